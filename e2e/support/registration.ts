// What the sign-in and sign-up browser tests share: the landing page opened as a guest,
// and the form's pages answered one by one.
import type { Page } from 'playwright-core';
import { startApp, type RunningApp } from './app';

export async function openLanding(os: 'ios' | 'android' = 'ios', query = ''): Promise<RunningApp> {
  const app = await startApp({ staticDir: 'dist-harness', path: `/registration.html${query}`, os });
  await app.page.getByRole('button', { name: 'Open sign-in' }).click();
  await app.page.getByRole('button', { name: 'Connect with facebook' }).waitFor();
  return app;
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
