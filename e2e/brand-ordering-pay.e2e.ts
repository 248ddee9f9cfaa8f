// The brand's payment choice in the running app, over the sandbox: a zero total, the tip
// segments with "Others", the split cards and their deletion, a saved card at a store that
// splits payments, and the keyboard from the menu to a new card.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { start, asGuest, footer, toPreferences, newCard, toPayStep } from './support/brandOrdering';
import type { Page } from 'playwright-core';
import { readAlert, until } from './support/dialogs';
import { alertDialog } from './support/inspect';
import { chooseStore, oloRequests, shown, visibleText } from './support/road';

describe('paying', () => {
  test('a total of 0: CHECKOUT places the order without the payment choice', async () => {
    const app = await start({ os: 'ios' });
    try {
      const { page } = app;
      await toPayStep(page, 'Kestrow Hawthorne');
      await shown(page, 'button', 'Apply coupon code').click();
      // The coupon brings the total down to 0. The button then reads CHECKOUT where an order with
      // something to pay has PAY NOW.
      await page.getByRole('textbox', { includeHidden: false }).first().fill('FREEMEAL');
      await page.getByRole('button', { name: /^APPLY/i, includeHidden: false }).click();
      const checkout = shown(page, 'button', 'CHECKOUT');
      await checkout.waitFor({ timeout: 15000 });
      assert.equal(await shown(page, 'button', 'PAY NOW').count(), 0);
      await app.audit('the payment step at no cost');
      await checkout.click();
      assert.deepEqual(await readAlert(page, 'OK'), {
        title: 'Thank you!',
        text: 'Your order has been successfully placed.',
      });
      // ADD NEW belongs to the payment choice, so its absence shows that the order went through
      // without that screen.
      assert.equal(await shown(page, 'button', 'ADD NEW').count(), 0);
      const sent = oloRequests(app, 'baskets/*/submit*').filter((r) => r.method === 'POST');
      assert.equal(sent.length, 1);
      // A free order names no way of paying, and the saved cards were never asked for either.
      assert.equal(sent[0].body.billingmethod, undefined);
      assert.equal(oloRequests(app, 'users/*/billingaccounts*').length, 0);
    } finally {
      await app.close();
    }
  });

  test('"Others($3)", the split cards each deletable, two new cards share the tip', async () => {
    const app = await start({ os: 'android' });
    try {
      const { page } = app;
      await toPayStep(page, 'Kestrow Pearl District');
      const tips = page.getByTestId('tip-view').getByRole('button', { includeHidden: false });
      await shown(page, 'button', 'Others').click();
      // Matched exactly, because '$3' would otherwise also fit a longer amount such as '$30'.
      await page.getByRole('option', { name: '$3', exact: true }).click();
      await page.getByRole('button', { name: 'Confirm', includeHidden: false }).click();
      await shown(page, 'button', 'Others($3)').waitFor();
      // The chosen amount is written into the label of Others, while the fixed segments keep their
      // texts and order.
      assert.deepEqual(await tips.allTextContents(), ['No Tip', '10%', '15%', 'Others($3)']);
      await app.audit('the marked Others tip');
      await shown(page, 'button', 'PAY NOW').click();
      await shown(page, 'button', 'ADD NEW').waitFor();
      // The switch starts on here: the saved cards are split rows, each with its delete button.
      const saved = page.getByRole('checkbox', { includeHidden: false });
      assert.deepEqual(await saved.evaluateAll((n) => n.map((e) => e.getAttribute('aria-label'))), [
        'Card x-1111 1111 Card',
        'Kestrow Gift Card x-4455 4455',
      ]);
      await app.audit('the payment choice');
      await shown(page, 'button', 'Delete Kestrow Gift Card x-4455').click();
      // The row goes only after the deletion has been dealt with, so the count is polled. Waiting
      // for it also means the request is in the log when it is read next.
      await until(async () => (await saved.count()) === 1);
      const deleted = oloRequests(app, 'users/*/billingaccounts/*').filter(
        (r) => r.method === 'DELETE',
      );
      assert.deepEqual(
        deleted.map((r) => r.path.replace(/\?.*/, '').split('/').pop()),
        ['9201'],
      );
      // Cards entered anew join the split: the tip is shared among them.
      for (const number of ['4111 1111 1111 1111', '5100 1234 5678 9013']) {
        await shown(page, 'button', 'ADD NEW').click();
        await newCard(page, number, '97209');
        // With the split on, the card form's button adds the card to the split.
        await footer(page, /^ADD(?! NEW)/).click();
        const notice = alertDialog(page);
        const add = shown(page, 'button', 'ADD NEW');
        // A notice may or may not follow the adding of a card. Waiting for whichever shows first
        // avoids a fixed delay, and first() is needed because both can be present at once.
        await notice.or(add).first().waitFor();
        if (await notice.isVisible()) {
          await notice.getByRole('button', { name: 'OK', exact: true }).click();
        }
        await add.waitFor();
      }
      await app.audit('the split choice');
      await shown(page, 'button', 'PLACE ORDER').click();
      assert.equal((await readAlert(page, 'OK')).title, 'Thank you!');
      const sent = oloRequests(app, 'baskets/*/submit*').filter((r) => r.method === 'POST');
      assert.equal(sent.length, 1);
      const accounts: any[] = sent[0].body.billingaccounts;
      // Two accounts, though a saved card is still on the list: a card that wasn't chosen takes no
      // part in the split.
      assert.equal(accounts.length, 2, JSON.stringify(sent[0].body));
      // The tip of $3 over two cards is 1.50 each, and the amounts of 2.85 add up to 5.70. They
      // are sent as strings with two decimals.
      assert.deepEqual(
        accounts.map((a) => [a.billingmethod, a.tipportion, a.amount]),
        [
          ['creditcard', '1.50', '2.85'],
          ['creditcard', '1.50', '2.85'],
        ],
      );
    } finally {
      await app.close();
    }
  });
});

describe('a saved card at a store that splits payments', () => {
  test('the switch starts on; choosing the saved card leaves nothing to divide and one press pays', async () => {
    const app = await start({ os: 'ios' });
    try {
      const { page } = app;
      await toPayStep(page, 'Kestrow Pearl District');
      await shown(page, 'button', 'PAY NOW').click();
      const split = page.getByRole('switch', { name: 'Split Payment', includeHidden: false });
      assert.equal(await split.getAttribute('aria-checked'), 'true');
      // With the split on and no card chosen, the footer tells what is left to divide. Once the
      // saved card takes the whole sum, the same place offers PLACE ORDER.
      await footer(page, /^REMAINING AMOUNT/).waitFor();
      await page.getByRole('checkbox', { name: /^Card x-1111/, includeHidden: false }).click();
      const place = footer(page, /^PLACE ORDER/);
      await place.waitFor();
      await app.audit('the saved card chosen for the split');
      await place.click();
      assert.deepEqual(await readAlert(page, 'OK'), {
        title: 'Thank you!',
        text: 'Your order has been successfully placed.',
      });
      const sent = oloRequests(app, 'baskets/*/submit*').filter((r) => r.method === 'POST');
      assert.equal(sent.length, 1);
      const accounts: any[] = sent[0].body.billingaccounts;
      // A saved card is sent by its id under the method 'billingaccount', unlike a newly entered
      // one, which goes as 'creditcard'.
      assert.deepEqual(
        accounts.map((a) => [a.billingmethod, a.billingaccountid]),
        [['billingaccount', 9101]],
        JSON.stringify(sent[0].body),
      );
    } finally {
      await app.close();
    }
  });
});

type Role = 'button' | 'checkbox' | 'radio';

/** Presses Tab until the shown control with this role and name has the focus. */
async function tabTo(page: Page, role: Role, name: string | RegExp): Promise<void> {
  // A name given as a string must match in full, so that 'ORDER' doesn't stop at 'PLACE ORDER'. A
  // pattern sets its own limits, such as ^.
  const target = page
    .getByRole(role, { name, exact: typeof name === 'string', includeHidden: false })
    .first();
  await target.waitFor();
  // The search starts from the present focus and presses before it looks, so a control that
  // already has the focus is found only after Tab has come round to it again. The limit of 80
  // turns an unreachable control into a failure instead of an endless loop.
  for (let presses = 0; presses < 80; presses++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  assert.fail(`Tab never reaches the ${role} "${String(name)}"`);
}

describe('the keyboard', () => {
  test("reaches and presses the brand's ordering controls, from the menu to the new card", async () => {
    const app = await start({ os: 'ios' });
    try {
      const { page } = app;
      await asGuest(page);
      await chooseStore(page, 'Kestrow Hawthorne');
      // Category cells, product rows and option cells.
      await tabTo(page, 'button', 'Burgers');
      await page.keyboard.press('Enter');
      await tabTo(page, 'button', 'Classic Burger');
      await page.keyboard.press('Enter');
      await tabTo(page, 'checkbox', /^Lightly toasted/);
      const toasted = page.getByRole('checkbox', {
        name: /^Lightly toasted/,
        includeHidden: false,
      });
      // The state is remembered rather than assumed, so the test holds whether the option starts
      // ticked or not. Space must simply change it.
      const was = await toasted.getAttribute('aria-checked');
      await page.keyboard.press(' ');
      await until(async () => (await toasted.getAttribute('aria-checked')) !== was);
      // Going back to the menu is done by mouse; these two presses are not part of what the
      // keyboard is tested on.
      await shown(page, 'button', 'Back').click();
      await shown(page, 'button', 'Cancel').click();
      await tabTo(page, 'button', 'Drinks');
      await page.keyboard.press('Enter');
      await tabTo(page, 'button', 'Lemonade');
      await page.keyboard.press('Enter');
      // The quantity buttons and the footer.
      await tabTo(page, 'button', 'Increase product quantity');
      await page.keyboard.press('Enter');
      // Reached but not pressed, so the one increase stands and the quantity checked further down
      // is 2.
      await tabTo(page, 'button', 'Decrease product quantity');
      await tabTo(page, 'button', /^ADD TO BAG/);
      await page.keyboard.press('Enter');
      await tabTo(page, 'button', /^UP NEXT: REVIEW/);
      await page.keyboard.press('Enter');
      const added = oloRequests(app, 'baskets/*/products*').filter((r) => r.method === 'POST');
      const line = added.at(-1)?.body;
      // The quantity is accepted either at the top of the request's body or in the first entry of
      // its products list.
      assert.equal(
        line?.quantity ?? line?.products?.[0]?.quantity,
        2,
        'the quantity button worked by the keyboard',
      );
      // The breadcrumb steps and the basket line's quantity.
      await tabTo(page, 'button', 'ORDER');
      // From here on some controls are only reached and not pressed; tabTo itself fails if Tab
      // can't get to them.
      await tabTo(page, 'button', 'Increase quantity of Lemonade');
      await visibleText(page, 'ITEM 1').waitFor();
      // The way forward is handed over as a callback, so that this step is made by the keyboard as
      // well.
      await toPreferences(page, 'nophone@kestrow.test', async () => {
        await tabTo(page, 'button', /^UP NEXT: PREFERENCES/);
        await page.keyboard.press('Enter');
      });
      await page.getByRole('textbox', { name: /phone/i, includeHidden: false }).fill('5551234567');
      await tabTo(page, 'button', /^UP NEXT: PAY/);
      await page.keyboard.press('Enter');
      // The tip segments, the pay button, the card cells and their delete buttons.
      await tabTo(page, 'button', '10%');
      await page.keyboard.press('Enter');
      // Waits for the segment to be marked as pressed, which shows that Enter chose the tip and
      // did not merely leave the focus on it.
      await page
        .getByRole('button', { name: '10%', pressed: true, includeHidden: false })
        .waitFor();
      await tabTo(page, 'button', 'PAY NOW');
      await page.keyboard.press('Enter');
      // The order follows the screen: the card, its delete button, then ADD NEW. Tab moves
      // forward, so another order would need a trip round the page for a control already passed.
      await tabTo(page, 'checkbox', 'Card x-1111 1111 Card');
      await tabTo(page, 'button', 'Delete Card x-1111');
      await tabTo(page, 'button', 'ADD NEW');
      await page.keyboard.press('Enter');
      await newCard(page, '4111 1111 1111 1111', '97214');
      // The test ends when the form's own ADD button is reached; the card is not added and no
      // order is placed.
      await tabTo(page, 'button', /^ADD(?! NEW)/);
    } finally {
      await app.close();
    }
  });
});
