// The brand's texts over the loyalty defaults that only the sign-in, sign-up and help
// screens (the account chunk) read. The module's own texts for that chunk are added first,
// so these go over them, in the brand's table and, when the provider has merged that table
// already, in the dictionary.
import '../../core/strings/LoyaltyAccountStrings';
import { addAppLoyaltyStrings } from '../../core/strings/loyaltyTexts';
import { BrandStrings } from './BrandStrings';

export const BrandAccountStrings: Record<string, string> = {
  moveInAsGuest: 'Explore as a guest',
  LoginHeader: 'LOGIN',
  SignUpHeader: 'SIGN UP',
  HeaderNeedHelp: 'Need Help',
  NeedHelpDescription: 'Let us help! What kind of issue can we resolve for you?',
  signup: 'SIGN UP',
  connectWithFB: 'CONNECT WITH FACEBOOK',
  invalid_password: 'Please enter a valid Password',
  migrationNeed: 'Migrate your loyalty account',
  migrationLoginSignup: 'Already migrated / Not required',
  resendCode: 'Resend Code',
};

addAppLoyaltyStrings(BrandStrings, BrandAccountStrings);
