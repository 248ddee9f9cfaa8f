// The order summary's classes by name.
import { OrderSummaryScene, OrderSummarySceneRoot } from './OrderSummaryScene';
import { OrderSuccessTickView } from './OrderSuccessTickView';
import { OrderSummaryView } from './OrderSummaryView';

export const OrderSummaryIndex = {
  OrderSummarySceneRoot,
  OrderSummaryScene,
  OrderSuccessTickView,
  OrderSummaryView,
};

export default OrderSummaryIndex;
