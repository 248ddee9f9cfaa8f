// The brand's texts over the loyalty defaults that only the store screens: the list, a
// store's details, the map, the favourite store and the location permission (the stores
// chunks) read. The module's own texts for that chunk are added first, so these go over
// them, in the brand's table and, when the provider has merged that table already, in the
// dictionary.
import '../../core/strings/LoyaltyStoresStrings';
import { addAppLoyaltyStrings } from '../../core/strings/loyaltyTexts';
import { BrandStrings } from './BrandStrings';

export const BrandStoresStrings: Record<string, string> = {
  locationDelivery: 'ORDER',
};

addAppLoyaltyStrings(BrandStrings, BrandStoresStrings);
