// Placing an order from the payment step and the order summary in the running app: paying
// at the store, a zero total, and a seeded order opened from the recent orders with its
// favourite and reorder. The brand's summary has no cancel button, so the one case that
// cancels a scheduled order runs on the page that mounts the ordering module alone.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readAlert, until } from './support/dialogs';
import { boxOf } from './support/layout';
import { OrderingTexts as T, startingWith } from './support/orderingTexts';
import {
  NEAR_HAWTHORNE,
  memberReviewAt,
  oloRequests,
  openRecentOrder,
  heldBasketId,
  openOrderingPage,
  openRoad,
  recentOrders,
  shown,
  toPayment,
  visibleText,
} from './support/road';

/**
 * The start parameters shared by the cases that take the whole road: a signed-in member, location
 * permission already given and a position from `NEAR_HAWTHORNE`.
 */
const MEMBER = `member=1&permission=authorized&${NEAR_HAWTHORNE}`;

test('at a store without split payment "PAY AT STORE" places the order once, thanks, and the summary closes to the recent orders', async () => {
  await openRoad(MEMBER, async (app) => {
    const { page } = app;
    await memberReviewAt(page, 'Kestrow Alberta Arts');
    await toPayment(page);
    const payNow = shown(page, 'button', T.payNow);
    const payAtStore = shown(page, 'button', T.payAtStore);
    await payAtStore.waitFor();
    const a = await boxOf(payNow);
    const b = await boxOf(payAtStore);
    // The tops may differ by less than two pixels, and the first button must end before the second
    // begins. With x 20 and width 150 "Pay Now" ends at 170, so "PAY AT STORE" has to start at 170
    // or further right.
    assert.ok(Math.abs(a.y - b.y) < 2 && a.x + a.width <= b.x, 'the pay buttons sit in one row');

    // Drops the calls made on the way here, so the submits counted below all come from the payment
    // step.
    app.sandbox.clearLog();
    // A double click is the hard case for placing an order once: the second press must not send
    // another submit.
    await payAtStore.dblclick();
    assert.deepEqual(await readAlert(page, 'OK'), {
      title: T.thankYou,
      text: 'Your order has been successfully placed.',
    });
    await visibleText(page, startingWith(T.orderNumber(''), 'KST\\d+$')).waitFor();
    await app.audit('the summary of the order placed');
    const submits = oloRequests(app, 'baskets/*/submit');
    assert.equal(submits.length, 1);
    // The token differs from run to run, so it is taken out before the strict comparison and only
    // has to be present. Any unexpected further field in the body would still fail the test.
    const { authtoken, ...rest } = submits[0].body;
    assert.deepEqual(rest, {
      billingmethod: 'cash',
      billingaccountid: 0,
      usertype: 'user',
      contactnumber: '5035550199',
    });
    assert.ok(authtoken, 'the member token goes with the order');
    // Reorder is offered on the order opened from the recent orders further down, but not on the
    // one just placed.
    assert.equal(await shown(page, 'button', T.reorder).count(), 0);

    await shown(page, 'button', T.close).click();
    await recentOrders(page).waitFor();
  });
});

test('without a pay-at-store scheme only "Pay Now" shows; a coupon covering the total leaves "Checkout", which places the order without payment', async () => {
  await openRoad(
    MEMBER,
    async (app) => {
      const { page } = app;
      await memberReviewAt(page, 'Kestrow Alberta Arts');
      await toPayment(page);
      await shown(page, 'button', T.payNow).waitFor();
      // Meaningful only after the wait for "Pay Now", which shows that the step has drawn its
      // buttons.
      assert.equal(await shown(page, 'button', T.payAtStore).count(), 0);

      await shown(page, 'button', T.applyCoupon).click();
      await page.getByRole('textbox', { name: T.couponPlaceholder }).fill('FREEMEAL');
      await shown(page, 'button', T.applyButton).click();
      const checkout = shown(page, 'button', T.checkout);
      // The checkout button appears once the coupon has brought the total to zero; the two counts
      // after it check that it replaces the pay buttons instead of joining them.
      await checkout.waitFor();
      assert.equal(await shown(page, 'button', T.payNow).count(), 0);
      assert.equal(await shown(page, 'button', T.payAtStore).count(), 0);

      app.sandbox.clearLog();
      // Timed from the submit itself: the click returns only after its step audit.
      const clicked = checkout.click();
      // The click was started without awaiting it, so the clock can be read as soon as the submit
      // is in the log. `clicked` is awaited afterwards so that a failure of the click is not lost.
      await until(() => oloRequests(app, 'baskets/*/submit').length === 1);
      const answered = Date.now();
      await clicked;
      const [submit] = oloRequests(app, 'baskets/*/submit');
      // With nothing to pay the field must be missing altogether; a null or empty billing method
      // would not pass.
      assert.equal('billingmethod' in submit.body, false);
      assert.equal(submit.body.contactnumber, '5035550199');
      await visibleText(page, T.thankYou).waitFor();
      // The limit lies below the half second because the clock starts only when polling notices
      // the submit, which can be a little late and makes the measured span shorter.
      assert.ok(Date.now() - answered >= 350, 'the summary follows half a second later');
    },
    {
      // Leaves the credit card as the sole payment scheme before the app starts, so there is
      // nothing from which a pay-at-store button could come.
      before: (sandbox) =>
        sandbox.setData('olo/billingschemes', [
          { id: 9001, name: 'Credit Card', type: 'creditcard', accounts: [], fields: [] },
        ]),
    },
  );
});

test('a delivered order from the recent orders: status, UTC times, saving a favourite and reordering', async () => {
  await openRoad(
    MEMBER,
    async (app) => {
      const { page } = app;
      await openRecentOrder(page, 'KST5001');
      await visibleText(page, T.orderNumber('KST5001')).waitFor();
      await page.getByText(T.delivered).waitFor();
      // The browser runs on Auckland time, thirteen hours ahead of UTC in December. A time turned
      // into local time would read 1:10 AM on 29 December instead of 12:10 PM on the 28th, so a
      // wrong conversion cannot go unnoticed.
      await page.getByText(T.placedOn('Mon, 28 Dec 2026, 12:10 PM')).waitFor();
      await visibleText(page, 'Kestrow Pearl District').first().waitFor();
      await page.getByText(T.readyBy('Mon, 28 Dec 2026, 12:30 PM')).waitFor();
      assert.equal(await shown(page, 'button', T.cancelOrder).count(), 0);
      await app.audit('order summary');

      // The saving steps are read by position below, so the log has to be empty before they begin.
      app.sandbox.clearLog();
      await page.getByRole('textbox', { name: T.favouriteName }).fill('Lunch');
      await shown(page, 'button', T.save).click();
      assert.deepEqual(await readAlert(page), {
        title: T.success,
        text: T.favouriteSaved('Lunch'),
      });
      // The order of the two calls matters: a basket is first made from the old order, and the
      // favourite is then saved from a basket id.
      const [made, fave] = oloRequests(app);
      assert.equal(made.path, 'baskets/createfromorder');
      assert.ok(app.sandbox.log({ path: '/olo/v1.1/baskets/createfromorder' })[0].query.authtoken);
      assert.deepEqual(made.body, { id: 'ord-5001' });
      // Asks for exactly one segment that is not empty between the slashes, so "users//faves", a
      // path built without a member token, would fail.
      assert.match(fave.path, /^users\/[^/]+\/faves$/);
      assert.equal(fave.body.description, 'Lunch');
      assert.ok(fave.body.basketid);

      await shown(page, 'button', T.reorder).click();
      // A reorder leads straight to the review step, with no store or menu to go through first.
      await page.getByRole('heading', { name: T.reviewTitle }).waitFor();
    },
    { timezoneId: 'Pacific/Auckland' },
  );
});

// The brand's summary draws no cancel button (a member calls the restaurant instead): the
// cancel of a scheduled order runs on the page that mounts the module alone.
test('a scheduled order is cancelled at once and the summary pops back to the list', async () => {
  await openOrderingPage('member=1', async (app) => {
    const { page } = app;
    await openRecentOrder(page, 'KST5002');
    await visibleText(page, T.orderNumber('KST5002')).waitFor();
    // Opening the order made calls under "orders/" possible, so the log is emptied to leave just
    // what the cancel button sends.
    app.sandbox.clearLog();
    await shown(page, 'button', T.cancelOrder).click();
    // The request must come without any question being answered first; an alert in between would
    // leave this wait to run out.
    await until(() => oloRequests(app, 'orders/*').length === 1);
    assert.deepEqual(
      oloRequests(app, 'orders/*').map((r) => `${r.method} ${r.path}`),
      ['POST orders/ord-5002/cancel'],
    );
    // The list's own row reads "#ORDER KST5002" too: the summary's cancel button tells.
    await shown(page, 'button', T.cancelOrder).waitFor({ state: 'hidden' });
    await recentOrders(page).waitFor();
  });
});

test('a lost connection on the payment step offers Retry, and a refused submit keeps the basket and can be sent again', async () => {
  await openRoad(MEMBER, async (app) => {
    const { page, sandbox } = app;
    await memberReviewAt(page, 'Kestrow Alberta Arts');
    // The payment step's read of the payment schemes is lost; the preference step's
    // validation before it goes through.
    const id = await heldBasketId(page);
    // The rule names the basket now held, so it hits just the read of that basket's schemes and
    // leaves its other calls alone.
    sandbox.force({ method: 'GET', path: `/olo/v1.1/baskets/${id}/billingschemes`, mode: 'drop' });
    await toPayment(page, false);
    const retry = shown(page, 'button', T.retry);
    await retry.waitFor();
    await app.audit('offline');
    // Lifted before Retry is pressed, or the second read would be lost like the first.
    sandbox.clearForces();
    const before = oloRequests(app, 'baskets/*/billingschemes').length;
    await retry.click();
    // Compares with the count from before the press, since the lost read may be in the log too.
    // One more means that Retry repeated the read once.
    await until(() => oloRequests(app, 'baskets/*/billingschemes').length === before + 1);
    const payAtStore = shown(page, 'button', T.payAtStore);
    await payAtStore.waitFor();

    // Set only after the payment step has loaded, and used up by one POST on the basket, so it
    // meets the first submit and lets the second through. The body is a web page on purpose, as a
    // gateway might answer.
    sandbox.force({
      method: 'POST',
      path: '/olo/v1.1/baskets/*',
      status: 503,
      text: '<html><body><h1>503 Service Unavailable</h1></body></html>',
      contentType: 'text/html',
      times: 1,
    });
    await payAtStore.click();
    const refused = await readAlert(page);
    assert.equal(refused.title, T.oops);
    // The guest must get a readable text: neither the markup of the answer nor the bare wording of
    // a network error may reach the alert.
    assert.doesNotMatch(String(refused.text), /<|html|Network Error/i);
    await payAtStore.waitFor();
    // The basket id has to outlive the refusal, as the second press submits the same basket.
    assert.ok(await heldBasketId(page));

    await payAtStore.click();
    await visibleText(page, T.thankYou).waitFor();
    // The log counts the refused submit as well, so two stands for one refused and one accepted.
    assert.equal(oloRequests(app, 'baskets/*/submit').length, 2);
  });
});
