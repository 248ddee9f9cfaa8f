// The Olo API's basket paths, relative to the configured base address ("{0}" is the basket
// id unless said otherwise). They come with the basket manager and join `EndPoints` as it
// loads.
import { EndPoints } from './EndPoints';

export const BASKET = {
  CREATE: 'baskets/create',
  GET: 'baskets/{0}',
  CREATE_FROM_FAV: 'baskets/createfromfave?authtoken={0}',
  CREATE_FROM_ORDER: 'baskets/createfromorder?authtoken={0}',
  UPDATE_DELIVERY_MODE: 'baskets/{0}/deliverymode',
  SUBMIT: 'baskets/{0}/submit',
  SUBMIT_MULTIPAYMENTS: 'baskets/{0}/submit/multiplepayments',
  VALIDATE: 'baskets/{0}/validate',
  BILLING_METHODS: 'baskets/{0}/billingschemes',
  APPLY_COUPON: 'baskets/{0}/coupon',
  TIP_AMOUNT: 'baskets/{0}/tip',
  DISPATCH_ADDRESS: 'baskets/{0}/dispatchaddress',
  DELIVERY_ADDRESS: 'baskets/{0}/deliveryaddress',
  PREPARE_TIME: 'baskets/{0}/timewanted',
  ADD_SINGLE_PRODUCT: 'baskets/{0}/products',
  ADD_MULTIPLE_PRODUCT: 'baskets/{0}/products/batch',
  UPDATE_MULTIPLE_PRODUCT: 'baskets/{0}/products/batch',
  UPDATE_DELETE_PRODUCT: 'baskets/{0}/products/{1}',
  LOYALTY_SCHEME: 'baskets/{0}/loyaltyschemes?authtoken={1}&checkbalance=true&checkrewards=true',
  LOYALTY_REDEEM: 'baskets/{0}/loyaltyrewards/byref',
  FAVEORITES: 'users/{0}/faves',
  CUSTOM_FIELDS: 'baskets/{0}/customfields',
  UPSELL: 'baskets/{0}/upsell',
  VALIDATE_GIFT_CARD: 'billingschemes/{0}/binvalidation',
};

export type BasketPaths = typeof BASKET;

EndPoints.BASKET = BASKET;
