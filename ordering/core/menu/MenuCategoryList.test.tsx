// Opening a category of a long menu: the products that fill the window come with the tap,
// and the category holds every product, in order, once the rest has followed.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInProvider } from '../../../testing/layers';
import { OrderingStrings } from '../strings/OrderingStrings';
import { OrderingStoreProvider, createOrderingStore } from '../store/OrderingState';
import { MenuCategoryList } from './MenuCategoryList';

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
  const products = (c: number) =>
    screen
      .queryAllByRole('button', { name: new RegExp(`^Product ${c}-\\d+$`) })
      .map((row) => row.getAttribute('aria-label'));
  return { store, onSubCategoryPress, products };
}

const all = (c: number) => Array.from({ length: 25 }, (_, p) => `Product ${c}-${p + 1}`);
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
    fireEvent.click(screen.getByRole('button', { name: 'Plates 2' }));
    await frames();
    expect(store.getState().selectedMenuId).toBe(2);
    expect(products(1)).toEqual([]);
    expect(products(2)).toEqual(all(2));
  });
});
