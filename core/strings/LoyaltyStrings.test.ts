/*
 * Pins the loyalty default table: its exact keys, chosen texts, the texts that depend on the
 * system, and its use through `LS`. Importing the whole table also loads every later chunk's part,
 * and each part adds its keys to the same object, so the cases see the table as it stands once all
 * have joined. Most cases read that one instance, built at load; the Android case has to load a
 * second one, because the system is consulted only while the modules are evaluated.
 */
import { describe, expect, it, vi } from 'vitest';
import { LS } from './index';
import { LoyaltyStrings, ModuleStrings } from './LoyaltyStrings';

// The table's keys (the first script's part holds some, later chunks add the others).
const KEYS = `cameraPermission photosPermission confirm cancel ok loadingTitle uploadingTitle
loaderSubTitle updating back reload done skip dismiss success error oops yes no message congrats
submit update close next previous signup login connectWithFB moveInAsGuest guestUser profileTitle
emailNoti pushNoti updateProfile childValidationMsg childInfoText childName birthday rmHeaderTitle
dismissTitle dismissDescription cannotDeleteRM NoRichMessage RichMessageUserLoggedOut rmEDSTitle
rmEDSMessage accountHistoryTitle fetchingHistory vantleDateFormat noRecordFound
activeTotalRedemption postRedemptionMsg postRedemptionTitle postRedemptionCodeLabel
cancelRedemption cancelRedemptionMsg loading expiresIn redeemLabel InternetOffline
activeRedemptionTimeFormat timeoutFormat str_hr inviteFriends btnInviteStr tabCodeToCopy
codeCopied feedbackTitle ratingPopupTitle dragPopupLabel reviewShareLabel shareOnFacebookLabel
shareOnSocialLabel wantContactedLabel ratingPathetic ratingFine ratingGreat ratingMagnificent
ratingSupreme unableToShare ratingStatus skipReview permissionTitle enterBarcodeManual
scanReceiptToEarn enterReceiptBarcode scan btnScanReceipt learnMore learnMoreTitle learnMoreText
pleaseEnterBarcode invalidBarcode invalidManualBarcode scanScreenMessage enterBarcodeManually
rescanButtonLabel earnCheckinMessage toScanBarcode goToSettings scanMessage scanReceiptLabel
enterBarcodeManuallyLabel scanQRCodeMessage qrCodeScanningPosTitle pending_checkin_message
referFriendTitle referFriendSelectionAlert noFriendFound searchBackLabel searchCloseLabel
WebViewInvalidError loadingWebView fetchingRewards pleaseConfirm confirmRedeemReward redeemReward
noRewardsAvailable rewardDateFormat invalid_first_name invalid_last_name invalid_email_address
invalid_phone_number facebook_image_url LocationHeaderTitle LocationDetailTitle searchBtn
seachLocations noLocationMessage storeHours locGetDirection locCall locOrderOnline locBookUber
locationPermissionTitle allowMessage allowButtonTitle allStores doNotAllowButtonTitle
permissionAlertTitle permissionAlert cameraPermissionAlert map_search_error
map_msg_enable_gps_accurate_location map_current_location_marker_title LocationDistanceMile
LocationDistanceTitle locTimeSep storeOpenedToday storeClosedToday selectFavLocAlert
locationNotFound searchingLocations noLocationFoundWithinMiles favLocationAlert favLocationHeader
hideStoreTag invalid_birth_date invalid_anniversary_date birthday_date_format
facebook_email_domain notification_title notification_message forgot_password_success
forgot_password_email_error redeem_title btnRedeem donateForCause tvExactBillAmount
tvAmountRedeem followUs more_facebook more_twitter more_instagram logoutTitle logoutMsg
logoutLoadingTitle logoutLoadingMsg infoTitle forceUpdateDefaultText userSessionTimeoutTitle
UserSessionTimeoutMsg needHelp today tomorrow pleaseUpdate lastRequestMayHaveGoneThrough`.split(
  /\s+/,
);

/**
 * The part of the camera text that both systems share; the cases below add the system's own
 * settings path to it.
 */
const CAMERA_LEAD =
  'Camera will be used to scan barcode from receipts, credit card for payments and change your profile image.';

describe('LoyaltyStrings', () => {
  it('has its 188 keys, all texts except the nested help labels', () => {
    // The list is split on whitespace, line breaks included, so the count guards the list itself:
    // a name dropped or run together with its neighbour shows up here before the table is
    // compared.
    expect(KEYS).toHaveLength(188);
    // Both sides are sorted because the table's order follows the order in which its parts load.
    // The comparison fails for a missing key, an extra one, or a name listed twice, since an
    // object can't hold a key twice. `KEYS` is copied first because `sort` works in place.
    expect(Object.keys(LoyaltyStrings).sort()).toEqual([...KEYS].sort());
    for (const [key, value] of Object.entries(LoyaltyStrings)) {
      // The second argument to `expect` names the key in a failure, which a bare type mismatch
      // inside a loop would not.
      expect(typeof value, key).toBe(key === 'needHelp' ? 'object' : 'string');
    }
    // Comparing arrays makes the order of the help labels part of the rule, unlike the sorted
    // check above.
    expect(Object.keys(LoyaltyStrings.needHelp)).toEqual([
      'initBody',
      'userName',
      'userEmail',
      'deviceModel',
      'systemName',
      'systemVersion',
      'appName',
      'appVersion',
      'appBuild',
      'environment',
      'appSessionID',
    ]);
    // `toBe` demands the same object, not an equal copy: a copy taken early would lack keys that
    // parts add afterwards.
    expect(ModuleStrings).toBe(LoyaltyStrings);
  });

  // Texts are pinned character by character, including spelling, trailing spaces and line breaks,
  // so any edit to one of these defaults needs the same edit here. Patterns such as `{0}` are
  // checked in their raw form, before a value is filled in.
  it.each([
    ['confirm', 'Confirm'],
    ['cancel', 'Cancel'],
    ['ok', 'OK'],
    ['loadingTitle', 'Loading...'],
    ['loaderSubTitle', 'bits are flowing slowly today 😴 '],
    ['vantleDateFormat', 'YYYY-MM-DDTHH:mm:ssZ'],
    ['rewardDateFormat', 'MMM DD, YYYY'],
    ['birthday_date_format', 'MM/DD/YYYY'],
    ['activeRedemptionTimeFormat', ': mm[ MIN] : ss[ SEC] [REMAINING]'],
    ['timeoutFormat', '0 HR : 00 MIN : 00 SEC REMAINING'],
    ['str_hr', 'HR'],
    ['ratingStatus', 'It was {0}'],
    ['permissionTitle', 'Can we access your {0}?'],
    ['earnCheckinMessage', 'You have earned {0} points.'],
    ['LocationDistanceMile', '{0} mi'],
    [
      'noLocationFoundWithinMiles',
      'Sorry - no locations are within {0} miles. Please enter another address and try again.',
    ],
    ['redeem_title', 'FREE your food with your ${0} balance'],
    ['facebook_image_url', 'https://graph.facebook.com/{0}/picture?type=large'],
    ['hideStoreTag', 'hide'],
    ['locBookUber', 'Book an UBER'],
    ['forceUpdateDefaultText', 'Please update you app for better experiences.'],
    ['userSessionTimeoutTitle', 'Oops!'],
    ['UserSessionTimeoutMsg', 'Your session has been expired.'],
    ['today', 'Today'],
    ['tomorrow', 'Tomorrow'],
    ['dismiss', 'Dismiss'],
    ['submit', 'Submit'],
    ['loading', 'Fetching Active Redemption...'],
    ['rmHeaderTitle', 'Inbox'],
    ['cannotDeleteRM', 'Opps! This message cannot be deleted.'],
    ['WebViewInvalidError', 'Invalid URL'],
    ['btnScanReceipt', 'Scan Receipt'],
    ['scanReceiptToEarn', 'SCAN RECEIPT TO EARN POINTS'],
    ['searchBtn', 'Search'],
    ['searchingLocations', 'Searching Locations...'],
    ['locationNotFound', 'Location Not Found'],
    ['donateForCause', 'Donate for a cause'],
    ['yes', 'YES'],
    ['no', 'NO'],
    ['allowButtonTitle', 'Okay'],
    ['scanMessage', 'Scan or enter barcode at the\n bottom of your receipt'],
    ['forgot_password_email_error', 'Please ensure that you have entered a valid email.'],
    ['seachLocations', 'Search Locations'],
  ])('%s reads %j', (key, text) => {
    expect(LoyaltyStrings[key as keyof typeof LoyaltyStrings]).toBe(text);
  });

  // Reads the table imported at the top, for which no system was set beforehand, so it shows the
  // choice made when `Device.OS` is not 'android'.
  it('gives the iOS settings paths by default', () => {
    expect(LoyaltyStrings.cameraPermission).toBe(
      `${CAMERA_LEAD} Please enable Camera from Settings>Privacy>Camera`,
    );
    expect(LoyaltyStrings.photosPermission).toBe(
      'Photos will be used to take your profile picture, Please enable Photos from Settings>Privacy>Photos',
    );
  });

  it('gives the Android settings paths when the app loads as Android', async () => {
    // The table picks its permission texts in constants evaluated at load. Without this reset the
    // later import would return the cached table with the iOS paths, whatever the system is set to
    // by then.
    vi.resetModules();
    const { Device } = await import('../../platform/device/Device');
    // The order matters: `Device` is imported after the reset, so it is the instance the fresh
    // string modules will read, and it is set before they load.
    Device.setOS('android');
    const android = (await import('./LoyaltyStrings')).LoyaltyStrings;
    expect(android.cameraPermission).toBe(
      `${CAMERA_LEAD} Please enable Camera from Settings>Permissions>Camera`,
    );
    expect(android.photosPermission).toBe(
      'Photos will be used to take your profile picture from gallery, Please enable Storage permission from Settings>Permission>Storage',
    );
    // The system changes texts only; both tables must have the same 188 keys.
    expect(Object.keys(android).sort()).toEqual([...KEYS].sort());
  });

  it('holds the help mail labels and its opening between two rules', () => {
    // Takes the opening out, so that `labels` keeps the ten short field names in their order.
    const { initBody, ...labels } = LoyaltyStrings.needHelp;
    expect(Object.values(labels)).toEqual([
      'Name',
      'Email',
      'Device Model',
      'System Name',
      'System Version',
      'App Name',
      'App Version',
      'App Build',
      'Environment',
      'App Session ID',
    ]);
    const lines = initBody.split('\n');
    // Four leading line breaks split into four empty strings, so the first rule is at index 4, the
    // two instructions at 5 and 6, and the closing rule at 7.
    expect(lines.slice(0, 4)).toEqual(['', '', '', '']);
    expect(lines[4]).toBe('—————');
    expect(lines[5]).toMatch(/^Please provide a detailed description of your problem above/);
    expect(lines[6]).toMatch(/^Please do not remove the content below this line/);
    expect(lines[7]).toBe('—————');
    // The second rule is followed by exactly five line breaks, which keep whatever is appended to
    // the opening apart from it.
    expect(initBody.endsWith('—————\n\n\n\n\n')).toBe(true);
  });

  it('has a learn-more text in two parts, Earn and Pay, set apart by blank lines', () => {
    const parts = LoyaltyStrings.learnMoreText.split('\n\n');
    expect(parts[0]).toBe('Earn');
    expect(parts).toContain('Pay');
    // 'Earn' is at index 0, so an index above 1 means at least one paragraph stands between the
    // two headings.
    expect(parts.indexOf('Pay')).toBeGreaterThan(1);
  });

  it('fills the defaults through LS once merged, and an app text wins afterwards', () => {
    LS.merge(LoyaltyStrings);
    // `sformat` puts its argument in place of `{0}`: 'It was {0}' with 'Great!' gives 'It was
    // Great!'. Both texts come from the member screens' part, so this also shows that a later
    // part's keys reach `LS`.
    expect(LS.v('ratingStatus').sformat(LS.v('ratingGreat'))).toBe('It was Great!');
    LS.merge({ confirm: 'Sure' });
    expect(LS.v('confirm')).toBe('Sure');
    // The app's 'Sure' must stay in the dictionary: if the merge wrote into the defaults, the
    // table shared by every importer would change with it.
    expect(LoyaltyStrings.confirm).toBe('Confirm');
  });
});
