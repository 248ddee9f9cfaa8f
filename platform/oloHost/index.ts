// The ordering host module: its contract and the stand-in that the browser and the tests
// run on. Callers reach it as `HostModules.OloHostBridge` at the time of each call.
import { HostModules } from '../host';
import { SimulatedOloHost } from './SimulatedOloHost';

export * from './types';
export { SimulatedOloHost, defaultOloHostConfig } from './SimulatedOloHost';
export type { OloHudState, OloHostRecorder } from './SimulatedOloHost';

/** The installed ordering host's control surface, when it is the simulated one. */
export function simulatedOloHost(): SimulatedOloHost | null {
  const module = HostModules.OloHostBridge;
  return module instanceof SimulatedOloHost ? module : null;
}
