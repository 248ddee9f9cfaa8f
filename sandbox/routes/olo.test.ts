// @vitest-environment node
// The sandbox's Olo API: the key, the session, baskets in memory with their product
// batches, and an order placed from a basket.
import { describe, expect, it } from 'vitest';
import { startTestSandbox } from '../testServer';

const sandbox = startTestSandbox();

const KEY = 'kestrow-demo-olo-key';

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
    expect(list.body.restaurants.map((r: any) => r.specialinstructionsmaxlength)).toContain(0);
  });

  it('opens sessions, refusing an empty or refused provider token', async () => {
    expect(
      (await call('POST', 'users/getorcreate', { provider: 'k', providertoken: '' })).status,
    ).toBe(400);
    const refused = await call('POST', 'users/getorcreate', {
      provider: 'k',
      providertoken: 'refused-provider-token',
    });
    expect(refused).toEqual({ status: 401, body: { message: 'The provider token was refused.' } });
    const ok = await call('POST', 'users/getorcreate', {
      provider: 'k',
      providertoken: 'abc',
      basketid: null,
    });
    expect(ok.body.authtoken).toMatch(/^olo-/);
  });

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
    expect(line).toMatchObject({ productId: 2001, quantity: 2, basecost: 8.5, totalcost: 17 });
    expect(line.choices.map((c: any) => c.optionid)).toEqual([4001, 4063, 4041]);

    const soldOut = await call('POST', `baskets/${basket.id}/products/batch`, {
      products: [
        { productid: 2202, options: '', quantity: 1, specialinstructions: '', choices: [] },
      ],
    });
    expect(soldOut.body.errors).toEqual([{ message: 'This item is sold out today.' }]);
    expect(soldOut.body.basket.products).toHaveLength(1);

    const missingSize = await call('POST', `baskets/${basket.id}/products/batch`, {
      products: [{ ...burger(), options: '4041', choices: [] }],
    });
    expect(missingSize.body.errors[0].message).toBe('Please make a selection for Size');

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
    expect(
      (await call('POST', `baskets/${basket.id}/validate`, { basketId: basket.id })).status,
    ).toBe(400);
  });

  it('places an order from a basket for a signed-in member, and lists it first', async () => {
    const { body: user } = await call('POST', 'users/getorcreate', {
      provider: 'k',
      providertoken: 'abc',
    });
    const { body: basket } = await call('POST', 'baskets/create', {
      vendorid: 1001,
      authtoken: user.authtoken,
    });
    await call('POST', `baskets/${basket.id}/products/batch`, { products: [burger()] });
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
    expect((await call('GET', `baskets/${basket.id}`)).status).toBe(404);
    const recent = await call('GET', `users/${user.authtoken}/recentorders`);
    expect(recent.body.orders[0].id).toBe(order.body.id);
  });

  it('caps a coupon at what the basket costs, refuses an expired reward at validation and cash where the store takes none', async () => {
    const { body: user } = await call('POST', 'users/getorcreate', {
      provider: 'k',
      providertoken: 'abc',
    });
    const { body: basket } = await call('POST', 'baskets/create', {
      vendorid: 1001,
      authtoken: user.authtoken,
    });
    await call('POST', `baskets/${basket.id}/products/batch`, { products: [burger()] });
    const small = await call('PUT', `baskets/${basket.id}/coupon`, { couponcode: 'KESTROW2' });
    expect(small.body).toMatchObject({ coupondiscount: 2, total: 7.18 });
    const free = await call('PUT', `baskets/${basket.id}/coupon`, { couponcode: 'FREEMEAL' });
    expect(free.body).toMatchObject({ subtotal: 8.5, coupondiscount: 9.18, total: 0 });

    const apply = (reference: string) =>
      call('PUT', `baskets/${basket.id}/loyaltyrewards/byref`, {
        membershipid: 6001,
        references: [reference],
      });
    await apply('rw-expired');
    expect(await call('POST', `baskets/${basket.id}/validate`, {})).toEqual({
      status: 400,
      body: { message: 'Not eligible' },
    });
    await apply('rw-2-off');
    expect((await call('POST', `baskets/${basket.id}/validate`, {})).status).toBe(200);

    const cash = {
      billingmethod: 'cash',
      billingaccountid: 0,
      usertype: 'user',
      contactnumber: '5035550100',
      authtoken: user.authtoken,
    };
    sandbox().setData('olo/billingschemes', [{ id: 9001, type: 'creditcard', accounts: [] }]);
    expect((await call('POST', `baskets/${basket.id}/submit`, cash)).status).toBe(400);
    expect((await call('GET', `baskets/${basket.id}`)).status).toBe(200);
  });
});

describe('sandbox Olo payments', () => {
  async function memberBasket(providertoken = 'pay-member') {
    const { body: user } = await call('POST', 'users/getorcreate', {
      provider: 'k',
      providertoken,
    });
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
  const stored = (number: string, pin?: string) => ({
    billingmethod: 'storedvalue',
    billingschemeid: 9002,
    billingfields: [
      { name: 'number', value: number },
      ...(pin === undefined ? [] : [{ name: 'pin', value: pin }]),
    ],
  });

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
    const half = (basket.total / 2).toFixed(2);
    const rest = (basket.total - Number(half)).toFixed(2);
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
    expect((await pin('7777000011112222')).body).toEqual({ ispinrequired: true });
    expect((await pin('7777000033334444')).body).toEqual({ ispinrequired: false });
    expect((await pin('7777999900001111')).status).toBe(400);

    const { token, basket } = await memberBasket('deleting-member');
    const other = await memberBasket('other-member');
    const accountIds = async (id: string) =>
      (await call('GET', `baskets/${id}/billingschemes`)).body.billingschemes.flatMap((s: any) =>
        s.accounts.map((a: any) => a.accountid),
      );
    expect(await accountIds(basket.id)).toEqual([9101, 9201]);
    expect((await call('DELETE', `users/${token}/billingaccounts/9101`)).status).toBe(200);
    expect(await accountIds(basket.id)).toEqual([9201]);
    expect((await call('DELETE', `users/${token}/billingaccounts/9101`)).status).toBe(404);
    const saved = await call('POST', `baskets/${basket.id}/submit`, {
      billingmethod: 'billingaccount',
      billingaccountid: 9101,
      authtoken: token,
    });
    expect(saved.status).toBe(400);
    expect(await accountIds(other.basket.id)).toEqual([9101, 9201]);
  });
});
