// The brand's gift-card pictures. The gift-card root copies each entry over the module's
// own table, whole, size included; the module keeps the entries this table lacks.
import type { ImageSourcePropType, ImageStyle } from 'react-native';
import arrowRightPng from './images/gc_arrow_right.png';
import backRightPng from './images/gc_back_right.png';
import cardBackPng from './images/gc_card_back.png';
import cardFrontPng from './images/gc_card_front.png';
import crossPng from './images/gc_cross.png';
import deletePng from './images/gc_delete.png';
import deleteWhitePng from './images/gc_delete_white.png';
import giftACardPng from './images/gc_gift_a_card.png';
import iconGiftACardPng from './images/gc_icon_gift_a_card.png';
import manageCardsPng from './images/gc_manage_cards.png';
import refreshPng from './images/gc_refresh.png';
import reloadPng from './images/gc_reload.png';
import scanBracketPng from './images/gc_scan_bracket.png';
import selectedPng from './images/gc_selected.png';
import sharePng from './images/gc_share.png';
import transferPng from './images/gc_transfer.png';
import whiteCrossPng from './images/gc_white_cross.png';

/**
 * Both known fields are optional, so an entry may carry a picture without a size. The index
 * signature lets an entry hold further settings of any type, which a reader has to narrow before
 * use.
 */
export interface BrandGCImageEntry {
  source?: ImageSourcePropType;
  style?: ImageStyle;
  [setting: string]: unknown;
}

/**
 * A single number makes a square, because the height defaults to the width: size(200) gives 200 by
 * 200, while size(8, 15) gives 8 wide and 15 high.
 */
const size = (width: number, height = width): ImageStyle => ({ width, height });

/**
 * The keys are what ties an entry to the module's own table, so a renamed key no longer replaces
 * the picture it stood for. Since an entry replaces the old one whole, whatever is left out here
 * is not filled in from the module: cross and whitecross set a background but no size, and
 * scanBracket has no style at all. The two card faces take 80% of the width of their container at
 * a fixed height of 186.
 */
export const GCImages: Record<string, BrandGCImageEntry> = {
  giftACard: { source: giftACardPng, style: size(200) },
  manageCards: { source: manageCardsPng, style: size(200) },
  cardFront: { source: cardFrontPng, style: { width: '80%', height: 186 } },
  cardBack: { source: cardBackPng, style: { width: '80%', height: 186 } },
  deleteWhite: { source: deleteWhitePng, style: size(16) },
  delete: { source: deletePng, style: size(16) },
  refresh: { source: refreshPng, style: size(10) },
  selected: { source: selectedPng, style: size(25) },
  arrowRight: { source: arrowRightPng, style: size(35) },
  reload: { source: reloadPng, style: size(20) },
  transfer: { source: transferPng, style: size(20) },
  share: { source: sharePng, style: size(14) },
  iconGiftACard: { source: iconGiftACardPng, style: size(201, 204) },
  backRight: { source: backRightPng, style: size(8, 15) },
  cross: { source: crossPng, style: { backgroundColor: 'transparent' } },
  whitecross: { source: whiteCrossPng, style: { backgroundColor: 'transparent' } },
  scanBracket: { source: scanBracketPng },
};

export default GCImages;
