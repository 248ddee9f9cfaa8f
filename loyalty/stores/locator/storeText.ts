// Small readings of a store record shared by the store screens: its coordinates as
// numbers, its address lines, its distance text and its tag labels.
import { LS } from '../../../core/strings';
import type { StoreRecord } from '../../../core/models/StoreRecord';

/** A coordinate as a number; none for a missing, empty or non-numeric value. */
export function coordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** The store's position, when both coordinates are numbers. */
export function storePosition(
  store: StoreRecord | null | undefined,
): { latitude: number; longitude: number } | undefined {
  const latitude = coordinate(store?.latitude);
  const longitude = coordinate(store?.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

function part(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** `address`, a line break, then `city`, `state` and `post_code` joined by ", "; gaps left out. */
export function addressText(store: StoreRecord | null | undefined): string {
  const first = part(store?.address);
  const second = [store?.city, store?.state, store?.post_code]
    .map(part)
    .filter((p): p is string => p !== undefined)
    .join(', ');
  return [first, second].filter((line) => line && line !== '').join('\n');
}

/** "2.50 mi" for a distance other than zero; none otherwise. */
export function distanceText(distance: unknown): string | undefined {
  if (typeof distance !== 'number' || !Number.isFinite(distance) || distance === 0) {
    return undefined;
  }
  return String(LS.v('LocationDistanceMile')).sformat(distance.toFixed(2));
}

/** The tag labels, split at every "," and kept as they stand. */
export function tagLabels(tags: unknown): string[] {
  return typeof tags === 'string' && tags !== '' ? tags.split(',') : [];
}

export function storeName(store: StoreRecord | null | undefined): string {
  return part(store?.name) ?? '';
}
