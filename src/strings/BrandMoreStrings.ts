// The brand's texts over the loyalty defaults that only the more tab (the more chunk) read.
// The module's own texts for that chunk are added first, so these go over them, in the
// brand's table and, when the provider has merged that table already, in the dictionary.
import '../../core/strings/LoyaltyMoreStrings';
import { addAppLoyaltyStrings } from '../../core/strings/loyaltyTexts';
import { BrandStrings } from './BrandStrings';

export const BrandMoreStrings: Record<string, string> = {
  followUs: 'FOLLOW US',
};

addAppLoyaltyStrings(BrandStrings, BrandMoreStrings);
