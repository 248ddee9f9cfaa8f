// The preference step and the recent orders in the browser, for a member of the seeded
// sandbox: the contact phone, the time slots of the store's calendar, curbside details,
// delivery addresses, and the recent and favourite orders. The page's clock stands at
// Friday 7 March 2025, 12:00 local time.
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { RunningApp } from './support/app';
import { readAlert, until } from './support/dialogs';
import { hostCalls } from './support/inspect';
import { boxOf } from './support/layout';
import { OrderingTexts as T, startingWith } from './support/orderingTexts';
import {
  NEAR_HAWTHORNE,
  addProduct,
  chooseStore,
  oloRequests,
  heldBasketId,
  openRoad,
  recentOrders,
  shown,
  toReview,
  visibleText,
} from './support/road';

/**
 * The query string with which the tests below open the app: a signed-in member, location
 * permission granted, and a position near the Hawthorne store.
 */
const MEMBER = `member=1&permission=authorized&${NEAR_HAWTHORNE}`;
/**
 * Months count from zero in this constructor, so 2 is March. The parts are read in the zone of the
 * test process, and the slot labels expected below hold when the page's clock reads the same local
 * noon.
 */
const FRIDAY_NOON = new Date(2025, 2, 7, 12, 0, 0);

/** From a fresh member page to the preference step of a basket with a lemonade. */
async function toPreferences(app: RunningApp, store: string): Promise<string> {
  const { page } = app;
  // The clock is set before a store is chosen, so the dates and slots worked out later start from
  // this Friday. Fixed time stops what the page reads as "now" but leaves its timers running.
  await page.clock.setFixedTime(FRIDAY_NOON);
  await chooseStore(page, store);
  await addProduct(page, 'Drinks', 'Lemonade');
  await toReview(page);
  await shown(page, 'button', T.preferencesFooter).click();
  await page.getByRole('heading', { name: T.preferencesTitle }).waitFor();
  // The phone on file arrives after the heading does. Waiting until the field is filled keeps a
  // later fill() from racing with it, and it also means this helper suits a member who has a phone
  // on file.
  const phone = phoneField(page);
  await until(async () => (await phone.inputValue()) !== '');
  await app.audit('preferences');
  // The basket's id is the key for the request filters in the tests, so it is handed back once the
  // basket exists and the step is ready.
  return String(await heldBasketId(page));
}

/**
 * A locator is looked up afresh at every use, so the result stays valid when the page draws the
 * field again. Fields hidden from the accessibility tree are left out.
 */
function phoneField(page: Page) {
  return page.getByRole('textbox', { name: T.phoneField, includeHidden: false });
}

/**
 * The exact match matters: without it a name also matches as part of a longer one, in any letter
 * case, and one mode could pick up another's row.
 */
function modeRow(page: Page, name: string) {
  return page.getByRole('radio', { name, exact: true, includeHidden: false });
}

/** The basket changes sent since the log was cleared, as "METHOD path body". */
function sent(app: RunningApp, basketId: string): string[] {
  // The common prefix is cut off, so a PUT to baskets/ID/timewanted reads "PUT timewanted {...}".
  // A request without a body shows as null, as in "DELETE timewanted null". Bodies are compared as
  // text, so the order of their keys counts too. Reads are dropped because they change nothing.
  return oloRequests(app, `baskets/${basketId}/*`)
    .filter((r) => r.method !== 'GET')
    .map((r) =>
      `${r.method} ${r.path.slice(`baskets/${basketId}/`.length)} ${JSON.stringify(r.body ?? null)}`.trim(),
    );
}

/** Chooses an entry of the open wheel picker. */
async function pick(page: Page, entry: string): Promise<void> {
  // The date and the time picker answer to the same attribute. Waiting until this one has left the
  // page keeps the next lookup from finding the old picker.
  const picker = page.locator('[data-kestrow-picker]');
  await picker.getByRole('listbox').selectOption(entry);
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await picker.waitFor({ state: 'detached' });
}

/**
 * allTextContents() does not wait for anything, so the picker must be there first or the list
 * could come back empty. The picker stays open: the caller has to follow with pick() or
 * cancelPicker().
 */
async function pickerEntries(page: Page): Promise<string[]> {
  const picker = page.locator('[data-kestrow-picker]');
  await picker.waitFor();
  return picker.getByRole('option').allTextContents();
}

/**
 * Closes the picker without choosing, and like pick() returns once it is gone, so the controls
 * beneath can be used again.
 */
async function cancelPicker(page: Page): Promise<void> {
  const picker = page.locator('[data-kestrow-picker]');
  await picker.getByRole('button', { name: 'Cancel' }).click();
  await picker.waitFor({ state: 'detached' });
}

test('a member at Alberta Arts moves on with the phone on file, the validated basket and the phone on the order', async () => {
  await openRoad(MEMBER, async (app) => {
    const { page } = app;
    const id = await toPreferences(app, 'Kestrow Alberta Arts');
    assert.equal(await phoneField(page).inputValue(), '5035550199');
    for (const mode of [T.pickup, T.curbside, T.delivery]) await modeRow(page, mode).waitFor();
    // count() answers at once, without waiting. A zero means something here because the other
    // three rows have already appeared.
    assert.equal(await modeRow(page, T.driveThru).count(), 0);
    assert.equal(await modeRow(page, T.pickup).getAttribute('aria-checked'), 'true');
    await visibleText(page, T.prepareImmediately).waitFor();
    await visibleText(page, 'Estimated time: 15 minutes').waitFor();

    // From here on the log holds what the way to payment sends, without the calls that built the
    // basket.
    app.sandbox.clearLog();
    await shown(page, 'button', T.paymentFooter).click();
    await page.getByRole('heading', { name: T.paymentTitle }).waitFor();
    // The order tab answers the module's profile update: the member has a phone on file, so
    // nothing reaches the loyalty profile (nor the host).
    assert.equal((await hostCalls(page, 'OloHostBridge', 'updateUserProfile')).length, 0);
    // Other writes to the customer record may happen; what must not appear is a body with a phone
    // key.
    assert.deepEqual(
      app.sandbox
        .log({ method: 'PUT', path: '/loyalty/customers' })
        .filter((r) => 'phone' in (r.body ?? {})),
      [],
    );
    // The pattern has no slash before the star, so it also takes in the read of the basket itself.
    // The first two calls are compared: the basket is validated, then read again. Calls after
    // these are not checked here.
    const basketCalls = oloRequests(app, `baskets/${id}*`).map((r) => [r.method, r.path, r.body]);
    assert.deepEqual(basketCalls.slice(0, 2), [
      ['POST', `baskets/${id}/validate`, { basketId: id }],
      ['GET', `baskets/${id}`, undefined],
    ]);
    await app.audit('payment');
    await shown(page, 'button', T.payAtStore).click();
    // The click returns before the request has reached the sandbox, so the order is waited for
    // before its body is read.
    await until(() => oloRequests(app, `baskets/${id}/submit`).length === 1);
    assert.equal(oloRequests(app, `baskets/${id}/submit`)[0].body.contactnumber, '5035550199');

    // The summary's Close leads to the recent orders, the placed one on top.
    await visibleText(page, T.thankYou).waitFor();
    await shown(page, 'button', 'OK').click();
    await shown(page, 'button', T.close).click();
    await recentOrders(page).waitFor();
    const rows = page.getByRole('button', {
      name: startingWith(T.recentRow('')),
      includeHidden: false,
    });
    // Three seeded orders and the one just placed make four. The count is waited for because the
    // list may still be loading when the view appears.
    await until(async () => (await rows.count()) === 4);
    assert.match(
      String(await rows.first().getAttribute('aria-label')),
      startingWith(T.recentRow(''), 'KST\\d+, Kestrow Alberta Arts$'),
    );
    // The seeded order KST5003 is from this same store and would fit the pattern above as well.
    // Ruling it out by name shows that the top row is the new order.
    assert.notEqual(
      await rows.first().getAttribute('aria-label'),
      `${T.recentRow('KST5003')}, Kestrow Alberta Arts`,
    );
  });
});

test('at Hawthorne the dates and slots of the calendar; a slot is sent once, as soon as possible removes it', async () => {
  await openRoad(MEMBER, async (app) => {
    const { page } = app;
    const id = await toPreferences(app, 'Kestrow Hawthorne');
    app.sandbox.clearLog();
    // The date and the time sit side by side in the scheduled row.
    const date = await boxOf(shown(page, 'button', 'Fri, Mar 07 2025'));
    const time = await boxOf(shown(page, 'button', 'Select Time'));
    assert.ok(Math.abs(date.y - time.y) < 2 && date.x + date.width <= time.x, 'date, then time');

    await shown(page, 'button', 'Fri, Mar 07 2025').click();
    const dates = await pickerEntries(page);
    // Five entries from the 7th to the 11th, both included: today and the four days after it.
    assert.deepEqual(
      [dates[0], dates.at(-1), dates.length],
      ['Fri, Mar 07 2025', 'Tue, Mar 11 2025', 5],
    );
    await app.audit('date picker');
    await pick(page, 'Sat, Mar 08 2025');
    await shown(page, 'button', 'Select Time').click();
    const saturday = await pickerEntries(page);
    // A later day offers its slots from the morning on, whatever the time is now. Compare today's
    // list further down, which starts after the current time.
    assert.deepEqual([saturday[0], saturday.at(-1)], ['7:15 AM', '10:00 PM']);
    await pick(page, '5:30 PM');
    // Choosing the date sends nothing by itself: after both picks a single change has gone out. It
    // carries the time in 24-hour parts padded to two digits, so 5:30 PM on 8 March becomes month
    // 03, day 08, hour 17, minute 30.
    await until(() => sent(app, id).length === 1);
    assert.deepEqual(sent(app, id), [
      'PUT timewanted {"year":"2025","month":"03","day":"08","hour":"17","minute":"30"}',
    ]);
    // Confirming the slot that is already set must send nothing. If it were sent again, a second
    // PUT would stand in the log beside the DELETE, and the count of two or the check of the last
    // entry would not hold.
    await shown(page, 'button', '5:30 PM').click();
    await pick(page, '5:30 PM');
    await modeRow(page, T.prepareImmediately).click();
    await until(() => sent(app, id).length === 2);
    assert.deepEqual(sent(app, id).at(-1), 'DELETE timewanted null');

    // The date button still shows Saturday after the switch to immediate preparation, so Friday
    // has to be chosen again to see today's slots.
    await shown(page, 'button', 'Sat, Mar 08 2025').click();
    await pick(page, 'Fri, Mar 07 2025');
    await shown(page, 'button', 'Select Time').click();
    const today = await pickerEntries(page);
    // At 12:00 the first slot on offer is a quarter of an hour away, and the last one today is
    // 9:45 PM.
    assert.deepEqual([today[0], today.at(-1)], ['12:15 PM', '9:45 PM']);
    await cancelPicker(page);
    // 21:50 is past today's last slot at 21:45. The same button that opened a list at noon now
    // brings a message, so the slots are worked out at the press and not once when the page loads.
    await page.clock.setFixedTime(new Date(2025, 2, 7, 21, 50, 0));
    await shown(page, 'button', 'Select Time').click();
    assert.deepEqual(await readAlert(page), {
      title: 'Error!',
      text: 'Location currently closed. You can still schedule future orders.',
    });
  });
});

test('a phone that is not ten characters is refused before anything is sent; ten digits go on the order', async () => {
  await openRoad(MEMBER, async (app) => {
    const { page } = app;
    const id = await toPreferences(app, 'Kestrow Alberta Arts');
    // This text has ten digits but fourteen characters. The check counts characters and does not
    // strip the punctuation, so it is refused.
    await phoneField(page).fill('(555) 123-4567');
    await shown(page, 'button', T.paymentFooter).click();
    assert.deepEqual(await readAlert(page), {
      title: 'Error!',
      text: 'Please enter 10 digit phone number.',
    });
    // Validation is the first basket call on the way to payment, so its absence shows that the
    // press stopped at the phone check. The log was not cleared in this test, so the zero covers
    // the whole run up to here.
    assert.equal(oloRequests(app, `baskets/${id}/validate`).length, 0);
    assert.equal((await hostCalls(page, 'OloHostBridge', 'updateUserProfile')).length, 0);
    await phoneField(page).fill('5551234567');
    await shown(page, 'button', T.paymentFooter).click();
    await page.getByRole('heading', { name: T.paymentTitle }).waitFor();
    await shown(page, 'button', T.payAtStore).click();
    await until(() => oloRequests(app, `baskets/${id}/submit`).length === 1);
    // The number typed here goes on the order in place of the one that was filled in from the
    // profile.
    assert.equal(oloRequests(app, `baskets/${id}/submit`)[0].body.contactnumber, '5551234567');
  });
});

test('curbside at Hawthorne asks for the car, saves what changed and then the mode', async () => {
  await openRoad(MEMBER, async (app) => {
    const { page } = app;
    const id = await toPreferences(app, 'Kestrow Hawthorne');
    app.sandbox.clearLog();
    // Pressing the row opens the form first; the mode is not sent until the details have been
    // saved.
    await modeRow(page, T.curbside).click();
    await page.getByRole('heading', { name: T.addCurbside }).waitFor();
    await app.audit('curbside form');
    const make = page.getByRole('textbox', { name: 'Vehicle Make', includeHidden: false });
    const colour = page.getByRole('textbox', { name: 'Vehicle Color', includeHidden: false });
    // With both fields empty, the message names the first one that is missing.
    await shown(page, 'button', T.addCurbsideButton).click();
    assert.deepEqual(await readAlert(page), {
      title: 'Oops!',
      text: 'The value for Vehicle Make was not supplied',
    });
    await make.fill('Honda');
    await colour.fill('Red');
    await shown(page, 'button', T.addCurbsideButton).click();
    await page.getByRole('heading', { name: T.addCurbside }).waitFor({ state: 'hidden' });
    // The log was cleared before the refused attempt, so this exact list also shows that the
    // refusal sent nothing. The order is part of the check: the car's details come first, the mode
    // last.
    assert.deepEqual(sent(app, id), [
      'PUT customfields {"id":1,"value":"Honda"}',
      'PUT customfields {"id":2,"value":"Red"}',
      'PUT deliverymode {"deliverymode":"curbside"}',
    ]);
    await until(
      async () => (await modeRow(page, T.curbside).getAttribute('aria-checked')) === 'true',
    );

    // Second round, with curbside already chosen: pressing the row opens the form again with the
    // saved values in it.
    app.sandbox.clearLog();
    await modeRow(page, T.curbside).click();
    await page.getByRole('heading', { name: T.addCurbside }).waitFor();
    assert.equal(await make.inputValue(), 'Honda');
    await colour.fill('Blue');
    await shown(page, 'button', T.addCurbsideButton).click();
    await page.getByRole('heading', { name: T.addCurbside }).waitFor({ state: 'hidden' });
    // The make is unchanged and is not sent again, so of the two fields just the one with id 2
    // goes out. The mode follows even though the basket already has it.
    assert.deepEqual(sent(app, id), [
      'PUT customfields {"id":2,"value":"Blue"}',
      'PUT deliverymode {"deliverymode":"curbside"}',
    ]);
  });
});

test('delivery at Hawthorne: the saved addresses, one set on the basket, one deleted, and a new one after a refusal', async () => {
  await openRoad(MEMBER, async (app) => {
    const { page } = app;
    const id = await toPreferences(app, 'Kestrow Hawthorne');
    await modeRow(page, T.delivery).click();
    // The accessible name of a saved address joins the address line and its phone number, so both
    // belong in the exact text.
    const first = page.getByRole('radio', {
      name: 'Suite 200, 1120 NW Couch St, Portland, 97209 5035550199',
      includeHidden: false,
    });
    await first.waitFor();
    await visibleText(page, 'Front desk').waitFor();
    await visibleText(page, '2250 NE Alberta St, Portland, 97211').waitFor();
    await app.audit('addresses');

    // Delivery is chosen but no saved address is, and that is enough to hold back the step to
    // payment.
    await shown(page, 'button', T.paymentFooter).click();
    assert.deepEqual(await readAlert(page), {
      title: 'Error!',
      text: 'Please provide an address for delivery of your order.',
    });

    app.sandbox.clearLog();
    await first.click();
    await until(async () => (await first.getAttribute('aria-checked')) === 'true');
    // The first matching request is taken. A saved address goes to the basket with its own id,
    // 8001 here, unlike a new one, whose body at the end of this test has no id.
    const [set] = oloRequests(app, `baskets/${id}/deliveryaddress`);
    assert.equal(set.body.id, 8001);
    // The address now set on the basket offers no delete button.
    assert.equal(await page.getByRole('button', { name: /^Delete Suite 200/ }).count(), 0);

    app.sandbox.clearLog();
    await shown(page, 'button', 'Delete 2250 NE Alberta St, Portland, 97211').click();
    await visibleText(page, '2250 NE Alberta St, Portland, 97211').waitFor({ state: 'detached' });
    // Dropping the first two segments of the path leaves the part that does not depend on the
    // user, as in "userdeliveryaddresses/8002". The deletion comes first and then one fresh read
    // of the list, with no question asked in between.
    assert.deepEqual(
      oloRequests(app, 'users/*').map((r) => `${r.method} ${r.path.split('/').slice(2).join('/')}`),
      ['DELETE userdeliveryaddresses/8002', 'GET userdeliveryaddresses'],
    );

    await shown(page, 'button', T.addNewAddress).click();
    await page.getByRole('heading', { name: 'ADD ADDRESS' }).waitFor();
    await app.audit('address form');
    const field = (name: string) => page.getByRole('textbox', { name, includeHidden: false });
    await page.getByLabel(T.nameLocation, { exact: true }).fill('Home');
    await field('Street Address').fill('1 Main St');
    await field('City').fill('Springfield');
    // The zip code is still empty at this point, which is what the next press is refused for.
    app.sandbox.clearLog();
    await shown(page, 'button', T.addAddressButton).click();
    assert.deepEqual(await readAlert(page), {
      title: 'Oops!',
      text: 'Please give a street address, city and zip code.',
    });
    assert.equal(oloRequests(app, 'users/*').length, 1, 'the list was read again');
    // The read of the list must not reset the form: what was typed is still there, and adding the
    // zip code is enough to go on.
    assert.equal(await field('City').inputValue(), 'Springfield');
    await field('Zip Code').fill('97214');
    app.sandbox.clearLog();
    await shown(page, 'button', T.addAddressButton).click();
    await page.getByRole('heading', { name: 'ADD ADDRESS' }).waitFor({ state: 'hidden' });
    // The name given to the location travels as the special instructions. The comparison is
    // strict, so any further key in the body, such as an id, would fail it.
    const [added] = oloRequests(app, `baskets/${id}/deliveryaddress`);
    // The brand's address form also sends its phone field, left empty here.
    assert.deepEqual(added.body, {
      streetaddress: '1 Main St',
      city: 'Springfield',
      zipcode: '97214',
      phonenumber: '',
      specialinstructions: 'Home',
    });
  });
});

test('a dispatch-only store takes the address as a dispatch address', async () => {
  await openRoad(
    MEMBER,
    async (app) => {
      const { page } = app;
      const id = await toPreferences(app, 'Kestrow Hawthorne');
      await modeRow(page, T.delivery).click();
      const first = page.getByRole('radio', { name: /^Suite 200/, includeHidden: false });
      await first.click();
      // The request for a dispatch address is awaited first, so the zero that follows is read
      // after the choice has taken effect.
      await until(() => oloRequests(app, `baskets/${id}/dispatchaddress`).length === 1);
      assert.equal(oloRequests(app, `baskets/${id}/deliveryaddress`).length, 0);
    },
    {
      // The seed file is read relative to the working directory. Store 1002 gets delivery switched
      // off and dispatch switched on, while the others pass through unchanged, so the store list
      // is otherwise the usual one.
      before: (sandbox) => {
        const seeded = JSON.parse(readFileSync('sandbox/seed/olo/restaurants.json', 'utf8'));
        sandbox.setData(
          'olo/restaurants',
          (seeded as any[]).map((s) =>
            s.id === 1002 ? { ...s, candeliver: false, supportsdispatch: true } : s,
          ),
        );
      },
    },
  );
});

// The brand draws the recent and favourite orders as two segments of the header, every
// status in its main text colour.
test('recent orders: the rows, a summary and back, the favourites fetched once, a reorder asked first', async () => {
  await openRoad(MEMBER, async (app) => {
    const { page } = app;
    await recentOrders(page).waitFor();
    await app.audit('recent orders');
    const rows = page.getByRole('button', { name: /^Order #KST/, includeHidden: false });
    // evaluateAll() below reads whatever rows exist at that moment, so the first row has to be
    // there before it runs.
    await rows.first().waitFor();
    assert.deepEqual(
      await rows.evaluateAll((all) => all.map((row) => row.getAttribute('aria-label'))),
      [
        'Order #KST5001, Kestrow Pearl District',
        'Order #KST5002, Kestrow Hawthorne',
        'Order #KST5003, Kestrow Alberta Arts',
      ],
    );
    const first = rows.nth(0);
    await first.getByText('Mon, 28 Dec 2026, 12:30 PM / pickup').waitFor();
    await rows.nth(1).getByText('Thu, 31 Dec 2026, 06:00 PM / curbside').waitFor();
    // The third order, the canceled one, has no line with a time and a mode, and so no " / "
    // between them.
    assert.equal(await rows.nth(2).getByText(/ \/ /).count(), 0);
    // Computed colours come back in rgb() form whatever the stylesheet says: 35, 31, 32 is
    // #231f20.
    const colours = await page
      .getByText(/^Status: /)
      .evaluateAll((all) => all.map((e) => [e.textContent, getComputedStyle(e).color]));
    assert.deepEqual(colours, [
      ['Status: Completed', 'rgb(35, 31, 32)'],
      ['Status: Scheduled', 'rgb(35, 31, 32)'],
      ['Status: Canceled', 'rgb(35, 31, 32)'],
    ]);

    await first.click();
    await visibleText(page, T.orderNumber('KST5001')).waitFor();
    await shown(page, 'button', 'Orders').click();
    await recentOrders(page).waitFor();

    // Cleared before the favourites are first opened, so that their one read is counted. The tabs
    // are then switched there, back and there again.
    app.sandbox.clearLog();
    const favourites = page.getByRole('tab', { name: 'Favorite Orders', includeHidden: false });
    const recent = page.getByRole('tab', { name: 'Recent Orders', includeHidden: false });
    await favourites.click();
    await visibleText(page, 'Friday lunch').waitFor();
    await recent.click();
    await rows.first().waitFor();
    await favourites.click();
    await visibleText(page, 'Friday lunch').waitFor();
    await app.quiet();
    // Two visits to the favourites and one read: the second visit shows the list already held. The
    // last path segment is enough to name the call.
    assert.deepEqual(
      oloRequests(app, 'users/*').map((r) => `${r.method} ${r.path.split('/').pop()}`),
      ['GET faves'],
    );
    await app.audit('favourite orders');

    const reorder = shown(page, 'button', 'Reorder Friday lunch');
    await reorder.click();
    assert.deepEqual(await readAlert(page, 'NO'), {
      title: 'Are you sure',
      text: 'You want to reorder Friday lunch from Kestrow Pearl District now?',
    });
    // Answering NO leaves no trace: no basket has been asked for. The same button then has to ask
    // again before YES goes through.
    assert.equal(oloRequests(app, 'baskets/*').length, 0);
    await reorder.click();
    await readAlert(page, 'YES');
    await page.getByRole('heading', { name: T.reviewTitle }).waitFor();
    // The sandbox's own log takes the full path with the API version, unlike the shorter paths
    // given to oloRequests().
    const [create] = app.sandbox.log({ path: '/olo/v1.1/baskets/createfromfave' });
    assert.ok(create.query.authtoken, 'the Olo user token rides in the query');
    assert.deepEqual(create.body, { faveid: 7001, vendorid: 1001 });
  });
});

test('without favourites the empty view; a pull reads the list again; a new order leads to store choice', async () => {
  await openRoad(
    MEMBER,
    async (app) => {
      const { page } = app;
      await recentOrders(page).waitFor();
      await page.getByRole('tab', { name: 'Favorite Orders', includeHidden: false }).click();
      await visibleText(page, 'No favorite orders found.').waitFor();
      await app.audit('no favourites');
      // Cleared after the favourites have loaded, so the single read awaited below is the one the
      // pull causes.
      app.sandbox.clearLog();
      assert.equal(await page.evaluate(() => (window as any).kestrowDevice.pullToRefresh()), true);
      await until(() => oloRequests(app, 'users/*').length === 1);
      await page.getByRole('tab', { name: 'Recent Orders', includeHidden: false }).click();
      await shown(page, 'button', T.startNewOrder).click();
      await page.getByRole('heading', { name: 'SELECT LOCATION' }).waitFor();
    },
    { before: (sandbox) => sandbox.setData('olo/faves', []) },
  );
});

test('a member without orders goes straight to store choice, and so does an empty refresh', async () => {
  await openRoad(
    MEMBER,
    async (app) => {
      await app.page.getByRole('heading', { name: 'SELECT LOCATION' }).waitFor();
      // One read of the recent orders is enough to decide; the empty answer must not set off
      // another.
      assert.equal(
        oloRequests(app, 'users/*').filter((r) => r.path.endsWith('recentorders')).length,
        1,
      );
    },
    { before: (sandbox) => sandbox.setData('olo/recentorders', []) },
  );
  // The second road starts with the seeded orders, so the list is shown first and is emptied while
  // the app is running.
  await openRoad(MEMBER, async (app) => {
    const { page } = app;
    await recentOrders(page).waitFor();
    // The page learns of the change through the pull that follows, and the empty answer takes it
    // to store choice just as an empty start does.
    app.sandbox.setData('olo/recentorders', []);
    assert.equal(await page.evaluate(() => (window as any).kestrowDevice.pullToRefresh()), true);
    await page.getByRole('heading', { name: 'SELECT LOCATION' }).waitFor();
  });
});

/** Presses Tab until the control with this role and name has the focus. */
async function tabTo(
  page: Page,
  role: 'button' | 'radio' | 'tab',
  name: string | RegExp,
): Promise<void> {
  // A plain string also matches part of a name, so several controls can fit; first() settles on
  // one.
  const target = page.getByRole(role, { name, includeHidden: false }).first();
  // The focus is checked after each press, so a control that already has it at the start does not
  // count until Tab comes round to it. The limit of 80 ends the loop when the focus never arrives,
  // and the message then names the control.
  for (let presses = 0; presses < 80; presses++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  assert.fail(`Tab never reaches the ${role} "${String(name)}"`);
}

test('the keyboard reaches and presses the mode rows, the date and time buttons, the address cells and their delete buttons', async () => {
  await openRoad(MEMBER, async (app) => {
    const { page } = app;
    const id = await toPreferences(app, 'Kestrow Hawthorne');
    app.sandbox.clearLog();
    // This store offers the drive-thru row, which the Alberta Arts store does not. Enter and Space
    // are both used as the press over the course of this test.
    await tabTo(page, 'radio', 'DRIVE-THRU');
    await page.keyboard.press('Enter');
    await until(() => sent(app, id).length === 1);
    assert.equal(sent(app, id)[0], 'PUT deliverymode {"deliverymode":"drivethru"}');
    await page.locator('body').focus();
    await tabTo(page, 'button', 'Fri, Mar 07 2025');
    await page.keyboard.press(' ');
    // Opening the picker is the proof that the key worked; cancelling leaves the date as it was.
    await cancelPicker(page);
    await page.locator('body').focus();
    await tabTo(page, 'button', 'Select Time');
    await page.keyboard.press('Enter');
    await cancelPicker(page);
    await page.locator('body').focus();
    await tabTo(page, 'radio', T.delivery);
    await page.keyboard.press(' ');
    // The pattern is tied to the start of the name and stops before the phone number that ends it.
    const cell = /^Suite 200, 1120 NW Couch St/;
    await page.getByRole('radio', { name: cell, includeHidden: false }).waitFor();
    await page.locator('body').focus();
    await tabTo(page, 'radio', cell);
    await page.keyboard.press('Enter');
    await until(() => oloRequests(app, `baskets/${id}/deliveryaddress`).length === 1);
    await page.locator('body').focus();
    // The delete button pressed is that of the other address, since the one just set on the basket
    // no longer has one.
    await tabTo(page, 'button', 'Delete 2250 NE Alberta St, Portland, 97211');
    await page.keyboard.press('Enter');
    await visibleText(page, '2250 NE Alberta St, Portland, 97211').waitFor({ state: 'detached' });
    await page.locator('body').focus();
    await tabTo(page, 'button', T.addNewAddress);
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'ADD ADDRESS' }).waitFor();
  });
});

test('the keyboard reaches the Recent/Favorite switch, Reorder with its answers, and a recent order', async () => {
  await openRoad(MEMBER, async (app) => {
    const { page } = app;
    await recentOrders(page).waitFor();
    await tabTo(page, 'tab', 'Favorite Orders');
    await page.keyboard.press('Enter');
    await visibleText(page, 'Friday lunch').waitFor();
    await page.locator('body').focus();
    await tabTo(page, 'button', 'Reorder Friday lunch');
    await page.keyboard.press(' ');
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    // press() puts the focus on NO and sends the key to it, so the question is answered without a
    // click. The dialog has to be gone before Tab is used on the page again.
    await dialog.getByRole('button', { name: 'NO' }).press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await page.locator('body').focus();
    await tabTo(page, 'tab', 'Recent Orders');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: /^Order #KST5002,/, includeHidden: false }).waitFor();
    await page.locator('body').focus();
    // The comma closes the order number in the pattern, so a longer number with the same beginning
    // would not match.
    await tabTo(page, 'button', /^Order #KST5002,/);
    await page.keyboard.press('Enter');
    await visibleText(page, T.orderNumber('KST5002')).waitFor();
  });
});
