// The store locator on its browser-test page: its list (`LocationListView`, its rows and the
// search field above it, `SearchField`), the map, a store's detail and the permission pages.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startApp, type RunningApp, type StartOptions } from './support/app';
import { alertDialog, hostCalls, STORED_MEMBER_KEY } from './support/inspect';
import { boxOf } from './support/layout';
import type { Sandbox } from '../sandbox/server';
import { redactedAuthorization, secretMark } from '../sandbox/redact';

/**
 * `openStores` stores this as JSON under `STORED_MEMBER_KEY`. The save tests expect its token in
 * the Authorization header, as `Bearer demo-session-1001`, and the favourite tests rely on member
 * 1001 starting with store 101, so a change here has to be made there too.
 */
const member = { id: 1001, first_name: 'Alex', auth_token: { token: 'demo-session-1001' } };
/** Close to the Pearl District store, in Portland. */
const NEAR_PEARL = { latitude: 45.52, longitude: -122.68 };
/**
 * How many rows the list shows without a search, and how many stores the map's pins and clusters
 * add up to. It has to match the sandbox's seeded stores.
 */
const STORE_COUNT = 7;

interface StoresOptions {
  /**
   * Leaving this out is the same as 'undetermined': nothing is stored, so the app finds no earlier
   * decision.
   */
  permission?: 'authorized' | 'denied' | 'undetermined';
  /**
   * Left out, the position is `NEAR_PEARL`; `null` means the browser gets neither a geolocation
   * grant nor a position.
   */
  position?: { latitude: number; longitude: number } | null;
  os?: StartOptions['os'];
  screen?: 'home';
  /**
   * Runs before the first page load, so a forced answer is already in place for the earliest
   * request.
   */
  before?: (sandbox: Sandbox) => void | Promise<void>;
}

/** The stores page with a member signed in, the location permission and position given. */
async function openStores(options: StoresOptions = {}): Promise<RunningApp> {
  // `startApp` writes these entries only at the tab's first load, which is `/index.html`. The
  // later load of the stores page finds them in local storage together with whatever the app has
  // changed since.
  const storage: Record<string, string> = { [STORED_MEMBER_KEY]: JSON.stringify(member) };
  if (options.permission && options.permission !== 'undetermined') {
    storage['kestrow.permission.location'] = options.permission;
  }
  const app = await startApp({
    staticDir: 'dist-harness',
    path: '/index.html',
    os: options.os,
    storage,
    before: options.before,
  });
  // The test is against `null` alone, so a missing position goes on to the default. The grant and
  // the position are set before the stores page loads, so its first look at the location already
  // finds them.
  if (options.position !== null) {
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation(options.position ?? NEAR_PEARL);
  }
  // `open` adds the operating system itself, with the separator that fits: screen 'home' on 'ios'
  // loads `/stores.html?screen=home&os=ios`.
  await app.open(options.screen ? `/stores.html?screen=${options.screen}` : '/stores.html');
  return app;
}

/**
 * The exact match matters on the map: by default a name matches as a substring, so 'Kestrow
 * Hawthorne' would also find the callout's 'Kestrow Hawthorne details'.
 */
function row(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** The store rows' names, in order. */
async function rowNames(page: Page): Promise<string[]> {
  // Waits for a first row or for the empty message, so a search without results returns an empty
  // array instead of timing out. It does not wait for a list already on screen to change; a caller
  // that has just filtered it must wait for that first.
  await page
    .locator('[role="button"][aria-label^="Kestrow"]')
    .or(page.getByText(/No stores were found/))
    .first()
    .waitFor();
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="button"][aria-label^="Kestrow"]')].map(
      (n) => n.getAttribute('aria-label') ?? '',
    ),
  );
}

/** The member updates that carry a favourite (start-up sends one of its own). */
function favouriteSaves(sandbox: Sandbox) {
  // Both field names count because the two screens save differently: the store's detail sends
  // `favourite_location_ids`, the favourite-store screen `favourite_locations`. The `?? {}` keeps
  // `in` from throwing on a request without a body.
  return sandbox
    .log({ method: 'PUT', path: '/loyalty/customers' })
    .filter(
      (r) => 'favourite_location_ids' in (r.body ?? {}) || 'favourite_locations' in (r.body ?? {}),
    );
}

/** How many stores the map draws: single pins plus the members of every cluster. */
async function storesOnMap(page: Page): Promise<number> {
  // Call it with no callout open: a callout's button, such as 'Kestrow Hawthorne details', also
  // starts with 'Kestrow' and would be counted as a store.
  const map = page.getByLabel('Stores map');
  await map.getByRole('button').first().waitFor();
  const labels = await map
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
  // A cluster adds the number in its label and a single pin adds one, so a '2 stores' cluster with
  // five pins gives 2 + 5 = 7. Buttons with other labels add nothing.
  return labels.reduce((sum, label) => {
    const cluster = /^(\d+) stores$/.exec(label);
    if (cluster) return sum + Number(cluster[1]);
    return label.startsWith('Kestrow') ? sum + 1 : sum;
  }, 0);
}

/**
 * Needs the list on screen, since it taps a row. The heading shows that the detail has opened, not
 * that its requests have been answered; a test that checks for something absent calls
 * `app.quiet()` first.
 */
async function openDetail(page: Page, name: string): Promise<void> {
  await row(page, name).click();
  await page.getByRole('heading', { name: 'Store Details' }).waitFor();
}

// Each test starts its own sandbox server and browser context, and closes them in `finally`. A
// close left out would keep the count of open apps above zero, so the shared browser would stay
// open and the process could not end.
describe('store locator', () => {
  test('with the position the list is nearest first with distances, the star on the favourite only', async () => {
    const app = await openStores({ permission: 'authorized' });
    try {
      const { page } = app;
      // `rowNames` returns as soon as one row is there, with or without a distance. Waiting for a
      // distance first means the order is read once the position has been used.
      await page
        .getByText(/^\d+\.\d\d mi$/)
        .first()
        .waitFor();
      const names = await rowNames(page);
      assert.equal(names.length, STORE_COUNT);
      assert.deepEqual(names.slice(0, 2), ['Kestrow Pearl District', 'Kestrow Pearl Market']);
      assert.equal(names.at(-1), 'Kestrow Beaverton');
      assert.equal(await page.getByText(/^\d+\.\d\d mi$/).count(), STORE_COUNT);
      // Member 1001's favourite is store 101. Counted by the picture's named box (the
      // picture inside it repeats the name).
      const STAR = '[role="img"][aria-label="Favorite store"]';
      // One star on the whole page and one inside this row together prove that no other row has
      // it.
      assert.equal(await page.locator(STAR).count(), 1);
      assert.equal(await row(page, 'Kestrow Pearl District').locator(STAR).count(), 1);
      // The List and Map segments sit side by side in the header.
      const list = await page.getByRole('tab', { name: 'List' }).boundingBox();
      const map = await page.getByRole('tab', { name: 'Map' }).boundingBox();
      // A box is null when its element is not visible, hence the check first. One pixel of slack
      // allows for rounding: a List tab at x 100, 80 wide, needs the Map tab at 179 or further
      // right.
      assert.ok(list && map && Math.abs(list.y - map.y) < 1 && map.x >= list.x + list.width - 1);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('a search shows the matching rows and Cancel brings every store back, on the list and on the map', async () => {
    const app = await openStores({ permission: 'authorized' });
    try {
      const { page } = app;
      await rowNames(page);
      await page.getByRole('button', { name: 'Search' }).click();
      await page.getByLabel('Search Locations').fill('main');
      // The old rows are still there while the filter takes effect, and `rowNames` would return
      // them at once, so the wait is for the count to drop to one.
      await page.waitForFunction(
        () => document.querySelectorAll('[role="button"][aria-label^="Kestrow"]').length === 1,
      );
      assert.deepEqual(await rowNames(page), ['Kestrow Pearl Market']);
      await page.getByRole('button', { name: 'Cancel' }).click();
      assert.equal((await rowNames(page)).length, STORE_COUNT);

      // From the map: the search switches to the list; Cancel goes back to the map.
      await page.getByRole('tab', { name: 'Map' }).click();
      assert.equal(await storesOnMap(page), STORE_COUNT);
      await page.getByRole('button', { name: 'Search' }).click();
      await page.getByLabel('Search Locations').fill('zzz');
      await page.getByText('No stores were found near this location, unfortunately.').waitFor();
      await page.getByRole('button', { name: 'Cancel' }).click();
      assert.equal(await storesOnMap(page), STORE_COUNT);
      assert.equal(
        await page.getByRole('tab', { name: 'Map' }).getAttribute('aria-selected'),
        'true',
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("a pin's callout opens the store's detail, whose star starts empty", async () => {
    const app = await openStores({ permission: 'authorized' });
    try {
      const { page } = app;
      await rowNames(page);
      await page.getByRole('tab', { name: 'Map' }).click();
      const map = page.getByLabel('Stores map');
      // The two stores a block apart share one cluster.
      await map.getByRole('button', { name: '2 stores' }).waitFor();
      const mapBox = await map.boundingBox();
      const pin = map.getByRole('button', { name: 'Kestrow Hawthorne', exact: true });
      const pinBox = await pin.boundingBox();
      assert.ok(mapBox && pinBox);
      // A pin outside the visible part of the map would still be in the page with its label.
      // Comparing the boxes proves that the opening view takes in the whole pin.
      assert.ok(pinBox.x >= mapBox.x && pinBox.x + pinBox.width <= mapBox.x + mapBox.width);
      assert.ok(pinBox.y >= mapBox.y && pinBox.y + pinBox.height <= mapBox.y + mapBox.height);
      await pin.click();
      // This button belongs to the callout, so the pin has to be tapped first.
      await map.getByRole('button', { name: 'Kestrow Hawthorne details' }).click();
      await page.getByRole('heading', { name: 'Store Details' }).waitFor();
      await page.getByRole('button', { name: 'Make this my favorite store' }).waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('an undecided permission shows the permission page, asks once after 3 s, and "Will do later" shows the list without distances', async () => {
    const app = await openStores({ permission: 'undetermined', position: null });
    try {
      const { page } = app;
      await page.getByText('Location Permission').waitFor();
      await page.getByText('Allow us to search nearby stores for you').waitFor();
      // `count` does not wait: this has to run before the page's timer brings up the question.
      assert.equal(await alertDialog(page).count(), 0);
      // The pulsing rings stay within the screen: the page does not scroll sideways.
      const widths = await page.evaluate(() => [
        document.documentElement.scrollWidth,
        window.innerWidth,
      ]);
      // The first number is the content's width, the second the window's. In the 390-wide viewport
      // a content width of 390 passes and 391 fails.
      assert.ok(widths[0] <= widths[1], `the page is ${widths[0]} wide in ${widths[1]}`);
      const asked = Date.now();
      await alertDialog(page).waitFor({ timeout: 6000 });
      // The clock starts only after the page has loaded and been audited, when part of the 3 s is
      // already gone. If that took 1 s, the dialog comes about 2000 ms after `asked`, so the lower
      // bound is well under 3000.
      assert.ok(Date.now() - asked > 1500);
      assert.match(await alertDialog(page).innerText(), /Allow Kestrow to use your location\?/);
      await alertDialog(page).getByRole('button', { name: "Don't Allow" }).click();
      await page.getByRole('button', { name: 'Go To Settings' }).waitFor();
      await app.quiet();
      assert.equal(await alertDialog(page).count(), 0);
      await page.getByRole('button', { name: 'Will do later' }).click();
      assert.equal((await rowNames(page)).length, STORE_COUNT);
      // Looser than the pattern for well-formed distances, so a distance in any format is caught.
      // The rows were read just before; on a page not yet drawn, a count of zero would prove
      // nothing.
      assert.equal(await page.getByText(/ mi$/).count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('the focus button without the permission says so, and OK opens the settings through the host on Android', async () => {
    const app = await openStores({ permission: 'denied', os: 'android', position: null });
    try {
      const { page } = app;
      // With a stored refusal the permission page comes first too, and has to be left before the
      // tabs can be reached.
      await page.getByRole('button', { name: 'Will do later' }).click();
      await page.getByRole('tab', { name: 'Map' }).click();
      await page.getByRole('button', { name: 'Show my location' }).click();
      const dialog = alertDialog(page);
      await dialog.waitFor();
      assert.match(await dialog.innerText(), /Permission Denied/);
      assert.match(
        await dialog.innerText(),
        /Please allow location access to app from your device Settings\./,
      );
      await dialog.getByRole('button', { name: 'OK' }).click();
      assert.equal((await hostCalls(page, 'HostBridge', 'openSettings')).length, 1);
    } finally {
      await app.close();
    }
  });

  test('a store with an ordering restaurant offers Call Store and Order Food; the restaurant list is asked for without a token', async () => {
    const app = await openStores({ permission: 'authorized' });
    try {
      const { page, sandbox } = app;
      await rowNames(page);
      await openDetail(page, 'Kestrow Pearl District');
      const call = page.getByRole('button', { name: 'Call Store' });
      const order = page.getByRole('button', { name: 'Order Food' });
      // Order Food depends on the restaurant list, so its appearance shows that the answer has
      // arrived and the two buttons can be measured in their final layout.
      await order.waitFor();
      const callBox = await call.boundingBox();
      const orderBox = await order.boundingBox();
      assert.ok(callBox && orderBox);
      assert.ok(Math.abs(callBox.y - orderBox.y) < 1 && orderBox.x > callBox.x + callBox.width - 1);
      assert.ok(Math.abs(callBox.width - orderBox.width) < 2);
      const [asked] = sandbox.log({ method: 'GET', path: '/olo/v1.1/restaurants' });
      // The sandbox log keeps secrets in redacted form, so the expected key goes through the same
      // marking before the comparison. Had no request been logged, `asked` would be undefined and
      // this line would throw, failing the test.
      assert.equal(asked.query.key, secretMark('placeholder-olo-ios-key'));
      assert.equal(asked.headers.authorization, undefined);
      // The favourite was opened from the list: the star is full already.
      await page.getByRole('button', { name: 'Favorite store' }).waitFor();

      // Call Store hands the number over (recorded by the test build), and the page goes on.
      await call.click();
      // The array may not exist until the first number is handed over; `?.` then yields undefined
      // and the wait goes on.
      await page.waitForFunction(() => (window as any).__kestrowHandedOver?.length === 1);
      assert.match(await page.evaluate(() => (window as any).__kestrowHandedOver[0]), /^tel:\d+$/);

      // A store whose restaurant is not available gets no Order Food.
      await page.getByRole('button', { name: 'All Stores' }).click();
      await openDetail(page, 'Kestrow Sellwood');
      // Absence can be judged only after the answers are in and drawn; before that, a count of
      // zero would pass for any store.
      await app.quiet();
      assert.equal(await page.getByRole('button', { name: 'Order Food' }).count(), 0);
      await page.getByRole('button', { name: 'Call Store' }).waitFor();

      // Sellwood's three sets of hours are wider than the screen: a keyboard scrolls the
      // strip once it has focus.
      const hours = page.getByRole('group', { name: /^store hours$/i });
      await hours.focus();
      // Focusing an element that cannot take focus does nothing and raises no error, so the active
      // element is compared to prove that the strip is reachable.
      assert.equal(await hours.evaluate((e) => e === document.activeElement), true);
      const scrolled = () => hours.evaluate((e) => e.scrollLeft);
      assert.equal(await scrolled(), 0);
      await page.keyboard.press('ArrowRight');
      // The browser may animate a key's scroll, so the test waits for movement from the 0 checked
      // above instead of reading the position once.
      await page.waitForFunction(
        (e) => (e as HTMLElement).scrollLeft > 0,
        await hours.elementHandle(),
      );
    } finally {
      await app.close();
    }
  });

  test('a restaurant list that fails shows no Order Food and nothing else', async () => {
    const app = await openStores({
      permission: 'authorized',
      before: (sandbox) => {
        // The body is HTML, so the app meets both an error status and an answer that is not JSON.
        // Chromium logs a console error for a failed load, so this test does not expect
        // `app.errors` to be empty.
        sandbox.force({
          method: 'GET',
          path: '/olo/v1.1/restaurants',
          status: 500,
          text: '<html><body>Server error</body></html>',
        });
      },
    });
    try {
      const { page } = app;
      await rowNames(page);
      await openDetail(page, 'Kestrow Pearl District');
      await page.getByRole('button', { name: 'Call Store' }).waitFor();
      await app.quiet();
      assert.equal(await page.getByRole('button', { name: 'Order Food' }).count(), 0);
      assert.equal(await alertDialog(page).count(), 0);
    } finally {
      await app.close();
    }
  });

  test('the star saves the store as the favourite once; a second tap says it already is', async () => {
    const app = await openStores({ permission: 'authorized' });
    try {
      const { page, sandbox } = app;
      await rowNames(page);
      // Beaverton is store 105, not the member's favourite 101, so its star starts empty and the
      // tap has something to save.
      await openDetail(page, 'Kestrow Beaverton');
      await page.getByRole('button', { name: 'Make this my favorite store' }).click();
      await page.getByRole('button', { name: 'Favorite store' }).waitFor();
      // The star may fill as the answer arrives, a moment before the log has the request.
      await app.quiet();
      const puts = favouriteSaves(sandbox);
      assert.equal(puts.length, 1);
      assert.deepEqual(puts[0].body, { favourite_location_ids: '105' });
      assert.equal(
        puts[0].headers.authorization,
        redactedAuthorization('Bearer demo-session-1001'),
      );
      // The store's pin now shows as the favourite.
      const pinSources = await page
        .getByLabel('Store map')
        .locator('img')
        .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
      // `src` is an absolute address containing the sandbox's free port, which differs between
      // runs, so only its end is compared.
      assert.ok(pinSources.some((src) => src.endsWith('/host-res/map_pin_fav@2x.png')));

      await page.getByRole('button', { name: 'Favorite store' }).click();
      const dialog = alertDialog(page);
      await dialog.waitFor();
      assert.match(await dialog.innerText(), /Oops!/);
      assert.match(await dialog.innerText(), /This location is already favorited\./);
      await dialog.getByRole('button', { name: 'OK' }).click();
      // Still one save in the log: the second tap led to the message, not to another request.
      assert.equal(favouriteSaves(sandbox).length, 1);
    } finally {
      await app.close();
    }
  });

  test("a refused favourite shows the server's message; the star stays empty", async () => {
    const app = await openStores({
      permission: 'authorized',
      before: (sandbox) => {
        sandbox.force({
          method: 'PUT',
          path: '/loyalty/customers',
          status: 422,
          body: ['Location is invalid'],
        });
      },
    });
    try {
      const { page } = app;
      await rowNames(page);
      await openDetail(page, 'Kestrow Beaverton');
      await page.getByRole('button', { name: 'Make this my favorite store' }).click();
      const dialog = alertDialog(page);
      await dialog.waitFor();
      assert.match(await dialog.innerText(), /Oops!/);
      assert.match(await dialog.innerText(), /Location is invalid/);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await page.getByRole('button', { name: 'Make this my favorite store' }).waitFor();
      // The refusal must also end the busy state: no progress indicator may be left once the
      // message is dismissed.
      assert.equal(await page.getByRole('progressbar').count(), 0);
    } finally {
      await app.close();
    }
  });

  for (const os of ['ios', 'android'] as const) {
    test(`Directions opens the ${os} maps link with the store's coordinates`, async () => {
      const app = await openStores({ permission: 'authorized', os });
      try {
        const { page, context } = app;
        // Set on the context because the link opens in a new tab, whose first request a route on
        // the page would miss. It has to be in place before the tap, or the test would reach the
        // real map service.
        await context.route(/maps\.(apple|google)\.com/, (route) =>
          route.fulfill({ status: 200, body: 'maps', contentType: 'text/plain' }),
        );
        await rowNames(page);
        await openDetail(page, 'Kestrow Hawthorne');
        // Deliberately not awaited here: listening starts before the tap, so the new tab cannot be
        // missed, while awaiting at this point would block the tap that opens it.
        const opened = context.waitForEvent('page');
        await page.getByRole('button', { name: 'Directions' }).click();
        const tab = await opened;
        const host = os === 'ios' ? 'maps.apple.com' : 'maps.google.com';
        assert.equal(tab.url(), `http://${host}/maps?daddr=45.5121,-122.6266`);
      } finally {
        await app.close();
      }
    });
  }

  test('the favourite-store screen saves the chosen store and goes back with the member updated', async () => {
    const app = await openStores({ permission: 'authorized', screen: 'home' });
    try {
      const { page, sandbox } = app;
      // Seeing 101 first proves that the 105 expected at the end comes from this save.
      await page.getByLabel('Member favourites').getByText('Favourites: 101').waitFor();
      await page.getByRole('button', { name: 'Choose favorite store' }).click();
      await page.getByRole('heading', { name: 'Select favorite location' }).waitFor();
      await page
        .getByText(/^\d+\.\d\d mi$/)
        .first()
        .waitFor();
      // The hidden store is not offered.
      // The favourite screen's rows are radios with their checked state.
      const choice = (name: string) => page.getByRole('radio', { name, exact: true });
      assert.equal(await choice('KESTROW LLOYD CENTER').count(), 0);
      const chosen = choice('KESTROW PEARL DISTRICT');
      assert.equal(await chosen.getAttribute('aria-checked'), 'true');
      await choice('KESTROW BEAVERTON').click();
      assert.equal(await choice('KESTROW BEAVERTON').getAttribute('aria-checked'), 'true');
      assert.equal(await chosen.getAttribute('aria-checked'), 'false');
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByText('Favourites: 105').waitFor();
      const [put] = favouriteSaves(sandbox);
      // The bare id as a string, in `favourite_locations`; the same choice made on the store's
      // detail is sent as `favourite_location_ids`.
      assert.deepEqual(put.body, { favourite_locations: '105' });
      assert.equal(put.headers.authorization, redactedAuthorization('Bearer demo-session-1001'));
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("on iOS the favourite screen's search bar slides over the whole header", async () => {
    const app = await openStores({ permission: 'authorized', screen: 'home', os: 'ios' });
    try {
      const { page } = app;
      await page.getByRole('button', { name: 'Choose favorite store' }).click();
      const title = page.getByRole('heading', { name: 'Select favorite location' });
      await title.waitFor();
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const bar = page.getByTestId('slide-search-bar');
      // Boxes measured during the slide would give passing positions, so the wait is for the bar's
      // top to reach exactly 0. Until the bar exists, `?.` gives undefined, which is not 0 either.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="slide-search-bar"]')?.getBoundingClientRect().y ===
          0,
      );
      const [barBox, titleBox, field] = await Promise.all([
        boxOf(bar),
        boxOf(title),
        boxOf(page.getByLabel('Search Locations')),
      ]);
      // 390 by 844: the header is 44 points under a 44-point status bar.
      assert.equal(barBox.height, 88);
      // With the bar ending at 88, a title from 56 to 76 is covered, while one ending at 90 would
      // show 2 points below it.
      assert.ok(
        titleBox.y + titleBox.height <= barBox.y + barBox.height,
        'the header title shows below the bar',
      );
      assert.ok(field.y >= 44, 'the field lies under the status bar');
    } finally {
      await app.close();
    }
  });
});
