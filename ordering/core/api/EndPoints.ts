// The Olo API's paths, relative to the configured base address. "{0}" and "{1}" are filled
// by the managers with URL-encoded values.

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

export const ORDERS = {
  STATUS: 'orders/{0}',
  EDIT: 'orders/{0}/edit',
  CANCEL: 'orders/{0}/cancel',
};

export const RESTAURANTS = {
  GET: 'restaurants',
  NEAR: 'restaurants/near',
  MENU: 'restaurants/{0}/menu',
  SUBMENU: 'products/{0}/modifiers',
  GET_ONE: 'restaurants/{0}',
  OPERATING_HOUR: 'restaurants/{0}/hours',
  OPERATING_HOURS_BETWEEN: 'restaurants/{0}/calendars',
};

export const USER = {
  USER_CREATE: 'users/create',
  GET_OR_CREATE: 'users/getorcreate',
  GET_INFO: 'users/{0}',
  SSO: 'users/getorcreate',
  RECENT_ORDER: 'users/{0}/recentorders',
  FAV_LOCATIONS: 'users/{0}/favelocations',
  FAV_LOC: 'users/{0}/favelocations/{1}',
  DELETE_ADDRESS: 'users/{0}/userdeliveryaddresses/{1}',
  GET_DELIVERY_ADDRESS: 'users/{0}/userdeliveryaddresses',
  ADD_CREDIT_CARD: 'users/{0}/creditcard',
  LIST_BILLING_ACCOUNT: 'users/{0}/billingaccounts',
  REMOVE_BILLING_ACCOUNT: 'users/{0}/billingaccounts/{1}',
  UPDATE_CONTACT_DETAILS: 'users/{0}/contactdetails',
  UPDATE_COMMUNICATION_PREFERENCES: 'users/{0}/contactoptions',
};

export const EndPoints = { BASKET, ORDERS, RESTAURANTS, USER };

export default EndPoints;
