// Reads a QR code from what Chromium drew: a screenshot of the element, decoded with jsqr.
import type { Locator } from 'playwright-core';
import jsQR from 'jsqr';

export async function decodeQr(locator: Locator): Promise<string | null> {
  const png = (await locator.screenshot()).toString('base64');
  // The browser turns the PNG back into pixels; jsqr reads them here.
  const pixels = await locator.page().evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: rgba, width, height } = context.getImageData(0, 0, image.width, image.height);
    return { rgba: Array.from(rgba), width, height };
  }, png);
  const found = jsQR(Uint8ClampedArray.from(pixels.rgba), pixels.width, pixels.height);
  return found ? found.data : null;
}
