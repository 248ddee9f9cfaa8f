// The phone's side of the dialog layer: as index.ts, with the phone's own dialogs and wheel
// drawn by default and the browser's dialogs left out of the bundle.
import type {
  ActionSheetOptions,
  AlertButton,
  AlertOptions,
  DialogLayer,
  PromptOptions,
} from './types';
import { NativeDialogs } from './nativeDialogs';

export * from './types';
export { NativeDialogs } from './nativeDialogs';
export { RecordingDialogs } from './RecordingDialogs';
export type { RecordedDialog } from './RecordingDialogs';

let layer: DialogLayer = new NativeDialogs();

export function installDialogLayer(next: DialogLayer): void {
  layer = next;
}

export function dialogLayer(): DialogLayer {
  return layer;
}

export const Alerts = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    layer.alert(title, message, buttons, options);
  },
  showActionSheet(options: ActionSheetOptions, callback: (index: number) => void): void {
    layer.actionSheet(options, callback);
  },
  prompt(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    defaultValue?: string,
    keyboardType?: string,
    options?: PromptOptions,
  ): void {
    layer.prompt(title, message, buttons, defaultValue, keyboardType, options);
  },
};
export { WheelPicker, RecordingWheelPicker, installWheelPicker } from './wheelPicker';
export { NativeWheelPicker } from './nativeWheelPicker';
export type { WheelPickerConfig, WheelPickerLayer } from './wheelPicker';
