// The ordering module's default English texts, `OrderingStrings`, and how they reach the
// app's one string dictionary. Each time the ordering root is built it merges the table,
// then the app's own ordering table over it, so the app's texts win. Placeholders "{0}" to
// "{5}" are filled with `sformat`. A few keys act as settings of the module: `tip_type`,
// `tip_value1`, `tip_value2`, `$` and `plusSign`.
//
// The table starts with the texts the root and the recent orders read, and those whose keys
// other modules' tables share (the dictionary is one, so their order of merging shows). The
// texts that only the order wizard's screens read join it when that part of the module
// loads (`OrderingStrings.ts`); a root built before then gets them, with the app's texts
// for the same keys over them, at that moment, before any of those screens draws.
import { moduleTexts } from '../../../core/strings/moduleTexts';

export const OrderingStrings: Record<string, string> = {
  loading: 'Loading...',
  success: 'Success!',
  failure: 'Oops!',
  oops: 'Oops!',
  save: 'Save',
  error: 'Error!',
  redeem: 'Redeem',
  confirm: 'Confirm',
  cancel: 'Cancel',
  close: 'Close',
  back: 'Back',
  pay: 'Pay',
  $: '$',
  updating: 'Updating...',
  yes: 'YES',
  no: 'NO',
  ok: 'OK',
  holdTight: 'Hold Tight!',
  signing: 'Signing you in. ⏳',
  recentOrders: 'Getting your recent orders. 🍔',
  findingStore: 'Finding a store near you. 🍽',
  nearbyStore: 'Connecting you to nearby store. 🍽',
  welcome: 'WELCOME',
  loginMessage: 'Please login to the loyalty app to use the online ordering feature.',
  orderNavTitleRecent: 'RECENT ORDERS',
  orderNavTitleFav: 'FAVORITE ORDERS',
  noFavOrderMessage: 'No favorite orders found.',
  fetchingFavorites: 'Fetching Favorites...',
  creatingOrder: 'Creating order...',
  recentOrderNavBtn: 'Recent',
  favoriteOrderNavBtn: 'Favorite',
  startNewOrder: 'Start a new order',
  orderSummary: 'ORDER SUMMARY',
  orderNumber: '#ORDER',
  completed: 'Completed',
  hudTitle: 'Loading...',
  hudSubtitle: 'bits are flowing slowly today 😴 ',
  changeLocationAlertMessage:
    'If you change the location then all your selected items will remove from basket, and you have to choose items again. Are you sure you want to change the location?',
  delivery: 'DELIVERY',
  reorder: 'REORDER',
  refreshLoading: 'Loading...',
  permissionAlertTitle: 'Permission Denied',
  allowMessage: 'Allow us to search nearby stores for you',
  allowButtonTitle: 'Allow',
  doNotAllowButtonTitle: 'No! another time',
  miles: 'miles',
  fetchingLocations: 'Fetching Locations...',
  seachLocations: 'Search Locations',
  noLocationMessage: 'No stores were found near this location, unfortunately.',
  placingOrder: 'Placing order...',
  creditCardHolderName: "CARDHOLDER'S NAME",
  creditCardNumber: 'Credit Card Number',
  cc_expiry: 'MM/YY',
  cc_cvc: 'CVC',
  cc_zip: 'Zip Code',
  creditCard: 'CREDIT CARD',
  openSettings: 'Open Settings',
  cameraPermissionTitle: 'Can we access your camera?',
  cameraPermissionMsg:
    'Camera will be used to scan your credit card. Please enable Camera from Settings>Privacy>Camera',
  city: 'City',
};

const texts = moduleTexts(OrderingStrings);

/** What the ordering root merges when it is built: the module's texts, then the app's. */
export const mergeOrderingStrings = texts.merge;

/** Adds texts of a part of the module that loads later to the table (see `moduleTexts`). */
export const addOrderingStrings = texts.addModulePart;

/** Adds the app's texts for a part of the module that loads later (see `moduleTexts`). */
export const addAppOrderingStrings = texts.addAppPart;
