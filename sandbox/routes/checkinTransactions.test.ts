// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loyaltyFetch, startTestSandbox } from '../testServer';

/**
 * The result is a function, called when a request is made, so the address is not read while the
 * file loads.
 */
const sandbox = startTestSandbox();

const get = async (path: string, token?: string) => {
  const answer = await loyaltyFetch(sandbox().url, 'GET', path, token);
  return { status: answer.status, body: await answer.json() };
};

describe('the check-ins of a transaction', () => {
  it('answers the seeded check-ins shaped as a check-in answer, and an empty list otherwise', async () => {
    const two = await get('checkins/55/transactions');
    expect(two.status).toBe(200);
    expect(two.body.checkins).toEqual([
      expect.objectContaining({ checkin_id: 9155, points_earned: 2, survey_url: null }),
    ]);
    const survey = await get('checkins/54/transactions');
    expect(survey.body.checkins[0].survey_url).toBe(`${sandbox().url}/favicon.svg`);
    // Three ways to an empty list: a seeded transaction without check-ins, an id that is not
    // seeded, and an id containing an encoded slash, which must still reach the route as one path
    // segment.
    for (const id of ['56', '999', '5%2F5']) {
      expect((await get(`checkins/${id}/transactions`)).body).toEqual({ checkins: [] });
    }
  });

  it('a seeded coupon answers an empty list of texts', async () => {
    const answer = await loyaltyFetch(sandbox().url, 'POST', 'coupons', 'demo-session-1001', {
      code: 'QUIETWEEK',
    });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual([]);
  });
});
