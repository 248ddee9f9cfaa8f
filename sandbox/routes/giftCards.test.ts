// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loyaltyFetch, startTestSandbox } from '../testServer';
import { setPasscodeRequired } from './giftCards';

const sandbox = startTestSandbox();

const ALEX = 'demo-session-1001';

/**
 * Leaving the token out signs in as Alex, and so does passing undefined, because the default
 * applies to both. Requests without a member must pass null.
 */
async function call(method: string, path: string, body?: unknown, token: string | null = ALEX) {
  const answer = await loyaltyFetch(sandbox().url, method, path, token, body);
  return { status: answer.status, body: await answer.json() };
}

/**
 * Signs in through the real login route, for the tests that need a second member. Sam holds gc-1
 * as a share, not as its owner.
 */
async function signInSam(): Promise<string> {
  const answer = await call(
    'POST',
    'customers/login',
    { user: { email: 'migrated@kestrow.test', password: 'kestrow123' } },
    null,
  );
  return answer.body.auth_token.token;
}

describe('sandbox gift cards', () => {
  it.each([
    ['GET', 'gift_cards'],
    ['GET', 'gift_cards/gc-1/balance'],
    ['POST', 'gift_cards/gc-1/share'],
    ['POST', 'passcodes'],
  ])('%s %s needs a member', async (method, path) => {
    // GET is sent without a body. The others get an empty one, so the 401 has to come from the
    // missing member and not from the body's fields.
    expect((await call(method, path, method === 'GET' ? undefined : {}, null)).status).toBe(401);
  });

  it('lists the member cards with their holders and without PINs', async () => {
    const { body } = await call('GET', 'gift_cards');
    expect(body.map((c: any) => [c.uuid, c.card_number, c.last_fetched_amount])).toEqual([
      ['gc-1', '6006491234567890', 25],
      ['gc-2', '6006499876543210', 0],
    ]);
    expect(body[0].users.map((u: any) => [u.id, u.state, u.first_name])).toEqual([
      [1001, 'owner', 'Alex'],
      [1002, 'shared', 'Sam'],
    ]);
    // Looks through the whole answer as text, so a PIN would be caught under any field, by its
    // name or by its digits.
    expect(JSON.stringify(body)).not.toMatch(/epin|4821/);
    expect((await call('GET', 'gift_cards/gc-1/history')).body).toHaveLength(5);
  });

  it('guards shares with the passcode: 422 before one exists, 406 when wrong', async () => {
    const share = (passcode: string) =>
      call('POST', 'gift_cards/gc-1/share', { email: 'friend@example.com', passcode });
    // The steps depend on their order: this share has to come before the passcode is created below
    // to get the 422.
    expect((await share('1234')).body).toEqual({
      errors: { base: ['Please create your gift-card passcode first.'] },
    });
    expect((await call('POST', 'passcodes', { passcode: '12' })).status).toBe(422);
    expect((await call('POST', 'passcodes', { passcode: '1234' })).status).toBe(201);
    expect(await share('0000')).toEqual({
      status: 406,
      body: { errors: { base: ['Invalid passcode.'] } },
    });
    const shared = await share('1234');
    expect(shared.status).toBe(200);
    expect(Array.isArray(shared.body)).toBe(true);
    const card = (await call('GET', 'gift_cards/gc-1/balance')).body;
    const friend = card.users.find((u: any) => u.email === 'friend@example.com');
    // The address belongs to no member, so the first name is the part before the "@".
    expect(friend).toMatchObject({ state: 'shared', first_name: 'friend' });

    // The share is ended by the id of the holding, not by the address. This also clears the way
    // for the last step, which shares with the same address again and would otherwise be refused
    // as a duplicate.
    const revoked = await call('DELETE', 'gift_cards/gc-1/revoke', {
      user_card_id: friend.user_card_id,
    });
    expect(revoked.status).toBe(200);
    // With the flag off, even an empty passcode is accepted.
    setPasscodeRequired(sandbox().state, false);
    expect((await share('')).status).toBe(200);
  });

  it('lets only the owner share, and deletes only an empty card', async () => {
    const sam = await signInSam();
    // Sends no passcode: ownership is checked first, so the refusal does not depend on one.
    const refused = await call('POST', 'gift_cards/gc-1/share', { email: 'a@b.co' }, sam);
    expect(refused.status).toBe(422);
    // gc-1 still has a balance of 25 and stays, while gc-2 is at 0 and can go.
    expect((await call('DELETE', 'gift_cards/gc-1')).status).toBe(422);
    expect((await call('DELETE', 'gift_cards/gc-2')).status).toBe(200);
    expect((await call('GET', 'gift_cards')).body.map((c: any) => c.uuid)).toEqual(['gc-1']);
  });

  it('adds a plastic card once, by number and PIN', async () => {
    const add = (card_number: string, epin: string) =>
      call('POST', 'gift_cards', { card_number, epin, design_id: 3 });
    // A wrong PIN must leave the card available, or the right PIN on the next line would fail too.
    expect((await add('6006495555000011', '0000')).status).toBe(422);
    const added = await add('6006495555000011', '2468');
    expect(added.status).toBe(201);
    expect(added.body.last_fetched_amount).toBe(50);
    // The number now belongs to a member's card, and that check comes before the PIN is looked at.
    expect((await add('6006495555000011', '2468')).body).toEqual({
      errors: { card_number: ['has already been taken'] },
    });
  });

  it('pays only with a token and within the limits', async () => {
    const buy = (body: Record<string, unknown>) => call('POST', 'gift_cards/purchase', body);
    expect((await buy({ amount: '20', design_id: 1 })).status).toBe(422);
    // The host's fixed demo token pays nothing outside the tests' seed.
    for (const amount of ['20', '500']) {
      expect(await buy({ amount, design_id: 1, transaction_token: 'demo-card-token' })).toEqual({
        status: 422,
        body: { errors: { base: ['The payment was not authorised.'] } },
      });
    }
    // Still the two seeded cards, so the refused purchases created none.
    expect((await call('GET', 'gift_cards')).body).toHaveLength(2);
    sandbox().setData('giftcards/demoToken', { token: 'demo-card-token' });
    // The token is accepted from here on, so this 422 comes from the minimum amount. The demo
    // token is not used up, which lets the purchase and the reload below share it.
    expect(
      (await buy({ amount: '4', design_id: 1, transaction_token: 'demo-card-token' })).status,
    ).toBe(422);
    expect(
      (await buy({ amount: '20', design_id: 1, transaction_token: 'demo-card-token' })).status,
    ).toBe(201);
    const reload = await call('POST', 'gift_cards/gc-1/reload', {
      amount: '10',
      transaction_token: 'demo-card-token',
    });
    // The seeded 25 plus 10.
    expect(reload.body.last_fetched_amount).toBe(35);
  });
});

describe('the passcode lock', () => {
  // Gives each share a new address, because a repeated one would be refused as already sharing the
  // card and hide the passcode's result.
  let friends = 0;
  const share = (passcode: string) =>
    call('POST', 'gift_cards/gc-1/share', { email: `friend${++friends}@example.com`, passcode });
  const epin = (passcode: string) => call('GET', `gift_cards/gc-1/epin?passcode=${passcode}`);
  const WRONG = { status: 406, body: { errors: { base: ['Invalid passcode.'] } } };

  // The first function makes the wrong tries and the second tests the lock. The third row mixes
  // the two routes to show that they add to one count.
  it.each([
    ['e-PINs', epin, epin],
    ['shares', share, share],
    ['e-PINs after wrong shares (one count per member)', share, epin],
  ])(
    'locks %s after five wrong passcodes, the right one answered as wrong',
    async (_n, miss, hit) => {
      expect((await call('POST', 'passcodes', { passcode: '1234' })).status).toBe(201);
      for (let i = 0; i < 4; i++) expect(await miss('0000')).toEqual(WRONG);
      // Four wrong ones leave the right one good, and it forgets them.
      expect((await hit('1234')).status).toBe(200);
      // Five are needed again because the right passcode just before set the count back to zero.
      // The fifth is answered like the others, and the lock shows only when the right one fails.
      for (let i = 0; i < 5; i++) expect(await miss('0000')).toEqual(WRONG);
      expect(await hit('1234')).toEqual(WRONG);
      // Another member's passcode is not locked by it.
      const sam = await signInSam();
      // Sam uses the same card, which shows that the count belongs to the member and not to the
      // card.
      expect((await call('POST', 'passcodes', { passcode: '4321' }, sam)).status).toBe(201);
      expect((await call('GET', 'gift_cards/gc-1/epin?passcode=4321', undefined, sam)).status).toBe(
        200,
      );
      // The lock ends after its minutes.
      sandbox().setData('sandbox/settings', { lockMinutes: 0 });
      expect((await hit('1234')).status).toBe(200);
    },
  );
});
