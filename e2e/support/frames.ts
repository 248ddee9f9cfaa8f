// Waiting for the page to have drawn.
import type { Locator, Page } from 'playwright-core';

/**
 * Waits until the page has drawn two more frames: every press and key given so far has been
 * handled, and what it changed at once is on screen. A test that checks something did not
 * appear after a step waits for this, not for a fixed time.
 */
export async function redrawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/**
 * Waits until the element's box is the same in three frames in a row (an opening or closing
 * animation has ended), and returns it.
 */
export async function boxAtRest(
  locator: Locator,
  timeoutMs = 5000,
): Promise<{ x: number; y: number; width: number; height: number }> {
  await locator.waitFor();
  // No named function inside: the page gets this code as text, without the test's helpers.
  return locator.evaluate(async (element, ms) => {
    const end = performance.now() + ms;
    let last = '';
    let same = 0;
    for (;;) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const r = element.getBoundingClientRect();
      const box = { x: r.x, y: r.y, width: r.width, height: r.height };
      const now = JSON.stringify(box);
      same = now === last ? same + 1 : 0;
      if (same === 2) return box;
      if (performance.now() > end) throw new Error('the box kept moving');
      last = now;
    }
  }, timeoutMs);
}
