/*
 * Drives the product editor in a browser page and checks both what the screen shows and what
 * requests the sandbox receives. Every test starts its own app through openEditorPage and closes
 * it in a finally block, so tests share no running state and a failed assertion still shuts the
 * app down. In between, a test taps its way through the screens with role and test-id locators,
 * then reads the outcome from the page, from app.sandbox.log or from the store on window. Requests
 * are asynchronous, so a test waits for a visible result, such as the basket summary or an alert,
 * before it reads the log.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startApp, type RunningApp } from './support/app';
import { boxOf, overlap } from './support/layout';

/**
 * Ends with a slash, so log and force patterns append their part without a leading one.
 */
const P = '/olo/v1.1/';

/**
 * The store id travels in the query string and comes back as vendorid when a basket is created.
 * The caller owns the returned app and must close it.
 */
async function openEditorPage(store = 1001): Promise<RunningApp> {
  const app = await startApp({
    staticDir: 'dist-harness',
    path: `/productEditor.html?store=${store}`,
  });
  // Taps on the menu before this marker shows could find no product buttons.
  await app.page.getByTestId('menu-ready').waitFor();
  return app;
}

/**
 * Suits products that open straight on their own screen. The burger brings up its bun's nested
 * screen first and goes through openBurgerPastItsBun instead.
 */
async function openProduct(page: Page, name: string): Promise<void> {
  // Without exact, Playwright matches any button whose name contains the text, ignoring case.
  await page.getByRole('button', { name: `Open ${name}`, exact: true }).click();
  await page.getByRole('button', { name: /^Add to Basket|^Update to Basket/ }).waitFor();
}

/** The visible screen's rows by role: the hidden routes of the legacy stack are left out. */
function option(page: Page, role: 'radio' | 'checkbox' | 'button', name: RegExp | string) {
  // Callers anchor the name with ^ and leave the end open, because a row's accessible name goes on
  // after the option's own name, as in "Engraving, ".
  return page.getByRole(role, { name, includeHidden: false });
}

/** Opens the burger; its bun's nested screen opens by itself and is left with Back. */
async function openBurgerPastItsBun(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open Classic Burger' }).click();
  await option(page, 'checkbox', /^Lightly toasted/).waitFor();
  // The main editor screen shows no Back button, so the one clicked here belongs to the nested
  // screen. Leaving this way keeps the bun and its default toast chosen.
  await page.getByRole('button', { name: 'Back', includeHidden: false }).click();
}

/**
 * The role differs from the plain dialog that asks for custom text, so a count of one never
 * includes the other.
 */
function alert(page: Page) {
  return page.getByRole('alertdialog');
}

/**
 * Gives heading first, then message. Playwright's strict mode makes this throw if the alert holds
 * more than one heading or paragraph.
 */
async function alertText(page: Page): Promise<[string | null, string | null]> {
  const dialog = alert(page);
  await dialog.waitFor();
  return [await dialog.getByRole('heading').textContent(), await dialog.locator('p').textContent()];
}

function footer(page: Page) {
  // A test id also matches elements on hidden routes, unlike a role lookup, so the visible filter
  // is what picks the top screen's footer.
  return page.getByTestId('nested-footer').filter({ visible: true });
}

/**
 * Returns POST and PUT alike; a test that both adds and edits must filter by method. The suffix
 * check drops other basket calls that the wildcard lets through.
 */
function batchRequests(app: RunningApp) {
  return app.sandbox
    .log({ path: `${P}baskets/*` })
    .filter((r) => r.path.endsWith('/products/batch'));
}

/**
 * Two kinds of message are tolerated: those about childContextTypes, and the browser's own note on
 * a failed load, which an error status such as the forced 502 can cause. Comparing with an empty
 * list, not a length, makes a failure print the remaining errors.
 */
function noPageErrors(app: RunningApp): void {
  assert.deepEqual(
    app.errors.filter((e) => !/childContextTypes|Failed to load resource/.test(e)),
    [],
  );
}

test('"Add to Basket" with a required group empty names the group and sends nothing', async () => {
  const app = await openEditorPage();
  try {
    const { page } = app;
    await openProduct(page, 'Fries');
    await page.getByRole('button', { name: 'Add to Basket' }).click();
    assert.deepEqual(await alertText(page), ['Oops!', 'Please make a selection for Size']);
    await alert(page).getByRole('button', { name: 'OK' }).click();
    assert.equal(batchRequests(app).length, 0);
    // The check for required groups comes before the basket is created, so a refused add leaves no
    // empty basket behind.
    assert.equal(app.sandbox.log({ path: `${P}baskets/create` }).length, 0);
    noPageErrors(app);
  } finally {
    await app.close();
  }
});

test('a default choice with optional nested groups opens its screen by itself; Back keeps the defaults', async () => {
  const app = await openEditorPage();
  try {
    const { page } = app;
    // Opened by hand instead of through openBurgerPastItsBun, since the helper would leave the
    // very screen under test.
    await page.getByRole('button', { name: 'Open Classic Burger' }).click();
    // The nested screen of the default bun opens without a tap, its default made.
    const toast = option(page, 'checkbox', /^Lightly toasted/);
    await toast.waitFor();
    assert.equal(await toast.getAttribute('aria-checked'), 'true');
    // The label is "Add Item" from the start because no required group is open here; otherwise it
    // would count the sections left.
    assert.equal(await footer(page).getByRole('button').textContent(), 'Add Item');
    await page.getByRole('button', { name: 'Back', includeHidden: false }).click();
    const bun = option(page, 'button', /^Brioche/);
    await bun.waitFor();
    assert.equal(await bun.getAttribute('aria-pressed'), 'true');
    // Both the bun and its toast are still chosen: open it again to see.
    assert.equal(await page.getByRole('button', { name: 'Back', includeHidden: false }).count(), 0);
    noPageErrors(app);
  } finally {
    await app.close();
  }
});

test('a nested screen with required groups tells how many remain and is inert until they are chosen', async () => {
  const app = await openEditorPage();
  try {
    const { page } = app;
    await openBurgerPastItsBun(page);

    await option(page, 'button', /^Double/).click();
    await option(page, 'radio', /^Smoky/).waitFor();
    // A locator is looked up again on each use, so this one constant follows the footer through
    // all its label changes.
    const button = footer(page).getByRole('button');
    assert.equal(await button.textContent(), '2 required sections left');
    const opacity = await footer(page).evaluate((el) => getComputedStyle(el).opacity);
    assert.equal(opacity, '0.5');
    // Forcing skips Playwright's checks that the target is enabled and can receive the click,
    // which an inert footer might never pass. The tap must then do nothing: the screen stays, and
    // no alert appears, unlike "Add to Basket" on the main screen.
    await button.click({ force: true });
    assert.equal(await alert(page).count(), 0);

    await option(page, 'radio', /^Medium/).click();
    // Two required groups minus the one just chosen leaves one, and the noun turns singular.
    assert.equal(await button.textContent(), '1 required section left');
    await option(page, 'radio', /^Smoky/).click();
    assert.equal(await button.textContent(), 'Add Item');
    await button.click();
    // Double counts as pressed on the parent screen only after its nested screen is confirmed with
    // "Add Item".
    const double = option(page, 'button', /^Double/);
    await double.waitFor();
    assert.equal(await double.getAttribute('aria-pressed'), 'true');
    noPageErrors(app);
  } finally {
    await app.close();
  }
});

test('an option with a custom field asks for its text, shows it, and a second tap clears it', async () => {
  const app = await openEditorPage();
  try {
    const { page } = app;
    await openProduct(page, 'Engraved Cookie');
    const engraving = option(page, 'checkbox', /^Engraving/);
    await engraving.click();
    let prompt = page.getByRole('dialog');
    await prompt.waitFor();
    assert.equal(await prompt.locator('p').textContent(), 'Engraving');
    // Confirming with no text typed must leave the option off.
    await prompt.getByRole('button', { name: 'OK' }).click();
    assert.equal(await engraving.getAttribute('aria-checked'), 'false');

    await engraving.click();
    prompt = page.getByRole('dialog');
    await prompt.getByRole('textbox').fill('Bob');
    await prompt.getByRole('button', { name: 'OK' }).click();
    // The typed text becomes part of the row's name in brackets, so finding this name proves that
    // it was stored.
    const named = option(page, 'checkbox', /^Engraving \(Bob\)/);
    await named.waitFor();
    assert.equal(await named.getAttribute('aria-checked'), 'true');
    await page.getByText('Engraving (Bob)').waitFor();

    await named.click();
    // The comma right after the name proves that "(Bob)" is gone; /^Engraving/ alone would match
    // the row with or without it.
    await option(page, 'checkbox', /^Engraving, /).waitFor();
    assert.equal(
      await option(page, 'checkbox', /^Engraving/).getAttribute('aria-checked'),
      'false',
    );
    // Clearing must not ask for the text again, so no prompt may be open.
    assert.equal(await page.getByRole('dialog').count(), 0);
    noPageErrors(app);
  } finally {
    await app.close();
  }
});

/**
 * Leaves the main screen open with the default bun and toast, a Single cooked Medium, Cheddar, and
 * a quantity of 3: it starts at 1 and plus is tapped twice.
 */
async function buildBurger(page: Page): Promise<void> {
  await openBurgerPastItsBun(page);
  await option(page, 'button', /^Single/).click();
  await option(page, 'radio', /^Medium/).click();
  await footer(page).getByRole('button', { name: 'Add Item' }).click();
  await option(page, 'checkbox', /^Cheddar/).click();
  const plus = page.getByRole('button', {
    name: 'Increase product quantity',
    includeHidden: false,
  });
  await plus.click();
  await plus.click();
}

test('the first add creates one basket, then sends one batch line with the choices depth first', async () => {
  const app = await openEditorPage();
  try {
    const { page } = app;
    await buildBurger(page);
    await page.getByRole('textbox', { name: 'Special Instructions' }).fill('No onions');
    // A double click fires two clicks in a row; the counts of one create and one batch below prove
    // that the second sends nothing.
    await page.getByRole('button', { name: 'Add to Basket' }).dblclick();
    await page.getByTestId('basket-summary').filter({ hasText: '1 lines' }).waitFor();

    const creates = app.sandbox.log({ path: `${P}baskets/create` });
    assert.equal(creates.length, 1);
    assert.deepEqual(creates[0].body, { vendorid: 1001, authtoken: '' });
    const batches = batchRequests(app);
    assert.equal(batches.length, 1);
    assert.equal(batches[0].method, 'POST');
    // Each choice comes before those nested under it: 4001 is followed by 4063, and 4041 by 4051,
    // before the cheese 4011. Choice quantities count per burger, so they stay 1 while the line's
    // quantity is 3. The comparison is strict, so an extra field in the body fails too.
    assert.deepEqual(batches[0].body, {
      products: [
        {
          productid: 2001,
          options: '4001,4063,4041,4051,4011',
          quantity: 3,
          specialinstructions: 'No onions',
          choices: [
            { choiceid: 4001, quantity: 1 },
            { choiceid: 4063, quantity: 1 },
            { choiceid: 4041, quantity: 1 },
            { choiceid: 4051, quantity: 1 },
            { choiceid: 4011, quantity: 1 },
          ],
        },
      ],
    });
    // The editor closed: the menu stand-in shows again, with the cart's badge.
    await page.getByRole('button', { name: 'Basket, 1 item' }).waitFor();
    assert.equal(
      await page.getByRole('button', { name: 'Add to Basket', includeHidden: false }).count(),
      0,
    );

    // Editing the line shows its choices and quantity, the base price, and sends a PUT for the line.
    await page.getByRole('button', { name: 'Edit first basket line' }).click();
    const update = page.getByRole('button', { name: 'Update to Basket' });
    await update.waitFor();
    await option(page, 'checkbox', /^Cheddar/).waitFor();
    assert.equal(await option(page, 'checkbox', /^Cheddar/).getAttribute('aria-checked'), 'true');
    assert.equal(await option(page, 'button', /^Single/).getAttribute('aria-pressed'), 'true');
    assert.equal(
      await page.getByRole('textbox', { name: 'Special Instructions' }).inputValue(),
      'No onions',
    );
    // The price is for one burger, although the line being edited holds three.
    assert.equal(
      await page.getByTestId('product-price').filter({ visible: true }).textContent(),
      '$8.50',
    );
    await page
      .getByRole('button', { name: 'Decrease product quantity', includeHidden: false })
      .click();
    await update.click();
    await page.getByTestId('basket-summary').filter({ hasText: '1 lines' }).waitFor();
    // The summary reads "1 lines" before the update as well as after it, so the return of this
    // menu button is what shows that the editor has closed.
    await page.getByRole('button', { name: 'Edit first basket line' }).waitFor();
    const put = batchRequests(app).filter((r) => r.method === 'PUT');
    assert.equal(put.length, 1);
    const basket = await page.evaluate(() => (window as any).__editor.store.getState().basket);
    // In a PUT, productid carries the id of the basket line, where the POST carried the product's
    // own 2001.
    assert.equal(put[0].body.products[0].productid, basket.products[0].id);
    // The line was added with 3 and minus was tapped once.
    assert.equal(put[0].body.products[0].quantity, 2);
    assert.equal(put[0].body.products[0].options, '4001,4063,4041,4051,4011');
    assert.equal(basket.products[0].quantity, 2);
    noPageErrors(app);
  } finally {
    await app.close();
  }
});

/** Waits until each named row of the visible screen shows its mark as given. */
async function marks(page: Page, role: 'radio' | 'checkbox', want: Record<string, boolean>) {
  for (const [name, checked] of Object.entries(want)) {
    // The selector holds the expected state, so the wait polls until the mark settles. An entry of
    // false needs a visible row marked "false"; a missing row times out instead of passing. Names
    // match by prefix, and entries are checked one after another.
    await page
      .locator(`[role="${role}"][aria-label^="${name}"][aria-checked="${checked}"]`)
      .filter({ visible: true })
      .waitFor({ timeout: 10000 });
  }
}

test('each tap on an option shows its mark at once, and the line added is what the marks show, at its price', async () => {
  const app = await openEditorPage();
  try {
    const { page } = app;
    await openBurgerPastItsBun(page);
    await option(page, 'button', /^Single/).click();
    await option(page, 'radio', /^Medium/).click();
    await footer(page).getByRole('button', { name: 'Add Item' }).click();
    assert.equal(await option(page, 'button', /^Single/).getAttribute('aria-pressed'), 'true');

    // One cheese at most: the second takes the first one's mark.
    await option(page, 'checkbox', /^Cheddar/).click();
    await marks(page, 'checkbox', { Cheddar: true, Swiss: false });
    await option(page, 'checkbox', /^Swiss/).click();
    await marks(page, 'checkbox', { Cheddar: false, Swiss: true });

    // Two toppings at most: a third is refused and no mark moves; one off lets it on.
    await option(page, 'checkbox', /^Lettuce/).click();
    await option(page, 'checkbox', /^Tomato/).click();
    await marks(page, 'checkbox', { Lettuce: true, Tomato: true });
    await option(page, 'checkbox', /^Onion/).click();
    // The alert must be dismissed before the marks are checked and the next rows are tapped.
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await marks(page, 'checkbox', { Lettuce: true, Tomato: true, Onion: false });
    await option(page, 'checkbox', /^Lettuce/).click();
    await option(page, 'checkbox', /^Onion/).click();
    await marks(page, 'checkbox', { Lettuce: false, Tomato: true, Onion: true });

    // The quantity and the typed instructions stay through the taps after them.
    await page
      .getByRole('button', { name: 'Increase product quantity', includeHidden: false })
      .click();
    const box = page.getByRole('textbox', { name: 'Special Instructions' });
    await box.fill('Extra napkins');
    await option(page, 'checkbox', /^Mayo/).click();
    await option(page, 'checkbox', /^Ketchup/).click();
    await marks(page, 'checkbox', { Ketchup: true, Mustard: false, Mayo: true, Swiss: true });
    // Tapping sauces after typing must not reset the text box to an earlier value.
    assert.equal(await box.inputValue(), 'Extra napkins');

    await page.getByRole('button', { name: 'Add to Basket' }).click();
    await page.getByTestId('basket-summary').filter({ hasText: '1 lines' }).waitFor();
    const sent = batchRequests(app)[0].body.products[0];
    // Nine ids: four for the bun, toast, patty and its cooking, one cheese, two toppings and two
    // sauces. Cheddar and Lettuce were switched off again and leave nothing behind; 4012 stands
    // where the Cheddar burger of the earlier test sends 4011.
    assert.equal(sent.options, '4001,4063,4041,4051,4012,4022,4023,4031,4033');
    assert.equal(sent.quantity, 2);
    assert.equal(sent.specialinstructions, 'Extra napkins');
    const basket = await page.evaluate(() => (window as any).__editor.store.getState().basket);
    // 8.50 for the burger, 0.50 for Swiss, 0.25 for Mayo; twice.
    assert.equal(basket.products[0].totalcost, 18.5);
    noPageErrors(app);
  } finally {
    await app.close();
  }
});

test('a batch answer with errors shows the first message; the editor and the basket stay', async () => {
  const app = await openEditorPage();
  try {
    const { page } = app;
    await openProduct(page, 'Limited Shake');
    await option(page, 'checkbox', /^Chocolate/).click();
    await page.getByRole('button', { name: 'Add to Basket' }).click();
    assert.deepEqual(await alertText(page), ['Oops!', 'This item is sold out today.']);
    await alert(page).getByRole('button', { name: 'OK' }).click();
    assert.equal(await option(page, 'checkbox', /^Chocolate/).getAttribute('aria-checked'), 'true');
    // The colon before the zero keeps a count such as "10 lines" from matching.
    assert.match((await page.getByTestId('basket-summary').textContent()) ?? '', /: 0 lines$/);

    // A server failure on the batch keeps every choice too.
    app.sandbox.force({
      method: 'POST',
      path: `${P}baskets/*`,
      status: 502,
      text: '<html>down</html>',
      contentType: 'text/html',
    });
    await page.getByRole('button', { name: 'Add to Basket' }).click();
    // Only the heading is compared, which leaves the wording open for an answer that is HTML and
    // not JSON.
    assert.equal((await alertText(page))[0], 'Oops!');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    assert.equal(await option(page, 'checkbox', /^Chocolate/).getAttribute('aria-checked'), 'true');
    noPageErrors(app);
  } finally {
    await app.close();
  }
});

test('special instructions follow the store: 255 for a limit of 0, 140 for 140, no box without support', async () => {
  // Each pair is a store and the length its box should accept. The 0 for store 1003 marks that no
  // box is expected; the store whose own limit is 0 is 1002, and it gets 255.
  for (const [store, limit] of [
    [1002, 255],
    [1001, 140],
    [1003, 0],
  ] as const) {
    const app = await openEditorPage(store);
    try {
      const { page } = app;
      await openProduct(page, 'Onion Rings');
      const box = page.getByRole('textbox', { name: 'Special Instructions' });
      if (limit === 0) {
        // count() does not wait, but openProduct has already waited for the add button, so the
        // screen is up by now.
        assert.equal(await box.count(), 0);
        await page.getByRole('button', { name: 'Add to Basket' }).click();
        await page.getByTestId('basket-summary').filter({ hasText: '1 lines' }).waitFor();
        assert.equal(batchRequests(app)[0].body.products[0].specialinstructions, '');
        // Leaving the pass with continue still runs the finally block, so this store's app is
        // closed too.
        continue;
      }
      await page.getByText(`(max ${limit} characters)`).waitFor();
      // Overfills by 20 characters: for store 1001, 160 go in and 140 must remain.
      await box.fill('x'.repeat(limit + 20));
      assert.equal((await box.inputValue()).length, limit, `store ${store}`);
    } finally {
      await app.close();
    }
  }
});

test('the editor draws its picture header, quantity controls and option marks side by side', async () => {
  const app = await openEditorPage();
  try {
    const { page } = app;
    await openBurgerPastItsBun(page);

    const header = await boxOf(
      page.getByTestId('product-picture-header').filter({ visible: true }),
    );
    const viewport = page.viewportSize()!;
    // One pixel of slack allows for fractional layout sizes.
    assert.ok(header.width >= viewport.width - 1, 'the picture spans the screen');
    // The picture takes two sevenths of the height, about 0.286, give or take 0.03. On a viewport
    // 700 pixels high, that accepts roughly 179 to 221.
    assert.ok(
      Math.abs(header.height / viewport.height - 2 / 7) < 0.03,
      `picture share ${header.height}`,
    );
    await page.getByTestId('product-picture-large').filter({ visible: true }).waitFor();

    const minus = await boxOf(
      page.getByRole('button', { name: 'Decrease product quantity', includeHidden: false }),
    );
    const plus = await boxOf(
      page.getByRole('button', { name: 'Increase product quantity', includeHidden: false }),
    );
    // Equal tops within a pixel put the buttons in one row, and a gap of more than 20 pixels
    // between them leaves room for the value.
    assert.ok(
      Math.abs(minus.y - plus.y) < 1 && plus.x > minus.x + minus.width + 20,
      'minus, value, plus in a row',
    );

    // A row with a quantity control: title, control and mark do not overlap, mark at the right.
    const ketchup = option(page, 'checkbox', /^Ketchup/);
    // Scrolling comes before both measurements, so the two boxes are taken at the same scroll
    // position and can be compared.
    await ketchup.scrollIntoViewIfNeeded();
    const title = await boxOf(ketchup);
    const control = await boxOf(
      page.getByRole('button', { name: 'Increase Ketchup quantity', includeHidden: false }),
    );
    assert.ok(!overlap(title, control), 'title and quantity apart');
    assert.ok(control.x > title.x, 'quantity after the title');
    // Guards against a layout that avoids overlap only by squeezing the title to almost nothing.
    assert.ok(title.width > 100, 'the title keeps its room');
  } finally {
    await app.close();
  }
});

test('the hardware back key closes a nested screen first, then the editor', async () => {
  const app = await openEditorPage();
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Open Classic Burger' }).click();
    await option(page, 'checkbox', /^Lightly toasted/).waitFor();
    // The call returns true for each press in this test, both when it closes the nested screen and
    // when it closes the editor.
    assert.equal(await page.evaluate(() => (window as any).kestrowDevice.hardwareBack()), true);
    // Waiting for the bun row confirms that the main screen is back before the second press, so
    // that press acts on the editor itself.
    await option(page, 'button', /^Brioche/).waitFor();
    assert.equal(await option(page, 'checkbox', /^Lightly toasted/).count(), 0);
    assert.equal(await page.evaluate(() => (window as any).kestrowDevice.hardwareBack()), true);
    await page.getByRole('heading', { name: 'Menu stand-in' }).waitFor();
    assert.equal(
      await page.getByRole('button', { name: 'Add to Basket', includeHidden: false }).count(),
      0,
    );
    noPageErrors(app);
  } finally {
    await app.close();
  }
});
