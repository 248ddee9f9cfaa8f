// The checkout's rows of side-by-side controls, measured in Chromium.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { boxOf, layoutCase, naturalTextWidth, openLayoutPage, overlap } from './support/layout';

test('the checkout rows keep their controls side by side', async (t) => {
  // One page serves all four subtests. They are awaited in turn, and the one that changes a
  // control's state comes last, so the measurements before it see the untouched layout.
  const app = await openLayoutPage();
  try {
    const { page } = app;

    await t.test('the pay buttons share one row, 40 high, each as wide as its label', async () => {
      const row = layoutCase(page, 'checkout-pay-buttons');
      const payNow = row.getByRole('button', { name: 'Pay Now' });
      const payAtStore = row.getByRole('button', { name: 'Pay at Store' });
      const [a, b, rowBox] = await Promise.all([boxOf(payNow), boxOf(payAtStore), boxOf(row)]);
      assert.ok(!overlap(a, b), 'the pay buttons overlap');
      // Less than one pixel between the tops counts as the same row, which absorbs fractional
      // positions. The x comparison also fixes the order, Pay Now first.
      assert.ok(Math.abs(a.y - b.y) < 1 && a.x < b.x, 'the pay buttons are not in one row');
      for (const [box, button, name] of [
        [a, payNow, 'Pay Now'],
        [b, payAtStore, 'Pay at Store'],
      ] as const) {
        assert.ok(Math.abs(box.height - 40) < 1, `${name}: ${box.height} high`);
        // The label's natural width is the lower bound for the button: a narrower box would have
        // to wrap or cut its text.
        const natural = await naturalTextWidth(button.getByText(name));
        assert.ok(box.width >= natural, `${name}: ${box.width} wide for ${natural}`);
      }
      // Spaced around: the room left and right of the pair is alike.
      const left = a.x - rowBox.x;
      // The right-hand room is the row's right edge less that of the second button. In a row 300
      // wide starting at 0, with the pair running from 20 to 280, both sides come to 20.
      const right = rowBox.x + rowBox.width - (b.x + b.width);
      assert.ok(Math.abs(left - right) < 2, `left ${left}, right ${right}`);
    });

    await t.test(
      'a review line: minus, quantity and plus in a row, the total at the right',
      async () => {
        const cell = layoutCase(page, 'checkout-review-line');
        const minus = await boxOf(
          cell.getByRole('button', { name: 'Decrease quantity of Lemonade' }),
        );
        const plus = await boxOf(
          cell.getByRole('button', { name: 'Increase quantity of Lemonade' }),
        );
        const value = await boxOf(cell.getByText('2', { exact: true }));
        const total = await boxOf(cell.getByText('$5.00', { exact: true }));
        const cellBox = await boxOf(cell);
        // Each right edge is compared with the next left edge, so the three may touch but not
        // overlap, and their order is fixed at the same time.
        assert.ok(minus.x + minus.width <= value.x && value.x + value.width <= plus.x);
        assert.ok(Math.abs(minus.y - plus.y) < 1, 'minus and plus on one line');
        assert.ok(minus.width >= 36 && plus.height >= 36, 'the quantity buttons keep their size');
        assert.ok(plus.x + plus.width < total.x, 'the total follows the control');
        // The total may end up to 20 pixels short of the cell's right edge, which leaves room for
        // padding.
        assert.ok(
          cellBox.x + cellBox.width - (total.x + total.width) < 20,
          'the total at the right',
        );
        const edit = await boxOf(cell.getByRole('button', { name: 'Edit Lemonade' }));
        const remove = await boxOf(cell.getByRole('button', { name: 'Delete Lemonade' }));
        assert.ok(Math.abs(edit.y - remove.y) < 1 && edit.x + edit.width <= remove.x);
      },
    );

    await t.test(
      'a suggested item: its text with the check box at the right, the quantity under it',
      async () => {
        const cell = layoutCase(page, 'checkout-suggestion');
        const row = await boxOf(cell.getByRole('checkbox', { name: 'Fries ($2.95)' }));
        const plus = await boxOf(cell.getByRole('button', { name: 'Increase quantity of Fries' }));
        const minus = await boxOf(cell.getByRole('button', { name: 'Decrease quantity of Fries' }));
        assert.ok(row.width > 300, `the row is ${row.width} wide`);
        // Not overlapping would also be true of a button beside the row, so the top of plus must
        // also lie at the row's bottom edge or lower, with one pixel of slack.
        assert.ok(!overlap(row, plus) && plus.y >= row.y + row.height - 1);
        assert.ok(Math.abs(minus.y - plus.y) < 1 && minus.x < plus.x);
      },
    );

    await t.test(
      'Tab walks the controls of each row in order, and Space toggles a suggested item',
      async () => {
        // Each entry pairs a layout case with its controls in the expected focus order. The first
        // name is focused directly and each later one must be reached by a single Tab, so a new
        // focusable control in a row has to be added here in its place.
        const walks: [string, string[]][] = [
          ['checkout-pay-buttons', ['Pay Now', 'Pay at Store']],
          [
            'checkout-review-line',
            [
              'Edit Lemonade',
              'Delete Lemonade',
              'Decrease quantity of Lemonade',
              'Increase quantity of Lemonade',
            ],
          ],
          [
            'checkout-suggestion',
            [
              'Fries ($2.95)',
              'Decrease quantity of Fries',
              'quantity of Fries 2',
              'Increase quantity of Fries',
            ],
          ],
        ];
        for (const [id, names] of walks) {
          const block = layoutCase(page, id);
          // The role follows from the name: "Fries ($2.95)" begins with "Fries" and is the check
          // box, while "quantity of Fries 2" does not and is looked up as a button.
          const control = (name: string) =>
            block.getByRole(name.startsWith('Fries') ? 'checkbox' : 'button', {
              name,
              exact: true,
            });
          await control(names[0]).focus();
          for (const name of names.slice(1)) {
            await page.keyboard.press('Tab');
            // The comparison runs inside the page, where the element and the document's active
            // element can be compared by identity.
            assert.ok(
              await control(name).evaluate((element) => element === document.activeElement),
              `Tab from the previous control reaches "${name}" in ${id}`,
            );
          }
        }
        const item = layoutCase(page, 'checkout-suggestion').getByRole('checkbox', {
          name: 'Fries ($2.95)',
        });
        // The walk above ended on the last control of this row, so the check box has to be focused
        // again before Space is pressed.
        await item.focus();
        await page.keyboard.press(' ');
        // The item starts out checked in this layout case, so a single Space turns it to "false".
        assert.equal(await item.getAttribute('aria-checked'), 'false');
      },
    );
  } finally {
    await app.close();
  }
});
