// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loyaltyFetch, startTestSandbox } from '../testServer';

/**
 * Holds a function, which `call` runs on each request to get the sandbox's address.
 */
const sandbox = startTestSandbox();

const TOKEN = 'demo-session-1001';
/** A seeded check-in of the demo member. */
const CHECKIN = 9001;

/**
 * Leaving `token` out signs in as the demo member. A call without a member must pass null, since
 * undefined would bring the default back.
 */
async function call(method: string, path: string, body?: unknown, token: string | null = TOKEN) {
  const answer = await loyaltyFetch(sandbox().url, method, path, token, body);
  return { status: answer.status, body: await answer.json() };
}

/**
 * A body that passes the checks of `createFeedback`. The spread comes last, so a test overrides
 * just the field it is about.
 */
const review = (fields: Record<string, unknown> = {}) => ({
  message: 'Good',
  rating: 4,
  checkin_id: CHECKIN,
  republishable: true,
  requires_response: false,
  fb_id: null,
  ...fields,
});

describe('sandbox feedback and referrers', () => {
  it.each([
    ['POST', 'feedbacks'],
    ['GET', `checkins/${CHECKIN}/referral_friends`],
    ['PUT', `checkins/${CHECKIN}`],
  ])('%s %s answers 401 without a member', async (method, path) => {
    expect((await call(method, path, method === 'GET' ? undefined : {}, null)).status).toBe(401);
  });

  // The same body is sent twice: the first is stored, the second meets the duplicate check. A
  // refusal's body is an array holding the message.
  it('takes one review per visit of the member', async () => {
    const first = await call('POST', 'feedbacks', review());
    expect(first).toMatchObject({ status: 201, body: { id: expect.any(Number), rating: 4 } });
    expect(await call('POST', 'feedbacks', review())).toEqual({
      status: 422,
      body: ['You have already reviewed this visit.'],
    });
  });

  // `createFeedback` checks visit, rating and text before it looks for an earlier review, so each
  // case gets its own message even if the visit has already been reviewed.
  it.each([
    ['another visit', review({ checkin_id: 123 }), 'This visit could not be found.'],
    ['a rating above 5', review({ rating: 6 }), 'Rating must be between 1 and 5.'],
    [
      'no rating and no text',
      review({ rating: 0, message: '  ' }),
      'Please rate your visit or tell us about it.',
    ],
  ])('refuses a review of %s', async (_name, body, message) => {
    expect(await call('POST', 'feedbacks', body)).toEqual({ status: 422, body: [message] });
  });

  // The order of the calls matters. The refused 9999 records nothing, so 2003 can still be
  // recorded; 2001 is then refused although it was suggested, and the list comes back empty.
  // Check-in 1 is not in the member's history, hence the 404.
  it('records one suggested referrer once; then suggests nobody', async () => {
    const friends = await call('GET', `checkins/${CHECKIN}/referral_friends`);
    expect(friends.body.map((f: any) => f.id)).toEqual([2001, 2002, 2003, 2004]);
    expect(await call('PUT', `checkins/${CHECKIN}`, { friend_to_refer: 9999 })).toEqual({
      status: 422,
      body: ['This member cannot be your referrer.'],
    });
    expect((await call('PUT', `checkins/${CHECKIN}`, { friend_to_refer: 2003 })).status).toBe(200);
    expect((await call('PUT', `checkins/${CHECKIN}`, { friend_to_refer: 2001 })).body).toEqual([
      'A referrer has already been recorded for this visit.',
    ]);
    expect((await call('GET', `checkins/${CHECKIN}/referral_friends`)).body).toEqual([]);
    expect((await call('GET', 'checkins/1/referral_friends')).status).toBe(404);
  });
});
