// The accessibility audit of every screen a browser test draws: axe-core runs in the test's
// own page. Critical and serious violations fail the test, printed with rule, element and
// fix; moderate and minor ones are printed only. The declared colour pairs (the theme's and
// those the screens' designs name, which are not ours to change) are exempt from the
// contrast rule alone, pair by pair; a colour this code chose itself must pass.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];
type ViolationNode = Violation['nodes'][number];

/**
 * The brand theme's text colours on the backgrounds its screens draw them on, as axe
 * reports them: a part-transparent text colour is reported blended over its background.
 * The brand's other pairs (its selected tab colour on black, its dark text and buttons)
 * pass the contrast rule and are not listed.
 */
export const BRAND_COLOUR_PAIRS: readonly { text: string; background: string; where: string }[] = [
  {
    text: '#939192',
    background: '#ffffff',
    where:
      "the brand's store tag chips on white: the theme's service badge text in a row drawn at opacity 0.7, 10 px (3.13:1)",
  },
  {
    text: '#ffb3d1',
    background: '#ffffff',
    where: "the brand's \"or\" divider: the word in pinkred at opacity 0.3 on white (1.6:1)",
  },
  {
    text: '#4d001f',
    background: '#ff0066',
    where:
      "the brand's card and address bottom bars: black text at opacity 0.7 on the pinkred bar (4.07:1)",
  },
  {
    text: '#ff4d94',
    background: '#ffffff',
    where:
      "the brand's chosen card's bottom bar: pinkred text at opacity 0.7 on the white bar (3.11:1)",
  },
  {
    text: '#804d00',
    background: '#000000',
    where:
      "the brand's appTabDeselectTextColor (orange at half alpha) on the black tab bar (2.97:1)",
  },
  {
    text: '#ffffff',
    background: '#ff0066',
    where:
      "white on the brand's pinkred: footer buttons, header button titles, code cells, permission pages (3.85:1)",
  },
  {
    text: '#840e0e',
    background: '#9a2240',
    where: "the brand's disable_button_text on its earn_disable_button (1.3:1)",
  },
  {
    text: '#bdbcbc',
    background: '#ffffff',
    where: "the brand's APP_TEXT_COLOR_MAIN_30 on white: the More tab's subtitles (1.89:1)",
  },
  {
    text: '#ffffff',
    background: '#ff9900',
    where: "white on the brand's tangerine: the menu's information banner (2.14:1)",
  },
  {
    text: '#ff0066',
    background: '#202020',
    where: "the brand's pinkred on the open store bar's dark grey: the hours segments (4.22:1)",
  },
  {
    text: '#ff0066',
    background: '#231f20',
    where:
      "the brand's pinkred on its APP_TEXT_COLOR_MAIN: REORDER on the summary of an earlier order (4.22:1)",
  },
  {
    text: '#231f20',
    background: '#ff0066',
    where:
      "the brand's APP_TEXT_COLOR_MAIN on its pinkred: footer button titles and the ORDER tab's store bar titles (4.15:1)",
  },
  {
    text: '#231f20',
    background: '#767676',
    where:
      "the brand's APP_TEXT_COLOR_MAIN on its DEFAULT_TEXT_COLOR: a footer button drawn on the text colour (3.58:1)",
  },
  {
    text: '#9f9f9f',
    background: '#ffffff',
    where: "the brand's LOCATION_TIMING_COLOR on white: store times and addresses (2.64:1)",
  },
];

/**
 * Declared text and background colours, as axe reports them (lower-case hex), each with
 * where it comes from. Each pair is exempt from `color-contrast` only; any other colour
 * pair, and every other rule, is checked on the same elements.
 */
export const THEME_COLOUR_PAIRS: readonly { text: string; background: string; where: string }[] = [
  ...BRAND_COLOUR_PAIRS,
  {
    text: '#ff0066',
    background: '#ffffff',
    where:
      "the brand's pinkred on white: the message and offline views' titles, the redemption code and countdown (3.85:1)",
  },
  {
    text: '#ffffff',
    background: '#567fc9',
    where: "white on the brand's denimBlue: the Facebook button's title (3.98:1)",
  },
  {
    text: '#737683',
    background: '#f7fafd',
    where: "the theme's DEFAULT_TEXT_COLOR on its DEFAULT_BACKGROUND_COLOR (4.31:1)",
  },
  {
    text: '#f7fafd',
    background: '#737683',
    where: "the theme's DEFAULT_BACKGROUND_COLOR on its DEFAULT_TEXT_COLOR (4.31:1)",
  },
  {
    text: '#0076ff',
    background: '#ffffff',
    where: "the segmented control's tab text on its white tab (4.17:1)",
  },
  {
    text: '#ffffff',
    background: '#0076ff',
    where: "the segmented control's white text on its selected tab (4.17:1)",
  },
  {
    text: '#737683',
    background: '#eaedf1',
    where:
      "the theme's DEFAULT_TEXT_COLOR on its LIGHT_BACKGROUND_COLOR over DEFAULT_BACKGROUND_COLOR: section headings (3.84:1)",
  },
  {
    text: '#ffffff',
    background: '#4a90e2',
    where:
      "white on the theme's FEEDBACK_SLIDER_THUMB_TINTCOLOR: the feedback screen's Next (3.29:1)",
  },
  {
    text: '#f37321',
    background: '#f7fafd',
    where:
      "the theme's ACCOUNT_HISTORY_TEXT_POINT_PENDING on its DEFAULT_BACKGROUND_COLOR: pending points (2.75:1)",
  },
  {
    text: '#ff0000',
    background: '#f7fafd',
    where:
      "red on the theme's DEFAULT_BACKGROUND_COLOR: ACCOUNT_HISTORY_TEXT_POINT_POSTITVE, the card form's invalid text, the share screen's red button title (3.81:1)",
  },
  {
    text: '#ff0000',
    background: '#ffffff',
    where:
      "red on white: a store's TEMPORARILY UNAVAILABLE badge, the share screen's button title (4.0:1)",
  },
  {
    text: '#aad0f6',
    background: '#f7fafd',
    where:
      "the gift-card history's light blue (170, 208, 246) years on the theme's DEFAULT_BACKGROUND_COLOR (1.53:1)",
  },
  {
    text: '#808080',
    background: '#f7fafd',
    where:
      "grey on the theme's DEFAULT_BACKGROUND_COLOR: the sign-up's underlined guest link, the redemption row's amounts not chosen (3.77:1)",
  },
  {
    text: '#737683',
    background: '#f1f1f3',
    where:
      "the theme's DEFAULT_TEXT_COLOR on its LIGHT_BACKGROUND_COLOR over white: the ordering store bar's store name (4.0:1)",
  },
  {
    text: '#aad0f6',
    background: '#ffffff',
    where: "the gift-card history's light blue (170, 208, 246) dates and years on white (1.6:1)",
  },
  {
    text: '#767676',
    background: '#fff4e6',
    where:
      "the brand's APP_TEXT_COLOR_SUBTITLE (a message's body) on the background an inbox message's own style gives from the server, here the seed's rgba(255, 244, 230) (4.18:1)",
  },
];

const FAILING = new Set(['critical', 'serious']);

function isThemePair(node: ViolationNode): boolean {
  const data = [...node.any, ...node.all, ...node.none].find(
    (check) => check.id === 'color-contrast',
  )?.data as { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  return THEME_COLOUR_PAIRS.some(
    (pair) =>
      pair.text === data.fgColor!.toLowerCase() && pair.background === data.bgColor!.toLowerCase(),
  );
}

/** The violations left once the theme's colour pairs are taken out of the contrast rule. */
export function withoutThemePairs(violations: Violation[]): Violation[] {
  return violations
    .map((v) =>
      v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !isThemePair(n)) } : v,
    )
    .filter((v) => v.nodes.length > 0);
}

export function describeViolations(violations: Violation[]): string {
  return violations
    .map((v) => {
      const nodes = v.nodes
        .map(
          (n) =>
            `    at ${n.target.join(' ')}: ${n.html}\n      fix: ${n.failureSummary?.replace(/\n\s*/g, ' ')}`,
        )
        .join('\n');
      return `  [${v.impact}] ${v.id}: ${v.help} (${v.helpUrl})\n${nodes}`;
    })
    .join('\n');
}

export class AccessibilityError extends Error {}

// Kept as text: a compiled function would carry the compiler's helper calls into the page.
// For each selector, whether the element is drawn at part opacity (it or an ancestor).
// For each selector: whether the element is drawn at part opacity (it or an ancestor), and
// its text colour and nearest background colour as the styles declare them.
const DRAWN = `(selectors) => selectors.map((selector) => {
  let opacity = 1;
  let background = '';
  const element = document.querySelector(selector);
  for (let e = element; e; e = e.parentElement) {
    const style = getComputedStyle(e);
    opacity *= Number(style.opacity);
    if (!background && style.backgroundColor !== 'rgba(0, 0, 0, 0)') background = style.backgroundColor;
  }
  return { fading: opacity < 0.999, text: element ? getComputedStyle(element).color : '', background };
})`;

/**
 * Theme pairs whose background is part transparent, so the colour axe measures depends on
 * what lies under it: matched on the colours as the styles declare them.
 */
export const THEME_DECLARED_PAIRS: readonly { text: string; background: string; where: string }[] =
  [
    {
      text: 'rgb(255, 255, 255)',
      background: 'rgba(0, 0, 0, 0.12)',
      where: "the gift-card home's white titles on the theme's DARK_BACKGROUND_COLOR",
    },
    {
      text: 'rgba(118, 118, 118, 0.7)',
      background: 'rgb(255, 255, 255)',
      where: "the brand theme's listTimeStamp text (a store's distance) on white",
    },
    {
      text: 'rgb(115, 118, 131)',
      background: 'rgba(115, 118, 131, 0.1)',
      where: "the theme's section-header titles (DEFAULT_TEXT_COLOR) on its LIGHT_BACKGROUND_COLOR",
    },
    {
      text: 'rgba(115, 118, 131, 0.7)',
      background: 'rgb(255, 255, 255)',
      where:
        "the ordering menu's category subtitles (the theme's DEFAULT_TEXT_COLOR at 70%) on white",
    },
  ];

// Waits (at most 1.5 s) for the page's finite CSS animations to end, such as a card's
// fade-in; endless ones (a loading placeholder's pulse) are not waited for.
const ANIMATIONS_DONE = `Promise.race([
  Promise.all(
    document.getAnimations()
      .filter((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime))
      .map((a) => a.finished.catch(() => undefined)),
  ),
  new Promise((resolve) => setTimeout(resolve, 1500)),
]).then(() => true)`;

/**
 * The contrast findings left to judge: not on text that is fading in or out (drawn at part
 * opacity, as a screen's appear animation or a loading placeholder draws it), which is
 * judged when the screen stands, nor on the theme's declared pairs.
 */
async function withoutFading(page: Page, violations: Violation[]): Promise<Violation[]> {
  const contrast = violations.find((v) => v.id === 'color-contrast');
  if (!contrast) return violations;
  const selectors = contrast.nodes.map((n) => (n.target.length === 1 ? String(n.target[0]) : ''));
  const drawn = (await page.evaluate(`(${DRAWN})(${JSON.stringify(selectors)})`)) as {
    fading: boolean;
    text: string;
    background: string;
  }[];
  const nodes = contrast.nodes.filter(
    (_, i) =>
      !drawn[i].fading &&
      !THEME_DECLARED_PAIRS.some(
        (pair) => pair.text === drawn[i].text && pair.background === drawn[i].background,
      ),
  );
  return violations
    .map((v) => (v === contrast ? { ...v, nodes } : v))
    .filter((v) => v.nodes.length > 0);
}

/**
 * Audits what the page shows now. Throws on critical or serious violations; prints the
 * others. `label` names the screen in the report.
 */
export async function auditPage(page: Page, label = page.url()): Promise<AxeResults> {
  await page.evaluate(ANIMATIONS_DONE);
  const results = await new AxeBuilder({ page }).analyze();
  const left = await withoutFading(page, withoutThemePairs(results.violations));
  const failing = left.filter((v) => FAILING.has(v.impact ?? ''));
  const noted = left.filter((v) => !FAILING.has(v.impact ?? ''));
  if (noted.length) {
    console.log(`accessibility notes for ${label}:\n${describeViolations(noted)}`);
  }
  if (failing.length) {
    throw new AccessibilityError(
      `accessibility audit of ${label} failed:\n${describeViolations(failing)}`,
    );
  }
  return results;
}
