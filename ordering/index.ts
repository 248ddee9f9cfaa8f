// The ordering module's one export record: its core, its API record and its screens (a
// later record's name wins). The side effects load last.
import { Core } from './core/Core';
import { OloApiIndex } from './core/OloApiIndex';
import { OrderingUiIndex } from './core/OrderingUiIndex';
// The checkout merges its screens into the screen index before the record is built.
import type { CheckoutIndex } from './checkout';
import './checkout';
import './core/OrderingSideEffects';

/** The module's classes and tables by name, the checkout's (merged into the screens) among them. */
export type OrderingRecord = typeof Core &
  typeof OloApiIndex &
  typeof OrderingUiIndex &
  typeof CheckoutIndex;

export const OrderingModule = {
  ...Core,
  ...OloApiIndex,
  ...OrderingUiIndex,
} as OrderingRecord;

export * from './core';
export {
  CheckoutIndex,
  PaymentIndex,
  ReviewOrderIndex,
  OrderSummaryIndex,
  PreferenceIndex,
  PreferenceClock,
  RecentOrderIndex,
} from './checkout';
export default OrderingModule;
