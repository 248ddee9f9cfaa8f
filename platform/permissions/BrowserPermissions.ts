// Permissions in the browser: the member's demo answers are kept in local storage and asked
// for with an in-page dialog that looks like the system's question.
import { Alerts } from '../alerts';
import { HostModules } from '../host';
import { Device } from '../device/Device';
import type { PermissionKind, PermissionService, PermissionStatus } from './Permissions';

/**
 * Typed as a full record, so a new permission kind does not compile until it has a question.
 */
const QUESTIONS: Record<PermissionKind, string> = {
  camera: 'Kestrow would like to access the camera',
  photo: 'Kestrow would like to access your photos',
  notification: 'Kestrow would like to send you notifications',
  location: 'Allow Kestrow to use your location?',
};

export class BrowserPermissions implements PermissionService {
  private key(kind: PermissionKind): string {
    return `kestrow.permission.${kind}`;
  }

  /**
   * Only the three decided statuses are accepted. A missing entry, any other text and blocked
   * storage all read as `'undetermined'`, which makes `request` ask.
   */
  private stored(kind: PermissionKind): PermissionStatus {
    try {
      const value = localStorage.getItem(this.key(kind));
      if (value === 'authorized' || value === 'denied' || value === 'restricted') return value;
    } catch {
      // storage blocked: nothing decided yet
    }
    return 'undetermined';
  }

  private store(kind: PermissionKind, status: PermissionStatus): void {
    try {
      localStorage.setItem(this.key(kind), status);
    } catch {
      // the answer holds for this page only
    }
  }

  check(kind: PermissionKind): Promise<PermissionStatus> {
    return Promise.resolve(this.stored(kind));
  }

  /**
   * Asks only while nothing is decided: a stored `'denied'` is returned at once, without a dialog.
   * Otherwise the promise stays pending until one of the two buttons is pressed.
   */
  request(kind: PermissionKind): Promise<PermissionStatus> {
    const known = this.stored(kind);
    if (known !== 'undetermined') return Promise.resolve(known);
    return new Promise((resolve) => {
      const answer = (status: PermissionStatus) => {
        // Stored before resolving, so a `check` made right after the awaited request finds the new
        // answer if storage accepts it.
        this.store(kind, status);
        resolve(status);
      };
      Alerts.alert(QUESTIONS[kind], undefined, [
        { text: "Don't Allow", style: 'cancel', onPress: () => answer('denied') },
        { text: 'Allow', onPress: () => answer('authorized') },
      ]);
    });
  }

  openSettings(): Promise<void> {
    // Does nothing when no host bridge is installed. The notice below is shown either way, and the
    // returned promise does not wait for it to be closed.
    if (Device.isAndroid) HostModules.HostBridge?.openSettings();
    Alerts.alert(
      'Settings',
      'In this browser demo, permissions are kept with the page. Clear the site data to be asked again.',
    );
    return Promise.resolve();
  }
}
