// Baskets: creating them, their products, handoff, address, custom fields, coupon, tip,
// loyalty rewards and suggestions, validation and submission with payment. Every body's
// `authtoken` is the Olo user token of the open session, read at the moment of the call.
import { APIManager, type OloCallback, type OloRequest } from './APIManager';
import { BASKET } from './BasketEndPoints';
import { fillPath } from '../../../core/api/encodePath';
import type { OloBasket, OloBatchAnswer, OloBatchProduct, OloOrder } from '../records/OloRecords';

export type { OloBatchProduct } from '../records/OloRecords';

/** The address fields sent when a delivery or dispatch address is set on a basket. */
function addressBody(
  building: unknown,
  streetaddress: unknown,
  city: unknown,
  zipcode: unknown,
  phonenumber: unknown,
  specialinstructions: unknown,
  addressId: unknown,
): Record<string, unknown> {
  // A field the caller leaves undefined drops out when the body is written as JSON, while null is
  // sent as null.
  const body: Record<string, unknown> = {
    building,
    streetaddress,
    city,
    zipcode,
    phonenumber,
    specialinstructions,
  };
  // A new address goes without an id.
  if (addressId !== undefined && addressId !== null && addressId !== '') body.id = addressId;
  // An `addressId` of 0 passes the test above and is sent as `id: 0`; undefined, null and the
  // empty string leave `id` out.
  return body;
}

/**
 * Static calls on the shared client. Each method fills a path, builds a body and hands both to an
 * inherited helper, so a caller with a callback gets undefined back and a caller without one gets
 * the promise. The helpers are reached through `this`: call the methods on the class, since a
 * method passed along detached loses them. Arguments are mostly `unknown` and go out unchecked, so
 * their order is the caller's duty.
 */
export class BasketManager extends APIManager {
  // ---- creating and reading baskets -----------------------------------------------------

  static create(restaurantId: unknown, callback?: OloCallback<OloBasket>): OloRequest | undefined {
    // Not wrapped in `forMember`: the request goes out without an open session too, and
    // `authtoken` then carries whatever `TOKEN` holds, such as null after `setUserSSOData(null)`.
    return this.postHandle(BASKET.CREATE, callback, {
      vendorid: restaurantId,
      authtoken: APIManager.TOKEN,
    });
  }

  static createFromFav(
    faveId: unknown,
    restaurantId: unknown,
    callback?: OloCallback<OloBasket>,
  ): OloRequest | undefined {
    // The callback is passed twice, but one of the two uses it: `forMember` when there is no token
    // and nothing is sent, `postHandle` when the request went out. The token sits in the path's
    // query, so `parseEndpoint` finds a "?" and appends the key with "&".
    return this.forMember(callback, (token) =>
      this.postHandle(fillPath(BASKET.CREATE_FROM_FAV, token), callback, {
        faveid: faveId,
        vendorid: restaurantId,
      }),
    );
  }

  static createFromRecentOrder(
    orderId: unknown,
    callback?: OloCallback<OloBasket>,
  ): OloRequest | undefined {
    // The same double hand-over of the callback as in `createFromFav`; here the body names the
    // order alone, without a restaurant.
    return this.forMember(callback, (token) =>
      this.postHandle(fillPath(BASKET.CREATE_FROM_ORDER, token), callback, {
        id: orderId,
      }),
    );
  }

  static getBasket(basketId: unknown, callback?: OloCallback<OloBasket>): OloRequest | undefined {
    return this.getHandle(fillPath(BASKET.GET, basketId), callback);
  }

  static getFavorites(callback?: OloCallback): OloRequest | undefined {
    // "{0}" of this path is the member's token, not a basket id, which is why the call needs
    // `forMember`.
    return this.forMember(callback, (token) =>
      this.getHandle(fillPath(BASKET.FAVEORITES, token), callback),
    );
  }

  static setFavorite(
    basketId: unknown,
    description: unknown,
    callback?: OloCallback,
  ): OloRequest | undefined {
    // Posts to the path that `getFavorites` reads; the basket to keep is named in the body, as the
    // path has room for the member alone.
    return this.forMember(callback, (token) =>
      this.postHandle(fillPath(BASKET.FAVEORITES, token), callback, {
        basketid: basketId,
        description,
      }),
    );
  }

  // ---- submitting the order -------------------------------------------------------------

  static submitOrderForZeroAmount(
    basketId: unknown,
    contactNumber: unknown,
    callback?: OloCallback<OloOrder>,
  ): OloRequest | undefined {
    // Shares its path with the gift card, saved card, new card and cash submits, which are told
    // apart by `billingmethod`; this body has none, as there is nothing to pay.
    return this.postHandle(fillPath(BASKET.SUBMIT, basketId), callback, {
      usertype: 'user',
      contactnumber: contactNumber,
      authtoken: APIManager.TOKEN,
    });
  }

  /** The caller's fields are laid over the fixed ones, so a field of the caller wins. */
  static submitOrderForGC(
    basketId: unknown,
    fields: Record<string, unknown> | null | undefined,
    callback?: OloCallback<OloOrder>,
  ): OloRequest | undefined {
    // No contact number is among the fixed fields, so it has to come in `fields` if it is wanted.
    // A key present there with the value undefined also wins, and then drops out of the JSON: `{
    // usertype: undefined }` sends no user type.
    return this.postHandle(fillPath(BASKET.SUBMIT, basketId), callback, {
      billingmethod: 'storedvalue',
      usertype: 'user',
      authtoken: APIManager.TOKEN,
      ...(fields ?? {}),
    });
  }

  static submitOrderByMultiPayments(
    basketId: unknown,
    contactNumber: unknown,
    billingAccounts: unknown,
    callback?: OloCallback<OloOrder>,
  ): OloRequest | undefined {
    // Has its own path and no `billingmethod` at the top level; what pays is described by
    // `billingAccounts`, passed on as it comes.
    return this.postHandle(fillPath(BASKET.SUBMIT_MULTIPAYMENTS, basketId), callback, {
      usertype: 'user',
      contactnumber: contactNumber,
      authtoken: APIManager.TOKEN,
      billingaccounts: billingAccounts,
    });
  }

  static submitOrderBySavedCC(
    basketId: unknown,
    billingAccountId: unknown,
    contactNumber: unknown,
    callback?: OloCallback<OloOrder>,
  ): OloRequest | undefined {
    // The stored card is named by its account id, so no card number, expiry or code travels in
    // this body.
    return this.postHandle(fillPath(BASKET.SUBMIT, basketId), callback, {
      billingmethod: 'billingaccount',
      billingaccountid: billingAccountId,
      usertype: 'user',
      contactnumber: contactNumber,
      authtoken: APIManager.TOKEN,
    });
  }

  static submitOrderForCC(
    basketId: unknown,
    cardNumber: unknown,
    expiryYear: unknown,
    expiryMonth: unknown,
    cvv: unknown,
    zip: unknown,
    saveOnFile: unknown,
    contactNumber: unknown,
    callback?: OloCallback<OloOrder> | null,
    billingAccountId: unknown = 0,
  ): OloRequest | undefined {
    // The year comes before the month in the parameters, and the compiler cannot catch a swap
    // because both are `unknown`. The callback stands before the optional account id, so a caller
    // who wants the promise and an account id passes null for the callback. The default 0 replaces
    // undefined only; a null id is sent as null.
    return this.postHandle(fillPath(BASKET.SUBMIT, basketId), callback, {
      billingmethod: 'creditcard',
      billingaccountid: billingAccountId,
      cardnumber: cardNumber,
      expiryyear: expiryYear,
      expirymonth: expiryMonth,
      cvv,
      zip,
      saveonfile: saveOnFile,
      usertype: 'user',
      contactnumber: contactNumber,
      authtoken: APIManager.TOKEN,
    });
  }

  static submitOrderForCash(
    basketId: unknown,
    contactNumber: unknown,
    callback?: OloCallback<OloOrder> | null,
    billingAccountId: unknown = 0,
  ): OloRequest | undefined {
    // As with a new card, the account id is 0 unless given, and it follows the callback in the
    // parameters.
    return this.postHandle(fillPath(BASKET.SUBMIT, basketId), callback, {
      billingmethod: 'cash',
      billingaccountid: billingAccountId,
      usertype: 'user',
      contactnumber: contactNumber,
      authtoken: APIManager.TOKEN,
    });
  }

  // ---- validation and payment data ------------------------------------------------------

  /** Validates, then reads the basket again; the basket read is what comes back. */
  static validateOrder(
    basketId: unknown,
    callback?: OloCallback<OloBasket>,
  ): OloRequest | undefined {
    // Uses the plain `post` and `get` rather than their handling versions, because the chain needs
    // promises and the callback must not run after the first answer. A failed validation skips the
    // read.
    const validated = this.post(fillPath(BASKET.VALIDATE, basketId), { basketId }).then(() =>
      this.get<OloBasket>(fillPath(BASKET.GET, basketId)),
    );
    // One handling for the whole chain: the callback runs once, with the basket from the second
    // request or with the error of whichever request failed.
    return this.handleResponse(validated, callback);
  }

  static billingMethods(basketId: unknown, callback?: OloCallback): OloRequest | undefined {
    return this.getHandle(fillPath(BASKET.BILLING_METHODS, basketId), callback);
  }

  static applyCoupon(
    basketId: unknown,
    couponCode: unknown,
    callback?: OloCallback<OloBasket>,
  ): OloRequest | undefined {
    return this.putHandle(fillPath(BASKET.APPLY_COUPON, basketId), callback, {
      couponcode: couponCode,
    });
  }

  static tipAmount(
    basketId: unknown,
    amount: unknown,
    callback?: OloCallback<OloBasket>,
  ): OloRequest | undefined {
    // The amount goes out as given, with no rounding or range check here.
    return this.putHandle(fillPath(BASKET.TIP_AMOUNT, basketId), callback, { amount });
  }

  // ---- handoff, address and custom fields -----------------------------------------------

  static setCustomFields(
    basketId: unknown,
    fieldId: unknown,
    value: unknown,
    callback?: OloCallback<OloBasket>,
  ): OloRequest | undefined {
    // Sets one field for each call; several fields take several calls.
    return this.putHandle(fillPath(BASKET.CUSTOM_FIELDS, basketId), callback, {
      id: fieldId,
      value,
    });
  }

  static setDeliveryMode(
    basketId: unknown,
    mode: unknown,
    callback?: OloCallback<OloBasket>,
  ): OloRequest | undefined {
    // Setting an address does not change the mode: `setDeliveryAddress` takes a mode too, but uses
    // it just to choose its path.
    return this.putHandle(fillPath(BASKET.UPDATE_DELIVERY_MODE, basketId), callback, {
      deliverymode: mode,
    });
  }

  /** The dispatch address for the mode "dispatch" exactly, the delivery address otherwise. */
  static setDeliveryAddress(
    mode: unknown,
    basketId: unknown,
    building: unknown,
    streetAddress: unknown,
    city: unknown,
    zipCode: unknown,
    phoneNumber: unknown,
    specialInstructions: unknown,
    addressId: unknown,
    callback?: OloCallback<OloBasket>,
  ): OloRequest | undefined {
    // Follows the parameter order of both methods below, with `mode` left out. `as const` makes it
    // a tuple; a plain array could not be spread into their fixed parameters.
    const args = [
      basketId,
      building,
      streetAddress,
      city,
      zipCode,
      phoneNumber,
      specialInstructions,
      addressId,
      callback,
    ] as const;
    // The comparison is case-sensitive: "dispatch" goes to `dispatchAddress`, while "Dispatch",
    // null or another mode goes to `deliveryAddress`.
    return mode === 'dispatch' ? this.dispatchAddress(...args) : this.deliveryAddress(...args);
  }

  static dispatchAddress(
    basketId: unknown,
    building: unknown,
    streetAddress: unknown,
    city: unknown,
    zipCode: unknown,
    phoneNumber: unknown,
    specialInstructions: unknown,
    addressId: unknown,
    callback?: OloCallback<OloBasket>,
  ): OloRequest | undefined {
    // The body is the same as for a delivery address; the path alone tells the service which of
    // the two is meant.
    const body = addressBody(
      building,
      streetAddress,
      city,
      zipCode,
      phoneNumber,
      specialInstructions,
      addressId,
    );
    return this.putHandle(fillPath(BASKET.DISPATCH_ADDRESS, basketId), callback, body);
  }

  static deliveryAddress(
    basketId: unknown,
    building: unknown,
    streetAddress: unknown,
    city: unknown,
    zipCode: unknown,
    phoneNumber: unknown,
    specialInstructions: unknown,
    addressId: unknown,
    callback?: OloCallback<OloBasket>,
  ): OloRequest | undefined {
    // Keep the arguments in the order of `addressBody`: all are `unknown`, so a swapped city and
    // zip code would compile.
    const body = addressBody(
      building,
      streetAddress,
      city,
      zipCode,
      phoneNumber,
      specialInstructions,
      addressId,
    );
    return this.putHandle(fillPath(BASKET.DELIVERY_ADDRESS, basketId), callback, body);
  }

  // ---- products and time ----------------------------------------------------------------

  static addSingleProduct(
    basketId: unknown,
    product: unknown,
    callback?: OloCallback,
  ): OloRequest | undefined {
    // The product is the whole body, not wrapped in a field as the batch calls do.
    return this.postHandle(fillPath(BASKET.ADD_SINGLE_PRODUCT, basketId), callback, product);
  }

  static addMultipleProduct(
    basketId: unknown,
    products: OloBatchProduct[],
    callback?: OloCallback<OloBatchAnswer>,
  ): OloRequest | undefined {
    // The list is wrapped in an object under `products`. An empty list is not stopped here and
    // still makes a request.
    return this.postHandle(fillPath(BASKET.ADD_MULTIPLE_PRODUCT, basketId), callback, {
      products,
    });
  }

  static updateProduct(
    basketId: unknown,
    product: { productid?: unknown; [field: string]: unknown },
    callback?: OloCallback,
  ): OloRequest | undefined {
    // The id is used twice, in the path and, as part of `product`, in the body: basket "b1" with
    // `{ productid: 7, quantity: 2 }` is a PUT to "baskets/b1/products/7" carrying both fields.
    return this.putHandle(
      fillPath(BASKET.UPDATE_DELETE_PRODUCT, basketId, product?.productid),
      callback,
      product,
    );
  }

  static updateMultipleProduct(
    basketId: unknown,
    products: OloBatchProduct[],
    callback?: OloCallback<OloBatchAnswer>,
  ): OloRequest | undefined {
    // The path constant is the one of `addMultipleProduct`, whose text equals
    // `UPDATE_MULTIPLE_PRODUCT`; PUT instead of POST makes it an update.
    return this.putHandle(fillPath(BASKET.ADD_MULTIPLE_PRODUCT, basketId), callback, {
      products,
    });
  }

  static deleteProduct(
    basketId: unknown,
    lineId: unknown,
    callback?: OloCallback<OloBasket>,
  ): OloRequest | undefined {
    // `lineId` fills "{1}", the place `updateProduct` fills with `productid`. No body is sent.
    return this.deleteHandle(fillPath(BASKET.UPDATE_DELETE_PRODUCT, basketId, lineId), callback);
  }

  static setPrepareTime(
    basketId: unknown,
    year: unknown,
    month: unknown,
    day: unknown,
    hour: unknown,
    minute: unknown,
    callback?: OloCallback<OloBasket>,
  ): OloRequest | undefined {
    // The parts are sent as given. A month from `Date.getMonth()`, 0 for January, is not shifted
    // here, and no time zone goes with them.
    return this.putHandle(fillPath(BASKET.PREPARE_TIME, basketId), callback, {
      year,
      month,
      day,
      hour,
      minute,
    });
  }

  /** The order is wanted as soon as possible. */
  static setPrepareTimeNow(
    basketId: unknown,
    callback?: OloCallback<OloBasket>,
  ): OloRequest | undefined {
    // Deletes what `setPrepareTime` puts on the same path, instead of sending the current time.
    return this.deleteHandle(fillPath(BASKET.PREPARE_TIME, basketId), callback);
  }

  // ---- loyalty rewards, suggestions and gift-card check ---------------------------------

  static loyaltySchemesList(basketId: unknown, callback?: OloCallback): OloRequest | undefined {
    // With basket "b1" and token "t1" the path becomes
    // "baskets/b1/loyaltyschemes?authtoken=t1&checkbalance=true&checkrewards=true", and the key
    // follows with "&".
    return this.getHandle(fillPath(BASKET.LOYALTY_SCHEME, basketId, APIManager.TOKEN), callback);
  }

  static redeemRedeemable(
    basketId: unknown,
    membershipId: unknown,
    references: unknown,
    callback?: OloCallback<OloBasket>,
  ): OloRequest | undefined {
    return this.putHandle(fillPath(BASKET.LOYALTY_REDEEM, basketId), callback, {
      membershipid: membershipId,
      references,
    });
  }

  /** A POST with a form body and the method override, as the Olo API takes a removal. */
  static removeRedeemable(
    basketId: unknown,
    rewardId: unknown,
    callback?: OloCallback<OloBasket>,
  ): OloRequest | undefined {
    // Encodes the id for a form: "a b&c" becomes "rewardId=a+b%26c". Without the `?? ''` a missing
    // id would be sent as the word "undefined" or "null".
    const form = new URLSearchParams({ rewardId: String(rewardId ?? '') }).toString();
    // Goes to the client directly because the inherited `post` takes no headers, so the key has to
    // be appended here by hand.
    const request = APIManager.API.post(
      this.parseEndpoint(fillPath(BASKET.LOYALTY_REDEEM, basketId)),
      form,
      {
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          'x-http-method-override': 'DELETE',
        },
      },
    );
    // Gives this hand-made request the same answer checks and callback rules as the other calls.
    return this.handleResponse(request, callback);
  }

  static getUpsellItems(basketId: unknown, callback?: OloCallback): OloRequest | undefined {
    return this.getHandle(fillPath(BASKET.UPSELL, basketId), callback);
  }

  static setUpsellItems(
    basketId: unknown,
    body: unknown,
    callback?: OloCallback<OloBasket>,
  ): OloRequest | undefined {
    // The body goes out unwrapped, so the caller builds its full shape.
    return this.postHandle(fillPath(BASKET.UPSELL, basketId), callback, body);
  }

  static giftCardPinValidation(
    billingSchemeId: unknown,
    fields: Record<string, unknown> | null | undefined,
    callback?: OloCallback,
  ): OloRequest | undefined {
    // "{0}" is a billing scheme's id here, not a basket's. As in `submitOrderForGC`, the caller's
    // fields override the fixed ones.
    return this.postHandle(fillPath(BASKET.VALIDATE_GIFT_CARD, billingSchemeId), callback, {
      usertype: 'user',
      authtoken: APIManager.TOKEN,
      ...(fields ?? {}),
    });
  }
}

export default BasketManager;
