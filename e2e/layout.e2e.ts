// The drawn boxes of the shared components, measured in Chromium: a style that means
// "size by content" on a phone must not collapse in the browser.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { boxOf, layoutCase, naturalTextWidth, openLayoutPage, overlap } from './support/layout';
import { chooseStore, NEAR_HAWTHORNE, openRoad } from './support/road';
import { redrawn } from './support/frames';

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

/**
 * The drawn boxes of the pictures whose file name holds `file` that are not see-through
 * (the hidden <img> of a platform image covers its box), each with how much of it its clipping ancestors and the
 * window leave showing.
 */
function picturesDrawn(file: string) {
  return `(() => [...document.querySelectorAll('img')]
    .filter((img) => img.src.includes(${JSON.stringify(file)}) && img.getClientRects().length)
    // The tab bar lays each tab's chosen and other icon over one another, one of them clear.
    .filter((img) => {
      for (let e = img.parentElement; e; e = e.parentElement) {
        if (getComputedStyle(e).opacity === '0') return false;
      }
      return true;
    })
    .map((img) => {
      const box = img.getBoundingClientRect();
      let left = box.left, top = box.top, right = box.right, bottom = box.bottom;
      for (let e = img.parentElement; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const r = e.getBoundingClientRect();
        left = Math.max(left, r.left); top = Math.max(top, r.top);
        right = Math.min(right, r.right); bottom = Math.min(bottom, r.bottom);
      }
      right = Math.min(right, innerWidth); bottom = Math.min(bottom, innerHeight);
      return {
        src: img.src.split('/').pop(),
        x: box.left + box.width / 2,
        y: box.top + box.height / 2,
        width: box.width,
        height: box.height,
        shownWidth: Math.max(0, right - Math.max(left, 0)),
        shownHeight: Math.max(0, bottom - Math.max(top, 0)),
        loaded: img.complete && img.naturalWidth > 0,
      };
    }))()`;
}

/** The pictures of `file` once `ready` holds for them (the page's policy forbids a waited-on script text). */
async function drawnWhen(
  page: import('playwright-core').Page,
  file: string,
  ready: (drawn: DrawnPicture[]) => boolean,
): Promise<DrawnPicture[]> {
  const until = Date.now() + 15000;
  for (;;) {
    const drawn = (await page.evaluate(picturesDrawn(file))) as DrawnPicture[];
    if (ready(drawn) || Date.now() > until) return drawn;
    // Looks again once the page has drawn again.
    await redrawn(page);
  }
}

interface DrawnPicture {
  src: string;
  /** The middle of its box. */
  x: number;
  y: number;
  width: number;
  height: number;
  shownWidth: number;
  shownHeight: number;
  loaded: boolean;
}

/** Each picture loaded, at `size` by `size` points, and none of it cut off. */
function assertWhole(drawn: DrawnPicture[], size: number, what: string): void {
  for (const d of drawn) {
    assert.ok(d.loaded, `${what} ${d.src} did not load`);
    assert.ok(
      Math.abs(d.width - size) < 0.5 && Math.abs(d.height - size) < 0.5,
      `${what} ${d.src}: ${d.width}x${d.height}`,
    );
    assert.ok(
      d.shownWidth >= d.width - 0.5 && d.shownHeight >= d.height - 0.5,
      `${what} ${d.src} is clipped: ${d.shownWidth}x${d.shownHeight} of it shows`,
    );
  }
}

// The tab entries and the brand's disclosure are 34 by 34 points.
const TAB_ICON = 34;
const DISCLOSURE = 34;

test('the tab bar draws its five icons and a menu row its disclosure whole, at their sizes', async () => {
  await openRoad(`member=1&permission=authorized&${NEAR_HAWTHORNE}`, async (app) => {
    const { page } = app;
    const tabs = await drawnWhen(page, '/tab', (d) => d.filter((p) => p.loaded).length === 5);
    assert.deepEqual(tabs.map((d) => d.src.replace(/@\dx\.png$/, '')).sort(), [
      'tab1',
      'tab2_selected',
      'tab3',
      'tab4',
      'tab5',
    ]);
    assertWhole(tabs, TAB_ICON, 'tab icon');
    const tabBoxes = await page
      .getByRole('tab')
      .evaluateAll((all) => all.map((tab) => tab.getBoundingClientRect().toJSON()));
    assert.equal(tabBoxes.length, 5);

    await chooseStore(page, 'Kestrow Hawthorne');
    await page.getByRole('button', { name: 'Burgers' }).filter({ visible: true }).click();
    const products = page
      .getByRole('button', { name: /^(Classic|Veggie) Burger/ })
      .filter({ visible: true });
    await products.first().waitFor();
    const rows = await products.evaluateAll((all) =>
      all.map((row) => row.getBoundingClientRect().toJSON() as DOMRect),
    );
    assert.equal(rows.length, 2);
    // A product row's disclosure (the category rows turn theirs to point up or down).
    const inRow = (d: DrawnPicture) =>
      rows.some((r) => d.x > r.left && d.x < r.right && d.y > r.top && d.y < r.bottom);
    const arrows = (
      await drawnWhen(
        page,
        '/white_arrow',
        (d) => d.filter(inRow).filter((p) => p.loaded).length === 2,
      )
    ).filter(inRow);
    assert.equal(arrows.length, 2, `${arrows.length} product disclosures drawn`);
    assertWhole(arrows, DISCLOSURE, 'disclosure');
  });
});
