// The phone's date controls, as the app uses them: the system date dialog (Android), which
// answers with a picked day or a dismissal, and the inline date wheel (iOS), which reports
// every change. Months are 0-based (January is 0), as the phone's dialog reports them.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DateDialogOptions {
  /** Where the dialog opens; today when absent. */
  date?: Date;
  minDate?: Date;
  maxDate?: Date;
  /** The dialog's look: a calendar or spinning columns. */
  mode?: 'calendar' | 'spinner' | 'default';
}

export const DATE_SET = 'dateSetAction';
export const DISMISSED = 'dismissedAction';

export type DateDialogResult =
  | { action: typeof DATE_SET; year: number; month: number; day: number }
  | { action: typeof DISMISSED };

export interface DateWheelProps {
  date: Date;
  mode?: 'date';
  minimumDate?: Date;
  maximumDate?: Date;
  onDateChange: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  /** A name for screen readers and browser tests. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface DatePickerLayer {
  /** Opens the system date dialog; rejects when it cannot be shown. */
  openDialog(options?: DateDialogOptions): Promise<DateDialogResult>;
  /** The inline date wheel. */
  Wheel: ComponentType<DateWheelProps>;
}

/** A calendar day as a local-midnight date, which is how the phone's wheel reports it. */
export function calendarDate(year: number, month: number, day: number): Date {
  return new Date(year, month, day);
}
