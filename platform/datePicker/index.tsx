// The date-picking layer. Callers use `datePicker()` and `DateWheel` at the time of each
// call, so the layer installed last (the phone's controls, the browser's, the tests')
// reaches every caller.
import React from 'react';
import { BrowserDatePicker } from './BrowserDatePicker';
import type { DatePickerLayer, DateWheelProps } from './types';

export * from './types';
export { BrowserDatePicker, toInputValue, fromInputValue } from './BrowserDatePicker';
export { TestDatePicker } from './TestDatePicker';
export { DateField, readFieldDate } from './DateField';
export type { DateFieldProps } from './DateField';

let layer: DatePickerLayer | null = null;

export function installDatePicker(next: DatePickerLayer): void {
  layer = next;
}

export function datePicker(): DatePickerLayer {
  if (!layer) layer = new BrowserDatePicker();
  return layer;
}

/** The inline date wheel of the installed layer. */
export function DateWheel(props: DateWheelProps): React.ReactElement {
  const Wheel = datePicker().Wheel;
  return <Wheel {...props} />;
}
