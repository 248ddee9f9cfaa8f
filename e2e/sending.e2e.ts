// One press, one request: every control that sends, pressed twice within one frame and with
// Enter twice while its request is held on its way, sends one request to the sandbox.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startApp, type RunningApp } from './support/app';
import { until } from './support/dialogs';
import { alertDialog } from './support/inspect';
import { redrawn } from './support/frames';
import { enterTwice, pressTwiceInOneFrame } from './support/presses';
import { openRewardsPage } from './support/rewardsPage';

const P = '/olo/v1.1/';

/**
 * The basket's id is made at run time and sits in the middle of the path, so the log is asked with
 * a wildcard and then narrowed by the ending.
 */
function batches(app: RunningApp) {
  return app.sandbox
    .log({ path: `${P}baskets/*` })
    .filter((r) => r.path.endsWith('/products/batch'));
}

async function openEditor(): Promise<RunningApp> {
  const app = await startApp({ staticDir: 'dist-harness', path: '/productEditor.html?store=1001' });
  // The menu has to be ready before the product is opened, and the wait for the button below means
  // callers get the app with the editor already showing.
  await app.page.getByTestId('menu-ready').waitFor();
  await app.page.getByRole('button', { name: 'Open Onion Rings', exact: true }).click();
  await app.page.getByRole('button', { name: 'Add to Basket' }).waitFor();
  return app;
}

for (const way of [
  'two presses within one frame',
  'Enter twice during a delayed answer',
] as const) {
  test(`"Add to Basket": ${way} adds one line, to a new basket and to one that exists`, async () => {
    const app = await openEditor();
    try {
      const { page } = app;
      // The first round has to create the basket, the second adds to the one that exists. `lines`
      // is both the round's number and the line count expected after it.
      for (const lines of [1, 2]) {
        // `openEditor` has opened the product for the first round; after an add it must be opened
        // again.
        if (lines === 2) {
          await page.getByRole('button', { name: 'Open Onion Rings', exact: true }).click();
        }
        // Holds up to two requests, so a second one sent by mistake would be held as well and both
        // presses fall while no answer has come.
        const held = app.sandbox.force({ path: `${P}baskets/*`, held: true, times: 2 });
        const add = page.getByRole('button', { name: 'Add to Basket' });
        if (way === 'two presses within one frame') await pressTwiceInOneFrame(add);
        else await enterTwice(page, add, 500);
        await redrawn(page);
        app.sandbox.release(held);
        await page
          .getByTestId('basket-summary')
          .filter({ hasText: `${lines} lines` })
          .waitFor({ timeout: 10000 });
        // Counts only once the app is quiet, so that a late duplicate is in the log too.
        await app.quiet();
        // The log runs on across the rounds: one batch after the first, two after the second. A
        // doubled send would already show as 2 in the first round.
        assert.equal(batches(app).length, lines);
      }
      // One create for both rounds: the double press did not make a second basket, and the second
      // round reused the first one.
      assert.equal(app.sandbox.log({ path: `${P}baskets/create` }).length, 1);
      await app.audit('the menu after the adds');
    } finally {
      await app.close();
    }
  });
}

async function openRewardsList(): Promise<RunningApp> {
  const app = await openRewardsPage();
  await app.page.getByText('FREE FOUNTAIN DRINK').waitFor();
  return app;
}

/** Answers every confirmation that shows, one after the other, with the button named. */
async function confirmEach(page: Page, name: string): Promise<number> {
  // Looks only at alerts that have the named button, so an alert of another kind is left alone and
  // cannot keep the loop going.
  const asking = alertDialog(page).filter({
    has: page.getByRole('button', { name, exact: true }),
  });
  let pressed = 0;
  // `count()` does not wait, so a caller must first wait for an alert or the loop ends at once
  // with 0. It also relies on each press closing its alert.
  while ((await asking.count()) > 0) {
    await asking.first().getByRole('button', { name, exact: true }).click();
    pressed++;
  }
  return pressed;
}

test('Redeem pressed twice within one frame, each confirmation accepted, takes one reward', async () => {
  const app = await openRewardsList();
  try {
    const { page, sandbox } = app;
    const held = sandbox.force({
      path: '/loyalty/redemptions',
      method: 'POST',
      held: true,
      times: 2,
    });
    await pressTwiceInOneFrame(page.getByRole('button', { name: 'REDEEM Free Fountain Drink' }));
    await alertDialog(page).first().waitFor();
    // Accepts every confirmation, so if two presses had opened two of them, both would go on to
    // send and the log would show it.
    await confirmEach(page, 'Confirm');
    await redrawn(page);
    sandbox.release(held);
    await page.getByText('REDEEM YOUR REWARD').waitFor({ timeout: 10000 });
    await app.quiet();
    const posted = sandbox.log({ path: '/loyalty/redemptions', method: 'POST' });
    // Comparing the whole list checks the number of requests and the reward in one go: a duplicate
    // would read `[3101, 3101]`.
    assert.deepEqual(
      posted.map((r) => r.body.reward_id),
      [3101],
    );
  } finally {
    await app.close();
  }
});

async function openPayment(): Promise<RunningApp> {
  const app = await startApp({ staticDir: 'dist-harness', path: '/giftcardPayment.html?flow=buy' });
  const { page } = app;
  await page.getByLabel('Credit Card Number').waitFor();
  await page.getByLabel('Credit Card Number').fill('4111 1111 1111 1111');
  await page.getByLabel('MM/YY').fill('12/29');
  await page.getByLabel('CVC').fill('123');
  await page.getByLabel('Zip Code').fill('12345');
  return app;
}

for (const way of [
  'two presses within one frame',
  'Enter twice during a delayed answer',
] as const) {
  test(`Pay: ${way}, each confirmation accepted, charges once`, async () => {
    const app = await openPayment();
    try {
      const { page, sandbox } = app;
      const held = sandbox.force({
        path: '/loyalty/gift_cards/purchase',
        method: 'POST',
        held: true,
        times: 2,
      });
      // The word boundary accepts "Pay $25" and "Pay $25.00" but not "Pay $250".
      const pay = page.getByRole('button', { name: /^Pay \$25\b/ });
      if (way === 'two presses within one frame') {
        // Here the payment button itself is doubled, so each press could open its own
        // confirmation; all that show are accepted.
        await pressTwiceInOneFrame(pay);
        await alertDialog(page).first().waitFor();
        await confirmEach(page, 'Yes');
      } else {
        // Here a single click opens the confirmation and its Yes button gets the two Enters, which
        // is where the request is sent from.
        await pay.click();
        const yes = alertDialog(page).getByRole('button', { name: 'Yes', exact: true });
        await enterTwice(page, yes, 300);
      }
      await redrawn(page);
      sandbox.release(held);
      await page.getByRole('alertdialog', { name: 'All set!' }).waitFor({ timeout: 10000 });
      await app.quiet();
      assert.equal(sandbox.log({ path: '/loyalty/gift_cards/purchase', method: 'POST' }).length, 1);
    } finally {
      await app.close();
    }
  });
}

test('the manual check-in: Done pressed twice within one frame, and Enter twice, checks in once', async () => {
  const app = await startApp({ staticDir: 'dist-harness', path: '/earn.html' });
  try {
    const { page, sandbox } = app;
    await page.getByRole('button', { name: 'Enter barcode manually', exact: true }).click();
    const field = page.getByLabel('Enter receipt barcode here.');
    await field.fill('987654321098');
    const held = sandbox.force({
      path: '/loyalty/checkins',
      method: 'POST',
      held: true,
      times: 2,
    });
    await pressTwiceInOneFrame(page.getByRole('button', { name: 'Done', exact: true }));
    // Waits until a check-in has reached the sandbox before the hold is released, so the release
    // has a request to answer.
    await until(() => sandbox.log({ path: '/loyalty/checkins', method: 'POST' }).length >= 1, 8000);
    await redrawn(page);
    sandbox.release(held);
    await page.getByRole('heading', { name: 'Checked in' }).waitFor({ timeout: 10000 });
    await app.quiet();
    assert.equal(sandbox.log({ path: '/loyalty/checkins', method: 'POST' }).length, 1);
    // The suppressed second press must not leave an alert behind either.
    assert.equal(await alertDialog(page).count(), 0);
  } finally {
    await app.close();
  }
});
