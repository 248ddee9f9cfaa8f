// The loyalty components' default texts that only the rewards tab and a redeemed reward's
// code (the rewards chunks) read. No other table of the app but the brand's loyalty table
// has these keys. They join `LoyaltyStrings` as that chunk loads, before any of its screens
// is drawn.
import { addLoyaltyStrings } from './loyaltyTexts';

export const LoyaltyRewardsStrings = {
  activeTotalRedemption: 'ACTIVE REDEMPTION CODE',
  postRedemptionMsg: 'Please provide the following redemption code to the server for redemption',
  postRedemptionTitle: 'REDEEM YOUR REWARD',
  postRedemptionCodeLabel: 'SCAN THIS CODE AT SERVER TO REDEEM',
  cancelRedemption: 'Cancel Redemption',
  cancelRedemptionMsg: 'Are you sure you want to cancel this redemption code?',
  expiresIn: 'EXPIRES IN',
  redeemLabel: 'Redeem:',
  fetchingRewards: 'Fetching Rewards...',
  pleaseConfirm: 'Please Confirm',
  confirmRedeemReward:
    "Are you sure you'd like to redeem your reward? Please make sure you are physically at the store before you do so. Once used, this reward will disappear.",
  redeemReward: 'REDEEM',
  noRewardsAvailable: 'No Rewards Available',
};

addLoyaltyStrings(LoyaltyRewardsStrings);
