/*
 * Drives the harness page more.html in a browser and checks what it draws, what it asks of the
 * sandbox server and what it hands to its host. Each test calls openMore, which turns its options
 * into browser storage and URL parameters and starts a fresh app, then works through page locators
 * and closes the app in a finally block, so a failed assertion still releases it. Server data and
 * forced answers go in through the before callback, ahead of the first screen. Results are read
 * back from the sandbox's request log, from window globals that record opened addresses and mails,
 * or from recorded host calls. Reads such as count and evaluate do not wait, so a wait for a
 * visible sign of the new state comes before them.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startApp, type RunningApp } from './support/app';
import { alertDialog, hostCalls, STORED_MEMBER_KEY } from './support/inspect';
import { until } from './support/dialogs';
import type { Sandbox } from '../sandbox/server';

/**
 * Stored as JSON to make the app start signed in. The first name matters too: the mail test
 * expects it in the subject.
 */
const member = { id: 1001, first_name: 'Alex', auth_token: { token: 'demo-session-1001' } };

interface MoreOptions {
  /**
   * Only an explicit false gives a guest; leaving it out means signed in.
   */
  signedIn?: boolean;
  screen?: 'more' | 'info' | 'tutorial' | 'legacy';
  /**
   * Joined to the URL as it stands, so it must already be encoded key=value pairs without a
   * leading "&".
   */
  query?: string;
  permission?: 'authorized' | 'denied';
  /**
   * Receives the sandbox while the app is being started, to replace seed data or force an answer
   * that the first screen or a later request will meet.
   */
  before?: (sandbox: Sandbox) => void | Promise<void>;
}

function openMore(options: MoreOptions = {}): Promise<RunningApp> {
  const storage: Record<string, string> = {};
  if (options.signedIn !== false) storage[STORED_MEMBER_KEY] = JSON.stringify(member);
  storage['kestrow.permission.location'] = options.permission ?? 'denied';
  // filter(Boolean) drops a missing query, so no stray "&" or "undefined" reaches the URL. With
  // 'version=2.4.0&build=61' the result is 'screen=more&version=2.4.0&build=61'.
  const params = [`screen=${options.screen ?? 'more'}`, options.query].filter(Boolean).join('&');
  return startApp({
    staticDir: 'dist-harness',
    path: `/more.html?${params}`,
    storage,
    before: options.before,
  });
}

/** The tiles' titles, in the order drawn. */
async function tiles(page: Page): Promise<string[]> {
  // ABOUT is drawn for guests and members alike, so it signals that tiles exist, but not whose
  // they are. A test that switches between the two must first wait for a tile of the new set.
  await page.getByRole('button', { name: 'ABOUT' }).waitFor();
  // Keeps labels of two or more characters that start with a capital or a slash and hold only
  // letters, slashes, spaces and question marks. 'Login/Signup' and 'HOW WE DOING?' pass; a label
  // with a digit, or a button with no label, drops out. 'Back' would pass the pattern, so it is
  // excluded by name.
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="button"]')]
      .map((n) => n.getAttribute('aria-label') ?? '')
      .filter((label) => /^[A-Z/][A-Za-z/ ?]+$/.test(label) && label !== 'Back'),
  );
}

/** How many rows the tiles are drawn in (tiles whose tops line up share a row). */
async function rowCount(page: Page, names: string[]): Promise<number> {
  const tops = new Set<number>();
  for (const name of names) {
    // Exact, because a name otherwise matches as a substring and could find more than one button.
    const box = await page.getByRole('button', { name, exact: true }).boundingBox();
    assert.ok(box, `${name} drawn`);
    // Rounding puts tops such as 119.8 and 120.2 in the same row.
    tops.add(Math.round(box.y));
  }
  return tops.size;
}

describe('More tab', () => {
  test('a guest sees Login/Signup, ABOUT and HOW WE DOING? in two rows', async () => {
    const app = await openMore({ signedIn: false });
    try {
      const names = await tiles(app.page);
      assert.deepEqual(names, ['Login/Signup', 'ABOUT', 'HOW WE DOING?']);
      assert.equal(await rowCount(app.page, names), 2);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("a member sees eight tiles in four rows, ABOUT with the app's version; PROFILE opens its route", async () => {
    const app = await openMore({ query: 'version=2.4.0&build=61' });
    try {
      const { page } = app;
      const names = await tiles(page);
      assert.deepEqual(names, [
        'PROFILE',
        'INVITE FRIENDS',
        'HISTORY',
        'GIFT CARDS',
        'NEWS',
        'ABOUT',
        'HOW WE DOING?',
        'LOGOUT',
      ]);
      assert.equal(await rowCount(page, names), 4);
      // Two tiles side by side fill the row with 10 between them.
      const profile = await page.getByRole('button', { name: 'PROFILE' }).boundingBox();
      const invite = await page.getByRole('button', { name: 'INVITE FRIENDS' }).boundingBox();
      assert.ok(profile && invite);
      // (390 - 30) / 2 is 180, so widths between 179 and 181 pass; the tolerance absorbs
      // fractional layout.
      assert.ok(Math.abs(profile.width - (390 - 30) / 2) < 1);
      assert.ok(Math.abs(invite.x - (profile.x + profile.width) - 10) < 1);
      // The version and build from the query string come out joined as '2.4.0(61)', inside the
      // ABOUT tile itself.
      await page.getByRole('button', { name: 'ABOUT' }).getByText('2.4.0(61)').waitFor();
      await page.getByRole('button', { name: 'PROFILE' }).click();
      await page.getByRole('heading', { name: 'ProfileScene' }).waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('LOGOUT asks, signs out on the server and shows the guest tiles', async () => {
    // Held while the spinner shows (and the step audit after YES runs).
    let held = 0;
    const app = await openMore({
      before: (sandbox) => {
        // The returned handle is kept outside the callback because release needs it after openMore
        // has resolved.
        held = sandbox.force({ method: 'DELETE', path: '/loyalty/customers/logout', held: true });
      },
    });
    try {
      const { page, sandbox } = app;
      await page.getByRole('button', { name: 'LOGOUT' }).click();
      const dialog = alertDialog(page);
      assert.match(await dialog.innerText(), /Logout/);
      assert.match(await dialog.innerText(), /Are you sure you want to logout\?/);
      await dialog.getByRole('button', { name: 'YES' }).click();
      // The spinner has to be seen before the release; an answer let through earlier could remove
      // it before this wait looks.
      await page.getByText('Hold on!').waitFor();
      sandbox.release(held);
      // Needed before tiles is called below, which waits only for ABOUT and could otherwise read
      // the member's tiles.
      await page.getByRole('button', { name: 'Login/Signup' }).waitFor();
      assert.equal(sandbox.log({ method: 'DELETE', path: '/loyalty/customers/logout' }).length, 1);
      assert.deepEqual(await tiles(page), ['Login/Signup', 'ABOUT', 'HOW WE DOING?']);
    } finally {
      await app.close();
    }
  });

  test("a failed sign-out shows the server's message and keeps the member's tiles", async () => {
    const app = await openMore({
      before: (sandbox) =>
        void sandbox.force({
          method: 'DELETE',
          path: '/loyalty/customers/logout',
          status: 500,
          body: ['We could not sign you out. Please try again.'],
        }),
    });
    try {
      const { page } = app;
      await page.getByRole('button', { name: 'LOGOUT' }).click();
      await alertDialog(page).getByRole('button', { name: 'YES' }).click();
      const dialog = alertDialog(page);
      // The locator is resolved afresh on each use, so it could still match the logout question.
      // Waiting for the server's text makes sure the next read is of the error dialog.
      await dialog.getByText('We could not sign you out. Please try again.').waitFor();
      assert.match(await dialog.innerText(), /Oops!/);
      await dialog.getByRole('button', { name: 'OK' }).click();
      assert.equal(await page.getByRole('button', { name: 'LOGOUT' }).count(), 1);
    } finally {
      await app.close();
    }
  });

  test('HOW WE DOING? composes a mail to the support address', async () => {
    const app = await openMore();
    try {
      const { page } = app;
      await page.getByRole('button', { name: 'HOW WE DOING?' }).click();
      await page.waitForFunction(() => (window as any).__kestrowMail.length === 1);
      const [sent] = await page.evaluate(() => (window as any).__kestrowMail);
      assert.deepEqual(sent.to, ['support@kestrow.test']);
      assert.match(sent.subject, /^Kestrow - iOS : Alex/);
      // The same mail is also opened as an address, with its parts percent-encoded: "@" becomes
      // %40 and each space %20.
      const [address] = await page.evaluate(() => (window as any).__kestrowOpened);
      assert.match(address, /^mailto:support%40kestrow\.test\?subject=Kestrow%20-%20iOS/);
    } finally {
      await app.close();
    }
  });

  test('with only an Instagram page the follow row has one button opening that address', async () => {
    const app = await openMore({
      before: (sandbox) => {
        const [card] = sandbox.state.data['loyalty/cards'];
        // Replaces the whole list with one card, a copy of the first with its social fields
        // overridden.
        sandbox.setData('loyalty/cards', [
          {
            ...card,
            facebook_page: '',
            twitter_handle: null,
            instagram_page_url: 'https://www.instagram.com/kestrow.demo',
          },
        ]);
      },
    });
    try {
      const { page, context } = app;
      // Set on the context, because the link opens a new tab that a route on this page would not
      // cover. It answers locally, so the test needs no network.
      await context.route(/instagram\.com/, (r) => r.fulfill({ status: 200, body: 'instagram' }));
      await page.getByRole('heading', { name: 'FOLLOW US' }).waitFor();
      assert.equal(await page.getByRole('link').count(), 1);
      // Listening starts before the click and is awaited after it; otherwise the tab could open
      // unnoticed.
      const tab = context.waitForEvent('page');
      await page.getByRole('link', { name: 'Instagram' }).click();
      assert.equal((await tab).url(), 'https://www.instagram.com/kestrow.demo');
    } finally {
      await app.close();
    }
  });
});

describe('information screen', () => {
  test('a web address, an e-mail and a phone number in the text are links opened through the URL layer', async () => {
    const app = await openMore({
      screen: 'info',
      before: (sandbox) => {
        const [card] = sandbox.state.data['loyalty/cards'];
        sandbox.setData('loyalty/cards', [
          {
            ...card,
            app_disclaimer:
              'Questions? See www.kestrow.test/help, write to help@kestrow.test or call (503) 555-0199. <b>Thanks</b>',
          },
        ]);
      },
    });
    try {
      const { page, context } = app;
      await context.route(/kestrow\.test/, (r) => r.fulfill({ status: 200, body: 'help' }));
      await page.getByRole('heading', { name: 'INFO' }).waitFor();
      const links = page.getByRole('link');
      await links.first().waitFor();
      // Links come in text order and stop before the punctuation: the comma after 'help' and the
      // full stop after the phone number are left out.
      assert.deepEqual(await links.allInnerTexts(), [
        'www.kestrow.test/help',
        'help@kestrow.test',
        '(503) 555-0199',
      ]);
      const colours = await links.evaluateAll((nodes) =>
        nodes.map((n) => getComputedStyle(n).color),
      );
      assert.deepEqual(colours, Array(3).fill('rgb(200, 16, 46)'));
      // Markup in the text stays text.
      await page.getByText('<b>Thanks</b>', { exact: false }).waitFor();
      const tab = context.waitForEvent('page');
      await links.nth(0).click();
      await tab;
      await links.nth(1).click();
      await links.nth(2).click();
      assert.deepEqual(await page.evaluate(() => (window as any).__kestrowOpened), [
        'https://www.kestrow.test/help',
        'mailto:help@kestrow.test',
        'tel:5035550199',
      ]);
    } finally {
      await app.close();
    }
  });
});

describe('tutorial', () => {
  test('SKIP turns DONE on the last page; the button hands the host its instance', async () => {
    const app = await openMore({ screen: 'tutorial' });
    try {
      const { page } = app;
      await page.getByText('EARN POINTS').waitFor();
      const skip = page.getByRole('button', { name: 'SKIP' });
      await skip.waitFor();
      const pager = page.locator('[data-testid="tutorial-pager"]');
      const width = await pager.evaluate((n) => n.clientWidth);
      // page3 is a zero-based page index: 1 scrolls one width and expects 'Page 2 of 3', 2 scrolls
      // two widths and expects 'Page 3 of 3'. Waiting for each label lets the app register one
      // page before the next scroll.
      for (const page3 of [1, 2]) {
        await pager.evaluate((n, x) => {
          n.scrollLeft = x;
        }, width * page3);
        await page.getByLabel(`Page ${page3 + 1} of 3`).waitFor();
      }
      await page.getByRole('button', { name: 'DONE' }).waitFor();
      await page.getByLabel('Page 3 of 3').waitFor();
      await page.getByRole('button', { name: 'DONE' }).click();
      const calls = await hostCalls(page, 'TutorialSceneHost', 'backButtonTapped');
      // Comparing the full list of calls also proves that one press made exactly one call.
      assert.deepEqual(
        calls.map((c) => c.args),
        [['tutorial-1']],
      );
      // Back to an earlier page, SKIP again.
      await pager.evaluate((n) => {
        n.scrollLeft = 0;
      });
      await page.getByRole('button', { name: 'SKIP' }).waitFor();
    } finally {
      await app.close();
    }
  });
});

describe('earlier store locator', () => {
  // Adds a store to the first card and keeps its existing ones. Among the new store's fields only
  // the city contains 'spr', so the filter test finds it by city and not by name or street.
  const withSpringfield = (sandbox: Sandbox) => {
    const [card] = sandbox.state.data['loyalty/cards'];
    sandbox.setData('loyalty/cards', [
      {
        ...card,
        locations: [
          ...card.locations,
          {
            id: 120,
            location_id: 5120,
            name: 'Kestrow Gateway',
            address: '3000 Gateway St',
            city: 'Springfield',
            state: 'OR',
            post_code: '97477',
            country: 'US',
            latitude: 44.0636,
            longitude: -123.0183,
          },
        ],
      },
    ]);
  };

  test('opens on the map; the list filters while typing; ending the typing looks the address up', async () => {
    const app = await openMore({ screen: 'legacy', before: withSpringfield });
    try {
      const { page, sandbox } = app;
      await page.getByLabel('Stores map').waitFor();
      await page.getByRole('button', { name: 'List View' }).click();
      await page.getByRole('button', { name: 'Map View' }).waitFor();
      const field = page.getByLabel('Search Locations');
      await field.fill('spr');
      // Waits for the filter to narrow the list to one store; the next wait then shows which store
      // it is.
      await page.waitForFunction(
        () => document.querySelectorAll('[role="button"][aria-label^="Kestrow"]').length === 1,
      );
      await page.getByRole('button', { name: 'Kestrow Gateway' }).waitFor();
      await field.press('Enter');
      await page.waitForFunction(() => true);
      // The lookup is sent asynchronously after Enter, so the log is polled before its first entry
      // is read.
      await until(() => sandbox.log({ path: '/maps/api/geocode/json' }).length > 0, 2000);
      const [asked] = sandbox.log({ path: '/maps/api/geocode/json' });
      assert.deepEqual(asked.query, {
        address: 'spr',
        sensor: 'true',
        key: 'placeholder-google-key',
      });
      // "spr" is no known address: the search says so.
      const dialog = alertDialog(page);
      await dialog.waitFor();
      assert.match(await dialog.innerText(), /Error/);
      assert.match(
        await dialog.innerText(),
        /Sorry! No result found for this location\. Please check your address again\./,
      );
      await dialog.getByRole('button', { name: 'OK' }).click();

      // A known address on the map moves it there, without an alert.
      await page.getByRole('button', { name: 'Map View' }).click();
      await field.fill('Springfield, OR');
      await field.press('Enter');
      // The log keeps the earlier lookup for 'spr', so the second search shows up as a count of
      // two.
      await until(() => sandbox.log({ path: '/maps/api/geocode/json' }).length >= 2, 2000);
      await page.getByRole('button', { name: 'Kestrow Gateway' }).waitFor();
      // Absence can only be checked once the app has settled; an alert caused by the answer might
      // otherwise appear after the count.
      await app.quiet();
      assert.equal(await alertDialog(page).count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
