// Device measures that keep headers and bottom bars clear of the notch and the home
// indicator of the tall iPhones.
import { Device } from '../../platform/device/Device';

export class DeviceHelper {
  /** An iPhone (not an iPad) whose window is at least 812 points in one direction. */
  static isIphoneX(): boolean {
    if (Device.OS !== 'ios' || Device.isPad) return false;
    const { width, height } = Device.window();
    return height >= 812 || width >= 812;
  }

  static ifIphoneX<A, B>(a: A, b: B): A | B {
    return DeviceHelper.isIphoneX() ? a : b;
  }

  static getStatusBarHeight(): number {
    if (Device.OS !== 'ios') return 0;
    return DeviceHelper.isIphoneX() ? 44 : 20;
  }

  static getBottomSpace(): number {
    return DeviceHelper.isIphoneX() ? 34 : 0;
  }
}

export default DeviceHelper;
