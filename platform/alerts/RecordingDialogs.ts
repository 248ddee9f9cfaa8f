// The dialog layer of the tests: it records every dialog and presses buttons by their text.
import {
  asText,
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

export class RecordingDialogs implements DialogLayer {
  declare readonly shown: RecordedDialog[];

  constructor() {
    this.shown = [];
  }

  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    this.shown.push({
      kind: 'alert',
      title: asText(title),
      message: asText(message),
      buttons: withDefaultButtons(buttons),
      options,
      open: true,
    });
  }

  prompt(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    defaultValue?: string,
    _keyboardType?: string,
    options?: PromptOptions,
  ): void {
    this.shown.push({
      kind: 'prompt',
      title: asText(title),
      message: asText(message),
      buttons: withDefaultButtons(buttons),
      defaultValue,
      prompt: { masked: !!options?.masked, placeholder: asText(options?.placeholder) },
      open: true,
    });
  }

  actionSheet(options: ActionSheetOptions, callback: (index: number) => void): void {
    this.shown.push({
      kind: 'actionSheet',
      title: asText(options.title),
      message: asText(options.message),
      buttons: options.options.map((text, index) => ({ text, onPress: () => callback(index) })),
      open: true,
    });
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
        dialog.open = false;
        button.onPress?.(
          dialog.kind === 'prompt' ? (value ?? dialog.defaultValue ?? '') : undefined,
        );
        return;
      }
    }
    const open = this.openDialogs().map(
      (d) => `"${d.title}" [${d.buttons.map((b) => b.text).join(', ')}]`,
    );
    throw new Error(`No open dialog has a button "${text}". Open: ${open.join('; ') || 'none'}`);
  }

  clear(): void {
    this.shown.length = 0;
  }
}
