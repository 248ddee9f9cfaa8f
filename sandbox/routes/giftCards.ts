// The loyalty server's gift-card and passcode endpoints: the member's cards with balances
// and histories, adding a plastic card, buying, reloading and gifting with a card token,
// sharing, transferring, deleting, and the gift-card passcode. Seed data:
// sandbox/seed/giftcards/ (see its README.md). Every route needs a signed-in member.
import type { Router, SandboxAnswer, SandboxRequest } from '../router';
import type { SandboxState } from '../state';
import {
  authenticate,
  findMember,
  findMemberByEmail,
  withOrigin,
  type LoyaltyMember,
} from './loyaltySession';
import { takeIssuedToken } from './cardProcessor';
import { MAX_WRONG_TRIES, tryCounter } from '../codes';
import { settingMs } from '../state';

/**
 * The card token the test host gives the module's own card form (no hosted page behind it):
 * only the tests' seed has one; `npm start` takes only what the card processor issued.
 */
function demoCardToken(state: SandboxState): string | null {
  // An empty string counts as no token. The null returned then equals no request token, so the
  // payment check goes on to the issued identifiers.
  const token = state.data['giftcards/demoToken']?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * One person's hold on a card. Either `member_id` or `email` identifies the holder, depending on
 * whether the address belonged to a member when the hold was made.
 */
interface Holder {
  member_id?: number;
  /** For a share with an address that is no member yet. */
  email?: string;
  state: 'owner' | 'shared' | string;
  /**
   * Identifies this hold, not the card or the member; revoking a share names it.
   */
  user_card_id: number;
}

/**
 * The card as kept in the state, PIN included. It should go out through `cardAnswer`, which leaves
 * the PIN out and resolves the holders.
 */
interface StoredCard {
  uuid: string;
  card_number: string;
  epin?: string;
  design_id?: number | string;
  /**
   * In dollars, rounded to the cent, unlike the card processor's table, which counts in cents.
   */
  last_fetched_amount: number;
  card_background_image?: string;
  holders: Holder[];
}

/**
 * A light check of the form: something, "@", something, a dot, something, with no spaces and a
 * single "@".
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Used by the shares, the transfers and the PIN route, so a wrong and a locked passcode get an
 * identical answer in all three.
 */
const WRONG_PASSCODE: SandboxAnswer = {
  status: 406,
  body: { errors: { base: ['Invalid passcode.'] } },
};

/**
 * Errors are keyed by the field they concern, with "base" for the request as a whole:
 * `refusal('email', 'is invalid')` gives `{ errors: { email: ['is invalid'] } }` with status 422.
 */
function refusal(field: string, text: string, status = 422): SandboxAnswer {
  return { status, body: { errors: { [field]: [text] } } };
}

function notFound(): SandboxAnswer {
  return refusal('base', 'Gift card not found.', 404);
}

/**
 * Returns the stored array itself, so a push is kept. Deleting a card puts a new array in its
 * place, so fetch the list anew instead of holding on to it.
 */
function cards(state: SandboxState): StoredCard[] {
  const list = state.data['giftcards/cards'];
  if (Array.isArray(list)) return list;
  return (state.data['giftcards/cards'] = []);
}

/**
 * Creates the table and the card's list on first use, and returns the stored list so that `record`
 * can push to it.
 */
function history(state: SandboxState, uuid: string): any[] {
  const table = (state.data['giftcards/history'] ??= {}) as Record<string, any[]>;
  return (table[uuid] ??= []);
}

function passcodes(state: SandboxState): Record<string, string> {
  return (state.data['giftcards/passcodes'] ??= {}) as Record<string, string>;
}

/**
 * Accepts the business record as a list, taking its first entry, or as a single object. With
 * neither, the callers read undefined from an empty object and fall back to their own defaults.
 */
function business(state: SandboxState): Record<string, any> {
  const list = state.data['loyalty/cards'];
  return (Array.isArray(list) ? list[0] : list) ?? {};
}

/** Switches whether sharing and transfers need the passcode (the business record's flag). */
export function setPasscodeRequired(state: SandboxState, required: boolean): void {
  business(state).require_passcode_for_gift_card = required;
}

/**
 * Ids are compared as strings, so 1001 and "1001" are the same member. A holder known only by
 * address has no member id and does not match.
 */
function holderOf(card: StoredCard, member: LoyaltyMember): Holder | undefined {
  return card.holders.find((h) => String(h.member_id) === String(member.id));
}

function isOwner(card: StoredCard, member: LoyaltyMember): boolean {
  return holderOf(card, member)?.state === 'owner';
}

/**
 * Rounds to the cent to keep floating-point remainders out of balances: 0.1 + 0.2 gives
 * 0.30000000000000004 and is stored as 0.3.
 */
function money(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * Takes a number or a numeric string; "20" gives 20 and "20 dollars" gives null. Negative values
 * and zero pass, so callers check the sign themselves.
 */
function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Blank text has to be caught here because Number('') is 0, not NaN.
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : null;
}

/** A card as the endpoints answer it: no PIN, holders as the members' public details. */
function cardAnswer(req: SandboxRequest, card: StoredCard): Record<string, any> {
  const users = card.holders.map((h) => {
    const member = h.member_id === undefined ? undefined : findMember(req.state, h.member_id);
    const record = member?.record ?? {};
    return {
      id: member ? member.id : null,
      state: h.state,
      first_name: member ? (record.first_name ?? '') : (h.email ?? '').split('@')[0],
      last_name: member ? (record.last_name ?? '') : '',
      email: member ? record.email : h.email,
      avatar_remote_url: record.avatar_remote_url ?? null,
      fb_uid: record.fb_uid ?? null,
      user_card_id: h.user_card_id,
    };
  });
  return withOrigin(
    {
      uuid: card.uuid,
      card_number: card.card_number,
      design_id: card.design_id ?? null,
      last_fetched_amount: card.last_fetched_amount,
      card_background_image: card.card_background_image ?? null,
      users,
    },
    req.origin,
  );
}

/**
 * Drops the milliseconds, so a time ending in "12:00:00.000Z" ends in "12:00:00Z".
 */
function nowText(): string {
  return new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * Call it after changing the balance, since it stores the card's balance as it stands at that
 * moment. The amount is given as a positive figure and the event's name tells what happened.
 */
function record(state: SandboxState, card: StoredCard, event: string, amount: number): void {
  history(state, card.uuid).push({
    date: nowText(),
    event,
    amount: money(amount),
    balance: money(card.last_fetched_amount),
  });
}

/**
 * Creates the card and adds it to the list, but writes no history; the caller records the event
 * that fits. For serial 7 the uuid is "gc-7", the number 6006490000000007 and the PIN 1007.
 */
function newCard(
  state: SandboxState,
  fields: { amount: number; design_id?: unknown; holders: Holder[] },
): StoredCard {
  const serial = state.nextId('giftcard');
  const design = designs(state).find((d) => String(d.design_id) === String(fields.design_id));
  const card: StoredCard = {
    uuid: `gc-${serial}`,
    card_number: `60064900${String(serial).padStart(8, '0')}`,
    epin: String(1000 + (serial % 9000)),
    design_id: design?.design_id ?? (fields.design_id as any),
    last_fetched_amount: money(fields.amount),
    card_background_image: design?.background_image,
    holders: fields.holders,
  };
  cards(state).push(card);
  return card;
}

function designs(state: SandboxState): any[] {
  const list = business(state).card_designs;
  return Array.isArray(list) ? list : [];
}

/**
 * Takes a new number from its own counter at each call, so call it once per holder.
 */
function shareId(state: SandboxState): number {
  return 6000 + state.nextId('giftcard-share');
}

/** A member's card by uuid, with the answer to give when there is none. */
function memberCard(
  req: SandboxRequest,
): { member: LoyaltyMember; card: StoredCard; answer?: undefined } | { answer: SandboxAnswer } {
  // Signing in is checked before the card is looked up. A card that does not exist and one the
  // member does not hold both answer 404, so the answer does not reveal which it was.
  const auth = authenticate(req);
  if (auth.answer) return { answer: auth.answer };
  const card = cards(req.state).find((c) => c.uuid === req.params.uuid);
  if (!card || !holderOf(card, auth.member)) return { answer: notFound() };
  return { member: auth.member, card };
}

/**
 * Wrong passcodes per member, for shares, transfers and e-PINs alike: after five the
 * passcode is refused, right or wrong, for the `lockMinutes` setting (15). The refusal is
 * the wrong-passcode one the app already handles, so the lock tells a guesser nothing.
 */
function passcodeTries(state: SandboxState) {
  // The lock's length is passed as a function, so it comes from the settings when the counter asks
  // and not from a value fixed here.
  return tryCounter(state, 'giftcard-passcode', MAX_WRONG_TRIES, () =>
    settingMs(state, 'lockMinutes', 15),
  );
}

/** Whether `given` is the member's passcode, counting a wrong one; locked answers false. */
function passcodeMatches(state: SandboxState, member: LoyaltyMember, given: unknown): boolean {
  const tries = passcodeTries(state);
  const key = String(member.id);
  // Has to come before the comparison: while the lock lasts, the right passcode is refused too,
  // and further tries are not counted.
  if (tries.locked(key)) return false;
  const stored = passcodes(state)[key];
  // A member without a passcode fails here as well, and the try is counted. The type check turns
  // away a number such as 1234, because passcodes are stored as strings.
  if (stored === undefined || typeof given !== 'string' || given !== stored) {
    tries.wrong(key);
    return false;
  }
  // A right passcode sets the count back to zero, so four wrong tries followed by a right one
  // leave five more before the lock.
  tries.clear(key);
  return true;
}

/** The passcode check of shares and transfers; none when it passes. */
function checkPasscode(req: SandboxRequest, member: LoyaltyMember): SandboxAnswer | null {
  // Only an explicit false switches the check off; when the flag is missing, the passcode is
  // required.
  if (business(req.state).require_passcode_for_gift_card === false) return null;
  const stored = passcodes(req.state)[String(member.id)];
  // Answered before the comparison, so a member who has not set a passcode is told to create one
  // and no wrong try is counted.
  if (stored === undefined) return refusal('base', 'Please create your gift-card passcode first.');
  if (!passcodeMatches(req.state, member, req.body?.passcode)) return WRONG_PASSCODE;
  return null;
}

/**
 * Returns either the amount in dollars or the refusal to send. The token is checked last because
 * accepting an issued one uses it up; a missing, non-positive or too small amount is refused
 * before that and leaves it unspent.
 */
function payment(req: SandboxRequest): { amount: number } | { answer: SandboxAnswer } {
  const token = req.body?.transaction_token;
  if (typeof token !== 'string' || token.trim() === '') {
    return { answer: refusal('base', 'The payment was not authorised.') };
  }
  const amount = amountOf(req.body?.amount);
  // Without a minimum in the business record this is 0, and the check below then refuses nothing.
  const minimum = Number(business(req.state).gift_card_minimum_transaction_amount ?? 0);
  if (amount === null || amount <= 0) return { answer: refusal('amount', 'is not a number') };
  if (amount < minimum) {
    return { answer: refusal('amount', `must be at least $${minimum.toFixed(2)}`) };
  }
  // A hosted-page identifier pays once, for the amount its setup was made for.
  if (token !== demoCardToken(req.state) && !takeIssuedToken(req.state, token, amount)) {
    return { answer: refusal('base', 'The payment was not authorised.') };
  }
  return { amount };
}

/**
 * A missing, non-numeric, zero or negative maximum means no limit. Infinity lets the callers
 * compare without a special case.
 */
function cap(state: SandboxState): number {
  const max = Number(business(state).max_gift_card_balance);
  return Number.isFinite(max) && max > 0 ? max : Infinity;
}

// ---- handlers ---------------------------------------------------------------------

function listCards(req: SandboxRequest): SandboxAnswer {
  const auth = authenticate(req);
  if (auth.answer) return auth.answer;
  // Includes the cards shared with the member as well as those they own.
  const mine = cards(req.state).filter((c) => holderOf(c, auth.member));
  return { body: mine.map((c) => cardAnswer(req, c)) };
}

function balance(req: SandboxRequest): SandboxAnswer {
  const found = memberCard(req);
  if (found.answer) return found.answer;
  return { body: cardAnswer(req, found.card) };
}

function cardHistory(req: SandboxRequest): SandboxAnswer {
  const found = memberCard(req);
  if (found.answer) return found.answer;
  // Answers a copy of the list, so entries recorded later do not change an answer already given.
  return { body: [...history(req.state, found.card.uuid)] };
}

/** A card's PIN for paying with it, behind the member's gift-card passcode. */
function cardPin(req: SandboxRequest): SandboxAnswer {
  const found = memberCard(req);
  if (found.answer) return found.answer;
  // Calls the comparison directly instead of `checkPasscode`, so the PIN needs the passcode even
  // when the business record switches it off for shares and transfers.
  if (!passcodeMatches(req.state, found.member, req.query.get('passcode'))) return WRONG_PASSCODE;
  return { body: { epin: found.card.epin ?? null } };
}

function addPhysical(req: SandboxRequest): SandboxAnswer {
  const auth = authenticate(req);
  if (auth.answer) return auth.answer;
  // Spaces are removed, so a number typed in groups of four still matches the stored digits.
  const number = String(req.body?.card_number ?? '').replace(/\s/g, '');
  const pin = String(req.body?.epin ?? '');
  if (!number) return refusal('card_number', "can't be blank");
  // Checked before the PIN, and against the cards of all members, so one number cannot be held as
  // two cards.
  if (cards(req.state).some((c) => c.card_number === number)) {
    return refusal('card_number', 'has already been taken');
  }
  const loose = (req.state.data['giftcards/physical'] ?? []) as any[];
  const found = loose.find((c) => c.card_number === number);
  // An unknown number and a wrong PIN get the same refusal, and the card stays available for
  // another try.
  if (!found || String(found.epin) !== pin) {
    return refusal('base', 'The card number or PIN is not valid.');
  }
  // Takes the card out of the stock of unclaimed ones, which makes this a move and not a copy.
  req.state.data['giftcards/physical'] = loose.filter((c) => c !== found);
  const card = newCard(req.state, {
    amount: Number(found.last_fetched_amount) || 0,
    design_id: req.body?.design_id,
    holders: [{ member_id: auth.member.id, state: 'owner', user_card_id: shareId(req.state) }],
  });
  // Replaces the generated number and PIN with those of the plastic card; the uuid from `newCard`
  // stays.
  card.card_number = number;
  card.epin = pin;
  // No money was added by the member, so the amount is 0, while the entry's balance shows what the
  // card came with.
  record(req.state, card, 'Added', 0);
  return { status: 201, body: cardAnswer(req, card) };
}

function purchase(req: SandboxRequest): SandboxAnswer {
  const auth = authenticate(req);
  if (auth.answer) return auth.answer;
  const paid = payment(req);
  if ('answer' in paid) return paid.answer;
  if (paid.amount > cap(req.state)) {
    return refusal('amount', `must be at most $${cap(req.state).toFixed(2)}`);
  }
  // Compared as strings, so a design id sent as "1" matches a stored 1.
  if (!designs(req.state).some((d) => String(d.design_id) === String(req.body?.design_id))) {
    return refusal('design_id', 'is not a card design');
  }
  const card = newCard(req.state, {
    amount: paid.amount,
    design_id: req.body?.design_id,
    holders: [{ member_id: auth.member.id, state: 'owner', user_card_id: shareId(req.state) }],
  });
  record(req.state, card, 'Purchase', paid.amount);
  return { status: 201, body: cardAnswer(req, card) };
}

function gift(req: SandboxRequest): SandboxAnswer {
  const auth = authenticate(req);
  if (auth.answer) return auth.answer;
  const email = String(req.body?.email ?? '').trim();
  // Comes before the payment check, so a mistyped address does not use up the token.
  if (!EMAIL.test(email)) return refusal('email', 'is invalid');
  const paid = payment(req);
  if ('answer' in paid) return paid.answer;
  if (!designs(req.state).some((d) => String(d.design_id) === String(req.body?.design_id))) {
    return refusal('design_id', 'is not a card design');
  }
  // Undefined when the address belongs to no member; the card is then held under the address
  // itself.
  const receiver = findMemberByEmail(req.state, email);
  const card = newCard(req.state, {
    amount: paid.amount,
    design_id: req.body?.design_id,
    holders: [holderFor(req.state, receiver, email.toLowerCase(), 'owner')],
  });
  record(req.state, card, 'Gift', paid.amount);
  return { body: [`Your $${paid.amount.toFixed(2)} gift card is on its way to ${email}.`] };
}

/**
 * Open to everyone who holds the card: a shared holder may add money as well as the owner.
 */
function reload(req: SandboxRequest): SandboxAnswer {
  const found = memberCard(req);
  if (found.answer) return found.answer;
  const paid = payment(req);
  if ('answer' in paid) return paid.answer;
  const { card } = found;
  // The limit applies to the resulting balance, not to the payment alone: with 25 on the card, a
  // reload of 10 is measured as 35.
  if (card.last_fetched_amount + paid.amount > cap(req.state)) {
    return refusal('amount', `would take the balance above $${cap(req.state).toFixed(2)}`);
  }
  card.last_fetched_amount = money(card.last_fetched_amount + paid.amount);
  record(req.state, card, 'Reload', paid.amount);
  return { body: cardAnswer(req, card) };
}

/** A new holder: the member with that address, or the address itself for a non-member. */
function holderFor(
  state: SandboxState,
  receiver: LoyaltyMember | undefined,
  email: string,
  role: 'owner' | 'shared',
): Holder {
  return receiver
    ? { member_id: receiver.id, state: role, user_card_id: shareId(state) }
    : { email, state: role, user_card_id: shareId(state) };
}

/**
 * What a share and a transfer check first: the owner's card, the passcode and the
 * receiver's address, which must not be the owner's own.
 */
function ownerHandingOn(
  req: SandboxRequest,
  verb: string,
):
  | {
      card: StoredCard;
      email: string;
      receiver: LoyaltyMember | undefined;
      answer?: undefined;
    }
  | { answer: SandboxAnswer } {
  const found = memberCard(req);
  if (found.answer) return found;
  const { member, card } = found;
  // Ownership comes before the passcode, so a shared holder is told about the missing right and no
  // wrong try is counted for them.
  if (!isOwner(card, member)) {
    return {
      answer: refusal('base', `You don't have enough privileges to ${verb} this gift card.`),
    };
  }
  const wrong = checkPasscode(req, member);
  if (wrong) return { answer: wrong };
  // Lower case here keeps the comparison with the owner's address, and with addresses already
  // stored on the card, independent of how it was typed.
  const email = String(req.body?.email ?? '')
    .trim()
    .toLowerCase();
  if (!EMAIL.test(email)) return { answer: refusal('email', 'is invalid') };
  if (email === String(member.record.email ?? '').toLowerCase()) {
    return { answer: refusal('email', "can't be your own address") };
  }
  return { card, email, receiver: findMemberByEmail(req.state, email) };
}

function share(req: SandboxRequest): SandboxAnswer {
  const found = ownerHandingOn(req, 'share');
  if (found.answer) return found.answer;
  const { card, email, receiver } = found;
  // A member is recognised by id and a non-member by address, matching the two ways `holderFor`
  // stores them.
  const already = card.holders.some((h) =>
    receiver ? String(h.member_id) === String(receiver.id) : h.email === email,
  );
  if (already) return refusal('email', 'already shares this card');
  card.holders.push(holderFor(req.state, receiver, email, 'shared'));
  return { body: ['Your gift card has been shared.', `${email} can now use it too.`] };
}

function transfer(req: SandboxRequest): SandboxAnswer {
  const found = ownerHandingOn(req, 'transfer');
  if (found.answer) return found.answer;
  const { card, email, receiver } = found;
  // Accepts the text "true" as well as the boolean. Other values mean a partial transfer, which
  // then needs an amount.
  const full = req.body?.full_transfer === true || req.body?.full_transfer === 'true';
  if (full) {
    // Replaces the whole list, so the former owner and everyone the card was shared with lose it
    // at once. Uuid, number and balance stay the same.
    card.holders = [holderFor(req.state, receiver, email, 'owner')];
    record(req.state, card, 'Transfer', 0);
    return { body: [`Your gift card now belongs to ${email}.`] };
  }
  const amount = amountOf(req.body?.amount);
  if (amount === null || amount <= 0) return refusal('amount', 'is not a number');
  // The full balance may be sent this way too. The owner then keeps a card at 0, which can be
  // deleted.
  if (amount > card.last_fetched_amount) return refusal('amount', 'is more than the balance');
  // Reduced before the entry is recorded, so the history shows the new balance. Moving 10 from a
  // card with 25 leaves 15 here and creates a second card with 10, each with its own "Transfer"
  // entry.
  card.last_fetched_amount = money(card.last_fetched_amount - amount);
  record(req.state, card, 'Transfer', amount);
  const made = newCard(req.state, {
    amount,
    design_id: card.design_id,
    holders: [holderFor(req.state, receiver, email, 'owner')],
  });
  record(req.state, made, 'Transfer', amount);
  return { body: [`$${amount.toFixed(2)} is on its way to ${email}.`] };
}

/**
 * Means two things: an owner removes the card for everyone, which needs an empty balance, while a
 * shared holder only gives up their own hold, whatever the balance.
 */
function deleteCard(req: SandboxRequest): SandboxAnswer {
  const found = memberCard(req);
  if (found.answer) return found.answer;
  const { member, card } = found;
  if (isOwner(card, member)) {
    if (card.last_fetched_amount > 0) {
      return refusal('base', 'Only gift cards with a balance of $0 can be deleted.');
    }
    req.state.data['giftcards/cards'] = cards(req.state).filter((c) => c !== card);
  } else {
    card.holders = card.holders.filter((h) => String(h.member_id) !== String(member.id));
  }
  return { body: ['Your gift card has been deleted.'] };
}

function revoke(req: SandboxRequest): SandboxAnswer {
  const found = memberCard(req);
  if (found.answer) return found.answer;
  const { member, card } = found;
  if (!isOwner(card, member)) {
    return refusal('base', "You don't have enough privileges to change this gift card.");
  }
  // A missing id becomes an empty string, which matches no numeric hold id and leads to the
  // refusal below.
  const id = String(req.body?.user_card_id ?? '');
  const holder = card.holders.find((h) => String(h.user_card_id) === id);
  // The owner's own hold is refused here, so revoking cannot leave a card without its owner.
  if (!holder || holder.state === 'owner')
    return refusal('user_card_id', 'is not a share of this card');
  card.holders = card.holders.filter((h) => h !== holder);
  return { body: ['The share has ended.'] };
}

function createPasscode(req: SandboxRequest): SandboxAnswer {
  const auth = authenticate(req);
  if (auth.answer) return auth.answer;
  const passcode = req.body?.passcode;
  // Has to be a string: 1234 sent as a number is refused. As text, a passcode such as "0123" also
  // keeps its leading zero.
  if (typeof passcode !== 'string' || !/^\d{4}$/.test(passcode)) {
    return refusal('passcode', 'must be 4 digits');
  }
  // Setting a passcode again replaces the earlier one. The key is the member id as a string, the
  // same form the checks look up.
  passcodes(req.state)[String(auth.member.id)] = passcode;
  passcodeTries(req.state).clear(String(auth.member.id));
  // Marks the member's own record, so what is answered from it can show that a passcode exists
  // without giving it.
  auth.member.record.passcode_configured = true;
  return { status: 201, body: ['Your gift-card passcode is set.'] };
}

/**
 * Answers the text alone; the stored passcode and the count of wrong tries stay as they are.
 */
function forgotPasscode(req: SandboxRequest): SandboxAnswer {
  const auth = authenticate(req);
  if (auth.answer) return auth.answer;
  return {
    body: [
      `We sent an e-mail to ${auth.member.record.email} with a link to reset your gift-card passcode.`,
    ],
  };
}

/**
 * `memberCard` reads the card from the parameter named `uuid`, so the routes that use it must keep
 * that name. The paths without it act on the signed-in member and not on an existing card.
 */
export default function giftCards(router: Router): void {
  router.get('/loyalty/gift_cards', listCards);
  router.post('/loyalty/gift_cards', addPhysical);
  router.post('/loyalty/gift_cards/purchase', purchase);
  router.post('/loyalty/gift_cards/gift', gift);
  router.get('/loyalty/gift_cards/:uuid/balance', balance);
  router.get('/loyalty/gift_cards/:uuid/history', cardHistory);
  router.get('/loyalty/gift_cards/:uuid/epin', cardPin);
  router.post('/loyalty/gift_cards/:uuid/reload', reload);
  router.post('/loyalty/gift_cards/:uuid/share', share);
  router.post('/loyalty/gift_cards/:uuid/transfer', transfer);
  router.delete('/loyalty/gift_cards/:uuid/revoke', revoke);
  router.delete('/loyalty/gift_cards/:uuid', deleteCard);
  router.post('/loyalty/passcodes', createPasscode);
  router.post('/loyalty/passcodes/forgot_passcode', forgotPasscode);
}
