// The named sources a picture is made of: an icon of the Tabler set, an emoji of the Fluent
// flat set, or a drawing of our own (art.ts). Each helper returns SVG markup placed in a
// box of the picture's own coordinates (points), so pictures can compose them.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const tablerRoot = join(dirname(require.resolve('@tabler/icons/package.json')), 'icons');
const emojiSet = require('@iconify-json/fluent-emoji-flat/icons.json') as {
  width?: number;
  height?: number;
  icons: Record<string, { body: string; width?: number; height?: number }>;
};

export type IconVariant = 'outline' | 'filled';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const tablerCache = new Map<string, string>();

function tablerBody(name: string, variant: IconVariant): string {
  const key = `${variant}/${name}`;
  let body = tablerCache.get(key);
  if (body === undefined) {
    const file = readFileSync(join(tablerRoot, variant, `${name}.svg`), 'utf8');
    const match = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(file);
    if (!match) throw new Error(`Tabler icon ${key} has no body`);
    // The first path of every Tabler icon is its invisible 24 by 24 frame.
    body = match[1].replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '').trim();
    tablerCache.set(key, body);
  }
  return body;
}

export interface IconOptions {
  variant?: IconVariant;
  /** The stroke width of an outline icon, in the icon's own 24-unit grid. */
  stroke?: number;
  /** The part of the icon's 24 by 24 grid to show (to fit a narrow box), as a view box. */
  crop?: [number, number, number, number];
}

/** A Tabler icon drawn in `colour`, fitted (centred, shape kept) into `box`. */
export function tabler(name: string, colour: string, box: Box, options: IconOptions = {}): string {
  const variant = options.variant ?? 'outline';
  const viewBox = (options.crop ?? [0, 0, 24, 24]).join(' ');
  const paint =
    variant === 'outline'
      ? `fill="none" stroke="${colour}" stroke-width="${options.stroke ?? 2}" stroke-linecap="round" stroke-linejoin="round"`
      : `fill="${colour}" stroke="none"`;
  const body = tablerBody(name, variant).replace(/currentColor/g, colour);
  return (
    `<svg x="${box.x}" y="${box.y}" width="${box.width}" height="${box.height}" ` +
    `viewBox="${viewBox}" ${paint} overflow="visible" data-set="tabler">${body}</svg>`
  );
}

let emojiUses = 0;

/** An emoji of the Fluent flat set, fitted into `box`. */
export function emoji(name: string, box: Box): string {
  const icon = emojiSet.icons[name];
  if (!icon) throw new Error(`No emoji named ${name}`);
  const width = icon.width ?? emojiSet.width ?? 16;
  const height = icon.height ?? emojiSet.height ?? 16;
  // Ids inside one picture must not clash when it holds two emoji.
  const prefix = `e${++emojiUses}-`;
  const body = icon.body
    .replace(/\bid="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
  return (
    `<svg x="${box.x}" y="${box.y}" width="${box.width}" height="${box.height}" ` +
    `viewBox="0 0 ${width} ${height}" data-set="fluent-emoji-flat">${body}</svg>`
  );
}

/** Starts ids afresh, so a picture's markup does not depend on what was drawn before it. */
export function resetIds(): void {
  emojiUses = 0;
}

/** Whether the sets hold the named icon or emoji (for the tests). */
export function hasTabler(name: string, variant: IconVariant): boolean {
  try {
    tablerBody(name, variant);
    return true;
  } catch {
    return false;
  }
}

export function hasEmoji(name: string): boolean {
  return name in emojiSet.icons;
}

export const licences = {
  tabler: join(tablerRoot, '..', 'LICENSE'),
  fluent: require.resolve('@iconify-json/fluent-emoji-flat/package.json'),
};
