// One store of the business record's `locations` list, as the loyalty server sends it.
// Store screens read these fields; every other field passes through unchanged.

export type Identifier = string | number;

/** One line of a store's opening hours; the texts are shown as they stand. */
export interface StoreHoursEntry {
  /** A day name or a range of day names ("mon-fri"). */
  day?: string;
  start_time?: string;
  end_time?: string;
  [field: string]: any;
}

export interface StoreRecord {
  /** Row identity; compared and sent in its text form. */
  id?: Identifier;
  /** The key of the favourites-first order; compared in its text form. */
  location_id?: Identifier;
  name?: string;
  address?: string;
  city?: string;
  state?: string;
  post_code?: string | number;
  country?: string;
  /** Decimal degrees; a text value is read as a decimal number. */
  latitude?: number | string | null;
  longitude?: number | string | null;
  phone_number?: string;
  /** Matched with an ordering restaurant's `extref`. */
  store_number?: string;
  /** Labels separated by ",". */
  store_tags?: string;
  location_extra?: { store_times?: StoreHoursEntry[]; [field: string]: unknown } | null;
  /** Miles from the device, written by the store sort when the position is known. */
  distance?: number;
  [field: string]: any;
}
