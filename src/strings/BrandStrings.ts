// The brand's texts over the loyalty defaults: the provider merges this table into the one
// dictionary after the loyalty texts. The two permission texts name the settings path of
// the system the app runs as, chosen when the table loads.
import { Device } from '../../platform/device/Device';

const isAndroid = Device.OS === 'android';

const cameraPermissionLead =
  'Camera will be used to scan barcode from receipts, credit card for payments and change your profile image.';

export const BrandStrings: Record<string, string> = {
  cameraPermission: isAndroid
    ? `${cameraPermissionLead} Please enable Camera from Settings>Permissions>Camera`
    : `${cameraPermissionLead} Please enable Camera from Settings>Privacy>Camera`,
  photosPermission: isAndroid
    ? 'Photos will be used to take your profile picture from gallery, Please enable Storage permission from Settings>Permission>Storage'
    : 'Photos will be used to take your profile picture, Please enable Photos from Settings>Privacy>Photos',
  splashLoadingMessage: 'Bringing up your account...',
  moveInAsGuest: 'Explore as a guest',
  LoginHeader: 'LOGIN',
  SignUpHeader: 'SIGN UP',
  updateProfile: 'SAVE CHANGES',
  HeaderNeedHelp: 'Need Help',
  HeaderMigration: 'Migrate Account',
  Email: 'Email',
  NeedHelpDescription: 'Let us help! What kind of issue can we resolve for you?',
  BirthDayReward: 'Get awesome rewards on your birthday!',
  completeProfileSceneHeader: 'Complete your profile',
  pleaseConfirm: 'Redemption confirmation',
  confirmRedeemReward:
    'Are you sure you’d like to redeem your reward? Please make sure you are physically at the store before you do so. Once used, this reward will disappear.',
  VerifySceneSubmitBtn: 'SUBMIT',
  VerifySceneHeader: 'Verify Details',
  loginSignup: 'Login/Sign Up',
  tabCodeToCopy: 'TAP CODE TO COPY',
  codeCopied: 'CODE COPIED TO CLIPBOARD',
  followUs: 'FOLLOW US',
  signup: 'SIGN UP',
  login: 'LOG IN',
  postRedemptionMsg: 'Please show this code to cashier.',
  miles: 'miles',
  // One link label in place of the loyalty defaults' group of help e-mail labels.
  needHelp: 'Need Help?',
  LocationDistanceMile: '{0} miles',
  locTimeSep: 'TO',
  locCall: 'CALL',
  locOrderOnline: 'ORDER',
  locationDelivery: 'ORDER',
  getStarted: 'GET STARTED',
  allowMessage: "Let's find the closest stores to your location!",
  RewardsProgram: 'Rewards Program',
  connectWithFB: 'CONNECT WITH FACEBOOK',
  submit: 'SUBMIT',
  qrCodeScanningPosTitle: 'EARN HEAT',
  enterBarcodeManual: 'ENTER BARCODE',
  confirmDetails: 'Please confirm your details',
  migrationAccountFoundInfoText:
    'We found your Kestrow Club account. Confirm your details to bring your points and rewards with you.',
  reviewShareLabel: 'Review Sharing',
  shareOnFacebookLabel: 'Share on Facebook',
  shareOnSocialLabel: 'Allow Kestrow to share',
  // Two blanks between the words, as the earn screen's button shows it.
  scanReceiptLabel: 'Scan  Barcode',
  continue: 'CONTINUE',
  invalid_full_name: 'Please enter a valid Full Name',
  invalid_first_name: 'Please enter a valid First Name',
  invalid_last_name: 'Please enter a valid Last Name',
  invalid_email_address: 'Please enter a valid Email Address',
  invalid_phone_number: 'Please enter a valid Phone Number',
  invalid_password: 'Please enter a valid Password',
  btnInviteStr: 'INVITE',
  ratingPopupTitle: 'How did we do?',
  scanQRCodeMessage: 'Scan this QR code at the register to earn heat!',
  scanMessage:
    'Scan the barcode found at the bottom of your receipt, or, enter the barcode number manually.',
  update: 'UPDATE',
  next: 'NEXT',
  pendingRefreshmessage: 'Your points are pending and will update shortly.',
  enterBarcodeManually: 'ENTER BARCODE MANUALLY',
  scanbarcode: 'SCAN BARCODE',
  goToSettings: 'GO TO SETTINGS',
  migrationNeed: 'Migrate your loyalty account',
  migrationLoginSignup: 'Already migrated / Not required',
  resendCode: 'Resend Code',
  nextCoachmark: 'NEXT',
  rewardProgramCoachmark: 'Tap here to learn how the rewards program works.',
  favLocationCoachmark: 'Tap the heart to make this store your favorite.',
  locationDetailExpandCoachmark: 'Tap here to see the store hours and more details.',
  activeRedemptionTimeFormat: ': mm[ MIN] : ss[ SEC] [REMAINING]',
  timeoutFormat: '0 HR : 00 MIN : 00 SEC REMAINING',
  // With a leading blank: it follows the hours of the redemption countdown.
  str_hr: ' HR',
  birthday_date_format: 'MMM DD YYYY',
};

export default BrandStrings;
