// The business record, the first element of `GET cards` (or the host's stored copy). It
// configures the whole app and travels whole; listed are the fields the app reads.

import type { StoreHoursEntry, StoreRecord } from '../models/StoreRecord';

/** One line of a store's opening hours. */
export type AppCardStoreHours = StoreHoursEntry;

/** One store of `locations`, as the server sends it. */
export type AppCardLocation = StoreRecord;

export interface AppCard {
  locations?: AppCardLocation[];
  support_email_address?: string;
  facebook_page?: string;
  twitter_handle?: string;
  instagram_page_url?: string;
  share_invite_code_title?: string;
  share_invite_code_message?: string;
  share_invite_code_description?: string;
  /** JSON text of named content blocks. */
  misc1?: string | null;
  misc2?: string | null;
  /** JSON text holding `terms_gc`. */
  misc3?: string | null;
  misc4?: string | null;
  business_timezone?: string;
  redemption_mark?: number;
  olo_base_url?: string;
  olo_api_key_ios?: string;
  olo_api_key_android?: string;
  olo_provider_key?: string;

  // Content.
  description?: string;
  app_disclaimer?: string;
  marketing_title?: string;
  marketing_message?: string;
  marketing_image_url?: string;
  marketing_link?: string;
  facebook_sharing?: boolean;
  facebook_signup?: boolean;
  refer_friend_message?: string;

  // Switches.
  migration_allowed?: boolean;
  enable_gift_cards?: boolean;
  enable_promotional_coupons?: boolean;

  // Gift cards.
  require_passcode_for_gift_card?: boolean;
  max_gift_card_balance?: number | string;
  gift_card_minimum_transaction_amount?: number | string;
  card_designs?: AppCardDesign[];

  // Links and lists.
  faq_url?: string;
  careers_url?: string;
  redeemables?: AppCardRedeemable[];
  profile_fields?: AppCardProfileField[];

  /**
   * The picture upload's and the card processor's settings as the server serves them. They
   * are credentials: they travel with the record and are never logged or shown.
   */
  aws_bucket_name?: string;
  aws_access_key_id?: string;
  aws_secret_access_key?: string;
  wp_api_namespace?: string;
  wp_account_id?: string;
  wp_account_token?: string;
  wp_acceptor_id?: string;
  wp_application_id?: string;
  wp_terminal_id?: string;

  [field: string]: any;
}

/** A gift-card design the member can choose. */
export interface AppCardDesign {
  design_id?: number | string;
  card_type?: string;
  background_image?: string;
  [field: string]: any;
}

/** A reward the server can redeem, by id. */
export interface AppCardRedeemable {
  id?: number | string;
  description?: string;
  [field: string]: any;
}

/** An extra profile question with its answers. */
export interface AppCardProfileField {
  code?: string;
  options?: string[];
  [field: string]: any;
}
