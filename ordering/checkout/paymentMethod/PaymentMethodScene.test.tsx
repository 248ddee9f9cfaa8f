// The payment-method screen: the list it builds, the split's division and gate, which
// request each way of paying sends, and what a failure or a second press leaves behind.
import React from 'react';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInProvider } from '../../../testing/layers';
import { testPlatform } from '../../../build/testPlatform';
import { UserManager as LoyaltyUserManager } from '../../../core/managers/UserManager';
import { log } from '../../../platform/log';
import { BasketManager } from '../../core/api/BasketManager';
import { UserManager as OloUserManager } from '../../core/api/UserManager';
import { NativeOloConfig } from '../../core/config/NativeOloConfig';
import { AppEvents } from '../../core/Core/AppEvents';
import { SharedMemory } from '../../core/Core/SharedMemory';
import { OrderingStrings } from '../../core/strings/OrderingStrings';
import { PaymentMethodSceneRoot } from './PaymentMethodScene';
import { ORDER_MAY_HAVE_GONE_THROUGH } from './placeOrder';
import type { PaymentOption } from './PaymentOption';
import { settle } from '../../../testing/settle';

/**
 * One scheme of each kind. With no split and no paying at the store they yield two rows, the card
 * 9101 at index 0 and the gift card 9201 at index 1; the store scheme has no accounts and adds
 * none. Many tests rely on those positions.
 */
const SCHEMES = [
  {
    id: 9001,
    name: 'Credit Card',
    type: 'creditcard',
    accounts: [
      {
        accountid: 9101,
        description: 'Card x-1111',
        cardsuffix: '1111',
        cardtype: 'Card',
        expiration: '2029-08-31',
      },
    ],
  },
  {
    id: 9002,
    name: 'Kestrow Gift Card',
    type: 'giftcard',
    accounts: [
      { accountid: 9201, description: 'Kestrow Gift Card x-4455', balance: { balance: 10 } },
    ],
    fields: [],
  },
  { id: 9003, name: 'Pay In Store', type: 'payinstore', accounts: [] },
];

const ORDER = { id: 'order-1', total: 25 };
/**
 * A card as the loyalty service lists it. Its last four digits, 7890, and its uuid turn up again
 * in the option built from it and in the e-PIN request.
 */
const LOYALTY_CARD = { card_number: '6006491234567890', last_fetched_amount: 25, uuid: 'gc-1' };

function answer<T>(data: T) {
  return Promise.resolve({ data } as any);
}

/**
 * A rejection that carries a response, meaning the service did answer and refuse. The lost-answer
 * tests use an error without a response, and the screen treats the two differently.
 */
function refusal(message: string, status = 400) {
  return Promise.reject(
    Object.assign(new Error(message), { response: { status, data: { message } } }),
  );
}

interface Shown {
  scene: PaymentMethodSceneRoot;
  navigator: { push: any; pop: any; popN: any };
  onCardDeleted: any;
}

/**
 * Draws the unconnected scene in split mode with a total of 25 and a tip of 2. The props argument
 * is spread last, so a test can override any of these defaults. Calling it twice leaves both
 * screens in the document, which later queries have to allow for.
 */
function show(props: Record<string, unknown> = {}): Shown {
  let scene: PaymentMethodSceneRoot | null = null;
  const navigator = { push: vi.fn(), pop: vi.fn(), popN: vi.fn() };
  const onCardDeleted = vi.fn();
  renderInProvider(
    <PaymentMethodSceneRoot
      ref={(s: PaymentMethodSceneRoot | null) => {
        // React calls the ref with null on unmount; ignoring that keeps the last instance
        // available to the test.
        if (s) scene = s;
      }}
      navigator={navigator}
      basket={{ id: 'basket-1', total: 25, tip: 2 }}
      loc={{ id: 1001, supportssplitpayments: true }}
      data={SCHEMES}
      total={25}
      tipAmount={2}
      isPayAtStoreEnable
      onCardDeleted={onCardDeleted}
      {...props}
    />,
    { strings: OrderingStrings },
  );
  return { scene: scene!, navigator, onCardDeleted };
}

/**
 * Turns off both splitting and paying at the store, so the rows are the saved accounts alone and
 * row 0 is the credit card.
 */
const noSplit = { loc: { id: 1002, supportssplitpayments: false }, isPayAtStoreEnable: false };

/** A footer button, whose accessible name continues after its title. */
function footer(title: string): HTMLElement {
  // Titles such as "Pay $25.00" contain characters with a meaning in regular expressions, so they
  // are escaped before the pattern is built.
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return screen.getByRole('button', { name: new RegExp(`^${escaped} button`) });
}

/**
 * The default normalizer collapses runs of spaces in the page text, so the two spaces in "Balance:
 * $25" would never match without this.
 */
const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

/**
 * Rows are radio buttons when one option pays and checkboxes in a split, so both roles are
 * collected to make the helper work in either mode.
 */
function rowTitles(): string[] {
  return [...screen.queryAllByRole('radio'), ...screen.queryAllByRole('checkbox')].map(
    (row) => row.getAttribute('aria-label') ?? '',
  );
}

beforeEach(() => {
  // A placed order raises the summary 500 ms later; no test's timer reaches the next test.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  // These are shared static objects, not per-test values. Setting them before every test stops one
  // test's switches or phone number from reaching the next.
  NativeOloConfig.ENABLE_SPLIT_PAYMENT = true;
  NativeOloConfig.ENABLE_VANTLE_GIFT_CARDS = undefined;
  SharedMemory.phoneNumber = '5035550199';
});

afterEach(() => {
  vi.restoreAllMocks();
  // Real timers come back after the spies are restored; a summary still waiting on the fake clock
  // never fires.
  vi.useRealTimers();
});

describe('the list and its rows', () => {
  it('starts with paying at the store and split payment on where the store splits, else plain', () => {
    show();
    expect(screen.getByRole('heading', { name: 'Checkout' })).toBeTruthy();
    expect(screen.getByText('Total amount to be paid')).toBeTruthy();
    expect(screen.getByText('$25')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Split Payment' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(rowTitles()[0]).toBe('Pay At Store');
  });

  it('without split payment lists only the saved accounts under a plain header', () => {
    show(noSplit);
    expect(screen.getByRole('heading', { name: 'PAYMENT METHOD' })).toBeTruthy();
    expect(screen.getByText('SELECT A PAYMENT METHOD')).toBeTruthy();
    // The accessible name of a card row joins the description, the suffix and the card type, while
    // the gift-card account, which has neither suffix nor type, is named by its description alone.
    expect(rowTitles()).toEqual(['Card x-1111 1111 Card', 'Kestrow Gift Card x-4455']);
    expect(footer('Pay $25.00')).toBeTruthy();
  });

  // The cases fix the precedence of the text: an expiry wins over a balance, and a card entered
  // here shows nothing even when it carries a balance.
  it.each<[string, PaymentOption, string]>([
    [
      'an option with an expiry',
      { expiration: '2029-08-31', balance: { balance: 3 } },
      'Valid until 2029-08-31',
    ],
    ['a loyalty gift card', { isvantlecard: true, carddata: { balance: 25 } }, 'Balance:  $25'],
    ['paying at the store', { ispayatstore: true }, ''],
    ['a card entered here', { isnewcard: true, balance: { balance: 3 } }, ''],
    ['a saved gift-card account', { balance: { balance: 10 } }, 'Balance:  $10'],
    ['a saved account without balance', {}, ''],
  ])('the bottom text of %s', (_name, option, expected) => {
    const { scene } = show();
    expect(scene.validTillText(option)).toBe(expected);
  });

  // The added option takes its scheme id 9002 and its name from the gift-card scheme, and its
  // suffix from the end of the card number. Its e-PIN starts empty because none has been asked for
  // yet.
  it('adds the loyalty gift cards under the first gift-card scheme, and only where there is one', async () => {
    NativeOloConfig.ENABLE_VANTLE_GIFT_CARDS = true;
    const fetch = vi
      .spyOn(LoyaltyUserManager, 'fetchGiftCard')
      .mockReturnValue(answer([LOYALTY_CARD]));
    const { scene } = show(noSplit);
    // The cards arrive after the first draw, so the list must be read once the pending answer has
    // been handled.
    await settle();
    const added = scene.state.paymentOption.at(-1)!;
    expect(added).toMatchObject({
      accountid: '6006491234567890',
      cardsuffix: '7890',
      description: 'Kestrow Gift Card x-7890',
      accounttype: 'payViaVantleGiftcardType',
      amount: '25.00',
      carddata: {
        cardNumber: '6006491234567890',
        balance: 25,
        uuid: 'gc-1',
        ePin: '',
        billingschemeid: 9002,
      },
      isvantlecard: true,
      saveonfile: false,
    });
    expect(screen.getByText('Balance:  $25', exact)).toBeTruthy();

    // Clearing the calls makes the count below belong to the second screen. That screen still asks
    // for the cards, but with no gift-card scheme to bill them under, it lists none.
    fetch.mockClear();
    const { scene: plain } = show({ ...noSplit, data: [SCHEMES[0]] });
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(plain.state.paymentOption.map((o) => o.accountid)).toEqual([9101]);
  });

  it('keeps the list and shows no alert when the gift cards cannot be read, warning with the message only', async () => {
    NativeOloConfig.ENABLE_VANTLE_GIFT_CARDS = true;
    const warn = vi.spyOn(log, 'warn');
    // The answer is an object where a list is expected, which stands for an unreadable list rather
    // than a refused request.
    vi.spyOn(LoyaltyUserManager, 'fetchGiftCard').mockReturnValue(answer({ cards: 'none' }));
    const { scene } = show(noSplit);
    await settle();
    expect(scene.state.paymentOption).toHaveLength(2);
    expect(testPlatform.dialogs.shown).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      'loyalty gift cards not listed: the gift-card list could not be read',
    );
  });

  // Both schemes lack accounts and fields, so there is no row and no pay button, yet a new card
  // can still be added. A text in place of the list is taken the same way.
  it('takes schemes without accounts or fields, and a non-list, as empty', () => {
    const { scene } = show({
      ...noSplit,
      data: [
        { id: 1, type: 'creditcard' },
        { id: 2, type: 'giftcard' },
      ],
    });
    expect(scene.state.paymentOption).toEqual([]);
    expect(screen.queryByRole('button', { name: /^Pay/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'ADD NEW' })).toBeTruthy();
    const { scene: none } = show({ ...noSplit, data: 'oops' });
    expect(none.state.paymentOption).toEqual([]);
  });
});

describe('dividing the total', () => {
  // A function rather than a constant, because the division writes the amounts into the options it
  // is given; shared objects would carry one case's figures into the next.
  const three = (): PaymentOption[] => [{ accountid: 'a' }, { accountid: 'b' }, { accountid: 'c' }];

  // Earlier shares are rounded to cents and the last takes what is left, so the sum is exact. 25
  // over three gives 8.33, 8.33 and 8.34; a tip of 2 gives 0.67, 0.67 and 0.66. The last share may
  // therefore be the larger or the smaller one.
  it.each([
    [
      '25.00 with a tip of 2.00 over three',
      { total: 25, tipAmount: 2 },
      3,
      ['8.33', '8.33', '8.34'],
      ['0.67', '0.67', '0.66'],
    ],
    [
      '10.00 without tip over three',
      { total: 10, tipAmount: 0 },
      3,
      ['3.33', '3.33', '3.34'],
      ['0.00', '0.00', '0.00'],
    ],
    ['one option', { total: 25, tipAmount: 2 }, 1, ['25.00'], ['2.00']],
    [
      'no route tip: the basket tip',
      { total: 12.98, tipAmount: undefined, basket: { id: 'b', tip: 1.1 } },
      3,
      ['4.33', '4.33', '4.32'],
      ['0.37', '0.37', '0.36'],
    ],
    [
      'no tip anywhere',
      { total: 12.98, tipAmount: undefined, basket: { id: 'b' } },
      2,
      ['6.49', '6.49'],
      ['0.00', '0.00'],
    ],
  ])('%s', (_name, props, count, amounts, tips) => {
    const { scene } = show(props);
    let divided: PaymentOption[] = [];
    act(() => {
      divided = scene.amountDistributeEqually(three().slice(0, count));
    });
    expect(divided.map((o) => o.amount)).toEqual(amounts);
    expect(divided.map((o) => o.tipportion)).toEqual(tips);
    // The returned list and the selection in state must agree, since the selection is what the
    // footer and the request work from.
    expect(scene.state.arrSelectedCards).toEqual(divided);
  });

  // Two options share 25 as 12.50 each. Typing 20 in the first leaves the second at 12.50, since
  // an edit does not divide again. Choosing the first once more removes it, and the remaining
  // option takes the full 25.00.
  it('divides again on every change of the selection, over the edits', () => {
    const { scene } = show();
    const [store, saved] = scene.state.paymentOption;
    act(() => scene.addPaymentOptionForSplitPayment(store));
    act(() => scene.addPaymentOptionForSplitPayment(saved));
    act(() => scene.updateAmount('20', 0));
    expect(scene.state.arrSelectedCards.map((o) => o.amount)).toEqual(['20', '12.50']);
    expect(scene.state.arrSelectedCards.map((o) => o.tipportion)).toEqual(['1.00', '1.00']);
    act(() => scene.addPaymentOptionForSplitPayment(store));
    expect(scene.state.arrSelectedCards).toEqual([saved]);
    // The option taken from the list earlier shows the new amount itself, so the selection holds
    // the same object as the list.
    expect(saved.amount).toBe('25.00');
  });

  // The split selection and the single choice are separate pieces of state: adding a card in split
  // mode changes the first and leaves the index of the second at 1.
  it('adds a new card at the end, into the split, without moving the single choice', () => {
    const { scene } = show();
    act(() => scene.setCard(1));
    act(() =>
      scene.addCard({ accountid: '4111111111111111', isnewcard: true, description: 'New' }),
    );
    expect(scene.state.paymentOption.at(-1)!.accountid).toBe('4111111111111111');
    expect(scene.state.arrSelectedCards.map((o) => o.accountid)).toEqual(['4111111111111111']);
    expect(scene.state.selectedCard).toBe(1);
  });
});

describe('the place-order gate', () => {
  // The shares start as 8.33, 8.33 and 8.34. Typing 10 in the first gives 26.67, hence a remainder
  // of -1.67. Unusable texts, including a negative or a third decimal, count as 0 and leave 8.33
  // open. The order is sent just when nothing remains.
  it.each([
    ['the divided amounts', [], 'Place Order', true],
    ['a first amount of 10', ['10'], 'Remaining Amount: $-1.67', false],
    ['an emptied first amount', [''], 'Remaining Amount: $8.33', false],
    ['"10abc"', ['10abc'], 'Remaining Amount: $8.33', false],
    ['"-5"', ['-5'], 'Remaining Amount: $8.33', false],
    ['"8.333"', ['8.333'], 'Remaining Amount: $8.33', false],
    ['"abc"', ['abc'], 'Remaining Amount: $8.33', false],
    ['8.33 typed again', ['8.33'], 'Place Order', true],
  ])('with %s the button reads %s', async (_name, typed, title, sends) => {
    const submit = vi
      .spyOn(BasketManager, 'submitOrderByMultiPayments')
      .mockReturnValue(answer(ORDER));
    const { scene } = show();
    const rows = scene.state.paymentOption;
    // The three rows are divided directly, without toggling them one by one, so every case starts
    // from the same shares.
    act(() => {
      scene.amountDistributeEqually([rows[0], rows[1], rows[2]]);
    });
    for (const text of typed) {
      fireEvent.change(screen.getByLabelText('Amount for Pay At Store'), {
        target: { value: text },
      });
    }
    // Finding the button by its title is itself the check of the text, as the lookup throws when
    // no button carries it.
    fireEvent.click(footer(title));
    await settle();
    expect(submit).toHaveBeenCalledTimes(sends ? 1 : 0);
  });

  // The field shows the text as typed, not a number formatted back, otherwise "0." would lose its
  // point before the next digit. Emptying it stores 0 as the amount while the field stays blank.
  it('keeps the amount as typed in the field: 0.50 stays 0.50, an emptied field stays empty', () => {
    const { scene } = show();
    act(() => scene.addPaymentOptionForSplitPayment(scene.state.paymentOption[0]));
    const field = screen.getByLabelText('Amount for Pay At Store') as HTMLInputElement;
    for (const text of ['0', '0.', '0.5', '0.50']) {
      fireEvent.change(field, { target: { value: text } });
      expect(field.value).toBe(text);
    }
    fireEvent.change(field, { target: { value: '' } });
    expect(field.value).toBe('');
    expect(scene.state.arrSelectedCards[0].amount).toBe(0);
  });

  // A total of 12.98 divides into 4.33, 4.33 and 4.32. The edits move 0.03 from the first to the
  // second, so the sum still matches and the gate stays open. The tips of 0.37, 0.37 and 0.36 are
  // not touched by the edits.
  it('sends one record per selected option, in the order chosen, with amounts as two-decimal texts', async () => {
    const submit = vi
      .spyOn(BasketManager, 'submitOrderByMultiPayments')
      .mockReturnValue(answer(ORDER));
    const summary = vi.spyOn(AppEvents, 'emitRenderOrderSummary');
    const { scene, navigator } = show({ total: 12.98, tipAmount: 1.1 });
    const newCard = {
      accountid: '5100123456789013',
      isnewcard: true,
      isgiftcard: false,
      saveonfile: true,
      carddata: {
        number: '5100123456789013',
        expiry: '12/30',
        cvc: '123',
        postalCode: '12345',
        type: 'master-card',
      },
    };
    act(() => scene.addPaymentOptionForSplitPayment(scene.state.paymentOption[0]));
    act(() => scene.addPaymentOptionForSplitPayment(scene.state.paymentOption[1]));
    act(() => scene.addCard(newCard));
    act(() => scene.updateAmount('4.3', 0));
    act(() => scene.updateAmount('4.36', 1));
    fireEvent.click(footer('Place Order'));
    // Pressed again before the answer is handled; the single recorded call shows that the second
    // press sent nothing.
    fireEvent.click(footer('Place Order'));
    await settle();
    expect(submit).toHaveBeenCalledTimes(1);
    const [basketId, phone, records] = submit.mock.calls[0] as any[];
    expect([basketId, phone]).toEqual(['basket-1', '5035550199']);
    // The billing method follows from the kind of option: paying at the store is cash, a saved
    // account is billingaccount and a card entered here is creditcard. The typed 4.3 goes out as
    // 4.30.
    expect(records.map((r: any) => [r.billingmethod, r.amount, r.tipportion])).toEqual([
      ['cash', '4.30', '0.37'],
      ['billingaccount', '4.36', '0.37'],
      ['creditcard', '4.32', '0.36'],
    ]);
    // The expiry 12/30 is sent with a four-digit year.
    expect(records[2]).toMatchObject({
      cardnumber: '5100123456789013',
      saveonfile: true,
      expiryyear: '2030',
    });
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(summary).not.toHaveBeenCalled();
    // The screen is popped first and the summary follows half a second later, so nothing may have
    // been raised before the clock is moved.
    vi.advanceTimersByTime(500);
    expect(summary).toHaveBeenCalledWith(ORDER);
  });
});

describe('paying with one option', () => {
  // Paying at the store is row 0 here because isPayAtStoreEnable keeps its default of true; only
  // splitting is turned off. The saved card therefore sits at index 1 instead of 0.
  it.each([
    ['paying at the store', 0, 'submitOrderForCash', ['basket-1', '5035550199', null, 0]],
    ['a saved account', 1, 'submitOrderBySavedCC', ['basket-1', 9101, '5035550199']],
  ] as const)('%s sends %s', async (_name, index, method, args) => {
    const submit = vi.spyOn(BasketManager, method as any).mockReturnValue(answer(ORDER));
    const { scene } = show({ loc: { supportssplitpayments: false } });
    act(() => scene.setCard(index));
    act(() => scene.btnPayTapped());
    await settle();
    expect(submit.mock.calls).toEqual([args]);
  });

  // The two ways end differently: the store order leaves navigation alone and raises the summary
  // at once, while the saved card pops this screen and waits. Stepping 499 ms and then 1 ms pins
  // the delay exactly.
  it('raises the summary at once for paying at the store, unpopped; a saved card pops and waits 500 ms', async () => {
    const summary = vi.spyOn(AppEvents, 'emitRenderOrderSummary');
    vi.spyOn(BasketManager, 'submitOrderForCash').mockReturnValue(answer(ORDER));
    const store = show({ loc: { supportssplitpayments: false } });
    act(() => store.scene.btnPayTapped());
    await settle();
    expect(summary).toHaveBeenCalledWith(ORDER);
    expect([store.navigator.pop.mock.calls.length, store.navigator.popN.mock.calls.length]).toEqual(
      [0, 0],
    );

    // The first half already raised a summary, so the calls are cleared before the second half
    // asserts that none has come yet.
    summary.mockClear();
    vi.spyOn(BasketManager, 'submitOrderBySavedCC').mockReturnValue(answer(ORDER));
    const saved = show(noSplit);
    act(() => saved.scene.btnPayTapped());
    await settle();
    expect(saved.navigator.pop).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(499);
    expect(summary).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(summary).toHaveBeenCalledWith(ORDER);
  });

  it('sends a second pay during the request nothing, and after a failure lets the member pay again', async () => {
    // The rejection is held back so that the second press falls while the first request is still
    // open; the test then decides when it fails.
    let fail!: (e: unknown) => void;
    const submit = vi
      .spyOn(BasketManager, 'submitOrderBySavedCC')
      .mockReturnValueOnce(new Promise((_r, reject) => (fail = reject)) as any)
      .mockImplementationOnce(() => refusal('Your card was declined.', 402));
    const { scene } = show(noSplit);
    fireEvent.click(footer('Pay $25.00'));
    fireEvent.click(footer('Pay $25.00'));
    expect(submit).toHaveBeenCalledTimes(1);
    // A refusal the service answered placed nothing: the member may pay again.
    fail(
      Object.assign(new Error('x'), {
        response: { status: 503, data: { message: 'Please try again.' } },
      }),
    );
    await settle();
    // This third press has to get through, which shows that an answered refusal frees the guard.
    // It meets the second mock, whose 402 message is the one the last dialog must show.
    fireEvent.click(footer('Pay $25.00'));
    await settle();
    expect(submit).toHaveBeenCalledTimes(2);
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: 'Oops!',
      message: 'Your card was declined.',
    });
    expect(scene.state.paymentOption).toHaveLength(2);
  });

  describe('a lost answer is settled with the service before anything else', () => {
    // No response on the error means the outcome is unknown: the order may or may not have been
    // placed, so the screen must ask the service before it reports anything.
    const lost = () =>
      Promise.reject(Object.assign(new Error('Network Error'), { response: undefined }));
    const basket = { id: 'basket-1', vendorid: 1002, total: 25, tip: 2 };
    /** "YYYYMMDD HH:mm" in UTC, the sandbox store's time, `minutes` from now. */
    const stamp = (minutes: number) => {
      // Only setTimeout is faked, so the date is the real one and the stamp stays recent whenever
      // the tests run. Months count from 0, hence the + 1.
      const d = new Date(Date.now() + minutes * 60000);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
    };
    // The same store and the same total as the basket, but a day old, so its time alone must keep
    // it from being taken for this order.
    const older = { id: 'ord-0', vendorid: 1002, total: 25, timeplaced: stamp(-60 * 24) };

    // The cases vary what the service still knows. An order naming the basket matches despite
    // another store, total and an empty time; without a basket id, store, total and time must fit,
    // so 24.99 against 25 fails. A null expectation means the member is told that the order may
    // have gone through.
    it.each([
      [
        'the basket gone and the order among the recent ones: its summary',
        () => refusal('Basket not found.', 404),
        [older, { id: 'ord-9', vendorid: 1002, total: 25, timeplaced: stamp(0) }],
        'ord-9',
      ],
      [
        'an order naming the basket, whatever its time',
        () => refusal('Basket not found.', 404),
        [{ id: 'ord-8', basketid: 'basket-1', vendorid: 1, total: 3, timeplaced: '' }],
        'ord-8',
      ],
      [
        'no order at the store for the total now: may have gone through',
        () => refusal('Basket not found.', 404),
        [older, { id: 'ord-7', vendorid: 1002, total: 24.99, timeplaced: stamp(0) }],
        null,
      ],
      [
        'the basket still open, no order: may have gone through',
        () => answer(basket),
        [older],
        null,
      ],
    ])('%s', async (_, basketRead, orders, placed) => {
      const summary = vi.spyOn(AppEvents, 'emitRenderOrderSummary');
      const recents = vi.spyOn(AppEvents, 'emitRenderRecentOrder');
      const submit = vi.spyOn(BasketManager, 'submitOrderBySavedCC').mockImplementation(lost);
      const read = vi.spyOn(BasketManager, 'getBasket').mockImplementation(basketRead as any);
      vi.spyOn(OloUserManager, 'fetchRecentOrder').mockReturnValue(answer({ orders }));
      const { navigator } = show({ ...noSplit, basket });
      fireEvent.click(footer('Pay $25.00'));
      await settle();
      expect(read).toHaveBeenCalledWith('basket-1');
      // A match ends like an ordinary payment, with the pop and the delayed summary. Without one
      // the dialog appears instead, and its OK button leads to the recent orders, where the member
      // can look for the order.
      if (placed) {
        expect(navigator.pop).toHaveBeenCalledTimes(1);
        vi.advanceTimersByTime(500);
        expect(summary).toHaveBeenCalledWith(expect.objectContaining({ id: placed }));
      } else {
        expect(summary).not.toHaveBeenCalled();
        const told = testPlatform.dialogs.last();
        expect(told).toMatchObject({ title: 'Oops!', message: ORDER_MAY_HAVE_GONE_THROUGH });
        act(() => testPlatform.dialogs.press('OK'));
        expect(recents).toHaveBeenCalledTimes(1);
      }
      // Never a second payment of this basket.
      fireEvent.click(footer('Pay $25.00'));
      // The guard is still held after settling, whether or not an order was found, so this press
      // must not add a second submit call.
      await settle();
      expect(submit).toHaveBeenCalledTimes(1);
    });

    // The recent orders cannot be read without a session. That failure must not surface as its own
    // error: a missing basket with no order to show still gives the message that the order may
    // have gone through.
    it('a guest, with no ordering session, is settled through the basket read alone', async () => {
      vi.spyOn(BasketManager, 'submitOrderBySavedCC').mockImplementation(lost);
      const read = vi
        .spyOn(BasketManager, 'getBasket')
        .mockImplementation(() => refusal('Basket not found.', 404) as any);
      const recent = vi
        .spyOn(OloUserManager, 'fetchRecentOrder')
        .mockImplementation(() => Promise.reject(new Error('Please sign in to continue.')) as any);
      show({ ...noSplit, basket });
      fireEvent.click(footer('Pay $25.00'));
      await settle();
      expect(read).toHaveBeenCalledTimes(1);
      expect(recent).toHaveBeenCalledTimes(1);
      expect(testPlatform.dialogs.last()).toMatchObject({ message: ORDER_MAY_HAVE_GONE_THROUGH });
    });
  });

  // The request succeeds but carries no order, so the screen must stay open and raise no summary.
  it('takes an answer without the order as a failure', async () => {
    const summary = vi.spyOn(AppEvents, 'emitRenderOrderSummary');
    vi.spyOn(BasketManager, 'submitOrderBySavedCC').mockReturnValue(answer({}));
    const { navigator } = show(noSplit);
    fireEvent.click(footer('Pay $25.00'));
    await settle();
    expect(testPlatform.dialogs.last()).toMatchObject({ title: 'Oops!' });
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(summary).not.toHaveBeenCalled();
  });

  // The expiry 12/30 is split into the year 2030 and the month 12, and the save choice is sent as
  // the text "true" or "false" rather than a boolean.
  it('pays with a new credit card and a new Olo gift card from their card data', async () => {
    const cc = vi.spyOn(BasketManager, 'submitOrderForCC').mockReturnValue(answer(ORDER));
    const gc = vi.spyOn(BasketManager, 'submitOrderForGC').mockReturnValue(answer(ORDER));
    const { scene } = show(noSplit);
    act(() =>
      scene.addCard({
        accountid: '4111111111111111',
        isnewcard: true,
        saveonfile: true,
        carddata: { number: '4111111111111111', expiry: '12/30', cvc: '123', postalCode: '12345' },
      }),
    );
    // The two saved accounts hold indexes 0 and 1, so the card just added is row 2.
    act(() => scene.setCard(2));
    act(() => scene.btnPayTapped());
    await settle();
    expect(cc.mock.calls[0]).toEqual([
      'basket-1',
      '4111111111111111',
      '2030',
      '12',
      '123',
      '12345',
      'true',
      '5035550199',
      null,
      0,
    ]);

    const fields = [{ name: 'number', value: '7777000033334444' }];
    // A second screen gives the gift card a fresh list, so it also lands at index 2 instead of
    // after the credit card.
    const other = show(noSplit).scene;
    act(() =>
      other.addCard({
        accountid: '7777000033334444',
        isnewcard: true,
        isgiftcard: true,
        saveonfile: false,
        carddata: { billingschemeid: 9002, billingfields: fields },
      }),
    );
    act(() => other.setCard(2));
    act(() => other.btnPayTapped());
    await settle();
    expect(gc.mock.calls[0]).toEqual([
      'basket-1',
      {
        billingschemeid: 9002,
        billingfields: fields,
        saveonfile: 'false',
        contactnumber: '5035550199',
      },
    ]);
  });
});

describe('a loyalty gift card', () => {
  // Waits until the loyalty card has been added before returning it as the last option. The card
  // is the scene's own object, so tests can see what the screen writes into its card data.
  async function withLoyaltyCard(props: Record<string, unknown>) {
    NativeOloConfig.ENABLE_VANTLE_GIFT_CARDS = true;
    vi.spyOn(LoyaltyUserManager, 'fetchGiftCard').mockReturnValue(answer([LOYALTY_CARD]));
    const shown = show(props);
    await settle();
    return { ...shown, card: shown.scene.state.paymentOption.at(-1)! };
  }

  // The passcode is refused once and then accepted. After the refusal nothing is kept, so the next
  // press opens the passcode screen again, and after the payment both passcode and e-PIN are
  // blank.
  it('without split asks for the passcode each time and pays with the e-PIN, keeping neither', async () => {
    const pin = vi
      .spyOn(LoyaltyUserManager, 'fetchGiftCardPin')
      .mockImplementationOnce(() => refusal('Invalid passcode.', 406))
      .mockReturnValueOnce(answer({ epin: '4821' }));
    const gc = vi.spyOn(BasketManager, 'submitOrderForGC').mockReturnValue(answer(ORDER));
    const { scene, navigator, card } = await withLoyaltyCard(noSplit);
    act(() => scene.setCard(2));
    act(() => scene.btnPayTapped());
    expect(navigator.push).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'PassCode', data: card }),
    );
    // The route carries a callback for the passcode screen; calling it directly plays the member
    // entering a code there.
    act(() => navigator.push.mock.calls[0][0].vantleGiftCardePin('9999', card));
    await settle();
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: 'Oops!',
      message: 'Invalid passcode.',
    });
    expect(scene.passcode).toBe('');
    act(() => scene.btnPayTapped());
    expect(navigator.push).toHaveBeenCalledTimes(2);
    act(() => navigator.push.mock.calls[1][0].vantleGiftCardePin('1234', card));
    await settle();
    expect(pin.mock.calls.at(-1)).toEqual(['gc-1', '1234']);
    // The pin field holds the e-PIN 4821 returned for the card, not the passcode 1234 that was
    // typed. Here saveonfile is a real false, unlike the text sent for a gift card entered by
    // hand.
    expect(gc.mock.calls[0][1]).toEqual({
      billingschemeid: 9002,
      billingfields: [
        { name: 'number', value: '6006491234567890' },
        { name: 'pin', value: '4821' },
      ],
      saveonfile: false,
      contactnumber: '5035550199',
    });
    expect([scene.passcode, card.carddata.ePin]).toEqual(['', '']);
  });

  // In a split the order is sent later, together with the other options, so the e-PIN has to stay
  // on the card until then.
  it('in the split keeps the e-PIN and the passcode, so the next card needs no passcode screen', async () => {
    vi.spyOn(LoyaltyUserManager, 'fetchGiftCardPin').mockReturnValue(answer({ epin: '4821' }));
    const { scene, navigator, card } = await withLoyaltyCard({});
    act(() => scene.addPaymentOptionForSplitPayment(card));
    act(() => navigator.push.mock.calls[0][0].vantleGiftCardePin('1234', card));
    await settle();
    expect(scene.state.arrSelectedCards.map((o) => o.accountid)).toEqual(['6006491234567890']);
    expect([scene.passcode, card.carddata.ePin]).toEqual(['1234', '4821']);
    // The first call takes the card out of the selection and the second puts it back; the passcode
    // screen opened just once because the code is already known.
    act(() => scene.addPaymentOptionForSplitPayment(card));
    act(() => scene.addPaymentOptionForSplitPayment(card));
    expect(navigator.push).toHaveBeenCalledTimes(1);
    expect(scene.state.arrSelectedCards).toHaveLength(1);
  });

  // Without an e-PIN the card could not be charged, so it must not enter the selection, and the
  // passcode is dropped so that it will be asked for again.
  it('takes an e-PIN answer without epin as a failure, the card unselected', async () => {
    vi.spyOn(LoyaltyUserManager, 'fetchGiftCardPin').mockReturnValue(answer({}));
    const { scene, card } = await withLoyaltyCard({});
    act(() => scene.getVantleGiftCardePin('1234', card));
    await settle();
    expect(testPlatform.dialogs.last()).toMatchObject({ title: 'Oops!' });
    expect([scene.passcode, scene.state.arrSelectedCards.length]).toEqual(['', 0]);
  });
});

describe('deleting and adding', () => {
  // The row goes after the service has confirmed. Row 1 was chosen, and with one row left that
  // index would point past the end, so the choice returns to 0. The callback lets the payment step
  // fetch its billing methods again.
  it('deletes a saved account at Olo, then drops the row, chooses row 0 and tells the payment step', async () => {
    const remove = vi.spyOn(OloUserManager, 'removeBillingAccount').mockReturnValue(answer({}));
    const { scene, onCardDeleted } = show(noSplit);
    act(() => scene.setCard(1));
    fireEvent.click(screen.getByRole('button', { name: 'Delete Card x-1111' }));
    await settle();
    expect(remove.mock.calls).toEqual([[9101]]);
    expect(scene.state.paymentOption.map((o) => o.accountid)).toEqual([9201]);
    expect(scene.state.selectedCard).toBe(0);
    expect(onCardDeleted).toHaveBeenCalledTimes(1);
  });

  // A refused deletion changes neither the list nor the payment step. A card entered here is
  // unknown to the service, so removing it stays local, and the request count remains at the one
  // failed attempt.
  it('keeps the row when the deletion fails; a card entered here goes without a request', async () => {
    const remove = vi
      .spyOn(OloUserManager, 'removeBillingAccount')
      .mockImplementation(() => refusal('Not now.'));
    const { scene, onCardDeleted } = show(noSplit);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Card x-1111' }));
    await settle();
    expect(scene.state.paymentOption).toHaveLength(2);
    expect(onCardDeleted).not.toHaveBeenCalled();
    act(() => scene.addCard({ accountid: 'new', isnewcard: true, description: 'New card' }));
    act(() => scene.btnDeleteCardTapped(scene.state.paymentOption[2]));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(scene.state.paymentOption).toHaveLength(2);
    expect(scene.state.arrSelectedCards).toEqual([]);
  });

  // With a gift-card scheme there are two kinds of card to add, so a sheet asks which; with credit
  // cards alone the add screen opens directly. Both routes carry the split flags, true in the
  // first screen and false in the second.
  it('offers the sheet only with a gift-card scheme, and hands the add screens what they need', () => {
    const { scene, navigator } = show();
    fireEvent.click(screen.getByRole('button', { name: 'ADD NEW' }));
    expect(testPlatform.dialogs.last()).toMatchObject({
      kind: 'actionSheet',
      title: 'Add Payment Option',
    });
    expect(testPlatform.dialogs.last()!.buttons.map((b) => b.text)).toEqual([
      'Credit Card',
      'Gift Card',
      'Cancel',
    ]);
    testPlatform.dialogs.press('Gift Card');
    expect(navigator.push.mock.calls[0][0]).toMatchObject({
      name: 'AddGiftCard',
      data: SCHEMES,
      isSplitPaymentToggleOn: true,
      isSupportSplitPayments: true,
    });
    // The add screen hands its card back through this callback, and the new option must land at
    // the end of this screen's list.
    act(() => navigator.push.mock.calls[0][0].addCard({ accountid: 'gift', isnewcard: true }));
    expect(scene.state.paymentOption.at(-1)!.accountid).toBe('gift');

    const plain = show({ ...noSplit, data: [SCHEMES[0]] });
    testPlatform.dialogs.clear();
    // The first screen is still in the document and owns the first "ADD NEW" button, so index 1 is
    // the one of the screen just drawn.
    fireEvent.click(screen.getAllByRole('button', { name: 'ADD NEW' })[1]);
    expect(testPlatform.dialogs.shown).toEqual([]);
    expect(plain.navigator.push.mock.calls[0][0]).toMatchObject({
      name: 'AddCreditCard',
      isSplitPaymentToggleOn: false,
      isSupportSplitPayments: false,
    });
  });
});
