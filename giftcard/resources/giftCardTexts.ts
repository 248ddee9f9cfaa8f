// The gift-card module's default texts that the module's root and its first screens (the
// cards home, the passcode step) read, and those whose keys other modules' tables share
// (the dictionary is one, so their order of merging shows), and how they reach the app's
// one string dictionary. Each time the gift-card root is built it merges the table, then
// the app's own gift-card table over it, so the app's texts win. "{0}" and "{1}" are filled
// by `sformat`.
//
// The texts that only the other screens read (the wizards, the payment, the card and
// sharing screens, the text pages) join the table when the part of the module holding
// those screens loads (`GiftCardStrings.ts`); a root built before then gets them, with the
// app's texts for the same keys over them, at that moment, before any of those screens
// draws.
import { moduleTexts } from '../../core/strings/moduleTexts';

export const GiftCardStrings: Record<string, string> = {
  loading: 'Loading...',
  success: 'Success!',
  failure: 'Oops!',
  oops: 'Oops!',
  save: 'Save',
  ok: 'OK',
  no: 'NO',
  yes: 'Yes',
  cancel: 'Cancel',
  done: 'Done',
  create: 'Create',
  back: 'Back',
  next: 'Next',
  reload: 'Reload',
  confirm: 'Confirm!',
  loadingTitle: 'Loading...',
  forgotPasscode: 'Forgot Passcode?',
  forgotPasscodeMessage:
    'An email has been sent to your registered email address to reset your Passcode.',
  cameraPermissionTitle: 'Can we access your camera?',
  cameraPermissionMsg:
    'Camera will be used to scan your credit card. Please enable Camera from Settings>Privacy>Camera',
  title: 'Gift Card',
  cardsHomeNavTitle: 'GIFT CARDS',
  addGiftCard: 'Add a\ngift card',
  giftACard: 'Gift A Card',
  manageCards: 'Manage Cards',
  createPasscodeTitle: 'Create {0} digit passcode for Gift Cards',
  enterPasscodeTitle: 'Enter {0} digit passcode',
  passcodeText: 'Enter passcode',
  learnMore: 'Learn More',
  passcodeInvalidLength: 'Please enter valid length passcode.',
  passcodeBlocked: 'You are blocked for 15 minutes.',
  placingOrder: 'Placing order...',
  creditCardHolderName: "CARDHOLDER'S NAME",
  creditCardNumber: 'Credit Card Number',
  cc_expiry: 'MM/YY',
  cc_cvc: 'CVC',
  cc_zip: 'Zip Code',
  creditCard: 'CREDIT CARD',
  vantleDateFormat: 'YYYY-MM-DDTHH:mm:ssZ',
  // After a payment, transfer or card change got no answer: it may have been done.
  lastRequestMayHaveGoneThrough:
    'We did not hear back from the server, so your last request may have gone through. Your cards have been reloaded: please check them before you try again.',
};

const texts = moduleTexts(GiftCardStrings);

/** What the gift-card root merges when it is built: the module's texts, then the app's. */
export const mergeGiftCardStrings = texts.merge;

/** Adds texts of a part of the module that loads later to the table (see `moduleTexts`). */
export const addGiftCardStrings = texts.addModulePart;

/** Adds the app's texts for a part of the module that loads later (see `moduleTexts`). */
export const addAppGiftCardStrings = texts.addAppPart;
