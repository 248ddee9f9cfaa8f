// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loyaltyFetch, startTestSandbox } from '../testServer';

const sandbox = startTestSandbox();

const call = (method: string, path: string, token?: string, body?: unknown) =>
  loyaltyFetch(sandbox().url, method, path, token, body);

describe('sandbox loyalty server', () => {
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
    for (const token of [undefined, 'not-a-session']) {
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
    sandbox().setData('loyalty/versions', { x_max_android: '1.4', x_max_ios: '' });
    const answer = await call('GET', 'cards');
    expect(answer.headers.get('x-max-android')).toBe('1.4');
    expect(answer.headers.has('x-max-ios')).toBe(false);
    expect(answer.headers.get('access-control-expose-headers')).toContain('x-max-android');
    const [card] = await answer.json();
    expect(card.card_designs[0].background_image).toBe(
      `${sandbox().url}/loyalty-images/gift-ember.png`,
    );
    expect(card.share_invite_code_message).toContain('{{referral_code}}');
  });

  it('ends a session on sign-out', async () => {
    const login = await call('POST', 'customers/login', undefined, {
      user: { email: 'DEMO@kestrow.test', password: 'kestrow123' },
    });
    const { auth_token } = await login.json();
    expect((await call('DELETE', 'customers/logout', auth_token.token)).status).toBe(200);
    expect((await call('GET', 'customers', auth_token.token)).status).toBe(401);
  });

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
    expect((await call('POST', 'verify_token', bearer, {})).status).toBe(200);
    const wrong = await call('PUT', 'verify_token', bearer, {
      verification_mode: 'email',
      token: '111111',
    });
    expect(wrong.status).toBe(422);
    const code = sandbox().state.data['loyalty/members'].find(
      (entry: any) => entry.record.email === 'club.member@kestrow.test',
    ).email_code;
    const right = await call('PUT', 'verify_token', bearer, {
      verification_mode: 'email',
      token: code,
    });
    expect(right.status).toBe(200);
    const now = await (await call('GET', 'customers', bearer)).json();
    expect(now.verification_mode).toBeNull();
    // Anyone else signs up owing nothing.
    const other = await call('POST', 'customers', undefined, {
      user: { ...user, email: 'someone.new@kestrow.test' },
    });
    expect((await other.json()).verification_mode).toBeNull();
  });
});
