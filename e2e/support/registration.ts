// What the sign-in and sign-up browser tests share: the landing page opened as a guest,
// and the form's pages answered one by one.
import type { Locator, Page } from 'playwright-core';
import { startApp, type RunningApp } from './app';

export async function openLanding(os: 'ios' | 'android' = 'ios', query = ''): Promise<RunningApp> {
  const app = await startApp({ staticDir: 'dist-harness', path: `/registration.html${query}`, os });
  await app.page.getByRole('button', { name: 'Open sign-in' }).click();
  await app.page.getByRole('button', { name: 'Connect with facebook' }).waitFor();
  return app;
}

/**
 * The brand's four sign-up pages for a new member, from SIGN UP to "Skip and Sign Up"
 * (the invite code skipped), inside `scope`: the page, or the sign-in window on it.
 */
export async function fillSignUpPages(
  scope: Page | Locator,
  name: string,
  email: string,
): Promise<void> {
  const press = (title: string) =>
    scope.getByRole('button', { name: title, exact: true, includeHidden: false });
  await press('SIGN UP').click();
  await scope.getByRole('textbox', { name: 'Your Name' }).fill(name);
  await press('NEXT').click();
  await scope.getByLabel('Page 2 of 4').waitFor();
  await scope.getByRole('textbox', { name: 'Your email address' }).fill(email);
  await press('NEXT').click();
  await scope.getByLabel('Page 3 of 4').waitFor();
  await scope.getByLabel('Create a password').fill('kestrow1');
  await press('NEXT').click();
  await scope.getByLabel('Page 4 of 4').waitFor();
  await press('Skip and Sign Up').click();
}

/** Waits until the pager shows page `n` (from 1) of `count`. */
export async function onPage(page: Page, n: number, count: number) {
  await page.getByLabel(`Page ${n} of ${count}`, { exact: true }).waitFor();
}

/** On page `n`, types into the field (by its title) and presses the toolbar's button. */
export async function answerPage(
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
