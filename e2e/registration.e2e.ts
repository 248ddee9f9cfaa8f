/*
 * Drives the landing screen and its log-in, sign-up, forgotten-password, Facebook and guest paths
 * in a browser page. `openLanding` starts the app, and `answerPage` and `onPage` move through the
 * form one page at a time, with pairs such as `[2, 7]` for page two of seven. Outcomes are read
 * from the handler log, the current route and the POST bodies the sandbox logged, which `bodies`
 * returns. The log holds a mark in place of a password, so expected bodies use `secretMark`.
 * Checks that something is absent come after a wait for a visible result, because `count` does not
 * wait. Each app is closed in `finally`.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { handlers, route, waitForHandler } from './support/handlers';
import type { RunningApp } from './support/app';
import { alertDialog } from './support/inspect';
import { secretMark } from '../sandbox/redact';
import { answerPage, onPage, openLanding } from './support/registration';

const DEMO_EMAIL = 'demo@kestrow.test';
/**
 * The sandbox answers this address with a different forgotten-password message from the one for
 * `DEMO_EMAIL`, so both success texts can be checked.
 */
const SECOND_EMAIL = 'migrated@kestrow.test';
const PASSWORD = 'kestrow123';

/**
 * Takes whichever alert is open and then compares its title, so a wrong title fails with both
 * texts shown. It returns only after the alert has left the DOM, so a later count of zero means
 * that no second alert followed.
 */
async function expectAlert(page: Page, title: string, message: string) {
  const dialog = alertDialog(page);
  await dialog.waitFor();
  assert.equal(await dialog.getByRole('heading').textContent(), title);
  assert.equal(await dialog.locator('p').textContent(), message);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * `path` is the part after `/loyalty/`: 'customers/login' is a log-in and plain 'customers' is a
 * sign-up. Refused requests are not filtered out.
 */
function bodies(app: RunningApp, path: string): any[] {
  return app.sandbox.log({ path: `/loyalty/${path}`, method: 'POST' }).map((r) => r.body);
}

async function openLogin(app: RunningApp) {
  await app.page.getByRole('button', { name: 'Login', exact: true }).click();
  await app.page.getByRole('textbox', { name: 'Email address' }).waitFor();
}

test('log-in tests the e-mail, names it on the password page and hands the answer over after leaving', async () => {
  const app = await openLanding();
  try {
    const { page } = app;
    await openLogin(app);
    // The refusal happens in the form: the message appears and no log-in request has been sent.
    // The same page is then answered again with a good address.
    await answerPage(page, [1, 2], 'Email address', 'a@b', 'Next');
    await page.getByText('Invalid email address').waitFor();
    assert.deepEqual(bodies(app, 'customers/login'), []);

    await answerPage(page, [1, 2], 'Email address', DEMO_EMAIL, 'Next');
    await page.getByText(`Type in your password for ${DEMO_EMAIL}`).waitFor();
    await answerPage(page, [2, 2], 'Password', PASSWORD, 'Login');
    await waitForHandler(page, /^onSuccessfullyLogin/);
    // The screen leaves first, then the handler gets the answer.
    assert.deepEqual((await handlers(page)).slice(-2), [
      'navigation GO_BACK',
      `onSuccessfullyLogin(true, ${DEMO_EMAIL})`,
    ]);
    // The whole list is compared, so there was exactly one log-in request. The password is
    // compared by its mark, which shows that the right one was sent without the plain text being
    // in the log.
    assert.deepEqual(bodies(app, 'customers/login'), [
      {
        user: {
          exclude_root: 1,
          preferred_locale: null,
          email: DEMO_EMAIL,
          password: secretMark(PASSWORD),
        },
      },
    ]);
    assert.equal(await route(page), 'Landing');
  } finally {
    await app.close();
  }
});

test('a wrong password shows the server message and keeps the guest signed out', async () => {
  const app = await openLanding();
  try {
    const { page } = app;
    await openLogin(app);
    await answerPage(page, [1, 2], 'Email address', DEMO_EMAIL, 'Next');
    await answerPage(page, [2, 2], 'Password', 'not-the-password', 'Login');
    await expectAlert(page, 'Error', 'Incorrect email or password.');
    // A refused log-in must not be taken for an expired session, which has its own message. No
    // second alert may follow the first one either.
    assert.equal(await page.getByText('Your session has been expired.').count(), 0);
    assert.equal(await alertDialog(page).count(), 0);
    // Still on the form, values kept, nothing handed over.
    assert.equal(await route(page), 'Login');
    assert.equal(
      await page.getByRole('textbox', { name: 'Password' }).inputValue(),
      'not-the-password',
    );
    assert.equal(
      (await handlers(page)).some((h) => h.startsWith('onSuccessfully')),
      false,
    );
    // `getItem` gives null for a key that was never set, so this shows that no member was stored.
    assert.equal(await page.evaluate(() => localStorage.getItem('kestrow.host.user')), null);
  } finally {
    await app.close();
  }
});

test('after five wrong passwords the account is locked: even the right one shows the server’s lock message', async () => {
  const app = await openLanding();
  try {
    const { page } = app;
    // Five wrong passwords sent before (a guesser, another phone) lock the account.
    for (let i = 0; i < 5; i++) {
      // Sent from the test process, so the page knows nothing of these attempts and the form's own
      // try is its first. Each one is awaited, so all five are counted before the sixth arrives
      // with the right password.
      await fetch(`${app.url}/loyalty/customers/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ user: { email: DEMO_EMAIL, password: `wrong-${i}` } }),
      });
    }
    await openLogin(app);
    await answerPage(page, [1, 2], 'Email address', DEMO_EMAIL, 'Next');
    await answerPage(page, [2, 2], 'Password', PASSWORD, 'Login');
    await expectAlert(
      page,
      'Error',
      'Too many wrong passwords. Please try again in 15 minutes, or reset your password.',
    );
    assert.equal(await route(page), 'Login');
    assert.equal(await page.evaluate(() => localStorage.getItem('kestrow.host.user')), null);
  } finally {
    await app.close();
  }
});

for (const os of ['ios', 'android'] as const) {
  test(`sign-up on ${os} sends the split name, the birthday in the server form and skipped pages as none`, async () => {
    const app = await openLanding(os);
    try {
      const { page } = app;
      const email = `ada.${os}@kestrow.test`;
      await page.getByRole('button', { name: 'Signup', exact: true }).click();
      // The blanks at both ends and the middle name are deliberate input. `name` is sent exactly
      // as typed, while the split parts are trimmed and only the last word becomes the last name:
      // 'Ada Mary' and 'Lovelace'.
      await answerPage(page, [1, 7], 'Your name', ' Ada Mary Lovelace ', 'Next');
      await answerPage(page, [2, 7], 'Your email address', email, 'Next');
      await answerPage(page, [3, 7], 'Your phone number', '5035550199', 'Next');
      await onPage(page, 4, 7);
      const password = page.getByRole('textbox', { name: 'Create a password' });
      await password.waitFor();
      await password.fill('analytical1');
      assert.equal(await password.getAttribute('type'), 'password');
      await page.getByRole('button', { name: 'Show Password' }).click();
      await page.getByRole('button', { name: 'Hide Password' }).waitFor();
      // Checks only that the type is no longer 'password', so a plain text type and a missing
      // attribute both pass.
      assert.notEqual(await password.getAttribute('type'), 'password');
      await page.getByRole('button', { name: 'Next', exact: true }).click();

      // The birthday: the iOS wheel under the toolbar, or the Android dialog from the field.
      await onPage(page, 5, 7);
      // On iOS the date control is there as soon as the page shows; on Android it appears after a
      // press on the field. The same day reads '14-May-1990' on one and 'May 14 1990' on the
      // other, yet both must send '14/05/1990'.
      if (os === 'ios') {
        const wheel = page.getByLabel('Date', { exact: true });
        await wheel.waitFor();
        await wheel.fill('1990-05-14');
        await page
          .getByRole('button', { name: 'Your birthday' })
          .getByText('14-May-1990', { exact: true })
          .waitFor();
      } else {
        await page.getByRole('button', { name: 'Your birthday' }).click();
        const dialog = page.getByRole('dialog', { name: 'Choose a date' });
        await dialog.getByLabel('Date').fill('1990-05-14');
        await dialog.getByRole('button', { name: 'OK' }).click();
        await page
          .getByRole('button', { name: 'Your birthday' })
          .getByText('May 14 1990', { exact: true })
          .waitFor();
      }
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await onPage(page, 6, 7);
      // More than one page can carry this button, and Playwright refuses to click an ambiguous
      // match, so one is picked.
      await page.getByRole('button', { name: 'Skip for now' }).last().click();
      await onPage(page, 7, 7);
      // The last page's button submits.
      await page.getByRole('button', { name: 'Signup', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Skip and Sign Up' }).click();

      // `waitForHandler` gives back the matching entry, so the argument can be checked without
      // reading the log again.
      const call = await waitForHandler(page, /^onSuccessfullySignup/);
      assert.equal(call, `onSuccessfullySignup(true, ${email})`);
      const [body] = bodies(app, 'customers');
      // The strict comparison covers every key. The pages that were skipped must appear as null in
      // `anniversary` and `inviteCode`, not be left out and not be empty strings.
      assert.deepEqual(body, {
        user: {
          apn_token: null,
          exclude_root: 1,
          preferred_locale: null,
          name: ' Ada Mary Lovelace ',
          email,
          phone: '5035550199',
          password: secretMark('analytical1'),
          birthday: '14/05/1990',
          anniversary: null,
          inviteCode: null,
          first_name: 'Ada Mary',
          last_name: 'Lovelace',
        },
      });
    } finally {
      await app.close();
    }
  });
}

test('forgot password checks the e-mail first and shows each answer', async () => {
  const app = await openLanding();
  try {
    const { page } = app;
    await openLogin(app);
    await answerPage(page, [1, 2], 'Email address', DEMO_EMAIL, 'Next');
    await onPage(page, 2, 2);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expectAlert(page, 'Success', 'Check your inbox.');

    // Back on the first page the member changes the address. The link is on the password
    // page alone, which takes no press while the first page shows (an address the check
    // refuses never reaches it; the form's own test covers that refusal).
    await page.getByRole('button', { name: 'Previous' }).click();
    await onPage(page, 1, 2);
    await page.getByRole('textbox', { name: 'Email address' }).fill('x@');
    const link = page.getByRole('button', { name: 'Forgot Password?' });
    // The password page stays in the DOM while the first page shows, so finding the link proves
    // nothing by itself. Its `inert` ancestor is what keeps presses and focus away from it.
    assert.equal(await link.evaluate((e) => !!e.closest('[inert]')), true);
    // Still the one request from the first press, so changing the address sent nothing.
    assert.equal(bodies(app, 'customers/forgot_password').length, 1);

    await answerPage(page, [1, 2], 'Email address', SECOND_EMAIL, 'Next');
    await onPage(page, 2, 2);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expectAlert(
      page,
      'Success',
      'You will receive an email with instructions about how to reset your password in a few minutes.',
    );

    await page.getByRole('button', { name: 'Previous' }).click();
    await answerPage(page, [1, 2], 'Email address', 'nobody@kestrow.test', 'Next');
    await onPage(page, 2, 2);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expectAlert(page, 'Error', 'Email not found.');

    // The request gets no answer at all, which is a different path from a server error: the
    // message appears on the page and not in an alert. The text is awaited first, so the zero
    // counts below are read after the failure has been handled.
    app.sandbox.force({ path: '/loyalty/customers/forgot_password', mode: 'drop' });
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByText('Please check your internet connection.').waitFor();
    assert.equal(await page.getByText('Loading').count(), 0);
    assert.equal(await alertDialog(page).count(), 0);
  } finally {
    await app.close();
  }
});

test('Facebook: a signed-in fake connects, logs the registration event and leaves; a cancel shows nothing', async () => {
  const app = await openLanding();
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Connect with facebook' }).click();
    await waitForHandler(page, /^onFBLoginData/);
    // The order is the reverse of the log-in by e-mail: here the handler gets the member first and
    // the screen leaves afterwards.
    assert.deepEqual((await handlers(page)).slice(-2), [
      'onFBLoginData(jamie.rivera@kestrow.test)',
      'navigation GO_BACK',
    ]);
    const [body] = bodies(app, 'customers/connect_with_facebook');
    // Only the names of the keys are compared, sorted so that their order in the body does not
    // matter. The token's value is left unchecked.
    assert.deepEqual(Object.keys(body).sort(), [
      'access_token',
      'email',
      'fb_uid',
      'first_name',
      'last_name',
    ]);
    assert.equal(body.fb_uid, '10001001');
    const events = await page.evaluate(() => (window as any).__kestrowFacebook.events);
    assert.deepEqual(events, [
      { name: 'fb_mobile_complete_registration', parameters: { registration: 'email/facebook' } },
    ]);
    await page.getByRole('button', { name: 'Open sign-in' }).click();
    await page.evaluate(() => {
      (window as any).__kestrowFacebook.script.login = 'cancelled';
    });
    await page.getByRole('button', { name: 'Connect with facebook' }).click();
    // The first log-in already counts as one call, so the cancelled one makes two. This wait shows
    // that the press reached the fake, and `quiet` then lets the page settle before the checks
    // that nothing appeared.
    await page.waitForFunction(
      () =>
        (window as any).__kestrowFacebook.calls.filter((c: any) => c.op === 'logInWithPermissions')
          .length === 2,
    );
    await app.quiet();
    assert.equal(await alertDialog(page).count(), 0);
    assert.equal(await page.getByText('Loading').count(), 0);
    assert.equal(await route(page), 'Landing');
    // Still the one request from the successful log-in: a cancel sends nothing to the server.
    assert.equal(bodies(app, 'customers/connect_with_facebook').length, 1);
  } finally {
    await app.close();
  }
});

test('the guest link leaves the landing without a handler, and calls the handler when given', async () => {
  for (const [query, expected] of [
    ['', 'Start'],
    ['?guest=1', 'Landing'],
  ] as const) {
    const app = await openLanding('ios', query);
    try {
      const { page } = app;
      await page.getByRole('button', { name: 'Move in as a guest' }).click();
      // With a handler the route stays 'Landing', so the route check below would pass even before
      // the press took effect. Waiting for the handler rules that out. Without one, the change to
      // 'Start' is the proof.
      if (expected === 'Landing') await waitForHandler(page, /^onGuestPress/);
      await page.waitForFunction(
        (name) => document.querySelector('[data-testid="route"]')?.textContent === name,
        expected,
      );
      assert.equal(await route(page), expected);
    } finally {
      await app.close();
    }
  }
});

test('the landing bar and the form toolbar draw their controls side by side', async () => {
  const app = await openLanding('android');
  try {
    const { page } = app;
    const signup = await page.getByRole('button', { name: 'Signup', exact: true }).boundingBox();
    const login = await page.getByRole('button', { name: 'Login', exact: true }).boundingBox();
    // `boundingBox` gives null for an element that is not visible, so this has to come before the
    // coordinates are used.
    assert.ok(signup && login);
    // The small tolerances here and below allow for fractions of a pixel in the layout.
    assert.ok(Math.abs(signup.y - login.y) < 1, 'one row');
    assert.ok(signup.x + signup.width <= login.x, 'Signup left of Login');
    assert.ok(Math.abs(signup.width - login.width) < 2, 'equal shares');

    await page.getByRole('button', { name: 'Signup', exact: true }).click();
    await answerPage(page, [1, 7], 'Your name', 'Ada Lovelace', 'Next');
    await onPage(page, 2, 7);
    const previous = await page.getByRole('button', { name: 'Previous' }).boundingBox();
    const dots = await page.getByLabel('Page 2 of 7').boundingBox();
    const next = await page.getByRole('button', { name: 'Next', exact: true }).boundingBox();
    const title = await page.getByText('Your email address', { exact: true }).boundingBox();
    assert.ok(previous && dots && next && title);
    // Each control must end before the next one begins, which proves both the order and that none
    // overlap: Previous, the page dots, Next.
    assert.ok(previous.x + previous.width <= dots.x && dots.x + dots.width <= next.x);
    // Compares the vertical centres, not the tops, so buttons of different heights still count as
    // one row.
    assert.ok(Math.abs(previous.y + previous.height / 2 - (next.y + next.height / 2)) < 2);
    // The current page fills the window's width; the toolbar stays inside the window.
    assert.ok(title.x >= 0 && title.x + title.width <= 390);
    assert.ok(next.y + next.height <= 844);
  } finally {
    await app.close();
  }
});
