// The records the loyalty server's gift-card endpoints send; listed are the fields the
// module reads.

/** One member who holds a card. */
export interface GiftCardUser {
  id?: number | string;
  /** "owner" for the card's owner. */
  state?: string;
  first_name?: string;
  last_name?: string;
  avatar_remote_url?: string | null;
  fb_uid?: string | number | null;
  /** The identifier of this member's share, sent to end it. */
  user_card_id?: number | string;
  [field: string]: unknown;
}

/** One gift card. */
export interface GiftCardRecord {
  uuid: string;
  card_number?: string;
  /** The balance in dollars; missing counts as 0. */
  last_fetched_amount?: number | null;
  card_background_image?: string | null;
  users?: GiftCardUser[];
  [field: string]: unknown;
}

/** One event of a card's history. */
export interface GiftCardHistoryEntry {
  /** A UTC time, "YYYY-MM-DDTHH:mm:ssZ". */
  date: string;
  event?: string;
  amount?: number | string;
  description?: string | null;
  balance?: number | string | null;
  [field: string]: unknown;
}

/** One card design of the business record. */
export interface CardDesign {
  design_id: number | string;
  card_type: 'virtual_gift_card' | 'physical_gift_card' | string;
  background_image?: string;
  [field: string]: unknown;
}
