// A new member's whole road through the brand app as `npm start` serves it: the splash and
// the landing page, the sign-up through the choice and the pager (the invite code
// skipped), the favourite store, a typed check-in on the earn screen with its
// congratulation, rating and referral question, the redemption of the welcome reward, an
// order on the ORDER tab paid with a new card, a gift card bought on the MORE tab through
// the card processor's hosted page, and the sign-out, after which the app is a guest's,
// also after a reload. Every screen is audited; the sandbox's log shows each step reached
// the server once.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startApp, type RunningApp } from './support/app';
import { alertDialog, deviceEventCount, STORED_MEMBER_KEY } from './support/inspect';
import { pageErrors, readAlert, until } from './support/dialogs';
import { chooseStore, oloRequests, shown } from './support/road';
import seedCards from '../sandbox/seed/loyalty/cards.json' with { type: 'json' };

const ALLOWED = {
  'kestrow.permission.notification': 'authorized',
  'kestrow.permission.location': 'authorized',
};
const PAGES = 4;
const RECEIPT = '987654321098';

function posts(app: RunningApp, path: string): any[] {
  return app.sandbox.log({ method: 'POST', path }).map((r) => r.body);
}

/** The pager's own page indicator, which the member sees move on. */
function onPage(page: Page, n: number): Promise<void> {
  return page.getByLabel(`Page ${n} of ${PAGES}`, { exact: true }).waitFor();
}

async function answer(page: Page, n: number, field: string, value: string): Promise<void> {
  await onPage(page, n);
  await page.getByRole('textbox', { name: field }).fill(value);
  await page.getByRole('button', { name: 'NEXT', exact: true }).click();
}

async function tabSelected(page: Page, name: string): Promise<void> {
  const tab = page.getByRole('tab', { name, exact: true });
  await tab.waitFor({ timeout: 10000 });
  await until(async () => (await tab.getAttribute('aria-selected')) === 'true', 10000);
}

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
  await tabSelected(page, name);
}

for (const os of ['ios', 'android'] as const) {
  describe(`a new member's road on ${os}`, () => {
    test('joins, checks in, redeems, orders and pays, buys a gift card, and signs out', async () => {
      const app = await startApp({
        os,
        storage: ALLOWED,
        before: (sandbox) =>
          sandbox.setData('loyalty/cards', [{ ...seedCards[0], migration_allowed: false }]),
      });
      try {
        const { page, sandbox } = app;
        const email = `robin.${os}@kestrow.test`;

        // Open: the splash gives way to the landing page.
        await page.getByRole('button', { name: 'GET STARTED' }).waitFor({ timeout: 10000 });
        await app.audit('the landing page');
        await page.getByRole('button', { name: 'GET STARTED' }).click();
        await page.getByRole('button', { name: 'SIGN UP', exact: true }).waitFor();
        await app.audit('the sign-up choice');

        // Join: every page of the pager, the invite code skipped.
        await page.getByRole('button', { name: 'SIGN UP', exact: true }).click();
        await onPage(page, 1);
        await app.audit('the sign-up pager');
        await answer(page, 1, 'Your Name', 'Robin Road');
        await answer(page, 2, 'Your email address', email);
        await onPage(page, 3);
        await page.getByLabel('Create a password').fill('roadtrip1');
        await page.getByRole('button', { name: 'NEXT', exact: true }).click();
        await onPage(page, 4);
        await app.audit('the invite page');
        await page.getByRole('button', { name: 'Skip and Sign Up' }).click();

        const done = page.getByRole('button', { name: 'CONTINUE', exact: true });
        await done.waitFor({ timeout: 10000 });
        await app.audit('the favourite-store choice');
        const signUps = posts(app, '/loyalty/customers');
        assert.equal(signUps.length, 1, 'one sign-up');
        assert.deepEqual(
          [signUps[0].user.email, signUps[0].user.first_name, signUps[0].user.invite_code],
          [email, 'Robin', null],
        );
        await page.getByRole('radio', { name: 'Kestrow Hawthorne', exact: true }).click();
        await done.click();
        await tabSelected(page, 'ORDER');
        await app.audit('the member tabs');
        const stored = await page.evaluate((key) => localStorage.getItem(key), STORED_MEMBER_KEY);
        assert.ok(stored, 'the member is stored');
        const favourite = sandbox
          .log({ method: 'PUT', path: '/loyalty/customers' })
          .filter((r) => 'favourite_locations' in (r.body ?? {}));
        assert.equal(favourite.length, 1);

        // Earn: a receipt's barcode typed on the earn screen.
        await openTab(page, 'REWARDS');
        // A new member is asked to complete the profile: not now (Skip leads to the tabs).
        const prompt = page.getByRole('dialog', { name: 'Complete your profile' });
        await prompt.getByRole('button', { name: 'Skip', exact: true }).click({ timeout: 10000 });
        await prompt.waitFor({ state: 'detached' });
        await openTab(page, 'REWARDS');
        await page.getByRole('img', { name: 'Welcome Side' }).first().waitFor({ timeout: 10000 });
        await app.audit('the rewards home');
        await page.getByRole('button', { name: 'EARN HEAT' }).click();
        await app.audit('the earn screen');
        await page.getByRole('button', { name: /^ENTER BARCODE MANUALLY/ }).click();
        const field = page.getByRole('textbox', { name: 'Enter receipt barcode here.' });
        await field.waitFor();
        await app.audit('the barcode entry');
        await field.fill(RECEIPT);
        await page.getByRole('button', { name: 'DONE', exact: true }).click();
        // The congratulation, then the visit's rating, skipped.
        await page.getByRole('button', { name: /CONTINUE/ }).click({ timeout: 10000 });
        await page.getByRole('slider', { name: /HOW DID WE DO/i }).waitFor();
        await app.audit('the rating');
        assert.deepEqual(
          posts(app, '/loyalty/checkins').map((b) => [b.bar_code, b.manual]),
          [[RECEIPT, true]],
        );
        await page.getByRole('button', { name: 'Skip review' }).click();
        await page.getByRole('button', { name: 'Skip', exact: true }).click();
        // A first visit asks who referred the member: nobody did.
        await page.getByRole('heading', { name: 'WHO REFERRED YOU?' }).waitFor({ timeout: 10000 });
        await app.audit('the referral question');
        await page.getByRole('button', { name: 'Skip', exact: true }).click();
        await page.getByRole('button', { name: 'EARN HEAT' }).waitFor({ timeout: 10000 });

        // Redeem: the welcome reward, to its code and back.
        await page.getByRole('button', { name: 'Redeem', exact: true }).first().click();
        await app.audit('the redemption confirmation');
        assert.equal((await readAlert(page, 'Redeem Now')).title, 'Redemption confirmation');
        await page.getByRole('button', { name: 'HIDE' }).waitFor();
        await app.audit('the redemption code');
        assert.deepEqual(
          posts(app, '/loyalty/redemptions').map((b) => String(b.reward_id)),
          ['3001'],
        );
        await page.getByRole('button', { name: 'HIDE' }).click();
        await page.getByRole('button', { name: /^1 ACTIVE REDEMPTION CODE, / }).waitFor();

        // Order: a store, a lemonade, review, preferences, a saved card, the summary.
        await openTab(page, 'ORDER');
        await chooseStore(page, 'Kestrow Hawthorne');
        await app.audit('the menu');
        const lemonade = shown(page, 'button', 'Lemonade');
        if (!(await lemonade.isVisible())) await shown(page, 'button', 'Drinks').click();
        await lemonade.click();
        await page.getByRole('button', { name: /^ADD TO BAG/, includeHidden: false }).click();
        await page.getByRole('button', { name: /^Up Next: Review/i, includeHidden: false }).click();
        const toPreferences = page.getByRole('button', {
          name: /^Up Next: Preferences/i,
          includeHidden: false,
        });
        await toPreferences.waitFor();
        await app.audit('the review');
        await toPreferences.click();
        const toPay = page.getByRole('button', { name: /^Up Next: Pay/i, includeHidden: false });
        await toPay.waitFor();
        const phone = page.getByRole('textbox', {
          name: 'Enter phone number',
          includeHidden: false,
        });
        await until(async () => (await phone.inputValue()).length === 10);
        await app.audit('the preferences');
        await toPay.click();
        await shown(page, 'button', 'PAY NOW').click();
        // A new member pays with a new card.
        await shown(page, 'button', 'ADD NEW').click();
        await page.getByRole('heading', { name: 'CHECKOUT' }).waitFor();
        await app.audit('the checkout');
        await page.getByRole('dialog').getByRole('button', { name: 'Credit Card' }).click();
        await page.getByLabel('Credit Card Number').fill('4111 1111 1111 1111');
        await page.getByLabel('MM/YY').fill('12/30');
        await page.getByLabel('CVV').fill('123');
        await page.getByLabel('Zip Code').fill('97214');
        // Where the store takes split payments the form only adds the card: its button says ADD.
        const pay = page.getByRole('button', {
          name: /^(PAY \$\d+\.\d\d|ADD)(\s|$)/,
          includeHidden: false,
        });
        await pay.waitFor();
        await app.audit('the new card');
        await pay.click();
        // Paying with a card not kept on file is confirmed first.
        assert.match((await readAlert(page, 'OK')).text ?? '', /will not be saved/);
        // Where the store takes split payments the new card joins the choice first.
        const place = shown(page, 'button', 'PLACE ORDER');
        const thanks = alertDialog(page);
        await place.or(thanks).first().waitFor();
        if (await place.isVisible()) await place.click();
        assert.deepEqual(await readAlert(page, 'OK'), {
          title: 'Thank you!',
          text: 'Your order has been successfully placed.',
        });
        await app.audit('the order summary');
        assert.equal(oloRequests(app, 'baskets/*/submit*').length, 1, 'one submit');

        // A gift card, bought through the card processor's hosted page.
        await shown(page, 'button', 'Close').click();
        await openTab(page, 'MORE');
        await page.getByRole('button', { name: 'GIFT CARDS', exact: true }).click();
        await page.getByRole('button', { name: 'ADD GIFT CARD' }).click();
        await page
          .getByRole('heading', { name: 'Create 4 digit passcode for Gift Cards' })
          .waitFor();
        await app.audit('the passcode creation');
        await page.getByRole('textbox', { name: 'Passcode' }).fill('2468');
        await page.getByRole('button', { name: /^CREATE\b/ }).click();
        const design = page.getByRole('radio', { name: /^Card design / });
        await design.first().click();
        const next = page.getByRole('button', { name: /^Next(\s|$)/i }).filter({ visible: true });
        await next.click();
        const amount = page.getByLabel('Amount', { exact: true }).filter({ visible: true });
        await amount.waitFor();
        await amount.fill('25');
        await next.click();
        const processor = page.frameLocator('iframe[title="Card payment"]');
        await processor.getByLabel('Card number').waitFor();
        await processor.getByLabel('Card number').fill('4111 1111 1111 1111');
        await processor.getByLabel('Expiry').fill('12/29');
        await processor.getByLabel('CVV').fill('123');
        await processor.getByRole('button', { name: 'Submit' }).click();
        assert.equal((await readAlert(page)).title, 'Success!');
        await page.getByText('$25.00').filter({ visible: true }).first().waitFor();
        assert.deepEqual(
          posts(app, '/loyalty/gift_cards/purchase').map((b) => b.amount),
          ['25'],
        );
        // Back through the card list and the gift-card home to the MORE tab.
        await page.getByRole('button', { name: 'All cards' }).click();
        const back = page
          .getByRole('button', { name: 'Back', exact: true })
          .filter({ visible: true });
        await page
          .getByRole('button', { name: /^Gift card 6006 /, includeHidden: false })
          .waitFor();
        await back.click();
        await page.getByRole('button', { name: 'GIFT A CARD', includeHidden: false }).waitFor();
        await back.click();
        await tabSelected(page, 'MORE');

        // Sign out on the MORE tab: the server's session ends, and the app's with it.
        await page.getByRole('button', { name: 'LOGOUT' }).click();
        const question = alertDialog(page);
        await question.getByText('Are you sure you want to logout ?').waitFor();
        await app.audit('the sign-out question');
        const signOutsBefore = await deviceEventCount(page, 'UserLoggedOut');
        await question.getByRole('button', { name: 'Confirm' }).click();
        // The REWARDS tab at once; the guest's view there once the server has ended the session.
        await tabSelected(page, 'REWARDS');
        await page.getByRole('button', { name: 'Login/Sign Up' }).waitFor();
        await page.getByText('Log In to see available offers').waitFor();
        await app.audit("the guest's rewards");
        assert.equal(await page.getByRole('button', { name: 'LOGOUT' }).count(), 0);
        assert.equal(
          sandbox.log({ method: 'DELETE', path: '/loyalty/customers/logout' }).length,
          1,
        );
        assert.equal(
          await page.evaluate((key) => localStorage.getItem(key), STORED_MEMBER_KEY),
          null,
          'nobody is stored',
        );
        // The ordering module heard of it once, so its session ends too.
        assert.equal((await deviceEventCount(page, 'UserLoggedOut')) - signOutsBefore, 1);
        await openTab(page, 'MORE');
        await page.getByRole('button', { name: 'SIGNUP/LOGIN' }).waitFor();
        await app.audit('the guest tiles');

        // A reload starts as a guest: the landing page, not the member's tabs.
        await page.reload();
        await page.getByRole('button', { name: 'GET STARTED' }).waitFor({ timeout: 10000 });
        assert.equal(await page.getByRole('tab', { name: 'MORE' }).count(), 0);
        await app.audit('the landing page after the reload');
        assert.deepEqual(pageErrors(app), []);
      } finally {
        await app.close();
      }
    });
  });
}
