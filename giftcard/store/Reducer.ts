// The gift-card store's one slice.
import { ActionTypes } from './ActionTypes';
import type { GiftCardAction } from './Actions';
import type { GiftCardHistoryEntry, GiftCardRecord } from '../api/records';

export interface GiftCardSlice {
  cards: GiftCardRecord[];
  giftCardsConfigs: unknown[];
  giftCardData: unknown;
  giftCardHistory: GiftCardHistoryEntry[] | null;
  singleCard: GiftCardRecord | null;
  /**
   * The wizard steps write into this object in place before storing it again, so an unchanged
   * reference doesn't mean unchanged fields.
   */
  navigationInfo: Record<string, any> | null;
}

/**
 * Builds new arrays at each call, so two slices never share one.
 */
export function initialGiftCardSlice(): GiftCardSlice {
  return {
    cards: [],
    giftCardsConfigs: [],
    giftCardData: null,
    giftCardHistory: null,
    singleCard: null,
    navigationInfo: null,
  };
}

// Storing type -> [field of the state, field of the action].
const STORING: Record<string, [keyof GiftCardSlice, string]> = {
  [ActionTypes.FETCH_GIFT_CARDS_SUCCESS]: ['cards', 'cards'],
  [ActionTypes.FETCH_SINGLE_GIFT_CARDS_SUCCESS]: ['singleCard', 'card'],
  [ActionTypes.STORE_HISTORY_SUCCESS]: ['giftCardHistory', 'giftCardHistory'],
  [ActionTypes.STORE_GIFTCARD_DATA_SUCCESS]: ['giftCardData', 'giftCardData'],
  [ActionTypes.STORE_NAVIGATION_INFO]: ['navigationInfo', 'navigationInfo'],
};

/**
 * Looks the type up in STORING and copies one action field into one slice field. With type
 * fetch_single_gift_cards_success, action.card lands in singleCard.
 */
export function GiftCardReducer(
  state: GiftCardSlice = initialGiftCardSlice(),
  action?: GiftCardAction | null,
): GiftCardSlice {
  const storing = action ? STORING[action.type] : undefined;
  // Returning the same object tells combineReducers that nothing changed.
  if (!storing) return state;
  const [field, from] = storing;
  // An action without the expected field stores undefined, replacing the old value.
  return { ...state, [field]: action![from] };
}

export default GiftCardReducer;
