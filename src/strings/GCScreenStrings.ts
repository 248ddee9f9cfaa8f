// The brand's texts for the gift-card screens behind the home and the passcode step (the
// wizards, the payment, the card and sharing screens, the text pages), over the module's
// defaults for them. They join the brand's gift-card table when the chunk of those screens
// loads (`GCStrings.ts`). Chosen when the table loads: six button titles in capitals, and
// the card processor's two addresses from the server the app is configured for.
import { serverOrigin } from '../../platform/host/serverOrigin';

const TERMS =
  'Vantle works with several gift-card and payment processors so that this app can offer gift cards, and the cards pay for purchases made in the app. Depending on the gift-card processor, guests can buy digital gift cards or add the physical gift cards they already hold. Guests can manage their cards, browse the history of each card, transfer a card or part of its balance to another guest, share a card with several guests, and delete a card whose balance is low.';

const origin = serverOrigin();

export const GCScreenStrings: Record<string, string> = {
  wooHoo: 'Success!',
  allSet: 'Success!',
  youRock: 'Success!',
  nice: 'Success!',
  justChecking: 'Just checking...',
  doneTitle: 'Done!',
  addNew: 'Add Gift Card'.toUpperCase(),
  transfer: 'Transfer'.toUpperCase(),
  confirmation_title: 'Are you sure?',
  termsTitle: 'Terms',
  learnMoreGiftCardTitle: 'Gift a card'.toUpperCase(),
  cardsHomeHeaderTitle: 'Gift Card',
  passcodeTitle: 'Passcode',
  addNewForSend: 'Gift A Card'.toUpperCase(),
  // The leading blank separates the title from the icon drawn before it.
  addAPysicalGiftCard: ' Add Physical gift card',
  giftACardHomeNavTitle: 'GIFT A CARD',
  buyGiftCard: 'BUY NEW GIFT CARD',
  transferCard: 'TRANSFER EXISTING GIFT CARD',
  nameYourCard: 'Name Your Card',
  enterCardNumber: 'Enter card number present on your card',
  enterCardPin: 'Enter 4 digit pin present on your card',
  enterAmountMessage: 'Enter amount to load your card',
  selectPaymentTitle: 'SELECT A PAYMENT METHOD',
  shareWithFriends: 'Share with friends',
  addGiftCardButtonText: 'Add Gift Card'.toUpperCase(),
  giftcardSuccessPhysicalCard: 'We just added your gift card to your app. Well done.',
  blankCardNumber: 'Please enter a card number',
  blankCardPin: 'Please enter a gift card pin',
  blankAmount: 'Please enter a valid amount.',
  blankReciver: 'Please enter a valid receiver.',
  cardDesignError: 'Please select your card design',
  selfReceiverTransferError: "You can't transfer your card to yourself.",
  selfReceiverError: "You can't share your card with yourself.",
  enterMaxAmountMessage: 'How much you would like to transfer from ${0}?',
  PayBtn: 'Add and Pay ${0}',
  scanQRCodeLabel:
    "Scan this QR code at the register. Please let your cashier know you'd like to use your gift card.",
  giftcardSuccessReload: 'We just reloaded your gift card to your app. Well done.',
  giftCardSharingTitle: 'Share your gift card with friends or family',
  shareButtonTitle: 'Share Card'.toUpperCase(),
  shareGiftCardTitle: 'Share Gift Card',
  shareCardUserEmailTitleShare: 'Email (to whom you would like to share this card)',
  shareCardUserEmailTitleGift: 'Email (to whom you would like to gift this card)',
  revoke_confirmation_body: '{0} will no longer be able to use this gift card.',
  enterAmountText: 'Amount',
  enterCardNumberText: 'Card number',
  transferButtonTitle: 'Transfer',
  giftcardSuccessTransfer: 'You just transfer your gift card.',
  giftCardError: 'Please select your gift card.',
  // Empty: the e-mail field shows no placeholder.
  userEmailPlaceholderText: '',
  orText: 'Or',
  buyGiftcardSuccessForSomeone: 'We just added your gift card to your app. Well done.',
  giftCardHistoryTitle: 'Gift card history',
  termsAndConditions: TERMS,
  learmMoreDescription:
    'Kestrow gift cards are the easy way to treat friends and family: buy a digital card in the app, send it to someone by e-mail, reload it whenever you like and pay with it in the restaurant or when you order ahead.',
  breadCrumbGCChooseReceiver: "RECEIVER'S\nEMAIL",
  nameError: 'Please enter a valid name.',
  addressError: 'Please enter a valid address.',
  confirmationMessageShare: 'Are you sure you want to share your Gift Card with {0}?',
  maximumAmount: 'Maximum allowed transaction amount is ${0}.',
  // The card processor's transaction-setup service and its hosted payment page for
  // phones; "{0}" is the setup identifier of the transaction-setup answer.
  worldPayTransactionSetupUrl: `${origin}/card-processor/`,
  worldPayTransactionSetupPaymentUrl: `${origin}/card-processor/mobile/?TransactionSetupID={0}`,
};
