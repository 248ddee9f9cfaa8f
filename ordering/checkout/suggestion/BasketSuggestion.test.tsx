// Suggested items: each item's bounds on plus, minus and the picker, and what the screen
// sends or not.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../testing/checkout';
import { RecordingWheelPicker, installWheelPicker } from '../../../platform/alerts/wheelPicker';
import { BasketManager } from '../../core/api/BasketManager';
import { BasketSuggestionCell, pickerQuantities, quantityBounds } from './BasketSuggestionCell';
import { BasketSuggestionSceneRoot } from './BasketSuggestionScene';

let picker: RecordingWheelPicker;

// A new recorder for each test keeps `configs.at(-1)` from finding a picker opened by an earlier
// one.
beforeEach(() => {
  picker = new RecordingWheelPicker();
  installWheelPicker(picker);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Both ends are included: `range(1, 4)` gives 1, 2, 3, 4.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_v, i) => from + i);
}

/**
 * Reads the quantity back from the button's label, so the tests check what the user is told rather
 * than a field of the cell.
 */
function quantity(): number {
  const label = screen
    .getByRole('button', { name: /^quantity of Fries \d+$/ })
    .getAttribute('aria-label');
  return Number(String(label).replace('quantity of Fries ', ''));
}

describe('BasketSuggestionCell bounds', () => {
  // The maximum itself is not reached: with 5, plus stops at 4 and the picker ends at 4. With 150,
  // plus goes on to 149 while the picker ends at 99. When both bounds are 3, plus still gives 3
  // but the picker has nothing to offer.
  it.each([
    ['a maximum of 5', { minquantity: 1, maxquantity: 5 }, 4, range(1, 4)],
    ['no bounds', { minquantity: null, maxquantity: null }, 99, range(1, 99)],
    ['a maximum above 100', { minquantity: 0, maxquantity: 150 }, 149, range(1, 99)],
    ['a minimum equal to the maximum', { minquantity: 3, maxquantity: 3 }, 3, []],
  ])('%s: plus stops at %i; the picker offers its list', (_case, bounds, top, offered) => {
    // The cell writes its mark onto this very object, so the test keeps hold of it and reads
    // `selected` from it afterwards.
    const item: any = { id: 2101, name: 'Fries', cost: '$2.95', ...bounds };
    const onItemSelected = vi.fn();
    renderScreen(BasketSuggestionCell, { data: item, onItemSelected });
    const plus = screen.getByRole('button', { name: 'Increase quantity of Fries' });
    // 160 presses exceed the highest stop, 149, so every row runs into its limit. The callback
    // count below shows that presses at the limit are reported too.
    for (let n = 0; n < 160; n++) fireEvent.click(plus);
    expect(quantity()).toBe(top);
    expect(item.selected).toBe(true);
    expect(onItemSelected).toHaveBeenCalledTimes(160);

    fireEvent.click(screen.getByRole('button', { name: /^quantity of Fries/ }));
    expect(picker.configs.at(-1)?.pickerData).toEqual(offered.map(String));
    const { min, max } = quantityBounds(item);
    expect(pickerQuantities(min, max)).toEqual(offered);
  });

  // The end value is left out in this direction as well: from 103 towards 100 the list stops at
  // 101.
  it('runs the picker downwards when the minimum is above the wheel', () => {
    expect(pickerQuantities(103, 100)).toEqual([103, 102, 101]);
  });

  // With bounds 2 and 6, the first plus jumps from 0 to 2, and minus from 2 falls to 0 and clears
  // the mark instead of showing 1. Two more presses give 3; the checkbox then clears the mark but
  // keeps the 3, and minus goes to 2 and marks the item again.
  it('takes the minimum on the first plus, clears the mark below it, and marks again on minus above it', () => {
    const item: any = { id: 2101, name: 'Fries', cost: '$2.95', minquantity: 2, maxquantity: 6 };
    renderScreen(BasketSuggestionCell, { data: item, onItemSelected: vi.fn() });
    const plus = screen.getByRole('button', { name: 'Increase quantity of Fries' });
    const minus = screen.getByRole('button', { name: 'Decrease quantity of Fries' });
    const box = screen.getByRole('checkbox', { name: 'Fries ($2.95)' });
    fireEvent.click(plus);
    expect([quantity(), item.selected]).toEqual([2, true]);
    fireEvent.click(minus);
    expect([quantity(), item.selected]).toEqual([0, false]);
    fireEvent.click(plus);
    fireEvent.click(plus);
    fireEvent.click(box);
    expect([quantity(), item.selected]).toEqual([3, false]);
    fireEvent.click(minus);
    expect([quantity(), item.selected]).toEqual([2, true]);
    // The row's tap keeps the item's own quantity when it marks it again.
    fireEvent.click(box);
    fireEvent.click(box);
    expect([quantity(), item.selected]).toEqual([2, true]);
  });

  // The picker opens on "1", the item's minimum, although no quantity was chosen before. Values
  // pass through it as strings, and the confirmed "3" ends up as the number 3.
  it('confirms a picked quantity and marks the item', () => {
    const item: any = { id: 2101, name: 'Fries', cost: '$2.95', minquantity: 1, maxquantity: 5 };
    renderScreen(BasketSuggestionCell, { data: item, onItemSelected: vi.fn() });
    fireEvent.click(screen.getByRole('button', { name: /^quantity of Fries/ }));
    expect(picker.configs.at(-1)?.selectedValue).toEqual(['1']);
    act(() => picker.confirm('3'));
    expect([quantity(), item.selected]).toEqual([3, true]);
  });
});

describe('BasketSuggestionSceneRoot', () => {
  // A function rather than a constant, because the cells write marks and quantities onto the items
  // and one test's changes would otherwise reach the next.
  const groups = () => [
    {
      title: 'Complete your meal',
      items: [
        { id: 2101, name: 'Fries', cost: '$2.95', minquantity: 1, maxquantity: 5 },
        { id: 2201, name: 'Lemonade', cost: '$2.50' },
      ],
    },
    { title: 'Sweets', items: [{ id: 2301, name: 'Cookie', cost: '$1.50' }] },
  ];

  // The spy has no replacement, as the test expects no request at all; closing is seen as a single
  // `pop`.
  it('closes on "No Thanks" without a request', () => {
    const pop = vi.fn();
    const upsell = vi.spyOn(BasketManager, 'setUpsellItems');
    renderScreen(BasketSuggestionSceneRoot, {
      data: groups(),
      basket: { id: 'b' },
      navigator: { pop },
    });
    fireEvent.click(screen.getByRole('button', { name: /^No Thanks/ }));
    expect(upsell).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('sends the marked items with a quantity, group by group, once, and leaves out unmarked ones', () => {
    const pop = vi.fn();
    const data = groups();
    (data[0].items[1] as any).quantity = 2; // has a quantity but is not marked
    // The stub never answers, so the first send is still open when the second press comes, and
    // that press must be ignored.
    const upsell = vi.spyOn(BasketManager, 'setUpsellItems').mockImplementation(() => undefined);
    renderScreen(BasketSuggestionSceneRoot, { data, basket: { id: 'b' }, navigator: { pop } });
    // Cookie has no bounds and no quantity, and marking it by its checkbox is enough to send it
    // with 1. It is marked before Fries yet sent after it, because the order follows the groups
    // and not the presses.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Cookie ($1.50)' }));
    fireEvent.click(screen.getByRole('button', { name: 'Increase quantity of Fries' }));
    fireEvent.click(screen.getByRole('button', { name: 'Increase quantity of Fries' }));
    const add = screen.getByRole('button', { name: /^Add to Basket/ });
    fireEvent.click(add);
    fireEvent.click(add);
    expect(upsell).toHaveBeenCalledTimes(1);
    // Compares the basket id and the request body, leaving aside later arguments. Fries arrives
    // with 2 after two presses, and Lemonade is absent despite its quantity of 2.
    expect(upsell.mock.calls[0].slice(0, 2)).toEqual([
      'b',
      {
        items: [
          { id: 2101, quantity: 2 },
          { id: 2301, quantity: 1 },
        ],
      },
    ]);
  });
});
