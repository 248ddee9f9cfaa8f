// The dialog layer of the tests: it records every dialog and presses buttons by their text.
// An open dialog takes the back key before any screen, as the browser's and the phone's do.
import { BackHandler, type BackPressSubscription } from '../backHandler';
import {
  asText,
  cancelButtonOf,
  withDefaultButtons,
  type ActionSheetOptions,
  type AlertButton,
  type AlertOptions,
  type DialogKind,
  type DialogLayer,
  type PromptOptions,
} from './types';

export interface RecordedDialog {
  kind: DialogKind;
  title: string;
  message: string;
  buttons: AlertButton[];
  options?: AlertOptions;
  defaultValue?: string;
  /** A prompt's field: masked, and its placeholder. */
  prompt?: PromptOptions;
  open: boolean;
}

interface OpenDialog {
  dialog: RecordedDialog;
  backKey: BackPressSubscription;
}

export class RecordingDialogs implements DialogLayer {
  declare readonly shown: RecordedDialog[];
  declare private waiting: OpenDialog[];

  constructor() {
    this.shown = [];
    this.waiting = [];
  }

  /** Records the dialog as open; the back key then acts on it (`back`). */
  private record(dialog: RecordedDialog, back: () => void): void {
    this.shown.push(dialog);
    const backKey = BackHandler.addModalCloseListener(() => {
      if (!dialog.open) return false;
      back();
      return true;
    });
    this.waiting.push({ dialog, backKey });
  }

  private settle(dialog: RecordedDialog): void {
    dialog.open = false;
    const at = this.waiting.findIndex((entry) => entry.dialog === dialog);
    if (at >= 0) this.waiting.splice(at, 1)[0].backKey.remove();
  }

  /** Presses `button` of `dialog`: the dialog closes and the button's handler runs. */
  private choose(dialog: RecordedDialog, button: AlertButton, value?: string): void {
    this.settle(dialog);
    button.onPress?.(dialog.kind === 'prompt' ? (value ?? dialog.defaultValue ?? '') : undefined);
  }

  /** The back key on an alert or prompt: its cancel button, or nothing when it has none. */
  private cancelOnBack(dialog: RecordedDialog): void {
    const cancel = cancelButtonOf(dialog.buttons);
    if (cancel) this.choose(dialog, cancel);
  }

  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const dialog: RecordedDialog = {
      kind: 'alert',
      title: asText(title),
      message: asText(message),
      buttons: withDefaultButtons(buttons),
      options,
      open: true,
    };
    this.record(dialog, () => this.cancelOnBack(dialog));
  }

  prompt(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    defaultValue?: string,
    _keyboardType?: string,
    options?: PromptOptions,
  ): void {
    const dialog: RecordedDialog = {
      kind: 'prompt',
      title: asText(title),
      message: asText(message),
      buttons: withDefaultButtons(buttons),
      defaultValue,
      prompt: { masked: !!options?.masked, placeholder: asText(options?.placeholder) },
      open: true,
    };
    this.record(dialog, () => this.cancelOnBack(dialog));
  }

  actionSheet(options: ActionSheetOptions, callback: (index: number) => void): void {
    const dialog: RecordedDialog = {
      kind: 'actionSheet',
      title: asText(options.title),
      message: asText(options.message),
      buttons: options.options.map((text, index) => ({ text, onPress: () => callback(index) })),
      open: true,
    };
    // A sheet closes on the key with its cancel entry, or without a choice when it has none.
    const cancel = options.cancelButtonIndex;
    this.record(dialog, () =>
      cancel === undefined ? this.settle(dialog) : this.choose(dialog, dialog.buttons[cancel]),
    );
  }

  /** The dialogs still waiting for a button press, oldest first. */
  openDialogs(): RecordedDialog[] {
    return this.shown.filter((d) => d.open);
  }

  last(): RecordedDialog | undefined {
    return this.shown[this.shown.length - 1];
  }

  /** Presses the button with this text on the newest open dialog that has one. */
  press(text: string, value?: string): void {
    for (let i = this.shown.length - 1; i >= 0; i--) {
      const dialog = this.shown[i];
      if (!dialog.open) continue;
      const button = dialog.buttons.find((b) => asText(b.text) === text);
      if (button) {
        this.choose(dialog, button, value);
        return;
      }
    }
    const open = this.openDialogs().map(
      (d) => `"${d.title}" [${d.buttons.map((b) => b.text).join(', ')}]`,
    );
    throw new Error(`No open dialog has a button "${text}". Open: ${open.join('; ') || 'none'}`);
  }

  clear(): void {
    for (const { backKey } of this.waiting) backKey.remove();
    this.waiting.length = 0;
    this.shown.length = 0;
  }
}
