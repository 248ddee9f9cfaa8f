// Host-module events on a phone come through React Native's NativeEventEmitter into the one
// device channel: each event is asked of the native source once, when first listened to.
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` above the imports, and its factory runs while they load. The state it
 * closes over must be made in `vi.hoisted`, since a plain `const` would not be initialised yet.
 */
const native = vi.hoisted(() => ({
  os: 'ios' as 'ios' | 'android',
  emitterModules: [] as unknown[],
  listeners: new Map<string, (...args: unknown[]) => void>(),
  removed: [] as string[],
}));

vi.mock('react-native', async (original) => ({
  ...(await original<object>()),
  Platform: {
    // A getter, so that a row can switch the system before it calls `nativeEventSource`, which
    // reads `Platform.OS` on that call.
    get OS() {
      return native.os;
    },
  },
  NativeEventEmitter: class {
    constructor(module?: unknown) {
      native.emitterModules.push(module);
    }
    addListener(event: string, handler: (...args: unknown[]) => void) {
      native.listeners.set(event, handler);
      return { remove: () => native.removed.push(event) };
    }
  },
}));

import { EventChannel } from './DeviceEvents';
import { nativeEventSource } from './nativeEvents';

function emitting() {
  return { addListener: vi.fn(), removeListeners: vi.fn() };
}

afterEach(() => {
  native.emitterModules.length = 0;
  native.listeners.clear();
  native.removed.length = 0;
});

describe('the device channel from native events', () => {
  it('opens each event once and hands its payload to every listener', () => {
    const channel = new EventChannel();
    const source = vi.fn((_event: string, _deliver: (...args: unknown[]) => void) => ({
      remove: vi.fn(),
    }));
    const early = vi.fn();
    channel.addListener('UserLoggedIn', early);
    // Connecting opens the source for names that already have a listener. The late listener then
    // finds 'UserLoggedIn' open, so three listeners lead to two source calls.
    channel.connectSource(source);
    const late = vi.fn();
    channel.addListener('UserLoggedIn', late);
    channel.addListener('DeviceIdUpdate', vi.fn());
    expect(source.mock.calls.map(([event]) => event)).toEqual(['UserLoggedIn', 'DeviceIdUpdate']);
    // The second argument of the first source call is the channel's own `deliver` for
    // 'UserLoggedIn'; calling it plays the native side.
    source.mock.calls[0][1]({ id: 7 });
    expect(early).toHaveBeenCalledWith({ id: 7 });
    expect(late).toHaveBeenCalledWith({ id: 7 });
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the emitter is opened over HostBridge: %s', (os, overBridge) => {
    native.os = os;
    const HostBridge = emitting();
    const OloHostBridge = emitting();
    // `VantleNativeComm` lacks the two listener functions and `AppShortcutsHost` is absent, so
    // both are filtered out of the emitters to be told.
    const source = nativeEventSource({ HostBridge, OloHostBridge, VantleNativeComm: {} });
    expect(native.emitterModules).toEqual([overBridge ? HostBridge : undefined]);
    const deliver = vi.fn();
    const subscription = source('ViewWillAppear', deliver);
    native.listeners.get('ViewWillAppear')?.('payload');
    expect(deliver).toHaveBeenCalledWith('payload');
    // On iOS the other emitting modules are told of the listener, so they start sending.
    expect(OloHostBridge.addListener.mock.calls).toEqual(overBridge ? [['ViewWillAppear']] : []);
    subscription.remove();
    expect(native.removed).toEqual(['ViewWillAppear']);
    // `removeListeners` takes a count, and each subscription gives back the one listener it
    // announced.
    expect(OloHostBridge.removeListeners.mock.calls).toEqual(overBridge ? [[1]] : []);
  });
});
