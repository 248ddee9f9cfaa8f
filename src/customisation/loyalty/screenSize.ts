// The window-height tests of the brand's layouts.
import { Device } from '../../../platform/device/Device';

/** A window at least 812 points high. */
export function isTallScreen(): boolean {
  return Device.window().height >= 812;
}

/** A window at most 568 points high. */
export function isSmallScreen(): boolean {
  return Device.window().height <= 568;
}
