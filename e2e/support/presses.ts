// Presses as a hurried member makes them: two taps that land within one frame (before the
// screen could redraw a disabled control), and Enter pressed twice on a focused control
// while the first request is still on its way.
import type { Locator, Page } from 'playwright-core';

/** Two full clicks dispatched in the same task, so no frame is drawn between them. */
export async function pressTwiceInOneFrame(control: Locator): Promise<void> {
  await control.waitFor();
  await control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const at = { bubbles: true, cancelable: true, clientX: box.x + 2, clientY: box.y + 2 };
    for (let i = 0; i < 2; i++) {
      element.dispatchEvent(new PointerEvent('pointerdown', { ...at, pointerType: 'mouse' }));
      element.dispatchEvent(new MouseEvent('mousedown', at));
      element.dispatchEvent(new PointerEvent('pointerup', { ...at, pointerType: 'mouse' }));
      element.dispatchEvent(new MouseEvent('mouseup', at));
      element.dispatchEvent(new MouseEvent('click', at));
    }
  });
}

/** Focuses the control and presses Enter twice, `gapMs` apart. */
export async function enterTwice(page: Page, control: Locator, gapMs = 400): Promise<void> {
  await control.focus();
  await page.keyboard.press('Enter');
  // The second press comes as a hurried member's would, while the first one's request is
  // on its way: the gap is what the test is about.
  await page.waitForTimeout(gapMs);
  await page.keyboard.press('Enter');
}
