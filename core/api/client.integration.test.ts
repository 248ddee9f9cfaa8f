// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testPlatform } from '../../build/testPlatform';
import { demoSignature } from '../../platform/host/records';
import {
  NO_CONFIG_FAILURE,
  NO_TOKEN_FAILURE,
  SHARED_VT_API_MANAGER,
  UNREADABLE_ANSWER,
  VantleDelete,
  VantleGet,
  VantlePost,
  VantlePut,
} from './VantleHttpClient';
import { DEMO_TOKEN, setUpLoyaltySandbox } from '../../testing/loyaltySandbox';
import { redactedAuthorization, secretMark } from '../../sandbox/redact';

/** A bearer header as the sandbox's log holds it (the token itself is never logged). */
const bearer = (token: string) => redactedAuthorization(`Bearer ${token}`);

/**
 * The exact counts and the `[0]` lookups below rely on each test starting with an empty log, no
 * held token and no built connection.
 */
const loyalty = setUpLoyaltySandbox();
/**
 * Reads `testPlatform.host` at each call instead of once at load, so a host object replaced
 * between tests is still the one asked.
 */
const host = () => testPlatform.host;
const configCalls = () => host().callsTo('HostBridge', 'getClientConfig').length;
/**
 * Takes the same relative path the client calls take and adds the prefix under which the sandbox
 * logs it: 'cards' looks up '/loyalty/cards'.
 */
const wire = (path: string, method?: string) =>
  loyalty.sandbox.log({ path: `/loyalty/${path}`, method });

describe('loyalty client on the wire', () => {
  it('has the host sign each request (relative path, body text) and adds the bearer token', async () => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    // The flag that asks for the token is the fourth argument here, but the third of `VantleGet`
    // below.
    const put = await VantlePut('customers', { first_name: 'Alexa' }, undefined, true);
    const get = await VantleGet('customers', {}, true);

    expect(put.data.first_name).toBe('Alexa');
    expect(get.data.first_name).toBe('Alexa');
    // The host must be given the very text that goes out as the body, since a signature over
    // differently spaced or ordered JSON would not fit the request. A call without a body is
    // signed with null, not with an empty object.
    expect(
      host()
        .callsTo('HostBridge', 'signedRequest')
        .map((c) => c.args),
    ).toEqual([
      ['customers', '{"first_name":"Alexa"}'],
      ['customers', null],
    ]);
    const [sentPut] = wire('customers', 'PUT');
    expect(sentPut.body).toEqual({ first_name: 'Alexa' });
    expect(sentPut.headers.authorization).toBe(bearer(DEMO_TOKEN));
    // The log holds a mark in place of the signature, so the expected signature goes through the
    // same marking before the two are compared.
    expect(sentPut.headers['x-kestrow-demo-signature']).toBe(
      secretMark(demoSignature('customers', '{"first_name":"Alexa"}')),
    );
    const [sentGet] = wire('customers', 'GET');
    expect(sentGet.headers['x-kestrow-demo-signature']).toBe(
      secretMark(demoSignature('customers', null)),
    );
  });

  it('lets an Authorization header from the host signature win over the bearer token', async () => {
    const bridge = host().modules.HostBridge;
    // Keep the original before replacing it: a wrapper that looked up `bridge.signedRequest` when
    // called would find itself and recurse without end.
    const sign = bridge.signedRequest;
    bridge.signedRequest = (url, body, callback) =>
      sign(url, body, (signed) =>
        callback({ ...signed, headers: { ...signed.headers, Authorization: 'Bearer from-host' } }),
      );
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    // The sandbox accepts DEMO_TOKEN for this call elsewhere, so the 401 already shows that the
    // host's header went out in its place.
    await expect(VantleGet('customers', {}, true)).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(wire('customers')[0].headers.authorization).toBe(bearer('from-host'));
  });

  it.each([
    ['its token when no member token was given', null, DEMO_TOKEN],
    ['the member token when one was given first', 'member-token', 'member-token'],
  ])('with a token in the host configuration, sends %s', async (_name, given, sent) => {
    const config = host().getClientConfigRecord()!;
    host().setClientConfig({ ...config, auth_token: DEMO_TOKEN });
    // A given token is in place before the first call, and so before the configuration is asked
    // for. The second row thus checks that a token arriving later with the configuration does not
    // replace it.
    if (given) SHARED_VT_API_MANAGER.updateAuthToken(given);
    // The answer does not matter here, only the header that was sent, so a refusal of
    // 'member-token' must not fail the test.
    await VantleGet('customers', {}, true).catch(() => undefined);
    expect(wire('customers')[0].headers.authorization).toBe(bearer(sent));
  });

  it('takes the token of a rebuilt connection from its own configuration', async () => {
    const config = host().getClientConfigRecord()!;
    host().setClientConfig({ ...config, auth_token: 'old-host-token' });
    await VantleGet('cards');
    host().setClientConfig({ ...config, auth_token: DEMO_TOKEN });
    // The event discards the connection, and a token that came from its configuration goes with
    // it. A token set through `updateAuthToken` outlives the same event, as the host events tests
    // show.
    host().raise('UserLoggedIn');
    await VantleGet('cards');
    expect(wire('cards').map((r) => r.headers.authorization)).toEqual([
      bearer('old-host-token'),
      bearer(DEMO_TOKEN),
    ]);
  });

  it('asks the host for the configuration once for calls that start together', async () => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    // Neither call waits for the other, so the second has to share the configuration question that
    // is already open. Asking separately would make the count 2.
    await Promise.all([VantleGet('customers', {}, true), VantleGet('users/offers', {}, true)]);
    expect(configCalls()).toBe(1);
  });
});

describe('session time-out', () => {
  it.each([
    ['an untolerated 401', 401, [], 1],
    ['a tolerated 401', 401, [401], 0],
    ['a 500, whatever is tolerated', 500, [500], 0],
  ])('%s raises %#', async (_name, status, okStatuses, expected) => {
    loyalty.sandbox.force({ path: '/loyalty/customers', status, body: ['Nope.'] });
    // The fourth argument lists the statuses the caller handles itself. Tolerating a 401
    // suppresses only the time-out: the call still rejects with its status and body, so callers
    // need their own catch.
    const failure = await VantleGet('customers', {}, false, okStatuses).catch((e) => e);
    expect(failure.response.status).toBe(status);
    expect(failure.response.data).toEqual(['Nope.']);
    expect(loyalty.timeouts).toBe(expected);
  });

  it('raises one time-out per failing call', async () => {
    loyalty.sandbox.force({ path: '/loyalty/customers', status: 401, body: [] });
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    // Both calls reject, and `allSettled` waits for the two of them where `Promise.all` would stop
    // at the first. Time-outs are not merged: two refusals under the same held token count as 2.
    await Promise.allSettled([
      VantlePut('customers', { phone: '5035550100' }, undefined, true),
      VantlePut('customers', { phone: '5035550101' }, undefined, true),
    ]);
    expect(loyalty.timeouts).toBe(2);
  });

  it('a 401 for a session that ended while the call ran raises none; one for the held session does', async () => {
    loyalty.sandbox.force({ path: '/loyalty/customers', status: 401, body: [], delayMs: 100 });
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    // Polls the log every 5 ms until it holds `count` requests. This places the token change after
    // the sending but inside the 100 ms before the forced 401 arrives; a change made earlier would
    // alter the request itself.
    const sent = async (count: number) => {
      while (wire('customers').length < count) await new Promise((r) => setTimeout(r, 5));
    };
    const ended = VantleGet('customers', {}, true).catch((e) => e);
    await sent(1);
    // The member signs out (or another signs in) before the refusal arrives.
    SHARED_VT_API_MANAGER.updateAuthToken(null);
    // The caller still gets its 401 when the session has ended; only the time-out is held back.
    expect((await ended).response.status).toBe(401);
    SHARED_VT_API_MANAGER.updateAuthToken('another-session');
    const other = VantleGet('customers', {}, true).catch((e) => e);
    await sent(2);
    // Swaps one token for another while the call runs, where the first case removed it. Checking
    // merely that some token is held would wrongly raise a time-out here.
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    await other;
    expect(loyalty.timeouts).toBe(0);
    // Now the token sent is still the one held when the refusal arrives, so the count goes from 0
    // to 1. This shows that the zero above did not come from time-outs being off altogether.
    await VantleGet('customers', {}, true).catch((e) => e);
    expect(loyalty.timeouts).toBe(1);
  });
});

describe('calls refused before anything is sent', () => {
  it('rejects when the host has no configuration, and asks again on the next call', async () => {
    const config = host().getClientConfigRecord();
    host().setClientConfig(null);
    // `toBe` checks identity: callers can compare a failure with the exported constant, so it must
    // be rejected as it is, not wrapped or copied.
    await expect(VantleGet('cards')).rejects.toBe(NO_CONFIG_FAILURE);
    host().setClientConfig(config);
    await expect(VantleGet('cards')).resolves.toMatchObject({ status: 200 });
    // Two calls, two questions: a missing configuration is not remembered as the answer. Only the
    // second call reaches the wire.
    expect(configCalls()).toBe(2);
    expect(wire('cards')).toHaveLength(1);
    expect(loyalty.timeouts).toBe(0);
  });

  it.each([
    ['on a fresh connection', false],
    ['on an existing connection', true],
  ])('rejects a call that needs a token when there is none, %s', async (_name, warmUp) => {
    if (warmUp) await VantleGet('cards');
    await expect(VantleGet('customers', {}, true)).rejects.toBe(NO_TOKEN_FAILURE);
    expect(wire('customers')).toHaveLength(0);
    // The warm-up call to 'cards' accounts for the one signature. The refused call adds none, so
    // the token check has to come before the host is asked to sign.
    expect(host().callsTo('HostBridge', 'signedRequest')).toHaveLength(warmUp ? 1 : 0);
  });

  it.each([
    ['refuses to sign', (callback: (signed: any) => void) => callback({ headers: {} })],
    [
      'answers something unreadable',
      (callback: (signed: any) => void) =>
        setTimeout(() =>
          callback({
            url: 'http://127.0.0.1:9/loyalty/cards',
            // Throws when the client reads the headers, in a timer callback that runs after
            // `signedRequest` has returned. A try block around the call to the signer would not
            // catch this; the code handling the answer must turn it into a rejection.
            get headers(): Record<string, string> {
              throw new Error('host answer broken');
            },
          }),
        ),
    ],
    [
      'throws',
      () => {
        throw new Error('signer crashed');
      },
    ],
  ])(
    'fails the call once with a showable message when the host %s; nothing is sent',
    async (_name, signer) => {
      host().modules.HostBridge.signedRequest = (_url, _body, callback) => signer(callback);
      const outcomes: unknown[] = [];
      await VantleGet('cards').then(
        (answer) => outcomes.push(answer),
        (failure) => outcomes.push(failure),
      );
      expect(outcomes).toHaveLength(1);
      expect(outcomes[0]).toBeInstanceOf(Error);
      // A signer that throws may show its own message, but 'host answer broken' does not fit this
      // pattern, so an unreadable answer has to come out as the general signing text.
      expect((outcomes[0] as Error).message).toMatch(
        /^(The request could not be signed|signer crashed)$/,
      );
      expect(wire('cards')).toHaveLength(0);
    },
  );

  it('fails the call when the connection cannot be built from the host configuration', async () => {
    const config = host().getClientConfigRecord()!;
    host().modules.HostBridge.getClientConfig = (callback) =>
      callback({
        ...config,
        get headers(): Record<string, string> {
          throw new Error('configuration broken');
        },
      });
    // A call that never settles yields 'still waiting' after one second, which fails the
    // comparison below with a clear text instead of running into the test runner's own limit.
    const settled = await Promise.race([
      VantleGet('cards').then(
        () => 'fulfilled',
        (e: Error) => e.message,
      ),
      new Promise((done) => setTimeout(() => done('still waiting'), 1000)),
    ]);
    expect(settled).toBe('configuration broken');
    expect(wire('cards')).toHaveLength(0);
    // The next call builds a sound connection once the host answers soundly.
    host().modules.HostBridge.getClientConfig = (callback) => callback(config);
    await expect(VantleGet('cards')).resolves.toMatchObject({ status: 200 });
  });

  it('forgets the token when given an empty one', async () => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    await VantleGet('customers', {}, true);
    SHARED_VT_API_MANAGER.updateAuthToken('');
    await expect(VantleGet('customers', {}, true)).rejects.toBe(NO_TOKEN_FAILURE);
    // 'cards' needs no token but carries one when it is held, so a missing header here shows that
    // the old token is really gone and not merely refused by the check above.
    await VantleGet('cards');
    expect(wire('cards')[0].headers.authorization).toBeUndefined();
  });
});

describe('host events', () => {
  it.each(['UserLoggedIn', 'UserLoggedOut', 'DeviceIdUpdate'])(
    'after %s the connection is rebuilt from a fresh configuration and keeps the token',
    async (event) => {
      SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
      await VantleGet('customers', {}, true);
      host().raise(event);
      const answer = await VantleGet('customers', {}, true);
      expect(answer.data.id).toBe(1001);
      // One question for each connection: the first call's, and the one after the event. A count
      // of 1 would mean the old connection was still in use.
      expect(configCalls()).toBe(2);
      expect(wire('customers').map((r) => r.headers.authorization)).toEqual([
        bearer(DEMO_TOKEN),
        bearer(DEMO_TOKEN),
      ]);
    },
  );

  it('does not let a configuration asked for before the event serve calls after it', async () => {
    const bridge = host().modules.HostBridge;
    const ask = bridge.getClientConfig;
    const config = host().getClientConfigRecord()!;
    const stale: (() => void)[] = [];
    // Holds the host's answers back so that the test decides when the old configuration arrives.
    bridge.getClientConfig = (callback) =>
      stale.push(() => callback({ ...config, headers: { ...config.headers, 'X-Config': 'old' } }));
    const first = VantleGet('cards');
    // Gives the first call a turn to put its question to the host, so that the question is already
    // open when the event comes.
    await Promise.resolve();
    host().raise('DeviceIdUpdate');
    bridge.getClientConfig = ask;
    host().setClientConfig({ ...config, headers: { ...config.headers, 'X-Config': 'new' } });
    // The old answer arrives after the event and must be dropped. The first call, though begun
    // before the event, waits for the new configuration and is sent once, with 'new'.
    stale.forEach((answer) => answer());
    await expect(first).resolves.toMatchObject({ status: 200 });
    expect(wire('cards').map((r) => r.headers['x-config'])).toEqual(['new']);
  });
});

describe('bad answers', () => {
  // The last column tells whether the failure carries a `response`. A 200 with unreadable text has
  // none although the server answered, so a missing `response` does not prove that the server was
  // out of reach.
  it.each([
    [
      'a success whose body is not JSON',
      { status: 200, text: 'OK!', contentType: 'text/plain' },
      { message: UNREADABLE_ANSWER },
      false,
    ],
    [
      'an HTML error page',
      { status: 502, text: '<html><body>Bad gateway</body></html>' },
      { response: { status: 502, data: '<html><body>Bad gateway</body></html>' } },
      true,
    ],
    [
      'a server error',
      { status: 503, body: ['Down for maintenance.'] },
      { response: { status: 503, data: ['Down for maintenance.'] } },
      true,
    ],
    ['a dropped connection', { mode: 'drop' as const }, { message: 'Network Error' }, false],
    // Answerless like a dropped connection; its reading tells the two apart.
    [
      'no answer in time',
      { mode: 'hang' as const },
      { message: 'timeout of 300ms exceeded' },
      false,
    ],
  ])('%s rejects with an error a screen can read', async (_name, force, expected, answered) => {
    // The expected text of the last row, 'timeout of 300ms exceeded', contains this value, so the
    // two must change together.
    SHARED_VT_API_MANAGER.requestTimeoutMs = 300;
    loyalty.sandbox.force({ path: '/loyalty/cards', ...force });
    const failure = await VantleGet('cards').catch((e) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject(expected);
    expect('response' in failure && failure.response !== undefined).toBe(answered);
    expect(loyalty.timeouts).toBe(0);
  });

  it('accepts a success without a body only for a call whose success needs none', async () => {
    loyalty.sandbox.force({ path: '/loyalty/customers/logout', status: 204 });
    await expect(VantleDelete('customers/logout')).resolves.toMatchObject({ status: 204 });
    // An empty success comes in two forms, a 204 without a body and a 200 with empty text, and
    // both must be refused for a read and for a write alike.
    for (const [status, text] of [
      [204, undefined],
      [200, ''],
    ] as const) {
      // Without this, the first round's 204 forces on the same two paths would still be in place
      // during the second round.
      loyalty.sandbox.clearForces();
      loyalty.sandbox.force({
        path: '/loyalty/cards',
        status,
        ...(text === undefined ? {} : { text }),
      });
      await expect(VantleGet('cards')).rejects.toMatchObject({ message: UNREADABLE_ANSWER });
      loyalty.sandbox.force({
        path: '/loyalty/checkins',
        status,
        ...(text === undefined ? {} : { text }),
      });
      await expect(VantlePost('checkins', { bar_code: '1' })).rejects.toMatchObject({
        message: UNREADABLE_ANSWER,
      });
    }
  });
});
