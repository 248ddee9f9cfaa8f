// The script side of the host's Firebase module: every operation goes, arguments
// unchanged, to `HostModules.FirebaseBridge` as installed at the time of the call.
import { HostModules } from '../../platform/host';

function bridge() {
  return HostModules.FirebaseBridge;
}

function settle<T>(run: () => T | Promise<T>): Promise<T> {
  try {
    return Promise.resolve(run());
  } catch (e) {
    return Promise.reject(e);
  }
}

export const FirebaseService = {
  sendOTP(phone: string): Promise<any> {
    return settle(() => bridge().sendOTP(phone));
  },
  validateOTP(code: string): Promise<any> {
    return settle(() => bridge().validateOTP(code));
  },
  signOut(): unknown {
    return bridge().signOut();
  },
  setAnalyticsEnabled(enabled: boolean): unknown {
    return bridge().setAnalyticsEnabled(enabled);
  },
  setUserId(id: string): unknown {
    return bridge().setUserId(id);
  },
  setUserProperty(name: string, value: unknown): unknown {
    return bridge().setUserProperty(name, value);
  },
  setScreenName(name: string): unknown {
    return bridge().setScreenName(name);
  },
  logEvent(name: string, params?: Record<string, unknown> | null): unknown {
    return bridge().logEvent(name, params);
  },
};

export default FirebaseService;
