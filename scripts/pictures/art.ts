// The brand's own art, drawn here as plain vector shapes in the theme's pink, dark and
// orange: the logo and wordmark, the backgrounds, the rewards art, the empty, permission,
// invitation and migration pictures, and the cards. Every function returns SVG markup in
// a box of `w` by `h` points. Backgrounds stay quiet where a screen puts text over them.
import { Colors } from '../../src/theme/Colors';
import { emoji, tabler } from './sources';

/** A theme colour as a hex colour and its opacity, which every SVG renderer reads. */
export function paint(colour: string): { hex: string; opacity: number } {
  const named: Record<string, string> = { white: 'rgb(255,255,255)', black: 'rgb(0,0,0)' };
  const match = /rgba?\(([^)]*)\)/.exec(named[colour] ?? colour);
  if (!match) throw new Error(`Not a colour: ${colour}`);
  const [r, g, b, a = 1] = match[1].split(',').map(Number);
  const hex = `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  return { hex, opacity: a };
}

const hex = (colour: string) => paint(colour).hex;

export const PINK = hex(Colors.pinkred);
export const DARK = hex(Colors.APP_TEXT_COLOR_MAIN);
export const ORANGE = hex(Colors.tangerine);
export const GREY = hex(Colors.battleshipGrey);
export const WHITE = hex(Colors.white);
/** The tab bar's colour of tabs not chosen, as the theme gives it (its orange, half clear). */
export const TAB_DIM = paint(Colors.appTabDeselectTextColor);
/** Tints of the brand's colours for quiet grounds. */
export const PINK_PALE = '#ffe3ee';
export const PINK_MIST = '#fff4f8';
export const GREY_PALE = '#eceef2';
export const DARK_SOFT = '#2e292a';

const f = (n: number) => Math.round(n * 100) / 100;

// ---------------------------------------------------------------------------------------
// The wordmark: KESTROW in strokes on a grid 14 units high.

const LETTERS: Record<string, { width: number; path: string }> = {
  K: { width: 9, path: 'M0 0V14M9 0L0.6 8.2M3.6 5.6L9 14' },
  E: { width: 8, path: 'M8 0H0V14H8M0 7H6.6' },
  S: {
    width: 9,
    path: 'M8.6 2.2C7.4 0.6 5.8 0 4.4 0C2 0 0.4 1.5 0.4 3.6C0.4 8.2 8.8 6 8.8 10.5C8.8 12.7 7 14 4.5 14C2.7 14 1 13.2 0 11.6',
  },
  T: { width: 9, path: 'M0 0H9M4.5 0V14' },
  R: { width: 9, path: 'M0 14V0H5.2C7.4 0 8.8 1.5 8.8 3.7C8.8 5.9 7.4 7.4 5.2 7.4H0M4.6 7.4L9 14' },
  O: {
    width: 10.4,
    path: 'M5.2 0C8.1 0 10.4 3.1 10.4 7C10.4 10.9 8.1 14 5.2 14C2.3 14 0 10.9 0 7C0 3.1 2.3 0 5.2 0Z',
  },
  W: { width: 13, path: 'M0 0L2.9 14L6.5 3.4L10.1 14L13 0' },
};
const LETTER_GAP = 3.2;

function wordWidth(word: string): number {
  return [...word].reduce((sum, c) => sum + LETTERS[c].width, 0) + LETTER_GAP * (word.length - 1);
}

/** KESTROW, `height` points high, its left edge at x and its top at y. */
export function wordmark(x: number, y: number, height: number, colour: string): string {
  const word = 'KESTROW';
  const scale = height / 14;
  let at = 0;
  const paths = [...word].map((c) => {
    const path = `<path transform="translate(${f(at)} 0)" d="${LETTERS[c].path}"/>`;
    at += LETTERS[c].width + LETTER_GAP;
    return path;
  });
  return (
    `<g transform="translate(${f(x)} ${f(y)}) scale(${f(scale)})" fill="none" stroke="${colour}" ` +
    `stroke-width="2.3" stroke-linecap="round" stroke-linejoin="round">${paths.join('')}</g>`
  );
}

/** The wordmark's width at a height. */
export const wordmarkWidth = (height: number) => (wordWidth('KESTROW') * height) / 14;

/** The brand mark: a pink disc with a white K whose upper arm ends in an orange wing. */
export function mark(cx: number, cy: number, r: number, disc = PINK): string {
  const s = r / 50;
  const t = (x: number, y: number) => `${f(cx + (x - 50) * s)} ${f(cy + (y - 50) * s)}`;
  return (
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${disc}"/>` +
    `<path d="M${t(36, 26)}L${t(36, 74)}M${t(63, 74)}L${t(46, 52)}" fill="none" stroke="${WHITE}" ` +
    `stroke-width="${f(10 * s)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M${t(38, 55)}L${t(58, 31)}L${t(74, 22)}L${t(70, 36)}L${t(49, 58)}Z" fill="${ORANGE}"/>`
  );
}

/** The mark with the wordmark beside it, fitted into w by h. */
export function lockup(w: number, h: number, ink = WHITE): string {
  const markR = h * 0.36;
  const textH = h * 0.3;
  const total = markR * 2 + h * 0.16 + wordmarkWidth(textH);
  const scale = Math.min(1, (w * 0.94) / total);
  const left = (w - total * scale) / 2;
  return (
    `<g transform="translate(${f(left)} ${f((h - h * scale) / 2)}) scale(${f(scale)})">` +
    mark(markR, h / 2, markR) +
    wordmark(markR * 2 + h * 0.16, h / 2 - textH / 2, textH, ink) +
    `</g>`
  );
}

// ---------------------------------------------------------------------------------------
// Grounds

const rect = (w: number, h: number, fill: string, extra = '') =>
  `<rect width="${f(w)}" height="${f(h)}" fill="${fill}" ${extra}/>`;

/** A soft ring, for quiet decoration at the edges of a ground. */
const ring = (cx: number, cy: number, r: number, colour: string, width: number, opacity: number) =>
  `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="none" stroke="${colour}" stroke-width="${f(width)}" stroke-opacity="${opacity}"/>`;

/**
 * The splash: the mark and the dark wordmark on white, pink and orange arcs at the top
 * corner; the bottom, where the loading text is written in black, stays plain.
 */
export function splash(w: number, h: number): string {
  return (
    rect(w, h, WHITE) +
    ring(w, 0, w * 0.42, PINK, 26, 1) +
    ring(w, 0, w * 0.62, ORANGE, 6, 0.9) +
    ring(0, h * 0.55, w * 0.22, PINK_PALE, 16, 1) +
    mark(w / 2, h * 0.42, w * 0.2) +
    wordmark(w / 2 - wordmarkWidth(w * 0.07) / 2, h * 0.42 + w * 0.28, w * 0.07, DARK)
  );
}

/** The welcome and sign-up ground: dark, with faint rings, no detail behind the middle. */
export function welcome(w: number, h: number): string {
  return (
    rect(w, h, DARK) +
    ring(w * 1.05, h * 0.08, w * 0.45, PINK, 3, 0.55) +
    ring(w * 1.05, h * 0.08, w * 0.58, ORANGE, 2, 0.4) +
    ring(-w * 0.1, h * 0.95, w * 0.5, PINK, 3, 0.5) +
    ring(-w * 0.1, h * 0.95, w * 0.64, ORANGE, 2, 0.35)
  );
}

/** The light ground of the rewards tab and the checkout pages: near white, faint pink rings. */
export function lightGround(w: number, h: number): string {
  return (
    rect(w, h, PINK_MIST) +
    ring(w, h * 0.02, w * 0.35, PINK, 2, 0.12) +
    ring(0, h * 0.98, w * 0.42, ORANGE, 2, 0.12)
  );
}

/** The permission pages' ground, over their pink: white rings at two corners, no more. */
export function permissionGround(w: number, h: number): string {
  return (
    ring(w, 0, w * 0.4, WHITE, 24, 0.14) +
    ring(0, h, w * 0.45, WHITE, 24, 0.14) +
    ring(w, 0, w * 0.56, ORANGE, 4, 0.5)
  );
}

/** A header band: the brand's pink, a lighter sweep and a ring. */
export function headerBand(w: number, h: number): string {
  return rect(w, h, PINK) + ring(w * 0.86, h * 0.2, h * 0.9, WHITE, 3, 0.18);
}

/** The information page's banner (also the empty inbox): the lockup on the pink band. */
export function banner(w: number, h: number): string {
  return (
    rect(w, h, PINK) +
    ring(w, 0, h * 0.7, ORANGE, 8, 0.7) +
    ring(0, h, h * 0.55, WHITE, 4, 0.25) +
    `<svg x="${f(w * 0.12)}" y="${f(h * 0.25)}" width="${f(w * 0.76)}" height="${f(h * 0.5)}">${lockup(w * 0.76, h * 0.5)}</svg>`
  );
}

/**
 * The congratulation picture, laid on the screen's pink: a flame among confetti in its top
 * half; its bottom half, where the screen writes in white, stays clear.
 */
export function confetti(w: number, h: number): string {
  const spots: [number, number, number, string][] = [
    [0.08, 0.1, 0, WHITE],
    [0.2, 0.05, 40, ORANGE],
    [0.3, 0.2, 70, DARK],
    [0.52, 0.04, 20, WHITE],
    [0.7, 0.16, 110, ORANGE],
    [0.8, 0.06, 150, WHITE],
    [0.92, 0.2, 60, DARK],
    [0.06, 0.34, 130, ORANGE],
    [0.94, 0.38, 30, WHITE],
    [0.14, 0.46, 80, WHITE],
    [0.86, 0.5, 120, ORANGE],
  ];
  const bits = spots.map(
    ([x, y, angle, colour]) =>
      `<rect x="${f(x * w - 6)}" y="${f(y * h - 2.5)}" width="12" height="5" rx="2" fill="${colour}" ` +
      `transform="rotate(${angle} ${f(x * w)} ${f(y * h)})"/>`,
  );
  const fw = Math.min(w, h) * 0.3;
  return (
    `<circle cx="${f(w / 2)}" cy="${f(h * 0.28)}" r="${f(fw * 0.78)}" fill="${WHITE}" fill-opacity="0.16"/>` +
    `<svg x="${f(w / 2 - fw * 0.375)}" y="${f(h * 0.28 - fw / 2)}" width="${f(fw * 0.75)}" height="${f(fw)}">${flame(fw * 0.75, fw, WHITE)}</svg>` +
    bits.join('')
  );
}

/** The tab bar's ground: the dark bar with a pink hairline on top. */
export function tabBar(w: number, h: number): string {
  return rect(w, h, DARK) + rect(w, 1, PINK);
}

/** A fade from clear to dark, laid over a picture under a title. */
export function fade(w: number, h: number): string {
  return (
    `<defs><linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.62"/>` +
    `</linearGradient></defs>` +
    rect(w, h, 'url(#fade)')
  );
}

// ---------------------------------------------------------------------------------------
// Rewards art

/**
 * A wok over a flame, food tossed above it; grey and empty when `empty`. The points card
 * writes its number in white and its words in black across the middle, over the card's
 * own pink, so the pan is drawn as its outline and lets that ground show through.
 */
export function wok(w: number, h: number, empty = false): string {
  const s = Math.min(w, h) / 100;
  const g = (body: string) =>
    `<g transform="translate(${f((w - 100 * s) / 2)} ${f((h - 100 * s) / 2)}) scale(${f(s)})">${body}</g>`;
  const ink = empty ? GREY : DARK;
  const food = empty
    ? ''
    : `<circle cx="36" cy="20" r="4.5" fill="${ORANGE}"/><circle cx="52" cy="12" r="3.5" fill="${PINK}"/>` +
      `<circle cx="66" cy="22" r="4" fill="${ORANGE}"/><rect x="43" y="22" width="9" height="4" rx="2" fill="#6aa84f" transform="rotate(-25 47 24)"/>` +
      `<path d="M26 30 Q 50 0 76 28" fill="none" stroke="${ink}" stroke-width="2" stroke-linecap="round" stroke-dasharray="3 5"/>`;
  const fire = empty
    ? ''
    : `<path d="M40 98 C 36 91 42 88 44 83 C 48 88 46 91 50 93 C 52 88 54 86 54 81 C 60 88 64 93 58 98 Z" fill="${ORANGE}"/>` +
      `<path d="M46 98 C 45 95 48 93 49 91 C 51 93 51 95 53 96 C 55 94 56 93 56 91 C 58 94 57 97 55 98 Z" fill="${PINK}"/>`;
  return g(
    food +
      `<path d="M6 36 C 6 62 24 80 50 80 C 76 80 94 62 94 36" fill="none" stroke="${ink}" stroke-width="3.5" stroke-linecap="round"/>` +
      `<path d="M93 40 L99 34" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M3 36 H97" stroke="${ink}" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M32 84 H68" stroke="${ink}" stroke-width="3" stroke-linecap="round"/>` +
      fire,
  );
}

/** A flame in orange with a pink heart (or in another outer colour, its heart orange). */
export function flame(w: number, h: number, outer = ORANGE): string {
  const s = Math.min(w / 60, h / 80);
  return (
    `<g transform="translate(${f((w - 60 * s) / 2)} ${f((h - 80 * s) / 2)}) scale(${f(s)})">` +
    `<path d="M30 2 C 36 18 54 26 54 50 C 54 66 43 78 30 78 C 17 78 6 66 6 50 C 6 38 14 30 18 22 C 22 30 22 36 26 38 C 26 26 26 14 30 2 Z" fill="${outer}"/>` +
    `<path d="M30 34 C 34 44 44 50 44 60 C 44 70 38 76 30 76 C 22 76 16 70 16 60 C 16 54 20 50 22 46 C 24 52 26 54 28 54 C 28 46 28 40 30 34 Z" fill="${outer === ORANGE ? PINK : ORANGE}"/>` +
    `</g>`
  );
}

/** A pink ribbon label with folded orange ends and three stars, for the points card. */
export function ribbon(w: number, h: number): string {
  const fold = h * 0.28;
  const star = h * 0.34;
  const stars = [-1, 0, 1]
    .map((i) => {
      const size = i === 0 ? star * 1.2 : star;
      return tabler(
        'star',
        i === 0 ? WHITE : ORANGE,
        { x: w / 2 + i * star * 1.6 - size / 2, y: h * 0.43 - size / 2, width: size, height: size },
        { variant: 'filled' },
      );
    })
    .join('');
  return (
    `<path d="M0 ${f(h * 0.2)} H${f(fold * 1.6)} V${f(h * 0.92)} H0 L${f(fold)} ${f(h * 0.56)} Z" fill="${ORANGE}"/>` +
    `<path d="M${f(w)} ${f(h * 0.2)} H${f(w - fold * 1.6)} V${f(h * 0.92)} H${f(w)} L${f(w - fold)} ${f(h * 0.56)} Z" fill="${ORANGE}"/>` +
    `<rect x="${f(fold * 0.9)}" y="${f(h * 0.06)}" width="${f(w - fold * 1.8)}" height="${f(h * 0.74)}" rx="${f(h * 0.08)}" fill="${PINK}"/>` +
    stars
  );
}

/** A small chevron pointing down, for the offer list. */
export function smallChevron(w: number, h: number, colour = DARK): string {
  return `<path d="M${f(w * 0.12)} ${f(h * 0.18)} L${f(w / 2)} ${f(h * 0.82)} L${f(w * 0.88)} ${f(h * 0.18)}" fill="none" stroke="${colour}" stroke-width="${f(h * 0.3)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

// ---------------------------------------------------------------------------------------
// Pictures built around one icon of the set

/** An icon in the middle of a tinted round (or square) ground. */
export function onGround(
  w: number,
  h: number,
  icon: string,
  options: {
    ground?: string;
    colour?: string;
    variant?: 'outline' | 'filled';
    shape?: 'disc' | 'square';
    scale?: number;
    accent?: boolean;
  } = {},
): string {
  const size = Math.min(w, h);
  const r = size * 0.46;
  const ground =
    options.shape === 'square'
      ? `<rect width="${f(w)}" height="${f(h)}" rx="${f(size * 0.12)}" fill="${options.ground ?? PINK_PALE}"/>`
      : `<circle cx="${f(w / 2)}" cy="${f(h / 2)}" r="${f(r)}" fill="${options.ground ?? PINK_PALE}"/>`;
  const accent = options.accent
    ? ring(w / 2, h / 2, r * 1.0, ORANGE, size * 0.02, 0.9) +
      `<circle cx="${f(w / 2 + r * 0.72)}" cy="${f(h / 2 - r * 0.72)}" r="${f(size * 0.05)}" fill="${ORANGE}"/>`
    : '';
  const i = size * (options.scale ?? 0.5);
  return (
    ground +
    accent +
    tabler(
      icon,
      options.colour ?? PINK,
      { x: (w - i) / 2, y: (h - i) / 2, width: i, height: i },
      {
        variant: options.variant,
        stroke: 1.6,
      },
    )
  );
}

/** A map pin (filled) on a pale map with roads. */
export function pinOnMap(w: number, h: number): string {
  const size = Math.min(w, h);
  const cx = w / 2;
  const cy = h / 2;
  const r = size * 0.44;
  const pin = size * 0.5;
  return (
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${PINK_PALE}"/>` +
    `<path d="M${f(cx - r * 0.9)} ${f(cy + r * 0.25)} Q ${f(cx)} ${f(cy - r * 0.2)} ${f(cx + r * 0.92)} ${f(cy + r * 0.1)}" fill="none" stroke="${WHITE}" stroke-width="${f(size * 0.05)}"/>` +
    `<path d="M${f(cx - r * 0.2)} ${f(cy - r * 0.95)} L${f(cx + r * 0.1)} ${f(cy + r * 0.95)}" fill="none" stroke="${WHITE}" stroke-width="${f(size * 0.04)}"/>` +
    `<ellipse cx="${f(cx)}" cy="${f(cy + pin * 0.42)}" rx="${f(pin * 0.22)}" ry="${f(pin * 0.07)}" fill="${DARK}" fill-opacity="0.18"/>` +
    tabler(
      'map-pin',
      PINK,
      { x: cx - pin / 2, y: cy - pin * 0.55, width: pin, height: pin },
      { variant: 'filled' },
    )
  );
}

/** Two cards: the old club's (grey) passing its points to the brand's (pink) along an arrow. */
export function migration(w: number, h: number): string {
  const cw = w * 0.36;
  const ch = cw * 0.62;
  const y = h / 2 - ch / 2;
  const card = (x: number, colour: string, content: string) =>
    `<rect x="${f(x)}" y="${f(y)}" width="${f(cw)}" height="${f(ch)}" rx="${f(ch * 0.12)}" fill="${colour}"/>${content}`;
  const star = tabler(
    'star',
    ORANGE,
    { x: w - cw * 0.5 - w * 0.06 - ch * 0.25, y: y + ch * 0.25, width: ch * 0.5, height: ch * 0.5 },
    { variant: 'filled' },
  );
  return (
    `<circle cx="${f(w / 2)}" cy="${f(h / 2)}" r="${f(h * 0.46)}" fill="${PINK_PALE}"/>` +
    card(
      w * 0.06,
      GREY,
      `<rect x="${f(w * 0.06 + cw * 0.1)}" y="${f(y + ch * 0.62)}" width="${f(cw * 0.5)}" height="${f(ch * 0.1)}" rx="2" fill="${WHITE}" fill-opacity="0.7"/>`,
    ) +
    card(w - cw - w * 0.06, PINK, star) +
    tabler(
      'arrow-right',
      DARK,
      { x: w / 2 - h * 0.12, y: h / 2 - h * 0.12, width: h * 0.24, height: h * 0.24 },
      { stroke: 2.4 },
    )
  );
}

/** Two friends and a heart, on the brand's pink, for the invitation page. */
export function invitation(w: number, h: number): string {
  const s = Math.min(w, h);
  return (
    rect(w, h, PINK) +
    ring(w, 0, s * 0.5, ORANGE, 10, 0.8) +
    ring(0, h, s * 0.4, WHITE, 6, 0.3) +
    `<circle cx="${f(w / 2)}" cy="${f(h * 0.52)}" r="${f(s * 0.36)}" fill="${WHITE}" fill-opacity="0.16"/>` +
    tabler(
      'users',
      WHITE,
      { x: w / 2 - s * 0.26, y: h * 0.52 - s * 0.24, width: s * 0.52, height: s * 0.48 },
      { stroke: 1.6 },
    ) +
    tabler(
      'heart',
      ORANGE,
      { x: w / 2 + s * 0.16, y: h * 0.52 - s * 0.32, width: s * 0.18, height: s * 0.18 },
      { variant: 'filled' },
    )
  );
}

/** The card-entry pictures: a card's front (chip, number) and back (stripe, code box). */
export function creditCard(w: number, h: number, side: 'front' | 'back'): string {
  const r = h * 0.08;
  const base = `<rect width="${f(w)}" height="${f(h)}" rx="${f(r)}" fill="${DARK}"/>`;
  if (side === 'front') {
    const dots = [0, 1, 2, 3]
      .map((group) =>
        [0, 1, 2, 3]
          .map(
            (d) =>
              `<circle cx="${f(w * 0.1 + group * w * 0.21 + d * w * 0.04)}" cy="${f(h * 0.64)}" r="${f(h * 0.018)}" fill="${WHITE}"/>`,
          )
          .join(''),
      )
      .join('');
    return (
      base +
      `<path d="M${f(w * 0.55)} 0 H${f(w - r)} Q ${f(w)} 0 ${f(w)} ${f(r)} V${f(h * 0.55)} Q ${f(w * 0.8)} ${f(h * 0.2)} ${f(w * 0.55)} 0 Z" fill="${PINK}"/>` +
      `<rect x="${f(w * 0.1)}" y="${f(h * 0.28)}" width="${f(w * 0.14)}" height="${f(h * 0.18)}" rx="${f(h * 0.03)}" fill="${ORANGE}"/>` +
      `<path d="M${f(w * 0.1)} ${f(h * 0.37)} H${f(w * 0.24)} M${f(w * 0.17)} ${f(h * 0.28)} V${f(h * 0.46)}" stroke="${DARK}" stroke-width="${f(h * 0.012)}"/>` +
      dots +
      `<rect x="${f(w * 0.1)}" y="${f(h * 0.8)}" width="${f(w * 0.34)}" height="${f(h * 0.04)}" rx="${f(h * 0.02)}" fill="${WHITE}" fill-opacity="0.6"/>` +
      `<rect x="${f(w * 0.72)}" y="${f(h * 0.8)}" width="${f(w * 0.16)}" height="${f(h * 0.04)}" rx="${f(h * 0.02)}" fill="${WHITE}" fill-opacity="0.6"/>`
    );
  }
  return (
    base +
    `<rect y="${f(h * 0.14)}" width="${f(w)}" height="${f(h * 0.2)}" fill="#000"/>` +
    `<rect x="${f(w * 0.08)}" y="${f(h * 0.46)}" width="${f(w * 0.6)}" height="${f(h * 0.16)}" rx="${f(h * 0.02)}" fill="${GREY_PALE}"/>` +
    `<path d="M${f(w * 0.11)} ${f(h * 0.54)} q ${f(w * 0.04)} ${f(-h * 0.06)} ${f(w * 0.08)} 0 t ${f(w * 0.08)} 0 t ${f(w * 0.08)} 0" fill="none" stroke="${GREY}" stroke-width="${f(h * 0.012)}"/>` +
    `<rect x="${f(w * 0.7)}" y="${f(h * 0.43)}" width="${f(w * 0.2)}" height="${f(h * 0.22)}" rx="${f(h * 0.03)}" fill="none" stroke="${PINK}" stroke-width="${f(h * 0.025)}"/>` +
    [0, 1, 2]
      .map(
        (d) =>
          `<circle cx="${f(w * 0.76 + d * w * 0.04)}" cy="${f(h * 0.54)}" r="${f(h * 0.02)}" fill="${DARK}"/>`,
      )
      .join('')
  );
}

/** A gift card of the brand: pink front with the mark and a ribbon; the back dark with a code. */
export function giftCard(w: number, h: number, side: 'front' | 'back'): string {
  const r = h * 0.09;
  if (side === 'front') {
    return (
      `<rect width="${f(w)}" height="${f(h)}" rx="${f(r)}" fill="${PINK}"/>` +
      `<rect x="${f(w * 0.66)}" width="${f(w * 0.08)}" height="${f(h)}" fill="${ORANGE}"/>` +
      `<rect y="${f(h * 0.62)}" width="${f(w)}" height="${f(h * 0.08)}" fill="${ORANGE}"/>` +
      tabler(
        'gift',
        WHITE,
        { x: w * 0.6, y: h * 0.46, width: h * 0.4, height: h * 0.4 },
        { variant: 'filled' },
      ) +
      mark(w * 0.2, h * 0.3, h * 0.16, DARK)
    );
  }
  const bars = [1, 3, 1, 2, 1, 1, 3, 2, 1, 2, 1, 3, 1, 1, 2, 1, 3, 1, 2, 1, 1, 2, 3, 1];
  let x = w * 0.15;
  const unit = (w * 0.7) / bars.reduce((s, b) => s + b + 1, 0);
  const marks = bars
    .map((b, i) => {
      const at = x;
      x += (b + 1) * unit;
      return i % 2 === 0
        ? `<rect x="${f(at)}" y="${f(h * 0.48)}" width="${f(b * unit)}" height="${f(h * 0.26)}" fill="${DARK}"/>`
        : '';
    })
    .join('');
  return (
    `<rect width="${f(w)}" height="${f(h)}" rx="${f(r)}" fill="${DARK}"/>` +
    `<rect y="${f(h * 0.12)}" width="${f(w)}" height="${f(h * 0.18)}" fill="#000"/>` +
    `<rect x="${f(w * 0.1)}" y="${f(h * 0.42)}" width="${f(w * 0.8)}" height="${f(h * 0.38)}" rx="${f(h * 0.04)}" fill="${WHITE}"/>` +
    marks
  );
}

/** "Gift a card": a pink gift card with a bow, tilted, on a pale disc. */
export function giftACard(w: number, h: number): string {
  const s = Math.min(w, h);
  const cw = s * 0.66;
  const ch = cw * 0.62;
  return (
    `<circle cx="${f(w / 2)}" cy="${f(h / 2)}" r="${f(s * 0.48)}" fill="${PINK_PALE}"/>` +
    `<g transform="rotate(-10 ${f(w / 2)} ${f(h / 2)})"><svg x="${f((w - cw) / 2)}" y="${f((h - ch) / 2)}" width="${f(cw)}" height="${f(ch)}">${giftCard(cw, ch, 'front')}</svg></g>`
  );
}

/** "Manage cards": three cards fanned out on a pale disc. */
export function manageCards(w: number, h: number): string {
  const s = Math.min(w, h);
  const cw = s * 0.58;
  const ch = cw * 0.62;
  const card = (angle: number, dx: number, body: string) =>
    `<g transform="rotate(${angle} ${f(w / 2)} ${f(h / 2)}) translate(${f(dx)} 0)"><svg x="${f((w - cw) / 2)}" y="${f((h - ch) / 2)}" width="${f(cw)}" height="${f(ch)}">${body}</svg></g>`;
  return (
    `<circle cx="${f(w / 2)}" cy="${f(h / 2)}" r="${f(s * 0.48)}" fill="${PINK_PALE}"/>` +
    card(
      -16,
      -s * 0.06,
      `<rect width="${f(cw)}" height="${f(ch)}" rx="${f(ch * 0.09)}" fill="${ORANGE}"/>`,
    ) +
    card(-4, 0, `<rect width="${f(cw)}" height="${f(ch)}" rx="${f(ch * 0.09)}" fill="${DARK}"/>`) +
    card(8, s * 0.06, giftCard(cw, ch, 'front'))
  );
}

/** The scanner's frame: four white corners. */
export function scanBracket(w: number, h: number): string {
  const len = Math.min(w, h) * 0.24;
  const t = Math.min(w, h) * 0.035;
  const o = t / 2 + 1;
  return `<path d="M${f(o)} ${f(o + len)}V${f(o)}H${f(o + len)}M${f(w - o - len)} ${f(o)}H${f(w - o)}V${f(o + len)}M${f(w - o)} ${f(h - o - len)}V${f(h - o)}H${f(w - o - len)}M${f(o + len)} ${f(h - o)}H${f(o)}V${f(h - o - len)}" fill="none" stroke="${WHITE}" stroke-width="${f(t)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A video's place holder: the dark frame with a play button. */
export function videoHolder(w: number, h: number): string {
  const r = Math.min(w, h) * 0.22;
  return (
    `<rect width="${f(w)}" height="${f(h)}" rx="${f(h * 0.06)}" fill="${DARK}"/>` +
    `<circle cx="${f(w / 2)}" cy="${f(h / 2)}" r="${f(r)}" fill="${PINK}"/>` +
    tabler(
      'player-play',
      WHITE,
      { x: w / 2 - r * 0.55, y: h / 2 - r * 0.6, width: r * 1.2, height: r * 1.2 },
      { variant: 'filled' },
    )
  );
}

/** A thin divider with a dot in its middle. */
export function divider(w: number, h: number, colour = GREY): string {
  return (
    `<path d="M${f(w * 0.02)} ${f(h / 2)} H${f(w * 0.4)} M${f(w * 0.6)} ${f(h / 2)} H${f(w * 0.98)}" stroke="${colour}" stroke-opacity="0.5" stroke-width="${f(Math.max(1, h * 0.06))}" stroke-linecap="round"/>` +
    `<circle cx="${f(w / 2)}" cy="${f(h / 2)}" r="${f(Math.min(h * 0.18, w * 0.05))}" fill="${PINK}"/>`
  );
}

/** A disc of a colour with a white rim: a map cluster, a slider's thumb, a page dot. */
export function dot(w: number, h: number, colour: string, rim = 0.12): string {
  const r = Math.min(w, h) / 2;
  return (
    `<circle cx="${f(w / 2)}" cy="${f(h / 2)}" r="${f(r)}" fill="${WHITE}"/>` +
    `<circle cx="${f(w / 2)}" cy="${f(h / 2)}" r="${f(r * (1 - rim))}" fill="${colour}"/>`
  );
}

/** The member's own position on a map: a pink dot with a white rim and a soft halo. */
export function myPosition(w: number, h: number): string {
  const r = Math.min(w, h) / 2;
  return (
    `<circle cx="${f(w / 2)}" cy="${f(h / 2)}" r="${f(r)}" fill="${PINK}" fill-opacity="0.2"/>` +
    `<circle cx="${f(w / 2)}" cy="${f(h / 2)}" r="${f(r * 0.5)}" fill="${WHITE}"/>` +
    `<circle cx="${f(w / 2)}" cy="${f(h / 2)}" r="${f(r * 0.36)}" fill="${PINK}"/>`
  );
}

/** A dish (a Fluent emoji) on a rounded card of a colour: the menu's and offers' pictures. */
export function dishCard(
  w: number,
  h: number,
  ground: string,
  dishes: string[],
  options: { round?: number; mark?: boolean } = {},
): string {
  const size = Math.min(w, h) * (dishes.length > 1 ? 0.56 : 0.7);
  const gap = size * 0.15;
  const total = dishes.length * size + (dishes.length - 1) * gap;
  const y = (h - size) / 2;
  const items = dishes
    .map((name, i) =>
      emoji(name, { x: (w - total) / 2 + i * (size + gap), y, width: size, height: size }),
    )
    .join('');
  const shade = `<ellipse cx="${f(w / 2)}" cy="${f(y + size * 0.98)}" rx="${f(total * 0.42)}" ry="${f(size * 0.06)}" fill="#000" fill-opacity="0.14"/>`;
  return (
    `<rect width="${f(w)}" height="${f(h)}" rx="${f(options.round ?? 0)}" fill="${ground}"/>` +
    ring(w, 0, Math.min(w, h) * 0.55, WHITE, Math.min(w, h) * 0.05, 0.14) +
    shade +
    items +
    (options.mark ? mark(Math.min(w, h) * 0.16, Math.min(w, h) * 0.16, Math.min(w, h) * 0.09) : '')
  );
}

export { emoji };

/** The ground of the order's success: a pale pink disc in an orange ring, with rays. */
export function burst(w: number, h: number): string {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.4;
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const inner = r * 1.08;
    const outer = r * (i % 2 ? 1.18 : 1.24);
    return `<path d="M${f(cx + inner * Math.cos(a))} ${f(cy + inner * Math.sin(a))} L${f(cx + outer * Math.cos(a))} ${f(cy + outer * Math.sin(a))}" stroke="${i % 2 ? PINK : ORANGE}" stroke-width="${f(r * 0.04)}" stroke-linecap="round"/>`;
  }).join('');
  return (
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${PINK_PALE}"/>` +
    ring(cx, cy, r, ORANGE, r * 0.03, 0.9) +
    rays
  );
}
