// Opening a category of a long menu: the products that fill the window come with the tap,
// and the category holds every product, in order, once the rest has followed.
import React from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInProvider } from '../../../testing/layers';
import { OrderingStrings } from '../strings/OrderingStrings';
import { OrderingStoreProvider, createOrderingStore } from '../store/OrderingState';
import { OrderingActions } from '../store/OrderingActions';
import { MenuCategoryList } from './MenuCategoryList';

/**
 * Mounts a menu of two categories with 25 products each over a real store, and reads the product
 * rows back by their button labels. The checks turn on two moments: straight after a click or
 * dispatch, when only part of a newly opened category is drawn, and after `frames()`, when the
 * rest has followed. Ids run from 100 to 124 and from 200 to 224, so no product is shared between
 * the categories.
 */
const menu = [1, 2].map((c) => ({
  id: c,
  name: `Plates ${c}`,
  products: Array.from({ length: 25 }, (_, p) => ({
    id: c * 100 + p,
    name: `Product ${c}-${p + 1}`,
    cost: 4.5,
    basecalories: 300,
  })),
}));

/**
 * Each call makes its own store, so a category opened in one test or loop pass is not open in the
 * next.
 */
function mountMenu() {
  const store = createOrderingStore();
  const onSubCategoryPress = vi.fn();
  renderInProvider(
    <OrderingStoreProvider store={store}>
      <MenuCategoryList
        listData={menu}
        imagepath=""
        header={() => null}
        onSubCategoryPress={onSubCategoryPress}
      />
    </OrderingStoreProvider>,
    { strings: OrderingStrings },
  );
  // By default the role query leaves out rows under `display: none`; `hidden` set to true counts
  // them too. With no match it gives an empty list instead of throwing.
  const rows = (c: number, hidden = false) =>
    screen
      .queryAllByRole('button', { name: new RegExp(`^Product ${c}-\\d+$`), hidden })
      .map((row) => row.getAttribute('aria-label'));
  const products = (c: number) => rows(c);
  return { store, onSubCategoryPress, products, rows };
}

const all = (c: number) => Array.from({ length: 25 }, (_, p) => `Product ${c}-${p + 1}`);
/**
 * The wait runs inside `act`, so the state updates it lets through are applied before the next
 * check.
 */
const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('an opened menu category', () => {
  it('shows its first products with the tap and holds all 25, in order, right after', async () => {
    const { products, onSubCategoryPress } = mountMenu();
    fireEvent.click(screen.getByRole('button', { name: 'Plates 1' }));
    const first = products(1);
    // The window (jsdom's 768 high) holds fewer than 25 rows: the rest come after the frame.
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(25);
    expect(first).toEqual(all(1).slice(0, first.length));
    await frames();
    expect(products(1)).toEqual(all(1));
    fireEvent.click(screen.getByRole('button', { name: 'Product 1-25' }));
    expect(onSubCategoryPress).toHaveBeenCalledWith(menu[0].products[24]);
  });

  it('opening another category before the rest is drawn closes the first, and the second fills in whole', async () => {
    const { products, store } = mountMenu();
    fireEvent.click(screen.getByRole('button', { name: 'Plates 1' }));
    // No wait between the two clicks: the first category still has rows to come when the second
    // opens.
    fireEvent.click(screen.getByRole('button', { name: 'Plates 2' }));
    await frames();
    expect(store.getState().selectedMenuId).toBe(2);
    expect(products(1)).toEqual([]);
    expect(products(2)).toEqual(all(2));
  });

  it('draws with the tap only the rows the window holds below it, and all of them after', async () => {
    const opened: Record<string, number> = {};
    // The third way reads this variable only when it runs, so the loop must put the mounted store
    // here before calling `open`.
    let store = createOrderingStore();
    const ways: [string, (row: HTMLElement) => void][] = [
      ['tap at the top', (row) => fireEvent.click(row, { clientX: 20, clientY: 10 })],
      ['tap low down', (row) => fireEvent.click(row, { clientX: 20, clientY: 600 })],
      [
        'opened from the store',
        () => act(() => void store.dispatch(OrderingActions.selectMenu(1))),
      ],
    ];
    for (const [way, open] of ways) {
      const mounted = mountMenu();
      const products = mounted.products;
      store = mounted.store;
      open(screen.getByRole('button', { name: 'Plates 1' }));
      opened[way] = products(1).length;
      expect(products(1), way).toEqual(all(1).slice(0, opened[way]));
      await frames();
      expect(products(1), way).toEqual(all(1));
      // Without this, the next pass would find two 'Plates 1' buttons and `getByRole` would throw.
      cleanup();
    }
    expect(opened['tap low down']).toBeGreaterThan(0);
    // In a window 768 high, a tap at 10 leaves 758 for rows and one at 600 leaves 168, so fewer
    // rows are drawn at first.
    expect(opened['tap low down']).toBeLessThan(opened['tap at the top']);
    // Without a tap there is no place: the rows fill the window below a category at its top.
    expect(opened['opened from the store']).toBeGreaterThan(opened['tap low down']);
  });

  it('a closing category hides its rows with the tap, drops them after, and can open again meanwhile', async () => {
    const { products, rows } = mountMenu();
    fireEvent.click(screen.getByRole('button', { name: 'Plates 1' }));
    await frames();
    fireEvent.click(screen.getByRole('button', { name: 'Plates 2' }));
    // Hidden in the tap's frame: out of sight and out of reach, though still in the page.
    expect(products(1)).toEqual([]);
    // The same rows counted with the hidden ones: together with the empty list above, this tells
    // hidden from removed.
    expect(rows(1, true)).toEqual(all(1));
    expect(products(2).length).toBeGreaterThan(0);
    await frames();
    expect(rows(1, true)).toEqual([]);
    expect(products(2)).toEqual(all(2));

    // Opened again before its rows have gone: they show again, whole, and stay.
    fireEvent.click(screen.getByRole('button', { name: 'Plates 1' }));
    await frames();
    fireEvent.click(screen.getByRole('button', { name: 'Plates 2' }));
    fireEvent.click(screen.getByRole('button', { name: 'Plates 1' }));
    // Checked before any wait: all 25 are there at once because the kept rows are shown again,
    // where a fresh list would start with its first few.
    expect(products(1)).toEqual(all(1));
    await frames();
    expect(products(1)).toEqual(all(1));
    expect(rows(2, true)).toEqual([]);
  });
});
