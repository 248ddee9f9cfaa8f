// The share sheet the app starts with on a phone: React Native's.
import { NativeShareSheet } from './NativeShareSheet';
import type { ShareLayer } from './index';

export function deviceShareSheet(): ShareLayer {
  return new NativeShareSheet();
}
