// Member account and rewards: the groups this package adds to the loyalty export object.
import { Registration } from './registration';
import { InviteFriendScene, InviteFriendSceneWithStore } from './invite';
import { ProfileData, ProfileScene, UserProfileAvatarView } from './profile';

export { Registration };
export { InviteFriendScene, InviteFriendSceneWithStore };
export { ProfileData, ProfileScene, UserProfileAvatarView };

export const AccountGroups = {
  // screens
  InviteFriendScene,
  InviteFriendSceneWithStore,
  // profile
  ProfileData,
  ProfileScene,
  UserProfileAvatarView,
  // registration
  Registration,
};
