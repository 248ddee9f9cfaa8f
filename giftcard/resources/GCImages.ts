// The gift-card module's picture table: name -> {source, style}. The module's root copies
// a host's table over it, entry by entry.
import type { ImageSourcePropType, ImageStyle } from 'react-native';
import { hostImage } from '../../platform/host/resources';
import giftACard from './images/giftAcard.png';
import manageCards from './images/manageCards.png';
import cardFront from './images/cardFront.png';
import cardBack from './images/cardBack.png';
import deleteIcon from './images/delete.png';
import share from './images/shareIcon.png';
import refresh from './images/refresh.png';
import reload from './images/reloadIcon.png';
import transfer from './images/transferIcon.png';
import selected from './images/selected.png';
import cross from './images/close.png';
import arrowRight from './images/arrowRight.png';
import backRight from './images/arrowBack.png';
import userDefoult from './images/userDefoult.png';

/**
 * Both fields are optional and further keys are allowed, so a host's entry may carry only part of
 * what the defaults have.
 */
export interface GCImageEntry {
  source?: ImageSourcePropType;
  style?: ImageStyle;
  [key: string]: unknown;
}

export type GCImageTable = Record<string, GCImageEntry>;

/**
 * Without a height the picture is square: `size(15)` gives 15 by 15, `size(72, 40)` gives 72 by
 * 40.
 */
const size = (width: number, height = width): ImageStyle => ({ width, height });
/**
 * Square as well, with 5 units kept free on the right to separate the icon from what follows it.
 */
const withGap = (width: number): ImageStyle => ({ width, height: width, marginRight: 5 });

/**
 * One shared object, changed in place by `UpdateGCImages`. Look entries up by name when drawing;
 * an entry taken out earlier stays the old one after an update.
 */
export const GCImages: GCImageTable = {
  giftACard: { source: giftACard, style: size(72, 40) },
  manageCards: { source: manageCards, style: size(80, 56) },
  cardFront: { source: cardFront, style: size(80, 56) },
  cardBack: { source: cardBack, style: size(80, 56) },
  breadcrumTick: { source: hostImage('tick'), style: size(10) },
  delete: { source: deleteIcon, style: size(15) },
  share: { source: share, style: withGap(15) },
  refresh: { source: refresh, style: size(100) },
  reload: { source: reload, style: withGap(15) },
  transfer: { source: transfer, style: withGap(15) },
  selected: { source: selected, style: size(15, 11) },
  cross: { source: cross, style: size(34) },
  arrowRight: { source: arrowRight, style: size(34) },
  backRight: { source: backRight, style: size(34) },
  userDefoult: { source: userDefoult, style: size(34) },
};

/** Copies every entry of the table over `GCImages`, whole; entries it lacks stay. */
export function UpdateGCImages(table: GCImageTable | null | undefined): void {
  if (!table || typeof table !== 'object') return;
  // Entries are replaced, not merged: a host's `share` with only a `source` loses the default 15
  // by 15 size and the gap. Names not yet in the table are added.
  for (const name of Object.keys(table)) GCImages[name] = table[name];
}

export default GCImages;
