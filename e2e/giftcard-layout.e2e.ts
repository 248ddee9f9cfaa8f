// The drawn boxes of the gift-card pieces that put controls side by side.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { boxOf, layoutCase, openLayoutPage, overlap } from './support/layout';

// One page load serves the three subtests. They are awaited in turn, and each looks inside its own
// layout case, so buttons with the same name in other cases do not interfere.
test('gift-card controls side by side keep their place in the browser', async (t) => {
  const app = await openLayoutPage();
  try {
    const { page } = app;

    await t.test(
      'the "$" box sits left of the amount field, on one line, full height',
      async () => {
        const form = layoutCase(page, 'gc-amount-form');
        const field = form.getByLabel('Enter amount');
        await field.waitFor();
        const dollar = form.locator('input[value="$"]');
        const [formBox, fieldBox, dollarBox] = await Promise.all([
          boxOf(form),
          boxOf(field),
          boxOf(dollar),
        ]);
        assert.ok(!overlap(fieldBox, dollarBox), 'the "$" box covers the field');
        // One pixel of slack absorbs fractional positions: a box ending at 60.4 may stand beside a
        // field starting at 60.
        assert.ok(dollarBox.x + dollarBox.width <= fieldBox.x + 1, 'the "$" box is not left');
        assert.ok(Math.abs(dollarBox.y - fieldBox.y) < 1, 'not on one line');
        assert.ok(Math.abs(fieldBox.height - 100) < 1, `field ${fieldBox.height} high`);
        // The field must take more than 60% of the form's width, which fails if the "$" box grows
        // or the field shrinks to its content.
        assert.ok(fieldBox.width > formBox.width * 0.6, `field ${fieldBox.width} wide`);
        const next = form.getByRole('button', { name: /^Next\b/ });
        const nextBox = await boxOf(next);
        assert.ok(nextBox.y >= fieldBox.y + fieldBox.height, 'the footer button is not below');
      },
    );

    await t.test('reload and transfer share one row, half each', async () => {
      const panel = layoutCase(page, 'gc-card-actions');
      const reload = panel.getByRole('button', { name: 'Reload' });
      const transfer = panel.getByRole('button', { name: 'Transfer' });
      const [a, b, frame] = await Promise.all([
        boxOf(reload),
        boxOf(transfer),
        boxOf(reload.locator('xpath=..')),
      ]);
      assert.ok(!overlap(a, b), 'the buttons overlap');
      assert.ok(Math.abs(a.y - b.y) < 1, 'not on one line');
      assert.ok(a.x < b.x, 'reload is not first');
      assert.ok(Math.abs(a.width - b.width) < 1, `${a.width} and ${b.width} wide`);
      // Equal widths alone would also pass for two small buttons. In a row 300 wide, two of 140
      // pass with 280 against 270, while two of 130 fail.
      assert.ok(a.width + b.width > frame.width * 0.9, 'the row is not filled');
      assert.ok(a.height >= 40, `buttons ${a.height} high`);
    });

    await t.test('a button draws its icon before its text, on one line', async () => {
      const button = layoutCase(page, 'gc-icon-button').getByRole('button', { name: 'Reload' });
      // The icon may be drawn as an img or as a background image, so either is accepted.
      const icon = button.locator('img, [style*="background-image"]').first();
      const [iconBox, textBox] = await Promise.all([
        boxOf(icon),
        boxOf(button.getByText('Reload')),
      ]);
      assert.ok(Math.abs(iconBox.width - 15) < 1 && Math.abs(iconBox.height - 15) < 1);
      assert.ok(iconBox.x + iconBox.width <= textBox.x + 1, 'the icon is not before the text');
      assert.ok(!overlap(iconBox, textBox), 'icon and text overlap');
    });
  } finally {
    await app.close();
  }
});
