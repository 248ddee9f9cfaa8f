// The loyalty components' default texts that only the profile screens read: the member's
// profile and the complete-profile prompt (the chunk they share, which the member chunk
// brings too). No other table of the app but the brand's loyalty table has these keys. They
// join `LoyaltyStrings` as that chunk loads, before any of its screens is drawn. The photos
// permission text names the settings path of the system the app runs on, chosen at load.
import { Device } from '../../platform/device/Device';
import { addLoyaltyStrings } from './loyaltyTexts';

const isAndroid = Device.OS === 'android';

export const LoyaltyProfileStrings = {
  photosPermission: isAndroid
    ? 'Photos will be used to take your profile picture from gallery, Please enable Storage permission from Settings>Permission>Storage'
    : 'Photos will be used to take your profile picture, Please enable Photos from Settings>Privacy>Photos',
  uploadingTitle: 'Uploading...',
  guestUser: 'Guest User',
  profileTitle: 'Profile',
  emailNoti: 'EMAIL NOTIFICATIONS',
  pushNoti: 'PUSH NOTIFICATIONS',
  childValidationMsg: "Please enter children's name and birthday.",
  childInfoText: "Children's Details (to get more offers)",
  childName: 'Child Name',
  permissionTitle: 'Can we access your {0}?',
  invalid_first_name: 'Invalid First Name',
  invalid_last_name: 'Invalid Last Name',
  invalid_phone_number: 'Invalid Phone Number',
  // {0} is the member's Facebook user id.
  facebook_image_url: 'https://graph.facebook.com/{0}/picture?type=large',
  invalid_birth_date: 'Invalid Birth date',
  invalid_anniversary_date: 'Invalid Anniversary date',
  notification_title: 'Notification Settings',
  notification_message: 'Please allow push notification to app from your device settings.',
};

addLoyaltyStrings(LoyaltyProfileStrings);
