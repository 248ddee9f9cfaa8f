/*
 * Runs the payment step in a browser, from the typed or scanned card to the screen shown after
 * paying. Tests open the harness page through openPayment, fill the form with typeCard and press
 * the button that PAY finds. A payment then goes through a confirmation, a card token from the
 * host, one request to the sandbox and a closing alert. The tests check the alerts, the requests
 * picked out by payments, and the log of host calls. The camera and toolbar tests use the same
 * page without paying.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startApp, type RunningApp } from './support/app';
import { alertDialog, hostCalls } from './support/inspect';
import { boxOf } from './support/layout';
import { pageErrors, readAlert, until } from './support/dialogs';
import { redrawn } from './support/frames';
import { secretMark } from '../sandbox/redact';
import { DEMO_CARD_TOKEN } from '../platform/host';

/**
 * All of these may be left out: flow then falls back to 'buy', and the tests that give no os
 * expect the behaviour of iOS.
 */
interface PaymentOptions {
  flow?: 'buy' | 'gift' | 'reload';
  os?: 'ios' | 'android';
  storage?: Record<string, string>;
}

/**
 * The word boundary keeps a shorter amount from matching a longer one: PAY('2') does not match
 * "Pay $25", while PAY('25') still matches a label that goes on after the amount. The amount goes
 * into the pattern unescaped, so pass plain digits.
 */
const PAY = (amount: string) => new RegExp(`^Pay \\$${amount}\\b`);

async function openPayment(options: PaymentOptions = {}): Promise<RunningApp> {
  const app = await startApp({
    staticDir: 'dist-harness',
    path: `/giftcardPayment.html?flow=${options.flow ?? 'buy'}`,
    os: options.os,
    storage: options.storage,
  });
  // The card form must be on screen before a test types into it.
  await app.page.getByLabel('Credit Card Number').waitFor();
  return app;
}

/**
 * The defaults give a complete form for which the pay button shows. A test passes its own number
 * or postal code to get a refused card or an unfinished form.
 */
async function typeCard(page: Page, number = '4111 1111 1111 1111', postal = '12345') {
  await page.getByLabel('Credit Card Number').fill(number);
  await page.getByLabel('MM/YY').fill('12/29');
  await page.getByLabel('CVC').fill('123');
  await page.getByLabel('Zip Code').fill(postal);
}

/**
 * Keeps the POSTs that move money: purchase, gift, and reload with any card id in between. The
 * pattern is anchored at the end, so /loyalty/gift_cards/gc-1/reload counts and
 * /loyalty/gift_cards/gc-1/share does not.
 */
function payments(app: RunningApp) {
  return app.sandbox
    .log({ method: 'POST' })
    .filter((entry) => /\/loyalty\/gift_cards\/(purchase|gift|[^/]+\/reload)$/.test(entry.path));
}

test('buying: the pay button follows the postal code, one Yes pays once, the new card shows', async () => {
  const app = await openPayment();
  try {
    const { page } = app;
    await typeCard(page, '4111 1111 1111 1111', '1234');
    // The form has to be redrawn with the four-digit postal code first, because count() answers at
    // once and would find no button on a stale form either.
    await redrawn(page);
    assert.equal(await page.getByRole('button', { name: PAY('25') }).count(), 0);
    await page.getByLabel('Zip Code').fill('12345');
    const pay = page.getByRole('button', { name: PAY('25') });
    await pay.waitFor();

    // Expiry, CVC and postal code sit side by side in one row, the postal code widest.
    const [expiry, cvc, postal] = await Promise.all(
      ['expiry', 'cvc', 'postalCode'].map((f) => boxOf(page.getByTestId(`card-field-${f}`))),
    );
    assert.ok(Math.abs(expiry.y - cvc.y) < 1 && Math.abs(cvc.y - postal.y) < 1, 'one row');
    assert.ok(expiry.x + expiry.width <= cvc.x && cvc.x + cvc.width <= postal.x, 'in order');
    // With 390 as the full width, the expiry should be 117 - 10 = 107 wide and the postal code 117
    // + 20 = 137, each within one pixel.
    assert.ok(Math.abs(expiry.width - (390 * 0.3 - 10)) < 1, `expiry ${expiry.width} wide`);
    assert.ok(Math.abs(postal.width - (390 * 0.3 + 20)) < 1, `postal ${postal.width} wide`);

    await pay.click();
    const dialog = alertDialog(page);
    await dialog.waitFor();
    assert.equal(await dialog.getByRole('heading').textContent(), 'Are you sure?');
    assert.match(
      (await dialog.locator('p').textContent()) ?? '',
      /^Please confirm that you would like to purchase a gift card in the amount of \$25\./,
    );
    // A double tap on Yes.
    await dialog.getByRole('button', { name: 'Yes' }).dblclick();
    // After the double tap the next alert must already be the closing one; a second confirmation
    // or an error would fail here.
    const done = await readAlert(page);
    assert.equal(done.title, 'All set!');
    assert.match(done.text ?? '', /^Your \$25 gift card is loaded up/);

    const posted = payments(app);
    assert.equal(posted.length, 1);
    assert.equal(posted[0].path, '/loyalty/gift_cards/purchase');
    // The whole body is compared, so an extra field, such as the CVC, fails the test too. The
    // expiry typed as 12/29 is sent without its slash, which is why the mark is made from 1229.
    assert.deepEqual(posted[0].body, {
      amount: '25',
      transaction_token: secretMark(DEMO_CARD_TOKEN),
      design_id: 1,
      exp_date: secretMark('1229'),
      cardholder_name: '',
      type: 'visa',
    });
    // The card number, the CVC and the postal code reach no server.
    const everything = JSON.stringify(app.sandbox.log());
    // The number is searched both bare and with spaces, and the CVC by its field names, since its
    // three digits could occur in the log by chance.
    for (const typed of ['4111111111111111', '4111 1111', '12345', 'cvc', 'cardCVV']) {
      assert.ok(!everything.includes(typed), `${typed} in a request`);
    }
    // The host got the card fields (its log keeps only their names).
    const token = await hostCalls(page, 'HostBridge', 'getCreditCardToken');
    // The double tap must not ask the host for a second token either.
    assert.equal(token.length, 1);

    // The new card's detail, over the list.
    await page.getByRole('button', { name: 'All cards' }).waitFor();
    await page.getByText('$25.00').filter({ visible: true }).first().waitFor();
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

test('two confirmations answered Yes while the first payment runs charge once', async () => {
  const app = await openPayment();
  try {
    const { page } = app;
    // The purchase is held without an answer, so the first payment is still running when the
    // second confirmation is answered. Without this it could finish first, and the test would no
    // longer cover the overlap.
    const held = app.sandbox.force({
      method: 'POST',
      path: '/loyalty/gift_cards/purchase',
      held: true,
    });
    await typeCard(page);
    // Two quick taps on Pay, before the first confirmation covers the button.
    await page.getByRole('button', { name: PAY('25') }).evaluate((button: HTMLElement) => {
      // Both clicks run in one script inside the page. Two clicks from Playwright would each wait
      // for the button to be reachable, and the second would be stopped by the open confirmation.
      button.click();
      button.click();
    });
    // The second confirmation shows once the first is answered, while its payment runs.
    assert.equal((await readAlert(page, 'Yes')).title, 'Are you sure?');
    assert.equal((await readAlert(page, 'Yes')).title, 'Are you sure?');
    // The answer is let go only after both confirmations got their Yes.
    app.sandbox.release(held);
    assert.equal((await readAlert(page)).title, 'All set!');
    // A second payment might start late, so the app must be at rest before the requests are
    // counted.
    await app.quiet();
    assert.equal(payments(app).length, 1);
    assert.equal((await hostCalls(page, 'HostBridge', 'getCreditCardToken')).length, 1);
  } finally {
    await app.close();
  }
});

test("giving: the server's texts, then the cards home", async () => {
  const app = await openPayment({ flow: 'gift' });
  try {
    const { page } = app;
    await typeCard(page);
    await page.getByRole('button', { name: PAY('15') }).click();
    await readAlert(page, 'Yes');
    const done = await readAlert(page);
    // The success text is the server's own: it writes the amount as $15.00, while the request
    // sends '15'.
    assert.deepEqual(
      [done.title, done.text],
      ['You rock.', 'Your $15.00 gift card is on its way to friend@example.com.'],
    );
    const posted = payments(app);
    assert.equal(posted.length, 1);
    assert.equal(posted[0].path, '/loyalty/gift_cards/gift');
    // The gift flow carries its own design, 3, where buying sends 1.
    assert.equal(posted[0].body.design_id, 3);
    assert.equal(posted[0].body.email, 'friend@example.com');
    assert.equal(posted[0].body.amount, '15');
    await page.getByRole('button', { name: 'Manage Cards' }).waitFor();
    // Giving ends on the cards home. "All cards" belongs to the card detail that buying and
    // reloading end on, so it must be absent, and the wait for "Manage Cards" makes this zero
    // meaningful.
    assert.equal(await page.getByRole('button', { name: 'All cards' }).count(), 0);
  } finally {
    await app.close();
  }
});

test('reloading: its own confirmation, then back on the card with the new balance', async () => {
  const app = await openPayment({ flow: 'reload' });
  try {
    const { page } = app;
    await typeCard(page);
    await page.getByRole('button', { name: PAY('10') }).click();
    const confirm = await readAlert(page, 'Yes');
    assert.equal(
      confirm.text,
      'Please confirm that you would like to add $10 to your current Gift Card balance.',
    );
    const done = await readAlert(page);
    assert.deepEqual(
      [done.title, done.text],
      ['Nice!', 'We just reloaded your gift card to your app. Well done.'],
    );
    // The card being reloaded is named in the path, and the list shows that no purchase was sent
    // beside it.
    assert.deepEqual(
      payments(app).map((p) => p.path),
      ['/loyalty/gift_cards/gc-1/reload'],
    );
    await page.getByRole('button', { name: 'All cards' }).waitFor();
    // Adding 10 gives 35, so the card held $25.00 before. The detail must show the new sum, not
    // the old balance.
    await page.getByText('$35.00').filter({ visible: true }).first().waitFor();
    // The history is requested on its own after the detail opens, so the log is polled, and more
    // than one request is accepted.
    await until(() => app.sandbox.log({ path: '/loyalty/gift_cards/gc-1/history' }).length > 0);
  } finally {
    await app.close();
  }
});

test("a refused card: the host's message, nothing posted, and paying again works", async () => {
  const app = await openPayment();
  try {
    const { page } = app;
    await typeCard(page, '4000 0000 0000 0002');
    await page.getByRole('button', { name: PAY('25') }).click();
    await readAlert(page, 'Yes');
    const refused = await readAlert(page);
    assert.deepEqual([refused.title, refused.text], ['Oops', 'Card declined']);
    // The host is asked for the token before anything is posted, so its refusal ends the payment
    // with no request to undo.
    assert.equal(payments(app).length, 0);
    // The form kept what was typed.
    assert.equal(await page.getByLabel('MM/YY').inputValue(), '12/29');

    // Just the number is replaced; the second payment relies on the expiry, CVC and postal code
    // still being in the form. It also shows that a refusal does not leave the step locked as if a
    // payment were running.
    await page.getByLabel('Credit Card Number').fill('4111 1111 1111 1111');
    await page.getByRole('button', { name: PAY('25') }).click();
    await readAlert(page, 'Yes');
    assert.equal((await readAlert(page)).title, 'All set!');
    assert.equal(payments(app).length, 1);
  } finally {
    await app.close();
  }
});

test('a camera refused on iOS asks to open the settings', async () => {
  const app = await openPayment({ storage: { 'kestrow.permission.camera': 'denied' } });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Scan your card' }).click();
    // The labels are read before readAlert, which presses a button and closes the dialog.
    const buttons = await alertDialog(page).getByRole('button').allTextContents();
    assert.deepEqual(buttons, ['Cancel', 'Open Settings']);
    const asked = await readAlert(page, 'Cancel');
    assert.equal(asked.title, 'Can we access your camera?');
    assert.match(asked.text ?? '', /^Camera will be used to scan your credit card\./);

    // Cancel is not remembered: pressing the scan button again asks again.
    await page.getByRole('button', { name: 'Scan your card' }).click();
    await readAlert(page, 'Open Settings');
    // On iOS the permission service opens the settings (the browser explains its demo).
    assert.equal((await readAlert(page)).title, 'Settings');
    // On iOS the host must not be called as well. On Android, tested next, the host call is the
    // way to the settings.
    assert.equal((await hostCalls(page, 'HostBridge', 'openSettings')).length, 0);
  } finally {
    await app.close();
  }
});

test('a camera restricted on Android opens the settings through the host', async () => {
  const app = await openPayment({
    os: 'android',
    storage: { 'kestrow.permission.camera': 'restricted' },
  });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Scan your card' }).click();
    await readAlert(page, 'Open Settings');
    await until(async () => (await hostCalls(page, 'HostBridge', 'openSettings')).length === 1);
  } finally {
    await app.close();
  }
});

test('a scan of month 3, year 2031 fills the number and "03/31"', async () => {
  const app = await openPayment({ storage: { 'kestrow.permission.camera': 'authorized' } });
  try {
    const { page } = app;
    // The result is queued before the scan button is pressed, so the scanner has it ready when
    // asked.
    await page.evaluate(() =>
      (window as any).__kestrowCardScanner.next({
        cardNumber: '4111111111111111',
        expiryMonth: 3,
        expiryYear: 2031,
      }),
    );
    await page.getByRole('button', { name: 'Scan your card' }).click();
    // The scanner gives month and year as numbers: 3 is padded to 03, and 2031 is cut to its last
    // two digits.
    await until(async () => (await page.getByLabel('MM/YY').inputValue()) === '03/31');
    assert.equal(await page.getByLabel('Credit Card Number').inputValue(), '4111 1111 1111 1111');
    // The scan brings no CVC, so that field stays empty for the member to fill in.
    assert.equal(await page.getByLabel('CVC').inputValue(), '');
    assert.deepEqual(await page.evaluate(() => (window as any).__kestrowCardScanner.scans), [
      { suppressManualEntry: true, suppressConfirmation: true, scanExpiry: true },
    ]);
    await page.getByLabel('CVC').fill('123');
    await page.getByLabel('Zip Code').fill('12345');
    // The pay button showing proves that the scanned number and expiry count as valid input, just
    // like typed ones.
    await page.getByRole('button', { name: PAY('25') }).waitFor();
  } finally {
    await app.close();
  }
});

/**
 * Returns the flag of each toolbar call, oldest first, so that at(-1) is the state the host was
 * last told.
 */
async function toolbarCalls(page: Page): Promise<unknown[]> {
  return (await hostCalls(page, 'HostBridge', 'setToolbarEnable')).map((c) => c.args[0]);
}

test("on iOS the host toolbar follows the step's focus; on Android it is never called", async () => {
  const ios = await openPayment();
  try {
    const { page } = ios;
    await until(async () => (await toolbarCalls(page)).length >= 1);
    // Opening may tell the host true more than once, so the calls so far are counted and later
    // skipped. If there were two, slice(2) must hold exactly false for leaving and true for coming
    // back.
    const start = (await toolbarCalls(page)).length;
    assert.ok((await toolbarCalls(page)).every((flag) => flag === true));
    await page.getByRole('button', { name: 'Leave payment' }).click();
    await until(async () => (await toolbarCalls(page)).at(-1) === false);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await until(async () => (await toolbarCalls(page)).at(-1) === true);
    assert.deepEqual((await toolbarCalls(page)).slice(start), [false, true]);
  } finally {
    await ios.close();
  }
  const android = await openPayment({ os: 'android' });
  try {
    const { page } = android;
    await page.getByRole('button', { name: 'Leave payment' }).click();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    // Coming back to the form is awaited first, so the whole trip, which makes two calls on iOS,
    // has happened before the empty list is checked.
    await page.getByLabel('Credit Card Number').waitFor();
    assert.deepEqual(await toolbarCalls(page), []);
  } finally {
    await android.close();
  }
});
