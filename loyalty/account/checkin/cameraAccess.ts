// The camera-permission steps that the earn screen, the manual entry and the permission page
// share. Each screen keeps its own operations (the brand replaces them by name); these are
// what those operations do.
import { LS } from '../../../core/strings';
import { Device } from '../../../platform/device/Device';
import { HostModules } from '../../../platform/host';
import { Permissions } from '../../../platform/permissions/Permissions';
import { log } from '../../../platform/log';

/** The screen operations the permission decision calls. */
export interface CameraAccessScene {
  navigateToScannerScene(): void;
  requestPermission(): void;
  showOKAlert(title: string, message?: string, okAction?: () => void): void;
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The app's page of the system settings: through the host on Android, else the permission service. */
export function openAppSettings(): void {
  if (Device.isAndroid) {
    HostModules.HostBridge.openSettings();
    return;
  }
  Permissions.openSettings().catch((e: unknown) => {
    log.warn(`opening the settings failed: ${reason(e)}`);
  });
}

/**
 * Acts on the camera permission's current status: on to the scanner when granted; the
 * denied alert for "restricted", and for "denied" on iOS (Android may ask again); else the
 * question.
 */
export function decideCameraPermission(scene: CameraAccessScene): void {
  Permissions.check('camera').then(
    (status) => {
      if (status === 'authorized') {
        scene.navigateToScannerScene();
      } else if (status === 'restricted' || (status === 'denied' && !Device.isAndroid)) {
        scene.showOKAlert(LS.v('permissionAlertTitle'), LS.v('cameraPermissionAlert'), () =>
          openAppSettings(),
        );
      } else {
        scene.requestPermission();
      }
    },
    (e: unknown) => log.warn(`camera permission check failed: ${reason(e)}`),
  );
}

/** Asks for the camera; only a grant goes on. */
export function requestCameraPermission(onAuthorized: () => void): void {
  Permissions.request('camera').then(
    (status) => {
      if (status === 'authorized') onAuthorized();
    },
    (e: unknown) => log.warn(`camera permission request failed: ${reason(e)}`),
  );
}
