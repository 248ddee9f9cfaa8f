// The brand's ordering screens in the running app, over the sandbox: the road from the
// location step to a paid order, the store list and menu as the brand draws them, the
// product editor's group headers and instructions, the review's subtotal, the phone
// field's help, and the tip segments.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { signIn } from './support/signInWindow';
import { startApp, type RunningApp, type StartOptions } from './support/app';
import { readAlert, until } from './support/dialogs';
import { alertDialog } from './support/inspect';
import { boxOf } from './support/layout';
import { chooseStore, oloRequests, shown, visibleText } from './support/road';
import type { Sandbox } from '../sandbox/server';
import seedCards from '../sandbox/seed/loyalty/cards.json' with { type: 'json' };
import seedModifiers from '../sandbox/seed/olo/modifiers.json' with { type: 'json' };
import seedRestaurants from '../sandbox/seed/olo/restaurants.json' with { type: 'json' };
import seedSessions from '../sandbox/seed/loyalty/sessions.json' with { type: 'json' };

function prepare(sandbox: Sandbox): void {
  sandbox.setData('loyalty/cards', [{ ...seedCards[0], migration_allowed: false }]);
  const sessions: Record<string, number> = { ...(seedSessions as Record<string, number>) };
  for (let id = 1001; id <= 1009; id++) sessions[`session-${id}`] = id;
  sandbox.setData('loyalty/sessions', sessions);
}

function start(options: StartOptions & { locationAllowed?: boolean }): Promise<RunningApp> {
  const { before, locationAllowed = true, ...rest } = options;
  return startApp({
    ...rest,
    storage: {
      'kestrow.permission.notification': 'authorized',
      ...(locationAllowed ? { 'kestrow.permission.location': 'authorized' } : {}),
      ...(rest.storage ?? {}),
    },
    before: async (sandbox) => {
      prepare(sandbox);
      await before?.(sandbox);
    },
  });
}

async function asGuest(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'GET STARTED' }).click({ timeout: 10000 });
  await page.getByRole('button', { name: 'Explore as a guest' }).click();
}

const footer = (page: Page, title: RegExp) =>
  page.getByRole('button', { name: title, includeHidden: false });

async function openProduct(page: Page, category: string, product: string): Promise<void> {
  const productButton = shown(page, 'button', product);
  if (!(await productButton.isVisible())) await shown(page, 'button', category).click();
  await productButton.click();
}

async function addToBag(page: Page, category: string, product: string): Promise<void> {
  await openProduct(page, category, product);
  await footer(page, /^ADD TO BAG/).click();
  await footer(page, /^UP NEXT: REVIEW/).waitFor();
}

/**
 * From the review step, through the sign-in the module asks for, to the preferences; `press`
 * presses the review's footer (a click unless given).
 */
async function toPreferences(
  page: Page,
  email: string,
  press = () => footer(page, /^UP NEXT: PREFERENCES/).click(),
): Promise<void> {
  await press();
  const question = alertDialog(page);
  await question.waitFor();
  await question.getByRole('button', { name: 'OK' }).click();
  await signIn(page, email);
  const next = footer(page, /^UP NEXT: PAY/);
  const preferences = footer(page, /^UP NEXT: PREFERENCES/);
  await next.or(preferences).first().waitFor({ timeout: 15000 });
  if (await preferences.isVisible()) await preferences.click();
  await next.waitFor();
}

/** From the payment choice's "ADD NEW" menu, a credit card with a future expiry. */
async function newCard(page: Page, number: string, zip: string): Promise<void> {
  await page.getByRole('dialog').getByRole('button', { name: 'Credit Card' }).click();
  await page.getByLabel('Credit Card Number').fill(number);
  await page.getByLabel('MM/YY').fill('12/30');
  await page.getByLabel('CVV').fill('123');
  await page.getByLabel('Zip Code').fill(zip);
}

/** Next to Kestrow Hawthorne, in Portland. */
const NEAR_HAWTHORNE = { latitude: 45.512, longitude: -122.627 };

/** From the welcome page, a new member through the four sign-up pages and the store picker. */
async function signUp(page: Page, email: string): Promise<void> {
  const button = (name: string) =>
    page.getByRole('button', { name, exact: true, includeHidden: false });
  await button('GET STARTED').click({ timeout: 10000 });
  await button('SIGN UP').click();
  await page.getByRole('textbox', { name: 'Your Name' }).fill('Jane Doe');
  await button('NEXT').click();
  await page.getByLabel('Page 2 of 4').waitFor();
  await page.getByRole('textbox', { name: 'Your email address' }).fill(email);
  await button('NEXT').click();
  await page.getByLabel('Page 3 of 4').waitFor();
  await page.getByLabel('Create a password').fill('kestrow1');
  await button('NEXT').click();
  await page.getByLabel('Page 4 of 4').waitFor();
  await button('Skip and Sign Up').click();
  // The favourite-store picker asks for the position first: put off, it is asked later.
  await button('Will do later').click({ timeout: 10000 });
  await button('Skip').click();
  await page.getByRole('tab', { name: 'ORDER', selected: true }).waitFor({ timeout: 15000 });
}

for (const os of ['ios', 'android'] as const) {
  describe(`the brand's ordering road on ${os}`, () => {
    test('a new member: sign up, the location step, a store, review, preferences, a new card: one submit', async () => {
      const app = await start({
        os,
        locationAllowed: false,
        before: (sandbox) => {
          // A new member has no orders yet; one card pays the whole order at this store.
          sandbox.setData('olo/recentorders', []);
          sandbox.setData(
            'olo/restaurants',
            seedRestaurants.map((r) =>
              r.id === 1002 ? { ...r, supportssplitpayments: false } : r,
            ),
          );
        },
      });
      try {
        const { page } = app;
        await app.context.grantPermissions(['geolocation']);
        await app.context.setGeolocation(NEAR_HAWTHORNE);
        await signUp(page, `jane.${os}@example.com`);
        // The location step shows the brand's page; the browser's own question follows.
        await page.getByRole('heading', { name: 'Location Permission' }).waitFor();
        await footer(page, /^OKAY$/).click();
        await readAlert(page, 'Allow');
        const first = page.getByRole('radio', { includeHidden: false }).first();
        await first.waitFor({ timeout: 15000 });
        assert.equal(await first.getAttribute('aria-label'), 'Kestrow Hawthorne');
        await chooseStore(page, 'Kestrow Hawthorne');
        await app.audit('the menu');
        await addToBag(page, 'Drinks', 'Lemonade');
        // Signed up already: the review leads straight on to the preferences.
        await footer(page, /^UP NEXT: REVIEW/).click();
        await footer(page, /^UP NEXT: PREFERENCES/).click();
        await footer(page, /^UP NEXT: PAY/).waitFor({ timeout: 15000 });
        await app.audit('preferences');
        await page
          .getByRole('textbox', { name: /phone/i, includeHidden: false })
          .fill('5551234567');
        await footer(page, /^UP NEXT: PAY/).click();
        const tips = page.getByTestId('tip-view').getByRole('button', { includeHidden: false });
        await tips.first().waitFor();
        assert.deepEqual(await tips.allTextContents(), ['No Tip', '10%', '15%', 'Others']);
        await app.audit('the payment step');
        await shown(page, 'button', 'PAY NOW').click();
        await shown(page, 'button', 'ADD NEW').click();
        await newCard(page, '4111 1111 1111 1111', '97214');
        const pay = footer(page, /^PAY \$\d+\.\d\d/);
        await pay.waitFor();
        assert.equal(await pay.count(), 1);
        await app.audit('the new card');
        await pay.click();
        // Paying with a card not kept on file is confirmed first.
        const notice = alertDialog(page);
        await notice.waitFor();
        if (/will not be saved/.test((await notice.textContent()) ?? '')) {
          await notice.getByRole('button', { name: 'OK', exact: true }).click();
        }
        assert.deepEqual(await readAlert(page, 'OK'), {
          title: 'Thank you!',
          text: 'Your order has been successfully placed.',
        });
        const sent = oloRequests(app, 'baskets/*/submit*').filter((r) => r.method === 'POST');
        assert.deepEqual(
          sent.map((r) => [r.path.replace(/\?.*/, '').split('/').pop(), r.body.billingmethod]),
          [['submit', 'creditcard']],
        );
        assert.equal(await footer(page, /^REORDER/).count(), 0);
        await app.audit('the summary');
        // Leaving the summary (the back key on Android) leads to the recent orders, read once.
        app.sandbox.clearLog();
        if (os === 'android') {
          await page.evaluate(() => (window as any).kestrowDevice.hardwareBack());
        } else {
          await shown(page, 'button', 'Close').click();
        }
        await page
          .getByRole('tab', { name: 'Recent Orders', includeHidden: false })
          .waitFor({ timeout: 15000 });
        await shown(page, 'button', /^Order #\S+, Kestrow Hawthorne$/).waitFor();
        await page.waitForTimeout(1500);
        const reads = oloRequests(app, 'users/*/recentorders').filter((r) => r.method === 'GET');
        assert.equal(reads.length, 1);
        await app.audit('the recent orders after the summary');
      } finally {
        await app.close();
      }
    });
  });
}

describe('the store list, the menu and the product editor as the brand draws them', () => {
  test('rows without a star, two-line addresses, the fixed banner, hours as pills, group headers and instruction limits', async () => {
    const app = await start({
      os: 'ios',
      before: (sandbox) => {
        const groups = (seedModifiers as any)['2001'];
        sandbox.setData('olo/modifiers', {
          ...seedModifiers,
          '2001': [
            ...groups,
            {
              id: 9901,
              description: '',
              mandatory: false,
              minselects: null,
              maxselects: 1,
              supportschoicequantities: false,
              options: [{ id: 990101, name: 'Extra napkins', cost: 0, isdefault: false }],
            },
          ],
        });
      },
    });
    try {
      const { page } = app;
      await asGuest(page);
      const row = page.getByRole('radio', { name: 'Kestrow Hawthorne', includeHidden: false });
      await row.waitFor({ timeout: 15000 });
      assert.doesNotMatch((await row.textContent()) ?? '', /★/);
      await chooseStore(page, 'Kestrow Hawthorne');
      const bar = shown(page, 'button', 'Kestrow Hawthorne');
      const banner = visibleText(page, /2,000 calories a day/);
      await banner.waitFor();
      const barBox = await boxOf(bar);
      const bannerBox = await boxOf(banner);
      assert.ok(bannerBox.y >= barBox.y + barBox.height - 1, 'the banner sits under the store bar');
      await shown(page, 'button', 'Burgers').click();
      const after = await boxOf(banner);
      assert.equal(after.y, bannerBox.y, 'the banner stays while the list changes');
      await bar.click();
      await page.getByRole('tablist').first().waitFor();
      await app.audit('the open store bar');
      await bar.click();
      await openProduct(page, 'Burgers', 'Classic Burger');
      // The bun's nested choices open first.
      await page
        .getByRole('checkbox', { name: /^Lightly toasted/, includeHidden: false })
        .waitFor();
      await shown(page, 'button', 'Back').click();
      await shown(page, 'button', 'Cancel').waitFor();
      for (const header of [
        'Size (Choose upto 1 option)',
        'Toppings (Choose upto 2 options)',
        'Sauces',
        'Choose upto 1 option',
      ]) {
        await visibleText(page, header).first().waitFor();
      }
      await visibleText(page, /Special Instructions/).waitFor();
      await visibleText(page, '(max 255 characters)').waitFor();
      await app.audit('the product editor');
    } finally {
      await app.close();
    }
  });
});

describe('review and preferences', () => {
  test('the subtotal with two decimals and " + TAX", "ITEM 1", the phone help alert', async () => {
    const app = await start({ os: 'android' });
    try {
      const { page } = app;
      await asGuest(page);
      await chooseStore(page, 'Kestrow Hawthorne');
      await addToBag(page, 'Drinks', 'Lemonade');
      await footer(page, /^UP NEXT: REVIEW/).click();
      await visibleText(page, /^Subtotal: \$\d+\.\d\d \+ TAX$/).waitFor();
      await visibleText(page, 'ITEM 1').waitFor();
      await app.audit('review');
      await toPreferences(page, 'nophone@kestrow.test');
      await shown(page, 'button', '?').click();
      const help = alertDialog(page);
      await help.waitFor();
      assert.equal(await help.getByRole('heading').count(), 0);
      assert.match(
        (await help.textContent()) ?? '',
        /We use this to contact you if there are any issues with your order/,
      );
      await app.audit('the phone help');
      await help.getByRole('button', { name: 'Okay', exact: true }).click();
      await until(async () => (await page.getByRole('alertdialog').count()) === 0);
    } finally {
      await app.close();
    }
  });
});

describe('special instructions by store', () => {
  test('Pearl District limits the instructions to its own 140 characters', async () => {
    const app = await start({ os: 'android' });
    try {
      const { page } = app;
      await asGuest(page);
      await chooseStore(page, 'Kestrow Pearl District');
      await openProduct(page, 'Burgers', 'Classic Burger');
      await page
        .getByRole('checkbox', { name: /^Lightly toasted/, includeHidden: false })
        .waitFor();
      await shown(page, 'button', 'Back').click();
      await visibleText(page, '(max 140 characters)').waitFor();
      const field = page.getByRole('textbox', {
        name: 'Special Instructions',
        includeHidden: false,
      });
      assert.equal(await field.getAttribute('maxlength'), '140');
      await app.audit('the product editor at Pearl District');
    } finally {
      await app.close();
    }
  });
});

/** A guest at the store with a lemonade, signed in on the way to the preferences. */
async function lemonadeToPreferences(page: Page, store: string): Promise<void> {
  await asGuest(page);
  await chooseStore(page, store);
  await addToBag(page, 'Drinks', 'Lemonade');
  await footer(page, /^UP NEXT: REVIEW/).click();
  await toPreferences(page, 'nophone@kestrow.test');
}

/** As far as the payment step, with the member's phone. */
async function toPayStep(page: Page, store: string): Promise<void> {
  await lemonadeToPreferences(page, store);
  await page.getByRole('textbox', { name: /phone/i, includeHidden: false }).fill('5551234567');
  await footer(page, /^UP NEXT: PAY/).click();
  await shown(page, 'button', 'PAY NOW').waitFor();
}

describe('a new delivery address', () => {
  test('five fields and no phone; a refusal keeps the form; Olo gets an empty phone and the name as the instructions', async () => {
    const app = await start({ os: 'android' });
    try {
      const { page } = app;
      await lemonadeToPreferences(page, 'Kestrow Pearl District');
      await page.getByRole('radio', { name: 'Delivery', includeHidden: false }).click();
      await shown(page, 'button', 'ADD NEW').click();
      await page.getByRole('heading', { name: 'ADD ADDRESS' }).waitFor();
      const fields = page.getByRole('textbox', { includeHidden: false });
      assert.deepEqual(
        await fields.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label'))),
        ['Name', 'Street Address', 'Building Name / Suite / Apt', 'City', 'Zip Code'],
      );
      await app.audit('the new address');
      const field = (name: string) =>
        page.getByRole('textbox', { name, exact: true, includeHidden: false });
      await field('Name').fill('Home');
      await field('Street Address').fill('1 SE Main St');
      await field('Building Name / Suite / Apt').fill('Apt 4');
      await field('City').fill('Portland');
      await field('Zip Code').fill('97214');
      // An address Olo refuses: its message, and the form as typed.
      app.sandbox.force({
        method: 'PUT',
        path: '/olo/v1.1/baskets/*',
        status: 400,
        body: { message: 'We do not deliver to this address.' },
        times: 1,
      });
      await shown(page, 'button', 'ADD ADDRESS').click();
      const refusal = await readAlert(page, 'OK');
      assert.equal(refusal.text, 'We do not deliver to this address.');
      assert.equal(await field('Street Address').inputValue(), '1 SE Main St');
      await shown(page, 'button', 'ADD ADDRESS').click();
      await page.getByRole('heading', { name: 'ADD ADDRESS' }).waitFor({ state: 'detached' });
      const sent = oloRequests(app, 'baskets/*/deliveryaddress*').filter((r) => r.method === 'PUT');
      assert.equal(sent.length, 2);
      const body = sent[1].body;
      assert.deepEqual(
        {
          building: body.building,
          streetaddress: body.streetaddress,
          city: body.city,
          zipcode: body.zipcode,
          phonenumber: body.phonenumber,
          specialinstructions: body.specialinstructions,
        },
        {
          building: 'Apt 4',
          streetaddress: '1 SE Main St',
          city: 'Portland',
          zipcode: '97214',
          phonenumber: '',
          specialinstructions: 'Home',
        },
      );
      await footer(page, /^UP NEXT: PAY/).waitFor();
      await app.audit('the preferences with the new address');
    } finally {
      await app.close();
    }
  });
});

describe('paying', () => {
  test('a total of 0: CHECKOUT places the order without the payment choice', async () => {
    const app = await start({ os: 'ios' });
    try {
      const { page } = app;
      await toPayStep(page, 'Kestrow Hawthorne');
      await shown(page, 'button', 'Apply coupon code').click();
      await page.getByRole('textbox', { includeHidden: false }).first().fill('FREEMEAL');
      await page.getByRole('button', { name: /^APPLY/i, includeHidden: false }).click();
      const checkout = shown(page, 'button', 'CHECKOUT');
      await checkout.waitFor({ timeout: 15000 });
      assert.equal(await shown(page, 'button', 'PAY NOW').count(), 0);
      await app.audit('the payment step at no cost');
      await checkout.click();
      assert.deepEqual(await readAlert(page, 'OK'), {
        title: 'Thank you!',
        text: 'Your order has been successfully placed.',
      });
      assert.equal(await shown(page, 'button', 'ADD NEW').count(), 0);
      const sent = oloRequests(app, 'baskets/*/submit*').filter((r) => r.method === 'POST');
      assert.equal(sent.length, 1);
      assert.equal(sent[0].body.billingmethod, undefined);
      assert.equal(oloRequests(app, 'users/*/billingaccounts*').length, 0);
    } finally {
      await app.close();
    }
  });

  test('"Others($3)", the split cards each deletable, two new cards share the tip', async () => {
    const app = await start({ os: 'android' });
    try {
      const { page } = app;
      await toPayStep(page, 'Kestrow Pearl District');
      const tips = page.getByTestId('tip-view').getByRole('button', { includeHidden: false });
      await shown(page, 'button', 'Others').click();
      await page.getByRole('option', { name: '$3', exact: true }).click();
      await page.getByRole('button', { name: 'Confirm', includeHidden: false }).click();
      await shown(page, 'button', 'Others($3)').waitFor();
      assert.deepEqual(await tips.allTextContents(), ['No Tip', '10%', '15%', 'Others($3)']);
      await app.audit('the marked Others tip');
      await shown(page, 'button', 'PAY NOW').click();
      await shown(page, 'button', 'ADD NEW').waitFor();
      // The switch starts on here: the saved cards are split rows, each with its delete button.
      const saved = page.getByRole('checkbox', { includeHidden: false });
      assert.deepEqual(await saved.evaluateAll((n) => n.map((e) => e.getAttribute('aria-label'))), [
        'Card x-1111 1111 Card',
        'Kestrow Gift Card x-4455 4455',
      ]);
      await app.audit('the payment choice');
      await shown(page, 'button', 'Delete Kestrow Gift Card x-4455').click();
      await until(async () => (await saved.count()) === 1);
      const deleted = oloRequests(app, 'users/*/billingaccounts/*').filter(
        (r) => r.method === 'DELETE',
      );
      assert.deepEqual(
        deleted.map((r) => r.path.replace(/\?.*/, '').split('/').pop()),
        ['9201'],
      );
      // Cards entered anew join the split: the tip is shared among them.
      for (const number of ['4111 1111 1111 1111', '5100 1234 5678 9013']) {
        await shown(page, 'button', 'ADD NEW').click();
        await newCard(page, number, '97209');
        await footer(page, /^PAY \$\d+\.\d\d/).click();
        const notice = alertDialog(page);
        const add = shown(page, 'button', 'ADD NEW');
        await notice.or(add).first().waitFor();
        if (await notice.isVisible()) {
          await notice.getByRole('button', { name: 'OK', exact: true }).click();
        }
        await add.waitFor();
      }
      await app.audit('the split choice');
      await shown(page, 'button', 'PLACE ORDER').click();
      assert.equal((await readAlert(page, 'OK')).title, 'Thank you!');
      const sent = oloRequests(app, 'baskets/*/submit*').filter((r) => r.method === 'POST');
      assert.equal(sent.length, 1);
      const accounts: any[] = sent[0].body.billingaccounts;
      assert.equal(accounts.length, 2, JSON.stringify(sent[0].body));
      assert.deepEqual(
        accounts.map((a) => [a.billingmethod, a.tipportion, a.amount]),
        [
          ['creditcard', '1.50', '2.85'],
          ['creditcard', '1.50', '2.85'],
        ],
      );
    } finally {
      await app.close();
    }
  });
});

describe('a saved card at a store that splits payments', () => {
  test('the switch starts on; choosing the saved card leaves nothing to divide and one press pays', async () => {
    const app = await start({ os: 'ios' });
    try {
      const { page } = app;
      await toPayStep(page, 'Kestrow Pearl District');
      await shown(page, 'button', 'PAY NOW').click();
      const split = page.getByRole('switch', { name: 'Split Payment', includeHidden: false });
      assert.equal(await split.getAttribute('aria-checked'), 'true');
      await footer(page, /^REMAINING AMOUNT/).waitFor();
      await page.getByRole('checkbox', { name: /^Card x-1111/, includeHidden: false }).click();
      const place = footer(page, /^PLACE ORDER/);
      await place.waitFor();
      await app.audit('the saved card chosen for the split');
      await place.click();
      assert.deepEqual(await readAlert(page, 'OK'), {
        title: 'Thank you!',
        text: 'Your order has been successfully placed.',
      });
      const sent = oloRequests(app, 'baskets/*/submit*').filter((r) => r.method === 'POST');
      assert.equal(sent.length, 1);
      const accounts: any[] = sent[0].body.billingaccounts;
      assert.deepEqual(
        accounts.map((a) => [a.billingmethod, a.billingaccountid]),
        [['billingaccount', 9101]],
        JSON.stringify(sent[0].body),
      );
    } finally {
      await app.close();
    }
  });
});

type Role = 'button' | 'checkbox' | 'radio';

/** Presses Tab until the shown control with this role and name has the focus. */
async function tabTo(page: Page, role: Role, name: string | RegExp): Promise<void> {
  const target = page
    .getByRole(role, { name, exact: typeof name === 'string', includeHidden: false })
    .first();
  await target.waitFor();
  for (let presses = 0; presses < 80; presses++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  assert.fail(`Tab never reaches the ${role} "${String(name)}"`);
}

describe('the keyboard', () => {
  test("reaches and presses the brand's ordering controls, from the menu to the new card", async () => {
    const app = await start({ os: 'ios' });
    try {
      const { page } = app;
      await asGuest(page);
      await chooseStore(page, 'Kestrow Hawthorne');
      // Category cells, product rows and option cells.
      await tabTo(page, 'button', 'Burgers');
      await page.keyboard.press('Enter');
      await tabTo(page, 'button', 'Classic Burger');
      await page.keyboard.press('Enter');
      await tabTo(page, 'checkbox', /^Lightly toasted/);
      const toasted = page.getByRole('checkbox', { name: /^Lightly toasted/, includeHidden: false });
      const was = await toasted.getAttribute('aria-checked');
      await page.keyboard.press(' ');
      await until(async () => (await toasted.getAttribute('aria-checked')) !== was);
      await shown(page, 'button', 'Back').click();
      await shown(page, 'button', 'Cancel').click();
      await tabTo(page, 'button', 'Drinks');
      await page.keyboard.press('Enter');
      await tabTo(page, 'button', 'Lemonade');
      await page.keyboard.press('Enter');
      // The quantity buttons and the footer.
      await tabTo(page, 'button', 'Increase product quantity');
      await page.keyboard.press('Enter');
      await tabTo(page, 'button', 'Decrease product quantity');
      await tabTo(page, 'button', /^ADD TO BAG/);
      await page.keyboard.press('Enter');
      await tabTo(page, 'button', /^UP NEXT: REVIEW/);
      await page.keyboard.press('Enter');
      const added = oloRequests(app, 'baskets/*/products*').filter((r) => r.method === 'POST');
      const line = added.at(-1)?.body;
      assert.equal(
        line?.quantity ?? line?.products?.[0]?.quantity,
        2,
        'the quantity button worked by the keyboard',
      );
      // The breadcrumb steps and the basket line's quantity.
      await tabTo(page, 'button', 'ORDER');
      await tabTo(page, 'button', 'Increase quantity of Lemonade');
      await visibleText(page, 'ITEM 1').waitFor();
      await toPreferences(page, 'nophone@kestrow.test', async () => {
        await tabTo(page, 'button', /^UP NEXT: PREFERENCES/);
        await page.keyboard.press('Enter');
      });
      await page.getByRole('textbox', { name: /phone/i, includeHidden: false }).fill('5551234567');
      await tabTo(page, 'button', /^UP NEXT: PAY/);
      await page.keyboard.press('Enter');
      // The tip segments, the pay button, the card cells and their delete buttons.
      await tabTo(page, 'button', '10%');
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: '10%', pressed: true, includeHidden: false }).waitFor();
      await tabTo(page, 'button', 'PAY NOW');
      await page.keyboard.press('Enter');
      await tabTo(page, 'checkbox', 'Card x-1111 1111 Card');
      await tabTo(page, 'button', 'Delete Card x-1111');
      await tabTo(page, 'button', 'ADD NEW');
      await page.keyboard.press('Enter');
      await newCard(page, '4111 1111 1111 1111', '97214');
      await tabTo(page, 'button', /^PAY \$\d+\.\d\d/);
    } finally {
      await app.close();
    }
  });
});
