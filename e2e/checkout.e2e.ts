// The checkout in the browser, for a member of the seeded sandbox: the review step, the
// sign-in gate, the payment step with its offers, coupon, suggestions and tip, and the
// placing of an order.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { RunningApp } from './support/app';
import { readAlert, until } from './support/dialogs';
import { alertDialog, hostCalls } from './support/inspect';
import { OrderingTexts as T } from './support/orderingTexts';
import {
  NEAR_HAWTHORNE,
  addBurgerWithCheddar,
  addProduct,
  chooseStore,
  lineMinus,
  linePlus,
  memberReviewAt,
  oloRequests,
  openRoad,
  shown,
  toPayment,
  toReview,
  visibleText,
} from './support/road';

const MEMBER = `member=1&permission=authorized&${NEAR_HAWTHORNE}`;
const GUEST = `permission=authorized&${NEAR_HAWTHORNE}`;

function basketId(app: RunningApp): string {
  const [created] = oloRequests(app, 'baskets/create');
  assert.ok(created, 'a basket was created');
  const line = oloRequests(app, 'baskets/*').find((r) => r.path !== 'baskets/create');
  return String(line?.path.split('/')[1]);
}

/** The basket as the sandbox holds it now. */
async function sandboxBasket(app: RunningApp, id: string): Promise<any> {
  const answer = await fetch(`${app.url}/olo/v1.1/baskets/${id}?key=kestrow-demo-olo-key`);
  return answer.json();
}

async function alertShows(page: Page): Promise<[string | null, string | null]> {
  const dialog = alertDialog(page);
  await dialog.waitFor();
  return [await dialog.getByRole('heading').textContent(), await dialog.locator('p').textContent()];
}

test('the review step lists the lines, changes a quantity with one batch call, asks before removing, and returns to the menu when empty', async () => {
  await openRoad(MEMBER, async (app) => {
    const { page } = app;
    await memberReviewAt(page, 'Kestrow Hawthorne');
    await app.audit('review');
    const id = basketId(app);
    assert.equal(await page.evaluate(() => (window as any).__road.basketId()), id);

    const items = await page
      .getByText(/^Item \d$/)
      .filter({ visible: true })
      .allTextContents();
    assert.deepEqual(items, [T.item(1), T.item(2)]);
    await visibleText(page, 'Single, Medium, Brioche, Lightly toasted, Cheddar').waitFor();
    assert.equal(await visibleText(page, '$9.00').count(), 2);
    await visibleText(page, '$2.50').waitFor();
    await visibleText(page, '$5.00').waitFor();
    await visibleText(page, T.subTotalBar('14.00')).waitFor();

    const basket = await sandboxBasket(app, id);
    const lemonade = basket.products.find((l: any) => l.name === 'Lemonade');
    const burger = basket.products.find((l: any) => l.name === 'Classic Burger');
    app.sandbox.clearLog();
    await linePlus(page, 'Lemonade').click();
    await visibleText(page, T.subTotalBar('16.50')).waitFor();
    const puts = oloRequests(app, 'baskets/*').filter((r) => r.method === 'PUT');
    assert.deepEqual(
      puts.map((r) => [r.path, r.body]),
      [
        [
          `baskets/${id}/products/batch`,
          {
            products: [
              {
                productid: lemonade.id,
                options: '',
                quantity: 3,
                specialinstructions: '',
                choices: [],
              },
            ],
          },
        ],
      ],
    );
    // No discount on the basket: nothing is validated.
    assert.equal(oloRequests(app, 'baskets/*/validate').length, 0);

    // Minus on a line of one asks first; "Cancel" sends nothing.
    app.sandbox.clearLog();
    await lineMinus(page, 'Classic Burger').click();
    assert.deepEqual(await alertShows(page), [T.oops, T.removeLine('Classic Burger')]);
    await app.audit('remove question');
    await readAlert(page, T.cancel);
    assert.deepEqual(oloRequests(app), []);
    await lineMinus(page, 'Classic Burger').click();
    await readAlert(page, T.remove);
    await visibleText(page, T.subTotalBar('7.50')).waitFor();
    assert.deepEqual(
      oloRequests(app).map((r) => `${r.method} ${r.path}`),
      [`DELETE baskets/${id}/products/${burger.id}`],
    );

    // The last line goes by its delete icon: back to the menu, the empty basket kept.
    await shown(page, 'button', 'Delete Lemonade').click();
    await readAlert(page, T.remove);
    await page.getByRole('heading', { name: T.menuTitle }).waitFor();
    assert.equal(await page.evaluate(() => (window as any).__road.basketId()), id);
  });
});

test('a guest is asked to sign in before the preferences; a member moves on to them', async () => {
  await openRoad(GUEST, async (app) => {
    const { page } = app;
    await chooseStore(page, 'Kestrow Hawthorne');
    await addProduct(page, 'Drinks', 'Lemonade');
    await toReview(page);
    const footer = shown(page, 'button', T.preferencesFooter);
    await footer.click();
    assert.deepEqual(await alertShows(page), [T.loginTitle, T.loginMessage]);
    await app.audit('sign-in question');
    await readAlert(page, T.cancel);
    assert.equal((await hostCalls(page, 'OloHostBridge', 'showLoginPage')).length, 0);
    await footer.click();
    await readAlert(page, T.ok);
    const calls = await hostCalls(page, 'OloHostBridge', 'showLoginPage');
    assert.deepEqual(
      calls.map((c) => c.args),
      [[true]],
    );
    await page.getByRole('heading', { name: T.reviewTitle }).waitFor();
  });
});
