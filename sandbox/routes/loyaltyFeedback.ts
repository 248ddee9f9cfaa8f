// Visit reviews and referrers: a member reviews one of their own check-ins once
// (`POST feedbacks`), and after a check-in the server suggests the members who may have
// referred them (`GET checkins/:id/referral_friends`, seed loyalty/referral_friends, per
// member id with a `default`), one of whom is recorded on the check-in
// (`PUT checkins/:id` with `friend_to_refer`), once.
import type { Router, SandboxAnswer, SandboxRequest } from '../router';
import { authenticate, memberEntry, refused, type LoyaltyMember } from './loyaltySession';

interface CheckinEntry {
  checkin_id: number | string;
  /**
   * Undefined means no referrer yet; any other value, even null, counts as recorded.
   */
  friend_to_refer?: number | string;
  [field: string]: unknown;
}

/**
 * Looks only in the member's own history, so someone else's check-in is treated like one that
 * doesn't exist. It returns the stored entry, not a copy, and `updateCheckin` relies on that to
 * save the referrer.
 */
function memberCheckin(
  req: SandboxRequest,
  member: LoyaltyMember,
  id: unknown,
): CheckinEntry | undefined {
  const history = (req.state.data['loyalty/checkins'] as any)?.history?.[String(member.id)];
  if (!Array.isArray(history)) return undefined;
  // Compared as strings because an id from the path is text while a stored one may be a number:
  // "9001" finds 9001.
  return history.find((entry: CheckinEntry) => String(entry?.checkin_id) === String(id));
}

/**
 * Returns the stored array itself, so a push by the caller is kept. Anything that isn't an array
 * is replaced by an empty list.
 */
function feedbacks(req: SandboxRequest): any[] {
  const list = req.state.data['loyalty/feedbacks'];
  if (Array.isArray(list)) return list;
  return (req.state.data['loyalty/feedbacks'] = []);
}

/**
 * Used both to show the suggestions and to check the chosen one, so the two can't disagree.
 * Members are never suggested to themselves, and a missing list means no suggestions.
 */
function suggestedFriends(req: SandboxRequest, member: LoyaltyMember): any[] {
  const friends = memberEntry<any[]>(req.state, 'loyalty/referral_friends', member);
  return Array.isArray(friends) ? friends.filter((f) => String(f.id) !== String(member.id)) : [];
}

/**
 * Accepts a boolean as JSON or as form text; everything else, such as "yes" or "TRUE", is false.
 */
function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

function createFeedback(req: SandboxRequest): SandboxAnswer {
  const auth = authenticate(req);
  if (auth.answer) return auth.answer;
  const body = req.body ?? {};
  const checkin = memberCheckin(req, auth.member, body.checkin_id);
  if (!checkin) return refused(422, 'This visit could not be found.');
  // A missing or null rating becomes 0, which stands for no rating and passes the range check. "4"
  // becomes 4, while 4.5 and "abc" are refused because they aren't integers.
  const rating = Number(body.rating ?? 0);
  if (!Number.isInteger(rating) || rating < 0 || rating > 5) {
    return refused(422, 'Rating must be between 1 and 5.');
  }
  const message = typeof body.message === 'string' ? body.message : '';
  // Trimming serves this test only; the message is stored with its spaces as sent. A rating
  // without text is enough, and so is text without a rating.
  if (rating === 0 && message.trim() === '') {
    return refused(422, 'Please rate your visit or tell us about it.');
  }
  const list = feedbacks(req);
  if (list.some((f) => String(f.checkin_id) === String(checkin.checkin_id))) {
    return refused(422, 'You have already reviewed this visit.');
  }
  // The member's id comes from the session and the check-in's id from the stored entry, not from
  // the request body.
  const feedback = {
    id: req.state.nextId('feedback'),
    checkin_id: checkin.checkin_id,
    customer_id: auth.member.id,
    rating,
    message,
    republishable: flag(body.republishable),
    requires_response: flag(body.requires_response),
    fb_id: typeof body.fb_id === 'string' && body.fb_id ? body.fb_id : null,
    created_at: new Date().toISOString(),
  };
  list.push(feedback);
  return { status: 201, body: feedback };
}

function referralFriends(req: SandboxRequest): SandboxAnswer {
  const auth = authenticate(req);
  if (auth.answer) return auth.answer;
  const checkin = memberCheckin(req, auth.member, req.params.id);
  if (!checkin) return refused(404, 'This visit could not be found.');
  // Once a referrer is recorded there is nobody left to suggest.
  if (checkin.friend_to_refer !== undefined) return { body: [] };
  return { body: suggestedFriends(req, auth.member) };
}

function updateCheckin(req: SandboxRequest): SandboxAnswer {
  const auth = authenticate(req);
  if (auth.answer) return auth.answer;
  const checkin = memberCheckin(req, auth.member, req.params.id);
  if (!checkin) return refused(404, 'This visit could not be found.');
  const friend = req.body?.friend_to_refer;
  if (friend === undefined || friend === null || friend === '') {
    return refused(422, 'Please select a friend.');
  }
  // Checked before the choice itself, so a second attempt gets this message whether or not the new
  // friend is a suggested one.
  if (checkin.friend_to_refer !== undefined) {
    return refused(422, 'A referrer has already been recorded for this visit.');
  }
  if (!suggestedFriends(req, auth.member).some((f) => String(f.id) === String(friend))) {
    return refused(422, 'This member cannot be your referrer.');
  }
  // Writes into the entry held in the history, so `referralFriends` returns an empty list from now
  // on. The id keeps the type it was sent with.
  checkin.friend_to_refer = friend;
  return { body: checkin };
}

export default function loyaltyFeedback(router: Router): void {
  router.post('/loyalty/feedbacks', createFeedback);
  router.get('/loyalty/checkins/:id/referral_friends', referralFriends);
  router.put('/loyalty/checkins/:id', updateCheckin);
}
