// The ordering widgets: the price line, the basket badge, the sign-in-failed view, the
// corner triangle and the tip selector's amounts.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInProvider } from '../../../testing/layers';
import { testPlatform } from '../../../build/testPlatform';
import { LS } from '../../../core/strings';
import { OrderingStrings } from '../strings/OrderingStrings';
import { CommonFunctions } from './CommonFunctions';
import { CartButton } from './CartButton';
import { SSOInvalidScene } from './SSOInvalidScene';
import { TriangleView } from './TriangleView';
import { TipViewRoot, roundToCents } from './TipView';
import { OrderingActions } from '../store/OrderingActions';
import { OrderingStoreProvider, createOrderingStore } from '../store/OrderingState';
import { installWheelPicker, RecordingWheelPicker } from '../../../platform/alerts';
import '../analytics/registerOrderingAnalyticsNames';

// Fills the shared string table first, because the price line tests call the function directly,
// without a provider to supply texts.
beforeAll(() => LS.merge(OrderingStrings));

describe('getTextOfPriceCal', () => {
  // The rows cover each way a part can drop out: a zero, missing or null cost hides the price, one
  // calorie figure uses the single form, and nothing to show gives undefined rather than an empty
  // string.
  it.each([
    [[5.5, 300, 600], '$5.50 | Calories: 300 - 600'],
    [[0.5, 100, undefined, true], '+$0.50 | Calories: 100'],
    [[0, 0, 250], 'Calories: 250'],
    [[3], '$3.00'],
    [[0], undefined],
    [[undefined, 200], 'Calories: 200'],
    [[null, null, null], undefined],
  ])('%j gives %j', (args, expected) => {
    expect((CommonFunctions.getTextOfPriceCal as any)(...args)).toBe(expected);
  });
});

/**
 * Puts the basket in the store before rendering, so the first render already sees it. The store is
 * returned for tests that check what the component did to it.
 */
function withStore(element: React.ReactElement, basket: any) {
  const store = createOrderingStore();
  store.dispatch(OrderingActions.updateBasket(basket));
  renderInProvider(<OrderingStoreProvider store={store}>{element}</OrderingStoreProvider>, {
    strings: OrderingStrings,
  });
  return store;
}

describe('CartButton', () => {
  // Two entries of quantity 3 tell the ways of counting apart: entries give 2, quantities would
  // give 6.
  it('counts basket entries, not quantities, and reports a tap', () => {
    const onPress = vi.fn();
    withStore(<CartButton onPress={onPress} />, {
      id: 'b1',
      products: [
        { id: 1, quantity: 3 },
        { id: 2, quantity: 3 },
      ],
    });
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Basket, 2 items' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Compares the whole log, so a second event from the same tap would fail as well.
    expect(testPlatform.host.analyticsLog.map((e) => e.name)).toEqual(['Basket_Tapped_Event']);
  });

  it('is half transparent and inert with an empty basket', () => {
    const onPress = vi.fn();
    withStore(<CartButton onPress={onPress} />, { id: 'b1', products: [] });
    const button = screen.getByRole('button', { name: 'Basket, empty' });
    // The click is sent on purpose: an inert button must neither call its owner nor log an event.
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(testPlatform.host.analyticsLog).toEqual([]);
    expect(getComputedStyle(screen.getByTestId('cart-picture')).opacity).toBe('0.5');
  });
});

describe('SSOInvalidScene', () => {
  // The store starts with a basket, so finding null afterwards shows that mounting the scene
  // cleared it.
  it('asks the member to sign in and clears the ordering store', () => {
    const store = withStore(<SSOInvalidScene />, { id: 'b1', products: [] });
    expect(screen.getByText('WELCOME')).toBeTruthy();
    expect(
      screen.getByText('Please login to the loyalty app to use the online ordering feature.'),
    ).toBeTruthy();
    expect(store.getState()).toEqual({ location: null, basket: null, selectedMenuId: null });
  });
});

describe('TriangleView', () => {
  // The undefined row passes a style without a position and so tests the default corner. `TopLeft`
  // expects no rotation at all, not a turn of 0 degrees.
  it.each([
    ['BottomRight', '180deg'],
    ['BottomLeft', '270deg'],
    [undefined, '90deg'],
    ['TopLeft', undefined],
  ])('%s turns by %s', (position, turn) => {
    const view = new TriangleView({});
    const style = view.positionStyle({}, 'TopRight', position ? { positionStyle: position } : {});
    expect(style.transform?.[0]?.rotate).toBe(turn);
  });
});

describe('the tip selector amounts', () => {
  let picker: RecordingWheelPicker;
  // A new picker for each test starts `showCount` at zero and keeps a wheel opened in one test
  // from blocking the next.
  beforeEach(() => {
    picker = new RecordingWheelPicker();
    installWheelPicker(picker);
  });

  // 1.005 is the telling case, as plain multiplication falls just short of the half cent. NaN
  // checks that an unusable amount becomes 0.
  it('rounds to cents, halves up', () => {
    expect([
      roundToCents(1.851),
      roundToCents(1.005),
      roundToCents(4.5),
      roundToCents(NaN),
    ]).toEqual([1.85, 1.01, 4.5, 0]);
  });

  // Renders the unconnected root with the basket as a prop, so no store is needed and the basket
  // stays fixed after a choice. The ref exposes the instance for direct calls, and the default spy
  // is created anew on each call.
  function selector(basket: any, onTipUpdate = vi.fn(), strings: any = OrderingStrings) {
    let instance: TipViewRoot | null = null;
    renderInProvider(
      <TipViewRoot ref={(r: any) => (instance = r)} basket={basket} onTipUpdate={onTipUpdate} />,
      { strings },
    );
    return { instance: instance as unknown as TipViewRoot, onTipUpdate };
  }

  // 15 % of 12.34 is 1.851, reported as 1.85. In dollar mode the preset is text and must reach the
  // owner as the number 10.
  it('reports 15 % of 12.34 as 1.85, and a dollar preset as a number', () => {
    const { instance, onTipUpdate } = selector({ subtotal: 12.34, tip: 0 });
    act(() => instance.updateIndex(2));
    expect(onTipUpdate).toHaveBeenLastCalledWith(1.85, true);
    try {
      const dollars = selector({ subtotal: 12.34, tip: 0 }, vi.fn(), {
        ...OrderingStrings,
        tip_type: '$',
      });
      act(() => dollars.instance.updateIndex(1));
      expect(dollars.onTipUpdate).toHaveBeenLastCalledWith(10, true);
      expect(screen.getAllByRole('button', { name: '$10' })).toHaveLength(1);
    } finally {
      // The dollar setting went into the shared string table, so it is put back even when an
      // expectation fails; otherwise later tests would run in dollar mode.
      LS.merge({ tip_type: '%' });
    }
  });

  it('opens one picker, preselecting the rounded tip, and reports the whole dollars confirmed', () => {
    const { instance, onTipUpdate } = selector({ subtotal: 20, tip: 4.6 });
    act(() => instance.updateIndex(3));
    // The second tap finds the wheel already open, which is why one showing is expected.
    act(() => instance.updateIndex(3));
    expect(picker.showCount).toBe(1);
    // The tip of 4.6 rounds to the whole dollar 5, since the wheel has no entries with cents.
    expect(picker.config?.selectedValue).toEqual(['$5']);
    expect(picker.config?.pickerData).toHaveLength(100);
    expect([picker.config?.pickerConfirmBtnText, picker.config?.pickerCancelBtnText]).toEqual([
      'Confirm',
      'Cancel',
    ]);
    act(() => picker.confirm('$7'));
    // The wheel reports the amount alone, without the second argument that presets send; this
    // expectation would fail if one were added.
    expect(onTipUpdate).toHaveBeenLastCalledWith(7);
    expect(instance.state).toEqual({ selectedIndex: 3 });
  });

  // Nothing has been tapped, so the index comes from the basket: 3 on 20 is the 15 % preset, 2.5
  // is 12.5 % and matches none, a tip on a zero subtotal has no percentage, and no tip gives the
  // first button.
  it('matches a tip set before it was shown to its button', () => {
    expect(selector({ subtotal: 20, tip: 3 }).instance.updateSelectedIndex()).toBe(2);
    expect(selector({ subtotal: 20, tip: 2.5 }).instance.updateSelectedIndex()).toBe(3);
    expect(selector({ subtotal: 0, tip: 2 }).instance.updateSelectedIndex()).toBe(3);
    expect(selector({ subtotal: 20, tip: 0 }).instance.updateSelectedIndex()).toBe(0);
  });
});

describe('OrderProgressView', () => {
  it('draws the steps up to the selected one as reached, and the line up to its centre', async () => {
    const { OrderProgressView } = await import('./OrderProgressView');
    const items = [1, 2, 3, 4].map((n) => ({ title: `Step ${n}` }));
    const { rerenderInProvider } = renderInProvider(
      <OrderProgressView
        items={items}
        selected={2}
        selectedLineColor="red"
        defaultLineColor="blue"
      />,
    );
    // Reads the state through the accessibility attribute, so the check also covers what a screen
    // reader is told.
    const reached = () =>
      [0, 1, 2, 3].map((i) =>
        screen.getByTestId(`progress-step-${i}`).getAttribute('aria-selected'),
      );
    const colour = (id: string) => getComputedStyle(screen.getByTestId(id)).backgroundColor;
    expect(reached()).toEqual(['true', 'true', 'true', 'false']);
    // The transparent outer half, the reached half before the centre of step 2 and the later half
    // after it pin down where the colour changes.
    expect([
      colour('progress-line-0-left'),
      colour('progress-line-2-left'),
      colour('progress-line-2-right'),
    ]).toEqual(['rgba(0, 0, 0, 0)', 'rgb(255, 0, 0)', 'rgb(0, 0, 255)']);
    expect(colour('progress-line-3-right')).toBe('rgba(0, 0, 0, 0)');
    // Going back to step 0 on the same mounted view checks that the sizes and selection are taken
    // from the props at each render, not kept from the first.
    rerenderInProvider(
      <OrderProgressView
        items={items}
        selected={0}
        selectedLineColor="red"
        defaultLineColor="blue"
      />,
    );
    expect(reached()).toEqual(['true', 'false', 'false', 'false']);
  });
});
