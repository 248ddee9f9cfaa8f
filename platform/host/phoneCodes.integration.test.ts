// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loyaltyFetch, startTestSandbox } from '../../sandbox/testServer';
import { TestHost } from './testHost';

const sandbox = startTestSandbox();

async function signIn(email: string): Promise<string> {
  const answer = await loyaltyFetch(sandbox().url, 'POST', 'customers/login', null, {
    user: { email, password: 'kestrow123' },
  });
  return (await answer.json()).auth_token.token;
}

/** The code the sandbox sent to the phone last, and one that is not it. */
function sentCode(phone: string): { right: string; wrong: string } {
  // Needs a `sendOTP` to that phone beforehand, since with no code recorded there is no first
  // entry to read. The wrong code switches to 111111 when the right one is 000000, so the two can
  // never be equal.
  const right = sandbox().codes(phone)[0].code;
  return { right, wrong: right === '000000' ? '111111' : '000000' };
}

/**
 * The bearer says which member is verifying and the token is the proof. Refusals come back as a
 * status, so the tests can compare 422 with 200.
 */
const verify = (bearer: string, token: string) =>
  loyaltyFetch(sandbox().url, 'PUT', 'verify_token', bearer, { token });

describe('phone codes through the host', () => {
  it('answers a token for the right code that the verification takes once, for its phone', async () => {
    const host = new TestHost().useSandbox(sandbox().url);
    const firebase = host.modules.FirebaseBridge;
    await firebase.sendOTP('+15555550100');
    const first = sentCode('+15555550100');
    // A refused try does not use the code up: the right one is still accepted on the next line.
    await expect(firebase.validateOTP(first.wrong)).rejects.toThrow('The code is not valid');
    const otherPhone = await firebase.validateOTP(first.right);
    expect(typeof otherPhone).toBe('string');
    expect(otherPhone).not.toBe('');

    const bearer = await signIn('verify.phone@kestrow.test');
    expect((await verify(bearer, 'a-token-nobody-answered')).status).toBe(422);
    // The typed code itself is no proof; only the text that `validateOTP` answered can be.
    expect((await verify(bearer, first.right)).status).toBe(422);
    // A token proves only the phone its code went to.
    expect((await verify(bearer, otherPhone)).status).toBe(422);
    // The same bearer now succeeds with the token of 5035550133, so the 422 above came from the
    // phone and not from the sign-in.
    await firebase.sendOTP('5035550133');
    const token = await firebase.validateOTP(sentCode('5035550133').right);
    const accepted = await verify(bearer, token);
    expect(accepted.status).toBe(200);
    // The member is read back with a separate request, so the check covers what the server stored.
    const member = await (await loyaltyFetch(sandbox().url, 'GET', 'customers', bearer)).json();
    expect(member.verification_mode).toBeNull();
  });

  it('answers an empty token when the phone check gives none', async () => {
    const host = new TestHost().useSandbox(sandbox().url);
    await host.modules.FirebaseBridge.sendOTP('+15555550100');
    // The forced answer reports success but holds no token, which must resolve to an empty text
    // and not reject.
    sandbox().force({ path: '/phone-codes/verify', status: 200, body: { verified: true } });
    await expect(host.modules.FirebaseBridge.validateOTP('123456')).resolves.toBe('');
  });
});
