/*
 * Ties the brand's picture tables to the PNG files on disk and to the two modules that take the
 * tables over. The tables are flattened once into dotted names, and the file checks work from that
 * list: each source is resolved through the asset registry to a file path without its density, and
 * those paths are compared with the folder's content. The last group of tests updates the modules'
 * own tables in place, so whatever is compared with the earlier state is set or kept before the
 * update.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import { AppImages } from './AppImages';
import { GCImages } from './GCImages';
import { OloImages, UpdateOloImages } from '../../ordering/core/images/OloImages';
import { GCImages as ModuleGCImages, UpdateGCImages } from '../../giftcard/resources/GCImages';

const ROOT = join(__dirname, '..', '..');
const FOLDER = join(__dirname, 'images');

interface Found {
  name: string;
  entry: any;
}

/** Every picture entry of a table, groups opened, with its dotted name. */
function entries(table: Record<string, any>, prefix = ''): Found[] {
  // An object counts as a group only when it has neither source nor style and is not empty. So
  // tabs opens into tabs.tab1 and the rest, while rmFullScreenBtn (style only) and
  // location.locDirectionIcon (empty) stay single entries. A group with a member called source or
  // style would not be opened.
  return Object.entries(table).flatMap(([name, value]) =>
    value &&
    typeof value === 'object' &&
    !('source' in value) &&
    !('style' in value) &&
    Object.keys(value).length > 0
      ? entries(value, `${prefix}${name}.`)
      : [{ name: `${prefix}${name}`, entry: value }],
  );
}

function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // In a PNG the 8-byte signature is followed by the header chunk's length and type, 4 bytes each,
  // so the width starts at byte 16 and the height at byte 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * The gc. prefix keeps gift-card names apart from the app's, and the sharing test below filters on
 * it.
 */
const all = [...entries(AppImages), ...entries(GCImages, 'gc.')];
const withSource = all.filter((f) => f.entry.source !== undefined);

describe('the picture tables', () => {
  it('have their names and groups', () => {
    expect(Object.keys(AppImages)).toHaveLength(71);
    const groups = Object.keys(AppImages).filter(
      (name) => !('source' in (AppImages as any)[name]) && !('style' in (AppImages as any)[name]),
    );
    expect(groups).toEqual([
      'tabs',
      'feedback',
      'location',
      'permission',
      'profile',
      'moreTab',
      'home',
    ]);
    expect(Object.keys(AppImages.permission)).toEqual([
      'locationPermission',
      'permissionBg',
      'cameraImage',
      'notificationImage',
    ]);
    expect(AppImages.permission.mapPin).toBeUndefined();
    expect(Object.keys(GCImages)).toHaveLength(17);
    // Placements only, and one empty entry.
    expect(AppImages.rmFullScreenBtn).toEqual({ style: { marginRight: 15 } });
    expect(AppImages.location.locDirectionIcon).toEqual({});
  });

  it('draw every picture from a file of ours, at the size of an entry that shows it', () => {
    const byFile = new Map<string, Found[]>();
    for (const found of withSource) {
      // An imported picture is the packager's asset record: its folder, name and densities.
      const asset = getAssetByID(found.entry.source as number) as any;
      expect(asset, found.name).toBeTruthy();
      expect(asset.scales, found.name).toEqual([2, 3]);
      const stem = join(ROOT, asset.httpServerLocation, asset.name);
      expect(stem.startsWith(FOLDER), found.name).toBe(true);
      for (const scale of asset.scales) {
        expect(existsSync(`${stem}@${scale}x.png`), `${found.name}: ${stem}@${scale}x`).toBe(true);
      }
      // Keyed by the path without its density, so names that share a picture land in one list.
      byFile.set(stem, [...(byFile.get(stem) ?? []), found]);
    }
    // No picture is left over, and every picture is drawn at the size of a sized entry.
    expect(
      [
        ...new Set(
          readdirSync(FOLDER)
            .filter((f) => f.endsWith('.png'))
            .map((f) => join(FOLDER, f.replace(/@[23]x\.png$/, ''))),
        ),
      ].sort(),
    ).toEqual([...byFile.keys()].sort());
    for (const [stem, users] of byFile) {
      const { width, height } = pngSize(`${stem}@2x.png`);
      expect(pngSize(`${stem}@3x.png`)).toEqual({
        width: (width / 2) * 3,
        height: (height / 2) * 3,
      });
      const sized = users.filter(
        (u) =>
          typeof u.entry.style?.width === 'number' && typeof u.entry.style?.height === 'number',
      );
      if (sized.length === 0) continue;
      expect(
        sized.some((u) => u.entry.style.width * 2 === width && u.entry.style.height * 2 === height),
        `${stem} is ${width}x${height} at @2x, shown by ${sized.map((u) => u.name).join(', ')}`,
      ).toBe(true);
    }
  });

  it('share one file exactly where the brand shares a picture', () => {
    const shared = [
      ['closeIcon', 'migrationClose'],
      ['whiteArrow', 'migrationArrow', 'disclosure'],
      ['noData', 'noFavOrder', 'noRewardOffer'],
      ['radio', 'location.favLocationRadioNonSelect'],
      ['radioSelected', 'location.favLocationRadioSelect'],
      ['noLocationFound', 'permission.locationPermission'],
      ['location.mapPin', 'location.mapPinCurrentLocatin'],
      ['checkbox', 'uncheck'],
      ['check', 'saveCardCheck', 'checkboxSelected'],
      ['selectedCardCheck', 'tick'],
      ['back', 'backNav'],
      ['arrowUp', 'locationDetailClose'],
      ['inboxNoMessageGfx', 'aboutUsLogo'],
      ['moreTab.needHelp', 'moreTab.promoCode'],
      ['subMenuPlaceholder', 'menuPlaceholder', 'redeemablesPlaceholder'],
    ];
    const source = (name: string) => withSource.find((f) => f.name === name)?.entry.source;
    for (const names of shared) {
      expect(new Set(names.map(source)).size, names.join(' = ')).toBe(1);
    }
    const appSources = new Set(
      withSource.filter((f) => !f.name.startsWith('gc.')).map((f) => f.entry.source),
    );
    // A list of n names saves n - 1 files, 19 over these lists. The distinct app sources must
    // equal the app entries minus that, so a sharing not listed here, or two lists meeting in one
    // file, fails the count.
    const sharing = shared.reduce((n, names) => n + names.length - 1, 0);
    expect(appSources.size).toBe(
      withSource.filter((f) => !f.name.startsWith('gc.')).length - sharing,
    );
  });
});

describe('the tables handed to the modules', () => {
  it('merge over the ordering pictures setting by setting', () => {
    OloImages.cart = {
      source: { uri: 'module-cart' },
      style: { width: 1, height: 1, opacity: 0.5 },
    };
    UpdateOloImages(AppImages);
    expect(OloImages.disclosure).toEqual({
      source: AppImages.disclosure.source,
      style: { width: 34, height: 34 },
    });
    // A setting the brand entry lacks stays; pictures the brand does not have stay whole.
    expect(OloImages.cart.style).toEqual({ width: 34, height: 34, opacity: 0.5 });
    expect(OloImages.cart.source).toBe(AppImages.cart.source);
    expect(OloImages.orderScheduled.style).toEqual({ width: 16, height: 16 });
  });

  it('replace gift-card pictures whole, and leave the ones the brand lacks', () => {
    const tick = ModuleGCImages.breadcrumTick;
    // Shows that the module's own entry has a margin before the update; the exact match afterwards
    // then proves that nothing of the old style was merged in.
    expect(ModuleGCImages.share.style).toHaveProperty('marginRight');
    UpdateGCImages(GCImages);
    expect(ModuleGCImages.share).toEqual({
      source: GCImages.share.source,
      style: { width: 14, height: 14 },
    });
    expect(ModuleGCImages.breadcrumTick).toBe(tick);
    expect(ModuleGCImages.userDefoult).toBeDefined();
  });
});
