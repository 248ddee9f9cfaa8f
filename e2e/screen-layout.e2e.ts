// The drawn boxes of the screens' own pieces on the layout page, measured in Chromium:
// pictures that must draw, a header picture that covers its header only, a row of amounts
// wider than the screen, a tile's title over its picture, and the store list's radios.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { boxOf, layoutCase, openLayoutPage, overlap } from './support/layout';

/** The pictures a block drew: file name, natural width (0 when nothing loaded) and box. */
function pictures(block: Locator) {
  return block.locator('img').evaluateAll((images) =>
    images.map((image) => {
      const img = image as HTMLImageElement;
      const box = img.getBoundingClientRect();
      return {
        // The picture's own name, whichever density the page loaded (`lock@2x.png`).
        file: img.src
          .split('/')
          .pop()
          ?.replace(/@[23]x(?=\.\w+$)/, ''),
        loaded: img.complete && img.naturalWidth > 0,
        width: box.width,
        height: box.height,
      };
    }),
  );
}

test('the screens draw their pieces where they belong', async (t) => {
  const app = await openLayoutPage();
  try {
    const { page } = app;

    await t.test('pictures read from the picture table are drawn at their size', async () => {
      const cases: [string, string, number, number][] = [
        ['facebook-button', 'login_facebook.png', 31, 31],
        // The picture entry's own style (the table's 28-point icon) is laid over the
        // screen's 204 by 178.
        ['invite-picture', 'invite_friends.png', 28, 28],
        ['profile-lock', 'lock.png', 28, 28],
      ];
      for (const [id, file, width, height] of cases) {
        const block = layoutCase(page, id);
        await block.locator('img').first().waitFor({ state: 'attached' });
        await page.waitForFunction(
          (name) =>
            [...document.querySelectorAll('img')].some(
              (i) =>
                i.src
                  .split('/')
                  .pop()
                  ?.replace(/@[23]x(?=\.\w+$)/, '') === name &&
                i.complete &&
                i.naturalWidth > 0,
            ),
          file,
        );
        assert.deepEqual(await pictures(block), [{ file, loaded: true, width, height }], id);
      }
      await layoutCase(page, 'profile-lock').getByRole('img', { name: 'Locked' }).first().waitFor();
    });

    await t.test('the account header picture covers the header and nothing below', async () => {
      const block = layoutCase(page, 'account-header');
      const picture = block.locator('img');
      const header = picture.locator('xpath=../..');
      const [pictureBox, headerBox, below] = await Promise.all([
        boxOf(picture),
        boxOf(header),
        boxOf(block.getByText('SCAN THIS CODE AT SERVER TO REDEEM')),
      ]);
      assert.deepEqual(pictureBox, headerBox);
      assert.ok(!overlap(pictureBox, below), 'the picture covers the text below the header');
    });

    await t.test('the redemption amounts scroll within the screen width', async () => {
      const row = layoutCase(page, 'points-row').getByRole('radiogroup', {
        name: 'Amounts to redeem',
      });
      const [rowBox, scroll] = await Promise.all([
        boxOf(row),
        row.evaluate((e) => ({ client: e.clientWidth, content: e.scrollWidth })),
      ]);
      assert.ok(rowBox.x >= 0 && rowBox.x + rowBox.width <= 390, `row at ${rowBox.x}`);
      assert.ok(scroll.content > scroll.client, 'the row cannot scroll');
      const chosen = await boxOf(row.getByRole('radio', { name: '$10', exact: true }));
      assert.ok(chosen.x >= rowBox.x && chosen.x + chosen.width <= rowBox.x + rowBox.width);
    });

    await t.test("a More tile's title keeps clear of its picture", async () => {
      const tile = layoutCase(page, 'more-invite-tile');
      const [title, picture] = await Promise.all([
        boxOf(tile.getByText('INVITE FRIENDS')),
        boxOf(tile.locator('img')),
      ]);
      assert.ok(!overlap(title, picture), 'the title runs under the picture');
    });

    await t.test('each store row draws its radio, the chosen one marked', async () => {
      const marks = await pictures(layoutCase(page, 'store-rows'));
      assert.deepEqual(
        marks.map((m) => [m.file, m.width, m.height]),
        [
          ['radio.png', 28, 28],
          ['radio_selected.png', 28, 28],
        ],
      );
    });

    await t.test("an open category's arrow is drawn in the open row's text colour", async () => {
      const arrows = await layoutCase(page, 'categories')
        .locator('img')
        .evaluateAll((images) =>
          images
            .filter((i) => (i as HTMLImageElement).src.includes('arrow_next'))
            // The browser draws the picture as its sibling's background, tinted by a filter.
            .map((i) => getComputedStyle(i.previousElementSibling!).filter),
        );
      assert.equal(arrows.length, 2);
      assert.equal(arrows[0], 'none', 'the closed arrow keeps its own colour');
      assert.match(arrows[1], /url\(/, 'the open arrow is not tinted');
    });
  } finally {
    await app.close();
  }
});
