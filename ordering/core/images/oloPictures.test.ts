/*
 * Checks that what an app merged before the wizard's pictures load survives their arrival: it
 * merges into oloPictures first and only then imports OloImages, whose loading adds the defaults.
 */
import { beforeEach, expect, it, vi } from 'vitest';

// Without a fresh module registry, an already loaded OloImages would have added its pictures
// before the merge.
beforeEach(() => vi.resetModules());

it("puts the wizard's pictures under what the app merged before they came, as one merge would", async () => {
  const { OloImages: reader, UpdateOloImages } = await import('./oloPictures');
  UpdateOloImages({
    cart: { source: { uri: 'brand_cart' } },
    disclosure: { style: { width: 20 } },
    brandOnly: { source: { uri: 'x' } },
  });
  expect(reader.disclosure.style).toEqual({ width: 20, height: 28 });

  const { OloImages } = await import('./OloImages');

  expect(OloImages).toBe(reader);
  // 3 root pictures, 42 of the wizard and brandOnly.
  expect(Object.keys(OloImages)).toHaveLength(46);
  expect(OloImages.cart).toEqual({
    source: { uri: 'brand_cart' },
    style: { width: 34, height: 34 },
  });
  expect(OloImages.back.style).toEqual({ width: 7, height: 10 });
  expect(OloImages.disclosure.style).toEqual({ width: 20, height: 28 });
  expect(OloImages.brandOnly.source).toEqual({ uri: 'x' });
  // The app's later merges still win over the defaults.
  UpdateOloImages({ cart: { style: { width: 40 } } });
  expect(OloImages.cart).toEqual({
    source: { uri: 'brand_cart' },
    style: { width: 40, height: 34 },
  });
});
