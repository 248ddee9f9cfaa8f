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
  [field: string]: any;
}
