// The brand index. Loading it loads, in this order, the landing screen, the registry of
// store-connected screens (which installs its text-field replacement) and the sign-in gate,
// so every replacement is in place before the root is registered and the first screen
// object is made.
import { FirstLandingSceneWithStore } from './landing/FirstLandingScene';
import { WithStore } from './registry/WithStore';
import { AppControlFlowWithStore } from './gate/AppControlFlow';

export const BrandAppScenes = {
  AppControlFlow: AppControlFlowWithStore,
  FirstLandingScene: FirstLandingSceneWithStore,
  WithStore,
};

export default BrandAppScenes;
