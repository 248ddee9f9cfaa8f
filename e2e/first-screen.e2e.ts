import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startApp } from './support/app';

test('the app registered as Kestrow draws its first screen and then its flow', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    assert.equal(await page.title(), 'Kestrow');
    await page.getByText('main landing page').waitFor({ timeout: 10000 });
    await app.audit('the app flow');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
