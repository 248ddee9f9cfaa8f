// Gift-card screens read the gift-card store through a react-redux context of its own, so
// it never shadows the loyalty store of the host around the module.
import React from 'react';
import { connect, type ReactReduxContextValue } from 'react-redux';
import { bindActionCreators } from 'redux';
import { Actions } from './Actions';
import type { GiftCardState } from './GiftCardStore';
import type { GiftCardSlice } from './Reducer';

/** A named action creator as `connectGiftCard` gives it to a screen, bound to the store. */
export type GiftCardCreator = (argument?: any) => unknown;

export const GiftCardStoreContext = React.createContext<ReactReduxContextValue | null>(null);

/**
 * The wrapper that connects a screen class to the gift-card store: the named fields of the
 * slice (as the screen's property names) and the named action creators, bound to the
 * store. Creators are looked up in `Actions` at each call, so a replaced creator serves.
 */
export function connectGiftCard<C extends React.ComponentType<any>>(
  Screen: C,
  fields: Record<string, keyof GiftCardSlice> = {},
  creators: string[] = [],
): React.ComponentType<any> {
  const mapState = (state: GiftCardState) => {
    const slice = state?.GiftCardReducer;
    const props: Record<string, unknown> = {};
    for (const [prop, field] of Object.entries(fields)) props[prop] = slice?.[field];
    return props;
  };
  const mapDispatch = (dispatch: any) => {
    const table: Record<string, (argument?: any) => any> = {};
    for (const name of creators) table[name] = (argument?: any) => Actions[name](argument);
    return bindActionCreators(table, dispatch);
  };
  return connect(mapState, mapDispatch, null, { context: GiftCardStoreContext as any })(
    Screen as any,
  ) as any;
}
