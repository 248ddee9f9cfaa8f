// Placed orders: status, editing and cancelling.
import { APIManager, type OloCallback, type OloRequest } from './APIManager';
import { ORDERS } from './EndPoints';
import { fillPath } from '../../../core/api/encodePath';

/**
 * None of these calls goes through `forMember`: the order id alone names the order, and no user
 * token is sent.
 */
export class OrdersManager extends APIManager {
  static status(orderId: unknown, callback?: OloCallback): OloRequest | undefined {
    return this.getHandle(fillPath(ORDERS.STATUS, orderId), callback);
  }

  static edit(orderId: unknown, callback?: OloCallback): OloRequest | undefined {
    // No body is given, so `post` turns its default null into undefined and the request goes out
    // empty.
    return this.postHandle(fillPath(ORDERS.EDIT, orderId), callback);
  }

  static cancel(orderId: unknown, callback?: OloCallback): OloRequest | undefined {
    return this.postHandle(fillPath(ORDERS.CANCEL, orderId), callback);
  }
}

export default OrdersManager;
