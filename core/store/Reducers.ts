// One reducer per slice: a slice becomes its action's payload whole (nothing is merged),
// 'LOGOUT' clears the four member slices, anything else leaves a slice as it is.
import { combineReducers } from 'redux';
import { ActionTypes, type LoyaltyAction } from './Actions';
import type { AppCard, AppInfo, Customer } from '../records';
import type { CheckinBalance } from '../managers/types';

export interface LoyaltyStateShape {
  app_data: AppInfo | null;
  card_data: AppCard | null;
  user_data: Customer | null;
  user_account_data: CheckinBalance | null;
  user_checkins_data: CheckinBalance | null;
  user_rewards_data: any[] | null;
}

function slice<T>(type: string, clearedByLogout: boolean) {
  return (state: T | null = null, action: LoyaltyAction): T | null => {
    if (action.type === type) return (action.payload ?? null) as T | null;
    if (clearedByLogout && action.type === ActionTypes.LOGOUT) return null;
    return state;
  };
}

export const Reducers = combineReducers({
  app_data: slice<AppInfo>(ActionTypes.APP_DATA, false),
  card_data: slice<AppCard>(ActionTypes.CARD_DATA, false),
  user_data: slice<Customer>(ActionTypes.USER_DATA, true),
  user_account_data: slice<CheckinBalance>(ActionTypes.USER_ACCOUNT_DATA, true),
  user_checkins_data: slice<CheckinBalance>(ActionTypes.USER_CHECKINS_DATA, true),
  user_rewards_data: slice<any[]>(ActionTypes.USER_REWARDS_DATA, true),
});

export default Reducers;
