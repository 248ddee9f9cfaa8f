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

/** The page's errors, without React's legacy-context notice and failed resource loads. */
export function pageErrors(app: RunningApp): string[] {
  return app.errors.filter((e) => !/childContextTypes|Failed to load resource/.test(e));
}
