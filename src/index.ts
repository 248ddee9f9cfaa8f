// The brand index. Loading it loads, in this order, the landing screen, the base-component
// replacements, the registry of store-connected screens (which installs its text-field
// replacement), the sign-in gate (with the brand's input definitions and rules), the need-help
// screen, the order tab, the rewards tab (with the redemption replacements) and the coupon screen, then the
// screen customisations (registration; check-in, scanning, feedback and referral) and the
// brand patch root (the store locator, the inbox, the account group with the profile, the
// ordering customisations with the sign-in bridge, then the rewards tab) and last the
// gift-card customisations, so every
// replacement is in place before the root is registered and the first screen object is
// made.
import { FirstLandingSceneWithStore } from './landing/FirstLandingScene';
import './customisation/loyalty/BrandBasePatches';
import { WithStore } from './registry/WithStore';
import { AppControlFlowWithStore } from './gate/AppControlFlow';
import { NeedHelpWithStore } from './customisation/loyalty/NeedHelp';
import { OrderTabWithStore } from './orderTab/OrderTab';
import { HomeOfferTab } from './rewards/RewardsTabIndex';
import { PromoCodeScene } from './rewards/PromoCodeScene';
import * as RegistrationPatches from './customisation/loyalty/RegistrationPatches';
import './customisation/loyalty/CheckinPatches';
import { AccountPatches } from './customisation/BrandPatchRoot';
import './customisation/giftcard/GiftCardPatchRoot';

export const BrandAppScenes = {
  AppControlFlow: AppControlFlowWithStore,
  FirstLandingScene: FirstLandingSceneWithStore,
  WithStore,
  NeedHelp: NeedHelpWithStore,
  OrderTab: OrderTabWithStore,
  HomeOfferTab,
  PromoCodeScene,
};

export { RegistrationPatches, AccountPatches };

export default BrandAppScenes;
