// Renders every picture of scripts/pictures/catalogue.ts from its named source to PNG
// files, at React Native's @2x and @3x densities (the sandbox's pictures once), removes
// picture files of those folders that the table no longer names, puts the icon and emoji
// sets' licences beside the pictures made of them, and records each file's source and
// digest in scripts/pictures/manifest.json. The output is the same on every run.
//
//   npm run pictures
import { Resvg } from '@resvg/resvg-js';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fileAt, FOLDERS, pictures, type Picture } from './pictures/catalogue';
import { resetIds } from './pictures/sources';
import { LICENCES, licenceFilesFor } from './pictures/licences';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The PNG of a picture at a density. */
export function renderPicture(picture: Picture, density: number): Buffer {
  resetIds();
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${picture.width}" height="${picture.height}" viewBox="0 0 ${picture.width} ${picture.height}">` +
    `${picture.draw()}</svg>`;
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: density },
    // No text is drawn, so no font is read: nothing of the machine enters the files.
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  });
  return resvg.render().asPng();
}

export const MANIFEST = 'scripts/pictures/manifest.json';

export interface ManifestEntry {
  source: string;
  width: number;
  height: number;
  sha256: string;
}

const digest = (data: Buffer) => createHash('sha256').update(data).digest('hex');

function main(): void {
  const manifest: Record<string, ManifestEntry> = {};
  const written = new Set<string>();
  for (const picture of pictures) {
    for (const density of picture.densities) {
      const file = fileAt(picture, density);
      const png = renderPicture(picture, density);
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), png);
      written.add(file);
      manifest[file] = {
        source: picture.source,
        width: picture.width * density,
        height: picture.height * density,
        sha256: digest(png),
      };
    }
  }
  // Pictures the table no longer names go, so nothing stale is served or imported.
  for (const folder of Object.values(FOLDERS)) {
    for (const name of readdirSync(join(root, folder))) {
      const file = `${folder}/${name}`;
      if (name.endsWith('.png') && !written.has(file)) rmSync(join(root, file));
    }
    for (const licence of licenceFilesFor(folder, pictures)) {
      copyFileSync(LICENCES[licence].file, join(root, folder, LICENCES[licence].name));
    }
  }
  const sorted = Object.fromEntries(
    Object.keys(manifest)
      .sort()
      .map((k) => [k, manifest[k]]),
  );
  writeFileSync(join(root, MANIFEST), `${JSON.stringify(sorted, null, 2)}\n`);
  console.log(`${written.size} picture files from ${pictures.length} pictures`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
