import { BaseScene } from '../../../core/scenes/BaseScene';
import { connectOrdering } from '../../core/store/OrderingState';

export class OrderSummarySceneRoot extends BaseScene {}

class OrderSummarySceneView extends OrderSummarySceneRoot {}

export const OrderSummaryScene = connectOrdering()(OrderSummarySceneView);

export default OrderSummaryScene;
