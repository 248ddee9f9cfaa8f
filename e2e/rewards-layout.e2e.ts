// The reward card's button and the pager's dots, measured in Chromium.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { boxOf, layoutCase, naturalTextWidth, openLayoutPage, overlap } from './support/layout';

// Both subtests measure the same page and change nothing on it. They are awaited, because
// otherwise the finally block would close the page during a measurement.
test('the reward card and the pager dots keep their boxes', async (t) => {
  const app = await openLayoutPage();
  try {
    const { page } = app;
    await t.test('REDEEM sits at the right end of the card, sized by its label', async () => {
      const card = layoutCase(page, 'reward-card');
      const button = card.getByRole('button', { name: 'REDEEM Free Fountain Drink' });
      const label = button.getByText('REDEEM');
      const [cardBox, buttonBox, natural] = await Promise.all([
        boxOf(card),
        boxOf(button),
        naturalTextWidth(label),
      ]);
      // The minimum follows the label: one that is 60 px wide needs a button of at least 100 px.
      assert.ok(buttonBox.width >= natural + 40, `button ${buttonBox.width} wide`);
      assert.ok(buttonBox.height >= 45, `button ${buttonBox.height} high`);
      // For a card from 0 to 360 the button has to end at 360 - 27 = 333, give or take 1.5 px.
      const cardRight = cardBox.x + cardBox.width;
      // The card's margin (12) and padding (14) and border (1) to its right.
      assert.ok(Math.abs(buttonBox.x + buttonBox.width - (cardRight - 12 - 1 - 14)) < 1.5);
      const title = await boxOf(card.getByText('FREE FOUNTAIN DRINK'));
      assert.ok(!overlap(title, buttonBox));
    });

    await t.test('three dots side by side, one 22 px slot each', async () => {
      const dots = layoutCase(page, 'pager-dots').getByRole('button', { name: /^Page \d of 3$/ });
      assert.equal(await dots.count(), 3);
      const boxes = await Promise.all([0, 1, 2].map((i) => boxOf(dots.nth(i))));
      // With 22 px slots and the first at 100, the others start at 122 and 144, so there is no gap
      // between them.
      for (const box of boxes) assert.equal(box.width, 22);
      assert.equal(boxes[1].x - boxes[0].x, 22);
      assert.equal(boxes[2].x - boxes[1].x, 22);
      assert.ok(Math.abs(boxes[0].y - boxes[2].y) < 0.5);
    });
  } finally {
    await app.close();
  }
});
