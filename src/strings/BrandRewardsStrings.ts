// The brand's texts over the loyalty defaults that only the rewards tab's first screen reads
// (the code screen's are in ./BrandRedeemedStrings). The module's own texts for it are added
// first, so these go over them, in the brand's table and, when the provider has merged that
// table already, in the dictionary.
import '../../core/strings/LoyaltyRewardsStrings';
import { addAppLoyaltyStrings } from '../../core/strings/loyaltyTexts';
import { BrandStrings } from './BrandStrings';

export const BrandRewardsStrings: Record<string, string> = {
  pleaseConfirm: 'Redemption confirmation',
  confirmRedeemReward:
    'Are you sure you’d like to redeem your reward? Please make sure you are physically at the store before you do so. Once used, this reward will disappear.',
  loginSignup: 'Login/Sign Up',
};

addAppLoyaltyStrings(BrandStrings, BrandRewardsStrings);
