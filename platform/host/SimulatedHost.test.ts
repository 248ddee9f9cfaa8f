/*
 * Exercises the simulated host the way the app does, mostly through the `HostModules` of the host
 * installed last, and checks the result on the host object itself. Tests that go through
 * `HostModules` install a fresh `TestHost` first, so stored records and the call log start anew.
 * The device event channel and local storage are shared beyond one test, so listeners are removed
 * by hand and the storage is cleared before use. The cases run from stored records, configuration
 * and signing to events, the browser host and card tokens.
 */
import { describe, expect, it, vi } from 'vitest';
import { HostModules, installHost } from './index';
import { TestHost } from './testHost';
import { createBrowserHost } from './browserHost';
import { DEMO_SIGNATURE_HEADER, parseStoredRecord } from './records';
import { DeviceEvents, HostEventEmitter } from '../events/DeviceEvents';

describe('stored records', () => {
  it.each([
    ['a record', '{"id":7}', { id: 7 }],
    ['nothing', null, null],
    ['an empty text', '', null],
    ['text that is not JSON', '{"id":7', null],
    ['an HTML page', '<html></html>', null],
  ])('%s reads back as expected', (_name, stored, expected) => {
    expect(parseStoredRecord(stored)).toEqual(expected);
  });

  it('keeps the member and business records the app saves, and forgets a signed-out member', async () => {
    const host = new TestHost();
    installHost(host);
    HostModules.VantleNativeComm.saveUser({ id: 1, auth_token: 't' });
    HostModules.VantleNativeComm.saveCard({ name: 'Kestrow' });
    expect(await HostModules.VantleNativeComm.getUser()).toEqual({ id: 1, auth_token: 't' });
    expect(await HostModules.VantleNativeComm.getCard()).toEqual({ name: 'Kestrow' });
    HostModules.VantleNativeComm.saveUser(null);
    expect(await HostModules.VantleNativeComm.getUser()).toBeNull();
  });

  it('reads a damaged stored member as none', async () => {
    const host = new TestHost();
    installHost(host);
    // `setStoredUser` stores a text as is, which is how broken JSON gets in; any other value would
    // be serialised first.
    host.setStoredUser('{not json');
    await expect(HostModules.VantleNativeComm.getUser()).resolves.toBeNull();
  });
});

describe('HostBridge', () => {
  it('hands out the client configuration as a copy, or nothing when the host has none', () => {
    const host = new TestHost().useSandbox('http://127.0.0.1:4000');
    installHost(host);
    const seen = vi.fn();
    HostModules.HostBridge.getClientConfig(seen);
    const config = seen.mock.calls[0][0];
    expect(config.base_url).toBe('http://127.0.0.1:4000/loyalty/');
    // Writes into the nested headers, not the top level: a copy of the outer object alone would
    // still share them, and the header would turn up in the host's own record.
    config.headers.Injected = 'x';
    expect(host.getClientConfigRecord()?.headers.Injected).toBeUndefined();

    host.setClientConfig(null);
    HostModules.HostBridge.getClientConfig(seen);
    expect(seen.mock.calls[1][0]).toBeNull();
  });

  it('signs a request asynchronously with the full address and a signature over path and body', async () => {
    const host = new TestHost().useSandbox('http://127.0.0.1:4000');
    installHost(host);
    // The signed request comes back through a callback in a later microtask, so it is wrapped in a
    // promise to be awaited.
    const sign = (url: string, body: string | null) =>
      new Promise<{ url: string; headers: Record<string, string> }>((resolve) =>
        HostModules.HostBridge.signedRequest(url, body, resolve),
      );
    const a = await sign('customers', '{"a":1}');
    const b = await sign('customers', '{"a":2}');
    expect(a.url).toBe('http://127.0.0.1:4000/loyalty/customers');
    expect(a.headers[DEMO_SIGNATURE_HEADER]).toMatch(/^demo-[0-9a-f]{8}$/);
    // The path is the same in both calls, so the difference can only come from the body.
    expect(a.headers[DEMO_SIGNATURE_HEADER]).not.toBe(b.headers[DEMO_SIGNATURE_HEADER]);
    // This host logs the bodies whole. With `recordSecrets` off, the first entry would hold the
    // field name `a` in place of the text.
    expect(host.callsTo('HostBridge', 'signedRequest').map((c) => c.args)).toEqual([
      ['customers', '{"a":1}'],
      ['customers', '{"a":2}'],
    ]);
  });

  it('records the screen hooks it is given', () => {
    const host = new TestHost();
    installHost(host);
    const self = { screen: 'info' };
    HostModules.HostBridge.handleBack(self);
    HostModules.InfoSceneHost.backButtonTapped(self);
    HostModules.HostBridge.isShowStripe(true);
    expect(host.calls.map((c) => [c.module, c.op, c.args])).toEqual([
      ['HostBridge', 'handleBack', [self]],
      ['InfoSceneHost', 'backButtonTapped', [self]],
      ['HostBridge', 'isShowStripe', [true]],
    ]);
  });
});

describe('host events', () => {
  it.each([
    'UserLoggedIn',
    'UserLoggedOut',
    'DeviceIdUpdate',
    'RMViewWillAppear',
    'ActiveRedemptionRefresh',
  ])("'%s' reaches every emitter opened over any host module", (event) => {
    const host = new TestHost();
    const overBridge = vi.fn();
    const overComm = vi.fn();
    // The module handed to the emitter is only kept, not listened on; both emitters subscribe to
    // the one `DeviceEvents` channel, so one `raise` reaches both.
    const a = new HostEventEmitter(host.modules.HostBridge).addListener(event, overBridge);
    const b = new HostEventEmitter(host.modules.VantleNativeComm).addListener(event, overComm);
    host.raise(event);
    // Removing one subscription must leave the other in place: the second `raise` brings the
    // counts to 1 and 2.
    a.remove();
    host.raise(event);
    expect(overBridge).toHaveBeenCalledTimes(1);
    expect(overComm).toHaveBeenCalledTimes(2);
    b.remove();
  });

  it('keeps telling other listeners when one of them throws', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const later = vi.fn();
    // The throwing listener is registered first because handlers run in the order they were added;
    // registered last, it could not show that the loop goes on.
    const a = DeviceEvents.addListener('X', () => {
      throw new Error('boom');
    });
    const b = DeviceEvents.addListener('X', later);
    DeviceEvents.emit('X');
    expect(later).toHaveBeenCalled();
    a.remove();
    b.remove();
    error.mockRestore();
  });
});

describe('browser host', () => {
  it('keeps records in local storage across host instances and points at the page origin', async () => {
    localStorage.clear();
    const first = createBrowserHost('http://127.0.0.1:8080');
    first.modules.VantleNativeComm.saveUser({ id: 3 });
    // The second host shares no object with the first, so it can find the member only through
    // local storage.
    const second = createBrowserHost('http://127.0.0.1:8080');
    expect(await second.modules.VantleNativeComm.getUser()).toEqual({ id: 3 });
    expect(second.getClientConfigRecord()?.base_url).toBe('http://127.0.0.1:8080/loyalty/');
    const info = await second.modules.VantleNativeComm.getAppInfo();
    expect(info.vantleAppDeviceID).toBeTruthy();
    expect((await first.modules.VantleNativeComm.getAppInfo()).vantleAppDeviceID).toBe(
      info.vantleAppDeviceID,
    );
    // The key is the store's prefix "kestrow.host." followed by "user". `getUser` reads the store
    // on each call, so the running host meets the damaged text at once.
    localStorage.setItem('kestrow.host.user', 'garbage');
    expect(await second.modules.VantleNativeComm.getUser()).toBeNull();
  });
});

describe('card tokens', () => {
  it('answers the identifier last set, else the demo token, and refuses the declined number', async () => {
    const host = new TestHost();
    installHost(host);
    const bridge = HostModules.HostBridge;
    await expect(
      bridge.getCreditCardToken({ cardData: { cardNumber: '4111111111111111' } }),
    ).resolves.toBe('demo-card-token');
    bridge.setCreditCardToken('payment-account-7');
    await expect(bridge.getCreditCardToken({ cardData: {} })).resolves.toBe('payment-account-7');
    // The spaces are stripped before the comparison, so this matches 4000000000000002. The number
    // is checked before the stored identifier, so the call is refused although 'payment-account-7'
    // is still set.
    await expect(
      bridge.getCreditCardToken({ cardData: { cardNumber: '4000 0000 0000 0002' } }),
    ).rejects.toThrow('Card declined');
    // The call log keeps no card data.
    const logged = JSON.stringify(host.callsTo('HostBridge'));
    // `getCreditCardToken` logs only the request's field names, here `cardData`, and
    // `setCreditCardToken` logs no arguments, whatever `recordSecrets` says.
    expect(logged).not.toMatch(/4111|4000|payment-account-7/);
  });
});
