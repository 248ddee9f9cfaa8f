// The app's alerts, action sheets and one-field prompts. Callers use `Alerts`; which layer
// draws them (the browser dialogs, the phone's own, or the tests' recorder) is installed
// once at start. The browser's entry (index.ts) and the phone's (index.native.ts) give it
// its default layer, made on first use, so loading the layer builds no dialogs.
import type {
  ActionSheetOptions,
  AlertButton,
  AlertOptions,
  DialogLayer,
  PromptOptions,
} from './types';

export * from './types';
export { RecordingDialogs } from './RecordingDialogs';
export type { RecordedDialog } from './RecordingDialogs';
export { WheelPicker, RecordingWheelPicker, installWheelPicker } from './wheelPicker';
export type { WheelPickerConfig, WheelPickerLayer } from './wheelPicker';

let layer: DialogLayer | null = null;
let makeDefault: () => DialogLayer = () => {
  throw new Error('No dialog layer is installed');
};

/** The layer used when none was installed: each entry of this layer names its own. */
export function setDefaultDialogLayer(make: () => DialogLayer): void {
  makeDefault = make;
}

function current(): DialogLayer {
  layer ??= makeDefault();
  return layer;
}

export function installDialogLayer(next: DialogLayer): void {
  layer = next;
}

export function dialogLayer(): DialogLayer {
  return current();
}

export const Alerts = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    current().alert(title, message, buttons, options);
  },
  showActionSheet(options: ActionSheetOptions, callback: (index: number) => void): void {
    current().actionSheet(options, callback);
  },
  prompt(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    defaultValue?: string,
    keyboardType?: string,
    options?: PromptOptions,
  ): void {
    current().prompt(title, message, buttons, defaultValue, keyboardType, options);
  },
};
