// The host modules on a phone come from NativeModules by name; a module the host has not
// linked fails at its first call with an error that names it and the operation.
import { describe, expect, it, vi } from 'vitest';
import {
  HOST_MODULE_NAMES,
  MissingHostModuleError,
  createNativeHostModules,
  missingHostModules,
} from './nativeHost';

describe('the native host modules', () => {
  it.each(HOST_MODULE_NAMES.map((name) => [name]))(
    '%s is the host module registered under that name',
    (name) => {
      const module = { someOperation: vi.fn() };
      const modules = createNativeHostModules({ [name]: module });
      modules[name].someOperation('a', 2);
      expect(module.someOperation).toHaveBeenCalledWith('a', 2);
      expect(missingHostModules({ [name]: module })).not.toContain(name);
    },
  );

  it.each([
    ['HostBridge', 'getClientConfig'],
    ['VantleNativeComm', 'getUser'],
    ['OloHostBridge', 'getOloConfig'],
    ['FirebaseBridge', 'logEvent'],
    ['AppShortcutsHost', 'popInitialAction'],
    ['WebViewHostBridge', 'goBack'],
  ])('a missing %s fails at %s with an error naming both', (name, operation) => {
    const modules = createNativeHostModules({});
    const call = () => modules[name][operation]();
    expect(call).toThrow(MissingHostModuleError);
    expect(call).toThrow(
      `The host module '${name}' is not linked into this app (called: ${name}.${operation}).`,
    );
  });

  it('a missing module is no promise and lists among the missing ones', async () => {
    const modules = createNativeHostModules({ HostBridge: {} });
    // Awaiting the stand-in (as a promise check does) must not call anything.
    await expect(Promise.resolve(modules.FirebaseBridge)).resolves.toBeDefined();
    expect(missingHostModules({ HostBridge: {}, OloHostBridge: null })).toEqual(
      HOST_MODULE_NAMES.filter((name) => name !== 'HostBridge'),
    );
  });
});
