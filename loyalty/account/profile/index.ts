// The profile screen, its field table and its picture header.
export {
  ProfileScene,
  notificationsEnabled,
  type ProfileSceneProps,
  type ProfileStoreProps,
} from './ProfileScene';
export { ProfileData } from './ProfileData';
export { UserProfileAvatarView } from './UserProfileAvatarView';
