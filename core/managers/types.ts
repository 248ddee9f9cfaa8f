// Records that the loyalty managers hand on.

/** The data of `GET version_notes`, with the store id the update check adds. */
export interface VersionNote {
  note?: string;
  force_upgrade?: boolean;
  /** The app's store identifier, from the host. */
  storeID?: string;
  [field: string]: any;
}

/** The data of a successful `POST checkins`. */
export interface Checkin {
  checkin_id?: number | string;
  points_earned?: number;
  pending_refresh?: boolean;
  survey_url?: string | null;
  allows_rating?: boolean;
  first_vantle_at_business?: boolean;
  [field: string]: any;
}

/** The data of `GET checkins/balance`. */
export interface CheckinBalance {
  points_balance?: number;
  net_balance?: number;
  [field: string]: any;
}
