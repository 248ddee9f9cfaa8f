// The brand's permission pages and its store screens in the brand app as `npm start` serves
// it: the camera page from the earn screen, the location page over the stores tab and its
// return from the settings, the notification page of the sign-in gate and the push token,
// the store list, search, map switch and detail with its order buttons, and the
// favourite-store picker from the profile and from the gate.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { RunningApp } from './support/app';
import { hostCalls } from './support/inspect';
import { pageErrors, readAlert, until } from './support/dialogs';
import { DEMO_MEMBER, startMemberApp, type MemberAppOptions } from './support/member';
import { secretMark } from '../sandbox/redact';

/** Close to the Pearl District store, in Portland. */
const NEAR_PEARL = { latitude: 45.52, longitude: -122.68 };
/** West of the city, where Beaverton is the nearest store. */
const NEAR_BEAVERTON = { latitude: 45.49, longitude: -122.8 };

/** The demo member's app unless the test says otherwise. */
const start = (options: MemberAppOptions = {}) =>
  startMemberApp({ member: DEMO_MEMBER, ...options });

/**
 * Gives the browser a position and the right to use it, whatever the app's own permission is set
 * to. In these tests it is therefore the app's stored permission that decides whether distances
 * show. A test may set another position afterwards, before the app asks for one.
 */
async function startNearPearl(options: MemberAppOptions = {}): Promise<RunningApp> {
  const app = await start(options);
  await app.context.grantPermissions(['geolocation']);
  await app.context.setGeolocation(NEAR_PEARL);
  return app;
}

/**
 * A string must be the whole name: "Kestrow Pearl District" then does not also find the profile's
 * "Favorite Location, Kestrow Pearl District". A RegExp matches by its own rules.
 */
function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: typeof name === 'string' });
}

/**
 * Suits the cases where nothing covers the stores. Tests that expect the location page on top
 * press the tab themselves.
 */
async function openStores(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'STORES' }).click({ timeout: 15000 });
  await page.getByRole('tab', { name: 'List' }).waitFor({ timeout: 10000 });
}

/** The store rows' names, in order, once the list has drawn. */
async function rowNames(page: Page): Promise<string[]> {
  // The label's first word picks out the store rows among the other buttons of the page. A store
  // whose name starts differently would not be found.
  const rows = page.locator('[role="button"][aria-label^="Kestrow"]');
  // evaluateAll does not wait, so the first row is awaited here. A list that stays empty ends in a
  // timeout and not in an empty array.
  await rows.first().waitFor({ timeout: 10000 });
  return rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
}

/** The ordering session's spinner or the store list's, while one shows. */
function sessionSpinner(page: Page) {
  // Covers both texts with one locator, so a test can require that neither is showing.
  return page.getByText(/^(Hold Tight!|Fetching Locations)/).filter({ visible: true });
}

/** The ordering store choice's rows, in order, once it has drawn. */
async function storeRadios(page: Page): Promise<string[]> {
  // Leaves out radios that are in the page but hidden. The names come in the order drawn, which
  // the tests use to tell whether a position was applied.
  const rows = page.getByRole('radio', { includeHidden: false });
  await rows.first().waitFor({ timeout: 15000 });
  return rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
}

/** Makes the page hidden, then visible again, as leaving for the settings and coming back. */
async function leaveAndReturn(page: Page, storage?: Record<string, string>): Promise<void> {
  // The property is defined on the document itself and so hides the browser's own. It has to be
  // configurable, or the second definition below would throw. Changing the value alone tells the
  // app nothing, so the event is sent too.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // Written while the page counts as hidden, so the app finds the new values at the moment it
  // becomes visible again, as after a change in the settings.
  await page.evaluate((entries) => {
    for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
  }, storage ?? {});
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** Records the addresses the app opens in a new browser tab instead of opening them. */
async function recordOpenedPages(page: Page): Promise<() => Promise<string[]>> {
  // Has to run before the press that opens a page. It lives in the page's window, so a reload
  // would lose both the replacement and the list.
  await page.evaluate(() => {
    (window as any).__opened = [];
    window.open = ((url: string) => {
      (window as any).__opened.push(url);
      return null;
    }) as typeof window.open;
  });
  // Hands back a function and not the list, so that a test can ask again after a later press. Each
  // call copies what has been recorded up to then.
  return () => page.evaluate(() => [...(window as any).__opened]);
}

/**
 * Leads to the earn screen and stops before the scan button is pressed, since what that press
 * opens depends on the camera permission under test. The pattern accepts a line break between the
 * two words.
 */
async function openEarn(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'REWARDS' }).click({ timeout: 15000 });
  await button(page, 'EARN HEAT').first().click({ timeout: 10000 });
  await button(page, /SCAN\s+BARCODE/).waitFor();
}

describe('the camera page', () => {
  test('refused: OKAY explains, Settings opens the settings through the host and stays, Cancel closes', async () => {
    const app = await start({ os: 'android', permissions: { camera: 'denied' } });
    // The app is closed in finally, so a failed assertion does not leave it running behind the
    // tests that follow. The other tests here keep to the same form.
    try {
      const { page } = app;
      await openEarn(page);
      await button(page, /SCAN\s+BARCODE/).click();
      await page.getByRole('heading', { name: 'Camera Permission' }).waitFor();
      await button(page, 'Will do later').waitFor();
      await app.audit('the camera page');
      await button(page, 'OKAY').click();
      // Answers the alert with Settings, and the host call awaited below is the result of that
      // press.
      const settings = await readAlert(page, 'Settings');
      assert.deepEqual(settings, {
        title: 'Permission Denied',
        text: 'Please allow camera access to app from your device Settings.',
      });
      // The call is recorded a little after the press, hence the polling. Asking for exactly one
      // also catches a press that is handled twice.
      await until(async () => (await hostCalls(page, 'HostBridge', 'openSettings')).length === 1);
      // Opening the settings must not close the page, because the member comes back to it.
      await page.getByRole('heading', { name: 'Camera Permission' }).waitFor();
      // By the keyboard this time.
      await button(page, 'OKAY').focus();
      await page.keyboard.press('Enter');
      await readAlert(page, 'Cancel');
      // Cancel in the alert closes the whole permission page, not just the alert.
      await page.getByRole('heading', { name: 'Camera Permission' }).waitFor({ state: 'detached' });
      // The scanner's own instruction is missing, so closing the page did not lead on to the
      // camera.
      assert.equal(
        await page.getByText('Please scan the barcode at the bottom of your receipt.').count(),
        0,
      );
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });

  test('undecided: OKAY asks, Allow closes the page and the scanner opens', async () => {
    // No camera permission is given to the app, which leaves it undecided: OKAY then asks the
    // system's question instead of explaining a refusal.
    const app = await start({ os: 'ios' });
    try {
      const { page } = app;
      await openEarn(page);
      await button(page, /SCAN\s+BARCODE/).click();
      await page.getByRole('heading', { name: 'Camera Permission' }).waitFor();
      await button(page, 'OKAY').click();
      const question = await readAlert(page, 'Allow');
      assert.equal(question.title, 'Kestrow would like to access the camera');
      // Waiting for the scanner first gives the count after it a meaning: by then the permission
      // page must have made way.
      await page.getByText('Please scan the barcode at the bottom of your receipt.').waitFor();
      assert.equal(await page.getByRole('heading', { name: 'Camera Permission' }).count(), 0);
      await app.audit('the scanner after the camera page');
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
});

describe('the location page over the stores tab', () => {
  test('refused: it opens once, "Will do later" leaves the stores without distances', async () => {
    const app = await startNearPearl({ permissions: { location: 'denied' } });
    try {
      const { page } = app;
      // Presses the tab directly, because here the location page is expected to come up over the
      // list.
      await page.getByRole('tab', { name: 'STORES' }).click({ timeout: 15000 });
      await page.getByRole('heading', { name: 'Location Permission' }).waitFor({ timeout: 10000 });
      await page.getByText("Let's find the closest stores to your location!").waitFor();
      await app.audit('the location page');
      await button(page, 'Will do later').click();
      await page
        .getByRole('heading', { name: 'Location Permission' })
        .waitFor({ state: 'detached' });
      // The seven stores are listed even without a position. Once they have drawn, the missing
      // distances can be checked without waiting.
      assert.equal((await rowNames(page)).length, 7);
      assert.equal(await page.getByText(/miles$/).count(), 0);
      // Leaves the tab and comes back, which must not bring the page up a second time after "Will
      // do later".
      await page.getByRole('tab', { name: 'ORDER' }).first().click();
      await page.getByRole('tab', { name: 'STORES' }).click();
      await rowNames(page);
      // A page that opens late would be missed by an immediate count, so the app is given time to
      // settle.
      await app.quiet();
      assert.equal(await page.getByRole('heading', { name: 'Location Permission' }).count(), 0);
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });

  test('allowed in the settings while it shows: back in the app it closes and the distances come', async () => {
    const app = await startNearPearl({ permissions: { location: 'undetermined' } });
    try {
      const { page } = app;
      await page.getByRole('tab', { name: 'STORES' }).click({ timeout: 15000 });
      await page.getByRole('heading', { name: 'Location Permission' }).waitFor({ timeout: 10000 });
      // No button is pressed on the page. Coming back with the permission stored as authorized has
      // to be enough for it to close.
      await leaveAndReturn(page, { 'kestrow.permission.location': 'authorized' });
      await page
        .getByRole('heading', { name: 'Location Permission' })
        .waitFor({ state: 'detached' });
      // The pattern wants two decimals: "0.42 miles" passes, "3 miles" does not.
      await page
        .getByText(/^\d+\.\d\d miles$/)
        .first()
        .waitFor({ timeout: 10000 });
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });

  test('restricted: no page, and no distances', async () => {
    const app = await startNearPearl({ permissions: { location: 'restricted' } });
    try {
      const { page } = app;
      // Works without dismissing anything, which is already part of the test: a restricted
      // permission brings up no page over the stores.
      await openStores(page);
      assert.equal((await rowNames(page)).length, 7);
      await app.quiet();
      assert.equal(await page.getByRole('heading', { name: 'Location Permission' }).count(), 0);
      assert.equal(await page.getByText(/miles$/).count(), 0);
    } finally {
      await app.close();
    }
  });
});

describe('the ordering location step', () => {
  // Both systems go through the same steps and must end the same way, so the test is written once
  // and registered twice.
  for (const os of ['ios', 'android'] as const) {
    test(`on ${os}, not allowed: the brand's page at once; allowing ends on the stores near the member`, async () => {
      const app = await startNearPearl({
        os,
        member: null,
        permissions: { location: 'undetermined' },
      });
      try {
        // Replaces the position near the Pearl District before the app asks for one. Pearl
        // District also comes first in the server's own order, so only a position nearer to
        // another store can show that it was used.
        await app.context.setGeolocation(NEAR_BEAVERTON);
        const { page } = app;
        await button(page, 'GET STARTED').click({ timeout: 10000 });
        await button(page, 'Explore as a guest').click();
        const heading = page.getByRole('heading', { name: 'Location Permission' });
        // The page has to come by itself after the guest entry, with no press in between.
        await heading.waitFor({ timeout: 15000 });
        // The module's own step (its "Allow" and refusal link) is not drawn.
        assert.equal(await button(page, /^Allow/).count(), 0);
        await app.audit('the location page of the ordering step');
        await button(page, 'OKAY').click();
        const question = await readAlert(page, 'Allow');
        assert.equal(question.title, 'Allow Kestrow to use your location?');
        // The stores come nearest first: the position reached the store choice.
        assert.deepEqual((await storeRadios(page)).slice(0, 2), [
          'Kestrow Beaverton',
          'Kestrow Pearl District',
        ]);
        // The stores have been read by now, so a heading still present would mean that the page
        // stayed open over them.
        assert.equal(await heading.count(), 0);
        // The session's spinner is gone once the store choice shows, and stays gone.
        const spinner = sessionSpinner(page);
        await until(async () => (await spinner.count()) === 0, 5000);
        // The first wait accepts a spinner that is just going away. The count after this pause
        // catches one that comes back.
        await app.quiet();
        assert.equal(await spinner.count(), 0);
        await app.audit('the stores near the member');
        assert.deepEqual(pageErrors(app), []);
      } finally {
        await app.close();
      }
    });
  }

  test('"Will do later" by the keyboard: the stores without the position, no spinner', async () => {
    const app = await startNearPearl({
      os: 'android',
      member: null,
      permissions: { location: 'undetermined' },
    });
    try {
      const { page } = app;
      await button(page, 'GET STARTED').click({ timeout: 10000 });
      await button(page, 'Explore as a guest').click();
      await page.getByRole('heading', { name: 'Location Permission' }).waitFor({ timeout: 15000 });
      // The session's spinner covers the page until the step hands it over.
      const spinner = sessionSpinner(page);
      await until(async () => (await spinner.count()) === 0, 5000);
      const later = button(page, 'Will do later');
      // The focus is set by hand because the test is about the button answering to Enter, not
      // about the way to it.
      await later.focus();
      await page.keyboard.press('Enter');
      // The stores in the server's order: no position was used.
      assert.deepEqual((await storeRadios(page)).slice(0, 2), [
        'Kestrow Pearl District',
        'Kestrow Hawthorne',
      ]);
      // Checked again after the choice, since going on without a position must not leave the
      // session waiting for one.
      await until(async () => (await spinner.count()) === 0, 5000);
      assert.equal(await page.getByRole('heading', { name: 'Location Permission' }).count(), 0);
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
});

describe('the notification page of the sign-in gate', () => {
  test('undecided on iOS: shown once, OKAY asks and the gate goes on; a token is sent for the member', async () => {
    const app = await start({ os: 'ios', permissions: { notification: 'undetermined' } });
    try {
      const { page, sandbox } = app;
      const heading = page.getByRole('heading', { name: 'Notifications' });
      // The gate shows this page before the tabs, so it is the first thing to wait for after the
      // start.
      await heading.waitFor({ timeout: 15000 });
      await page
        .getByText('We will send offers, coupons and the latest news to your account.')
        .waitFor();
      await app.audit('the notification page');
      await app.quiet();
      // Exactly one, after a pause: the gate has not opened the page a second time on top of the
      // first.
      assert.equal(await heading.count(), 1);
      await button(page, 'OKAY').click();
      const question = await readAlert(page, 'Allow');
      assert.equal(question.title, 'Kestrow would like to send you notifications');
      await page.getByRole('tab', { name: 'ORDER' }).first().waitFor({ timeout: 10000 });
      await heading.waitFor({ state: 'detached' });

      // The host hands the token over after the permission has been given, and this is what sets
      // off the request to the loyalty server.
      await page.evaluate(() => (window as any).__kestrowHost.setPushToken('apns-token-1'));
      // The same address also takes other changes to the member, such as the favourite store, so
      // just the requests that carry a token are kept. The empty object stands in for a missing
      // body, on which "in" would throw.
      const sent = () =>
        sandbox
          .log({ method: 'PUT', path: '/loyalty/customers' })
          .filter((r) => 'apn_token' in (r.body ?? {}));
      // Compares with exactly one, so a token sent twice before the check does not pass.
      await until(() => sent().length === 1);
      // The log keeps tokens as marks of their values.
      assert.deepEqual(sent()[0].body, {
        apn_token: secretMark('apns-token-1'),
        apple_token_readability: secretMark(true),
      });
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });

  test('"Will do later" also leads on to the tabs, by the keyboard', async () => {
    const app = await start({ os: 'ios', permissions: { notification: 'undetermined' } });
    try {
      const { page } = app;
      await page.getByRole('heading', { name: 'Notifications' }).waitFor({ timeout: 15000 });
      await button(page, 'Will do later').focus();
      await page.keyboard.press('Enter');
      // The tabs appear although no question was answered, so putting off the decision does not
      // hold up the gate.
      await page.getByRole('tab', { name: 'ORDER' }).first().waitFor({ timeout: 10000 });
      assert.equal(await page.getByRole('heading', { name: 'Notifications' }).count(), 0);
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
});

// Each system gets a group of its own, so the report names the one that failed.
for (const os of ['ios', 'android'] as const) {
  describe(`the stores tab on ${os}`, () => {
    test('rows with distances, addresses and tags; a search; a row opens the detail; a search from the map returns to it', async () => {
      const app = await startNearPearl({ os });
      try {
        const { page } = app;
        await openStores(page);
        await page.getByRole('tab', { name: 'Map' }).waitFor();
        await button(page, 'Search').waitFor();
        await page
          .getByText(/^\d+\.\d\d miles$/)
          .first()
          .waitFor({ timeout: 10000 });
        const names = await rowNames(page);
        // The position set at the start is close to this store, which is why it leads the list.
        assert.equal(names[0], 'Kestrow Pearl District');
        const pearl = button(page, 'Kestrow Pearl District');
        // Looked up inside the row's button, so the address and the tags must belong to this store
        // and not just be somewhere on the page.
        await pearl.getByText('1120 NW Couch St').waitFor();
        for (const tag of ['DINE-IN', 'CURBSIDE', 'DELIVERY']) await pearl.getByText(tag).waitFor();
        await app.audit('the store list');

        await button(page, 'Search').click();
        const field = page.getByPlaceholder('Search Locations');
        await field.fill('pearl');
        // The list narrows down after the typing, so the count is polled before the names are
        // compared. Lower case "pearl" finds both stores with Pearl in their name.
        await until(async () => (await rowNames(page)).length === 2);
        assert.deepEqual(await rowNames(page), ['Kestrow Pearl District', 'Kestrow Pearl Market']);
        await app.audit('the search');
        await button(page, 'Kestrow Pearl Market').click();
        await page.getByRole('heading', { name: 'STORE DETAILS' }).waitFor();
        // The body being active means the search field has lost the focus now that the detail
        // covers it.
        assert.equal(await page.evaluate(() => document.activeElement?.tagName), 'BODY');
        await button(page, 'All Stores').click();
        await button(page, 'Cancel').click();
        // Going back from the detail returns to the search, and it takes Cancel to bring back the
        // seven stores.
        await until(async () => (await rowNames(page)).length === 7);

        await page.getByRole('tab', { name: 'Map' }).click();
        await page.getByLabel('Stores map').waitFor();
        await app.audit('the map');
        await button(page, 'Search').click();
        // The same field locator as before works here, because it is looked up anew. One store
        // carries this name.
        await field.fill('hawthorne');
        await until(async () => (await rowNames(page)).length === 1);
        await button(page, 'Cancel').click();
        // Cancel has to lead back to where the search began: the map, although the results were
        // drawn as a list.
        await page.getByLabel('Stores map').waitFor();
        assert.equal(
          await page.getByRole('tab', { name: 'Map' }).getAttribute('aria-selected'),
          'true',
        );
        assert.deepEqual(pageErrors(app), []);
      } finally {
        await app.close();
      }
    });
  });
}

describe('the store detail', () => {
  test('101: CALL and two ORDER buttons, the order tab on that store and its order page; 107 opens nothing', async () => {
    const app = await startNearPearl();
    try {
      const { page } = app;
      // Installed before the stores open, so that no order page can slip past it into a real
      // browser tab.
      const opened = await recordOpenedPages(page);
      await openStores(page);
      await button(page, 'Kestrow Pearl District').click();
      await page.getByRole('heading', { name: 'STORE DETAILS' }).waitFor();
      await button(page, 'All Stores').waitFor();
      await button(page, 'CALL').waitFor();
      // The buttons may come after the rest of the detail, so their number is polled for up to ten
      // seconds.
      await until(async () => (await button(page, 'ORDER').count()) === 2, 10000);
      await app.audit('the store detail');
      // Order and Delivery side by side in one row.
      const [order, delivery] = await Promise.all(
        [0, 1].map((i) => button(page, 'ORDER').nth(i).boundingBox()),
      );
      // boundingBox gives null for an element that is not drawn, which fails here too. Less than a
      // pixel of difference in height counts as one row.
      assert.ok(order && delivery && Math.abs(order.y - delivery.y) < 1 && order.x < delivery.x);
      // The two buttons have the same name and differ by place alone. The second, on the right,
      // opens the store's order page on the web, and the first, pressed later, stays in the app.
      await button(page, 'ORDER').nth(1).click();
      await until(async () => (await opened()).length === 1);
      assert.deepEqual(await opened(), ['https://order.kestrow.example/101']);

      await button(page, 'ORDER').nth(0).click();
      // The order tab opens on that store's menu, where the wizard hides the tab bar; its
      // first step shows the tabs again.
      await page
        .getByRole('button', { name: 'Kestrow Pearl District', includeHidden: false })
        .waitFor({ timeout: 10000 });
      const stores = page.getByRole('tab', { name: 'STORES' });
      // Each round looks for the tab first and presses Back only while it is hidden, then has
      // until try again. This way the test need not know how many steps the wizard has to go back.
      await until(async () => {
        if (await stores.isVisible()) return true;
        await button(page, 'Back').click();
        return false;
      }, 10000);

      await stores.click();
      await button(page, 'Kestrow Pearl Market').click();
      await page.getByRole('heading', { name: 'STORE DETAILS' }).waitFor();
      // Without nth, Playwright insists on a single match, so this press also proves that the
      // store has one ORDER button and not two.
      await button(page, 'ORDER').click();
      await until(async () => (await opened()).length > 0);
      assert.deepEqual(await opened(), ['https://order.kestrow.example/101']);
      // Errors that mention online-order are tolerated in this test. Others still fail it.
      assert.deepEqual(
        pageErrors(app).filter((e) => !/online-order/.test(e)),
        [],
      );
    } finally {
      await app.close();
    }
  });

  test('a store without coordinates, hours or tags: its row and detail draw, with no Order', async () => {
    // Has an address and a phone number but no position, hours, tags or web ordering, so the
    // screens have to cope with each of these being absent.
    const bare = {
      id: 120,
      name: 'Kestrow Pop-up',
      address: '1 Market Sq',
      city: 'Portland',
      state: 'OR',
      post_code: '97201',
      phone_number: '(503) 555-0120',
      store_number: 'KST-120',
    };
    // The restricted permission keeps the location page away, and the list given here replaces the
    // usual stores, which is why one row is expected.
    const app = await startNearPearl({
      permissions: { location: 'restricted' },
      card: { locations: [bare] },
    });
    try {
      const { page } = app;
      await openStores(page);
      assert.deepEqual(await rowNames(page), ['Kestrow Pop-up']);
      await button(page, 'Kestrow Pop-up').click();
      await page.getByRole('heading', { name: 'STORE DETAILS' }).waitFor();
      await button(page, 'CALL').waitFor();
      // On other stores the ORDER buttons are waited for, so a count of zero is taken only after
      // the app has settled.
      await app.quiet();
      assert.equal(await button(page, 'ORDER').count(), 0);
      await app.audit('the detail of a bare store');
      await button(page, 'All Stores').click();
      // The map has to draw even though its one store has no place to be shown at.
      await page.getByRole('tab', { name: 'Map' }).click();
      await page.getByLabel('Stores map').waitFor();
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
});

describe('the favourite-store picker', () => {
  test('from the profile: Back, names as written, CONTINUE saves the choice', async () => {
    const app = await startNearPearl({ os: 'android' });
    try {
      const { page, sandbox } = app;
      await page.getByRole('tab', { name: 'MORE' }).click({ timeout: 15000 });
      await button(page, 'PROFILE').click();
      // The button's name holds the current favourite, so this line also checks that the profile
      // shows the one stored for the member.
      await button(page, 'Favorite Location, Kestrow Pearl District').click();
      await page.getByRole('heading', { name: 'FAVORITE LOCATION' }).waitFor({ timeout: 10000 });
      await button(page, 'Back').waitFor();
      await page.getByRole('radio', { name: 'Kestrow Hawthorne' }).waitFor();
      await app.audit('the favourite-store picker');
      // Another store than the present favourite, so that there is a change to save.
      await page.getByRole('radio', { name: 'Kestrow Hawthorne' }).click();
      await button(page, 'CONTINUE').click();
      // Looks for one request with the new store among those sent to this address. The id travels
      // as a string, 102 for Hawthorne.
      await until(() =>
        sandbox
          .log({ method: 'PUT', path: '/loyalty/customers' })
          .some((r) => r.body?.favourite_locations === '102'),
      );
      // The picker closes by itself after the save.
      await page.getByRole('heading', { name: 'FAVORITE LOCATION' }).waitFor({ state: 'detached' });
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });

  test('from the gate: Skip leads on to the tabs without a save', async () => {
    // This member is led to the picker by the gate after signing in, where it offers Skip in place
    // of the profile's Back.
    const app = await startNearPearl({ member: 1006 });
    try {
      const { page, sandbox } = app;
      await button(page, 'Skip').waitFor({ timeout: 15000 });
      await button(page, 'CONTINUE').waitFor();
      await button(page, 'Skip').click();
      await page.getByRole('tab', { name: 'ORDER' }).first().waitFor({ timeout: 10000 });
      // Counts just the requests that would store a favourite, so other updates of the member
      // during the start do not disturb the check.
      assert.equal(
        sandbox
          .log({ method: 'PUT', path: '/loyalty/customers' })
          .filter((r) => 'favourite_locations' in (r.body ?? {})).length,
        0,
      );
    } finally {
      await app.close();
    }
  });
});
