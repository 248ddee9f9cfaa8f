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
import {
  AccountHistoryCell,
  AccountHistoryList,
  AccountHistoryMonthCell,
  AccountHistoryScene,
} from './history';
import { RewardListCell, RewardListScene } from './rewards';
import {
  ActiveRedemptionPage,
  PointsBasedRedemption,
  PostRedeemPage,
  PostRedeemScene,
  PostRedeemViewPager,
  ViewPagerIndicator,
} from './redemption';

export { Registration };
export * from './checkin';
export * from './feedback';
export * from './referral';
/**
 * Listed by name, unlike the groups passed on whole with a star: a new export in ./invite or
 * ./profile stays hidden until it is added here.
 */
export { InviteFriendScene, InviteFriendSceneWithStore };
export { ProfileData, ProfileScene, UserProfileAvatarView };
export * from './history';
export * from './rewards';
export * from './redemption';

/**
 * Gathers the classes in one object whose keys are the published names, so renaming a class here
 * changes what callers look up. The star exports above do not feed it: a screen added to
 * ./history, for example, is exported from this index at once, but joins the object only when it
 * is imported and listed here as well. The values are the imported classes themselves, not
 * wrappers, which keeps identity checks true.
 */
export const AccountGroups = {
  // account history
  AccountHistoryCell,
  AccountHistoryList,
  AccountHistoryMonthCell,
  AccountHistoryScene,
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
  // rewards
  RewardListCell,
  RewardListScene,
  // redemption
  ActiveRedemptionPage,
  PostRedeemPage,
  PostRedeemScene,
  PostRedeemViewPager,
  ViewPagerIndicator,
  PointsBasedRedemption,
};
