// The texts the ordering browser tests expect on screen, by key, in one table: the brand's
// ordering texts (the ORDER tab of the running app) where they differ from the module's.
const BrandTexts = {
  reviewTitle: 'REVIEW',
  menuTitle: 'MENU',
  preferencesTitle: 'PREFERENCES',
  reviewFooter: 'Up Next: Review',
  preferencesFooter: 'Up Next: Preferences',
  paymentFooter: 'Up Next: Pay',
  paymentTitle: 'PAY',
  addToBasket: 'ADD TO BAG',
  addItem: 'ADD TO BAG',
  phoneField: 'Enter phone number',
  loginTitle: 'Login/Signup',
  loginMessage: 'Please sign up or log in to place your order.',
  oops: 'Oops!',
  error: 'Error!',
  confirm: 'Confirm',
  ok: 'OK',
  cancel: 'Cancel',
  remove: 'Remove',
  apply: 'Apply',
  applyButton: 'APPLY',
  loyaltyTitle: 'OFFERS',
  removeLine: (name: string) => `Are you sure you want to remove ${name} from basket?`,
  item: (n: number) => `ITEM ${n}`,
  subTotalBar: (amount: string) => `Subtotal: $${amount} + TAX`,
  availableOffers: 'AVAILABLE OFFERS',
  redeem: 'Redeem',
  applyCoupon: 'Apply coupon code',
  couponsTitle: 'COUPONS',
  couponPlaceholder: 'Enter Coupon Code',
  enterCoupon: 'Please enter coupon code',
  couponInvalid: 'This coupon code is not valid.',
  orderSummary: 'ORDER SUMMARY',
  subTotal: 'Subtotal',
  tax: 'Tax',
  discount: 'Discount',
  total: 'TOTAL',
  tip: 'Tip',
  paymentOptions: 'PAYMENT OPTIONS',
  payNow: 'PAY NOW',
  payAtStore: 'PAY AT STORE',
  checkout: 'CHECKOUT',
  selectOneReward: 'Please select one redeemable.',
  applyRewardQuestion: 'Are you sure you want to apply this reward on your current order?',
  suggestionRow: 'Would you like to add the suggested items to your order?',
  suggestionSection: 'MAY WE SUGGEST',
  noThanks: 'NO THANKS',
  tipSection: 'WANT TO ADD A TIP?',
  orderNumber: (oloid: string) => `ORDER # ${oloid}`,
  recentRow: (oloid: string) => `Order #${oloid}`,
  retry: 'RETRY',
  thankYou: 'Thank you!',
  pickupThanks: 'Your order will be waiting at the pickup counter.',
  cancelOrder: 'CANCEL ORDER',
  cancelMessage: (phone: string) =>
    `Need to change your order? No prob! Call the restaurant directly at ${phone}`,
  close: 'Close',
  recentTitle: 'Recent Orders',
  startNewOrder: 'START A NEW ORDER',
  delivered: 'ORDER COMPLETED',
  placedOn: (when: string) => `Order placed successfully on: ${when}`,
  readyBy: (when: string) => `By: ${when}`,
  favouriteName: 'Give it a name first',
  save: 'Save',
  success: 'Success!',
  favouriteSaved: (name: string) => `You have successfully set favorite this order as ${name}`,
  reorder: 'Reorder',
  pickup: 'Pickup',
  curbside: 'Curbside',
  delivery: 'Delivery',
  driveThru: 'Drive-thru',
  prepareImmediately: 'Prepare immediately',
  addCurbside: 'ADD CURBSIDE',
  addNewAddress: 'ADD NEW',
  addCurbsideButton: 'ADD CURBSIDE',
  nameLocation: 'Name',
  addAddressButton: 'ADD ADDRESS',
};

/** The ordering module's own texts, where the brand's differ: the ordering page of the harness. */
const ModuleTexts: Partial<typeof BrandTexts> = {
  reviewTitle: 'REVIEW ORDER',
  menuTitle: 'SELECT FOOD',
  preferencesTitle: 'SET PREFERENCES',
  reviewFooter: 'Up Next: Review Order',
  preferencesFooter: 'Up Next: Set Preferences',
  paymentFooter: 'Up Next: Make Payment',
  paymentTitle: 'MAKE PAYMENT',
  addToBasket: 'Add to Basket',
  addItem: 'Add Item',
  subTotalBar: (amount: string) => `Sub Total: $${amount}`,
  couponsTitle: 'Coupons',
  subTotal: 'Sub Total',
  total: 'Total',
  payNow: 'Pay Now',
  payAtStore: 'Pay at Store',
  checkout: 'Checkout',
  orderNumber: (oloid: string) => `#ORDER ${oloid}`,
  recentRow: (oloid: string) => `#ORDER ${oloid}`,
  retry: 'Retry',
  startNewOrder: 'Start a new order',
  delivered: 'DELIVERED SUCCESSFULLY',
  placedOn: (when: string) => `Order placed on: ${when}`,
  favouriteName: 'Give it a name',
  reorder: 'REORDER',
  item: (n: number) => `Item ${n}`,
  applyButton: 'Apply',
  loyaltyTitle: 'LOYALTY SCHEMES',
  noThanks: 'No Thanks',
  pickup: 'PICKUP',
  curbside: 'CURBSIDE',
  delivery: 'DELIVERY',
  driveThru: 'DRIVE-THRU',
  prepareImmediately: 'Prepare Immediately',
  addCurbside: 'ADD CURB SIDE',
  addNewAddress: 'ADD NEW ADDRESS',
  addCurbsideButton: 'Add Curb Side',
  nameLocation: 'Name this location',
  addAddressButton: 'Add address',
  recentTitle: 'RECENT ORDERS',
};

/** A pattern for the texts that begin with this text (its special characters escaped). */
export function startingWith(text: string, rest = ''): RegExp {
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}${rest}`);
}

/** The texts of the screen under test: the brand's, unless a run asks for the module's. */
export const OrderingTexts: typeof BrandTexts = { ...BrandTexts };

/** Runs with the module's own texts in the table (a page that mounts the module alone). */
export async function withModuleTexts<T>(run: () => Promise<T>): Promise<T> {
  Object.assign(OrderingTexts, ModuleTexts);
  try {
    return await run();
  } finally {
    Object.assign(OrderingTexts, BrandTexts);
  }
}

export default OrderingTexts;
