// Paying for the order in the running app, as a member of the seeded sandbox: a new credit
// card (typed and scanned), an Olo gift card with and without PIN, split payment, deleting a
// saved card, the camera permission and the keyboard, through the brand's payment choice
// (its split cards and tip are in e2e/brand-ordering-pay.e2e.ts).
// Three cases run on the page that mounts the ordering module alone, because the app never
// reaches what they test: the app does not list the loyalty gift cards among the payment
// methods (the list with the loyalty card, and the loyalty card's passcode and e-PIN), and
// the brand's card screen has one pay button where the module's has two.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { RunningApp } from './support/app';
import { readAlert, until } from './support/dialogs';
import { withPasscode } from './support/giftcard';
import { hostCalls } from './support/inspect';
import { boxOf, overlap } from './support/layout';
import { OrderingTexts as T } from './support/orderingTexts';
import {
  NEAR_HAWTHORNE,
  addProduct,
  chooseStore,
  oloRequests,
  openOrderingPage,
  openRoad,
  shown,
  toPayment,
  toReview,
  visibleText,
} from './support/road';
import { secretMark } from '../sandbox/redact';

/**
 * The query the sandbox page opens with: a signed-in member, location permission already given and
 * a position near Hawthorne. Tests that need the loyalty cards append "&loyalty=1" to it.
 */
const MEMBER = `member=1&permission=authorized&${NEAR_HAWTHORNE}`;
/**
 * Used as a computed key to lift the token out of a logged body, so that the remaining fields can
 * be compared exactly.
 */
const TOKEN_FIELD = 'authtoken';

/** The page's console, for the check that no typed secret reaches it. */
function consoleOf(app: RunningApp): string[] {
  // The array is returned while the listener keeps filling it, so read it at the end of a test.
  // Messages logged before this call are not in it, which is why the tests call it before they
  // type a secret.
  const lines: string[] = [];
  app.page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/** No typed secret in the page's console or in the sandbox's request log. */
function assertNoSecrets(app: RunningApp, lines: string[], secrets: string[]): void {
  // The log replaces secrets with marks made of hex digits. The marks are dropped before the
  // search, so what can still match is a value that was logged in the clear.
  const logged = JSON.stringify(app.sandbox.log({})).replace(/\[redacted:[0-9a-f]+\]/g, '');
  for (const secret of secrets) {
    // The quotes make this match a whole JSON string and not part of one. The passcode 1234 also
    // occurs inside the card number 6006491234567890, and a bare search would confuse the two.
    assert.ok(!logged.includes(`"${secret}"`), `the sandbox log holds ${secret}`);
    // The console is held to a stricter rule than the log: the secret may not occur even in the
    // middle of a longer line.
    assert.ok(!lines.some((l) => l.includes(secret)), `the page logged ${secret}`);
  }
}

/** Lemonade twice at Alberta Arts (no split payment), to the payment-method list. */
async function albertaLemonades(page: Page): Promise<void> {
  // This basket comes to the $5.40 that the pay buttons show in the tests built on it. Changing
  // the product, the count or the store changes those button names too.
  await chooseStore(page, 'Kestrow Alberta Arts');
  await addProduct(page, 'Drinks', 'Lemonade', 2);
  await toReview(page);
  await toPayment(page);
  await shown(page, 'button', T.payNow).click();
  // Waiting for the heading lets callers look for payment rows at once. The match is exact, so the
  // brand's longer heading does not satisfy it.
  await page.getByRole('heading', { name: 'PAYMENT METHOD', exact: true }).waitFor();
}

/** The same in the running app: the brand's payment choice. */
async function albertaLemonadesInApp(page: Page): Promise<void> {
  // The steps are the same as on the module's page, but the brand heads the list differently and
  // writes its pay button as "PAY $5.40" instead of "Pay $5.40". That is why a test must use the
  // helper that belongs to the page it opened.
  await chooseStore(page, 'Kestrow Alberta Arts');
  await addProduct(page, 'Drinks', 'Lemonade', 2);
  await toReview(page);
  await toPayment(page);
  await shown(page, 'button', T.payNow).click();
  await page.getByRole('heading', { name: 'SELECT A PAYMENT METHOD', exact: true }).waitFor();
}

/** The placed order's thanks, which the brand shows as an alert over the summary. */
async function thanked(page: Page): Promise<void> {
  // Title and text are compared together, so an alert about a failed payment makes the test fail
  // here with its own words in the message.
  assert.deepEqual(await readAlert(page, 'OK'), {
    title: 'Thank you!',
    text: 'Your order has been successfully placed.',
  });
}

/** The burger as a Single, cooked medium, nothing added. */
async function singleBurger(page: Page): Promise<void> {
  await shown(page, 'button', 'Burgers').click();
  await shown(page, 'button', 'Classic Burger').click();
  // The burger opens on a page with the toasting option. Waiting for that option makes sure the
  // Back below is pressed on this page and not on the one before it.
  await page.getByRole('checkbox', { name: /^Lightly toasted/, includeHidden: false }).waitFor();
  await shown(page, 'button', 'Back').click();
  await shown(page, 'radio', 'Single').click();
  await page.getByRole('radio', { name: /^Medium/, includeHidden: false }).click();
  await shown(page, 'button', T.addItem).click();
  await shown(page, 'button', T.addToBasket).click();
  // The review button in the footer shows that the basket has taken the burger, so a caller can go
  // on to the next product.
  await shown(page, 'button', T.reviewFooter).waitFor();
}

/**
 * Finds a payment row whichever way it is drawn: a radio where one method pays, a checkbox where
 * split payment lets several be ticked. The locator is resolved again at each use, so it stays
 * valid when the switch turns the rows from one kind into the other.
 */
function row(page: Page, name: string | RegExp) {
  // A plain string becomes a pattern anchored at the start, with its special characters escaped.
  // "Card x-1111" then matches a row whose name goes on after the number, but not one that starts
  // with "Kestrow Gift Card". A RegExp is used as it is.
  const wanted =
    typeof name === 'string' ? new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) : name;
  return page
    .getByRole('radio', { name: wanted, includeHidden: false })
    .or(page.getByRole('checkbox', { name: wanted, includeHidden: false }));
}

/** The visible text exactly as drawn, blanks kept (two blanks after "Balance:"). */
function drawn(page: Page, text: string) {
  return page.locator(`text="${text}"`).filter({ visible: true });
}

/** The Olo requests whose path (after the API's prefix) matches. */
function olo(app: RunningApp, path: RegExp, method?: string) {
  // Reads the log anew at each call, so the result covers what was sent since the last clearLog.
  // Without a method, requests of every method count.
  return oloRequests(app).filter((r) => path.test(r.path) && (!method || r.method === method));
}

function submits(app: RunningApp, multiple = false) {
  // Both patterns end with $, which keeps the two routes apart: a split payment is not counted as
  // a single one, nor the other way round. The basket's id may be anything without a slash.
  return olo(
    app,
    multiple ? /^baskets\/[^/]+\/submit\/multiplepayments$/ : /^baskets\/[^/]+\/submit$/,
    'POST',
  );
}

test('the payment methods list the saved card, the Olo gift card and the loyalty card; a saved card pays once and hands over to the summary', async () => {
  await openOrderingPage(`${MEMBER}&loyalty=1`, async (app) => {
    const { page } = app;
    // The loyalty part of the page gets ready on its own time. Going on before it has done so
    // could draw the payment list without the loyalty card that the test looks for.
    await page.waitForFunction(() => (window as any).__road.loyaltyReady === true);
    await albertaLemonades(page);
    await app.audit('payment methods');
    await row(page, 'Card x-1111').waitFor();
    await visibleText(page, 'Valid until 2029-08-31').waitFor();
    await row(page, 'Kestrow Gift Card x-4455').waitFor();
    await drawn(page, 'Balance:  $10').waitFor();
    await row(page, 'Kestrow Gift Card x-7890').waitFor();
    await drawn(page, 'Balance:  $25').waitFor();
    // The loyalty card has no delete button, while a saved card does. count() does not wait, so
    // this says something only because the card's row has already been awaited above.
    assert.equal(
      await page.getByRole('button', { name: /^Delete Kestrow Gift Card x-7890/ }).count(),
      0,
    );

    // Cleared just before paying, so the count of submits below is that of the two presses and
    // nothing earlier.
    app.sandbox.clearLog();
    await row(page, 'Card x-1111').click();
    const pay = shown(page, 'button', 'Pay $5.40');
    await pay.click();
    // A second press right after the first, as from an impatient finger. The button may already be
    // gone or disabled, so the press gets one second and its failure is ignored. What matters is
    // the single submit counted further down.
    await pay.click({ timeout: 1000 }).catch(() => undefined);
    // The heading may be found by both locators at once, and Playwright refuses to wait on several
    // matches, hence first().
    await shown(page, 'heading', 'ORDER SUMMARY')
      .or(page.getByRole('heading', { name: 'ORDER SUMMARY', exact: true }))
      .first()
      .waitFor();
    const sent = submits(app);
    assert.equal(sent.length, 1);
    // The token is checked apart because its mark is not a fixed value here. The rest must match
    // field by field, so an additional field in the request also fails the test.
    const { [TOKEN_FIELD]: token, ...body } = sent[0].body;
    assert.ok(String(token).startsWith('[redacted:'));
    assert.deepEqual(body, {
      billingmethod: 'billingaccount',
      billingaccountid: 9101,
      usertype: 'user',
      contactnumber: '5035550199',
    });
  });
});

test('a loyalty gift card asks for the passcode, refuses a wrong one without keeping it, and pays with the e-PIN', async () => {
  await openOrderingPage(
    `${MEMBER}&loyalty=1`,
    async (app) => {
      const { page } = app;
      // Started before the first passcode is typed, so the check at the end covers the empty, the
      // wrong and the right attempt.
      const lines = consoleOf(app);
      await page.waitForFunction(() => (window as any).__road.loyaltyReady === true);
      await albertaLemonades(page);
      await row(page, 'Kestrow Gift Card x-7890').click();
      await shown(page, 'button', 'Pay $5.40').click();
      await page.getByRole('heading', { name: 'Passcode', exact: true }).waitFor();
      await visibleText(page, 'Enter 4-digit security code').waitFor();
      await app.audit('passcode');
      // Done with nothing typed. The prompt stays open behind the alert, and the next step fills
      // the same field without paying again.
      await shown(page, 'button', 'Done').click();
      assert.deepEqual(await readAlert(page), { title: 'Error!', text: 'Please enter Passcode.' });

      // Well formed but wrong, so this one is refused by the answer to the e-PIN request and not
      // by the check for an empty field.
      await page.getByLabel('Enter Passcode').fill('9999');
      await shown(page, 'button', 'Done').click();
      assert.deepEqual(await readAlert(page), { title: 'Oops!', text: 'Invalid passcode.' });
      // Not remembered: the next pay asks again.
      app.sandbox.clearLog();
      // The prompt has closed after the refusal and the card is still chosen. Had the wrong
      // passcode been kept, this press would not bring up the heading awaited next.
      await shown(page, 'button', 'Pay $5.40').click();
      await page.getByRole('heading', { name: 'Passcode', exact: true }).waitFor();
      await page.getByLabel('Enter Passcode').fill('1234');
      await shown(page, 'button', 'Done').click();
      await page.getByRole('heading', { name: 'ORDER SUMMARY', exact: true }).first().waitFor();

      // The log was cleared after the wrong attempt, so the one request left is the one made with
      // 1234.
      const epin = app.sandbox.log({ path: '/loyalty/gift_cards/gc-1/epin' });
      assert.equal(epin.length, 1);
      assert.equal(epin[0].method, 'GET');
      const [submit] = submits(app);
      // Compares just the four fields that tell how the card pays. The PIN sent to Olo is 4821,
      // the e-PIN fetched with the passcode, and not the 1234 that was typed. The number ends in
      // 7890, as the row shows. The card is not kept on file, and here that is a boolean.
      assert.deepEqual(
        {
          billingmethod: submit.body.billingmethod,
          billingschemeid: submit.body.billingschemeid,
          billingfields: submit.body.billingfields,
          saveonfile: submit.body.saveonfile,
        },
        {
          billingmethod: 'storedvalue',
          billingschemeid: 9002,
          billingfields: [
            { name: 'number', value: secretMark('6006491234567890') },
            { name: 'pin', value: secretMark('4821') },
          ],
          saveonfile: false,
        },
      );
      // Four values must stay out of both places: the two typed passcodes, the e-PIN and the full
      // card number.
      assertNoSecrets(app, lines, ['1234', '9999', '4821', '6006491234567890']);
    },
    { before: withPasscode },
  );
});

test('after five wrong passcodes the server locks the e-PIN: the right passcode meets the wrong-passcode alert and nothing is paid', async () => {
  await openOrderingPage(
    `${MEMBER}&loyalty=1`,
    async (app) => {
      const { page } = app;
      await page.waitForFunction(() => (window as any).__road.loyaltyReady === true);
      // Five wrong passcodes sent elsewhere (another phone, a guesser) lock the member's.
      for (let i = 0; i < 5; i++) {
        // Sent straight from the test process with the member's session, so the page knows nothing
        // of these tries. The lock has to be found out from the server's answer.
        const wrong = await fetch(`${app.url}/loyalty/gift_cards/gc-1/epin?passcode=0000`, {
          headers: { Authorization: 'Bearer demo-session-1001' },
        });
        assert.equal(wrong.status, 406);
      }
      await albertaLemonades(page);
      await row(page, 'Kestrow Gift Card x-7890').click();
      // Cleared after the five tries above, so that the single e-PIN request counted below is the
      // page's own.
      app.sandbox.clearLog();
      await shown(page, 'button', 'Pay $5.40').click();
      await page.getByRole('heading', { name: 'Passcode', exact: true }).waitFor();
      // The same passcode that pays in the test before this one, so what refuses it here is the
      // lock.
      await page.getByLabel('Enter Passcode').fill('1234');
      await shown(page, 'button', 'Done').click();
      assert.deepEqual(await readAlert(page), { title: 'Oops!', text: 'Invalid passcode.' });
      // One request shows that the page did ask the server and did not repeat the question by
      // itself.
      assert.equal(app.sandbox.log({ path: '/loyalty/gift_cards/gc-1/epin' }).length, 1);
      assert.deepEqual(submits(app), []);
      // The pay button is back, so the member can still choose another method.
      await shown(page, 'button', 'Pay $5.40').waitFor();
    },
    { before: withPasscode },
  );
});

test('an order for as soon as possible while the store is closed is refused with the service’s words, and can be paid later', async () => {
  await openOrderingPage(MEMBER, async (app) => {
    const { page } = app;
    await albertaLemonades(page);
    // The stores' clock before opening time.
    app.sandbox.setData('sandbox/settings', { storeClock: '2027-01-06T04:50' });
    // The clock went back only after the store was chosen and the basket filled, so the refusal
    // comes from the submit and not from an earlier step.
    await row(page, 'Card x-1111').click();
    await shown(page, 'button', 'Pay $5.40').click();
    const refused = await readAlert(page);
    assert.equal(
      refused.text,
      'The restaurant is closed right now. Please schedule your order for a time when it is open.',
    );
    // The alert has been read by now, so a payment that went through in spite of it would already
    // show its summary.
    assert.equal(
      await page.getByRole('heading', { name: 'ORDER SUMMARY', exact: true }).count(),
      0,
    );
    app.sandbox.setData('sandbox/settings', { storeClock: '2027-01-06T12:00' });
    // The card is not chosen again: the refusal has left it selected, and moving the clock to noon
    // is enough for the same press to succeed.
    await shown(page, 'button', 'Pay $5.40').click();
    await page.getByRole('heading', { name: 'ORDER SUMMARY', exact: true }).first().waitFor();
    // The log is not cleared in this test, so both submits are in it: the refused one and the one
    // that placed the order.
    assert.equal(submits(app).length, 2);
  });
});

/**
 * Fills the form with values that pass its checks, apart from what the caller changes. The default
 * zip has five digits; a caller passes four to keep the form invalid. The expiry 12/30 reaches Olo
 * as month 12 and year 2030.
 */
async function fillCard(page: Page, number: string, zip = '12345'): Promise<void> {
  await page.getByLabel('Credit Card Number').fill(number);
  await page.getByLabel('MM/YY').fill('12/30');
  // The module's field is CVC, the brand's CVV.
  await page.getByLabel('CVC').or(page.getByLabel('CVV')).fill('123');
  await page.getByLabel('Zip Code').fill(zip);
}

test('a new credit card: the sheet, the scan, no button until valid, a decline keeps it, then the pay button places the order', async () => {
  await openRoad(MEMBER, async (app) => {
    const { page } = app;
    const lines = consoleOf(app);
    await albertaLemonadesInApp(page);
    await shown(page, 'button', 'ADD NEW').click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('heading', { name: 'Add Payment Option', exact: true }).waitFor();
    // Compares the texts in order, so a new, missing or moved button in the sheet fails here.
    assert.deepEqual(await sheet.getByRole('button').allTextContents(), [
      'Credit Card',
      'Gift Card',
      'Cancel',
    ]);
    await app.audit('add payment option');
    await sheet.getByRole('button', { name: 'Credit Card' }).click();
    await page.getByRole('heading', { name: 'CREDIT CARD', exact: true }).waitFor();

    // Both must be in place before the link is pressed: the permission, so that no question comes
    // up, and the result that the scanner hands out next. Month 3 of 2027 has to appear in the
    // form as 03/27.
    await page.evaluate(() => {
      localStorage.setItem('kestrow.permission.camera', 'authorized');
      (window as any).__kestrowCardScanner.next({
        cardNumber: '4111111111111111',
        expiryMonth: 3,
        expiryYear: 2027,
        cvv: '',
      });
    });
    await page.getByRole('link', { name: 'Scan your card' }).click();
    // The scan fills the form some time after the press, so the expiry is polled. The number is
    // read once it has arrived, grouped in fours.
    await until(async () => (await page.getByLabel('MM/YY').inputValue()) === '03/27');
    assert.equal(await page.getByLabel('Credit Card Number').inputValue(), '4111 1111 1111 1111');

    // Replaces the scanned values with a number that the sandbox declines. The zip has four
    // digits, one too few, so the form is not valid yet.
    await fillCard(page, '4000999988887779', '1234');
    const addAndPay = shown(page, 'button', 'PAY $5.40');
    // The button is not merely disabled but absent, and it appears when the fifth digit of the zip
    // is filled in below.
    assert.equal(await addAndPay.count(), 0);
    await page.getByLabel('Zip Code').fill('12345');
    await addAndPay.waitFor();
    await app.audit('credit card');
    await addAndPay.click();
    assert.deepEqual(await readAlert(page), { title: 'Oops!', text: 'Your card was declined.' });
    // The declined card is still in the form, so the member can correct it without typing
    // everything again.
    assert.equal(await page.getByLabel('Credit Card Number').inputValue(), '4000 9999 8888 7779');
    assert.equal(await page.getByLabel('Zip Code').inputValue(), '12345');

    // Drops the declined attempt, which makes the first submit found below the successful one.
    app.sandbox.clearLog();
    // Replaces the number alone. The expiry, the code and the zip in the request below are those
    // typed before the decline.
    await page.getByLabel('Credit Card Number').fill('4111111111111111');
    await addAndPay.click();
    await thanked(page);
    const [submit] = submits(app);
    const { cardnumber, cvv, authtoken, ...rest } = submit.body;
    assert.deepEqual([cardnumber, cvv], [secretMark('4111111111111111'), secretMark('123')]);
    assert.ok(String(authtoken).startsWith('[redacted:'));
    // A new card goes with the account id 0, and saveonfile is the string 'true' here, not a
    // boolean. The expiry typed as 12/30 is split into a month and a four-digit year.
    assert.deepEqual(rest, {
      billingmethod: 'creditcard',
      billingaccountid: 0,
      expiryyear: secretMark('2030'),
      expirymonth: secretMark('12'),
      zip: '12345',
      saveonfile: 'true',
      usertype: 'user',
      contactnumber: '5035550199',
    });
    // The card's screen closed: the wizard below shows the summary, nothing of the card is left.
    assert.equal(
      await page
        .getByRole('heading', { name: 'CREDIT CARD', exact: true })
        .filter({ visible: true })
        .count(),
      0,
    );
    assertNoSecrets(app, lines, ['4111111111111111', '4000999988887779']);
  });
});

test('an Olo gift card: the empty number refused, a PIN card asked for its masked PIN, a one-digit PIN left out', async () => {
  await openRoad(MEMBER, async (app) => {
    const { page } = app;
    const lines = consoleOf(app);
    await albertaLemonadesInApp(page);
    await shown(page, 'button', 'ADD NEW').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Gift Card' }).click();
    await page.getByRole('heading', { name: 'Gift Card', exact: true }).waitFor();
    await page.getByLabel('Gift Card Number').waitFor();
    // The PIN is not part of the form. It is asked for in a prompt, and only once the number turns
    // out to need one.
    assert.equal(await page.getByLabel('PIN').count(), 0);
    await app.audit('gift card');
    const addAndPay = shown(page, 'button', 'PAY $5.40');
    // Unlike the card form, this one offers its button while the field is empty, so the refusal
    // comes as an alert.
    await addAndPay.click();
    assert.deepEqual(await readAlert(page), {
      title: 'Oops!',
      text: 'The value for Gift Card Number was not supplied',
    });

    app.sandbox.clearLog();
    await page.getByLabel('Gift Card Number').fill('7777000011112222');
    await addAndPay.click();
    // A locator and not a found element: it serves for this prompt and again for the one that
    // opens on the second try.
    const prompt = page.getByRole('dialog');
    await prompt.getByRole('heading', { name: 'Enter your giftcard pin', exact: true }).waitFor();
    // A password input has no textbox role, so the plain input element is accepted as well.
    const field = prompt.getByRole('textbox').or(prompt.locator('input'));
    assert.equal(await field.getAttribute('type'), 'password');
    assert.equal(await field.getAttribute('placeholder'), 'Enter pin');
    await app.audit('gift card pin');
    // The number is checked with Olo first, and the answer decides whether the prompt opens.
    const [check] = olo(app, /^billingschemes\/9002\/binvalidation$/);
    assert.equal(check.method, 'POST');
    // The keys are compared in the order they are sent. No PIN is among them, since at this point
    // it has not been asked for.
    assert.deepEqual(Object.keys(check.body), ['usertype', 'authtoken', 'cardnumber']);
    // One digit is too short to count as a PIN. The order is still submitted, but with the number
    // as its sole billing field, and the refusal then comes from Olo.
    await field.fill('7');
    await prompt.getByRole('button', { name: 'OK' }).click();
    const refused = await readAlert(page);
    assert.equal(refused.title, 'Oops!');
    assert.deepEqual(submits(app)[0].body.billingfields, [
      { name: 'number', value: secretMark('7777000011112222') },
    ]);

    // Makes the second submit the first in the log. The number stays in the form, so pressing the
    // button is enough to be asked for the PIN again.
    app.sandbox.clearLog();
    await addAndPay.click();
    await prompt.getByRole('heading', { name: 'Enter your giftcard pin', exact: true }).waitFor();
    await field.fill('4321');
    await prompt.getByRole('button', { name: 'OK' }).click();
    await thanked(page);
    const [paid] = submits(app);
    assert.deepEqual(paid.body.billingfields, [
      { name: 'number', value: secretMark('7777000011112222') },
      { name: 'pin', value: secretMark('4321') },
    ]);
    assert.equal(paid.body.saveonfile, 'true');
    assertNoSecrets(app, lines, ['4321', '7777000011112222']);
  });
});

test('an Olo gift card without PIN pays at once, without a prompt', async () => {
  await openRoad(MEMBER, async (app) => {
    const { page } = app;
    await albertaLemonadesInApp(page);
    await shown(page, 'button', 'ADD NEW').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Gift Card' }).click();
    // Another number than in the test above: the check reports no PIN for this one, so the order
    // goes straight to the submit.
    await page.getByLabel('Gift Card Number').fill('7777000033334444');
    await shown(page, 'button', 'PAY $5.40').click();
    // The thanks come at once: no PIN prompt in between.
    await thanked(page);
    assert.equal(await page.getByRole('dialog').count(), 0);
    assert.deepEqual(submits(app)[0].body.billingfields, [
      { name: 'number', value: secretMark('7777000033334444') },
    ]);
  });
});

test('split payment at Hawthorne: the saved card and the gift card share the total; a wrong amount sends nothing', async () => {
  await openRoad(MEMBER, async (app) => {
    const { page } = app;
    await chooseStore(page, 'Kestrow Hawthorne');
    await singleBurger(page);
    await addProduct(page, 'Drinks', 'Lemonade');
    await toReview(page);
    await toPayment(page);
    // The tip is chosen before paying, and the sum of the tip portions at the end of the test
    // depends on it.
    await shown(page, 'button', '10%').click();
    await shown(page, 'button', T.payNow).click();
    await page.getByRole('heading', { name: 'CHECKOUT', exact: true }).waitFor();
    const split = page.getByRole('switch', { name: 'Split Payment', includeHidden: false });
    // Split payment is on from the start at this store, so the rows below are ticked together
    // without touching the switch.
    assert.equal(await split.getAttribute('aria-checked'), 'true');
    // The amount is drawn beside its label, in the same row.
    const totalText = await visibleText(page, /^Total amount to be paid/)
      .locator('xpath=..')
      .textContent();
    // Takes the amount after the dollar sign: "$12.34" gives 12.34. If nothing matches, the result
    // is NaN, which fails the next check and puts the text that was read into the message.
    const total = Number(/\$(\d+\.\d\d)/.exec(totalText ?? '')?.[1]);
    assert.ok(total > 0, `the total reads ${totalText}`);

    await row(page, 'Card x-1111').click();
    await row(page, 'Kestrow Gift Card x-4455').click();
    const amounts = page.getByRole('textbox', { name: /^Amount for /, includeHidden: false });
    // Ticking a row brings up its amount field, and both have to be there before the values are
    // read.
    await until(async () => (await amounts.count()) === 2);
    const shares = await amounts.evaluateAll((fields) =>
      fields.map((f) => Number((f as HTMLInputElement).value)),
    );
    // An odd number of cents cannot be halved, so one cent of difference is allowed: 10.01 would
    // become 5.01 and 5.00.
    assert.ok(Math.abs(shares[0] - shares[1]) <= 0.01, `the shares ${shares} are not even`);
    // Compared in whole cents, because sums of decimal fractions are not exact in floating point.
    assert.equal(Math.round((shares[0] + shares[1]) * 100), Math.round(total * 100));
    await app.audit('split payment');

    app.sandbox.clearLog();
    // Far more than the first share, so the rest turns negative and the button shows a minus after
    // the dollar sign.
    await amounts.first().fill('100');
    const remaining = shown(page, 'button', /^REMAINING AMOUNT: \$-/);
    await remaining.waitFor();
    await app.audit('split payment, amounts not adding up');
    // Not a number at all. The pattern below leaves out the minus, as what counts here is that the
    // button still speaks of a remaining amount.
    await amounts.first().fill('abc');
    // The footer cannot act while the amounts do not add up: it says so, and a press sends
    // nothing.
    const short = shown(page, 'button', /^REMAINING AMOUNT: \$/);
    assert.equal(await short.getAttribute('aria-disabled'), 'true');
    // force skips Playwright's own checks before a click, so the press really is made while the
    // button is disabled.
    await short.click({ force: true });
    // Gives a request that starts late the time to show up in the log, without which counting zero
    // would prove little.
    await app.quiet();
    assert.equal(submits(app, true).length, 0);

    // Puts the original share back, written with two decimals, and the pay button returns because
    // the amounts add up again.
    await amounts.first().fill(shares[0].toFixed(2));
    await shown(page, 'button', 'PLACE ORDER').click();
    await thanked(page);
    const [sent] = submits(app, true);
    const accounts: any[] = sent.body.billingaccounts;
    assert.equal(accounts.length, 2, JSON.stringify(sent.body));
    // The amounts travel as strings with two decimals, in the order in which the rows were ticked:
    // the saved card first, then the gift card.
    assert.deepEqual(
      accounts.map((r) => r.amount),
      shares.map((n) => n.toFixed(2)),
    );
    assert.equal(accounts[0].billingmethod, 'billingaccount');
    // Adds up the tip portions of both cards. How they are divided is left open; together they
    // must be more than zero, since a tip of 10% was chosen.
    const tip = accounts.reduce((sum, r) => sum + Number(r.tipportion), 0);
    assert.ok(tip > 0, 'the tip is shared among the cards');
  });
});

test('deleting the saved card removes it at Olo, fetches the schemes again, and it stays gone', async () => {
  await openRoad(MEMBER, async (app) => {
    const { page } = app;
    await albertaLemonadesInApp(page);
    // Chosen before the deletion, to see further down that fetching the schemes again keeps the
    // choice.
    await row(page, 'Kestrow Gift Card x-4455').click();
    app.sandbox.clearLog();
    await page.getByRole('button', { name: 'Delete Card x-1111' }).click();
    // The list is right again once the schemes have been fetched after the deletion. Counting rows
    // before that could still find the old one.
    await until(() => olo(app, /^baskets\/[^/]+\/billingschemes$/, 'GET').length > 0);
    const [removed] = olo(app, /^users\/[^/]+\/billingaccounts\//);
    assert.equal(removed.method, 'DELETE');
    // 9101 is the account id that the first test pays with when it chooses the same card.
    assert.match(removed.path, /^users\/[^/]+\/billingaccounts\/9101$/);
    assert.equal(await row(page, 'Card x-1111').count(), 0);
    assert.equal(await row(page, 'Kestrow Gift Card x-4455').getAttribute('aria-checked'), 'true');

    // Leaves the payment page and comes back, so the card must also be missing from a list that is
    // built anew.
    await shown(page, 'button', 'Back').click();
    await shown(page, 'button', T.payNow).click();
    await row(page, 'Kestrow Gift Card x-4455').waitFor();
    assert.equal(await row(page, 'Card x-1111').count(), 0);
  });
});

test('the camera: denied on iOS asks to open the settings; restricted on Android opens them through the ordering host', async () => {
  // The two refusals a member cannot undo within the app, one for each system. "as const" keeps
  // the names as literal types, which the os option needs.
  for (const [os, status] of [
    ['ios', 'denied'],
    ['android', 'restricted'],
  ] as const) {
    await openRoad(
      MEMBER,
      async (app) => {
        const { page } = app;
        await albertaLemonadesInApp(page);
        await shown(page, 'button', 'ADD NEW').click();
        await page.getByRole('dialog').getByRole('button', { name: 'Credit Card' }).click();
        // Written after the card screen has opened and before the link is pressed, so it is the
        // press that has to read the current status.
        await page.evaluate((s) => localStorage.setItem('kestrow.permission.camera', s), status);
        await page.getByRole('link', { name: 'Scan your card' }).click();
        const alert = page.getByRole('alertdialog');
        await alert
          .getByRole('heading', { name: 'Can we access your camera?', exact: true })
          .waitFor();
        assert.deepEqual(await alert.getByRole('button').allTextContents(), [
          'Cancel',
          'Open Settings',
        ]);
        await app.audit(`camera ${status}`);
        // The Android round opens the settings, and the call has to arrive at the ordering
        // module's own bridge. The iOS round closes the alert with Cancel.
        if (os === 'android') {
          await alert.getByRole('button', { name: 'Open Settings' }).click();
          await until(
            async () => (await hostCalls(page, 'OloHostBridge', 'openSettings')).length === 1,
          );
        } else await alert.getByRole('button', { name: 'Cancel' }).click();
      },
      { os },
    );
  }
});

/** Presses Tab until the control has the focus. */
async function tabTo(
  page: Page,
  target: ReturnType<Page['getByRole']>,
  what: string,
): Promise<void> {
  // Moves on from wherever the focus is, so successive calls follow the page's tab order. It
  // presses before it looks: a control that already has the focus is found only after a full
  // round. Sixty presses is the limit, so a control outside the order fails with its name instead
  // of looping for ever.
  for (let presses = 0; presses < 60; presses++) {
    await page.keyboard.press('Tab');
    // Compared inside the page, as the focused element is known only there.
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  assert.fail(`Tab never reaches ${what}`);
}

test('the keyboard reaches the split rows, their amounts, the delete and switch buttons, the sheet, the scan link and save on file', async () => {
  await openRoad(MEMBER, async (app) => {
    const { page } = app;
    await chooseStore(page, 'Kestrow Hawthorne');
    await addProduct(page, 'Drinks', 'Lemonade');
    await toReview(page);
    await toPayment(page);
    await shown(page, 'button', T.payNow).click();
    await page.getByRole('heading', { name: 'CHECKOUT', exact: true }).waitFor();

    const card = row(page, 'Card x-1111');
    await tabTo(page, card, 'the saved card row');
    await page.keyboard.press(' ');
    await until(async () => (await card.getAttribute('aria-checked')) === 'true');
    // The field belongs to the row just ticked, so the row has to be ticked by the keyboard first.
    const amount = page.getByRole('textbox', { name: 'Amount for Card x-1111' });
    await tabTo(page, amount, 'its amount');
    await tabTo(
      page,
      page.getByRole('button', { name: 'Delete Card x-1111' }),
      'the delete button',
    );
    const add = shown(page, 'button', 'ADD NEW');
    await tabTo(page, add, 'ADD NEW');
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('heading', { name: 'Add Payment Option' }).waitFor();
    // No Tab in between: the sheet itself must have put the focus on its first button, Credit
    // Card, for this Enter to open the card form.
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'CREDIT CARD', exact: true }).waitFor();
    await tabTo(page, page.getByRole('link', { name: 'Scan your card' }), 'the scan link');
    const save = page.getByRole('checkbox', {
      name: 'Save on File? Save this card for future use.',
    });
    await tabTo(page, save, 'save on file');
    await page.keyboard.press(' ');
    // Save on file is ticked when the form opens, so one press of the space bar takes it to false.
    await until(async () => (await save.getAttribute('aria-checked')) === 'false');

    await shown(page, 'button', 'Back').click();
    const toggle = page.getByRole('switch', { name: 'Split Payment' });
    await tabTo(page, toggle, 'the split switch');
    await page.keyboard.press('Enter');
    await until(async () => (await toggle.getAttribute('aria-checked')) === 'false');
    await app.audit('split payment off');
    // With the switch off the same card is a radio and no longer a checkbox, hence the explicit
    // role.
    await tabTo(page, page.getByRole('radio', { name: /^Card x-1111/ }), 'the saved card row');
    await page.keyboard.press('Enter');
    // The pay button with an amount is there because one method now pays the whole order.
    await tabTo(page, shown(page, 'button', /^PAY \$\d/), 'the pay button');
  });
});

// The brand's card screen has the one pay button; the module's offers "Add" beside it where
// the store splits payments, a layout the running app never draws.
test("the module's new card, split payment available but off: Add and Pay and Add side by side", async () => {
  await openOrderingPage(MEMBER, async (app) => {
    const { page } = app;
    await chooseStore(page, 'Kestrow Hawthorne');
    await addProduct(page, 'Drinks', 'Lemonade');
    await toReview(page);
    await toPayment(page);
    await shown(page, 'button', T.payNow).click();
    // The module writes this heading in mixed case where the brand uses capitals, and the exact
    // match tells the two apart.
    await page.getByRole('heading', { name: 'Checkout', exact: true }).waitFor();
    const toggle = page.getByRole('switch', { name: 'Split Payment' });
    // The second button needs a store that can split payments, and this layout needs the split to
    // be off, so the switch is turned here rather than another store chosen.
    await toggle.click();
    await until(async () => (await toggle.getAttribute('aria-checked')) === 'false');
    await shown(page, 'button', 'ADD NEW').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Credit Card' }).click();
    await fillCard(page, '4111111111111111');
    const addAndPay = shown(page, 'button', /^Add and Pay \d/);
    const addOnly = shown(page, 'button', 'Add');
    // Measured together, so that the boxes describe the same layout. The root element stands for
    // the width of the screen.
    const [a, b, screenBox] = await Promise.all([
      boxOf(addAndPay),
      boxOf(addOnly),
      boxOf(page.locator('#root')),
    ]);
    // Apart from each other and on one line: this rules out buttons that overlap as well as
    // buttons stacked one above the other.
    assert.ok(!overlap(a, b), 'the buttons overlap');
    assert.ok(Math.abs(a.y - b.y) < 1, 'the buttons are not on one line');
    for (const box of [a, b]) {
      assert.ok(Math.abs(box.height - 50) < 1, `a button is ${box.height} high`);
      // Two buttons of more than 40% each fill over 80% of the width, which leaves the rest for
      // the margins and the gap.
      assert.ok(box.width > screenBox.width * 0.4, `a button is ${box.width} wide`);
    }
  });
});
