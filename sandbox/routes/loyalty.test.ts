// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loyaltyFetch, startTestSandbox } from '../testServer';

/**
 * Read through a call in each use, so a test gets the sandbox now running. Tests here sign the
 * same address up again and again, which works only if the member list starts afresh each time: a
 * second sign-up with a known address is refused.
 */
const sandbox = startTestSandbox();

/**
 * The address is looked up at call time, not when the file loads. Leaving out the token makes the
 * request a guest's.
 */
const call = (method: string, path: string, token?: string, body?: unknown) =>
  loyaltyFetch(sandbox().url, method, path, token, body);

describe('sandbox loyalty server', () => {
  // These handlers authenticate before they look at the body, so even an empty body must give 401
  // here and not a 422 about its content.
  it.each([
    ['GET', 'customers'],
    ['PUT', 'customers'],
    ['DELETE', 'customers/logout'],
    ['GET', 'users/offers'],
    ['GET', 'users/balance'],
    ['POST', 'coupons'],
    ['POST', 'secure_tokens'],
    ['PUT', 'verify_token'],
    ['POST', 'verify_token'],
    ['POST', 'checkins'],
    ['GET', 'checkins/balance'],
  ])('%s %s answers 401 without a valid bearer token', async (method, path) => {
    // A missing token and one that belongs to no session must get the same refusal.
    for (const token of [undefined, 'not-a-session']) {
      // PUT and POST carry an empty record; GET goes without a body because fetch refuses one
      // there.
      const answer = await call(
        method,
        path,
        token,
        method === 'GET' || method === 'DELETE' ? undefined : {},
      );
      expect(answer.status).toBe(401);
      expect(await answer.json()).toEqual(['You need to sign in or sign up before continuing.']);
    }
  });

  it('serves the business record with version headers a browser page may read', async () => {
    // One version is filled and one blank, to show that a blank setting leaves its header out
    // instead of sending it empty.
    sandbox().setData('loyalty/versions', { x_max_android: '1.4', x_max_ios: '' });
    const answer = await call('GET', 'cards');
    expect(answer.headers.get('x-max-android')).toBe('1.4');
    expect(answer.headers.has('x-max-ios')).toBe(false);
    // A page of another origin can read a custom header only when it is named in this list.
    expect(answer.headers.get('access-control-expose-headers')).toContain('x-max-android');
    const [card] = await answer.json();
    // The picture address must carry the running sandbox's own origin.
    expect(card.card_designs[0].background_image).toBe(
      `${sandbox().url}/loyalty-images/gift-ember.png`,
    );
    // Filling in the origin must leave other placeholders in the texts untouched.
    expect(card.share_invite_code_message).toContain('{{referral_code}}');
  });

  it('ends a session on sign-out', async () => {
    // The capitals check that the address is matched without regard to case.
    const login = await call('POST', 'customers/login', undefined, {
      user: { email: 'DEMO@kestrow.test', password: 'kestrow123' },
    });
    const { auth_token } = await login.json();
    expect((await call('DELETE', 'customers/logout', auth_token.token)).status).toBe(200);
    // The token that worked a moment ago must now be refused.
    expect((await call('GET', 'customers', auth_token.token)).status).toBe(401);
  });

  // Each row breaks a single rule, because the sign-up answers one message per broken rule and the
  // test expects a list of exactly one. No row has a last name, which is not required.
  it.each([
    [
      { email: 'demo@kestrow.test', password: 'secret99', first_name: 'A' },
      'Email has already been taken.',
    ],
    [{ email: 'not-an-email', password: 'secret99', first_name: 'A' }, 'Email is not valid.'],
    [
      { email: 'n@kestrow.test', password: '123', first_name: 'A' },
      'Password is too short (minimum is 6 characters).',
    ],
    [
      { email: 'n@kestrow.test', password: 'secret99', first_name: 'A', inviteCode: 'NOPE' },
      'Invite code is not valid.',
    ],
  ])('refuses the sign-up %j', async (user, message) => {
    const answer = await call('POST', 'customers', undefined, { user });
    expect(answer.status).toBe(422);
    expect(await answer.json()).toEqual([message]);
  });

  it('signs an earlier club member up owing the e-mail verification, which its code settles', async () => {
    const user = {
      email: 'Club.Member@kestrow.test',
      password: 'kestrow-new',
      first_name: 'Ann',
      last_name: 'Marie Lee',
    };
    const answer = await call('POST', 'customers', undefined, { user });
    expect(answer.status).toBe(200);
    const member = await answer.json();
    expect(member.verification_mode).toBe('email');
    const bearer = member.auth_token.token;
    // The sign-up itself sends no code, so one has to be requested before there is anything to
    // enter.
    expect((await call('POST', 'verify_token', bearer, {})).status).toBe(200);
    const wrong = await call('PUT', 'verify_token', bearer, {
      verification_mode: 'email',
      token: '111111',
    });
    expect(wrong.status).toBe(422);
    // The sign-up lowercases the address, so the code is found under the lowercase form although
    // the form had capitals.
    const [{ code }] = sandbox().codes('club.member@kestrow.test');
    const right = await call('PUT', 'verify_token', bearer, {
      verification_mode: 'email',
      token: code,
    });
    expect(right.status).toBe(200);
    const now = await (await call('GET', 'customers', bearer)).json();
    // Reading the record back proves that the verification was settled in the stored member and
    // not just in the answer.
    expect(now.verification_mode).toBeNull();
    // Anyone else signs up owing nothing.
    const other = await call('POST', 'customers', undefined, {
      user: { ...user, email: 'someone.new@kestrow.test' },
    });
    expect((await other.json()).verification_mode).toBeNull();
  });
});

/**
 * The address has to match a migration entry whose mode is e-mail; otherwise the sign-up owes
 * nothing and asking for a code is refused.
 */
const CLUB_MEMBER = {
  email: 'club.member@kestrow.test',
  password: 'kestrow-new',
  first_name: 'Dana',
  last_name: 'Lee',
};

/** Signs the earlier club's member up; answers the bearer token. */
async function signUpClubMember(): Promise<string> {
  const answer = await call('POST', 'customers', undefined, { user: CLUB_MEMBER });
  return (await answer.json()).auth_token.token;
}

/**
 * Requests a code and fetches it from the sandbox's list of sent codes, since the answer must not
 * reveal it.
 */
const sendEmailCode = async (bearer: string) => {
  const answer = await call('POST', 'verify_token', bearer, {});
  expect(answer.status).toBe(200);
  // A run of six digits anywhere in the answer would give the code away.
  expect(JSON.stringify(await answer.json())).not.toMatch(/\d{6}/);
  // The first entry is taken as the newest, which matters to tests that send several codes.
  return sandbox().codes(CLUB_MEMBER.email)[0].code;
};

const tryCode = async (bearer: string, token: string) => {
  const answer = await call('PUT', 'verify_token', bearer, { verification_mode: 'email', token });
  return { status: answer.status, body: await answer.json() };
};

/**
 * Gives a code sure to be wrong: '482913' yields '000000', and '000000' itself yields '111111'.
 */
const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');

describe('the migration e-mail code', () => {
  it('is random per send, and only the latest one sent counts', async () => {
    const bearer = await signUpClubMember();
    expect(sandbox().codes(CLUB_MEMBER.email)).toEqual([]);
    const codes = [];
    for (let i = 0; i < 4; i++) codes.push(await sendEmailCode(bearer));
    // Four equal random codes are too unlikely to matter. The check also guarantees that the
    // search for an earlier, different code below finds one.
    expect(new Set(codes).size).toBeGreaterThan(1);
    const last = codes.at(-1)!;
    const earlier = codes.find((c) => c !== last)!;
    // The old code goes first: a right code settles the verification, and after that even a wrong
    // try would be refused for another reason.
    expect((await tryCode(bearer, earlier)).status).toBe(422);
    expect((await tryCode(bearer, last)).status).toBe(200);
  });

  // Columns are the test name, the wrong tries made first, the status of the right code afterwards
  // and a part of its message. The fifth wrong try still gets the plain refusal; the lock shows
  // from the sixth on.
  it.each([
    ['four wrong tries leave the code good', 4, 200, undefined],
    ['five wrong tries lock it: the sixth try is refused', 5, 422, 'Too many wrong codes'],
    ['an expired code is refused', 0, 422, 'The code has expired'],
  ])('%s', async (name, wrongTries, status, message) => {
    const bearer = await signUpClubMember();
    const code = await sendEmailCode(bearer);
    for (let i = 0; i < wrongTries; i++) {
      expect(await tryCode(bearer, otherThan(code))).toEqual({
        status: 422,
        body: ['The code you entered is not valid.'],
      });
    }
    // The setting changes after the code was sent, so the age limit has to be applied when the
    // code is checked.
    if (name.includes('expired')) sandbox().setData('sandbox/settings', { emailCodeMinutes: 0 });
    const last = await tryCode(bearer, code);
    expect(last.status).toBe(status);
    if (message) expect(last.body[0]).toContain(message);
  });

  it('a new send unlocks a locked code', async () => {
    const bearer = await signUpClubMember();
    const first = await sendEmailCode(bearer);
    // Five tries lock the code and the sixth meets the lock, so the right code is refused next.
    for (let i = 0; i < 6; i++) await tryCode(bearer, otherThan(first));
    expect((await tryCode(bearer, first)).status).toBe(422);
    // The inner send finishes before the outer try starts, so the bearer enters the fresh code.
    expect((await tryCode(bearer, await sendEmailCode(bearer))).status).toBe(200);
  });
});

describe('the migration phone check', () => {
  // Walks through the whole phone check, from sending to entering the code, and gives back the
  // token that proves the phone.
  const phoneProof = async (phone: string) => {
    const send = await fetch(`${sandbox().url}/phone-codes/send`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone }),
    });
    const { verification_id } = await send.json();
    const [{ code }] = sandbox().codes(phone);
    const checked = await fetch(`${sandbox().url}/phone-codes/verify`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ verification_id, code }),
    });
    return (await checked.json()).token as string;
  };

  it("takes the proof of the earlier account's phone, not of a phone the member writes in", async () => {
    const session = await call('POST', 'customers/login', undefined, {
      user: { email: 'verify.phone@kestrow.test', password: 'kestrow123' },
    });
    const bearer = (await session.json()).auth_token.token;
    // This changes the phone in the profile, while the phone to be proven stays the one of the
    // earlier account.
    expect((await call('PUT', 'customers', bearer, { phone: '5035550999' })).status).toBe(200);
    const mine = await phoneProof('5035550999');
    const wrong = await call('PUT', 'verify_token', bearer, {
      verification_mode: 'phone',
      token: mine,
    });
    expect(wrong.status).toBe(422);
    const right = await call('PUT', 'verify_token', bearer, {
      verification_mode: 'phone',
      token: await phoneProof('5035550133'),
    });
    expect(right.status).toBe(200);
  });
});

describe('sign-in', () => {
  const signIn = async (password: string) => {
    const answer = await call('POST', 'customers/login', undefined, {
      user: { email: 'demo@kestrow.test', password },
    });
    return { status: answer.status, body: await answer.json() };
  };

  it('locks an account after five wrong passwords, for every password, until the lock ends', async () => {
    // Four wrong passwords get the plain message; the fifth, below, already answers with the lock.
    for (let i = 0; i < 4; i++) {
      expect(await signIn('wrong')).toEqual({
        status: 401,
        body: ['Incorrect email or password.'],
      });
    }
    const fifth = await signIn('wrong');
    expect(fifth.body[0]).toContain('Too many wrong passwords');
    // The right password is refused as well, because the lock is tested before the password.
    expect((await signIn('kestrow123')).body[0]).toContain('Too many wrong passwords');
    // Another account is not locked by it.
    const other = await call('POST', 'customers/login', undefined, {
      user: { email: 'nophone@kestrow.test', password: 'kestrow123' },
    });
    expect(other.status).toBe(200);
    // With a lock of zero minutes the existing lock counts as over at once.
    sandbox().setData('sandbox/settings', { lockMinutes: 0 });
    expect((await signIn('kestrow123')).status).toBe(200);
  });

  it('a right password forgets the wrong ones before it', async () => {
    for (let i = 0; i < 4; i++) await signIn('wrong');
    expect((await signIn('kestrow123')).status).toBe(200);
    // Without the reset by the right password, the first of these would be the fifth wrong one and
    // would lock the account.
    for (let i = 0; i < 4; i++) expect((await signIn('wrong')).body[0]).toMatch(/^Incorrect/);
  });
});

describe('the earlier-club lookup', () => {
  // The comparison is exact, so one extra field of the entry in the answer would fail the test.
  it.each([
    ['a guest', undefined, { migration_available: true, club_name: 'Kestrow Club' }],
    [
      'another member',
      'demo-session-1001',
      { migration_available: true, club_name: 'Kestrow Club' },
    ],
  ])('tells %s only that the account can be moved', async (_who, bearer, body) => {
    for (const query of ['email=club.member@kestrow.test', 'phone=5035550142']) {
      const answer = await call('GET', `migrations_lookup?${query}`, bearer);
      expect(await answer.json()).toEqual(body);
    }
  });

  it("gives the entry's details to the member it belongs to", async () => {
    // Signing up with the entry's address is what makes the entry this member's own.
    const bearer = await signUpClubMember();
    const answer = await call('GET', 'migrations_lookup?email=club.member@kestrow.test', bearer);
    expect(await answer.json()).toMatchObject({ first_name: 'Dana', points: 340 });
  });
});
