// The loyalty components' default texts that only a redeemed reward's code screen reads:
// they come with its chunk, not the rewards tab's. No other table of the app but the brand's
// loyalty table has these keys. They join `LoyaltyStrings` as that chunk loads, before the
// screen is drawn.
import { addLoyaltyStrings } from './loyaltyTexts';

export const LoyaltyRedeemedStrings = {
  postRedemptionMsg: 'Please provide the following redemption code to the server for redemption',
  postRedemptionTitle: 'REDEEM YOUR REWARD',
  postRedemptionCodeLabel: 'SCAN THIS CODE AT SERVER TO REDEEM',
  cancelRedemption: 'Cancel Redemption',
  cancelRedemptionMsg: 'Are you sure you want to cancel this redemption code?',
  expiresIn: 'EXPIRES IN',
  redeemLabel: 'Redeem:',
};

addLoyaltyStrings(LoyaltyRedeemedStrings);
