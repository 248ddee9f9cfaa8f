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
