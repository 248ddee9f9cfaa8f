// The loyalty components' default English texts, `LoyaltyStrings`, and how they reach the
// app's one string dictionary: the provider merges them first and the app's own table over
// them, at each of its renders, so the app's texts win. The camera permission text names the
// settings path of the system the app runs on, chosen at load (the photos one, which only
// the profile reads, comes with the profile: `LoyaltyProfileStrings.ts`).
//
// The table starts with the texts the landing, the gate, the tab bar and the order tab read,
// and those whose keys other tables share (the dictionary is one, so their order of merging
// shows). The texts that only the screens of a later chunk read join it as that chunk loads
// (`Loyalty*Strings.ts`, the brand's over them from `src/strings/Brand*Strings.ts`); when
// the provider has merged the table already they are merged at that moment, each under the
// app's text for its key, before any of those screens draws.
import { Device } from '../../platform/device/Device';
import { moduleTexts } from './moduleTexts';

const isAndroid = Device.OS === 'android';

const cameraPermissionLead =
  'Camera will be used to scan barcode from receipts, credit card for payments and change your profile image.';

const helpRule = '—————';

export const LoyaltyStrings = {
  cameraPermission: isAndroid
    ? `${cameraPermissionLead} Please enable Camera from Settings>Permissions>Camera`
    : `${cameraPermissionLead} Please enable Camera from Settings>Privacy>Camera`,

  confirm: 'Confirm',
  cancel: 'Cancel',
  ok: 'OK',
  loadingTitle: 'Loading...',
  loaderSubTitle: 'bits are flowing slowly today 😴 ',
  updating: 'Updating...',
  back: 'Back',
  reload: 'Reload',
  done: 'Done',
  dismiss: 'Dismiss',
  success: 'Success',
  error: 'Error',
  oops: 'Oops!',
  yes: 'YES',
  no: 'NO',
  message: 'Message',
  submit: 'Submit',
  update: 'Update',
  close: 'Close',
  next: 'Next',
  previous: 'Previous',
  login: 'Login',
  updateProfile: 'UPDATE',
  birthday: 'Birthday',
  cannotDeleteRM: 'Opps! This message cannot be deleted.',
  rmEDSTitle: 'Oops!',
  rmEDSMessage: 'Please login to use this feature',
  vantleDateFormat: 'YYYY-MM-DDTHH:mm:ssZ',
  loading: 'Fetching Active Redemption...',
  InternetOffline: 'The Internet connection appears to be offline.',
  activeRedemptionTimeFormat: ': mm[ MIN] : ss[ SEC] [REMAINING]',
  timeoutFormat: '0 HR : 00 MIN : 00 SEC REMAINING',
  str_hr: 'HR',
  inviteFriends: 'Invite Friends',
  scanReceiptToEarn: 'SCAN RECEIPT TO EARN POINTS',
  scan: 'Scan',
  btnScanReceipt: 'Scan Receipt',
  learnMore: 'Learn More',
  learnMoreTitle: 'Earn & Pay',
  learnMoreText: [
    'Earn',
    '',
    'Whenever you buy food at one of our locations, check in with the app at that location. ' +
      'Each check-in earns you points or visits toward your rewards, depending on how the ' +
      'program is set up.',
    '',
    'Pay',
    '',
    'Show the app when you pay at the register: your purchase is recorded on your account ' +
      'at the same time, so you never miss a check-in.',
  ].join('\n'),
  goToSettings: 'Go To Settings',
  qrCodeScanningPosTitle: 'Earn',
  searchBackLabel: 'Search back',
  searchCloseLabel: 'clear search text',
  WebViewInvalidError: 'Invalid URL',
  loadingWebView: 'Loading',
  rewardDateFormat: 'MMM DD, YYYY',
  invalid_email_address: 'Invalid Email Address',
  LocationHeaderTitle: 'Stores',
  LocationDetailTitle: 'Store Details',
  searchBtn: 'Search',
  seachLocations: 'Search Locations',
  noLocationMessage: 'No stores were found near this location, unfortunately.',
  storeHours: 'Store Hours',
  locGetDirection: 'Directions',
  locCall: 'Call Store',
  locOrderOnline: 'Order Food',
  locBookUber: 'Book an UBER',
  allowMessage: 'Allow us to search nearby stores for you',
  allowButtonTitle: 'Okay',
  doNotAllowButtonTitle: 'Will do later',
  permissionAlertTitle: 'Permission Denied',
  permissionAlert: 'Please allow location access to app from your device Settings.',
  cameraPermissionAlert: 'Please allow camera access to app from your device Settings.',
  map_search_error: 'Sorry! No result found for this location. Please check your address again.',
  map_msg_enable_gps_accurate_location: 'Please enable your GPS for a more accurate location.',
  map_current_location_marker_title: 'I am here',
  LocationDistanceMile: '{0} mi',
  locTimeSep: 'To',
  locationNotFound: 'Location Not Found',
  searchingLocations: 'Searching Locations...',
  noLocationFoundWithinMiles:
    'Sorry - no locations are within {0} miles. Please enter another address and try again.',
  birthday_date_format: 'MM/DD/YYYY',
  // The domain of the proxy addresses Facebook gives members who keep their e-mail private;
  // such an address is never shown as the member's e-mail.
  facebook_email_domain: 'facebook.com',
  forgot_password_email_error: 'Please ensure that you have entered a valid email.',
  redeem_title: 'FREE your food with your ${0} balance',
  btnRedeem: 'Redeem',
  donateForCause: 'Donate for a cause',
  tvExactBillAmount: 'I want to type in the amount (eg: $4.45)',
  tvAmountRedeem: 'I want to select amount to redeem',
  forceUpdateDefaultText: 'Please update you app for better experiences.',
  userSessionTimeoutTitle: 'Oops!',
  UserSessionTimeoutMsg: 'Your session has been expired.',
  needHelp: {
    initBody: [
      '',
      '',
      '',
      '',
      helpRule,
      'Please provide a detailed description of your problem above this line. Please also include a photograph of your receipt, including the barcode.',
      'Please do not remove the content below this line as it is needed by our team to help you.',
      helpRule,
      '',
      '',
      '',
      '',
      '',
    ].join('\n'),
    userName: 'Name',
    userEmail: 'Email',
    deviceModel: 'Device Model',
    systemName: 'System Name',
    systemVersion: 'System Version',
    appName: 'App Name',
    appVersion: 'App Version',
    appBuild: 'App Build',
    environment: 'Environment',
    appSessionID: 'App Session ID',
  },
  today: 'Today',
  tomorrow: 'Tomorrow',
  // The title of the optional-update alert.
  pleaseUpdate: 'Please Update',
  // After a call that moves points got no answer: it may have been done on the server.
  lastRequestMayHaveGoneThrough:
    'We did not hear back from the server, so your last request may have gone through. Please check your account before you try again.',
};

// The provider merges the table at each render; the later chunks' parts join it.
const texts = moduleTexts(LoyaltyStrings as Record<string, any>);

/** What the provider merges at each render: the module's texts, then the app's. */
export const mergeLoyaltyStrings = texts.merge;

/**
 * Adds the texts of a chunk that loads later to the table. When the provider has merged
 * the table already, they are merged now, each with the app's text for its key over it,
 * as that merge would have done.
 */
export const addLoyaltyStrings = texts.addModulePart;

/**
 * Adds texts to the app's loyalty table as a later chunk loads (its texts for that chunk's
 * screens): they join the table, and, when the provider has merged that table already, the
 * dictionary.
 */
export const addAppLoyaltyStrings = texts.addAppPart;

/** The module's default table, under the name the modules' string indexes use. */
export const ModuleStrings = LoyaltyStrings;
