// The screens of the routes whose code comes in a chunk of its own, fetched the first time
// one of them opens: the order tab (the tab route 'tab2') and the gift cards (the root
// route 'GiftCard'). This module alone names those chunks' screens: the tabs, the root
// stack and the brand index take them from here, so neither the store registry nor the
// gate (which the order tab's own sign-in window, inside its chunk, draws) imports their
// loaders, and no import circle runs through those chunks. (The other screens' chunks,
// which hold neither, come through ./routeScreens and ../registry/WithStore.)
import { connect } from 'react-redux';
import type { LoyaltyStateShape } from '../../core/store';
import { lazyScreen } from '../lazy/LazyModule';
import { GiftCardChunk, OrderingChunk } from '../lazy/flowChunks';

export const OrderTabWithStore = lazyScreen(OrderingChunk, (chunk) => chunk.OrderTabWithStore);

/** The gift-card module, with the brand's replacements for it, given the member and the business. */
export const GiftCardWithStore = connect(
  (state: LoyaltyStateShape) => ({ userData: state.user_data, cardData: state.card_data }),
  () => ({}),
)(lazyScreen(GiftCardChunk, (chunk) => chunk.GiftCardHostSceneWithStore));
