/*
 * Checks the order in which back-key handlers are asked and what ends a press. Each test installs
 * a fresh layer, so `BackHandler` calls reach that layer and handlers left by an earlier test are
 * not in its lists. Handlers go in through `BackHandler`, presses come from the layer itself or
 * the page, and the recorded calls and exit counts show who was asked.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackHandler, BrowserBackHandler, installBackHandlerLayer, TestBackHandler } from './index';

describe('hardware back key', () => {
  it('asks the newest handler first; the first that takes the press ends it', () => {
    const layer = new TestBackHandler();
    installBackHandlerLayer(layer);
    const calls: string[] = [];
    BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('older');
      return true;
    });
    const newer = () => {
      calls.push('newer');
      // Returning false passes the press on, so both handlers are asked, and the older one's true
      // keeps `exits` at 0.
      return false;
    };
    BackHandler.addEventListener('hardwareBackPress', newer);
    expect(layer.press()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);
    expect(layer.exits).toBe(0);
  });

  it('a press nobody takes leaves the app; a handler that throws does not take it', () => {
    const layer = new TestBackHandler();
    installBackHandlerLayer(layer);
    // Keeps the expected failure out of the test output; it is restored at the end so later tests
    // see console errors again.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      throw new Error('broken');
    });
    expect(layer.press()).toBe(false);
    expect(layer.exits).toBe(1);
    sub.remove();
    expect(layer.listenerCount()).toBe(0);
    errors.mockRestore();
  });

  it('the browser layer is pressed through the page hook and the BrowserBack key', () => {
    const layer = new BrowserBackHandler();
    installBackHandlerLayer(layer);
    const handler = vi.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', handler);
    expect((window as any).kestrowDevice.hardwareBack()).toBe(true);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'BrowserBack' }));
    expect(handler).toHaveBeenCalledTimes(2);
    BackHandler.removeEventListener('hardwareBackPress', handler);
    expect((window as any).kestrowDevice.hardwareBack()).toBe(false);
    // Both earlier presses were taken by the handler, so only the press after its removal counts
    // as an exit.
    expect((window as any).kestrowDevice.backExits()).toBe(1);
  });

  it('a handler registered twice is asked once per press and gone after one removal', () => {
    const layer = new TestBackHandler();
    installBackHandlerLayer(layer);
    const handler = vi.fn(() => false);
    BackHandler.addEventListener('hardwareBackPress', handler);
    BackHandler.addEventListener('hardwareBackPress', handler);
    layer.press();
    expect(handler).toHaveBeenCalledTimes(1);
    // The second registration added no second entry, so this single removal empties the list and
    // the call count stays at 1.
    BackHandler.removeEventListener('hardwareBackPress', handler);
    layer.press();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it("a shown modal's close request is asked before every screen's handler", () => {
    const layer = new TestBackHandler();
    installBackHandlerLayer(layer);
    const asked: string[] = [];
    // Registered before the screen's handler on purpose: by age alone the screen would be asked
    // first, so the result proves that modal handlers take precedence.
    const modal = BackHandler.addModalCloseListener(() => {
      asked.push('modal');
      return true;
    });
    BackHandler.addEventListener('hardwareBackPress', () => {
      asked.push('screen');
      return true;
    });
    layer.press();
    modal.remove();
    layer.press();
    expect(asked).toEqual(['modal', 'screen']);
  });

  it('of two shown modals the newer is asked first (an alert over a modal screen)', () => {
    const layer = new TestBackHandler();
    installBackHandlerLayer(layer);
    const asked: string[] = [];
    BackHandler.addModalCloseListener(() => {
      asked.push('modal screen');
      return true;
    });
    const alert = BackHandler.addModalCloseListener(() => {
      asked.push('alert');
      return true;
    });
    layer.press();
    // With the alert gone, the next press falls to the modal screen beneath it.
    alert.remove();
    layer.press();
    expect(asked).toEqual(['alert', 'modal screen']);
  });
});
