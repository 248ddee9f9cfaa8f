import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { handlers, route, waitForHandler } from './support/handlers';
import { startApp, type RunningApp } from './support/app';
import { alertDialog } from './support/inspect';
import { secretMark } from '../sandbox/redact';

const DEMO_EMAIL = 'demo@kestrow.test';
const SECOND_EMAIL = 'migrated@kestrow.test';
const PASSWORD = 'kestrow123';

async function openLanding(os: 'ios' | 'android' = 'ios', query = ''): Promise<RunningApp> {
  const app = await startApp({ staticDir: 'dist-harness', path: `/registration.html${query}`, os });
  await app.page.getByRole('button', { name: 'Open sign-in' }).click();
  await app.page.getByRole('button', { name: 'Connect with facebook' }).waitFor();
  return app;
}

/** Waits until the pager shows page `n` (from 1) of `count`. */
async function onPage(page: Page, n: number, count: number) {
  await page.getByLabel(`Page ${n} of ${count}`, { exact: true }).waitFor();
}

/** On page `n`, types into the field (by its title) and presses the toolbar's button. */
async function answerPage(
  page: Page,
  [n, count]: [number, number],
  title: string,
  value: string,
  button: string,
) {
  await onPage(page, n, count);
  const field = page.getByRole('textbox', { name: title });
  await field.waitFor();
  await field.fill(value);
  await page.getByRole('button', { name: button, exact: true }).click();
}

async function expectAlert(page: Page, title: string, message: string) {
  const dialog = alertDialog(page);
  await dialog.waitFor();
  assert.equal(await dialog.getByRole('heading').textContent(), title);
  assert.equal(await dialog.locator('p').textContent(), message);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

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
      assert.notEqual(await password.getAttribute('type'), 'password');
      await page.getByRole('button', { name: 'Next', exact: true }).click();

      // The birthday: the iOS wheel under the toolbar, or the Android dialog from the field.
      await onPage(page, 5, 7);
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
      await page.getByRole('button', { name: 'Skip for now' }).last().click();
      await onPage(page, 7, 7);
      // The last page's button submits.
      await page.getByRole('button', { name: 'Signup', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Skip and Sign Up' }).click();

      const call = await waitForHandler(page, /^onSuccessfullySignup/);
      assert.equal(call, `onSuccessfullySignup(true, ${email})`);
      const [body] = bodies(app, 'customers');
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

    // Back on the first page the member changes the address; the link (on the page the
    // pager brings back into view) tests what the values now hold.
    await page.getByRole('button', { name: 'Previous' }).click();
    await onPage(page, 1, 2);
    await page.getByRole('textbox', { name: 'Email address' }).fill('x@');
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expectAlert(page, 'Error', 'Please ensure that you have entered a valid email.');
    assert.equal(bodies(app, 'customers/forgot_password').length, 1);

    await page.getByRole('textbox', { name: 'Email address' }).fill(SECOND_EMAIL);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expectAlert(
      page,
      'Success',
      'You will receive an email with instructions about how to reset your password in a few minutes.',
    );

    await page.getByRole('textbox', { name: 'Email address' }).fill('nobody@kestrow.test');
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expectAlert(page, 'Error', 'Email not found.');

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
    assert.deepEqual((await handlers(page)).slice(-2), [
      'onFBLoginData(jamie.rivera@kestrow.test)',
      'navigation GO_BACK',
    ]);
    const [body] = bodies(app, 'customers/connect_with_facebook');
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
    await page.waitForFunction(
      () =>
        (window as any).__kestrowFacebook.calls.filter((c: any) => c.op === 'logInWithPermissions')
          .length === 2,
    );
    await page.waitForTimeout(200);
    assert.equal(await alertDialog(page).count(), 0);
    assert.equal(await page.getByText('Loading').count(), 0);
    assert.equal(await route(page), 'Landing');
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
    assert.ok(signup && login);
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
    assert.ok(previous.x + previous.width <= dots.x && dots.x + dots.width <= next.x);
    assert.ok(Math.abs(previous.y + previous.height / 2 - (next.y + next.height / 2)) < 2);
    // The current page fills the window's width; the toolbar stays inside the window.
    assert.ok(title.x >= 0 && title.x + title.width <= 390);
    assert.ok(next.y + next.height <= 844);
  } finally {
    await app.close();
  }
});

test('iOS keys: the return key runs the page check and moves on; Tab stays on the page', async () => {
  const app = await openLanding('ios');
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Signup', exact: true }).click();
    await onPage(page, 1, 7);
    const name = page.getByRole('textbox', { name: 'Your name' });
    await name.fill('Ada');
    // Tab from a name the check refuses: the focus stays on the page, the pager with it.
    for (let i = 0; i < 6; i++) await page.keyboard.press('Tab');
    await onPage(page, 1, 7);
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    assert.notEqual(focused, 'Your email address');
    const focusOnPage = await page.evaluate(() => !document.activeElement?.closest('[inert]'));
    assert.ok(focusOnPage, 'the focus went to a covered page');

    // The return key: refused first, then on to the next page.
    await name.press('Enter');
    await page.getByText('Invalid name').first().waitFor();
    await onPage(page, 1, 7);
    assert.equal(await name.inputValue(), 'Ada');
    await name.fill('Ada Lovelace');
    await name.press('Enter');
    await onPage(page, 2, 7);
    await page.getByRole('textbox', { name: 'Your email address' }).waitFor();
  } finally {
    await app.close();
  }
});

test('iOS: the sign-up form and its date wheel stay on screen at 667, 812 and 844 high', async () => {
  const app = await openLanding('ios');
  try {
    const { page } = app;
    for (const height of [667, 812, 844]) {
      await page.setViewportSize({ width: 375, height });
      await app.open('/registration.html');
      await page.getByRole('button', { name: 'Open sign-in' }).click();
      await page.getByRole('button', { name: 'Signup', exact: true }).click();
      // On screen with the page unscrolled (a click scrolls the page to reach a control).
      const onScreen = async (what: string, locator: ReturnType<Page['getByRole']>) => {
        await page.evaluate(() => window.scrollTo(0, 0));
        const box = await locator.boundingBox();
        assert.ok(box, `${what} at ${height}: not drawn`);
        assert.ok(box.y >= 0 && box.y + box.height <= height, `${what} at ${height}: ${box.y}`);
      };
      await answerPage(page, [1, 7], 'Your name', 'Ada Lovelace', 'Next');
      await onScreen('Previous', page.getByRole('button', { name: 'Previous' }));
      await onScreen('Next', page.getByRole('button', { name: 'Next', exact: true }));
      await answerPage(page, [2, 7], 'Your email address', `ada.${height}@kestrow.test`, 'Next');
      await answerPage(page, [3, 7], 'Your phone number', '5035550199', 'Next');
      await answerPage(page, [4, 7], 'Create a password', 'analytical1', 'Next');
      await onPage(page, 5, 7);
      await onScreen('the date wheel', page.getByLabel('Date', { exact: true }));
      await onScreen('Next', page.getByRole('button', { name: 'Next', exact: true }));
    }
  } finally {
    await app.close();
  }
});
