// The ordering store's actions. `updateBasket` also keeps the shared basket id current,
// at the moment the action is created.
import { SharedMemory } from '../Core/SharedMemory';
import type { OloBasket, OloRestaurant } from '../records/OloRecords';

export const OrderingActionTypes = {
  SELECT_LOCATION: 'SELECT_LOCATION',
  UPDATE_BASKET: 'UPDATE_BASKET',
  SELECT_MENU: 'SELECT_MENU',
  RESET_ORDER: 'RESET_ORDER',
} as const;

export interface OrderingAction {
  type: string;
  payload: any;
}

export const OrderingActions = {
  selectLocation(store: OloRestaurant | null): OrderingAction {
    return { type: OrderingActionTypes.SELECT_LOCATION, payload: store };
  },

  updateBasket(basket: OloBasket | null): OrderingAction {
    SharedMemory.basketId = basket?.id ?? null;
    return { type: OrderingActionTypes.UPDATE_BASKET, payload: basket };
  },

  selectMenu(categoryId: number | string | null): OrderingAction {
    return { type: OrderingActionTypes.SELECT_MENU, payload: categoryId };
  },

  /** Clears the store; the shared basket id stays until the next basket or reset. */
  resetOrdering(): OrderingAction {
    return { type: OrderingActionTypes.RESET_ORDER, payload: null };
  },
};

export default OrderingActions;
