// What a success answer must hold for the call to count as done. A 200 whose body is empty
// (or lacks the record the screen goes on with) is no success: the server may have done
// nothing, and a screen that went on would show "Checked in" or sign a member in on
// nothing. Such an answer fails with the client's generic message. Only calls whose success
// needs nothing from the answer pass without a body.

/**
 * - 'none': the call's success needs no body (a deletion, the sign-out).
 * - 'body': any body that is not empty.
 * - 'record': a JSON record (an object, not a list).
 * - 'list': a JSON list.
 * - 'record:<field>': a JSON record whose field is present (an order's `id`).
 */
export type AnswerNeed = 'none' | 'body' | 'record' | 'list' | `record:${string}`;

/** One row: the method, the path (":x" stands for one segment), and what success needs. */
export type AnswerRule = readonly [method: string, path: string, need: AnswerNeed];

/** Every call of the loyalty server the app makes, gift cards and passcodes included. */
export const LOYALTY_ANSWER_NEEDS: readonly AnswerRule[] = [
  ['POST', 'customers/login', 'record'],
  ['POST', 'customers', 'record'],
  ['GET', 'customers', 'record'],
  ['PUT', 'customers', 'record'],
  ['POST', 'customers/connect_with_facebook', 'record'],
  ['DELETE', 'customers/logout', 'none'],
  ['POST', 'customers/forgot_password', 'body'],
  ['GET', 'migrations_lookup', 'body'],
  ['GET', 'cards', 'body'],
  ['GET', 'users/offers', 'list'],
  ['GET', 'users/balance', 'body'],
  ['POST', 'redemptions', 'record'],
  ['DELETE', 'redemptions/:id', 'none'],
  ['GET', 'accounts', 'body'],
  ['POST', 'checkins', 'record'],
  ['GET', 'checkins/balance', 'body'],
  ['GET', 'checkins/:id/referral_friends', 'body'],
  ['PUT', 'checkins/:id', 'none'],
  // The feedback screen reads an empty answer itself, with its own text.
  ['POST', 'feedbacks', 'none'],
  ['POST', 'coupons', 'body'],
  ['POST', 'secure_tokens', 'record'],
  ['PUT', 'verify_token', 'body'],
  ['POST', 'verify_token', 'none'],
  ['POST', 'aws_s3_pre_signed_url', 'record'],
  ['GET', 'version_notes', 'none'],
  ['GET', 'messages', 'body'],
  ['POST', 'message_readerships', 'none'],
  ['DELETE', 'message_readerships/:id', 'none'],
  ['GET', 'offers', 'body'],
  ['PUT', 'offers/mark_read', 'none'],
  ['GET', 'gift_cards', 'list'],
  ['POST', 'gift_cards', 'record'],
  ['POST', 'gift_cards/purchase', 'body'],
  ['POST', 'gift_cards/gift', 'body'],
  ['GET', 'gift_cards/:id/balance', 'record'],
  ['GET', 'gift_cards/:id/history', 'list'],
  ['GET', 'gift_cards/:id/epin', 'record'],
  ['POST', 'gift_cards/:id/reload', 'body'],
  ['POST', 'gift_cards/:id/share', 'body'],
  ['POST', 'gift_cards/:id/transfer', 'body'],
  ['DELETE', 'gift_cards/:id/revoke', 'none'],
  ['DELETE', 'gift_cards/:id', 'none'],
  ['POST', 'passcodes', 'body'],
  ['POST', 'passcodes/forgot_passcode', 'body'],
];

function segments(path: string): string[] {
  const bare = String(path ?? '')
    .split(/[?#]/)[0]
    .replace(/^[a-z]+:\/\/[^/]+/i, '');
  return bare.split('/').filter((s) => s !== '');
}

function matches(pattern: string[], path: string[]): boolean {
  if (pattern.length !== path.length) return false;
  return pattern.every((part, i) => part.startsWith(':') || part === path[i]);
}

/**
 * What success of this call needs, by the table. A path is matched by its last segments, so
 * a base path in front (the service's prefix) does not matter. A call the table lacks needs a
 * body, except a DELETE.
 */
export function answerNeed(
  table: readonly AnswerRule[],
  method: string | undefined,
  path: string | undefined,
): AnswerNeed {
  const verb = String(method ?? 'GET').toUpperCase();
  const asked = segments(path ?? '');
  let best: { need: AnswerNeed; exact: number } | null = null;
  for (const [m, p, need] of table) {
    if (m !== verb) continue;
    const pattern = segments(p);
    if (pattern.length > asked.length) continue;
    const tail = asked.slice(asked.length - pattern.length);
    if (!matches(pattern, tail)) continue;
    // The longest pattern wins; among equals, the one with fewer wildcards.
    const exact = pattern.length * 100 - pattern.filter((s) => s.startsWith(':')).length;
    if (!best || exact > best.exact) best = { need, exact };
  }
  if (best) return best.need;
  return verb === 'DELETE' ? 'none' : 'body';
}

function isRecord(value: unknown): boolean {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Whether an answer's body gives what the need asks for. */
export function answerSatisfies(need: AnswerNeed, body: unknown): boolean {
  if (need.startsWith('record:')) {
    const value = isRecord(body) ? (body as Record<string, unknown>)[need.slice(7)] : undefined;
    return value !== undefined && value !== null && value !== '';
  }
  switch (need) {
    case 'none':
      return true;
    case 'record':
      return isRecord(body) && Object.keys(body as object).length > 0;
    case 'list':
      return Array.isArray(body);
    default:
      if (body === undefined || body === null) return false;
      if (typeof body === 'string') return body.trim() !== '';
      return true;
  }
}
