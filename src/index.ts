// The brand index: the whole brand app at once, as it stands once every chunk has been
// fetched. The app itself never loads it whole (the first script, the app flow's shell and
// each chunk load their parts: src/lazy/chunks.ts, routeChunks.ts and flowChunks.ts); tests
// and tools that want every replacement in place load it. Loading it loads, in this order:
// the landing screen, the start-up replacements (see there), the update screen with its
// looks, the shell (the rest of the
// base-component replacements, the migration form's and the brand's input rules, every text
// field's drawing, the root stack with the tabs and the gate), then the chunks' modules: the
// account screens (the registration group), the member screens (the check-in group, the
// profile, the invitation, the history, the information screen), the store locator (its list,
// map, details, own permission page and the favourite-store picker), the inbox (with its
// full-screen and grid looks, and the web page), the More tab, the rewards tab (with the
// stripe's replacements), the redeemed reward (with the code screen's) and the programme's
// explanations. Each class sees its replacements in the same order however the
// chunks arrive: a class's replacements all load with one chunk, or with the shell before it.
// The order tab and the gift cards come in chunks of their own too, each with its module and
// the brand's replacements for it (src/lazy/flowChunks.ts).
import { FirstLandingSceneWithStore } from './landing/FirstLandingScene';
import './customisation/StartUpPatches';
import './landing/ForceUpdateChunk';
import './navigation/AppFlowChunk';
import { AccountScreens } from './navigation/chunks/AccountChunk';
import { NeedHelpWithStore } from './navigation/chunks/AccountChunk';
import { PromoCodeScene } from './navigation/chunks/MemberChunk';
import './navigation/chunks/StoresChunk';
import './navigation/chunks/StoreMapChunk';
import './navigation/chunks/StoreDetailChunk';
import './navigation/chunks/FavStoreChunk';
import './navigation/chunks/LocatorPermissionChunk';
import './navigation/chunks/InboxChunk';
import './navigation/chunks/InboxLooksChunk';
import './navigation/chunks/WebPageChunk';
import './navigation/chunks/MoreChunk';
import { HomeOfferTab } from './navigation/chunks/RewardsChunk';
import './navigation/chunks/RedeemedRewardChunk';
import './navigation/chunks/RewardsInfoChunk';
import { WithStore } from './registry/WithStore';
import { AppControlFlowWithStore } from './gate/AppControlFlow';
import { OrderingChunk } from './lazy/flowChunks';
import { OrderTabWithStore } from './navigation/chunkRoutes';
import * as RegistrationPatches from './customisation/loyalty/RegistrationPatches';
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

export { RegistrationPatches, AccountPatches, AccountScreens, OrderingChunk };

export default BrandAppScenes;
