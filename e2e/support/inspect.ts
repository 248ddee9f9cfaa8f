// Reads what the browser's stand-in host and the loyalty store saw.
import type { Page } from 'playwright-core';

export function storeActions(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as any).__kestrowStoreActions ?? [])]);
}

export function hostCalls(
  page: Page,
  module?: string,
  op?: string,
): Promise<{ module: string; op: string; args: unknown[] }[]> {
  return page.evaluate(
    ([m, o]) =>
      ((window as any).__kestrowHost?.calls ?? []).filter(
        (c: any) => (!m || c.module === m) && (!o || c.op === o),
      ),
    [module, op] as const,
  );
}

/** How many times an event of that name went over the device channel (the host's log). */
export function deviceEventCount(page: Page, name: string): Promise<number> {
  return page.evaluate((event) => (window as any).__kestrowHost?.eventCount?.(event) ?? 0, name);
}

/** The one alert dialog on screen. */
export function alertDialog(page: Page) {
  return page.getByRole('alertdialog');
}

export const STORED_MEMBER_KEY = 'kestrow.host.user';

/**
 * Waits as `step` does; when it fails, the error also tells what the screen showed then (its
 * accessibility tree, hidden parts left out) and the last requests the sandbox saw, so a
 * rare failure in CI can be read without running it again.
 */
export async function explained<T>(
  app: { page: Page; sandbox: { log(filter?: object): { method: string; path: string }[] } },
  step: () => Promise<T>,
): Promise<T> {
  try {
    return await step();
  } catch (error) {
    const tree = await app.page
      .locator('body')
      .ariaSnapshot({ timeout: 2000 })
      .catch((e: unknown) => `(no snapshot: ${String(e)})`);
    const requests = app.sandbox
      .log()
      .slice(-15)
      .map((r) => `${r.method} ${r.path}`)
      .join('\n  ');
    const first = error instanceof Error ? error.message : String(error);
    throw new Error(
      `${first}\n--- the screen then:\n${tree}\n--- the last requests:\n  ${requests}`,
      {
        cause: error,
      },
    );
  }
}
