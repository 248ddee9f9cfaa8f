// The Olo session and the member's Olo data. User paths carry the Olo user token of the
// open session, read at the moment of each call; without one they are not sent.
import { APIManager, type OloCallback, type OloRequest } from './APIManager';
import { USER } from './EndPoints';
import { fillPath } from '../../../core/api/encodePath';
import type {
  OloDeliveryAddressesAnswer,
  OloRecentOrdersAnswer,
  OloSsoUser,
} from '../records/OloRecords';

/**
 * Apart from sso, the methods run through forMember, which hands the open session's token to the
 * arrow function. With no token the arrow function is not run: the callback gets an
 * OloNoSessionError once, or the returned promise rejects with it.
 */
export class UserManager extends APIManager {
  static getUser(callback?: OloCallback): OloRequest | undefined {
    // The callback is passed twice on purpose: forMember uses it to report a missing session,
    // getHandle to deliver the answer. Dropping either one would leave a caller waiting in that
    // case.
    return this.forMember(callback, (token) =>
      this.getHandle(fillPath(USER.GET_INFO, token), callback),
    );
  }

  static fetchFavLocations(callback?: OloCallback): OloRequest | undefined {
    return this.forMember(callback, (token) =>
      this.getHandle(fillPath(USER.FAV_LOCATIONS, token), callback),
    );
  }

  static setFavLocation(restaurantId: unknown, callback?: OloCallback): OloRequest | undefined {
    // fillPath takes its values in the order of the path's places, here
    // users/:token/favelocations/:id, so the token must come before the restaurant id.
    return this.forMember(callback, (token) =>
      this.postHandle(fillPath(USER.FAV_LOC, token, restaurantId), callback),
    );
  }

  static deleteFavLocation(restaurantId: unknown, callback?: OloCallback): OloRequest | undefined {
    return this.forMember(callback, (token) =>
      this.deleteHandle(fillPath(USER.FAV_LOC, token, restaurantId), callback),
    );
  }

  /** Opens the Olo session for the member, taking over a basket built before it. */
  static sso(basketId: unknown, callback?: OloCallback<OloSsoUser>): OloRequest | undefined {
    // Posted directly and not through forMember, because this call is what obtains the token;
    // requiring one first would make signing in impossible. A missing basket id becomes null since
    // JSON drops undefined fields, and the body must keep all three. The caller still has to store
    // the answer with APIManager.setUserSSOData before member calls can go out.
    return this.postHandle(USER.SSO, callback, {
      provider: APIManager.PROVIDER,
      providertoken: APIManager.ACCESS_TOKEN,
      basketid: basketId ?? null,
    });
  }

  static fetchRecentOrder(callback?: OloCallback<OloRecentOrdersAnswer>): OloRequest | undefined {
    return this.forMember(callback, (token) =>
      this.getHandle(fillPath(USER.RECENT_ORDER, token), callback),
    );
  }

  static deleteDeliveryAddress(addressId: unknown, callback?: OloCallback): OloRequest | undefined {
    return this.forMember(callback, (token) =>
      this.deleteHandle(fillPath(USER.DELETE_ADDRESS, token, addressId), callback),
    );
  }

  static getDeliveryAddress(
    callback?: OloCallback<OloDeliveryAddressesAnswer>,
  ): OloRequest | undefined {
    return this.forMember(callback, (token) =>
      this.getHandle(fillPath(USER.GET_DELIVERY_ADDRESS, token), callback),
    );
  }

  static addCreditCard(
    cardNumber: unknown,
    expiryMonth: unknown,
    expiryYear: unknown,
    cvv: unknown,
    zip: unknown,
    callback?: OloCallback,
  ): OloRequest | undefined {
    // The token goes in the path and the card details only in the body, which keeps the card
    // number and cvv out of the address.
    return this.forMember(callback, (token) =>
      this.postHandle(fillPath(USER.ADD_CREDIT_CARD, token), callback, {
        cardNumber,
        expirymonth: expiryMonth,
        expiryyear: expiryYear,
        cvv,
        zip,
      }),
    );
  }

  static billingAccounts(callback?: OloCallback): OloRequest | undefined {
    return this.forMember(callback, (token) =>
      this.getHandle(fillPath(USER.LIST_BILLING_ACCOUNT, token), callback),
    );
  }

  static getContactNumber(callback?: OloCallback): OloRequest | undefined {
    // The path constant is named for an update, but the GET method makes this call a read.
    return this.forMember(callback, (token) =>
      this.getHandle(fillPath(USER.UPDATE_CONTACT_DETAILS, token), callback),
    );
  }

  static getContactOptions(callback?: OloCallback): OloRequest | undefined {
    return this.forMember(callback, (token) =>
      this.getHandle(fillPath(USER.UPDATE_COMMUNICATION_PREFERENCES, token), callback),
    );
  }

  static removeBillingAccount(accountId: unknown, callback?: OloCallback): OloRequest | undefined {
    return this.forMember(callback, (token) =>
      this.deleteHandle(fillPath(USER.REMOVE_BILLING_ACCOUNT, token, accountId), callback),
    );
  }
}

export default UserManager;
