// The host modules on a phone: the host app's native modules, reached through React Native's
// `NativeModules` by name. A module the host has not linked is not an empty object that
// fails somewhere later: the first call on it throws an error that names it.
import { NativeModules } from 'react-native';
import type { HostModuleSet } from './types';

/** The native modules the app expects of its host, by the names the host registers them. */
export const HOST_MODULE_NAMES = [
  'HostBridge',
  'VantleNativeComm',
  'OloHostBridge',
  'FirebaseBridge',
  'AppShortcutsHost',
  'InfoSceneHost',
  'RichMessagesSceneHost',
  'TutorialSceneHost',
  'WebViewHostBridge',
] as const;

export type HostModuleName = (typeof HOST_MODULE_NAMES)[number];

export class MissingHostModuleError extends Error {
  declare readonly moduleName: string;

  constructor(moduleName: string, operation: string) {
    super(
      `The host module '${moduleName}' is not linked into this app (called: ${moduleName}.${operation}).`,
    );
    this.name = 'MissingHostModuleError';
    this.moduleName = moduleName;
  }
}

/** A stand-in for a module the host lacks: each operation throws, naming the module. */
function missingModule(name: string): object {
  return new Proxy(
    {},
    {
      get(_target, property) {
        // Promise checks and inspection read these; they are not calls on the module.
        if (typeof property === 'symbol' || property === 'then' || property === 'toJSON') {
          return undefined;
        }
        return () => {
          throw new MissingHostModuleError(name, property);
        };
      },
    },
  );
}

/** Whether the host registered the module (NativeModules hands out null or undefined if not). */
export function hasHostModule(
  name: string,
  modules: Record<string, unknown> = NativeModules,
): boolean {
  return modules[name] != null;
}

/** The host's modules, from `NativeModules` (or the given table, for tests). */
export function createNativeHostModules(
  modules: Record<string, unknown> = NativeModules,
): HostModuleSet {
  const set: Record<string, unknown> = {};
  for (const name of HOST_MODULE_NAMES) {
    set[name] = modules[name] ?? missingModule(name);
  }
  return set as HostModuleSet;
}

/** The names of the expected modules the host did not register. */
export function missingHostModules(modules: Record<string, unknown> = NativeModules): string[] {
  return HOST_MODULE_NAMES.filter((name) => !hasHostModule(name, modules));
}
