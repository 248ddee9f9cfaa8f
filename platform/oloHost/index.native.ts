// The phone's side of the ordering host module: its contract only; the module itself is the
// host app's `OloHostBridge`, reached as `HostModules.OloHostBridge`.
export * from './types';

/** A phone runs on no simulated ordering host. */
export function simulatedOloHost(): null {
  return null;
}
