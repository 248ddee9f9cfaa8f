/*
 * Drives the gift-card harness page against the sandbox and checks how refused requests reach the
 * member as alerts. Each test opens the page through openHarness, presses a button, closes the
 * alert with readAlert and waits for the numbered result the page prints. The passcode test also
 * compares the sandbox's log with the attempts kept in localStorage.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startApp } from './support/app';
import { alertDialog } from './support/inspect';
import { secretMark } from '../sandbox/redact';

async function openHarness() {
  const app = await startApp({
    staticDir: 'dist-harness',
    path: '/giftcardBase.html',
    before: (sandbox) => {
      // One passcode is known in advance, 1234 under the key 1001, which makes 0000 a wrong try
      // and 1234 the right one.
      sandbox.state.data['giftcards/passcodes'] = { '1001': '1234' };
    },
  });
  await app.page.getByRole('heading', { name: 'Gift card base' }).waitFor();
  return app;
}

async function readAlert(app: Awaited<ReturnType<typeof openHarness>>) {
  const dialog = alertDialog(app.page);
  await dialog.waitFor();
  const shown = {
    title: await dialog.getByRole('heading').textContent(),
    text: await dialog.locator('p').textContent(),
  };
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waiting until the dialog is gone keeps the next call from reading this same alert again.
  await dialog.waitFor({ state: 'detached' });
  return shown;
}

test('three wrong passcodes count down, then block', async () => {
  const app = await openHarness();
  try {
    const { page } = app;
    await page.getByLabel('Passcode').fill('0000');
    const expected = [
      'Invalid passcode. Remaning attempt 2.',
      'Invalid passcode. Remaning attempt 1.',
      'Invalid passcode. you are blocked for 15 minutes.',
    ];
    for (const [i, text] of expected.entries()) {
      await page.getByRole('button', { name: 'Share card' }).click();
      assert.deepEqual(await readAlert(app), { title: 'Oops!', text });
      // The index starts at 0 and the page's counter at 1. Waiting for the number makes sure this
      // try has ended before the next press.
      await page.getByText(`share failed (${i + 1})`).waitFor();
    }
    const shares = app.sandbox.log({ path: '/loyalty/gift_cards/gc-1/share', method: 'POST' });
    assert.equal(shares.length, 3);
    // The log keeps a mark of the passcode, never the passcode itself.
    assert.deepEqual(shares[0].body, { email: 'friend@example.com', passcode: secretMark('0000') });
    const stored = await page.evaluate(() => localStorage.getItem('PasscodeAttemptCount'));
    // Each wrong try has left one entry in the stored list.
    assert.equal(JSON.parse(stored ?? '[]').length, 3);

    // The right passcode goes through (the block is the passcode screen's to enforce).
    await page.getByLabel('Passcode').fill('1234');
    await page.getByRole('button', { name: 'Share card' }).click();
    // The counter goes on from the three failures, so the first success is number 4.
    await page.getByText('shared (4)').waitFor();
    assert.equal(await alertDialog(page).count(), 0);
    assert.deepEqual(
      app.errors.filter((e) => !/childContextTypes|Failed to load resource/.test(e)),
      [],
    );
  } finally {
    await app.close();
  }
});

test('a refusal shows "Oops" with the server text', async () => {
  const app = await openHarness();
  try {
    await app.page.getByRole('button', { name: 'Delete card' }).click();
    assert.deepEqual(await readAlert(app), {
      title: 'Oops',
      text: 'Only gift cards with a balance of $0 can be deleted.',
    });
    await app.page.getByText('delete failed (1)').waitFor();
  } finally {
    await app.close();
  }
});
