// The ordering module's pictures, `OloImages`: name to {source, style}. Each source names a
// picture that the host app ships; the style gives its drawing size. The hosting app merges
// its own table over this one (`UpdateOloImages`), entry by entry, so an entry may replace
// only its source or only its size.
//
// The table starts with the pictures the root and the recent orders draw; those of the
// order wizard's screens join it when that part of the module loads (`OloImages.ts`),
// each under what the app has merged for its name already.
import type { ImageSourcePropType, ImageStyle } from 'react-native';
import { HashExtension } from '../../../core/utils/HashExtension';
import { hostImage } from '../../../platform/host/resources';

export interface OloImageEntry {
  source?: ImageSourcePropType;
  style?: ImageStyle | null;
  [key: string]: unknown;
}

export type OloImageTable = Record<string, OloImageEntry>;

export const named = (resource: string, width: number, height: number): OloImageEntry => ({
  source: hostImage(resource),
  style: { width, height },
});

/** The one picture table; readers look entries up when they draw. */
export const OloImages: OloImageTable = {
  disclosure: named('arrow_next', 28, 28),
  noUserLoginIcon: named('no_user_login', 190, 190),
  noFavOrder: named('no_fav_order', 130, 90),
};

/** Merges the given table over the pictures: given entries win, new names are added. */
export function UpdateOloImages(table?: OloImageTable | null): void {
  if (!table || typeof table !== 'object') return;
  const merged = HashExtension.merge<OloImageTable>(OloImages, table);
  for (const key of Object.keys(merged)) {
    if (key === '__proto__') continue;
    OloImages[key] = merged[key];
  }
}

/**
 * Adds the default pictures of a part of the module that loads later: each goes under
 * what the app has merged for its name already, as if it had been there at that merge.
 */
export function addOloImages(part: OloImageTable): void {
  for (const key of Object.keys(part)) {
    if (key === '__proto__') continue;
    const present = OloImages[key];
    OloImages[key] = present ? HashExtension.merge<OloImageEntry>(part[key], present) : part[key];
  }
}
