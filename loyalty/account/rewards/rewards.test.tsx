/*
 * Exercises the rewards list from the outside: the scene is rendered in the provider, pressed
 * through its accessible buttons and the platform's dialogs, and judged by what it shows, what it
 * reports to its host and which requests the sandbox logged. The sandbox answers normally unless a
 * test forces a fault on one path before rendering. Tests that expect a request to be sent set the
 * demo token first. The date function is checked on its own, without any rendering.
 */
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderInProvider } from '../../../testing/layers';
import { DEMO_TOKEN, setUpLoyaltySandbox } from '../../../testing/loyaltySandbox';
import { testPlatform } from '../../../build/testPlatform';
import { LS, LoyaltyStrings } from '../../../core/strings';
import { SHARED_VT_API_MANAGER } from '../../../core/api/VantleHttpClient';
import { RewardListScene } from './RewardListScene';
import { validityDate } from './RewardListCell';

const loyalty = setUpLoyaltySandbox();
/**
 * These are functions so that the log is read at the moment of each assertion, not once when the
 * tests are loaded.
 */
const offersFetched = () => loyalty.sandbox.log({ path: '/loyalty/users/offers', method: 'GET' });
const redemptionsPosted = () =>
  loyalty.sandbox.log({ path: '/loyalty/redemptions', method: 'POST' });

// LS is shared, and the scene's constructor merges its localizedStrings into it, so the texts that
// the assertions compare against are merged in again before each test.
beforeEach(() => LS.merge(LoyaltyStrings));

describe('the validity date', () => {
  // The middle rows pin the day boundary to the minute: 04:30Z less 4:30 is 00:00 on Mar 01, while
  // one minute more gives 23:59 on Feb 29, as 2028 is a leap year.
  it.each([
    ['-05:00', '2028-03-01T04:30:00Z', 'Feb 29, 2028'],
    ['+00:00', '2028-03-01T04:30:00Z', 'Mar 01, 2028'],
    ['-04:30', '2028-03-01T04:30:00Z', 'Mar 01, 2028'],
    ['-04:31', '2028-03-01T04:30:00Z', 'Feb 29, 2028'],
    ['-05:00', undefined, ''],
    ['-05:00', 'not a date', ''],
  ])('at offset %s, %s is valid until %j', (offset, expiring, shown) => {
    const before = process.env.TZ;
    // Tokyo is nine hours ahead of UTC, so 04:30Z is 13:30 on March 1 there. Code that used the
    // machine's zone would fail the rows that expect Feb 29.
    process.env.TZ = 'Asia/Tokyo';
    try {
      expect(validityDate(expiring, offset)).toBe(shown);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set has to be deleted.
      if (before === undefined) delete process.env.TZ;
      else process.env.TZ = before;
    }
  });
});

describe('the rewards list', () => {
  it('fetches once under "Fetching Rewards..." when given none, and not when given a list', async () => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    const spinner = vi.fn();
    const setRewards = vi.fn();
    const first = renderInProvider(
      <RewardListScene businessTimeZone="-05:00" spinner={spinner} setRewards={setRewards} />,
    );
    await screen.findByText('FREE FOUNTAIN DRINK');
    expect(offersFetched()).toHaveLength(1);
    // A spinner passed by the host takes the place of the scene's own, and it gets the text when
    // hiding as well as when showing.
    expect(spinner.mock.calls).toEqual([
      [true, 'Fetching Rewards...'],
      [false, 'Fetching Rewards...'],
    ]);
    expect(setRewards).toHaveBeenCalledTimes(1);
    first.unmount();
    renderInProvider(
      <RewardListScene
        businessTimeZone="-05:00"
        rewardListData={[{ reward_id: 1, name: 'Given' }]}
      />,
    );
    // No waiting is needed here: the constructor puts a given list straight into the state, so the
    // first render already shows it.
    expect(screen.getByText('GIVEN')).toBeTruthy();
    // The pause gives an unwanted fetch time to reach the log. The one request still counted is
    // the first render's.
    await new Promise((r) => setTimeout(r, 50));
    expect(offersFetched()).toHaveLength(1);
  });

  it('a failed redemption keeps the list and does not report a redemption', async () => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    loyalty.sandbox.force({
      path: '/loyalty/redemptions',
      method: 'POST',
      status: 422,
      body: ['This reward is no longer available.'],
    });
    const onRedemption = vi.fn();
    renderInProvider(<RewardListScene businessTimeZone="-05:00" onRedemption={onRedemption} />);
    fireEvent.click(await screen.findByRole('button', { name: 'REDEEM Free Fountain Drink' }));
    act(() => testPlatform.dialogs.press('Confirm'));
    // A 422 is a definite refusal, so the scene shows the server's own text and neither looks for
    // a redemption nor reloads the list.
    await waitFor(() =>
      expect(testPlatform.dialogs.last()?.message).toBe('This reward is no longer available.'),
    );
    expect(onRedemption).not.toHaveBeenCalled();
    expect(screen.getByText('FREE FOUNTAIN DRINK')).toBeTruthy();
  });

  it('redeeming without a token says so in the "Oops!" alert and sends nothing', async () => {
    const onRedemption = vi.fn();
    // The list is given so that nothing is fetched on mount; otherwise a failed fetch without a
    // token could raise the alert before the redemption does.
    renderInProvider(
      <RewardListScene
        businessTimeZone="-05:00"
        onRedemption={onRedemption}
        rewardListData={[{ reward_id: 3101, name: 'Drink' }]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'REDEEM Drink' }));
    act(() => testPlatform.dialogs.press('Confirm'));
    await waitFor(() =>
      expect(testPlatform.dialogs.last()).toMatchObject({
        title: 'Oops!',
        message: 'Unauthorized: Access token not found',
      }),
    );
    expect(redemptionsPosted()).toHaveLength(0);
    expect(onRedemption).not.toHaveBeenCalled();
  });

  it('shows "No Rewards Available" for an empty list', async () => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    // An empty array is a proper answer and leads to the empty view, unlike the unreadable answers
    // in the next cases.
    loyalty.sandbox.force({ path: '/loyalty/users/offers', method: 'GET', status: 200, body: [] });
    renderInProvider(<RewardListScene businessTimeZone="-05:00" />);
    await screen.findByText('No Rewards Available');
  });

  it.each([
    ['an answer that is not a list', { status: 200, body: { offers: [] } }],
    ['an empty answer', { status: 200, text: '' }],
  ])('takes %s as a failure, not as no rewards', async (_name, force) => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    loyalty.sandbox.force({ path: '/loyalty/users/offers', method: 'GET', ...force });
    renderInProvider(<RewardListScene businessTimeZone="-05:00" />);
    // The scene raises an alert only when its fetch is rejected; an answer resolved as something
    // other than a list would just stop the spinner. The message therefore shows that the manager
    // rejected it.
    await waitFor(() =>
      expect(testPlatform.dialogs.last()?.message).toBe(
        'The server sent an answer that could not be read',
      ),
    );
  });

  it.each([
    ['a dropped connection', { mode: 'drop' as const }],
    ['no answer within the time-out', { mode: 'hang' as const }],
  ])('after %s, Retry asks for the rewards again', async (_name, force) => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    // The short time-out lets the hanging case fail within the time that findByRole waits by
    // default.
    SHARED_VT_API_MANAGER.requestTimeoutMs = 300;
    // The fault is used up by the first request, so Retry gets a normal answer. The log counts
    // both requests, hence the two below.
    loyalty.sandbox.force({ path: '/loyalty/users/offers', method: 'GET', times: 1, ...force });
    renderInProvider(<RewardListScene businessTimeZone="-05:00" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await screen.findByText('FREE FOUNTAIN DRINK');
    expect(offersFetched()).toHaveLength(2);
  });
});

describe('a redemption under faults', () => {
  const UNREADABLE = 'The server sent an answer that could not be read';
  const LOST =
    'We did not hear back from the server, so your last request may have gone through. Please check your account before you try again.';
  // The last column says whether the server really made the redemption. Only "dropAfter" does so
  // before the answer is lost. The 502 page counts as a plain failure, while an unreadable success
  // counts as a lost answer.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    [
      "a gateway's error page",
      { status: 502, text: '<html>Bad gateway</html>' },
      UNREADABLE,
      false,
    ],
    ['a success with an empty body', { status: 200, text: '' }, LOST, false],
    ['a success that is a page', { status: 200, text: '<html>portal</html>' }, LOST, false],
    ['a dropped connection', { mode: 'drop' }, LOST, false],
    ['an answer lost after the redemption', { mode: 'dropAfter' }, LOST, true],
    ['no answer within the time-out', { mode: 'hang' }, LOST, false],
  ])(
    '%s: one redemption sent, the message, and a code only for one the server made',
    async (_name, force, message, made) => {
      SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
      SHARED_VT_API_MANAGER.requestTimeoutMs = 300;
      loyalty.sandbox.force({ path: '/loyalty/redemptions', method: 'POST', times: 1, ...force });
      const onRedemption = vi.fn();
      renderInProvider(<RewardListScene businessTimeZone="-05:00" onRedemption={onRedemption} />);
      fireEvent.click(await screen.findByRole('button', { name: 'REDEEM Free Fountain Drink' }));
      act(() => testPlatform.dialogs.press('Confirm'));
      await waitFor(() => expect(testPlatform.dialogs.last()?.message).toBe(message));
      // Recovery reads the account history and never posts again, so one redemption is logged even
      // when its answer was lost.
      expect(redemptionsPosted()).toHaveLength(1);
      if (made) {
        expect(onRedemption).toHaveBeenCalledTimes(1);
        // The second argument is the stand-alone answer that recoverRedemption builds around the
        // redemption it found, with the code under data as in a normal answer.
        expect(onRedemption.mock.calls[0][1].data.internal_tracking_code).toMatch(/^KR\d+$/);
        // The reloaded list no longer offers the reward just taken.
        await waitFor(() => expect(screen.queryByText('FREE FOUNTAIN DRINK')).toBeNull());
      } else {
        expect(onRedemption).not.toHaveBeenCalled();
      }
      // A lost answer reloads the rewards, which makes two fetches with the one on mount. The
      // gateway page does not, so it is left out here.
      if (message === LOST) await waitFor(() => expect(offersFetched()).toHaveLength(2));
    },
  );

  it('two presses on Confirm within one frame take one reward', async () => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    const onRedemption = vi.fn();
    const ref = React.createRef<RewardListScene>();
    renderInProvider(
      <RewardListScene ref={ref} businessTimeZone="-05:00" onRedemption={onRedemption} />,
    );
    await screen.findByText('FREE FOUNTAIN DRINK');
    // Both calls run before any answer can arrive, so the guard taken by the first must turn the
    // second away. The differing ids let the log show which one got through.
    act(() => {
      ref.current!.redeemReward({ reward_id: 3101 });
      ref.current!.redeemReward({ reward_id: 3102 });
    });
    await waitFor(() => expect(onRedemption).toHaveBeenCalledTimes(1));
    expect(redemptionsPosted().map((r) => r.body.reward_id)).toEqual([3101]);
  });
});
