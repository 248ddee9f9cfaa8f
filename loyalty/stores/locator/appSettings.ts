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
