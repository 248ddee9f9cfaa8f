/*
 * Drives the tip selector page in a browser and compares the highlighted buttons with the amounts
 * the page reports. The helpers read or press through the page of one running app, and the single
 * test carries its state from step to step: subtotal, basket tip and earlier reports stay in
 * force, so the order of the steps matters. The reported text grows by appending, which is why
 * later checks look at its end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startApp } from './support/app';

function tipButton(page: Page, name: string | RegExp) {
  return page.getByTestId('tip-view').getByRole('button', { name });
}

/**
 * Does not wait: it reads whatever is pressed at that moment, so call it once the page has
 * settled. A pressed element without a label comes back as '' and makes the comparison fail
 * instead of dropping out of the list.
 */
async function highlighted(page: Page): Promise<string[]> {
  return page
    .getByTestId('tip-view')
    .locator('[aria-pressed="true"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
}

/**
 * Playwright matches names by substring unless `exact` is set; with it, a label contained in a
 * longer one cannot hit two buttons.
 */
async function press(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
}

async function reported(page: Page): Promise<string> {
  return (await page.getByTestId('reported').textContent()) ?? '';
}

test('tips: presets follow the subtotal, a set tip finds its button, and "Others" picks whole dollars', async () => {
  const app = await startApp({ staticDir: 'dist-harness', path: '/tip.html' });
  try {
    const { page } = app;
    await page.getByRole('heading', { name: 'Tip selector' }).waitFor();
    assert.deepEqual(await highlighted(page), ['No Tip']);

    await tipButton(page, '15%').click();
    await page.getByTestId('reported').filter({ hasText: '3 preset' }).waitFor();
    assert.deepEqual(await highlighted(page), ['15%']);
    // The preset is not pressed again: the chosen 15% is applied to the new subtotal, 30 × 0.15 =
    // 4.5, and reported by itself.
    await press(page, 'Subtotal 30');
    await page.getByTestId('reported').filter({ hasText: '4.5 preset' }).waitFor();
    assert.equal(await reported(page), '3 preset, 4.5 preset');

    // A new selector over a basket tip of 2.5 on 20.00 (12.5 %): "Others", labelled with it.
    await press(page, 'New selector');
    await press(page, 'Subtotal 20');
    await press(page, 'Basket tip 2.5');
    await tipButton(page, 'Others ($2.5)').waitFor();
    assert.deepEqual(await highlighted(page), ['Others ($2.5)']);
    // The visible text breaks the line before the amount, while the accessible name used to find
    // the button has a space there.
    assert.equal(await tipButton(page, 'Others ($2.5)').textContent(), 'Others\n($2.5)');

    // "Others" with a tip of 4.6 preselects $5 of $1 to $100; $7 reports 7.
    await press(page, 'Basket tip 4.6');
    await tipButton(page, /^Others/).click();
    const picker = page.getByRole('dialog');
    await picker.waitFor();
    const wheel = picker.getByRole('listbox');
    assert.equal(await wheel.inputValue(), '$5');
    const entries = await wheel.locator('option').allTextContents();
    assert.equal(entries.length, 100);
    assert.deepEqual([entries[0], entries[99]], ['$1', '$100']);
    // The click also needs the button to be uncovered while the picker is open, since Playwright
    // waits until an element can receive it.
    await tipButton(page, /^Others/).click();
    assert.equal(
      await page.getByRole('dialog').count(),
      1,
      'a second press opens no second picker',
    );
    await wheel.selectOption('$7');
    await picker.getByRole('button', { name: 'Confirm' }).click();
    await picker.waitFor({ state: 'detached' });
    // A picked amount is reported without the word "preset"; the anchor keeps earlier reports from
    // satisfying the match.
    assert.match(await reported(page), /, 7$/);
    assert.deepEqual(await highlighted(page), ['Others ($7)']);

    // With nothing to take a percentage of, no percentage preset stands and nothing is NaN.
    await press(page, 'Subtotal 0');
    await tipButton(page, '10%').click();
    // The comma before the 0 makes it the whole amount, so "10 preset" would not pass.
    await page
      .getByTestId('reported')
      .filter({ hasText: /, 0 preset$/ })
      .waitFor();
    assert.deepEqual(await highlighted(page), ['No Tip']);
    assert.doesNotMatch((await page.getByTestId('tip-view').textContent()) ?? '', /NaN/);

    // The buttons sit side by side in one row.
    const boxes = await page
      .getByTestId('tip-view')
      .getByRole('button')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()));
    assert.equal(boxes.length, 4);
    for (let i = 1; i < boxes.length; i++) {
      // Positions may be fractions of a pixel, so both checks allow up to one pixel of difference
      // or overlap.
      assert.ok(Math.abs(boxes[i].top - boxes[0].top) < 1, 'one row');
      assert.ok(boxes[i].left >= boxes[i - 1].right - 1, 'side by side');
      assert.ok(boxes[i].width > 40);
    }
  } finally {
    await app.close();
  }
});
