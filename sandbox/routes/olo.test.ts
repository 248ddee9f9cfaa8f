// @vitest-environment node
// The sandbox's Olo API: the key, the session, baskets in memory with their product
// batches, and an order placed from a basket.
import { describe, expect, it } from 'vitest';
import { startTestSandbox } from '../testServer';

// The tests' seed: its fixed store clock keeps "as soon as possible" inside the hours.
const sandbox = startTestSandbox({ testSeed: true });

const KEY = 'kestrow-demo-olo-key';

/**
 * Sends one request to the running sandbox with the key added to the query, after "&" when the
 * path already has a query of its own. Without a body, neither a body nor a content type is sent.
 * An answer that is not JSON gives a null body instead of throwing, so its status can still be
 * checked.
 */
async function call(method: string, path: string, body?: unknown, key = KEY) {
  const separator = path.includes('?') ? '&' : '?';
  const answer = await fetch(
    `${sandbox().url}/olo/v1.1/${path}${separator}key=${encodeURIComponent(key)}`,
    {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    },
  );
  return { status: answer.status, body: await answer.json().catch(() => null) };
}

/** The ordering sign-on token the loyalty side issued to a member this run. */
function signOnToken(memberId: number): string {
  // Read from the sandbox's state at the time of the call, since the sign-on refuses tokens that
  // were not issued in this run. An id that is not among the members throws here.
  return sandbox().state.data['loyalty/members'].find((m: any) => m.id === memberId).record
    .access_token;
}

/** Opens a member's ordering session; answers the sign-on's answer body. */
async function signOn(memberId = 1001) {
  const answer = await call('POST', 'users/getorcreate', {
    provider: 'k',
    providertoken: signOnToken(memberId),
    basketid: null,
  });
  // Checked here so that a failed sign-on shows at once, not later as an undefined authtoken in
  // some other request.
  expect(answer.status).toBe(200);
  return answer.body;
}

/**
 * A Classic Burger at 8.5 with Single (4001), Medium (4063) and Brioche (4041). The options are
 * given twice, as text in `options` and as entries in `choices`, so a test that wants to leave one
 * out has to change both. Each call builds a new object, which tests can spread and override.
 */
const burger = (quantity = 1) => ({
  productid: 2001,
  options: '4001,4063,4041',
  quantity,
  specialinstructions: 'No salt',
  choices: [
    { choiceid: 4001, quantity: 1, customfields: [] },
    { choiceid: 4063, quantity: 1, customfields: [] },
    { choiceid: 4041, quantity: 1, customfields: [] },
  ],
});

describe('sandbox Olo API', () => {
  it('refuses a wrong or missing key with a message', async () => {
    expect(await call('GET', 'restaurants', undefined, 'wrong')).toEqual({
      status: 401,
      body: { message: 'Invalid API key.' },
    });
    const list = await call('GET', 'restaurants');
    expect(list.status).toBe(200);
    // At least one store in the list must have a limit of 0 for special instructions.
    expect(list.body.restaurants.map((r: any) => r.specialinstructionsmaxlength)).toContain(0);
  });

  it('opens sessions, refusing an empty or refused provider token', async () => {
    // An empty token is a malformed request and gets 400; a token that is present but not accepted
    // gets 401 below.
    expect(
      (await call('POST', 'users/getorcreate', { provider: 'k', providertoken: '' })).status,
    ).toBe(400);
    const refused = await call('POST', 'users/getorcreate', {
      provider: 'k',
      providertoken: 'refused-provider-token',
    });
    expect(refused).toEqual({ status: 401, body: { message: 'The provider token was refused.' } });
    const ok = await signOn();
    expect(ok.authtoken).toMatch(/^olo-[0-9a-f]{16}$/);
    expect(ok).toMatchObject({ firstname: 'Alex', lastname: 'Morgan' });
  });

  // One basket goes through the whole test, so the order of the steps matters: each expectation
  // counts on the lines left by the step before it.
  it('adds, changes and deletes basket lines, and answers errors for a marked product', async () => {
    const { body: basket } = await call('POST', 'baskets/create', {
      vendorid: 1001,
      authtoken: '',
    });
    const added = await call('POST', `baskets/${basket.id}/products/batch`, {
      products: [burger(2)],
    });
    expect(added.body.errors).toEqual([]);
    const line = added.body.basket.products[0];
    // Two burgers at 8.5 make the 17 of totalcost; basecost stays the price of one.
    expect(line).toMatchObject({ productId: 2001, quantity: 2, basecost: 8.5, totalcost: 17 });
    expect(line.choices.map((c: any) => c.optionid)).toEqual([4001, 4063, 4041]);

    const soldOut = await call('POST', `baskets/${basket.id}/products/batch`, {
      products: [
        { productid: 2202, options: '', quantity: 1, specialinstructions: '', choices: [] },
      ],
    });
    // A refused product is reported in `errors` beside the basket, which still holds only the
    // burger line added before.
    expect(soldOut.body.errors).toEqual([{ message: 'This item is sold out today.' }]);
    expect(soldOut.body.basket.products).toHaveLength(1);

    // Only 4041 is sent, so the burger has no size. The choices are emptied too, or they would
    // still name 4001.
    const missingSize = await call('POST', `baskets/${basket.id}/products/batch`, {
      products: [{ ...burger(), options: '4041', choices: [] }],
    });
    expect(missingSize.body.errors[0].message).toBe('Please make a selection for Size');

    // When a line is changed, `productid` carries the id of the basket line, not the menu's 2001
    // used to add it. The line keeps that id while its quantity falls from 2 to 1 and its options
    // are replaced, which brings one burger to 11.
    const changed = await call('PUT', `baskets/${basket.id}/products/batch`, {
      products: [{ ...burger(1), productid: line.id, options: '4002,4061,4065,4041' }],
    });
    expect(changed.body.basket.products).toEqual([
      expect.objectContaining({ id: line.id, quantity: 1, totalcost: 11 }),
    ]);
    const tipped = await call('PUT', `baskets/${basket.id}/tip`, { amount: 1.5 });
    expect(tipped.body.tip).toBe(1.5);
    const emptied = await call('DELETE', `baskets/${basket.id}/products/${line.id}`);
    expect(emptied.body.products).toEqual([]);
    // With its last line deleted, the basket can no longer be validated.
    expect(
      (await call('POST', `baskets/${basket.id}/validate`, { basketId: basket.id })).status,
    ).toBe(400);
  });

  it('places an order from a basket for a signed-in member, and lists it first', async () => {
    const user = await signOn();
    const { body: basket } = await call('POST', 'baskets/create', {
      vendorid: 1001,
      authtoken: user.authtoken,
    });
    await call('POST', `baskets/${basket.id}/products/batch`, { products: [burger()] });
    // The basket belongs to a member, but the submit carries no session and is refused with 401.
    // The refusal must leave the basket as it was, because the same one is submitted successfully
    // next.
    const guest = await call('POST', `baskets/${basket.id}/submit`, {
      billingmethod: 'cash',
      authtoken: '',
    });
    expect(guest.status).toBe(401);
    const order = await call('POST', `baskets/${basket.id}/submit`, {
      billingmethod: 'cash',
      billingaccountid: 0,
      usertype: 'user',
      contactnumber: '5035550100',
      authtoken: user.authtoken,
    });
    expect(order.body).toMatchObject({ vendorid: 1001, vendorname: 'Kestrow Pearl District' });
    // Placing the order uses up the basket, so reading it again gives 404.
    expect((await call('GET', `baskets/${basket.id}`)).status).toBe(404);
    const recent = await call('GET', `users/${user.authtoken}/recentorders`);
    expect(recent.body.orders[0].id).toBe(order.body.id);
  });

  it('caps a coupon at what the basket costs, refuses an expired reward at validation and cash where the store takes none', async () => {
    const user = await signOn();
    const { body: basket } = await call('POST', 'baskets/create', {
      vendorid: 1001,
      authtoken: user.authtoken,
    });
    await call('POST', `baskets/${basket.id}/products/batch`, { products: [burger()] });
    const small = await call('PUT', `baskets/${basket.id}/coupon`, { couponcode: 'KESTROW2' });
    // 7.18 after a discount of 2 means the basket costs 9.18 in full, 0.68 more than its subtotal
    // of 8.5.
    expect(small.body).toMatchObject({ coupondiscount: 2, total: 7.18 });
    const free = await call('PUT', `baskets/${basket.id}/coupon`, { couponcode: 'FREEMEAL' });
    // The discount is capped at the full 9.18, not at the subtotal of 8.5, so the total reaches 0
    // and does not go below it. The second coupon takes the place of the first; the 2 is not added
    // to it.
    expect(free.body).toMatchObject({ subtotal: 8.5, coupondiscount: 9.18, total: 0 });

    const apply = (reference: string) =>
      call('PUT', `baskets/${basket.id}/loyaltyrewards/byref`, {
        membershipid: 6001,
        references: [reference],
      });
    // The answer to applying the reward is not checked, since the refusal is expected only when
    // the basket is validated.
    await apply('rw-expired');
    expect(await call('POST', `baskets/${basket.id}/validate`, {})).toEqual({
      status: 400,
      body: { message: 'Not eligible' },
    });
    // Applying another reference replaces the expired one; if both stayed on the basket, the
    // validation below would still fail.
    await apply('rw-2-off');
    expect((await call('POST', `baskets/${basket.id}/validate`, {})).status).toBe(200);

    const cash = {
      billingmethod: 'cash',
      billingaccountid: 0,
      usertype: 'user',
      contactnumber: '5035550100',
      authtoken: user.authtoken,
    };
    // Leaves the store with a card scheme only, so the cash submit that follows has nothing to
    // match. This comes last in the test because it changes the payment data for the whole
    // sandbox.
    sandbox().setData('olo/billingschemes', [{ id: 9001, type: 'creditcard', accounts: [] }]);
    expect((await call('POST', `baskets/${basket.id}/submit`, cash)).status).toBe(400);
    // A refused payment keeps the basket, so the member can try again with another method.
    expect((await call('GET', `baskets/${basket.id}`)).status).toBe(200);
  });
});

describe('sandbox Olo payments', () => {
  // Signs a member in and gives them a basket with one burger. The basket is read again at the end
  // because the answer to its creation dates from before the burger was added and lacks its cost,
  // which the split payment needs.
  async function memberBasket(memberId = 1001) {
    const user = await signOn(memberId);
    const { body: basket } = await call('POST', 'baskets/create', {
      vendorid: 1001,
      authtoken: user.authtoken,
    });
    await call('POST', `baskets/${basket.id}/products/batch`, { products: [burger()] });
    return {
      token: user.authtoken as string,
      basket: (await call('GET', `baskets/${basket.id}`)).body,
    };
  }

  // The defaults make a complete card with a future expiry. `more` is spread last, so a case
  // overrides a single field and a refusal can be put down to that field.
  const card = (cardnumber: string, more: Record<string, unknown> = {}) => ({
    billingmethod: 'creditcard',
    billingaccountid: 0,
    cardnumber,
    expiryyear: '2030',
    expirymonth: '12',
    cvv: '123',
    zip: '12345',
    ...more,
  });
  // Without a pin the field is left out altogether, not sent empty, which is how the cases for a
  // missing PIN differ from those for a wrong one.
  const stored = (number: string, pin?: string) => ({
    billingmethod: 'storedvalue',
    billingschemeid: 9002,
    billingfields: [
      { name: 'number', value: number },
      ...(pin === undefined ? [] : [{ name: 'pin', value: pin }]),
    ],
  });

  // Each row gives a name, the payment, the expected status and, where the wording matters, the
  // message. A declined card is 402, while details that cannot be accepted, such as a two-digit
  // CVV or a wrong PIN, are 400. The same gift card appears without a PIN, with a wrong one and
  // with the right one, so only the PIN decides between 400 and 200.
  it.each([
    ['a test Visa', card('4111111111111111'), 200, undefined],
    ['a test Mastercard', card('5100123456789013'), 200, undefined],
    ['the declined test card', card('4000999988887779'), 402, 'Your card was declined.'],
    ['any other number', card('4242424242424242'), 400, 'Use a sandbox test card.'],
    ['a past expiry', card('4111111111111111', { expiryyear: '2020' }), 400, undefined],
    ['a two-digit CVV', card('4111111111111111', { cvv: '12' }), 400, undefined],
    ['a four-digit zip', card('4111111111111111', { zip: '1234' }), 400, undefined],
    ['the PIN gift card without PIN', stored('7777000011112222'), 400, undefined],
    ['the PIN gift card with a wrong PIN', stored('7777000011112222', '1111'), 400, undefined],
    ['the PIN gift card with its PIN', stored('7777000011112222', '4321'), 200, undefined],
    ['the gift card without PIN', stored('7777000033334444'), 200, undefined],
    ['a loyalty gift card with its e-PIN', stored('6006491234567890', '4821'), 200, undefined],
    ['a loyalty gift card with a wrong e-PIN', stored('6006491234567890', '9999'), 400, undefined],
    ['an unknown gift card', stored('7777999900001111'), 400, undefined],
  ])('submit with %s answers %s', async (_name, payment, status, message) => {
    const { token, basket } = await memberBasket();
    const answer = await call('POST', `baskets/${basket.id}/submit`, {
      ...payment,
      usertype: 'user',
      contactnumber: '5035550199',
      authtoken: token,
    });
    expect(answer.status).toBe(status);
    if (message) expect(answer.body).toEqual({ message });
    if (status === 200) expect(answer.body.id).toBeTruthy();
  });

  it('checks every record of a split payment as a submit', async () => {
    const { token, basket } = await memberBasket();
    // The second amount is worked out from the rounded first one, so the two add up to the total
    // to the cent: 9.18 gives 4.59 and 4.59.
    const half = (basket.total / 2).toFixed(2);
    const rest = (basket.total - Number(half)).toFixed(2);
    // The first record is a plain cash payment in every call, so a refusal must come from the
    // second one.
    const split = (second: Record<string, unknown>) =>
      call('POST', `baskets/${basket.id}/submit/multiplepayments`, {
        usertype: 'user',
        contactnumber: '5035550199',
        authtoken: token,
        billingaccounts: [
          { amount: half, billingmethod: 'cash', billingaccountid: 0, tipportion: '0.00' },
          { amount: rest, tipportion: '0.00', ...second },
        ],
      });
    // The three calls share one basket. The two refused ones must leave it in place, and the
    // accepted one comes last because a placed order uses the basket up.
    expect(await split(card('4000999988887779'))).toEqual({
      status: 402,
      body: { message: 'Your card was declined.' },
    });
    expect((await split(stored('7777000011112222'))).status).toBe(400);
    expect((await split({ billingmethod: 'billingaccount', billingaccountid: 9101 })).status).toBe(
      200,
    );
  });

  it('answers the PIN question from the seed, and deletes a saved account for that member only', async () => {
    const pin = (cardnumber: string) =>
      call('POST', 'billingschemes/9002/binvalidation', { cardnumber, usertype: 'user' });
    // There are three outcomes: a known card that needs a PIN, a known card that does not, and an
    // unknown number, which is an error and not a "false".
    expect((await pin('7777000011112222')).body).toEqual({ ispinrequired: true });
    expect((await pin('7777000033334444')).body).toEqual({ ispinrequired: false });
    expect((await pin('7777999900001111')).status).toBe(400);

    const { token, basket } = await memberBasket(1001);
    const other = await memberBasket(1009);
    // Gathers the saved account ids across all payment schemes of the basket, in the order they
    // are answered.
    const accountIds = async (id: string) =>
      (await call('GET', `baskets/${id}/billingschemes`)).body.billingschemes.flatMap((s: any) =>
        s.accounts.map((a: any) => a.accountid),
      );
    expect(await accountIds(basket.id)).toEqual([9101, 9201]);
    expect((await call('DELETE', `users/${token}/billingaccounts/9101`)).status).toBe(200);
    expect(await accountIds(basket.id)).toEqual([9201]);
    // The account is already gone, so deleting it a second time is 404, not a silent success.
    expect((await call('DELETE', `users/${token}/billingaccounts/9101`)).status).toBe(404);
    // The deleted account must also be unusable for paying, not just missing from the list.
    const saved = await call('POST', `baskets/${basket.id}/submit`, {
      billingmethod: 'billingaccount',
      billingaccountid: 9101,
      authtoken: token,
    });
    expect(saved.status).toBe(400);
    // Both members started with accounts of the same ids, so a deletion made in shared data would
    // show here as a missing 9101.
    expect(await accountIds(other.basket.id)).toEqual([9101, 9201]);
  });
});

/** A loyalty sign-up: the new member's id and ordering sign-on token. */
async function newLoyaltyMember(email: string): Promise<number> {
  // Signs up on the loyalty side over HTTP, as an app would, and answers the id alone. signOn then
  // looks up the new member's token by that id.
  const answer = await fetch(`${sandbox().url}/loyalty/customers`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: { email, password: 'secret99', first_name: 'Robin' } }),
  });
  return (await answer.json()).id;
}

/**
 * Collects what one session can see, reduced to values that compare easily: order numbers,
 * favourite names, card descriptions and a count of addresses. It takes the session token from
 * signOn, not the member id, so two sessions of one member can be compared.
 */
const memberData = async (token: string) => ({
  orders: (await call('GET', `users/${token}/recentorders`)).body.orders.map((o: any) => o.oloid),
  faves: (await call('GET', `users/${token}/faves`)).body.faves.map((f: any) => f.name),
  cards: (await call('GET', `users/${token}/billingaccounts`)).body.billingaccounts.map(
    (a: any) => a.description,
  ),
  addresses: (await call('GET', `users/${token}/userdeliveryaddresses`)).body.deliveryaddresses
    .length,
});

describe("sandbox Olo: each member's own data", () => {
  // Members 1001 and 1009 both have seeded data. Member 1006 exists but has none, and must get
  // empty lists instead of falling back on somebody else's.
  it.each([
    ['the demo member', 1001, ['KST5001', 'KST5002', 'KST5003'], 2, 2],
    ['a member the seed names', 1009, ['KST5001', 'KST5002', 'KST5003'], 2, 2],
    ['a seeded member it does not name', 1006, [], 0, 0],
  ])('%s sees the seed data that is theirs', async (_who, id, orders, faves, cards) => {
    const data = await memberData((await signOn(id)).authtoken);
    expect([data.orders, data.faves.length, data.cards.length]).toEqual([orders, faves, cards]);
  });

  it('a brand-new member starts with no orders, favourites, saved cards or addresses', async () => {
    const id = await newLoyaltyMember('robin.new@kestrow.test');
    const { authtoken } = await signOn(id);
    expect(await memberData(authtoken)).toEqual({ orders: [], faves: [], cards: [], addresses: 0 });
    const { body: basket } = await call('POST', 'baskets/create', { vendorid: 1001, authtoken });
    const schemes = (await call('GET', `baskets/${basket.id}/billingschemes`)).body;
    // The basket's payment schemes must not offer saved accounts to a new member either; the list
    // is checked here apart from the member's own billing accounts.
    expect(schemes.billingschemes.flatMap((s: any) => s.accounts)).toEqual([]);
  });

  // The first value contains the id of an existing member, 1001, so knowing an id must not be
  // enough to sign on. The others begin with "sso_" but were not issued to a member in this run.
  it.each([
    ['the old pattern of a member id', 'olo-sso-1001'],
    ['a made-up token', 'sso_00000000000000000000000000000000'],
    ['another run’s token', 'sso_1c5e0b3f2a9d4e6f8a7b6c5d4e3f2a1b'],
  ])('refuses a guessed sign-on token: %s', async (_name, providertoken) => {
    expect(await call('POST', 'users/getorcreate', { provider: 'k', providertoken })).toEqual({
      status: 401,
      body: { message: 'The provider token was refused.' },
    });
  });

  it('gives a new random session token at every sign-on, each opening the same member', async () => {
    // The sign-ons run one after the other, and both tokens are used afterwards, so a later
    // sign-on must not end the earlier session.
    const [a, b] = [await signOn(), await signOn()];
    expect(a.authtoken).not.toBe(b.authtoken);
    expect((await memberData(a.authtoken)).orders).toEqual((await memberData(b.authtoken)).orders);
  });

  it('keeps what a member makes theirs: another member can neither read nor use it', async () => {
    const alex = (await signOn(1001)).authtoken;
    const jordan = (await signOn(1009)).authtoken;
    const { body: basket } = await call('POST', 'baskets/create', {
      vendorid: 1001,
      authtoken: alex,
    });
    await call('POST', `baskets/${basket.id}/products/batch`, { products: [burger()] });
    const submitAs = (authtoken: string) =>
      call('POST', `baskets/${basket.id}/submit`, { billingmethod: 'cash', authtoken });
    // Jordan may not submit, save as a favourite, or take over Alex's basket.
    expect((await submitAs(jordan)).status).toBe(404);
    // Another member's basket answers 404, as if it did not exist, whereas a submit without a
    // session gets 401.
    expect(
      (await call('POST', `users/${jordan}/faves`, { basketid: basket.id, description: 'Mine' }))
        .status,
    ).toBe(404);
    // Signs Jordan on while naming Alex's basket, the one request that could hand a basket to the
    // member signing on. Its answer is not checked; the next submit shows that the basket did not
    // move.
    await call('POST', 'users/getorcreate', {
      provider: 'k',
      providertoken: signOnToken(1009),
      basketid: basket.id,
    });
    expect((await submitAs(jordan)).status).toBe(404);
    // Alex's submit still works after Jordan's refused attempts, so those left the basket
    // untouched.
    const order = await submitAs(alex);
    expect(order.status).toBe(200);
    expect(order.body.id).toMatch(/^ord-[0-9a-f]{16}$/);
    // An order has two identifiers: memberData lists `oloid`, while a reorder asks for `id`. Alex
    // sees the new order first and Jordan does not see it at all.
    expect((await memberData(alex)).orders[0]).toBe(order.body.oloid);
    expect((await memberData(jordan)).orders).not.toContain(order.body.oloid);
    // Knowing the order's id does not let another member reorder it.
    expect(
      (await call('POST', `baskets/createfromorder?authtoken=${jordan}`, { id: order.body.id }))
        .status,
    ).toBe(404);
    // Alex's data outlives the session.
    expect((await memberData((await signOn(1001)).authtoken)).orders[0]).toBe(order.body.oloid);
  });
});

/** The lines of a basket as name, quantity, options, instructions and cost. */
const linesOf = (basket: any) =>
  basket.products.map((l: any) => [
    l.name,
    l.quantity,
    l.choices.map((c: any) => c.name).join(', '),
    l.specialinstructions,
    l.totalcost,
  ]);

describe('sandbox Olo: reorders', () => {
  // The expected lines have the form that linesOf gives, with the cost for the whole line: two
  // Double burgers at 11.75 make 23.5, and two Onion Rings at 3.5 make 7.
  it.each([
    [
      'Saturday feast',
      7002,
      [
        ['Classic Burger', 2, 'Double, Medium, Smoky, Cheddar, Mayo', 'Extra pickles', 23.5],
        ['Onion Rings', 2, '', '', 7],
        ['Limited Shake', 1, 'Chocolate', '', 4.5],
      ],
    ],
    [
      'Friday lunch',
      7001,
      [
        ['Classic Burger', 1, 'Single, Medium, Swiss', '', 9],
        ['Lemonade', 1, '', '', 2.5],
      ],
    ],
  ])('a favourite (%s) comes back line for line', async (_name, faveid, lines) => {
    const { authtoken } = await signOn();
    // Clears the products marked to fail, so that the test sees only how the favourite is rebuilt
    // and can expect an empty error list.
    sandbox().setData('olo/batchErrors', {});
    const made = await call('POST', `baskets/createfromfave?authtoken=${authtoken}`, { faveid });
    expect(made.status).toBe(200);
    expect(linesOf(made.body)).toEqual(lines);
    expect(made.body.errors).toEqual([]);
  });

  it('a favourite saved from a basket keeps its lines', async () => {
    const { authtoken } = await signOn();
    const { body: basket } = await call('POST', 'baskets/create', { vendorid: 1001, authtoken });
    await call('POST', `baskets/${basket.id}/products/batch`, { products: [burger(3)] });
    const saved = await call('POST', `users/${authtoken}/faves`, {
      basketid: basket.id,
      description: 'Three burgers',
    });
    const fave = saved.body.faves[0];
    // The answer leaves out the saved `lines`, yet the basket made from the favourite below has
    // them, so they are kept on the server's side.
    expect(fave).not.toHaveProperty('lines');
    const made = await call('POST', `baskets/createfromfave?authtoken=${authtoken}`, {
      faveid: fave.id,
    });
    // Quantity, options and instructions all survive the round trip, and three burgers at 8.5 cost
    // 25.5.
    expect(linesOf(made.body)).toEqual([
      ['Classic Burger', 3, 'Single, Medium, Brioche', 'No salt', 25.5],
    ]);
  });

  // Each row gives a name, the order id, a product to take off the menu first, the lines expected
  // back and the messages. In ord-5003 the Fries lose their Regular option, which leaves them
  // without the size they need; so the line is dropped as well, with one message for each step.
  it.each([
    [
      'every line as ordered, options and instructions too',
      'ord-5001',
      undefined,
      [
        ['Classic Burger', 1, 'Single, Cheddar', 'No pickles, please', 9],
        ['Fries', 1, 'Large', '', 3.95],
      ],
      [],
    ],
    [
      'without an option no longer offered, and the line it cannot be made without',
      'ord-5003',
      undefined,
      [],
      ['Regular is no longer offered for Fries.', 'Fries: Please make a selection for Size'],
    ],
    [
      'without a product no longer on the menu',
      'ord-5001',
      'Fries',
      [['Classic Burger', 1, 'Single, Cheddar', 'No pickles, please', 9]],
      ['Fries is no longer on the menu.'],
    ],
  ])('a past order comes back %s', async (_name, id, removed, lines, errors) => {
    if (removed) {
      // The filter works on a copy, so the menu in state changes only through setData.
      const menu = structuredClone(sandbox().state.data['olo/menu']);
      for (const category of menu.categories)
        category.products = category.products.filter((p: any) => p.name !== removed);
      sandbox().setData('olo/menu', menu);
    }
    const { authtoken } = await signOn();
    const made = await call('POST', `baskets/createfromorder?authtoken=${authtoken}`, { id });
    // A reorder that loses lines is still a 200; what could not be restored is told in `errors`.
    expect(made.status).toBe(200);
    expect(linesOf(made.body)).toEqual(lines);
    expect(made.body.errors.map((e: any) => e.message)).toEqual(errors);
  });
});

describe('sandbox Olo: store hours', () => {
  // Places a one-burger order at a store and answers the submit, which is where the hours are
  // judged. A null `when` skips the time request and leaves the order "as soon as possible", so
  // the store clock decides. The clock is set first, before the basket exists.
  const placeAt = async (vendorid: number, when: Record<string, string> | null, clock?: string) => {
    if (clock) sandbox().setData('sandbox/settings', { storeClock: clock });
    const { authtoken } = await signOn();
    const { body: basket } = await call('POST', 'baskets/create', { vendorid, authtoken });
    await call('POST', `baskets/${basket.id}/products/batch`, { products: [burger()] });
    if (when) await call('PUT', `baskets/${basket.id}/timewanted`, when);
    return call('POST', `baskets/${basket.id}/submit`, { billingmethod: 'cash', authtoken });
  };
  // Builds a time in January 2027 from text parts, as the time request takes them.
  const at = (day: string, hour: string, minute = '00') => ({
    year: '2027',
    month: '01',
    day,
    hour,
    minute,
  });
  const CLOSED_AT = 'The restaurant is closed at the requested time. Please choose another time.';
  const CLOSED_NOW =
    'The restaurant is closed right now. Please schedule your order for a time when it is open.';

  // Store 1002 closes at 21:00 on the 6th, a Wednesday, and at 22:00 on the 8th, a Friday. The
  // same 21:30 is therefore refused on one day and accepted on the other. The last two rows move
  // the clock instead of asking for a time, and their refusal has its own message.
  it.each([
    ['a time before opening', 1001, at('06', '04', '50'), undefined, 400, CLOSED_AT],
    ['a time after closing', 1002, at('06', '21', '30'), undefined, 400, CLOSED_AT],
    ['a time within the hours', 1002, at('08', '21', '30'), undefined, 200, undefined],
    ['as soon as possible while closed', 1001, null, '2027-01-06T04:50', 400, CLOSED_NOW],
    ['as soon as possible while open', 1001, null, '2027-01-06T07:00', 200, undefined],
  ])('submit for %s', async (_name, vendorid, when, clock, status, message) => {
    const answer = await placeAt(vendorid, when, clock);
    expect(answer.status).toBe(status);
    if (message) expect(answer.body).toEqual({ message });
  });

  it("answers the calendars from the business record's hours of the same store", async () => {
    const days = await call('GET', 'restaurants/1002/calendars?from=20270104&to=20270110');
    // `start` and `end` read like "20270104 07:00". Cutting nine characters off the end drops its
    // date and the space, which leaves "21:00".
    const business = days.body.calendar[0].ranges.map((r: any) => `${r.start}-${r.end.slice(9)}`);
    // Both end dates of the query are included, so the week gives seven ranges, from Monday to
    // Sunday.
    expect(business).toEqual([
      '20270104 07:00-21:00',
      '20270105 07:00-21:00',
      '20270106 07:00-21:00',
      '20270107 07:00-21:00',
      '20270108 07:00-22:00',
      '20270109 07:00-22:00',
      '20270110 08:00-20:00',
    ]);
    const [card] = sandbox().state.data['loyalty/cards'];
    const hawthorne = card.locations.find((l: any) => l.store_number === 'KST-102');
    // Monday to Thursday from 7:00 AM to 9:00 PM is the same as the 07:00-21:00 of the first four
    // ranges above, so the loyalty side and the ordering side agree on this store.
    expect(hawthorne.location_extra.store_times[0]).toEqual({
      day: 'Mon-Thu',
      start_time: '7:00 AM',
      end_time: '9:00 PM',
    });
    // A store closed on Mondays has no range that day.
    const sellwood = await call('GET', 'restaurants/1004/calendars?from=20270104&to=20270105');
    // Two days were asked for and one range comes back: the closed Monday is left out, not
    // answered as an empty range.
    expect(sellwood.body.calendar[0].ranges.map((r: any) => r.start)).toEqual(['20270105 07:00']);
  });
});
