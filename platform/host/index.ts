// The registry through which the app reaches its native host modules. Callers read
// `HostModules.X` at the time of each call, so installing another host (the test host,
// or a real native one) reaches every caller.
import { SimulatedHost } from './SimulatedHost';
import { DeviceEvents } from '../events/DeviceEvents';
import type { HostModuleSet } from './types';

export * from './types';
export {
  SimulatedHost,
  MemoryRecordStore,
  LocalStorageRecordStore,
  DEMO_CARD_TOKEN,
  CARD_DECLINED,
  HOST_LAUNCH_ENTRIES,
} from './SimulatedHost';
export type { HostCall, HostDelivery, AnalyticsEvent, RecordStore } from './SimulatedHost';

export const HostModules = {} as HostModuleSet;

let currentHost: SimulatedHost | null = null;

/** Installs a host's modules, replacing the ones installed before. */
export function installHost(host: SimulatedHost | HostModuleSet): void {
  const modules = host instanceof SimulatedHost ? host.modules : host;
  currentHost = host instanceof SimulatedHost ? host : null;
  // The installed simulated host keeps the names of the events raised on the device channel.
  const installed = currentHost;
  DeviceEvents.setRecorder(installed ? (event) => installed.noteEvent(event) : null);
  for (const key of Object.keys(HostModules)) delete HostModules[key];
  Object.assign(HostModules, modules);
}

/** Adds a module beside the installed ones (later modules register themselves so). */
export function registerHostModule(name: string, module: unknown): void {
  HostModules[name] = module;
}

/** The simulated host currently installed, when there is one. */
export function simulatedHost(): SimulatedHost | null {
  return currentHost;
}
