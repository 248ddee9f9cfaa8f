// The gift-card store's action creators. Each makes a record of its type and the fields of
// the one argument it is given (handlers included, when a screen dispatches through its
// base scene). The table is mutable, so the brand can replace a creator by name.
import { ActionTypes } from './ActionTypes';

export interface GiftCardAction {
  type: string;
  errorhandler?: (failure?: unknown) => void;
  successhandler?: (response?: unknown) => void;
  [field: string]: any;
}

/** A new action: `type` followed by every field of the argument (an argument `type` wins). */
export function actionHelper(type: string, argument?: Record<string, any> | null): GiftCardAction {
  return { type, ...(argument ?? {}) };
}

type Creator = (argument?: Record<string, any>) => GiftCardAction;

const CREATORS = {
  addExistingGiftCardDesignID: (argument) =>
    actionHelper(ActionTypes.ADD_EXISTING_GIFT_CARD_DESIGN_ID, argument),
  deleteGiftCard: (argument) => actionHelper(ActionTypes.DELETE_CARD, argument),
  fetchCards: (argument) => actionHelper(ActionTypes.FETCH_GIFT_CARDS, argument),
  fetchSingleGiftCard: (argument) => actionHelper(ActionTypes.FETCH_SINGLE_GIFT_CARD, argument),
  forgotPasscode: (argument) => actionHelper(ActionTypes.PASSCODE_FORGET, argument),
  historyGiftCard: (argument) => actionHelper(ActionTypes.HISTORY, argument),
  postTransaction: (argument) => actionHelper(ActionTypes.TRANSACTION, argument),
  revokeUser: (argument) => actionHelper(ActionTypes.REVOKE_USER, argument),
  setPasscodeAtServer: (argument) => actionHelper(ActionTypes.SET_PASSCODE, argument),
  shareGiftCard: (argument) => actionHelper(ActionTypes.SHARE_CARD, argument),
  transferGiftCard: (argument) => actionHelper(ActionTypes.TRANSFER_CARD, argument),
  storeGiftCardData: (argument) => actionHelper(ActionTypes.STORE_GIFTCARD_DATA, argument),
  setSingleGiftCard: (argument) => actionHelper(ActionTypes.STORE_SINGLE_GIFTCARD, argument),
  setNavigationInfo: (argument) => actionHelper(ActionTypes.SET_NAVIGATION_INFO, argument),
} satisfies Record<string, Creator>;

/** The name of one of the module's action creators (what a screen may be connected to). */
export type GiftCardCreatorName = keyof typeof CREATORS;

// Open to the brand's replacements, which look creators up by name.
export const Actions: Record<string, Creator> = CREATORS;

export default Actions;
