// The brand index. Loading it loads, in this order, the landing screen, the start-up
// replacements (see there), the rest of the base-component replacements, the registry of
// store-connected screens (which installs its text-field replacement), the sign-in gate
// (with the brand's input definitions and rules), the need-help screen, the rewards tab (with the redemption
// replacements) and the coupon screen, then the screen customisations (registration;
// check-in, scanning, feedback and referral) and the brand patch root (the store locator,
// the inbox, the account group with the profile, then the rewards tab), so every
// replacement is in place before the root stack is made. The order tab and the gift cards
// come in chunks of their own, fetched when they first open, each with its module and the
// brand's replacements for it (src/lazy/flowChunks.ts).
import { FirstLandingSceneWithStore } from './landing/FirstLandingScene';
import './customisation/StartUpPatches';
import './customisation/loyalty/BrandBasePatches';
import { WithStore } from './registry/WithStore';
import { AppControlFlowWithStore } from './gate/AppControlFlow';
import { NeedHelpWithStore } from './customisation/loyalty/NeedHelp';
import { OrderingChunk } from './lazy/flowChunks';
import { OrderTabWithStore } from './navigation/chunkRoutes';
import { HomeOfferTab } from './rewards/RewardsTabIndex';
import { PromoCodeScene } from './rewards/PromoCodeScene';
import * as RegistrationPatches from './customisation/loyalty/RegistrationPatches';
import './customisation/loyalty/CheckinPatches';
import { AccountPatches } from './customisation/BrandPatchRoot';

export const BrandAppScenes = {
  AppControlFlow: AppControlFlowWithStore,
  FirstLandingScene: FirstLandingSceneWithStore,
  WithStore,
  OrderTab: OrderTabWithStore,
  HomeOfferTab,
  PromoCodeScene,
  NeedHelp: NeedHelpWithStore,
};

export { RegistrationPatches, AccountPatches, OrderingChunk };

export default BrandAppScenes;
