// Decodes the QR code inside an element from a screenshot of the page.
import type { Locator } from 'playwright-core';
import jsQR from 'jsqr';

export async function decodeQr(locator: Locator): Promise<string | null> {
  const shot = await locator.screenshot();
  const page = locator.page();
  const pixels = await page.evaluate(async (base64: string) => {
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
  }, shot.toString('base64'));
  const found = jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height);
  return found ? found.data : null;
}
