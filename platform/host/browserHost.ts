// The host the browser build runs on: it keeps records in local storage and points the
// loyalty client at the sandbox that served the page.
import { Device } from '../device/Device';
import { LocalStorageRecordStore, SimulatedHost } from './SimulatedHost';
import { serverOrigin } from './serverOrigin';

export { serverOrigin } from './serverOrigin';

/**
 * Keeps one identifier per origin: it is stored before it is returned, so later calls read the
 * same value for as long as local storage holds it.
 */
function deviceId(): string {
  const key = 'kestrow.host.deviceId';
  try {
    const known = localStorage.getItem(key);
    if (known) return known;
    // Browsers offer `randomUUID` only in secure contexts, so a page served over plain http from
    // another machine takes the `web-` form built from the time and random digits.
    const made =
      typeof crypto !== 'undefined' && 'randomUUID' in crypto
        ? crypto.randomUUID()
        : `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    localStorage.setItem(key, made);
    return made;
  } catch {
    // Storage that refuses the read or the write ends here, and a value just made is dropped for
    // this constant.
    return 'web-device';
  }
}

export function createBrowserHost(origin = serverOrigin()): SimulatedHost {
  // Nothing trims `origin`, so it must come without a trailing slash.
  const loyaltyBaseUrl = `${origin}/loyalty/`;
  const os = Device.OS;
  return new SimulatedHost({
    store: new LocalStorageRecordStore(),
    recordSecrets: false,
    loyaltyBaseUrl,
    servicesOrigin: origin,
    clientHeaders: { 'Content-Type': 'application/json' },
    appInfo: {
      storeID: 'kestrow-demo',
      isProduction: 'false',
      apiURL: loyaltyBaseUrl,
      appName: 'Kestrow',
      appVersion: '1.0.0',
      appBuildNo: '1',
      deviceModel: 'Browser',
      systemName: os === 'ios' ? 'iOS' : 'Android',
      systemVersion: os === 'ios' ? '17.0' : '14',
      vantleAppDeviceID: deviceId(),
    },
    versionInfo: { version: '1.0.0', os, model: 'Browser' },
    nativeVersionNotes: { version: '1.0.0', storeID: 'kestrow-demo' },
  });
}
