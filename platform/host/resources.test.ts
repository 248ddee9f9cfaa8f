/*
 * Checks how a picture name becomes an image source under each resolver, both through the
 * installed one that `hostImage` asks and on resolvers built directly. Installing a resolver
 * changes state shared by the whole module, so the order of install and lookup matters within a
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  BrowserImageResolver,
  BundledImageResolver,
  TestImageResolver,
  hostImage,
  installImageResolver,
} from './resources';
import { nearestDensity } from './imageResolvers';

// Without this, a resolver installed by one test would answer the lookups of the next.
afterEach(() => installImageResolver(new BrowserImageResolver()));

describe('host pictures', () => {
  it.each([
    ['close', 'close', '/host-res/close@2x.png'],
    ['more_profile.png', 'more_profile', '/host-res/more_profile@2x.png'],
    ['scanBracket', 'scanBracket', '/host-res/scanBracket@2x.png'],
  ])('%s: the bare name on a phone, the served file in the browser', (name, bare, file) => {
    installImageResolver(new BundledImageResolver());
    expect(hostImage(name)).toEqual({ uri: bare });
    installImageResolver(new BrowserImageResolver());
    expect(hostImage(name)).toEqual({ uri: file });
  });

  // At 2.5 both densities are 0.5 away, and the strict comparison keeps the earlier entry, 2.
  it.each([
    [1, 2],
    [2, 2],
    [2.5, 2],
    [2.75, 3],
    [3, 3],
    [4, 3],
  ])('a screen of density %s gets the pictures written at @%sx', (screen, density) => {
    expect(nearestDensity(screen)).toBe(density);
    expect(new BrowserImageResolver('/host-res/', nearestDensity(screen)).source('tick').uri).toBe(
      `/host-res/tick@${density}x.png`,
    );
  });

  it('the test resolver records the names asked for', () => {
    const resolver = new TestImageResolver();
    installImageResolver(resolver);
    expect(hostImage('lock')).toEqual({ uri: 'test-res:lock' });
    expect(resolver.requested).toEqual(['lock']);
  });

  it('a name cannot leave the pictures folder in the browser', () => {
    // The slash is encoded as %2F, so the name stays a single path segment.
    expect(new BrowserImageResolver().source('../index').uri).toBe('/host-res/..%2Findex@2x.png');
  });
});
