import { BaseScene } from '../../../core/scenes/BaseScene';
import { connectOrdering } from '../../core/store/OrderingState';

export class BasketSuggestionSceneRoot extends BaseScene {}

class BasketSuggestionSceneView extends BasketSuggestionSceneRoot {}

export const BasketSuggestionScene = connectOrdering()(BasketSuggestionSceneView);

export default BasketSuggestionScene;
