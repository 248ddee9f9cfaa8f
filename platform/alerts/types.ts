export interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ActionSheetOptions {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
  message?: string;
}

/** How a prompt's one field looks: masked like a password, with a hint while empty. */
export interface PromptOptions {
  masked?: boolean;
  placeholder?: string;
}

export type DialogKind = 'alert' | 'actionSheet' | 'prompt';

/** What shows alerts, action sheets and one-field prompts to the member. */
export interface DialogLayer {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  actionSheet(options: ActionSheetOptions, callback: (index: number) => void): void;
  prompt(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    defaultValue?: string,
    keyboardType?: string,
    options?: PromptOptions,
  ): void;
}

/** Alerts shown without buttons get one "OK" button, as on a phone. */
export function withDefaultButtons(buttons?: AlertButton[]): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
}

/**
 * The button that the back key presses on a dialog: the one styled `cancel`; without one, in
 * a dialog of two or more buttons, the dismissive one, which sits just before the confirming
 * last button. A dialog of one button that is no cancel has none: it stays until that
 * button is pressed.
 */
export function cancelButtonOf(buttons: AlertButton[]): AlertButton | undefined {
  const styled = buttons.find((button) => button.style === 'cancel');
  if (styled) return styled;
  return buttons.length >= 2 ? buttons[buttons.length - 2] : undefined;
}

export function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}
