// Reads a QR code from what Chromium drew: a screenshot of the element, decoded with jsqr.
// Chromium turns the screenshot back into pixels, so no image library is needed here.
import jsQR from 'jsqr';
import type { Locator } from 'playwright-core';

/**
 * Waits for the code to be drawn in `element` (or `element` to be the drawn code): the QR
 * drawer is fetched on first draw, and until it comes the square is there but empty.
 */
async function drawnQrCode(element: Locator): Promise<void> {
  await element.waitFor();
  const isCode = await element.evaluate((node) => node.localName === 'svg');
  if (!isCode) await element.locator('svg').first().waitFor();
}

export async function readQrCode(element: Locator): Promise<string | null> {
  await drawnQrCode(element);
  const png = await element.screenshot();
  const pixels = await element.page().evaluate(async (base64: string) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, image.width, image.height);
    return { width: data.width, height: data.height, data: Array.from(data.data) };
  }, png.toString('base64'));
  const found = jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height, {
    inversionAttempts: 'attemptBoth',
  });
  return found?.data ?? null;
}
