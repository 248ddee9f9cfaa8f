// The ordering widgets by name.
export { CartButton, CartButtonRoot } from './CartButton';
export { CommonFunctions } from './CommonFunctions';
export { QuantityButton } from './QuantityButton';
export { OrderProgressView } from './OrderProgressView';
export { SSOInvalidScene, SSOInvalidSceneRoot } from './SSOInvalidScene';
export { TriangleView } from './TriangleView';
export { TipView, TipViewRoot } from './TipView';
