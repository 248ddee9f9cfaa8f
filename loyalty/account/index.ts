// Member account and rewards: the groups this package adds to the loyalty export object.
import { Registration } from './registration';
import {
  CameraPermission,
  EnterBarcodeManually,
  LearnMore,
  ScannerScene,
  ScanReceiptScene,
  ScanReceiptSceneWithStore,
} from './checkin';
import { FeedbackScene } from './feedback';
import { ReferFriendCell, ReferFriendList, ReferFriendScene } from './referral';
import { InviteFriendScene, InviteFriendSceneWithStore } from './invite';
import { ProfileData, ProfileScene, UserProfileAvatarView } from './profile';

export { Registration };
export * from './checkin';
export * from './feedback';
export * from './referral';
export { InviteFriendScene, InviteFriendSceneWithStore };
export { ProfileData, ProfileScene, UserProfileAvatarView };

export const AccountGroups = {
  // check-in
  ScanReceiptScene,
  ScanReceiptSceneWithStore,
  LearnMore,
  ScannerScene,
  EnterBarcodeManually,
  CameraPermission,
  // feedback
  FeedbackScene,
  // screens
  InviteFriendScene,
  InviteFriendSceneWithStore,
  // profile
  ProfileData,
  ProfileScene,
  UserProfileAvatarView,
  // referral
  ReferFriendCell,
  ReferFriendList,
  ReferFriendScene,
  // registration
  Registration,
};
