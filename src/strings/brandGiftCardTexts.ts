// The brand's texts over the gift-card module's defaults, handed to the gift-card root,
// which merges them into the one dictionary when the gift-card route is first opened. This
// file holds those the root, the cards home and the passcode step read, and those whose keys
// other tables share; the texts of the other gift-card screens join the same table when the
// chunk of those screens loads (`GCStrings.ts`). Chosen when the table loads: the camera
// text by the system the app runs as, and one button title in capitals.
import { Device } from '../../platform/device/Device';

export const GCStrings: Record<string, string> = {
  cameraPermissionMsg:
    Device.OS === 'android'
      ? 'Camera will be used to scan credit card for gift card payments. Please enable Camera from Settings.'
      : 'Camera will be used to scan the barcode from receipts, scan credit card for gift card payments and capture photos to update your profile image. Please enable Camera from Settings>Privacy>Camera',
  loading: 'Loading...',
  success: 'Success!',
  failure: 'Oops!',
  oops: 'Oops!',
  save: 'Save',
  ok: 'OK',
  cancel: 'Cancel',
  done: 'Done',
  create: 'Create',
  back: 'Back',
  next: 'Next',
  reload: 'Reload'.toUpperCase(),
  title: 'Gift Card',
  cardsHomeNavTitle: 'Gift Cards',
  addGiftCard: 'ADD GIFT CARD',
  giftACard: 'GIFT A CARD',
  manageCards: 'PAY WITH / MANAGE CARDS',
  learnMore: 'Learn More',
  createPasscodeTitle: 'Create 4 digit passcode for Gift Cards',
  enterPasscodeTitle: 'Enter 4 digit passcode',
  passcodeInvalidLength: 'Please enter valid length passcode.',
  passcodeBlocked: 'You are blocked for 15 minutes.',
  forgotPasscode: 'Reset Passcode',
  placingOrder: 'Placing order...',
  creditCardHolderName: "Cardholder's Name",
  creditCardNumber: 'Credit Card Number',
  cc_expiry: 'MM/YY',
  cc_cvc: 'CVC',
  cc_zip: 'Zip Code',
  creditCard: 'Credit Card',
  passcodeText: 'Passcode',
  vantleDateFormat: 'YYYY-MM-DDTHH:mm:ssZ',
};
