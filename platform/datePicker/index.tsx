// The browser's side of the date-picker layer (see datePickerLayer.tsx): an in-page picker.
import { BrowserDatePicker } from './BrowserDatePicker';
import { setDefaultDatePicker } from './datePickerLayer';

setDefaultDatePicker(() => new BrowserDatePicker());

export * from './types';
export * from './datePickerLayer';
export { BrowserDatePicker, toInputValue, fromInputValue } from './BrowserDatePicker';
export { TestDatePicker } from './TestDatePicker';
export { DateField, readFieldDate } from './DateField';
export type { DateFieldProps } from './DateField';
