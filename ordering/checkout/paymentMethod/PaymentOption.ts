// One entry of the payment list and the small readings of it that the payment-method
// screen and its rows share.

export interface PaymentOption {
  /** Identity within the list: an Olo account id, "payatstore", or a card's number. */
  accountid?: string | number;
  accounttype?: string;
  description?: string;
  cardsuffix?: string;
  cardtype?: string;
  expiration?: string;
  /** Of a saved gift-card account: a record whose `balance` is the amount left. */
  balance?: { balance?: unknown } | null;
  /** What this option pays under split payment: two decimals, the typed text, or 0. */
  amount?: string | number;
  tipportion?: string;
  carddata?: any;
  ispayatstore?: boolean;
  isnewcard?: boolean;
  isgiftcard?: boolean;
  isvantlecard?: boolean;
  saveonfile?: boolean;
  [key: string]: unknown;
}

/** The same option, compared by identity within the list. */
export function sameOption(a: PaymentOption | undefined, b: PaymentOption | undefined): boolean {
  if (!a || !b) return false;
  return String(a.accountid) === String(b.accountid);
}

/** An amount as a member may type it: a non-negative decimal with at most two decimals. */
const AMOUNT = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/;

/**
 * The value of a split amount, or null when its text is no amount ("10abc", "-5", "8.333").
 * An emptied field counts 0.
 */
export function splitAmountValue(amount: unknown): number | null {
  if (amount === undefined || amount === null || amount === '') return 0;
  if (typeof amount === 'number') return Number.isFinite(amount) && amount >= 0 ? amount : null;
  if (typeof amount !== 'string') return null;
  const trimmed = amount.trim();
  if (trimmed === '') return 0;
  return AMOUNT.test(trimmed) ? Number(trimmed) : null;
}

/** Rounded to cents, without the binary fractions that sums of cents leave. */
export function toCents(value: number): number {
  return Math.round(Number((value * 100).toFixed(6))) / 100;
}
