// Measuring what Chromium drew on the layout page (e2e/harness/layout.html).
import type { Locator, Page } from 'playwright-core';
import { startApp, type RunningApp } from './app';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function openLayoutPage(): Promise<RunningApp> {
  const app = await startApp({ staticDir: 'dist-harness', path: '/layout.html' });
  await app.page.getByRole('heading', { name: 'Layout', exact: true }).waitFor();
  return app;
}

/** The block of one layout case. */
export function layoutCase(page: Page, id: string): Locator {
  return page.getByTestId(`layout-${id}`);
}

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`nothing drawn for ${String(locator)}`);
  return box;
}

/** The width the text of an element needs on one line, whatever width it was given. */
export function naturalTextWidth(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const probe = document.createElement('span');
    probe.style.font = getComputedStyle(element).font;
    probe.style.whiteSpace = 'nowrap';
    probe.style.position = 'absolute';
    probe.style.visibility = 'hidden';
    probe.textContent = element.textContent;
    document.body.appendChild(probe);
    const width = probe.getBoundingClientRect().width;
    probe.remove();
    return width;
  });
}

/** Whether two boxes overlap by more than a rounding pixel. */
export function overlap(a: Box, b: Box): boolean {
  const tolerance = 0.5;
  return (
    a.x + a.width - tolerance > b.x &&
    b.x + b.width - tolerance > a.x &&
    a.y + a.height - tolerance > b.y &&
    b.y + b.height - tolerance > a.y
  );
}
