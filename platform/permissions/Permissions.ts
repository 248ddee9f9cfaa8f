// Device permissions: camera, photos, notifications and location. A phone asks its own
// permission service; the browser keeps the member's demo answers in local storage and
// asks with an in-page dialog that looks like the system's question; tests set statuses.
import { devicePermissions } from './devicePermissions';

export type PermissionKind = 'camera' | 'photo' | 'notification' | 'location';
export type PermissionStatus = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export interface PermissionService {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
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

let service: PermissionService = devicePermissions();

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
