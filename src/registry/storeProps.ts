// What the brand's connected screens get from the loyalty store, as functions of the store's
// state (and of its dispatch) that load nothing else: the registry connects its screens
// with them, and the browser-test pages that mount a screen alone connect it with the same.
import { Actions, type LoyaltyStateShape } from '../../core/store';
import { UserModel } from '../../core/models/UserModel';
import type { LocationTabStoreProps } from '../../loyalty/stores/locator/LocationListScene';
import { Device } from '../../platform/device/Device';
import type { ProfileStoreProps } from '../../loyalty/account/profile';

type Dispatch = (action: any) => any;

export function record(value: unknown): Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, any>)
    : {};
}

export const card = (state: LoyaltyStateShape) => record(state.card_data);
export const member = (state: LoyaltyStateShape) => record(state.user_data);

/** The name of the member's favourite store, false when there is none. */
export function favouriteLocationName(state: LoyaltyStateShape): string | false {
  const favourite = member(state).favourite_locations;
  if (favourite === undefined || favourite === null || favourite === '') return false;
  const locations = card(state).locations;
  if (!Array.isArray(locations)) return false;
  const store = locations.find(
    (location: any) => location && String(location.id) === String(favourite),
  );
  return store && typeof store.name === 'string' ? store.name : false;
}

export function profileProps(state: LoyaltyStateShape): ProfileStoreProps {
  const business = card(state);
  // The screen only needs to know whether picture upload is set up; the settings
  // themselves never leave the business record.
  const present = (value: unknown) => typeof value === 'string' && value !== '';
  return {
    userData: state.user_data ? new UserModel(state.user_data) : null,
    awsBucketName: present(business.aws_bucket_name),
    awsAccessKey: present(business.aws_access_key_id),
    awsSecretKey: present(business.aws_secret_access_key),
    locationName: favouriteLocationName(state),
    isProduction: record(state.app_data).isProduction === 'true',
    profileFields: business.profile_fields,
  };
}

/** What the profile may dispatch: the member's record as the server answered the save. */
export function profileActions(dispatch: Dispatch): Record<string, (response: any) => unknown> {
  return {
    onUserDataUpdate: (response: any) =>
      dispatch(Actions.setUserData(record(response).data ?? null)),
  };
}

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
