// For component tests of ordering screens over the sandbox: an open Olo session, a basket
// at a store, and a screen drawn inside the provider and its own ordering store.
import React from 'react';
import { renderInProvider } from './layers';
import { APIManager } from '../ordering/core/api/APIManager';
import { BasketManager } from '../ordering/core/api/BasketManager';
import { UserManager } from '../ordering/core/api/UserManager';
import { OrderingActions } from '../ordering/core/store/OrderingActions';
import { OrderingStoreProvider, createOrderingStore } from '../ordering/core/store/OrderingState';
import { OrderingStrings } from '../ordering/core/strings/OrderingStrings';

function answer<T = any>(start: (cb: (data: T | null, error: any) => void) => unknown): Promise<T> {
  return new Promise((resolve, reject) => {
    start((data, error) => (error ? reject(error) : resolve(data as T)));
  });
}

/** Opens the member's Olo session; answers the user token. */
export async function openOloSession(): Promise<string> {
  const user = await answer((cb) => UserManager.sso(null, cb));
  APIManager.setUserSSOData(user);
  return String(APIManager.TOKEN);
}

/** A member's basket at the store, with one product in it. */
export async function basketAt(storeId: number): Promise<any> {
  const basket = await answer((cb) => BasketManager.create(storeId, cb));
  const added = await answer<any>((cb) =>
    BasketManager.addMultipleProduct(
      basket.id,
      [{ productid: 2201, quantity: 1, options: '', specialinstructions: '', choices: [] }] as any,
      cb,
    ),
  );
  return added?.basket ?? basket;
}

/** Draws a connected ordering screen over a store holding the given store and basket. */
export function renderOrderingScreen(
  element: React.ReactElement,
  state: { location?: any; basket?: any } = {},
) {
  const store = createOrderingStore();
  if (state.location !== undefined) store.dispatch(OrderingActions.selectLocation(state.location));
  if (state.basket !== undefined) store.dispatch(OrderingActions.updateBasket(state.basket));
  const drawn = renderInProvider(
    <OrderingStoreProvider store={store}>{element}</OrderingStoreProvider>,
    { strings: OrderingStrings },
  );
  return { ...drawn, store };
}
