export { ActionTypes } from './ActionTypes';
export { Actions, actionHelper } from './Actions';
export type { GiftCardAction } from './Actions';
export { GiftCardReducer, initialGiftCardSlice } from './Reducer';
export type { GiftCardSlice } from './Reducer';
export { GiftCardStore } from './GiftCardStore';
export type { GiftCardState } from './GiftCardStore';
export { giftCardRootEffect, effectWatcherHelper } from './effects';
export { fetchCreditCardToken } from './creditCardToken';
