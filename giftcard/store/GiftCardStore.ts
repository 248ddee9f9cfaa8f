// The gift-card module's own state container, apart from the loyalty store: made once when
// the module loads, with the effect runner as its one middleware and the root effect
// started right away. It lives for the whole run.
import { applyMiddleware, combineReducers, createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { GiftCardReducer, type GiftCardSlice } from './Reducer';
import { giftCardRootEffect } from './effects';
import { effectMonitor } from '../debug/debugMonitor';
import type { GiftCardAction } from './Actions';

export interface GiftCardState {
  GiftCardReducer: GiftCardSlice;
}

const reducers = combineReducers({ GiftCardReducer });

const effectRunner = createSagaMiddleware({ sagaMonitor: effectMonitor });

export const GiftCardStore: Store<GiftCardState, GiftCardAction> = createStore(
  reducers as any,
  {} as any,
  applyMiddleware(effectRunner),
);

effectRunner.run(giftCardRootEffect);

export default GiftCardStore;
