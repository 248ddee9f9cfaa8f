// Device permissions: camera, photos, notifications and location. A phone asks its own
// permission service; the browser keeps the member's demo answers in local storage and
// asks with an in-page dialog that looks like the system's question; tests set statuses.
import { Alerts } from '../alerts';
import { HostModules } from '../host';
import { Device } from '../device/Device';

export type PermissionKind = 'camera' | 'photo' | 'notification' | 'location';
export type PermissionStatus = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export interface PermissionService {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}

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

  request(kind: PermissionKind): Promise<PermissionStatus> {
    const known = this.stored(kind);
    if (known !== 'undetermined') return Promise.resolve(known);
    return new Promise((resolve) => {
      const answer = (status: PermissionStatus) => {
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
    if (Device.isAndroid) HostModules.HostBridge?.openSettings();
    Alerts.alert(
      'Settings',
      'In this browser demo, permissions are kept with the page. Clear the site data to be asked again.',
    );
    return Promise.resolve();
  }
}

/** The tests' permission service: statuses are set, requests answered as configured. */
export class TestPermissions implements PermissionService {
  declare readonly statuses: Map<PermissionKind, PermissionStatus>;
  declare readonly requestAnswers: Map<PermissionKind, PermissionStatus>;
  declare readonly requests: PermissionKind[];
  declare settingsOpened: number;
  declare failChecks: boolean;

  constructor() {
    this.statuses = new Map();
    this.requestAnswers = new Map();
    this.requests = [];
    this.settingsOpened = 0;
    this.failChecks = false;
  }

  set(kind: PermissionKind, status: PermissionStatus): this {
    this.statuses.set(kind, status);
    return this;
  }

  answerRequest(kind: PermissionKind, status: PermissionStatus): this {
    this.requestAnswers.set(kind, status);
    return this;
  }

  check(kind: PermissionKind): Promise<PermissionStatus> {
    if (this.failChecks) return Promise.reject(new Error('permission check failed'));
    return Promise.resolve(this.statuses.get(kind) ?? 'undetermined');
  }

  request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requests.push(kind);
    const current = this.statuses.get(kind) ?? 'undetermined';
    if (current !== 'undetermined') return Promise.resolve(current);
    const answer = this.requestAnswers.get(kind) ?? 'denied';
    this.statuses.set(kind, answer);
    return Promise.resolve(answer);
  }

  openSettings(): Promise<void> {
    this.settingsOpened++;
    return Promise.resolve();
  }
}

let service: PermissionService = new BrowserPermissions();

export function installPermissions(next: PermissionService): void {
  service = next;
}

export const Permissions = {
  check(kind: PermissionKind): Promise<PermissionStatus> {
    return service.check(kind);
  },
  request(kind: PermissionKind): Promise<PermissionStatus> {
    return service.request(kind);
  },
  openSettings(): Promise<void> {
    return service.openSettings();
  },
};
