// The ordering module's one configuration record, shared by the whole module: readers read
// the value they need when they need it. `appNativeConfig` copies keys into it (from a
// caller's record, or from the host's), then tells every listener.
import { AppEvents } from '../Core/AppEvents';
import { NativeComm } from '../Core/NativeComm';
import { OloSettings } from './OloSettings';

export interface NativeOloConfigRecord {
  BASE_URL: string;
  OLO_PROVIDER: string;
  ACCESS_TOKEN: string | null;
  OLO_KEY: string | null;
  USER_NAME: string;
  BUNDLE_DISPLAY_NAME: string;
  TAB_HEADER: string;
  SHOW_NATIVE_HUD: string;
  ENABLE_SPLIT_PAYMENT: boolean;
  CALORIES_INFO: string;
  DELIVERY_INFO: string;
  AUTH_TOKEN?: string | null;
  ENABLE_VANTLE_GIFT_CARDS?: boolean;
  [key: string]: unknown;
}

export const NativeOloConfig: NativeOloConfigRecord = {
  BASE_URL: OloSettings.DEFAULT_BASE_URL,
  OLO_PROVIDER: '',
  ACCESS_TOKEN: '',
  OLO_KEY: '',
  USER_NAME: '',
  BUNDLE_DISPLAY_NAME: '',
  TAB_HEADER: '0',
  SHOW_NATIVE_HUD: 'false',
  ENABLE_SPLIT_PAYMENT: true,
  CALORIES_INFO: '',
  DELIVERY_INFO: '',
  AUTH_TOKEN: undefined,
  ENABLE_VANTLE_GIFT_CARDS: undefined,
};

// Names that would reach the record's prototype instead of a field of it.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function copyInto(record: unknown): void {
  if (!record || typeof record !== 'object') return;
  for (const key of Object.keys(record)) {
    if (UNSAFE_KEYS.has(key)) continue;
    NativeOloConfig[key] = (record as Record<string, unknown>)[key];
  }
}

function apply(record: unknown): NativeOloConfigRecord {
  copyInto(record);
  AppEvents.emitNativeConfig(NativeOloConfig);
  return NativeOloConfig;
}

/**
 * Copies the given keys into the configuration (others keep their values), tells every
 * listener, then resolves with the configuration. Without a record the host is asked
 * first. Every listener has run by the time the promise resolves; it never rejects.
 */
export function appNativeConfig(
  config?: Record<string, unknown> | null,
): Promise<NativeOloConfigRecord> {
  if (config === undefined || config === null) {
    return new Promise((resolve) => {
      NativeComm.nativeConfig((hostConfig) => resolve(apply(hostConfig)));
    });
  }
  return Promise.resolve(apply(config));
}

export function getNativeConfig(): NativeOloConfigRecord {
  return NativeOloConfig;
}
