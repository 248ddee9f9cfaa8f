// The ordering store, kept apart from the loyalty store: created by the ordering root
// (one per root), read and changed through wrappers connected on its own react-redux
// context, so it never shadows the loyalty store for screens below it.
import React from 'react';
import { createStore, type Store } from 'redux';
import { connect, Provider, type ReactReduxContextValue } from 'react-redux';
import { orderingReducer, type OrderingStateShape } from './orderingReducer';
import { OrderingActions, type OrderingAction } from './OrderingActions';

export type OrderingStore = Store<OrderingStateShape, OrderingAction>;

export const OrderingStoreContext = React.createContext<ReactReduxContextValue | null>(null);

export function createOrderingStore(): OrderingStore {
  return createStore(orderingReducer) as unknown as OrderingStore;
}

/** What every connected ordering screen receives from the store. */
export function mapOrderingState(state: OrderingStateShape) {
  return { selLocation: state.location, basket: state.basket };
}

/** The four action creators, bound to the ordering store's dispatch. */
export function mapOrderingDispatch(dispatch: (action: OrderingAction) => unknown) {
  return {
    selectLocation: (store: any) => dispatch(OrderingActions.selectLocation(store)),
    updateBasket: (basket: any) => dispatch(OrderingActions.updateBasket(basket)),
    selectMenu: (id: any) => dispatch(OrderingActions.selectMenu(id)),
    resetOrdering: () => dispatch(OrderingActions.resetOrdering()),
  };
}

/** What `connectOrdering()` gives a screen: the store's mapping and the bound action creators. */
export type OrderingStoreProps = ReturnType<typeof mapOrderingState>;
export type OrderingDispatchProps = ReturnType<typeof mapOrderingDispatch>;
/** Optional, as a screen's own class is also shown unconnected (its tests, the brand's hosts). */
export type OrderingConnectedProps = Partial<OrderingStoreProps & OrderingDispatchProps>;

/** Connects a class to the ordering store (it is wrapped, never copied). */
export function connectOrdering(
  mapState: (state: OrderingStateShape, own: any) => any = mapOrderingState,
) {
  return connect(mapState, mapOrderingDispatch, null, { context: OrderingStoreContext as any });
}

export function OrderingStoreProvider(props: { store: OrderingStore; children?: React.ReactNode }) {
  const providerProps: any = { store: props.store, context: OrderingStoreContext };
  return React.createElement(Provider, providerProps, props.children);
}
