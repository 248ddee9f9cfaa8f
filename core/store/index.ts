export { Actions, ActionTypes } from './Actions';
export type { LoyaltyAction, LoyaltyActionType, LoyaltyActions } from './Actions';
export { Reducers } from './Reducers';
export type { LoyaltyStateShape } from './Reducers';
export { LoyaltyState } from './LoyaltyState';
