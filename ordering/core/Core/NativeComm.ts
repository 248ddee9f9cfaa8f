// The ordering module's only door to its host module. Every operation reads
// `HostModules.OloHostBridge` at the time of the call, and callers look the operation up
// here at the time of theirs: the brand app replaces `hideTabBar`, `requiredLogin` and
// `updateUserProfile` while it runs.
import { HostModules } from '../../../platform/host';
import type { OloHostBridgeModule, OloHostConfig } from '../../../platform/oloHost';
import { log } from '../../../platform/log';

function host(op: keyof OloHostBridgeModule): OloHostBridgeModule | null {
  const module = HostModules.OloHostBridge as OloHostBridgeModule | undefined;
  if (!module || typeof module[op] !== 'function') {
    log.warn(`ordering host has no '${op}'`);
    return null;
  }
  return module;
}

export const NativeComm = {
  nativeConfig(callback: (config: OloHostConfig | null) => void): void {
    host('getOloConfig')?.getOloConfig(callback);
  },

  ssoFailure(): void {
    host('ssoFailure')?.ssoFailure();
  },

  hideTabBar(hide: boolean, flag = false): void {
    host('hideTabBar')?.hideTabBar(hide, flag);
  },

  hud(show = false, title: string | null = null, subtitle: string | null = null): void {
    host('hud')?.hud(show, title, subtitle);
  },

  isLocationProviderEnabled(): void {
    host('isLocationProviderEnabled')?.isLocationProviderEnabled();
  },

  isLocationPermissionEnable(callback: (answer: unknown) => void): void {
    host('isLocationPermissionEnable')?.isLocationPermissionEnable(callback);
  },

  updateUserProfile(phone: string | null = null, callback: (result?: unknown) => void): void {
    host('updateUserProfile')?.updateUserProfile(phone, callback);
  },

  requiredLogin(flag = true): void {
    host('showLoginPage')?.showLoginPage(flag);
  },

  openSettings(): void {
    host('openSettings')?.openSettings();
  },

  userFavLoc(callback: (references: string) => void): void {
    host('userFavLocations')?.userFavLocations(callback);
  },
};

export type NativeCommTable = typeof NativeComm;

export default NativeComm;
