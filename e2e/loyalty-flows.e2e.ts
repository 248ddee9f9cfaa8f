// The brand's earning, review and inbox screens in the brand app as `npm start` serves it:
// the earn screen's code and brightness, the typing screen and the scanner posting a
// receipt, the review with its events and the referral step, a Facebook share that is
// not repeated after a failed post, and the inbox's sign-in view, links and pushes.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { RunningApp } from './support/app';
import { hostCalls } from './support/inspect';
import { pageErrors, readAlert, until } from './support/dialogs';
import { DEMO_MEMBER, startMemberApp, type MemberAppOptions } from './support/member';
import { readQrCode } from './support/qr';
import type { Sandbox } from '../sandbox/server';

/** The demo member's app unless the test says otherwise. */
const start = (options: MemberAppOptions) => startMemberApp({ member: DEMO_MEMBER, ...options });

/**
 * The two brightness operations in the order the app asked for them, so the last element tells
 * which one holds now. The names are compared as strings exactly as the bridge records them. A
 * respelled name here would drop those calls from the list without an error.
 */
const brightness = async (page: Page) =>
  (await hostCalls(page, 'HostBridge'))
    .map((c) => c.op)
    .filter((op) => op === 'setFullBrightness' || op === 'setOrignalBrightness');

/**
 * The count grows for as long as the page lives, so callers take it before and after a step and
 * compare the difference. The name goes in as an argument because the function runs in the page
 * and cannot see variables of the test. Without a host object the count is 0.
 */
const events = (page: Page, name: string) =>
  page.evaluate(
    (n) => ((window as any).__kestrowHost?.events ?? []).filter((e: string) => e === n).length,
    name,
  );

const back = (page: Page) => page.evaluate(() => (window as any).kestrowDevice.hardwareBack());

/**
 * Needs the tab bar on screen. The long first time-out leaves room for the app to start, since
 * tests call this right after `start`.
 */
async function openEarn(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'REWARDS' }).click({ timeout: 15000 });
  await page.getByRole('button', { name: 'EARN HEAT' }).first().click({ timeout: 10000 });
  // The button just pressed is found by the same words, so the last exact match is awaited.
  await page.getByText('EARN HEAT', { exact: true }).last().waitFor();
}

const MEMBER_CODE = 'KSTM1001QR';

// The whole flow runs once per system, because the two differ in the Cancel button checked below.
for (const os of ['ios', 'android'] as const) {
  describe(`earning on ${os}`, () => {
    test('the earn screen and the typing screen', async () => {
      const app = await start({ os });
      try {
        const { page, sandbox } = app;
        await openEarn(page);
        const code = page.getByRole('img', { name: 'QR Code Image' });
        await code.waitFor();
        assert.equal(await readQrCode(code), MEMBER_CODE);
        // The request may come after the code is drawn, so this polls. While the list is still
        // empty, `at(-1)` gives undefined and the wait goes on.
        await until(async () => (await brightness(page)).at(-1) === 'setFullBrightness');
        await app.audit('the earn screen');
        // `count()` does not wait, so on Android a 0 would also come from a screen not yet drawn.
        // The waits above rule that out.
        assert.equal(
          await page.getByRole('button', { name: 'Cancel' }).count(),
          os === 'ios' ? 1 : 0,
        );

        await page.getByRole('button', { name: /ENTER BARCODE MANUALLY/ }).click();
        const field = page.getByRole('textbox', { name: 'Enter receipt barcode here.' });
        await field.waitFor();
        // Leaving the earn screen for the typing screen must undo the full brightness. Only the
        // last call counts, whatever came before it.
        await until(async () => (await brightness(page)).at(-1) === 'setOrignalBrightness');
        await app.audit('the typing screen');
        // Twenty digits go in and the field keeps the first thirteen.
        await field.fill('12345678901234567890');
        assert.equal(await field.inputValue(), '1234567890123');
        await field.fill('');
        await page.getByRole('button', { name: 'DONE' }).click();
        assert.equal((await readAlert(page)).text, 'Please enter barcode number.');

        // The test passes no `before`, so this number must already be marked as used in the
        // sandbox's own data. `firstVisit` and `notFirstVisit` list the same number among their
        // used barcodes.
        await field.fill('110022003300');
        await page.getByRole('button', { name: 'DONE' }).click();
        assert.equal((await readAlert(page)).text, 'This receipt has already been scanned.');

        await field.fill('123456789012');
        // DONE is pressed from the keyboard here, where the two tries above clicked it, so both
        // ways of sending are covered.
        await page.getByRole('button', { name: 'DONE' }).focus();
        await page.keyboard.press('Enter');
        await page.getByText(/You just earned .* Degrees\./).waitFor({ timeout: 10000 });
        // The refused receipt may have been posted too, so the last post is the one compared. The
        // comparison is strict: an extra key such as the scanner's `gps_accuracy` would fail it.
        const posts = sandbox.log({ path: '/loyalty/checkins', method: 'POST' });
        assert.deepEqual(posts.at(-1)?.body, {
          bar_code: '123456789012',
          manual: true,
          latitude: null,
          longitude: null,
        });
        await app.audit('the congratulation');
        assert.deepEqual(pageErrors(app), []);
      } finally {
        await app.close();
      }
    });
  });
}

describe('the scanner', () => {
  test('one post for two reads; an invalid barcode and Re-Scan; back from a typing screen it opened', async () => {
    const app = await start({ os: 'android', permissions: { camera: 'authorized' } });
    try {
      const { page, sandbox } = app;
      await openEarn(page);
      await page.getByRole('button', { name: /SCAN\s+BARCODE/ }).click();
      await page.getByText('Please scan the barcode at the bottom of your receipt.').waitFor();
      await app.audit('the scanner');

      await page.evaluate(() => (window as any).__kestrowScanner.read('ABCDEFGHIJKL'));
      assert.equal((await readAlert(page, 'Re-Scan')).text, 'The scanned barcode seems invalid.');
      // The same invalid code is read a second time on purpose. After Re-Scan the scanner must
      // take a new read even when its value has not changed, or no second alert would come.
      await page.evaluate(() => (window as any).__kestrowScanner.read('ABCDEFGHIJKL'));
      assert.equal((await readAlert(page, 'Re-Scan')).text, 'The scanned barcode seems invalid.');

      // The typing screen the scanner opens: back there leaves the brightness alone.
      await page.getByRole('button', { name: 'ENTER BARCODE MANUALLY' }).click();
      await page.getByRole('textbox', { name: 'Enter receipt barcode here.' }).waitFor();
      // The page is left to settle before the calls are counted, so that a late brightness call
      // from opening this screen is not taken for one made by going back.
      await app.quiet();
      const before = (await brightness(page)).length;
      await back(page);
      await page.getByText('Please scan the barcode at the bottom of your receipt.').waitFor();
      await app.quiet();
      // Only calls made since the count are compared: with 3 calls before, `slice(3)` is empty
      // unless a fourth was made.
      assert.deepEqual((await brightness(page)).slice(before), []);

      // Both reads happen inside one `evaluate`, back to back, so the second arrives before an
      // answer to the first can. Two separate calls would leave a gap and test less.
      await page.evaluate(() => {
        (window as any).__kestrowScanner.read('123456789012');
        (window as any).__kestrowScanner.read('123456789012');
      });
      await page.getByText(/You just earned .* Degrees\./).waitFor({ timeout: 10000 });
      const posts = sandbox.log({ path: '/loyalty/checkins', method: 'POST' });
      // The log is not cleared in this test, so a length of 1 also shows that the two invalid
      // reads above posted nothing.
      assert.equal(posts.length, 1);
      assert.deepEqual(posts[0].body, {
        bar_code: '123456789012',
        manual: false,
        latitude: null,
        longitude: null,
        gps_accuracy: 0,
      });
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
});

/**
 * Goes from the tabs through a typed receipt to the rating popup. The barcode must be unused in
 * this sandbox, so a second visit in the same app has to pass another one than the default.
 */
async function toReview(app: RunningApp, barcode = '123456789012'): Promise<void> {
  const { page } = app;
  await openEarn(page);
  await page.getByRole('button', { name: /ENTER BARCODE MANUALLY/ }).click();
  await page.getByRole('textbox', { name: 'Enter receipt barcode here.' }).fill(barcode);
  await page.getByRole('button', { name: 'DONE' }).click();
  await page.getByRole('button', { name: /CONTINUE/ }).click({ timeout: 10000 });
  await page.getByRole('slider', { name: /HOW DID WE DO/i }).waitFor();
}

/**
 * Home puts the slider at its lowest position and two steps right follow. The first review test
 * expects the result as `rating: 3` in the post, so the lowest position counts as 1.
 */
async function rateTwo(page: Page): Promise<void> {
  const slider = page.getByRole('slider', { name: /HOW DID WE DO/i });
  await slider.focus();
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.getByRole('button', { name: 'NEXT' }).click();
}

const facebookShares = (page: Page) =>
  page.evaluate(
    () =>
      ((window as any).__kestrowFacebook?.calls ?? []).filter(
        (c: any) => c.op === 'showShareDialog',
      ).length,
  );

/**
 * With an empty history the next receipt is the member's first visit, which brings the referral
 * screen after the review.
 */
function firstVisit(sandbox: Sandbox): void {
  sandbox.setData('loyalty/checkins', {
    used_barcodes: ['110022003300', '4400550066007'],
    history: {},
  });
}

/**
 * One earlier check-in for member 1001 makes the next receipt a later visit, so the review ends at
 * the tabs. The earlier barcode differs from those the tests type.
 */
function notFirstVisit(sandbox: Sandbox): void {
  sandbox.setData('loyalty/checkins', {
    used_barcodes: ['110022003300', '4400550066007'],
    history: { '1001': [{ checkin_id: 1, bar_code: '000000000001', manual: true }] },
  });
}

describe('the review', () => {
  test('a rating and DONE: one post, one event, back to the tabs; Skip sends two events', async () => {
    const app = await start({ os: 'android', before: notFirstVisit });
    try {
      const { page, sandbox } = app;
      await toReview(app);
      await app.audit('the rating popup');
      await rateTwo(page);
      await app.audit('the review screen');
      // Cleared so that the feedback post and the balance request looked for below can only come
      // from DONE. Events are not part of this log, hence the separate count on the next line.
      sandbox.clearLog();
      const before = await events(page, 'update_account_notification');
      // Back does nothing on the review screen.
      await back(page);
      await page.getByRole('button', { name: 'DONE' }).waitFor();
      await page.getByRole('button', { name: 'DONE' }).click();
      await page.getByRole('tab', { name: 'REWARDS' }).waitFor();
      const [post] = sandbox.log({ path: '/loyalty/feedbacks', method: 'POST' });
      // The check-in number is made during the run, so it is blanked on both sides. The key must
      // stay on the expected side too, because strict comparison tells a key holding undefined
      // from a missing one.
      assert.deepEqual(
        { ...(post.body as any), checkin_id: undefined },
        {
          message: '',
          rating: 3,
          checkin_id: undefined,
          republishable: true,
          requires_response: false,
          fb_id: null,
        },
      );
      assert.equal((await events(page, 'update_account_notification')) - before, 1);
      // The balance may be asked for after the tabs are back, so this polls. A second request
      // would keep the length from being 1.
      await until(
        () => sandbox.log({ path: '/loyalty/checkins/balance', method: 'GET' }).length === 1,
      );

      await toReview(app, '123456789013');
      await page.getByRole('button', { name: 'Skip review' }).click();
      // Counted only once the review screen is open, so events sent by the check-in itself stay
      // out of the difference.
      const skipBefore = await events(page, 'update_account_notification');
      await page.getByRole('button', { name: 'Skip', exact: true }).click();
      await page.getByRole('tab', { name: 'REWARDS' }).waitFor();
      assert.equal((await events(page, 'update_account_notification')) - skipBefore, 2);
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });

  test("a new member's first visit names the friend who referred them", async () => {
    const app = await start({ os: 'android', before: firstVisit });
    try {
      const { page, sandbox } = app;
      await toReview(app);
      await page.getByRole('button', { name: 'Skip review' }).click();
      await page.getByRole('button', { name: 'Skip', exact: true }).click();
      await page.getByText('Casey Nguyen').waitFor({ timeout: 10000 });
      await app.audit('the referral screen');
      await page.getByRole('radio', { name: /Casey Nguyen/ }).click();
      await page.getByRole('button', { name: 'DONE' }).click();
      await page.getByRole('tab', { name: 'REWARDS' }).waitFor();
      // The path ends in the check-in's number, which the test does not know beforehand, so the
      // request is found by its shape.
      const [put] = sandbox
        .log({ method: 'PUT' })
        .filter((r) => /\/loyalty\/checkins\/\d+$/.test(r.path));
      assert.deepEqual(put.body, { friend_to_refer: 2003 });
    } finally {
      await app.close();
    }
  });

  test('a Facebook share is not repeated after a failed post', async () => {
    const app = await start({ os: 'ios', card: { facebook_sharing: true }, before: notFirstVisit });
    try {
      const { page, sandbox } = app;
      await toReview(app);
      await page.getByRole('button', { name: 'Skip review' }).click();
      await page.getByRole('textbox').first().fill('Great');
      // Forced once only: the first DONE gets the 500 and its message, and the second DONE reaches
      // the sandbox's normal answer.
      sandbox.force({
        path: '/loyalty/feedbacks',
        method: 'POST',
        status: 500,
        body: { error: 'Please try again later.' },
        times: 1,
      });
      await page.getByRole('button', { name: 'DONE' }).click();
      await until(() => sandbox.log({ path: '/loyalty/feedbacks', method: 'POST' }).length === 1);
      assert.equal((await readAlert(page)).text, 'Please try again later.');
      // Read after the failed post and before the second DONE, as the figure the last check
      // compares with.
      const shares = await facebookShares(page);
      assert.equal(shares, 1);
      await page.getByRole('button', { name: 'DONE' }).click();
      await page.getByRole('tab', { name: 'REWARDS' }).waitFor();
      const posts = sandbox.log({ path: '/loyalty/feedbacks', method: 'POST' });
      assert.equal(posts.length, 2);
      const first = (posts[0].body as any).fb_id;
      // Without this check, two posts that both lacked an id would pass as equal on the next line.
      assert.equal(typeof first, 'string');
      assert.equal((posts[1].body as any).fb_id, first);
      assert.equal(await facebookShares(page), shares);
    } finally {
      await app.close();
    }
  });
});

describe('the inbox', () => {
  test('a guest: the sign-in text and its link to the gate', async () => {
    const app = await start({ os: 'ios', member: null });
    try {
      const { page } = app;
      await page.getByRole('button', { name: 'GET STARTED' }).click({ timeout: 15000 });
      await page.getByRole('button', { name: 'Explore as a guest' }).click();
      await page.getByRole('tab', { name: 'INBOX' }).click();
      await page.getByText('Please sign in to view messages.').waitFor();
      await app.audit('the signed-out inbox');
      const link = page.getByRole('button', { name: 'Click Here!' });
      await link.focus();
      await page.keyboard.press('Enter');
      // The tab bar going away shows that the guest has left the tabs for the gate.
      await page.getByRole('tab', { name: 'INBOX' }).waitFor({ state: 'detached' });
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });

  test('a member: card links inside the app, an unsafe link ignored, pushes', async () => {
    // A message with one button. The label goes into the title, the body and the button, so `open`
    // can find the message by it. The rank falls as the id rises: id 1 gets 9, id 4 gets 6.
    const cta = (id: number, label: string, type: string, link: string) => ({
      message_id: id,
      message_type: 'business_wide',
      title: `${label} message`,
      subtitle: null,
      body: `${label} body`,
      launch_time: '2024-03-01T02:00:00Z',
      take_down_time: null,
      created_at: '2024-02-20T10:00:00Z',
      rank: 10 - id,
      read_at: null,
      dismissable: false,
      style_url: null,
      hero_content: null,
      background_content: null,
      cta: [{ cta_type: 'primary', type, link, label }],
    });
    const app = await start({
      os: 'android',
      card: { enable_promotional_coupons: false },
      before: (sandbox) => {
        sandbox.setData('inbox/messages', {
          business_wide: [
            cta(1, 'Coupons', 'deep_link', 'kestrow://app/coupons'),
            cta(2, 'Invite', 'deep_link', 'kestrow://app/invite-friends'),
            cta(3, 'Offers', 'deep_link', 'kestrow://app/offers?ref=1'),
            cta(4, 'Script', 'external_web_link', 'javascript:alert(1)'),
          ],
          personal: {},
        });
      },
    });
    try {
      const { page, sandbox } = app;
      await page.getByRole('tab', { name: 'INBOX' }).click({ timeout: 15000 });
      // Goes back to the inbox first, because a followed link leaves another tab selected.
      const open = async (label: string) => {
        await page.getByRole('tab', { name: 'INBOX' }).click();
        await page.getByRole('button', { name: label }).first().click({ timeout: 10000 });
      };
      await page.getByRole('button', { name: 'Coupons' }).first().waitFor({ timeout: 10000 });
      await app.audit('the inbox');
      await open('Coupons');
      // Polls inside the page until the REWARDS tab is the selected one, which is where the
      // coupons link must land with promotional coupons switched off on the card.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[role="tab"]')].some(
          (tab) =>
            tab.getAttribute('aria-label') === 'REWARDS' &&
            tab.getAttribute('aria-selected') === 'true',
        ),
      );
      await open('Invite');
      await page.getByRole('button', { name: 'INVITE', exact: true }).waitFor();
      // The invite screen is closed with the device's back before `open` looks for the INBOX tab
      // again.
      await back(page);
      // This link carries a query, `?ref=1`, and must still be recognised as the offers screen.
      await open('Offers');
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[role="tab"]')].some(
          (tab) =>
            tab.getAttribute('aria-label') === 'REWARDS' &&
            tab.getAttribute('aria-selected') === 'true',
        ),
      );
      await open('Script');
      await app.quiet();
      // The list covers the whole run, so it also shows that the three deep links above were not
      // handed to the system.
      assert.deepEqual(await hostCalls(page, 'Linking'), []);

      // Opening the inbox may have fetched messages already. Clearing the log leaves only requests
      // that follow the pushes.
      sandbox.clearLog();
      await page.evaluate(() => (window as any).__kestrowHost.deliverPushPayload({ rd: '1' }));
      // A request that must not happen cannot be waited for, so the page is left to settle before
      // the zero is checked. The next push, with `msg`, must cause exactly one fetch.
      await app.quiet();
      assert.equal(sandbox.log({ path: '/loyalty/messages', method: 'GET' }).length, 0);
      await page.evaluate(() => (window as any).__kestrowHost.deliverPushPayload({ msg: 'x' }));
      await until(() => sandbox.log({ path: '/loyalty/messages', method: 'GET' }).length === 1);
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
});
