// The card processor: the transaction setup (an XML request carrying the business's
// processor credentials), the hosted card-entry page a setup opens, and the address the
// page goes to when the member has paid or cancelled. A completed page issues a one-time
// payment-account identifier ("PA-…") for the setup's amount, which the gift-card payment
// check accepts once. The card number and CVV are checked and forgotten: nothing keeps them.
import { randomBytes } from 'node:crypto';
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import type { Router, SandboxAnswer, SandboxRequest } from '../router';
import type { SandboxState } from '../state';
import { testCards } from './oloPayments';

/**
 * The trailing slash is part of the value: the page addresses are built by appending "mobile/…"
 * straight to it, so dropping the slash would break the routes, the form's action and the redirect
 * together.
 */
export const PROCESSOR_PREFIX = '/card-processor/';

/**
 * A setup waiting for its card. The amount is in whole cents, so $25.00 is held as 2500, and the
 * entry goes away when the member pays or cancels.
 */
interface Setup {
  amount: number;
}

/**
 * An entry stays in the table after use with `used` set, so a second attempt with the same
 * identifier finds it and is refused.
 */
interface IssuedToken {
  amount: number;
  used: boolean;
}

/** The order in which the setup's elements must stand, the root first. */
export const SETUP_ELEMENTS = [
  'TransactionSetup',
  'Credentials',
  'AccountID',
  'AccountToken',
  'AcceptorID',
  'Application',
  'ApplicationID',
  'ApplicationVersion',
  'ApplicationName',
  'Terminal',
  'TerminalID',
  'CardholderPresentCode',
  'CardInputCode',
  'TerminalCapabilityCode',
  'TerminalEnvironmentCode',
  'CardPresentCode',
  'MotoECICode',
  'CVVPresenceCode',
  'Transaction',
  'TransactionAmount',
  'MarketCode',
  'PartialApprovedFlag',
  'ReferenceNumber',
  'TicketNumber',
  'TransactionSetup',
  'TransactionSetupMethod',
  'Embedded',
  'DeviceInputCode',
  'PaymentAccount',
  'PaymentAccountType',
  'PaymentAccountReferenceNumber',
];

/**
 * The form of a setup id as it may arrive from a query or a form: letters, digits and hyphens. An
 * empty id does not match.
 */
const ID = /^[A-Za-z0-9-]+$/;

/**
 * Creates the table on first use and returns the stored object itself, so adding or deleting a key
 * on the result changes the sandbox's state directly.
 */
function setups(state: SandboxState): Record<string, Setup> {
  return (state.data['cardProcessor/setups'] ??= {}) as Record<string, Setup>;
}

function tokens(state: SandboxState): Record<string, IssuedToken> {
  return (state.data['cardProcessor/tokens'] ??= {}) as Record<string, IssuedToken>;
}

/**
 * The account the processor knows (seed/cardProcessor/credentials.json: the same
 * placeholders as the business record serves), so a business record changed to carry
 * other credentials is refused as a real processor would.
 */
function account(state: SandboxState): Record<string, any> {
  // A missing or non-object record becomes an empty object, so reading its fields gives undefined
  // instead of throwing.
  const record = state.data['cardProcessor/credentials'];
  return record && typeof record === 'object' ? record : {};
}

/**
 * Replaces the five markup characters with numeric references, so "&" becomes "&#38;" and "<"
 * becomes "&#60;". One pass handles them all, which keeps the "&" of a new reference from being
 * escaped again.
 */
function escapeXml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Builds the XML answer for success and refusal alike. The outcome is in ExpressResponseCode: 0
 * for success, 101 for credentials that differ, 103 for a request that cannot be read. The setup
 * id is added only when one is passed, which is the success case.
 */
function reply(code: number, message: string, setupId?: string): SandboxAnswer {
  const setup =
    setupId !== undefined
      ? `<TransactionSetup><TransactionSetupID>${escapeXml(setupId)}</TransactionSetupID></TransactionSetup>`
      : '';
  return {
    headers: { 'Content-Type': 'text/xml; charset=utf-8' },
    text:
      '<TransactionSetupResponse xmlns="https://transaction.elementexpress.com">' +
      `<Response><ExpressResponseCode>${code}</ExpressResponseCode>` +
      `<ExpressResponseMessage>${escapeXml(message)}</ExpressResponseMessage>${setup}</Response>` +
      '</TransactionSetupResponse>',
  };
}

/** The setup's amount in cents when the money part reads as a plain two-decimal amount. */
function cents(value: unknown): number | null {
  const text =
    typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
  // Signs, exponents, thousands separators and a third decimal fail here, and so does empty text.
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return null;
  // Rounding is needed because the product can miss the whole cent: 0.29 * 100 gives
  // 28.999999999999996, which becomes 29.
  return Math.round(Number(text) * 100);
}

/**
 * Reads an element's text in each form the parser gives it: a plain string, or an object with
 * "#text" when the element also has attributes. A missing element reads as an empty string.
 */
function text(node: unknown): string {
  if (node === undefined || node === null) return '';
  if (typeof node === 'object') return String((node as Record<string, unknown>)['#text'] ?? '');
  return String(node);
}

/**
 * The checks run from the outside in: content type, well-formed XML, element order, credentials,
 * then amount. A setup is stored only after all of them pass, so a refused request leaves no trace
 * in the state.
 */
function transactionSetup(req: SandboxRequest): SandboxAnswer {
  // Parameters and letter case are dropped before comparing, so "Text/XML; charset=utf-8" counts
  // as text/xml.
  const type = String(req.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if (type !== 'text/xml') return reply(103, 'Content-Type must be text/xml');
  const body = req.rawBody.toString('utf8');
  // The validator returns an error object, not false, for bad XML, so the result has to be
  // compared with true.
  if (body.trim() === '' || XMLValidator.validate(body) !== true) {
    return reply(103, 'Invalid XML');
  }
  // Collects the names of opening tags in document order. A closing tag has "/" right after "<"
  // and does not match. The order is taken from the raw text because the parsed object groups
  // elements by name and no longer shows it.
  const order = [...body.matchAll(/<([A-Za-z][\w.-]*)[\s>/]/g)].map((m) => m[1]);
  if (order.join(' ') !== SETUP_ELEMENTS.join(' ')) return reply(103, 'Invalid request format');
  // Tag values stay strings, so an id made of digits keeps its leading zeros for the comparison
  // below. Attributes are kept under "@" because the namespace is one of the compared values.
  const parsed = new XMLParser({
    ignoreAttributes: false,
    attributeNamePrefix: '@',
    parseTagValue: false,
  }).parse(body);
  const root = parsed?.TransactionSetup ?? {};
  const record = account(req.state);
  const credentials = root.Credentials ?? {};
  // Pairs of what the request carries and what the seeded record holds. The optional chaining lets
  // a missing section read as undefined, which then compares as empty text.
  const expected: [unknown, unknown][] = [
    [root['@xmlns'], record.wp_api_namespace],
    [credentials.AccountID, record.wp_account_id],
    [credentials.AccountToken, record.wp_account_token],
    [credentials.AcceptorID, record.wp_acceptor_id],
    [root.Application?.ApplicationID, record.wp_application_id],
    [root.Terminal?.TerminalID, record.wp_terminal_id],
  ];
  // One differing value is enough, and the answer is the same whichever it was.
  if (expected.some(([given, wanted]) => text(given) !== String(wanted ?? ''))) {
    return reply(101, 'Invalid AccountToken');
  }
  const amount = cents(text(root.Transaction?.TransactionAmount));
  if (amount === null || amount <= 0) return reply(103, 'Invalid TransactionAmount');
  // Eight random bytes give 16 hex digits, and the hyphen goes in after the first eight, as in
  // "0123ABCD-4567EF89". The result has to match the ID pattern, or the hosted page would not find
  // the setup.
  const id = randomBytes(8)
    .toString('hex')
    .toUpperCase()
    .replace(/(.{8})/, '$1-');
  setups(req.state)[id] = { amount };
  return reply(0, 'Success', id);
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped here but the content is inserted as HTML, so callers must escape the values
 * they put into it.
 */
function page(title: string, content: string, status = 200): SandboxAnswer {
  return {
    status,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      // The page runs no script of any kind.
      'Content-Security-Policy':
        "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
      'Cache-Control': 'no-store',
    },
    text:
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<style>body{font-family:sans-serif;margin:16px;color:#1a1a1a;background:#fff}' +
      'label{display:block;margin-top:12px}input{display:block;font-size:16px;padding:6px;width:100%;max-width:320px;box-sizing:border-box}' +
      'button{margin-top:16px;margin-right:8px;font-size:16px;padding:8px 16px;color:#fff;background:#1f4f8f;border:0}' +
      'button.secondary{color:#1a1a1a;background:#e6e6e6}.error{color:#a30000}</style>' +
      `</head><body><main><h1>${escapeHtml(title)}</h1>${content}</main></body></html>`,
  };
}

/** "$25.00" for 2500 cents. */
function dollars(amountInCents: number): string {
  return `$${(amountInCents / 100).toFixed(2)}`;
}

/**
 * Used for the first view and again after a refused card. The hidden field carries the setup id to
 * the submit handler, and the card fields come back empty.
 */
function entryForm(id: string, amountInCents: number, error?: string): SandboxAnswer {
  const action = `${PROCESSOR_PREFIX}mobile/submit`;
  return page(
    'Card payment',
    // The member sees what the page was set up to charge before giving the card.
    `<p>Amount to pay: <strong>${escapeHtml(dollars(amountInCents))}</strong></p>` +
      (error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '') +
      `<form method="post" action="${action}">` +
      `<input type="hidden" name="TransactionSetupID" value="${escapeHtml(id)}">` +
      '<label for="card_number">Card number</label>' +
      '<input id="card_number" name="card_number" inputmode="numeric" autocomplete="cc-number" required>' +
      '<label for="expiry">Expiry</label>' +
      '<input id="expiry" name="expiry" placeholder="MM/YY" autocomplete="cc-exp" required>' +
      '<label for="cvv">CVV</label>' +
      '<input id="cvv" name="cvv" inputmode="numeric" autocomplete="cc-csc" required>' +
      '<button type="submit" name="action" value="submit">Submit</button>' +
      '<button type="submit" name="action" value="cancel" class="secondary" formnovalidate>Cancel</button>' +
      '</form>',
  );
}

/**
 * Narrows the id to a string for the callers. The own-property check matters because a name such
 * as "constructor" fits the pattern and would otherwise be found on the object's prototype.
 */
function knownSetup(state: SandboxState, id: unknown): id is string {
  return typeof id === 'string' && ID.test(id) && Object.hasOwn(setups(state), id);
}

function hostedPage(req: SandboxRequest): SandboxAnswer {
  const id = req.query.get('TransactionSetupID');
  if (!knownSetup(req.state, id))
    return page('Transaction not found', '<p>Transaction not found</p>', 404);
  return entryForm(id, setups(req.state)[id].amount);
}

/**
 * Doubles every second digit from the right and asks for a sum divisible by 10. In
 * 4242424242424242 each 2 stays and each 4 becomes 8, so eight pairs of 10 give 80 and it passes.
 */
export function luhn(number: string): boolean {
  if (!/^\d{12,19}$/.test(number)) return false;
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      // Subtracting 9 equals adding the two digits of the product: 7 doubles to 14, which counts
      // as 5.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * Checks the form only: "04 / 27" passes, "13/27" fails on the month, and the year is not compared
 * with today's date.
 */
function expiryValid(value: string): boolean {
  const match = /^(\d{2})\s*\/\s*(\d{2})$/.exec(value.trim());
  if (!match) return false;
  const month = Number(match[1]);
  return month >= 1 && month <= 12;
}

/**
 * Status 303 makes the browser fetch the completion page with GET, so reloading that page does not
 * post the card form again.
 */
function redirect(req: SandboxRequest, query: Record<string, string>): SandboxAnswer {
  const address = `${PROCESSOR_PREFIX}mobile/complete?${new URLSearchParams(query).toString()}`;
  return { status: 303, headers: { Location: address }, text: '' };
}

/**
 * A refused card leaves the setup in place for another try; paying or cancelling deletes it, after
 * which the same id answers 404.
 */
function submit(req: SandboxRequest): SandboxAnswer {
  const form = (req.body ?? {}) as Record<string, string>;
  const id = form.TransactionSetupID;
  if (!knownSetup(req.state, id))
    return page('Transaction not found', '<p>Transaction not found</p>', 404);
  // Comes before the card checks, so a member can cancel with empty fields.
  if (form.action === 'cancel') {
    delete setups(req.state)[id];
    return redirect(req, { HostedPaymentStatus: 'Cancelled', TransactionSetupID: id });
  }
  // Spaces and hyphens are removed first, since both the checksum and the test-card lists work on
  // bare digits.
  const number = String(form.card_number ?? '').replace(/[\s-]/g, '');
  const cvv = String(form.cvv ?? '').trim();
  if (!luhn(number) || !expiryValid(String(form.expiry ?? '')) || !/^\d{3,4}$/.test(cvv)) {
    return entryForm(id, setups(req.state)[id].amount, 'The card details are not valid.');
  }
  // The sandbox's test cards: one is declined, and a number that is none of them is refused.
  const cards = testCards(req.state);
  const amount = setups(req.state)[id].amount;
  if (cards.declined.includes(number)) return entryForm(id, amount, 'The card was declined.');
  if (!cards.approved.includes(number)) return entryForm(id, amount, 'Use a sandbox test card.');
  const setup = setups(req.state)[id];
  // The setup is removed before the identifier is issued, so one setup yields at most one
  // identifier.
  delete setups(req.state)[id];
  const token = `PA-${randomBytes(8).toString('hex')}`;
  tokens(req.state)[token] = { amount: setup.amount, used: false };
  return redirect(req, {
    HostedPaymentStatus: 'Complete',
    TransactionSetupID: id,
    PaymentAccountID: token,
  });
}

/**
 * Only shows the outcome named in the query and changes no state; the identifier was already
 * issued by the submit handler. A status other than "Complete" reads as cancelled.
 */
function completed(req: SandboxRequest): SandboxAnswer {
  const status = req.query.get('HostedPaymentStatus');
  return page(
    status === 'Complete' ? 'Payment complete' : 'Payment cancelled',
    `<p>${status === 'Complete' ? 'Thank you.' : 'No payment was made.'}</p>`,
  );
}

/**
 * Takes a payment-account identifier for an amount: true once per identifier, when it was
 * issued by a completed page for that very amount.
 */
export function takeIssuedToken(state: SandboxState, token: string, amount: number): boolean {
  const table = tokens(state);
  if (!Object.hasOwn(table, token)) return false;
  const issued = table[token];
  // The caller's amount is in dollars and the stored one in cents, so 25 is compared as 2500. A
  // wrong amount returns before the identifier is marked, which leaves it usable for the right
  // one.
  if (issued.used || issued.amount !== Math.round(amount * 100)) return false;
  issued.used = true;
  return true;
}

export default function cardProcessor(router: Router): void {
  // The setup route takes any content type because its handler checks the type itself and reads
  // the raw body.
  router.post(PROCESSOR_PREFIX, transactionSetup, { accepts: 'any' });
  router.get(`${PROCESSOR_PREFIX}mobile/`, hostedPage);
  router.post(`${PROCESSOR_PREFIX}mobile/submit`, submit, { accepts: 'form' });
  router.get(`${PROCESSOR_PREFIX}mobile/complete`, completed);
}
