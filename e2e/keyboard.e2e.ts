// What a finger can press, the keyboard reaches: every pressable of the shared components
// on the base screen is reached with Tab, by its role and name, and works with Enter or
// Space.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startApp } from './support/app';

type Role = 'button' | 'tab' | 'radio';

/** Presses Tab until the control with this role and name has the focus. */
async function tabTo(page: Page, role: Role, name: string): Promise<void> {
  const target = page.getByRole(role, { name, exact: true });
  for (let presses = 0; presses < 40; presses++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  assert.fail(`Tab never reaches the ${role} "${name}"`);
}

/** The dialog that opened, read and closed with the keyboard (its button has the focus). */
async function dialogTitle(page: Page): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  const title = (await dialog.getByRole('heading').textContent()) ?? '';
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  return title;
}

test('every pressable of the base screen is reached with Tab and works with Enter or Space', async () => {
  const app = await startApp({ staticDir: 'dist-harness' });
  try {
    const { page } = app;
    await page.getByRole('heading', { name: 'Base screen' }).waitFor();
    const dialogs: [Role, string, 'Enter' | ' ', string][] = [
      ['button', 'Back', 'Enter', 'Back'],
      ['button', 'Help', ' ', 'Help'],
      ['button', 'Fail with server error', 'Enter', 'Oops!'],
      ['button', 'Done  button  double tap to activate', ' ', 'Done'],
    ];
    for (const [role, name, key, title] of dialogs) {
      await tabTo(page, role, name);
      await page.keyboard.press(key);
      assert.equal(await dialogTitle(page), title, `${name} with ${JSON.stringify(key)}`);
    }

    const choices: [Role, string, 'Enter' | ' ', string][] = [
      ['tab', 'Stack', 'Enter', 'aria-selected'],
      ['tab', 'Wizard step', ' ', 'aria-selected'],
      ['radio', 'Kestrow Airport', 'Enter', 'aria-checked'],
      ['radio', 'Kestrow Downtown', ' ', 'aria-checked'],
    ];
    for (const [role, name, key, state] of choices) {
      await tabTo(page, role, name);
      await page.keyboard.press(key);
      const control = page.getByRole(role, { name, exact: true });
      await page.waitForFunction(
        ([element, attribute]) => (element as Element).getAttribute(attribute as string) === 'true',
        [await control.elementHandle(), state] as const,
      );
    }

    await tabTo(page, 'button', 'Fail without answer');
    await page.keyboard.press('Enter');
    await page.getByText('Please check your internet connection.').waitFor();
    await app.audit('the offline view');
    await tabTo(page, 'button', 'Retry');
    await page.keyboard.press(' ');
    await page.getByRole('button', { name: 'Retry' }).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('retries').textContent(), 'Retries: 1');
  } finally {
    await app.close();
  }
});
