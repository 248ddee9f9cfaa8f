// The brand index. Loading it loads, in this order, the landing screen, the base-component
// replacements, the registry of store-connected screens (which installs its text-field
// replacement), the sign-in gate, the order tab and, after the screen customisations, the
// ordering customisations with the sign-in bridge, so every replacement is in place before
// the root is registered and the first screen object is made.
import { FirstLandingSceneWithStore } from './landing/FirstLandingScene';
import './customisation/loyalty/BrandBasePatches';
import { WithStore } from './registry/WithStore';
import { AppControlFlowWithStore } from './gate/AppControlFlow';
import { OrderTabWithStore } from './orderTab/OrderTab';
import './customisation/ordering/OrderingPatchRoot';

export const BrandAppScenes = {
  AppControlFlow: AppControlFlowWithStore,
  FirstLandingScene: FirstLandingSceneWithStore,
  WithStore,
  OrderTab: OrderTabWithStore,
};

export default BrandAppScenes;
