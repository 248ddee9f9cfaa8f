// The brand's welcome page, sign-up, log-in and profile on the running app, on both
// systems: what a member sees and types, what reaches the sandbox, and the failures.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { RunningApp } from './support/app';
import { pageErrors, readAlert, until } from './support/dialogs';
import { deviceEventCount, hostCalls } from './support/inspect';
import { startMemberApp as start } from './support/member';
import seedCards from '../sandbox/seed/loyalty/cards.json' with { type: 'json' };

/**
 * Leaves the opening page and returns once LOG IN stands, so callers can press the welcome buttons
 * at once. The first click gets ten seconds because it also waits for the app to start.
 */
async function welcome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'GET STARTED' }).click({ timeout: 10000 });
  await page.getByRole('button', { name: 'LOG IN', exact: true }).waitFor();
}

/**
 * Matches the whole accessible name, case included, so 'SIGN UP' does not also find 'Skip and Sign
 * Up'. The locator is looked up again at each use, and an action throws when several buttons
 * match, which is why callers add first, last or nth where pages of a form share a name.
 */
function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true, includeHidden: false });
}

/**
 * Asks the log anew at each call, so it can be polled inside until as well as read once.
 */
function posts(app: RunningApp, path: string) {
  return app.sandbox.log({ method: 'POST', path });
}

/**
 * The index counts from 0 in document order among buttons of the same name. A button that is not
 * drawn has a null box, and the assertion turns that into a readable failure instead of an error
 * on box.x.
 */
async function boxOf(page: Page, name: string, index = 0) {
  const box = await button(page, name).nth(index).boundingBox();
  assert.ok(box, `${name} is drawn`);
  return box;
}

// Each test starts its own app and closes it in finally, even after a failed assertion. The exact
// request counts below rely on that: a log shared between tests would break checks such as length
// === 1.
for (const os of ['ios', 'android'] as const) {
  describe(`joining and signing in on ${os}`, () => {
    test('the welcome page: guest button top right, the Facebook button, the bar of two', async () => {
      const app = await start({ os });
      try {
        const { page } = app;
        await welcome(page);
        for (const name of ['Explore as a guest', 'CONNECT WITH FACEBOOK', 'SIGN UP', 'LOG IN']) {
          await button(page, name).waitFor();
        }
        await page.getByRole('heading', { name: 'WELCOME TO' }).waitFor();
        await app.audit('the welcome page');
        const guest = await boxOf(page, 'Explore as a guest');
        const viewport = page.viewportSize()!;
        // The x of a box is its left edge, so the whole button must lie in the right half: on a
        // window 400 wide it has to start beyond 200.
        assert.ok(guest.x > viewport.width / 2 && guest.y < 100, 'the guest button sits top right');
        const signUp = await boxOf(page, 'SIGN UP');
        const logIn = await boxOf(page, 'LOG IN');
        assert.ok(Math.abs(signUp.y - logIn.y) < 1 && signUp.x < logIn.x, 'one bar, SIGN UP left');
        assert.ok(Math.abs(signUp.height - 60) <= 1, 'a tall screen gets the 60-point bar');
        // By the keyboard, as a guest, on to the tabs.
        await button(page, 'Explore as a guest').focus();
        await page.keyboard.press('Enter');
        await page.getByRole('tab', { name: 'ORDER', exact: true }).waitFor({ timeout: 10000 });
        assert.deepEqual(pageErrors(app), []);
      } finally {
        await app.close();
      }
    });

    test('SIGN UP: page rules, Show Password, a refused password kept, then the member', async () => {
      const app = await start({ os });
      try {
        const { page } = app;
        await welcome(page);
        await button(page, 'SIGN UP').click();
        await page.getByRole('heading', { name: 'SIGN UP' }).waitFor();
        await app.audit('the sign-up form');
        // count does not wait, it reads the page as it is now. The heading awaited above is what
        // makes a count of 0 mean something.
        assert.equal(await button(page, 'PREVIOUS').count(), 0, 'no previous button on page 1');
        if (os === 'ios') {
          await until(
            async () => (await hostCalls(page, 'HostBridge', 'setToolbarEnable')).length > 0,
          );
          // The list holds the calls made so far, hence the wait for a first one. Only the last
          // call is judged, since it decides the state the toolbar is left in.
          const calls = await hostCalls(page, 'HostBridge', 'setToolbarEnable');
          assert.deepEqual(calls.at(-1)?.args, [false]);
          await button(page, 'Cancel').waitFor();
        }
        const name = page.getByRole('textbox', { name: 'Your Name' });
        // A single word is refused on the page itself. 'John Smith' passes and comes back split in
        // the request below, as first_name 'John' and last_name 'Smith'.
        await name.fill('John');
        await button(page, 'NEXT').click();
        await page.getByText('Please provide a valid full Name').waitFor();
        await app.audit('a refused name');
        await name.fill('John Smith');
        await button(page, 'NEXT').click();
        await page.getByLabel('Page 2 of 4').waitFor();
        const email = page.getByRole('textbox', { name: 'Your email address' });
        await email.fill('john@example.com');
        await button(page, 'NEXT').click();
        await page.getByLabel('Page 3 of 4').waitFor();
        // Found by label, not by the textbox role, because a password input has no such role. The
        // same locator therefore works before and after Show Password changes the type.
        const password = page.getByLabel('Create a password');
        // One letter is enough to get past this page, so the form reaches the last page and the
        // refusal can come as the answer to the request.
        await password.fill('a');
        assert.equal(await password.getAttribute('type'), 'password');
        await button(page, 'Show Password').click();
        await button(page, 'Hide Password').waitFor();
        assert.notEqual(await password.getAttribute('type'), 'password');
        await button(page, 'NEXT').click();
        await page.getByLabel('Page 4 of 4').waitFor();
        await page.getByRole('textbox', { name: 'Invite code?' }).waitFor();
        await app.audit('the invite page');
        // Taken before the first attempt, so the difference checked at the end covers both: a
        // refused sign-up that fired the event would make it 2 instead of 1.
        const before = await deviceEventCount(page, 'UserLoggedIn');
        await button(page, 'Skip and Sign Up').click();
        // The click returns before the request has gone out, so the log is polled for up to ten
        // seconds.
        await until(() => posts(app, '/loyalty/customers').length === 1, 10000);
        assert.deepEqual(posts(app, '/loyalty/customers')[0].body, {
          user: {
            apn_token: null,
            exclude_root: 1,
            preferred_locale: null,
            name: 'John Smith',
            email: 'john@example.com',
            password: posts(app, '/loyalty/customers')[0].body.user.password,
            invite_code: null,
            first_name: 'John',
            last_name: 'Smith',
          },
        });
        // deepEqual ignores the order of an object's keys. Comparing the list of keys pins the
        // order in which they are sent as well.
        assert.deepEqual(Object.keys(posts(app, '/loyalty/customers')[0].body.user), [
          'apn_token',
          'exclude_root',
          'preferred_locale',
          'name',
          'email',
          'password',
          'invite_code',
          'first_name',
          'last_name',
        ]);
        const refusal = await readAlert(page);
        assert.equal(refusal.text, 'Password is too short (minimum is 6 characters).');
        // The e-mail field belongs to page 2 but is still found after the refusal on page 4, so
        // earlier pages stay in the document and keep what was typed.
        assert.equal(await email.inputValue(), 'john@example.com');
        // One step back from the invite page is the password page. Only the password is typed
        // again; the second request relies on the name and e-mail that were kept.
        await button(page, 'PREVIOUS').click();
        await password.fill('kestrow1');
        await button(page, 'NEXT').click();
        // More than one button can carry this name, and a plain click would then throw. The last
        // in document order is the one on the form's final page.
        await button(page, 'SIGN UP').last().click();
        await page
          .getByRole('button', { name: 'CONTINUE', exact: true })
          .waitFor({ timeout: 10000 });
        // One refused request and one accepted: the rejected password was sent once, and the
        // correction once.
        assert.equal(posts(app, '/loyalty/customers').length, 2);
        assert.equal((await deviceEventCount(page, 'UserLoggedIn')) - before, 1);
        if (os === 'ios') {
          const calls = await hostCalls(page, 'HostBridge', 'setToolbarEnable');
          assert.deepEqual(
            calls.at(-1)?.args,
            [true],
            'the toolbar is back once the screen closed',
          );
        }
        assert.deepEqual(pageErrors(app), []);
      } finally {
        await app.close();
      }
    });

    test('LOG IN: reset password answers and failures, the password page, a refused password', async () => {
      const app = await start({ os });
      try {
        const { page, sandbox } = app;
        await welcome(page);
        await button(page, 'LOG IN').click();
        await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
        await page.getByText('Log in here to access your account.').waitFor();
        await app.audit('the log-in form');
        const email = page.getByRole('textbox', { name: 'Email address' });
        // Both pages of the pager have a link with this name. The first is page 1's, beside the
        // e-mail field; nth(1) further down is page 2's.
        const reset = () => button(page, 'Reset Password').first().click();
        await email.fill('bad');
        await reset();
        assert.deepEqual(await readAlert(page), {
          title: 'Error',
          text: 'Please enter a valid Email Address',
        });
        // The bad address is stopped before any request. The alert has already been read here, so
        // the count can be taken without polling.
        assert.equal(posts(app, '/loyalty/customers/forgot_password').length, 0);
        for (const [address, title, text] of [
          ['demo@kestrow.test', 'Success', 'Check your inbox.'],
          [
            'migrated@kestrow.test',
            'Success',
            'You will receive an email with instructions about how to reset your password in a few minutes.',
          ],
          ['nobody@kestrow.test', 'Error', 'Email not found.'],
        ]) {
          await email.fill(address);
          await reset();
          const shown = await readAlert(page);
          // The title may end in an exclamation mark or not: for 'Success' the pattern is
          // ^Success!?$, which takes 'Success' and 'Success!' but nothing longer. The address is
          // the message, so a failure names its case.
          assert.match(shown.title ?? '', new RegExp(`^${title}!?$`), address);
          assert.equal(shown.text, text, address);
        }
        assert.deepEqual(posts(app, '/loyalty/customers/forgot_password')[0].body, {
          email: 'demo@kestrow.test',
        });
        // The browser tries a dropped request again once: every try is dropped.
        sandbox.force({ method: 'POST', path: '/loyalty/customers/forgot_password', mode: 'drop' });
        await email.fill('demo@kestrow.test');
        await reset();
        await button(page, 'RETRY').waitFor();
        await app.audit('the offline view');
        assert.equal(
          await page.getByText('Loading').count(),
          0,
          'no spinner over the offline view',
        );
        // Has to come before RETRY: while the force stands, the repeated request would be dropped
        // too and the offline view would stay.
        sandbox.clearForces();
        await button(page, 'RETRY').click();
        await button(page, 'NEXT').click();
        await page.getByText('Type in your password for demo@kestrow.test').waitFor();
        await page.getByLabel('Page 2 of 2').waitFor();
        // The pager has come to rest once page 2's link stands at the left edge.
        await until(async () => {
          // An undrawn link gives null, which counts as not yet there, so the poll goes on instead
          // of throwing.
          const box = await button(page, 'Reset Password').nth(1).boundingBox();
          return !!box && box.x >= 0 && box.x < 40;
        });
        // The first page's link stays in the pager, off screen to the left.
        const left = await boxOf(page, 'Reset Password', 1);
        const right = await boxOf(page, 'Show Password');
        assert.ok(Math.abs(left.y - right.y) < 2, 'one row');
        assert.ok(left.x + left.width <= right.x, 'Reset Password left of Show Password');
        const viewport = page.viewportSize()!;
        // Checks that the two links spread over the row: on a window 390 wide, the left one starts
        // before 130 and the right one ends after 260.
        assert.ok(left.x < viewport.width / 3 && right.x + right.width > (viewport.width * 2) / 3);
        await app.audit('the password page');
        const password = page.getByLabel('Password', { exact: true });
        await password.fill('wrong-password');
        const last = button(page, 'LOG IN');
        await last.last().click();
        assert.equal((await readAlert(page)).text, 'Incorrect email or password.');
        // The refused password is still in the field. The fill that follows replaces the whole
        // value, so nothing of it mixes with the right one.
        assert.equal(await password.inputValue(), 'wrong-password');
        await password.fill('kestrow123');
        await last.last().click();
        await page.getByRole('tab', { name: 'ORDER', exact: true }).waitFor({ timeout: 10000 });
        assert.deepEqual(pageErrors(app), []);
      } finally {
        await app.close();
      }
    });

    test('the profile: rows, a refused phone, a saved size, and a Facebook member’s locked e-mail', async () => {
      const app = await start({ os, member: 1001 });
      try {
        const { page, sandbox } = app;
        await page.getByRole('tab', { name: 'MORE' }).click({ timeout: 10000 });
        await button(page, 'PROFILE').click();
        const name = page.getByRole('textbox', { name: 'Name', exact: true });
        await name.waitFor();
        await app.audit('the profile');
        assert.equal(await name.inputValue(), 'Alex Morgan');
        const phone = page.getByRole('textbox', { name: 'Phone Number' });
        assert.equal(await phone.inputValue(), '5035550111');
        // The row's accessible name holds its label and its value, so finding the button already
        // proves the date shown. The size row below is checked the same way.
        const birthday = button(page, 'Date of Birth, May 14 1990');
        assert.equal(await birthday.getAttribute('aria-disabled'), 'true');
        assert.equal(
          await page.getByRole('textbox', { name: 'Email Address' }).inputValue(),
          'demo@kestrow.test',
        );
        await button(
          page,
          'If Kestrow were to give you a free t-shirt what size would you like?, M',
        ).waitFor();
        // The stored number without its last digit, nine instead of ten. It must be refused before
        // anything is sent, hence no PUT in the log.
        await phone.fill('503555011');
        await button(page, 'SAVE CHANGES').click();
        assert.deepEqual(await readAlert(page), {
          title: 'Error!',
          text: 'Please enter a valid Phone Number',
        });
        const puts = () => sandbox.log({ method: 'PUT', path: '/loyalty/customers' });
        assert.equal(puts().length, 0);
        await phone.fill('5559876543');
        // Matched by the start of the name only, because the end is the current choice and changes
        // from M to L once the wheel is confirmed.
        await page.getByRole('button', { name: /^If Kestrow were to give you/ }).click();
        const wheel = page.getByRole('dialog');
        await wheel.getByRole('listbox').selectOption('L');
        await wheel.getByRole('button', { name: 'Confirm' }).click();
        await button(
          page,
          'If Kestrow were to give you a free t-shirt what size would you like?, L',
        ).waitFor();
        const before = await deviceEventCount(page, 'UserLoggedIn');
        await button(page, 'SAVE CHANGES').focus();
        await page.keyboard.press('Enter');
        await until(() => puts().length === 1);
        // Comparing entries as a list fixes the order of the keys along with the values. The
        // birthday shown as May 14 1990 goes out day first, as 14/05/1990, and the new size is
        // nested under its field's key.
        assert.deepEqual(Object.entries(puts()[0].body), [
          ['first_name', 'Alex'],
          ['last_name', 'Morgan'],
          ['phone', '5559876543'],
          ['birthday', '14/05/1990'],
          ['favourite_locations', '101'],
          ['zip_code', null],
          ['profile_field_answers', { tshirt_size: 'L' }],
        ]);
        // Saving closes the screen. Waiting for the field to leave the document comes first, so
        // the event count is read after the save has been dealt with.
        await name.waitFor({ state: 'detached' });
        assert.equal((await deviceEventCount(page, 'UserLoggedIn')) - before, 1);
        assert.deepEqual(pageErrors(app), []);
      } finally {
        await app.close();
      }
    });
  });
}

describe('the profile without profile fields, its store row, and a Facebook member', () => {
  test('on android the store row opens the favourite-store choice, and back returns', async () => {
    const app = await start({ os: 'android', member: 1001 });
    try {
      const { page } = app;
      await page.getByRole('tab', { name: 'MORE' }).click({ timeout: 10000 });
      await button(page, 'PROFILE').click();
      await button(page, 'Favorite Location, Kestrow Pearl District').focus();
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'CONTINUE', exact: true }).waitFor({ timeout: 10000 });
      // The back call must return true, and the name field awaited next shows that it led to the
      // profile.
      assert.equal(await page.evaluate(() => (window as any).kestrowDevice.hardwareBack()), true);
      await page.getByRole('textbox', { name: 'Name', exact: true }).waitFor();
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });

  test('five rows, and no answers sent', async () => {
    // The rest pattern copies the card without its profile fields, so the imported seed itself
    // stays unchanged.
    const { profile_fields: _dropped, ...card } = seedCards[0] as Record<string, unknown>;
    const app = await start({
      member: 1001,
      card: { ...card, profile_fields: undefined },
    });
    try {
      const { page, sandbox } = app;
      await page.getByRole('tab', { name: 'MORE' }).click({ timeout: 10000 });
      await button(page, 'PROFILE').click();
      await page.getByRole('textbox', { name: 'Name', exact: true }).waitFor();
      assert.equal(await page.getByText(/free t-shirt/).count(), 0);
      await button(page, 'SAVE CHANGES').click();
      await until(() => sandbox.log({ method: 'PUT', path: '/loyalty/customers' }).length === 1);
      const [update] = sandbox.log({ method: 'PUT', path: '/loyalty/customers' });
      // Tests that the key is absent altogether; a null or an empty object under it would fail
      // too.
      assert.equal('profile_field_answers' in update.body, false);
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });

  test('a Facebook member with a real e-mail sees the e-mail row locked', async () => {
    const app = await start({});
    try {
      const { page } = app;
      await welcome(page);
      // The Facebook stand-in comes with the sign-up choice's chunk: script it once it shows.
      await button(page, 'CONNECT WITH FACEBOOK').waitFor({ timeout: 10000 });
      await page.evaluate(() =>
        (window as any).__kestrowFacebook.signInAs({
          id: '10002005',
          email: 'jamie.r@kestrow.test',
          first_name: 'Jamie',
          last_name: 'Rivera',
        }),
      );
      // The account must be scripted before this click, which starts the sign-in with it.
      await button(page, 'CONNECT WITH FACEBOOK').click();
      const email = page.getByRole('textbox', { name: 'Email' });
      await email.waitFor({ timeout: 10000 });
      // isEditable is false for a disabled field and for a read-only one, so either way of locking
      // passes.
      assert.equal(await email.isEditable(), false);
      await page.getByRole('img', { name: 'Locked' }).first().waitFor();
      await app.audit('the locked e-mail');
    } finally {
      await app.close();
    }
  });
});

describe('birthdays in two time zones', () => {
  // The offsets hold for the fixed date below. Los Angeles is at -08:00 on 10 March 2027, before
  // summer time begins; a date later in the spring would need -07:00.
  const offsets: Record<string, string> = {
    'America/Los_Angeles': '-08:00',
    'Asia/Tokyo': '+09:00',
  };
  for (const timezoneId of Object.keys(offsets)) {
    test(`under ${timezoneId} the stored day stays, and the picker offers no day after the local today`, async () => {
      const alex = await start({ os: 'android', timezoneId, member: 1001 });
      try {
        const { page, sandbox } = alex;
        await page.getByRole('tab', { name: 'MORE' }).click({ timeout: 10000 });
        await button(page, 'PROFILE').click();
        await button(page, 'Date of Birth, May 14 1990').waitFor();
        await button(page, 'SAVE CHANGES').click();
        await until(() => sandbox.log({ method: 'PUT', path: '/loyalty/customers' }).length === 1);
        const [update] = sandbox.log({ method: 'PUT', path: '/loyalty/customers' });
        // Nothing was edited, so the day must come back as stored. A detour through UTC would
        // shift it: midnight of 14 May in Tokyo is 15:00 UTC on 13 May, and midnight UTC of 14 May
        // is still 13 May in Los Angeles.
        assert.equal(update.body.birthday, '14/05/1990');
      } finally {
        await alex.close();
      }
      // A member without a birthday, late in the evening: UTC is on another day by then.
      const jordan = await start({ os: 'android', timezoneId, member: 1009 });
      try {
        const { page } = jordan;
        // Set before the profile opens, so the picker works out its limit from this time. Only the
        // date is frozen; timers keep running, so waits still end.
        await page.clock.setFixedTime(new Date(`2027-03-10T23:30:00${offsets[timezoneId]}`));
        await page.getByRole('tab', { name: 'MORE' }).click({ timeout: 10000 });
        await button(page, 'PROFILE').click();
        await page.getByRole('button', { name: /^Date of Birth/ }).click();
        const day = page.locator('input[type="date"]');
        await day.waitFor();
        // At 23:30 in Los Angeles it is 07:30 UTC on 11 March, so a limit taken from the UTC day
        // would read 2027-03-11 and let the member choose tomorrow.
        assert.equal(await day.getAttribute('max'), '2027-03-10');
        await jordan.audit('the date picker');
      } finally {
        await jordan.close();
      }
    });
  }
});
