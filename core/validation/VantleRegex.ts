// The two text patterns behind the e-mail and phone rules. Other modules' validators use
// them too, so they live in one record that can be replaced by name.

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const PHONE_PATTERN = /^\(?([0-9]{3})\)?[-. ]?([0-9]{3})[-. ]?([0-9]{4})$/;

function matches(pattern: RegExp, text: unknown): boolean {
  if (typeof text !== 'string' || text === '') return false;
  return pattern.test(text);
}

export interface VantleRegexTable {
  email(text: unknown): boolean;
  phone(text: unknown): boolean;
  [key: string]: unknown;
}

export const VantleRegex: VantleRegexTable = {
  /** Whole-text match of an e-mail address; false for none or an empty text. */
  email(text: unknown): boolean {
    return matches(EMAIL_PATTERN, text);
  },
  /** Ten digits grouped 3-3-4, with optional parentheses and separators; no prefix. */
  phone(text: unknown): boolean {
    return matches(PHONE_PATTERN, text);
  },
};

/**
 * Kept for callers of the earlier interface: stores the pattern under `reg` in a fresh
 * copy of the pattern record. Nothing reads that copy, so neither rule changes.
 */
export function updateDefaultVantleRegex(pattern: unknown): VantleRegexTable {
  return { ...VantleRegex, reg: pattern };
}

export default VantleRegex;
