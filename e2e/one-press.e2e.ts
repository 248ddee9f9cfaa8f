// One press, one request, in the running app over the sandbox: the brand's controls that
// send or ask first, pressed twice within one frame and with Enter twice while the request
// is held on its way.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { footer, newCard, start, toPayStep } from './support/brandOrdering';
import { until } from './support/dialogs';
import { alertDialog } from './support/inspect';
import { enterTwice, pressTwiceInOneFrame } from './support/presses';
import { OLO, heldBasketId, oloRequests, shown } from './support/road';
import { startApp, type RunningApp } from './support/app';
import { redrawn } from './support/frames';
import { STORED_MEMBER_KEY } from './support/inspect';
import seedCards from '../sandbox/seed/loyalty/cards.json' with { type: 'json' };

const WAYS = ['two presses within one frame', 'Enter twice'] as const;
type Way = (typeof WAYS)[number];

async function pressTwice(page: Page, control: Locator, way: Way): Promise<void> {
  if (way === 'two presses within one frame') await pressTwiceInOneFrame(control);
  else await enterTwice(page, control, 300);
}

/** On the payment choice, the split switch turned off when it is on. */
async function splitOff(page: Page): Promise<void> {
  const split = page.getByRole('switch', { name: 'Split Payment', includeHidden: false });
  await shown(page, 'button', 'ADD NEW').waitFor();
  if ((await split.count()) > 0 && (await split.getAttribute('aria-checked')) === 'true') {
    await split.click();
    await until(async () => (await split.getAttribute('aria-checked')) === 'false');
  }
}

describe('the new-card form’s button', () => {
  for (const way of WAYS) {
    test(`${way}, the split on (ADD): one warning, the card added once, the choice kept`, async () => {
      const app = await start({ os: 'ios' });
      try {
        const { page } = app;
        await toPayStep(page, 'Kestrow Pearl District');
        await shown(page, 'button', 'PAY NOW').click();
        await shown(page, 'button', 'ADD NEW').click();
        await newCard(page, '4111 1111 1111 1111', '97209');
        // With the split on, the form's button adds the card to the split ("ADD").
        await pressTwice(page, footer(page, /^ADD\b/i), way);
        // One warning; the second Enter may land on its OK, which answers it.
        const warning = alertDialog(page);
        await warning
          .or(shown(page, 'button', 'ADD NEW'))
          .first()
          .waitFor();
        // Both presses handled, and whatever they sent answered and drawn.
        await app.quiet();
        assert.ok((await alertDialog(page).count()) <= 1);
        if (await warning.isVisible()) {
          await warning.getByRole('button', { name: 'OK', exact: true }).click();
        }
        // Back on the payment choice (not past it), with the card among the split rows.
        await shown(page, 'button', 'ADD NEW').waitFor();
        const rows = page.getByRole('checkbox', { name: /x-1111/, includeHidden: false });
        await until(async () => (await rows.count()) >= 1);
        assert.deepEqual(
          (await rows.evaluateAll((n) => n.map((e) => e.getAttribute('aria-label')))).filter(
            (label) => !/^Card x-1111/.test(label ?? ''),
          ).length,
          1,
          'the new card is listed once',
        );
        assert.equal(oloRequests(app, 'baskets/*/submit*').length, 0);
        await app.audit('the payment choice after a double PAY on the card form');
      } finally {
        await app.close();
      }
    });

    test(`${way}, the split off (PAY): pays once, and what was typed stays until the answer`, async () => {
      const app = await start({ os: 'ios' });
      try {
        const { page, sandbox } = app;
        await toPayStep(page, 'Kestrow Hawthorne');
        const basket = await heldBasketId(page);
        await shown(page, 'button', 'PAY NOW').click();
        await splitOff(page);
        await shown(page, 'button', 'ADD NEW').click();
        await newCard(page, '4111 1111 1111 1111', '97214');
        const held = sandbox.force({
          method: 'POST',
          path: `${OLO}baskets/${basket}/submit`,
          held: true,
          times: 2,
        });
        await pressTwice(page, footer(page, /^PAY \$\d+\.\d\d/), way);
        await until(() => oloRequests(app, 'baskets/*/submit').length >= 1);
        // Both presses handled and drawn while the payment is held on its way.
        await redrawn(page);
        // What was typed is still there while the payment is on its way.
        assert.equal(
          await page.getByLabel('Credit Card Number').inputValue(),
          '4111 1111 1111 1111',
        );
        sandbox.release(held);
        const told = alertDialog(page);
        await told.waitFor({ timeout: 15000 });
        assert.equal(await told.getByRole('heading').textContent(), 'Thank you!');
        await app.quiet();
        assert.equal(oloRequests(app, 'baskets/*/submit').length, 1);
      } finally {
        await app.close();
      }
    });
  }
});

/** The running app with the demo member signed in. */
function openAsMember(): Promise<RunningApp> {
  return startApp({
    storage: {
      'kestrow.permission.notification': 'authorized',
      'kestrow.permission.location': 'authorized',
      [STORED_MEMBER_KEY]: JSON.stringify({ id: 1001, auth_token: { token: 'demo-session-1001' } }),
    },
    before: (sandbox) => {
      sandbox.setData('loyalty/cards', [{ ...seedCards[0], migration_allowed: false }]);
    },
  });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * After the two presses: never more than one question. The second Enter may land on the
 * question itself and answer it with its focused button; then the control is pressed once
 * more, and the question is answered with `yes`.
 */
async function answerTheOneQuestion(
  app: RunningApp,
  control: Locator,
  yes: string,
  way: Way,
): Promise<void> {
  const { page } = app;
  // Both presses handled, and whatever they sent answered and drawn.
  await app.quiet();
  assert.ok((await alertDialog(page).count()) <= 1, 'one question at most');
  if (way === 'Enter twice' && (await alertDialog(page).count()) === 0) await control.click();
  await alertDialog(page).waitFor();
  assert.equal(await alertDialog(page).count(), 1);
  await alertDialog(page).getByRole('button', { name: yes, exact: true }).click();
}

describe('the member’s controls', () => {
  for (const way of WAYS) {
    test(`SAVE CHANGES, ${way}: one update`, async () => {
      const app = await openAsMember();
      try {
        const { page, sandbox } = app;
        await page.getByRole('tab', { name: 'MORE' }).click({ timeout: 15000 });
        await button(page, 'PROFILE').click();
        const phone = page.getByRole('textbox', { name: 'Phone Number' });
        await phone.waitFor();
        await phone.fill('5559876543');
        const saves = () =>
          sandbox
            .log({ method: 'PUT', path: '/loyalty/customers' })
            .filter((r) => r.body?.phone === '5559876543');
        const held = sandbox.force({
          method: 'PUT',
          path: '/loyalty/customers',
          held: true,
          times: 2,
        });
        await pressTwice(page, button(page, 'SAVE CHANGES'), way);
        await until(() => saves().length >= 1);
        // Both presses handled while the update is held on its way.
        await redrawn(page);
        sandbox.release(held);
        await button(page, 'PROFILE').waitFor({ timeout: 15000 });
        // Every update the presses sent is answered, so the log holds it.
        await app.quiet();
        assert.equal(saves().length, 1);
      } finally {
        await app.close();
      }
    });

    test(`Redeem, ${way}: one question, one redemption`, async () => {
      const app = await openAsMember();
      try {
        const { page, sandbox } = app;
        await page.getByRole('tab', { name: 'REWARDS' }).click({ timeout: 15000 });
        await page.getByText('FREE FOUNTAIN DRINK').waitFor({ timeout: 10000 });
        const redeem = button(page, 'Redeem').first();
        await pressTwice(page, redeem, way);
        await answerTheOneQuestion(app, redeem, 'Redeem Now', way);
        await page.getByText('SHOW THIS CODE TO THE CASHIER BEFORE YOU PAY.').waitFor();
        assert.equal(sandbox.log({ path: '/loyalty/redemptions', method: 'POST' }).length, 1);
        assert.equal(await alertDialog(page).count(), 0);
      } finally {
        await app.close();
      }
    });

    test(`LOGOUT, ${way}: one question, one sign-out`, async () => {
      const app = await openAsMember();
      try {
        const { page, sandbox } = app;
        await page.getByRole('tab', { name: 'MORE' }).click({ timeout: 15000 });
        await pressTwice(page, button(page, 'LOGOUT'), way);
        await answerTheOneQuestion(app, button(page, 'LOGOUT'), 'Confirm', way);
        await page.getByRole('tab', { name: 'REWARDS', selected: true }).waitFor();
        await until(
          () => sandbox.log({ path: '/loyalty/customers/logout', method: 'DELETE' }).length === 1,
        );
        await app.quiet();
        assert.equal(await alertDialog(page).count(), 0);
        assert.equal(
          sandbox.log({ path: '/loyalty/customers/logout', method: 'DELETE' }).length,
          1,
        );
      } finally {
        await app.close();
      }
    });
  }
});
