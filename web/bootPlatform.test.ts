/*
 * Checks what the boot leaves on the window with inspection off and on, and that the call log of
 * the host it returns shows field names in place of secret values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bootBrowserPlatform } from './bootPlatform';
import { isInspectableBuild } from '../platform/inspectable';
import { HostModules } from '../platform/host';

afterEach(() => {
  // The window is shared by the tests in this file, so globals left by one boot could make a later
  // check for undefined fail.
  delete (window as any).__kestrowHost;
  delete (window as any).__kestrowStoreActions;
  localStorage.clear();
});

describe('the browser boot', () => {
  it('leaves nothing on the window in a production build', () => {
    bootBrowserPlatform({ inspectable: false });
    expect((window as any).__kestrowHost).toBeUndefined();
    expect((window as any).__kestrowStoreActions).toBeUndefined();
  });

  it('counts the tests as a test build', () => {
    expect(isInspectableBuild()).toBe(true);
  });

  it("keeps the field names of secret arguments only, in the window's call log", async () => {
    const host = bootBrowserPlatform({ inspectable: true });
    expect((window as any).__kestrowHost).toBe(host);
    HostModules.VantleNativeComm.saveUser({ id: 1001, auth_token: { token: 'secret-token-1' } });
    HostModules.VantleNativeComm.saveCard({ name: 'Kestrow', processor_password: 'pw-2' });
    await new Promise((signed) =>
      HostModules.HostBridge.signedRequest(
        'customers/sign_in',
        JSON.stringify({ user: { email: 'a@x.example', password: 'hunter2-pass' } }),
        signed,
      ),
    );
    // Only the logged call matters here, so a rejected code must not end the test.
    await HostModules.FirebaseBridge.validateOTP('482913').catch(() => undefined);
    const log = JSON.stringify(host.calls);
    for (const secret of ['secret-token-1', 'pw-2', 'hunter2-pass', '482913']) {
      expect(log).not.toContain(secret);
    }
    expect(host.callsTo('VantleNativeComm', 'saveUser')[0].args).toEqual([
      { fields: ['id', 'auth_token'] },
    ]);
    // The path stays readable, while the JSON body shrinks to its top-level key: user remains, but
    // the nested email and password names do not.
    expect(host.callsTo('HostBridge', 'signedRequest')[0].args).toEqual([
      'customers/sign_in',
      { fields: ['user'] },
    ]);
  });
});
