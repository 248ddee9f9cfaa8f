// The phone's side of the host registry: as index.ts, without the browser's simulated host
// (a phone's host modules are the host app's own, installed from NativeModules at start).
import { DeviceEvents } from '../events/DeviceEvents';
import type { HostModuleSet } from './types';

export * from './types';

export const HostModules = {} as HostModuleSet;

/** Installs a host's modules, replacing the ones installed before. */
export function installHost(host: HostModuleSet): void {
  // No simulated host keeps the names of the events raised on a phone.
  DeviceEvents.setRecorder(null);
  for (const key of Object.keys(HostModules)) delete HostModules[key];
  Object.assign(HostModules, host);
}

/** Adds a module beside the installed ones (later modules register themselves so). */
export function registerHostModule(name: string, module: unknown): void {
  HostModules[name] = module;
}

/** A phone runs on no simulated host. */
export function simulatedHost(): null {
  return null;
}
