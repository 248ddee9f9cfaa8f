/*
 * Checks Base64 in both directions against fixed pairs, with and without fill signs, and the
 * decoder's handling of zero bytes and foreign letters.
 */
import { describe, expect, it } from 'vitest';
import { Base64 } from './Base64';

describe('Base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['legacy-token-1001:X', 'bGVnYWN5LXRva2VuLTEwMDE6WA=='],
    ['caf\u00e9', 'Y2Fm6Q=='],
    ['\u0141', 'QQ=='],
  ])('encodes %j as %j and decodes it back', (text, encoded) => {
    expect(Base64.encode(text)).toBe(encoded);
    const lowBytes = [...text].map((c) => String.fromCharCode(c.charCodeAt(0) & 0xff)).join('');
    expect(new Base64().decode(encoded)).toBe(lowBytes);
  });

  it('keeps a genuine zero byte and skips letters outside the alphabet', () => {
    expect(new Base64().decode('YQBi')).toBe('a\u0000b');
    expect(new Base64().decode('Zm9v\nYmFy')).toBe('foobar');
  });
});
