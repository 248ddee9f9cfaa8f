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

export function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}
