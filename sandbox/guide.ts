// What a new user needs to try the app against the sandbox: who to sign in as, the test
// cards, how the codes the sandbox "sends" are read, the iOS/Android switch and how to force
// a fault. Every fact comes from the seed, so the texts stay true when the seed changes;
// `npm start` prints the short form and the README's guide holds the long one (a test
// checks that the README says the same).
import type { SandboxData } from './state';

type Json = Record<string, any>;

const DEMO_MEMBER = 1001;

function list(value: unknown): Json[] {
  return Array.isArray(value) ? value : [];
}

function ownedBySeed(entry: Json, id: number): boolean {
  const ids = Array.isArray(entry?.member_ids) ? entry.member_ids.map(Number) : [DEMO_MEMBER];
  return ids.includes(id);
}

/** A card number in groups of four. */
function grouped(number: string): string {
  return number.replace(/(\d{4})(?=\d)/g, '$1 ');
}

function andList(items: string[]): string {
  if (items.length <= 1) return items.join('');
  return `${items.slice(0, -1).join(', ')} and ${items.at(-1)}`;
}

export interface Guide {
  /** The demo member's e-mail and password. */
  email: string;
  password: string;
  /** What the demo member's account holds, as one sentence. */
  holds: string;
  /** Approved and declined test card numbers, grouped by four. */
  approved: string[];
  declined: string[];
}

export function guide(data: SandboxData): Guide {
  const member = list(data['loyalty/members']).find((m) => m.id === DEMO_MEMBER) ?? {};
  const record = member.record ?? {};
  const points = Number(data['loyalty/balances']?.[String(DEMO_MEMBER)]?.points_balance) || 0;
  const rewards = list(data['loyalty/offers']?.[String(DEMO_MEMBER)]).length;
  const orders = list(data['olo/recentorders']).filter((o) => ownedBySeed(o, DEMO_MEMBER));
  const faves = list(data['olo/faves']).filter((f) => ownedBySeed(f, DEMO_MEMBER));
  const accounts = list(data['olo/billingschemes'])
    .flatMap((s) => list(s.accounts))
    .filter((a) => ownedBySeed(a, DEMO_MEMBER));
  const giftCards = list(data['giftcards/cards']).filter((c) =>
    list(c.holders).some((h) => h.member_id === DEMO_MEMBER && h.state === 'owner'),
  );
  const cards = (data['sandbox/testcards'] ?? {}) as Json;
  const holds =
    `${record.first_name} ${record.last_name}: ${points} points, ${rewards} rewards, ` +
    `${orders.length} past orders (${orders.map((o) => `#${o.oloid}`).join(', ')}), ` +
    `${faves.length} favourite orders (${andList(faves.map((f) => `"${f.name}"`))}), ` +
    `the saved payments ${andList(accounts.map((a) => String(a.description)))} and ` +
    `${giftCards.length} gift cards (${andList(giftCards.map((c) => `$${c.last_fetched_amount}`))})`;
  return {
    email: String(record.email ?? ''),
    password: String(member.password ?? ''),
    holds,
    approved: list(cards.approved).map((n) => grouped(String(n))),
    declined: list(cards.declined).map((n) => grouped(String(n))),
  };
}

/** The three lines `npm start` prints under the address. */
export function startLines(data: SandboxData): string[] {
  const g = guide(data);
  return [
    `Sign in as ${g.email} with the password ${g.password} (${g.holds}).`,
    `Test cards (any future expiry and CVV, a 5-digit zip where asked): ` +
      `${andList(g.approved)} are approved, ${andList(g.declined)} is declined.`,
    'Codes the sandbox sends: GET /__sandbox/codes; a fault: POST /__sandbox/force ' +
      '(both with the header X-Sandbox-Key); ?os=android opens the Android app.',
  ];
}
