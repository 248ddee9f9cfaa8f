// The brand's ordering screens in the running app, over the sandbox: the road from the
// location step to a paid order, the store list and menu as the brand draws them (a
// category's rows are `ProductListView`, with the brand's rows from
// src/customisation/ordering/storeMenuProduct.tsx), the
// product editor's group headers and instructions, the review's subtotal, the phone
// field's help, and the tip segments.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  start,
  asGuest,
  footer,
  openProduct,
  addToBag,
  toPreferences,
  newCard,
  NEAR_HAWTHORNE,
  signUp,
  lemonadeToPreferences,
} from './support/brandOrdering';
import { readAlert, until } from './support/dialogs';
import { alertDialog } from './support/inspect';
import { boxOf } from './support/layout';
import { chooseStore, oloRequests, shown, visibleText } from './support/road';
import seedModifiers from '../sandbox/seed/olo/modifiers.json' with { type: 'json' };
import seedRestaurants from '../sandbox/seed/olo/restaurants.json' with { type: 'json' };

// The same road runs once per platform. The value of os goes into start(), into the sign-up
// address and into the way the summary is left, the one place where the steps themselves differ.
for (const os of ['ios', 'android'] as const) {
  describe(`the brand's ordering road on ${os}`, () => {
    test('a new member: sign up, the location step, a store, review, preferences, a new card: one submit', async () => {
      const app = await start({
        os,
        locationAllowed: false,
        // Both changes belong in this callback, so that the data is in place for the app's own
        // requests. Set later, a list already read would still show the seeded values.
        before: (sandbox) => {
          // A new member has no orders yet; one card pays the whole order at this store.
          sandbox.setData('olo/recentorders', []);
          // Store 1002 is replaced by a spread copy. The imported seed is shared by both platform
          // runs, so changing the object itself would carry over from one run into the next.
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
        // Permission and position are given to the browser context before the app asks. Chromium's
        // own prompt is not part of the page, so a test could not answer it there.
        await app.context.grantPermissions(['geolocation']);
        await app.context.setGeolocation(NEAR_HAWTHORNE);
        await signUp(page, `jane.${os}@example.com`);
        // The location step shows the brand's page; the browser's own question follows.
        await page.getByRole('heading', { name: 'Location Permission' }).waitFor();
        // The anchors make the pattern match the whole label, so a longer footer that merely
        // begins with OKAY is not pressed.
        await footer(page, /^OKAY$/).click();
        await readAlert(page, 'Allow');
        const first = page.getByRole('radio', { includeHidden: false }).first();
        await first.waitFor({ timeout: 15000 });
        // With the position set beside Hawthorne, its row has to come first. A list that ignored
        // the position could still show the store, but lower down, and fail here.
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
        // The comparison is exact in number, order and wording, so an added or moved tip segment
        // fails as well as a renamed one.
        assert.deepEqual(await tips.allTextContents(), ['No Tip', '10%', '15%', 'Others']);
        await app.audit('the payment step');
        await shown(page, 'button', 'PAY NOW').click();
        await shown(page, 'button', 'ADD NEW').click();
        await newCard(page, '4111 1111 1111 1111', '97214');
        // The pattern accepts any amount with two decimals, such as "PAY $2.75", so the test does
        // not depend on this order's tax.
        const pay = footer(page, /^PAY \$\d+\.\d\d/);
        await pay.waitFor();
        // waitFor() settles first because count() reads once without waiting. One match shows that
        // the screen offers a single button to pay with.
        assert.equal(await pay.count(), 1);
        await app.audit('the new card');
        await pay.click();
        // Paying with a card not kept on file is confirmed first.
        const notice = alertDialog(page);
        await notice.waitFor();
        // The dialog that appears may be the question about the card or already the success
        // message. OK is pressed here just for the question; in the other case the dialog stays
        // open and the next step reads it. Pressing without this check could close the success
        // message unread.
        if (/will not be saved/.test((await notice.textContent()) ?? '')) {
          await notice.getByRole('button', { name: 'OK', exact: true }).click();
        }
        assert.deepEqual(await readAlert(page, 'OK'), {
          title: 'Thank you!',
          text: 'Your order has been successfully placed.',
        });
        // Each path loses its query and is cut down to its last segment, so
        // "baskets/12/submit?x=1" becomes "submit". The expected list has one entry, so a second
        // submit of the same order fails the test even if its body is right.
        const sent = oloRequests(app, 'baskets/*/submit*').filter((r) => r.method === 'POST');
        assert.deepEqual(
          sent.map((r) => [r.path.replace(/\?.*/, '').split('/').pop(), r.body.billingmethod]),
          [['submit', 'creditcard']],
        );
        assert.equal(await footer(page, /^REORDER/).count(), 0);
        await app.audit('the summary');
        // Leaving the summary (the back key on Android) leads to the recent orders, read once.
        app.sandbox.clearLog();
        // The Android key has no element on the page to click, so the press is raised through the
        // device object that the page exposes on window.
        if (os === 'android') {
          await page.evaluate(() => (window as any).kestrowDevice.hardwareBack());
        } else {
          await shown(page, 'button', 'Close').click();
        }
        await page
          .getByRole('tab', { name: 'Recent Orders', includeHidden: false })
          .waitFor({ timeout: 15000 });
        await shown(page, 'button', /^Order #\S+, Kestrow Hawthorne$/).waitFor();
        await app.quiet();
        // The count comes after app.quiet(), so that a second read trailing the first is in the
        // log by then. Counting as soon as the order appears could miss it.
        const reads = oloRequests(app, 'users/*/recentorders').filter((r) => r.method === 'GET');
        assert.equal(reads.length, 1);
        await app.audit('the recent orders after the summary');
      } finally {
        // Closing in finally ends the app after a failed assertion too, so nothing of it stays
        // running into the next test.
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
        // The cast is needed because the lookup by product key is not typed here. The value is
        // used as an array: its groups are spread into a new one and group 9901 goes at the end,
        // so the imported seed stays as it was and the seeded headers remain testable.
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
      // textContent() may give null, which doesNotMatch() does not accept as a string, hence the
      // fallback.
      assert.doesNotMatch((await row.textContent()) ?? '', /★/);
      await chooseStore(page, 'Kestrow Hawthorne');
      const bar = shown(page, 'button', 'Kestrow Hawthorne');
      const banner = visibleText(page, /2,000 calories a day/);
      await banner.waitFor();
      // Both boxes are taken before the category opens. The first comparison uses the pair, and
      // the banner's box is also the reference for the check that it has not moved.
      const barBox = await boxOf(bar);
      const bannerBox = await boxOf(banner);
      // One pixel of slack allows for fractional layout. With a bar at y 50 and 48 high, for
      // instance, the banner may start at 97 or lower.
      assert.ok(bannerBox.y >= barBox.y + barBox.height - 1, 'the banner sits under the store bar');
      await shown(page, 'button', 'Burgers').click();
      const after = await boxOf(banner);
      // No tolerance here: a banner that scrolled with the list or was pushed by it would have
      // another y.
      assert.equal(after.y, bannerBox.y, 'the banner stays while the list changes');
      await bar.click();
      await page.getByRole('tablist').first().waitFor();
      await app.audit('the open store bar');
      // The second press folds the bar again, so the product is opened from the plain menu.
      await bar.click();
      await openProduct(page, 'Burgers', 'Classic Burger');
      // The bun's nested choices open first.
      await page
        .getByRole('checkbox', { name: /^Lightly toasted/, includeHidden: false })
        .waitFor();
      // Back leaves the nested choices for the product's own groups, and the Cancel button marks
      // that level. The headers below are looked for there, so this step has to come first.
      await shown(page, 'button', 'Back').click();
      await shown(page, 'button', 'Cancel').waitFor();
      // The four headers cover the wording rules: a name with a limit of one takes the singular
      // "option", a limit of two takes "options", a group may show its name with no limit, and a
      // limit without a name stands without parentheses.
      for (const header of [
        'Size (Choose upto 1 option)',
        'Toppings (Choose upto 2 options)',
        'Sauces',
        'Choose upto 1 option',
      ]) {
        // A Playwright wait is strict and throws when several elements match. Taking the first
        // lets a header text occur more than once.
        await visibleText(page, header).first().waitFor();
      }
      await visibleText(page, /Special Instructions/).waitFor();
      // This store shows 255; the Pearl District test further down expects 140 for the same
      // product, so the number must follow the store.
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
      // Both ends are anchored and the dollar and plus signs are escaped. "Subtotal: $2.50 + TAX"
      // passes, while "Subtotal: $2.5 + TAX" or any trailing text does not.
      await visibleText(page, /^Subtotal: \$\d+\.\d\d \+ TAX$/).waitFor();
      await visibleText(page, 'ITEM 1').waitFor();
      await app.audit('review');
      await toPreferences(page, 'nophone@kestrow.test');
      await shown(page, 'button', '?').click();
      const help = alertDialog(page);
      await help.waitFor();
      // This alert has no title. The wait before it matters, since a count of zero would also be
      // true while no dialog was open.
      assert.equal(await help.getByRole('heading').count(), 0);
      assert.match(
        (await help.textContent()) ?? '',
        /We use this to contact you if there are any issues with your order/,
      );
      await app.audit('the phone help');
      await help.getByRole('button', { name: 'Okay', exact: true }).click();
      // The click can return before the dialog has left the page, so its absence is polled for
      // instead of being read once.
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
      // The hint and the field have to agree: the text tells the guest the limit, and maxlength is
      // what makes the browser stop taking typed characters at 140.
      assert.equal(await field.getAttribute('maxlength'), '140');
      await app.audit('the product editor at Pearl District');
    } finally {
      await app.close();
    }
  });
});

describe('a new delivery address', () => {
  test('five fields and no phone; a refusal keeps the form; Olo gets an empty phone and the name as the instructions', async () => {
    const app = await start({ os: 'android' });
    try {
      const { page } = app;
      await lemonadeToPreferences(page, 'Kestrow Pearl District');
      // The address controls belong to delivery, so this choice comes before ADD NEW is pressed.
      await page.getByRole('radio', { name: 'Delivery', includeHidden: false }).click();
      await shown(page, 'button', 'ADD NEW').click();
      await page.getByRole('heading', { name: 'ADD ADDRESS' }).waitFor();
      const fields = page.getByRole('textbox', { includeHidden: false });
      // The labels are read in document order and compared as a whole list. A sixth text box, such
      // as one for a phone, would fail here without being named.
      assert.deepEqual(
        await fields.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label'))),
        ['Name', 'Street Address', 'Building Name / Suite / Apt', 'City', 'Zip Code'],
      );
      await app.audit('the new address');
      // exact is needed because Playwright otherwise matches part of a name, ignoring case: "Name"
      // would also find "Building Name / Suite / Apt", and fill() would throw on two matches.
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
      // This press uses up the forced answer, which is limited to one request. The second press
      // below sends the same form unchanged and gets the sandbox's normal answer.
      await shown(page, 'button', 'ADD ADDRESS').click();
      const refusal = await readAlert(page, 'OK');
      assert.equal(refusal.text, 'We do not deliver to this address.');
      assert.equal(await field('Street Address').inputValue(), '1 SE Main St');
      await shown(page, 'button', 'ADD ADDRESS').click();
      // The heading leaving the page is the sign that the address was accepted. The log is read
      // after it, when the second request has been answered.
      await page.getByRole('heading', { name: 'ADD ADDRESS' }).waitFor({ state: 'detached' });
      const sent = oloRequests(app, 'baskets/*/deliveryaddress*').filter((r) => r.method === 'PUT');
      // The refused request is logged too, so two are expected, and index 1 is the one that was
      // accepted.
      assert.equal(sent.length, 2);
      const body = sent[1].body;
      // Just the named properties are compared, so other properties in the body do not matter. The
      // trace runs from the form: "Apt 4" from the third box arrives as building, and "Home" from
      // the Name box arrives as specialinstructions.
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
