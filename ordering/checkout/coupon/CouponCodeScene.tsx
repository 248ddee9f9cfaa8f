import { BaseScene } from '../../../core/scenes/BaseScene';
import { connectOrdering } from '../../core/store/OrderingState';

export class CouponCodeSceneRoot extends BaseScene {}

class CouponCodeSceneView extends CouponCodeSceneRoot {}

export const CouponCodeScene = connectOrdering()(CouponCodeSceneView);

export default CouponCodeScene;
