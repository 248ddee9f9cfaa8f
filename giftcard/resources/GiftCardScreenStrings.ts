// The gift-card module's default texts that only the screens behind the home and the
// passcode step read (the wizards, the payment, the card and sharing screens, the text
// pages). No other module's table has these keys. They join `GiftCardStrings` when the part
// of the module holding those screens loads (`GiftCardStrings.ts`).

const TERMS = [
  'Kestrow gift cards are issued by Kestrow Restaurants and may be used to pay for food and drink at participating Kestrow restaurants in the United States, in the restaurant and for orders placed in the Kestrow app. A gift card is not a credit or debit card, and it cannot be redeemed for cash, except where the law requires it.',
  'The balance of a gift card does not expire and no service fees are charged. The balance is reduced by the amount of each purchase until it reaches zero. You can check the balance of every card in your account from the Gift Cards screen of the app, and each card keeps a history of its purchases, reloads and transfers.',
  'Treat your gift card like cash. Cards that are lost or stolen cannot be replaced unless they have been added to an app account; the remaining balance of a card in your account stays safe because the card is protected by your account and your gift-card passcode.',
  'Sharing a card lets another member pay with it; the owner can end a share at any time. Transferring a card or an amount moves the balance to another member and cannot be undone once confirmed.',
  '1. Kestrow may change these terms at any time; changes apply to cards purchased after they are published in the app.',
].join('\n\n');

/**
 * The keys are looked up by these exact spellings, so odd ones such as `addAPysicalGiftCard` have
 * to stay as they are. These are plain quoted strings, so in "${0}" the dollar sign is literal
 * text and only "{0}" is replaced: 'Pay ${0}' filled with 25 reads "Pay $25". Turning such a
 * string into a backtick template would insert the number 0 instead. Where two values are filled,
 * their order counts: `transferAmountConfirmation` takes the amount, then the receiver. The 70
 * keys here and the 40 of the root's table make the 110 that the test expects, so a new key
 * changes that count.
 */
export const GiftCardScreenStrings: Record<string, string> = {
  wooHoo: 'Woo hoo!',
  allSet: 'All set!',
  youRock: 'You rock.',
  nice: 'Nice!',
  justChecking: 'Just checking...',
  doneTitle: 'Done!',
  addNew: 'Add Gift Card',
  reloadCard: 'Reload Gift Card',
  transferAmount: 'Transfer Gift Card',
  transfer: 'Transfer',
  confirmation_title: 'Are you sure?',
  scanCard: 'Scan your card',
  notOwnerMsg: "You don't have enough privileges to share or transfer this gift card.",
  addAPysicalGiftCard: ' Add a Physical gift card',
  giftACardHomeNavTitle: 'GIFT A CARD',
  buyGiftCard: 'Buy New Gift Card',
  transferCard: 'Transfer Existing Gift Card',
  nameYourCard: 'Name Your Card',
  enterCardNumber: 'Enter gift card number present on your card',
  enterCardNumberText: 'Enter card number',
  enterCardPin: 'Enter 4 digit pin present on your card',
  enterCardPinText: 'Enter pin',
  enterAmountMessage: 'Enter amount to load your card {0}',
  enterAmountText: 'Enter amount',
  selectPaymentTitle: 'SELECT A PAYMENT METHOD',
  shareWithFriends: 'Share with friends',
  addGiftCardButtonText: 'ADD GIFT CARD',
  enterMaxAmountMessage: 'How much would you like to transfer? (max ${0})',
  delete_giftcard_confirmation: 'You want to delete your gift card.',
  delete_giftcard_error: 'Only the Gift Cards with balance amount zero ($0) can be deleted.',
  addNewForSend: 'Send a gift card',
  transferTo: 'Transfer to',
  giftcardSuccessDigitalCard:
    'Your ${0} gift card is loaded up and ready to go. Time to build the perfect pizza to spend it on!',
  giftcardSuccessPhysicalCard:
    'Your gift card has been added to your app account. You can now pay for your pizzas with just your phone. Pretty rad, huh?',
  blankCardNumber: 'Please enter a card number',
  blankCardPin: 'Please enter a gift card pin',
  minimumAmount: 'Please enter minimum ${0}.',
  maximumAmount: 'Please enter maximum ${0}.',
  blankAmount: 'Please enter amount.',
  blankReceiver: 'Please enter valid receiver.',
  selfReceiverError: "You can't share you card with yourself.",
  cardDesignError: 'Please select your card design',
  confirmBuy:
    'Please confirm that you would like to purchase a gift card in the amount of ${0}. This amount will be charged to your credit card once you confirm below.',
  PayBtn: 'Pay ${0}',
  scanQRCodeLabel:
    "Scan this QR code at register. Please let your cashier know you'd like to use your gift card.",
  giftcardSuccessReload: 'We just reloaded your gift card to your app. Well done.',
  confirmReload:
    'Please confirm that you would like to add ${0} to your current Gift Card balance.',
  giftCardSharingTitle: 'Share your card with friends or family',
  shareButtonTitle: 'Share card',
  shareGiftCardTitle: 'SHARE GIFT CARD',
  shareCardUserEmailTitle: 'Email (to whom you would like to share this card)',
  revoke_confirmation_body: '{0} will no longer be able to use this gift card.',
  transferFullConfirmation:
    'Are you sure you want to transfer your entire gift card balance to {0}? FYI, once you tap "Yes", there\'s no going back.',
  transferAmountConfirmation:
    'Are you sure you want to transfer your ${0} balance to {1}? FYI, once you tap "Yes", there\'s no going back.',
  transferButtonTitle: 'Transfer',
  giftcardSuccessTransfer: 'You just transfer your gift card.',
  giftCardError: 'Please select your gift card.',
  userEmailPlaceholderText: 'Email/Phone number',
  orText: 'Or',
  buyGiftcardSuccessForSomeone: 'We just added your gift card to your app. Well done.',
  giftCardHistoryTitle: 'Gift card history',
  termsAndConditions: TERMS,
  learmMoreDescription:
    'Kestrow gift cards are the easy way to treat friends and family: buy a digital card in the app, send it to someone by e-mail, reload it whenever you like and pay with it in the restaurant or when you order ahead.',
  breadCrumbGCChooseDesign: 'CHOOSE\nDESIGN',
  breadCrumbGCEnterAmount: 'ENTER\nAMOUNT',
  breadCrumbGCMakePayment: 'MAKE\nPAYMENT',
  breadCrumbGCCardNumber: 'CARD\nNUMBER',
  breadCrumbGCCardPinCode: 'CARD\nPIN CODE',
  breadCrumbGCChooseReceiver: 'CHOOSE\nRECEIVER',
  breadCrumbGCChooseCard: 'CHOOSE\nCARD',
};
