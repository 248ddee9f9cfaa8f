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
