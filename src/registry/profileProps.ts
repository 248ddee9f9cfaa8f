// What the profile (and the screens that show the member's favourite store) get from the
// loyalty store, as functions of the store's state (and of its dispatch) that load nothing
// else: the member chunk connects the profile with them, and the browser-test page that
// mounts the profile alone connects it with the same.
import { Actions, type LoyaltyStateShape } from '../../core/store';
import { UserModel } from '../../core/models/UserModel';
import type { ProfileStoreProps } from '../../loyalty/account/profile';
import { card, member, record } from './storeProps';

type Dispatch = (action: any) => any;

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
