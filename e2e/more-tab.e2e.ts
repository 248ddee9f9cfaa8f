// The brand's More tab on the running app, on both systems: the tiles and where each leads,
// the confirmed sign-out by the server's answer, the FOLLOW US links, the account history,
// the invitation, the information screen and the need-help screen with its mail.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { RunningApp } from './support/app';
import { pageErrors, readAlert, until } from './support/dialogs';
import { alertDialog, deviceEventCount, hostCalls } from './support/inspect';
import { DEMO_MEMBER, startMemberApp, type MemberAppOptions } from './support/member';
import type { Sandbox } from '../sandbox/server';

type OS = 'ios' | 'android';

/**
 * The order matters for visibleTiles, which answers in the order of the names it is given.
 * tileRows sorts by position, so there it does not.
 */
const MEMBER_TILES = [
  'PROFILE',
  'INVITE FRIENDS',
  'HISTORY',
  'NEED HELP',
  'GIFT CARDS',
  'COUPON',
  'ABOUT',
  'LOGOUT',
];
/**
 * ABOUT and NEED HELP are in both lists, so neither of them tells a guest from a member.
 * SIGNUP/LOGIN and LOGOUT do, and the tests wait for those.
 */
const GUEST_TILES = ['SIGNUP/LOGIN', 'ABOUT', 'NEED HELP'];

/** The demo member's app unless the test says otherwise. */
const start = (options: MemberAppOptions = {}) =>
  startMemberApp({ member: DEMO_MEMBER, ...options });

/**
 * Returns a locator, which looks the tile up again at each use. It can be made before the tile is
 * drawn, and count() on it gives 0 instead of failing. The exact match keeps a title from matching
 * a button that merely contains it.
 */
function tile(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/**
 * The long timeout leaves room for the app's start, since this is usually a test's first step.
 * ABOUT is waited for because guests and members both have it, so arriving here says nothing about
 * who is signed in.
 */
async function openMore(app: RunningApp): Promise<void> {
  await app.page.getByRole('tab', { name: 'MORE' }).click({ timeout: 15000 });
  await tile(app.page, 'ABOUT').waitFor();
  await app.audit('the More tab');
}

/** The tile titles as drawn, top to bottom and left to right. */
async function tileRows(page: Page, names: string[]): Promise<string[][]> {
  // A tile without a box is not visible. The assertion names that tile, and it also rules out null
  // for the spread below.
  const boxes = [];
  for (const name of names) {
    const box = await tile(page, name).boundingBox();
    assert.ok(box, `${name} is drawn`);
    boxes.push({ name, ...box });
  }
  // Tiles belong to one row when their tops round to the same pixel: 199.8 and 200.3 both go under
  // 200. Without the rounding, a fraction of a pixel would split a row in two.
  const rows = new Map<number, typeof boxes>();
  for (const box of boxes) {
    const top = Math.round(box.y);
    rows.set(top, [...(rows.get(top) ?? []), box]);
  }
  // Rows are ordered by their top, and the tiles in a row by their left edge. With SIGNUP/LOGIN at
  // x 0 and ABOUT at x 180, both at y 200, and NEED HELP at y 320, the result is [[SIGNUP/LOGIN,
  // ABOUT], [NEED HELP]], whatever order the names came in.
  return [...rows.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, row]) => row.sort((a, b) => a.x - b.x).map((box) => box.name));
}

/**
 * Takes a snapshot without waiting, so the caller first waits for a tile that shows the tab has
 * settled. Otherwise the tiles of the previous state could be listed.
 */
async function visibleTiles(page: Page, candidates: string[]): Promise<string[]> {
  const shown: string[] = [];
  for (const name of candidates) if (await tile(page, name).count()) shown.push(name);
  return shown;
}

/** Leaves a stack screen: the header's Back on iOS, the hardware back key on Android. */
async function back(page: Page, os: OS): Promise<void> {
  if (os === 'ios') {
    await page.getByRole('button', { name: 'Back', exact: true }).click();
  } else {
    // The key press must answer true. If it does not, the test stops here and not later in a wait
    // for a tile.
    assert.equal(await page.evaluate(() => (window as any).kestrowDevice.hardwareBack()), true);
  }
  // The next step may click a tile, so the return is complete only when the tab's own button is
  // there. The information screen's ABOUT is a heading and does not match the button role.
  await tile(page, 'ABOUT').waitFor();
}

/**
 * Once the member is signed out, the ordering module, which had the member's recent orders,
 * goes back to a guest's first step in silence: no alert, and no call on a member's path
 * (with the token gone, such a path would name nobody: users//…).
 */
async function expectNoOrderingAlert(app: RunningApp): Promise<void> {
  // The module resets on a timer of its own, 200 ms after the sign-out, and nothing on screen
  // marks the end: the check waits that time out, then until what the reset sent is answered.
  await app.page.waitForTimeout(400);
  await app.quiet();
  // Neither check waits, so both would pass too early without the pause above. An alert that the
  // test itself expects has to be dealt with before this function is called.
  assert.equal(await alertDialog(app.page).count(), 0);
  assert.deepEqual(
    app.sandbox.log({ path: '/olo/v1.1/users//*' }).map((r) => `${r.method} ${r.path}`),
    [],
  );
}

/**
 * Lists the attempts, not the successes: a refused or dropped sign-out is logged too. The log
 * grows through the whole test, so a second sign-out has to be compared with an earlier count.
 */
function deletes(sandbox: Sandbox) {
  return sandbox.log({ method: 'DELETE', path: '/loyalty/customers/logout' });
}

// This group runs on both systems. The groups below name a system only where it matters; without
// one the app runs as iOS, as the mail's subject in the need-help tests shows.
for (const os of ['ios', 'android'] as const) {
  describe(`the More tab on ${os}`, () => {
    test('a member’s tiles stand two to a row, ABOUT shows the version, and each leads to its screen and back', async () => {
      const app = await start({ os });
      try {
        const { page } = app;
        await openMore(app);
        assert.deepEqual(await tileRows(page, MEMBER_TILES), [
          ['PROFILE', 'INVITE FRIENDS'],
          ['HISTORY', 'NEED HELP'],
          ['GIFT CARDS', 'COUPON'],
          ['ABOUT', 'LOGOUT'],
        ]);
        await tile(page, 'ABOUT').getByText('App version 1.0.0').waitFor();
        // Each wait is wrapped in a function so that it starts after its tile is clicked, not
        // while the list is built. GIFT CARDS and LOGOUT are left out: the first is opened by
        // keyboard below, and the second asks a question instead of opening a screen.
        const leads: [string, () => Promise<void>][] = [
          ['PROFILE', () => page.getByRole('textbox', { name: 'Name', exact: true }).waitFor()],
          ['INVITE FRIENDS', () => page.getByRole('button', { name: 'KST1001' }).waitFor()],
          ['HISTORY', () => page.getByRole('heading', { name: 'ACCOUNT HISTORY' }).waitFor()],
          ['NEED HELP', () => page.getByRole('button', { name: 'FEEDBACK' }).waitFor()],
          ['COUPON', () => page.getByRole('textbox', { name: 'Coupon code' }).waitFor()],
          ['ABOUT', () => page.getByRole('heading', { name: 'ABOUT' }).waitFor()],
        ];
        // Every round ends on the More tab again, which the next round's click needs.
        for (const [name, arrived] of leads) {
          await tile(page, name).click();
          await arrived();
          await app.audit(`${name} from the More tab`);
          await back(page, os);
        }
        // By the keyboard: GIFT CARDS opens the gift-card module.
        await tile(page, 'GIFT CARDS').focus();
        await page.keyboard.press('Enter');
        await page.getByRole('button', { name: 'PAY WITH / MANAGE CARDS' }).waitFor();
        await app.audit('gift cards from the More tab');
        assert.deepEqual(pageErrors(app), []);
      } finally {
        await app.close();
      }
    });

    test('LOGOUT asks first; Confirm shows REWARDS at once and the 200 signs out once', async () => {
      const app = await start({ os });
      try {
        const { page, sandbox } = app;
        await openMore(app);
        await tile(page, 'LOGOUT').click();
        const dialog = alertDialog(page);
        await dialog.waitFor();
        await app.audit('the sign-out question');
        assert.equal(await dialog.getByRole('heading').textContent(), 'Logout');
        await dialog.getByText('Are you sure you want to logout ?').waitFor();
        // Cancel has to leave everything as it was: the dialog goes, no DELETE is logged and the
        // LOGOUT tile is still there. Waiting for the dialog to be detached also keeps the next
        // alertDialog lookup from finding this one.
        await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
        await dialog.waitFor({ state: 'detached' });
        assert.equal(deletes(sandbox).length, 0);
        await tile(page, 'LOGOUT').waitFor();

        // The event count is cumulative, so it is read before the confirmation and only the
        // difference is judged.
        const before = await deviceEventCount(page, 'UserLoggedOut');
        await tile(page, 'LOGOUT').click();
        await alertDialog(page).getByRole('button', { name: 'Confirm', exact: true }).click();
        // The tab changes without waiting for the server, so it proves nothing about the sign-out.
        // The request in the log and then the event are what show that it went through.
        await page.getByRole('tab', { name: 'REWARDS', selected: true }).waitFor();
        await until(() => deletes(sandbox).length === 1);
        await until(async () => (await deviceEventCount(page, 'UserLoggedOut')) === before + 1);
        await expectNoOrderingAlert(app);
        await page.getByRole('tab', { name: 'MORE' }).click();
        await tile(page, 'SIGNUP/LOGIN').waitFor();
        // A guest keeps just the two shared tiles. They come in the order of MEMBER_TILES, NEED
        // HELP first, although the guest's tab draws ABOUT above it, as the rows below show.
        assert.deepEqual(await visibleTiles(page, MEMBER_TILES), ['NEED HELP', 'ABOUT']);
        assert.deepEqual(await tileRows(page, GUEST_TILES), [
          ['SIGNUP/LOGIN', 'ABOUT'],
          ['NEED HELP'],
        ]);
        await app.audit('the More tab of a guest');
        // The earlier wait ended as soon as the count reached before + 1. Reading it again, after
        // the ordering module's reset and the redrawn tab, catches a second event that came late.
        assert.equal(await deviceEventCount(page, 'UserLoggedOut'), before + 1);
        // The notifications are cleared through the native module on Android only, and once; on
        // iOS no such call is expected.
        const cleared = await hostCalls(page, 'VantleNativeComm', 'clearAllNotifications');
        assert.equal(cleared.length, os === 'android' ? 1 : 0);
        // SIGNUP/LOGIN leads to the REWARDS tab, where a guest joins or signs in.
        await tile(page, 'SIGNUP/LOGIN').click();
        await page.getByRole('tab', { name: 'REWARDS', selected: true }).waitFor();
        assert.deepEqual(pageErrors(app), []);
      } finally {
        await app.close();
      }
    });
  });
}

/**
 * Returns when the DELETE has been logged, which can be before the app has handled the answer, so
 * callers still wait for the outcome they expect. The test is >= 1 because a dropped request may
 * be sent more than once. On a second call in the same test the older entries already satisfy it,
 * so the caller must then wait for a higher count.
 */
async function confirmLogout(app: RunningApp): Promise<void> {
  await openMore(app);
  await tile(app.page, 'LOGOUT').click();
  await alertDialog(app.page).getByRole('button', { name: 'Confirm', exact: true }).click();
  await app.page.getByRole('tab', { name: 'REWARDS', selected: true }).waitFor();
  await until(() => deletes(app.sandbox).length >= 1);
}

describe('the sign-out when the server answers otherwise', () => {
  test('a 204 signs out too', async () => {
    const app = await start({
      os: 'android',
      // The forced answer is set up before the test touches the app, so the first sign-out already
      // meets it.
      before: (sandbox) => {
        sandbox.force({ method: 'DELETE', path: '/loyalty/customers/logout', status: 204 });
      },
    });
    try {
      await confirmLogout(app);
      await expectNoOrderingAlert(app);
      await app.page.getByRole('tab', { name: 'MORE' }).click();
      await tile(app.page, 'SIGNUP/LOGIN').waitFor();
      // The same clean-up as after a 200. The test runs on Android because the call is made only
      // there.
      assert.equal(
        (await hostCalls(app.page, 'VantleNativeComm', 'clearAllNotifications')).length,
        1,
      );
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });

  test('a 500 shows the server’s message and keeps the member', async () => {
    const app = await start({
      before: (sandbox) => {
        sandbox.force({
          method: 'DELETE',
          path: '/loyalty/customers/logout',
          status: 500,
          body: { errors: ['We could not sign you out. Please try again.'] },
          times: 1,
        });
      },
    });
    try {
      const { page } = app;
      // Taken before the sign-out as the baseline for the last check: a refused sign-out must not
      // announce UserLoggedOut, or the ordering module would drop a member who is still signed in.
      const events = await deviceEventCount(page, 'UserLoggedOut');
      await confirmLogout(app);
      await alertDialog(page).waitFor();
      await app.audit('the sign-out failure');
      const shown = await readAlert(page);
      assert.match(shown.text ?? '', /We could not sign you out/);
      await page.getByRole('tab', { name: 'MORE' }).click();
      await tile(page, 'LOGOUT').waitFor();
      assert.equal(await deviceEventCount(page, 'UserLoggedOut'), events);
    } finally {
      await app.close();
    }
  });

  test('an answer that is not the server’s (a portal’s page) is said so and keeps the member', async () => {
    const app = await start({
      before: (sandbox) => {
        // The status is 200, so the status alone would pass for a sign-out. What makes the app
        // keep the member is a body that is not the server's answer.
        sandbox.force({
          method: 'DELETE',
          path: '/loyalty/customers/logout',
          status: 200,
          text: '<html><body>Sign in to the network</body></html>',
          contentType: 'text/html',
        });
      },
    });
    try {
      const { page } = app;
      await confirmLogout(app);
      const shown = await readAlert(page);
      assert.match(shown.text ?? '', /could not be read/);
      await page.getByRole('tab', { name: 'MORE' }).click();
      await tile(page, 'LOGOUT').waitFor();
    } finally {
      await app.close();
    }
  });

  test('once the gift cards have opened, the sign-out asks with “Confirm!”', async () => {
    const app = await start({ os: 'android' });
    try {
      const { page } = app;
      await openMore(app);
      await tile(page, 'GIFT CARDS').click();
      await page.getByRole('button', { name: 'PAY WITH / MANAGE CARDS' }).waitFor();
      // The back() helper is not used here, so nothing waits for the tab; the click on LOGOUT does
      // that itself.
      await page.evaluate(() => (window as any).__kestrowNavigation.goBack());
      await tile(page, 'LOGOUT').click();
      const dialog = alertDialog(page);
      // The exact match tells “Confirm!” from the “Confirm” of the other tests. For the same
      // reason confirmLogout, which looks for “Confirm” exactly, cannot be used once the gift
      // cards have been opened.
      await dialog.getByRole('button', { name: 'Confirm!', exact: true }).waitFor();
      await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
      assert.equal(deletes(app.sandbox).length, 0);
    } finally {
      await app.close();
    }
  });

  test('a dropped answer is told in an alert and keeps the member; LOGOUT again signs out', async () => {
    const app = await start({
      before: (sandbox) => {
        // There is no limit on the number of drops. If only one were dropped, the browser's own
        // repeat could get through and sign the member out.
        sandbox.force({ method: 'DELETE', path: '/loyalty/customers/logout', mode: 'drop' });
      },
    });
    try {
      const { page } = app;
      await confirmLogout(app);
      // Told on the REWARDS tab, where the member now is, as a refused sign-out is.
      const shown = await readAlert(page);
      assert.equal(shown.title, 'Oops!');
      assert.match(shown.text ?? '', /offline/);
      await page.getByRole('tab', { name: 'MORE' }).click();
      await tile(page, 'LOGOUT').waitFor();
      // A count does not wait, so it comes after LOGOUT is seen: by then the tab is drawn for
      // somebody, and the count shows it is not for a guest.
      assert.equal(await tile(page, 'SIGNUP/LOGIN').count(), 0);
      // The dropped attempt may have logged one request or more, so the number is read here and
      // not assumed. If it is 2, the wait below looks for exactly 3. It must be read, and the drop
      // lifted, before the second confirmLogout.
      const tried = deletes(app.sandbox).length;
      app.sandbox.clearForces();
      await confirmLogout(app);
      await until(() => deletes(app.sandbox).length === tried + 1);
      await expectNoOrderingAlert(app);
      await page.getByRole('tab', { name: 'MORE' }).click();
      await tile(page, 'SIGNUP/LOGIN').waitFor();
    } finally {
      await app.close();
    }
  });
});

describe('FOLLOW US', () => {
  test('Facebook opens its page in a new page; Twitter, a bare handle, opens nothing', async () => {
    const app = await start();
    try {
      const { page, context } = app;
      // The route is set on the context, not on the page, so that it also covers the page the link
      // opens. The request is answered here and does not reach the network.
      await context.route('https://www.facebook.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Kestrow on Facebook</title>' }),
      );
      await openMore(app);
      await page.getByRole('heading', { name: 'FOLLOW US' }).waitFor();
      for (const name of ['Facebook', 'Twitter', 'Instagram']) {
        await page.getByRole('link', { name, exact: true }).waitFor();
      }
      // The wait starts before the click and is awaited after it; begun later, it could miss the
      // event.
      const opened = context.waitForEvent('page');
      await page.getByRole('link', { name: 'Facebook', exact: true }).click();
      assert.equal((await opened).url(), 'https://www.facebook.com/kestrow.demo');
      // The count already includes the Facebook page, so an unchanged number means that Twitter
      // opened nothing. There is no event to wait for when nothing happens, hence the pause for
      // the app to go quiet before the comparison.
      const pages = context.pages().length;
      await page.getByRole('link', { name: 'Twitter', exact: true }).focus();
      await page.keyboard.press('Enter');
      await app.quiet();
      assert.equal(context.pages().length, pages);
    } finally {
      await app.close();
    }
  });
});

describe('the account history', () => {
  test('only the spinner first, then the years; the date circle shows the UTC day', async () => {
    // The time zone gives the date check its meaning. Tokyo is nine hours ahead of UTC, so
    // 19:42:10 on the 18th is 04:42:10 on the 19th there. In a browser running on UTC, both ways
    // of reading the date would give 18.
    const app = await start({ os: 'android', timezoneId: 'Asia/Tokyo' });
    try {
      const { page } = app;
      await openMore(app);
      // The answer is held back so that the spinner stays as long as the checks need; a quick
      // answer could remove it first. The hold has to be in place before HISTORY is clicked, and
      // release() needs the handle returned here.
      const held = app.sandbox.force({
        method: 'GET',
        path: '/loyalty/accounts',
        held: true,
        times: 1,
      });
      await tile(page, 'HISTORY').click();
      await page.getByText('Fetching History...').waitFor();
      assert.equal(await page.getByRole('heading', { name: 'ACCOUNT HISTORY' }).count(), 0);
      app.sandbox.release(held);
      await page.getByRole('heading', { name: 'ACCOUNT HISTORY' }).waitFor();
      for (const year of ['2026', '2025']) {
        await page.getByRole('heading', { name: year, exact: true }).waitFor();
      }
      // 2026-12-18T19:42:10Z is already the 19th in Tokyo; the circle keeps the UTC day.
      const first = page.getByText('Check-in at Kestrow Downtown');
      await first.waitFor();
      // Keeps the divs whose whole text is three capitals, a line break and two digits, such as
      // "DEC\n18". A surrounding row has more text and fails the anchored pattern. A wrapper with
      // the same text would be listed too, so only the first entry is compared; the list is in
      // document order, which makes it the topmost circle.
      const circles = await page.evaluate(() =>
        [...document.querySelectorAll('div')]
          .map((d) => d.innerText)
          .filter((t) => /^[A-Z]{3}\n\d{2}$/.test(t)),
      );
      assert.equal(circles[0], 'DEC\n18');
      for (const badge of ['DOUBLE POINTS', 'WEEKEND']) {
        await page.getByText(badge, { exact: true }).waitFor();
      }
      await app.audit('the account history');
      await back(page, 'android');
    } finally {
      await app.close();
    }
  });

  test('a new member sees No Record Found, and a pull loads again', async () => {
    // The demo member, with the ledger of a member who has just joined.
    const app = await start({
      // Both the default list and the one under '1001' are empty, so the history is empty
      // whichever of them is read.
      before: (sandbox) => sandbox.setData('loyalty/accounts', { default: [], '1001': [] }),
    });
    try {
      const { page, sandbox } = app;
      await openMore(app);
      await tile(page, 'HISTORY').click();
      await page.getByText('No Record Found').waitFor();
      await app.audit('an empty history');
      // “No Record Found” is on screen before and after the pull, so the text cannot show that
      // anything was loaded. The growing number of requests does, and it has to be read before the
      // pull.
      const loads = sandbox.log({ method: 'GET', path: '/loyalty/accounts' }).length;
      assert.equal(await page.evaluate(() => (window as any).kestrowDevice.pullToRefresh()), true);
      await until(() => sandbox.log({ method: 'GET', path: '/loyalty/accounts' }).length > loads);
      await page.getByText('No Record Found').waitFor();
    } finally {
      await app.close();
    }
  });

  test('a dropped first load shows the offline view and no header; RETRY brings both', async () => {
    const app = await start();
    try {
      const { page } = app;
      await openMore(app);
      // Every try: the browser itself tries a dropped request once more.
      app.sandbox.force({ method: 'GET', path: '/loyalty/accounts', mode: 'drop' });
      await tile(page, 'HISTORY').click();
      await page.getByText('Please check your internet connection.').waitFor();
      assert.equal(await page.getByRole('heading', { name: 'ACCOUNT HISTORY' }).count(), 0);
      await app.audit('the history offline');
      // The drop must be lifted before RETRY, or the retry would fail in the same way.
      app.sandbox.clearForces();
      await page.getByRole('button', { name: /retry/i }).click();
      await page.getByRole('heading', { name: 'ACCOUNT HISTORY' }).waitFor();
      // The heading alone could stand above an empty list; an entry of the ledger shows that the
      // data came as well.
      await page.getByText('Welcome bonus').waitFor();
    } finally {
      await app.close();
    }
  });
});

describe('the invitation and the information screen', () => {
  test('the code in capitals copies on a tap', async () => {
    const app = await start();
    try {
      const { page, context } = app;
      // Reading the clipboard from a page needs a permission, without which the readText() below
      // would be refused. It is granted for the app's own origin only.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
      await openMore(app);
      await tile(page, 'INVITE FRIENDS').click();
      const code = page.getByRole('button', { name: 'KST1001' });
      await code.waitFor();
      await page.getByText('TAP CODE TO COPY').waitFor();
      await code.click();
      // Copying is asynchronous, so the changed label is waited for before the clipboard is read.
      await page.getByText('CODE COPIED TO CLIPBOARD').waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'KST1001');
      await app.audit('the invitation after the copy');
    } finally {
      await app.close();
    }
  });

  test('ABOUT: the logo and the disclaimer without a version; addresses in it are links', async () => {
    const plain = await start({ os: 'android' });
    try {
      const { page } = plain;
      await openMore(plain);
      await tile(page, 'ABOUT').click();
      await page.getByRole('heading', { name: 'ABOUT' }).waitFor();
      await page.getByRole('img', { name: 'Logo' }).waitFor();
      await page.getByText(/^Points post within 24 hours/).waitFor();
      assert.equal(await page.getByText(/App version/).count(), 1, 'only the tile behind it');
      // getByRole leaves out what is hidden from the accessibility tree, so the FOLLOW US links of
      // the tab behind do not count. getByText has no such filter, which is why the line above
      // finds the tile's version text once.
      assert.equal(await page.getByRole('link').count(), 0);
      await back(page, 'android');
    } finally {
      await plain.close();
    }
    // One sentence holds a mail address, a telephone number and a web address. Each link's name
    // must be the address alone, without the words around it. Only the web address is followed;
    // the other two are checked as links.
    const linked = await start({
      card: {
        app_disclaimer:
          'Write to help@kestrow.test, call 503-555-0100 or read https://kestrow.test/terms today.',
      },
    });
    try {
      const { page, context } = linked;
      await context.route('https://kestrow.test/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Terms</title>' }),
      );
      await openMore(linked);
      await tile(page, 'ABOUT').click();
      for (const name of ['help@kestrow.test', '503-555-0100', 'https://kestrow.test/terms']) {
        await page.getByRole('link', { name, exact: true }).waitFor();
      }
      await linked.audit('the disclaimer with links');
      const opened = context.waitForEvent('page');
      await page.getByRole('link', { name: 'https://kestrow.test/terms' }).focus();
      await page.keyboard.press('Enter');
      assert.equal((await opened).url(), 'https://kestrow.test/terms');
    } finally {
      await linked.close();
    }
  });
});

describe('the need-help screen', () => {
  test('a member: the business’s text, FAQ in the web view, FEEDBACK composes the mail', async () => {
    const app = await start();
    try {
      const { page } = app;
      await openMore(app);
      await tile(page, 'NEED HELP').click();
      await page.getByRole('heading', { name: 'Need Help' }).waitFor();
      await page.getByText(/^Let us help! Tell us about your visit/).waitFor();
      await page.getByText('or', { exact: true }).waitFor();
      await app.audit('the need-help screen');
      await page.getByRole('button', { name: 'FEEDBACK' }).click();
      // The mail is composed after the click returns, so the page's list is polled. The condition
      // is exactly one, so a press that composed two mails at once would time out here.
      await page.waitForFunction(() => (window as any).__kestrowMail.length === 1);
      const [mail] = await page.evaluate(() => (window as any).__kestrowMail);
      // The API address and the session ID are not fixed values, so they are read from the running
      // app to build the expected body.
      const info = await page.evaluate(() =>
        (window as any).__kestrowHost.modules.VantleNativeComm.getAppInfo(),
      );
      assert.deepEqual(mail.to, ['support@kestrow.test']);
      assert.deepEqual([mail.cc, mail.bcc], [[], []]);
      assert.equal(mail.subject, 'Kestrow - iOS : Alex Morgan');
      // The whole text is compared: four line breaks, which leave room to write above the details,
      // then the two member lines, the device and app lines, and a closing line break. A new or
      // moved line in the mail has to be changed here too.
      assert.equal(
        mail.body,
        '\n\n\n\nUser Name: Alex Morgan\nUser Email: demo@kestrow.test\nDevice Model: Browser\n' +
          'System Name: iOS\nSystem Version: 17.0\nApp Name: Kestrow\nApp Version: 1.0.0\n' +
          `App Build: 1\nEnvironment: ${info.apiURL}\nApp Session ID: ${info.vantleAppDeviceID}\n`,
      );
      // The body was compared with the app's own value, so a wrong address would have matched
      // itself. This ties it to the address the app is served from.
      assert.ok(String(info.apiURL).startsWith(app.url));

      await page.getByRole('button', { name: 'FAQ' }).click();
      const frame = page.locator('iframe');
      await frame.waitFor();
      assert.equal(await frame.getAttribute('src'), `${app.url}/help-pages/faq.html`);
      // The src only says what was asked for; the heading inside the frame shows that the page was
      // loaded.
      await page
        .frameLocator('iframe')
        .getByRole('heading', { name: 'Frequently asked questions' })
        .waitFor();
      await app.audit('the FAQ page');
    } finally {
      await app.close();
    }
  });

  test('a guest from the help link: the default text, no FAQ without its address, a mail without member lines', async () => {
    // The null member replaces the demo member that start() puts in, because the options are
    // spread after it. The link is encoded since it is itself an address inside a query value.
    // With the two card fields null, the FAQ button and its “or” are gone and the default text
    // stands in for the business's own.
    const app = await start({
      member: null,
      path: `/?link=${encodeURIComponent('https://kestrow.test/help')}`,
      card: { faq_url: null, misc2: null },
    });
    try {
      const { page } = app;
      await page.getByRole('button', { name: 'GET STARTED' }).click({ timeout: 10000 });
      await page.getByRole('heading', { name: 'Need Help' }).waitFor({ timeout: 10000 });
      await page.getByText('Let us help! What kind of issue can we resolve for you?').waitFor();
      assert.equal(await page.getByRole('button', { name: 'FAQ' }).count(), 0);
      assert.equal(await page.getByText('or', { exact: true }).count(), 0);
      await app.audit('the need-help screen of a guest');
      await page.getByRole('button', { name: 'FEEDBACK' }).focus();
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => (window as any).__kestrowMail.length === 1);
      const [mail] = await page.evaluate(() => (window as any).__kestrowMail);
      assert.equal(mail.subject, 'Kestrow - iOS');
      // Anchored at the start, the pattern lets nothing stand between the four line breaks and the
      // device model, which is where a member's name and email would be.
      assert.match(mail.body, /^\n\n\n\nDevice Model: Browser\n/);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      // The back() helper would wait for the More tab's ABOUT tile. This guest came by a link and
      // not from that tab, so the test waits for the heading to go.
      await page.getByRole('heading', { name: 'Need Help' }).waitFor({ state: 'detached' });
    } finally {
      await app.close();
    }
  });
});
