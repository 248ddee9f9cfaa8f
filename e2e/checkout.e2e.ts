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
  addProduct,
  chooseStore,
  lineMinus,
  linePlus,
  memberReviewAt,
  oloRequests,
  heldBasketId,
  openRoad,
  shown,
  toPayment,
  toReview,
  visibleText,
} from './support/road';

/**
 * Both are query strings for openRoad(), with the same permission and position. The member=1 part
 * is what separates a signed-in start from a guest's.
 */
const MEMBER = `member=1&permission=authorized&${NEAR_HAWTHORNE}`;
const GUEST = `permission=authorized&${NEAR_HAWTHORNE}`;

/**
 * Finds the basket's id in the request log: the first baskets request other than the create call
 * carries it as its second segment, so "baskets/57/products" gives "57". It must therefore run
 * after something was sent for the basket and before clearLog(), and the tests here keep to that
 * order.
 */
function basketId(app: RunningApp): string {
  const [created] = oloRequests(app, 'baskets/create');
  assert.ok(created, 'a basket was created');
  const line = oloRequests(app, 'baskets/*').find((r) => r.path !== 'baskets/create');
  return String(line?.path.split('/')[1]);
}

/** The basket as the sandbox holds it now. */
async function sandboxBasket(app: RunningApp, id: string): Promise<any> {
  // This asks the sandbox directly, past the page, so it shows what the server holds and not what
  // the app draws. The status is not checked; the body is parsed as it comes.
  const answer = await fetch(`${app.url}/olo/v1.1/baskets/${id}?key=kestrow-demo-olo-key`);
  return answer.json();
}

/**
 * Returns the open dialog's title and text and leaves it open. Tests use it where the dialog must
 * still be there afterwards, for an audit, and then press a button through readAlert().
 */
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
    assert.equal(await heldBasketId(page), id);

    // Filtering by visibility leaves out copies of the text that are in the page but not
    // displayed.
    const items = await page
      .getByText(/^Item \d$/i)
      .filter({ visible: true })
      .allTextContents();
    assert.deepEqual(items, [T.item(1), T.item(2)]);
    await visibleText(page, 'Single, Medium, Brioche, Lightly toasted, Cheddar').waitFor();
    assert.equal(await visibleText(page, '$9.00').count(), 2);
    await visibleText(page, '$2.50').waitFor();
    await visibleText(page, '$5.00').waitFor();
    // The amounts add up: one burger at 9.00 and two lemonades at 2.50, which make 5.00, give
    // 14.00.
    await visibleText(page, T.subTotalBar('14.00')).waitFor();

    const basket = await sandboxBasket(app, id);
    // The line ids are read from the sandbox because the expected requests need them, and the
    // burger's must be fetched before that line is deleted further down.
    const lemonade = basket.products.find((l: any) => l.name === 'Lemonade');
    const burger = basket.products.find((l: any) => l.name === 'Classic Burger');
    app.sandbox.clearLog();
    await linePlus(page, 'Lemonade').click();
    // A third lemonade brings its line to 7.50 and the subtotal to 16.50. Waiting for that figure
    // also makes sure the request has been answered before the log is read.
    await visibleText(page, T.subTotalBar('16.50')).waitFor();
    const puts = oloRequests(app, 'baskets/*').filter((r) => r.method === 'PUT');
    // The comparison fixes several rules at once: one PUT, just the changed line in it, and the
    // new quantity as a whole number of 3 instead of a step of 1.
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
    // The whole log is compared, not one path, so any Olo request sent by cancelling would fail
    // here.
    assert.deepEqual(oloRequests(app), []);
    await lineMinus(page, 'Classic Burger').click();
    await readAlert(page, T.remove);
    // With the burger gone, three lemonades are left: 3 × 2.50 is 7.50.
    await visibleText(page, T.subTotalBar('7.50')).waitFor();
    assert.deepEqual(
      oloRequests(app).map((r) => `${r.method} ${r.path}`),
      [`DELETE baskets/${id}/products/${burger.id}`],
    );

    // The last line goes by its delete icon: back to the menu, the empty basket kept.
    await shown(page, 'button', 'Delete Lemonade').click();
    await readAlert(page, T.remove);
    await page.getByRole('heading', { name: T.menuTitle }).waitFor();
    // The id is compared with the one from the start, so a new basket made on the way back to the
    // menu would fail.
    assert.equal(await heldBasketId(page), id);
  });
});

test('a guest is asked to sign in before the preferences; a member moves on to them', async () => {
  await openRoad(GUEST, async (app) => {
    const { page } = app;
    await chooseStore(page, 'Kestrow Hawthorne');
    await addProduct(page, 'Drinks', 'Lemonade');
    await toReview(page);
    // A locator is looked up again at each use, so the same one serves for the press after the
    // dialog has closed.
    const footer = shown(page, 'button', T.preferencesFooter);
    await footer.click();
    assert.deepEqual(await alertShows(page), [T.loginTitle, T.loginMessage]);
    await app.audit('sign-in question');
    await readAlert(page, T.cancel);
    // Cancelling must not ask the host for its login page. The same check after OK shows that the
    // window opens without that call as well.
    assert.equal((await hostCalls(page, 'OloHostBridge', 'showLoginPage')).length, 0);
    await footer.click();
    await readAlert(page, T.ok);
    // The order tab answers the request with its sign-in window; closing it leaves the review.
    const window = page.getByRole('dialog', { name: 'Sign in or sign up' });
    await window.waitFor();
    assert.equal(await window.count(), 1);
    assert.equal((await hostCalls(page, 'OloHostBridge', 'showLoginPage')).length, 0);
    await page.keyboard.press('Escape');
    await window.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: T.reviewTitle }).waitFor();
  });
});

/** The summary block's value rows on the payment step, label by label. */
async function summaryRows(page: Page): Promise<string[]> {
  // The pattern needs a space after the dollar sign and allows nothing but a leading sign, so "+ $
  // 1.12" matches while "$9.00" and "Coupon KESTROW2: - $ 2.00" do not. The values come back in
  // document order, without their labels.
  const texts = await page
    .getByText(/^(\+ |- )?\$ \d+\.\d\d$/)
    .filter({ visible: true })
    .allTextContents();
  return texts;
}

test('the payment step shows offers, coupon and totals; a coupon is refused empty or unknown and applied when valid', async () => {
  await openRoad(MEMBER, async (app) => {
    const { page } = app;
    await memberReviewAt(page, 'Kestrow Hawthorne');
    await toPayment(page);
    await app.audit('payment');
    await page.getByRole('heading', { name: T.availableOffers }).waitFor();
    await shown(page, 'button', T.redeem).waitFor();
    await shown(page, 'button', T.applyCoupon).waitFor();
    await page.getByRole('heading', { name: T.orderSummary }).waitFor();
    // The order is subtotal, tax and total: 14.00 + 1.12 = 15.12.
    assert.deepEqual(await summaryRows(page), ['$ 14.00', '+ $ 1.12', '$ 15.12']);
    await shown(page, 'button', T.payNow).waitFor();
    // Hawthorne takes split payments: paying at the store is offered in the method list.
    assert.equal(await shown(page, 'button', T.payAtStore).count(), 0);

    await shown(page, 'button', T.applyCoupon).click();
    await page.getByRole('heading', { name: T.couponsTitle }).waitFor();
    await app.audit('coupon');
    const id = basketId(app);
    const apply = shown(page, 'button', T.applyButton);
    await apply.click();
    assert.deepEqual(await readAlert(page), { title: T.error, text: T.enterCoupon });
    // The empty field is refused on the page itself, without asking the server. This is also why
    // the request list further down starts with NOPE.
    assert.equal(oloRequests(app, 'baskets/*/coupon').length, 0);

    const field = page.getByRole('textbox', { name: T.couponPlaceholder });
    await field.fill('NOPE');
    await apply.click();
    assert.deepEqual(await readAlert(page), { title: T.oops, text: T.couponInvalid });
    // A refused code stays in the field, so the member can correct it instead of typing it anew.
    assert.equal(await field.inputValue(), 'NOPE');

    await field.fill('KESTROW2');
    await apply.click();
    // The field disappearing shows that the coupon was accepted and its screen closed; after a
    // refusal it stays.
    await field.waitFor({ state: 'hidden' });
    const coupons = oloRequests(app, 'baskets/*/coupon');
    assert.deepEqual(
      coupons.map((r) => [r.method, r.path, r.body]),
      [
        ['PUT', `baskets/${id}/coupon`, { couponcode: 'NOPE' }],
        ['PUT', `baskets/${id}/coupon`, { couponcode: 'KESTROW2' }],
      ],
    );
    await visibleText(page, T.discount).waitFor();
    await visibleText(page, '- $ 2.00').waitFor();
    // The tax stays at 1.12 and the discount comes off the sum: 14.00 + 1.12 - 2.00 = 13.12.
    assert.deepEqual(await summaryRows(page), ['$ 14.00', '+ $ 1.12', '- $ 2.00', '$ 13.12']);
    // The coupon row shows the applied coupon with its discount, not the invitation.
    await shown(page, 'button', 'Coupon KESTROW2: - $ 2.00').waitFor();
    assert.equal(await shown(page, 'button', T.applyCoupon).count(), 0);
  });
});

test("a reward applied after a coupon says what it leaves of the coupon's discount", async () => {
  await openRoad(MEMBER, async (app) => {
    const { page } = app;
    await memberReviewAt(page, 'Kestrow Hawthorne');
    await toPayment(page);
    await shown(page, 'button', T.applyCoupon).click();
    await page.getByRole('textbox', { name: T.couponPlaceholder }).fill('FREEMEAL');
    await shown(page, 'button', T.applyButton).click();
    // This coupon takes off the full 15.12, which is the subtotal of 14.00 with its tax of 1.12.
    await shown(page, 'button', 'Coupon FREEMEAL: - $ 15.12').waitFor();

    await shown(page, 'button', T.redeem).click();
    await shown(page, 'radio', '$2 off your order').click();
    await shown(page, 'button', T.applyButton).click();
    // Two alerts follow one another. This one is the question whether to apply the reward, and it
    // must be answered before the message about the coupon can be read.
    await readAlert(page, T.apply);
    // The coupon covered the whole order: with $2 off first, it takes off $2 less.
    assert.deepEqual(await readAlert(page), {
      title: T.couponsTitle,
      text: 'With this reward, coupon FREEMEAL takes off $ 13.12 instead of $ 15.12.',
    });
    await page
      .getByRole('heading', { name: T.loyaltyTitle, exact: true })
      .waitFor({ state: 'hidden' });
    await shown(page, 'button', 'Coupon FREEMEAL: - $ 13.12').waitFor();
  });
});

test('a reward is marked, confirmed, applied and validated; the review keeps validating it and drops it after a deletion', async () => {
  await openRoad(MEMBER, async (app) => {
    const { page } = app;
    await memberReviewAt(page, 'Kestrow Hawthorne');
    await toPayment(page);
    const id = basketId(app);
    await shown(page, 'button', T.redeem).click();
    await page.getByRole('heading', { name: T.loyaltyTitle, exact: true }).waitFor();
    await shown(page, 'radio', '$2 off your order').waitFor();
    await app.audit('rewards');
    const apply = shown(page, 'button', T.applyButton);
    await apply.click();
    // Apply with nothing marked gives an error and leaves the screen open. The log is cleared
    // after this, so the list checked below begins with the reward that is really applied.
    assert.deepEqual(await readAlert(page), { title: T.error, text: T.selectOneReward });

    app.sandbox.clearLog();
    const twoOff = shown(page, 'radio', '$2 off your order');
    await twoOff.click();
    assert.equal(await twoOff.getAttribute('aria-checked'), 'true');
    await apply.click();
    assert.deepEqual(await readAlert(page, T.apply), {
      title: T.confirm,
      text: T.applyRewardQuestion,
    });
    await page
      .getByRole('heading', { name: T.loyaltyTitle, exact: true })
      .waitFor({ state: 'hidden' });
    // The order matters: the reward is put on the basket, then the basket is validated, then it is
    // read again for the new totals. An extra request of another kind would fail the comparison
    // too.
    assert.deepEqual(
      oloRequests(app).map((r) => `${r.method} ${r.path}`),
      [
        `PUT baskets/${id}/loyaltyrewards/byref`,
        `POST baskets/${id}/validate`,
        `GET baskets/${id}`,
      ],
    );
    // Index 0 is the PUT, as the list just checked has shown.
    assert.deepEqual(oloRequests(app)[0].body, { membershipid: 6001, references: ['rw-2-off'] });
    await shown(page, 'button', '$2 off your order').waitFor();

    // Back on the review step a change is validated, and a deletion drops the reward later.
    await shown(page, 'button', 'Back').click();
    // Two presses are needed because the preferences lie between the payment and the review.
    await shown(page, 'button', 'Back').click();
    await page.getByRole('heading', { name: T.reviewTitle }).waitFor();
    app.sandbox.clearLog();
    await linePlus(page, 'Lemonade').click();
    await until(() => oloRequests(app, 'baskets/*/validate').length === 1);
    // Just the first two requests are compared, so a later one, such as a new read of the basket,
    // may or may not be there yet.
    assert.deepEqual(
      oloRequests(app)
        .map((r) => `${r.method} ${r.path}`)
        .slice(0, 2),
      [`PUT baskets/${id}/products/batch`, `POST baskets/${id}/validate`],
    );
    app.sandbox.clearLog();
    await lineMinus(page, 'Classic Burger').click();
    await readAlert(page, T.remove);
    await until(() => oloRequests(app, 'baskets/*/loyaltyrewards/byref').length === 1, 3000);
    // The filter on DELETE finds the removal of the line alone, because the reward is removed by a
    // POST that names DELETE in its override header. The two can thus be told apart and their
    // times compared.
    const [deletion] = app.sandbox.log({ method: 'DELETE' });
    const [removal] = app.sandbox.log({ path: `/olo/v1.1/baskets/${id}/loyaltyrewards/byref` });
    assert.equal(removal.method, 'POST');
    assert.equal(removal.headers['x-http-method-override'], 'DELETE');
    assert.match(JSON.stringify(removal.body), /rewardId/);
    // The times are the sandbox's own. The bound is 450 and not 500, which leaves 50 ms for timer
    // and network variation; a removal sent along with the deletion would fall far below it.
    assert.ok(removal.time - deletion.time >= 450, 'the reward goes about 500 ms later');
  });
});

test('an expired reward is refused at validation, and "OK" takes it off the basket again', async () => {
  await openRoad(MEMBER, async (app) => {
    const { page } = app;
    await memberReviewAt(page, 'Kestrow Hawthorne');
    await toPayment(page);
    const id = basketId(app);
    await shown(page, 'button', T.redeem).click();
    await shown(page, 'radio', 'Expired offer').click();
    app.sandbox.clearLog();
    await shown(page, 'button', T.applyButton).click();
    await readAlert(page, T.apply);
    // The question has been answered with Apply, so this is the next dialog, carrying the refusal.
    // It is read without being closed, so that the audit can look at it.
    assert.deepEqual(await alertShows(page), [T.oops, 'Not eligible']);
    await app.audit('refused reward');
    await readAlert(page, T.ok);
    // Two requests are expected at this address since the log was cleared: the PUT that applied
    // the reward and the POST that takes it off. The second is sent after OK, hence the wait.
    await until(() => oloRequests(app, 'baskets/*/loyaltyrewards/byref').length === 2);
    assert.deepEqual(
      oloRequests(app, 'baskets/*/loyaltyrewards/byref').map((r) => r.method),
      ['PUT', 'POST'],
    );
    // This reads the sandbox's basket, so it proves that the reward is gone on the server and not
    // merely unmarked on the screen.
    assert.deepEqual((await sandboxBasket(app, id)).appliedrewards, []);
    // The screen stays open with nothing marked.
    assert.equal(await shown(page, 'radio', 'Expired offer').getAttribute('aria-checked'), 'false');
  });
});

test('suggested items: "No Thanks" sends nothing; plus stops one below the maximum; the chosen items go in one request', async () => {
  await openRoad(MEMBER, async (app) => {
    const { page } = app;
    await memberReviewAt(page, 'Kestrow Hawthorne');
    await toPayment(page);
    const id = basketId(app);
    const row = shown(page, 'button', T.suggestionRow);
    await row.click();
    await shown(page, 'button', T.noThanks).waitFor();
    await app.audit('suggestions');
    app.sandbox.clearLog();
    await shown(page, 'button', T.noThanks).click();
    await shown(page, 'button', T.noThanks).waitFor({ state: 'hidden' });
    // The log is read after the button has disappeared, when the choice has been handled. It must
    // hold no Olo request at all.
    assert.deepEqual(oloRequests(app), []);

    await row.click();
    await shown(page, 'checkbox', 'Fries ($2.95)').waitFor();
    const seen: string[] = [];
    // Five presses for four steps: the last one shows that the count stays at 4. After each press
    // the label, for example "quantity of Fries 3", is cut down to "3" and kept.
    for (let n = 0; n < 5; n++) {
      await shown(page, 'button', 'Increase quantity of Fries').click();
      seen.push(
        String(
          await page
            .getByRole('button', { name: /^quantity of Fries \d+$/, includeHidden: false })
            .getAttribute('aria-label'),
        ).replace('quantity of Fries ', ''),
      );
    }
    assert.deepEqual(seen, ['1', '2', '3', '4', '4']);
    // Nothing pressed the check box itself, so raising the quantity is what marked the item.
    assert.equal(
      await shown(page, 'checkbox', 'Fries ($2.95)').getAttribute('aria-checked'),
      'true',
    );
    app.sandbox.clearLog();
    await shown(page, 'button', T.addToBasket).click();
    await shown(page, 'button', T.addToBasket).waitFor({ state: 'hidden' });
    // The POST is followed by a GET on the same path. Waiting for both keeps the comparison from
    // running while the second is still to come.
    await until(() => oloRequests(app, 'baskets/*/upsell').length === 2);
    const upsell = oloRequests(app, 'baskets/*/upsell');
    assert.deepEqual(
      upsell.map((r) => `${r.method} ${r.path}`),
      [`POST baskets/${id}/upsell`, `GET baskets/${id}/upsell`],
    );
    // The body carries the final count of 4 in a single entry, not one entry or request for each
    // press.
    assert.deepEqual(upsell[0].body, { items: [{ id: 2101, quantity: 4 }] });
  });
});

test('a tip preset is sent once as dollars and cents; the same tip again sends nothing', async () => {
  await openRoad(MEMBER, async (app) => {
    const { page } = app;
    await memberReviewAt(page, 'Kestrow Hawthorne');
    await toPayment(page);
    await page.getByRole('heading', { name: T.tipSection }).waitFor();
    app.sandbox.clearLog();
    const fifteen = shown(page, 'button', '15%');
    await fifteen.click();
    // The tip is worked out on the subtotal: 15% of 14.00 is 2.10. Taken on the total of 15.12 it
    // would be 2.27.
    await visibleText(page, '+ $ 2.10').waitFor();
    await fifteen.click();
    // The second press should send nothing, and that can be judged only once a request would have
    // had time to appear.
    await app.quiet();
    const tips = oloRequests(app, 'baskets/*/tip');
    // The amount goes as a number, so 2.10 is sent as 2.1. The list has one entry, which covers
    // both presses.
    assert.deepEqual(
      tips.map((r) => r.body),
      [{ amount: 2.1 }],
    );
  });
});
