/*
 * Checks how a platform, an iPad flag and a window size lead to the tall-phone answer and the
 * insets that follow from it, then the scaling of a size by pixel ratio. Spies supply the window
 * and the ratio.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceHelper } from './DeviceHelper';
import { Device } from '../../platform/device/Device';
import { NormalizeSize } from './NormalizeSize';
import { PixelRatio } from 'react-native';

describe('DeviceHelper', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    // os, iPad, width, height -> iPhone X class, status bar, bottom space
    ['ios', false, 375, 812, true, 44, 34],
    ['ios', false, 896, 414, true, 44, 34],
    ['ios', false, 375, 667, false, 20, 0],
    ['ios', true, 1024, 1366, false, 20, 0],
    ['android', false, 412, 915, false, 0, 0],
  ] as const)('%s pad=%s %sx%s', (os, pad, width, height, isX, statusBar, bottom) => {
    // The spies are undone after each test, but these two settings are not spies, so every row
    // sets both. The 1024x1366 iPad passes the 812 limit and still gets 20 and 0, because the pad
    // flag is tested first.
    Device.setOS(os);
    Device.setPad(pad);
    vi.spyOn(Device, 'window').mockReturnValue({ width, height });
    expect(DeviceHelper.isIphoneX()).toBe(isX);
    expect(DeviceHelper.ifIphoneX('x', 'other')).toBe(isX ? 'x' : 'other');
    expect(DeviceHelper.getStatusBarHeight()).toBe(statusBar);
    expect(DeviceHelper.getBottomSpace()).toBe(bottom);
  });

  it('NormalizeSize multiplies by the pixel ratio', () => {
    vi.spyOn(PixelRatio, 'get').mockReturnValue(3);
    expect(NormalizeSize(10)).toBe(30);
  });
});
