// The brand's account replacement group: the profile screen and its avatar header first.
// Loading this module installs them; it loads with the brand's modules, before any screen
// object exists.
import './profile';

export { ProfileData, ProfileScenePatches, UserProfileAvatarViewPatches } from './profile';
