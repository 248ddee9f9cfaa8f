// Opens the app's page in the system settings: through the host on Android, through the
// permission service elsewhere.
import { Device } from '../../../platform/device/Device';
import { HostModules } from '../../../platform/host';
import { Permissions } from '../../../platform/permissions/Permissions';
import { log } from '../../../platform/log';

export function openAppSettings(): void {
  if (Device.isAndroid) {
    HostModules.HostBridge?.openSettings();
    return;
  }
  Permissions.openSettings().catch((e: unknown) =>
    log.warn(`settings not opened: ${e instanceof Error ? e.message : String(e)}`),
  );
}

/** A failed permission query or request, for the log. */
export function logPermissionFailure(what: string): (e: unknown) => void {
  return (e: unknown) =>
    log.warn(`location permission not ${what}: ${e instanceof Error ? e.message : String(e)}`);
}

interface Mountable {
  unmounted: boolean;
}

/**
 * Reads the location permission: granted -> `onGranted`; denied or undecided -> `onAsk`;
 * anything else, a failed query, or a screen closed meanwhile -> nothing.
 */
export function readLocationPermission(
  owner: Mountable,
  onGranted: () => void,
  onAsk: () => void,
): void {
  Permissions.check('location').then(
    (status) => {
      if (owner.unmounted) return;
      if (status === 'authorized') onGranted();
      else if (status === 'denied' || status === 'undetermined') onAsk();
    },
    () => {},
  );
}

/** Asks for the location permission; a grant while the screen is open -> `onGranted`. */
export function askLocationPermission(owner: Mountable, onGranted: () => void): void {
  Permissions.request('location').then(
    (status) => {
      if (!owner.unmounted && status === 'authorized') onGranted();
    },
    () => {},
  );
}
