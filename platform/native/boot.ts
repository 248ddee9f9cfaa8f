// What the phone entry does first: the host app's native modules become the app's host
// modules, their events reach the device channel, and the wheel picker, the barcode camera
// and the keyboard's notices are the phone's. The other layers start with their phone side
// already (their index.native.* or device*.native.* files).
import { installHost } from '../host';
import { createNativeHostModules, missingHostModules } from '../host/nativeHost';
import { DeviceEvents } from '../events/DeviceEvents';
import { nativeEventSource } from '../events/nativeEvents';
import { installWheelPicker } from '../alerts';
import { NativeWheelPicker } from '../alerts/nativeWheelPicker';
import { connectNativeKeyboard } from '../keyboard/nativeKeyboard';
import { installBarcodeCamera } from '../scanner';
import { NativeBarcodeCamera } from '../scanner/NativeCamera';
import { log } from '../log';

export function bootNativePlatform(): void {
  installHost(createNativeHostModules());
  DeviceEvents.connectSource(nativeEventSource());
  const missing = missingHostModules();
  if (missing.length > 0) log.warn(`host modules not linked: ${missing.join(', ')}`);
  installWheelPicker(new NativeWheelPicker());
  installBarcodeCamera(NativeBarcodeCamera);
  connectNativeKeyboard();
}

bootNativePlatform();
