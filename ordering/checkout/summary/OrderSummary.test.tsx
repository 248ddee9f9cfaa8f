// The order summary: the thank-you text, the status and its cancel button, the cancel
// message's telephone, the times read as written, and the totals block's rows.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../testing/checkout';
import { testPlatform } from '../../../build/testPlatform';
import { BasketManager } from '../../core/api/BasketManager';
import { OrdersManager } from '../../core/api/OrdersManager';
import { RestaurantManager } from '../../core/api/RestaurantManager';
import {
  OrderDeliveryState,
  OrderSummarySceneRoot,
  deliveryStateOf,
  orderTime,
} from './OrderSummaryScene';
import { OrderSummaryView } from './OrderSummaryView';
import { successPictureWidth } from './OrderSuccessTickView';

const LABELS = [
  { key: 'thanks_pickupinstructions', value: 'At the counter.' },
  { key: 'thanks_dispatch_instructions', value: 'A driver brings it.' },
  { key: 'thanks_delivery_instructions', value: 'On its way.' },
  { key: 'thanks_drivethru_instructions', value: '' },
];

let storeAnswer: any = null;

beforeEach(() => {
  storeAnswer = null;
  vi.spyOn(RestaurantManager, 'fetchOne').mockImplementation((_id, callback) => {
    if (storeAnswer) callback?.(storeAnswer, null);
    return undefined;
  });
});

afterEach(() => vi.restoreAllMocks());

function order(extra: Record<string, unknown> = {}) {
  return {
    id: 'ord-1',
    oloid: 'KST1',
    status: 'In Progress',
    timemode: 'asap',
    vendorid: 1003,
    vendorname: 'Kestrow Alberta Arts',
    deliverymode: 'pickup',
    timeplaced: '20261228 12:10',
    readytime: '20261228 12:30',
    products: [],
    subtotal: 10,
    salestax: 0.8,
    total: 10.8,
    ...extra,
  };
}

function summary(data: Record<string, unknown>, props: Record<string, unknown> = {}) {
  return renderScreen<OrderSummarySceneRoot>(OrderSummarySceneRoot, {
    data,
    navigator: { isPostOrder: false, pop: vi.fn() },
    ...props,
  });
}

describe('OrderSummarySceneRoot', () => {
  it.each([
    ['pickup', LABELS, 'At the counter.'],
    ['dispatch', LABELS, 'A driver brings it.'],
    ['delivery', LABELS, 'On its way.'],
    ['a mode outside the five', LABELS, 'On its way.'],
    ['curbside, whose label the store lacks', LABELS, 'Your order has been placed.'],
    ['pickup at a store without labels', undefined, 'Your order has been placed.'],
    ['drivethru with an empty label', LABELS, ''],
  ])('thanks a %s order', (mode, labels, expected) => {
    const deliverymode = mode.split(/[ ,]/)[0];
    const { screen: s } = summary(order({ deliverymode }), { selLocation: { id: 1003, labels } });
    expect(s.getMessageForThanks()).toBe(expected);
  });

  it('shows "Your order has been placed." for an empty label in the thank-you panel', () => {
    summary(order({ deliverymode: 'drivethru' }), {
      selLocation: { id: 1003, labels: LABELS },
      navigator: { isPostOrder: true },
    });
    expect(screen.getByText('Thank you!')).toBeTruthy();
    expect(screen.getByText('Your order has been placed.')).toBeTruthy();
  });

  it.each([
    ['Scheduled', OrderDeliveryState.SCHEDULED, true],
    ['In Progress', OrderDeliveryState.IN_PROGRESS, true],
    ['Transmitting', OrderDeliveryState.TRANSMITTING, true],
    ['Completed', OrderDeliveryState.COMPLETED, false],
    ['Canceled', OrderDeliveryState.CANCELED, false],
    ['completed', OrderDeliveryState.IN_PROGRESS, true],
    [undefined, OrderDeliveryState.IN_PROGRESS, true],
  ])('status %s: state %i, cancel offered %s', (status, state, cancel) => {
    expect(deliveryStateOf(status)).toBe(state);
    summary(order({ status }));
    expect(screen.queryByRole('button', { name: /^CANCEL ORDER/ }) !== null).toBe(cancel);
  });

  it.each([
    ['the fetched store', { id: 1003, telephone: '(503) 555-0103' }, null, '(503) 555-0103'],
    [
      'the selected store while it is the order’s',
      null,
      { id: 1003, telephone: '(503) 555-0199' },
      '(503) 555-0199',
    ],
    [
      'nothing while another store is selected',
      null,
      { id: 1001, telephone: '(503) 555-0101' },
      '',
    ],
    ['nothing before any store', null, null, ''],
  ])('an asap order’s cancel names %s and calls nothing', (_case, fetched, selected, phone) => {
    storeAnswer = fetched;
    const cancel = vi.spyOn(OrdersManager, 'cancel').mockImplementation(() => undefined);
    summary(order(), { selLocation: selected });
    fireEvent.click(screen.getByRole('button', { name: /^CANCEL ORDER/ }));
    const shown = testPlatform.dialogs.last();
    expect(shown?.title).toBe('Cancel');
    expect(shown?.message).toBe(
      `Need to change your order? No prob! Call the restaurant directly at ${phone}`,
    );
    expect(shown?.message).not.toContain('undefined');
    expect(cancel).not.toHaveBeenCalled();
  });

  it('cancels an order for a chosen time at once and pops back after the answer', () => {
    const pop = vi.fn();
    vi.spyOn(OrdersManager, 'cancel').mockImplementation((_id, callback) => {
      callback?.({ id: 'ord-1', status: 'Canceled' }, null);
      return undefined;
    });
    summary(order({ timemode: 'advance', status: 'Scheduled' }), { navigator: { pop } });
    fireEvent.click(screen.getByRole('button', { name: /^CANCEL ORDER/ }));
    expect(OrdersManager.cancel).toHaveBeenCalledWith('ord-1', expect.any(Function));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no name: says why, sends nothing', '', null],
    ['blanks only: says why, sends nothing', '   ', null],
    ['a name with outer blanks, sent with them', '  Lunch ', '  Lunch '],
  ])('saves a favourite: %s', (_case, typed, sent) => {
    vi.spyOn(BasketManager, 'createFromRecentOrder').mockImplementation((_id, callback) => {
      callback?.({ id: 'bsk-9', vendorid: 1003 } as any, null);
      return undefined;
    });
    const favorite = vi.spyOn(BasketManager, 'setFavorite').mockImplementation((_b, _d, cb) => {
      cb?.({}, null);
      return undefined;
    });
    summary(order());
    fireEvent.change(screen.getByRole('textbox', { name: 'Give it a name' }), {
      target: { value: typed },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    if (sent === null) {
      expect(BasketManager.createFromRecentOrder).not.toHaveBeenCalled();
      expect(testPlatform.dialogs.last()).toMatchObject({
        title: 'Oops!',
        message: 'Please give the order a name to save it as a favorite.',
      });
      return;
    }
    expect(favorite).toHaveBeenCalledWith('bsk-9', sent, expect.any(Function));
    expect(testPlatform.dialogs.last()?.title).toBe('Success!');
  });

  it('reorders into a fresh store: reset, the new basket, its store by id, then the wizard', () => {
    const calls: string[] = [];
    vi.spyOn(BasketManager, 'createFromRecentOrder').mockImplementation((_id, callback) => {
      callback?.({ id: 'bsk-7', vendorid: 1001 } as any, null);
      return undefined;
    });
    summary(order({ status: 'Completed' }), {
      resetOrdering: () => calls.push('reset'),
      updateBasket: (b: any) => calls.push(`basket ${b.id}`),
      selectLocation: (s: any) => calls.push(`store ${JSON.stringify(s)}`),
      showOrderScene: () => calls.push('wizard'),
    });
    fireEvent.click(screen.getByRole('button', { name: /^REORDER/ }));
    expect(calls).toEqual(['reset', 'basket bsk-7', 'store {"id":1001}', 'wizard']);
  });

  it.each([
    ['20261228 12:10', 'Mon, 28 Dec 2026, 12:10 PM'],
    ['20270101 00:05', 'Fri, 01 Jan 2027, 12:05 AM'],
    ['2026-12-28 12:10', ''],
    [undefined, ''],
  ])('shows the Olo time %s as written: "%s"', (value, shown) => {
    expect(orderTime(value)).toBe(shown);
  });

  it('hides the thank-you panel by itself after a timeout the brand sets', () => {
    vi.useFakeTimers();
    class Timed extends OrderSummarySceneRoot {
      override customStyles(): any {
        return { successView: { timeout: 2000 } };
      }
    }
    const { screen: timed } = renderScreen<OrderSummarySceneRoot>(Timed, {
      data: order(),
      navigator: { isPostOrder: true },
    });
    expect((timed.state as any).showOrderSuccess).toBe(true);
    act(() => vi.advanceTimersByTime(1999));
    expect((timed.state as any).showOrderSuccess).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect((timed.state as any).showOrderSuccess).toBe(false);
    vi.useRealTimers();
  });
});

describe('OrderSummaryView rows', () => {
  const base = { subtotal: 14, salestax: 1.12, total: 15.12 };
  it.each([
    ['the plain rows', base, ['$ 14.00', '+ $ 1.12', '$ 15.12']],
    ['missing totals as zero', {}, ['$ 0.00', '+ $ 0.00', '$ 0.00']],
    [
      'a handoff charge',
      { ...base, customerhandoffcharge: 3.99 },
      ['$ 14.00', '+ $ 1.12', '+ $ 3.99', '$ 15.12'],
    ],
    [
      'a reward discount before a coupon',
      { ...base, discount: 2, coupondiscount: 5 },
      ['$ 14.00', '+ $ 1.12', '- $ 2.00', '$ 15.12'],
    ],
    [
      'the coupon discount when the reward gives none',
      { ...base, discount: 0, coupondiscount: 5 },
      ['$ 14.00', '+ $ 1.12', '- $ 5.00', '$ 15.12'],
    ],
    [
      'a tip where tips are allowed',
      { ...base, tip: 2.1, allowstip: true },
      ['$ 14.00', '+ $ 1.12', '+ $ 2.10', '$ 15.12'],
    ],
    [
      'no tip row on a record without allowstip',
      { ...base, tip: 2.1 },
      ['$ 14.00', '+ $ 1.12', '$ 15.12'],
    ],
    [
      'unreadable amounts as zero',
      { subtotal: 'abc', salestax: null, total: '15.5' },
      ['$ 0.00', '+ $ 0.00', '$ 15.50'],
    ],
  ])('%s', (_case, data, rows) => {
    renderScreen(OrderSummaryView, { data, hideItemDetails: true });
    const amounts = screen.queryAllByText(/^(\+ |- )?\$ /).map((node) => node.textContent);
    expect(amounts).toEqual(rows);
  });

  it('lists each item with its choices, leaving out "-" and trimming names', () => {
    renderScreen(OrderSummaryView, {
      data: {
        products: [
          {
            name: 'Classic Burger',
            quantity: 1,
            choices: [{ name: ' Single ' }, { name: '-' }, { name: 'Cheddar' }],
          },
          { name: 'Lemonade', quantity: 2 },
        ],
      },
    });
    expect(screen.getByText('Single, Cheddar')).toBeTruthy();
    // A product without a choice list repeats its name under it.
    expect(screen.getAllByText('Lemonade')).toHaveLength(2);
  });

  it.each([
    [
      'a choice taken twice, as the review shows it',
      {
        choices: [
          { name: 'Ketchup', quantity: 2 },
          { name: 'Mustard', quantity: 1 },
        ],
      },
      ['Ketchup (2), Mustard'],
    ],
    [
      "the member's special instructions under the choices",
      { choices: [{ name: 'Single' }], specialinstructions: ' No onions ' },
      ['Single', 'Special Instructions: No onions'],
    ],
    [
      'blank instructions: no line',
      { choices: [{ name: 'Single' }], specialinstructions: '  ' },
      ['Single'],
    ],
  ])('an item line: %s', (_case, line, shown) => {
    renderScreen(OrderSummaryView, {
      data: { products: [{ name: 'Classic Burger', quantity: 1, ...line }] },
    });
    const texts = screen
      .queryAllByText(/.+/)
      .map((node) => node.textContent)
      .filter(
        (text) =>
          text !== 'Classic Burger' && text !== '1' && !/\$|^(Sub|Tax|Total)/i.test(text ?? ''),
      );
    for (const text of shown) expect(texts).toContain(text);
    expect(texts.filter((text) => /^Special Instructions/.test(text ?? ''))).toHaveLength(
      shown.filter((text) => /^Special Instructions/.test(text)).length,
    );
  });
});

it.each([
  [{ width: 390, height: 844 }, 314],
  [{ width: 320, height: 568 }, 268],
  [{ width: 1024, height: 768 }, 643],
])('the thank-you picture for a window of %o is %i wide', (window, width) => {
  expect(successPictureWidth(window)).toBe(width);
});
