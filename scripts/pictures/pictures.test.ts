// The app's pictures are the picture script's output and nothing else: every entry of the
// picture tables names a file that exists in each density it is drawn at, and every such
// file is what the script renders from a named source (a Tabler icon, a Fluent emoji or
// one of our drawings), byte for byte. A placeholder or a hand-made file put in their
// place fails here.
import { describe, expect, it } from 'vitest';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import { AppImages } from '../../src/res/AppImages';
import { GCImages as BrandGCImages } from '../../src/res/GCImages';
import { GCImages as ModuleGCImages } from '../../giftcard/resources/GCImages';
import { VantleImages } from '../../core/images/VantleImages';
import { OloImages } from '../../ordering/core/images/OloImages';
import { BrowserImageResolver, HOST_DENSITIES } from '../../platform/host/imageResolvers';
import { fileAt, FOLDERS, PHONE_DENSITIES, pictures, type Picture } from './catalogue';
import { hasEmoji, hasTabler } from './sources';
import { LICENCES, licenceFilesFor } from './licences';
import { MANIFEST, renderPicture, type ManifestEntry } from '../render-pictures';
import menu from '../../sandbox/seed/olo/menu.json';

/**
 * Paths in the catalogue and the manifest are relative to this folder, two levels above the test,
 * so each one is joined onto it before the disk is touched.
 */
const root = join(__dirname, '..', '..');
/**
 * Keyed by the picture's path with neither density suffix nor extension, so a name ending in
 * `.png` must lose it before a lookup here.
 */
const byFile = new Map(pictures.map((p) => [p.file, p]));
/**
 * Read once while the module loads: a missing or malformed manifest stops the whole file before a
 * single test runs.
 */
const manifest = JSON.parse(readFileSync(join(root, MANIFEST), 'utf8')) as Record<
  string,
  ManifestEntry
>;

/** The production source files under a folder. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every `{source}` entry of a picture table, groups included, by its dotted name. */
function entries(table: Record<string, any>, prefix = ''): [string, unknown][] {
  // Walks nested groups depth first and joins their names with dots: `{ tabs: { tab1: { source: 5
  // } } }` gives `['tabs.tab1', 5]`. Null and plain values are passed over.
  return Object.entries(table).flatMap(([name, value]): [string, unknown][] => {
    if (!value || typeof value !== 'object') return [];
    // Tested before `style`, so an entry holding both still counts as a picture. A `source` that
    // is present but undefined is dropped, not reported.
    if ('source' in value)
      return value.source === undefined ? [] : [[`${prefix}${name}`, value.source]];
    // An object with a style but no source is a leaf without a picture; walking into it would
    // treat its style as a group.
    return 'style' in value ? [] : entries(value, `${prefix}${name}.`);
  });
}

/** The picture an image source names, and the densities its screen may load. */
function pictureOf(source: unknown): { file: string; densities: number[] } {
  // A number is an id in the asset registry, which an imported picture gets. Its location starts
  // with a slash that catalogue paths lack, so location `/a/b` and name `tab1` become `a/b/tab1`.
  if (typeof source === 'number') {
    const asset = getAssetByID(source) as {
      httpServerLocation: string;
      name: string;
      scales: number[];
    };
    return { file: `${asset.httpServerLocation.slice(1)}/${asset.name}`, densities: asset.scales };
  }
  const uri = (source as { uri?: string })?.uri ?? '';
  const host = /^\/host-res\/([^@/]+)@\d+x\.png$/.exec(uri);
  // A null source or one with another address also ends here, failing the test with the offending
  // value in its message.
  if (!host) throw new Error(`not a picture of ours: ${JSON.stringify(source)}`);
  return { file: `${FOLDERS.host}/${decodeURIComponent(host[1])}`, densities: HOST_DENSITIES };
}

const tables: [string, Record<string, any>][] = [
  ['AppImages', AppImages],
  ['the brand GCImages', BrandGCImages],
  ['the gift-card module GCImages', ModuleGCImages],
  ['VantleImages', VantleImages()],
  ['OloImages', OloImages],
];

describe('the picture tables', () => {
  it.each(tables)('every entry of %s names a picture of the script in each density', (_, table) => {
    const found = entries(table);
    // An empty table would leave nothing to check and pass, so at least one entry is required.
    expect(found.length).toBeGreaterThan(0);
    const wrong = found.flatMap(([name, source]) => {
      const { file, densities } = pictureOf(source);
      const picture = byFile.get(file);
      if (!picture) return [`${name}: ${file} is not made by the picture script`];
      // The comparison depends on order as well as content: `2,3` and `3,2` count as different.
      if (densities.join() !== picture.densities.join()) {
        return [
          `${name}: drawn from ${densities.join(', ')}, written at ${picture.densities.join(', ')}`,
        ];
      }
      // The two lists agree by this point, so what decides here is whether each density's file is
      // on disk.
      return densities
        .filter(
          (d) => !picture.densities.includes(d) || !existsSync(join(root, fileAt(picture, d))),
        )
        .map((d) => `${name}: ${fileAt(picture, d)} is missing`);
    });
    expect(wrong).toEqual([]);
  });

  it('every host picture a screen asks for by name is one of the script’s', () => {
    const code = ['core', 'loyalty', 'ordering', 'giftcard', 'src', 'platform']
      .flatMap((dir) => sourceFiles(join(root, dir)))
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    // Finds only calls with a single-quoted literal. Names put together at run time escape this
    // pattern, which is why they are spelled out below.
    const named = [...code.matchAll(/hostImage\('([^']+)'\)/g)].map(([, name]) => name);
    // The names a screen builds: the tutorial's pages and the visit rating's faces.
    const faces = ['pathetic', 'fine', 'great', 'magnificent', 'supreme'];
    // Twenty names: two for each of the five numbers and two for each of the five faces. A new
    // page or face has to be added here by hand to be covered.
    const built = [
      ...[1, 2, 3, 4, 5].flatMap((n) => [`tut_${n}_img`, `feedback_rate_${n}`]),
      ...faces.flatMap((face) => [`rate_${face}`, `unrate_${face}`]),
    ];
    // Guards the pattern itself: if the way screens call `hostImage` changed, an empty match list
    // would otherwise pass.
    expect(named.length).toBeGreaterThan(10);
    const missing = [...named, ...built]
      .map((name) => name.replace(/\.png$/, ''))
      .filter((name) => !byFile.has(`${FOLDERS.host}/${name}`));
    expect(missing).toEqual([]);
  });

  it('an imported picture carries its size in points, which unsized entries are drawn at', () => {
    const asset = getAssetByID(AppImages.tabs.tab1.source as number) as Record<string, unknown>;
    expect(asset).toMatchObject({
      name: 'tab1',
      type: 'png',
      scales: [2, 3],
      width: 34,
      height: 34,
    });
    const logo = getAssetByID(AppImages.homeLogo.source as number) as Record<string, unknown>;
    expect(logo).toMatchObject({ width: 137, height: 37 });
  });

  it('a host picture is asked for in the density the screen is nearest to', () => {
    expect(new BrowserImageResolver('/host-res/', 3).source('tick')).toEqual({
      uri: '/host-res/tick@3x.png',
    });
    // Reads the resolver's address format back through `pictureOf`, so the two stay in step.
    expect(pictureOf({ uri: '/host-res/tick@3x.png' }).file).toBe(`${FOLDERS.host}/tick`);
  });

  it('the demo menu, offers and gift-card designs name pictures the sandbox has', () => {
    const names = new Set<string>();
    for (const category of menu.categories as any[]) {
      for (const image of category.images ?? []) names.add(`${FOLDERS.menu}/${image.filename}`);
      for (const product of category.products ?? []) {
        for (const image of product.images ?? []) names.add(`${FOLDERS.menu}/${image.filename}`);
      }
    }
    // Searched as raw text, not parsed, so a picture path is found at whatever depth of the JSON
    // it sits.
    const seeds = [
      'loyalty/cards.json',
      'loyalty/offers.json',
      'giftcards/cards.json',
      'inbox/messages.json',
    ].map((f) => readFileSync(join(root, 'sandbox/seed', f), 'utf8'));
    for (const [, name] of seeds.join('\n').matchAll(/\/loyalty-images\/([a-z-]+\.png)/g)) {
      names.add(`${FOLDERS.loyalty}/${name}`);
    }
    for (const [, name] of seeds.join('\n').matchAll(/\/inbox-media\/([a-z-]+\.png)/g)) {
      names.add(`${FOLDERS.inbox}/${name}`);
    }
    expect(names.size).toBeGreaterThan(15);
    const missing = [...names].filter((file) => !byFile.has(file.replace(/\.png$/, '')));
    expect(missing).toEqual([]);
  });
});

describe('the picture script', () => {
  it('names a source of a set (or a drawing of ours) for every picture', () => {
    // A source may join several parts with `+`, and every part must be known.
    // `tabler:filled/x+art:y` splits into an icon `x` in the filled variant and a drawing `y`.
    const unnamed = pictures.filter((p) => {
      const parts = p.source.split('+');
      return !parts.every((part) => {
        const [set, name] = part.split(':');
        if (set === 'art') return /^[a-z0-9-]+$/.test(name);
        if (set === 'fluent-emoji-flat') return hasEmoji(name);
        const [variant, icon] = (name ?? '').split('/');
        return (
          set === 'tabler' &&
          (variant === 'outline' || variant === 'filled') &&
          hasTabler(icon, variant)
        );
      });
    });
    expect(unnamed.map((p) => `${p.file}: ${p.source}`)).toEqual([]);
  });

  it('renders each committed file, byte for byte, and records it in the manifest', () => {
    const files = pictures.flatMap((p) => p.densities.map((d) => [p, d] as [Picture, number]));
    // Comparing the sorted lists catches both missing and surplus entries, and must come first:
    // the lookups below rely on each file having an entry.
    expect(Object.keys(manifest).sort()).toEqual(files.map(([p, d]) => fileAt(p, d)).sort());
    const differ = files.filter(([picture, density]) => {
      const file = fileAt(picture, density);
      const committed = readFileSync(join(root, file));
      const entry = manifest[file];
      // Three separate ties: the bytes match a fresh render, the entry names the current source,
      // and its digest is that of the committed file. Rendering in a different order from the
      // script is harmless because `renderPicture` restarts the emoji ids each time.
      return (
        !committed.equals(renderPicture(picture, density)) ||
        entry.source !== picture.source ||
        entry.sha256 !== createHash('sha256').update(committed).digest('hex')
      );
    });
    expect(differ.map(([p, d]) => fileAt(p, d))).toEqual([]);
  });

  it('writes phone pictures at @2x and @3x, each its size in points times its density', () => {
    for (const picture of pictures.filter((p) => !p.file.startsWith('sandbox/'))) {
      expect(picture.densities).toEqual(PHONE_DENSITIES);
    }
    const wrong = Object.entries(manifest).filter(([file, entry]) => {
      const png = readFileSync(join(root, file));
      // In a PNG, the 8-byte signature, 4-byte chunk length and 4-byte chunk type come first, so
      // the big-endian width sits at byte 16 and the height at byte 20.
      return png.readUInt32BE(16) !== entry.width || png.readUInt32BE(20) !== entry.height;
    });
    expect(wrong.map(([file]) => file)).toEqual([]);
    const tab = manifest[`${FOLDERS.brand}/tab1@3x.png`];
    // 34 points at density 3 make 102 pixels.
    expect([tab.width, tab.height]).toEqual([102, 102]);
  });

  it.each(Object.values(FOLDERS))(
    '%s holds the script’s pictures and the licences of their sets',
    (folder) => {
      const own = new Set(
        pictures
          .filter((p) => p.file.startsWith(`${folder}/`))
          .flatMap((p) => p.densities.map((d) => fileAt(p, d))),
      );
      // Takes in everything in the folder, not just PNG files, so a stray file of another type
      // fails the comparison too.
      const present = readdirSync(join(root, folder)).map((name) => `${folder}/${name}`);
      const licences = licenceFilesFor(folder, pictures).map(
        (l) => `${folder}/${LICENCES[l].name}`,
      );
      expect(present.sort()).toEqual([...own, ...licences].sort());
      for (const licence of licenceFilesFor(folder, pictures)) {
        expect(readFileSync(join(root, folder, LICENCES[licence].name), 'utf8')).toContain(
          'MIT License',
        );
      }
    },
  );

  it('puts the emoji licence beside the pictures made of emoji, and Tabler’s beside the icons', () => {
    // Exact lists, so a single icon drawn into a menu picture would add `tabler` and fail here.
    expect(licenceFilesFor(FOLDERS.menu, pictures)).toEqual(['fluent']);
    expect(licenceFilesFor(FOLDERS.brand, pictures)).toEqual(['tabler']);
  });
});
