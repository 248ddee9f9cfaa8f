// The REWARDS tab of the brand app as `npm start` serves it, on both systems: the points
// card and the offers, a redemption to the code screen (at full brightness) and back, the
// active-redemption stripe, push messages and a launch from a notification, the guest's
// card, the coupon screen, and a new member's road from the landing to the card and a bag.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { hostCalls } from './support/inspect';
import { pageErrors, readAlert, until } from './support/dialogs';
import {
  DEMO_MEMBER,
  openRewardsTab,
  startMemberApp,
  type MemberAppOptions,
} from './support/member';
import { chooseStore, orderTabShown, shown } from './support/road';
import { fillSignUpPages } from './support/registration';

/** The demo member's app unless the test says otherwise. */
const start = (options: MemberAppOptions) => startMemberApp({ member: DEMO_MEMBER, ...options });

/**
 * Passes the payload to the host object inside the page, so it has to be something Playwright can
 * serialise. The promise says that the delivery call has returned, not that the app has finished
 * reacting; the tests therefore poll the request log or wait for text after a push.
 */
function push(page: Page, payload: unknown): Promise<void> {
  return page.evaluate((p) => (window as any).__kestrowHost.deliverPushPayload(p), payload);
}

/**
 * Lists the two brightness operations in the order they were called and drops other host calls.
 * The log keeps growing through a test, so after one visit to the code screen and back the list
 * holds two entries. The spelling setOrignalBrightness has to match the recorded operation name;
 * changed here alone, the restore would be filtered out.
 */
const brightness = async (page: Page) =>
  (await hostCalls(page, 'HostBridge'))
    .map((c) => c.op)
    .filter((op) => op === 'setFullBrightness' || op === 'setOrignalBrightness');

// Registers the same tests twice, once per system. Each test starts its own app with this os and
// closes it in a finally block, so logs, forced answers and opened check-ins do not carry over
// from one test to the next.
for (const os of ['ios', 'android'] as const) {
  describe(`the rewards home on ${os}`, () => {
    // The steps build on one another: the refusal comes first, while the offer is still there to
    // redeem, then the successful redemption produces the one code that the stripe counts and
    // reopens. Moving a step changes the counts that later assertions rely on.
    test('the demo member: card, offers, a redemption to the code screen and back', async () => {
      const app = await start({ os });
      try {
        const { page, sandbox } = app;
        await openRewardsTab(page);
        await page.getByText('FREE FOUNTAIN DRINK').waitFor({ timeout: 10000 });
        await page.getByText('20°', { exact: true }).waitFor();
        // The balance is past one reward: the animation is given 1.2 and draws it full.
        const gauge = page.getByTestId('points-card').getByTestId('points-animation');
        // getAttribute returns a string and the strict comparison converts nothing, so the
        // expected values are '1.2' and '1', not numbers.
        assert.equal(await gauge.getAttribute('data-progress'), '1.2');
        assert.equal(await gauge.getAttribute('data-fill'), '1');
        await page.getByText('$5 OFF', { exact: true }).waitFor();
        // count() reads the page as it is and does not wait. The wait for $5 OFF just above is
        // what makes sure the offers are drawn before these counts are taken.
        assert.equal(await page.getByText('02/29/28').count(), 1);
        assert.equal(await page.getByTestId('offer-placeholder').count(), 1);
        // content() returns the markup of the whole page, so a NaN that ended up in an attribute
        // or an inline style fails this as well as one in visible text.
        assert.ok(!(await page.content()).includes('NaN'));
        await app.audit('the rewards home');

        // A refused redemption: its first message, and the offers are not reloaded.
        sandbox.force({
          method: 'POST',
          path: '/loyalty/redemptions',
          status: 422,
          body: ['Already redeemed'],
          times: 1,
        });
        // The baseline for two later checks: after the refusal the number of offer requests must
        // still equal it, and after the successful redemption it must be greater.
        const offersBefore = sandbox.log({ path: '/loyalty/users/offers', method: 'GET' }).length;
        await page.getByRole('button', { name: 'Redeem', exact: true }).first().click();
        await app.audit('the confirmation');
        assert.deepEqual(await readAlert(page, 'Redeem Now'), {
          title: 'Redemption confirmation',
          text: 'Are you sure you’d like to redeem your reward? Please make sure you are physically at the store before you do so. Once used, this reward will disappear.',
        });
        // The forced answer holds its message in an array and the alert shows the first element as
        // plain text. With times set to 1 the forced answer is used up here, so the next
        // redemption gets the sandbox's own answer.
        assert.deepEqual(await readAlert(page), { title: 'Error', text: 'Already redeemed' });
        assert.equal(
          sandbox.log({ path: '/loyalty/users/offers', method: 'GET' }).length,
          offersBefore,
        );

        // Redeemed: the code screen, at full brightness, without a header.
        await page.getByRole('button', { name: 'Redeem', exact: true }).first().click();
        await readAlert(page, 'Redeem Now');
        await page.getByText('SHOW THIS CODE TO THE CASHIER BEFORE YOU PAY.').waitFor();
        // slice(-1) takes the newest redemption request, so the refused attempt before it cannot
        // be the one that is examined.
        const [sent] = sandbox.log({ path: '/loyalty/redemptions', method: 'POST' }).slice(-1);
        // The logged body may be JSON text or an object already parsed; both end up as an object
        // here. The String() in the next check likewise accepts the reward's id as a number or as
        // text.
        const body = typeof sent.body === 'string' ? JSON.parse(sent.body) : sent.body;
        assert.equal(String(body.reward_id), '3101');
        // The three location keys have to be sent even without a position: null passes, a missing
        // key does not. A value of undefined would fail too, because JSON.stringify leaves such a
        // key out.
        for (const key of ['latitude', 'longitude', 'gps_accuracy']) {
          assert.ok(key in body && (body[key] === null || typeof body[key] === 'number'), key);
        }
        // The reward's name and redeemable 202's description (both "Free Fountain Drink").
        assert.equal(await page.getByText('Free Fountain Drink', { exact: true }).count(), 2);
        await page.getByRole('button', { name: 'HIDE' }).waitFor();
        await app.audit('the code screen');
        // The screen's text can be visible before the host call is logged, so this polls for the
        // first brightness entry. The comparison after it then shows that the entry is the switch
        // to full brightness and not the restore.
        await until(async () => (await brightness(page)).length === 1);
        assert.deepEqual(await brightness(page), ['setFullBrightness']);
        await until(
          () => sandbox.log({ path: '/loyalty/users/offers', method: 'GET' }).length > offersBefore,
        );

        // HIDE closes it; the stripe has reloaded with the new code.
        await page.getByRole('button', { name: 'HIDE' }).click();
        // The button's accessible name goes on after the count, hence the pattern with a comma and
        // no end anchor. The visible text stops at the count, which is why it is checked
        // separately with an exact match.
        const stripe = page.getByRole('button', { name: /^1 ACTIVE REDEMPTION CODE, / });
        await stripe.waitFor();
        await page.getByText('1 ACTIVE REDEMPTION CODE', { exact: true }).waitFor();
        // Exactly these two entries in this order: leaving the screen restored the brightness, and
        // did so once.
        assert.deepEqual(await brightness(page), ['setFullBrightness', 'setOrignalBrightness']);

        // Two quick presses on the stripe open the codes once; the keyboard reaches it.
        await stripe.focus();
        // press() resolves once the key has been sent and does not wait for a screen to open, so
        // the second Enter follows while the first is still being handled.
        await page.keyboard.press('Enter');
        await page.keyboard.press('Enter');
        await page.getByRole('button', { name: 'HIDE' }).waitFor();
        const full = async () =>
          (await brightness(page)).filter((op) => op === 'setFullBrightness').length;
        // The count includes the first visit to the code screen, so one more opening makes 2 and a
        // double opening 3. Waiting for at least 2 ends in either case; quiet() then gives a late
        // third call time to arrive before the exact comparison.
        await until(async () => (await full()) >= 2);
        await app.quiet();
        assert.equal(await full(), 2);
        await page.getByRole('button', { name: 'HIDE' }).click();
        await stripe.waitFor();
        assert.deepEqual(pageErrors(app), []);
      } finally {
        await app.close();
      }
    });

    test('push messages: a check-in, the same again, a redemption, an inbox message, nothing', async () => {
      const app = await start({ os });
      try {
        const { page, sandbox } = app;
        await openRewardsTab(page);
        await page.getByText('FREE FOUNTAIN DRINK').waitFor({ timeout: 10000 });

        // An empty payload goes first and must not disturb what follows: the wait below expects a
        // single transactions request, the one for check-in 56.
        await push(page, {});
        await push(page, { t: '56' });
        await until(
          () =>
            sandbox.log({ path: '/loyalty/checkins/56/transactions', method: 'GET' }).length === 1,
        );
        // On iOS the host is asked to clear its stored notification for both pushes, the empty one
        // included, hence at least two calls. Nothing is asserted about this call on Android.
        if (os === 'ios')
          assert.ok((await hostCalls(page, 'HostBridge', 'clearAPNInfo')).length >= 2);

        // Starting the app and opening the tab can already have asked for accounts and the
        // balance. Clearing the log lets the exact counts below start from zero.
        sandbox.clearLog();
        await push(page, { rd: '1' });
        await until(
          () => sandbox.log({ path: '/loyalty/accounts', method: 'GET' }).length === 1,
          2500,
        );
        // Checked at the moment the accounts request has been seen: the balance must not have been
        // asked for yet. It follows later, within the next wait's limit of 4000, so this pair of
        // checks fixes the order of the two requests.
        assert.equal(sandbox.log({ path: '/loyalty/checkins/balance', method: 'GET' }).length, 0);
        await until(
          () => sandbox.log({ path: '/loyalty/checkins/balance', method: 'GET' }).length === 1,
          4000,
        );

        // A payload with both keys still opens the congratulation for check-in 55, so rd does not
        // displace t.
        await push(page, { t: '55', rd: '1' });
        await page.getByText('You just earned 2 Degrees.').waitFor();
        await page.getByText('Your points are pending and will update shortly.').waitFor();
        await app.audit('the congratulation');
        // The same check-in again opens nothing more.
        await push(page, { t: '55' });
        // Two requests since the log was cleared: one from the push with both keys, one from the
        // repeat. The app does ask about the check-in again; what it leaves out is a second
        // congratulation.
        await until(
          () =>
            sandbox.log({ path: '/loyalty/checkins/55/transactions', method: 'GET' }).length === 2,
        );
        await page.getByRole('button', { name: /CONTINUE/ }).focus();
        await page.keyboard.press('Enter');
        // The feedback screen, with the check-in's rating allowed.
        await page.getByRole('slider', { name: 'HOW DID WE DO?' }).waitFor();
        // The hidden state is also met when the element has left the page. A second congratulation
        // lying under the first would still be visible and keep this wait from ending.
        await page.getByText('You just earned 2 Degrees.').waitFor({ state: 'hidden' });

        assert.deepEqual(pageErrors(app), []);
      } finally {
        await app.close();
      }
    });

    test('an inbox message switches to INBOX; a check-in with a survey opens it', async () => {
      const app = await start({ os });
      try {
        const { page, sandbox } = app;
        await openRewardsTab(page);
        await page.getByText('FREE FOUNTAIN DRINK').waitFor({ timeout: 10000 });
        await push(page, { message_id: '3' });
        // Both conditions have to hold for the same tab, so finding INBOX among the tabs is not
        // enough: it must be the selected one. The function runs in the page and is repeated until
        // it returns true.
        await page.waitForFunction(() =>
          [...document.querySelectorAll('[role="tab"]')].some(
            (tab) =>
              tab.getAttribute('aria-label') === 'INBOX' &&
              tab.getAttribute('aria-selected') === 'true',
          ),
        );
        // This push arrives while INBOX is selected, so the congratulation does not depend on
        // REWARDS being in front. CONTINUE leads from check-in 54 to the survey, where check-in 55
        // in the test above leads to the rating.
        await push(page, { t: '54' });
        await page.getByText('You just earned 14 Degrees.').waitFor();
        await page.getByRole('button', { name: /CONTINUE/ }).click();
        await page.getByText('SURVEY', { exact: true }).waitFor();
        await app.audit('the survey');
        // Cleared before Close is pressed, so the balance request awaited below must have been
        // made after this point and not when the tab first opened.
        sandbox.clearLog();
        await page.getByRole('button', { name: 'Close' }).click();
        await page.getByRole('tab', { name: 'REWARDS' }).waitFor();
        await until(
          () => sandbox.log({ path: '/loyalty/checkins/balance', method: 'GET' }).length >= 1,
        );
        assert.deepEqual(pageErrors(app), []);
      } finally {
        await app.close();
      }
    });

    test('a launch from a check-in notification shows the congratulation once', async () => {
      // The launch data is put into storage as JSON text when the app starts, in place of a push.
      // Its key for the check-in is transaction_id, while a pushed payload uses t; the test shows
      // that both lead to the same memory of opened check-ins.
      const app = await start({
        os,
        storage: {
          'kestrow.host.launch': JSON.stringify({ pn_clicked: true, transaction_id: '55' }),
        },
      });
      try {
        const { page, sandbox } = app;
        await openRewardsTab(page);
        await page.getByText('You just earned 2 Degrees.').waitFor({ timeout: 10000 });
        // The same check-in pushed again opens nothing: it is remembered as opened.
        await push(page, { t: '55' });
        await until(
          () =>
            sandbox.log({ path: '/loyalty/checkins/55/transactions', method: 'GET' }).length === 2,
        );
        // The second request shows that the push was handled, but a second congratulation could
        // still be on its way. quiet() waits for that, and since the first one was never closed, a
        // count of 1 means nothing was added.
        await app.quiet();
        assert.equal(await page.getByText('You just earned 2 Degrees.').count(), 1);
      } finally {
        await app.close();
      }
    });

    test('a guest: the empty card, no offers, the way to sign in', async () => {
      // An explicit null replaces the default member, because start() spreads the caller's options
      // after its own.
      const app = await start({ os, member: null });
      try {
        const { page } = app;
        await page.getByRole('button', { name: 'GET STARTED' }).click({ timeout: 10000 });
        await page.getByRole('button', { name: 'Explore as a guest' }).click();
        await openRewardsTab(page);
        await page.getByText('0°', { exact: true }).waitFor();
        const earn = page.getByRole('button', { name: 'EARN HEAT' });
        assert.equal(await earn.getAttribute('aria-disabled'), 'true');
        await page.getByText('Log In to see available offers').waitFor();
        await app.audit('the guest card');
        await page.getByRole('button', { name: /Reward Program/ }).click();
        await page.getByText('REWARDS PROGRAM').waitFor();
        // Either title will do. first() is needed because both locators could match at once, and
        // waitFor refuses a locator that matches several elements.
        await page
          .getByText('Kestrow Rewards')
          .or(page.getByText('Rewards', { exact: true }))
          .first()
          .waitFor();
        await app.audit('the rewards programme');
        // The last step, with no assertion after it, so a failed navigation is swallowed and does
        // not fail the test.
        await page.goBack().catch(() => undefined);
      } finally {
        await app.close();
      }
    });

    test('a new member: sign-up from the landing, a favourite store, the points card, then a bag on ORDER', async () => {
      const app = await start({ os, member: null });
      try {
        const { page, sandbox } = app;
        // An exact name and no hidden elements: a button of the same name on a screen that stays
        // mounted but hidden from assistive technology is not matched.
        const button = (name: string) =>
          page.getByRole('button', { name, exact: true, includeHidden: false });
        await page.getByRole('button', { name: 'GET STARTED' }).click({ timeout: 10000 });
        await fillSignUpPages(page, 'Robin Vale', 'robin@kestrow.test');
        // A locator looks its element up each time it is used, so it can be created before the
        // store screen with this button has appeared.
        const done = button('CONTINUE');
        await done.waitFor({ timeout: 10000 });
        await page.getByText('Kestrow Pearl District').first().click();
        await done.click();
        await orderTabShown(page);
        // Exactly one customer is created: a sign-up sent twice would show here as 2.
        assert.equal(sandbox.log({ method: 'POST', path: '/loyalty/customers' }).length, 1);

        await openRewardsTab(page);
        // A new member is asked to complete the profile: not now (Skip leads back to the tabs).
        const prompt = page.getByRole('dialog', { name: 'Complete your profile' });
        await prompt.getByRole('button', { name: 'Skip', exact: true }).click({ timeout: 10000 });
        // The dialog has to be gone from the page before REWARDS is opened again, since Skip
        // itself changes the screen.
        await prompt.waitFor({ state: 'detached' });
        await openRewardsTab(page);
        // A guest's card shows 0° too, so this text alone does not tell the two apart. The enabled
        // button, the missing invitation and the balance request below do.
        await page.getByText('0°', { exact: true }).waitFor({ timeout: 10000 });
        // The member's card, not the guest's: EARN HEAT answers, no invitation to log in.
        const earn = page.getByRole('button', { name: 'EARN HEAT' });
        // Compared with notEqual because an enabled button may carry no aria-disabled at all;
        // getAttribute then returns null, which passes just like 'false'.
        assert.notEqual(await earn.getAttribute('aria-disabled'), 'true');
        assert.equal(await page.getByText('Log In to see available offers').count(), 0);
        const balances = sandbox.log({ method: 'GET', path: '/loyalty/checkins/balance' });
        assert.ok(balances.length > 0, 'the new member’s balance was asked for');
        await app.audit('the new member’s card');

        await page.getByRole('tab', { name: 'ORDER' }).click();
        // A different store from the favourite picked at sign-up, so the order does not depend on
        // that choice.
        await chooseStore(page, 'Kestrow Hawthorne');
        await shown(page, 'button', 'Drinks').click();
        await shown(page, 'button', 'Lemonade').click();
        await page.getByRole('button', { name: /^ADD TO BAG/, includeHidden: false }).click();
        await shown(page, 'button', 'Basket, 1 item').waitFor();
        assert.deepEqual(pageErrors(app), []);
      } finally {
        await app.close();
      }
    });

    test('coupons from the launch link: empty, applied, refused, offline', async () => {
      // The inner address is the value of a query parameter, so its colon and slashes are encoded
      // as %3A and %2F to keep it in one piece.
      const link = `/?link=${encodeURIComponent('https://kestrow.test/coupons')}`;
      const app = await start({ os, path: link, card: { enable_promotional_coupons: true } });
      try {
        const { page, sandbox } = app;
        const field = page.getByRole('textbox', { name: 'Coupon code' });
        const add = page.getByRole('button', { name: 'ADD' });
        await field.waitFor({ timeout: 15000 });
        await page.getByText('Do you have a coupon?').waitFor();
        await app.audit('the coupon screen');
        // A function and not a stored list, so that a call reads the log as it stands at that
        // moment.
        const coupons = () => sandbox.log({ path: '/loyalty/coupons', method: 'POST' });

        // Three spaces count as no code: the alert comes from the app itself and the log stays at
        // 0 requests.
        await field.fill('   ');
        await add.click();
        assert.deepEqual(await readAlert(page), {
          title: 'Error',
          text: 'Please enter a coupon code',
        });
        assert.equal(coupons().length, 0);

        await field.fill('NOPE');
        await add.focus();
        await page.keyboard.press('Enter');
        assert.deepEqual(await readAlert(page), {
          title: 'Error',
          text: 'This coupon code is not valid.',
        });
        // A refused code is cleared from the field, so the next one is typed into an empty box.
        assert.equal(await field.inputValue(), '');

        // Without a times limit this stays in force until clearForces() below, so the lost
        // connection has to be lifted before the next code can be answered.
        sandbox.force({ method: 'POST', path: '/loyalty/coupons', mode: 'drop' });
        await field.fill('SPRINGBOWL');
        await add.click();
        await page.getByRole('button', { name: /Retry/i }).waitFor();
        // The field can still be read while the offline view shows, and it has been emptied: the
        // code is not kept after a lost connection either.
        assert.equal(await field.inputValue(), '');
        await app.audit('the offline view');
        sandbox.clearForces();
        await page.getByRole('button', { name: /Retry/i }).click();

        await field.fill('QUIETWEEK');
        await add.click();
        assert.deepEqual(await readAlert(page), {
          title: 'Success',
          text: 'Coupon Code applied successfully',
        });
        await page.getByText('FREE FOUNTAIN DRINK').waitFor({ timeout: 10000 });
      } finally {
        await app.close();
      }
    });

    test('a coupon applied switches to REWARDS while its message shows', async () => {
      const link = `/?link=${encodeURIComponent('https://kestrow.test/coupons')}`;
      const app = await start({ os, path: link, card: { enable_promotional_coupons: true } });
      try {
        const { page, sandbox } = app;
        const field = page.getByRole('textbox', { name: 'Coupon code' });
        await field.waitFor({ timeout: 15000 });
        await field.fill('  WELCOME5  ');
        await page.getByRole('button', { name: 'ADD' }).click();
        // The order is the point here: the offer on REWARDS is awaited while the alert is still
        // open, and readAlert deals with the alert afterwards. Reading it first would no longer
        // show that the switch happens behind the message.
        await page.getByRole('alertdialog').waitFor();
        await page.getByText('FREE FOUNTAIN DRINK').waitFor({ timeout: 10000 });
        assert.deepEqual(await readAlert(page), {
          title: 'Success',
          text: 'Coupon applied! 50 bonus points were added to your account.',
        });
        // The code was typed with two spaces on either side and is sent as WELCOME5, so the app
        // trims it before the request.
        const [sent] = sandbox.log({ path: '/loyalty/coupons', method: 'POST' });
        assert.deepEqual(sent.body, { code: 'WELCOME5' });
      } finally {
        await app.close();
      }
    });

    test('a coupon link with coupons switched off opens REWARDS', async () => {
      const link = `/?link=${encodeURIComponent('https://kestrow.test/coupons')}`;
      const app = await start({ os, path: link, card: { enable_promotional_coupons: false } });
      try {
        await app.page.getByText('FREE FOUNTAIN DRINK').waitFor({ timeout: 15000 });
        // Read after the offer is visible, so the missing field is judged on a loaded REWARDS tab
        // and not on a page that is still blank.
        assert.equal(await app.page.getByRole('textbox', { name: 'Coupon code' }).count(), 0);
      } finally {
        await app.close();
      }
    });
  });
}
