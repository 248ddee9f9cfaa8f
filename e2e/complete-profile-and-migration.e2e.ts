// The complete-profile prompt after a sign-up, the one-time-code verification of an earlier
// club member, and the migration offer and form, on the running app and both systems:
// what a member sees and types, and what reaches the sandbox and the host.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { pageErrors, readAlert, until } from './support/dialogs';
import { hostCalls, STORED_MEMBER_KEY } from './support/inspect';
import { openRewardsTab, startMemberApp, type MemberAppOptions } from './support/member';
import { signIn } from './support/signInWindow';
import { chooseStore, shown } from './support/road';
import { fillSignUpPages } from './support/registration';
import { secretMark } from '../sandbox/redact';
import { latestCode, sandboxControl } from './support/control';
import type { Sandbox } from '../sandbox/server';
import seedCards from '../sandbox/seed/loyalty/cards.json' with { type: 'json' };

/**
 * Local-storage key of the prompt's mark. The tests meet it in three states: 'true' while the
 * prompt is due, 'false' once the mark has been read, and no entry after a refused migration.
 */
const COMPLETE_PROFILE = '@KESTROW:COMPLETE_PROFILE';
const PROMPT = 'Complete your profile';

/** What the host keeps when the prompt is due. */
const DUE = { [COMPLETE_PROFILE]: 'true' };

/** A six-digit code that is not `code`. */
const otherCode = (code: string) => (code === '111111' ? '222222' : '111111');

/** The app over the seed's business record as it is: it offers the migration. */
const start = (options: MemberAppOptions = {}) =>
  startMemberApp({
    ...options,
    card: { migration_allowed: seedCards[0].migration_allowed, ...options.card },
  });

/**
 * A string has to match the whole accessible name, case included, while a RegExp serves labels
 * that are checked by their start only. With 'Close', a button named 'Close window' would not
 * match; /^SUBMIT/ accepts whatever follows that word.
 */
function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', {
    name,
    exact: typeof name === 'string',
    includeHidden: false,
  });
}

/**
 * The locator is evaluated again at each use, so the same call can wait for the dialog, count it
 * as 0 when it is absent, or wait for it to be detached.
 */
function prompt(page: Page) {
  return page.getByRole('dialog', { name: PROMPT });
}

/**
 * Returns just the logged bodies. The tests compare the whole list when the number of requests
 * matters, and take `.at(-1)` when earlier failed attempts may be in it too.
 */
function puts(sandbox: Sandbox, path: string) {
  return sandbox.log({ method: 'PUT', path }).map((r) => r.body);
}

/**
 * Returns whole log entries, unlike `puts`, so callers read `.body` themselves or only count the
 * requests.
 */
function posts(sandbox: Sandbox, path: string) {
  return sandbox.log({ method: 'POST', path });
}

/**
 * Waits for the tab to become selected instead of checking once, and rejects if that does not
 * happen before the timeout. The label is passed as an argument because the function runs in the
 * browser, where variables of this module do not exist.
 */
async function tabSelected(page: Page, label: string): Promise<void> {
  await page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('[role="tab"]')].some(
        (tab) =>
          tab.getAttribute('aria-label') === name && tab.getAttribute('aria-selected') === 'true',
      ),
    label,
  );
}

/** The welcome page's sign-up form, filled page by page, for a new member. */
async function signUp(page: Page, scope: Page | ReturnType<Page['getByRole']>, email: string) {
  // The scope is the page for the welcome form and the sign-in dialog for the order tab's form.
  // The callers wait for the outcome themselves: one for the SKIP button, the other for the window
  // to go away.
  await fillSignUpPages(scope, 'Robin Vale', email);
  await page.waitForFunction(() => true);
}

/** Picks a date in the date of birth's picker: the dialog on Android, the wheel on iOS. */
async function pickBirthday(page: Page, os: 'ios' | 'android', value: string): Promise<void> {
  // Matched by its start, since the button's name grows once a date is held, as in 'Date of Birth,
  // Mar 05 1990'.
  await prompt(page)
    .getByRole('button', { name: /^Date of Birth/ })
    .click();
  const day = page.locator('input[type="date"]');
  await day.waitFor();
  // Filling a date input takes the ISO form, year-month-day, whatever the page displays:
  // '1990-03-05' is 5 March.
  await day.fill(value);
  await button(page, os === 'android' ? 'OK' : 'Confirm').click();
}

// Registers the same tests once per platform. Each test starts and closes an app of its own, so
// storage and request logs are not carried from one to the next.
for (const os of ['ios', 'android'] as const) {
  describe(`the complete-profile prompt on ${os}`, () => {
    test('a new member who signs up meets the prompt once on REWARDS; Skip lands on ORDER', async () => {
      // The test's card is spread after the seed's value in `start`, so false wins here. With the
      // offer left on, GET STARTED would lead to the migration question and not to the sign-up
      // pages.
      const app = await start({ os, card: { migration_allowed: false } });
      try {
        const { page, sandbox } = app;
        await page.getByRole('button', { name: 'GET STARTED' }).click({ timeout: 10000 });
        await signUp(page, page, `robin.${os}@kestrow.test`);
        // No favourite store yet: the gate offers the choice, which the member skips.
        await button(page, /^SKIP/i).click({ timeout: 15000 });
        await tabSelected(page, 'ORDER');
        // `count()` looks once and does not wait, so it comes after the ORDER tab is known to be
        // selected.
        assert.equal(await prompt(page).count(), 0, 'no prompt over ORDER after a plain sign-up');
        await openRewardsTab(page);
        await prompt(page).waitFor();
        await prompt(page).getByText('Get awesome rewards on your birthday!').waitFor();
        await app.audit('the complete-profile prompt');
        await prompt(page).getByRole('button', { name: 'Skip' }).click();
        await prompt(page).waitFor({ state: 'detached' });
        await tabSelected(page, 'ORDER');
        await openRewardsTab(page);
        await tabSelected(page, 'REWARDS');
        assert.equal(await prompt(page).count(), 0, 'shown once');
        // Skip closes the prompt without sending a profile: an empty list means no PUT went out at
        // all.
        assert.deepEqual(puts(sandbox, '/loyalty/customers'), []);
        // The app starts again (the gate offers the store choice again): the prompt stays away.
        await app.open('/');
        await button(page, /^SKIP/i).click({ timeout: 15000 });
        await openRewardsTab(page);
        await tabSelected(page, 'REWARDS');
        // An absent dialog cannot be waited for, so this step comes before the count; without it
        // the count could run ahead of a prompt that was still about to appear.
        await app.quiet();
        assert.equal(await prompt(page).count(), 0, 'not on a second start');
        assert.deepEqual(pageErrors(app), []);
      } finally {
        // Closing in `finally` ends the app even when an assertion above throws.
        await app.close();
      }
    });

    test('a refused phone sends nothing; a good one and a birthday go out; a failure keeps the prompt', async () => {
      // Starts with a member and the mark already in storage, so the prompt is due on REWARDS
      // without going through a sign-up first.
      const app = await start({ os, member: 1009, storage: DUE });
      try {
        const { page, sandbox } = app;
        await openRewardsTab(page);
        await prompt(page).waitFor();
        const phone = prompt(page).getByRole('textbox', { name: 'Phone Number' });
        // Nine digits, one short of the ten that are accepted further down. The refusal comes from
        // the app itself, as the empty PUT list after the alert shows.
        await phone.fill('555123456');
        await prompt(page)
          .getByRole('button', { name: /^SUBMIT/ })
          .click();
        // The ordering module's texts, merged once the ORDER tab has drawn, name the title.
        assert.deepEqual(await readAlert(page), {
          title: 'Error!',
          text: 'Please enter a valid Phone Number',
        });
        assert.deepEqual(puts(sandbox, '/loyalty/customers'), []);
        // Eleven digits go in and the field keeps the first ten: '55512345678' becomes
        // '5551234567'.
        await phone.fill('55512345678');
        assert.equal(await phone.inputValue(), '5551234567', 'no eleventh digit');
        await pickBirthday(page, os, '1990-03-05');
        await prompt(page).getByRole('button', { name: 'Date of Birth, Mar 05 1990' }).waitFor();
        // The server refuses first, then no answer comes: the prompt stays with what was typed.
        sandbox.force({
          path: '/loyalty/customers',
          method: 'PUT',
          status: 500,
          body: ['The profile could not be saved.'],
          times: 1,
        });
        await prompt(page)
          .getByRole('button', { name: /^SUBMIT/ })
          .click();
        // The alert's text is the string from the forced 500 body, so the member reads the
        // server's own message. The force counts one use, which leaves the next submit to the
        // following case.
        assert.deepEqual(await readAlert(page), {
          title: 'Error!',
          text: 'The profile could not be saved.',
        });
        // Every PUT is cut (the browser itself sends a cut PUT again) until the forces go.
        sandbox.force({ path: '/loyalty/customers', method: 'PUT', mode: 'drop' });
        await prompt(page)
          .getByRole('button', { name: /^SUBMIT/ })
          .click();
        // The drop has no count and stays in force until `clearForces`, so the profile cannot be
        // saved at this point. The longer timeout leaves room for the browser's repeated sending
        // before the failure is shown.
        await prompt(page)
          .getByRole('button', { name: /^Retry/i })
          .click({ timeout: 15000 });
        // The phone typed before both failures must still be in the field; the last submit relies
        // on it, as nothing is typed again.
        assert.equal(await phone.inputValue(), '5551234567');
        sandbox.clearForces();
        await prompt(page)
          .getByRole('button', { name: /^SUBMIT/ })
          .click();
        await prompt(page).waitFor({ state: 'detached' });
        const sent = puts(sandbox, '/loyalty/customers');
        // Only the last body is compared, because the failed attempts can stand in the log before
        // it. The picker's '1990-03-05' goes out day first, as '05/03/1990'.
        assert.deepEqual(sent.at(-1), { phone: '5551234567', birthday: '05/03/1990' });
        await tabSelected(page, 'ORDER');
        assert.deepEqual(pageErrors(app), []);
      } finally {
        await app.close();
      }
    });
  });
}

describe('the prompt’s dates and fields', () => {
  // The zones lie on either side of UTC, so a day slipping in either direction shows. Midnight UTC
  // on 5 March is 16:00 on 4 March in Los Angeles, and midnight in Tokyo on 5 March is 15:00 UTC
  // on 4 March. A conversion through the wrong zone would send 04/03/1990 in one of them.
  for (const timezoneId of ['America/Los_Angeles', 'Asia/Tokyo']) {
    test(`under ${timezoneId} a chosen 5 March 1990 goes out as 05/03/1990`, async () => {
      const app = await start({ os: 'android', member: 1009, storage: DUE, timezoneId });
      try {
        const { page, sandbox } = app;
        await openRewardsTab(page);
        await prompt(page).waitFor();
        await prompt(page).getByRole('textbox', { name: 'Phone Number' }).fill('5551234567');
        await pickBirthday(page, 'android', '1990-03-05');
        await prompt(page)
          .getByRole('button', { name: /^SUBMIT/ })
          .click();
        await prompt(page).waitFor({ state: 'detached' });
        // Comparing the whole list also proves that a single submit sends a single PUT.
        assert.deepEqual(puts(sandbox, '/loyalty/customers'), [
          { phone: '5551234567', birthday: '05/03/1990' },
        ]);
      } finally {
        await app.close();
      }
    });
  }

  test('no date chosen sends a null birthday; a held birthday shows locked and goes out again', async () => {
    const app = await start({ os: 'ios', member: 1009, storage: DUE });
    try {
      const { page, sandbox } = app;
      await openRewardsTab(page);
      await prompt(page).waitFor();
      await prompt(page)
        .getByRole('button', { name: /^SUBMIT/ })
        .click();
      await prompt(page).waitFor({ state: 'detached' });
      // Untouched fields go out as explicit nulls. The strict comparison would fail for empty
      // strings and for keys left out.
      assert.deepEqual(puts(sandbox, '/loyalty/customers'), [{ phone: null, birthday: null }]);
    } finally {
      await app.close();
    }
    // A second app with another member, started after the first is closed. It has its own `try`,
    // so each app is closed by its own `finally`.
    const alex = await start({ os: 'ios', member: 1001, storage: DUE });
    try {
      const { page, sandbox } = alex;
      await openRewardsTab(page);
      await prompt(page).waitFor();
      const locked = prompt(page).getByRole('button', { name: 'Date of Birth, May 14 1990' });
      // A birthday already held can be seen but not changed: the button names the date and is
      // disabled, so the picker cannot be opened from it.
      assert.equal(await locked.isDisabled(), true);
      // `last()` picks one image when several carry the name 'Locked'; waiting on a locator that
      // matches more than one element would throw.
      await prompt(page).getByRole('img', { name: 'Locked' }).last().waitFor();
      await alex.audit('a locked date of birth');
      await prompt(page)
        .getByRole('button', { name: /^SUBMIT/ })
        .click();
      await prompt(page).waitFor({ state: 'detached' });
      // The locked date is still part of the request. Day 14 cannot be a month, so this value
      // settles the day-first order beyond doubt. The phone is not compared here.
      assert.equal(puts(sandbox, '/loyalty/customers')[0].birthday, '14/05/1990');
    } finally {
      await alex.close();
    }
  });
});

describe('the prompt after a sign-up in the order tab’s sign-in window', () => {
  // Walks a guest from the welcome page through store, bag and review to the sign-in window, and
  // returns that dialog's locator. It needs an app with no member and the migration offer off,
  // because it expects the guest link right after GET STARTED.
  async function toSignInWindow(page: Page): Promise<ReturnType<Page['getByRole']>> {
    await page.getByRole('button', { name: 'GET STARTED' }).click({ timeout: 10000 });
    await page.getByRole('button', { name: 'Explore as a guest' }).click();
    await tabSelected(page, 'ORDER');
    await chooseStore(page, 'Kestrow Hawthorne');
    const lemonade = shown(page, 'button', 'Lemonade');
    // `isVisible()` answers at once, without waiting. The Drinks category is opened only if the
    // item is not already on show, so the helper works with either state of the menu.
    if (!(await lemonade.isVisible())) await shown(page, 'button', 'Drinks').click();
    await lemonade.click();
    await page.getByRole('button', { name: /^ADD TO BAG/, includeHidden: false }).click();
    await page.getByRole('button', { name: /^Up Next: Review/i, includeHidden: false }).click();
    // For a guest this step does not open the preferences: it raises a question, and OK there
    // brings up the sign-in window.
    await page
      .getByRole('button', { name: /^Up Next: Preferences/i, includeHidden: false })
      .click();
    const question = page.getByRole('alertdialog');
    await question.waitFor();
    await question.getByRole('button', { name: 'OK' }).click();
    const window = page.getByRole('dialog', { name: 'Sign in or sign up' });
    // Waiting for the Back button inside the dialog makes sure the window has drawn its content
    // before a caller uses it.
    await window.getByRole('button', { name: 'Back', exact: true }).waitFor();
    return window;
  }

  for (const os of ['ios', 'android'] as const) {
    test(`on ${os} a guest who signs up at REVIEW sees the prompt once over ORDER`, async () => {
      const app = await start({ os, card: { migration_allowed: false } });
      try {
        const { page } = app;
        const window = await toSignInWindow(page);
        await signUp(page, window, `order.${os}@kestrow.test`);
        // The window has to be gone first: the prompt is expected over the ORDER tab, after the
        // sign-up has finished.
        await window.waitFor({ state: 'detached', timeout: 15000 });
        await prompt(page).waitFor();
        for (const text of [
          'Get awesome rewards on your birthday!',
          'Date of Birth',
          'Phone Number',
        ]) {
          // `first()` keeps the wait from throwing when the same text stands in the dialog more
          // than once, for example as a label and within a control.
          await prompt(page).getByText(text, { exact: true }).first().waitFor();
        }
        await prompt(page)
          .getByRole('button', { name: /^SUBMIT/ })
          .waitFor();
        await app.audit('the prompt over ORDER');
        // Skip is pressed by focus and Enter here, where the REWARDS test clicks it, so both ways
        // of leaving the prompt are covered.
        await prompt(page).getByRole('button', { name: 'Skip' }).focus();
        await page.keyboard.press('Enter');
        await prompt(page).waitFor({ state: 'detached' });
        // Back on the order's review step; the mark is read, so REWARDS will not show it.
        await page
          .getByRole('button', { name: /^Up Next: Preferences/i, includeHidden: false })
          .waitFor();
        // The mark is turned to 'false', not removed; a missing entry would read as null and fail
        // this check.
        assert.equal(
          await page.evaluate((key) => localStorage.getItem(key), COMPLETE_PROFILE),
          'false',
        );
        assert.deepEqual(pageErrors(app), []);
      } finally {
        await app.close();
      }
    });
  }

  test('signing in instead shows no prompt; Android back closes the window with none after', async () => {
    const app = await start({ os: 'android', card: { migration_allowed: false }, storage: DUE });
    try {
      const { page } = app;
      // Declared with `let` because the window is opened twice: Android back closes the first, and
      // a sign-in closes the second.
      let loginWindow = await toSignInWindow(page);
      // The key the sign-up left stays until a tab reads it: back closes without reading.
      await page.evaluate(() => (window as any).kestrowDevice.hardwareBack());
      await loginWindow.waitFor({ state: 'detached' });
      await app.quiet();
      assert.equal(await prompt(page).count(), 0);
      assert.equal(
        await page.evaluate((key) => localStorage.getItem(key), COMPLETE_PROFILE),
        'true',
        'the mark waits for the next check',
      );
      // Back left the guest on the review step with the bag intact, so the window can be reached
      // again from here without repeating the whole walk.
      await page
        .getByRole('button', { name: /^Up Next: Preferences/i, includeHidden: false })
        .click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      loginWindow = page.getByRole('dialog', { name: 'Sign in or sign up' });
      // Clears the 'true' left by the first half. Otherwise a prompt after the sign-in could come
      // from that old mark and would say nothing about signing in itself.
      await page.evaluate((key) => localStorage.setItem(key, 'false'), COMPLETE_PROFILE);
      await signIn(page, 'nophone@kestrow.test');
      await loginWindow.waitFor({ state: 'detached', timeout: 15000 });
      await app.quiet();
      assert.equal(await prompt(page).count(), 0);
    } finally {
      await app.close();
    }
  });
});

describe('the one-time-code verification', () => {
  for (const os of ['ios', 'android'] as const) {
    test(`on ${os} migrated@kestrow.test: a short code, a wrong one, then the right one`, async () => {
      const app = await start({ os, member: 1002 });
      try {
        const { page, sandbox } = app;
        await page.getByRole('heading', { name: 'VERIFICATION CODE' }).waitFor({ timeout: 15000 });
        await page.getByText('Please enter 6 digit code sent to migrated@kestrow.test').waitFor();
        // Opening the screen asks for a code by itself, with one POST and an empty body; nobody
        // has pressed Resend Code yet.
        await until(() => posts(sandbox, '/loyalty/verify_token').length === 1);
        assert.deepEqual(posts(sandbox, '/loyalty/verify_token')[0].body, {});
        await app.audit('the code screen');
        const code = page.getByRole('textbox', { name: 'Verification code' });
        // Five digits, one short. The app refuses them on its own, so no PUT may be in the log
        // after the alert.
        await code.fill('13579');
        await button(page, /^PROCEED/).click();
        assert.deepEqual(await readAlert(page), {
          title: 'Oops!',
          text: 'Please enter the 6-digit code we sent you.',
        });
        assert.deepEqual(puts(sandbox, '/loyalty/verify_token'), []);
        // The sandbox sent a random code; a developer (and this test) reads it with the key.
        const sent = await latestCode(app, 'migrated@kestrow.test');
        // `otherCode` gives six digits that differ from the real code, so the entry passes the
        // length check and it is the server that refuses it.
        await code.fill(otherCode(sent));
        await button(page, /^PROCEED/).click();
        assert.deepEqual(await readAlert(page), {
          title: 'Error',
          text: 'The code you entered is not valid.',
        });
        await code.fill(sent);
        await button(page, /^PROCEED/).click();
        assert.deepEqual(await readAlert(page, 'Ok'), {
          title: 'Alert',
          text: 'Your Kestrow Club points and rewards have been moved to your account.',
        });
        // The log holds a mark in place of the code, so the expected token is built with
        // `secretMark`. The wrong attempt was sent as well, hence the last entry.
        assert.deepEqual(puts(sandbox, '/loyalty/verify_token').at(-1), {
          verification_mode: 'email',
          token: secretMark(sent),
        });
        // The gate moves on: this member has every detail and a favourite store.
        await tabSelected(page, 'ORDER');
        assert.deepEqual(pageErrors(app), []);
      } finally {
        await app.close();
      }
    });
  }

  test('five wrong codes lock the code: the right one is refused until Resend Code sends a new one', async () => {
    const app = await start({ os: 'ios', member: 1002 });
    try {
      const { page, sandbox } = app;
      await page.getByRole('heading', { name: 'VERIFICATION CODE' }).waitFor({ timeout: 15000 });
      const sent = await latestCode(app, 'migrated@kestrow.test');
      const code = page.getByRole('textbox', { name: 'Verification code' });
      // Each round reads its alert before the next begins, so the five entries are separate,
      // answered attempts.
      for (let i = 0; i < 5; i++) {
        await code.fill(otherCode(sent));
        await button(page, /^PROCEED/).click();
        assert.equal((await readAlert(page)).text, 'The code you entered is not valid.');
      }
      await code.fill(sent);
      await button(page, /^PROCEED/).click();
      assert.deepEqual(await readAlert(page), {
        title: 'Error',
        text: 'Too many wrong codes. Please press Resend Code for a new one.',
      });
      // Five wrong codes and the right one make six PUTs. The app still sent the sixth, so the
      // lock is kept by the server and not by the screen.
      assert.equal(puts(sandbox, '/loyalty/verify_token').length, 6);
      await button(page, 'Resend Code').click();
      // The first POST came from opening the screen, the second from Resend Code. Waiting for it
      // matters: reading the latest code too early could return the locked one.
      await until(() => posts(sandbox, '/loyalty/verify_token').length === 2);
      const fresh = await latestCode(app, 'migrated@kestrow.test');
      await code.fill(fresh);
      await button(page, /^PROCEED/).click();
      assert.equal((await readAlert(page, 'Ok')).title, 'Alert');
    } finally {
      await app.close();
    }
  });

  test('without the business’s text the short-code alert says the built-in one', async () => {
    // `misc1` is JSON held as a string in the card, so it is parsed, changed and turned back into
    // a string. Parsing makes a new object, which leaves the shared seed as it was for the other
    // tests.
    const misc1 = JSON.parse(seedCards[0].misc1);
    delete misc1.otp_error_message;
    const app = await start({ os: 'ios', member: 1002, card: { misc1: JSON.stringify(misc1) } });
    try {
      const { page } = app;
      await page.getByRole('textbox', { name: 'Verification code' }).fill('1');
      await button(page, /^PROCEED/).click({ timeout: 15000 });
      assert.deepEqual(await readAlert(page), {
        title: 'Oops!',
        text: 'Please enter correct otp code.',
      });
    } finally {
      await app.close();
    }
  });

  test('verify.phone@kestrow.test: the host sends the code, its token goes to the server', async () => {
    const app = await start({ os: 'android', member: 1003 });
    try {
      const { page, sandbox } = app;
      await page.getByText('Please enter 6 digit code sent to 5035550133').waitFor({
        timeout: 15000,
      });
      // In phone mode the app asks the host to send the code, so the request shows up among the
      // bridge calls and not as a POST to the sandbox.
      await until(async () => (await hostCalls(page, 'FirebaseBridge', 'sendOTP')).length === 1);
      assert.deepEqual((await hostCalls(page, 'FirebaseBridge', 'sendOTP'))[0].args, [
        '5035550133',
      ]);
      // Resend, by the keyboard: another code goes out.
      await button(page, 'Resend Code').focus();
      await page.keyboard.press('Enter');
      await until(async () => (await hostCalls(page, 'FirebaseBridge', 'sendOTP')).length === 2);
      const control = sandboxControl(app);
      // The bridge call being recorded does not mean that the second code exists yet. Waiting for
      // two codes keeps `latestCode` from returning the one sent before Resend.
      await until(async () => (await control.codes('5035550133')).length === 2);
      const typed = await control.latestCode('5035550133');
      await page.getByRole('textbox', { name: 'Verification code' }).fill(typed);
      await button(page, /^PROCEED/).click();
      assert.equal((await readAlert(page, 'Ok')).title, 'Alert');
      const [sent] = puts(sandbox, '/loyalty/verify_token');
      assert.equal(sent.verification_mode, 'phone');
      // The server must receive a token that the host gave in exchange for the code. Both forms
      // are ruled out: the typed digits and the mark that the log would show in their place.
      assert.notEqual(sent.token, typed);
      assert.notEqual(sent.token, secretMark(typed));
      assert.deepEqual(posts(sandbox, '/loyalty/verify_token'), [], 'no e-mail resend');
    } finally {
      await app.close();
    }
  });

  test('Close goes on to the next step and keeps the mode; Need Help? writes one mail', async () => {
    const app = await start({ os: 'ios', member: 1002 });
    try {
      const { page, sandbox } = app;
      await button(page, 'Need Help?').click({ timeout: 15000 });
      await page.waitForFunction(() => (window as any).__kestrowMail.length === 1);
      const [mail] = await page.evaluate(() => (window as any).__kestrowMail);
      assert.deepEqual(mail.to, ['support@kestrow.test']);
      assert.equal(mail.subject, 'Kestrow - iOS');
      assert.match(mail.body, /^Device Model: Browser\n/);
      assert.match(mail.body, /\nApp Session ID: .+\n$/);
      await button(page, 'Close').click();
      await tabSelected(page, 'ORDER');
      // With no stored member, the '{}' default gives an undefined mode and a plain assertion
      // failure, where a parsed null would throw on reading the property.
      const member = await page.evaluate(
        (key) => JSON.parse(localStorage.getItem(key) ?? '{}'),
        STORED_MEMBER_KEY,
      );
      assert.equal(member.verification_mode, 'email');
      // Closing sends no verification, and the stored mode stays 'email', which is how the profile
      // can offer the step again below.
      assert.deepEqual(puts(sandbox, '/loyalty/verify_token'), []);
      // The profile offers the verification later, as a route of its own.
      await page.getByRole('tab', { name: 'MORE' }).click();
      await button(page, 'PROFILE').click();
      await button(page, 'Migrate points and rewards').click();
      await page.getByRole('heading', { name: 'VERIFICATION CODE' }).waitFor();
      // One POST from the first showing at start and one from opening the route: each opening of
      // the screen asks for a new code.
      await until(() => posts(sandbox, '/loyalty/verify_token').length === 2);
      await app.audit('the code screen as a route');
      await button(page, 'Close').click();
      await page.getByRole('heading', { name: 'VERIFICATION CODE' }).waitFor({ state: 'detached' });
      await button(page, 'Migrate points and rewards').waitFor();
    } finally {
      await app.close();
    }
  });
});

describe('the migration of an earlier club member', () => {
  for (const os of ['ios', 'android'] as const) {
    test(`on ${os} the offer, the form's checks, a refusal kept, then the verification`, async () => {
      // No member and no card override, so the seed's own setting brings up the offer after GET
      // STARTED.
      const app = await start({ os });
      try {
        const { page, sandbox } = app;
        await page.getByRole('button', { name: 'GET STARTED' }).click({ timeout: 10000 });
        await page.getByRole('heading', { name: 'Were you a Kestrow Club member?' }).waitFor();
        await page
          .getByText('Bring your Kestrow Club points and rewards over to your new account.')
          .waitFor();
        await app.audit('the migration offer');
        await button(page, /^MIGRATE MY ACCOUNT/).click();
        await page.getByRole('heading', { name: 'MIGRATION' }).waitFor();
        await app.audit('the migration form');
        const email = page.getByRole('textbox', { name: 'Email' });
        const name = page.getByRole('textbox', { name: 'Full Name' });
        // Password inputs have no textbox role, so this field is found by its label. The exact
        // match keeps out the 'Show password' button, whose name contains the same word.
        const password = page.getByLabel('Password', { exact: true });
        const submit = () => button(page, /^SUBMIT/).click();
        // Both values are unacceptable, 'bad' as an address and 'John' for lack of a last name,
        // yet the alert names the address: the email is checked first.
        await email.fill('bad');
        await name.fill('John');
        await submit();
        assert.equal((await readAlert(page)).text, 'Please enter a valid Email Address');
        await email.fill('club.member@kestrow.test');
        // A trailing space does not make a last name: 'John ' is refused just as a single word
        // would be.
        await name.fill('John ');
        await submit();
        assert.equal((await readAlert(page)).text, 'Please enter a valid Full Name');
        await name.fill('Ann Marie Lee');
        // Spaces alone count as no password, and the app refuses them before anything is sent.
        await password.fill('   ');
        await submit();
        assert.equal((await readAlert(page)).text, 'Please enter a valid Password');
        assert.deepEqual(posts(sandbox, '/loyalty/customers'), []);
        assert.equal(await password.getAttribute('type'), 'password');
        await button(page, 'Show password').click();
        assert.notEqual(await password.getAttribute('type'), 'password');
        await button(page, 'Hide password').click();
        assert.equal(await password.getAttribute('type'), 'password');
        // One character passes the app's check, which only asks for something other than blanks.
        // The minimum of six is the server's rule, so this attempt reaches it and comes back
        // refused.
        await password.fill('x');
        await submit();
        assert.deepEqual(await readAlert(page), {
          title: 'Error',
          text: 'Password is too short (minimum is 6 characters).',
        });
        // The full name is split at its first space: 'Ann Marie Lee' gives 'Ann' and 'Marie Lee'.
        // The password stands in the log as its mark.
        assert.deepEqual(posts(sandbox, '/loyalty/customers')[0].body, {
          user: {
            apn_token: null,
            exclude_root: 1,
            preferred_locale: null,
            first_name: 'Ann',
            last_name: 'Marie Lee',
            email: 'club.member@kestrow.test',
            password: secretMark('x'),
          },
        });
        // The form keeps its entries after the refusal, so the second attempt below changes the
        // password alone.
        assert.equal(await name.inputValue(), 'Ann Marie Lee');
        assert.equal(await email.inputValue(), 'club.member@kestrow.test');
        const stored = await page.evaluate(() => ({
          member: localStorage.getItem('kestrow.host.user'),
          mark: localStorage.getItem('@KESTROW:COMPLETE_PROFILE'),
        }));
        assert.equal(stored.mark, null, 'no complete-profile mark after a refusal');
        // Having nobody signed in can show as a missing entry or as the stored text 'null'; both
        // are accepted.
        assert.ok(!stored.member || stored.member === 'null', 'nobody signed in');
        await password.fill('kestrow-new');
        await submit();
        await page.getByRole('heading', { name: 'VERIFICATION CODE' }).waitFor({ timeout: 15000 });
        await page
          .getByText('Please enter 6 digit code sent to club.member@kestrow.test')
          .waitFor();
        // The code screen replaces the form, so no migration heading may be left in the page
        // behind it.
        assert.equal(await page.getByRole('heading', { name: 'MIGRATION' }).count(), 0);
        assert.deepEqual(pageErrors(app), []);
      } finally {
        await app.close();
      }
    });
  }

  test('without a content block the offer keeps its built-in button; the second button leads on', async () => {
    // This `misc1` cannot be parsed, so the app gets no content block from it. The offer must
    // still appear, with the built-in 'MIGRATE YOUR LOYALTY ACCOUNT' in place of the seed's
    // 'MIGRATE MY ACCOUNT'.
    const app = await start({ os: 'android', card: { misc1: 'not json' } });
    try {
      const { page } = app;
      await page.getByRole('button', { name: 'GET STARTED' }).click({ timeout: 10000 });
      await button(page, /^MIGRATE YOUR LOYALTY ACCOUNT/).waitFor();
      await button(page, /^ALREADY MIGRATED \/ NOT REQUIRED/).click();
      await button(page, 'LOG IN').waitFor();
      await app.quiet();
      // Checked only after LOG IN has appeared and the app has settled, so an offer that came back
      // late would be counted.
      assert.equal(await button(page, /^MIGRATE YOUR LOYALTY ACCOUNT/).count(), 0, 'offered once');
    } finally {
      await app.close();
    }
  });
});
