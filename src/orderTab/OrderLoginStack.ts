// The order tab's sign-in, in a chunk of its own that the tab fetches the first time its
// modal opens: the login stack with the brand's permission pages it opens over the gate,
// and what may follow a sign-up made in it: the complete-profile prompt and the stored
// entry that asks for it.
import { PermissionScreens } from '../permissions';
import { LoginStackScreens } from './OrderLoginNavigator';

LoginStackScreens.LocationPermission = PermissionScreens.LocationPermission;
LoginStackScreens.NotificationPermission = PermissionScreens.NotificationPermission;

export { OrderLoginNavigator } from './OrderLoginNavigator';
export { CompleteProfileSceneModal } from '../rewards/CompleteProfilePrompt';
export { COMPLETE_PROFILE_KEY } from '../registry/completeProfileKey';
export { Storage } from '../../platform/storage';
