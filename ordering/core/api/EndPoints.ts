// The Olo API's paths, relative to the configured base address. "{0}" and "{1}" are filled
// by the managers with URL-encoded values. The baskets' paths (`BASKET`) join the table
// when the basket manager loads (./BasketEndPoints.ts): the order tab's first screen does
// not need them.
import type { BasketPaths } from './BasketEndPoints';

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

export const EndPoints: {
  BASKET?: BasketPaths;
  ORDERS: typeof ORDERS;
  RESTAURANTS: typeof RESTAURANTS;
  USER: typeof USER;
} = { ORDERS, RESTAURANTS, USER };

export default EndPoints;
