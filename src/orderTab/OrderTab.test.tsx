/*
 * Checks the order tab from outside, with the ordering host's root and its configuration call
 * replaced by recorders so that nothing of the real ordering screens is drawn. The first groups
 * call methods on an `OrderTab` made with `new`, and the last group renders it, redraws it with
 * new props and opens its sign-in modal. What the replacements record lands in the shared `seen`
 * object, which is emptied before each test. Log lines, the device's system and the storage
 * failure are shared state too, set up or put back around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import React from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { testPlatform } from '../../build/testPlatform';
import { Device } from '../../platform/device/Device';
import { RecordingLogSink, setLogSink } from '../../platform/log';
import { SHARED_USER_MANAGER } from '../../core/managers/UserManager';
import { COMPLETE_PROFILE_KEY } from '../registry/signUp';

/**
 * Hoisted along with the `vi.mock` call below, whose factory runs before ordinary top-level code;
 * a plain `const` would not be initialised yet when the factory's functions reach for it.
 */
const seen = vi.hoisted(() => ({
  mainProps: [] as Record<string, unknown>[],
  configs: [] as { phase: string; config: unknown }[],
  phase: { now: 'idle' },
}));

// Only `Main` and `Config.appNativeConfig` are replaced. The rest of the host stays real, so
// `NativeComm`, `SharedMemory` and the managers used below are the same objects the tab works
// with.
vi.mock('../../ordering/host', async (importOriginal) => {
  const actual: any = await importOriginal();
  function MainStandIn(props: Record<string, unknown>) {
    seen.mainProps.push(props);
    return null;
  }
  const Config = {
    ...actual.Config,
    // Notes the phase at the moment of the call, which is how a later test tells a write made
    // during render from one made after it. It still answers with a resolved promise, so code
    // waiting on the configuration goes on.
    appNativeConfig: (config?: unknown) => {
      seen.configs.push({ phase: seen.phase.now, config });
      return Promise.resolve(actual.NativeOloConfig);
    },
  };
  return { ...actual, Main: MainStandIn, Config };
});

const { OrderTab, preselectedLocationId } = await import('./OrderTab');
const { NativeComm } = await import('../../ordering/host');

const card = {
  olo_base_url: 'https://olo.test/v1.1/',
  olo_provider_key: 'kestrow',
  olo_api_key_ios: 'ios-key',
  olo_api_key_android: 'android-key',
  misc4: 'Calories vary.',
};
const appData = { appName: 'Kestrow' };

let logs: RecordingLogSink;
let previousSink: ReturnType<typeof setLogSink>;
beforeEach(() => {
  seen.mainProps.length = 0;
  seen.configs.length = 0;
  logs = new RecordingLogSink();
  previousSink = setLogSink(logs);
});
afterEach(() => {
  setLogSink(previousSink);
  Device.setOS('ios');
  testPlatform.storage.failWith = null;
  vi.restoreAllMocks();
});

describe('the configuration the order tab writes', () => {
  // The spaces in the expected names are exact: a first name alone gives "Ann" and two spaces, and
  // a member with no names gives two spaces, while a guest gives an empty text. The token differs
  // likewise: null for a member without a text token, empty for a guest.
  it.each([
    [
      'ios',
      'a member',
      { first_name: 'Ann', last_name: 'Lee', access_token: 'olo-sso-7' },
      'ios-key',
      'Ann Lee',
      'olo-sso-7',
    ],
    [
      'android',
      'a member',
      { first_name: 'Ann', last_name: 'Lee', access_token: 'olo-sso-7' },
      'android-key',
      'Ann Lee',
      'olo-sso-7',
    ],
    ['ios', 'a member named only by a first name', { first_name: 'Ann' }, 'ios-key', 'Ann  ', null],
    [
      'android',
      'a member with no names and a token that is not text',
      { access_token: 42 },
      'android-key',
      '  ',
      null,
    ],
    ['ios', 'a guest', null, 'ios-key', '', ''],
    ['android', 'a guest', null, 'android-key', '', ''],
  ])('on %s for %s', (os, _who, member, key, userName, token) => {
    Device.setOS(os as 'ios' | 'android');
    const tab = new OrderTab({});
    expect(tab.getData({ cardData: card, appData, userData: member })).toEqual({
      BASE_URL: 'https://olo.test/v1.1/',
      OLO_PROVIDER: 'kestrow',
      OLO_KEY: key,
      CALORIES_INFO: 'Calories vary.',
      BUNDLE_DISPLAY_NAME: 'Kestrow',
      USER_NAME: userName,
      ACCESS_TOKEN: token,
      TAB_HEADER: '0',
    });
  });

  it('a business record without Olo fields leaves those keys to the module, with a warning', () => {
    const data = new OrderTab({}).getData({ cardData: {}, appData: null, userData: null });
    // The three keys taken from the `olo_` fields are absent here, while the other texts fall back
    // to empty. `toEqual` treats a key holding undefined as absent, so either form passes.
    expect(data).toEqual({
      CALORIES_INFO: '',
      BUNDLE_DISPLAY_NAME: '',
      USER_NAME: '',
      ACCESS_TOKEN: '',
      TAB_HEADER: '0',
    });
    expect(logs.lines.filter((l) => l.level === 'warn')).toHaveLength(3);
  });

  it.each([
    ['no parameters', {}, undefined],
    ['a number', { route: { params: { oloLocationId: 4012 } } }, '4012'],
    ['a text of digits', { route: { params: { oloLocationId: '4012' } } }, '4012'],
    ['a text that is not a number', { route: { params: { oloLocationId: 'abc' } } }, undefined],
  ])('the store to preselect from %s', (_label, props, expected) => {
    // `toBe` compares strictly, so the number 4012 has to come back as the text "4012".
    expect(preselectedLocationId(props)).toBe(expected);
  });
});

describe('the ordering module’s phone update while a member is signed in', () => {
  it('a member who has a phone is not asked again and the module goes on at once', () => {
    const update = vi.spyOn(SHARED_USER_MANAGER, 'updateProfile');
    // The phone given here is the one the member already has. It differs from the number the
    // module sends next, so the check shows that the new number does not replace it.
    new OrderTab({}).updateUserProfileProto('5035550100');
    const done = vi.fn();
    NativeComm.updateUserProfile('5551234567', done);
    expect(done).toHaveBeenCalledWith();
    expect(update).not.toHaveBeenCalled();
  });

  it.each([
    ['succeeds', () => Promise.resolve({ data: {} } as any)],
    ['fails', () => Promise.reject(new Error('Request failed with status code 500'))],
  ])(
    'a member without a phone: PUT of the phone alone, and the module goes on when it %s',
    async (_label, answer) => {
      let finish!: () => void;
      // The promise's executor runs at once, so `finish` is assigned before the mock can call it.
      // `sent` then marks the moment the update is requested, whichever way it ends.
      const sent = new Promise<void>((resolve) => (finish = resolve));
      const update = vi.spyOn(SHARED_USER_MANAGER, 'updateProfile').mockImplementation(() => {
        finish();
        return answer();
      });
      new OrderTab({}).updateUserProfileProto(undefined);
      const done = vi.fn();
      NativeComm.updateUserProfile('5551234567', done);
      await sent;
      expect(update).toHaveBeenCalledWith({ phone: '5551234567' });
      // Polled, because the module is let go only after the answer has settled, which is later
      // than `sent`.
      await waitFor(() => expect(done).toHaveBeenCalledWith());
    },
  );
});

describe('the complete-profile check when the login modal closes', () => {
  // The columns are the stored entry, the operation that fails, whether the prompt shows, and the
  // entry afterwards. With a failed write the "true" was already read, so the prompt shows and the
  // entry stays "true"; with a failed read there is no prompt and the entry is untouched.
  it.each([
    ['"true"', 'true', null, true, 'false'],
    ['"false"', 'false', null, false, 'false'],
    ['a failed read', 'true', 'read', false, 'true'],
    ['a failed write', 'true', 'write', true, 'true'],
  ])('with %s', async (_label, stored, failing, prompt, after) => {
    testPlatform.storage.entries.set(COMPLETE_PROFILE_KEY, stored);
    const tab = new OrderTab({});
    // The tab is never rendered here, so its mounted flag is set by hand and `setState` is
    // replaced by a recorder.
    tab.mounted = true;
    const states: unknown[] = [];
    tab.setState = ((next: unknown) => states.push(next)) as any;
    if (failing === 'read') testPlatform.storage.failWith = new Error('unreadable');
    if (failing === 'write') {
      // Bound before the spy takes its place; calling `setItem` on the storage from inside the
      // mock would call the mock again.
      const original = testPlatform.storage.setItem.bind(testPlatform.storage);
      vi.spyOn(testPlatform.storage, 'setItem').mockImplementation((key, value) =>
        key === COMPLETE_PROFILE_KEY ? Promise.reject(new Error('full')) : original(key, value),
      );
    }
    await tab.getQuillonJoin();
    expect(states).toEqual([{ showCompleteProfile: prompt }]);
    expect(testPlatform.storage.entries.get(COMPLETE_PROFILE_KEY)).toBe(after);
    expect(logs.lines.some((l) => l.level === 'warn')).toBe(failing !== null);
  });
});

describe('drawing the order tab', () => {
  it('writes the configuration only after each render is committed, and gives the ordering root the same values on a redraw', async () => {
    // Marks the phase around the tab's own `render`, so a configuration written inside it would be
    // recorded as "render" and fail the check below.
    const Probe = class extends OrderTab {
      override render(): React.ReactNode {
        seen.phase.now = 'render';
        const out = super.render();
        seen.phase.now = 'idle';
        return out;
      }
    };
    const props = { cardData: card, appData, userData: null };
    const view = render(<Probe {...props} />);
    // The new `appData` has the same content but is a different object, so the redraw tests equal
    // values and not the same reference.
    view.rerender(<Probe {...props} appData={{ appName: 'Kestrow' }} />);
    // Needed because `every` is true for an empty list.
    expect(seen.configs.length).toBeGreaterThan(0);
    expect(seen.configs.every((c) => c.phase === 'idle')).toBe(true);
    // The root drew once: a redraw of the tab with equal values does not reach it.
    expect(seen.mainProps).toHaveLength(1);
    expect(seen.mainProps[0]).toMatchObject({
      backgroundColor: 'white',
      preselectLocID: undefined,
    });
  });

  it('the module’s sign-in request opens the modal with the gate; the Android back key closes it', async () => {
    const layers = (await import('../../testing/layers')).installTestLayers();
    const { renderInProvider } = await import('../../testing/layers');
    const { Provider } = await import('react-redux');
    const { LoyaltyState } = await import('../../core/store');
    let tab: InstanceType<typeof OrderTab> | null = null;
    const view = renderInProvider(
      <Provider store={LoyaltyState}>
        <OrderTab ref={(t: any) => (tab = t)} cardData={card} appData={appData} userData={null} />
      </Provider>,
    );
    expect(tab!.state.fromPostSSOFromOlo).toBe(false);
    act(() => NativeComm.requiredLogin(true));
    expect(tab!.state.fromPostSSOFromOlo).toBe(true);
    // The modal's code comes in a chunk of its own, fetched as it first opens, and the gate in
    // it with the brand's sign-up choice (with the account screens), whose guest button reads
    // Back inside the window.
    await view.findByRole('button', { name: 'Back' }, { timeout: 15000 });
    act(() => {
      // A true answer means that the press was handled by the tab and not passed on.
      expect(layers.back.press()).toBe(true);
    });
    expect(tab!.state.fromPostSSOFromOlo).toBe(false);
    expect(tab!.state.showCompleteProfile).toBe(false);
  });

  it('a new member record with a phone while the ordering session is open: the host configuration afresh, then the sign-on with the basket; the member configuration at once', async () => {
    const { APIManager, UserManager, SharedMemory } = await import('../../ordering/host');
    // Does nothing and never calls its callback, so the test sees only that the sign-on was
    // requested.
    const sso = vi.spyOn(UserManager, 'sso').mockImplementation(() => undefined);
    SharedMemory.basketId = 'basket-9';
    APIManager.TOKEN = 'olo-session';
    const view = render(<OrderTab cardData={card} appData={appData} userData={null} />);
    // Drops the writes of the first draw, so that index 0 below is the first write caused by the
    // new member.
    seen.configs.length = 0;
    const member = {
      id: 7,
      first_name: 'Ann',
      last_name: 'Lee',
      phone: '5035550100',
      access_token: 'olo-sso-7',
    };
    view.rerender(<OrderTab cardData={card} appData={appData} userData={member} />);
    expect(seen.configs[0]).toEqual({ phase: 'idle', config: undefined });
    expect(seen.configs[1].config).toMatchObject({
      USER_NAME: 'Ann Lee',
      ACCESS_TOKEN: 'olo-sso-7',
    });
    await waitFor(() => expect(sso).toHaveBeenCalledWith('basket-9', expect.any(Function)));
    // The basket and token are shared by the whole module and `afterEach` does not reset them, so
    // they are cleared here for the next test.
    SharedMemory.basketId = null;
    APIManager.TOKEN = '';
  });

  it('a member who signs in (no ordering session yet) is not signed on from here: the ordering root sends the one sign-on', async () => {
    const { APIManager, UserManager } = await import('../../ordering/host');
    const sso = vi.spyOn(UserManager, 'sso').mockImplementation(() => undefined);
    APIManager.TOKEN = '';
    const view = render(<OrderTab cardData={card} appData={appData} userData={null} />);
    seen.configs.length = 0;
    const member = { id: 7, first_name: 'Ann', phone: '5035550100', access_token: 'olo-sso-7' };
    view.rerender(<OrderTab cardData={card} appData={appData} userData={member} />);
    await waitFor(() => expect(seen.configs.length).toBeGreaterThan(1));
    // An absent call cannot be waited for, so 20 ms are left for a late sign-on to show itself
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sso).not.toHaveBeenCalled();
  });
});
