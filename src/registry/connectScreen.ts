// How the registry's screens are connected to the loyalty store: each gets the records it
// needs and the store actions it may dispatch. Dispatchers look `Actions.setUserData` and
// the rest up when they run, so the sign-in bridge's wrapper of it reaches every one of them.
import type React from 'react';
import { connect } from 'react-redux';
import { Actions, type LoyaltyStateShape } from '../../core/store';

export type Dispatch = (action: any) => any;
export type AnyScreen = React.ComponentType<any>;

export function withStore(
  Screen: AnyScreen,
  props: ((state: LoyaltyStateShape) => object) | null,
  actions: ((dispatch: Dispatch) => Record<string, unknown>) | null = null,
): AnyScreen {
  // Without actions the screen gets no `dispatch` property either.
  return connect(props, actions ?? (() => ({})))(Screen as any) as any;
}

export const setUserAccountData = (dispatch: Dispatch) => ({
  setUserAccountData: (balance: unknown) => dispatch(Actions.setUserAccountData(balance as any)),
});
