export { OrderingActions, OrderingActionTypes } from './OrderingActions';
export type { OrderingAction } from './OrderingActions';
export { orderingReducer } from './orderingReducer';
export type { OrderingStateShape, OrderingState } from './orderingReducer';
export {
  OrderingStoreContext,
  OrderingStoreProvider,
  connectOrdering,
  createOrderingStore,
  mapOrderingDispatch,
  mapOrderingState,
} from './OrderingState';
export type {
  OrderingConnectedProps,
  OrderingDispatchProps,
  OrderingStore,
  OrderingStoreProps,
} from './OrderingState';
