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
import { startApp, type RunningApp } from './support/app';
import { STORED_MEMBER_KEY } from './support/inspect';
import {
  MEMBER,
  amountField,
  openGiftCards,
  payOnProcessorPage,
  pickDesign,
  processorFrame,
  toPayment,
  visibleButton,
} from './support/giftcardApp';
import { withPasscode } from './support/giftcard';
import { DEMO_MEMBER, startMemberApp } from './support/member';
import seedCards from '../sandbox/seed/loyalty/cards.json' with { type: 'json' };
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
          // The basket is never paid again: no PAY on it is left to press, once every request
          // the page sent is answered and drawn.
          await app.quiet();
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
        // Waits one whole (shortened) time-out, as it is about time: an add the app started
        // again by itself when a time-out ended would be sent within it.
        await page.waitForTimeout(TIMEOUT_MS);
        await app.quiet();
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

/** The running app with the demo member signed in, and the shortened time-out. */
function openAsMember(): Promise<RunningApp> {
  return startApp({
    path: `/?timeoutMs=${TIMEOUT_MS}`,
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

const LOST_POINTS = /may have gone through|check your account/;

describe('redeeming a reward', () => {
  for (const fault of FAULTS) {
    test(`${fault.name}: one redemption, its code shown or the plain word`, async () => {
      const app = await openAsMember();
      try {
        const { page, sandbox } = app;
        await page.getByRole('tab', { name: 'REWARDS' }).click({ timeout: 15000 });
        await page.getByText('FREE FOUNTAIN DRINK').waitFor({ timeout: 10000 });
        // Every copy Chromium sends again of a dropped POST is dropped too.
        sandbox.force({ method: 'POST', path: '/loyalty/redemptions', times: 10, ...fault.force });
        await page.getByRole('button', { name: 'Redeem', exact: true }).first().click();
        await readAlert(page, 'Redeem Now');
        const code = page.getByText('SHOW THIS CODE TO THE CASHIER BEFORE YOU PAY.');
        const told = alertDialog(page);
        await code.or(told).first().waitFor({ timeout: 20000 });
        sandbox.clearForces();
        await until(
          () => Object.keys((sandbox.state.memory as any).loyaltyRedemptions ?? {}).length === 1,
          10000,
        );
        const [held] = Object.values((sandbox.state.memory as any).loyaltyRedemptions) as any[];
        if (fault.force.mode === 'dropAfter') {
          // The server holds the redemption: its code is shown, as the answer would have.
          await code.waitFor();
          await visibleText(page, held.record.internal_tracking_code).waitFor();
        } else if (await told.isVisible()) {
          assert.match((await readAlert(page)).text ?? '', LOST_POINTS);
        }
        assert.equal(Object.keys((sandbox.state.memory as any).loyaltyRedemptions).length, 1);
        await app.audit(`after the lost redemption answer (${fault.name})`);
      } finally {
        await app.close();
      }
    });
  }
});

describe('signing out', () => {
  for (const fault of FAULTS) {
    test(`${fault.name}: the failure is told on the REWARDS tab, the member stays`, async () => {
      const app = await openAsMember();
      try {
        const { page, sandbox } = app;
        const tile = (name: string) => page.getByRole('button', { name, exact: true });
        sandbox.force({
          method: 'DELETE',
          path: '/loyalty/customers/logout',
          times: 10,
          ...fault.force,
        });
        await page.getByRole('tab', { name: 'MORE' }).click({ timeout: 15000 });
        await tile('LOGOUT').click();
        await alertDialog(page).getByRole('button', { name: 'Confirm', exact: true }).click();
        await page.getByRole('tab', { name: 'REWARDS', selected: true }).waitFor();
        const shown = await readAlert(page);
        assert.equal(shown.title, 'Oops!');
        assert.match(shown.text ?? '', /offline/);
        // Dropped after the work, the server's session is gone: the next call's 401 may sign
        // the member out through the app's session rule, which tells its own message.
        await app.quiet();
        while ((await alertDialog(page).count()) > 0) {
          const id = await alertDialog(page).getAttribute('aria-labelledby');
          await alertDialog(page).getByRole('button').first().click();
          await page.locator(`[aria-labelledby="${id}"]`).waitFor({ state: 'detached' });
          await app.quiet();
        }
        await page.getByRole('tab', { name: 'MORE' }).click();
        if (fault.force.mode === 'dropAfter') {
          await tile('LOGOUT').or(tile('SIGNUP/LOGIN')).first().waitFor();
        } else await tile('LOGOUT').waitFor();
        await app.audit(`after the lost sign-out answer (${fault.name})`);
      } finally {
        await app.close();
      }
    });
  }
});

function openGiftCardsAsMember(): Promise<RunningApp> {
  return startApp({
    path: `/?timeoutMs=${TIMEOUT_MS}`,
    storage: {
      [STORED_MEMBER_KEY]: JSON.stringify(MEMBER),
      'kestrow.permission.notification': 'authorized',
      'kestrow.permission.location': 'authorized',
    },
    before: (sandbox) => {
      sandbox.setData('loyalty/cards', [{ ...seedCards[0], migration_allowed: false }]);
      withPasscode(sandbox);
    },
  });
}

function giftPosts(app: RunningApp) {
  return app.sandbox.log({ path: '/loyalty/gift_cards/gift', method: 'POST' });
}

describe('sending a gift card as a gift', () => {
  for (const fault of FAULTS) {
    test(`${fault.name}: the gift to that address may have been sent, its details kept`, async () => {
      const app = await openGiftCardsAsMember();
      try {
        const { page, sandbox } = app;
        await openGiftCards(app);
        await page.getByRole('button', { name: 'GIFT A CARD' }).click();
        await visibleButton(page, 'BUY NEW GIFT CARD').click();
        await pickDesign(page);
        await amountField(page).fill('20');
        await visibleButton(page, 'Next').click();
        const email = page
          .getByLabel('Email (to whom you would like to share this card)')
          .filter({ visible: true });
        await email.fill('friend@kestrow.test');
        await visibleButton(page, 'Next').click();
        await processorFrame(page).getByLabel('Card number').waitFor();
        sandbox.force({
          method: 'POST',
          path: '/loyalty/gift_cards/gift',
          times: 10,
          ...fault.force,
        });
        await payOnProcessorPage(page);
        const told = await readAlert(page);
        sandbox.clearForces();
        assert.deepEqual(told, {
          title: 'Oops!',
          text: 'We did not hear back from the server, so your gift to friend@kestrow.test may have been sent. Please check with them before you send it again.',
        });
        await until(() => giftPosts(app).length >= 1);
        // The gift's details are kept: a step back shows the address as typed.
        await visibleButton(page, 'Back').click();
        assert.equal(await email.inputValue(), 'friend@kestrow.test');
        await app.audit(`after the lost gift answer (${fault.name})`);
      } finally {
        await app.close();
      }
    });
  }
});

describe('the hosted card step', () => {
  test('a completion address the processor did not give for this setup pays nothing', async () => {
    const app = await openGiftCardsAsMember();
    try {
      const { page } = app;
      await openGiftCards(app);
      await toPayment(app, '25');
      await processorFrame(page).getByLabel('Card number').waitFor();
      const frame = page.frames().find((f) => f.url().includes('/card-processor/mobile/'));
      assert.ok(frame, 'the processor page is open');
      // As an attacker would: the frame pointed at a made-up completion, no setup named.
      await frame.evaluate(() => {
        window.location.href =
          '/card-processor/mobile/complete?HostedPaymentStatus=Complete&PaymentAccountID=demo-card-token';
      });
      assert.deepEqual(await readAlert(page), {
        title: 'Oops!',
        text: 'The card payment did not complete. Please try again.',
      });
      assert.equal(app.sandbox.log({ path: '/loyalty/gift_cards/purchase' }).length, 0);
      await app.audit('the refused completion');
    } finally {
      await app.close();
    }
  });
});

describe('reviewing a visit', () => {
  for (const fault of FAULTS) {
    test(`${fault.name}: DONE again, refused as already reviewed, counts as sent`, async () => {
      const app = await startMemberApp({ member: DEMO_MEMBER, path: `/?timeoutMs=${TIMEOUT_MS}` });
      try {
        const { page, sandbox } = app;
        await page.getByRole('tab', { name: 'REWARDS' }).click({ timeout: 15000 });
        await page.getByRole('button', { name: 'EARN HEAT' }).first().click({ timeout: 10000 });
        await page.getByRole('button', { name: /ENTER BARCODE MANUALLY/ }).click();
        await page
          .getByRole('textbox', { name: 'Enter receipt barcode here.' })
          .fill('123456789012');
        await page.getByRole('button', { name: 'DONE' }).click();
        await page.getByRole('button', { name: /CONTINUE/ }).click({ timeout: 10000 });
        const slider = page.getByRole('slider', { name: /HOW DID WE DO/i });
        await slider.focus();
        await page.keyboard.press('Home');
        await page.keyboard.press('ArrowRight');
        await page.getByRole('button', { name: 'NEXT' }).click();
        const done = page.getByRole('button', { name: 'DONE' });
        await done.waitFor();
        const posts = () => sandbox.log({ path: '/loyalty/feedbacks', method: 'POST' });
        sandbox.force({ path: '/loyalty/feedbacks', method: 'POST', times: 10, ...fault.force });
        await done.click();
        const offline = visibleText(page, /^Oops! you seem to be offline/);
        await offline.or(alertDialog(page)).first().waitFor({ timeout: 20000 });
        sandbox.clearForces();
        // The review reaches the sandbox once (a late one after the time-out).
        const reviews = () =>
          ((sandbox.state.data['loyalty/feedbacks'] as any[]) ?? []).filter(
            (r) => String(r.customer_id) === '1001',
          );
        await until(() => reviews().length === 1, 10000);
        if (await offline.isVisible()) await shown(page, 'button', /^retry$/i).click();
        if (await alertDialog(page).isVisible()) await readAlert(page);
        const sent = posts().length;
        await done.click();
        // Refused as already reviewed: the member gets what a sent review gives, the tabs.
        await page.getByRole('button', { name: 'EARN HEAT' }).first().waitFor({ timeout: 15000 });
        assert.equal(posts().length, sent + 1);
        assert.equal(await alertDialog(page).count(), 0);
        assert.equal(reviews().length, 1);
        await app.audit(`after the review settled (${fault.name})`);
      } finally {
        await app.close();
      }
    });
  }
});
