/*
 * Checks in a browser what the message inbox shows and which requests it sends. Each test starts
 * an app of its own, mostly through openInbox, whose query picks the layout, the screen or the
 * member, and closes it in a finally block so that a failed assertion leaves none running. The
 * sandbox plays the server: tests have it hold or drop answers, then read its request log,
 * clearing the log first where earlier requests would blur the count. Because the list is drawn in
 * steps, tests wait for a card, or for the titles to settle, before they count or compare.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startApp, type StartOptions } from './support/app';
import { pageErrors, until } from './support/dialogs';
import { alertDialog, hostCalls } from './support/inspect';
import { boxOf, layoutCase, openLayoutPage, overlap } from './support/layout';

const SIGN_IN_TEXT = 'Please sign in to view messages.';
const OFFLINE_TEXT = 'The Internet connection appears to be offline.';

/**
 * The query brings its own question mark, as in '?type=GridLayout'. The options are spread last,
 * so a caller's staticDir or path would replace the ones given here.
 */
function openInbox(query = '', options: StartOptions = {}) {
  return startApp({ staticDir: 'dist-harness', path: `/inbox.html${query}`, ...options });
}

/**
 * A locator is looked up again at each use, so it stays valid across a reload and counts whatever
 * is drawn at that moment.
 */
const cards = (page: Page) => page.getByTestId('message-card');

// The list draws its cards in batches as they come into view, on timers of its own, with
// nothing on screen marking the last: read it once it has come to rest (the same titles
// twice, a quarter of a second apart; the quarter is how often it looks, not a wait).
async function cardTitles(page: Page): Promise<string[]> {
  // evaluateAll does not wait for elements: without this line two empty reads in a row would pass
  // for a list at rest.
  await cards(page).first().waitFor();
  const read = () => cards(page).evaluateAll((all) => all.map((c) => c.textContent ?? ''));
  let titles = await read();
  // Looks at most 40 times, about 10 seconds. If the titles still change by then, the last read is
  // returned without an error and the caller's own assertions decide.
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(250);
    const now = await read();
    // Each read gives a new array, so the two are compared as JSON text rather than by identity.
    if (JSON.stringify(now) === JSON.stringify(titles)) break;
    titles = now;
  }
  return titles;
}

/**
 * Matches the text anywhere inside a card, ignoring case, so part of a title is enough to pick the
 * card.
 */
function cardWith(page: Page, text: string) {
  return cards(page).filter({ hasText: text });
}

// Follows one opening from the held first request to a reload. The order matters: the placeholders
// can be examined only while the answer is held, and the receipts are read once the list has
// settled.
test('first open: placeholders, then the shown messages by rank, with read receipts', async () => {
  let held = 0;
  const app = await openInbox('', {
    before: (sandbox) => {
      // Keeps the handle of the held answer for the release further down. With times: 1 the hold
      // covers a single request, so the fetch after the reload is answered normally.
      held = sandbox.force({ path: '/loyalty/messages', held: true, times: 1 });
    },
  });
  try {
    const { page, sandbox } = app;
    await page.getByTestId('message-placeholder').first().waitFor();
    assert.equal(await page.getByTestId('message-placeholder').count(), 2);
    // The placeholders pulse with the inbox's fade: down to 0.2 and 0.98 and back, endlessly.
    const pulse = await page
      .getByTestId('message-placeholder')
      .first()
      .evaluate((element) => {
        // The animation may sit on any descendant of the placeholder, so the first element with an
        // animation name is taken; null when nothing is animated, which fails the assertion on the
        // count.
        const played = [...element.querySelectorAll('*')].find(
          (e) => getComputedStyle(e).animationName !== 'none',
        );
        if (!played) return null;
        const style = getComputedStyle(played);
        // The computed style gives just the animation's name. Its frames stand in a keyframes rule
        // of that name, which has to be searched for through the page's style sheets.
        const rule = [...document.styleSheets]
          .flatMap((sheet) => [...sheet.cssRules])
          .find((r) => r instanceof CSSKeyframesRule && r.name === style.animationName);
        return { count: style.animationIterationCount, frames: rule?.cssText ?? '' };
      });
    assert.equal(pulse?.count, 'infinite');
    // [^}]* cannot cross a closing brace, so the opacity and the scale must both stand in the 50%
    // frame, in that order.
    assert.match(pulse?.frames ?? '', /50%\s*\{[^}]*opacity: 0\.2[^}]*scale\(0\.98\)/);
    sandbox.release(held);
    const titles = await cardTitles(page);
    assert.equal(titles.length, 5);
    // Each title is the whole text of its card, hence includes rather than equality; the index
    // ties each name to its rank, so Spring Bowls must be in the first card.
    ['Spring Bowls', 'Double Points', 'Catering', 'Birthday Treat', 'Welcome'].forEach((t, i) =>
      assert.ok(titles[i].includes(t), `${t} is card ${i + 1}: ${titles[i]}`),
    );
    assert.ok(!titles.join().includes('Summer Preview'));
    assert.ok(!titles.join().includes('Winter Warmers'));
    // One request reports the messages together, their ids joined by commas, instead of one
    // request per card.
    const receipts = sandbox.log({ path: '/loyalty/message_readerships', method: 'POST' });
    assert.equal(receipts.length, 1);
    assert.deepEqual(receipts[0].body, {
      user_rich_notifications: '501,502,504,505,506,77',
      event_type: 'read_through_app',
    });
    const markRead = () => sandbox.log({ path: '/loyalty/offers/mark_read', method: 'PUT' });
    // This request may come after the cards are drawn, so the log is polled until it holds exactly
    // one entry before the body is read.
    await until(() => markRead().length === 1);
    assert.deepEqual(markRead()[0].body, {
      user_notifications: '9001,9003',
      event_type: 'read_through_app',
    });
    // The styled title wears the document's colour; the button row sits side by side.
    const title = page.getByText('Spring Bowls Are Here');
    assert.equal(await title.evaluate((e) => getComputedStyle(e).color), 'rgb(196, 30, 58)');
    const card = cardWith(page, 'Spring Bowls');
    const primary = await card.getByRole('button', { name: 'See the menu' }).boundingBox();
    const secondary = await card.getByRole('button', { name: 'Terms & Conditions' }).boundingBox();
    // To the right without overlap: the primary button starts beyond the secondary's right edge.
    assert.ok(primary && secondary && primary.x > secondary.x + secondary.width);
    // The tops may differ, but by less than the primary's height, so buttons stacked one below the
    // other would fail.
    assert.ok(Math.abs(primary.y - secondary.y) < primary.height);
    // A reload is served from the cache: no new request for the style.
    const before = sandbox.log({ path: '/styles/spring_bowl.json' }).length;
    assert.equal(before, 1);
    await page.reload();
    await cardWith(page, 'Spring Bowls').waitFor();
    assert.equal(
      await page.getByText('Spring Bowls Are Here').evaluate((e) => getComputedStyle(e).color),
      'rgb(196, 30, 58)',
    );
    // Still one request in total while the colour is right again, so the style after the reload
    // did not come from the server.
    assert.equal(sandbox.log({ path: '/styles/spring_bowl.json' }).length, 1);
    assert.deepEqual(pageErrors(app, /404|ERR_/), []);
  } finally {
    await app.close();
  }
});

test('dismissing the business-wide message keeps it hidden on this device', async () => {
  const app = await openInbox();
  try {
    const { page, sandbox } = app;
    const card = cardWith(page, 'Double Points');
    await card.getByRole('button', { name: 'Dismiss' }).click();
    const dialog = alertDialog(page);
    await dialog.waitFor();
    assert.equal(await dialog.getByRole('heading').textContent(), 'Dismiss Message');
    assert.equal(
      await dialog.locator('p').textContent(),
      'Are you sure you want to dismiss this message?',
    );
    // Cleared with the dialog already open, so the log holds just what confirming causes. For a
    // business-wide message that must be no loyalty request at all.
    sandbox.clearLog();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await card.waitFor({ state: 'detached' });
    assert.deepEqual(sandbox.log({ path: '/loyalty/*' }), []);
    await page.reload();
    // count() does not wait, so another card has to show first that the reloaded list is there;
    // otherwise the zero below would also hold on a blank page.
    await cardWith(page, 'Spring Bowls').waitFor();
    assert.equal(await cardWith(page, 'Double Points').count(), 0);
  } finally {
    await app.close();
  }
});

// A personal message takes the other path from the business-wide one above: confirming must reach
// the server, and the card goes away with it.
test('deleting the personal message deletes it on the server and fetches again', async () => {
  const app = await openInbox();
  try {
    const { page, sandbox } = app;
    const card = cardWith(page, 'Birthday Treat');
    await card.getByRole('button', { name: 'Dismiss' }).click();
    sandbox.clearLog();
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await card.waitFor({ state: 'detached' });
    const calls = sandbox.log({ path: '/loyalty/*' }).map((r) => `${r.method} ${r.path}`);
    // The deletion has to come before the new fetch, or the answer could still contain message 77.
    // Requests after these two are left unchecked.
    assert.deepEqual(calls.slice(0, 2), [
      'DELETE /loyalty/message_readerships/77',
      'GET /loyalty/messages',
    ]);
  } finally {
    await app.close();
  }
});

test('buttons: the in-app web view, an outside page and a deep link', async () => {
  const app = await openInbox();
  try {
    const { page } = app;
    // The whole list, not the first card of a list still being drawn.
    await cardWith(page, 'Spring Bowls').waitFor();
    // Kept to compare with the list after the web view closes: going back must show the same cards
    // in the same order.
    const before = await cardTitles(page);
    await cardWith(page, 'Spring Bowls')
      .getByRole('button', { name: 'Terms & Conditions' })
      .click();
    // The page opened in the app lives in an iframe, so its contents are reached through a frame
    // locator while the Back button belongs to the outer page.
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'Spring bowl terms' }).waitFor();
    const box = await page.locator('iframe').boundingBox();
    assert.ok(box && box.width >= 380 && box.height > 600, 'the web view fills the screen');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.locator('iframe').waitFor({ state: 'detached' });
    assert.deepEqual(await cardTitles(page), before);

    await cardWith(page, 'Spring Bowls').getByRole('button', { name: 'See the menu' }).click();
    await cardWith(page, 'Double Points').getByRole('button', { name: 'View offers' }).click();
    // Two buttons were pressed but one address is expected here: the menu opens as an outside
    // page, while the offers link goes to the host's deep-link handler, checked at the end of the
    // test.
    await page.waitForFunction(() => (window as any).kestrowHarness.opened.length === 1);
    assert.deepEqual(await page.evaluate(() => (window as any).kestrowHarness.opened), [
      'https://kestrow.example/menu/spring',
    ]);
    // The video hero plays and pauses with a tap; the browser offers no full-screen player.
    const welcome = cardWith(page, 'Welcome');
    await welcome.getByRole('button', { name: 'Play video' }).click();
    await welcome.getByRole('button', { name: 'Pause video' }).waitFor();
    assert.equal(await welcome.getByRole('button', { name: 'Full screen' }).count(), 0);
    assert.equal(await welcome.locator('video').evaluate((v: HTMLVideoElement) => v.loop), true);
    await welcome.getByRole('button', { name: 'Pause video' }).click();
    await welcome.getByRole('button', { name: 'Play video' }).waitFor();
    // Each recorded call carries its arguments as a list, so the expected value is a list of
    // lists: one call with one argument.
    const deepLinks = await hostCalls(page, 'RichMessagesSceneHost', 'handleDeepLink');
    assert.deepEqual(
      deepLinks.map((c) => c.args),
      [['kestrow://offers']],
    );
  } finally {
    await app.close();
  }
});

test('a pull refreshes the list', async () => {
  const app = await openInbox();
  try {
    const { page, sandbox } = app;
    await cards(page).first().waitFor();
    // The first card proves the opening fetch has been answered; clearing the log now leaves the
    // refresh as the one request to be counted.
    sandbox.clearLog();
    assert.equal(await page.evaluate(() => (window as any).kestrowDevice.pullToRefresh()), true);
    // Waits for the refresh indicator to be gone, so that the request and the cards are counted
    // after the refresh and not during it.
    await page.waitForFunction(() => !document.querySelector('[aria-label="Refreshing"]'));
    assert.equal(sandbox.log({ path: '/loyalty/messages', method: 'GET' }).length, 1);
    assert.equal(await cards(page).count(), 5);
  } finally {
    await app.close();
  }
});

// Two apps run one after the other, the first closed before the second starts: a guest who then
// signs in, and a member whose message request fails.
test('no session and no network: the signed-out texts', async () => {
  const guest = await openInbox('?member=none');
  try {
    await guest.page.getByText(SIGN_IN_TEXT).waitFor();
    // Counted after the sign-in text is up, and before signing in, which does fetch the list.
    assert.equal(guest.sandbox.log({ path: '/loyalty/messages' }).length, 0);
    // Signing in gives the placeholder at once and the list 400 ms later.
    await guest.page.evaluate(() => (window as any).kestrowHarness.signIn());
    await guest.page.getByTestId('message-placeholder').first().waitFor();
    await cards(guest.page).first().waitFor();
  } finally {
    await guest.close();
  }
  const offline = await openInbox('', {
    before: (sandbox) => {
      // No times limit here, so a repeated request is dropped as well and the offline text is not
      // replaced by a list.
      sandbox.force({ path: '/loyalty/messages', mode: 'drop' });
    },
  });
  try {
    await offline.page.getByText(OFFLINE_TEXT).waitFor();
    assert.equal(await cards(offline.page).count(), 0);
  } finally {
    await offline.close();
  }
});

test('the grid: five messages in three rows, one tile in the last', async () => {
  const app = await openInbox('?type=GridLayout');
  try {
    const { page } = app;
    // Indexes start at zero, so this is the fifth card; once it is there, the whole grid can be
    // measured.
    await cards(page).nth(4).waitFor();
    const boxes = await cards(page).evaluateAll((all) =>
      all.map((c) => {
        // Positions are rounded so that tiles of one row a fraction of a pixel apart give the same
        // y and are not taken for two rows.
        const r = c.getBoundingClientRect();
        return { x: Math.round(r.x), y: Math.round(r.y), width: r.width };
      }),
    );
    assert.equal(boxes.length, 5);
    // A Set keeps the order of first appearance, so rows[2] is the row the last cards are in. Five
    // tiles, two to a row, give rows of 2, 2 and 1.
    const rows = [...new Set(boxes.map((b) => b.y))];
    assert.equal(rows.length, 3);
    assert.equal(boxes.filter((b) => b.y === rows[2]).length, 1);
    // The one pixel allows for x being rounded while the width is not.
    assert.ok(boxes[1].x >= boxes[0].x + boxes[0].width - 1, 'two tiles side by side');
  } finally {
    await app.close();
  }
});

// Measures whichever cards are drawn at the time, without fixing their number, since cards further
// down are drawn as they come into view.
test('the full-screen look: each card is a page, the window wide and its height less 60, one under the other', async () => {
  const app = await openInbox('?type=FullScreen');
  try {
    const { page } = app;
    await cards(page).first().waitFor();
    const [width, height] = await page.evaluate(() => [window.innerWidth, window.innerHeight]);
    const boxes = await cards(page).evaluateAll((all) =>
      all.map((c) => {
        const r = c.getBoundingClientRect();
        return {
          x: Math.round(r.x),
          y: Math.round(r.y),
          width: Math.round(r.width),
          height: Math.round(r.height),
        };
      }),
    );
    assert.ok(boxes.length >= 1);
    for (const box of boxes) {
      assert.equal(box.x, 0);
      assert.ok(Math.abs(box.width - width) <= 1, `a card ${box.width} wide in a ${width} window`);
      // In a window 844 high, for example, a card must be 784 high, give or take the pixel that
      // rounding may cost.
      assert.ok(Math.abs(box.height - (height - 60)) <= 1, `a card ${box.height} high`);
    }
    for (let i = 1; i < boxes.length; i++)
      assert.ok(boxes[i].y > boxes[i - 1].y, 'one under the other');
  } finally {
    await app.close();
  }
});

// The texts are awaited before the log is read, so the zero requests are those of a screen that
// has finished drawing its guest state.
test('the inbox page for a guest asks to sign in and fetches nothing', async () => {
  const app = await openInbox('?screen=eds');
  try {
    const { page, sandbox } = app;
    await page.getByRole('heading', { name: 'Inbox' }).waitFor();
    await page.getByText('Oops!').waitFor();
    await page.getByText('Please login to use this feature').waitFor();
    assert.equal(sandbox.log({ path: '/loyalty/messages' }).length, 0);
  } finally {
    await app.close();
  }
});

// Goes through three states of one web view: moved on by a link, failed, and loading again. Reload
// must use the address the screen was given, not the one the frame has moved to.
test('the web view: Reload returns to the requested page; Retry after a failed load', async () => {
  const app = await openInbox(
    `?screen=webview&url=${encodeURIComponent('/inbox-pages/terms.html')}`,
  );
  try {
    const { page, sandbox } = app;
    const frame = page.frameLocator('iframe');
    await frame.getByRole('link', { name: 'More details' }).click();
    await frame.getByRole('heading', { name: 'More details' }).waitFor();
    await page.getByRole('button', { name: 'Reload' }).click();
    await frame.getByRole('heading', { name: 'Spring bowl terms' }).waitFor();

    sandbox.force({ path: '/inbox-pages/terms.html', mode: 'drop' });
    await page.getByRole('button', { name: 'Reload' }).click();
    await page.getByText('Oops! you seem to be offline.').waitFor();
    // The drop has no times limit and would fail the retry too, so it is lifted before the held
    // answer is set up.
    sandbox.clearForces();
    // Held while the test looks at the loading state (and the step audit after Retry runs).
    const terms = sandbox.force({ path: '/inbox-pages/terms.html', held: true });
    await page.getByRole('button', { name: 'Retry' }).click();
    // An exact match, so that a longer text containing the word does not count as the loading
    // state.
    await page.getByText('Loading', { exact: true }).waitFor();
    sandbox.release(terms);
    await frame.getByRole('heading', { name: 'Spring bowl terms' }).waitFor();
    await page.getByText('Loading', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Oops! you seem to be offline.').count(), 0);
  } finally {
    await app.close();
  }
});

// Uses the layout page instead of the inbox: the card is a fixed case there, and the four boxes
// are compared purely by their coordinates.
test('an inbox card lays its buttons out in two columns', async () => {
  const app = await openLayoutPage();
  try {
    const card = layoutCase(app.page, 'inbox-card');
    const [primary, secondary, dismiss, whole] = await Promise.all([
      boxOf(card.getByRole('button', { name: 'See the menu' })),
      boxOf(card.getByRole('button', { name: 'Terms' })),
      boxOf(card.getByRole('button', { name: 'Dismiss' })),
      boxOf(card),
    ]);
    assert.ok(!overlap(primary, secondary) && !overlap(secondary, dismiss));
    // Dismiss must start where the secondary button ends or lower, and share its left edge; the
    // single pixels here and below absorb fractional layout.
    assert.ok(dismiss.y >= secondary.y + secondary.height - 1, 'Dismiss under the secondary');
    assert.ok(Math.abs(dismiss.x - secondary.x) < 1, 'one left column');
    // In a card 360 wide starting at x 15, the primary button must start at 194 or further right.
    assert.ok(primary.x >= whole.x + whole.width / 2 - 1, 'primary on the right half');
    assert.ok(primary.x + primary.width <= whole.x + whole.width, 'inside the card');
    assert.ok(secondary.height > 20 && primary.height > 20, 'buttons keep their height');
  } finally {
    await app.close();
  }
});

test('an empty inbox centres its message on the screen, inside its width', async () => {
  const app = await openInbox('', {
    before: (sandbox) => sandbox.setData('inbox/messages', { business_wide: [], personal: {} }),
  });
  try {
    const { page } = app;
    for (const [width, height] of [
      [390, 844],
      [375, 812],
    ]) {
      // The size is set before the page is opened, so the inbox is laid out for that window from
      // the start instead of adapting to a change.
      await page.setViewportSize({ width, height });
      await app.open('/inbox.html');
      const message = page.getByText(/^There are no rich messages/);
      await message.waitFor();
      const box = await message.boundingBox();
      assert.ok(box, 'no message drawn');
      const middle = box.y + box.height / 2;
      // The middle of the message has to lie in the central 40% of the height: between about 253
      // and 591 in a window 844 high.
      assert.ok(middle > height * 0.3 && middle < height * 0.7, `${width}: message at ${box.y}`);
      assert.ok(box.x >= 0 && box.x + box.width <= width, `${width}: message from ${box.x}`);
      // The scroll width exceeds the window's when something sticks out sideways, even if the
      // message itself fits.
      const scroll = await page.evaluate(() => document.documentElement.scrollWidth);
      assert.ok(scroll <= width, `${width}: the page is ${scroll} wide`);
    }
  } finally {
    await app.close();
  }
});
