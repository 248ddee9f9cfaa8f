// The loyalty components' default texts that only the member screens: the history, the
// invitation, the check-in, the review, the referral and the information screens (the member
// chunk) read. No other table of the app but the brand's loyalty table has these keys. They
// join `LoyaltyStrings` as that chunk loads, before any of its screens is drawn.
import { addLoyaltyStrings } from './loyaltyTexts';

export const LoyaltyMemberStrings = {
  skip: 'Skip',
  congrats: 'Congratulations!',
  accountHistoryTitle: 'ACCOUNT HISTORY',
  fetchingHistory: 'Fetching History...',
  noRecordFound: 'No Record Found',
  btnInviteStr: 'Invite',
  tabCodeToCopy: 'Tap to copy code',
  codeCopied: 'Code copied to clipboard',
  feedbackTitle: 'REVIEW US',
  ratingPopupTitle: 'HOW DID WE DO?',
  dragPopupLabel: 'Drag up and down to rate',
  reviewShareLabel: 'REVIEW SHARING',
  shareOnFacebookLabel: 'Allow us to share on facebook',
  shareOnSocialLabel: 'Allow us to share publicly',
  wantContactedLabel: 'I would like to be contacted',
  ratingPathetic: 'Pathetic!',
  ratingFine: 'Fine!',
  ratingGreat: 'Great!',
  ratingMagnificent: 'Magnificent!',
  ratingSupreme: 'Supreme!',
  unableToShare: 'Unable to share right now. Please try again later.',
  ratingStatus: 'It was {0}',
  skipReview: 'Skip review',
  enterBarcodeManual: 'Enter barcode manually',
  enterReceiptBarcode: 'Enter receipt barcode here.',
  pleaseEnterBarcode: 'Please enter barcode number.',
  invalidBarcode: 'The scanned barcode seems invalid.',
  invalidManualBarcode: 'The entered barcode seems invalid.',
  scanScreenMessage: 'Please scan the barcode at the bottom of your receipt.',
  enterBarcodeManually: 'Enter Barcode Manually',
  rescanButtonLabel: 'Re-Scan',
  earnCheckinMessage: 'You have earned {0} points.',
  toScanBarcode: 'To scan barcode found on your receipt.',
  scanMessage: 'Scan or enter barcode at the\n bottom of your receipt',
  scanReceiptLabel: 'Scan Receipt',
  enterBarcodeManuallyLabel: 'Enter barcode manually',
  scanQRCodeMessage: 'Scan the QR code below at the register',
  pending_checkin_message: 'Your points will be approved in 24 hours!',
  referFriendTitle: 'WHO REFERRED YOU?',
  referFriendSelectionAlert: 'Please select a friend.',
  noFriendFound: 'No suggested friend found!',
  infoTitle: 'INFO',
};

addLoyaltyStrings(LoyaltyMemberStrings);
