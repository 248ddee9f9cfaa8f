// Receipt check-ins and the points balance. A receipt barcode is 12, 13, 20 or 32
// characters with at least one digit; each receipt counts once. Points are derived from
// the barcode so the demo is repeatable; a barcode ending in "0000" is accepted with its
// points still pending.
import type { Router, SandboxAnswer, SandboxRequest } from '../router';
import { authenticate, memberEntry, refused } from './loyaltySession';

/**
 * Compared with the trimmed length in characters, so letters count towards it too.
 */
const BARCODE_LENGTHS = [12, 13, 20, 32];

interface CheckinSeed {
  used_barcodes: string[];
  history: Record<string, any[]>;
}

/**
 * Creates whatever is missing inside `req.state.data` and returns that same object, so a push in
 * `createCheckin` is still there on the next request.
 */
function checkinSeed(req: SandboxRequest): CheckinSeed {
  const seed = (req.state.data['loyalty/checkins'] ??= {}) as Partial<CheckinSeed>;
  seed.used_barcodes ??= [];
  seed.history ??= {};
  return seed as CheckinSeed;
}

/**
 * Sums the digits and ignores other characters. The result lies between 5 and 20: 123456789012
 * sums to 48, 48 % 16 is 0, so it earns 5, while a digit sum of 47 earns 20.
 */
function pointsFor(barcode: string): number {
  const digits = barcode.replace(/\D/g, '');
  let sum = 0;
  for (const d of digits) sum += Number(d);
  return 5 + (sum % 16);
}

function createCheckin(req: SandboxRequest): SandboxAnswer {
  const auth = authenticate(req);
  if (auth.answer) return auth.answer;
  const barcode = typeof req.body?.bar_code === 'string' ? req.body.bar_code.trim() : '';
  if (!barcode) return refused(422, 'Please enter the barcode from your receipt.');
  if (!BARCODE_LENGTHS.includes(barcode.length) || !/\d/.test(barcode)) {
    return refused(422, 'This receipt barcode is not valid.');
  }
  const seed = checkinSeed(req);
  // The list is shared by all members, so a barcode scanned by one is refused for another.
  if (seed.used_barcodes.includes(barcode)) {
    return refused(422, 'This receipt has already been scanned.');
  }
  const key = String(auth.member.id);
  const history = (seed.history[key] ??= []);
  const pending = barcode.endsWith('0000');
  const points = pending ? 0 : pointsFor(barcode);
  // Must be built before the push to `history` below, because `first_vantle_at_business` is true
  // while the member's list is still empty.
  const checkin = {
    checkin_id: req.state.nextId('checkin'),
    points_earned: points,
    pending_refresh: pending,
    survey_url: null,
    allows_rating: true,
    first_vantle_at_business: history.length === 0,
  };
  // State changes start here, after every refusal, so a refused barcode is not used up.
  seed.used_barcodes.push(barcode);
  history.push({
    checkin_id: checkin.checkin_id,
    bar_code: barcode,
    manual: req.body?.manual === true,
    points_earned: points,
    created_at: new Date().toISOString(),
  });
  // `pointsFor` gives at least 5, so only a pending check-in skips this block and leaves the
  // balance untouched.
  if (points) {
    const balances = (req.state.data['loyalty/balances'] ??= {}) as Record<string, any>;
    const balance = memberEntry<any>(req.state, 'loyalty/balances', auth.member) ?? {};
    // A missing or non-numeric balance counts as 0 before the points are added.
    balance.points_balance = (Number(balance.points_balance) || 0) + points;
    balance.net_balance = (Number(balance.net_balance) || 0) + points;
    balances[key] = balance;
  }
  return { body: checkin };
}

/**
 * Reads the entry that `createCheckin` writes and stores nothing itself; a member without a
 * balance gets two zeros.
 */
function checkinBalance(req: SandboxRequest): SandboxAnswer {
  const auth = authenticate(req);
  if (auth.answer) return auth.answer;
  const balance = memberEntry<any>(req.state, 'loyalty/balances', auth.member) ?? {};
  return {
    body: {
      points_balance: Number(balance.points_balance) || 0,
      net_balance: Number(balance.net_balance) || 0,
    },
  };
}

export default function loyaltyCheckins(router: Router): void {
  router.post('/loyalty/checkins', createCheckin);
  router.get('/loyalty/checkins/balance', checkinBalance);
}
