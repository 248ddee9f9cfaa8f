// The Olo managers over real HTTP against the sandbox: what each call sends (method,
// address, body with its field order) and how answers and failures come back.
import { classifyFailure } from '../../../core/errors/classifyFailure';
import { describe, expect, it } from 'vitest';
import { setUpOloSandbox, MEMBER_ACCESS_TOKEN, OLO_TEST_KEY } from '../../../testing/oloSandbox';
import { APIManager, OLO_UNREADABLE_ERROR, OloNoSessionError, isNoOloSession } from './APIManager';
import { BasketManager } from './BasketManager';
import { RestaurantManager } from './RestaurantManager';
import { UserManager } from './UserManager';
import { appNativeConfig } from '../config/NativeOloConfig';
import { UserManager as LoyaltyUserManager } from '../../../core/managers/UserManager';
import { SHARED_VT_API_MANAGER } from '../../../core/api/VantleHttpClient';
import { VantleError } from '../../../core/errors/VantleError';
import { UNREADABLE_ANSWER } from '../../../core/api/VantleHttpClient';
import { DEMO_TOKEN } from '../../../testing/loyaltySandbox';
import { setLogSink, RecordingLogSink } from '../../../platform/log';
import type { LoggedRequest } from '../../../sandbox/server';
import { secretMark } from '../../../sandbox/redact';
import { DEFAULT_REQUEST_TIMEOUT_MS, RequestTimeout } from '../../../core/api/RequestTimeout';

/**
 * The one sandbox handle the tests share: they read its request log, force answers on chosen paths
 * and replace its data. Forced answers and log entries pile up within a test, so tests clear them
 * where a count or a later call depends on it.
 */
const olo = setUpOloSandbox();

/** Runs a callback-mode call; resolves with what the callback got and how often. */
function viaCallback<T = any>(
  start: (callback: (data: T | null, error: any) => void) => unknown,
): Promise<{ data: T | null; error: any; calls: number }> {
  // Settles 30 ms after the first callback. `calls` is read when the timer fires, so a second
  // callback inside that window gives 2, while seen[0] still holds the first answer. If the
  // callback never comes, the promise stays pending and the test runner's own time-out fails the
  // test.
  return new Promise((resolve) => {
    let calls = 0;
    const seen: { data: T | null; error: any }[] = [];
    const returned = start((data, error) => {
      calls++;
      seen.push({ data, error });
      // Let a second (wrong) call show up before resolving.
      setTimeout(() => resolve({ ...seen[0], calls }), 30);
    });
    // A call given a callback must return nothing. A failed check throws inside the promise
    // executor and so rejects the promise, well before the 30 ms timer could resolve it.
    expect(returned).toBeUndefined();
  });
}

/**
 * Returns the newest entry, so it must be read before another request goes out. With an empty log
 * it returns undefined, and the caller's next property read throws.
 */
function lastRequest(path?: string): LoggedRequest {
  const entries = olo.sandbox.log(path ? { path } : undefined);
  return entries[entries.length - 1];
}

const P = '/olo/v1.1/';

/**
 * Signs in without a basket, stores the answer, then returns the token that member calls will
 * carry. Both steps are needed: sso alone only delivers the answer. Run it before creating a
 * basket when the basket should belong to the member, as create sends the current token as
 * authtoken.
 */
async function openSession(): Promise<string> {
  const { data } = await viaCallback((cb) => UserManager.sso(null, cb));
  APIManager.setUserSSOData(data);
  return String(APIManager.TOKEN);
}

/**
 * Builds a basket at store 1001 holding one product 2101. Choice 4302 appears both in `options`
 * and in `choices`. The batch call answers with a wrapper, so the basket itself is taken from
 * data.basket.
 */
async function basketWithBurger(): Promise<any> {
  const { data: basket } = await viaCallback((cb) => BasketManager.create(1001, cb));
  const line = {
    productid: 2101,
    options: '4302',
    quantity: 1,
    specialinstructions: '',
    choices: [{ choiceid: 4302, quantity: 1, customfields: [] }],
  };
  const { data } = await viaCallback((cb) =>
    BasketManager.addMultipleProduct(basket.id, [line], cb),
  );
  return data.basket;
}

describe('what each Olo call sends', () => {
  it('opens the Olo session with and without a basket built before it', async () => {
    await viaCallback((cb) => UserManager.sso(undefined, cb));
    // The log keeps a mark in place of each secret. Expected values are therefore passed through
    // secretMark too, which gives the same mark for the same text.
    let sent = lastRequest();
    expect([sent.method, sent.path, sent.query]).toEqual([
      'POST',
      `${P}users/getorcreate`,
      { key: secretMark(OLO_TEST_KEY) },
    ]);
    // toEqual ignores the order of object keys, so the order is checked separately by comparing
    // the key list as an array. The undefined basket id has to show up as null, not as a missing
    // field.
    expect(Object.keys(sent.body)).toEqual(['provider', 'providertoken', 'basketid']);
    expect(sent.body).toEqual({
      provider: 'kestrow',
      providertoken: secretMark(MEMBER_ACCESS_TOKEN),
      basketid: null,
    });

    const { data: guestBasket } = await viaCallback((cb) => BasketManager.create(1001, cb));
    const { data: user } = await viaCallback((cb) => UserManager.sso(guestBasket.id, cb));
    sent = lastRequest();
    expect(sent.body.basketid).toBe(guestBasket.id);
    expect(user.authtoken).toMatch(/^olo-/);
  });

  it('sends each basket operation with its method, address and body fields in order', async () => {
    const token = await openSession();
    const basket = await basketWithBurger();
    const id = basket.id;
    // `fields` lists the body's keys in the exact order expected; `check` is for cases whose
    // values matter as well. The cases share one basket, and the submit stands last so that the
    // changes before it meet a basket that is still open.
    const cases: {
      name: string;
      run: (cb: any) => unknown;
      method: string;
      path: string;
      fields: string[];
      check?: (body: any) => void;
    }[] = [
      {
        name: 'create',
        // This makes a second basket at store 1002; `id` keeps pointing at the burger basket for
        // the cases that follow.
        run: (cb) => BasketManager.create(1002, cb),
        method: 'POST',
        path: 'baskets/create',
        fields: ['vendorid', 'authtoken'],
        check: (b) => expect(b).toEqual({ vendorid: 1002, authtoken: secretMark(token) }),
      },
      {
        name: 'tip',
        run: (cb) => BasketManager.tipAmount(id, 2.5, cb),
        method: 'PUT',
        path: `baskets/${id}/tip`,
        fields: ['amount'],
      },
      {
        name: 'dispatch address',
        run: (cb) =>
          BasketManager.setDeliveryAddress(
            'dispatch',
            id,
            'Apt 4',
            '1 Main St',
            'Portland',
            '97209',
            '5035550100',
            'Ring',
            8001,
            cb,
          ),
        method: 'PUT',
        path: `baskets/${id}/dispatchaddress`,
        fields: [
          'building',
          'streetaddress',
          'city',
          'zipcode',
          'phonenumber',
          'specialinstructions',
          'id',
        ],
      },
      {
        name: 'delivery address',
        // Empty texts for the building and the instructions are still sent as fields, so the body
        // has all seven keys, as in the dispatch case.
        run: (cb) =>
          BasketManager.setDeliveryAddress(
            'delivery',
            id,
            '',
            '1 Main St',
            'Portland',
            '97209',
            '5035550100',
            '',
            8001,
            cb,
          ),
        method: 'PUT',
        path: `baskets/${id}/deliveryaddress`,
        fields: [
          'building',
          'streetaddress',
          'city',
          'zipcode',
          'phonenumber',
          'specialinstructions',
          'id',
        ],
      },
      {
        name: 'any mode but exactly "dispatch", without an address id',
        // The mode is compared exactly: the capital D in "Dispatch" leads to deliveryaddress, not
        // dispatchaddress. With the address id undefined the `id` key is absent, which leaves six
        // fields instead of seven.
        run: (cb) =>
          BasketManager.setDeliveryAddress(
            'Dispatch',
            id,
            '',
            '2 Oak Ave',
            'Portland',
            '97214',
            '5035550101',
            '',
            undefined,
            cb,
          ),
        method: 'PUT',
        path: `baskets/${id}/deliveryaddress`,
        fields: [
          'building',
          'streetaddress',
          'city',
          'zipcode',
          'phonenumber',
          'specialinstructions',
        ],
      },
      {
        name: 'time wanted',
        run: (cb) => BasketManager.setPrepareTime(id, '2027', '01', '02', '12', '30', cb),
        method: 'PUT',
        path: `baskets/${id}/timewanted`,
        fields: ['year', 'month', 'day', 'hour', 'minute'],
      },
      {
        name: 'submit with a new card, no billing account id',
        // The year comes before the month in the arguments: '2029', then '08'. Swapping them would
        // raise no error here by type, since both are texts.
        run: (cb) =>
          BasketManager.submitOrderForCC(
            id,
            '4111111111111111',
            '2029',
            '08',
            '123',
            '97209',
            'false',
            '5035550100',
            cb,
          ),
        method: 'POST',
        path: `baskets/${id}/submit`,
        fields: [
          'billingmethod',
          'billingaccountid',
          'cardnumber',
          'expiryyear',
          'expirymonth',
          'cvv',
          'zip',
          'saveonfile',
          'usertype',
          'contactnumber',
          'authtoken',
        ],
        // The basket id goes into the path and the other seven arguments become fields. The
        // remaining four of the eleven, billingmethod, billingaccountid, usertype and authtoken,
        // are added by the method; a new card has account id 0.
        check: (b) => {
          expect(b.billingaccountid).toBe(0);
          expect(b.billingmethod).toBe('creditcard');
          expect(b.usertype).toBe('user');
        },
      },
    ];
    // The cases run one after another because lastRequest reads the newest log entry; in parallel
    // they would read each other's requests. The case name is part of the compared values so that
    // a failure tells which one broke.
    for (const c of cases) {
      const { error } = await viaCallback(c.run);
      const sent = lastRequest();
      expect([c.name, sent.method, sent.path, sent.query.key], c.name).toEqual([
        c.name,
        c.method,
        P + c.path,
        secretMark(OLO_TEST_KEY),
      ]);
      expect(Object.keys(sent.body), c.name).toEqual(c.fields);
      c.check?.(sent.body);
      expect(error, c.name).toBeNull();
    }
  });

  it('refuses a submit or a line added that answers without the order or the basket', async () => {
    await openSession();
    const basket = await basketWithBurger();
    // Both answers have status 200 but fail the "record:id" rule for a submit: the first has no
    // body, the second is a record without an id. The callback must then get null and an error, so
    // that no order is taken as placed without its id.
    for (const force of [
      { status: 200, text: '' },
      { status: 200, body: { status: 'done' } },
    ]) {
      // Clears what an earlier round may have left before forcing the next answer, so each round
      // meets only its own. `times: 1` limits the forced answer to a single request.
      olo.sandbox.clearForces();
      olo.sandbox.force({ path: `${P}baskets/${basket.id}/submit`, times: 1, ...force });
      const { data, error } = await viaCallback((cb) =>
        BasketManager.submitOrderForZeroAmount(basket.id, '5035550100', cb),
      );
      expect([data, error?.message]).toEqual([null, UNREADABLE_ANSWER]);
      expect(VantleError.parseError(error)).toBe(UNREADABLE_ANSWER);
    }
  });

  it('lets the caller win over the fixed fields of a gift-card submission', async () => {
    const token = await openSession();
    const basket = await basketWithBurger();
    // `usertype` is also one of the fixed fields, so this value shows which side wins.
    // `billingmethod` is not given and must come from the method.
    const fields = {
      usertype: 'guest',
      billingschemeid: 9002,
      billingfields: [{ name: 'number', value: '6006491234567890' }],
      saveonfile: 'true',
      contactnumber: '5035550100',
    };
    await viaCallback((cb) => BasketManager.submitOrderForGC(basket.id, fields, cb));
    const sent = lastRequest();
    expect(sent.path).toBe(`${P}baskets/${basket.id}/submit`);
    // The fixed fields come first, then the caller's. `usertype` stays second although the
    // caller's value replaces it, because overwriting an existing key of an object keeps its
    // position.
    expect(Object.keys(sent.body)).toEqual([
      'billingmethod',
      'usertype',
      'authtoken',
      'billingschemeid',
      'billingfields',
      'saveonfile',
      'contactnumber',
    ]);
    expect(sent.body).toMatchObject({
      billingmethod: 'storedvalue',
      usertype: 'guest',
      saveonfile: 'true',
      authtoken: secretMark(token),
    });
  });

  it('removes a reward with a form body and the DELETE method override', async () => {
    await openSession();
    const basket = await basketWithBurger();
    const { data: withReward } = await viaCallback((cb) =>
      BasketManager.redeemRedeemable(basket.id, 6001, ['rw-free-fries'], cb),
    );
    // The id is taken from the redeem answer, since removal goes by the rewardid of the basket's
    // applied reward and not by the reference passed to redeem it.
    const rewardId = withReward.appliedrewards[0].rewardid;
    const { data: after, error } = await viaCallback((cb) =>
      BasketManager.removeRedeemable(basket.id, rewardId, cb),
    );
    const sent = lastRequest();
    expect(error).toBeNull();
    expect([sent.method, sent.path]).toEqual([
      'POST',
      `${P}baskets/${basket.id}/loyaltyrewards/byref`,
    ]);
    // The removal travels as a POST with a form body, and the override header tells the server to
    // treat it as a DELETE. A form carries text only, so a numeric id arrives as a string.
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent.headers['x-http-method-override']).toBe('DELETE');
    expect(sent.body).toEqual({ rewardId: String(rewardId) });
    expect(after.appliedrewards).toEqual([]);
  });

  it('reports a failed validation without reading the basket', async () => {
    await openSession();
    const basket = await basketWithBurger();
    // The log is emptied here so that requests made while building the basket do not count in the
    // checks below.
    olo.sandbox.clearLog();
    olo.sandbox.force({
      method: 'POST',
      path: `${P}baskets/${basket.id}/validate`,
      status: 400,
      body: { message: 'Store closed' },
    });
    // validateOrder posts the validation and reads the basket only after it succeeds. A refusal
    // must therefore reach the callback once, with the server's message, and leave no GET in the
    // log.
    const { data, error, calls } = await viaCallback((cb) =>
      BasketManager.validateOrder(basket.id, cb),
    );
    expect([data, calls]).toEqual([null, 1]);
    expect(VantleError.parseError(error)).toBe('Store closed');
    expect(olo.sandbox.log({ method: 'GET' })).toEqual([]);
    expect(lastRequest().body).toEqual({ basketId: basket.id });

    // A force without `times` stays in place for later requests, so it has to be cleared or the
    // second validation would be refused as well.
    olo.sandbox.clearForces();
    const { data: validated } = await viaCallback((cb) =>
      BasketManager.validateOrder(basket.id, cb),
    );
    expect(validated.id).toBe(basket.id);
    // The log covers both validations: the refused POST, then the accepted POST followed by the
    // GET that fetches the basket given to the callback.
    expect(olo.sandbox.log().map((r) => r.method)).toEqual(['POST', 'POST', 'GET']);
  });

  it('asks for a calendar with the key first, then from and to', async () => {
    const { data } = await viaCallback((cb) =>
      RestaurantManager.fetchOperatingHoursInBetween(
        1001,
        '20270101',
        new Date(Date.UTC(2027, 0, 7)),
        cb,
      ),
    );
    const sent = lastRequest();
    expect(sent.path).toBe(`${P}restaurants/1001/calendars`);
    // Comparing entries as an array checks the order of the query as well as its values. `from`
    // was given as text and is sent as written; `to` was a Date and is turned into YYYYMMDD.
    expect(Object.entries(sent.query)).toEqual([
      ['key', secretMark(OLO_TEST_KEY)],
      ['from', '20270101'],
      ['to', '20270107'],
    ]);
    // Both bounds count: 1 to 7 January gives seven ranges.
    expect(data.calendar[0].ranges).toHaveLength(7);
  });

  it('encodes ids and keys in addresses, leaving ordinary ids as they are', async () => {
    // The slash must be encoded as %2F so that the id stays one path segment; left as it is, 10/01
    // would address a different resource. A plain number such as 2001 comes out unchanged.
    await viaCallback((cb) => RestaurantManager.fetchOne('10/01', cb));
    expect(lastRequest().path).toBe(`${P}restaurants/10%2F01`);
    await viaCallback((cb) => RestaurantManager.fetchSubMenu(2001, cb));
    expect(lastRequest().path).toBe(`${P}products/2001/modifiers`);

    // The sandbox has to accept the new key before the client starts using it, or the list call
    // below would be refused.
    olo.sandbox.setData('olo/config', { keys: ['a+b&c'] });
    await appNativeConfig({ OLO_KEY: 'a+b&c' });
    // Unencoded, the + could be read as a space and the & would start a new parameter. The key is
    // joined with ? to a bare path, and with & to one that already has a query.
    expect(APIManager.parseEndpoint('restaurants')).toBe('restaurants?key=a%2Bb%26c');
    expect(APIManager.parseEndpoint('baskets/createfromfave?authtoken=t')).toBe(
      'baskets/createfromfave?authtoken=t&key=a%2Bb%26c',
    );
    const { data, error } = await viaCallback((cb) => RestaurantManager.fetchList(cb));
    expect(error).toBeNull();
    expect(data.restaurants.length).toBeGreaterThan(0);
    expect(lastRequest().query).toEqual({ key: secretMark('a+b&c') });

    await appNativeConfig({ OLO_KEY: '' });
    const refused = await viaCallback((cb) => RestaurantManager.fetchList(cb));
    expect(refused.error.response.status).toBe(401);
    expect(refused.error.response.data).toEqual({ message: 'Invalid API key.' });
    expect(lastRequest().query).toEqual({ key: secretMark('') });
  });

  it('reads the gift cards and one PIN from the loyalty server, host-signed and encoded', async () => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    const cards = await LoyaltyUserManager.fetchGiftCard();
    expect(cards.data.map((c: any) => c.uuid)).toEqual(['gc-1', 'gc-2']);
    // The list leaves the PIN out; it is obtained only through the separate call with a passcode.
    expect(cards.data[0].epin).toBeUndefined();

    // The card does not exist, so the answer is 404, but the request is still logged. That is
    // enough to check the encoding: the space in "u 1" becomes %20, and the & in the passcode does
    // not split the query.
    await expect(LoyaltyUserManager.fetchGiftCardPin('u 1', '12&4')).rejects.toMatchObject({
      response: { status: 404 },
    });
    const sent = olo.sandbox.log({ path: '/loyalty/gift_cards/*' }).pop()!;
    expect(sent.path).toBe('/loyalty/gift_cards/u%201/epin');
    expect(sent.query).toEqual({ passcode: secretMark('12&4') });
    expect(sent.headers['x-kestrow-demo-signature']).toMatch(/^\[redacted:/);

    olo.sandbox.setData('giftcards/passcodes', { '1001': '1234' });
    // With a passcode set, a wrong one gives 406, distinct from the 404 of an unknown card; the
    // right one returns the PIN.
    await expect(LoyaltyUserManager.fetchGiftCardPin('gc-1', '0000')).rejects.toMatchObject({
      response: { status: 406 },
    });
    const pin = await LoyaltyUserManager.fetchGiftCardPin('gc-1', '1234');
    expect(pin.data.epin).toBe('4821');
  });
});

describe('how Olo answers come back', () => {
  it('gives a callback the body once and a promise the whole response', async () => {
    const { data, error, calls } = await viaCallback((cb) => RestaurantManager.fetchOne(1001, cb));
    expect([error, calls, data.name]).toEqual([null, 1, 'Kestrow Pearl District']);
    // The same call without a callback: the promise carries status and headers too, and the body
    // sits one level down in `data`.
    const response: any = await RestaurantManager.fetchOne(1001);
    expect(response.status).toBe(200);
    expect(response.data.name).toBe('Kestrow Pearl District');
    expect(response.headers['content-type']).toContain('application/json');
  });

  it('sends the next call of every manager to a new base address', async () => {
    // The 404 is expected, as nothing is served under this base. What counts is the logged path,
    // which shows that the new address is used from the very next call.
    await appNativeConfig({ BASE_URL: `${olo.sandbox.url}/elsewhere/v1.1/` });
    const { error } = await viaCallback((cb) => RestaurantManager.fetchList(cb));
    expect(error.response.status).toBe(404);
    expect(lastRequest().path).toBe('/elsewhere/v1.1/restaurants');
    // The base is put back through the same function, and the next call uses another manager to
    // show that the address is shared by both.
    await appNativeConfig({ BASE_URL: olo.oloBase });
    await viaCallback((cb) => UserManager.sso(null, cb));
    expect(lastRequest().path).toBe(`${P}users/getorcreate`);
  });

  it('turns unreadable answers, error pages, server errors and dropped connections into one failure', async () => {
    // The sink records what is logged during the failures. The previous one is kept so that it can
    // be put back afterwards.
    const sink = new RecordingLogSink();
    const previous = setLogSink(sink);
    try {
      const path = `${P}restaurants`;
      // `status` is left out where no response arrives, as with a dropped or hanging connection,
      // and `shown` where the user-facing text is not checked. `message` is the raw error message,
      // while `shown` is what parseError makes of it: a JSON error body gives its own message, an
      // HTML page the fixed text.
      const cases: {
        force: any;
        message: string;
        kind: string;
        status?: number;
        shown?: string;
      }[] = [
        {
          force: { status: 200, text: 'not json', contentType: 'text/plain' },
          message: UNREADABLE_ANSWER,
          kind: 'unreadable',
          status: 200,
          shown: UNREADABLE_ANSWER,
        },
        {
          force: {
            status: 502,
            text: '<html><body>Bad gateway</body></html>',
            contentType: 'text/html',
          },
          message: 'Request failed with status code 502',
          kind: 'server',
          status: 502,
          shown: OLO_UNREADABLE_ERROR,
        },
        {
          force: { status: 500, body: { message: 'Menu service down' } },
          message: 'Request failed with status code 500',
          kind: 'server',
          status: 500,
          shown: 'Menu service down',
        },
        { force: { mode: 'drop' }, message: 'Network Error', kind: 'offline' },
        // No answer within the shared time-out: a time-out, its message left as it came.
        { force: { mode: 'hang' }, message: 'timeout of 300ms exceeded', kind: 'timeout' },
      ];
      // Shortens the shared time-out so that the hanging case ends quickly. The same number
      // appears in its expected message, "timeout of 300ms exceeded", so the two must change
      // together.
      RequestTimeout.ms = 300;
      for (const c of cases) {
        olo.sandbox.clearForces();
        olo.sandbox.force({ path, ...c.force });
        // Each case is run twice under the same force, first with a callback and then as a
        // promise, and both must fail with the same message.
        const { data, error, calls } = await viaCallback((cb) => RestaurantManager.fetchList(cb));
        expect([data, calls, error.message], c.message).toEqual([null, 1, c.message]);
        expect(error.response?.status, c.message).toBe(c.status);
        expect(classifyFailure(error).kind, c.message).toBe(c.kind);
        if (c.shown) expect(VantleError.parseError(error)).toBe(c.shown);
        await expect(RestaurantManager.fetchList()).rejects.toMatchObject({ message: c.message });
      }
      const lines = sink.lines.map((l) => l.line).filter((l) => l.startsWith('ERROR: '));
      expect(lines).toContain('ERROR: status 500: Request failed with status code 500');
      expect(lines).toContain('ERROR: Network Error');
      // Log lines may name the failure but must not give away the API key, the host or the API
      // path.
      expect(sink.text()).not.toMatch(/key=|127\.0\.0\.1|olo\/v1\.1/);
    } finally {
      // Both settings are shared beyond this test, so they are restored even when a check fails;
      // otherwise later calls would give up after 300 ms and later logs would go to this sink.
      RequestTimeout.ms = DEFAULT_REQUEST_TIMEOUT_MS;
      setLogSink(previous);
    }
  });

  it('keeps delivering the answer once when the callback itself throws', async () => {
    let calls = 0;
    await new Promise<void>((resolve) => {
      RestaurantManager.fetchList(() => {
        calls++;
        // The timer is set before the throw, so the wait ends in spite of it. An error thrown in a
        // callback can easily be caught by the same promise chain and delivered to that callback
        // again; such a second call within 30 ms would make the count 2.
        setTimeout(resolve, 30);
        throw new Error('screen gone');
      });
    });
    expect(calls).toBe(1);
  });
});

describe('a member’s call with no Olo session open', () => {
  // The callback is optional in each entry so that the same call can be tested in both modes. A
  // new method that needs the member's token belongs in this list.
  const calls: [string, (cb?: (data: any, error: any) => void) => unknown][] = [
    ['the recent orders', (cb) => UserManager.fetchRecentOrder(cb)],
    ['the member', (cb) => UserManager.getUser(cb)],
    ['the favourite stores', (cb) => UserManager.fetchFavLocations(cb)],
    ['a favourite store', (cb) => UserManager.setFavLocation(1001, cb)],
    ['a favourite store removed', (cb) => UserManager.deleteFavLocation(1001, cb)],
    ['the delivery addresses', (cb) => UserManager.getDeliveryAddress(cb)],
    ['a delivery address removed', (cb) => UserManager.deleteDeliveryAddress(7, cb)],
    ['a card', (cb) => UserManager.addCreditCard('4111111111111111', 1, 2030, '123', '97201', cb)],
    ['the saved cards', (cb) => UserManager.billingAccounts(cb)],
    ['a saved card removed', (cb) => UserManager.removeBillingAccount(9, cb)],
    ['the contact number', (cb) => UserManager.getContactNumber(cb)],
    ['the contact options', (cb) => UserManager.getContactOptions(cb)],
    ['the favourite orders', (cb) => BasketManager.getFavorites(cb)],
    ['a favourite order', (cb) => BasketManager.setFavorite('bsk-1', 'Mine', cb)],
    ['a basket from a favourite', (cb) => BasketManager.createFromFav(1, 1001, cb)],
    ['a basket from a recent order', (cb) => BasketManager.createFromRecentOrder(5, cb)],
  ];

  // A token made only of spaces counts as no session, just as null does.
  it.each([null, '', '  '])(
    'token %j: nothing is sent, each call fails once, and the promise rejects',
    async (token) => {
      APIManager.TOKEN = token;
      for (const [name, call] of calls) {
        const { data, error, calls: count } = await viaCallback((cb) => call(cb));
        expect({ name, data, noSession: isNoOloSession(error), count }).toEqual({
          name,
          data: null,
          noSession: true,
          count: 1,
        });
        // Called without a callback, the same entry has to return a promise that rejects, not
        // undefined.
        await expect(call() as Promise<unknown>).rejects.toBeInstanceOf(OloNoSessionError);
      }
      // Checked after all entries have run in both modes, so one request under the Olo base from
      // any of them fails the test.
      expect(olo.sandbox.log({ path: `${P}*` })).toEqual([]);
    },
  );

  it('once the session opens again the same call is sent with its token', async () => {
    // The first call fails for want of a token and must not be queued or repeated later. The final
    // check therefore expects exactly one recentorders request, carrying the new token.
    APIManager.TOKEN = null;
    await viaCallback((cb) => UserManager.fetchRecentOrder(cb));
    const token = await openSession();
    const { data } = await viaCallback((cb) => UserManager.fetchRecentOrder(cb));
    expect(Array.isArray(data?.orders)).toBe(true);
    // The sign-in also goes to a path under users/, so the log is narrowed to the recent orders
    // before comparing.
    expect(
      olo.sandbox
        .log({ path: `${P}users/*` })
        .map((r) => r.path)
        .filter((path) => path.endsWith('/recentorders')),
    ).toEqual([`${P}users/${secretMark(token)}/recentorders`]);
  });
});
