// The gift-card module's configuration: one shared record for the whole run, filled by
// the host that mounts the module, and read by screens and effects when they need a value.
import type { CardDesign } from '../api/records';

export interface GiftCardConfigRecord {
  GIFTCARD_MAXIMUM_TRANSACTION_AMOUNT: number;
  GIFTCARD_MINIMUM_TRANSACTION_AMOUNT: number;
  GIFTCARD_DESIGNS: CardDesign[];
  MAX_CARD_LENGTH: number[];
  USER_EMAILS: string[];
  USER_ID: unknown;
  ACCESS_TOKEN: string | null | undefined;
  BASE_URL: string | null | undefined;
  KEYBOARD_APPEARANCE: string;
  onBackPress?: () => void;
  MAX_LOAD?: unknown;
  GIFTCARD_DISCLAIMER?: unknown;
  GIFTCARD_TERMS?: unknown;
  GIFTCARD_PHYSICAL_GC_NUMBER_VERBIAGE?: unknown;
  GIFTCARD_PHYSICAL_GC_PIN_VERBIAGE?: unknown;
  cardData?: Record<string, any>;
  [key: string]: any;
}

/** The values the module starts with. */
export const GIFT_CARD_CONFIG_DEFAULTS: Readonly<GiftCardConfigRecord> = Object.freeze({
  GIFTCARD_MAXIMUM_TRANSACTION_AMOUNT: 0,
  GIFTCARD_MINIMUM_TRANSACTION_AMOUNT: 5,
  GIFTCARD_DESIGNS: [],
  MAX_CARD_LENGTH: [14],
  USER_EMAILS: [],
  USER_ID: undefined,
  ACCESS_TOKEN: undefined,
  BASE_URL: undefined,
  KEYBOARD_APPEARANCE: 'default',
});

// Keys whose default stands whenever a host hands over nothing for them: a business
// record without a minimum must not turn the minimum into "no minimum".
const KEPT_WHEN_EMPTY = ['GIFTCARD_MINIMUM_TRANSACTION_AMOUNT'];

export const GiftCardConfig: GiftCardConfigRecord = {
  ...GIFT_CARD_CONFIG_DEFAULTS,
  GIFTCARD_DESIGNS: [],
  MAX_CARD_LENGTH: [14],
  USER_EMAILS: [],
};

/**
 * Copies the record's keys over the configuration; keys it lacks keep their values. Every
 * call sets `USER_EMAILS` (lower-cased in the caller's record), so a record without it
 * empties the list.
 */
export function setConfigs(record: Record<string, any> | null | undefined): void {
  if (!record || typeof record !== 'object') return;
  if (Array.isArray(record.USER_EMAILS)) {
    record.USER_EMAILS = record.USER_EMAILS.map((email: unknown) =>
      typeof email === 'string' ? email.toLowerCase() : email,
    );
  } else {
    record.USER_EMAILS = [];
  }
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (KEPT_WHEN_EMPTY.includes(key) && (value === undefined || value === null)) continue;
    GiftCardConfig[key] = value;
  }
}
