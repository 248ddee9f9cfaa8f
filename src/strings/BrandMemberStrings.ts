// The brand's texts over the loyalty defaults that only the member screens: the history, the
// invitation, the check-in, the review, the referral and the information screens (the member
// chunk) read. The module's own texts for that chunk are added first, so these go over them,
// in the brand's table and, when the provider has merged that table already, in the
// dictionary.
import '../../core/strings/LoyaltyMemberStrings';
import { addAppLoyaltyStrings } from '../../core/strings/loyaltyTexts';
import { BrandStrings } from './BrandStrings';

export const BrandMemberStrings: Record<string, string> = {
  VerifySceneSubmitBtn: 'SUBMIT',
  VerifySceneHeader: 'Verify Details',
  tabCodeToCopy: 'TAP CODE TO COPY',
  codeCopied: 'CODE COPIED TO CLIPBOARD',
  enterBarcodeManual: 'ENTER BARCODE',
  reviewShareLabel: 'Review Sharing',
  shareOnFacebookLabel: 'Share on Facebook',
  shareOnSocialLabel: 'Allow Kestrow to share',
  // Two blanks between the words, as the earn screen's button shows it.
  scanReceiptLabel: 'Scan  Barcode',
  btnInviteStr: 'INVITE',
  ratingPopupTitle: 'How did we do?',
  scanQRCodeMessage: 'Scan this QR code at the register to earn heat!',
  scanMessage:
    'Scan the barcode found at the bottom of your receipt, or, enter the barcode number manually.',
  pendingRefreshmessage: 'Your points are pending and will update shortly.',
  enterBarcodeManually: 'ENTER BARCODE MANUALLY',
  scanbarcode: 'SCAN BARCODE',
};

addAppLoyaltyStrings(BrandStrings, BrandMemberStrings);
