// What the phone entry does first: the host app's native modules become the app's host
// modules, and their events reach the device channel.
import { installHost } from '../host';
import { createNativeHostModules, missingHostModules } from '../host/nativeHost';
import { DeviceEvents } from '../events/DeviceEvents';
import { nativeEventSource } from '../events/nativeEvents';
import { log } from '../log';

export function bootNativePlatform(): void {
  installHost(createNativeHostModules());
  DeviceEvents.connectSource(nativeEventSource());
  const missing = missingHostModules();
  if (missing.length > 0) log.warn(`host modules not linked: ${missing.join(', ')}`);
}

bootNativePlatform();
