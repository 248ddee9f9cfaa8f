// What the phone entry does first: the host app's native modules become the app's host
// modules, their events reach the device channel, and the layers whose default is the
// browser's stand-in are given the phone's own service (the layers with a phone index of
// their own, index.native.*, start with it already).
import { installHost } from '../host';
import { createNativeHostModules, missingHostModules } from '../host/nativeHost';
import { DeviceEvents } from '../events/DeviceEvents';
import { nativeEventSource } from '../events/nativeEvents';
import { installWheelPicker } from '../alerts';
import { NativeWheelPicker } from '../alerts/nativeWheelPicker';
import { installClipboard } from '../clipboard';
import { NativeClipboard } from '../clipboard/NativeClipboard';
import { connectNativeKeyboard } from '../keyboard/nativeKeyboard';
import { installPermissions } from '../permissions/Permissions';
import { NativePermissions } from '../permissions/NativePermissions';
import { installBarcodeCamera } from '../scanner';
import { NativeBarcodeCamera } from '../scanner/NativeCamera';
import { installShareSheet } from '../share';
import { NativeShareSheet } from '../share/NativeShareSheet';
import { log } from '../log';

export function bootNativePlatform(): void {
  installHost(createNativeHostModules());
  DeviceEvents.connectSource(nativeEventSource());
  const missing = missingHostModules();
  if (missing.length > 0) log.warn(`host modules not linked: ${missing.join(', ')}`);
  installWheelPicker(new NativeWheelPicker());
  installClipboard(new NativeClipboard());
  installPermissions(new NativePermissions());
  installBarcodeCamera(NativeBarcodeCamera);
  installShareSheet(new NativeShareSheet());
  connectNativeKeyboard();
}

bootNativePlatform();
