/*
 * Mounts the root component against a sandboxed loyalty server and a test host, and checks what
 * reaches the screen, the store callbacks, the dialogs and the server's request log. Most cases go
 * through one helper that swaps the store's action creators for spies, so the order of writes can
 * be read back; a few use a real store. A case sets up the host's stored records and the forced
 * answers before it renders, because the root starts reading in its constructor. The session alert
 * flag, the HTTP client and the loyalty store are shared by the whole module and carry over
 * between cases unless reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { AppRootWithoutStore, resetSessionAlertThrottle, NO_NEED_TO_UPDATE } from './AppRoot';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { VantleProvider } from '../provider';
import { Reducers } from '../store';
import { setUpLoyaltySandbox, DEMO_TOKEN } from '../../testing/loyaltySandbox';
import { AppEvents } from '../api/AppEvents';
import { testPlatform } from '../../build/testPlatform';
import { Device } from '../../platform/device/Device';
import { DeviceEvents } from '../../platform/events/DeviceEvents';
import { installStatusBarLayer, TestStatusBar } from '../../platform/statusBar';
import { installUrlOpener, TestUrlOpener } from '../../platform/linking';
import { AppRoot } from './AppRoot';
import { Actions, LoyaltyState } from '../store';
import { NO_TOKEN_FAILURE, SHARED_VT_API_MANAGER } from '../api/VantleHttpClient';
import { redactedAuthorization } from '../../sandbox/redact';

const loyalty = setUpLoyaltySandbox();

/**
 * Carries the newer token form, so start-up takes the refresh path through `getUser` and not the
 * exchange of an older token.
 */
const storedMember = { id: 1001, first_name: 'Alex', auth_token: { token: DEMO_TOKEN } };

/**
 * Mounts the unconnected root with spies in place of the store's actions. `props` is spread last,
 * so a case can replace a spy as well as add settings such as `isLogin`. Since the spies change no
 * store, a property like `isLogin` keeps its value even after a sign-out.
 */
function renderRoot(props: Record<string, unknown> = {}) {
  // One list shared by the three spies: their separate call records would not show which of two
  // different callbacks ran first.
  const calls: string[] = [];
  const spies = {
    setUserData: vi.fn((record: any) => calls.push(`USER_DATA:${record ? record.id : 'none'}`)),
    setCardData: vi.fn((_record: any) => calls.push('CARD_DATA')),
    setAppData: vi.fn((_record: any) => calls.push('APP_DATA')),
  };
  let root: AppRootWithoutStore | null = null;
  const view = render(
    <Provider store={createStore(Reducers)}>
      <VantleProvider>
        <AppRootWithoutStore ref={(r) => void (root = r)} {...spies} {...props} />
      </VantleProvider>
    </Provider>,
  );
  // `root` is a getter so that it reads the variable at the time of the call; the ref is set again
  // to null on unmount.
  return { calls, spies, view, root: () => root! };
}

beforeEach(() => {
  // The throttle flag lives in the module, not in the component. Left set by one case, it would
  // swallow the alert the next one expects, and a reset timer started on a fake clock may never
  // run.
  resetSessionAlertThrottle();
});

// Every root starts its reads at once; let them finish before the sandbox goes away.
afterEach(async () => {
  // Has to come before the wait: on a fake clock the 100 ms timer below would never fire.
  vi.useRealTimers();
  await new Promise((r) => setTimeout(r, 100));
});

describe('start-up', () => {
  // Both orders matter because the landing arrives in a chunk of its own: the record may reach the
  // store before there is a landing to see it, or after.
  it.each([
    ['arrives after the default landing is drawn', false],
    ['is in the store before the default landing has come', true],
  ])(
    'without a landing or app flow of the app’s own, the defaults are fetched and drawn, and the app goes on when the business record %s',
    async (_case, storedFirst) => {
      // A store of its own, fed through `setCardData`, lets the landing see the record without
      // touching the shared loyalty store.
      const store = createStore(Reducers);
      if (storedFirst) store.dispatch(Actions.setCardData({ name: 'Kestrow' }) as any);
      let root: AppRootWithoutStore | null = null;
      render(
        <Provider store={store}>
          <VantleProvider>
            <AppRootWithoutStore
              ref={(r) => void (root = r)}
              setCardData={(card: any) => store.dispatch(Actions.setCardData(card) as any)}
            />
          </VantleProvider>
        </Provider>,
      );
      // This text is the title `renderAppFlow` hands to the default flow, so finding it proves
      // that the landing called `startAppFlow` and that the second chunk came. The long time-out
      // leaves room for both fetches.
      expect(await screen.findByText('main landing page', {}, { timeout: 5000 })).toBeTruthy();
      expect(root!.state.rootScreen).toBe('AppFlow');
      expect(screen.getByTestId('app-flow')).toBeTruthy();
    },
  );

  // With no stored record `syncUser` finishes at once with null. A business record that came
  // earlier would wait in `cardData` until then.
  it('with nothing stored, stores no member and then the server business record', async () => {
    const { calls } = renderRoot();
    await waitFor(() => expect(calls).toContain('CARD_DATA'));
    expect(calls.indexOf('USER_DATA:none')).toBeLessThan(calls.indexOf('CARD_DATA'));
  });

  it('stores the refreshed member before the business record, even when the refresh is slow', async () => {
    testPlatform.host.setStoredUser(storedMember);
    testPlatform.host.setStoredCard({ name: 'old card' });
    // Holding the refresh for 400 ms keeps `isUserDataFetched` false while the business records
    // come in. Each one overwrites `cardData`, and `processCardData` hands on what is there when
    // the member is done.
    loyalty.sandbox.force({ method: 'GET', path: '/loyalty/customers', delayMs: 400 });
    const { calls, spies } = renderRoot();
    await waitFor(() => expect(spies.setCardData).toHaveBeenCalled(), { timeout: 3000 });
    expect(calls.filter((c) => c.startsWith('USER_DATA') || c === 'CARD_DATA')).toEqual([
      'USER_DATA:1001',
      'CARD_DATA',
    ]);
    // Both the stored and the server's record arrived during the sync: only the later one.
    expect(spies.setCardData).toHaveBeenCalledTimes(1);
    expect(spies.setCardData.mock.calls[0][0].name).not.toBe('old card');
    const [refresh] = loyalty.sandbox.log({ path: '/loyalty/customers', method: 'GET' });
    // The request log is compared in redacted form, so the expected header goes through the same
    // redaction.
    expect(refresh.headers.authorization).toBe(redactedAuthorization(`Bearer ${DEMO_TOKEN}`));
  });

  // A null `force` leaves the server answering normally. A 503 carries a status other than 401 or
  // 403, and a dropped call carries none, so both end in `finish(stored)`. The text 'garbage'
  // fails `isRecord`, and a record without a token has nothing to refresh with; both end in
  // `finish(null)`.
  it.each([
    ['a server fault on the refresh keeps the stored member', { status: 503 }, storedMember, 1001],
    [
      'a refresh without an answer keeps the stored member',
      { mode: 'drop' as const },
      storedMember,
      1001,
    ],
    [
      'a record with neither token form starts signed out',
      null,
      { id: 1001, first_name: 'Alex' },
      'none',
    ],
    ['a stored record that is not a record starts signed out', null, 'garbage', 'none'],
  ])('%s', async (_name, force, stored, expected) => {
    if (force) loyalty.sandbox.force({ method: 'GET', path: '/loyalty/customers', ...force });
    testPlatform.host.setStoredUser(stored);
    const { spies } = renderRoot();
    await waitFor(() => expect(spies.setUserData).toHaveBeenCalled());
    const record = spies.setUserData.mock.calls[0][0];
    expect(record ? record.id : 'none').toBe(expected);
    expect(loyalty.timeouts).toBe(0);
  });

  it.each([401, 403])(
    'a stored token refused with %s starts signed out, token and stored member cleared',
    async (status) => {
      // The connected root writes to the shared store. A card left there by an earlier case would
      // satisfy the wait below before the sync had run.
      LoyaltyState.dispatch(Actions.setCardData(null));
      loyalty.sandbox.force({ method: 'GET', path: '/loyalty/customers', status });
      testPlatform.host.setStoredUser(storedMember);
      const view = render(
        <VantleProvider>
          <AppRoot />
        </VantleProvider>,
      );
      // The card is released only after the member has been written, so its arrival marks the end
      // of the sync and the checks that follow need no wait of their own.
      await waitFor(() => expect(LoyaltyState.getState().card_data).toBeTruthy());
      expect(LoyaltyState.getState().user_data).toBeNull();
      expect(testPlatform.host.storedUser()).toBeNull();
      // A time-out raised during the refresh would show an alert here, because `restoringMember`
      // counts as signed in.
      expect(testPlatform.dialogs.shown).toEqual([]);
      // No bearer token is left on the client.
      await expect(SHARED_VT_API_MANAGER.vantleGet('customers', {}, true)).rejects.toBe(
        NO_TOKEN_FAILURE,
      );
      view.unmount();
    },
  );

  it('exchanges an older stored token, and a 401 on the exchange leaves the member signed out', async () => {
    testPlatform.host.setStoredUser({ id: 1001, authentication_token: 'legacy-token-1001' });
    const first = renderRoot();
    await waitFor(() => expect(first.spies.setUserData).toHaveBeenCalled());
    expect(first.spies.setUserData.mock.calls[0][0].auth_token.token).toBeTruthy();
    // Unmounting takes the first root off the session time-out event, so only the second one
    // reacts to the refusal below.
    first.view.unmount();

    testPlatform.host.setStoredUser({ id: 1001, authentication_token: 'revoked' });
    const second = renderRoot();
    await waitFor(() => expect(second.calls).toContain('CARD_DATA'));
    // Unlike the refused refresh, a refused exchange does raise the session time-out. `finish`
    // must then pass null, as the stored record would undo that sign-out.
    expect(loyalty.timeouts).toBe(1);
    // The list cannot be empty here: the card came through, so `finish` has already written a
    // member.
    expect(second.spies.setUserData.mock.calls.every(([record]) => record === null)).toBe(true);
  });

  it('stores the app information and takes its store identifier', async () => {
    testPlatform.host.setAppInfo({ storeID: 'store-77', appVersion: '1.0.0' });
    const { spies, root } = renderRoot();
    await waitFor(() =>
      expect(spies.setAppData).toHaveBeenCalledWith({ storeID: 'store-77', appVersion: '1.0.0' }),
    );
    expect(root().storeID).toBe('store-77');
  });

  // A dropped call leads to the offline view. A fault that classifies as server or unreadable
  // leads to the message scene with the failure's own text.
  it.each([
    ['no answer', { mode: 'drop' as const }, 'Oops! you seem to be offline. 🤔'],
    [
      'a server fault with a message',
      { status: 503, body: ['Down for maintenance.'] },
      'Down for maintenance.',
    ],
    [
      "a proxy's error page",
      { status: 502, text: '<html><body>Bad gateway</body></html>' },
      'The server sent an answer that could not be read',
    ],
  ])(
    'without a business record after %s it says so, and Retry fetches again',
    async (_name, force, shown) => {
      // `times: 1` spends the fault on the first fetch, so the one started by Retry gets the
      // normal answer.
      loyalty.sandbox.force({ method: 'GET', path: '/loyalty/cards', times: 1, ...force });
      const { spies } = renderRoot();
      const retry = await screen.findByRole('button', { name: 'Retry' });
      expect(screen.getByText(shown)).toBeTruthy();
      const offline = shown.startsWith('Oops! you seem to be offline');
      expect(!!screen.queryByText('Please check your internet connection.')).toBe(offline);
      await act(async () => retry.click());
      await waitFor(() => expect(spies.setCardData).toHaveBeenCalled());
    },
  );

  // A 200 without a usable record must end like a failure: `hasCardRecord` stays false, so the
  // retry is offered instead of an endless landing.
  it.each([
    ['an empty list', []],
    ['not a list', { cards: [] }],
  ])('treats a cards answer that is %s as no record', async (_name, body) => {
    loyalty.sandbox.force({ method: 'GET', path: '/loyalty/cards', status: 200, body });
    const { spies } = renderRoot();
    await screen.findByRole('button', { name: 'Retry' });
    expect(spies.setCardData).not.toHaveBeenCalled();
  });

  // The stored record is taken before the server is asked, so `hasCardRecord` is already true when
  // the 503 comes and `cardNotAvailable` only logs.
  it('keeps the stored business record and the landing screen when the server fails', async () => {
    testPlatform.host.setStoredCard({ name: 'stored card' });
    loyalty.sandbox.force({ method: 'GET', path: '/loyalty/cards', status: 503 });
    const { spies } = renderRoot();
    await waitFor(() => expect(spies.setCardData).toHaveBeenCalledWith({ name: 'stored card' }));
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

describe('version gate', () => {
  let opener: TestUrlOpener;
  beforeEach(() => {
    opener = new TestUrlOpener();
    installUrlOpener(opener);
  });

  it('alerts about an optional update: Confirm opens the store page, Cancel goes on', async () => {
    const { root } = renderRoot({ appFlow: null });
    await waitFor(() => expect(root()).toBeTruthy());
    // Works only once the root is mounted, since it registers for version notes in
    // `componentDidMount`.
    act(() =>
      AppEvents.emitVersionNote({ note: 'New menu!', force_upgrade: false, storeID: '12345' }),
    );
    const alert = testPlatform.dialogs.last()!;
    expect([alert.title, alert.message, alert.buttons.map((b) => b.text)]).toEqual([
      'Please Update',
      'New menu!',
      ['Confirm', 'Cancel'],
    ]);
    testPlatform.dialogs.press('Confirm');
    // The note's `storeID` replaced the root's own before the alert was raised, so 12345 is the
    // identifier that Confirm opens.
    await waitFor(() => expect(opener.last()).toBe('https://apps.apple.com/app/id12345'));
    // A note without text or `storeID` still alerts, which gives Cancel something to press. Cancel
    // has no handler, so the screen stays as it was.
    act(() => AppEvents.emitVersionNote({ force_upgrade: false }));
    testPlatform.dialogs.press('Cancel');
    expect(root().state.rootScreen).toBe('FirstLandingScene');
  });

  it('replaces the app with the update screen on a forced upgrade, for good', async () => {
    const { root } = renderRoot();
    expect(screen.queryByTestId('app-flow')).toBeNull();
    act(() => root().startAppFlow());
    // Without an app flow of the app's own the default one shows, fetched as it is drawn.
    expect(await screen.findByText('main landing page')).toBeTruthy();
    expect(screen.getByTestId('app-flow')).toBeTruthy();
    act(() => AppEvents.emitVersionNote({ note: 'You must update.', force_upgrade: true }));
    // The update screen, too, is fetched as it is first drawn.
    expect(await screen.findByText('You must update.')).toBeTruthy();
    expect(screen.queryByText('main landing page')).toBeNull();
    expect(screen.queryByTestId('app-flow')).toBeNull();
    // `startAppFlow` returns null from its state update once the update screen shows, so a late
    // call from a landing cannot bring the app back.
    act(() => root().startAppFlow());
    expect(root().state.rootScreen).toBe('ForceUpdateScene');
    // A note that is not a record is dropped before any state is touched, so it does not lift the
    // forced upgrade either.
    act(() => AppEvents.emitVersionNote(undefined));
    expect(root().state.rootScreen).toBe('ForceUpdateScene');
  });

  it('shows the default text when a forced note has none', async () => {
    const { root } = renderRoot();
    act(() => AppEvents.emitVersionNote({ force_upgrade: true }));
    // The state changes at once, but the text below must be awaited because the screen is fetched
    // when first drawn.
    expect(root().state.rootScreen).toBe('ForceUpdateScene');
    expect(await screen.findByText('Please update you app for better experiences.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
  });
});

describe('session time-out', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('signs the member out on every time-out and alerts at most once every 3 seconds', () => {
    // Set before rendering so that the throttle's 3-second timer runs on the fake clock.
    vi.useFakeTimers();
    const { spies } = renderRoot({ isLogin: true });
    // `isLogin` stays true throughout, so only the throttle can hold back the second and third
    // alerts.
    for (let i = 0; i < 3; i++) AppEvents.emitUserSessionTimeout();
    const timeoutSignOuts = () => spies.setUserData.mock.calls.filter(([r]) => r === null).length;
    // A lower bound, because a null written by the start-up for a missing stored member would
    // count as well.
    expect(timeoutSignOuts()).toBeGreaterThanOrEqual(3);
    const alerts = () => testPlatform.dialogs.shown.filter((d) => d.title === 'Oops!');
    expect(alerts()).toHaveLength(1);
    expect(alerts()[0].message).toBe('Your session has been expired.');
    expect(alerts()[0].buttons.map((b) => b.text)).toEqual(['OK']);
    // 4000 ms passes the 3000 ms interval, so the flag is cleared and the next time-out alerts
    // again.
    vi.advanceTimersByTime(4000);
    AppEvents.emitUserSessionTimeout();
    expect(alerts()).toHaveLength(2);
  });

  it('raises one "UserLoggedOut" with no data on the device channel per time-out', () => {
    const heard: unknown[][] = [];
    const subscription = DeviceEvents.addListener('UserLoggedOut', (...args) => heard.push(args));
    try {
      renderRoot({ isLogin: true });
      AppEvents.emitUserSessionTimeout();
      // The outer list has one entry per event and the inner one holds its arguments: one event,
      // with null as its single argument.
      expect(heard).toEqual([[null]]);
    } finally {
      subscription.remove();
    }
  });

  // The time-out event is still raised and null is still written. Only the alert is held back,
  // since neither `isLogin` nor `restoringMember` is set.
  it('a public call refused while signed out raises no session alert', async () => {
    loyalty.sandbox.force({ method: 'GET', path: '/loyalty/cards', status: 401 });
    const { spies } = renderRoot({ isLogin: false });
    await screen.findByRole('button', { name: 'Retry' });
    expect(loyalty.timeouts).toBe(1);
    expect(spies.setUserData.mock.calls.every(([record]) => record === null)).toBe(true);
    expect(testPlatform.dialogs.shown).toEqual([]);
  });
});

describe('push-permission sync', () => {
  // Equal values need no update, and 'undetermined' counts as not allowed. The managed-elsewhere
  // setting blocks only switching on: authorized with the server off gives no update, while denied
  // with the server on still gives false.
  it.each([
    // os, phone allows, server switch, manages elsewhere, expected
    ['ios', 'authorized', false, false, true],
    ['ios', 'denied', true, false, false],
    ['ios', 'undetermined', true, false, false],
    ['ios', 'authorized', true, false, NO_NEED_TO_UPDATE],
    ['ios', 'denied', false, false, NO_NEED_TO_UPDATE],
    ['ios', 'authorized', false, true, NO_NEED_TO_UPDATE],
    ['ios', 'denied', true, true, false],
    ['android', 1, false, false, true],
    ['android', 0, true, false, false],
    ['android', 1, true, false, NO_NEED_TO_UPDATE],
    ['android', 1, false, true, NO_NEED_TO_UPDATE],
    ['android', 0, true, true, false],
  ] as const)(
    '%s: phone %s, server %s, managed elsewhere %s -> %s',
    async (os, phone, server, elsewhere, expected) => {
      Device.setOS(os);
      if (os === 'ios') testPlatform.permissions.set('notification', phone as any);
      else testPlatform.host.setNotificationsEnabled(phone === 1);
      const { root } = renderRoot({
        isLogin: true,
        allowPNServerStatus: server,
        isAvailablePNPreference: elsewhere,
      });
      // Folds fulfilment and rejection into one value, so a boolean and the no-update reason can
      // share the table's last column.
      const outcome = await root()
        .isPNStatusMismatched('active', true)
        .then(
          (value) => value,
          (reason) => reason,
        );
      expect(outcome).toBe(expected);
    },
  );

  // Text counts only if it is wholly numeric: "0" becomes 0 and is refused, "1" is allowed, and
  // "yes" fails the pattern. Whatever cannot be read means no permission.
  it.each([
    ['the text "0"', '0', false],
    ['the text "1"', '1', true],
    ['false', false, false],
    ['true', true, true],
    ['missing', undefined, false],
    ['NaN', NaN, false],
    ['the text "yes"', 'yes', false],
    ['an empty text', '', false],
    ['null', null, false],
  ])('on Android reads the answer %s as a number', async (_name, answer, allows) => {
    Device.setOS('android');
    const { HostModules } = await import('../../platform/host');
    vi.spyOn(HostModules.VantleNativeComm, 'isAppNotificationEnabled').mockImplementation(
      (callback) => callback({ areNotificationEnabled: answer as any }),
    );
    // The server's switch is set to the opposite of the expected answer. With equal values the
    // promise would reject and the parsed answer could not be seen.
    const { root } = renderRoot({ isLogin: true, allowPNServerStatus: !allows });
    await expect(root().isPNStatusMismatched('active', true)).resolves.toBe(allows);
  });

  // Each row fails one half of the guard, which rejects before the phone's permission is read.
  it.each([
    ['background', true],
    ['active', false],
  ])('does nothing when the app is %s and signed in is %s', async (state, isLogin) => {
    const { root } = renderRoot();
    await expect(root().isPNStatusMismatched(state, isLogin)).rejects.toBe(NO_NEED_TO_UPDATE);
  });

  it('on Android, coming to the foreground sends the phone permission and stores the answer', async () => {
    Device.setOS('android');
    testPlatform.host.setNotificationsEnabled(true);
    const { spies } = renderRoot({ isLogin: true, allowPNServerStatus: false });
    // Lets the start-up's first reads settle before the client is given a token.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    // Sign the client in as the member, as the start-up would have.
    const { SHARED_VT_API_MANAGER } = await import('../api/VantleHttpClient');
    // `isLogin` is passed in directly and no member is stored, so nothing in the start-up has set
    // a bearer token.
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    // The phone allows and the server's switch is off, so this one change leads to a PUT with
    // true, and the answered record goes to `setUserData`.
    act(() => testPlatform.appState.moveTo('active'));
    await waitFor(() =>
      expect(loyalty.sandbox.log({ path: '/loyalty/customers', method: 'PUT' })).toHaveLength(1),
    );
    expect(loyalty.sandbox.log({ path: '/loyalty/customers', method: 'PUT' })[0].body).toEqual({
      marketing_pn_subscription: true,
    });
    await waitFor(() =>
      expect(spies.setUserData).toHaveBeenCalledWith(
        expect.objectContaining({ marketing_pn_subscription: true }),
      ),
    );
  });
});

describe('in-call status bar', () => {
  // Only a height of exactly 40 on iOS with handling on shifts the container, by -20. On Android
  // the height is still tracked, but the offset stays 0.
  it.each([
    ['ios', true, 40, -20],
    ['ios', true, 20, 0],
    ['ios', false, 40, 0],
    ['android', true, 40, 0],
  ] as const)('%s, handled %s, height %s: offset %s', (os, handled, height, offset) => {
    Device.setOS(os);
    const bar = new TestStatusBar(20);
    // Installed before rendering because the root reads the current height in its constructor.
    installStatusBarLayer(bar);
    const { root } = renderRoot({ handleInCallStatusBarIOS: handled });
    act(() => bar.setHeight(height));
    if (handled) expect(root().state.currentStatusBarHeight).toBe(height);
    // Calls `render` directly to read the element's properties. The style is a pair, the container
    // style first and the offset second, hence index 1.
    const container = root().render() as any;
    expect(container.props.style[1]).toEqual({ top: offset });
  });
});
