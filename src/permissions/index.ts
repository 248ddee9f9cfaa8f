// The brand's permission pages, by the names the routes and the ordering screens look up.
import { registerPermissionScreen } from '../customisation/ordering/permissionScreens';
import { CameraPermission } from './CameraPermission';
import { LocationPermission } from './LocationPermission';
import { NotificationPermission } from './NotificationPermission';

export const PermissionScreens = { CameraPermission, LocationPermission, NotificationPermission };

// The ordering location step draws the brand's page from the registry once it is loaded.
registerPermissionScreen('LocationPermission', LocationPermission);

export { CameraPermission, LocationPermission, NotificationPermission };
export default PermissionScreens;
