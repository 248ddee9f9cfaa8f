// The review step: how a line reads, what a quantity change sends, and what follows a
// change on a basket with a discount or an applied reward.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../testing/checkout';
import { testPlatform } from '../../../build/testPlatform';
import { APIManager } from '../../core/api/APIManager';
import { BasketManager } from '../../core/api/BasketManager';
import { choiceNames, unitPrice } from './ReviewOrderCell';
import { ReviewOrderSceneRoot, batchLineFor } from './ReviewOrderScene';

describe('a basket line as the review shows it', () => {
  // A line of 10 for 3 items gives 3.333…, shown as "3.33". At quantity 0 the total itself is
  // shown, so nothing is divided by zero, and a line with neither value still reads "0.00".
  it.each([
    [3, 10, '3.33'],
    [2, 5, '2.50'],
    [1, 9, '9.00'],
    [0, 4, '4.00'],
    [undefined, undefined, '0.00'],
  ])('quantity %s with total %s costs %s each', (quantity, totalcost, shown) => {
    expect(unitPrice({ quantity, totalcost })).toBe(shown);
  });

  // A lone dash leaves no gap or extra comma behind, a quantity of 1 or none adds no parentheses,
  // and a missing list reads the same as an empty one.
  it.each([
    [[{ name: ' Single ' }, { name: '-' }, { name: 'Cheddar' }], 'Single, Cheddar'],
    [
      [
        { name: 'Ketchup', quantity: 2 },
        { name: 'Mustard', quantity: 1 },
      ],
      'Ketchup (2), Mustard',
    ],
    [[], ''],
    [undefined, ''],
  ])('choices %j read "%s"', (choices, shown) => {
    expect(choiceNames(choices)).toBe(shown);
  });

  // The new quantity replaces only the line's own 1. Each choice keeps its quantity and custom
  // fields, and the `options` string must list the ids in the same order as the `choices` array.
  it('sends a line back with its choices in order and the new quantity', () => {
    const line = {
      id: 77,
      quantity: 1,
      specialinstructions: 'No salt',
      choices: [
        { optionid: 4001, quantity: 1, customfields: [] },
        { optionid: 4041, quantity: 2, customfields: [{ fieldid: 1, value: 'Bob' }] },
      ],
    };
    expect(batchLineFor(line, 2)).toEqual({
      productid: 77,
      options: '4001,4041',
      quantity: 2,
      specialinstructions: 'No salt',
      choices: [
        { choiceid: 4001, quantity: 1, customfields: [] },
        { choiceid: 4041, quantity: 2, customfields: [{ fieldid: 1, value: 'Bob' }] },
      ],
    });
  });
});

describe('ReviewOrderSceneRoot', () => {
  const burger = { id: 1, name: 'Classic Burger', quantity: 1, totalcost: 9, choices: [] };
  const lemonade = { id: 2, name: 'Lemonade', quantity: 2, totalcost: 5, choices: [] };
  const reward = { rewardid: 101, label: '$2 off your order' };

  // The stub never calls back, so validation stays a countable call and cannot replace the basket
  // or open a dialog in these cases.
  beforeEach(() => {
    vi.spyOn(BasketManager, 'validateOrder').mockImplementation(() => undefined);
  });

  // The token is a static that the footer cases write, and two cases switch to a fake clock. Both
  // outlive a single test unless they are put back here.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    APIManager.ACCESS_TOKEN = '';
  });

  // Renders the root class without the store. `updateBasket` is a mock, so the `basket` prop stays
  // as passed even after an answer; the tests check what was handed to the mock, not a changed
  // screen.
  function review(basket: any, props: Record<string, unknown> = {}) {
    const updateBasket = vi.fn();
    const tabBar = { changeTab: vi.fn(), resetBreadcrumbTo: vi.fn() };
    renderScreen(ReviewOrderSceneRoot, { basket, updateBasket, tabBar, ...props });
    return { updateBasket, tabBar };
  }

  // Both rows raise lemonade from 2 to 3. What differs is the discount in the answered basket: 0
  // leaves validation out, 2 calls for it once.
  it.each([
    ['no discount: not validated', 0, 0],
    ['a discount: validated again', 2, 1],
  ])('after a quantity change, %s', (_case, discount, validations) => {
    // The answer arrives inside the click itself, so the expectations below need no waiting.
    vi.spyOn(BasketManager, 'updateMultipleProduct').mockImplementation((_id, _lines, cb) => {
      cb?.({ basket: { id: 'b', products: [lemonade], discount }, errors: [] } as any, null);
      return undefined;
    });
    review({ id: 'b', products: [lemonade], subtotal: 5, discount });
    fireEvent.click(screen.getByRole('button', { name: 'Increase quantity of Lemonade' }));
    // Reads the first call's second argument, the list of lines, and the quantity of its first
    // entry.
    expect(vi.mocked(BasketManager.updateMultipleProduct).mock.calls[0][1][0].quantity).toBe(3);
    expect(BasketManager.validateOrder).toHaveBeenCalledTimes(validations);
  });

  it('sends one change while one runs, and takes the next press once it is answered', () => {
    // Callbacks are kept instead of called, which holds the first change open for as long as the
    // test needs it.
    const answers: ((data: any, error: any) => void)[] = [];
    vi.spyOn(BasketManager, 'updateMultipleProduct').mockImplementation((_id, _lines, cb) => {
      answers.push(cb!);
      return undefined;
    });
    review({ id: 'b', products: [lemonade], subtotal: 5 });
    const plus = screen.getByRole('button', { name: 'Increase quantity of Lemonade' });
    fireEvent.click(plus);
    fireEvent.click(plus);
    expect(answers).toHaveLength(1);
    // A failed answer has to free the screen as well. If the guard were released only on success,
    // the third press would be ignored and the count would stay at 1.
    act(() => answers[0](null, { response: { status: 500, data: { message: 'Try again.' } } }));
    fireEvent.click(plus);
    expect(answers).toHaveLength(2);
  });

  // The request itself succeeds here, with a null `error`, and the refusal sits in the `errors`
  // list. The scene must look there before it touches the store.
  it('tells the first error of a refused change and keeps the basket', () => {
    vi.spyOn(BasketManager, 'updateMultipleProduct').mockImplementation((_id, _lines, cb) => {
      cb?.({ basket: null, errors: [{ message: 'Sold out today.' }] } as any, null);
      return undefined;
    });
    const { updateBasket } = review({ id: 'b', products: [lemonade], subtotal: 5 });
    fireEvent.click(screen.getByRole('button', { name: 'Increase quantity of Lemonade' }));
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: 'Oops!',
      message: 'Sold out today.',
    });
    expect(updateBasket).not.toHaveBeenCalled();
  });

  it('removes the applied reward half a second after a line goes, while lines remain', () => {
    vi.useFakeTimers();
    // The answered basket still has a line, a reward and a discount, so one removal leads to the
    // store update, the validation and the delayed reward call together.
    const remaining = { id: 'b', products: [lemonade], appliedrewards: [reward], discount: 2 };
    vi.spyOn(BasketManager, 'deleteProduct').mockImplementation((_id, _line, cb) => {
      cb?.(remaining as any, null);
      return undefined;
    });
    const removal = vi
      .spyOn(BasketManager, 'removeRedeemable')
      .mockImplementation(() => Promise.resolve({} as any));
    const { updateBasket, tabBar } = review({
      id: 'b',
      products: [burger, lemonade],
      appliedrewards: [reward],
      discount: 2,
    });
    // The burger's quantity is 1, so minus takes the same confirmation path as the delete icon and
    // sends nothing until "Remove" is pressed.
    fireEvent.click(screen.getByRole('button', { name: 'Decrease quantity of Classic Burger' }));
    expect(testPlatform.dialogs.last()?.message).toBe(
      'Are you sure you want to remove Classic Burger from basket?',
    );
    act(() => testPlatform.dialogs.press('Remove'));
    expect(updateBasket).toHaveBeenCalledWith(remaining);
    expect(BasketManager.validateOrder).toHaveBeenCalledTimes(1);
    // 499 ms must leave the reward alone and one more reaches the 500 ms delay, which pins the
    // wait from both sides.
    act(() => vi.advanceTimersByTime(499));
    expect(removal).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(removal).toHaveBeenCalledWith('b', 101);
    expect(tabBar.resetBreadcrumbTo).not.toHaveBeenCalled();
  });

  // The answered basket keeps its reward but has no lines. An empty basket must take the menu
  // branch, and no reward timer may be started.
  it('goes back to the menu when the last line goes, without touching the reward', () => {
    vi.useFakeTimers();
    vi.spyOn(BasketManager, 'deleteProduct').mockImplementation((_id, _line, cb) => {
      cb?.({ id: 'b', products: [], appliedrewards: [reward] } as any, null);
      return undefined;
    });
    const removal = vi.spyOn(BasketManager, 'removeRedeemable');
    const { tabBar } = review({ id: 'b', products: [burger], appliedrewards: [reward] });
    fireEvent.click(screen.getByRole('button', { name: 'Delete Classic Burger' }));
    act(() => testPlatform.dialogs.press('Remove'));
    // Twice the reward delay, so a timer started by mistake would have fired before the check.
    act(() => vi.advanceTimersByTime(1000));
    expect(removal).not.toHaveBeenCalled();
    expect(tabBar.resetBreadcrumbTo).toHaveBeenCalledWith(1);
  });

  // The columns after the name are the token, the dialog button to press, the expected `changeTab`
  // calls and the number of login requests. An empty token makes the guest, and "none" marks the
  // row where no dialog is answered.
  it.each([
    ['a member moves on', 'member-token', 'none', [[3, true]], 0],
    ['a guest who cancels stays', '', 'Cancel', [], 0],
    ['a guest who agrees is sent to sign in', '', 'OK', [], 1],
  ])('the footer: %s', (_case, token, press, tabs, logins) => {
    APIManager.ACCESS_TOKEN = token;
    const { tabBar } = review({ id: 'b', products: [lemonade], subtotal: 5 });
    fireEvent.click(screen.getByRole('button', { name: /^Up Next: Set Preferences/ }));
    if (press !== 'none') act(() => testPlatform.dialogs.press(press));
    expect(tabBar.changeTab.mock.calls).toEqual(tabs);
    // The login request is observed at the host bridge, past the scene and its native wrapper,
    // where it must arrive with the single argument `true`.
    const asked = testPlatform.host.callsTo('OloHostBridge', 'showLoginPage');
    expect(asked.map((c) => c.args)).toEqual(logins ? [[true]] : []);
  });
});
