// Gift-card screens read the gift-card store through a react-redux context of its own, so
// it never shadows the loyalty store of the host around the module.
import React from 'react';
import { connect, type ReactReduxContextValue } from 'react-redux';
import { bindActionCreators } from 'redux';
import { Actions, type GiftCardCreatorName } from './Actions';
import type { GiftCardState } from './GiftCardStore';
import type { GiftCardSlice } from './Reducer';

/** A named action creator as `connectGiftCard` gives it to a screen, bound to the store. */
export type GiftCardCreator = (argument?: any) => unknown;

/** The slice's fields a screen reads, under the property names it reads them by. */
export type GiftCardFields = Readonly<Record<string, keyof GiftCardSlice>>;

/**
 * What a store mapping gives its screen: each named field of the slice under its property
 * name, and each named creator bound to the store. A screen drawn without the store (a
 * test, a harness page) may lack any of them.
 */
export type GiftCardStoreProps<
  F extends GiftCardFields = Record<never, never>,
  N extends GiftCardCreatorName = never,
> = { -readonly [P in keyof F]?: GiftCardSlice[F[P]] } & { [K in N]?: GiftCardCreator };

/**
 * A screen's store mapping, written once: `connectGiftCard` connects with it and
 * `StorePropsOf` reads from it the props the screen is given.
 */
export interface GiftCardMapping<F extends GiftCardFields, N extends GiftCardCreatorName> {
  fields: F;
  creators: readonly N[];
}

/** The mapping of the slice's `fields` and the named `creators` (checked against `Actions`). */
export function giftCardMapping<
  const F extends GiftCardFields,
  const N extends GiftCardCreatorName = never,
>(fields: F, creators: readonly N[] = []): GiftCardMapping<F, N> {
  return { fields, creators };
}

/** The props a store mapping gives its screen. */
export type StorePropsOf<M> =
  M extends GiftCardMapping<infer F, infer N> ? GiftCardStoreProps<F, N> : never;

export const GiftCardStoreContext = React.createContext<ReactReduxContextValue | null>(null);

/**
 * The wrapper that connects a screen class to the gift-card store with its mapping: the
 * named fields of the slice (as the screen's property names) and the named action
 * creators, bound to the store. Creators are looked up in `Actions` at each call, so a
 * replaced creator serves. The connected screen takes the screen's own props, less those
 * the store gives.
 */
export function connectGiftCard<
  P extends object,
  F extends GiftCardFields,
  N extends GiftCardCreatorName,
>(
  Screen: React.ComponentType<P>,
  { fields, creators }: GiftCardMapping<F, N>,
): React.ComponentType<Omit<P, keyof GiftCardStoreProps<F, N>>> {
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
