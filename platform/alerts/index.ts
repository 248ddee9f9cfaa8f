// The app's alerts, action sheets and one-field prompts. Callers use `Alerts`; which layer
// draws them (the browser dialogs, the phone's own, or the tests' recorder) is installed
// once at start.
import type {
  ActionSheetOptions,
  AlertButton,
  AlertOptions,
  DialogLayer,
  PromptOptions,
} from './types';
import { BrowserDialogs } from './browserDialogs';

export * from './types';
export { BrowserDialogs } from './browserDialogs';
export { RecordingDialogs } from './RecordingDialogs';
export type { RecordedDialog } from './RecordingDialogs';

let layer: DialogLayer = new BrowserDialogs();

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
export {
  WheelPicker,
  BrowserWheelPicker,
  RecordingWheelPicker,
  installWheelPicker,
} from './wheelPicker';
export type { WheelPickerConfig, WheelPickerLayer } from './wheelPicker';
