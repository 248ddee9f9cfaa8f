// Readings of a store record that the brand's locator screens share.
import { LS } from '../../../../core/strings';
import { Device } from '../../../../platform/device/Device';
import { isTallScreen } from '../screenSize';

/** "2.50 miles" for a store whose distance is known; none before the position is. */
export function brandDistanceText(distance: unknown): string | undefined {
  if (typeof distance !== 'number' || !Number.isFinite(distance)) return undefined;
  return String(LS.v('LocationDistanceMile')).sformat(distance.toFixed(2));
}

function part(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** `address`, a line break, then `city`, `state` and `post_code` joined by ", "; gaps left out. */
export function twoLineAddress(store: any): string {
  const second = [store?.city, store?.state, store?.post_code]
    .map(part)
    .filter((p): p is string => p !== undefined)
    .join(', ');
  return [part(store?.address), second].filter((line) => line && line !== '').join('\n');
}

/** The store's tags as chips show them: split at commas, trimmed, empty ones left out. */
export function storeTags(tags: unknown): string[] {
  if (typeof tags !== 'string') return [];
  return tags
    .split(',')
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '');
}

/** An iOS window at least 812 points high. */
export function isTallIOS(): boolean {
  return Device.isIOS && isTallScreen();
}
