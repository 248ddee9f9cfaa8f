/*
 * Checks the two text operations by calling them on plain strings, which works because importing
 * `installStringOperations` also runs the module that puts `sformat` and `find` on
 * `String.prototype`. The first two groups are tables of cases, each row giving its title, the
 * text, the arguments and the expected result. The last group looks at the prototype itself and
 * swaps a property on it for a moment, so it has to put the property back.
 */
import { describe, expect, it } from 'vitest';
import { installStringOperations } from './StringExtensions';

describe('sformat', () => {
  it.each([
    ['fills a placeholder', 'It was {0}', ['Great!'], 'It was Great!'],
    ['leaves a placeholder without a value', 'It was {0}', [], 'It was {0}'],
    ['fills none as "null"', 'It was {0}', [null], 'It was null'],
    ['leaves an undefined value unfilled', 'It was {0}', [undefined], 'It was {0}'],
    ['takes placeholders in any order', '{1} then {0}', ['a', 'b'], 'b then a'],
    ['repeats a placeholder', '{0}-{0}-{1}', ['x', 'y'], 'x-x-y'],
    ['keeps numbers beyond the count', '{0} {1} {2}', ['a', 'b'], 'a b {2}'],
    ['converts numbers and flags to text', '{0} mi, {1}', [2.5, false], '2.5 mi, false'],
    ['reads several digits', '{10}', [...'abcdefghijk'], 'k'],
    ['keeps what is not a placeholder', '{a} {} { 0} ${0}', ['5'], '{a} {} { 0} $5'],
    [
      'encodes nothing',
      'https://graph.facebook.com/{0}/picture?type=large',
      ['a&b=c+d/e?f#g <h>'],
      'https://graph.facebook.com/a&b=c+d/e?f#g <h>/picture?type=large',
    ],
    ['does not refill a value that holds a placeholder', '{0} {1}', ['{1}', 'b'], '{1} b'],
  ])('%s', (_case, text, values, expected) => {
    // Spreading makes each array element one numbered value: the letters 'a' to 'k' take indexes 0
    // to 10, so '{10}' gives 'k'.
    expect(text.sformat(...values)).toBe(expected);
  });
});

describe('find', () => {
  it.each([
    ['matches regardless of case', 'Closed Today', 'closed', true],
    ['lower-cases the pattern too', 'closed today', 'TODAY', true],
    ['reads the pattern as a regular expression', 'Store-hide-tag', 'h.de', true],
    ['a dot stands for any character', 'hxde', 'h.de', true],
    ['no match', 'open', 'hide', false],
    ['an empty pattern matches', 'anything', '', true],
  ])('%s', (_case, text, pattern, expected) => {
    expect(text.find(pattern)).toBe(expected);
  });
});

describe('installation', () => {
  it('installs the operations as hidden properties of every text', () => {
    expect(Object.keys(String.prototype)).not.toContain('sformat');
    expect(Object.keys(String.prototype)).not.toContain('find');
    const text: object = new String('abc');
    // `for...in` also walks inherited enumerable properties, so an operation installed as
    // enumerable would turn up here beside the three character indexes.
    for (const key in text) expect(['0', '1', '2']).toContain(key);
  });

  it('keeps an operation the platform already has', () => {
    const original = Object.getOwnPropertyDescriptor(String.prototype, 'sformat');
    const platformOwn = () => 'platform';
    // `configurable` must be true here, or the `finally` below could not put the saved descriptor
    // back.
    Object.defineProperty(String.prototype, 'sformat', {
      value: platformOwn,
      writable: true,
      configurable: true,
    });
    try {
      installStringOperations();
      expect('{0}'.sformat('x')).toBe('platform');
    } finally {
      // Runs even when the expectation fails; otherwise later `sformat` calls in this file would
      // still return 'platform'.
      Object.defineProperty(String.prototype, 'sformat', original!);
    }
    expect('{0}'.sformat('x')).toBe('x');
  });
});
