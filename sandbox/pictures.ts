// The demo's pictures: the menu's dishes, the offers and the gift-card designs, rendered by
// scripts/render-pictures.ts into sandbox/pictures/ and served by name from there.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SandboxAnswer } from './router';

const folder = join(dirname(fileURLToPath(import.meta.url)), 'pictures');

/** The picture `name` (with or without its ending) of a set, or 404 for a name it lacks. */
export function servePicture(set: 'olo' | 'loyalty' | 'inbox', name: string): SandboxAnswer {
  const stem = name.replace(/\.(png|svg)$/i, '');
  if (!/^[a-z0-9-]+$/.test(stem)) return missing();
  const file = join(folder, set, `${stem}.png`);
  if (!existsSync(file)) return missing();
  return {
    raw: readFileSync(file),
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
  };
}

function missing(): SandboxAnswer {
  return { status: 404, text: 'No such picture.', headers: { 'Content-Type': 'text/plain' } };
}
