// The loyalty components' default texts that only the store screens: the list, a store's
// details, the map, the favourite store and the location permission (the stores chunks)
// read. No other table of the app but the brand's loyalty table has these keys. They join
// `LoyaltyStrings` as that chunk loads, before any of its screens is drawn.
import { addLoyaltyStrings } from './loyaltyTexts';

export const LoyaltyStoresStrings = {
  locationPermissionTitle: 'Location Permission',
  allStores: 'All Stores',
  LocationDistanceTitle: 'Distance',
  storeOpenedToday: 'Today',
  storeClosedToday: 'Closed',
  selectFavLocAlert: 'Please select a favorite location',
  favLocationAlert: 'This location is already favorited.',
  favLocationHeader: 'Select favorite location',
  hideStoreTag: 'hide',
};

addLoyaltyStrings(LoyaltyStoresStrings);
