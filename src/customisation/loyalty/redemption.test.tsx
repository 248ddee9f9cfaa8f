/*
 * Checks the brand's redemption replacements at three levels: which function sits on each
 * published class, what the text helpers return, and how mounted components behave over time. The
 * brand index is loaded before the modules under test are asked for, so the classes met here
 * already carry their replacements. The countdown tests run on a fake clock, while the stripe and
 * brightness tests drive and read the shared test host. That host outlives a single test, so its
 * call log is compared from a starting point and not as a whole.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import React from 'react';
import { act, render } from '@testing-library/react';
import { testPlatform } from '../../../build/testPlatform';
import { VantleProvider } from '../../../core/provider';
import { installsOf } from '../installReplacements';
import { LS } from '../../../core/strings';
import { LoyaltyStrings } from '../../../core/strings/LoyaltyStrings';
import { BrandStrings } from '../../strings';

// Static imports are evaluated before any statement of a module, so awaiting here fixes the order:
// the index finishes first, and the modules below are requested only afterwards.
await import('../../index');
const { LoyaltyModule } = await import('../../../loyalty');
const { ActiveRedemptionPage, PostRedeemPage } =
  await import('../../../loyalty/account/redemption');
const { activeCountText } = await import('./RedemptionPatches');
const { redeemableItem, remainingText } = await import('./PostRedeemPatches');
const { PostRedeemBrightnessWrapper } = await import('../../rewards/PostRedeemBrightnessWrapper');

// The texts as the brand's root gives them.
beforeEach(() => {
  LS.merge(LoyaltyStrings as Record<string, any>);
  LS.merge(BrandStrings as Record<string, any>);
});
afterEach(() => {
  // Done after each test and not at the end of its body, so a failed expectation cannot leave a
  // spied prototype or a stopped clock to the next test.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Pairs a class name with the operations that must be replaced on it. The test below walks this
 * table only, so a replacement with no entry here is not checked by it.
 */
const MANIFEST: [string, string[]][] = [
  ['ActiveRedemptionPage', ['componentDidMount', 'render', 'customStyles']],
  ['PostRedeemScene', ['renderHeader', 'renderRedemptionViewPager']],
  ['PostRedeemViewPager', ['pageIndicator', 'renderPostRedeemPage']],
  [
    'PostRedeemPage',
    [
      'render',
      'renderRedeemableName',
      'renderRedemptionMessage',
      'renderCountDownTimer',
      'startTimer',
      'renderHideRedemption',
      'customStyles',
    ],
  ],
  ['ViewPagerIndicator', ['customStyles']],
];

describe('the redemption replacements, once the brand index has loaded', () => {
  it('every one stands on the class that the loyalty export object publishes', () => {
    const redemption = (LoyaltyModule as any).Redemption ?? {};
    // Mismatches are gathered and compared once at the end, so one run names every misplaced
    // operation and not just the first.
    const wrong: string[] = [];
    for (const [name, operations] of MANIFEST) {
      // A class may be published in the Redemption group or directly on the module; the group is
      // tried first.
      const target = redemption[name] ?? (LoyaltyModule as any)[name];
      expect(target, `${name} is published`).toBeTypeOf('function');
      for (const operation of operations) {
        // An operation can be installed more than once, and the latest install is the one that
        // must be in force.
        const last = installsOf(name, operation).at(-1);
        // Compared by identity: a replacement put on a different copy of the class would leave the
        // published prototype with another function, and be listed.
        if (!last || target.prototype[operation] !== last.replacement)
          wrong.push(`${name}.${operation}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('the code screen texts', () => {
  // Hours are not folded into days and part seconds are dropped: 3909 s is 3600 + 300 + 9, so 1,
  // 05, 09; 90010 s is 25 × 3600 + 10, so 25, 00, 10; 999 ms is still zero seconds. Negative time
  // reads as zero.
  it.each([
    [3909 * 1000, '1 HR : 05 MIN : 09 SEC REMAINING'],
    [90010 * 1000, '25 HR : 00 MIN : 10 SEC REMAINING'],
    [999, '0 HR : 00 MIN : 00 SEC REMAINING'],
    [0, '0 HR : 00 MIN : 00 SEC REMAINING'],
    [-5000, '0 HR : 00 MIN : 00 SEC REMAINING'],
  ])('%s ms left reads %s', (left, text) => {
    expect(remainingText(left)).toBe(text);
  });

  it('the stripe counts one code and several', () => {
    expect(activeCountText(1)).toBe('1 ACTIVE REDEMPTION CODE');
    expect(activeCountText(2)).toBe('2 ACTIVE REDEMPTION CODES');
  });

  // The id may lie at the top of the entry or inside event_details, and may be text: '202' has to
  // find the redeemable whose id is the number 202.
  it.each([
    ['a history entry', { event_details: { redeemable_id: '202' } }, 'Free Fountain Drink'],
    ['a redemption', { redeemable_id: 203 }, '$5 Off'],
    ['an unknown redeemable', { redeemable_id: 999 }, undefined],
    ['no redeemable', { id: 1 }, undefined],
  ])('the redeemable of %s', (_what, entry, description) => {
    const redeemables = [
      { id: 202, description: 'Free Fountain Drink' },
      { id: 203, description: '$5 Off' },
    ];
    expect(redeemableItem(entry, redeemables)?.description).toBe(description);
    // The list may not have arrived yet; then no entry finds a redeemable, whatever its id.
    expect(redeemableItem(entry, undefined)).toBeUndefined();
  });
});

describe('the countdown of a code page', () => {
  // Mounts one code page with the given expiry. The navigation holds nothing but goBack, the call
  // by which the page closes itself.
  function page(expiring: unknown) {
    const navigation = { goBack: vi.fn() };
    const view = render(
      <VantleProvider strings={BrandStrings}>
        <PostRedeemPage
          redeemInfo={{ internal_tracking_code: 'KR1', expiring_on: expiring }}
          navigation={navigation}
          redeemablesLength={1}
        />
      </VantleProvider>,
    );
    return { view, navigation };
  }

  it('a page opened after the expiry shows the end and goes back once', () => {
    // Date is faked along with the interval, so advancing the timers also moves the clock that the
    // remaining time is measured against. Other timers stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const { view, navigation } = page(new Date(Date.now() - 60000).toISOString());
    expect(view.getByTestId('redemption-countdown').textContent).toBe(
      '0 HR : 00 MIN : 00 SEC REMAINING',
    );
    // Five more seconds would give a ticking page several chances to go back again; the count has
    // to stay at one.
    act(() => vi.advanceTimersByTime(5000));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('counts down each second, closes at the end, and ticks no more', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // With part seconds dropped, 2500 ms reads 02, after one second 1500 ms reads 01, and after
    // three seconds the expiry is 500 ms past and reads 00.
    const { view, navigation } = page(new Date(Date.now() + 2500).toISOString());
    const text = () => view.getByTestId('redemption-countdown').textContent;
    expect(text()).toBe('0 HR : 00 MIN : 02 SEC REMAINING');
    act(() => vi.advanceTimersByTime(1000));
    expect(text()).toBe('0 HR : 00 MIN : 01 SEC REMAINING');
    // Half a minute or half a second makes no difference: while time is left, the page must stay
    // open.
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(2000));
    expect(text()).toBe('0 HR : 00 MIN : 00 SEC REMAINING');
    act(() => vi.advanceTimersByTime(5000));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes the expiry as milliseconds as well as text', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const { view } = page('2000-01-01T00:00:00Z');
    // A bare object stands in for the component, with just the fields given here, so the text can
    // be read from the setState call without drawing.
    const instance: any = { mounted: true, countdownShown: true, setState: vi.fn(), props: {} };
    // The fake clock stands still between advances, so exactly 3909 s remain, and the first text
    // must be set at once, without waiting for a tick.
    (PostRedeemPage.prototype as any).startTimer.call(instance, Date.now() + 3909 * 1000);
    expect(instance.setState).toHaveBeenCalledWith({
      textActiveOffersTime: '1 HR : 05 MIN : 09 SEC REMAINING',
    });
    // Nothing unmounts the bare object, so its interval has to be cleared by hand.
    clearInterval(instance.timerInterval);
    view.unmount();
  });
});

describe('the stripe', () => {
  it('reloads on any push while it is shown, and not once it has gone', () => {
    // Spied on the prototype before the render, so the mount already meets the stub and no account
    // history is really requested.
    const reloads = vi
      .spyOn(ActiveRedemptionPage.prototype, 'accountHistoryRequest')
      .mockImplementation(() => {});
    const view = render(
      <VantleProvider>
        <ActiveRedemptionPage />
      </VantleProvider>,
    );
    // Mounting may load the history itself, so pushes are counted from here.
    const afterMount = reloads.mock.calls.length;
    // The payload's key is arbitrary on purpose: the reload must not depend on what the push says.
    act(() => testPlatform.host.deliverPushPayload({ anything: '1' }));
    expect(reloads.mock.calls.length).toBe(afterMount + 1);
    view.unmount();
    act(() => testPlatform.host.deliverPushPayload({ rd: '1' }));
    expect(reloads.mock.calls.length).toBe(afterMount + 1);
  });
});

describe('the brightness wrapper', () => {
  // Reads the host's log afresh at each call, keeping just the two brightness operations in the
  // order they were asked for.
  const ops = () =>
    testPlatform.host.calls
      .filter((c) => c.op === 'setFullBrightness' || c.op === 'setOrignalBrightness')
      .map((c) => c.op);

  function Screen(): React.ReactElement {
    return <React.Fragment />;
  }

  it('follows the focus, counts a mount in focus, and restores when removed while raised', () => {
    const before = ops().length;
    // Each step adds one call: mounted in focus raises, losing focus restores, regaining it
    // raises, and removal while raised restores. Without the last, the device would stay bright
    // after the page has gone.
    const view = render(<PostRedeemBrightnessWrapper screen={Screen} isFocused />);
    view.rerender(<PostRedeemBrightnessWrapper screen={Screen} isFocused={false} />);
    view.rerender(<PostRedeemBrightnessWrapper screen={Screen} isFocused />);
    view.unmount();
    expect(ops().slice(before)).toEqual([
      'setFullBrightness',
      'setOrignalBrightness',
      'setFullBrightness',
      'setOrignalBrightness',
    ]);
    // Built and removed without ever coming into focus: the host is not asked.
    render(<PostRedeemBrightnessWrapper screen={Screen} isFocused={false} />).unmount();
    expect(ops().slice(before)).toHaveLength(4);
  });
});
