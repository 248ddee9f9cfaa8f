// The card-entry form's own rules: which card brand a number belongs to, the checksum, how
// the number and the expiry are written while typed, and whether each field is complete.
// A mutable table, so the brand can replace a rule by name.

export type FieldStatus = 'valid' | 'invalid' | 'incomplete';

export interface CardBrand {
  /** The name the form reports as `type`. */
  type: string;
  /** Whether a number (digits only) starts like this brand's numbers. */
  matches: (digits: string) => boolean;
  lengths: number[];
  /** Positions after which a blank is written, for reading. */
  gaps: number[];
  cvcLength: number;
}

function prefixBetween(digits: string, size: number, low: number, high: number): boolean {
  if (digits.length < size) return false;
  const prefix = Number(digits.slice(0, size));
  return prefix >= low && prefix <= high;
}

export const CARD_BRANDS: CardBrand[] = [
  {
    type: 'american-express',
    matches: (d) => /^3[47]/.test(d),
    lengths: [15],
    gaps: [4, 10],
    cvcLength: 4,
  },
  {
    type: 'diners-club',
    matches: (d) => /^3(0[0-5]|6|8|9)/.test(d),
    lengths: [14, 16, 19],
    gaps: [4, 10],
    cvcLength: 3,
  },
  {
    type: 'jcb',
    matches: (d) => prefixBetween(d, 4, 3528, 3589),
    lengths: [16, 17, 18, 19],
    gaps: [4, 8, 12],
    cvcLength: 3,
  },
  {
    type: 'visa',
    matches: (d) => /^4/.test(d),
    lengths: [13, 16, 19],
    gaps: [4, 8, 12],
    cvcLength: 3,
  },
  {
    type: 'master-card',
    matches: (d) => /^5[1-5]/.test(d) || prefixBetween(d, 4, 2221, 2720),
    lengths: [16],
    gaps: [4, 8, 12],
    cvcLength: 3,
  },
  {
    type: 'discover',
    matches: (d) => /^(6011|65|64[4-9])/.test(d),
    lengths: [16, 17, 18, 19],
    gaps: [4, 8, 12],
    cvcLength: 3,
  },
];

const LONGEST_NUMBER = 19;
/** Digits after which a number that matches no brand is refused. */
const BRAND_KNOWN_AFTER = 4;
/** How many years ahead an expiry may lie. */
const EXPIRY_YEARS_AHEAD = 20;

function digitsOf(text: unknown): string {
  return typeof text === 'string' ? text.replace(/\D/g, '') : '';
}

export const CardRules = {
  digitsOf,

  brandOf(number: unknown): CardBrand | undefined {
    const digits = digitsOf(number);
    if (digits === '') return undefined;
    return CARD_BRANDS.find((brand) => brand.matches(digits));
  },

  /** The Luhn checksum: doubling every second digit from the right, the sum ends in 0. */
  luhn(number: unknown): boolean {
    const digits = digitsOf(number);
    if (digits.length === 0) return false;
    let sum = 0;
    for (let i = 0; i < digits.length; i++) {
      let digit = Number(digits[digits.length - 1 - i]);
      if (i % 2 === 1) {
        digit *= 2;
        if (digit > 9) digit -= 9;
      }
      sum += digit;
    }
    return sum % 10 === 0;
  },

  maxNumberLength(number: unknown): number {
    const brand = CardRules.brandOf(number);
    return brand ? Math.max(...brand.lengths) : LONGEST_NUMBER;
  },

  /** The digits as typed, cut to the brand's longest number, with its blanks. */
  formatNumber(text: unknown): string {
    const digits = digitsOf(text).slice(0, CardRules.maxNumberLength(text));
    const gaps = CardRules.brandOf(digits)?.gaps ?? [4, 8, 12];
    let written = '';
    for (let i = 0; i < digits.length; i++) {
      if (gaps.includes(i)) written += ' ';
      written += digits[i];
    }
    return written;
  },

  numberStatus(number: unknown): FieldStatus {
    const digits = digitsOf(number);
    if (digits === '') return 'incomplete';
    const brand = CardRules.brandOf(digits);
    if (!brand) return digits.length >= BRAND_KNOWN_AFTER ? 'invalid' : 'incomplete';
    const longest = Math.max(...brand.lengths);
    if (brand.lengths.includes(digits.length) && CardRules.luhn(digits)) return 'valid';
    return digits.length >= longest ? 'invalid' : 'incomplete';
  },

  /**
   * The expiry as "MM/YY" while it is typed. The "/" is added after the month only while
   * the member types forward (`previous` is shorter), so deleting it works; a first digit
   * above 1 is a month of its own and gets its leading zero.
   */
  formatExpiry(text: unknown, previous = ''): string {
    let digits = digitsOf(text).slice(0, 4);
    if (digits.length === 1 && Number(digits) > 1) digits = `0${digits}`;
    if (digits.length > 2) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
    const typed = typeof text === 'string' ? text : '';
    if (digits.length === 2 && typed.length > previous.length) return `${digits}/`;
    return digits;
  },

  expiryStatus(text: unknown, now: Date = new Date()): FieldStatus {
    const written = typeof text === 'string' ? text : '';
    const digits = digitsOf(written);
    if (digits.length >= 2) {
      const month = Number(digits.slice(0, 2));
      if (month < 1 || month > 12) return 'invalid';
    }
    const match = /^(\d{2})\/(\d{2})$/.exec(written);
    if (!match) return 'incomplete';
    const month = Number(match[1]);
    const year = 2000 + Number(match[2]);
    const thisYear = now.getFullYear();
    const thisMonth = now.getMonth() + 1;
    if (year < thisYear || (year === thisYear && month < thisMonth)) return 'invalid';
    if (year > thisYear + EXPIRY_YEARS_AHEAD) return 'invalid';
    return 'valid';
  },

  cvcLength(number: unknown): number {
    return CardRules.brandOf(number)?.cvcLength ?? 3;
  },

  cvcStatus(cvc: unknown, number: unknown): FieldStatus {
    const digits = digitsOf(cvc);
    const wanted = CardRules.cvcLength(number);
    if (typeof cvc === 'string' && cvc !== digits) return 'invalid';
    if (digits.length === wanted) return 'valid';
    return digits.length > wanted ? 'invalid' : 'incomplete';
  },
};

export default CardRules;
