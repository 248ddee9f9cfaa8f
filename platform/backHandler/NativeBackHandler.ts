// The back key on a phone: React Native's `BackHandler` (Android's key; iOS has none). The
// app's handlers keep their own registry, newest first, and the system's press goes to it:
// when no handler takes the press, the system does what it does (the app goes to the back).
import { BackHandler } from 'react-native';
import { BackPressRegistry } from './BackPressRegistry';

export class NativeBackHandler extends BackPressRegistry {
  constructor() {
    super();
    // The press is always taken here: when no handler takes it, `dispatch` exits the app.
    BackHandler.addEventListener('hardwareBackPress', () => {
      this.dispatch();
      return true;
    });
  }

  override exitApp(): void {
    BackHandler.exitApp();
  }
}
