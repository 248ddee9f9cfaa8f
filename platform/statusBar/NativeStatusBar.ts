// The status bar on a phone: Android's height from React Native's `StatusBar`; on iOS, the
// top inset of the window as the safe-area library measured it at launch (the notch or the
// plain bar). Neither system reports later changes of the height to the app; the in-call bar
// moves the window instead.
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { StatusBarSource } from './StatusBarSource';

export function nativeStatusBarHeight(): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return initialWindowMetrics?.insets.top ?? 20;
}

export class NativeStatusBar extends StatusBarSource {
  constructor() {
    super(nativeStatusBarHeight());
  }
}
