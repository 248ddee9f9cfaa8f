// Runs before every test file: the tests' own host, dialog recorder and device.
import { afterEach, beforeEach } from 'vitest';
import { installHost } from '../platform/host';
import { TestHost } from '../platform/host/testHost';
import { installDialogLayer, RecordingDialogs } from '../platform/alerts';
import { Device } from '../platform/device/Device';
import { installAppState, TestAppState } from '../platform/appState/AppStateLayer';
import { installPermissions, TestPermissions } from '../platform/permissions/Permissions';
import { installTestLayers } from '../testing/layers';
import { installStorage, MemoryStorage } from '../platform/storage';
import { testPlatform } from './testPlatform';
// Every loyalty text, the brand's included: tests draw screens without the chunks that bring
// their texts in the app.
import '../core/strings/LoyaltyStrings';
import '../src/strings';

// jsdom has no ResizeObserver; @react-navigation/elements needs one.
if (typeof globalThis.ResizeObserver === 'undefined') {
  class ResizeObserverShim {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  (globalThis as any).ResizeObserver = ResizeObserverShim;
}

beforeEach(() => {
  testPlatform.host = new TestHost();
  installHost(testPlatform.host);
  testPlatform.dialogs = new RecordingDialogs();
  installDialogLayer(testPlatform.dialogs);
  testPlatform.appState = new TestAppState();
  installAppState(testPlatform.appState);
  testPlatform.permissions = new TestPermissions();
  installPermissions(testPlatform.permissions);
  testPlatform.storage = new MemoryStorage();
  installStorage(testPlatform.storage);
  testPlatform.layers = installTestLayers();
  Device.setOS('ios');
  Device.setPad(false);
});

afterEach(() => {
  testPlatform.dialogs.clear();
});
