// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testPlatform } from '../../build/testPlatform';
import { Device } from '../../platform/device/Device';
import { installTestFacebook } from '../../platform/facebook';
import { RecordingLogSink, setLogSink } from '../../platform/log';
import { AppEvents } from '../api/AppEvents';
import { CHECKINS } from '../api/EndPoints';
import { NO_TOKEN_FAILURE, SHARED_VT_API_MANAGER } from '../api/VantleHttpClient';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_TOKEN,
  setUpLoyaltySandbox,
} from '../../testing/loyaltySandbox';
import { FBManager } from '../facebook/FBManager';
import { SHARED_CARD_MANAGER } from './CardManager';
import { SHARED_CHECKIN_MANAGER } from './CheckinManager';
import { SHARED_USER_MANAGER, UserManager } from './UserManager';
import { LoyaltyStrings } from '../strings/LoyaltyStrings';
import { FACEBOOK_EMAIL_DOMAIN } from '../../sandbox/routes/loyalty';
import { redactValue, redactedAuthorization } from '../../sandbox/redact';

/**
 * One sandbox serves the whole file. Expectations such as an empty request log or a time-out count
 * of exactly 1 hold only when a test starts from fresh state, so a test must not lean on what an
 * earlier one sent.
 */
const loyalty = setUpLoyaltySandbox();
/**
 * Looks requests up by the path the managers use: `coupons` is searched for as `/loyalty/coupons`.
 */
const wire = (path: string, method?: string) =>
  loyalty.sandbox.log({ path: `/loyalty/${path}`, method });
/**
 * Puts the demo token straight into the shared client without going through `loginUser`, so the
 * test's own call is the one to look for in the log.
 */
const signIn = () => SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);

describe('request bodies', () => {
  // Each row holds a name, a call, the path and the expected body. The calls are functions so that
  // `signIn()` in the comma expressions runs inside the test, just before the request. The sign-up
  // row passes `exclude_root: 0` to show that a caller's field replaces the default 1, and
  // `inviteCode: null` to show that null is sent. The Facebook row has no `name`, and the body has
  // none either.
  it.each([
    [
      'sign-up',
      () =>
        SHARED_USER_MANAGER.signUpUser({
          email: 'new.member@kestrow.test',
          password: 'secret99',
          first_name: 'Noa',
          last_name: 'Berg',
          birthday: '14/02/1994',
          inviteCode: null,
          exclude_root: 0,
        }),
      'customers',
      {
        user: {
          apn_token: null,
          exclude_root: 0,
          preferred_locale: null,
          email: 'new.member@kestrow.test',
          password: 'secret99',
          first_name: 'Noa',
          last_name: 'Berg',
          birthday: '14/02/1994',
          inviteCode: null,
        },
      },
    ],
    [
      'log-in',
      () => SHARED_USER_MANAGER.loginUser({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
      'customers/login',
      {
        user: {
          exclude_root: 1,
          preferred_locale: null,
          email: DEMO_EMAIL,
          password: DEMO_PASSWORD,
        },
      },
    ],
    [
      'Facebook connect',
      () =>
        SHARED_USER_MANAGER.connectWithFacebook(
          { id: '555', email: 'fb.fan@kestrow.test', first_name: 'Fin', last_name: 'Ash' },
          'fb-token',
        ),
      'customers/connect_with_facebook',
      {
        email: 'fb.fan@kestrow.test',
        first_name: 'Fin',
        last_name: 'Ash',
        fb_uid: '555',
        access_token: 'fb-token',
      },
    ],
    [
      'coupon',
      () => (signIn(), SHARED_USER_MANAGER.applyCouponCode('WELCOME5')),
      'coupons',
      { code: 'WELCOME5' },
    ],
    [
      'single sign-on',
      () => (signIn(), SHARED_USER_MANAGER.webSSO()),
      'secure_tokens',
      { service: 'ordering' },
    ],
    [
      'forgot password',
      () => SHARED_USER_MANAGER.forgotPassword({ email: DEMO_EMAIL }),
      'customers/forgot_password',
      { email: DEMO_EMAIL },
    ],
    [
      'check-in',
      () => (
        signIn(),
        SHARED_CHECKIN_MANAGER.createCheckinRequest(CHECKINS.FETCH_CHECKINS, {
          bar_code: '123456789012',
          manual: true,
          latitude: null,
          longitude: null,
        })
      ),
      'checkins',
      { bar_code: '123456789012', manual: true, latitude: null, longitude: null },
    ],
  ])('%s posts exactly its body', async (_name, call, path, body) => {
    const answer = await call();
    expect(answer.status).toBe(200);
    const [sent] = wire(path, 'POST');
    // The log holds the body with its secrets (passwords, tokens) replaced by marks.
    expect(sent.body).toEqual(redactValue(body));
  });

  // The demo token is stored first, so this also shows that the `Authorization` header passed with
  // the request is the one sent. The expected value is the Base64 of `legacy-token-1001:X` with
  // the default password, built with Node's `Buffer` and not with the project's own `Base64`.
  it('exchanges an older token by HTTP Basic with the token as user name', async () => {
    signIn();
    const answer = await SHARED_USER_MANAGER.fetchNewUserAuthToken('legacy-token-1001');
    const [sent] = wire('customers', 'GET');
    expect(sent.headers.authorization).toBe(
      redactedAuthorization(
        `Basic ${Buffer.from(`legacy-token-1001:${UserManager.tokenExchangePassword}`).toString('base64')}`,
      ),
    );
    expect(answer.data).toMatchObject({ id: 1001, auth_token: { token: expect.any(String) } });
    // The exchange must hand out a token of its own; getting the stored demo token back would mean
    // that the older token played no part.
    expect(answer.data.auth_token.token).not.toBe(DEMO_TOKEN);
  });

  it.each([
    [
      'an e-mail with "+" and "&"',
      'a+b&admin=1@kestrow.test',
      true,
      { email: 'a+b&admin=1@kestrow.test' },
    ],
    ['a phone number', '503 555 0142', false, { phone: '503 555 0142' }],
  ])(
    'looks up an earlier member by %s without changing the query',
    async (_n, value, byEmail, query) => {
      // The outcome of the lookup is ignored, because the test is about the query that was sent,
      // whether or not a member is found.
      await SHARED_USER_MANAGER.migrationLookup(value, byEmail).catch(() => undefined);
      expect(wire('migrations_lookup')[0].query).toEqual(query);
    },
  );
});

describe('member account against the sandbox', () => {
  it('signs the demo member in with a bearer token that opens the member routes', async () => {
    const login = await SHARED_USER_MANAGER.loginUser({
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
    });
    // The token has to be stored before the next calls: `getUser` is rejected without one, and
    // nothing would be sent.
    SHARED_VT_API_MANAGER.updateAuthToken(login.data.auth_token.token);
    // `getUser` resolves with the whole response, while `fetchRewards` and `fetchCheckins` already
    // unwrap it to its data; hence `member.data` below but plain `rewards` and `balance`.
    const [member, rewards, balance] = await Promise.all([
      SHARED_USER_MANAGER.getUser(),
      SHARED_USER_MANAGER.fetchRewards(),
      SHARED_CHECKIN_MANAGER.fetchCheckins(),
    ]);
    expect(member.data).toMatchObject({ id: 1001, first_name: 'Alex', email: DEMO_EMAIL });
    expect(rewards.map((r: any) => r.reward_id)).toEqual([3101, 3102, 3103]);
    expect(balance).toEqual({ points_balance: 120, net_balance: 120 });
  });

  it('verifies an earlier-club member with the e-mail code the server sent, read as a developer would', async () => {
    const login = await SHARED_USER_MANAGER.loginUser({
      email: 'migrated@kestrow.test',
      password: DEMO_PASSWORD,
    });
    SHARED_VT_API_MANAGER.updateAuthToken(login.data.auth_token.token);
    const sent = await SHARED_USER_MANAGER.resendEmailAuthCode();
    // Six digits in a row anywhere in the answer fail the test, since the code must reach the
    // member by e-mail and not through the response. The test then reads it from the sandbox.
    expect(JSON.stringify(sent.data)).not.toMatch(/\d{6}/);
    const code = await loyalty.latestCode('migrated@kestrow.test');
    const done = await SHARED_USER_MANAGER.validateUser({
      verification_mode: 'email',
      token: code,
    });
    expect(done.data).toEqual([
      'Your Kestrow Club points and rewards have been moved to your account.',
    ]);
    // The member is read again because the cleared `verification_mode` has to show in the stored
    // record, not just in the answer to the verification.
    expect((await SHARED_USER_MANAGER.getUser()).data.verification_mode).toBeNull();
  });

  it('refuses a wrong password with the server message and no session time-out', async () => {
    // The catch turns the rejection into a value to inspect. Had the log-in succeeded, `failure`
    // would be a response with no `response` field, and the next expectation would fail.
    const failure = await SHARED_USER_MANAGER.loginUser({
      email: DEMO_EMAIL,
      password: 'nope',
    }).catch((e) => e);
    expect(failure.response).toMatchObject({ status: 401, data: ['Incorrect email or password.'] });
    // `loginUser` passes 401 as a tolerated status. The promise still rejects, but a mistyped
    // password is not counted as an expired session.
    expect(loyalty.timeouts).toBe(0);
  });

  // These methods pass `true` to the client where `postRequest` passes `false`, which is why
  // log-in and sign-up work without a token and these do not. A new method for signed-in members
  // belongs in this table.
  it.each([
    ['updateProfile', () => SHARED_USER_MANAGER.updateProfile({ phone: '1' })],
    ['applyCouponCode', () => SHARED_USER_MANAGER.applyCouponCode('WELCOME5')],
    ['validateUser', () => SHARED_USER_MANAGER.validateUser({ token: '1' })],
    ['resendEmailAuthCode', () => SHARED_USER_MANAGER.resendEmailAuthCode()],
    ['getUser', () => SHARED_USER_MANAGER.getUser()],
    ['webSSO', () => SHARED_USER_MANAGER.webSSO()],
    ['getLoyaltyDetails', () => SHARED_USER_MANAGER.getLoyaltyDetails()],
  ])('%s needs a token and sends nothing without one', async (_name, call) => {
    // `toBe` asks for the very same failure object, so callers can recognise a missing token by
    // identity. The empty log then shows that the call was refused before any request went out.
    await expect(call()).rejects.toBe(NO_TOKEN_FAILURE);
    expect(loyalty.sandbox.log()).toHaveLength(0);
  });

  it('raises the session time-out when a member route answers 401', async () => {
    SHARED_VT_API_MANAGER.updateAuthToken('expired-token');
    await expect(SHARED_USER_MANAGER.updateProfile({ phone: '5035550100' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    await expect(SHARED_USER_MANAGER.getUser()).rejects.toMatchObject({
      response: { status: 401 },
    });
    // Two 401 answers give one time-out: `updateProfile` names no tolerated status, while
    // `getUser` passes 401 as one. Both promises still reject with the response.
    expect(loyalty.timeouts).toBe(1);
  });

  it('keeps the member record whole when one field of an update is refused', async () => {
    signIn();
    // The first name is valid and the birthday, 31 February, is not. Reading "Alex" back instead
    // of "Al" shows that the valid field was not saved on its own.
    const failure = await SHARED_USER_MANAGER.updateProfile({
      first_name: 'Al',
      birthday: '31/02/1990',
    }).catch((e) => e);
    expect(failure.response).toMatchObject({
      status: 422,
      data: ['Birthday is not a valid date.'],
    });
    expect((await SHARED_USER_MANAGER.getUser()).data.first_name).toBe('Alex');
  });

  it('logs a check-in by its status only, through the one log', async () => {
    signIn();
    const lines = new RecordingLogSink();
    // `setLogSink` returns the sink it replaces, and the `finally` puts that one back even when
    // the check-in fails, so later tests do not write into this recorder.
    const previous = setLogSink(lines);
    try {
      await SHARED_CHECKIN_MANAGER.createCheckinRequest('checkins', { bar_code: '123456789012' });
    } finally {
      setLogSink(previous);
    }
    // The whole list is compared, so one more line, for instance one with the bar code or the
    // body, would fail the test.
    expect(lines.lines).toEqual([{ level: 'info', line: 'check-in answered: status 200' }]);
  });

  // The demo member starts at 120 points, so one receipt worth 5 gives 125. The second post
  // repeats the bar code without `manual` and is still refused with 422: the bar code alone marks
  // a receipt as used.
  it('earns points for a receipt once', async () => {
    signIn();
    const first = await SHARED_CHECKIN_MANAGER.createCheckinRequest('checkins', {
      bar_code: '123456789012',
      manual: false,
    });
    expect(first.data).toMatchObject({
      points_earned: 5,
      pending_refresh: false,
      first_vantle_at_business: false,
    });
    expect(await SHARED_CHECKIN_MANAGER.fetchCheckins()).toEqual({
      points_balance: 125,
      net_balance: 125,
    });
    await expect(
      SHARED_CHECKIN_MANAGER.createCheckinRequest('checkins', { bar_code: '123456789012' }),
    ).rejects.toMatchObject({
      response: { status: 422, data: ['This receipt has already been scanned.'] },
    });
  });
});

describe('Facebook sign-in against the sandbox', () => {
  it('connects the Facebook profile and answers with a new member', async () => {
    const facebook = installTestFacebook().signInAs(
      { id: '7007', email: 'sky@kestrow.test', first_name: 'Sky', last_name: 'Lund' },
      'fb-token-7007',
    );
    const manager = new FBManager(
      ['public_profile', 'email'],
      '/me?fields=id,email,first_name,last_name',
      false,
      false,
    );
    const answer = await manager.connect();
    expect(answer.data).toMatchObject({
      fb_uid: '7007',
      email: 'sky@kestrow.test',
      auth_token: { token: expect.any(String) },
    });
    expect(wire('customers/connect_with_facebook')[0].body).toEqual(
      redactValue({
        email: 'sky@kestrow.test',
        first_name: 'Sky',
        last_name: 'Lund',
        fb_uid: '7007',
        access_token: 'fb-token-7007',
      }),
    );
    // The order is part of the contract: the earlier Facebook session is logged out before the new
    // log-in, and the token is read again at the end, after the profile request. An added or
    // dropped call fails here too.
    expect(facebook.calls.map((c) => c.op)).toEqual([
      'getCurrentAccessToken',
      'logOut',
      'logInWithPermissions',
      'graphRequest',
      'getCurrentAccessToken',
    ]);
  });
});

describe('Facebook sign-in without a shared e-mail', () => {
  it("gets a proxy address in the domain the app hides as Facebook's", async () => {
    // The profile has no `email`, so none is posted and the server makes an address from the
    // Facebook id, here `7008@` plus the domain.
    installTestFacebook().signInAs({ id: '7008', first_name: 'Ro', last_name: 'Vik' }, 'fb-7008');
    const manager = new FBManager(['public_profile'], '/me?fields=id,first_name', false, false);
    const answer = await manager.connect();
    expect(answer.data.email).toBe(`7008@${LoyaltyStrings.facebook_email_domain}`);
    // The sandbox and the app each hold this domain in a constant of their own. If they drifted
    // apart, the app would show the proxy address as if it were the member's real one.
    expect(FACEBOOK_EMAIL_DOMAIN).toBe(LoyaltyStrings.facebook_email_domain);
  });
});

describe('business record and update check', () => {
  // Resolves with the first note and then removes its listener, so it does not linger into later
  // tests. Call it before the request that triggers the note, or the event may pass unheard.
  const waitForNote = () =>
    new Promise<any>((resolve) => {
      const listener = (note: any) => {
        AppEvents.removeVersionNote(listener);
        resolve(note);
      };
      AppEvents.registerVersionNote(listener);
    });
  // Waits 100 ms of real time for work that `getCardData` does not wait for. Without it, a check
  // that no request was sent could pass simply by looking too soon.
  const settle = () => new Promise((r) => setTimeout(r, 100));

  it('resolves with the first business record and asks for no note when the app is current', async () => {
    const card = await SHARED_CARD_MANAGER.getCardData();
    expect(card?.locations).toHaveLength(7);
    expect(card?.olo_base_url).toBe(`${loyalty.sandbox.url}/olo/v1.1/`);
    await settle();
    expect(wire('version_notes')).toHaveLength(0);
  });

  // The app is at 1.9. The Android row offers 1.10, which is newer when compared part by part (10
  // against 9) but older as a decimal or as text, so it catches a naive comparison.
  it.each([
    ['ios', { x_max_ios: '2.0' }],
    ['android', { x_max_android: '1.10' }],
  ] as const)(
    'on %s emits the version note with the store id when the server has a newer version',
    async (os, versions) => {
      Device.setOS(os);
      testPlatform.host.setNativeVersionNotes({ version: '1.9', storeID: 'kestrow-store-id' });
      // The comma and space in the model must come through path filling unchanged; the query check
      // at the end compares the decoded value.
      testPlatform.host.setVersionInfo({ version: '1.9', os, model: 'Pixel 8, Pro' });
      loyalty.sandbox.setData('loyalty/versions', versions);
      const note = waitForNote();
      await SHARED_CARD_MANAGER.getCardData();
      expect(await note).toMatchObject({ force_upgrade: false, storeID: 'kestrow-store-id' });
      expect(wire('version_notes')[0].query).toEqual({ version: '1.9', os, model: 'Pixel 8, Pro' });
    },
  );

  // The counts trace the hand-over: two early calls share one request (1), the first reader takes
  // its answer (still 1), and the second reader sends a new one (2).
  it('a request sent early is the one the first reader takes; later readers send their own', async () => {
    SHARED_CARD_MANAGER.sendCardRequestEarly();
    SHARED_CARD_MANAGER.sendCardRequestEarly();
    await settle();
    expect(wire('cards')).toHaveLength(1);
    await expect(SHARED_CARD_MANAGER.getCardData()).resolves.toMatchObject({ name: 'Kestrow' });
    expect(wire('cards')).toHaveLength(1);
    await expect(SHARED_CARD_MANAGER.getCardData()).resolves.toMatchObject({ name: 'Kestrow' });
    expect(wire('cards')).toHaveLength(2);
  });

  it('an early request that fails before anyone asks hands its failure to the first reader only', async () => {
    // `times: 1` limits the forced failure to the early request, so the second reader's own
    // request can succeed.
    loyalty.sandbox.force({ path: '/loyalty/cards', status: 500, body: ['Oops'], times: 1 });
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // The early promise is rejected while nobody is waiting for it, which Node would report as an
    // unhandled rejection. The listener records such reports, and the wait below gives them time
    // to arrive.
    process.on('unhandledRejection', onUnhandled);
    try {
      SHARED_CARD_MANAGER.sendCardRequestEarly();
      await settle();
      expect(unhandled).toEqual([]);
      await expect(SHARED_CARD_MANAGER.getCardData()).rejects.toBeTruthy();
      await expect(SHARED_CARD_MANAGER.getCardData()).resolves.toMatchObject({ name: 'Kestrow' });
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('answers the card even when the version notes fail', async () => {
    loyalty.sandbox.setData('loyalty/versions', { x_max_ios: '9.0' });
    loyalty.sandbox.force({ path: '/loyalty/version_notes', status: 500, body: ['Oops'] });
    await expect(SHARED_CARD_MANAGER.getCardData()).resolves.toMatchObject({ name: 'Kestrow' });
    // The note request runs apart from the card's answer, so it needs time to appear. Finding
    // exactly one proves that the failing request was really made, and made once.
    await settle();
    expect(wire('version_notes')).toHaveLength(1);
  });
});
