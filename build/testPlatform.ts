// What the test setup installed for the current test: the test host (records, call log,
// host events) and the dialog recorder (alerts shown, buttons pressed by text).
import type { TestHost } from '../platform/host/testHost';
import type { RecordingDialogs } from '../platform/alerts';
import type { TestAppState } from '../platform/appState/AppStateLayer';
import type { TestPermissions } from '../platform/permissions/Permissions';
import type { TestLayers } from '../testing/layers';
import type { MemoryStorage } from '../platform/storage';

export const testPlatform = {
  host: undefined as unknown as TestHost,
  dialogs: undefined as unknown as RecordingDialogs,
  appState: undefined as unknown as TestAppState,
  permissions: undefined as unknown as TestPermissions,
  /** The key-value storage, in memory. */
  storage: undefined as unknown as MemoryStorage,
  /** Back key, animation clock, web views, status bar and URL opener. */
  layers: undefined as unknown as TestLayers,
};
