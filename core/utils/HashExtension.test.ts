/*
 * Pins down the merge by its results: which side wins for each pairing of plain value, object,
 * list and null, and which objects the result shares with its arguments. The table covers the
 * values, and the later tests cover what equality alone would miss, namely list type, identity and
 * prototypes.
 */
import { describe, expect, it } from 'vitest';
import { HashExtension } from './HashExtension';

describe('HashExtension.merge', () => {
  it.each([
    ['right side wins on plain values', { a: 1, b: 2 }, { b: 3 }, { a: 1, b: 3 }],
    [
      'nested objects merge key by key',
      { s: { x: 1, y: 2 } },
      { s: { y: 5 } },
      { s: { x: 1, y: 5 } },
    ],
    ['new keys are added', { a: 1 }, { c: { d: 1 } }, { a: 1, c: { d: 1 } }],
    ['absent override copies base', { a: 1 }, undefined, { a: 1 }],
    ['lists merge index by index, surplus kept', { l: [1, 2, 3] }, { l: [9] }, { l: [9, 2, 3] }],
    ['longer override list extends', { l: [1] }, { l: [7, 8] }, { l: [7, 8] }],
    [
      'lists of objects merge per entry',
      { l: [{ a: 1, b: 1 }] },
      { l: [{ b: 2 }] },
      { l: [{ a: 1, b: 2 }] },
    ],
    ['none over an object keeps a copy of it', { s: { x: 1 } }, { s: null }, { s: { x: 1 } }],
    ['none over a plain value gives none', { t: 'text' }, { t: null }, { t: null }],
    ['object over a plain value takes the object', { t: 'text' }, { t: { a: 1 } }, { t: { a: 1 } }],
    ['plain value over an object replaces it', { s: { x: 1 } }, { s: 'flat' }, { s: 'flat' }],
    ['non-object base starts empty', 'nope', { a: 1 }, { a: 1 }],
    ['a list over a plain value stays a list', { l: 'none yet' }, { l: [1, 2] }, { l: [1, 2] }],
  ])('%s', (_name, base, override, expected) => {
    // For example, [9] over [1, 2, 3] has the single key "0", so only the first entry changes and
    // the result is [9, 2, 3]. A null over an object is merged as an absent override, which yields
    // a copy of that object.
    expect(HashExtension.merge(base, override)).toEqual(expected);
  });

  it('returns a list when both sides are lists', () => {
    const merged = HashExtension.merge({ l: ['a', 'b'] }, { l: ['c'] });
    expect(Array.isArray(merged.l)).toBe(true);
    expect(merged.l.map((x: string) => x.toUpperCase())).toEqual(['C', 'B']);
  });

  it('changes neither argument and returns a new object', () => {
    const base = { s: { x: 1 }, l: [1, 2] };
    const override = { s: { y: 2 }, l: [3] };
    const snapshotBase = JSON.stringify(base);
    const snapshotOverride = JSON.stringify(override);
    const merged = HashExtension.merge(base, override);
    expect(JSON.stringify(base)).toBe(snapshotBase);
    expect(JSON.stringify(override)).toBe(snapshotOverride);
    expect(merged).not.toBe(base);
    expect(HashExtension.merge(base)).not.toBe(base);
  });

  // Sharing has a consequence for callers: changing `merged.a` or `merged.u` in place would also
  // change the override or the base.
  it('takes an override object itself where base has none, and shares untouched parts', () => {
    const fresh = { deep: true };
    const untouched = { k: 1 };
    const merged = HashExtension.merge({ a: null, u: untouched }, { a: fresh });
    expect(merged.a).toBe(fresh);
    expect(merged.u).toBe(untouched);
  });

  it.each([
    ['at the top', '{"__proto__": {"hasOwnProperty": 1}, "color": "red"}', (m: any) => m],
    ['in a nested table', '{"s": {"__proto__": {"hasOwnProperty": 1}}}', (m: any) => m.s],
  ])('keeps a "__proto__" key of a parsed table as a field %s', (_where, json, pick) => {
    // JSON.parse makes "__proto__" an own field, whereas an object literal would set the
    // prototype, so the tables have to be given as text. Were the key plainly assigned, the
    // result's prototype would become the parsed object and `hasOwnProperty` would read as 1.
    const merged = HashExtension.merge({ s: { x: 1 } }, JSON.parse(json));
    const table = pick(merged);
    expect(Object.getPrototypeOf(table)).toBe(Object.prototype);
    expect(typeof table.hasOwnProperty).toBe('function');
    expect(Object.keys(table)).toContain('__proto__');
    expect(({} as any).hasOwnProperty).toBe(Object.prototype.hasOwnProperty);
  });
});
