// The brand's permission pages, by the names the routes and the ordering screens look up.
import { CameraPermission } from './CameraPermission';
import { LocationPermission } from './LocationPermission';
import { NotificationPermission } from './NotificationPermission';

export const PermissionScreens = { CameraPermission, LocationPermission, NotificationPermission };

export { CameraPermission, LocationPermission, NotificationPermission };
export default PermissionScreens;
