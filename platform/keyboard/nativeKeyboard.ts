// The keyboard's notices on a phone: React Native's `Keyboard` events, passed on to the
// app's notice channel.
import { Keyboard as SystemKeyboard } from 'react-native';
import { Keyboard, type KeyboardNotice } from './index';

const NOTICES: KeyboardNotice[] = ['keyboardDidShow', 'keyboardDidHide'];

/** Starts passing the system's keyboard notices on; answers how to stop. */
export function connectNativeKeyboard(): () => void {
  const subscriptions = NOTICES.map((notice) =>
    SystemKeyboard.addListener(notice, () => Keyboard.emit(notice)),
  );
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
