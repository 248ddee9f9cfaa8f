// Which names hold secrets, and how a line is masked. A name is compared by its words, in
// whatever case style it was written ("PaymentAccountID", "payment_account_id",
// "x-api-key" and "user[new_password]" all split into lower-case words), so a secret is
// caught whether it shows up as a JSON field, a query or form pair, a header, an XML
// element or attribute.

// A name holds a secret when one of its words is one of these...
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
  'otp',
  'apikey',
]);

// ...or when it holds one of these runs of words.
const SECRET_PHRASES = [
  'card_number',
  'cardnumber',
  'security_code',
  'api_key',
  'access_key',
  'private_key',
  'account_id', // the card processor's payment account and its credentials
  'acceptor_id',
  'application_id',
  // one-time codes: e-mail and phone codes, account-migration codes
  'verification_code',
  'verify_code',
  'email_code',
  'sms_code',
  'phone_code',
  'otp_code',
  'one_time_code',
  'migration_code',
  'auth_code',
];

/** The name as lower-case words joined by "_": "AccountToken" -> "account_token". */
export function nameWords(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
}

/**
 * Whether the name's words say it holds a secret: a password, token, PIN, card number,
 * processor credential or one-time code (the sandbox's request log reads names so too).
 */
export function hasSecretWords(name: string): boolean {
  const snake = nameWords(name);
  if (snake === '') return false;
  // Run-together names some services use: "authtoken", "providertoken", "newpassword".
  const secretWord = (word: string) =>
    SECRET_WORDS.has(word) || /(token|password|passcode|secret)$/.test(word);
  if (snake.split('_').some(secretWord)) return true;
  return SECRET_PHRASES.some((phrase) => `_${snake}_`.includes(`_${phrase}_`));
}

/** Whether a field, header, query, element or attribute name holds a secret. */
export function isSecretName(name: string): boolean {
  if (hasSecretWords(name)) return true;
  // "key", "api_key", "x-api-key", "aws_secret_access_key", "client_key": in a log line a
  // key is a secret.
  return nameWords(name).split('_').pop() === 'key';
}

const MASK = '***';

// `<AccountToken>…</AccountToken>`, with a namespace prefix or attributes or not.
const XML_ELEMENT = /<([A-Za-z_][\w:.-]*)(\s[^<>]*)?>([^<]*)<\/\1\s*>/g;

// `"name": "value"` or `"name": 123` in JSON, also when the JSON sits escaped in a string.
const JSON_PAIR =
  /(\\?["'])([A-Za-z_$][\w$.\-[\]]*)\1(\s*:\s*)(\\"(?:(?!\\")[^])*\\"|"(?:[^"\\]|\\.)*"|'[^']*'|[^,}\]\s"']+)/g;

// `name=value` (query strings, forms, attributes) and `Name: value` (headers, free text).
// The value of an Authorization-like header keeps its scheme word readable.
const NAMED_VALUE =
  /(^|[^\w.\-[\]$"'\\])([A-Za-z_][\w.\-[\]]*)(\s*[=:]\s*)(?:(Bearer|Basic|Token|Digest)\s+)?("[^"]*"|'[^']*'|[^&\s,;"'}<>)\]]+)/g;

// The scheme of an Authorization header names its credentials, wherever they appear.
const SCHEMED = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;

// The ordering API's user token travels in the path: `/users/<token>/recentorders`. A route
// name under users/ is a plain lower-case word ("getorcreate", "balance"); anything else
// there is a member's token.
const USER_PATH = /((?:^|[/\s'"`=(])users\/)([^/?#\s'"`&)]+)/g;

// A run of 12 or more digits (spaces or dashes allowed between groups) can be a card number.
const LONG_DIGITS = /\b\d(?:[ -]?\d){11,}\b/g;

function quoted(value: string): string {
  if (value.startsWith('\\"')) return `\\"${MASK}\\"`;
  const quote = value[0];
  return quote === '"' || quote === "'" ? `${quote}${MASK}${quote}` : MASK;
}

/** The line as it may be written: secrets masked. */
export function maskSecrets(line: string): string {
  return line
    .replace(XML_ELEMENT, (whole, name: string, attrs: string | undefined, inner: string) =>
      isSecretName(name.split(':').pop() ?? name) && inner !== ''
        ? `<${name}${attrs ?? ''}>${MASK}</${name}>`
        : whole,
    )
    .replace(JSON_PAIR, (whole, quote: string, name: string, sep: string, value: string) =>
      isSecretName(name) && value !== 'null'
        ? `${quote}${name}${quote}${sep}${quoted(value)}`
        : whole,
    )
    .replace(
      NAMED_VALUE,
      (
        whole,
        lead: string,
        name: string,
        sep: string,
        scheme: string | undefined,
        value: string,
      ) => {
        if (!isSecretName(name) || value.includes(MASK)) return whole;
        return `${lead}${name}${sep}${scheme ? `${scheme} ` : ''}${quoted(value)}`;
      },
    )
    .replace(SCHEMED, `$1 ${MASK}`)
    .replace(USER_PATH, (whole, lead: string, segment: string) =>
      /^[a-z_]{1,15}$/.test(segment) || segment.includes(MASK) || /^[{:]/.test(segment)
        ? whole
        : `${lead}${MASK}`,
    )
    .replace(LONG_DIGITS, (digits) => `${MASK}${digits.replace(/\D/g, '').slice(-4)}`);
}
