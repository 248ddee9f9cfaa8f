// The brand's picture tables and colour pairs in Chromium: every picture entry loads its
// file and is drawn at its size, and the brand's colour pairs are the only contrast
// findings, each exempt by name.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import { startApp } from './support/app';
import { closeBrowser } from './support/browser';
import { BRAND_COLOUR_PAIRS, THEME_COLOUR_PAIRS } from './support/audit';

after(() => closeBrowser());

interface Drawn {
  name: string;
  width: number;
  height: number;
  loaded: boolean;
  style: Record<string, unknown> | null;
}

// Kept as text: a compiled function would carry the compiler's helper calls into the page.
const DRAWN = `(() => {
  const frame = window.__pictureFrame;
  return window.__pictureEntries.map(({ name, style }) => {
    const element = document.querySelector('[data-testid="picture:' + name + '"]');
    const box = element ? element.getBoundingClientRect() : { width: -1, height: -1 };
    const img = element ? element.querySelector('img') : null;
    return {
      name,
      style,
      width: Math.round(box.width * 10) / 10,
      height: Math.round(box.height * 10) / 10,
      loaded: !!img && img.complete && img.naturalWidth > 0,
      frame,
    };
  });
})()`;

/** The size an entry asks for, in a frame of `frame` points where it gives none. */
function expected(style: Record<string, unknown> | null, frame: number) {
  const resolve = (value: unknown) =>
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.endsWith('%')
        ? (frame * Number(value.slice(0, -1))) / 100
        : frame;
  return { width: resolve(style?.width), height: resolve(style?.height) };
}

test('every picture entry loads its own file and is drawn at its size', async () => {
  const app = await startApp({ staticDir: 'dist-harness', path: '/pictures.html' });
  try {
    await app.page
      .waitForFunction(
        `[...document.querySelectorAll('[data-testid^="picture:"]')].every((e) => {
          const img = e.querySelector('img');
          return img && img.complete && img.naturalWidth > 0;
        })`,
        undefined,
        { timeout: 10000 },
      )
      .catch(() => undefined);
    const drawn = (await app.page.evaluate(DRAWN)) as (Drawn & { frame: number })[];
    assert.ok(drawn.length > 100, `only ${drawn.length} entries drawn`);
    const missing = drawn.filter((d) => !d.loaded).map((d) => d.name);
    assert.deepEqual(missing, [], 'pictures that did not load');
    const wrong = drawn
      .map((d) => ({ d, want: expected(d.style, d.frame) }))
      .filter(
        ({ d, want }) =>
          Math.abs(d.width - want.width) > 0.5 || Math.abs(d.height - want.height) > 0.5,
      )
      .map(
        ({ d, want }) => `${d.name}: ${d.width}x${d.height}, wanted ${want.width}x${want.height}`,
      );
    assert.deepEqual(wrong, []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the brand's colour pairs are the page's only contrast findings, and each is exempt", async () => {
  // Opening the page runs the audit with the exemptions: it must pass.
  const app = await startApp({ staticDir: 'dist-harness', path: '/pictures.html' });
  try {
    const results = await new AxeBuilder({ page: app.page })
      .withRules(['color-contrast'])
      .analyze();
    const found = results.violations.flatMap((v) =>
      v.nodes.map((n) => {
        const data = n.any.find((c) => c.id === 'color-contrast')?.data as {
          fgColor: string;
          bgColor: string;
        };
        return {
          // The sample's own markup names it (axe's selector for it may be by classes).
          sample: n.html.replace(/^.*pair:([^"]+)".*$/s, '$1'),
          pair: `${data.fgColor} on ${data.bgColor}`,
        };
      }),
    );
    const pair = (p: { text: string; background: string }) => `${p.text} on ${p.background}`;
    assert.deepEqual(
      found.map((f) => f.sample),
      [
        'Store tag chip',
        'Or divider',
        'Card and address bottom bar',
        "The chosen card's bottom bar",
        'Other tabs',
        'Footer button',
        'Disabled earn button',
        'More tab subtitle',
        'Menu banner',
        'Open store bar hours',
        'Reorder on an earlier order',
        'Footer button title',
        'Grey footer button',
        'Store times',
      ],
    );
    assert.deepEqual(
      found.map((f) => f.pair),
      BRAND_COLOUR_PAIRS.map(pair),
    );
    for (const brand of BRAND_COLOUR_PAIRS) assert.ok(THEME_COLOUR_PAIRS.includes(brand));
  } finally {
    await app.close();
  }
});
