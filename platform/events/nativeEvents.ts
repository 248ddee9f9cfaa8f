// The device channel's native source on a phone: host-module events come through React
// Native's `NativeEventEmitter`. One emitter carries them all (every native module emits on
// the same device emitter); on iOS the emitter is opened over the bridge module, and the
// other host modules that emit are told of each listener too, so they start sending.
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import type { EventSource, EventSubscription } from './DeviceEvents';

interface EmittingModule {
  addListener(event: string): void;
  removeListeners(count: number): void;
}

function emits(module: unknown): module is EmittingModule {
  const m = module as Partial<EmittingModule> | null | undefined;
  return typeof m?.addListener === 'function' && typeof m?.removeListeners === 'function';
}

export function nativeEventSource(
  modules: Record<string, unknown> = NativeModules,
  emitterModuleName = 'HostBridge',
  otherEmitters: readonly string[] = ['VantleNativeComm', 'OloHostBridge', 'AppShortcutsHost'],
): EventSource {
  const ios = Platform.OS === 'ios';
  const main = modules[emitterModuleName];
  const emitter = new NativeEventEmitter(ios && emits(main) ? (main as never) : undefined);
  const others = ios ? otherEmitters.map((name) => modules[name]).filter(emits) : [];
  return (event, deliver): EventSubscription => {
    const subscription = emitter.addListener(event, deliver);
    for (const other of others) other.addListener(event);
    return {
      remove() {
        subscription.remove();
        for (const other of others) other.removeListeners(1);
      },
    };
  };
}
