// The window sizes the brand's gift-card screens switch on, read when a screen is built.
import { Dimensions } from 'react-native';
import { Device } from '../../../platform/device/Device';

export function windowHeight(): number {
  return Dimensions.get('window').height;
}

/** Windows 812 points or more high (phones with a home indicator). */
export function tallWindow(): boolean {
  return windowHeight() >= 812;
}

/** Android, and iOS windows of 568 points or less, get the smaller type. */
export function smallType(): boolean {
  return Device.OS === 'android' || windowHeight() <= 568;
}

/** The height of a black footer bar. */
export function footerHeight(): number {
  return tallWindow() ? 60 : 50;
}
