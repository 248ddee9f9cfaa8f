// The gift-card store's action types.

export const ActionTypes = {
  ADD_EXISTING_GIFT_CARD_DESIGN_ID: 'add_existing_gift_card_design_id',
  DELETE_CARD: 'delete_card',
  FETCH_GIFT_CARDS: 'fetch_gift_cards',
  FETCH_GIFT_CARDS_CONFIGS: 'fetch_gift_cards_configs',
  FETCH_SINGLE_GIFT_CARD: 'fetch_single_gift_card',
  STORE_GIFTCARD_DATA: 'store_giftcard_data',
  HISTORY: 'history',
  PASSCODE_FORGET: 'passcode_forgot',
  REVOKE_USER: 'revoke_user',
  SHARE_CARD: 'share_card',
  SET_PASSCODE: 'set_passcode',
  TRANSFER_CARD: 'transfer_card',
  TRANSACTION: 'transaction',
  SET_NAVIGATION_INFO: 'set_navigation_info',
  STORE_NAVIGATION_INFO: 'store_navigation_info',
  FETCH_GIFT_CARDS_SUCCESS: 'fetch_gift_cards_success',
  FETCH_SINGLE_GIFT_CARDS_SUCCESS: 'fetch_single_gift_cards_success',
  STORE_HISTORY_SUCCESS: 'store_history_success',
  STORE_GIFTCARD_DATA_SUCCESS: 'store_giftcard_data_success',
  STORE_SINGLE_GIFTCARD: 'store_single_gift_card',
};

/**
 * The strings must stay distinct: the reducer finds its entry by value, so two names with one
 * string would act as one type. Only STORE_NAVIGATION_INFO and the four types whose values end in
 * "_success" change the slice; the reducer returns its state untouched for the rest.
 */
export default ActionTypes;
