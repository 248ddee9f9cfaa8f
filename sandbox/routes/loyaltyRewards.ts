// Redemptions and the member's account history. A redemption of a reward (`reward_id`) or
// of an amount of the balance (`redeemed_points`) answers a redemption code that expires
// 15 minutes on, takes the reward off the member's offers and enters a "Redemption" line,
// carrying the redemption as `event_details`, at the top of GET accounts. A redemption can
// be cancelled while it is the member's own.
import type { Router, SandboxAnswer, SandboxRequest } from '../router';
import {
  authenticate,
  memberEntry,
  refused,
  withOrigin,
  type LoyaltyMember,
} from './loyaltySession';

const REDEMPTION_MINUTES = 15;

/**
 * The returned list is the one held in state, so what the callers unshift or splice is kept. For a
 * member with neither an entry nor a default, memberEntry stores null; an empty list is put in the
 * table in its place, otherwise lines added later would be lost.
 */
function accountsOf(req: SandboxRequest, member: LoyaltyMember): any[] {
  const table = (req.state.data['loyalty/accounts'] ??= {}) as Record<string, any>;
  const list = memberEntry<any[] | null>(req.state, 'loyalty/accounts', member);
  if (Array.isArray(list)) return list;
  table[String(member.id)] = [];
  return table[String(member.id)];
}

/**
 * Answers the stored list itself, which lets createRedemption remove an offer for good. Without a
 * list it gives a detached empty one, in which no reward is found and so nothing is spliced.
 */
function offersOf(req: SandboxRequest, member: LoyaltyMember): any[] {
  const list = memberEntry<any[] | null>(req.state, 'loyalty/offers', member);
  return Array.isArray(list) ? list : [];
}

function redemptionsOf(req: SandboxRequest): Record<string, { member: number; record: any }> {
  return (req.state.memory.loyaltyRedemptions ??= {}) as Record<
    string,
    { member: number; record: any }
  >;
}

/**
 * Pads to at least six digits: 5001 becomes KR005001, and a longer id is kept whole.
 */
function code(id: number): string {
  return `KR${String(id).padStart(6, '0')}`;
}

function createRedemption(req: SandboxRequest): SandboxAnswer {
  const auth = authenticate(req);
  if (auth.answer) return auth.answer;
  const body = req.body ?? {};
  const offers = offersOf(req, auth.member);
  let title: string;
  let item: string;
  let redeemableId: unknown = null;
  if (body.reward_id !== undefined && body.reward_id !== null) {
    const index = offers.findIndex((o) => String(o.reward_id) === String(body.reward_id));
    if (index < 0) return refused(422, 'This reward is no longer available.');
    // With the reward gone from the stored list, a second request for it fails the lookup above
    // with a 422.
    const [reward] = offers.splice(index, 1);
    title = `Redeemed ${reward.name}`;
    item = reward.name;
    redeemableId = reward.redeemable_id ?? null;
  } else if (body.redeemed_points !== undefined) {
    const points = Number(body.redeemed_points);
    const balance = memberEntry<any>(req.state, 'loyalty/balances', auth.member) ?? {};
    const available = Number(balance.net_balance) || 0;
    // Both checks come before the balances are written, so a refused amount changes nothing. Text
    // such as "abc" turns into NaN and null into 0, and both stop here. With 20 available, 25 is
    // refused and 5 leaves 15.
    if (!Number.isFinite(points) || points <= 0) return refused(422, 'Please enter an amount.');
    if (points > available) return refused(422, 'You do not have enough balance.');
    balance.points_balance = (Number(balance.points_balance) || 0) - points;
    balance.net_balance = available - points;
    title = `Redeemed $${points}`;
    item = `$${points} off`;
  } else {
    return refused(422, 'Please choose a reward.');
  }
  const id = req.state.nextId('redemption') + 5000;
  const now = Date.now();
  const record = {
    id,
    internal_tracking_code: code(id),
    redemption_message: 'Show this code to the cashier before you pay.',
    redeemed_item: item,
    redeemable_id: redeemableId,
    expiring_on: new Date(now + REDEMPTION_MINUTES * 60000).toISOString(),
  };
  // The same record goes into this table, where cancelRedemption checks whose it is, and into the
  // history line, which is found again by the id in its event_details.
  redemptionsOf(req)[String(id)] = { member: auth.member.id, record };
  accountsOf(req, auth.member).unshift({
    date: new Date(now).toISOString().replace(/\.\d{3}Z$/, 'Z'),
    title,
    description: 'Redeemed in the app',
    event_name: 'Redemption',
    event_value: '',
    sub_value: '',
    pending_refresh: false,
    bar_column1: '',
    bar_column2: '',
    bar_column3: '',
    event_details: record,
  });
  return { body: record };
}

function cancelRedemption(req: SandboxRequest): SandboxAnswer {
  const auth = authenticate(req);
  if (auth.answer) return auth.answer;
  const known = redemptionsOf(req)[req.params.id];
  // An unknown id and another member's redemption get the same 404, so the answer does not tell
  // them apart.
  if (!known || known.member !== auth.member.id) return refused(404, 'Redemption not found.');
  delete redemptionsOf(req)[req.params.id];
  const history = accountsOf(req, auth.member);
  // The stored id is a number and the path's is text, hence String. Lines without event_details
  // are passed over.
  const index = history.findIndex((e) => String(e.event_details?.id) === req.params.id);
  if (index >= 0) history.splice(index, 1);
  return { body: { message: 'Redemption cancelled.' } };
}

function accountHistory(req: SandboxRequest): SandboxAnswer {
  const auth = authenticate(req);
  if (auth.answer) return auth.answer;
  // withOrigin builds a copy, so the stored lines keep their placeholder.
  return { body: withOrigin(accountsOf(req, auth.member), req.origin) };
}

export default function registerRewards(router: Router): void {
  router.post('/loyalty/redemptions', createRedemption);
  router.delete('/loyalty/redemptions/:id', cancelRedemption);
  router.get('/loyalty/accounts', accountHistory);
}
