// Reads what a harness page built on its logged stack wrote: handler calls and navigation
// moves in order, and the current route.
import type { Page } from 'playwright-core';

export function handlers(page: Page): Promise<string[]> {
  return page
    .getByTestId('handlers')
    .textContent()
    .then((text) => (text ? text.split('\n') : []));
}

/** Waits until a logged line matches `pattern` (read line by line). */
export async function waitForHandler(page: Page, pattern: RegExp): Promise<string> {
  await page.waitForFunction(
    (source) =>
      new RegExp(source, 'm').test(
        document.querySelector('[data-testid="handlers"]')?.textContent ?? '',
      ),
    pattern.source,
  );
  return (await handlers(page)).find((entry) => pattern.test(entry)) as string;
}

export function route(page: Page): Promise<string | null> {
  return page.getByTestId('route').textContent();
}
