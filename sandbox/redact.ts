// What the request log keeps of a request: secrets are replaced by a mark before an entry is
// stored, and every entry is bounded in size. A mark is a keyed digest (the key is made
// fresh for every process and never leaves it), so a test in the same process can still
// tell which token or password went out (`secretMark('Bearer x')`) while the log itself
// holds nothing that can be replayed or guessed offline.
import { createHmac, randomBytes } from 'node:crypto';

const MARK_KEY = randomBytes(32);

/** How much of one body the log keeps. */
export const MAX_LOGGED_BODY = 16 * 1024;

// Names are compared as lower-case words ("AccountToken" -> "account_token").
const SECRET_WORDS = new Set([
  'password',
  'passwd',
  'passcode',
  'pin',
  'epin',
  'pincode',
  'token',
  'secret',
  'cvv',
  'cvc',
  'cvv2',
  'signature',
  'credential',
  'credentials',
  'authorization',
  'cookie',
]);
const SECRET_PHRASES = [
  'card_number',
  'exp_date',
  'exp_month',
  'exp_year',
  'cardnumber',
  'security_code',
  'api_key',
  'access_key',
  'private_key',
  'account_id', // the card processor's credentials: account, acceptor and application
  'acceptor_id',
  'application_id',
];

function words(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_');
}

/** Whether a field, header or query name holds a secret. */
export function isSecretName(name: string): boolean {
  const snake = words(name);
  // Also the run-together names some services use ("authtoken", "providertoken").
  // A card's expiry is card data too, in any of its spellings ("expiry", "expiryMonth",
  // "expirymonth", "exp_date").
  const secretWord = (word: string) =>
    SECRET_WORDS.has(word) || /(token|password|passcode|secret)$/.test(word) || /^expiry/.test(word);
  if (snake.split('_').some(secretWord)) return true;
  return SECRET_PHRASES.some((phrase) => `_${snake}_`.includes(`_${phrase}_`));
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
