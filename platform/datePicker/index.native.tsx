// The phone's side of the date-picker layer: as index.tsx, with the library's dialog and
// wheel by default and the browser's picker left out of the bundle.
import React from 'react';
import { NativeDatePicker } from './NativeDatePicker';
import type { DatePickerLayer, DateWheelProps } from './types';

export * from './types';
export { NativeDatePicker, NativeDateWheel } from './NativeDatePicker';
export { TestDatePicker } from './TestDatePicker';
export { DateField, readFieldDate } from './DateField';
export type { DateFieldProps } from './DateField';

let layer: DatePickerLayer | null = null;

export function installDatePicker(next: DatePickerLayer): void {
  layer = next;
}

export function datePicker(): DatePickerLayer {
  if (!layer) layer = new NativeDatePicker();
  return layer;
}

/** The inline date wheel of the installed layer. */
export function DateWheel(props: DateWheelProps): React.ReactElement {
  const Wheel = datePicker().Wheel;
  return <Wheel {...props} />;
}
