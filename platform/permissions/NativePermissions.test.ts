// Permissions on a phone, against react-native-permissions' own mock: each kind asks the
// system permission of the system the app runs on, and the library's answers read as the
// app's statuses.
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the mock factories below run before the file's body and read `os`, and because
 * the library's mock needs the global in place when it loads.
 */
const native = vi.hoisted(() => {
  // The library's mock is written for jest; vi offers the same mock functions.
  (globalThis as { jest?: unknown }).jest = vi;
  return { os: 'ios' as 'ios' | 'android' };
});

vi.mock('react-native-permissions', () => import('react-native-permissions/mock'));
vi.mock('react-native', async (original) => ({
  ...(await original<object>()),
  Platform: {
    // Read at each access, so the rows of the table can switch systems within one run.
    get OS() {
      return native.os;
    },
  },
}));

import * as library from 'react-native-permissions';
import { NativePermissions, statusOf } from './NativePermissions';

const { PERMISSIONS, RESULTS } = library;

// Forgets earlier calls but keeps the mock's granting answers. Without it, the calls made by the
// table's rows would break the notification test's `not.toHaveBeenCalled`.
beforeEach(() => vi.clearAllMocks());

describe('permissions on a phone', () => {
  it.each([
    ['ios', 'camera', PERMISSIONS.IOS.CAMERA],
    ['ios', 'photo', PERMISSIONS.IOS.PHOTO_LIBRARY],
    ['ios', 'location', PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
    ['android', 'camera', PERMISSIONS.ANDROID.CAMERA],
    ['android', 'photo', PERMISSIONS.ANDROID.READ_MEDIA_IMAGES],
    ['android', 'location', PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION],
  ] as const)('%s %s: checks and asks for %s', async (os, kind, permission) => {
    // Set before the service is built, so the row holds whether the system is read at construction
    // or at each call.
    native.os = os;
    const permissions = new NativePermissions();
    await expect(permissions.check(kind)).resolves.toBe('authorized');
    await expect(permissions.request(kind)).resolves.toBe('authorized');
    expect(library.check).toHaveBeenCalledWith(permission);
    expect(library.request).toHaveBeenCalledWith(permission);
  });

  it('asks for notifications through the notification calls', async () => {
    const permissions = new NativePermissions();
    await expect(permissions.check('notification')).resolves.toBe('authorized');
    await expect(permissions.request('notification')).resolves.toBe('authorized');
    expect(library.checkNotifications).toHaveBeenCalled();
    expect(library.requestNotifications).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
    // Notifications have library calls of their own and must not go through the general permission
    // check.
    expect(library.check).not.toHaveBeenCalled();
  });

  // In this library, denied means the system can still be asked, hence `'undetermined'`, while
  // blocked means it will not ask again, hence `'denied'`. Limited access counts as authorized.
  it.each([
    [RESULTS.GRANTED, 'authorized'],
    [RESULTS.LIMITED, 'authorized'],
    [RESULTS.BLOCKED, 'denied'],
    [RESULTS.DENIED, 'undetermined'],
    [RESULTS.UNAVAILABLE, 'restricted'],
  ])('the library answer %s reads as %s', async (result, status) => {
    expect(statusOf(result)).toBe(status);
    // Queued for one call, so later requests get the mock's usual answer; this shows that
    // `request` applies the same mapping as `statusOf`.
    vi.mocked(library.request).mockResolvedValueOnce(result);
    await expect(new NativePermissions().request('camera')).resolves.toBe(status);
  });

  it('opens the app settings page through the library', async () => {
    await new NativePermissions().openSettings();
    expect(library.openSettings).toHaveBeenCalled();
  });
});
