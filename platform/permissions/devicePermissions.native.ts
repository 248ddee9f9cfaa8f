// The permission service the app starts with on a phone: react-native-permissions.
import { NativePermissions } from './NativePermissions';
import type { PermissionService } from './Permissions';

export function devicePermissions(): PermissionService {
  return new NativePermissions();
}
