// The date picker on a phone: @react-native-community/datetimepicker. Android's date dialog
// answers the chosen day or a dismissal; iOS has no date dialog (screens draw the wheel
// there), so asking for one is refused. The wheel is the library's spinner.
import React from 'react';
import { Platform } from 'react-native';
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import {
  DATE_SET,
  DISMISSED,
  type DateDialogOptions,
  type DateDialogResult,
  type DatePickerLayer,
  type DateWheelProps,
} from './types';

/**
 * Any other value, a missing mode included, becomes 'default', so the library is handed one of
 * these three display names and never undefined.
 */
function display(mode: DateDialogOptions['mode']): 'calendar' | 'spinner' | 'default' {
  return mode === 'calendar' || mode === 'spinner' ? mode : 'default';
}

export function NativeDateWheel(props: DateWheelProps): React.ReactElement {
  const { date, minimumDate, maximumDate, onDateChange, style, accessibilityLabel, testID } = props;
  return (
    <DateTimePicker
      value={date}
      mode="date"
      display="spinner"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={(_event: DateTimePickerEvent, picked?: Date) => {
        // The library may report a change without a date. Such an event is dropped, so
        // onDateChange is only called with a real Date.
        if (picked) onDateChange(picked);
      }}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export class NativeDatePicker implements DatePickerLayer {
  Wheel = NativeDateWheel;

  /**
   * Off Android the refusal comes as a rejected promise, not a throw, so callers handle it where
   * they await the answer. On Android the promise stays pending until the dialog's onChange
   * reports.
   */
  openDialog(options: DateDialogOptions = {}): Promise<DateDialogResult> {
    if (Platform.OS !== 'android') {
      return Promise.reject(new Error('iOS has no date dialog: draw the date wheel'));
    }
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value: options.date ?? new Date(),
        minimumDate: options.minDate,
        maximumDate: options.maxDate,
        mode: 'date',
        display: display(options.mode),
        onChange: (event: DateTimePickerEvent, picked?: Date) => {
          // Both checks matter: a 'set' event without a date has no day to give and is answered as
          // a dismissal. The day is read with local getters and the month stays 0-based, so 14 May
          // 1990 gives year 1990, month 4, day 14.
          if (event.type === 'set' && picked) {
            resolve({
              action: DATE_SET,
              year: picked.getFullYear(),
              month: picked.getMonth(),
              day: picked.getDate(),
            });
          } else {
            resolve({ action: DISMISSED });
          }
        },
      });
    });
  }
}
