// The phone's side of the date-picker layer (see datePickerLayer.tsx): the library's dialog
// and wheel, with the browser's picker left out of the bundle.
import { NativeDatePicker } from './NativeDatePicker';
import { setDefaultDatePicker } from './datePickerLayer';

setDefaultDatePicker(() => new NativeDatePicker());

export * from './types';
export * from './datePickerLayer';
export { NativeDatePicker, NativeDateWheel } from './NativeDatePicker';
export { TestDatePicker } from './TestDatePicker';
export { DateField, readFieldDate } from './DateField';
export type { DateFieldProps } from './DateField';
