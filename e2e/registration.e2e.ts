import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startApp, type RunningApp } from './support/app';
import { alertDialog } from './support/inspect';

const DEMO_EMAIL = 'demo@kestrow.test';
const SECOND_EMAIL = 'migrated@kestrow.test';
const PASSWORD = 'kestrow123';

async function openLanding(os: 'ios' | 'android' = 'ios', query = ''): Promise<RunningApp> {
  const app = await startApp({ staticDir: 'dist-harness', path: `/registration.html${query}`, os });
  await app.page.getByRole('button', { name: 'Open sign-in' }).click();
  await app.page.getByRole('button', { name: 'Connect with facebook' }).waitFor();
  return app;
}

function handlers(page: Page): Promise<string[]> {
  return page
    .getByTestId('handlers')
    .textContent()
    .then((text) => (text ? text.split('\n') : []));
}

async function waitForHandler(page: Page, pattern: RegExp): Promise<string> {
  await page.waitForFunction(
    (source) =>
      new RegExp(source, 'm').test(document.querySelector('[data-testid="handlers"]')?.textContent ?? ''),
    pattern.source,
  );
  return (await handlers(page)).find((entry) => pattern.test(entry)) as string;
}

function route(page: Page): Promise<string | null> {
  return page.getByTestId('route').textContent();
}

/** Types into the current page's field (by its title) and presses the toolbar's button. */
async function answerPage(page: Page, title: string, value: string, button: string) {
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
    await answerPage(page, 'Email address', 'a@b', 'Next');
    await page.getByText('Invalid email address').waitFor();
    assert.deepEqual(bodies(app, 'customers/login'), []);

    await answerPage(page, 'Email address', DEMO_EMAIL, 'Next');
    await page.getByText(`Type in your password for ${DEMO_EMAIL}`).waitFor();
    await answerPage(page, 'Password', PASSWORD, 'Login');
    await waitForHandler(page, /^onSuccessfullyLogin/);
    // The screen leaves first, then the handler gets the answer.
    assert.deepEqual((await handlers(page)).slice(-2), [
      'navigation GO_BACK',
      `onSuccessfullyLogin(true, ${DEMO_EMAIL})`,
    ]);
    assert.deepEqual(bodies(app, 'customers/login'), [
      { user: { exclude_root: 1, preferred_locale: null, email: DEMO_EMAIL, password: PASSWORD } },
    ]);
    assert.equal(await route(page), 'Landing');
  } finally {
    await app.close();
  }
});
