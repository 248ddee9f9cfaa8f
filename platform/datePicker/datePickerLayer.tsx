// The date-picking layer. Callers use `datePicker()` and `DateWheel` at the time of each
// call, so the layer installed last (the phone's controls, the browser's, the tests')
// reaches every caller. The browser's entry (index.tsx) and the phone's (index.native.tsx)
// give it its default layer, made on first use.
import React from 'react';
import { layerSlot } from '../layers/slot';
import type { DatePickerLayer, DateWheelProps } from './types';

// `setDefaultDatePicker` names the layer used when none was installed: each entry of this
// layer names its own.
export const {
  setDefault: setDefaultDatePicker,
  install: installDatePicker,
  current: datePicker,
} = layerSlot<DatePickerLayer>('date-picker layer');

/** The inline date wheel of the installed layer. */
export function DateWheel(props: DateWheelProps): React.ReactElement {
  const Wheel = datePicker().Wheel;
  return <Wheel {...props} />;
}
