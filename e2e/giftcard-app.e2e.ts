// The gift cards inside the brand's app: the host opened for the signed-in member, a new
// card bought through the card processor's hosted page (`HostedCardPayment`), and the
// failures of that page.
// The brand's More tab has no gift-card entry yet, so the host is opened through the
// root navigation the test build leaves on the window.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startApp } from './support/app';
import { hostCalls, STORED_MEMBER_KEY } from './support/inspect';
import { pageErrors, readAlert, until } from './support/dialogs';
import {
  MEMBER,
  amountField,
  openGiftCardApp as openApp,
  openGiftCards,
  payOnProcessorPage,
  pickDesign,
  processorFrame,
  setups,
  toPayment,
  visibleButton,
} from './support/giftcardApp';
import { secretMark } from '../sandbox/redact';
import seedCards from '../sandbox/seed/loyalty/cards.json' with { type: 'json' };

// Each test starts its own app and closes it in a finally block, so a failed assertion still ends
// that browser and its sandbox run.
describe('gift cards in the brand app', () => {
  test('a member buys a card through the hosted payment page', async () => {
    const app = await openApp({ os: 'ios' });
    try {
      const { page } = app;
      await openGiftCards(app);
      // On iOS, opening the gift cards makes one toolbar call, with false. The Android test below
      // expects no such call.
      assert.deepEqual(
        (await hostCalls(page, 'HostBridge', 'setToolbarEnable')).map((c) => c.args),
        [[false]],
      );
      await page.getByRole('button', { name: 'GIFT A CARD' }).waitFor();

      await page.getByRole('button', { name: 'PAY WITH / MANAGE CARDS' }).click();
      await visibleButton(page, 'ADD GIFT CARD').click();
      await pickDesign(page);
      const field = amountField(page);
      // Both amounts miss their limit by one cent, so they test the edges themselves: 4.99 against
      // the minimum of 5 and 500.01 against the maximum of 500. The field is filled again after
      // each alert, without leaving the step.
      for (const [typed, message] of [
        ['4.99', 'Please enter minimum $5.'],
        ['500.01', 'Maximum allowed transaction amount is $500.'],
      ]) {
        await field.fill(typed);
        await visibleButton(page, 'Next').click();
        assert.deepEqual(await readAlert(page), { title: 'Oops!', text: message }, typed);
      }
      await field.fill('25');
      await visibleButton(page, 'Next').click();

      const frame = processorFrame(page);
      // Waiting for the card field inside the frame comes first: the page can load only after the
      // setup was answered, so the log read next already holds that request.
      await frame.getByLabel('Card number').waitFor();
      const posted = setups(app);
      // A count of one also shows that the two refused amounts never reached the processor.
      assert.equal(posted.length, 1);
      const headers = posted[0].headers as Record<string, string>;
      assert.match(String(headers['content-type']), /^text\/xml/);
      // The setup goes to the card processor, so it must carry neither the member's authorization
      // nor a header with "signature" in its name, in any letter case.
      assert.equal(headers.authorization, undefined);
      assert.equal(Object.keys(headers).filter((name) => /signature/i.test(name)).length, 0);
      // The typed 25 is sent to the processor with two decimals, as 25.00, while the purchase
      // request checked further down keeps it as the plain string '25'.
      assert.match(
        JSON.stringify(posted[0].body ?? ''),
        /<TransactionAmount>25\.00<\/TransactionAmount>/,
      );
      // The pattern is anchored at its end, so the frame's address may carry the setup id and
      // nothing after it.
      const src = await page.locator('iframe[title="Card payment"]').getAttribute('src');
      assert.match(String(src), /\/card-processor\/mobile\/\?TransactionSetupID=[A-Z0-9-]+$/);
      await app.audit('hosted payment page');

      await payOnProcessorPage(page);

      assert.deepEqual(await readAlert(page), {
        title: 'Success!',
        text: 'Your $25 gift card is loaded up and ready to go. Time to build the perfect pizza to spend it on!',
      });
      // This is polled because the alert alone does not prove that the host has already been
      // handed the token.
      await until(
        async () => (await hostCalls(page, 'HostBridge', 'setCreditCardToken')).length === 1,
      );
      const purchases = app.sandbox.log({ path: '/loyalty/gift_cards/purchase', method: 'POST' });
      assert.equal(purchases.length, 1);
      const body = purchases[0].body as Record<string, unknown>;
      assert.equal(body.amount, '25');
      // The token is issued during the run, so the expected value can't be written down here. It
      // is taken from the sandbox's own store, whose keys are the tokens, and then compared by its
      // mark, because the log keeps the mark and not the token.
      const issued = Object.keys(app.sandbox.state.data['cardProcessor/tokens'] as object);
      assert.equal(issued.length, 1);
      assert.equal(body.transaction_token, secretMark(issued[0]));
      assert.equal(body.design_id, 1);
      // The amount can be on the page more than once, also on hidden screens, and Playwright
      // refuses to wait on a locator with several matches. Hence the visible filter and first().
      await page.getByText('$25.00').filter({ visible: true }).first().waitFor();
      await page
        .getByRole('button', { name: 'Refresh' })
        .filter({ visible: true })
        .first()
        .waitFor();

      // Nothing of the card, the processor credentials or the business record in any log.
      const everything = JSON.stringify(app.sandbox.log()) + JSON.stringify(app.errors);
      // The card number as typed and as sent (a bare '4111' turns up inside the log's times).
      const secrets = ['4111 1111 1111 1111', '4111111111111111', 'placeholder-account-token'];
      // The CVC is searched with its quotes, as a JSON string value: a bare 123 could turn up
      // inside an id or a time and fail the test for no reason.
      for (const secret of [...secrets, '"123"']) {
        assert.ok(!everything.includes(secret), secret);
      }
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });

  test('the processor refusing, a dropped setup with Retry, and Cancel', async () => {
    // The app starts with an account token that the sandbox does not know, so the first setup is
    // refused. Later the sandbox is changed to accept this same token; the app keeps its settings
    // throughout.
    const app = await openApp({
      os: 'android',
      card: { wp_account_token: 'wrong-token' },
    });
    try {
      const { page } = app;
      await openGiftCards(app);
      assert.equal((await hostCalls(page, 'HostBridge', 'setToolbarEnable')).length, 0);
      await toPayment(app, '25');
      assert.deepEqual(await readAlert(page), { title: 'Oops!', text: 'Invalid AccountToken' });
      // After a refusal the step must not leave an empty payment frame behind.
      assert.equal(await page.locator('iframe[title="Card payment"]').count(), 0);

      // The processor now knows the account as the app sends it, but the next setup gets
      // no answer: back a step and forward again, then the offline view.
      const known = app.sandbox.state.data['cardProcessor/credentials'] as object;
      // The spread keeps the processor's other credentials, so the account token is the one value
      // that changes.
      app.sandbox.setData('cardProcessor/credentials', {
        ...known,
        wp_account_token: 'wrong-token',
      });
      // The browser itself sends a POST again when a kept-alive connection is cut before
      // any answer, so every send is cut until the offline view shows.
      app.sandbox.force({ method: 'POST', path: '/card-processor/', mode: 'drop' });
      // The number of cut sends depends on the browser, so the test compares counts instead of
      // expecting a fixed one. For example, with 1 setup before and 2 cut sends, dropped is 3 and
      // the log must hold 4 after Retry.
      const before = setups(app).length;
      await visibleButton(page, 'Back').click();
      await amountField(page).fill('25');
      await visibleButton(page, 'Next').click();
      const retry = page.getByRole('button', { name: 'RETRY' }).filter({ visible: true });
      await retry.waitFor();
      await app.audit('offline view of the payment step');
      // The forced drop has to be lifted before Retry is pressed, or the retried setup would be
      // cut as well.
      app.sandbox.clearForces();
      const dropped = setups(app).length;
      await retry.click();
      const frame = processorFrame(page);
      await frame.getByLabel('Card number').waitFor();
      // This proves that the offline view came from a setup that was really sent and cut. The next
      // check then allows Retry exactly one more.
      assert.ok(dropped > before);
      assert.equal(setups(app).length, dropped + 1);

      await frame.getByRole('button', { name: 'Cancel' }).click();
      await frame.getByText('No payment was made.').waitFor();
      // Cancelling must leave no trace of a payment: no purchase request and no token handed to
      // the host.
      assert.equal(app.sandbox.log({ path: '/loyalty/gift_cards/purchase' }).length, 0);
      assert.equal((await hostCalls(page, 'HostBridge', 'setCreditCardToken')).length, 0);
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });

  test('the gift-cards link opens the host for a member and nothing for a guest', async () => {
    // The target address is encoded so that its colon and slashes stay inside the single link
    // parameter.
    const link = `/?link=${encodeURIComponent('https://kestrow.test/gift-cards')}`;
    const member = await startApp({
      path: link,
      storage: {
        [STORED_MEMBER_KEY]: JSON.stringify(MEMBER),
        'kestrow.permission.notification': 'authorized',
        'kestrow.permission.location': 'authorized',
      },
      before: (sandbox) => {
        // The list is replaced by one copied seed card with migration_allowed switched off; the
        // copy leaves the imported seed as it was for the guest run, which does the same.
        sandbox.setData('loyalty/cards', [{ ...seedCards[0], migration_allowed: false }]);
      },
    });
    try {
      await member.page
        .getByRole('button', { name: 'PAY WITH / MANAGE CARDS' })
        .waitFor({ timeout: 15000 });
      await member.audit('gift cards from a link');
      assert.deepEqual(pageErrors(member), []);
    } finally {
      await member.close();
    }
    // The same link and the same card data are used here, but no member is stored, so a difference
    // from the first run comes from the guest's side.
    const guest = await startApp({
      path: link,
      before: (sandbox) => {
        sandbox.setData('loyalty/cards', [{ ...seedCards[0], migration_allowed: false }]);
      },
    });
    try {
      await guest.page.getByRole('button', { name: 'GET STARTED' }).click({ timeout: 10000 });
      await guest.page.getByRole('button', { name: 'Explore as a guest' }).waitFor();
      // count() does not wait, so a zero read too early would prove nothing. The app has to settle
      // first, giving a late opening of the gift cards the chance to show.
      await guest.quiet();
      assert.equal(
        await guest.page.getByRole('button', { name: 'PAY WITH / MANAGE CARDS' }).count(),
        0,
      );
    } finally {
      await guest.close();
    }
  });
});
