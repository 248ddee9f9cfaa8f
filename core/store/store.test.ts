/*
 * Checks the loyalty store at two levels: the reducers called directly as pure functions, and the
 * action creators together with the host calls they cause. Reducer cases start from a fresh
 * initial state, while cases that dispatch share the one `LoyaltyState`, whose contents outlive a
 * case. Host effects are read back from the test platform's call record, which must hold no
 * earlier calls of the same operations when a case begins, because the expected lists are exact.
 */
import { describe, expect, it } from 'vitest';
import { testPlatform } from '../../build/testPlatform';
import { Actions } from './Actions';
import { Reducers } from './Reducers';
import { LoyaltyState } from './LoyaltyState';

/**
 * With no state and a type that no slice handles, each slice falls through to its `null` default.
 */
const init = () => Reducers(undefined, { type: '@@init' });
const hostCalls = (op: string) =>
  testPlatform.host.calls.filter((c) => c.op === op).map((c) => [c.module, ...c.args]);

describe('loyalty store slices', () => {
  // Compares entries instead of the object, so key order counts; `toEqual` on two objects would
  // ignore it.
  it('starts every slice as none, in order', () => {
    expect(Object.entries(init())).toEqual([
      ['app_data', null],
      ['card_data', null],
      ['user_data', null],
      ['user_account_data', null],
      ['user_checkins_data', null],
      ['user_rewards_data', null],
    ]);
  });

  it.each([
    ['setAppData', 'app_data', { appName: 'Kestrow' }],
    ['setCardData', 'card_data', { locations: [] }],
    ['setUserData', 'user_data', { id: 1 }],
    ['setUserAccountData', 'user_account_data', { points_balance: 5 }],
    ['setUserCheckinsData', 'user_checkins_data', { points_balance: 7 }],
    ['setUserRewardsData', 'user_rewards_data', [{ reward_id: 1 }]],
  ] as const)('%s replaces only %s, whole', (creator, slice, payload) => {
    // The seeded value exposes merging: for `{ id: 1 }`, a merge would give `{ old: true, id: 1
    // }`, not the payload alone.
    const before = { ...init(), [slice]: { old: true, id: 99 } };
    const after = Reducers(before as any, (Actions as any)[creator](payload));
    expect(after).toEqual({ ...init(), [slice]: payload });
  });

  it('signs out: LOGOUT clears the four member slices and keeps app and card', () => {
    let state = init();
    for (const action of [
      Actions.setAppData({ appName: 'Kestrow' }),
      Actions.setCardData({ name: 'Kestrow' }),
      Actions.setUserData({ id: 1 }),
      Actions.setUserAccountData({ points_balance: 1 }),
      Actions.setUserCheckinsData({ points_balance: 1 }),
      Actions.setUserRewardsData([]),
    ]) {
      state = Reducers(state, action);
    }
    // The rewards slice held `[]`, which `?? null` keeps, so its `null` here can only come from
    // LOGOUT.
    expect(Reducers(state, Actions.logoutUser())).toEqual({
      ...init(),
      app_data: { appName: 'Kestrow' },
      card_data: { name: 'Kestrow' },
    });
  });

  it('treats an action without a payload as none instead of failing', () => {
    // `combineReducers` throws when a slice returns undefined, so the slice has to turn the absent
    // payload into `null`.
    expect(() => LoyaltyState.dispatch({ type: 'USER_DATA' })).not.toThrow();
    expect(LoyaltyState.getState().user_data).toBeNull();
  });
});

describe('host side effects of the action creators', () => {
  it.each([
    [
      'setUserData with a member',
      () => Actions.setUserData({ id: 1001, first_name: 'Alex' }),
      [['FirebaseBridge', '1001']],
      [['VantleNativeComm', { id: 1001, first_name: 'Alex' }]],
      [],
    ],
    [
      'setUserData with none',
      () => Actions.setUserData(null),
      [],
      [['VantleNativeComm', null]],
      [],
    ],
    ['logoutUser', () => Actions.logoutUser(), [], [['VantleNativeComm', null]], []],
    [
      'setCardData without a record',
      () => Actions.setCardData(),
      [],
      [],
      [['VantleNativeComm', null]],
    ],
    ['setAppData', () => Actions.setAppData({ appName: 'Kestrow' }), [], [], []],
  ])('%s', (_name, act, userIds, savedUsers, savedCards) => {
    const action = act();
    expect(action.type).toBeTruthy();
    // The id 1001 arrives as the text '1001'; without a member this call is skipped, though
    // `saveUser` still runs with `null`.
    expect(hostCalls('setUserId')).toEqual(userIds);
    expect(hostCalls('saveUser')).toEqual(savedUsers);
    expect(hostCalls('saveCard')).toEqual(savedCards);
  });

  it('keeps the member on the host as the store does', () => {
    LoyaltyState.dispatch(Actions.setUserData({ id: 5, auth_token: { token: 't' } }));
    expect(testPlatform.host.storedUser()).toEqual({ id: 5, auth_token: { token: 't' } });
    LoyaltyState.dispatch(Actions.setUserData(null));
    expect(testPlatform.host.storedUser()).toBeNull();
    expect(LoyaltyState.getState().user_data).toBeNull();
  });

  it('still gives its action when the host fails to save', () => {
    // Throws synchronously, so this takes the `catch` path of `sideEffect`, not its handler for
    // rejected promises.
    testPlatform.host.modules.VantleNativeComm.saveUser = () => {
      throw new Error('storage full');
    };
    expect(Actions.setUserData({ id: 2 })).toEqual({ type: 'USER_DATA', payload: { id: 2 } });
  });
});
