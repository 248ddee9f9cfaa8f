/*
 * Checks the order of a height change as listeners see it, and the starting height the browser bar
 * picks for a given system and window size. The first test goes through StatusBarSize with a test
 * bar installed; the second builds browser bars directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserStatusBar, installStatusBarLayer, StatusBarSize, TestStatusBar } from './index';
import { Device } from '../device/Device';

describe('status bar height', () => {
  it("raises 'willChange' before and 'didChange' after the new height", () => {
    const bar = new TestStatusBar(20);
    installStatusBarLayer(bar);
    const seen: string[] = [];
    const will = (h: number) => seen.push(`will ${h} (now ${StatusBarSize.currentHeight})`);
    StatusBarSize.addEventListener('willChange', will);
    const sub = StatusBarSize.addEventListener('didChange', (h) =>
      seen.push(`did ${h} (now ${StatusBarSize.currentHeight})`),
    );
    bar.setHeight(40);
    expect(seen).toEqual(['will 40 (now 20)', 'did 40 (now 40)']);
    StatusBarSize.removeEventListener('willChange', will);
    sub.remove();
    // Both listeners are gone, one removed by handler and one through its subscription, so seen
    // stays at two entries.
    bar.setHeight(20);
    expect(seen).toHaveLength(2);
    expect(bar.listenerCount('willChange')).toBe(0);
  });

  it.each([
    ['ios', 375, 812, 44],
    ['ios', 375, 667, 20],
    ['android', 412, 915, 0],
  ] as const)('the browser bar on %s %sx%s is %s high', (os, width, height, expected) => {
    // System and window are set before the bar is built, because its constructor picks the height
    // once: a window 812 high gives 44, one 667 high gives 20.
    Device.setOS(os);
    const spy = vi.spyOn(Device, 'window').mockReturnValue({ width, height });
    const bar = new BrowserStatusBar();
    expect(bar.currentHeight).toBe(expected);
    (window as any).kestrowDevice.setStatusBarHeight(40);
    expect(bar.currentHeight).toBe(40);
    spy.mockRestore();
  });
});
