// Addresses that come from server content open only for the schemes the app trusts; any
// other address is logged and ignored.
import { Linking } from '../../../platform/linking';
import { log } from '../../../platform/log';

const WEB = /^https?:\/\//i;

export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB.test(url.trim());
}

/** Opens the address when its scheme is one of `allowed`; answers whether it tried. */
export function openTrusted(url: unknown, allowed: RegExp = WEB): boolean {
  const text = typeof url === 'string' ? url.trim() : '';
  if (!allowed.test(text)) {
    log.warn('an address with a scheme the app does not open was ignored');
    return false;
  }
  Linking.openURL(text).catch((e: unknown) =>
    log.error(`An error occurred: ${e instanceof Error ? e.message : String(e)}`),
  );
  return true;
}
