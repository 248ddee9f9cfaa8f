// Stores, inbox and information: the screens' classes, published under their names and
// added to the loyalty components' export object.
import { LoyaltyModule } from '../../core/LoyaltyModule';
import { Locations2, PulseLoader } from './locator';
import { FavLocationScene, FavLocationSceneWithStore } from './favourite/FavLocationScene';
import { EarlierLocator } from './legacy';
import { MoreScene, MoreSceneWithStore } from './more/MoreScene';
import { MoreCell } from './more/MoreCell';
import { SocialSites } from './more/SocialSites';
import { InfoScene } from './info/InfoScene';
import { TutorialScene } from './tutorial/TutorialScene';

// store locator
export { Locations2, PulseLoader };
export { FavLocationScene, FavLocationSceneWithStore };
// the earlier store locator, at the top level
export { EarlierLocator };
// More tab, information and tutorial
export { MoreCell, MoreScene, MoreSceneWithStore, SocialSites, InfoScene, TutorialScene };

Object.assign(LoyaltyModule, {
  // store locator
  Locations2,
  FavLocationScene,
  FavLocationSceneWithStore,
  // the earlier store locator
  ...EarlierLocator,
  // More tab, information and tutorial
  MoreCell,
  MoreScene,
  MoreSceneWithStore,
  SocialSites,
  InfoScene,
  TutorialScene,
});

// inbox and web view
export * from './inbox';
export * from './webview';
