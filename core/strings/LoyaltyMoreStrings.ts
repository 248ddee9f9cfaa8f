// The loyalty components' default texts that only the more tab (the more chunk) read. No
// other table of the app but the brand's loyalty table has these keys. They join
// `LoyaltyStrings` as that chunk loads, before any of its screens is drawn.
import { addLoyaltyStrings } from './loyaltyTexts';

export const LoyaltyMoreStrings = {
  followUs: 'FOLLOW US',
  more_facebook: 'Facebook',
  more_twitter: 'Twitter',
  more_instagram: 'Instagram',
  logoutTitle: 'Logout',
  logoutMsg: 'Are you sure you want to logout?',
  logoutLoadingTitle: 'Hold on!',
  logoutLoadingMsg: 'Cleaning up your all local data',
};

addLoyaltyStrings(LoyaltyMoreStrings);
