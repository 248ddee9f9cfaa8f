// The checkout part of the ordering module: review, preferences, payment, rewards, coupon,
// suggestions, the order summary and the recent orders. Loading it merges its classes into
// the module's screen index and hands every screen the navigators draw by name to the
// screen table.
import { OrderingUiIndex } from '../core/OrderingUiIndex';
import { OrderingScreens, registerOrderingScreens } from '../core/navigators/OrderingScreens';
import type { OrderingScreen } from '../core/navigators/OrderingScreens';
import { ReviewOrderIndex } from './review/ReviewOrderIndex';
import { PaymentIndex } from './payment/PaymentIndex';
import { OrderSummaryIndex } from './summary/OrderSummaryIndex';
import { PreferenceIndex } from './preference';
import { RecentOrderIndex } from './recent';

export { ReviewOrderIndex } from './review/ReviewOrderIndex';
export { PaymentIndex } from './payment/PaymentIndex';
export { OrderSummaryIndex } from './summary/OrderSummaryIndex';
export { PreferenceIndex, PreferenceClock } from './preference';
export { RecentOrderIndex } from './recent';

/** Every checkout class by name. */
export const CheckoutIndex = {
  ...ReviewOrderIndex,
  ...PaymentIndex,
  ...OrderSummaryIndex,
  ...PreferenceIndex,
  ...RecentOrderIndex,
};

/** The screens of the index that the navigators draw by name. */
export function checkoutScreens(index: Record<string, unknown>): Record<string, OrderingScreen> {
  const screens: Record<string, OrderingScreen> = {};
  for (const name of Object.keys(OrderingScreens)) {
    if (index[name]) screens[name] = index[name] as OrderingScreen;
  }
  return screens;
}

Object.assign(OrderingUiIndex, CheckoutIndex);
registerOrderingScreens(checkoutScreens(CheckoutIndex));

export default CheckoutIndex;
