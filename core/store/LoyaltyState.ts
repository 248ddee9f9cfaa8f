// The loyalty store: the member, the business record, the app information and a few
// member lists. Made once, from the reducers alone; it persists nothing itself (the host
// keeps the member and business record through the action creators).
import { legacy_createStore as createStore, type Store } from 'redux';
import { Reducers, type LoyaltyStateShape } from './Reducers';
import type { LoyaltyAction } from './Actions';

export type { LoyaltyStateShape };

export const LoyaltyState: Store<LoyaltyStateShape, LoyaltyAction> = createStore(Reducers);

export default LoyaltyState;
