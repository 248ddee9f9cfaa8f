// What the test setup installed for the current test: the test host (records, call log,
// host events) and the dialog recorder (alerts shown, buttons pressed by text).
import type { TestHost } from '../platform/host/testHost';
import type { RecordingDialogs } from '../platform/alerts';

export const testPlatform = {
  host: undefined as unknown as TestHost,
  dialogs: undefined as unknown as RecordingDialogs,
};
