// The loyalty components' default texts that only the rewards tab's first screen (the
// offers, their confirmation and the stripe of active codes) reads; the code screen's come
// with it (./LoyaltyRedeemedStrings). No other table of the app but the brand's loyalty
// table has these keys. They join `LoyaltyStrings` as the tab's chunk loads, before any of
// its screens is drawn.
import { addLoyaltyStrings } from './loyaltyTexts';

export const LoyaltyRewardsStrings = {
  activeTotalRedemption: 'ACTIVE REDEMPTION CODE',
  fetchingRewards: 'Fetching Rewards...',
  pleaseConfirm: 'Please Confirm',
  confirmRedeemReward:
    "Are you sure you'd like to redeem your reward? Please make sure you are physically at the store before you do so. Once used, this reward will disappear.",
  redeemReward: 'REDEEM',
  noRewardsAvailable: 'No Rewards Available',
};

addLoyaltyStrings(LoyaltyRewardsStrings);
