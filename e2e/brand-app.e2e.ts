// The brand's app as `npm start` serves it: the page's static splash, the landing screen,
// the sign-in gate with its detail steps, the tabs, launch links and quick actions, on both
// systems.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { alertDialog, hostCalls } from './support/inspect';
import { startMemberApp as start } from './support/member';
import { until } from './support/dialogs';

const TABS = ['STORES', 'ORDER', 'INBOX', 'MORE'];

/**
 * Waits until the four tabs are present and, when a name is given, until that tab is marked as
 * selected. The selection is polled because it can follow the drawing of the tabs. The name is
 * passed as an argument since the callback runs in the page and can't see this scope.
 */
async function tabsShown(page: Page, selected?: string): Promise<void> {
  for (const name of TABS) await page.getByRole('tab', { name }).waitFor({ timeout: 10000 });
  if (selected) {
    await page.waitForFunction(
      (label) =>
        [...document.querySelectorAll('[role="tab"]')].some(
          (tab) =>
            tab.getAttribute('aria-label') === label &&
            tab.getAttribute('aria-selected') === 'true',
        ),
      selected,
    );
  }
}

/**
 * Reads the selection at once, without waiting, so call it after tabsShown. The result is null
 * when no tab is selected.
 */
async function selectedTab(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') ??
      null,
  );
}

for (const os of ['ios', 'android'] as const) {
  describe(`the brand app on ${os}`, () => {
    test('first paint, the landing screen, the quick actions and the way to the sign-up choice', async () => {
      let held = 0;
      const app = await start({
        os,
        before: (sandbox) => {
          // The hold is set up before the app starts, so that its first request for the cards is
          // caught and the splash stays up long enough to be measured. The id kept in held is
          // needed to release it later.
          held = sandbox.force({ method: 'GET', path: '/loyalty/cards', held: true, times: 1 });
        },
      });
      try {
        const { page } = app;
        // What the page draws by itself, before (here: without) any script.
        const bare = await page.context().browser()!.newContext({
          viewport: page.viewportSize()!,
          javaScriptEnabled: false,
        });
        const still = await bare.newPage();
        await still.goto(app.url + '/');
        // Only the page's own scripts are off; evaluate still runs. The values gathered here have
        // the same names as those of appSplash, to be compared one by one.
        const staticSplash = await still.evaluate(() => {
          const el = document.getElementById('static-splash') as HTMLElement;
          const r = el.getBoundingClientRect();
          const text = el.querySelector('p')!.getBoundingClientRect();
          return {
            box: [r.x, r.y, r.width, r.height],
            picture: getComputedStyle(el).backgroundImage,
            size: getComputedStyle(el).backgroundSize,
            textBottom: Math.round(r.bottom - text.bottom),
            text: el.innerText.trim(),
          };
        });
        await bare.close();
        assert.equal(staticSplash.text, 'Bringing up your account...');

        await page.getByText('Bringing up your account...').waitFor();
        const appSplash = await page.evaluate(() => {
          const el = document.querySelector('[data-testid="app-splash"]') as HTMLElement;
          const r = el.getBoundingClientRect();
          // Takes the first div that has a picture as its background, since the picture need not
          // be on the splash element itself.
          const picture = [...el.querySelectorAll('div')].find((d) =>
            getComputedStyle(d).backgroundImage.includes('url('),
          ) as HTMLElement;
          // A div around the text has the same innerText as the one that holds it. Matches come in
          // document order, so the last is the innermost, and its box is that of the text rather
          // than of a wrapper.
          const text = [...el.querySelectorAll('div')]
            .filter((d) => d.innerText?.trim() === 'Bringing up your account...')
            .pop() as HTMLElement;
          return {
            box: [r.x, r.y, r.width, r.height],
            picture: getComputedStyle(picture).backgroundImage,
            size: getComputedStyle(picture).backgroundSize,
            textBottom: Math.round(r.bottom - text.getBoundingClientRect().bottom),
            staticGone: !document.getElementById('static-splash'),
          };
        });
        await app.audit('the splash');
        // The page draws the small vector file of the splash drawing; the app's splash shows
        // that file until the brand's splash picture has loaded, then the picture.
        assert.match(staticSplash.picture, /^url\("[^"]+\.svg"\)$/);
        const brandPicture = /url\("[^"]*\/app_splash@\dx\.png"\)/;
        // Either picture is right at this moment, depending on whether the brand's file had loaded
        // when appSplash was read. If it differs from the static one, it must be the brand's.
        if (appSplash.picture !== staticSplash.picture) {
          assert.match(appSplash.picture, brandPicture);
        }
        // The brand's picture has to be seen while the cards are still held; once they are
        // released, the splash may go at any time. The pattern travels as its source text and is
        // built again in the page.
        await page.waitForFunction(
          (pattern) =>
            [...document.querySelectorAll('[data-testid="app-splash"] div')].some((d) =>
              new RegExp(pattern).test(getComputedStyle(d).backgroundImage),
            ),
          brandPicture.source,
        );
        app.sandbox.release(held);
        // Equal box, picture size and text position mean that nothing jumps when the app's splash
        // takes over from the static one.
        assert.deepEqual(appSplash.box, staticSplash.box);
        assert.equal(appSplash.size, staticSplash.size);
        assert.equal(appSplash.textBottom, staticSplash.textBottom);
        assert.equal(appSplash.staticGone, true);

        await page.getByText('WELCOME TO KESTROW').waitFor({ timeout: 10000 });
        await page.getByRole('button', { name: 'GET STARTED' }).waitFor();
        await app.audit('the welcome page');
        // The shortcuts may be set more than once during the start, so the last call is the one
        // compared. The length check comes first to give a clear failure when there was none.
        const shortcuts = await hostCalls(page, 'AppShortcutsHost', 'setShortcutItems');
        assert.ok(shortcuts.length >= 1);
        assert.deepEqual(
          (shortcuts.at(-1)?.args[0] as any[]).map((item) => [item.type, item.title, item.icon]),
          [
            ['STORES', 'STORES', 'tab_1'],
            ['ORDER', 'ORDER', 'tab_2'],
            ['REWARDS', 'REWARDS', 'tab_3'],
            ['INBOX', 'INBOX', 'tab_4'],
          ],
        );
        // The guest stays on the welcome page until pressing the button, which is reached by
        // the keyboard too.
        await app.quiet();
        // If the guest had been moved on during the quiet wait, this button would be gone and
        // focusing it would fail.
        await page.getByRole('button', { name: 'GET STARTED' }).focus();
        await page.keyboard.press('Enter');
        await page.getByRole('button', { name: 'Explore as a guest' }).waitFor();
        await page.getByRole('button', { name: 'CONNECT WITH FACEBOOK' }).waitFor();
        await page.getByText('Earn 50 bonus points when you connect with Facebook').waitFor();
        await app.audit('the sign-up choice');
        // count() doesn't wait, so the absence is checked only now that the sign-up choice is on
        // the screen.
        assert.equal(await page.getByText('main landing page').count(), 0);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    test('a business record without a welcome block shows the built-in welcome', async () => {
      const app = await start({
        os,
        card: { misc1: JSON.stringify({ earn_info: { title1: 'x' } }) },
      });
      try {
        const { page } = app;
        // Without exact, 'WELCOME' would also match 'WELCOME TO KESTROW', and the test couldn't
        // tell the built-in welcome from the brand's.
        await page.getByText('WELCOME', { exact: true }).waitFor({ timeout: 10000 });
        await page.getByText(/^You are few steps away from free weekly treats/).waitFor();
        await page.getByRole('button', { name: 'GET STARTED' }).waitFor();
      } finally {
        await app.close();
      }
    });

    test('a guest explores the tabs, which open on ORDER; back on INBOX returns to ORDER', async () => {
      const app = await start({ os });
      try {
        const { page } = app;
        await page.getByRole('button', { name: 'GET STARTED' }).click({ timeout: 10000 });
        await page.getByRole('button', { name: 'Explore as a guest' }).click();
        // The selection is checked too: ORDER is the tab to open on although STORES comes first in
        // the row.
        await tabsShown(page, 'ORDER');
        await app.audit('the tabs');
        // Tab items are reached by the keyboard.
        await page.getByRole('tab', { name: 'INBOX' }).focus();
        await page.keyboard.press('Enter');
        await tabsShown(page, 'INBOX');
        await app.audit('the inbox tab');
        // The hardware back key belongs to Android. A result of true means that the app took the
        // press itself, and the selection must then have moved from INBOX to ORDER.
        if (os === 'android') {
          assert.equal(
            await page.evaluate(() => (window as any).kestrowDevice.hardwareBack()),
            true,
          );
          await tabsShown(page, 'ORDER');
        }
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    test('a complete member goes from the splash to the tabs, without a press, also after a reload', async () => {
      const app = await start({ os, member: 1001 });
      try {
        const { page } = app;
        // Nothing has been pressed up to here, so reaching the tabs shows that a complete member
        // passes the gate unaided.
        await tabsShown(page, 'ORDER');
        assert.equal(await page.getByRole('button', { name: 'GET STARTED' }).count(), 0);
        await app.audit('the member tabs');
        if (os === 'ios') {
          // The call may come after the tabs are drawn, so it is polled for up to 3000 ms instead
          // of being read once.
          await until(
            async () => (await hostCalls(page, 'VantleNativeComm', 'registerPN')).length >= 1,
            3000,
          );
        }
        // A reload drops the state the scripts held in memory but keeps the browser's storage, so
        // this covers a later start by the same member.
        await page.reload();
        await tabsShown(page, 'ORDER');
        assert.equal(await page.getByText('main landing page').count(), 0);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  });
}

describe('the detail steps of the sign-in gate', () => {
  test('a member without a last name verifies the details, then chooses a store and gets the tabs', async () => {
    const app = await start({ member: 1007 });
    try {
      const { page, sandbox } = app;
      // A function and not a list, because the log grows: it is read again after the refusals,
      // after SUBMIT and after the store choice.
      const puts = () => sandbox.log({ method: 'PUT', path: '/loyalty/customers' });
      await page.getByRole('heading', { name: 'Verify Details' }).waitFor({ timeout: 10000 });
      await app.audit('the detail verification');
      // The rows are built from the brand's field definitions.
      const fields = await page.evaluate(() =>
        [...document.querySelectorAll('input')].map((input) => input.getAttribute('aria-label')),
      );
      assert.deepEqual(fields.slice(0, 4), ['Full Name', 'Email', 'Phone Number', 'Invite code']);
      await page.getByRole('button', { name: /^Date of Birth/ }).waitFor();
      await page.getByText('We will send you a special perk on your birthday!').waitFor();
      const name = page.getByRole('textbox', { name: 'Full Name' });
      assert.equal(await name.inputValue(), 'Morgan');
      const submit = page.getByRole('button', { name: 'SUBMIT' });
      // Reads, audits and closes one refusal. It waits until the alert has left the page, so that
      // the next step acts on the form and the next refusal can't be mistaken for this one.
      const refused = async (message: string) => {
        const alert = alertDialog(page);
        await alert.getByText(message).waitFor();
        await app.audit(`the refusal: ${message}`);
        await alert.getByRole('button', { name: 'OK' }).click();
        await alert.waitFor({ state: 'detached' });
      };
      // By the keyboard: one name is not a full name.
      await submit.focus();
      await page.keyboard.press('Enter');
      await refused('Please enter a valid Full Name');
      await name.fill('Morgan Lee');
      const phone = page.getByRole('textbox', { name: 'Phone Number' });
      // The name is right by now, so the refusal that follows must come from the phone number
      // alone.
      await phone.fill('555-123-4567');
      await submit.click();
      await refused('Please enter a valid Phone Number');
      // Two presses of SUBMIT have been refused by now, and neither may have sent anything. The
      // name typed in between must also have survived the refusal.
      assert.equal(puts().length, 0, 'nothing is sent while a row is refused');
      assert.equal(await name.inputValue(), 'Morgan Lee');
      await phone.fill('5035550177');
      await submit.click();
      const done = page.getByRole('button', { name: 'CONTINUE', exact: true });
      await done.waitFor({ timeout: 10000 });
      // The first update is the one from SUBMIT. The single name row is split for it: 'Morgan Lee'
      // goes out as first_name 'Morgan' and last_name 'Lee'.
      const [update] = puts();
      assert.ok(update, 'SUBMIT sends the details');
      assert.equal(update.body.first_name, 'Morgan');
      assert.equal(update.body.last_name, 'Lee');
      assert.equal(update.body.phone, '5035550177');
      // The key itself must be missing; an empty value under it would fail here as well.
      assert.equal('profile_field_answers' in update.body, false);
      await app.audit('the favourite-store choice after the details');
      // The store's name may stand in more than one place, and a click on several matches is an
      // error in Playwright, hence first().
      await page.getByText('Kestrow Pearl District').first().click();
      await done.click();
      await tabsShown(page);
      // The store choice sends its own update after the details, so the last one is read. The id
      // goes out as the string '101'.
      assert.equal(puts().at(-1)?.body.favourite_locations, '101');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  for (const os of ['ios', 'android'] as const) {
    test(`on ${os} a member without a favourite store chooses one (no back) and gets the tabs`, async () => {
      const app = await start({ os, member: 1006 });
      try {
        const { page, sandbox } = app;
        const done = page.getByRole('button', { name: 'CONTINUE', exact: true });
        await done.waitFor({ timeout: 10000 });
        // Checked after CONTINUE is on the screen, since a count taken on a page not yet drawn
        // would be 0 in any case.
        assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);
        await app.audit('the favourite-store choice');
        await page.getByText('Kestrow Pearl District').first().click();
        await done.click();
        await tabsShown(page);
        // Other updates may go to the same path, so only those that name a favourite store are
        // kept. The empty object covers a request without a body, on which the in operator would
        // throw.
        const [update] = sandbox
          .log({ method: 'PUT', path: '/loyalty/customers' })
          .filter((r) => 'favourite_locations' in (r.body ?? {}));
        assert.equal(update.body.favourite_locations, '101');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  test('a member with only a Facebook proxy e-mail gives a real one and goes on', async () => {
    const app = await start({ member: 1008 });
    try {
      const { page, sandbox } = app;
      await page.getByRole('heading', { name: 'Verify Details' }).waitFor({ timeout: 10000 });
      await page.getByLabel('Email').fill('casey.quinn@kestrow.test');
      await page.getByRole('button', { name: 'SUBMIT' }).click();
      await tabsShown(page);
      const [update] = sandbox.log({ method: 'PUT', path: '/loyalty/customers' });
      // The address typed under Email is sent as secondary_email, not as the main e-mail.
      assert.equal(update.body.secondary_email, 'casey.quinn@kestrow.test');
    } finally {
      await app.close();
    }
  });

  test('a Facebook sign-up verifies its details, then chooses a store, then gets the tabs', async () => {
    const app = await start({});
    try {
      const { page, sandbox } = app;
      await page.getByRole('button', { name: 'GET STARTED' }).click({ timeout: 10000 });
      // The Facebook stand-in comes with the sign-up choice's chunk: script it once it shows.
      const connect = page.getByRole('button', { name: 'CONNECT WITH FACEBOOK' });
      await connect.waitFor({ timeout: 10000 });
      // The account has to be in place before the button is pressed, as that press starts the
      // sign-in.
      await page.evaluate(() =>
        (window as any).__kestrowFacebook.signInAs({
          id: '10009999',
          email: 'river.stone@kestrow.test',
          first_name: 'River',
          last_name: 'Stone',
        }),
      );
      await connect.click();
      await page.getByRole('heading', { name: 'Verify Details' }).waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'SUBMIT' }).click();
      const done = page.getByRole('button', { name: 'CONTINUE', exact: true });
      await done.waitFor({ timeout: 10000 });
      // Counted before a store is chosen, as that choice sends an update of its own. SUBMIT alone
      // must have sent exactly one.
      assert.equal(sandbox.log({ method: 'PUT', path: '/loyalty/customers' }).length, 1);
      await page.getByText('Kestrow Pearl District').first().click();
      await done.click();
      await tabsShown(page);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});

describe('launch links and quick actions', () => {
  // The target is a whole address inside a query value, so its colons and slashes must be encoded;
  // for 'news' the value ends in %2Fnews.
  const link = (key: string) => `/?link=${encodeURIComponent(`https://kestrow.test/${key}`)}`;

  for (const [key, tab] of [
    ['locations', 'STORES'],
    ['news', 'INBOX'],
  ] as const) {
    test(`a guest launched with …/${key} sees the ${tab} tab`, async () => {
      const app = await start({ path: link(key) });
      try {
        const { page } = app;
        // After this press the linked tab opens directly: the test never presses 'Explore as a
        // guest'.
        await page.getByRole('button', { name: 'GET STARTED' }).click({ timeout: 10000 });
        await tabsShown(page, tab);
      } finally {
        await app.close();
      }
    });
  }

  test('…/invite-friends does nothing for a guest and opens the invitation for a member', async () => {
    const guest = await start({ path: link('invite-friends') });
    try {
      await guest.page.getByRole('button', { name: 'GET STARTED' }).click({ timeout: 10000 });
      await guest.page.getByRole('button', { name: 'Explore as a guest' }).waitFor();
      // That nothing happens can only be judged once the page has had time to act on the link. The
      // sign-up choice must then still be there, with no tabs.
      await guest.quiet();
      assert.equal(await guest.page.getByRole('tab').count(), 0);
      assert.equal(await guest.page.getByText('Explore as a guest').count(), 1);
    } finally {
      await guest.close();
    }
    // The same link again with a member signed in, in a second app started after the guest's has
    // been closed.
    const member = await start({ path: link('invite-friends'), member: 1001 });
    try {
      await member.page.getByText('KST1001').first().waitFor({ timeout: 10000 });
      await member.audit('the invitation from a link');
    } finally {
      await member.close();
    }
  });

  test('…/edit-profile opens the profile for a member, on android', async () => {
    const app = await start({
      os: 'android',
      path: link('edit-profile'),
      member: 1001,
    });
    try {
      const { page } = app;
      const email = page.locator('input[aria-label="Email Address"]');
      await email.waitFor({ timeout: 10000 });
      // The filled-in address shows that the member's record has reached the form, not just that
      // an empty form has opened.
      assert.equal(await email.inputValue(), 'demo@kestrow.test');
    } finally {
      await app.close();
    }
  });

  for (const os of ['ios', 'android'] as const) {
    test(`on ${os} a quick action picked while the gate shows opens its tab`, async () => {
      const app = await start({ os });
      try {
        const { page } = app;
        await page.getByRole('button', { name: 'GET STARTED' }).click({ timeout: 10000 });
        await page.getByRole('button', { name: 'Explore as a guest' }).waitFor();
        await app.quiet();
        // iOS keys the action on its title, Android on its type.
        await page.evaluate((system) => {
          // The field that doesn't count on a system holds 'unused'. An app that read the wrong
          // one would find no tab by that name and INBOX would not open.
          const action =
            system === 'ios'
              ? { title: 'INBOX', type: 'unused' }
              : { title: 'unused', type: 'INBOX' };
          (window as any).__kestrowHost.raise('quickActionShortcut', action);
        }, os);
        await tabsShown(page, 'INBOX');
        // tabsShown is content if some selected tab is INBOX. This reads the first selected tab,
        // so an earlier tab left selected beside it would be noticed.
        assert.equal(await selectedTab(page), 'INBOX');
      } finally {
        await app.close();
      }
    });
  }
});
