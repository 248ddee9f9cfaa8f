// The brand index. Loading it loads, in this order, the landing screen, the base-component
// replacements, the registry of store-connected screens (which installs its text-field
// replacement), the sign-in gate (with the brand's input definitions and rules), the
// rewards tab (with the redemption replacements) and the coupon screen, then the screen
// customisations (registration, then the account group with the profile), so every
// replacement is in place before the root is registered and the first screen object is
// made, and last the sign-in bridge. The order tab comes in a chunk of its own, fetched
// when the tab first opens: the ordering module, its customisations and the tab, so the
// ordering replacements are in place before the ordering module draws.
import { FirstLandingSceneWithStore } from './landing/FirstLandingScene';
import './customisation/loyalty/BrandBasePatches';
import { WithStore } from './registry/WithStore';
import { AppControlFlowWithStore } from './gate/AppControlFlow';
import { lazyModule, lazyScreen } from './lazy/LazyModule';
import { HomeOfferTab } from './rewards/RewardsTabIndex';
import { PromoCodeScene } from './rewards/PromoCodeScene';
import * as RegistrationPatches from './customisation/loyalty/RegistrationPatches';
import * as AccountPatches from './customisation/loyalty/AccountPatches';
import { installLoginStateBridge } from './customisation/ordering/LoginStateBridge';

// Members sign in and up before the order tab ever opens: the ordering module must hear of
// it when it loads later, so the sign-in bridge stands from the start, after the others.
installLoginStateBridge();

export const OrderingChunk = lazyModule('order tab', () => import('./orderTab/OrderingChunk'));
const OrderTabWithStore = lazyScreen(OrderingChunk, (chunk) => chunk.OrderTabWithStore);

export const BrandAppScenes = {
  AppControlFlow: AppControlFlowWithStore,
  FirstLandingScene: FirstLandingSceneWithStore,
  WithStore,
  OrderTab: OrderTabWithStore,
  HomeOfferTab,
  PromoCodeScene,
};

export { RegistrationPatches, AccountPatches };

export default BrandAppScenes;
