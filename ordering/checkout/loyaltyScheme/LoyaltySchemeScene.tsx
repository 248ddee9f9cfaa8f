import { BaseScene } from '../../../core/scenes/BaseScene';
import { connectOrdering } from '../../core/store/OrderingState';

export class LoyaltySchemeSceneRoot extends BaseScene {}

class LoyaltySchemeSceneView extends LoyaltySchemeSceneRoot {}

export const LoyaltySchemeScene = connectOrdering()(LoyaltySchemeSceneView);

export default LoyaltySchemeScene;
