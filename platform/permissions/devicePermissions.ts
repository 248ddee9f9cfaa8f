// The permission service the app starts with in the browser build: the browser's demo one.
import { BrowserPermissions } from './BrowserPermissions';
import type { PermissionService } from './Permissions';

export function devicePermissions(): PermissionService {
  return new BrowserPermissions();
}
