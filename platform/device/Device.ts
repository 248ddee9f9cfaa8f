// The operating system the app behaves as. Every iOS/Android branch in the app reads this,
// never Platform.OS, so both branches run in the browser and in tests. The browser picks
// the system from `?os=` (iOS by default); tests set it.
import { Dimensions } from 'react-native';

export type DeviceOS = 'ios' | 'android';

function initialOS(): DeviceOS {
  try {
    const param = new URLSearchParams(globalThis.location?.search ?? '').get('os');
    if (param === 'android' || param === 'ios') return param;
  } catch {
    // no location in this environment
  }
  return 'ios';
}

function initialPad(): boolean {
  try {
    return new URLSearchParams(globalThis.location?.search ?? '').get('pad') === '1';
  } catch {
    return false;
  }
}

export interface WindowSize {
  width: number;
  height: number;
}

class DeviceInfo {
  declare private os: DeviceOS;
  declare private pad: boolean;

  constructor() {
    this.os = initialOS();
    this.pad = initialPad();
  }

  get OS(): DeviceOS {
    return this.os;
  }

  get isIOS(): boolean {
    return this.os === 'ios';
  }

  get isAndroid(): boolean {
    return this.os === 'android';
  }

  get isPad(): boolean {
    return this.os === 'ios' && this.pad;
  }

  setOS(os: DeviceOS): void {
    this.os = os;
  }

  setPad(pad: boolean): void {
    this.pad = pad;
  }

  select<T>(choices: { ios?: T; android?: T; default?: T }): T | undefined {
    if (this.os in choices) return choices[this.os];
    return choices.default;
  }

  window(): WindowSize {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  }
}

export const Device = new DeviceInfo();
