// Waiting in browser tests, and reading and answering the app's in-page alerts.
import type { Page } from 'playwright-core';
import type { RunningApp } from './app';
import { alertDialog } from './inspect';

/** Waits until the condition holds (the sandbox log fills as requests arrive). */
export async function until(
  condition: () => boolean | Promise<boolean>,
  timeoutMs = 5000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** The title and text of the alert on screen, after pressing its button `press`. */
export async function readAlert(
  page: Page,
  press = 'OK',
): Promise<{ title: string | null; text: string | null }> {
  const dialog = alertDialog(page);
  await dialog.waitFor();
  const shown = {
    title: await dialog.getByRole('heading').textContent(),
    text: (await dialog.locator('p').count()) ? await dialog.locator('p').textContent() : '',
  };
  // The next alert may open at once: wait for this one by its own id.
  const id = await dialog.getAttribute('aria-labelledby');
  await dialog.getByRole('button', { name: press, exact: true }).click();
  await page.locator(`[aria-labelledby="${id}"]`).waitFor({ state: 'detached' });
  return shown;
}

// React's notices for the legacy context and the lifecycle operations the modules' classes
// keep by design, resources the sandbox does not serve, and the test set-up script refused by
// a sandboxed frame (the survey's): none of them is a fault of the app.
const NOT_FAULTS =
  /childContextTypes|componentWillReceiveProps|componentWillMount|componentWillUpdate|Failed to load resource|document is sandboxed/;

/** The page's errors that are faults of the app; `expected` leaves out what the test caused. */
export function pageErrors(app: Pick<RunningApp, 'errors'>, expected?: RegExp): string[] {
  return app.errors.filter((e) => !NOT_FAULTS.test(e) && !expected?.test(e));
}
