// The brand's texts over the loyalty defaults that only a redeemed reward's code screen
// reads, with its chunk. The module's own texts for that screen are added first, so these go
// over them, in the brand's table and, when the provider has merged that table already, in
// the dictionary.
import '../../core/strings/LoyaltyRedeemedStrings';
import { addAppLoyaltyStrings } from '../../core/strings/loyaltyTexts';
import { BrandStrings } from './BrandStrings';

export const BrandRedeemedStrings: Record<string, string> = {
  postRedemptionMsg: 'Please show this code to cashier.',
};

addAppLoyaltyStrings(BrandStrings, BrandRedeemedStrings);
