// Rewards on the basket: the list's empty view, the Apply button's refusals, taking the
// applied reward off, and replacing it; and the coupon code as typed.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../testing/checkout';
import { testPlatform } from '../../../build/testPlatform';
import { BasketManager } from '../../core/api/BasketManager';
import { CouponCodeSceneRoot } from '../coupon/CouponCodeScene';
import { LoyaltySchemeSceneRoot } from './LoyaltySchemeScene';

/**
 * What the mocked rewards request answers. A test must set it before calling offers(), because the
 * mock reads it when the screen asks.
 */
let schemes: unknown;

/**
 * Two rewards of one membership, marked as applied by reference: rewards(['rw-2-off']) leaves Free
 * Fries unapplied and marks the $2 reward.
 */
function rewards(applied: string[] = []) {
  return ['rw-free-fries', 'rw-2-off'].map((reference, i) => ({
    reference,
    membershipid: 6001,
    label: i === 0 ? 'Free Fries' : '$2 off your order',
    imageurl: '',
    applied: applied.includes(reference),
  }));
}

beforeEach(() => {
  schemes = [{ membership: { id: 6001, rewards: rewards() } }];
  // Calls back synchronously, so the list is in place without waiting. The variable is read at
  // call time, which lets a test replace it after this setup.
  vi.spyOn(BasketManager, 'loyaltySchemesList').mockImplementation((_id, callback) => {
    callback?.({ schemes }, null);
    return undefined;
  });
});

afterEach(() => vi.restoreAllMocks());

/**
 * Renders the rewards screen over a basket with no applied rewards, unless the argument overrides
 * that, and returns the mocks to check.
 */
function offers(basket: Record<string, unknown> = {}) {
  const updateBasket = vi.fn();
  const pop = vi.fn();
  // Removal succeeds at once and answers with a basket that has no rewards left.
  const removal = vi
    .spyOn(BasketManager, 'removeRedeemable')
    .mockImplementation((_id, _reward, callback) => {
      callback?.({ id: 'b', appliedrewards: [] } as any, null);
      return undefined;
    });
  // Redeeming does not answer by default, so a test that needs the request to finish must give
  // this mock its own implementation.
  const redeem = vi.spyOn(BasketManager, 'redeemRedeemable').mockImplementation(() => undefined);
  renderScreen(LoyaltySchemeSceneRoot, {
    basket: { id: 'b', appliedrewards: [], ...basket },
    updateBasket,
    navigator: { pop },
  });
  return { updateBasket, pop, removal, redeem };
}

/**
 * Matches by the start of the name and throws when several buttons fit, so it suits tests with a
 * single rendered screen.
 */
const applyButton = () => screen.getByRole('button', { name: /^Apply/ });

describe('LoyaltySchemeSceneRoot', () => {
  // An empty list, a scheme with no rewards and a missing list must all end in the same view.
  it.each([
    ['no schemes', []],
    ['a scheme without rewards', [{ membership: { id: 6001, rewards: [] } }]],
    ['an answer without schemes', undefined],
  ])('%s: the empty view and no Apply', (_case, answer) => {
    schemes = answer;
    offers();
    expect(screen.getByText('No rewards or offers found.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Apply/ })).toBeNull();
  });

  // Renders the screen twice in one test without unmounting the first, so the second half takes
  // the last match of each query.
  it('refuses Apply with nothing marked, and with the applied reward still marked', () => {
    offers();
    fireEvent.click(applyButton());
    expect(testPlatform.dialogs.last()?.message).toBe('Please select one redeemable.');

    schemes = [{ membership: { id: 6001, rewards: rewards(['rw-2-off']) } }];
    // Cleared so that the last dialog checked below cannot be the one from the first half.
    testPlatform.dialogs.clear();
    offers({ appliedrewards: [{ rewardid: 101, reference: 'rw-2-off' }] });
    expect(
      screen
        .getAllByRole('radio', { name: '$2 off your order' })
        .at(-1)
        ?.getAttribute('aria-checked'),
    ).toBe('true');
    fireEvent.click(screen.getAllByRole('button', { name: /^Apply/ }).at(-1)!);
    expect(testPlatform.dialogs.last()?.message).toBe(
      'You have already selected this redeemable, please select another redeemable.',
    );
  });

  // Tapping the applied reward opens the question by itself; Apply is not pressed here.
  it('takes the applied reward off when it is tapped and "Remove" is pressed, clearing every mark', () => {
    schemes = [{ membership: { id: 6001, rewards: rewards(['rw-2-off']) } }];
    const { removal, pop } = offers({ appliedrewards: [{ rewardid: 101, reference: 'rw-2-off' }] });
    const applied = screen.getByRole('radio', { name: '$2 off your order' });
    fireEvent.click(applied);
    expect(testPlatform.dialogs.last()?.title).toBe('Confirm');
    act(() => testPlatform.dialogs.press('Remove'));
    // The removal is asked for by the basket's rewardid, 101, not by the reference the list uses,
    // so the two must be matched through 'rw-2-off'.
    expect(removal).toHaveBeenCalledWith('b', 101, expect.any(Function));
    // Neither reward stays marked, so a following Apply would start from nothing selected.
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
    ]);
    // Taking a reward off leaves the screen open, unlike applying one.
    expect(pop).not.toHaveBeenCalled();
  });

  // The basket holds two applied rewards, 101 and 102, to show that only the first is removed.
  it('replacing a reward takes only the first applied one off, then asks; "Cancel" leaves none', () => {
    schemes = [{ membership: { id: 6001, rewards: rewards(['rw-2-off']) } }];
    const { removal, redeem } = offers({
      appliedrewards: [
        { rewardid: 101, reference: 'rw-2-off' },
        { rewardid: 102, reference: 'rw-other' },
      ],
    });
    fireEvent.click(screen.getByRole('radio', { name: 'Free Fries' }));
    fireEvent.click(applyButton());
    // Checked before any dialog button is pressed: the old reward is already off when the question
    // appears.
    expect(removal).toHaveBeenCalledTimes(1);
    expect(removal.mock.calls[0][1]).toBe(101);
    expect(testPlatform.dialogs.last()?.message).toBe(
      'Are you sure you want to apply this reward on your current order?',
    );
    act(() => testPlatform.dialogs.press('Cancel'));
    // After "Cancel" no reward is requested, so the one removed earlier is not put back by a
    // redeem call.
    expect(redeem).not.toHaveBeenCalled();
  });

  // Both requests are made to answer here, since the screen closes only at the end of the chain of
  // redeeming and validating.
  it('applies the marked reward with its membership and closes after the validation', () => {
    const { redeem, pop, updateBasket } = offers();
    redeem.mockImplementation((_id, _m, _refs, callback) => {
      callback?.({ id: 'b', appliedrewards: [{ rewardid: 100 }] } as any, null);
      return undefined;
    });
    vi.spyOn(BasketManager, 'validateOrder').mockImplementation((_id, callback) => {
      callback?.({ id: 'b', appliedrewards: [{ rewardid: 100 }], discount: 2 } as any, null);
      return undefined;
    });
    fireEvent.click(screen.getByRole('radio', { name: 'Free Fries' }));
    fireEvent.click(applyButton());
    act(() => testPlatform.dialogs.press('Apply'));
    // Compares the basket id, the membership id and the references; the fourth argument is the
    // callback and is cut off.
    expect(redeem.mock.calls[0].slice(0, 3)).toEqual(['b', 6001, ['rw-free-fries']]);
    // Two answers carry a basket, the redeem and the validation, and two updates are expected for
    // one closing of the screen.
    expect(updateBasket).toHaveBeenCalledTimes(2);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('CouponCodeSceneRoot', () => {
  // The mock does not answer, so the first request stays open and the second click must be dropped
  // by the guard.
  it('sends a code of blanks as typed, once while it runs', () => {
    const coupon = vi.spyOn(BasketManager, 'applyCoupon').mockImplementation(() => undefined);
    renderScreen(CouponCodeSceneRoot, { basket: { id: 'b' }, navigator: { pop: vi.fn() } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Enter Coupon Code' }), {
      target: { value: '  ' },
    });
    fireEvent.click(screen.getByRole('button', { name: /^Apply/ }));
    fireEvent.click(screen.getByRole('button', { name: /^Apply/ }));
    expect(coupon).toHaveBeenCalledTimes(1);
    // Both blanks arrive unchanged, which would fail if the screen trimmed the code.
    expect(coupon.mock.calls[0].slice(0, 2)).toEqual(['b', '  ']);
  });
});
