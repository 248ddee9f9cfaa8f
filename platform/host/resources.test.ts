import { afterEach, describe, expect, it } from 'vitest';
import {
  BrowserImageResolver,
  BundledImageResolver,
  TestImageResolver,
  hostImage,
  installImageResolver,
} from './resources';

afterEach(() => installImageResolver(new BrowserImageResolver()));

describe('host pictures', () => {
  it.each([
    ['close', 'close', '/host-res/close.png'],
    ['more_profile.png', 'more_profile', '/host-res/more_profile.png'],
    ['scanBracket', 'scanBracket', '/host-res/scanBracket.png'],
  ])('%s: the bare name on a phone, the served file in the browser', (name, bare, file) => {
    installImageResolver(new BundledImageResolver());
    expect(hostImage(name)).toEqual({ uri: bare });
    installImageResolver(new BrowserImageResolver());
    expect(hostImage(name)).toEqual({ uri: file });
  });

  it('the test resolver records the names asked for', () => {
    const resolver = new TestImageResolver();
    installImageResolver(resolver);
    expect(hostImage('lock')).toEqual({ uri: 'test-res:lock' });
    expect(resolver.requested).toEqual(['lock']);
  });

  it('a name cannot leave the pictures folder in the browser', () => {
    expect(new BrowserImageResolver().source('../index').uri).toBe('/host-res/..%2Findex.png');
  });
});
