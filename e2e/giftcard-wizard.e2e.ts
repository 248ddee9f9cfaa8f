/*
 * Drives the gift card wizards through a browser page: adding a physical card, transferring part
 * or all of a balance, and the steps that lead up to payment when buying, giving or reloading.
 * Each test opens its own app, walks the steps while provoking the refusals, and closes the app in
 * a finally block so that a failed assertion does not leave it running. Alerts have to be read in
 * the order they appear, since each one stands between two steps. The add and transfer tests end
 * with the request the sandbox received, while the others go no further than the payment step and
 * send no payment.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { pageErrors, readAlert, until } from './support/dialogs';
import { enterPasscode, openCard, requests } from './support/giftcard';
import { secretMark } from '../sandbox/redact';
import { openFlows, openFromSheet, visibleButton, wizardField as field } from './support/wizard';

/** The accessibility labels of the breadcrumb's circles: "<title> is checked|unchecked". */
async function breadcrumb(page: Page) {
  const circles = page.getByRole('button', { name: / is (un)?checked$/ }).filter({ visible: true });
  // evaluateAll takes whatever matches at that moment and does not wait, so callers first wait for
  // something on the step they want to read. Runs of white space become one blank, which lets a
  // title broken over two lines compare as "ENTER AMOUNT".
  return circles.evaluateAll((nodes) =>
    nodes.map((n) => ({
      label: (n.getAttribute('aria-label') ?? '').replace(/\s+/g, ' '),
      disabled: n.getAttribute('aria-disabled') === 'true',
    })),
  );
}

/**
 * Gives the zero-based positions of the steps that carry a check mark, in document order. The
 * position is the last character of the test id, so breadcrumb-check-1 gives 1; the pattern admits
 * one digit only, which limits this to ten steps.
 */
async function checkMarks(page: Page): Promise<number[]> {
  const marks = page.getByTestId(/^breadcrumb-check-\d$/).filter({ visible: true });
  return marks.evaluateAll((nodes) =>
    nodes.map((n) => Number((n.getAttribute('data-testid') ?? '').slice(-1))),
  );
}

test('a physical card is added by design, number and PIN, and opens on its detail', async () => {
  const app = await openFlows();
  try {
    const { page } = app;
    await openFromSheet(page, 'Add Existing Physical Gift Card');
    await page.getByRole('heading', { name: 'Add a Physical gift card' }).waitFor();
    // Only the physical design; no Back on the first step, Cancel always.
    const designs = page
      .getByRole('radiogroup', { name: 'Please select your card design' })
      .getByRole('radio', { name: /^Card design / })
      .filter({ visible: true });
    assert.deepEqual(await designs.evaluateAll((n) => n.map((e) => e.getAttribute('aria-label'))), [
      'Card design 3',
    ]);
    assert.equal(await visibleButton(page, 'Back').count(), 0);
    assert.equal(await visibleButton(page, 'Cancel').count(), 1);

    // Next without a choice must bring the alert and stay on the step: the design is picked right
    // after, on the same screen. The number and PIN steps below are tried empty in the same way.
    await visibleButton(page, 'Next').click();
    assert.deepEqual(await readAlert(page), {
      title: 'Oops!',
      text: 'Please select your card design',
    });
    await designs.first().click();
    await visibleButton(page, 'Next').click();

    await field(page, 'Enter card number').waitFor();
    await visibleButton(page, 'Next').click();
    assert.deepEqual(await readAlert(page), { title: 'Oops!', text: 'Please enter a card number' });
    await field(page, 'Enter card number').fill('6006495555000011');
    await visibleButton(page, 'Next').click();

    await field(page, 'Enter pin').waitFor();
    await visibleButton(page, 'Done').click();
    assert.deepEqual(await readAlert(page), {
      title: 'Oops!',
      text: 'Please enter a gift card pin',
    });
    await field(page, 'Enter pin').fill('2468');
    await visibleButton(page, 'Done').click();
    assert.deepEqual(await readAlert(page), {
      title: 'Woo hoo!',
      text: 'Your gift card has been added to your app account. You can now pay for your pizzas with just your phone. Pretty rad, huh?',
    });
    // One request is expected for the whole walk, so the refused presses above must have sent
    // nothing. The number and PIN are compared as marks, while design_id 3 follows from "Card
    // design 3".
    assert.deepEqual(
      requests(app, 'gift_cards', 'POST').map((r) => r.body),
      [{ card_number: secretMark('6006495555000011'), epin: secretMark('2468'), design_id: 3 }],
    );

    // The new card's detail, with the list (not the wizard) behind it.
    await page
      .getByText('6006 4955 5500 0011', { exact: true })
      .filter({ visible: true })
      .waitFor();
    await visibleButton(page, 'All cards').click();
    await page.getByRole('button', { name: /^Gift card 6006 4955 5500 0011/ }).waitFor();
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

/** Types an amount and presses Next; gives the alert it brings, if any. */
async function tryAmount(page: Page, amount: string) {
  // fill() replaces what was in the field, so calls can follow each other without clearing it. Use
  // it only for amounts that are refused: an accepted one moves the wizard on, and there is no
  // alert to read. That is why the tests type their valid amounts by hand.
  await field(page, 'Enter amount').fill(amount);
  await visibleButton(page, 'Next').click();
  return readAlert(page);
}

test('part of a balance is transferred after the amount rules, the confirmation and the passcode', async () => {
  const app = await openFlows();
  try {
    const { page } = app;
    await openCard(page, '6006 4912 3456 7890');
    await visibleButton(page, 'Transfer').click();
    await page.getByRole('heading', { name: 'Transfer Gift Card' }).waitFor();
    await page
      .getByRole('heading', { name: 'How much would you like to transfer? (max $25)' })
      .waitFor();

    await visibleButton(page, 'Next').click();
    assert.deepEqual(await readAlert(page), { title: 'Oops!', text: 'Please enter amount.' });
    // 30 is a well-formed amount above the $25 balance, so it gets the message about the maximum,
    // not the one for unusable input.
    assert.deepEqual(await tryAmount(page, '30'), {
      title: 'Oops!',
      text: 'Please enter maximum $25.',
    });
    // Each entry breaks the format in its own way. '1e1' matters most: JavaScript's Number() reads
    // it as 10, which is within the balance, so a check on the numeric value alone would let it
    // through. '5.999' is also below the maximum but has three decimals.
    for (const typed of ['25,00', '1e1', '5.999', '-5', '5.5.5', '$5', '0']) {
      assert.deepEqual(
        await tryAmount(page, typed),
        { title: 'Oops!', text: 'Please enter amount.' },
        typed,
      );
    }
    await field(page, 'Enter amount').fill('5');
    await visibleButton(page, 'Next').click();

    const receiver = field(page, 'Email/Phone number');
    // (An e-mail field in the browser drops outer blanks itself; the unit tests cover them.)
    await receiver.fill('b@example');
    await visibleButton(page, 'Transfer').click();
    assert.deepEqual(await readAlert(page), {
      title: 'Oops!',
      text: 'Please enter valid receiver.',
    });
    await receiver.fill('b@example.com');
    await visibleButton(page, 'Transfer').click();
    assert.deepEqual(await readAlert(page, 'Yes'), {
      title: 'Just checking...',
      text: 'Are you sure you want to transfer your $5 balance to b@example.com? FYI, once you tap "Yes", there\'s no going back.',
    });
    // The passcode is asked for only after Yes, so entering it has to follow the confirmation.
    await enterPasscode(page, '1234');
    assert.deepEqual(await readAlert(page), {
      title: 'Done!',
      text: '$5.00 is on its way to b@example.com.',
    });
    // A partial transfer sends the amount as the typed text, with full_transfer false.
    assert.deepEqual(
      requests(app, 'gift_cards/gc-1/transfer', 'POST').map((r) => r.body),
      [{ email: 'b@example.com', amount: '5', passcode: secretMark('1234'), full_transfer: false }],
    );
    // The balance is read again after the transfer, possibly a moment after the alert closes,
    // hence the polling. The test needs exactly one such read; the new balance is then $25 less
    // $5, shown as $20.00.
    await until(() => requests(app, 'gift_cards/gc-1/balance', 'GET').length === 1);
    await page.getByText('$20.00', { exact: true }).filter({ visible: true }).first().waitFor();
    await visibleButton(page, 'All cards').waitFor();
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

test('a whole card is transferred: the picked card, its balance, no balance read after', async () => {
  const app = await openFlows();
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Gift A Card' }).click();
    await visibleButton(page, 'Transfer Existing Gift Card').click();
    await page.getByRole('heading', { name: 'Transfer to' }).waitFor();
    const cards = page.getByRole('radiogroup', { name: 'GIFT CARDS' });
    const first = cards.getByRole('radio', { name: /^Gift card 6006 4912 3456 7890/ });
    const second = cards.getByRole('radio', { name: /^Gift card 6006 4998 7654 3210/ });
    // The second card is picked first and then the first one, to show that a new choice replaces
    // the old: one selection mark remains, and the request below goes to gc-1.
    await second.click();
    await page.getByTestId('gift-card-selected').filter({ visible: true }).waitFor();
    await first.click();
    assert.equal(await first.getAttribute('aria-checked'), 'true');
    assert.equal(await second.getAttribute('aria-checked'), 'false');
    assert.equal(await page.getByTestId('gift-card-selected').filter({ visible: true }).count(), 1);
    await visibleButton(page, 'Next').click();

    await field(page, 'Email/Phone number').fill('friend@example.com');
    await visibleButton(page, 'Transfer').click();
    assert.deepEqual(await readAlert(page, 'Yes'), {
      title: 'Just checking...',
      text: 'Are you sure you want to transfer your entire gift card balance to friend@example.com? FYI, once you tap "Yes", there\'s no going back.',
    });
    await enterPasscode(page, '1234');
    assert.deepEqual(await readAlert(page), {
      title: 'Done!',
      text: 'Your gift card now belongs to friend@example.com.',
    });
    // For a whole card the amount is the number 25, taken from the balance, where a partial
    // transfer sends text. The strict comparison tells 25 from '25', so the difference is part of
    // what is tested.
    assert.deepEqual(
      requests(app, 'gift_cards/gc-1/transfer', 'POST').map((r) => r.body),
      [
        {
          email: 'friend@example.com',
          amount: 25,
          passcode: secretMark('1234'),
          full_transfer: true,
        },
      ],
    );
    await page.getByRole('heading', { name: 'GIFT A CARD' }).filter({ visible: true }).waitFor();
    // Checked after the home heading has appeared. In the partial transfer above the detail
    // returns and reads the balance; here the card has been given away, and no read is expected.
    assert.equal(requests(app, 'gift_cards/gc-1/balance', 'GET').length, 0);
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

/** Which breadcrumb entries may be tapped, in order. */
async function tappable(page: Page): Promise<boolean[]> {
  // An entry without an aria-disabled attribute counts as tappable, because only the value 'true'
  // marks it as disabled.
  return (await breadcrumb(page)).map((entry) => !entry.disabled);
}

test('buying: digital designs, the amount rules, and the breadcrumb moving back and forth', async () => {
  const app = await openFlows(false);
  try {
    const { page } = app;
    await openFromSheet(page, 'Add New Digital Gift Card');
    await page.getByRole('heading', { name: 'Add Gift Card' }).waitFor();
    assert.deepEqual(
      (await breadcrumb(page)).map((entry) => entry.label),
      ['CHOOSE DESIGN is checked', 'ENTER AMOUNT is unchecked', 'MAKE PAYMENT is unchecked'],
    );
    assert.equal(await visibleButton(page, 'Back').count(), 0);

    const designs = page
      .getByRole('radiogroup', { name: 'Please select your card design' })
      .getByRole('radio', { name: /^Card design / })
      .filter({ visible: true });
    assert.deepEqual(await designs.evaluateAll((n) => n.map((e) => e.getAttribute('aria-label'))), [
      'Card design 1',
      'Card design 2',
    ]);
    await visibleButton(page, 'Next').click();
    assert.deepEqual(await readAlert(page), {
      title: 'Oops!',
      text: 'Please select your card design',
    });
    // Two designs are clicked in turn so that the single mark, on the second, proves the choice is
    // exclusive.
    await designs.nth(0).click();
    await designs.nth(1).click();
    assert.equal(await page.getByTestId('design-selected').filter({ visible: true }).count(), 1);
    assert.equal(await designs.nth(1).getAttribute('aria-checked'), 'true');
    await visibleButton(page, 'Next').click();

    await page.getByRole('heading', { name: 'Enter amount to load your card' }).waitFor();
    await visibleButton(page, 'Next').click();
    assert.deepEqual(await readAlert(page), { title: 'Oops!', text: 'Please enter minimum $5.' });
    // Malformed amounts get the same message here as amounts that are too low, unlike in a
    // transfer. '1e3' would be 1000 as a number and '25.555' is above $5, so both are refused for
    // their form and not their size.
    for (const typed of ['4.99', '1e3', '25.555', '25,00', '-25', 'abc']) {
      assert.deepEqual(
        await tryAmount(page, typed),
        { title: 'Oops!', text: 'Please enter minimum $5.' },
        typed,
      );
    }
    await field(page, 'Enter amount').fill('25');
    await visibleButton(page, 'Next').click();

    // On the payment step: every entry may be tapped, the first two are done.
    await page.waitForFunction(
      () => Array.from(document.querySelectorAll('[aria-label$=" is checked"]')).length === 3,
    );
    assert.deepEqual(await tappable(page), [true, true, true]);
    assert.deepEqual(await checkMarks(page), [0, 1]);

    // Drawn in Chromium: Back, the title and Cancel in one row, the steps left to right.
    const back = await visibleButton(page, 'Back').boundingBox();
    const title = await page.getByRole('heading', { name: 'Add Gift Card' }).boundingBox();
    const cancel = await visibleButton(page, 'Cancel').boundingBox();
    // boundingBox() gives null for an element that is not visible, so this must hold before the
    // coordinates are used.
    assert.ok(back && title && cancel);
    assert.ok(back.x + back.width <= title.x && title.x + title.width <= cancel.x);
    // The vertical centres are compared, not the top edges, so buttons of different heights still
    // count as one row; less than two pixels of difference is allowed.
    assert.ok(Math.abs(back.y + back.height / 2 - (cancel.y + cancel.height / 2)) < 2);
    const circles = await page
      .getByRole('button', { name: / is (un)?checked$/ })
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().toJSON()));
    assert.equal(circles.length, 3);
    // Starts at 1 because each circle is compared with the one before it: its left edge must lie
    // beyond the right edge of its neighbour.
    for (let i = 1; i < circles.length; i++) {
      assert.ok(
        circles[i].x > circles[i - 1].x + circles[i - 1].width,
        `step ${i} right of ${i - 1}`,
      );
      assert.ok(circles[i].width > 0 && circles[i].y > back.y);
    }

    // Back to the amount: an amount below the minimum cuts the breadcrumb back to it.
    await page.getByRole('button', { name: /^ENTER\s+AMOUNT is checked$/ }).click();
    const amount = field(page, 'Enter amount');
    await amount.waitFor();
    assert.equal(await visibleButton(page, 'Back').count(), 1);
    await amount.fill('4');
    // With 4, below the $5 minimum, the payment entry locks at once, without Next being pressed.
    // Typing 30 opens it again, so the step reached earlier is not forgotten.
    assert.deepEqual(await tappable(page), [true, true, false]);
    await amount.fill('30');
    assert.deepEqual(await tappable(page), [true, true, true]);

    // Back shows the designs again, without a Back button.
    await visibleButton(page, 'Back').click();
    await designs.first().waitFor();
    assert.equal(await visibleButton(page, 'Back').count(), 0);
    await visibleButton(page, 'Cancel').click();
    await page.getByRole('button', { name: /^Gift card 6006 4912 3456 7890/ }).waitFor();
    // Cancelling from inside the wizard, even after the payment step was reached, must leave no
    // purchase behind.
    assert.equal(requests(app, 'gift_cards/purchase', 'POST').length, 0);
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

test('giving: physical designs, the minimum, and a receiver with Next and no passcode', async () => {
  const app = await openFlows();
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Gift A Card' }).click();
    await visibleButton(page, 'Buy New Gift Card').click();
    await page.getByRole('heading', { name: 'Send a gift card' }).waitFor();
    const designs = page
      .getByRole('radiogroup', { name: 'Please select your card design' })
      .getByRole('radio', { name: /^Card design / })
      .filter({ visible: true });
    assert.deepEqual(await designs.evaluateAll((n) => n.map((e) => e.getAttribute('aria-label'))), [
      'Card design 3',
    ]);
    await designs.first().click();
    await visibleButton(page, 'Next').click();
    assert.deepEqual(await tryAmount(page, '4.99'), {
      title: 'Oops!',
      text: 'Please enter minimum $5.',
    });
    await field(page, 'Enter amount').fill('15');
    await visibleButton(page, 'Next').click();

    const receiver = field(page, 'Email/Phone number');
    await receiver.waitFor();
    // The receiver step is followed by payment here, so it offers Next where a transfer offers
    // Transfer.
    assert.equal(await visibleButton(page, 'Transfer').count(), 0);
    await visibleButton(page, 'Next').click();
    assert.deepEqual(await readAlert(page), {
      title: 'Oops!',
      text: 'Please enter valid receiver.',
    });
    await receiver.fill('friend@example.com');
    await visibleButton(page, 'Next').click();
    // Giving has four steps, one more than buying because of the receiver. Waiting for the fourth
    // label to be checked makes sure the payment step is there before the zero counts below are
    // read; earlier they would prove nothing.
    await page.waitForFunction(
      () => Array.from(document.querySelectorAll('[aria-label$=" is checked"]')).length === 4,
    );
    assert.deepEqual(await checkMarks(page), [0, 1, 2]);
    assert.equal(await page.getByRole('heading', { name: 'Enter 4 digit passcode' }).count(), 0);
    assert.equal(requests(app, 'gift_cards/gift', 'POST').length, 0);
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

test('reloading: the minimum applies and no maximum; the payment step follows', async () => {
  const app = await openFlows(false);
  try {
    const { page } = app;
    await openCard(page, '6006 4912 3456 7890');
    await visibleButton(page, 'Reload').click();
    await page.getByRole('heading', { name: 'Reload Gift Card' }).waitFor();
    await visibleButton(page, 'Next').click();
    assert.deepEqual(await readAlert(page), { title: 'Oops!', text: 'Please enter minimum $5.' });
    // 1000 is far above the card's $25 balance. That balance caps a transfer but not a reload, so
    // the amount is accepted.
    await field(page, 'Enter amount').fill('1000');
    await visibleButton(page, 'Next').click();
    // A reload has only two steps, amount and payment, as the card and its design already exist.
    // Both are reached here, and only step 0 is done.
    await page.waitForFunction(
      () => Array.from(document.querySelectorAll('[aria-label$=" is checked"]')).length === 2,
    );
    assert.deepEqual(await checkMarks(page), [0]);
    assert.equal(await visibleButton(page, 'Back').count(), 1);
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

/** Types a card on the payment step and waits for its pay button. */
