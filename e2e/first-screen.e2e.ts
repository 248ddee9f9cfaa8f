import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startApp } from './support/app';

test('the first screen shows, and an alert can be read and dismissed', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await page.getByRole('heading', { name: 'Kestrow' }).waitFor();
    await page.getByRole('button', { name: 'About Kestrow' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /Welcome to the Kestrow app\./);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
