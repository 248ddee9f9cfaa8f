/*
 * Drives the ordering page `/road.html` in a browser against a sandbox server, from the store list
 * through the menu to review, and checks both what the page shows and which Olo requests the
 * sandbox logged. The query string sets the scene: permission, coordinates, key, member and
 * preselected store. Each test runs through `onRoad`, which starts an app, hands it to the steps,
 * then checks page errors and closes it. Within a test the steps share one page and one request
 * log, so their order matters: counts and "latest calls" depend on what was pressed before.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startApp, type RunningApp, type StartOptions } from './support/app';
import { alertDialog, hostCalls } from './support/inspect';
import { boxOf, drawnContrast } from './support/layout';
import { secretMark } from '../sandbox/redact';

/**
 * `oloRequests` cuts this prefix off by its length, so the trailing slash must stay for entries to
 * read `GET restaurants` and not `GET /restaurants`.
 */
const P = '/olo/v1.1/';
// Next to Kestrow Hawthorne, in Portland.
const NEAR_HAWTHORNE = 'lat=45.512&lng=-122.627';

/**
 * Gives the logged Olo calls in short form: a GET of `/olo/v1.1/restaurants/1002/menu` becomes
 * `GET restaurants/1002/menu`. The `*` pattern limits the log to paths under the prefix, which is
 * what makes cutting by length correct.
 */
function oloRequests(app: RunningApp): string[] {
  return app.sandbox.log({ path: `${P}*` }).map((r) => `${r.method} ${r.path.slice(P.length)}`);
}

/**
 * A row of the store list: a store that takes orders is a radio (one choice of several),
 * one that does not is a plain button.
 */
function storeRow(page: Page, name: string | RegExp) {
  // A string name matches any part of the label, ignoring case, so "Kestrow Hawthorne" also finds
  // a row labelled "Favourite, Kestrow Hawthorne". A click needs exactly one match across both
  // roles.
  return page
    .getByRole('radio', { name, includeHidden: false })
    .or(page.getByRole('button', { name, includeHidden: false }));
}

/** The rows of the store list, top to bottom, by their labels. */
async function storeRows(page: Page): Promise<string[]> {
  // `evaluateAll` reads whatever is there at once and does not wait, so callers first wait with
  // `openStoreList`; before the list arrives this would give an empty array.
  return storeRow(page, /^(Favourite, )?Kestrow /).evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('aria-label') ?? ''),
  );
}

/**
 * Text is matched by part when a string is passed, so '0.02 miles' may sit inside a longer line.
 * The filter drops matches that are in the page but not drawn.
 */
function visible(page: Page, text: string | RegExp) {
  return page.getByText(text).filter({ visible: true });
}

/**
 * Presses nothing: it only waits for one known store as the sign that the list has arrived. The
 * row is found by name, so this works for the sorted and the unsorted list alike.
 */
async function openStoreList(page: Page): Promise<void> {
  await storeRow(page, 'Kestrow Hawthorne').waitFor();
}

/**
 * Returns the title and the message as a pair, and leaves the dialog open: the caller must press
 * one of its buttons before going on with the page beneath.
 */
async function alertText(page: Page): Promise<[string | null, string | null]> {
  const dialog = alertDialog(page);
  await dialog.waitFor();
  return [await dialog.getByRole('heading').textContent(), await dialog.locator('p').textContent()];
}

/**
 * Two kinds of message are let through: React's notice about the old context API, and the
 * browser's own line for a failed request, which tests that force a 401, a 503 or a dropped
 * connection bring about themselves. Comparing with an empty list prints the leftovers on failure.
 */
function noPageErrors(app: RunningApp): void {
  assert.deepEqual(
    app.errors.filter((e) => !/childContextTypes|Failed to load resource/.test(e)),
    [],
  );
}

/** Opens the page, runs the test's steps, checks the page raised no errors, and closes. */
async function onRoad(
  path: string,
  steps: (app: RunningApp) => Promise<void>,
  options: Pick<StartOptions, 'before' | 'os'> = {},
): Promise<void> {
  // `before` passes through to `startApp`, so a test can set forced replies ahead of the page's
  // first request.
  const app = await startApp({ staticDir: 'dist-harness', path, ...options });
  try {
    await steps(app);
    // Reached only when the steps passed, so a failing step is reported as itself and not hidden
    // behind the page errors it caused.
    noPageErrors(app);
  } finally {
    // Runs on failure too, so a broken test does not leave its app running.
    await app.close();
  }
}

/**
 * The click returns before the menu is there; the 'Burgers' category is the sign that it has
 * loaded, and callers can then read the page without waiting again.
 */
async function chooseStoreAndWaitForMenu(page: Page, name: string): Promise<void> {
  await storeRow(page, name).click();
  await page.getByRole('button', { name: 'Burgers', includeHidden: false }).waitFor();
}

test('a guest near Hawthorne gets the stores nearest first, searches them and opens the menu of the chosen one', async () => {
  await onRoad(`/road.html?permission=authorized&${NEAR_HAWTHORNE}`, async (app) => {
    const { page } = app;
    await openStoreList(page);
    // Without a location the list starts with Pearl District, as the refused-permission test
    // shows, so Hawthorne in first place proves the sort by distance.
    assert.deepEqual(await storeRows(page), [
      'Kestrow Hawthorne',
      'Kestrow Pearl District',
      'Kestrow Alberta Arts',
      'Kestrow Sellwood',
      'Kestrow Beaverton',
    ]);
    await visible(page, '0.02 miles').waitFor();
    // The unavailable store has no radio mark and one badge; tapping it does nothing.
    const sellwood = page.getByRole('button', { name: 'Kestrow Sellwood' });
    assert.equal(await sellwood.getAttribute('aria-checked'), null);
    assert.equal(await sellwood.getByText('TEMPORARILY UNAVAILABLE').count(), 1);
    await sellwood.click();
    // `count` does not wait: the heading still being there right after the click shows that the
    // wizard stayed on the store step.
    assert.equal(await page.getByRole('heading', { name: 'SELECT LOCATION' }).count(), 1);

    const search = page.getByRole('textbox', { name: 'Search Locations' });
    // The odd mix of capitals checks that the search ignores case.
    await search.fill('hawTHORNE');
    assert.deepEqual(await storeRows(page), ['Kestrow Hawthorne']);
    // A zip matches from its start only; 97211 and 97214 begin with 9721.
    await search.fill('9721');
    assert.deepEqual(await storeRows(page), ['Kestrow Hawthorne', 'Kestrow Alberta Arts']);
    await search.fill('');
    assert.equal((await storeRows(page)).length, 5);

    await chooseStoreAndWaitForMenu(page, 'Kestrow Hawthorne');
    await page.getByRole('heading', { name: 'SELECT FOOD' }).waitFor();
    await visible(page, /^2,000 calories a day/).waitFor();
    // The tab bar shows on the store step only.
    const tabBar = (await hostCalls(page, 'OloHostBridge', 'hideTabBar')).map((c) => c.args[0]);
    // Only the last two calls are compared, so earlier ones do not matter: `false` belongs to the
    // store step, `true` to the menu step that followed.
    assert.deepEqual(tabBar.slice(-2), [false, true]);

    // One category open at a time; pressing the open one closes it.
    await page.getByRole('button', { name: 'Burgers' }).click();
    await page.getByRole('button', { name: 'Classic Burger', includeHidden: false }).waitFor();
    await visible(page, '$8.50 | Calories: 550 - 900').waitFor();
    await page.getByRole('button', { name: 'Sides' }).click();
    await page.getByRole('button', { name: 'Fries', includeHidden: false }).waitFor();
    // Waiting for Fries comes first because `count` reads at once; by the time the new category is
    // open, the old one must have closed.
    assert.equal(
      await page.getByRole('button', { name: 'Classic Burger', includeHidden: false }).count(),
      0,
    );
    await page.getByRole('button', { name: 'Sides' }).click();
    await page
      .getByRole('button', { name: 'Fries', includeHidden: false })
      .waitFor({ state: 'detached' });

    // A product opens the product editor over the wizard.
    await page.getByRole('button', { name: 'Drinks' }).click();
    await page.getByRole('button', { name: 'Lemonade', includeHidden: false }).click();
    await page.getByRole('button', { name: 'Add to Basket', includeHidden: false }).waitFor();

    const requests = oloRequests(app);
    // The calendars and the menu may be asked for in either order, so the first three requests are
    // sorted before comparing. Later requests, such as those for the product, are left out by the
    // slice.
    assert.deepEqual(requests.slice(0, 3).sort(), [
      'GET restaurants',
      'GET restaurants/1002/calendars',
      'GET restaurants/1002/menu',
    ]);
    const [calendars] = app.sandbox.log({ path: `${P}restaurants/1002/calendars` });
    assert.match(String(calendars.query.from), /^\d{8}$/);
  });
});

test('the store card opens to its badges, message, hours by calendar and the call and directions buttons', async () => {
  await onRoad(`/road.html?permission=authorized&${NEAR_HAWTHORNE}`, async (app) => {
    const { page } = app;
    await openStoreList(page);
    await chooseStoreAndWaitForMenu(page, 'Kestrow Pearl District');
    const card = page.getByRole('button', { name: 'Kestrow Pearl District', includeHidden: false });
    // The card must start closed, since the same click both opens and closes it.
    assert.equal(await card.getAttribute('aria-expanded'), 'false');
    await card.click();
    assert.equal(await card.getAttribute('aria-expanded'), 'true');
    await visible(page, '1120 NW Couch St, Portland,\nOR, 97209').waitFor();
    await visible(page, 'Fresh bread daily.').waitFor();
    // With `exact`, a longer text that merely contains the word does not count as the badge.
    for (const badge of ['PICKUP', 'DELIVERY', 'CURBSIDE']) {
      await page.getByText(badge, { exact: true }).filter({ visible: true }).waitFor();
    }
    await visible(page, 'HOURS OF OPERATION').waitFor();

    const business = page.getByRole('tab', { name: 'Business' });
    const curbside = page.getByRole('tab', { name: 'Curbside' });
    assert.equal(await business.getAttribute('aria-selected'), 'true');
    await curbside.click();
    assert.equal(await curbside.getAttribute('aria-selected'), 'true');
    // The chosen segment's label is readable on its fill (the theme's pair, 4.31:1).
    const label = await drawnContrast(curbside.getByText('Curbside', { exact: true }));
    // The limit lies just under the pair's 4.31, so a small rounding difference passes but a
    // changed colour pair with less contrast does not.
    assert.ok(label >= 4.3, `the chosen segment's label at ${label.toFixed(2)}:1`);
    // Seven days from today, each with the store's hours.
    const lines = await visible(page, /^\d\d:\d\d [ap]m - \d\d:\d\d [ap]m$/).allTextContents();
    // The hours are read after switching to Curbside, so these seven lines belong to that
    // calendar. The pattern wants two-digit hours, so "7:00 am" would not be counted.
    assert.equal(lines.length, 7);
    assert.equal(lines[0], '07:00 am - 10:00 pm');

    // The two buttons sit side by side under the hours.
    const call = await boxOf(page.getByRole('button', { name: 'Make a Call' }));
    const directions = await boxOf(page.getByRole('button', { name: 'Get Directions' }));
    // Side by side means tops less than 2 pixels apart and the first button ending no further
    // right than the second begins.
    assert.ok(Math.abs(call.y - directions.y) < 2 && call.x + call.width <= directions.x);

    await card.click();
    await visible(page, 'HOURS OF OPERATION').waitFor({ state: 'detached' });
  });
});

test('a refused location permission shows the page, the settings alert and then the unsorted list', async () => {
  await onRoad(
    '/road.html',
    async (app) => {
      const { page } = app;
      // The browser's permission question.
      await alertDialog(page).getByRole('button', { name: "Don't Allow" }).click();
      await visible(page, 'Allow us to search nearby stores for you').waitFor();
      // `exact` keeps this from matching "Don't Allow". The browser has already been refused, so
      // pressing it leads to the settings alert instead of a new question.
      await page.getByRole('button', { name: 'Allow', exact: true }).click();
      assert.deepEqual(await alertText(page), [
        'Permission Denied',
        'Please allow location access to app from your device Settings > Kestrow > Location',
      ]);
      // Cancel closes only the alert; the permission page is still beneath it, and its own button
      // is what leads on to the list.
      await alertDialog(page).getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('button', { name: 'No! another time' }).click();
      await openStoreList(page);
      assert.deepEqual(await storeRows(page), [
        'Kestrow Pearl District',
        'Kestrow Hawthorne',
        'Kestrow Alberta Arts',
        'Kestrow Sellwood',
        'Kestrow Beaverton',
      ]);
      // No position, no distances: the rows must not end in a number of miles.
      assert.equal(await visible(page, /miles$/).count(), 0);
    },
    {
      os: 'ios',
    },
  );
});

test('an unusable Olo key shows the failure text and asks the Olo API nothing', async () => {
  // Both values are non-empty strings, so a plain truthiness check would accept them; the page has
  // to refuse the word "null" and a key of blanks alike.
  for (const key of ['null', '  ']) {
    await onRoad(`/road.html?key=${encodeURIComponent(key)}`, async (app) => {
      await visible(app.page, 'Oops! Something went wrong. Please check back later.').waitFor();
      assert.deepEqual(oloRequests(app), []);
    });
  }
});

test('a member with recent orders and a preselected store opens the session, then the wizard at that store; "Orders" goes back', async () => {
  // The id carries a trailing blank on purpose, sent as `1003%20`; the menu request for plain
  // `1003` further down shows that it is trimmed.
  await onRoad(
    `/road.html?member=1&preselect=${encodeURIComponent('1003 ')}&permission=authorized&${NEAR_HAWTHORNE}`,
    async (app) => {
      const { page } = app;
      // The store chosen by id is replaced by its full record once the list arrives.
      const card = page.getByRole('button', { name: 'Kestrow Alberta Arts', includeHidden: false });
      await card.waitFor();
      await page.getByRole('heading', { name: 'SELECT FOOD' }).waitFor();
      const [sso] = app.sandbox.log({ path: `${P}users/getorcreate` });
      // The log holds a mark in place of the token, so the expected value is built with the same
      // `secretMark`. `basketid` is null because no basket exists yet.
      assert.deepEqual(sso.body, {
        provider: 'kestrow',
        providertoken: secretMark('browser-member-token'),
        basketid: null,
      });
      // Exactly one menu request: swapping in the full store record must not load the menu a
      // second time.
      assert.equal(app.sandbox.log({ path: `${P}restaurants/1003/menu` }).length, 1);

      await page.getByRole('button', { name: 'Back', includeHidden: false }).click();
      await page.getByRole('heading', { name: 'SELECT LOCATION' }).waitFor();
      const selected = page.getByRole('radio', { name: 'Kestrow Alberta Arts' });
      assert.equal(await selected.getAttribute('aria-checked'), 'true');
      // With an empty basket "Orders" leads straight to a new session and the recent orders.
      await page.getByRole('button', { name: 'Orders', includeHidden: false }).click();
      await page.getByRole('heading', { name: 'RECENT ORDERS' }).waitFor();
      // One session was made when the page opened and the second by pressing "Orders".
      assert.equal(app.sandbox.log({ path: `${P}users/getorcreate` }).length, 2);
    },
  );
});

test('a refused Olo session tells the host and asks the member to sign in', async () => {
  await onRoad(
    '/road.html?member=1',
    async (app) => {
      const { page } = app;
      // Polls the host's recorded calls inside the page; the fallback to an empty list covers the
      // moments before the host object exists.
      await page.waitForFunction(() =>
        ((window as any).__kestrowHost?.calls ?? []).some((c: any) => c.op === 'ssoFailure'),
      );
      assert.equal((await hostCalls(page, 'OloHostBridge', 'ssoFailure')).length, 1);
    },
    {
      // The session is requested as the page opens, so the refusal has to be in place before that.
      before: (sandbox) => {
        sandbox.force({
          path: `${P}users/getorcreate`,
          status: 401,
          body: { message: 'Bad token' },
        });
      },
    },
  );
});

test('the store list reports a server failure in an alert and a lost connection with Retry', async () => {
  await onRoad(
    `/road.html?permission=authorized&${NEAR_HAWTHORNE}`,
    async (app) => {
      const { page, sandbox } = app;
      assert.deepEqual(await alertText(page), ['Oops!', 'Stores are resting.']);
      await alertDialog(page).getByRole('button', { name: 'OK' }).click();

      // The browser retries a dropped request once by itself: every attempt is dropped.
      sandbox.force({ path: `${P}restaurants`, mode: 'drop' });
      await page.reload();
      const retry = page.getByRole('button', { name: 'Retry', includeHidden: false });
      await retry.waitFor();
      // The drop has no `times` limit and would hit the retry as well, so it is lifted before
      // Retry is pressed.
      sandbox.clearForces();
      await retry.click();
      await openStoreList(page);
    },
    {
      before: (sandbox) => {
        // `times: 1` spends the 503 on the first load, leaving the later reload to meet the
        // dropped connection instead.
        sandbox.force({
          path: `${P}restaurants`,
          status: 503,
          body: { message: 'Stores are resting.' },
          times: 1,
        });
      },
    },
  );
});

test('with food in the basket the menu leads on to review; changing store asks first; sign-out empties the wizard', async () => {
  await onRoad(`/road.html?permission=authorized&${NEAR_HAWTHORNE}`, async (app) => {
    const { page } = app;
    await openStoreList(page);
    await chooseStoreAndWaitForMenu(page, 'Kestrow Hawthorne');
    assert.equal(await page.getByRole('button', { name: 'Up Next: Review Order' }).count(), 0);
    await page.getByRole('button', { name: 'Drinks' }).click();
    await page.getByRole('button', { name: 'Lemonade', includeHidden: false }).click();
    await page.getByRole('button', { name: 'Add to Basket', includeHidden: false }).click();
    // A locator is looked up afresh on each use, so this one also serves further down to show that
    // the basket was kept and, after sign-out, is gone.
    const footer = page.getByRole('button', {
      name: 'Up Next: Review Order',
      includeHidden: false,
    });
    await footer.click();
    await page.getByRole('heading', { name: 'REVIEW ORDER' }).waitFor();

    // Back to the store step, then to another store: the basket would be lost, so it asks.
    await page.getByRole('button', { name: 'Back', includeHidden: false }).click();
    await page.getByRole('heading', { name: 'SELECT FOOD' }).waitFor();
    await page.getByRole('button', { name: 'Back', includeHidden: false }).click();
    await openStoreList(page);
    await storeRow(page, 'Kestrow Beaverton').click();
    assert.deepEqual(await alertText(page), [
      'Oops!',
      'If you change the location then all your selected items will remove from basket, and you have to choose items again. Are you sure you want to change the location?',
    ]);
    // Declining must leave the first store chosen, which the radio's state confirms.
    await alertDialog(page).getByRole('button', { name: 'NO' }).click();
    assert.equal(
      await page.getByRole('radio', { name: 'Kestrow Hawthorne' }).getAttribute('aria-checked'),
      'true',
    );
    // The same store again keeps the basket and opens the menu.
    await storeRow(page, 'Kestrow Hawthorne').click();
    await footer.waitFor();

    // Sign-out inside the wizard: back to the store step with no basket.
    await page.evaluate(() => (window as any).__road.host.raise('UserLoggedOut'));
    await page.getByRole('heading', { name: 'SELECT LOCATION' }).waitFor();
    await openStoreList(page);
    const basketId = await page.evaluate(() => (window as any).__road.basketId?.());
    // Both a missing `basketId` function and an undefined result count as no basket.
    assert.equal(basketId ?? null, null);

    // The same store that raised the question before now opens its menu directly, since there is
    // nothing left to lose.
    await storeRow(page, 'Kestrow Beaverton').click();
    await page.getByRole('heading', { name: 'SELECT FOOD' }).waitFor();
    assert.equal(await footer.count(), 0);
  });
});
