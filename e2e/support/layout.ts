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

// Kept as text: the test runner's compiler names inner functions with a helper the page
// lacks. Gives the contrast ratio of the element's text against what is drawn under it.
const DRAWN_CONTRAST = `(element) => {
  const parse = (text) => {
    const [r, g, b, a = 1] = (text.match(/[\\d.]+/g) || ['0', '0', '0', '0']).map(Number);
    return { r, g, b, a: text.startsWith('rgba') ? a : 1 };
  };
  const over = (top, under) => ({
    r: top.r * top.a + under.r * (1 - top.a),
    g: top.g * top.a + under.g * (1 - top.a),
    b: top.b * top.a + under.b * (1 - top.a),
    a: 1,
  });
  const layers = [];
  for (let e = element; e; e = e.parentElement) {
    const colour = parse(getComputedStyle(e).backgroundColor);
    if (colour.a > 0) layers.push(colour);
    if (colour.a >= 1) break;
  }
  let ground = { r: 255, g: 255, b: 255, a: 1 };
  for (const layer of layers.reverse()) ground = over(layer, ground);
  const text = over(parse(getComputedStyle(element).color), ground);
  const luminance = (c) => [c.r, c.g, c.b]
    .map((v) => v / 255)
    .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
    .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);
  const [light, dark] = [luminance(text), luminance(ground)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}`;

/**
 * The contrast ratio of an element's text colour against the colour drawn under it: the
 * element's and its ancestors' backgrounds laid over one another (over white at the root),
 * each part-transparent colour blended in, as the eye sees them.
 */
export async function drawnContrast(locator: Locator): Promise<number> {
  const handle = await locator.elementHandle();
  if (!handle) throw new Error(`nothing drawn for ${String(locator)}`);
  return (await handle.evaluate(
    new Function('element', `return (${DRAWN_CONTRAST})(element);`) as (e: Element) => number,
  )) as number;
}
