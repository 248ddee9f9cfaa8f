// Permissions on a phone, through react-native-permissions. The app's four kinds map to each
// system's permission; the library's results map to the app's statuses: granted (or limited
// to some photos) is 'authorized', blocked is 'denied' (asking again shows nothing), denied
// is 'undetermined' (the system will still ask), unavailable is 'restricted'.
import { Platform } from 'react-native';
import {
  PERMISSIONS,
  RESULTS,
  check,
  checkNotifications,
  openSettings,
  request,
  requestNotifications,
  type Permission,
  type PermissionStatus as LibraryStatus,
} from 'react-native-permissions';
import type { PermissionKind, PermissionService, PermissionStatus } from './Permissions';

type DeviceKind = Exclude<PermissionKind, 'notification'>;

/** The system permission behind each kind, per system. */
export const SYSTEM_PERMISSIONS: Record<'ios' | 'android', Record<DeviceKind, Permission>> = {
  ios: {
    camera: PERMISSIONS.IOS.CAMERA,
    photo: PERMISSIONS.IOS.PHOTO_LIBRARY,
    location: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  },
  android: {
    camera: PERMISSIONS.ANDROID.CAMERA,
    photo: PERMISSIONS.ANDROID.READ_MEDIA_IMAGES,
    location: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  },
};

export function statusOf(result: LibraryStatus): PermissionStatus {
  switch (result) {
    case RESULTS.GRANTED:
    case RESULTS.LIMITED:
      return 'authorized';
    case RESULTS.BLOCKED:
      return 'denied';
    case RESULTS.UNAVAILABLE:
      return 'restricted';
    default:
      return 'undetermined';
  }
}

function systemPermission(kind: DeviceKind): Permission {
  return SYSTEM_PERMISSIONS[Platform.OS === 'ios' ? 'ios' : 'android'][kind];
}

export class NativePermissions implements PermissionService {
  async check(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'notification') return statusOf((await checkNotifications()).status);
    return statusOf(await check(systemPermission(kind)));
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'notification') {
      return statusOf((await requestNotifications(['alert', 'badge', 'sound'])).status);
    }
    return statusOf(await request(systemPermission(kind)));
  }

  openSettings(): Promise<void> {
    return openSettings();
  }
}
