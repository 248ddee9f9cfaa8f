// The Olo ordering API as the ordering module meets it, under /olo/v1.1/: stores, the
// menu and product options, calendars, the Olo session, baskets (kept in memory) with
// their products, handoff, address, tip, coupon, rewards and suggestions, validation,
// submission, recent and favourite orders. Every call must carry a known `key`. Seed data:
// sandbox/seed/olo/. (The loyalty server's gift-card reads are in ./giftCards.ts.)
import { randomBytes } from 'node:crypto';
import type { Router, SandboxAnswer, SandboxRequest } from '../router';
import type { SandboxState } from '../state';
import { members, withOrigin } from './loyaltySession';
import { hoursOn, openAt, readStoreTime, storeNow } from './oloHours';
import { servePicture } from '../pictures';
import {
  billingAccountsFor,
  billingSchemesFor,
  giftCardNeedsPin,
  paymentRefusal,
  removeBillingAccount,
  seededFor,
} from './oloPayments';

/**
 * The helpers in `olo` below put this prefix before each path they register. It ends in a slash,
 * so those paths are written without a leading one.
 */
export const OLO_PREFIX = '/olo/v1.1/';

/**
 * API objects stay loosely typed, so nothing checks field names at compile time. The spelling
 * matters: a basket line has `productId`, while an order line and a request have `productid`.
 */
type Json = Record<string, any>;

/**
 * The owner sits beside the basket and not in it, because `answerBasket` sends `basket` whole. A
 * field added to `basket` shows up in the answers; one added here does not.
 */
interface OloBasketEntry {
  basket: Json;
  /** The member (loyalty id, as text) that owns the basket, or '' for a guest's. */
  owner: string;
}

/**
 * What the ordering API keeps per member. Its user tokens are random and open one member's
 * data (by loyalty member id, as text): orders, favourites, addresses and saved cards
 * outlive a session, as on the real service.
 */
interface OloMemory {
  /**
   * Keyed by basket id. An entry is added by `newBasket` and removed by `placeOrder`, so a
   * submitted basket answers 404 afterwards.
   */
  baskets: Record<string, OloBasketEntry>;
  /** Olo user token -> the member it belongs to. */
  users: Record<string, { member: string; provider: string }>;
  /**
   * Keyed by member, newest first, since `placeOrder` puts a new order at the front. Seeded orders
   * are not copied in here; `ordersOf` appends them when reading.
   */
  orders: Record<string, Json[]>;
  /**
   * Keyed by member. Unlike `orders`, this list starts as a copy of the member's seeded
   * favourites, made by `faves` on first use. An undefined list therefore means "not read yet",
   * while an empty one means the member has none.
   */
  faves: Record<string, Json[]>;
  /**
   * Store ids as numbers, keyed by member. The add route converts the path text with `Number`
   * before comparing, which keeps a store from being listed twice.
   */
  favouriteLocations: Record<string, number[]>;
  addresses: Record<string, Json[]>;
  /**
   * Entries hold an account id and the last four digits. The full number is checked by the credit
   * card route and then dropped.
   */
  creditCards: Record<string, Json[]>;
}

/**
 * Creates the store on first use and hangs it on `state.memory`, not on a module variable, so two
 * sandbox states do not share baskets or tokens. Callers get the live object, and changes to it
 * stick without being written back.
 */
function memory(state: SandboxState): OloMemory {
  if (!state.memory.olo) {
    state.memory.olo = {
      baskets: {},
      users: {},
      orders: {},
      faves: {},
      favouriteLocations: {},
      addresses: {},
      creditCards: {},
    } satisfies OloMemory;
  }
  return state.memory.olo as OloMemory;
}

/**
 * The fallback covers a missing entry, not a seeded null, which comes back as it is. The value is
 * the seed object itself and not a copy, so code that alters it for one answer or one member must
 * `clone` it first, as `menu`, `faves` and the loyalty schemes route do.
 */
function seed<T = any>(state: SandboxState, name: string, fallback: T): T {
  const value = state.data[`olo/${name}`];
  return value === undefined ? fallback : (value as T);
}

function fail(status: number, message: string): SandboxAnswer {
  return { status, body: { message } };
}

/** A seeded or kept entry as the API answers it: without the sandbox's own fields. */
function answered(entry: Json): Json {
  const { member_ids: _owners, lines: _lines, ...rest } = entry;
  return rest;
}

function randomId(prefix: string): string {
  return `${prefix}-${randomBytes(8).toString('hex')}`;
}

/**
 * Rounds to whole cents. Sums of fractions drift in floating point (0.1 + 0.2 gives
 * 0.30000000000000004, rounded here to 0.3), and `submitMultiple` compares two amounts with strict
 * equality, so both sides must have passed through here.
 */
function money(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * A copy by way of JSON, which suits the plain data kept here. Undefined is returned early because
 * `JSON.stringify` gives undefined for it and `JSON.parse` would then throw. Fields whose value is
 * undefined disappear, such as the `deliveryaddress` of a pickup order.
 */
function clone<T>(value: T): T {
  return value === undefined ? value : JSON.parse(JSON.stringify(value));
}

// ---- stores, menu, options -----------------------------------------------------------

function restaurants(state: SandboxState): Json[] {
  const list = seed<Json[]>(state, 'restaurants', []);
  return Array.isArray(list) ? list : [];
}

/**
 * Compares as text, because an id arrives as text from a path but may be a number in a body or in
 * the seed.
 */
function findRestaurant(state: SandboxState, id: unknown): Json | undefined {
  return restaurants(state).find((r) => String(r.id) === String(id));
}

/** A store as the API answers it: without the sandbox's own fields. */
function publicRestaurant(store: Json): Json {
  const { hours: _hours, closed: _closed, ...rest } = store;
  return rest;
}

/**
 * The copy comes first so that `withOrigin` works on this request's own menu. The seed stays free
 * of one caller's origin.
 */
function menu(req: SandboxRequest): Json {
  return withOrigin(clone(seed<Json>(req.state, 'menu', { categories: [] })), req.origin);
}

function allProducts(req: SandboxRequest): Json[] {
  const categories = menu(req).categories;
  return Array.isArray(categories) ? categories.flatMap((c: Json) => c.products ?? []) : [];
}

/**
 * A product with no entry in the table gets an empty list, the same as one without options. A
 * caller that must tell an unknown product apart has to look at the menu, as the modifiers route
 * does.
 */
function optionGroups(state: SandboxState, productId: unknown): Json[] {
  const table = seed<Record<string, Json[]>>(state, 'modifiers', {});
  const groups = table[String(productId)];
  return Array.isArray(groups) ? groups : [];
}

/** Every option of a product, nested ones included, with its group. */
function optionIndex(groups: Json[]): Map<string, { option: Json; group: Json }> {
  const index = new Map<string, { option: Json; group: Json }>();
  const walk = (list: Json[]) => {
    for (const group of list ?? []) {
      for (const option of group.options ?? []) {
        index.set(String(option.id), { option, group });
        walk(option.modifiers ?? []);
      }
    }
  };
  walk(groups);
  return index;
}

/**
 * Reads a date as midnight UTC, or gives null when the text is not eight digits or not a real day.
 */
function yyyymmdd(text: unknown): Date | null {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(String(text ?? ''));
  if (!match) return null;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  // `Date.UTC` rolls impossible dates over and does not reject them, so the month is compared
  // again. 20240230 becomes 1 March, whose month differs from the one asked for, and is refused;
  // month 13 lands in January and fails the same way.
  if (date.getUTCMonth() !== Number(match[2]) - 1) return null;
  return date;
}

/**
 * The inverse of `yyyymmdd`. It reads the UTC parts, as that function sets them, so a day survives
 * the round trip whatever time zone the process runs in.
 */
function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}`;
}

function calendars(req: SandboxRequest): SandboxAnswer {
  const store = findRestaurant(req.state, req.params.id);
  if (!store) return fail(404, 'Restaurant not found.');
  const from = yyyymmdd(req.query.get('from'));
  const to = yyyymmdd(req.query.get('to'));
  if (!from || !to || to < from) return fail(400, 'Please give the dates from and to as YYYYMMDD.');
  const ranges: Json[] = [];
  let days = 0;
  // Starts from a copy because `setUTCDate` changes the date in place; it also carries over month
  // ends by itself. At most 31 days are looked at, and a closed day counts towards that limit too,
  // since `continue` still runs the update step.
  for (let d = new Date(from); d <= to && days < 31; d.setUTCDate(d.getUTCDate() + 1), days++) {
    const day = dayText(d);
    const hours = hoursOn(req.state, store, d.getUTCDay());
    if (!hours) continue; // closed all day
    ranges.push({
      start: `${day} ${hours.open}`,
      end: `${day} ${hours.close}`,
      weekday: d.getUTCDay(),
    });
  }
  const calendar: Json[] = [{ type: 'business', label: null, ranges }];
  if (store.supportscurbside) {
    // The curbside calendar has the same hours but its own copy of the ranges, so the two lists
    // share no objects.
    calendar.push({ type: 'curbsidepickup', label: 'Curbside', ranges: clone(ranges) });
  }
  return { body: { calendar } };
}

// ---- the Olo session --------------------------------------------------------------------

/** The loyalty member a sign-on token was issued to (the member record's `access_token`). */
function memberOfProviderToken(state: SandboxState, providertoken: string) {
  return members(state).find(
    (m) => typeof m.record.access_token === 'string' && m.record.access_token === providertoken,
  );
}

/**
 * Exchanges a loyalty sign-on token for an Olo user token, which the `users/:token` routes and the
 * `authtoken` fields then take. Each call issues a fresh token and leaves earlier ones in place,
 * so one member can hold several sessions at once over the same data.
 */
function getOrCreateUser(req: SandboxRequest): SandboxAnswer {
  const body = req.body ?? {};
  const providertoken = typeof body.providertoken === 'string' ? body.providertoken : '';
  if (!providertoken) return fail(400, 'A provider token is required.');
  // Tokens listed here are refused before the member lookup, even when a member does hold them.
  // The seed can use this to play a failed sign-on for an otherwise valid member.
  const refusedTokens = seed<Json>(req.state, 'config', {}).refusedProviderTokens ?? [];
  // Only a sign-on token the loyalty side issued to a member opens that member's session.
  const member = refusedTokens.includes(providertoken)
    ? undefined
    : memberOfProviderToken(req.state, providertoken);
  if (!member) return fail(401, 'The provider token was refused.');
  const owner = String(member.id);
  const authtoken = randomId('olo');
  const mem = memory(req.state);
  mem.users[authtoken] = { member: owner, provider: String(body.provider ?? '') };
  const basketId = body.basketid;
  const basket =
    basketId !== null && basketId !== undefined ? mem.baskets[String(basketId)] : undefined;
  // A guest's basket becomes the member's; another member's stays theirs.
  if (basket && basket.owner === '') basket.owner = owner;
  return {
    body: {
      authtoken,
      firstname: member.record.first_name ?? '',
      lastname: member.record.last_name ?? '',
      emailaddress: member.record.email ?? '',
      provider: body.provider ?? '',
      basketid: basketId ?? null,
    },
  };
}

/** The member of an Olo user token; '' for none. */
function memberOf(state: SandboxState, token: unknown): string {
  // `Object.hasOwn` keeps inherited names out: a token of "constructor" would otherwise find a
  // function on the plain object and not count as unknown. Every refusal is the empty string,
  // which `createBasket` reads as a guest and the signed-in routes turn into a 401.
  if (typeof token !== 'string' || !Object.hasOwn(memory(state).users, token)) return '';
  return memory(state).users[token].member;
}

/** The member of the token in the path, or the 401 to answer. */
function user(req: SandboxRequest): { member: string } | { answer: SandboxAnswer } {
  const member = memberOf(req.state, req.params.token);
  if (!member) return { answer: fail(401, 'Invalid user token.') };
  return { member };
}

/** A route of the member whose token is in the path; the handler gets the member. */
function withUser(handler: (req: SandboxRequest, member: string) => SandboxAnswer) {
  return (req: SandboxRequest): SandboxAnswer => {
    const found = user(req);
    return 'answer' in found ? found.answer : handler(req, found.member);
  };
}

// ---- baskets ---------------------------------------------------------------------------

const TAX_RATE = 0.08;

/**
 * Derives every amount from the lines, rewards, coupon, charge and tip, changes the basket in
 * place and returns the same object. Handlers set the inputs and leave the sums to this. For
 * example, lines of 15.50, tax 1.24, handoff 3.99, tip 2.00 and a reward of 5.00 give 17.73 before
 * the coupon; a coupon of 20 is cut to 17.73 and the total is 0.
 */
function recompute(basket: Json): Json {
  const subtotal = money(
    (basket.products ?? []).reduce((s: number, l: Json) => s + l.totalcost, 0),
  );
  basket.subtotal = subtotal;
  basket.salestax = money(subtotal * TAX_RATE);
  // A reward whose value is missing or not a number counts as 0. The sum is capped at the
  // subtotal, so rewards can wipe out the food but not the tax, the charge or the tip.
  const discount = (basket.appliedrewards ?? []).reduce(
    (s: number, r: Json) => s + (Number(r.value) || 0),
    0,
  );
  basket.discount = money(Math.min(discount, subtotal));
  // A coupon takes off at most what the basket costs before it.
  const beforeCoupon = money(
    subtotal +
      basket.salestax +
      (basket.customerhandoffcharge ?? 0) +
      (basket.tip ?? 0) -
      basket.discount,
  );
  if (basket.coupon) {
    // Starts from the coupon's own value each time, not from the discount worked out last time. A
    // coupon of 10 on a basket of 6 takes off 6, and once the basket grows to 15 it takes off the
    // full 10 again.
    const value = Number(basket.coupon.value ?? basket.coupondiscount) || 0;
    basket.coupondiscount = money(Math.max(0, Math.min(value, beforeCoupon)));
  }
  basket.total = money(Math.max(0, beforeCoupon - (basket.coupondiscount ?? 0)));
  return basket;
}

/**
 * Builds the basket, files it in memory under its id and returns the live object, so a caller may
 * go on adding lines to it. `recompute` replaces the zero amounts, which matters when `products`
 * is not empty. `allowstip` and the vehicle fields are fixed from the store at this moment.
 */
function newBasket(req: SandboxRequest, store: Json, owner: string, products: Json[] = []): Json {
  // Random, as the service's basket ids: a basket is reached by its id alone.
  const id = randomId('bsk');
  const basket = recompute({
    id,
    vendorid: store.id,
    products,
    subtotal: 0,
    salestax: 0,
    customerhandoffcharge: 0,
    discount: 0,
    coupondiscount: 0,
    coupon: null,
    tip: 0,
    total: 0,
    allowstip: !!store.supportstip,
    appliedrewards: [],
    customfields: store.supportscurbside
      ? [
          { id: 1, label: 'Vehicle Make', value: '', isrequired: true },
          { id: 2, label: 'Vehicle Color', value: '', isrequired: true },
        ]
      : [],
    deliverymode: 'pickup',
    deliveryaddress: null,
    timewanted: null,
    timemode: 'asap',
    leadtimeestimateminutes: 15,
  });
  memory(req.state).baskets[id] = { basket, owner };
  return basket;
}

function createBasket(req: SandboxRequest): SandboxAnswer {
  const body = req.body ?? {};
  const store = findRestaurant(req.state, body.vendorid);
  if (!store) return fail(400, 'Please choose a store for your order.');
  if (!store.isavailable) return fail(400, 'This store is not taking orders right now.');
  // A missing or unknown `authtoken` is no error here: `memberOf` gives '' and the basket starts
  // as a guest's. It can be taken over later through `getOrCreateUser`.
  return { body: newBasket(req, store, memberOf(req.state, body.authtoken)) };
}

/** The basket of the path, or the 404 to answer. */
function basketOf(req: SandboxRequest): OloBasketEntry | null {
  return memory(req.state).baskets[req.params.id] ?? null;
}

/**
 * The basket counterpart of `withUser`: it looks up the entry and answers 404 before the handler
 * runs. Ownership is not compared here; `submitter` does that when the order is placed.
 */
function withBasket(handler: (req: SandboxRequest, entry: OloBasketEntry) => SandboxAnswer) {
  return (req: SandboxRequest): SandboxAnswer => {
    const entry = basketOf(req);
    if (!entry) return fail(404, 'Basket not found.');
    return handler(req, entry);
  };
}

/**
 * The usual last step of a handler that changed the basket. Recomputing here means the amounts in
 * the answer match the change just made.
 */
function answerBasket(entry: OloBasketEntry): SandboxAnswer {
  return { body: recompute(entry.basket) };
}

/**
 * A missing or unreadable limit becomes NaN, which is not greater than 0, so it falls back to 255.
 * So do 0 and negative values.
 */
function instructionLimit(store: Json | undefined): number {
  const max = Number(store?.specialinstructionsmaxlength);
  return max > 0 ? max : 255;
}

/** Reads one batch line into a basket line, or the message why it cannot be added. */
function basketLine(
  req: SandboxRequest,
  entry: OloBasketEntry,
  line: Json,
  productId: unknown,
  lineId: unknown,
): Json | string {
  const product = allProducts(req).find((p) => String(p.id) === String(productId));
  if (!product) return 'This product is not on the menu.';
  // Seeded messages by product id. A product listed here stays on the menu but is refused when
  // added, with the seeded text as the reason.
  const soldOut = seed<Record<string, string>>(req.state, 'batchErrors', {})[String(product.id)];
  if (soldOut) return soldOut;
  const quantity = Number(line.quantity);
  if (!Number.isInteger(quantity) || quantity < 1) return 'Please choose a quantity of at least 1.';
  const store = findRestaurant(req.state, entry.basket.vendorid);
  const instructions = typeof line.specialinstructions === 'string' ? line.specialinstructions : '';
  if (instructions && !store?.supportsspecialinstructions) {
    return 'This store does not take special instructions.';
  }
  if (instructions.length > instructionLimit(store)) return 'Special instructions are too long.';
  const groups = optionGroups(req.state, product.id);
  const index = optionIndex(groups);
  // The comma-separated `options` text decides what is chosen. Blanks are dropped, so "12, 15,"
  // gives 12 and 15, and a missing value gives no options.
  const ids = String(line.options ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  // `choices` only adds detail, a quantity and custom fields, to ids named in `options`. A choice
  // whose id is not in that text has no effect on the line or its price.
  const given = new Map<string, Json>(
    (Array.isArray(line.choices) ? line.choices : []).map((c: Json) => [String(c.choiceid), c]),
  );
  const choices: Json[] = [];
  // The price of one item, grown by each option. A product of 8.00 with an option of 1.50 taken
  // twice makes 11.00, and a quantity of 3 gives a `totalcost` of 33.00. The option count
  // multiplies within one item, the line quantity over the whole.
  let unit = Number(product.cost) || 0;
  for (const id of ids) {
    const found = index.get(id);
    if (!found) return `The option ${id} is not available for ${product.name}.`;
    const choice = given.get(id);
    // Missing, zero, negative or unreadable counts become 1, so naming an option charges for it at
    // least once.
    const count = Math.max(1, Number(choice?.quantity) || 1);
    unit += (Number(found.option.cost) || 0) * count;
    choices.push({
      optionid: found.option.id,
      name: found.option.name,
      quantity: count,
      customfields: choice?.customfields ?? [],
    });
  }
  // Runs after the unknown-option check, so an id that does not exist is reported as such and not
  // as a missing selection.
  for (const group of groups) {
    if (!group.mandatory) continue;
    const chosen = (group.options ?? []).some((o: Json) => ids.includes(String(o.id)));
    if (!chosen) return `Please make a selection for ${group.description}`;
  }
  return {
    id: lineId,
    productId: product.id,
    name: product.name,
    quantity,
    basecost: Number(product.cost) || 0,
    totalcost: money(unit * quantity),
    specialinstructions: instructions,
    options: ids.join(','),
    choices,
  };
}

/**
 * Adds lines, or with `replace` rewrites existing ones. It is all or nothing: lines are built into
 * `made` first, and the basket is touched only if none failed. Refusals come back in `errors` of a
 * normal answer next to the unchanged basket, one message for each failed line; only a missing or
 * empty list is a 400.
 */
function batch(req: SandboxRequest, entry: OloBasketEntry, replace: boolean): SandboxAnswer {
  const lines = req.body?.products;
  if (!Array.isArray(lines) || lines.length === 0)
    return fail(400, 'Please add at least one product.');
  const errors: Json[] = [];
  const made: Json[] = [];
  for (const line of lines) {
    // The meaning depends on the mode. When adding, `productid` is a menu product; when replacing,
    // it is the id of a basket line, and the product is taken from that line. An edit can thus
    // change options and quantity but not swap the product.
    let productId = line?.productid;
    let lineId: unknown;
    if (replace) {
      const existing = (entry.basket.products ?? []).find(
        (l: Json) => String(l.id) === String(line?.productid),
      );
      if (!existing) {
        errors.push({ message: 'This item is no longer in your basket.' });
        continue;
      }
      productId = existing.productId;
      lineId = existing.id;
    } else {
      lineId = req.state.nextId('oloLine');
    }
    const result = basketLine(req, entry, line ?? {}, productId, lineId);
    if (typeof result === 'string') errors.push({ message: result });
    else made.push(result);
  }
  if (errors.length === 0) {
    const products: Json[] = entry.basket.products ?? [];
    for (const line of made) {
      // A replacement keeps its line id and takes the old position, so editing does not reorder
      // the basket. New lines carry fresh ids, match nothing and go to the end.
      const at = products.findIndex((l) => l.id === line.id);
      if (at >= 0) products[at] = line;
      else products.push(line);
    }
    entry.basket.products = products;
  }
  return { body: { basket: recompute(entry.basket), errors } };
}

function deleteLine(req: SandboxRequest, entry: OloBasketEntry): SandboxAnswer {
  const products: Json[] = entry.basket.products ?? [];
  const at = products.findIndex((l) => String(l.id) === req.params.line);
  if (at < 0) return fail(404, 'This item is no longer in your basket.');
  products.splice(at, 1);
  return answerBasket(entry);
}

function tip(req: SandboxRequest, entry: OloBasketEntry): SandboxAnswer {
  // A missing amount becomes NaN and is refused, while 0 passes and so clears an earlier tip.
  const amount = Number(req.body?.amount);
  if (!Number.isFinite(amount) || amount < 0) return fail(400, 'Please enter a valid tip amount.');
  if (!entry.basket.allowstip) return fail(400, 'This store does not accept tips.');
  entry.basket.tip = money(amount);
  return answerBasket(entry);
}

const MODES = ['pickup', 'curbside', 'drivethru', 'delivery', 'dispatch'];

function deliveryMode(req: SandboxRequest, entry: OloBasketEntry): SandboxAnswer {
  const mode = req.body?.deliverymode;
  // Checked ahead of the store's offer, so an unknown word gets a different message from a known
  // mode that this store lacks. It also means the lookup in `offered` uses one of its own five
  // keys.
  if (!MODES.includes(mode)) return fail(400, 'Please choose a handoff mode.');
  const store = findRestaurant(req.state, entry.basket.vendorid) ?? {};
  const offered: Record<string, boolean> = {
    pickup: !!store.canpickup,
    curbside: !!store.supportscurbside,
    drivethru: !!store.supportsdrivethru,
    delivery: !!store.candeliver,
    dispatch: !!store.supportsdispatch,
  };
  if (!offered[mode]) return fail(400, 'This store does not offer that handoff mode.');
  entry.basket.deliverymode = mode;
  // The charge follows the mode, so going back from delivery to pickup sets it to 0 again. The
  // total picks this up in `answerBasket`.
  entry.basket.customerhandoffcharge = mode === 'delivery' || mode === 'dispatch' ? 3.99 : 0;
  return answerBasket(entry);
}

/**
 * Serves both the dispatch and the delivery address routes, which differ only in `mode`. Giving an
 * address also switches the basket to that mode and sets the same 3.99 charge as `deliveryMode`.
 */
function address(req: SandboxRequest, entry: OloBasketEntry, mode: string): SandboxAnswer {
  const body = req.body ?? {};
  if (!body.streetaddress || !body.city || !body.zipcode) {
    return fail(400, 'Please give a street address, city and zip code.');
  }
  entry.basket.deliverymode = mode;
  entry.basket.customerhandoffcharge = 3.99;
  entry.basket.deliveryaddress = {
    id: body.id ?? null,
    building: body.building ?? '',
    streetaddress: body.streetaddress,
    city: body.city,
    zipcode: body.zipcode,
    phonenumber: body.phonenumber ?? '',
    specialinstructions: body.specialinstructions ?? '',
  };
  return answerBasket(entry);
}

/**
 * Joins the five parts into the text form used for store times: 2025, 3, 7, 9, 5 becomes "20250307
 * 09:05". Only the number of digits is checked here; whether the store is open then is decided by
 * `hoursRefusal` at submission.
 */
function timeWanted(req: SandboxRequest, entry: OloBasketEntry): SandboxAnswer {
  const b = req.body ?? {};
  const parts = ['year', 'month', 'day', 'hour', 'minute'].map((k) => String(b[k] ?? ''));
  if (!/^\d{4}$/.test(parts[0]) || parts.slice(1).some((p) => !/^\d{1,2}$/.test(p))) {
    return fail(400, 'Please choose a valid time.');
  }
  const pad = (p: string) => p.padStart(2, '0');
  entry.basket.timewanted = `${parts[0]}${pad(parts[1])}${pad(parts[2])} ${pad(parts[3])}:${pad(parts[4])}`;
  entry.basket.timemode = 'advance';
  return answerBasket(entry);
}

function customField(req: SandboxRequest, entry: OloBasketEntry): SandboxAnswer {
  const field = (entry.basket.customfields ?? []).find(
    (f: Json) => String(f.id) === String(req.body?.id),
  );
  if (!field) return fail(400, 'Unknown custom field.');
  // Writes into the basket's own field object, so the value is kept for later answers. A missing
  // value clears the field to an empty text.
  field.value = req.body?.value ?? '';
  return answerBasket(entry);
}

function coupon(req: SandboxRequest, entry: OloBasketEntry): SandboxAnswer {
  const code = String(req.body?.couponcode ?? '')
    .trim()
    .toUpperCase();
  const value = seed<Record<string, number>>(req.state, 'coupons', {})[code];
  // Catches both an unknown code and one seeded with the value 0. The code was trimmed and put in
  // capitals above, so the seed's keys must be in capitals to be found.
  if (!value) return fail(400, 'This coupon code is not valid.');
  entry.basket.coupon = { couponcode: code, description: `$${value} off`, value };
  // The full value is only a starting point: `recompute` cuts it to what the basket costs before
  // the answer goes out. A basket holds one coupon, and a new code replaces the old.
  entry.basket.coupondiscount = value;
  return answerBasket(entry);
}

/**
 * Sets the whole list of applied rewards rather than adding to it, so a request must name each
 * reward that should stay. References the seed does not know are dropped, and the call fails only
 * when none is left. Rewards come from the first scheme.
 */
function loyaltyRewards(req: SandboxRequest, entry: OloBasketEntry): SandboxAnswer {
  const schemes = seed<Json[]>(req.state, 'loyaltyschemes', []);
  const rewards: Json[] = schemes[0]?.membership?.rewards ?? [];
  const references: unknown[] = Array.isArray(req.body?.references) ? req.body.references : [];
  const chosen = rewards.filter((r) => references.includes(r.reference));
  if (chosen.length === 0) return fail(400, 'This reward cannot be applied.');
  entry.basket.appliedrewards = chosen.map((r, i) => ({
    rewardid: 100 + i + rewards.indexOf(r),
    label: r.label,
    reference: r.reference,
    value: r.value ?? 0,
  }));
  return answerBasket(entry);
}

function removeReward(req: SandboxRequest, entry: OloBasketEntry): SandboxAnswer {
  const override = String(req.headers['x-http-method-override'] ?? '').toUpperCase();
  if (override !== 'DELETE') return fail(405, 'Use the method override DELETE to remove a reward.');
  // Compared as text, because the form body delivers the id as text while the basket holds a
  // number.
  const rewardId = String(req.body?.rewardId ?? '');
  const before = entry.basket.appliedrewards ?? [];
  entry.basket.appliedrewards = before.filter((r: Json) => String(r.rewardid) !== rewardId);
  // An unchanged length means nothing matched. The list assigned just above then has the same
  // rewards as before, so the 404 leaves the basket as it was.
  if (entry.basket.appliedrewards.length === before.length) {
    return fail(404, 'This reward is not on the basket.');
  }
  return answerBasket(entry);
}

/** A basket line of a product without options. */
function plainLine(req: SandboxRequest, product: Json, quantity: number): Json {
  return {
    id: req.state.nextId('oloLine'),
    productId: product.id,
    name: product.name,
    quantity,
    basecost: product.cost,
    totalcost: money(product.cost * quantity),
    specialinstructions: '',
    choices: [],
  };
}

function upsellAdd(req: SandboxRequest, entry: OloBasketEntry): SandboxAnswer {
  const items = req.body?.items;
  if (!Array.isArray(items) || items.length === 0) return fail(400, 'Please choose an item.');
  const products = allProducts(req);
  for (const item of items) {
    const product = products.find((p) => String(p.id) === String(item?.id));
    const quantity = Number(item?.quantity) || 1;
    if (!product) return fail(400, 'This item is not on the menu.');
    // Goes in as a line of its own with a new id, even when the product is already in the basket;
    // existing lines are not merged or raised in quantity.
    entry.basket.products.push(plainLine(req, product, quantity));
  }
  return answerBasket(entry);
}

/** Rewards of the seed that have run out: offered, but refused once validated. */
const EXPIRED_REWARDS = ['rw-expired'];

/**
 * A check without placing anything: the basket stays in memory and the answer repeats its
 * recomputed amounts. The closed test reads the store's seeded `closed` flag and is passed over
 * once a time is chosen, whereas submission goes by the opening hours in `hoursRefusal`.
 */
function validate(req: SandboxRequest, entry: OloBasketEntry): SandboxAnswer {
  const basket = recompute(entry.basket);
  if (!basket.products?.length) return fail(400, 'Your basket is empty.');
  const store = findRestaurant(req.state, basket.vendorid);
  if (store?.closed && !basket.timewanted) return fail(400, 'Store closed');
  // An applied reward that has run out is refused at validation while it stays applied.
  if ((basket.appliedrewards ?? []).some((r: Json) => EXPIRED_REWARDS.includes(r.reference))) {
    return fail(400, 'Not eligible');
  }
  return {
    body: {
      basketid: basket.id,
      subtotal: basket.subtotal,
      tax: basket.salestax,
      customerhandoffcharge: basket.customerhandoffcharge,
      total: basket.total,
    },
  };
}

// ---- submission and orders -------------------------------------------------------------

function timeText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${dayText(date)} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;
}

/**
 * Turns the basket into an order and files it under `owner`. Callers must finish their checks
 * first, because the basket is gone afterwards and a refusal could no longer hand it back.
 */
function placeOrder(req: SandboxRequest, entry: OloBasketEntry, owner: string): Json {
  const basket = recompute(entry.basket);
  const store = findRestaurant(req.state, basket.vendorid) ?? {};
  const n = req.state.nextId('oloOrder');
  const now = new Date();
  // The lead time is in minutes, so it is multiplied by 60000 to get milliseconds: placed at 12:50
  // with 15 minutes, the order is ready at 13:05. A chosen time takes precedence in `readytime`
  // below.
  const ready = new Date(now.getTime() + (basket.leadtimeestimateminutes ?? 15) * 60000);
  const order = {
    // Random, as the service's order ids: an order is read and cancelled by its id alone.
    id: randomId('ord'),
    oloid: `KST${n}`,
    status: basket.timewanted ? 'Scheduled' : 'In Progress',
    timemode: basket.timemode ?? 'asap',
    vendorid: basket.vendorid,
    vendorname: store.name ?? '',
    deliverymode: basket.deliverymode,
    deliveryaddress: basket.deliveryaddress ?? undefined,
    readytime: basket.timewanted ?? timeText(ready),
    timeplaced: timeText(now),
    // Each line as it was ordered, so that a reorder can make it again.
    products: (basket.products ?? []).map(orderLine),
    subtotal: basket.subtotal,
    salestax: basket.salestax,
    customerhandoffcharge: basket.customerhandoffcharge,
    discount: basket.discount,
    coupondiscount: basket.coupondiscount,
    tip: basket.tip,
    total: basket.total,
    allowstip: basket.allowstip,
    appliedrewards: basket.appliedrewards,
  };
  const mem = memory(req.state);
  (mem.orders[owner] ??= []).unshift(order);
  // Removing the basket is what stops the same one from being ordered twice; a second submit gets
  // the 404 of `withBasket`.
  delete mem.baskets[basket.id];
  return order;
}

/** A basket line as an order (and a favourite) keeps it. */
function orderLine(line: Json): Json {
  return {
    productid: line.productId,
    name: line.name,
    quantity: line.quantity,
    totalcost: line.totalcost,
    specialinstructions: line.specialinstructions ?? '',
    choices: (line.choices ?? []).map((c: Json) => ({
      optionid: c.optionid,
      name: c.name,
      quantity: c.quantity ?? 1,
    })),
  };
}

/**
 * Digits only, so a number typed with spaces or dashes is refused. Gift cards have their own check
 * in the binvalidation route, which begins at 12 digits.
 */
const CARD_NUMBER = /^\d{13,19}$/;
const PHONE = /^\d{10}$/;

/** Refusals of a time the store is closed at, in the words of the service. */
export const CLOSED_AT_TIME =
  'The restaurant is closed at the requested time. Please choose another time.';
export const CLOSED_NOW =
  'The restaurant is closed right now. Please schedule your order for a time when it is open.';

/** Why the basket's time cannot be met: outside the store's hours, or ASAP while closed. */
function hoursRefusal(req: SandboxRequest, basket: Json): SandboxAnswer | null {
  const store = findRestaurant(req.state, basket.vendorid);
  if (!store) return fail(400, 'The store of this basket is not available.');
  if (basket.timewanted) {
    return readStoreTime(basket.timewanted) && openAt(req.state, store, basket.timewanted)
      ? null
      : fail(400, CLOSED_AT_TIME);
  }
  return openAt(req.state, store, storeNow(req.state)) ? null : fail(400, CLOSED_NOW);
}

/**
 * The member a submit is made for, or the refusal: a signed-in member, and a basket that is
 * a guest's (it becomes theirs) or already theirs.
 */
function submitter(
  req: SandboxRequest,
  entry: OloBasketEntry,
  token: unknown,
): { member: string } | { answer: SandboxAnswer } {
  const member = memberOf(req.state, token);
  if (!member) return { answer: fail(401, 'Please sign in to place your order.') };
  // Another member's basket gets the same 404 and words as one that does not exist. A guest's
  // basket passes, and the order is then filed under the submitting member.
  if (entry.owner !== '' && entry.owner !== member) {
    return { answer: fail(404, 'Basket not found.') };
  }
  return { member };
}

function submit(req: SandboxRequest, entry: OloBasketEntry): SandboxAnswer {
  const body = req.body ?? {};
  const who = submitter(req, entry, body.authtoken);
  if ('answer' in who) return who.answer;
  if (!entry.basket.products?.length) return fail(400, 'Your basket is empty.');
  const contact = String(body.contactnumber ?? '');
  if (contact && !PHONE.test(contact)) return fail(400, 'Please enter a 10 digit phone number.');
  const closed = hoursRefusal(req, entry.basket);
  if (closed) return closed;
  const method = body.billingmethod;
  const total = recompute(entry.basket).total;
  // Leaving out the billing method is accepted only when nothing is left to pay, for example when
  // a coupon covers the total. The total is recomputed just before, so this decision rests on
  // current amounts. With a method given, `paymentRefusal` decides, even at a total of 0.
  if (method === undefined) {
    if (total > 0) return fail(400, 'Please choose a payment method.');
  } else {
    const refusal = paymentRefusal(req.state, who.member, body);
    if (refusal) return refusal;
  }
  return { body: placeOrder(req, entry, who.member) };
}

function submitMultiple(req: SandboxRequest, entry: OloBasketEntry): SandboxAnswer {
  const body = req.body ?? {};
  const who = submitter(req, entry, body.authtoken);
  if ('answer' in who) return who.answer;
  const accounts: Json[] = Array.isArray(body.billingaccounts) ? body.billingaccounts : [];
  if (accounts.length === 0) return fail(400, 'Please choose how to split the payment.');
  const closed = hoursRefusal(req, entry.basket);
  if (closed) return closed;
  // Each part is checked on its own before the sum, so a refused card is reported ahead of amounts
  // that do not add up. The order is placed only once all parts have passed.
  for (const account of accounts) {
    const refusal = paymentRefusal(req.state, who.member, account ?? {});
    if (refusal) return refusal;
  }
  const total = recompute(entry.basket).total;
  const paid = money(accounts.reduce((s, a) => s + (Number(a?.amount) || 0), 0));
  // The sum must match to the cent, with neither too little nor too much: 10.00 and 7.73 pay a
  // total of 17.73. Both sides are rounded by `money`, which makes the strict comparison workable.
  if (paid !== total) return fail(400, 'The payments do not add up to the order total.');
  return { body: placeOrder(req, entry, who.member) };
}

/** An order by its id: one placed in this run, or one of the seed's. */
function findOrder(state: SandboxState, id: string): Json | undefined {
  const placed = Object.values(memory(state).orders).flat();
  return [...placed, ...seed<Json[]>(state, 'recentorders', [])].find((o) => String(o.id) === id);
}

/** The member's orders, newest first: placed in this run, then the seed's that are theirs. */
function ordersOf(state: SandboxState, member: string): Json[] {
  const own = memory(state).orders[member] ?? [];
  const seeded = seed<Json[]>(state, 'recentorders', []).filter((o) => seededFor(o, member));
  return [...own, ...seeded];
}

function recentOrders(req: SandboxRequest, member: string): SandboxAnswer {
  return { body: { orders: clone(ordersOf(req.state, member)).map(answered) } };
}

/**
 * The first call copies the member's seeded favourites into memory, and later calls return that
 * same list. New favourites can so be put straight onto the result, without reaching the seed or
 * another member.
 */
function faves(req: SandboxRequest, member: string): Json[] {
  const mem = memory(req.state);
  return (mem.faves[member] ??= clone(
    seed<Json[]>(req.state, 'faves', []).filter((f) => seededFor(f, member)),
  ));
}

/** The member of the `authtoken` query, or the 401 to answer. */
function queryMember(req: SandboxRequest): { member: string } | { answer: SandboxAnswer } {
  const member = memberOf(req.state, req.query.get('authtoken'));
  return member ? { member } : { answer: fail(401, 'Invalid user token.') };
}

function createFromOrder(req: SandboxRequest): SandboxAnswer {
  const who = queryMember(req);
  if ('answer' in who) return who.answer;
  const id = String(req.body?.id ?? '');
  // Looks through `ordersOf` and not `findOrder`, so knowing the id of someone else's order does
  // not let a member reorder it.
  const order = ordersOf(req.state, who.member).find((o) => String(o.id) === id);
  if (!order) return fail(404, 'Order not found.');
  const store = findRestaurant(req.state, order.vendorid);
  if (!store) return fail(400, 'The store of this order is not available.');
  return reorder(req, store, who.member, order.products ?? []);
}

function createFromFave(req: SandboxRequest): SandboxAnswer {
  const who = queryMember(req);
  if ('answer' in who) return who.answer;
  const fave = faves(req, who.member).find((f) => String(f.id) === String(req.body?.faveid));
  if (!fave) return fail(404, 'Favorite order not found.');
  // A `vendorid` in the request wins over the favourite's own store, which lets a favourite be
  // ordered again elsewhere.
  const store = findRestaurant(req.state, req.body?.vendorid ?? fave.vendorid);
  if (!store) return fail(400, 'The store of this favorite is not available.');
  return reorder(req, store, who.member, fave.lines ?? []);
}

/**
 * A new basket of the member with the lines of an order or a favourite, each as it was
 * ordered (product, options, quantity, instructions). A product no longer on the menu is
 * left out, and so is an option no longer offered (or the line, when it cannot be made
 * without it); the answer's `errors` say which, as the batch answers do.
 */
function reorder(req: SandboxRequest, store: Json, member: string, lines: Json[]): SandboxAnswer {
  // The basket has to exist before the lines, because `basketLine` reads the store from it. It is
  // kept even if every line drops out; the caller then gets an empty basket and the reasons.
  const basket = newBasket(req, store, member);
  const entry = memory(req.state).baskets[basket.id];
  const errors: Json[] = [];
  for (const line of lines) {
    const made = reorderLine(req, entry, line, errors);
    if (made) entry.basket.products.push(made);
  }
  // Spreads into a new object so that `errors` goes out with this answer but is not stored on the
  // basket. Unlike `batch`, the basket's fields sit at the top level here.
  return { body: { ...recompute(entry.basket), errors } };
}

/**
 * Makes one old line again through `basketLine`, so present prices and rules apply. Problems are
 * pushed onto the caller's `errors`; null means the line is left out, while a line that merely
 * lost an option is still returned.
 */
function reorderLine(
  req: SandboxRequest,
  entry: OloBasketEntry,
  line: Json,
  errors: Json[],
): Json | null {
  const name = String(line?.name ?? 'An item');
  const product =
    allProducts(req).find((p) => String(p.id) === String(line?.productid)) ??
    (line?.productid === undefined ? allProducts(req).find((p) => p.name === name) : undefined);
  if (!product) {
    errors.push({ message: `${name} is no longer on the menu.` });
    return null;
  }
  const index = optionIndex(optionGroups(req.state, product.id));
  const kept: Json[] = [];
  for (const choice of Array.isArray(line.choices) ? line.choices : []) {
    // An option is found by its id, or by its name when the old choice carries none. Either way
    // the current id goes into `kept`, which is what `basketLine` expects.
    const found =
      choice?.optionid !== undefined
        ? index.get(String(choice.optionid))
        : [...index.values()].find((o) => o.option.name === choice?.name);
    if (found) kept.push({ ...choice, optionid: found.option.id });
    else if (choice?.name && choice.name !== '-') {
      errors.push({ message: `${choice.name} is no longer offered for ${product.name}.` });
    }
  }
  const made = basketLine(
    req,
    entry,
    {
      quantity: Number(line.quantity) || 1,
      specialinstructions: line.specialinstructions ?? '',
      options: kept.map((c) => c.optionid).join(','),
      choices: kept.map((c) => ({ choiceid: c.optionid, quantity: c.quantity ?? 1 })),
    },
    product.id,
    req.state.nextId('oloLine'),
  );
  if (typeof made === 'string') {
    errors.push({ message: `${product.name}: ${made}` });
    return null;
  }
  return made;
}

// ---- pictures --------------------------------------------------------------------------

function picture(req: SandboxRequest): SandboxAnswer {
  return servePicture('olo', req.params.name);
}

// ---- registration ------------------------------------------------------------------------

function keyed(handler: (req: SandboxRequest) => SandboxAnswer) {
  return (req: SandboxRequest): SandboxAnswer => {
    const keys: unknown[] = seed<Json>(req.state, 'config', {}).keys ?? [];
    const key = req.query.get('key');
    if (key === null || !keys.includes(key)) return fail(401, 'Invalid API key.');
    return handler(req);
  };
}

/**
 * Registers the routes. The four helpers add the prefix and the key check, and `withUser` or
 * `withBasket` then resolve the token or basket in the path, so a handler starts with its member
 * or entry already found.
 */
export default function olo(router: Router): void {
  const p = OLO_PREFIX;
  const get = (path: string, h: (req: SandboxRequest) => SandboxAnswer) =>
    router.get(p + path, keyed(h));
  const post = (
    path: string,
    h: (req: SandboxRequest) => SandboxAnswer,
    options?: Parameters<Router['post']>[2],
  ) => router.post(p + path, keyed(h), options);
  const put = (path: string, h: (req: SandboxRequest) => SandboxAnswer) =>
    router.put(p + path, keyed(h));
  const del = (path: string, h: (req: SandboxRequest) => SandboxAnswer) =>
    router.delete(p + path, keyed(h));

  // Stores, menu and options.
  get('restaurants', (req) => ({
    body: { restaurants: restaurants(req.state).map(publicRestaurant) },
  }));
  get('restaurants/near', (req) => ({
    body: { restaurants: restaurants(req.state).map(publicRestaurant) },
  }));
  get('restaurants/:id', (req) => {
    const store = findRestaurant(req.state, req.params.id);
    return store ? { body: publicRestaurant(store) } : fail(404, 'Restaurant not found.');
  });
  get('restaurants/:id/menu', (req) =>
    findRestaurant(req.state, req.params.id)
      ? { body: menu(req) }
      : fail(404, 'Restaurant not found.'),
  );
  get('restaurants/:id/calendars', calendars);
  // Gives today's hours by the store's clock as `storeNow` tells it. If that time cannot be read,
  // `hours` is null and the call still succeeds.
  get('restaurants/:id/hours', (req) => {
    const store = findRestaurant(req.state, req.params.id);
    if (!store) return fail(404, 'Restaurant not found.');
    const today = readStoreTime(storeNow(req.state));
    return { body: { hours: today ? hoursOn(req.state, store, today.weekday) : null } };
  });
  get('products/:id/modifiers', (req) => {
    // The menu decides whether a product exists. One that is on it but has no options answers with
    // an empty list, not a 404.
    const known = allProducts(req).some((prod) => String(prod.id) === req.params.id);
    if (!known) return fail(404, 'Product not found.');
    return { body: { optiongroups: clone(optionGroups(req.state, req.params.id)) } };
  });

  // The Olo session and the member's data.
  post('users/getorcreate', getOrCreateUser);
  post('users/create', getOrCreateUser);
  get(
    'users/:token',
    withUser((req, member) => {
      const record = members(req.state).find((m) => String(m.id) === member)?.record ?? {};
      return {
        body: {
          authtoken: req.params.token,
          firstname: record.first_name ?? '',
          lastname: record.last_name ?? '',
        },
      };
    }),
  );
  get('users/:token/recentorders', withUser(recentOrders));
  get(
    'users/:token/faves',
    withUser((req, member) => ({ body: { faves: clone(faves(req, member)).map(answered) } })),
  );
  post(
    'users/:token/faves',
    withUser((req, member) => {
      const entry = memory(req.state).baskets[String(req.body?.basketid ?? '')];
      const description = String(req.body?.description ?? '').trim();
      // A member can make a favourite of a guest's basket or their own. The basket itself is left
      // as it is, since `orderLine` copies the lines.
      if (!entry || (entry.owner !== '' && entry.owner !== member)) {
        return fail(404, 'Basket not found.');
      }
      if (!description) return fail(400, 'Please give your favorite a name.');
      const store = findRestaurant(req.state, entry.basket.vendorid) ?? {};
      const fave = {
        id: req.state.nextId('oloFave'),
        name: description,
        vendorid: store.id,
        vendorname: store.name,
        // The basket's lines, as a reorder makes them again.
        lines: (entry.basket.products ?? []).map(orderLine),
      };
      faves(req, member).unshift(fave);
      return { body: { faves: clone(faves(req, member)).map(answered) } };
    }),
  );
  get(
    'users/:token/favelocations',
    withUser((req, member) => ({
      body: {
        favelocations: (memory(req.state).favouriteLocations[member] ?? []).map((id) => ({
          vendorid: id,
        })),
      },
    })),
  );
  post(
    'users/:token/favelocations/:id',
    withUser((req, member) => {
      if (!findRestaurant(req.state, req.params.id)) return fail(404, 'Restaurant not found.');
      const list = (memory(req.state).favouriteLocations[member] ??= []);
      // Adding a store twice leaves the list as it is and answers the same, so a repeated call
      // does no harm.
      if (!list.includes(Number(req.params.id))) list.push(Number(req.params.id));
      return { body: { favelocations: list.map((id) => ({ vendorid: id })) } };
    }),
  );
  del(
    'users/:token/favelocations/:id',
    withUser((req, member) => {
      const mem = memory(req.state);
      // Builds a new list without the store. Removing one that was not a favourite is no error.
      mem.favouriteLocations[member] = (mem.favouriteLocations[member] ?? []).filter(
        (id) => String(id) !== req.params.id,
      );
      return { body: {} };
    }),
  );
  // Works as `faves` does: the seeded addresses are copied on first use, so a deletion below
  // shortens the member's copy and the seed keeps its entry.
  const addresses = (req: SandboxRequest, member: string) =>
    (memory(req.state).addresses[member] ??= clone(
      seed<Json[]>(req.state, 'deliveryaddresses', []).filter((a) => seededFor(a, member)),
    ));
  get(
    'users/:token/userdeliveryaddresses',
    withUser((req, member) => ({
      body: { deliveryaddresses: clone(addresses(req, member)).map(answered) },
    })),
  );
  del(
    'users/:token/userdeliveryaddresses/:id',
    withUser((req, member) => {
      const list = addresses(req, member);
      const at = list.findIndex((a) => String(a.id) === req.params.id);
      if (at < 0) return fail(404, 'Address not found.');
      list.splice(at, 1);
      return { body: {} };
    }),
  );
  post(
    'users/:token/creditcard',
    withUser((req, member) => {
      const number = String(req.body?.cardNumber ?? '');
      if (!CARD_NUMBER.test(number)) return fail(400, 'The card number is not valid.');
      (memory(req.state).creditCards[member] ??= []).push({
        accountid: req.state.nextId('oloAccount'),
        cardsuffix: number.slice(-4),
      });
      return { body: {} };
    }),
  );
  get(
    'users/:token/billingaccounts',
    withUser((req, member) => ({ body: { billingaccounts: billingAccountsFor(req.state, member) } })),
  );
  del(
    'users/:token/billingaccounts/:id',
    withUser((req, member) =>
      removeBillingAccount(req.state, member, req.params.id)
        ? { body: {} }
        : fail(404, 'Billing account not found.'),
    ),
  );
  get(
    'users/:token/contactdetails',
    withUser(() => ({ body: { contactdetails: '5035550199' } })),
  );
  get(
    'users/:token/contactoptions',
    withUser(() => ({ body: { marketingsms: false, upsell: true, emailreceipts: true } })),
  );

  // Baskets.
  post('baskets/create', createBasket);
  post('baskets/createfromorder', createFromOrder);
  post('baskets/createfromfave', createFromFave);
  get(
    'baskets/:id',
    withBasket((_req, entry) => answerBasket(entry)),
  );
  put('baskets/:id/deliverymode', withBasket(deliveryMode));
  put(
    'baskets/:id/dispatchaddress',
    withBasket((req, entry) => address(req, entry, 'dispatch')),
  );
  put(
    'baskets/:id/deliveryaddress',
    withBasket((req, entry) => address(req, entry, 'delivery')),
  );
  put('baskets/:id/timewanted', withBasket(timeWanted));
  del(
    'baskets/:id/timewanted',
    withBasket((_req, entry) => {
      entry.basket.timewanted = null;
      entry.basket.timemode = 'asap';
      return answerBasket(entry);
    }),
  );
  put('baskets/:id/customfields', withBasket(customField));
  put('baskets/:id/coupon', withBasket(coupon));
  put('baskets/:id/tip', withBasket(tip));
  post(
    'baskets/:id/products',
    withBasket((req, entry) => {
      // A single product is handled as a batch of one, on a copy of the request with a new body.
      // The answer therefore has the shape of a batch, `basket` and `errors`, and a refused
      // product arrives in `errors` with a normal status.
      const result = batch({ ...req, body: { products: [req.body ?? {}] } }, entry, false);
      return result;
    }),
  );
  post(
    'baskets/:id/products/batch',
    withBasket((req, entry) => batch(req, entry, false)),
  );
  put(
    'baskets/:id/products/batch',
    withBasket((req, entry) => batch(req, entry, true)),
  );
  put(
    'baskets/:id/products/:line',
    withBasket((req, entry) =>
      batch(
        { ...req, body: { products: [{ ...(req.body ?? {}), productid: req.params.line }] } },
        entry,
        true,
      ),
    ),
  );
  del('baskets/:id/products/:line', withBasket(deleteLine));
  get(
    'baskets/:id/billingschemes',
    withBasket((req, entry) => ({
      body: { billingschemes: billingSchemesFor(req.state, entry.owner) },
    })),
  );
  get(
    'baskets/:id/loyaltyschemes',
    withBasket((req, entry) => {
      if (!memberOf(req.state, req.query.get('authtoken'))) {
        return fail(401, 'Invalid user token.');
      }
      // Cloned because `applied` is written onto the rewards below. Without the copy, one basket's
      // marks would end up in the seed that all baskets read.
      const schemes = clone(seed<Json[]>(req.state, 'loyaltyschemes', []));
      const applied = new Set((entry.basket.appliedrewards ?? []).map((r: Json) => r.reference));
      for (const reward of schemes[0]?.membership?.rewards ?? [])
        reward.applied = applied.has(reward.reference);
      return { body: { schemes } };
    }),
  );
  put('baskets/:id/loyaltyrewards/byref', withBasket(loyaltyRewards));
  // The app removes a reward with a form body under a DELETE method override.
  post('baskets/:id/loyaltyrewards/byref', withBasket(removeReward), { accepts: 'form' });
  get(
    'baskets/:id/upsell',
    withBasket((req) => ({ body: { groups: clone(seed<Json[]>(req.state, 'upsell', [])) } })),
  );
  post('baskets/:id/upsell', withBasket(upsellAdd));
  post('baskets/:id/validate', withBasket(validate));
  post('baskets/:id/submit', withBasket(submit));
  post('baskets/:id/submit/multiplepayments', withBasket(submitMultiple));
  post('billingschemes/:id/binvalidation', (req) => {
    const number = String(req.body?.cardnumber ?? '');
    if (!/^\d{12,19}$/.test(number)) return fail(400, 'The gift card number is not valid.');
    const needsPin = giftCardNeedsPin(req.state, number);
    // Compared with undefined and not just tested for falsehood: undefined means an unknown card,
    // while false is a known card that needs no PIN.
    if (needsPin === undefined) return fail(400, 'This gift card is not known.');
    return { body: { ispinrequired: needsPin } };
  });

  // Orders.
  get('orders/:id', (req) => {
    const order = findOrder(req.state, req.params.id);
    return order ? { body: clone(order) } : fail(404, 'Order not found.');
  });
  post('orders/:id/edit', (req) => {
    const order = findOrder(req.state, req.params.id);
    return order ? { body: clone(order) } : fail(404, 'Order not found.');
  });
  post('orders/:id/cancel', (req) => {
    const order = findOrder(req.state, req.params.id);
    if (!order) return fail(404, 'Order not found.');
    if (order.status === 'Completed' || order.status === 'Canceled') {
      return fail(400, 'This order can no longer be canceled.');
    }
    // Changes the kept order itself, so the new status also appears in later reads and in the
    // member's recent orders. A second cancel then falls under the refusal above.
    order.status = 'Canceled';
    return { body: clone(order) };
  });

  // Registered on the router directly, outside the prefix and without `keyed`, so a picture
  // address needs no `key` in its query.
  router.get('/olo-images/:name', picture);
}
