/*
 * Checks the picture table: where its sources come from, how updates merge into it, and that the
 * host pictures it names exist on disk. The table and the installed resolver are module state, so
 * each test works on a freshly imported copy of the module held in `images`. A test reads the
 * table through `VantleImages()`, which builds it at the first call, and reads it again after an
 * update, since an update installs a new object.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The table is module-wide; each test starts from the defaults.
let images: typeof import('./VantleImages');

beforeEach(async () => {
  // Without the reset, the import below would return the cached module, with its table already
  // built or changed by the test before.
  vi.resetModules();
  images = await import('./VantleImages');
});

// Vitest runs from the project's root, where the browser build's public folder lies.
const publicFolder = join(process.cwd(), 'public');

describe('VantleImages', () => {
  it('takes its host pictures from the resolver installed when it is first read', async () => {
    // Imported after the reset, so this is the same module instance that `images` uses; the
    // resolver must be installed before the first `VantleImages()` call, which fixes the sources.
    const resources = await import('../../platform/host/resources');
    resources.installImageResolver(new resources.BundledImageResolver());
    const table = images.VantleImages();
    expect(table.close.source).toEqual({ uri: 'close' });
    expect(table.fbIcon.source).toEqual({ uri: 'login_facebook' });
    expect(table.arrowNext.source).toEqual({ uri: 'arrow_next' });
    resources.installImageResolver(new resources.BrowserImageResolver());
  });

  it('returns the same table until it is replaced', () => {
    const first = images.VantleImages();
    expect(images.VantleImages()).toBe(first);
    images.UpdateComponentImages({ lock: { style: { width: 10 } } });
    expect(images.VantleImages()).not.toBe(first);
    // The merge must not write into the old table, so a screen still holding it sees the old size.
    expect(first.lock.style).toEqual({ width: 28, height: 28 });
  });

  it('changes only what an update gives', () => {
    const close = images.VantleImages().close;
    images.UpdateComponentImages({ close: { style: { width: 40 } } });
    const updated = images.VantleImages().close;
    expect(updated.source).toEqual(close.source);
    // Only the width was given; the height of 28 comes from the preset.
    expect(updated.style).toEqual({ width: 40, height: 28 });
    // Entries that share a preset do not change with it.
    expect(images.VantleImages().noNews.style).toEqual({ width: 28, height: 28 });
  });

  it('adds new pictures and keeps the others on an update', () => {
    images.UpdateComponentImages({ brandBadge: { source: { uri: 'badge' } } });
    const table = images.VantleImages();
    expect(table.brandBadge.source).toEqual({ uri: 'badge' });
    // The 47 default entries plus `brandBadge`.
    expect(Object.keys(table)).toHaveLength(48);
  });

  it.each([
    ['close', { uri: '/host-res/close@2x.png' }, { width: 28, height: 28 }],
    ['arrowBack', { uri: '/host-res/arrow_back@2x.png' }, { width: 20, height: 20 }],
    ['facebook_follow', { uri: '/host-res/more_facebook_follow@2x.png' }, { width: 45, height: 45 }],
    ['mapPinCurrentLocatin', { uri: '/host-res/map_pin_current_location@2x.png' }, undefined],
    [
      'locationPermission',
      { uri: '/host-res/location_permission@2x.png' },
      { width: 375, height: 399 },
    ],
    ['scanBracket', { uri: '/host-res/scanBracket@2x.png' }, { width: 250, height: 250 }],
  ])('gives %s its host picture and size', (name, source, size) => {
    const entry = images.VantleImages()[name];
    expect(entry.source).toEqual(source);
    // A row with an undefined size checks the source only. Matching loosely lets an entry carry
    // more, such as the margin of `facebook_follow`.
    if (size) expect(entry.style).toMatchObject(size);
  });

  it('keeps the presets that differ from a plain size', () => {
    const table = images.VantleImages();
    expect(table.arrowNext).not.toHaveProperty('style');
    expect(table.arrowNext.style2).toEqual({ width: 16, height: 16 });
    expect(table.more_gift.style).toMatchObject({ width: 80, tintColor: 'white', right: 0 });
    expect(table.headerBackground.style).toMatchObject({ height: 65 });
    expect(table.rmVideoPlayHolder).not.toHaveProperty('style');
    // Null here is a value that was set, unlike the entries above, which have no `style` key.
    expect(table.rmEDSImageIcon.style).toBeNull();
    expect(table.rmEDSImageIcon.source).toBe(table.rmFullScreenBtn.source);
  });

  it('has a PNG file for every host picture it names', () => {
    // The pictures imported from the package do not start with `/host-res/`, so they drop out
    // here.
    const uris = Object.values(images.VantleImages())
      .map((entry) => entry.source)
      .filter((source): source is { uri: string } => typeof source === 'object' && source !== null)
      .map((source) => source.uri)
      .filter((uri) => uri.startsWith('/host-res/'));
    // An empty list would pass the check below without testing a file.
    expect(uris).toContain('/host-res/close@2x.png');
    const PNG_SIGNATURE = '89504e470d0a1a0a';
    // Existence is tested first because reading a missing file throws. Collecting the failing
    // paths makes a failed run name them.
    const broken = uris.filter(
      (uri) =>
        !existsSync(publicFolder + uri) ||
        readFileSync(publicFolder + uri)
          .subarray(0, 8)
          .toString('hex') !== PNG_SIGNATURE,
    );
    expect(broken).toEqual([]);
  });
});
