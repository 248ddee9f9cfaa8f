// The loyalty store's action creators. `Actions` is one mutable object and its creators
// are looked up on it at the time of each call, so a creator the brand replaces (it wraps
// `setUserData`) reaches every later caller. Two creators also hand their record to the
// host, which keeps the member and the business record across launches.
import { VantleNativeComm } from '../api/Core';
import { describeFailure } from '../api/describeFailure';
import { log } from '../../platform/log';
import { FirebaseService } from '../analytics/FirebaseService';
import type { AppCard, AppInfo, Customer } from '../records';
import type { CheckinBalance } from '../managers/types';

export const ActionTypes = {
  APP_DATA: 'APP_DATA',
  CARD_DATA: 'CARD_DATA',
  USER_DATA: 'USER_DATA',
  USER_ACCOUNT_DATA: 'USER_ACCOUNT_DATA',
  USER_CHECKINS_DATA: 'USER_CHECKINS_DATA',
  USER_REWARDS_DATA: 'USER_REWARDS_DATA',
  LOGOUT: 'LOGOUT',
} as const;

export type LoyaltyActionType = (typeof ActionTypes)[keyof typeof ActionTypes];

export interface LoyaltyAction<P = any> {
  type: LoyaltyActionType | string;
  payload?: P;
}

// Side effects on the host are neither awaited nor used; one that fails must not stop the
// action from being dispatched.
function sideEffect(what: string, run: () => unknown): void {
  try {
    const result: any = run();
    if (result && typeof result.then === 'function') {
      result.then(undefined, (e: unknown) => log.warn(`${what} failed: ${describeFailure(e)}`));
    }
  } catch (e) {
    log.warn(`${what} failed: ${describeFailure(e)}`);
  }
}

export const Actions = {
  setAppData(payload: AppInfo | null = null): LoyaltyAction<AppInfo | null> {
    return { type: ActionTypes.APP_DATA, payload };
  },

  setCardData(payload: AppCard | null = null): LoyaltyAction<AppCard | null> {
    sideEffect('saving the business record', () => VantleNativeComm.saveCard(payload));
    return { type: ActionTypes.CARD_DATA, payload };
  },

  setUserData(payload: Customer | null = null): LoyaltyAction<Customer | null> {
    if (payload) {
      const id = payload.id;
      if (id !== undefined && id !== null) {
        sideEffect('setting the analytics user', () => FirebaseService.setUserId(String(id)));
      }
    }
    sideEffect('saving the member', () => VantleNativeComm.saveUser(payload));
    return { type: ActionTypes.USER_DATA, payload };
  },

  setUserAccountData(payload: CheckinBalance | null = null): LoyaltyAction<CheckinBalance | null> {
    return { type: ActionTypes.USER_ACCOUNT_DATA, payload };
  },

  setUserCheckinsData(payload: CheckinBalance | null = null): LoyaltyAction<CheckinBalance | null> {
    return { type: ActionTypes.USER_CHECKINS_DATA, payload };
  },

  setUserRewardsData(payload: any[] | null = null): LoyaltyAction<any[] | null> {
    return { type: ActionTypes.USER_REWARDS_DATA, payload };
  },

  logoutUser(): LoyaltyAction {
    sideEffect('clearing the stored member', () => VantleNativeComm.saveUser(null));
    return { type: ActionTypes.LOGOUT };
  },
};

export type LoyaltyActions = typeof Actions;

export default Actions;
