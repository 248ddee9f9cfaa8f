// The member's account on the loyalty server: sign-up, sign-in, Facebook connect,
// profile, rewards, coupons, verification and the token exchange of an older stored
// member. Every operation answers with the client's promise and rejects with its failure
// as received.
import type { AxiosResponse } from 'axios';
import {
  VantleDelete,
  VantleGet,
  VantlePost,
  VantlePut,
  type OkStatuses,
} from '../api/VantleHttpClient';
import { USER } from '../api/EndPoints';
import { fillPath } from '../api/encodePath';
import { Base64 } from '../utils/Base64';

/** The loyalty server's customer field names, for the bodies of `PUT customers`. */
const keys = Object.freeze({
  AUTHORIZATION: 'Authorization',
  ANDROID_TOKEN: 'gcm_token',
  GCM_TOKEN_READABILITY: 'gcm_token_readability',
  IOS_PN_TOKEN: 'apn_token',
  IOS_TOKEN_READABILITY: 'apple_token_readability',
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
  EMAIL: 'email',
  SECONDARY_EMAIL: 'secondary_email',
  BIRTHDAY: 'birthday',
  ANNIVERSARY: 'anniversary',
  PHONE: 'phone',
  ADDRESS: 'address_line1',
  GENDER: 'gender',
  ZIP_CODE: 'zip_code',
  CITY: 'city',
  STATE: 'state',
  FAVOURITE_LOCATIONS: 'favourite_locations',
  PARAM_PREFERRED_MENU_ITEMS: 'preferred_menu_items[]',
  PREFERRED_MENU_ITEMS: 'preferred_menu_items',
  WANTS_MENU_NOTIFICATIONS: 'wants_menu_notifications',
  EMAIL_SUBSCRIPTION: 'marketing_email_subscription',
  PN_SUBSCRIPTION: 'marketing_pn_subscription',
  PROMO_CODE: 'invite_code',
  CURRENTPASSWORD: 'current_password',
  NEWPASSWORD: 'password',
  CONFIRMPASSWORD: 'password_confirmation',
  WORK_ZIP_CODE: 'work_zipcode',
  CARD_NUMBER: 'card_number',
  PROFILE_FIELD_ANSWER: 'profile_field_answers',
  PREFERRED_LOCALE: 'preferred_locale',
  USER_RELATIONS_ATTRIBUTES: 'user_relations_attributes',
  PROFILE_FIELD_ANSWERS: 'profile_field_answers',
});

const TOLERATE_401 = [401];

/** The member's gift cards, and one card's electronic PIN released by the passcode. */
const GIFT_CARDS = 'gift_cards';
const GIFT_CARD_EPIN = 'gift_cards/{0}/epin?passcode={1}';

export interface FacebookProfile {
  id?: string;
  name?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  [field: string]: any;
}

export class UserManager {
  static keys = keys;

  /**
   * The password that goes with an older token in the token exchange (HTTP Basic with the
   * token as user name). A convention agreed with the loyalty server; a setting so that a
   * server with another convention needs no code change.
   */
  static tokenExchangePassword = 'X';

  /** The member's gift cards (the ordering payment list reads them). */
  static fetchGiftCard(): Promise<AxiosResponse> {
    return VantleGet(GIFT_CARDS);
  }

  /** A gift card's electronic PIN, released by the passcode the member typed. */
  static fetchGiftCardPin(uuid: unknown, passcode: unknown): Promise<AxiosResponse> {
    return VantleGet(fillPath(GIFT_CARD_EPIN, uuid, passcode));
  }

  postRequest(
    path: string,
    body: unknown,
    _unused?: unknown,
    okStatuses: OkStatuses = [],
  ): Promise<AxiosResponse> {
    return VantlePost(path, body, undefined, false, okStatuses);
  }

  signUpUser(fields: Record<string, unknown> = {}): Promise<AxiosResponse> {
    const user = { apn_token: null, exclude_root: 1, preferred_locale: null, ...fields };
    return this.postRequest(USER.SIGNUP, { user }, undefined, TOLERATE_401);
  }

  loginUser(fields: Record<string, unknown> = {}): Promise<AxiosResponse> {
    const user = { exclude_root: 1, preferred_locale: null, ...fields };
    return this.postRequest(USER.LOGIN, { user }, undefined, TOLERATE_401);
  }

  connectWithFacebook(
    profile: FacebookProfile | null | undefined,
    accessToken: string,
  ): Promise<AxiosResponse> {
    // Fields the profile lacks stay out of the body.
    const body = {
      name: profile?.name,
      email: profile?.email,
      first_name: profile?.first_name,
      last_name: profile?.last_name,
      fb_uid: profile?.id,
      access_token: accessToken,
    };
    return this.postRequest(USER.FB_LOGIN, body);
  }

  logoutUser(): Promise<AxiosResponse> {
    return VantleDelete(USER.LOGOUT);
  }

  forgotPassword(body: unknown): Promise<AxiosResponse> {
    return this.postRequest(USER.FORGOT_PASSWORD, body);
  }

  migrationLookup(value: string, byEmail = true): Promise<AxiosResponse> {
    return VantleGet(fillPath(USER.MIGRATION, byEmail ? 'email' : 'phone', value));
  }

  updateProfile(fields: unknown): Promise<AxiosResponse> {
    return VantlePut(USER.UPDATE_USER, fields, undefined, true);
  }

  fetchRewards(): Promise<any> {
    return VantleGet(USER.REWARD_LIST).then((response) => response.data);
  }

  webSSO(): Promise<AxiosResponse> {
    return VantlePost(USER.WEBSSO, { service: 'ordering' }, undefined, true);
  }

  applyCouponCode(code: string): Promise<AxiosResponse> {
    return VantlePost(USER.COUPONS, { code }, undefined, true);
  }

  validateUser(body: unknown): Promise<AxiosResponse> {
    return VantlePut(USER.MIGRATION_VALIDATE_USER, body, undefined, true);
  }

  resendEmailAuthCode(): Promise<AxiosResponse> {
    return VantlePost(USER.MIGRATION_VALIDATE_USER, {}, undefined, true);
  }

  getUser(): Promise<AxiosResponse> {
    return VantleGet('customers', {}, true, TOLERATE_401);
  }

  getLoyaltyDetails(): Promise<AxiosResponse> {
    return VantleGet('users/balance', undefined, true);
  }

  /** Exchanges the token of an older stored member for the current member record. */
  fetchNewUserAuthToken(olderToken: string): Promise<AxiosResponse> {
    const password = UserManager.tokenExchangePassword;
    const credentials = Base64.encode(`${olderToken ?? ''}:${password}`);
    return VantleGet('customers', { headers: { Authorization: `Basic ${credentials}` } });
  }

  getPreSignedUrl(fileName: string): Promise<AxiosResponse> {
    return VantlePost(fillPath(USER.PRE_SIGNED_URL, fileName), { filename: fileName });
  }
}

export const SHARED_USER_MANAGER = new UserManager();

export default UserManager;
