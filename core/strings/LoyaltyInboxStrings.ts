// The loyalty components' default texts that only the inbox tab (the inbox chunk) read. No
// other table of the app but the brand's loyalty table has these keys. They join
// `LoyaltyStrings` as that chunk loads, before any of its screens is drawn.
import { addLoyaltyStrings } from './loyaltyTexts';

export const LoyaltyInboxStrings = {
  rmHeaderTitle: 'Inbox',
  dismissTitle: 'Dismiss Message',
  dismissDescription: 'Are you sure you want to dismiss this message?',
  NoRichMessage: 'There are no rich messages to display right now. Please check back later!',
  RichMessageUserLoggedOut: 'Please sign in to view messages.',
};

addLoyaltyStrings(LoyaltyInboxStrings);
