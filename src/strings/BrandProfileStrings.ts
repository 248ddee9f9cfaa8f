// The brand's texts over the loyalty defaults that only the profile screens read (the
// member's profile and the complete-profile prompt). The module's own texts for them are
// added first, so these go over them, in the brand's table and, when the provider has merged
// that table already, in the dictionary. The photos permission text is chosen by the system
// the app runs as, when the table loads.
import '../../core/strings/LoyaltyProfileStrings';
import { Device } from '../../platform/device/Device';
import { addAppLoyaltyStrings } from '../../core/strings/loyaltyTexts';
import { BrandStrings } from './BrandStrings';

const isAndroid = Device.OS === 'android';

export const BrandProfileStrings: Record<string, string> = {
  photosPermission: isAndroid
    ? 'Photos will be used to take your profile picture from gallery, Please enable Storage permission from Settings>Permission>Storage'
    : 'Photos will be used to take your profile picture, Please enable Photos from Settings>Privacy>Photos',
  BirthDayReward: 'Get awesome rewards on your birthday!',
  completeProfileSceneHeader: 'Complete your profile',
  invalid_first_name: 'Please enter a valid First Name',
  invalid_last_name: 'Please enter a valid Last Name',
  invalid_phone_number: 'Please enter a valid Phone Number',
};

addAppLoyaltyStrings(BrandStrings, BrandProfileStrings);
