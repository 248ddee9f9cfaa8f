import { describe, expect, it } from 'vitest';
import { pictures } from '../scripts/pictures/catalogue';
import { resetIds } from '../scripts/pictures/sources';
import { SPLASH_SIZE } from './splash';

describe("the browser's splash picture", () => {
  // The page and the app's splash draw the vector file in the browser, the phone the PNGs
  // rendered from the same drawing: the file must stay that drawing, or the browser's
  // splash would drift from the phone's. After a change to the drawing, `npx vitest run
  // web/splashPicture.test.ts -u` writes the file again.
  it('is the drawing the PNG splash is rendered from, at its size', async () => {
    const entry = pictures.find((p) => p.source === 'art:splash');
    expect(entry).toBeDefined();
    resetIds();
    const { width, height } = entry!;
    const drawn =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
      `viewBox="0 0 ${width} ${height}">${entry!.draw()}</svg>\n`;
    await expect(drawn).toMatchFileSnapshot('./splash.svg');
    expect(SPLASH_SIZE).toEqual({ width, height });
  });
});
