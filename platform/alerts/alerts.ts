// The app's alerts, action sheets and one-field prompts. Callers use `Alerts`; which layer
// draws them (the browser dialogs, the phone's own, or the tests' recorder) is installed
// once at start. The browser's entry (index.ts) and the phone's (index.native.ts) give it
// its default layer, made on first use, so loading the layer builds no dialogs.
import { layerSlot } from '../layers/slot';
import type { DialogLayer } from './types';

export * from './types';
export { RecordingDialogs } from './RecordingDialogs';
export type { RecordedDialog } from './RecordingDialogs';
export { WheelPicker, RecordingWheelPicker, installWheelPicker } from './wheelPicker';
export type { WheelPickerConfig, WheelPickerLayer } from './wheelPicker';

// `setDefaultDialogLayer` names the layer used when none was installed: each entry of this
// layer names its own.
export const {
  setDefault: setDefaultDialogLayer,
  install: installDialogLayer,
  current: dialogLayer,
} = layerSlot<DialogLayer>('dialog layer');

export const Alerts = {
  alert(...args: Parameters<DialogLayer['alert']>): void {
    dialogLayer().alert(...args);
  },
  showActionSheet(...args: Parameters<DialogLayer['actionSheet']>): void {
    dialogLayer().actionSheet(...args);
  },
  prompt(...args: Parameters<DialogLayer['prompt']>): void {
    dialogLayer().prompt(...args);
  },
};
