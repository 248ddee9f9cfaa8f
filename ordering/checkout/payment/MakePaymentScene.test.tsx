// The payment step's buttons by the store's schemes, the total and split payment; what the
// payment-method list is opened with; the tip sent in cents; and one submit at a time.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../testing/checkout';
import { testPlatform } from '../../../build/testPlatform';
import { BasketManager } from '../../core/api/BasketManager';
import { AppEvents } from '../../core/Core/AppEvents';
import { SharedMemory } from '../../core/Core/SharedMemory';
import { NativeOloConfig } from '../../core/config/NativeOloConfig';
import { appliedCouponLabel, MakePaymentSceneRoot } from './MakePaymentScene';

/**
 * The two stores differ in split support, which decides whether paying at the store gets its own
 * button or is left to the method list.
 */
const SPLIT_STORE = { id: 1002, supportssplitpayments: true, supportstip: true };
const PLAIN_STORE = { id: 1003, supportssplitpayments: false };
const scheme = (type: string) => ({ id: type, type, accounts: [] });

/**
 * One number serves as subtotal and total. The extra fields are spread last, so a test can replace
 * any default, such as the tip or the products.
 */
function basket(total: number, extra: Record<string, unknown> = {}) {
  return { id: 'bsk-1', products: [{ id: 1 }], subtotal: total, total, tip: 0, ...extra };
}

/**
 * Read by the billingMethods mock when it is called, so a test must assign its own list before it
 * renders.
 */
let schemes: unknown[] = [];

// The billing mock answers synchronously, so the schemes are there when a test looks for its
// buttons. The suggestions mock gives no answer. The split flag is a plain assignment that
// restoreAllMocks does not undo, so it is set again for each test.
beforeEach(() => {
  schemes = [scheme('creditcard'), scheme('payinstore')];
  vi.spyOn(BasketManager, 'billingMethods').mockImplementation((_id, callback) => {
    callback?.({ billingschemes: schemes }, null);
    return undefined;
  });
  vi.spyOn(BasketManager, 'getUpsellItems').mockImplementation(() => undefined);
  NativeOloConfig.ENABLE_SPLIT_PAYMENT = true;
});

afterEach(() => {
  vi.restoreAllMocks();
  // One test below switches to fake timers; without this they would carry over into the tests
  // after it.
  vi.useRealTimers();
});

/**
 * The result follows the order of this fixed list, not the order on screen, so expected lists must
 * be written in the same order.
 */
function buttons(): string[] {
  return ['Pay Now', 'Checkout', 'Pay at Store'].filter(
    (name) => screen.queryByRole('button', { name }) !== null,
  );
}

describe('MakePaymentSceneRoot pay buttons', () => {
  // At a total of 14 with both schemes, split support leaves only "Pay Now", and without it "Pay
  // at Store" appears as well. A zero total turns the card button into "Checkout" and drops the
  // store button. An empty scheme list counts as not knowing, so both buttons stay.
  it.each([
    [
      'card and store schemes, split available',
      ['creditcard', 'payinstore'],
      14,
      true,
      ['Pay Now'],
    ],
    [
      'card and store schemes, no split',
      ['creditcard', 'payinstore'],
      14,
      false,
      ['Pay Now', 'Pay at Store'],
    ],
    ['card scheme only, no split', ['creditcard'], 14, false, ['Pay Now']],
    ['card scheme, zero total', ['creditcard', 'payinstore'], 0, false, ['Checkout']],
    ['no card scheme, no split', ['payinstore'], 14, false, ['Pay at Store']],
    ['no card scheme, split available', ['payinstore'], 14, true, []],
    ['no card scheme, zero total', ['payinstore'], 0, false, []],
    ['no schemes at all keeps both defaults', [], 14, false, ['Pay Now', 'Pay at Store']],
  ])('%s', (_case, types, total, split, shown) => {
    schemes = types.map(scheme);
    renderScreen(MakePaymentSceneRoot, {
      basket: basket(total),
      selLocation: split ? SPLIT_STORE : PLAIN_STORE,
    });
    expect(buttons()).toEqual(shown);
  });

  it('leaves "Pay at Store" to the method list once split payment is switched off in the configuration', () => {
    // The store supports split payment, yet with the switch off the buttons are those of the
    // no-split case. Both the store and the configuration must allow it.
    NativeOloConfig.ENABLE_SPLIT_PAYMENT = false;
    renderScreen(MakePaymentSceneRoot, { basket: basket(14), selLocation: SPLIT_STORE });
    expect(buttons()).toEqual(['Pay Now', 'Pay at Store']);
  });

  it('opens the payment-method list with its six parameters', () => {
    const push = vi.fn();
    // The total and the tip differ, so a mix-up of the two route parameters would show.
    const order = basket(15.12, { tip: 2.1 });
    const { screen: step } = renderScreen<MakePaymentSceneRoot>(MakePaymentSceneRoot, {
      basket: order,
      selLocation: SPLIT_STORE,
      mainNavigator: { push },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Pay Now' }));
    expect(push).toHaveBeenCalledTimes(1);
    const route = push.mock.calls[0][0];
    // Lists the exact keys, so a parameter added or dropped fails here. Both sides are sorted
    // because key order does not matter.
    expect(Object.keys(route).sort()).toEqual(
      ['data', 'isPayAtStoreEnable', 'loc', 'name', 'onCardDeleted', 'tipAmount', 'total'].sort(),
    );
    expect(route).toMatchObject({
      name: 'PaymentSelection',
      loc: SPLIT_STORE,
      total: 15.12,
      tipAmount: 2.1,
      isPayAtStoreEnable: true,
    });
    // The very list of the last fetch.
    expect(route.data).toBe(step.billingMethodRes);
    // The check above is for identity, this one for content: the list must be the fetched array
    // itself and must hold the schemes of the mock.
    expect(route.data).toEqual(schemes);
    // Counted from here, so the test does not depend on how many fetches opening the step takes.
    const fetches = vi.mocked(BasketManager.billingMethods).mock.calls.length;
    act(() => route.onCardDeleted());
    expect(vi.mocked(BasketManager.billingMethods).mock.calls.length).toBe(fetches + 1);
  });

  it.each([
    ['split available', SPLIT_STORE, true],
    ['no split', PLAIN_STORE, false],
  ])('tells the list whether it offers paying at the store: %s', (_case, store, expected) => {
    const push = vi.fn();
    // Only the card scheme is offered, so the expected flag can come only from the store's split
    // support and not from a payinstore scheme.
    schemes = [scheme('creditcard')];
    renderScreen(MakePaymentSceneRoot, {
      basket: basket(14),
      selLocation: store,
      mainNavigator: { push },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Pay Now' }));
    expect(push.mock.calls[0][0].isPayAtStoreEnable).toBe(expected);
  });
});

describe('MakePaymentSceneRoot tip', () => {
  // Tips are compared in whole cents: 1.851 becomes 185 cents, which equals a current 1.85, so
  // nothing is sent. The text "2.10" and the number 2.1 are both 210. The half cent is the
  // delicate case: 1.005 * 100 gives 100.49999999999999 in floating point, so plain rounding would
  // yield 1 instead of 1.01.
  it.each([
    ['a report with a third decimal goes rounded', 0, 1.851, [1.85]],
    ['the same tip in cents sends nothing', 1.85, 1.851, []],
    ['a text tip of the same value sends nothing', '2.10', 2.1, []],
    ['a half cent rounds up', 0, 1.005, [1.01]],
    ['no tip after a tip sends zero', 2, 0, [0]],
  ])('%s', (_case, current, reported, sent) => {
    const tipAmount = vi.spyOn(BasketManager, 'tipAmount').mockImplementation(() => undefined);
    const { screen: step } = renderScreen<MakePaymentSceneRoot>(MakePaymentSceneRoot, {
      basket: basket(14, { tip: current }),
      selLocation: PLAIN_STORE,
    });
    act(() => step.updateTipAmount(reported));
    // Takes the second argument of each call, the amount. An empty list therefore proves that no
    // request was made.
    expect(tipAmount.mock.calls.map((call) => call[1])).toEqual(sent);
  });
});

describe('MakePaymentSceneRoot placing the order', () => {
  it('sends one "Pay at Store" while the submit runs; a failure frees the button', () => {
    // Keeps the callbacks instead of answering, so the submit stays open until the test settles
    // it.
    const callbacks: ((order: any, error: any) => void)[] = [];
    const cash = vi
      .spyOn(BasketManager, 'submitOrderForCash')
      .mockImplementation((_id, _phone, callback) => {
        callbacks.push(callback!);
        return undefined;
      });
    const summary = vi.spyOn(AppEvents, 'emitRenderOrderSummary');
    SharedMemory.phoneNumber = '5035550199';
    renderScreen(MakePaymentSceneRoot, { basket: basket(14), selLocation: PLAIN_STORE });
    const button = screen.getByRole('button', { name: 'Pay at Store' });
    fireEvent.click(button);
    // Comes before any answer, so the count of one below shows that the open submit blocks it.
    fireEvent.click(button);
    expect(cash).toHaveBeenCalledTimes(1);
    // Compares only the basket id and the phone number; the third argument is the callback.
    expect(cash.mock.calls[0].slice(0, 2)).toEqual(['bsk-1', '5035550199']);

    act(() => callbacks[0](null, { response: { status: 400, data: { message: 'No cash' } } }));
    expect(testPlatform.dialogs.last()).toMatchObject({ title: 'Oops!', message: 'No cash' });
    // Goes through only because the failure has ended the first submit, which makes this the
    // second call.
    fireEvent.click(button);
    expect(cash).toHaveBeenCalledTimes(2);
    act(() => callbacks[1]({ id: 'ord-1', oloid: 'KST1' }, null));
    expect(summary).toHaveBeenCalledWith({ id: 'ord-1', oloid: 'KST1' });
  });

  it('treats an answer without an order id as a failure, not as a placed order', () => {
    vi.spyOn(BasketManager, 'submitOrderForCash').mockImplementation((_id, _phone, callback) => {
      // Neither an error nor an id: the missing error alone must not pass for success.
      callback?.({} as any, null);
      return undefined;
    });
    const summary = vi.spyOn(AppEvents, 'emitRenderOrderSummary');
    renderScreen(MakePaymentSceneRoot, { basket: basket(14), selLocation: PLAIN_STORE });
    fireEvent.click(screen.getByRole('button', { name: 'Pay at Store' }));
    expect(summary).not.toHaveBeenCalled();
    expect(testPlatform.dialogs.last()?.title).toBe('Oops!');
  });

  it('places a zero total without payment and shows the summary half a second after the answer', () => {
    // Switched on before the render and the click, so the delay is started on the fake clock.
    vi.useFakeTimers();
    vi.spyOn(BasketManager, 'submitOrderForZeroAmount').mockImplementation(
      (_id, _phone, callback) => {
        callback?.({ id: 'ord-2' }, null);
        return undefined;
      },
    );
    const summary = vi.spyOn(AppEvents, 'emitRenderOrderSummary');
    renderScreen(MakePaymentSceneRoot, { basket: basket(0), selLocation: PLAIN_STORE });
    fireEvent.click(screen.getByRole('button', { name: 'Checkout' }));
    // 499 ms must not be enough, and the one added below completes the 500. Together they pin the
    // delay to the millisecond.
    act(() => vi.advanceTimersByTime(499));
    expect(summary).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(summary).toHaveBeenCalledWith({ id: 'ord-2' });
  });

  // Only a growing line count asks again. Opening with one line makes the first call, a new total
  // with the same line makes none, two lines make the second, and the emptied basket adds none,
  // which leaves two.
  it('fetches the suggestions again when the basket gains a line, not for the same count or an empty basket', () => {
    const { rerender } = renderScreen(MakePaymentSceneRoot, {
      basket: basket(14),
      selLocation: PLAIN_STORE,
    });
    const upsell = vi.mocked(BasketManager.getUpsellItems);
    expect(upsell).toHaveBeenCalledTimes(1);
    rerender({ basket: basket(15), selLocation: PLAIN_STORE });
    rerender({
      basket: basket(16, { products: [{ id: 1 }, { id: 2 }] }),
      selLocation: PLAIN_STORE,
    });
    rerender({ basket: basket(0, { products: [] }), selLocation: PLAIN_STORE });
    expect(upsell).toHaveBeenCalledTimes(2);
  });
});

describe('the coupon row', () => {
  // The code decides whether there is a label: an empty one gives undefined even with a discount
  // of 5. A code is trimmed, and the amount follows with two decimals only when there is a
  // discount, so " FREEMEAL " without one becomes "Coupon FREEMEAL".
  it.each([
    ['no coupon: the invitation stays', {}, undefined],
    [
      'an applied coupon with its discount',
      { coupon: { couponcode: 'SAVE5' }, coupondiscount: 5 },
      'Coupon SAVE5: - $ 5.00',
    ],
    [
      'a coupon that gives nothing yet',
      { coupon: { couponcode: ' FREEMEAL ' } },
      'Coupon FREEMEAL',
    ],
    ['an empty code', { coupon: { couponcode: '' }, coupondiscount: 5 }, undefined],
  ])('%s', (_case, basket, label) => {
    expect(appliedCouponLabel(basket)).toBe(label);
  });
});
