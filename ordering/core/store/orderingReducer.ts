// The ordering store's one reducer: the chosen store, the basket, the open menu category.
import { combineReducers } from 'redux';
import { OrderingActionTypes, type OrderingAction } from './OrderingActions';
import type { OloBasket, OloRestaurant } from '../records/OloRecords';

export interface OrderingStateShape {
  /** The chosen store: its record, or its number alone (a recent order put back in the basket). */
  location: OloRestaurant | null;
  basket: OloBasket | null;
  selectedMenuId: number | string | null;
}

function location(
  state: OrderingStateShape['location'] = null,
  action: OrderingAction,
): OrderingStateShape['location'] {
  switch (action.type) {
    case OrderingActionTypes.SELECT_LOCATION:
    case OrderingActionTypes.RESET_ORDER:
      return action.payload ?? null;
    default:
      return state;
  }
}

function basket(
  state: OrderingStateShape['basket'] = null,
  action: OrderingAction,
): OrderingStateShape['basket'] {
  switch (action.type) {
    case OrderingActionTypes.UPDATE_BASKET:
    case OrderingActionTypes.RESET_ORDER:
      return action.payload ?? null;
    default:
      return state;
  }
}

// One category open at a time: choosing the open one again closes it.
function selectedMenuId(
  state: OrderingStateShape['selectedMenuId'] = null,
  action: OrderingAction,
): OrderingStateShape['selectedMenuId'] {
  switch (action.type) {
    case OrderingActionTypes.SELECT_MENU:
    case OrderingActionTypes.RESET_ORDER: {
      const payload = action.payload ?? null;
      return payload === state ? null : payload;
    }
    default:
      return state;
  }
}

export const orderingReducer = combineReducers({ location, basket, selectedMenuId });

export default orderingReducer;
export type OrderingState = OrderingStateShape;
