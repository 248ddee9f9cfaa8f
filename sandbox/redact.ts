// What the request log keeps of a request: secrets are replaced by a mark before an entry is
// stored, and every entry is bounded in size. A mark is a keyed digest (the key is made
// fresh for every process and never leaves it), so a test in the same process can still
// tell which token or password went out (`secretMark('Bearer x')`) while the log itself
// holds nothing that can be replayed or guessed offline.
import { createHmac, randomBytes } from 'node:crypto';
import { hasSecretWords, nameWords } from '../platform/log/secretNames';

const MARK_KEY = randomBytes(32);

/** How much of one body the log keeps. */
export const MAX_LOGGED_BODY = 16 * 1024;

// A card's expiry is card data, which the request log keeps no more than the card number:
// in any of its spellings ("expiry", "expiryMonth", "expirymonth", "exp_date").
const CARD_EXPIRY = ['exp_date', 'exp_month', 'exp_year'];

/**
 * Whether a field, header or query name holds a secret: by the words the app's own log
 * reads names by, and a card's expiry. A plain "key" is an ordinary word here (an upload's
 * object key); where it is a credential the route says so.
 */
export function isSecretName(name: string): boolean {
  if (hasSecretWords(name)) return true;
  const snake = nameWords(name);
  if (snake.split('_').some((word) => word.startsWith('expiry'))) return true;
  return CARD_EXPIRY.some((phrase) => `_${snake}_`.includes(`_${phrase}_`));
}

/** The mark that stands in the log for a secret value. */
export function secretMark(value: unknown): string {
  const text = typeof value === 'string' ? value : JSON.stringify(value ?? null);
  return `[redacted:${createHmac('sha256', MARK_KEY).update(text).digest('hex').slice(0, 12)}]`;
}

/** An Authorization header as logged: its scheme stays readable, the credentials do not. */
export function redactedAuthorization(value: string): string {
  const match = /^(\w+)\s+(.+)$/.exec(value.trim());
  return match ? `${match[1]} ${secretMark(match[2])}` : secretMark(value);
}

export function redactHeaders(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string | string[] | undefined> {
  const out: Record<string, string | string[] | undefined> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || !isSecretName(name)) out[name] = value;
    else if (name === 'authorization' || name === 'proxy-authorization') {
      out[name] = Array.isArray(value)
        ? value.map(redactedAuthorization)
        : redactedAuthorization(value);
    } else out[name] = Array.isArray(value) ? value.map(secretMark) : secretMark(value);
  }
  return out;
}

/**
 * Whether a `{name, value}` pair (the fields of a gift-card payment) names its value as a
 * secret: by the usual secret names, and "number", which there is a card number.
 */
function isSecretPair(record: Record<string, unknown>): boolean {
  const { name } = record;
  if (typeof name !== 'string' || !('value' in record)) return false;
  return isSecretName(name) || name.trim().toLowerCase() === 'number';
}

/** A parsed body or query with every secret field replaced, at any depth. */
export function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const secretPair = isSecretPair(record);
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(record)) {
      const secret = isSecretName(key) || (secretPair && key === 'value');
      out[key] = secret && v !== null && v !== '' ? secretMark(v) : redactValue(v);
    }
    return out;
  }
  return value;
}

/** Text bodies (XML, unparsed forms): elements and `name=value` pairs with secret names. */
export function redactText(text: string): string {
  return text
    .replace(/<([A-Za-z][\w:.-]*)(\s[^>]*)?>([^<]*)<\/\1>/g, (whole, name: string, attrs, inner) =>
      isSecretName(name.split(':').pop() ?? name)
        ? `<${name}${attrs ?? ''}>${secretMark(inner)}</${name}>`
        : whole,
    )
    .replace(/(^|[&?])([^=&\s]+)=([^&\s]*)/g, (whole, lead: string, name: string, value: string) =>
      isSecretName(name) ? `${lead}${name}=${secretMark(value)}` : whole,
    );
}

export interface LoggedBody {
  body: unknown;
  /** The body's size in bytes, when the log keeps only its first part. */
  truncatedFrom?: number;
}

/** A body bounded for the log: the redacted value, or the start of its text when too long. */
export function boundedBody(redacted: unknown, rawLength: number): LoggedBody {
  if (redacted === undefined) return { body: undefined };
  const text = typeof redacted === 'string' ? redacted : JSON.stringify(redacted);
  if (text.length <= MAX_LOGGED_BODY) return { body: redacted };
  return { body: text.slice(0, MAX_LOGGED_BODY), truncatedFrom: rawLength };
}
