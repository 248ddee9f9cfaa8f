// The ORDER tab in the running app: the guest's road to a basket over the Olo API at the
// business record's address, the sign-in the ordering module asks for (the login modal
// with the gate), the member's phone at the preference step, the back key around the
// modal and the wizard, a store's ORDER button in the locator opening that store's menu
// under its store bar (`LocationBar`, drawn by the brand's widgets in
// src/customisation/ordering/widgets.tsx), and a session that ends on the server.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { signIn } from './support/signInWindow';
import type { RunningApp } from './support/app';
import { startMemberApp as start } from './support/member';
import { until } from './support/dialogs';
import { OLO, chooseStore, oloRequests, orderTabShown, shown } from './support/road';
import { alertDialog, explained } from './support/inspect';
import { secretMark } from '../sandbox/redact';
import seedCards from '../sandbox/seed/loyalty/cards.json' with { type: 'json' };

/**
 * Returns the host object's running total for an event name. Earlier steps may already have raised
 * it, so the tests read it before the step under test and compare the difference afterwards.
 */
function eventCount(page: Page, name: string): Promise<number> {
  return page.evaluate((event) => (window as any).__kestrowHost.eventCount(event), name);
}

/** From the menu, a product with its default choices, into the bag. */
async function addToBag(page: Page, category: string, product: string): Promise<void> {
  // `isVisible` answers at once without waiting, so the category is clicked only when the product
  // is not on screen yet. The click on the product then does its own waiting for the category to
  // open.
  const productButton = shown(page, 'button', product);
  if (!(await productButton.isVisible())) await shown(page, 'button', category).click();
  await productButton.click();
  await page.getByRole('button', { name: /^ADD TO BAG/, includeHidden: false }).click();
  // Returns only once the review footer is up, so a caller can press it or read the basket button
  // straight away.
  await page.getByRole('button', { name: /^Up Next: Review/i, includeHidden: false }).waitFor();
}

/**
 * Must start on the menu with something in the bag. The footer names the step that comes next, so
 * "Up Next: Preferences" is the sign that the review step itself is open.
 */
async function toReview(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Up Next: Review/i, includeHidden: false }).click();
  await page
    .getByRole('button', { name: /^Up Next: Preferences/i, includeHidden: false })
    .waitFor();
}

/**
 * Gives the bodies in the order of the sandbox log, from the start of the run. Tests note the
 * length before a step and slice from there, so earlier updates of the customer do not count.
 */
function customerPuts(app: RunningApp): any[] {
  return app.sandbox.log({ path: '/loyalty/customers', method: 'PUT' }).map((r) => r.body);
}

/**
 * Goes from the start screen to the ORDER tab without an account. The first click has its own
 * limit of ten seconds because it also waits for the app to come up.
 */
async function asGuest(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'GET STARTED' }).click({ timeout: 10000 });
  await page.getByRole('button', { name: 'Explore as a guest' }).click();
  await orderTabShown(page);
}

// Both platforms run the same road because the key expected on the Olo calls differs between them.
for (const os of ['ios', 'android'] as const) {
  describe(`the order tab on ${os}`, () => {
    test('a new guest reaches a basket on the ORDER tab over the record’s Olo address and key', async () => {
      const app = await start({ os });
      try {
        const { page } = app;
        await asGuest(page);
        await app.audit('the order tab');
        await chooseStore(page, 'Kestrow Hawthorne');
        await app.audit('the menu');
        await addToBag(page, 'Drinks', 'Lemonade');
        // The button's name carries the item count, so this wait also proves that the product
        // arrived in the basket.
        await shown(page, 'button', 'Basket, 1 item').waitFor();
        // The business record holds one key for each platform; the test takes the one that belongs
        // to the `os` it started the app with.
        const key = os === 'ios' ? seedCards[0].olo_api_key_ios : seedCards[0].olo_api_key_android;
        const olo = app.sandbox.log({ path: `${OLO}*` });
        // Without this check an empty log would pass, since the loop below would have nothing to
        // look at.
        assert.ok(olo.length > 0);
        for (const request of olo) {
          const mark = request.query.key;
          // The log may show the key as it was sent or as the mark that stands for it, so either
          // form of the same key is accepted. The path in the message tells which call failed.
          assert.ok(mark === key || mark === secretMark(key), `the key of ${request.path}`);
        }
        // A guest builds the basket without a sign-on call; that call is expected only after a
        // sign-in.
        assert.deepEqual(oloRequests(app, 'users/getorcreate'), []);
        assert.deepEqual(app.errors, []);
      } finally {
        // Closing in `finally` ends the app also when an assertion throws, so a failed case does
        // not leave it running for the next one.
        await app.close();
      }
    });
  });
}

describe('the sign-in the ordering module asks for', () => {
  // Each row holds the platform, the account, its member id in the sandbox and the phone on
  // record. The phone is only tested for null: null means the number typed later must be sent, any
  // other value means it must not be.
  for (const [os, email, id, phone] of [
    ['ios', 'nophone@kestrow.test', 1009, null],
    ['android', 'demo@kestrow.test', 1001, '5035550111'],
  ] as const) {
    test(`on ${os}, ${email} signs in from the review step and goes on to pay`, async () => {
      const app = await start({ os });
      try {
        const { page } = app;
        await asGuest(page);
        await chooseStore(page, 'Kestrow Hawthorne');
        await addToBag(page, 'Drinks', 'Lemonade');
        await toReview(page);
        await app.audit('review');
        await page
          .getByRole('button', { name: /^Up Next: Preferences/i, includeHidden: false })
          .click();
        // The module asks first, and only OK opens the sign-in window. A test that went straight
        // to the window would wait behind this alert.
        const question = alertDialog(page);
        await question.waitFor();
        await question.getByRole('button', { name: 'OK' }).click();
        // Inside the sign-in window the guest button reads Back.
        await page
          .getByRole('dialog', { name: 'Sign in or sign up' })
          .getByRole('button', { name: 'Back', exact: true })
          .waitFor();
        // `count` reads the page at once, so this holds only because the wait above has already
        // seen the window drawn with its Back button.
        assert.equal(await page.getByRole('button', { name: 'Explore as a guest' }).count(), 0);
        await app.audit('the login modal');
        // Read before signing in, so that the check below counts just the event this sign-in
        // raises.
        const before = await eventCount(page, 'UserLoggedIn');
        await signIn(page, email);
        await page
          .getByRole('dialog', { name: 'Sign in or sign up' })
          .waitFor({ state: 'detached' });
        // The sign-on call may follow a little after the window has gone, so the log is polled
        // before its entries are counted.
        await until(async () => oloRequests(app, 'users/getorcreate').length > 0);
        assert.equal((await eventCount(page, 'UserLoggedIn')) - before, 1);
        const sso = oloRequests(app, 'users/getorcreate');
        // One sign-in must lead to one sign-on. Two here would mean that two parts of the app each
        // answered the login event.
        assert.equal(sso.length, 1);
        // Paths from `oloRequests` come without the API prefix, so splitting
        // "baskets/bsk-7/validate" at the slashes gives "bsk-7" at index 1. The first such call in
        // the log was made while the member was still a guest.
        const basket = oloRequests(app, 'baskets/bsk-*')[0].path.split('/')[1];
        // The sign-on token the loyalty side issued to this member for this run.
        const issued = app.sandbox.state.data['loyalty/members'].find((m: any) => m.id === id)
          .record.access_token;
        // The log keeps the token as a mark, so the issued token has to be turned into its mark
        // before the two can be compared.
        assert.equal(sso[0].body.providertoken, secretMark(issued));
        // The sign-on must name the basket the guest built; with another id, or none, the bag
        // would not be tied to the member's session.
        assert.equal(sso[0].body.basketid, basket);
        const next = page.getByRole('button', { name: /^Up Next: Pay/i, includeHidden: false });
        const preferences = page.getByRole('button', {
          name: /^Up Next: Preferences/i,
          includeHidden: false,
        });
        // After the sign-in the wizard may still stand on the review step or have gone on to the
        // preferences. Either footer ends the wait, and `first` keeps the locator to one element
        // should both be in the page for a moment.
        await next.or(preferences).first().waitFor();
        // Only the review step still offers this footer. If the wizard has already moved on, there
        // is nothing to press and the next wait passes directly.
        if (await preferences.isVisible()) await preferences.click();
        await next.waitFor();
        // The ordering session is open by now: still the one sign-on of the sign-in.
        assert.equal(oloRequests(app, 'users/getorcreate').length, 1);
        await app.audit('preferences');
        const field = page.getByRole('textbox', { name: /phone/i, includeHidden: false });
        // The same number is typed for both accounts, so the difference in what is sent can come
        // only from the phone on the member's record.
        await field.fill('5551234567');
        // Taken right before the press, so the slice below holds only the updates caused by
        // leaving the preference step.
        const puts = customerPuts(app).length;
        await next.click();
        // The footer disappears when the wizard leaves the step, and only then is the log read for
        // what the step sent.
        await until(async () => !(await next.isVisible()));
        const sent = customerPuts(app).slice(puts);
        // For the member without a phone the comparison is strict: exactly one update, with the
        // phone as its only field. For the other member further updates may happen, but none of
        // them may carry a phone.
        if (phone === null) assert.deepEqual(sent, [{ phone: '5551234567' }]);
        else
          assert.deepEqual(
            sent.filter((b) => 'phone' in b),
            [],
          );
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }
});

describe('the rewards home after a sign-in in the order tab’s window', () => {
  // The flag says whether the REWARDS tab must ask this account to verify its details after the
  // same road through the order tab.
  for (const [email, verify] of [
    ['10001008@facebook.com', true],
    ['nophone@kestrow.test', false],
  ] as const) {
    test(`${email} signs in from the review step; REWARDS ${verify ? 'asks to verify the details' : 'asks nothing'}`, async () => {
      const app = await start({ os: 'ios' });
      try {
        const { page } = app;
        await asGuest(page);
        await chooseStore(page, 'Kestrow Hawthorne');
        await addToBag(page, 'Drinks', 'Lemonade');
        await toReview(page);
        await page
          .getByRole('button', { name: /^Up Next: Preferences/i, includeHidden: false })
          .click();
        await alertDialog(page).getByRole('button', { name: 'OK' }).click();
        // Signing in here rather than on the start screen is the point of the case: the window
        // belongs to the ordering module and must not show the detail steps itself.
        await signIn(page, email);
        // The window closes on the sign-in: its detail steps are left to the tabs.
        await page
          .getByRole('dialog', { name: 'Sign in or sign up' })
          .waitFor({ state: 'detached' });
        assert.equal(await page.getByRole('heading', { name: 'Verify Details' }).count(), 0);
        // Waits for the sign-on to be sent before walking back, so the steps below do not run
        // ahead of the ordering session.
        await until(async () => oloRequests(app, 'users/getorcreate').length > 0);
        // Step by step back to the first step, where the tab bar shows again.
        const footer = (title: RegExp) =>
          page.getByRole('button', { name: title, includeHidden: false });
        // A function rather than a single click, because each press has to find the Back button of
        // the step then on screen.
        const back = () => shown(page, 'button', 'Back').click();
        // The walk back may start from either of two steps, depending on how far the wizard went
        // on after the sign-in, so both footers are accepted here.
        await footer(/^Up Next: Pay/i)
          .or(footer(/^Up Next: Preferences/i))
          .first()
          .waitFor();
        // From the preference step, whose footer reads Pay, it takes three presses to reach the
        // store choice; from the review step it takes two. This branch makes the extra press and
        // waits until the review step is back.
        if (await footer(/^Up Next: Pay/i).isVisible()) {
          await back();
          await footer(/^Up Next: Preferences/i).waitFor();
        }
        await back();
        // Each press waits for the footer of the step it leads to. Without that, the next press
        // could land on the step that is just leaving.
        await footer(/^Up Next: Review/i).waitFor();
        await back();
        const rewards = page.getByRole('tab', { name: 'REWARDS' });
        // Counted before the tab is opened, so the check at the end covers whatever the rewards
        // home might send by itself.
        const puts = customerPuts(app).length;
        await rewards.click();
        const heading = page.getByRole('heading', { name: 'Verify Details' });
        if (verify) {
          await heading.waitFor({ timeout: 5000 });
          await app.audit('the detail verification');
        } else {
          // An absence can only be checked once the screen has settled. The button proves that the
          // rewards home is drawn, and `quiet` lets running work finish; a count taken earlier
          // could be zero just because the heading was still to come.
          await page.getByRole('button', { name: 'EARN HEAT' }).waitFor();
          await app.quiet();
          assert.equal(await heading.count(), 0);
        }
        // Nothing is sent for the member before the details are given.
        assert.deepEqual(customerPuts(app).slice(puts), []);
        // React's warnings about its legacy lifecycle methods are left out by name; any other
        // error still fails the test.
        assert.deepEqual(
          app.errors.filter((e) => !/componentWill(ReceiveProps|Mount|Update)/.test(e)),
          [],
        );
      } finally {
        await app.close();
      }
    });
  }
});

describe('a store’s order button in the locator', () => {
  test('opens ORDER at that store’s menu; another store’s button later opens its menu, asking first for the bag', async () => {
    // Starts with a signed-in member, so an ordering session exists whose sign-on calls can be
    // counted further down.
    const app = await start({ os: 'ios', member: 1001 });
    try {
      const { page } = app;
      // Permission and position are set before the STORES tab is opened, so the locator has a
      // place to work from when it looks for stores.
      await app.context.grantPermissions(['geolocation']);
      await app.context.setGeolocation({ latitude: 45.52, longitude: -122.68 });
      await orderTabShown(page);
      // Reads the log anew on each call, which lets `until` poll it; a list taken once would never
      // grow.
      const menus = () => oloRequests(app, 'restaurants/*/menu').map((r) => r.path);
      // Opens a store from the locator and orders there. `buttons` is the number of ORDER buttons
      // its detail must show: 2 for Pearl District and 1 for Hawthorne. Waiting for that exact
      // number keeps `first` from picking a delivery site's button while the store's own is still
      // missing.
      const orderAt = async (store: string, buttons: number) => {
        await page.getByRole('tab', { name: 'STORES' }).click();
        await page.getByRole('button', { name: store, exact: true }).click();
        await page.getByRole('heading', { name: 'STORE DETAILS' }).waitFor();
        const order = page.getByRole('button', { name: 'ORDER', exact: true });
        // The store's own Olo order button comes first (before a delivery site's), once the
        // lookup has matched the store.
        await until(async () => (await order.count()) === buttons, 10000);
        // The button is worked from the keyboard, so the case also proves that it takes the focus
        // and answers Enter.
        await order.first().focus();
        await page.keyboard.press('Enter');
        // The detail closes to the tabs (the wizard hides their bar once it shows a menu).
        await page.getByRole('heading', { name: 'STORE DETAILS' }).waitFor({ state: 'detached' });
      };

      await orderAt('Kestrow Pearl District', 2);
      // The store id in the path ties the menu to the store that was tapped: 1001 belongs to Pearl
      // District, as 1002 does to Hawthorne below.
      await until(async () => menus().includes('restaurants/1001/menu'), 10000);
      await explained(app, () => shown(page, 'button', 'Kestrow Pearl District').waitFor());
      await app.audit('the menu of the store ordered from');
      await addToBag(page, 'Drinks', 'Lemonade');
      // Back to the first step, where the tab bar shows again; the bag stays.
      await shown(page, 'button', 'Back').click();
      await page.getByRole('radio', { name: 'Kestrow Hawthorne', includeHidden: false }).waitFor();

      // Noted while the first bag is still in place, to be compared after the change of store.
      const sessions = oloRequests(app, 'users/getorcreate').length;
      await orderAt('Kestrow Hawthorne', 1);
      const question = alertDialog(page);
      await question.waitFor();
      await app.audit('the change of store');
      // The second store's menu is expected only after YES, as the bag still holds an item from
      // the first store.
      await question.getByRole('button', { name: 'YES' }).click();
      await until(async () => menus().includes('restaurants/1002/menu'), 10000);
      await explained(app, () => shown(page, 'button', 'Kestrow Hawthorne').waitFor());
      // The new menu must be drawn before the basket button is counted, or a count of zero could
      // come from a screen that is still empty.
      await shown(page, 'button', 'Burgers').waitFor();
      assert.equal(
        await page.getByRole('button', { name: /^Basket, 1 item/, includeHidden: false }).count(),
        0,
      );
      // The same ordering root all along: a second one would have opened a session of its own.
      assert.equal(oloRequests(app, 'users/getorcreate').length, sessions);
      assert.deepEqual(
        app.errors.filter((e) => !/componentWill(ReceiveProps|Mount|Update)/.test(e)),
        [],
      );
    } finally {
      await app.close();
    }
  });
});

describe('the back key around the login modal and the wizard, on android', () => {
  test('back closes the modal, also on LOG IN; a later step jumps back one; the first step is not handled', async () => {
    const app = await start({ os: 'android' });
    try {
      const { page } = app;
      // Presses the device's back key through the page and passes on its answer; true means that
      // something in the app handled the press.
      const back = () => page.evaluate(() => (window as any).kestrowDevice.hardwareBack());
      // Needs the wizard on the review step, and leaves the login window open on its first view.
      // It runs twice because each back press below closes the window and returns to that same
      // step.
      const askToSignIn = async () => {
        await page
          .getByRole('button', { name: /^Up Next: Preferences/i, includeHidden: false })
          .click();
        await alertDialog(page).getByRole('button', { name: 'OK' }).click();
        await page
          .getByRole('dialog', { name: 'Sign in or sign up' })
          .getByRole('button', { name: 'Back', exact: true })
          .waitFor();
      };
      await asGuest(page);
      await chooseStore(page, 'Kestrow Hawthorne');
      await addToBag(page, 'Drinks', 'Lemonade');
      await toReview(page);
      await askToSignIn();
      assert.equal(await back(), true);
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await askToSignIn();
      // Goes one view deeper into the window, to show that back closes the whole window from there
      // as well, not just the inner view.
      await page.getByRole('button', { name: 'LOG IN', exact: true }).click();
      await page.getByRole('textbox', { name: 'Email address' }).waitFor();
      assert.equal(await back(), true);
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      // The review step, a later step: one step back, to the menu.
      assert.equal(await back(), true);
      await page.getByRole('button', { name: /^Up Next: Review/i, includeHidden: false }).waitFor();
      assert.equal(await back(), true);
      // The chosen store may be drawn as a radio in the list or as a button, so either counts as
      // being back at the store choice.
      const store = page
        .getByRole('radio', { name: 'Kestrow Hawthorne', includeHidden: false })
        .or(page.getByRole('button', { name: 'Kestrow Hawthorne', includeHidden: false }));
      await store.first().waitFor();
      // On the first step the press is not the wizard's: the store list stays.
      const exits = await page.evaluate(() => (window as any).kestrowDevice.backExits());
      await back();
      await store.first().waitFor();
      assert.ok((await page.evaluate(() => (window as any).kestrowDevice.backExits())) >= exits);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});

describe('a session that ends on the server', () => {
  test('a refused token call signs the member out with one "UserLoggedOut"; the ORDER tab is then a guest’s', async () => {
    // This is the member used above for a record without a phone. Leaving the preference step
    // therefore has to send the typed number, and that update is the call which gets refused.
    const app = await start({ os: 'ios', member: 1009 });
    try {
      const { page } = app;
      await orderTabShown(page);
      await chooseStore(page, 'Kestrow Hawthorne');
      await addToBag(page, 'Drinks', 'Lemonade');
      // A signed-in member passes from review to preferences without the question that a guest
      // gets.
      await page.getByRole('button', { name: /^Up Next: Review/i, includeHidden: false }).click();
      await page
        .getByRole('button', { name: /^Up Next: Preferences/i, includeHidden: false })
        .click();
      const pay = page.getByRole('button', { name: /^Up Next: Pay/i, includeHidden: false });
      await pay.waitFor();
      await page.getByRole('textbox', { name: /phone/i, includeHidden: false }).fill('5551234567');
      const before = await eventCount(page, 'UserLoggedOut');
      // Set just before the press and for one answer only, so the steps up to here run normally
      // and later calls to the same path are answered as usual.
      app.sandbox.force({ method: 'PUT', path: '/loyalty/customers', status: 401, times: 1 });
      await pay.click();
      // First waits for the event, then lets the app settle, and only then checks for exactly one.
      // Comparing as soon as the first arrives would miss a second logout that follows it.
      await until(async () => (await eventCount(page, 'UserLoggedOut')) > before);
      await app.quiet();
      assert.equal((await eventCount(page, 'UserLoggedOut')) - before, 1);
      // The app says the session ended; the ordering module, back at a guest's first step,
      // adds no alert of its own and calls no member's path without the token (users//…).
      const dialog = alertDialog(page);
      await dialog.getByText('Your session has been expired.').waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();
      // Once the wizard is back at a guest's store choice and has nothing on its way, any
      // alert of its own would be up.
      await page
        .getByRole('radio', { name: 'Kestrow Hawthorne', includeHidden: false })
        .or(page.getByRole('button', { name: 'Kestrow Hawthorne', includeHidden: false }))
        .first()
        .waitFor();
      await app.quiet();
      // A locator looks at the page again on each use, so this counts the alerts open now, not the
      // one closed above.
      assert.equal(await dialog.count(), 0);
      // A path built with an empty member token has nothing between its two slashes, which is what
      // this pattern picks out. Listing method and path makes a failure show the call itself.
      assert.deepEqual(
        oloRequests(app, 'users//*').map((r) => `${r.method} ${r.path}`),
        [],
      );
      // The wizard starts again as a guest's: the review step asks for a sign-in.
      await chooseStore(page, 'Kestrow Hawthorne');
      await addToBag(page, 'Drinks', 'Lemonade');
      await toReview(page);
      await page
        .getByRole('button', { name: /^Up Next: Preferences/i, includeHidden: false })
        .click();
      // The question meant for guests is the proof that the wizard forgot the member along with
      // the session.
      await dialog.getByRole('button', { name: 'OK' }).waitFor();
      // The browser reports the refused request itself; nothing else went wrong.
      assert.deepEqual(
        app.errors.filter((e) => !e.startsWith('Failed to load resource')),
        [],
      );
    } finally {
      await app.close();
    }
  });
});

describe('the brand base screens on the ORDER tab', () => {
  test('header titles show in capitals; the offline view’s button reads "RETRY" and retries', async () => {
    const app = await start({
      os: 'android',
      // The rule is in place before the app starts, so even the first read of the stores is
      // dropped. It has no limit on its use and holds until `clearForces`.
      before: (sandbox) => {
        sandbox.force({ method: 'GET', path: `${OLO}restaurants*`, mode: 'drop' });
      },
    });
    try {
      const { page } = app;
      await asGuest(page);
      const retry = page.getByRole('button', { name: 'RETRY', exact: true, includeHidden: false });
      await retry.waitFor();
      await app.audit('the offline view');
      // Has to come before the key press, because the retried request would otherwise be dropped
      // as well and the offline view would stay.
      app.sandbox.clearForces();
      await retry.focus();
      await page.keyboard.press('Enter');
      const store = page
        .getByRole('radio', { name: 'Kestrow Hawthorne', includeHidden: false })
        .or(page.getByRole('button', { name: 'Kestrow Hawthorne', includeHidden: false }));
      await store.first().waitFor();
      // `innerText` gives the text as it is drawn, with capitals made by styling included;
      // `textContent` would give it as written in the source.
      const titles = await page
        .getByRole('heading', { includeHidden: false })
        .evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).innerText));
      // Guards the loop below, which would pass without checking anything if no heading were
      // found.
      assert.ok(titles.length > 0);
      for (const title of titles) assert.equal(title, title.toUpperCase());
      assert.deepEqual(
        app.errors.filter((e) => !e.startsWith('Failed to load resource')),
        [],
      );
    } finally {
      await app.close();
    }
  });
});

describe('the brand web view in the running app', () => {
  test('a page shows its strip until it has loaded and not after Reload; the survey page closes to the tabs with one notice', async () => {
    const app = await start({ os: 'android' });
    try {
      const { page } = app;
      await asGuest(page);
      // Opens the web view directly through the app's navigation. The address is put together
      // inside the page, where `location` is the app's own, so the view loads a file from the same
      // origin. Parameters given by a test are spread last and would win over that default.
      const open = (params: Record<string, unknown>) =>
        page.evaluate(
          (p) =>
            (window as any).__kestrowNavigation.navigate('WebView', {
              requestedUrl: `${location.origin}/favicon.svg`,
              ...p,
            }),
          params,
        );
      const strip = page.getByRole('progressbar', { includeHidden: false });

      await open({ title: 'Help' });
      const reload = page.getByRole('button', { name: 'Reload', includeHidden: false });
      await reload.waitFor();
      // Passes as soon as no strip is in the page, so it holds whether the load is still running
      // or already done.
      await strip.waitFor({ state: 'detached' });
      await app.audit('the web view');
      await reload.focus();
      await page.keyboard.press('Enter');
      // Gives the reload time to run before looking for the strip; directly after the key press
      // its absence would say little about the loaded page.
      await app.quiet();
      await strip.waitFor({ state: 'detached' });
      await page.evaluate(() => (window as any).__kestrowNavigation.goBack());
      await orderTabShown(page);

      const before = await eventCount(page, 'update_account_notification');
      await open({ title: 'Survey', hideBackButton: true, hideReloadBtn: true });
      await page.getByRole('heading', { name: 'Survey', includeHidden: false }).waitFor();
      // The heading is found by its name "Survey" but must be drawn as "SURVEY", so the capitals
      // are a matter of display and the title itself stays as given.
      assert.equal(
        await page
          .getByRole('heading', { name: 'Survey', includeHidden: false })
          .evaluate((h) => (h as HTMLElement).innerText),
        'SURVEY',
      );
      const close = page.getByRole('button', { name: 'Close', includeHidden: false });
      await close.waitFor();
      assert.equal(
        await page.getByRole('button', { name: 'Back', includeHidden: false }).count(),
        0,
      );
      // The locator from the first page is used again and finds nothing here, because this page
      // was opened with `hideReloadBtn`.
      assert.equal(await reload.count(), 0);
      await app.audit('the survey page');
      await close.focus();
      await page.keyboard.press('Enter');
      await orderTabShown(page);
      // The notice is counted from just before the survey opened, so closing the page must raise
      // it once, neither skipped nor repeated.
      assert.equal((await eventCount(page, 'update_account_notification')) - before, 1);
      // The test's storage seeding also runs in the page's script-less frame, which refuses it.
      assert.deepEqual(
        app.errors.filter((e) => !e.includes('The document is sandboxed')),
        [],
      );
    } finally {
      await app.close();
    }
  });
});
