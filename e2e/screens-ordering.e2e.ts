// The brand's ordering screens for a screen reader and as they say what a press does: option
// rows that open nested choices are checked radios like their group's other rows, footers
// that cannot act yet carry the disabled state, and with split payment on the card form's
// button says that it adds the card. Every step is audited (./support/app.ts).
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { asGuest, footer, newCard, openProduct, start, toPayStep } from './support/brandOrdering';
import { alertDialog } from './support/inspect';
import { pageErrors } from './support/dialogs';
import { chooseStore, shown } from './support/road';

function option(page: Page, name: string | RegExp, role: 'radio' | 'checkbox' = 'radio') {
  return page.getByRole(role, { name, includeHidden: false });
}

describe('the product editor', () => {
  test('a size that opens nested choices is a checked radio; the nested footer is disabled until they are made', async () => {
    const app = await start({ os: 'ios' });
    try {
      const { page } = app;
      await asGuest(page);
      await chooseStore(page, 'Kestrow Hawthorne');
      await openProduct(page, 'Burgers', 'Classic Burger');
      await option(page, /^Lightly toasted/, 'checkbox').waitFor();
      await shown(page, 'button', 'Back').click();
      const single = option(page, /^Single/);
      assert.equal(await single.getAttribute('aria-checked'), 'false');
      // The bun opens nested choices too, and is chosen already.
      assert.equal(await option(page, /^Brioche/).getAttribute('aria-checked'), 'true');

      await single.click();
      const medium = option(page, /^Medium/);
      await medium.waitFor();
      const waiting = footer(page, /^1 REQUIRED SECTION LEFT/);
      assert.equal(await waiting.getAttribute('aria-disabled'), 'true');
      await medium.click();
      // The choice made, the nested footer acts and leads back to the editor.
      const add = footer(page, /^ADD TO BAG/);
      await add.waitFor();
      assert.notEqual(await add.getAttribute('aria-disabled'), 'true');
      await add.click();
      await single.waitFor();
      assert.equal(await single.getAttribute('aria-checked'), 'true');
      assert.equal(await option(page, /^Double/).getAttribute('aria-checked'), 'false');
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
});

describe('split payment', () => {
  test('REMAINING AMOUNT is disabled; the card form adds the card (ADD), and the order is placed from the list', async () => {
    const app = await start({ os: 'android' });
    try {
      const { page } = app;
      await toPayStep(page, 'Kestrow Pearl District');
      await shown(page, 'button', 'PAY NOW').click();
      const remaining = footer(page, /^REMAINING AMOUNT/);
      await remaining.waitFor();
      assert.equal(await remaining.getAttribute('aria-disabled'), 'true');

      await shown(page, 'button', 'ADD NEW').click();
      await newCard(page, '4111 1111 1111 1111', '97209');
      const add = footer(page, /^ADD(?! NEW)/);
      await add.waitFor();
      assert.equal(await footer(page, /^PAY \$/).count(), 0, 'the form offers to pay the total');
      await add.click();
      const notice = alertDialog(page);
      const list = shown(page, 'button', 'ADD NEW');
      await notice.or(list).first().waitFor();
      if (await notice.isVisible()) {
        await notice.getByRole('button', { name: 'OK', exact: true }).click();
      }
      await list.waitFor();
      const place = footer(page, /^PLACE ORDER/);
      await place.waitFor();
      assert.notEqual(await place.getAttribute('aria-disabled'), 'true');
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
});
