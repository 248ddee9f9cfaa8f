// The loyalty components' default texts that only the sign-in, sign-up and help screens (the
// account chunk) read. No other table of the app but the brand's loyalty table has these
// keys. They join `LoyaltyStrings` as that chunk loads, before any of its screens is drawn.
import { addLoyaltyStrings } from './loyaltyTexts';

export const LoyaltyAccountStrings = {
  signup: 'Signup',
  connectWithFB: 'Connect with facebook',
  moveInAsGuest: 'Move in as a guest',
  forgot_password_success:
    'You will receive an email with instructions about how to reset your password in a few minutes.',
};

addLoyaltyStrings(LoyaltyAccountStrings);
