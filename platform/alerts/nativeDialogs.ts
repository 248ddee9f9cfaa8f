// The phone's own dialogs: React Native's `Alert` for alerts, the iOS action sheet (on
// Android, an alert whose buttons are the sheet's entries) and the iOS one-field prompt.
// Android has no system prompt: the prompt is refused with a log line and its cancel button
// pressed, so a caller waiting on it goes on.
import { ActionSheetIOS, Alert, Platform } from 'react-native';
import { log } from '../log';
import {
  asText,
  withDefaultButtons,
  type ActionSheetOptions,
  type AlertButton,
  type AlertOptions,
  type DialogLayer,
  type PromptOptions,
} from './types';

export class NativeDialogs implements DialogLayer {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    Alert.alert(
      asText(title),
      message === undefined ? undefined : asText(message),
      withDefaultButtons(buttons),
      options,
    );
  }

  actionSheet(options: ActionSheetOptions, callback: (index: number) => void): void {
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions(
        {
          options: options.options,
          cancelButtonIndex: options.cancelButtonIndex,
          destructiveButtonIndex: options.destructiveButtonIndex,
          title: options.title,
          message: options.message,
        },
        callback,
      );
      return;
    }
    const cancel = options.cancelButtonIndex;
    Alert.alert(
      asText(options.title),
      options.message,
      options.options.map((text, index) => ({
        text,
        style:
          index === cancel
            ? 'cancel'
            : index === options.destructiveButtonIndex
              ? 'destructive'
              : 'default',
        onPress: () => callback(index),
      })),
      { cancelable: true, onDismiss: () => callback(cancel ?? -1) },
    );
  }

  prompt(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    defaultValue?: string,
    keyboardType?: string,
    options?: PromptOptions,
  ): void {
    const all = withDefaultButtons(buttons);
    if (Platform.OS !== 'ios') {
      log.warn('a prompt was asked for: Android has no system prompt');
      all.find((button) => button.style === 'cancel')?.onPress?.();
      return;
    }
    Alert.prompt(
      asText(title),
      message === undefined ? undefined : asText(message),
      all.map((button) => ({
        text: button.text,
        style: button.style,
        onPress: (value?: string) => button.onPress?.(value),
      })),
      options?.masked ? 'secure-text' : 'plain-text',
      defaultValue,
      keyboardType,
    );
  }
}
