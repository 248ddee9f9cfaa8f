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
