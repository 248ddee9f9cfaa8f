// Stores, inbox and information: the screens' classes, published under their names and
// added to the loyalty components' export object.
import { LoyaltyModule } from '../../core/LoyaltyModule';
import { Locations2, PulseLoader } from './locator';
import { FavLocationScene, FavLocationSceneWithStore } from './favourite/FavLocationScene';

// store locator
export { Locations2, PulseLoader };
export { FavLocationScene, FavLocationSceneWithStore };

Object.assign(LoyaltyModule, {
  // store locator
  Locations2,
  FavLocationScene,
  FavLocationSceneWithStore,
});

// inbox and web view
export * from './inbox';
export * from './webview';
