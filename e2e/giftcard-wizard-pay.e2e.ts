// The wizard's payment step end to end: buying, giving and reloading with a card, one
// charge each, and what the member sees after.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { RunningApp } from './support/app';
import { alertDialog } from './support/inspect';
import { pageErrors, readAlert, until } from './support/dialogs';
import { openCard } from './support/giftcard';
import { openFlows, openFromSheet, visibleButton, wizardField as field } from './support/wizard';
import { redrawn } from './support/frames';
import { secretMark } from '../sandbox/redact';
import { DEMO_CARD_TOKEN } from '../platform/host';

/**
 * Fills the card form and presses Pay, going through a four-digit postal code first to see that no
 * pay button is offered for it. The page must already be on the payment step. The amount goes into
 * a pattern that ends on a word boundary: "25" finds "Pay $25" but not "Pay $250". It returns
 * after the click, so answering the confirmation is left to the caller.
 */
async function payWithCard(page: Page, amount: string): Promise<void> {
  await field(page, 'Credit Card Number').fill('4111 1111 1111 1111');
  await field(page, 'MM/YY').fill('12/29');
  await field(page, 'CVC').fill('123');
  await field(page, 'Zip Code').fill('1234');
  const pay = page
    .getByRole('button', { name: new RegExp(`^Pay \\$${amount}\\b`) })
    .filter({ visible: true });
  // count() reads the page once and does not retry, so the redraw has to come first; otherwise
  // zero could just mean a page still catching up with the typing.
  await redrawn(page);
  assert.equal(await pay.count(), 0, 'no pay button with a four-digit postal code');
  await field(page, 'Zip Code').fill('12345');
  await pay.click();
}

/** The payments that reached the sandbox, and that no card detail went with them. */
function payments(app: RunningApp) {
  // The whole log is searched, not just the payments, so a card detail in a request of another
  // kind fails too. The match is by substring: 6006491234567890 written without blanks also
  // contains 12345.
  const everything = JSON.stringify(app.sandbox.log());
  for (const typed of ['4111111111111111', '4111 1111', '12345']) {
    assert.ok(!everything.includes(typed), `${typed} in a request`);
  }
  // Reducing each entry to path and body lets the tests compare the full list, so a second charge
  // would make it too long and fail.
  return app.sandbox
    .log({ method: 'POST' })
    .filter((entry) => /\/loyalty\/gift_cards\/(purchase|gift|[^/]+\/reload)$/.test(entry.path))
    .map((entry) => ({ path: entry.path, body: entry.body }));
}

/**
 * The body fields that all three payments share. The expiry typed as 12/29 is expected as 1229,
 * and both it and the token are compared as marks, not in plain form.
 */
const PAID = {
  transaction_token: secretMark(DEMO_CARD_TOKEN),
  exp_date: secretMark('1229'),
  cardholder_name: '',
  type: 'visa',
};

test('buying a digital card end to end: design, amount, card, one charge, the new card', async () => {
  const app = await openFlows(false);
  try {
    const { page } = app;
    await openFromSheet(page, 'Add New Digital Gift Card');
    await page.getByRole('radio', { name: 'Card design 1' }).click();
    await visibleButton(page, 'Next').click();
    await field(page, 'Enter amount').fill('25');
    await visibleButton(page, 'Next').click();
    await payWithCard(page, '25');
    const confirm = alertDialog(page);
    await confirm.waitFor();
    assert.equal(await confirm.getByRole('heading').textContent(), 'Are you sure?');
    // The double click presses Yes twice on purpose; the single entry expected from payments()
    // below shows that the second press charges nothing.
    await confirm.getByRole('button', { name: 'Yes', exact: true }).dblclick();
    assert.deepEqual(await readAlert(page), {
      title: 'All set!',
      text: 'Your $25 gift card is loaded up and ready to go. Time to build the perfect pizza to spend it on!',
    });
    assert.deepEqual(payments(app), [
      { path: '/loyalty/gift_cards/purchase', body: { amount: '25', ...PAID, design_id: 1 } },
    ]);
    // The new card's detail, with the list (not the wizard) behind it.
    await page.getByText('$25.00', { exact: true }).filter({ visible: true }).first().waitFor();
    await visibleButton(page, 'All cards').click();
    const rows = page.getByRole('button', { name: /^Gift card / }).filter({ visible: true });
    // The count is polled because the list may still be filling when the button has been pressed.
    await until(async () => (await rows.count()) === 3);
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

test("giving a card end to end: the server's texts, then the home alone", async () => {
  const app = await openFlows();
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Gift A Card' }).click();
    await visibleButton(page, 'Buy New Gift Card').click();
    await page.getByRole('radio', { name: 'Card design 3' }).click();
    await visibleButton(page, 'Next').click();
    await field(page, 'Enter amount').fill('15');
    await visibleButton(page, 'Next').click();
    await field(page, 'Email/Phone number').fill('friend@example.com');
    await visibleButton(page, 'Next').click();
    await payWithCard(page, '15');
    assert.match(
      (await readAlert(page, 'Yes')).text ?? '',
      /purchase a gift card in the amount of \$15\./,
    );
    assert.deepEqual(await readAlert(page), {
      title: 'You rock.',
      text: 'Your $15.00 gift card is on its way to friend@example.com.',
    });
    // Unlike a purchase, a gift also carries the receiver's address. The amount stays the typed
    // text '15', although the alert shows $15.00.
    assert.deepEqual(payments(app), [
      {
        path: '/loyalty/gift_cards/gift',
        body: { amount: '15', ...PAID, design_id: 3, email: 'friend@example.com' },
      },
    ]);
    await page.getByRole('button', { name: 'Manage Cards' }).filter({ visible: true }).waitFor();
    // The home is all that is left: its Back leaves the module.
    await visibleButton(page, 'Back').click();
    await page.getByRole('heading', { name: 'Gift cards closed' }).waitFor();
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

test('reloading a card end to end: the reload text, "Nice!", the detail refreshed', async () => {
  const app = await openFlows(false);
  try {
    const { page } = app;
    await openCard(page, '6006 4912 3456 7890');
    await visibleButton(page, 'Reload').click();
    await field(page, 'Enter amount').fill('10');
    await visibleButton(page, 'Next').click();
    await payWithCard(page, '10');
    assert.deepEqual(await readAlert(page, 'Yes'), {
      title: 'Are you sure?',
      text: 'Please confirm that you would like to add $10 to your current Gift Card balance.',
    });
    assert.deepEqual(await readAlert(page), {
      title: 'Nice!',
      text: 'We just reloaded your gift card to your app. Well done.',
    });
    // A reload names the card in the path and sends no design.
    assert.deepEqual(payments(app), [
      { path: '/loyalty/gift_cards/gc-1/reload', body: { amount: '10', ...PAID } },
    ]);
    // The balance of $25 plus the $10 reloaded gives $35.00; first() is needed because a
    // Playwright locator that matches several elements refuses to wait.
    await page.getByText('$35.00', { exact: true }).filter({ visible: true }).first().waitFor();
    await visibleButton(page, 'All cards').waitFor();
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});
