// The member record as the loyalty server's customer endpoints return it (or as the host
// stored it at an earlier run). It travels whole: fields nobody here reads still reach
// the rest of the app. Listed are the fields the app reads or writes.

export interface CustomerAuthToken {
  token: string;
  [field: string]: any;
}

export interface CustomerRelation {
  name?: string;
  birthday?: string | null;
  relation?: string;
  [field: string]: any;
}

export interface Customer {
  id?: number | string;
  first_name?: string;
  last_name?: string;
  /** Sign-in e-mail; a Facebook member's may be a proxy address in Facebook's domain. */
  email?: string;
  /** The e-mail a Facebook member gave, shown in place of a proxy `email`. */
  secondary_email?: string | null;
  communicable_email?: string | null;
  phone?: string | null;
  birthday?: string | null;
  anniversary?: string | null;
  /** The member's access token; its `token` is the bearer token. */
  auth_token?: CustomerAuthToken | null;
  /** The token of the older stored form of the record, exchanged at start-up. */
  authentication_token?: string;
  user_as_qrcode?: string;
  referral_code?: string;
  referral_path?: string;
  marketing_pn_subscription?: boolean | string | null;
  marketing_email_subscription?: boolean | string | null;
  allow_push_notifications?: boolean | null;
  email_unsubscribe?: boolean | null;
  /** Favourite store ids joined by commas. */
  favourite_locations?: string | null;
  user_relations?: CustomerRelation[] | null;
  fb_uid?: string | null;
  avatar_remote_url?: string | null;
  /** The ordering module's single-sign-on token. */
  access_token?: string | null;
  verification_mode?: 'phone' | 'email' | string | null;
  passcode_configured?: boolean | null;
  facebook_signup?: boolean | null;
  profile_field_answers?: Record<string, any> | null;
  [field: string]: any;
}
