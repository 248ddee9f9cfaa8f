/*
 * Checks the redemption countdown, the pages and stripe that show it, the indicator's position and
 * the reading of typed amounts. Pure functions are run through tables of input and result, while
 * components are drawn with `renderInProvider` under a fake clock. What the components tell the
 * host is read back from the calls recorded by `testPlatform`. The strings are merged before each
 * test, because the expected texts are the wording of `LoyaltyStrings`.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { renderInProvider } from '../../../testing/layers';
import { LS } from '../../../core/strings';
import { LoyaltyStrings } from '../../../core/strings/LoyaltyStrings';
import { testPlatform } from '../../../build/testPlatform';
import { countdownText, toExpiry } from './countdown';
import { activeDotLeft } from './ViewPagerIndicator';
import { ActiveRedemptionPage, activeRedemptionEntries } from './ActiveRedemptionPage';
import { PostRedeemPage } from './PostRedeemPage';
import { typedAmount } from './PointsBasedRedemption';

beforeEach(() => LS.merge(LoyaltyStrings));

describe('the redemption countdown', () => {
  // In the first row, one hour taken from 3,930,700 ms leaves 330,700: 5 minutes, 30 seconds and
  // 700 ms that are cut. The 26-hour row shows that hours do not roll over into days. Zero,
  // negative and NaN inputs take the end text, whereas 500 ms goes through the normal formatting
  // and happens to read the same.
  it.each([
    [3_930_700, '1 HR : 05 MIN : 30 SEC REMAINING'],
    [3_599_500, '0 HR : 59 MIN : 59 SEC REMAINING'],
    [93_600_000, '26 HR : 00 MIN : 00 SEC REMAINING'],
    [500, '0 HR : 00 MIN : 00 SEC REMAINING'],
    [0, '0 HR : 00 MIN : 00 SEC REMAINING'],
    [-65_000, '0 HR : 00 MIN : 00 SEC REMAINING'],
    [Number.NaN, '0 HR : 00 MIN : 00 SEC REMAINING'],
  ])('%d ms left reads %s', (left, text) => {
    expect(countdownText(left)).toBe(text);
  });

  // The first column only names the case. The tuple type is spelled out because the inputs mix
  // numbers, texts, dates and undefined.
  it.each<[string, unknown, number | undefined]>([
    ['milliseconds', 1_800_000_000_000, 1_800_000_000_000],
    ['an expiring_on text', '2027-01-01T12:15:00Z', Date.UTC(2027, 0, 1, 12, 15)],
    ['a time', new Date(Date.UTC(2027, 0, 1, 12, 15)), Date.UTC(2027, 0, 1, 12, 15)],
    ['an unreadable text', 'soon', undefined],
    ['nothing', undefined, undefined],
    ['not a number', Number.NaN, undefined],
  ])('a countdown ends at %s', (_name, given, expected) => {
    expect(toExpiry(given)).toBe(expected);
  });

  it('the indicator dot follows the swipe: slot 22, page 2, half a swipe is at 55', () => {
    expect(activeDotLeft(22, 2, 0, 0.5)).toBe(55);
    expect(activeDotLeft(22, 0, 0, 0)).toBe(0);
    // Page and offset cancel out, so the base is 22 * (1 - 1) = 0 and the full swipe adds one slot
    // of 22.
    expect(activeDotLeft(22, 1, 1, 1)).toBe(22);
  });
});

describe('a redemption page', () => {
  // Runs after a failed test too, so a fake clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('ends on the end text, stops ticking and tells the host once', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-05-01T12:00:00Z'));
    const redeemInfo = {
      id: 7,
      internal_tracking_code: 'C7',
      expiring_on: '2026-05-01T12:00:02.500Z',
    };
    renderInProvider(<PostRedeemPage redeemInfo={redeemInfo} redeemablesLength={1} />);
    const countdown = () => screen.getByTestId('redemption-countdown').textContent;
    // The expiry is 2.5 seconds ahead, and the half second is cut rather than rounded up to 3.
    expect(countdown()).toBe('0 HR : 00 MIN : 02 SEC REMAINING');
    act(() => vi.advanceTimersByTime(3000));
    expect(countdown()).toBe('0 HR : 00 MIN : 00 SEC REMAINING');
    // Ten further seconds give a countdown that is still ticking the chance to call the host
    // again; the single call expected below rules that out.
    act(() => vi.advanceTimersByTime(10_000));
    expect(testPlatform.host.callsTo('HostBridge', 'handleDone')).toHaveLength(1);
    // No timer may be left pending once the end is reached, even though the page is still mounted.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['without an expiry', {}],
    ['with an unreadable expiry', { expiring_on: 'soon' }],
  ])('%s shows the end at once, without telling the host', (_name, extra) => {
    renderInProvider(
      <PostRedeemPage redeemInfo={{ id: 8, internal_tracking_code: 'C8', ...extra }} />,
    );
    expect(screen.getByTestId('redemption-countdown').textContent).toBe(
      '0 HR : 00 MIN : 00 SEC REMAINING',
    );
    // `handleDone` reports a countdown that ran out while shown; here none was ever running.
    expect(testPlatform.host.callsTo('HostBridge', 'handleDone')).toHaveLength(0);
  });

  // The message given is an empty text, not a missing one, and must still be replaced by the
  // default. With the QR code hidden, the code itself stays readable as text.
  it('falls back to the default message and hides the QR code when the flag is off', () => {
    renderInProvider(
      <PostRedeemPage
        redeemInfo={{ id: 9, internal_tracking_code: 'C9', redemption_message: '' }}
      />,
      {
        config: { QR_CODE_REDEMPTION: false },
      },
    );
    expect(screen.getByText(LoyaltyStrings.postRedemptionMsg)).toBeTruthy();
    expect(screen.queryByText(LoyaltyStrings.postRedemptionCodeLabel)).toBeNull();
    expect(screen.queryByLabelText('QR code C9')).toBeNull();
    expect(screen.getByText('C9')).toBeTruthy();
  });
});

describe('the active redemptions', () => {
  // Times are minutes from one fixed noon, negative for the past, so the tests do not depend on
  // the real date.
  const at = (minutes: number) =>
    new Date(Date.parse('2026-05-01T12:00:00Z') + minutes * 60000).toISOString();
  const entry = (id: number, expiring_on: unknown) => ({
    event_name: 'Redemption',
    event_details: { id, expiring_on },
  });

  // Entries 2 and 5 both end at minute 10 and keep their order, followed by 1 at minute 25.
  // Dropped are the expired 4, the unreadable 6 and 7, the entry without details, the check-in and
  // the null.
  it('are the unexpired redemptions, earliest first, equal times in server order', () => {
    const now = Date.parse('2026-05-01T12:00:00Z');
    const list = [
      entry(1, at(25)),
      entry(2, at(10)),
      { event_name: 'Redemption' },
      { event_name: 'Checkin', event_details: { id: 3, expiring_on: at(5) } },
      entry(4, at(-1)),
      entry(5, at(10)),
      entry(6, undefined),
      entry(7, 'not a time'),
      null,
    ];
    expect(activeRedemptionEntries(list, now).map((e) => e.event_details.id)).toEqual([2, 5, 1]);
    expect(activeRedemptionEntries(undefined, now)).toEqual([]);
    expect(activeRedemptionEntries({ data: [] }, now)).toEqual([]);
  });

  it('count down the earliest, then the next, then hide the stripe', async () => {
    // The fake clock also moves along with real time; with a frozen clock the polling of `waitFor`
    // further down could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.setSystemTime(new Date('2026-05-01T12:00:00Z'));
    let answer: any = { data: [entry(1, at(25)), entry(2, at(10))] };
    const { VantleHttpClient } = await import('../../../core/api/VantleHttpClient');
    // The mock reads `answer` at each call, so assigning the variable later changes what the next
    // reload receives.
    const get = vi
      .spyOn(VantleHttpClient.prototype, 'vantleGet')
      .mockImplementation(async () => answer);
    try {
      renderInProvider(<ActiveRedemptionPage />);
      // Lets the mocked answer arrive and its state change be drawn before the texts are checked.
      await act(async () => {
        await Promise.resolve();
      });
      expect(screen.getByText('2 ACTIVE REDEMPTION CODE')).toBeTruthy();
      expect(screen.getByText('0 HR : 10 MIN : 00 SEC REMAINING')).toBeTruthy();
      const shows = () =>
        testPlatform.host.callsTo('HostBridge', 'isShowStripe').map((c) => c.args[0]);
      expect(shows().at(-1)).toBe(true);
      // The arrow's picture comes with the package's picture table, fetched when first drawn.
      const { VantleImages } = await import('../../../core/images');
      const arrow = screen.getByRole('button').querySelector('img');
      await waitFor(() =>
        expect(arrow?.getAttribute('src')).toBe(
          (VantleImages().arrowNext?.source as { uri?: string }).uri,
        ),
      );
      // One second past the earlier expiry at minute 10, which leaves the redemption that ends at
      // minute 25.
      act(() => vi.advanceTimersByTime(10 * 60000 + 1000));
      expect(screen.getByText('1 ACTIVE REDEMPTION CODE')).toBeTruthy();
      // The clock now stands at least 25 minutes and 2 seconds after the start, past the second
      // expiry as well.
      act(() => vi.advanceTimersByTime(15 * 60000 + 1000));
      expect(screen.queryByText(/ACTIVE REDEMPTION CODE/)).toBeNull();
      expect(shows().at(-1)).toBe(false);
      // A failed reload changes nothing; an answer without data neither.
      answer = {};
      act(() => testPlatform.host.raise('ActiveRedemptionRefresh'));
      await act(async () => {
        await Promise.resolve();
      });
      expect(screen.queryByText(/ACTIVE REDEMPTION CODE/)).toBeNull();
    } finally {
      // The spy sits on the shared prototype, so it is taken off even when an expectation above
      // fails.
      get.mockRestore();
    }
  });
});

describe('a typed amount', () => {
  // The whole text has to be an amount: `$8x` is refused rather than read as 8, and a lone
  // currency sign or a minus gives undefined. A value that is already a number passes unchanged.
  it.each([
    ['$8', 8],
    ['8', 8],
    ['$4.45', 4.45],
    ['$', undefined],
    ['', undefined],
    ['$8x', undefined],
    ['-3', undefined],
    [10, 10],
  ])('%j reads %s', (text, amount) => {
    expect(typedAmount(text)).toBe(amount);
  });
});
