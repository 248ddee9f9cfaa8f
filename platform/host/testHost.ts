// The host the unit and integration tests run on: records in memory, a call log, and the
// control surface of SimulatedHost. Point it at a sandbox with `useSandbox(url)`.
import { installHost } from './index';
import { MemoryRecordStore, SimulatedHost } from './SimulatedHost';

export class TestHost extends SimulatedHost {
  constructor(origin = 'http://127.0.0.1:9') {
    super({
      store: new MemoryRecordStore(),
      loyaltyBaseUrl: `${origin}/loyalty/`,
      servicesOrigin: origin,
      clientHeaders: { 'Content-Type': 'application/json' },
      appInfo: {
        storeID: 'kestrow-test',
        isProduction: 'false',
        apiURL: `${origin}/loyalty/`,
        appName: 'Kestrow',
        appVersion: '1.0.0',
        appBuildNo: '1',
        deviceModel: 'Test',
        systemName: 'iOS',
        systemVersion: '17.0',
        vantleAppDeviceID: 'test-device',
      },
      versionInfo: { version: '1.0.0', os: 'ios', model: 'Test' },
      nativeVersionNotes: { version: '1.0.0', storeID: 'kestrow-test' },
    });
  }

  /** Points the client configuration and phone codes at a running sandbox. */
  useSandbox(origin: string): this {
    const base = `${origin.replace(/\/+$/, '')}/loyalty/`;
    const current = this.getClientConfigRecord();
    this.setClientConfig({ base_url: base, headers: { ...(current?.headers ?? {}) } });
    this.setServicesOrigin(origin);
    return this;
  }
}

/** Installs a fresh test host and returns it. */
export function installTestHost(origin?: string): TestHost {
  const host = new TestHost(origin);
  installHost(host);
  return host;
}
