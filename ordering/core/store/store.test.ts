// The ordering store's actions and reducer.
import { describe, expect, it } from 'vitest';
import { OrderingActions } from './OrderingActions';
import { orderingReducer } from './orderingReducer';
import { createOrderingStore } from './OrderingState';
import { SharedMemory } from '../Core/SharedMemory';

describe('the ordering store', () => {
  it('starts empty and ignores unknown actions', () => {
    const start = orderingReducer(undefined, { type: '@@init', payload: null });
    expect(start).toEqual({ location: null, basket: null, selectedMenuId: null });
    // The check is by identity: combineReducers hands back the same state object when no slice
    // changed, so an unknown action gives connected screens nothing to redraw for.
    expect(orderingReducer(start, { type: 'SOMETHING_ELSE', payload: 5 })).toBe(start);
  });

  it('opens one menu category at a time and closes the open one when chosen again', () => {
    const store = createOrderingStore();
    store.dispatch(OrderingActions.selectMenu(101));
    expect(store.getState().selectedMenuId).toBe(101);
    store.dispatch(OrderingActions.selectMenu(102));
    expect(store.getState().selectedMenuId).toBe(102);
    // The payload equals the open category, so the reducer answers null: the slice goes 101, 102,
    // null over the three dispatches.
    store.dispatch(OrderingActions.selectMenu(102));
    expect(store.getState().selectedMenuId).toBeNull();
  });

  it('keeps the shared basket id with each basket, and a reset clears only the store', () => {
    const store = createOrderingStore();
    store.dispatch(OrderingActions.selectLocation({ id: 1001 }));
    store.dispatch(OrderingActions.updateBasket({ id: 'bsk-7', products: [] }));
    store.dispatch(OrderingActions.selectMenu(101));
    expect(SharedMemory.basketId).toBe('bsk-7');
    expect(store.getState().basket?.id).toBe('bsk-7');

    expect(OrderingActions.resetOrdering()).toEqual({ type: 'RESET_ORDER', payload: null });
    store.dispatch(OrderingActions.resetOrdering());
    expect(store.getState()).toEqual({ location: null, basket: null, selectedMenuId: null });
    // The null payload empties all three slices, but resetOrdering does not write to SharedMemory,
    // so the id from updateBasket remains.
    expect(SharedMemory.basketId).toBe('bsk-7');

    // This action is never dispatched: creating it is enough to clear the shared id, since the
    // write sits in the action creator and not in the reducer.
    expect(OrderingActions.updateBasket(null)).toEqual({ type: 'UPDATE_BASKET', payload: null });
    expect(SharedMemory.basketId).toBeNull();
  });
});
