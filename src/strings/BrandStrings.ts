// The brand's texts over the loyalty defaults: the provider merges this table into the one
// dictionary after the loyalty texts. The camera permission text names the settings path of
// the system the app runs as, chosen when the table loads. This file holds the texts the
// first screens read and those whose keys other tables share; the texts of later chunks'
// screens join the same table as those chunks load (`Brand*Strings.ts`).
import { Device } from '../../platform/device/Device';

const isAndroid = Device.OS === 'android';

const cameraPermissionLead =
  'Camera will be used to scan barcode from receipts, credit card for payments and change your profile image.';

export const BrandStrings: Record<string, string> = {
  cameraPermission: isAndroid
    ? `${cameraPermissionLead} Please enable Camera from Settings>Permissions>Camera`
    : `${cameraPermissionLead} Please enable Camera from Settings>Privacy>Camera`,
  splashLoadingMessage: 'Bringing up your account...',
  updateProfile: 'SAVE CHANGES',
  HeaderMigration: 'Migrate Account',
  Email: 'Email',
  login: 'LOG IN',
  miles: 'miles',
  // One link label in place of the loyalty defaults' group of help e-mail labels.
  needHelp: 'Need Help?',
  LocationDistanceMile: '{0} miles',
  locTimeSep: 'TO',
  locCall: 'CALL',
  locOrderOnline: 'ORDER',
  getStarted: 'GET STARTED',
  allowMessage: "Let's find the closest stores to your location!",
  RewardsProgram: 'Rewards Program',
  submit: 'SUBMIT',
  qrCodeScanningPosTitle: 'EARN HEAT',
  confirmDetails: 'Please confirm your details',
  migrationAccountFoundInfoText:
    'We found your Kestrow Club account. Confirm your details to bring your points and rewards with you.',
  continue: 'CONTINUE',
  invalid_full_name: 'Please enter a valid Full Name',
  invalid_email_address: 'Please enter a valid Email Address',
  update: 'UPDATE',
  next: 'NEXT',
  goToSettings: 'GO TO SETTINGS',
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
