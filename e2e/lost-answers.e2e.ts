// Lost answers on the calls that move money, points or gifts, in the running app over the
// sandbox: the answer dropped after the server did the work, and the answer late past the
// (shortened) time-out. What the member then sees, and what the sandbox holds.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  addToBag,
  asGuest,
  footer,
  newCard,
  openProduct,
  start,
  toPayStep,
} from './support/brandOrdering';
import { readAlert, until } from './support/dialogs';
import { alertDialog } from './support/inspect';
import { OLO, chooseStore, heldBasketId, oloRequests, shown, visibleText } from './support/road';
import type { RunningApp } from './support/app';
import type { ForceSpec } from '../sandbox/forcing';

/** The shared request time-out in these runs, and a delay that outlasts it. */
const TIMEOUT_MS = 3000;
const FAULTS: { name: string; force: Pick<ForceSpec, 'mode' | 'delayMs'> }[] = [
  { name: 'the answer dropped after the work', force: { mode: 'dropAfter' } },
  { name: 'the answer later than the time-out', force: { delayMs: TIMEOUT_MS + 1500 } },
];

const MAY_HAVE_GONE_THROUGH =
  'We did not hear back from the ordering service, so your order may have gone through. Please check your recent orders before you order again.';

function placed(app: RunningApp): number {
  return oloRequests(app, 'baskets/*/submit*').filter((r) => r.method === 'POST').length;
}

/** The orders the sandbox holds for every member, newest first. */
function heldOrders(app: RunningApp): any[] {
  const orders = (app.sandbox.state.memory as any).olo?.orders ?? {};
  return Object.values(orders).flat() as any[];
}

/** Waits for the summary of a placed order, or the word that it may have gone through. */
async function settled(page: Page): Promise<'summary' | 'may have gone through'> {
  const summary = visibleText(page, /^Order #KST\d+/).or(
    page.getByRole('heading', { name: /thank you/i, includeHidden: false }),
  );
  const told = alertDialog(page);
  await summary.or(told).first().waitFor({ timeout: 20000 });
  if (await told.isVisible()) {
    const alert = await readAlert(page, 'OK');
    if (alert.text === MAY_HAVE_GONE_THROUGH) return 'may have gone through';
    assert.equal(alert.title, 'Thank you!', JSON.stringify(alert));
  }
  return 'summary';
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

const WAYS = [
  {
    name: 'a new card',
    store: 'Kestrow Hawthorne',
    path: 'submit',
    async pay(page: Page) {
      await splitOff(page);
      await shown(page, 'button', 'ADD NEW').click();
      await newCard(page, '4111 1111 1111 1111', '97214');
      return footer(page, /^PAY \$\d+\.\d\d/);
    },
  },
  {
    name: 'a saved card, split',
    store: 'Kestrow Pearl District',
    path: 'submit/multiplepayments',
    async pay(page: Page) {
      await page.getByRole('checkbox', { name: /^Card x-1111/, includeHidden: false }).click();
      return footer(page, /^PLACE ORDER/);
    },
  },
];

describe('placing an order', () => {
  for (const way of WAYS) {
    for (const fault of FAULTS) {
      test(`${way.name}, ${fault.name}: one order, its summary or the plain word, never PAY again`, async () => {
        const app = await start({ os: 'ios', path: `/?timeoutMs=${TIMEOUT_MS}` });
        try {
          const { page, sandbox } = app;
          await toPayStep(page, way.store);
          const basket = await heldBasketId(page);
          assert.ok(basket);
          await shown(page, 'button', 'PAY NOW').click();
          const press = await way.pay(page);
          sandbox.force({
            method: 'POST',
            path: `${OLO}baskets/${basket}/${way.path}`,
            times: 1,
            ...fault.force,
          });
          await press.click();
          const outcome = await settled(page);
          await until(() => heldOrders(app).length === 1, 10000);
          // (Chromium may send a POST whose connection dropped once more by itself: the copy
          // finds the basket gone.)
          const sent = placed(app);
          // Dropped after the work, the order is there to find: its summary shows.
          if (fault.force.mode === 'dropAfter') assert.equal(outcome, 'summary');
          // The basket is never paid again: no PAY on it is left to press.
          await page.waitForTimeout(1500);
          assert.equal(await shown(page, 'button', 'PAY NOW').count(), 0);
          assert.equal(placed(app), sent);
          assert.equal(heldOrders(app).length, 1);
          await app.audit(`after the lost payment answer (${outcome})`);
        } finally {
          await app.close();
        }
      });
    }
  }
});

/** The lines of the basket as the sandbox holds it. */
function heldLines(app: RunningApp, basket: string): number {
  return (app.sandbox.state.memory as any).olo?.baskets?.[basket]?.basket?.products?.length ?? 0;
}

/** The count the basket button tells. */
async function shownLines(page: Page): Promise<number> {
  const label = await page
    .getByRole('button', { name: /^Basket, /, includeHidden: false })
    .first()
    .getAttribute('aria-label');
  const match = /(\d+) items?/.exec(label ?? '');
  return match ? Number(match[1]) : 0;
}

describe('adding to the bag', () => {
  for (const fault of FAULTS) {
    test(`${fault.name}: the basket read again, its true count shown, nothing sent again`, async () => {
      const app = await start({ os: 'ios', path: `/?timeoutMs=${TIMEOUT_MS}` });
      try {
        const { page, sandbox } = app;
        await asGuest(page);
        await chooseStore(page, 'Kestrow Hawthorne');
        await addToBag(page, 'Drinks', 'Lemonade');
        const basket = String(await heldBasketId(page));
        await openProduct(page, 'Drinks', 'Lemonade');
        const batch = `${OLO}baskets/${basket}/products/batch`;
        // Chromium sends a POST whose connection dropped again by itself, several times: each
        // copy is dropped too, so the app meets the lost answer (every copy did the work).
        sandbox.force({ method: 'POST', path: batch, times: 10, ...fault.force });
        await footer(page, /^ADD TO BAG/).click();
        const told = alertDialog(page);
        const offline = visibleText(page, /^Oops! you seem to be offline/);
        const menu = footer(page, /^UP NEXT: REVIEW/);
        await told.or(offline).or(menu).first().waitFor({ timeout: 20000 });
        // The basket was read again, and what the member is shown is what that read held.
        const reads = oloRequests(app, `baskets/${basket}`).filter((r) => r.method === 'GET');
        assert.ok(reads.length >= 1, 'the basket was read again');
        const heldAtRead = heldLines(app, basket);
        sandbox.clearForces();
        if (await told.isVisible()) {
          const alert = await readAlert(page, 'OK');
          assert.doesNotMatch(alert.text ?? '', /Network Error/);
        }
        if (await offline.isVisible()) await shown(page, 'button', /^retry$/i).click();
        if (!(await menu.isVisible())) {
          await shown(page, 'button', /^(Back|Cancel)$/)
            .first()
            .click();
        }
        await menu.waitFor();
        // Dropped after the work, the line is in the basket: the add ended as a sent one did.
        if (fault.force.mode === 'dropAfter') assert.ok(heldAtRead >= 2);
        assert.equal(await shownLines(page), heldAtRead);
        const posted = oloRequests(app, `baskets/${basket}/products/batch`).filter(
          (r) => r.method === 'POST',
        );
        await page.waitForTimeout(TIMEOUT_MS);
        assert.equal(
          oloRequests(app, `baskets/${basket}/products/batch`).filter((r) => r.method === 'POST')
            .length,
          posted.length,
          'nothing is added again by itself',
        );
        await app.audit('the menu after the lost add');
      } finally {
        await app.close();
      }
    });
  }
});
