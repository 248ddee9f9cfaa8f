/*
 * Checks that the simulated hosts behave alike towards the app, by acting on both sides of the
 * bridge. A test builds a host and installs it, calls the app-facing functions on HostModules, and
 * plays the device through the host object's own methods. Results come back through callbacks,
 * promises or the host's recorded calls and deliveries. The shared group runs against both hosts,
 * while the later groups cover only the browser host: what its log may contain, and how it turns
 * stored text into launch properties.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from 'react';
import { AppRegistry, Text } from 'react-native';
import { HostModules, installHost, QUICK_ACTION_EVENT } from './index';
import { TestHost } from './testHost';
import { createBrowserHost } from './browserHost';
import type { SimulatedHost } from './SimulatedHost';
import { DeviceEvents } from '../events/DeviceEvents';
import { SHARED_VT_API_MANAGER } from '../../core/api';
import { AppNativeEvents } from '../../ordering/core/Core';

// The browser host takes launch data from local storage, so a leftover entry would leak into the
// next test. Restoring the spies brings the real console back and lets each call count start from
// zero.
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

// Both hosts the app runs on: the tests' (records in memory, secrets kept in its log) and
// the browser's (local storage, secret-bearing arguments summarised).
const hosts: [string, () => SimulatedHost][] = [
  ['the test host', () => new TestHost()],
  ['the browser host', () => createBrowserHost('http://127.0.0.1:8080')],
];

/**
 * Must run before a test uses HostModules: the test then calls the app side through HostModules
 * and reads the outcome from the returned host, so both have to be the same instance.
 */
function installed(make: () => SimulatedHost): SimulatedHost {
  const host = make();
  installHost(host);
  return host;
}

// The table holds factories rather than hosts, so each test builds its own and no recorded calls
// or tokens carry over from one test to the next.
describe.each(hosts)('%s', (_name, make) => {
  it('hands every push payload to every receiver, skipping payloads that are not records', () => {
    const host = installed(make);
    const inbox = vi.fn();
    // Registered between the other two on purpose: rewards can only see both payloads if an
    // exception in one receiver does not stop the loop over the rest.
    const stripe = vi.fn(() => {
      throw new Error('gone');
    });
    const rewards = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const receiver of [inbox, stripe, rewards])
      HostModules.VantleNativeComm.onPNReceived(receiver);
    // Of these four payloads two get through: the record and the null. The JSON text is dropped
    // rather than parsed, and the list is dropped although it is an object in JavaScript.
    host.deliverPushPayload({ t: 'tx-1', message: 'You earned 10 points' });
    host.deliverPushPayload('{"t":"tx-2"}');
    host.deliverPushPayload(['rd']);
    host.deliverPushPayload(null);
    for (const receiver of [inbox, rewards]) {
      expect(receiver.mock.calls).toEqual([
        [{ t: 'tx-1', message: 'You earned 10 points' }],
        [null],
      ]);
    }
  });

  it('answers the push token and hands each new one to every receiver', () => {
    const host = installed(make);
    const bridge = HostModules.HostBridge;
    const first = vi.fn();
    const second = vi.fn();
    const tokens: string[] = [];
    // Asked before any token exists, the callback still runs and gets an empty string, which
    // becomes the first entry in tokens.
    bridge.getPNToken((token: string) => tokens.push(token));
    HostModules.VantleNativeComm.onPNTokenReceived(first);
    HostModules.VantleNativeComm.onPNTokenReceived(second);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A token that is not a string is ignored: each receiver ends up with one call, not two.
    host.setPushToken(12345);
    host.setPushToken('apns-token-7f3a');
    bridge.getPNToken((token: string) => tokens.push(token));
    expect(tokens).toEqual(['', 'apns-token-7f3a']);
    expect(first.mock.calls).toEqual([['apns-token-7f3a']]);
    expect(second.mock.calls).toEqual([['apns-token-7f3a']]);
  });

  it('answers the launch quick action once one is set, and none before', async () => {
    const host = installed(make);
    const shortcuts = HostModules.AppShortcutsHost;
    await expect(shortcuts.popInitialAction()).resolves.toBeNull();
    host.setLaunchQuickAction({ type: 'offers', title: 'Offers', userInfo: { url: 'offers' } });
    await expect(shortcuts.popInitialAction()).resolves.toMatchObject({ type: 'offers' });
    // Bare text is not a record, so it is answered as null and the earlier 'offers' record does
    // not come back.
    host.setLaunchQuickAction('offers');
    await expect(shortcuts.popInitialAction()).resolves.toBeNull();

    const picked = vi.fn();
    const listening = DeviceEvents.addListener(QUICK_ACTION_EVENT, picked);
    host.pickQuickAction({ type: 'locations', title: 'Stores' });
    host.pickQuickAction(7);
    // DeviceEvents is shared by the whole file, so the listener is removed before the test ends.
    listening.remove();
    expect(picked.mock.calls).toEqual([[{ type: 'locations', title: 'Stores' }]]);
  });

  it('hands out the pending payloads once, as a list of records, or refuses', async () => {
    const host = installed(make);
    const bridge = HostModules.HostBridge;
    // Four entries go in and two come out, in their original order. Null is dropped here, unlike
    // in a push delivery, where it reaches the receivers.
    host.setPendingPayloads([{ t: 'tx-1' }, 'text', { rd: 'r-9' }, null]);
    await expect(bridge.getPendingPNData()).resolves.toEqual({
      pn_array: [{ t: 'tx-1' }, { rd: 'r-9' }],
    });
    // The first read empties the list, so a second one resolves with an empty array instead of
    // repeating payloads.
    await expect(bridge.getPendingPNData()).resolves.toEqual({ pn_array: [] });
    host.setPendingPayloads({ t: 'not a list' });
    await expect(bridge.getPendingPNData()).resolves.toEqual({ pn_array: [] });
    // A set failure turns the answer into a rejection, so callers have to handle both outcomes.
    host.setPendingPayloadsFailure('host busy');
    await expect(bridge.getPendingPNData()).rejects.toThrow('host busy');
  });

  it('answers the payload that opened the app until the app clears it', () => {
    const host = installed(make);
    const seen: unknown[] = [];
    host.setLaunchPayload({ i: 'tx-5' });
    HostModules.HostBridge.getAPNInfo((payload: unknown) => seen.push(payload));
    HostModules.HostBridge.clearAPNInfo();
    HostModules.HostBridge.getAPNInfo((payload: unknown) => seen.push(payload));
    expect(seen).toEqual([{ i: 'tx-5' }, null]);
  });

  it('answers the card identifier last handed to it', async () => {
    installed(make);
    HostModules.HostBridge.setCreditCardToken('payment-account-1');
    HostModules.HostBridge.setCreditCardToken('payment-account-2');
    // The second identifier replaces the first; nothing is queued.
    await expect(HostModules.HostBridge.getCreditCardToken({ cardData: {} })).resolves.toBe(
      'payment-account-2',
    );
  });

  it('logs the toolbar, brightness, registration, shortcuts and clearing calls', () => {
    const host = installed(make);
    const items = [{ type: 'offers', title: 'Offers', subtitle: '', icon: 'offers', userInfo: {} }];
    HostModules.HostBridge.setToolbarEnable(false);
    HostModules.HostBridge.setFullBrightness();
    // Checked midway because the later restoring call overwrites the value.
    expect(host.brightness).toBe('full');
    HostModules.HostBridge.setOrignalBrightness();
    HostModules.VantleNativeComm.registerPN();
    HostModules.AppShortcutsHost.setShortcutItems(items);
    HostModules.HostBridge.clearAPNInfo();
    HostModules.VantleNativeComm.clearAllNotifications();
    // The whole list is compared, so an extra logged call, a missing one or a changed order fails
    // the test.
    expect(host.calls.map((c) => `${c.module}.${c.op}`)).toEqual([
      'HostBridge.setToolbarEnable',
      'HostBridge.setFullBrightness',
      'HostBridge.setOrignalBrightness',
      'VantleNativeComm.registerPN',
      'AppShortcutsHost.setShortcutItems',
      'HostBridge.clearAPNInfo',
      'VantleNativeComm.clearAllNotifications',
    ]);
    expect(host.brightness).toBe('original');
    expect(host.shortcutItems).toEqual(items);
  });

  it("lets an app-raised 'UserLoggedOut' reach the loyalty client and the ordering module, and counts it", () => {
    const host = installed(make);
    // The spy has no replacement, so the real updateConfig still runs. Many hosts have been
    // installed by now when the whole file runs, so a count of one also shows that repeated
    // installs do not multiply the reaction.
    const rebuild = vi.spyOn(SHARED_VT_API_MANAGER, 'updateConfig');
    const ordering = vi.fn();
    const listening = AppNativeEvents.registerUserLoggedOut(ordering);
    AppNativeEvents.emitEvent('UserLoggedOut');
    listening.remove();
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(ordering).toHaveBeenCalledTimes(1);
    expect(host.eventCount('UserLoggedOut')).toBe(1);
  });
});

describe("the browser host's log", () => {
  it('keeps push tokens by presence and payloads by their keys', async () => {
    const host = installed(() => createBrowserHost('http://127.0.0.1:8080'));
    HostModules.VantleNativeComm.onPNReceived(() => undefined);
    host.setPushToken('apns-token-secret-1');
    host.deliverPushPayload({ t: 'tx-secret-2' });
    host.setPendingPayloads([{ rd: 'rd-secret-3' }]);
    // Awaited so that this delivery is logged before the token request below; the expected list
    // depends on that order.
    await HostModules.HostBridge.getPendingPNData();
    HostModules.HostBridge.getPNToken(() => undefined);
    // Calls and deliveries are searched together, so a secret would be found whether it was logged
    // as an argument or as delivered data.
    const logged = JSON.stringify([host.calls, host.deliveries]);
    for (const secret of ['apns-token-secret-1', 'tx-secret-2', 'rd-secret-3']) {
      expect(logged).not.toContain(secret);
    }
    expect(host.deliveries).toEqual([
      { to: 'onPNTokenReceived', data: '[token]' },
      { to: 'onPNReceived', data: { fields: ['t'] } },
      { to: 'getPendingPNData', data: [{ fields: ['rd'] }] },
      { to: 'getPNToken', data: '[token]' },
    ]);
  });
});

describe('launch', () => {
  it('gives a root registered under "Kestrow" the launch properties from local storage', () => {
    localStorage.setItem(
      'kestrow.host.launch',
      JSON.stringify({ pn_clicked: true, transaction_id: 'tx-41' }),
    );
    localStorage.setItem(
      'kestrow.host.launchQuickAction',
      JSON.stringify({ type: 'news', title: 'News' }),
    );
    const host = createBrowserHost('http://127.0.0.1:8080');
    const seen: unknown[] = [];
    function Root(props: { screenProps?: unknown }) {
      seen.push(props.screenProps);
      return <Text>root</Text>;
    }
    AppRegistry.registerComponent('Kestrow', () => Root);
    const rootTag = document.createElement('div');
    document.body.appendChild(rootTag);
    // act flushes the render, so seen is filled before the expectations read it.
    act(() => {
      AppRegistry.runApplication('Kestrow', {
        rootTag: rootTag as never,
        initialProps: host.launchProperties(),
      });
    });
    expect(seen[0]).toEqual({ pn_clicked: true, transaction_id: 'tx-41' });
    // Compares identity, not content: repeated calls must return the same object.
    expect(host.launchProperties()).toBe(host.launchProperties());
    // What a launch carries belongs to that launch: the next one starts plain.
    expect(localStorage.getItem('kestrow.host.launch')).toBeNull();
    const next = createBrowserHost('http://127.0.0.1:8080');
    expect(next.launchProperties().screenProps).toEqual({
      pn_clicked: false,
      transaction_id: null,
    });
    rootTag.remove();
  });

  it.each([
    ['nothing', null],
    ['text that is not JSON', '{pn_clicked'],
    ['a list', '[true]'],
    ['a flag as text and a numeric id', '{"pn_clicked":"true","transaction_id":41}'],
  ])('reads %s as a launch record', (_case, stored) => {
    // setItem would turn null into the text "null", so the entry is left out to test a missing
    // key.
    if (stored !== null) localStorage.setItem('kestrow.host.launch', stored);
    const { screenProps } = createBrowserHost('http://127.0.0.1:8080').launchProperties();
    // Only the last row contains 41, and there the text "true" becomes a real true and the number
    // 41 becomes '41'. The other rows, including the missing entry, fall back to the plain launch
    // record without throwing.
    expect(screenProps).toEqual(
      stored?.includes('41')
        ? { pn_clicked: true, transaction_id: '41' }
        : { pn_clicked: false, transaction_id: null },
    );
  });
});
