// The gift-card wallet inside the brand's app: reloading and giving through the hosted
// payment page, transfers and shares with their receiver checks, deleting from the card
// screen's header, the passcode created and shown, the form's button under the keyboard,
// the business's terms page, and the host leaving (Back, a session time-out).
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { RunningApp } from './support/app';
import { alertDialog, hostCalls, STORED_MEMBER_KEY } from './support/inspect';
import { pageErrors, readAlert, until } from './support/dialogs';
import {
  amountField,
  openGiftCardApp,
  openGiftCards,
  payOnProcessorPage,
  pickDesign,
  processorFrame,
  visibleButton,
} from './support/giftcardApp';

/**
 * Anchored at the start only, so whatever follows the number in the button's name does not matter.
 * This card is gc-1 in the request paths and holds money; the next one is gc-2 and is empty.
 */
const GC1 = /^Gift card 6006 4912 3456 7890/;
const GC2 = /^Gift card 6006 4998 7654 3210/;

/**
 * Expects the wallet's home on screen and a passcode already set up; without one, the same button
 * leads to the passcode creation step instead.
 */
async function openCardList(app: RunningApp): Promise<void> {
  const { page } = app;
  await page.getByRole('button', { name: 'PAY WITH / MANAGE CARDS' }).click();
  // Playwright refuses to act on a locator that matches several elements. The filter keeps to the
  // card on view, even if a hidden screen holds a button of the same name.
  await page.getByRole('button', { name: GC1 }).filter({ visible: true }).waitFor();
  await app.audit('card list');
}

/**
 * Works from the card list. The All Cards button shows that the card's own screen has opened, and
 * the audit waits for it so as not to examine the list again.
 */
async function openCard(app: RunningApp, card: RegExp): Promise<void> {
  const { page } = app;
  await page.getByRole('button', { name: card }).filter({ visible: true }).click();
  await visibleButton(page, 'All Cards').waitFor();
  await app.audit('card screen');
}

/**
 * Reads the sandbox's request log, with `path` relative to /loyalty/. Despite the name it also
 * serves other methods: the deletion test passes 'DELETE'.
 */
function posts(app: RunningApp, path: string, method = 'POST') {
  return app.sandbox.log({ path: `/loyalty/${path}`, method });
}

/**
 * Reads the record afresh from the page's localStorage on each call, so a copy taken earlier can
 * be compared with a later one. With nothing stored the result is an empty object, and its fields
 * read as undefined.
 */
async function storedMember(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse(
    (await page.evaluate((key) => localStorage.getItem(key), STORED_MEMBER_KEY)) ?? '{}',
  );
}

describe('the gift-card wallet in the brand app', () => {
  test('Back leaves the host with the iOS toolbar on again', async () => {
    const app = await openGiftCardApp({ os: 'ios' });
    try {
      const { page } = app;
      await openGiftCards(app);
      await visibleButton(page, 'Back').click();
      // Detached, not merely hidden: the wallet must be gone from the page once the host is left.
      await page.getByRole('button', { name: 'PAY WITH / MANAGE CARDS' }).waitFor({
        state: 'detached',
      });
      // The full list of calls is compared: off on the way in, on again on the way out. A missing
      // or repeated call fails the test.
      assert.deepEqual(
        (await hostCalls(page, 'HostBridge', 'setToolbarEnable')).map((c) => c.args),
        [[false], [true]],
      );
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });

  test('a reload of $10 and a gift to the own address go through the hosted page', async () => {
    const app = await openGiftCardApp();
    try {
      const { page } = app;
      await openGiftCards(app);
      await openCardList(app);
      await openCard(app, GC1);
      await visibleButton(page, 'RELOAD').click();
      await amountField(page).fill('10');
      await app.audit('reload amount');
      await visibleButton(page, 'Next').click();
      // The payment form sits in a frame of its own, so its first field is awaited before the
      // helper fills it in.
      await processorFrame(page).getByLabel('Card number').waitFor();
      await payOnProcessorPage(page);
      assert.deepEqual(await readAlert(page), {
        title: 'Success!',
        text: 'We just reloaded your gift card to your app. Well done.',
      });
      // The balance on the card must show the $10 added, not just the success message. Several
      // visible elements may carry the amount, so the first will do.
      await page.getByText('$35.00').filter({ visible: true }).first().waitFor();
      // One payment, one reload request. The amount travels as the text that was typed, '10', and
      // strict equality would reject the number 10.
      assert.equal(posts(app, 'gift_cards/gc-1/reload').length, 1);
      assert.equal((posts(app, 'gift_cards/gc-1/reload')[0].body as any).amount, '10');

      // Back to the home, then a bought gift for the member's own address.
      await visibleButton(page, 'All Cards').click();
      // Two levels up: All Cards leaves the card for the list, then Back leaves the list for the
      // wallet's home, where GIFT A CARD stands.
      await visibleButton(page, 'Back').click();
      await page.getByRole('button', { name: 'GIFT A CARD' }).click();
      await visibleButton(page, 'BUY NEW GIFT CARD').click();
      await pickDesign(page);
      await amountField(page).fill('20');
      await visibleButton(page, 'Next').click();
      const email = page
        .getByLabel('Email (to whom you would like to share this card)')
        .filter({ visible: true });
      // Buying a gift for oneself is allowed, whereas the transfer and share test below expects
      // the same address to be refused.
      await email.fill('demo@kestrow.test');
      await app.audit('gift receiver');
      await visibleButton(page, 'Next').click();
      await processorFrame(page).getByLabel('Card number').waitFor();
      await payOnProcessorPage(page);
      const done = await readAlert(page);
      assert.equal(done.title, 'Success!');
      // Polls the log, so the test does not depend on whether the gift request is recorded before
      // or after the alert is read.
      await until(() => posts(app, 'gift_cards/gift').length === 1);
      const gift = posts(app, 'gift_cards/gift')[0].body as Record<string, unknown>;
      assert.equal(gift.amount, '20');
      assert.equal(gift.email, 'demo@kestrow.test');
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });

  test('a transfer needs a card and another receiver; a share is confirmed, then asks the passcode', async () => {
    const app = await openGiftCardApp({ os: 'ios' });
    try {
      const { page } = app;
      await openGiftCards(app);
      await page.getByRole('button', { name: 'GIFT A CARD' }).click();
      await visibleButton(page, 'TRANSFER EXISTING GIFT CARD').click();
      await page.getByRole('radio', { name: GC1 }).filter({ visible: true }).waitFor();
      // Pressed with no card chosen, to show that the flow stays on this step and asks for one.
      await visibleButton(page, 'Next').click();
      assert.deepEqual(await readAlert(page), {
        title: 'Oops!',
        text: 'Please select your gift card.',
      });
      await page.getByRole('radio', { name: GC1 }).filter({ visible: true }).click();
      await visibleButton(page, 'Next').click();
      const receiver = page
        .getByLabel('Email (to whom you would like to gift this card)')
        .filter({ visible: true });
      await receiver.waitFor();
      // The chosen card stands above the address.
      assert.equal(
        await page.getByRole('button', { name: GC1 }).filter({ visible: true }).count(),
        1,
      );
      await app.audit('transfer receiver');
      await receiver.fill('Demo@Kestrow.test');
      await visibleButton(page, 'Transfer').click();
      assert.deepEqual(await readAlert(page), {
        title: 'Oops!',
        text: "You can't transfer your card to yourself.",
      });
      // The refusal happens in the app: no transfer request may have reached the server.
      assert.equal(posts(app, 'gift_cards/gc-1/transfer').length, 0);

      // Leave the flow (its close button) and the gift hub, then share the card from its screen.
      await page
        .getByRole('button', { name: /^(Cancel|Close)\b/ })
        .filter({ visible: true })
        .first()
        .click();
      await visibleButton(page, 'Back').click();
      await openCardList(app);
      await openCard(app, GC1);
      await page
        .getByRole('button', { name: 'Share your gift card with friends or family' })
        .click();
      // The same label is used twice: this press opens the address form, and the later presses
      // submit it.
      await visibleButton(page, 'SHARE CARD').click();
      const address = page.getByLabel('Email').filter({ visible: true });
      await address.waitFor();
      await app.audit('share screen');
      await address.fill('demo@kestrow.test');
      await visibleButton(page, 'SHARE CARD').click();
      assert.deepEqual(await readAlert(page), {
        title: 'Oops!',
        text: "You can't share your card with yourself.",
      });
      await address.fill('bob@example.com');
      await visibleButton(page, 'SHARE CARD').click();
      // The dialog is awaited and audited first, because readAlert answers it and it is then gone.
      // With 'Yes' the flow moves on to the passcode.
      await alertDialog(page).waitFor();
      await app.audit('share confirmation');
      assert.deepEqual(await readAlert(page, 'Yes'), {
        title: 'Just checking...',
        text: 'Are you sure you want to share your Gift Card with bob@example.com?',
      });
      await page.getByRole('heading', { name: 'Enter 4 digit passcode' }).waitFor();
      await app.audit('passcode entry');
      // The reset and show links stand at the two ends of one row.
      const reset = await visibleButton(page, 'Reset Passcode').boundingBox();
      const show = await visibleButton(page, 'Show Passcode').boundingBox();
      assert.ok(reset && show);
      assert.ok(Math.abs(reset.y - show.y) < 4, 'one row');
      assert.ok(reset.x + reset.width <= show.x, 'reset first, no overlap');
      const width = page.viewportSize()!.width;
      // With a viewport 400 wide, the reset link must begin left of 100 and the show link must end
      // right of 300.
      assert.ok(reset.x < width / 4 && show.x + show.width > (width * 3) / 4, 'at the two ends');
      // The passcode opens masked; the link shows it and masks it again.
      const passcode = page.getByLabel('Passcode', { exact: true }).filter({ visible: true });
      assert.equal(await passcode.getAttribute('type'), 'password');
      await visibleButton(page, 'Show Passcode').click();
      assert.notEqual(await passcode.getAttribute('type'), 'password');
      await visibleButton(page, 'Hide Passcode').click();
      assert.equal(await passcode.getAttribute('type'), 'password');
      await passcode.fill('1234');
      await visibleButton(page, 'Done').click();
      // The share goes out after the confirmation and the passcode, and it must go out once.
      await until(() => posts(app, 'gift_cards/gc-1/share').length === 1);
      const shared = posts(app, 'gift_cards/gc-1/share')[0].body as Record<string, unknown>;
      assert.equal(shared.email, 'bob@example.com');
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });

  test('Delete in the card header: a card with money is refused, an empty one goes after OK', async () => {
    const app = await openGiftCardApp();
    try {
      const { page } = app;
      await openGiftCards(app);
      await openCardList(app);
      await openCard(app, GC1);
      // This card still has a balance, so the alert is a plain refusal; the check for gc-1 further
      // down confirms that no DELETE was sent for it.
      await visibleButton(page, 'Delete').click();
      assert.deepEqual(await readAlert(page), {
        title: 'Error!',
        text: 'Only the Gift Cards with balance amount zero ($0) can be deleted.',
      });
      await visibleButton(page, 'All Cards').click();
      await openCard(app, GC2);
      await visibleButton(page, 'Delete').click();
      // The confirmation is audited while it is open; answering OK is what sends the deletion.
      await alertDialog(page).waitFor();
      await app.audit('delete confirmation');
      assert.deepEqual(await readAlert(page, 'OK'), {
        title: 'Are you sure?',
        text: 'You want to delete your gift card.',
      });
      await until(() => posts(app, 'gift_cards/gc-2', 'DELETE').length === 1);
      assert.equal(posts(app, 'gift_cards/gc-1', 'DELETE').length, 0);
      // The list must drop the card too, not just the server.
      await page.getByRole('button', { name: GC2 }).waitFor({ state: 'detached' });
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });

  test('the form button steps aside for the keyboard; a script link in the terms does nothing', async () => {
    // Two links in one text: a script address, which must lose its link, and an ordinary web
    // address, which must keep it.
    const terms =
      '<p>Gift cards never expire. <a href="javascript:alert(1)">Read more</a> ' +
      '<a href="https://kestrow.test/terms">Full terms</a></p>';
    // misc3 is itself a JSON string inside the card data, hence the separate stringify around the
    // terms.
    const app = await openGiftCardApp({ card: { misc3: JSON.stringify({ terms_gc: terms }) } });
    try {
      const { page } = app;
      await openGiftCards(app);
      await openCardList(app);
      await visibleButton(page, 'ADD GIFT CARD').click();
      await pickDesign(page);
      await amountField(page).waitFor();
      const next = visibleButton(page, 'Next');
      await next.waitFor();
      // A desktop browser brings up no on-screen keyboard, so the test reports one through the
      // page's device object.
      await page.evaluate(() => (window as any).kestrowDevice.keyboard('show'));
      // The button has to leave while the keyboard is up and come back once it is reported hidden;
      // the audit in between covers the state without it.
      await next.waitFor({ state: 'hidden' });
      await app.audit('amount step with the keyboard up');
      await page.evaluate(() => (window as any).kestrowDevice.keyboard('hide'));
      await next.waitFor();

      // Out of the flow, to the card's terms.
      await page
        .getByRole('button', { name: /^(Cancel|Close)\b/ })
        .filter({ visible: true })
        .first()
        .click();
      await openCard(app, GC1);
      await page.getByRole('link', { name: 'T&C' }).click();
      await page.getByText('Gift cards never expire.').waitFor();
      await app.audit('terms page');
      // The words remain as plain text while the link role is gone, which is why the click below
      // looks for the text.
      assert.equal(await page.getByRole('link', { name: 'Read more' }).count(), 0);
      assert.equal(await page.getByRole('link', { name: 'Full terms' }).count(), 1);
      const url = page.url();
      await page.getByText('Read more').click();
      // Proving that nothing happens needs time for something to happen: the app settles first,
      // and then the address, the dialogs and the number of open tabs are checked.
      await app.quiet();
      assert.equal(page.url(), url);
      assert.equal(await alertDialog(page).count(), 0);
      assert.equal(app.context.pages().length, 1);
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });

  test('a first visit creates the passcode; the next render knows it, in a new member record', async () => {
    const app = await openGiftCardApp({ passcode: false });
    try {
      const { page } = app;
      const before = await storedMember(page);
      // Compared with true rather than false, because a record that lacks the field also counts as
      // having no passcode.
      assert.notEqual(before.passcode_configured, true);
      await openGiftCards(app);
      await page.getByRole('button', { name: 'PAY WITH / MANAGE CARDS' }).click();
      await page.getByRole('heading', { name: 'Create 4 digit passcode for Gift Cards' }).waitFor();
      await app.audit('passcode creation');
      const passcode = page.getByLabel('Passcode', { exact: true }).filter({ visible: true });
      assert.equal(await passcode.getAttribute('type'), 'password');
      // There is nothing to reset while the passcode is being created, so the link of the entry
      // screen must be absent here.
      assert.equal(await page.getByRole('button', { name: 'Reset Passcode' }).count(), 0);
      await passcode.fill('1234');
      await visibleButton(page, 'Create').click();
      await page.getByRole('button', { name: GC1 }).filter({ visible: true }).waitFor();
      assert.equal(posts(app, 'passcodes').length, 1);
      // The stored record may change a little after the cards appear, so it is read again until
      // the flag is set. The email check then shows that the update kept the member's other data.
      await until(async () => (await storedMember(page)).passcode_configured === true);
      const after = await storedMember(page);
      assert.equal(after.email, before.email);
      // Back home and into the cards again: no second passcode screen.
      await visibleButton(page, 'Back').click();
      await page.getByRole('button', { name: 'PAY WITH / MANAGE CARDS' }).click();
      await page.getByRole('button', { name: GC1 }).filter({ visible: true }).waitFor();
      assert.equal(
        await page.getByRole('heading', { name: 'Create 4 digit passcode for Gift Cards' }).count(),
        0,
      );
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });

  test('a session that ended while the cards load: the host leaves with the time-out alert', async () => {
    const app = await openGiftCardApp();
    try {
      const { page } = app;
      // The app must be fully up before the 401 is forced, so that it is the wallet's own load
      // that meets the ended session.
      await page.getByRole('tab', { name: 'MORE' }).waitFor({ timeout: 15000 });
      // Set before navigating: the cards are requested as the screen opens, and a later override
      // could miss that request.
      app.sandbox.force({ method: 'GET', path: '/loyalty/gift_cards', status: 401 });
      await page.evaluate(() => (window as any).__kestrowNavigation.navigate('GiftCard'));
      const shown = await readAlert(page);
      assert.equal(shown.title, 'Oops!');
      assert.equal(shown.text, 'Your session has been expired.');
      // Reading the alert is not enough; the wallet itself has to close after it.
      await page.getByRole('button', { name: 'PAY WITH / MANAGE CARDS' }).waitFor({
        state: 'detached',
      });
      await app.audit('after the time-out');
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });

  test('with gift cards off, the link opens the rewards tab', async () => {
    const app = await openGiftCardApp({ card: { enable_gift_cards: false } });
    try {
      const { page } = app;
      await page.getByRole('tab', { name: 'MORE' }).waitFor({ timeout: 15000 });
      // The link is an address inside another address, so its colon and slashes are encoded to
      // arrive as a single query value.
      await app.open(`/?link=${encodeURIComponent('https://kestrow.test/gift-cards')}`);
      // `selected` matters: the tab is to be the open one, not just present in the bar. Waiting
      // for it also makes the count below meaningful, since count() does not wait.
      await page.getByRole('tab', { name: 'REWARDS', selected: true }).waitFor({ timeout: 15000 });
      assert.equal(await page.getByRole('button', { name: 'PAY WITH / MANAGE CARDS' }).count(), 0);
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
});
