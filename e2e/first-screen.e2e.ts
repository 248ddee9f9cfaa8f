import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startApp } from './support/app';

test('the app registered as Kestrow draws its first screen: the brand landing page', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    assert.equal(await page.title(), 'Kestrow');
    await page.getByRole('button', { name: 'GET STARTED' }).waitFor({ timeout: 10000 });
    await app.audit('the welcome page');
    // The core's fallback for roots without an app flow never shows in the brand's app.
    assert.equal(await page.getByText('main landing page').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
