/*
 * Walks through the gift-card wallet in a browser: the list, a card with its QR code and history,
 * deleting, passcodes, sharing, and the home without cards. Tests start with openWallet, whose
 * options set the member, the passcode rule and the sandbox's data, and move on through shared
 * helpers. Results are checked on screen and in the sandbox's request log. Some tests clear that
 * log midway, so that their counts cover just the steps that follow. Passcodes in the log are
 * compared by their marks.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { readQrCode } from './support/qr';
import { pageErrors, readAlert, until } from './support/dialogs';
import {
  enterPasscode,
  openCard,
  openCardList,
  openWallet,
  requests,
  withPasscode,
} from './support/giftcard';
import { boxAtRest } from './support/frames';
import { GiftCardStrings } from '../giftcard/resources/GiftCardStrings';
import { secretMark } from '../sandbox/redact';

test('the card list shows each balance and the number in groups of four', async () => {
  const app = await openWallet();
  try {
    const { page } = app;
    await openCardList(page);
    const rows = page.getByRole('button', { name: /^Gift card / });
    // The labels are compared as one list, so the order of the cards and their number are checked
    // along with the text.
    assert.deepEqual(
      await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label'))),
      ['Gift card 6006 4912 3456 7890 $25.00', 'Gift card 6006 4998 7654 3210 $0.00'],
    );
    await page.getByText('$25.00').waitFor();
    await page.getByText('$0.00').waitFor();

    // Back leaves the module through the host.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    // The first Back goes from the list to the module's home; the second, pressed there, closes
    // the module.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Gift cards closed' }).waitFor();
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

test('a card shows its number, a QR code of it (also full screen) and its history', async () => {
  const app = await openWallet();
  try {
    const { page } = app;
    await openCard(page, '6006 4912 3456 7890');
    // The exact match takes an element whose whole text is the number, not one that merely
    // contains it.
    await page
      .getByText('6006 4912 3456 7890', { exact: true })
      .filter({ visible: true })
      .waitFor();
    // The code holds the 16 digits without the spaces shown on screen, since it is meant to be
    // read by a machine.
    assert.equal(await readQrCode(page.getByTestId('card-qr')), '6006491234567890');

    await page.getByRole('button', { name: 'Show QR code' }).click();
    const popup = page.getByTestId('qr-popup');
    // The popup is measured once it has stopped moving; a box taken while it opens could be too
    // small.
    const box = await boxAtRest(popup);
    assert.ok(box && box.width >= 380, `full-screen square ${box?.width} wide`);
    assert.equal(await readQrCode(popup), '6006491234567890');
    // A click near the corner of the page, outside the code, must close the popup.
    await page.mouse.click(10, 10);
    await popup.waitFor({ state: 'detached' });

    const years = page.getByRole('heading', { name: /^20\d\d$/ });
    // allTextContents() does not wait, so the first year has to be on screen before the list is
    // read. The years run from the newest down.
    await years.first().waitFor();
    assert.deepEqual(await years.allTextContents(), ['2026', '2025']);
    await page.getByText('Redeem: 14.25').waitFor();
    await page.getByText('CARD BALANCE: 25').waitFor();
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

test('the refresh button loads the balance once', async () => {
  const app = await openWallet();
  try {
    const { page } = app;
    await openCard(page, '6006 4912 3456 7890');
    // The balance is changed in the sandbox while the card is already open, so $30.00 can only
    // come from a new request. The log is then cleared, which keeps the requests made on opening
    // out of the count.
    app.sandbox.state.data['giftcards/cards'][0].last_fetched_amount = 30;
    app.sandbox.clearLog();
    await page.getByRole('button', { name: 'Refresh balance' }).click();
    await page.getByText('$30.00').filter({ visible: true }).waitFor();
    assert.equal(requests(app, 'gift_cards/gc-1/balance', 'GET').length, 1);

    await page.getByRole('link', { name: 'T&C' }).click();
    await assertTermsShown(page);
  } finally {
    await app.close();
  }
});

test('only an empty card can be deleted', async () => {
  const app = await openWallet();
  try {
    const { page } = app;
    await openCardList(page);
    app.sandbox.clearLog();
    await page.getByRole('button', { name: 'Delete card 6006 4912 3456 7890' }).click();
    assert.deepEqual(await readAlert(page), {
      title: 'Error',
      text: 'Only the Gift Cards with balance amount zero ($0) can be deleted.',
    });
    // The refusal is decided in the app from the balance of $25.00: no gift-card request of any
    // kind may have been sent.
    assert.equal(app.sandbox.log({ path: '/loyalty/gift_cards*' }).length, 0);

    await page.getByRole('button', { name: 'Delete card 6006 4998 7654 3210' }).click();
    assert.deepEqual(await readAlert(page), {
      title: 'Are you sure?',
      text: 'You want to delete your gift card.',
    });
    // readAlert pressed OK.
    await page.getByRole('button', { name: /^Gift card 6006 4998/ }).waitFor({ state: 'detached' });
    assert.equal(requests(app, 'gift_cards/gc-2', 'DELETE').length, 1);
    // After the delete the list is loaded again, once. The request can follow the row's removal,
    // so it is polled.
    await until(() => requests(app, 'gift_cards', 'GET').length === 1);
  } finally {
    await app.close();
  }
});

test('a first visit creates the passcode, masked and of the right length', async () => {
  const app = await openWallet({ passcodeRequired: true });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Manage Cards' }).click();
    await page.getByRole('heading', { name: 'Create 4 digit passcode for Gift Cards' }).waitFor();
    const field = page.getByLabel('Enter passcode');
    // The type 'password' is what makes the browser mask the digits.
    assert.equal(await field.getAttribute('type'), 'password');
    // Three digits are one short of the four asked for. The single POST found below shows that
    // this try was stopped before it was sent.
    await field.fill('123');
    await page.getByRole('button', { name: /^Create\b/ }).click();
    assert.deepEqual(await readAlert(page), {
      title: 'Oops!',
      text: 'Please enter valid length passcode.',
    });
    await field.fill('1234');
    await page.getByRole('button', { name: /^Create\b/ }).click();
    await page.getByRole('button', { name: /^Gift card 6006 4912 3456 7890/ }).waitFor();
    assert.deepEqual(
      requests(app, 'passcodes', 'POST').map((r) => r.body),
      [{ passcode: secretMark('1234') }],
    );
    // The host now says the member has a passcode: no passcode screen the next time.
    await page.getByRole('button', { name: 'Back' }).first().click();
    // The second visit leads straight to the list, and the count below stays at one because no
    // second passcode was created.
    await page.getByRole('button', { name: 'Manage Cards' }).click();
    await page.getByRole('button', { name: /^Gift card 6006 4912 3456 7890/ }).waitFor();
    assert.equal(requests(app, 'passcodes', 'POST').length, 1);
    const stored = await page.evaluate(() => localStorage.getItem('kestrow.host.user'));
    // The member record kept on the host's side must carry the flag, or the next visit would ask
    // for a new passcode.
    assert.equal(JSON.parse(stored ?? '{}').passcode_configured, true);
  } finally {
    await app.close();
  }
});

/**
 * Finds the visible terms by their opening words, then compares the complete text with the app's
 * own string, so a shortened or altered text fails. Both places that link to the terms use this
 * check.
 */
async function assertTermsShown(page: Page): Promise<void> {
  const text = page.getByText(/^Kestrow gift cards are issued/).filter({ visible: true });
  await text.waitFor();
  assert.equal(await text.textContent(), GiftCardStrings.termsAndConditions);
}

/**
 * Goes from the card to its sharing panel and on to the share form. Both have a button called
 * "Share card", so the one on screen is picked, and the heading confirms that the form is open.
 */
async function openShareScreen(page: Page): Promise<void> {
  await openCard(page, '6006 4912 3456 7890');
  await page.getByRole('button', { name: 'Share your card with friends or family' }).click();
  await page.getByRole('button', { name: 'Share card' }).filter({ visible: true }).click();
  await page.getByRole('heading', { name: 'SHARE GIFT CARD' }).waitFor();
}

test('sharing asks for the passcode, counts a wrong one, and lists the friend; revoking ends it', async () => {
  const app = await openWallet({ passcodeRequired: true, before: withPasscode });
  try {
    const { page } = app;
    await openShareScreen(page);
    await page
      .getByLabel('Email (to whom you would like to share this card)')
      .fill('friend@example.com');
    // A locator is looked up anew at each use, so this one serves both tries, even if the button
    // was drawn again in between.
    const share = page.getByRole('button', { name: 'Share card' }).filter({ visible: true });
    await share.click();
    await enterPasscode(page, '0000');
    assert.deepEqual(await readAlert(page), {
      title: 'Oops!',
      text: 'Invalid passcode. Remaning attempt 2.',
    });
    // A wrong passcode leads back to the share form with the e-mail still filled in; the member
    // just presses the button again and is asked for the passcode again.
    await share.click();
    await enterPasscode(page, '1234');
    assert.deepEqual(await readAlert(page), {
      title: 'Success!',
      text: 'Your gift card has been shared. friend@example.com can now use it too.',
    });
    // Both tries reach the server, which judges the passcode; the app itself does not hold back
    // the wrong one.
    assert.deepEqual(
      requests(app, 'gift_cards/gc-1/share', 'POST').map((r) => r.body),
      [
        { email: 'friend@example.com', passcode: secretMark('0000') },
        { email: 'friend@example.com', passcode: secretMark('1234') },
      ],
    );
    // The friend is listed by the part of the address before the @. The exact match keeps texts
    // with the full address from counting.
    const friend = page.getByText('friend', { exact: true }).filter({ visible: true });
    await friend.waitFor();

    app.sandbox.clearLog();
    await page.getByRole('button', { name: 'Revoke friend' }).click();
    assert.deepEqual(await readAlert(page), {
      title: 'Are you sure?',
      text: 'friend will no longer be able to use this gift card.',
    });
    await friend.waitFor({ state: 'detached' });
    const [revoke] = requests(app, 'gift_cards/gc-1/revoke', 'DELETE');
    const holders = app.sandbox.state.data['giftcards/cards'][0].holders;
    // The friend's entry is gone, and the two holders who were there before, 1001 and 1002, are
    // untouched.
    assert.deepEqual(
      holders.map((h: any) => h.member_id),
      [1001, 1002],
    );
    assert.deepEqual(Object.keys(revoke.body), ['user_card_id']);
    // The id sent belongs to none of the remaining holders, so the entry named in the request is
    // the one that was removed.
    assert.ok(!holders.some((h: any) => h.user_card_id === revoke.body.user_card_id));
    // The log was cleared before revoking, so this is the one refresh of the card that the revoke
    // sets off.
    assert.equal(requests(app, 'gift_cards/gc-1/balance', 'GET').length, 1);
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

test('"Forgot Passcode?" shows the server text and keeps the passcode screen', async () => {
  const app = await openWallet({ passcodeRequired: true, before: withPasscode });
  try {
    const { page } = app;
    await openShareScreen(page);
    await page
      .getByLabel('Email (to whom you would like to share this card)')
      .fill('friend@example.com');
    await page.getByRole('button', { name: 'Share card' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Forgot Passcode?' }).click();
    assert.deepEqual(await readAlert(page), {
      title: 'Success!',
      text: 'We sent an e-mail to demo@kestrow.test with a link to reset your gift-card passcode.',
    });
    const heading = page.getByRole('heading', { name: 'Enter 4 digit passcode' });
    // Asking for a reset does not end the share: the passcode screen must still be there once the
    // alert is closed.
    await heading.waitFor();
    assert.equal(requests(app, 'passcodes/forgot_passcode', 'POST').length, 1);

    // The hardware back drops the share; the next one asks again.
    assert.equal(await page.evaluate(() => (window as any).kestrowDevice.hardwareBack()), true);
    await heading.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Share card' }).filter({ visible: true }).click();
    await heading.waitFor();
    // No method is given, so a request of any kind to the share address would count. Without a
    // passcode nothing may be sent.
    assert.equal(requests(app, 'gift_cards/gc-1/share').length, 0);
  } finally {
    await app.close();
  }
});

test('a blocked member can open neither transfer nor share', async () => {
  const now = Date.now();
  // Three wrong tries are planted at 3, 2 and 1 minutes ago, oldest first. All lie well inside the
  // 15 minutes, so the block is in force however long the app takes to start.
  const recent = [3, 2, 1].map((m) => new Date(now - m * 60 * 1000).toISOString());
  const app = await openWallet({
    passcodeRequired: true,
    before: withPasscode,
    storage: { PasscodeAttemptCount: JSON.stringify(recent) },
  });
  try {
    const { page } = app;
    await openCard(page, '6006 4912 3456 7890');
    await page.getByRole('button', { name: 'Transfer' }).click();
    assert.deepEqual(await readAlert(page), {
      title: 'Oops!',
      text: 'You are blocked for 15 minutes.',
    });
    await page.getByRole('button', { name: 'Share your card with friends or family' }).click();
    await page.getByRole('button', { name: 'Share card' }).filter({ visible: true }).click();
    assert.deepEqual(await readAlert(page), {
      title: 'Oops!',
      text: 'You are blocked for 15 minutes.',
    });
    // Neither button may open its screen behind the alert.
    assert.equal(await page.getByRole('heading', { name: 'SHARE GIFT CARD' }).count(), 0);
    assert.equal(await page.getByRole('heading', { name: 'Transfer Gift Card' }).count(), 0);
  } finally {
    await app.close();
  }
});

test('a member the card is shared with may only reload it', async () => {
  const app = await openWallet({ member: 'migrated@kestrow.test' });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Manage Cards' }).click();
    await page.getByRole('button', { name: /^Gift card 6006 4912 3456 7890/ }).click();
    const reload = page.getByRole('button', { name: 'Reload' });
    await reload.waitFor();
    // The wait for Reload comes first, so that a missing Transfer means it is not offered and not
    // that the card is still loading.
    assert.equal(await page.getByRole('button', { name: 'Transfer' }).count(), 0);
    const row = reload.locator('xpath=..');
    // Without Transfer beside it, Reload must fill its row, within one pixel, instead of keeping
    // half of it.
    const [reloadBox, rowBox] = await Promise.all([reload.boundingBox(), row.boundingBox()]);
    assert.ok(
      reloadBox && rowBox && Math.abs(reloadBox.width - rowBox.width) < 1,
      'reload is not full width',
    );

    await page.getByRole('button', { name: 'Share your card with friends or family' }).click();
    await page
      .getByText("You don't have enough privileges to share or transfer this gift card.")
      .waitFor();
    await page.getByText('Alex Morgan (Owner)').waitFor();
    // The owner's line is already on screen here, so the list of holders has loaded and the
    // missing buttons are really withheld from this member.
    assert.equal(await page.getByRole('button', { name: /^Revoke/ }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Share card' }).count(), 0);
  } finally {
    await app.close();
  }
});

test('the gift-a-card home without cards offers buying and the explanation', async () => {
  const app = await openWallet({
    before: (sandbox) => {
      // With no cards at all, the home has nothing to transfer and should offer buying alone.
      sandbox.state.data['giftcards/cards'] = [];
    },
  });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Gift A Card' }).click();
    await page.getByRole('heading', { name: 'GIFT A CARD' }).waitFor();
    await page.getByRole('button', { name: /^Buy New Gift Card\b/ }).waitFor();
    assert.equal(
      await page.getByRole('button', { name: /^Transfer Existing Gift Card/ }).count(),
      0,
    );
    await page.getByRole('link', { name: 'Learn More' }).click();
    await assertTermsShown(page);
    // Cancel closes the terms and returns to the same home, from which Back leads to the module's
    // first screen.
    await page.getByRole('button', { name: 'Cancel' }).filter({ visible: true }).click();
    await page.getByRole('link', { name: 'Learn More' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Add a gift card' }).waitFor();
  } finally {
    await app.close();
  }
});
