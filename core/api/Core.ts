// The loyalty package's core record: its event hub and the script-side wrapper of the
// host's loyalty module. The wrapper reads `HostModules.VantleNativeComm` at each call,
// so whichever host is installed (phone, browser, tests) answers.
import { HostModules } from '../../platform/host';
import type { NativeAppVersionNotes } from '../../platform/host';
import { AppEvents } from './AppEvents';

// A host read that throws instead of answering becomes a rejected promise.
function hostRead<T>(read: () => T | Promise<T>): Promise<T> {
  try {
    return Promise.resolve(read());
  } catch (e) {
    return Promise.reject(e);
  }
}

export const VantleNativeComm = {
  getUser(): Promise<any> {
    return hostRead(() => HostModules.VantleNativeComm.getUser());
  },
  getAppInfo(): Promise<any> {
    return hostRead(() => HostModules.VantleNativeComm.getAppInfo());
  },
  getCard(): Promise<any> {
    return hostRead(() => HostModules.VantleNativeComm.getCard());
  },
  getVersionNotesData(): Promise<NativeAppVersionNotes> {
    return hostRead(() => HostModules.VantleNativeComm.getVersionNotesData());
  },
  saveCard(card: unknown): unknown {
    return HostModules.VantleNativeComm.saveCard(card ?? null);
  },
  saveUser(user: unknown): unknown {
    return HostModules.VantleNativeComm.saveUser(user ?? null);
  },
};

export const Core = { AppEvents, VantleNativeComm };

export default Core;
