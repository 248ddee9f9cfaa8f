/*
 * Exercises the rewards tab from its small value functions up to the mounted components. Pure
 * helpers are checked by tables of inputs, while the tab and the card are rendered and driven
 * through refs to their instances. Check-in lookups are answered from a shared map, and the
 * network calls of the managers are spied on, so a test decides what the tab learns and when. The
 * push memory, the lookup records and the device system outlive a single test, so the hooks put
 * them back around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import React from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { testPlatform } from '../../build/testPlatform';
import { VantleProvider } from '../../core/provider';
import { Reducers } from '../../core/store';
import { SHARED_CHECKIN_MANAGER } from '../../core/managers/CheckinManager';
import { SHARED_USER_MANAGER } from '../../core/managers/UserManager';
import { Device } from '../../platform/device/Device';
import { ActiveRedemptionPage } from '../../loyalty/account/redemption';
import { registerRoutes } from '../navigation/routes';

/**
 * Created through vi.hoisted because vi.mock is moved above the imports, and its factory needs
 * this object to exist by then. The answers are keyed by the id as a string; the ids asked for are
 * kept as they came.
 */
const lookups = vi.hoisted(() => ({ answers: new Map<string, any>(), asked: [] as unknown[] }));

// Only the fetch is replaced. The rest of the module stays real, which lets
// checkinTransactionsPath be tested from the same import.
vi.mock('./checkinLookup', async (importOriginal) => {
  const actual: any = await importOriginal();
  return {
    ...actual,
    // An id without a prepared answer resolves to undefined instead of failing.
    fetchFirstCheckin: (id: unknown) => {
      lookups.asked.push(id);
      return Promise.resolve(lookups.answers.get(String(id)));
    },
  };
});

const { HomeOfferTab, fadedAlpha, progressOf, tokenUploadBody } = await import('./HomeOfferTab');
const { PushMemory } = await import('./pushMemory');
const { checkinTransactionsPath } = await import('./checkinLookup');
const { cardNumber } = await import('./rewardsValues');
const { OfferCheckinComponent, REWARD_COACH_MARK_KEY } = await import('./OfferCheckinComponent');
const { congratulationText, feedbackRouteParams } = await import('./CongratulationScene');
const { expiryDate } = await import('./HomeOfferCell');
const { redemptionBody, firstServerMessage } = await import('./HomeOfferList');

const CARD = { redemption_mark: 100, description: '$1 = 10' };
const MEMBER = { id: 1001, first_name: 'Alex', last_name: 'Morgan', email: 'a@kestrow.test' };

// tab4 is registered under the tabs and not the root, and the push test below expects it to be
// reached through Tabbar with a nested screen name.
registerRoutes('root', ['Tabbar', 'CongratulationScene', 'VerifyScene', 'PostRedeemScene']);
registerRoutes('tabs', ['tab3', 'tab4']);

// The push memory must be emptied because two tests use check-in 9155: remembered from the first,
// it would keep the second from opening the congratulation.
beforeEach(() => {
  PushMemory.reset();
  lookups.answers.clear();
  // Emptied in place, since the mocked fetch and the tests hold the same array.
  lookups.asked.length = 0;
  vi.spyOn(SHARED_USER_MANAGER, 'fetchRewards').mockResolvedValue([]);
  vi.spyOn(SHARED_USER_MANAGER, 'updateProfile').mockResolvedValue({} as any);
  vi.spyOn(ActiveRedemptionPage.prototype, 'accountHistoryRequest').mockImplementation(() => {});
});
// Spies, fake timers and the Android setting would otherwise leak into the next test, and iOS and
// Android load the balance a different number of times on mounting.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  Device.setOS('ios');
});

/**
 * Mounts the tab for a signed-in member with complete details. The given props are spread last, so
 * a test can override any default, as the verification test does with userData. The instance is
 * handed out through a function because the ref is filled by mounting and may change later.
 */
function mountTab(props: Record<string, unknown> = {}) {
  const navigation = { navigate: vi.fn(), getParent: vi.fn() };
  const setUserCheckinsData = vi.fn();
  const ref = React.createRef<any>();
  const store = createStore(Reducers);
  const view = render(
    <VantleProvider>
      <Provider store={store}>
        <HomeOfferTab
          ref={ref}
          isLogin
          cardData={CARD}
          userData={MEMBER}
          earningDescription="$1 = 10"
          navigation={navigation}
          setUserCheckinsData={setUserCheckinsData}
          screenProps={{}}
          {...props}
        />
      </Provider>
    </VantleProvider>,
  );
  return { view, navigation, setUserCheckinsData, tab: () => ref.current };
}

describe('the values of the card', () => {
  // The two numeric rows fit 1 - 0.003 × offset: 100 gives 0.7 and 400 gives -0.2, so the result
  // is not held at zero. Moves of 30 and 20 points, and an offset that is no number, give
  // undefined.
  it.each([
    [0, 30, undefined],
    [0, 100, 0.7],
    [0, 400, -0.2],
    [100, 120, undefined],
    [0, Number.NaN, undefined],
  ])('the card fades from offset %s to %s: %s', (last, y, alpha) => {
    expect(fadedAlpha(last, y)).toBe(alpha);
  });

  // Progress is the points balance over the mark and may pass 1: 1500 over 1000 is 1.5. A zero
  // mark gives 0, where a bare division would give Infinity.
  it.each([
    [{ points_balance: 1500 }, { redemption_mark: 1000 }, 1.5],
    [{ points_balance: 50 }, { redemption_mark: 100 }, 0.5],
    [{ points_balance: 50 }, { redemption_mark: 0 }, 0],
    [{ points_balance: 50 }, {}, 0],
    [{ points_balance: 'many' }, { redemption_mark: 100 }, 0],
    [null, { redemption_mark: 100 }, 0],
  ])('progress of %o over %o is %s', (balance, card, progress) => {
    expect(progressOf(balance, card)).toBe(progress);
  });

  // The number is what remains after whole rewards are taken out: 1250 modulo 1000 leaves 250.
  // With a mark of 0 or none the remainder would be NaN, so the net balance of 120 is kept as it
  // is.
  it.each([
    [{ net_balance: 1250 }, { redemption_mark: 1000 }, 250],
    [{ net_balance: 120 }, { redemption_mark: 100 }, 20],
    [{ net_balance: 120 }, { redemption_mark: 0 }, 120],
    [{ net_balance: 120 }, {}, 120],
    [{}, { redemption_mark: 100 }, 0],
    [null, { redemption_mark: 100 }, 0],
  ])('the number for %o and %o is %s, never NaN', (balance, card, number) => {
    expect(cardNumber(balance, card)).toBe(number);
  });

  it('the device-token upload body by system, none for an empty token', () => {
    expect(tokenUploadBody('tok', 'ios')).toEqual({
      apn_token: 'tok',
      apple_token_readability: true,
    });
    expect(tokenUploadBody('tok', 'android')).toEqual({
      gcm_token: 'tok',
      gcm_token_readability: true,
    });
    expect(tokenUploadBody('', 'ios')).toBeUndefined();
    expect(tokenUploadBody(undefined, 'android')).toBeUndefined();
  });

  // An unencoded slash would add a path segment and a question mark would start a query. Encoded,
  // "5/5?x=1" stays one segment.
  it('a transaction id goes into the lookup path encoded', () => {
    expect(checkinTransactionsPath('55')).toBe('checkins/55/transactions');
    expect(checkinTransactionsPath('5/5?x=1')).toBe('checkins/5%2F5%3Fx%3D1/transactions');
  });
});

describe('the offer cell and the redemption request', () => {
  // The first moment is already 04:30 on 1 March in UTC, yet it has to read 29 February, the date
  // as written. Text that is no date and a missing value both give an empty string.
  it.each([
    ['2028-02-29T23:30:00-05:00', '02/29/28'],
    ['2030-06-30T15:59:59-08:00', '06/30/30'],
    ['soon', ''],
    [undefined, ''],
  ])('the expiry %s reads %s', (text, shown) => {
    expect(expiryDate(text)).toBe(shown);
  });

  // The coordinates have to be present as null: toEqual would not accept undefined in their place.
  // With a position, its accuracy travels under the name gps_accuracy.
  it('sends null coordinates without a position', () => {
    expect(redemptionBody({ reward_id: 3101 }, null)).toEqual({
      reward_id: 3101,
      latitude: null,
      longitude: null,
      gps_accuracy: null,
    });
    expect(
      redemptionBody({ reward_id: 1 }, { latitude: 45, longitude: -122, accuracy: 5 }),
    ).toEqual({ reward_id: 1, latitude: 45, longitude: -122, gps_accuracy: 5 });
  });

  // Only a list yields a message. The HTML row matters because a string can be indexed too, and
  // its first element would be "<".
  it.each([
    [{ response: { data: ['Already redeemed'] } }, 'Already redeemed'],
    [{ response: { data: [] } }, undefined],
    [{ response: { data: '<html>bad gateway</html>' } }, undefined],
    [{ message: 'Network Error' }, undefined],
  ])('the first message of %o is %s', (error, message) => {
    expect(firstServerMessage(error)).toBe(message);
  });
});

describe('push payloads on the tab', () => {
  it('none twice reloads once; a check-in opens the congratulation once; {} does nothing', async () => {
    const balance = vi
      .spyOn(SHARED_CHECKIN_MANAGER, 'fetchCheckins')
      .mockResolvedValue({ points_balance: 120, net_balance: 120 } as any);
    const { navigation, tab } = mountTab();
    // On iOS the host answers the launch payload: none here, which reloads too.
    await waitFor(() => expect(balance).toHaveBeenCalledTimes(2));
    // Clears are counted as a difference from this point, because mounting and earlier tests may
    // already have made some.
    const clears = () => testPlatform.host.callsTo('HostBridge', 'clearAPNInfo').length;
    const cleared = clears();

    // The mount accounts for two loads. The first empty payload brings the third, and the second
    // one in a row adds none.
    act(() => tab().onPNReceived(undefined));
    act(() => tab().onPNReceived(undefined));
    expect(balance).toHaveBeenCalledTimes(3);

    lookups.answers.set('55', { checkin_id: 9155, points_earned: 2 });
    // The payload carries rd as well as t and is still handled as a check-in, not as a redemption.
    await act(async () => tab().onPNReceived({ t: '55', rd: '1' }));
    // The same transaction is looked up again, so the ids asked for hold 55 twice, but the
    // congratulation is not opened a second time.
    await act(async () => tab().onPNReceived({ t: '55' }));
    expect(lookups.asked).toEqual(['55', '55']);
    const congratulations = navigation.navigate.mock.calls.filter(
      (c) => c[0] === 'CongratulationScene',
    );
    expect(congratulations).toEqual([
      ['CongratulationScene', { checkinData: { checkin_id: 9155, points_earned: 2 } }],
    ]);

    // A check-in without its transaction looks nothing up.
    await act(async () => tab().onPNReceived({ i: '7' }));
    expect(lookups.asked).toHaveLength(2);

    navigation.navigate.mockClear();
    // An empty record and a value that is no record must both leave the member on the current
    // screen. The spy was cleared just before, so the earlier congratulation does not count.
    act(() => tab().onPNReceived({}));
    act(() => tab().onPNReceived('not a record'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => tab().onPNReceived({ message_id: '3' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Tabbar',
      { screen: 'tab4', params: undefined },
      { pop: true },
    );
    // Eight payloads went in after the count began and seven clears are expected, so the total is
    // not simply one for each call.
    expect(clears() - cleared).toBe(7);
  });

  it('a redemption reloads the stripe after 1 s and the balance after 3 s, not once the tab is gone', async () => {
    const balance = vi
      .spyOn(SHARED_CHECKIN_MANAGER, 'fetchCheckins')
      .mockResolvedValue({ points_balance: 1, net_balance: 1 } as any);
    const { tab, view } = mountTab();
    await waitFor(() => expect(balance).toHaveBeenCalledTimes(1));
    // Faking starts only after the first balance has been awaited on the real clock. Just the two
    // timeout functions are replaced, so dates and promises keep working normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // On a busy machine the mount's own timers may already have asked again: count from here.
    const before = balance.mock.calls.length;
    // The spy sits on the mounted instance and still calls the real method, so the reload itself
    // takes place.
    const stripe = vi.spyOn(tab(), 'onRedeemReward');
    act(() => tab().onPNReceived({ rd: '1' }));
    // Stepping 999 ms and then 1 ms pins the delay to exactly one second. The 2000 ms that follow
    // bring the total to 3000, when the balance is asked for once more.
    act(() => vi.advanceTimersByTime(999));
    expect(stripe).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(stripe).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(2000));
    expect(balance).toHaveBeenCalledTimes(before + 1);

    // The second redemption is left waiting when the tab unmounts. Five seconds outlast both
    // delays, so an unchanged count shows that neither timer still reaches the balance.
    act(() => tab().onPNReceived({ rd: '2' }));
    view.unmount();
    vi.advanceTimersByTime(5000);
    expect(balance).toHaveBeenCalledTimes(before + 1);
  });

  it('a failed balance sets the progress to 0 and keeps the stored balance', async () => {
    // The answers are used up in order, success first and then failure, so the test depends on the
    // mount asking exactly once.
    const balance = vi
      .spyOn(SHARED_CHECKIN_MANAGER, 'fetchCheckins')
      .mockResolvedValueOnce({ points_balance: 150, net_balance: 150 } as any)
      .mockRejectedValueOnce(new Error('Network Error'));
    // On Android the mount loads the balance once. On iOS the launch payload adds a second load,
    // which would take the rejection meant for the explicit call below.
    Device.setOS('android');
    const { tab, setUserCheckinsData } = mountTab();
    // 150 points over the card's mark of 100 give 1.5.
    await waitFor(() => expect(tab().state.progress).toBe(1.5));
    act(() => tab().fetchCheckinBalance());
    await waitFor(() => expect(tab().state.progress).toBe(0));
    expect(balance).toHaveBeenCalledTimes(2);
    // One call belongs to the successful load. A second one would mean that the failure had
    // overwritten the stored balance.
    expect(setUserCheckinsData).toHaveBeenCalledTimes(1);
  });
});

describe('the launch from a notification and the detail check', () => {
  it('runs once per run, for a signed-in member, and remembers the check-in', async () => {
    vi.spyOn(SHARED_CHECKIN_MANAGER, 'fetchCheckins').mockResolvedValue({} as any);
    lookups.answers.set('55', { checkin_id: 9155 });
    // The tap on the notification arrives through the screen props, so the lookup starts from
    // mounting alone, without a call to onPNReceived.
    const screenProps = { pn_clicked: true, transaction_id: '55' };
    const { navigation, tab, view } = mountTab({ screenProps });
    await waitFor(() => expect(lookups.asked).toEqual(['55']));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('CongratulationScene', {
        checkinData: { checkin_id: 9155 },
      }),
    );
    // A later change of the member record does not run it again.
    view.rerender(
      <VantleProvider>
        <Provider store={createStore(Reducers)}>
          <HomeOfferTab
            isLogin
            cardData={CARD}
            userData={{ ...MEMBER, first_name: 'Alexa' }}
            navigation={navigation}
            screenProps={screenProps}
          />
        </Provider>
      </VantleProvider>,
    );
    // A lookup that must not happen cannot be awaited, as waitFor would pass at once. The pause
    // gives a wrong second one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(lookups.asked).toEqual(['55']);
    // The same check-in pushed later opens nothing.
    await act(async () => tab()?.onPNReceived?.({ t: '55' }));
    expect(
      navigation.navigate.mock.calls.filter((c) => c[0] === 'CongratulationScene'),
    ).toHaveLength(1);
  });

  // A phone may be missing or empty, but one that is given has to be valid, so "12" fails. A
  // facebook.com address does not count as an e-mail of the member's own unless a second address
  // stands beside it.
  it.each([
    ['complete', MEMBER, true],
    ['no phone', { ...MEMBER, phone: '' }, true],
    ['a proxy e-mail', { ...MEMBER, email: '10001008@facebook.com' }, false],
    [
      'a proxy e-mail and a second one',
      { ...MEMBER, email: '1@FACEBOOK.com', secondary_email: 'b@x.test' },
      true,
    ],
    ['no last name', { ...MEMBER, last_name: '' }, false],
    ['a bad phone', { ...MEMBER, phone: '12' }, false],
  ])('a member with %s has complete details: %s', (_what, member, complete) => {
    vi.spyOn(SHARED_CHECKIN_MANAGER, 'fetchCheckins').mockResolvedValue({} as any);
    const { tab } = mountTab();
    // The member is passed in as props of the call, so the complete one the tab was mounted with
    // has no influence on the result.
    expect(tab().checkForMandatoryDetails({ userData: member })).toBe(complete);
  });

  it('sends a member with missing details to the verification 100 ms after mounting', async () => {
    vi.spyOn(SHARED_CHECKIN_MANAGER, 'fetchCheckins').mockResolvedValue({} as any);
    const { navigation } = mountTab({ userData: { ...MEMBER, email: '10001008@facebook.com' } });
    // Checked right after mounting, before the delay can have passed. The wait below, with its
    // default limit of one second, leaves ample room for the 100 ms.
    expect(navigation.navigate).not.toHaveBeenCalledWith('VerifyScene');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('VerifyScene'));
  });
});

describe('the card', () => {
  // Mounts the card without a store, with one reward to show. The props come last, so a row can
  // switch the prompt on.
  function mountCard(props: Record<string, unknown> = {}) {
    const ref = React.createRef<any>();
    const onNavigateTo = vi.fn();
    const view = render(
      <VantleProvider>
        <OfferCheckinComponent
          ref={ref}
          rewardCount={1}
          OfferCheckInComponentAlpha={1}
          earningDescription="$1 = 10"
          onNavigateTo={onNavigateTo}
          {...props}
        />
      </VantleProvider>,
    );
    return { view, onNavigateTo, card: () => ref.current };
  }

  // The columns are the stored key, the prompt, the expected hint and the key afterwards. "true"
  // means the hint is still due: showing it turns the key to "false", while a prompt in the way
  // leaves it at "true" for another time. A missing key shows nothing yet and becomes "true".
  it.each([
    ['true', false, true, 'false'],
    ['true', true, false, 'true'],
    ['false', false, false, 'false'],
    [null, false, false, 'true'],
  ])(
    'the hint flag with the key at %s (prompt shown: %s) comes up: %s',
    async (stored, prompt, shown, after) => {
      // Storage lasts from row to row, so the row without a key has to remove what the one before
      // it left.
      if (stored === null) await testPlatform.storage.removeItem(REWARD_COACH_MARK_KEY);
      else await testPlatform.storage.setItem(REWARD_COACH_MARK_KEY, stored);
      const { card } = mountCard({ isShowRewardCoachMark: prompt });
      await act(async () => card().enableRewardCoachmark(true));
      expect(card().state.isShowCoachmark).toBe(shown);
      // The mount writes "true" unless the key holds "false".
      await waitFor(async () =>
        expect(await testPlatform.storage.getItem(REWARD_COACH_MARK_KEY)).toBe(after),
      );
    },
  );

  it('two taps on EARN HEAT within 400 ms open the earn screen once', () => {
    const { view, onNavigateTo } = mountCard();
    const earn = view.getByRole('button', { name: 'EARN HEAT' });
    // Both clicks run back to back without a pause, well inside the 400 ms, so the second has to
    // be dropped.
    act(() => earn.click());
    act(() => earn.click());
    expect(onNavigateTo).toHaveBeenCalledTimes(1);
    expect(onNavigateTo).toHaveBeenCalledWith('ScanReceiptScene');
  });
});

describe('the congratulation', () => {
  // Only 2 takes the plural here; 0 reads "Degree" like 1. Without points the number is left out
  // and its two surrounding blanks remain.
  it.each([
    [2, 'You just earned 2 Degrees.'],
    [1, 'You just earned 1 Degree.'],
    [0, 'You just earned 0 Degree.'],
    [undefined, 'You just earned  Degree.'],
  ])('%s points read %s', (points, text) => {
    expect(congratulationText(points)).toBe(text);
  });

  it('gives the feedback screen its 14 parameters, without an empty refer-a-friend text', () => {
    const checkin = {
      allows_rating: true,
      checkin_id: 9155,
      points_earned: 2,
      first_vantle_at_business: false,
      pending_refresh: true,
    };
    const card = {
      marketing_message: 'Come back soon',
      marketing_title: 'Thanks',
      marketing_image_url: 'https://x.test/p.png',
      marketing_link: 'https://x.test',
      refer_friend_message: '',
      facebook_sharing: true,
    };
    // The marketing message fills two parameters, the placeholder message and the description, and
    // the link comes from the member's referral path.
    const params = feedbackRouteParams(checkin, card, { referral_path: 'https://r.test/a' });
    expect(params).toEqual({
      allowsRating: true,
      checkInID: 9155,
      pointsEarned: 2,
      firstVantleAtBusiness: false,
      marketingPlaceholderMessage: 'Come back soon',
      pendingRefresh: true,
      loginTypeVantle: false,
      title: 'Thanks',
      description: 'Come back soon',
      marketingImageURL: 'https://x.test/p.png',
      marketingURL: 'https://x.test',
      link: 'https://r.test/a',
      referFriendMessage: undefined,
      facebookSharing: true,
    });
    // toEqual treats a key holding undefined like a missing one, so the count is what proves that
    // referFriendMessage is still passed along.
    expect(Object.keys(params)).toHaveLength(14);
    // A card with a text passes it through, and a missing member leaves the link undefined instead
    // of throwing.
    expect(feedbackRouteParams(checkin, { refer_friend_message: 'Tell' }, null)).toMatchObject({
      referFriendMessage: 'Tell',
      link: undefined,
    });
  });
});
