import { BaseScene } from '../../../core/scenes/BaseScene';
import { connectOrdering } from '../../core/store/OrderingState';

export class MakePaymentSceneRoot extends BaseScene {}

class MakePaymentSceneView extends MakePaymentSceneRoot {}

export const MakePaymentScene = connectOrdering()(MakePaymentSceneView);

export default MakePaymentScene;
