// The Olo managers, by name.
import { APIManager } from './APIManager';
import { RestaurantManager } from './RestaurantManager';
import { OrdersManager } from './OrdersManager';
import { UserManager } from './UserManager';
import { BasketManager } from './BasketManager';

/**
 * Holds the classes themselves, not instances: their methods are static, so
 * `OloManagersIndex.BasketManager.create(id)` works without constructing anything.
 */
export const OloManagersIndex = {
  APIManager,
  RestaurantManager,
  OrdersManager,
  UserManager,
  BasketManager,
};

export default OloManagersIndex;
