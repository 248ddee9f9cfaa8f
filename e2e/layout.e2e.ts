// The drawn boxes of the shared components, measured in Chromium: a style that means
// "size by content" on a phone must not collapse in the browser.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { boxOf, layoutCase, naturalTextWidth, openLayoutPage, overlap } from './support/layout';

// paddingVertical 15 on each side and a 1 px border: the label's line comes on top.
const BUTTON_FRAME = 2 * 15 + 2 * 1;
const LABEL_PADDING = 2 * 20;

async function assertButtonFitsLabel(button: Locator, name: string): Promise<void> {
  const label = button.getByText(name);
  const [box, labelBox, natural] = await Promise.all([
    boxOf(button),
    boxOf(label),
    naturalTextWidth(label),
  ]);
  assert.ok(box.width >= natural + LABEL_PADDING, `${name}: ${box.width} wide for ${natural}`);
  assert.ok(labelBox.height > 10, `${name}: label line ${labelBox.height} high`);
  assert.ok(
    Math.abs(box.height - (BUTTON_FRAME + labelBox.height)) < 1,
    `${name}: ${box.height} high`,
  );
  // One line at the theme's 14 px title: 45 px high as on a phone, give or take the font.
  assert.ok(box.height >= 45 && box.height <= 52, `${name}: ${box.height} high`);
}

test('shared components keep their size in the browser', async (t) => {
  const app = await openLayoutPage();
  try {
    const { page } = app;

    await t.test('a button alone is as high as its padding and label', async () => {
      const button = layoutCase(page, 'button-alone').getByRole('button', { name: 'Join now' });
      await assertButtonFitsLabel(button, 'Join now');
    });

    await t.test('two buttons in a row are each as wide as their label', async () => {
      const row = layoutCase(page, 'buttons-in-row');
      const cancel = row.getByRole('button', { name: 'Cancel' });
      const redeem = row.getByRole('button', { name: 'Redeem reward' });
      await assertButtonFitsLabel(cancel, 'Cancel');
      await assertButtonFitsLabel(redeem, 'Redeem reward');
      const [a, b] = await Promise.all([boxOf(cancel), boxOf(redeem)]);
      assert.ok(!overlap(a, b), 'the buttons overlap');
      assert.ok(Math.abs(a.y - b.y) < 1, 'the buttons are not on one line');
    });

    await t.test('the tab spacers of a screen keep their height', async () => {
      const scene = layoutCase(page, 'scene-with-tab');
      const content = scene.getByTestId('tab-scene-content');
      const spacers = content.locator('xpath=following-sibling::*');
      assert.equal(await spacers.count(), 2);
      const [sceneBox, contentBox, standard, tall] = await Promise.all([
        boxOf(scene),
        boxOf(content),
        boxOf(spacers.nth(0)),
        boxOf(spacers.nth(1)),
      ]);
      assert.equal(standard.height, 49);
      assert.equal(tall.height, 60);
      // The content takes what the spacers leave.
      assert.equal(contentBox.height, sceneBox.height - 49 - 60);
    });

    await t.test(
      'a list row gives its content four fifths of the room beside the mark',
      async () => {
        const row = layoutCase(page, 'list-row').getByRole('radio', { name: 'Kestrow Riverside' });
        const content = row.getByText('Kestrow Riverside').locator('xpath=..');
        const mark = content.locator('xpath=following-sibling::*[2]');
        const [rowBox, contentBox, markBox] = await Promise.all([
          boxOf(row),
          boxOf(content),
          boxOf(mark),
        ]);
        assert.equal(markBox.width, 20);
        assert.equal(markBox.height, 20);
        // 25 px of padding on each side; the rest beside the mark is shared 0.8 : 0.1.
        const room = rowBox.width - 2 * 25 - markBox.width;
        assert.ok(
          Math.abs(contentBox.width - 0.8 * room) < 1,
          `content ${contentBox.width} of ${room}`,
        );
        assert.ok(markBox.x + markBox.width <= rowBox.x + rowBox.width - 25 + 0.5);
        assert.ok(rowBox.height >= 2 * 25 + 20, `row ${rowBox.height} high`);
      },
    );
  } finally {
    await app.close();
  }
});
