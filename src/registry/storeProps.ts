// What the brand's connected screens get from the loyalty store, as functions of the store's
// state (and of its dispatch) that load nothing else: the registry connects its screens
// with them, and the browser-test pages that mount a screen alone connect it with the same.
// The profile's are in ./profileProps, so the tabs' chunks do not carry them.
import { Actions, type LoyaltyStateShape } from '../../core/store';
import type { LocationTabStoreProps } from '../../loyalty/stores/locator/LocationListScene';
import { Device } from '../../platform/device/Device';

type Dispatch = (action: any) => any;

export function record(value: unknown): Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, any>)
    : {};
}

export const card = (state: LoyaltyStateShape) => record(state.card_data);
export const member = (state: LoyaltyStateShape) => record(state.user_data);

/** The member's favourite stores, none when the member has none (or no member is signed in). */
export function favouriteId(state: LoyaltyStateShape): string | undefined {
  const favourite = member(state).favourite_locations;
  return typeof favourite === 'string' && favourite !== '' ? favourite : undefined;
}

export function locationTabProps(state: LoyaltyStateShape): LocationTabStoreProps {
  if (!state.card_data) return {};
  const business = card(state);
  return {
    locations: business.locations,
    favLocID: favouriteId(state),
    oloBaseUrl: business.olo_base_url,
    oloApiKey: Device.OS === 'ios' ? business.olo_api_key_ios : business.olo_api_key_android,
  };
}

export const setUserData = (dispatch: Dispatch) => ({
  setUserData: (user: unknown) => dispatch(Actions.setUserData(user as any)),
});
