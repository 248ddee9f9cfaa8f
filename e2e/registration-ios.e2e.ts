// The sign-up form on iOS by keyboard and at the phones' heights: the return key, Tab, and
// every control on screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { answerPage, onPage, openLanding } from './support/registration';

test('iOS keys: the return key runs the page check and moves on; Tab stays on the page', async () => {
  const app = await openLanding('ios');
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Signup', exact: true }).click();
    await onPage(page, 1, 7);
    const name = page.getByRole('textbox', { name: 'Your name' });
    await name.fill('Ada');
    // Tab from a name the check refuses: the focus stays on the page, the pager with it.
    for (let i = 0; i < 6; i++) await page.keyboard.press('Tab');
    await onPage(page, 1, 7);
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    assert.notEqual(focused, 'Your email address');
    const focusOnPage = await page.evaluate(() => !document.activeElement?.closest('[inert]'));
    assert.ok(focusOnPage, 'the focus went to a covered page');

    // The return key: refused first, then on to the next page.
    await name.press('Enter');
    await page.getByText('Invalid name').first().waitFor();
    await onPage(page, 1, 7);
    assert.equal(await name.inputValue(), 'Ada');
    await name.fill('Ada Lovelace');
    await name.press('Enter');
    await onPage(page, 2, 7);
    await page.getByRole('textbox', { name: 'Your email address' }).waitFor();
  } finally {
    await app.close();
  }
});

test('iOS: the sign-up form and its date wheel stay on screen at 667, 812 and 844 high', async () => {
  const app = await openLanding('ios');
  try {
    const { page } = app;
    for (const height of [667, 812, 844]) {
      await page.setViewportSize({ width: 375, height });
      await app.open('/registration.html');
      await page.getByRole('button', { name: 'Open sign-in' }).click();
      await page.getByRole('button', { name: 'Signup', exact: true }).click();
      // On screen with the page unscrolled (a click scrolls the page to reach a control).
      const onScreen = async (what: string, locator: ReturnType<Page['getByRole']>) => {
        await page.evaluate(() => window.scrollTo(0, 0));
        const box = await locator.boundingBox();
        assert.ok(box, `${what} at ${height}: not drawn`);
        assert.ok(box.y >= 0 && box.y + box.height <= height, `${what} at ${height}: ${box.y}`);
      };
      await answerPage(page, [1, 7], 'Your name', 'Ada Lovelace', 'Next');
      await onScreen('Previous', page.getByRole('button', { name: 'Previous' }));
      await onScreen('Next', page.getByRole('button', { name: 'Next', exact: true }));
      await answerPage(page, [2, 7], 'Your email address', `ada.${height}@kestrow.test`, 'Next');
      await answerPage(page, [3, 7], 'Your phone number', '5035550199', 'Next');
      await answerPage(page, [4, 7], 'Create a password', 'analytical1', 'Next');
      await onPage(page, 5, 7);
      await onScreen('the date wheel', page.getByLabel('Date', { exact: true }));
      await onScreen('Next', page.getByRole('button', { name: 'Next', exact: true }));
    }
  } finally {
    await app.close();
  }
});
