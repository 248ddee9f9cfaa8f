// How the sandbox's Olo judges a payment: the saved billing accounts of a member (a deleted
// one stays gone for that member), new credit cards (only the seeded test numbers, with a
// future expiry, a 3-4 digit CVV and a five-digit zip; one test number is declined), and
// stored value (a seeded Olo gift card with its PIN when it has one, or a loyalty gift card
// with its e-PIN). A submit and every record of a split payment are checked alike.
// Seed data: sandbox/seed/olo/billingschemes.json, giftcards.json, and the test cards that
// the hosted card page takes too, sandbox/seed/sandbox/testcards.json.
import type { SandboxAnswer } from '../router';
import type { SandboxState } from '../state';

type Json = Record<string, any>;

interface OloGiftCard {
  number: string;
  pin?: string;
}

function fail(status: number, message: string): SandboxAnswer {
  return { status, body: { message } };
}

/** The member the seed gives an entry without `member_ids` to: the demo member. */
const SEED_MEMBER = '1001';

/**
 * Whether a seeded entry (an order, a favourite, an address, a saved card) is the member's:
 * the seed names its members in `member_ids`; an entry naming none is the demo member's.
 */
export function seededFor(entry: Json, member: string): boolean {
  const ids = Array.isArray(entry?.member_ids) ? entry.member_ids.map(String) : [SEED_MEMBER];
  return member !== '' && ids.includes(member);
}

function removedAccounts(state: SandboxState): Record<string, string[]> {
  return (state.memory.oloRemovedAccounts ??= {}) as Record<string, string[]>;
}

function seededSchemes(state: SandboxState): Json[] {
  const list = state.data['olo/billingschemes'];
  return Array.isArray(list) ? list : [];
}

/**
 * The store's billing schemes as a member (loyalty id, as text; '' for a guest) sees them:
 * only the saved accounts the seed gives that member, without those they deleted.
 */
export function billingSchemesFor(state: SandboxState, member: string): Json[] {
  const gone = new Set(removedAccounts(state)[member] ?? []);
  return seededSchemes(state).map((scheme) => ({
    ...JSON.parse(JSON.stringify(scheme)),
    accounts: (scheme.accounts ?? [])
      .filter((a: Json) => seededFor(a, member) && !gone.has(String(a.accountid)))
      .map((a: Json) => {
        const { member_ids: _owners, ...account } = JSON.parse(JSON.stringify(a));
        return account;
      }),
  }));
}

export function billingAccountsFor(state: SandboxState, member: string): Json[] {
  return billingSchemesFor(state, member).flatMap((s) => s.accounts ?? []);
}

/** Deletes a saved account for the member; false when they have no such account. */
export function removeBillingAccount(state: SandboxState, member: string, id: string): boolean {
  if (!billingAccountsFor(state, member).some((a) => String(a.accountid) === id)) return false;
  (removedAccounts(state)[member] ??= []).push(id);
  return true;
}

/** The sandbox's test cards: approved and declined numbers, for every card form. */
export function testCards(state: SandboxState): { approved: string[]; declined: string[] } {
  const seed = (state.data['sandbox/testcards'] ?? {}) as Json;
  const list = (v: unknown) => (Array.isArray(v) ? v.map(String) : []);
  return { approved: list(seed.approved), declined: list(seed.declined) };
}

function oloGiftCards(state: SandboxState): OloGiftCard[] {
  const list = state.data['olo/giftcards'];
  return Array.isArray(list) ? (list as OloGiftCard[]) : [];
}

function loyaltyGiftCards(state: SandboxState): Json[] {
  const list = state.data['giftcards/cards'];
  return Array.isArray(list) ? list : [];
}

/** Whether a seeded Olo gift card needs its PIN; undefined for a number Olo does not know. */
export function giftCardNeedsPin(state: SandboxState, number: string): boolean | undefined {
  const card = oloGiftCards(state).find((c) => c.number === number);
  return card ? typeof card.pin === 'string' && card.pin !== '' : undefined;
}

function fieldValue(fields: unknown, name: string): string {
  const list = Array.isArray(fields) ? fields : [];
  const field = list.find((f) => f && typeof f === 'object' && f.name === name);
  return field ? String(field.value ?? '') : '';
}

function expiryInFuture(year: unknown, month: unknown, now = new Date()): boolean {
  const y = Number(year);
  const m = Number(month);
  if (!/^\d{4}$/.test(String(year)) || !Number.isInteger(m) || m < 1 || m > 12) return false;
  return y > now.getFullYear() || (y === now.getFullYear() && m >= now.getMonth() + 1);
}

function creditCardRefusal(state: SandboxState, record: Json): SandboxAnswer | null {
  const number = String(record.cardnumber ?? '').replace(/\s/g, '');
  const cards = testCards(state);
  if (cards.declined.includes(number)) return fail(402, 'Your card was declined.');
  if (!cards.approved.includes(number)) return fail(400, 'Use a sandbox test card.');
  if (!expiryInFuture(record.expiryyear, record.expirymonth)) {
    return fail(400, 'The card has expired or its expiry date is not valid.');
  }
  if (!/^\d{3,4}$/.test(String(record.cvv ?? ''))) {
    return fail(400, 'The security code is not valid.');
  }
  if (!/^\d{5}$/.test(String(record.zip ?? ''))) return fail(400, 'The zip code is not valid.');
  return null;
}

function storedValueRefusal(state: SandboxState, record: Json): SandboxAnswer | null {
  const number = fieldValue(record.billingfields, 'number');
  const pin = fieldValue(record.billingfields, 'pin');
  if (number === '') return fail(400, 'Please enter the gift card number.');
  const olo = oloGiftCards(state).find((c) => c.number === number);
  if (olo) {
    if (olo.pin && olo.pin !== pin) return fail(400, 'The gift card PIN is not correct.');
    return null;
  }
  const loyalty = loyaltyGiftCards(state).find((c) => String(c.card_number) === number);
  if (loyalty) {
    return String(loyalty.epin ?? '') !== '' && String(loyalty.epin) === pin
      ? null
      : fail(400, 'The gift card PIN is not correct.');
  }
  return fail(400, 'This gift card is not known.');
}

/**
 * Why a payment record (a submit's body or one record of a split) is refused, or null when
 * it passes, for the member (loyalty id, as text).
 */
export function paymentRefusal(
  state: SandboxState,
  member: string,
  record: Json,
): SandboxAnswer | null {
  switch (record?.billingmethod) {
    case 'creditcard':
      return creditCardRefusal(state, record);
    case 'billingaccount':
      return billingAccountsFor(state, member).some(
        (a) => String(a.accountid) === String(record.billingaccountid),
      )
        ? null
        : fail(400, 'This saved card is not available.');
    case 'storedvalue':
      return storedValueRefusal(state, record);
    case 'cash':
      return seededSchemes(state).some((scheme) => scheme?.type === 'payinstore')
        ? null
        : fail(400, 'This store does not take payment at the store.');
    default:
      return fail(400, 'This payment method is not accepted.');
  }
}
