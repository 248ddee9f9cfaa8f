/*
 * Pins down the bench's arithmetic with small literal figures, so no browser or clock is involved.
 * Samples become medians and percentiles, those become ratios of the app to its bare page, and
 * script addresses become download totals. Ratios and growth factors then meet a budget and come
 * out as a verdict: 'under', 'OVER', 'not measured', or an empty string when there is no budget.
 */
import { describe, expect, test } from 'vitest';
import {
  alternation,
  growth,
  median,
  nLogNFactor,
  percentile,
  ratioOf,
  roadDownload,
  round3,
  scriptPath,
  verdictOf,
} from './stats';

describe('medians and percentiles', () => {
  test.each([
    { values: [3, 1, 2], median: 2, p95: 3 },
    { values: [4, 1, 3, 2], median: 2.5, p95: 4 },
    // Twenty samples: the 95th is the 19th smallest, not the largest.
    { values: Array.from({ length: 20 }, (_, i) => 20 - i), median: 10.5, p95: 19 },
    { values: [7], median: 7, p95: 7 },
  ])('$values', ({ values, median: m, p95 }) => {
    // Copied first because a sort done in place would reorder the caller's samples, and comparing
    // the array with itself could not show it.
    const before = [...values];
    // An even count averages the middle two: 4, 1, 3, 2 gives (2 + 3) / 2 = 2.5.
    expect(median(values)).toBe(m);
    expect(percentile(values, 95)).toBe(p95);
    expect(values).toEqual(before);
  });

  test('no samples is no figure, not zero', () => {
    // A zero would read as a perfect time, while NaN can still be told apart as 'not measured'.
    expect(median([])).toBeNaN();
    expect(percentile([], 95)).toBeNaN();
  });
});

describe('the app against its bare page', () => {
  test.each([
    { app: [10, 12, 30], bare: [5, 6, 10], median: 2, p95: 3 },
    { app: [8, 8, 8], bare: [8, 8, 8], median: 1, p95: 1 },
    // A bare page that draws in no measurable time counts as the clock's one millisecond.
    { app: [2, 3, 4], bare: [0, 0, 0], median: 3, p95: 4 },
  ])('$app over $bare', ({ app, bare, median: m, p95 }) => {
    // In the first case the medians give 12 / 6 = 2 and the 95th percentiles 30 / 10 = 3.
    expect(ratioOf(app, bare)).toEqual({ median: m, p95 });
  });

  test('the side that goes first changes every round', () => {
    // Three rounds read as app-bare, bare-app, app-bare, so neither side keeps whatever advantage
    // its place in a round brings.
    expect(alternation(['app', 'bare'], 3)).toEqual(['app', 'bare', 'bare', 'app', 'app', 'bare']);
    expect(alternation(['app', 'bare'], 0)).toEqual([]);
  });
});

describe('what a road downloads', () => {
  const sizes = new Map([
    ['/assets/index-a.js', { gzip: 100, brotli: 80 }],
    ['/assets/ordering-b.js', { gzip: 60, brotli: 50 }],
    ['/assets/giftcard-c.js', { gzip: 40, brotli: 30 }],
  ]);

  test('counts each script the browser asked for once, and nothing that is not a script', () => {
    const road = roadDownload(
      [
        'http://127.0.0.1:1234/assets/index-a.js',
        'http://127.0.0.1:1234/loyalty/cards',
        'http://127.0.0.1:1234/assets/ordering-b.js?import',
        'http://127.0.0.1:1234/assets/index-a.js',
        'http://127.0.0.1:1234/assets/app.css',
      ],
      sizes,
    );
    // The gzip total is 100 + 60 and the brotli total 80 + 50. The ?import query must not hide
    // ordering-b.js from the size table, and the data call and stylesheet are not unknown scripts.
    expect(road).toEqual({
      gzip: 160,
      brotli: 130,
      scripts: ['/assets/index-a.js', '/assets/ordering-b.js'],
      unknown: [],
    });
  });

  test('a script the build does not know is reported, not silently dropped', () => {
    const road = roadDownload(['/assets/index-a.js', '/assets/stale-d.js'], sizes);
    // The unknown script adds no bytes, so a total is complete only when the unknown list is
    // empty.
    expect(road.gzip).toBe(100);
    expect(road.unknown).toEqual(['/assets/stale-d.js']);
  });

  // Against a 194.64 KB bare stack the budget is 291.96 KB: a road just over it is over,
  // though its ratio reads 1.500.
  test.each([
    [291.9, '1.5', 'under'],
    [292.0, '1.5', 'OVER'],
    [292.8, '1.504', 'OVER'],
  ])('a road of %s KB reads %s and is %s', (road, reads, verdict) => {
    const exact = road / 194.64;
    expect(String(round3(exact))).toBe(reads);
    // 292.0 / 194.64 is about 1.5002, which rounds to 1.5. Judged on the rounded value it would
    // pass, so the exact ratio has to decide.
    expect(verdictOf({ value: round3(exact), exact, budget: { max: 1.5 } })).toBe(verdict);
  });

  test.each([
    [{ value: null, budget: { max: 1.5 } }, 'not measured'],
    [{ value: Number.NaN, budget: { max: 1.5 } }, 'not measured'],
    [{ value: 3.2 }, ''],
    [{ value: 1.2, budget: { max: 1.25 } }, 'under'],
    [{ value: 1.3, budget: { max: 1.25 } }, 'OVER'],
  ])('a timed figure %o is judged as it reads: %s', (figure, verdict) => {
    // With no exact ratio given, the value itself is held against the budget.
    expect(verdictOf(figure)).toBe(verdict);
  });

  test.each([
    ['http://h/assets/a.js?v=2#x', '/assets/a.js'],
    ['/assets/a.mjs', '/assets/a.mjs'],
    ['http://h/a.json', null],
    ['http://h/', null],
  ])('%s is the script %s', (address, path) => {
    // The query and fragment are cut off, and .json must not match merely because it begins with
    // .js.
    expect(scriptPath(address)).toBe(path);
  });
});

describe('how a figure grows with the work', () => {
  test.each([
    {
      name: 'a key that draws one screenful whatever the list holds',
      points: [
        { size: 250, value: 10 },
        { size: 2000, value: 11 },
        { size: 8000, value: 12 },
      ],
      rule: { kind: 'flat', max: 1.25 } as const,
      factor: 1.2,
      verdict: 'under',
    },
    {
      name: 'a key that grows with the list',
      points: [
        { size: 8000, value: 40 },
        { size: 250, value: 10 },
      ],
      rule: { kind: 'flat', max: 1.25 } as const,
      factor: 4,
      verdict: 'OVER',
    },
    {
      name: 'a sort growing as n log n',
      points: [
        { size: 2000, value: 1 },
        { size: 8000, value: 4.7 },
      ],
      rule: { kind: 'nlogn', from: 2000, to: 8000, max: 5 } as const,
      factor: 4.7,
      verdict: 'under',
    },
    {
      name: 'a sort growing as n squared',
      points: [
        { size: 2000, value: 1 },
        { size: 8000, value: 16 },
      ],
      rule: { kind: 'nlogn', from: 2000, to: 8000, max: 5 } as const,
      factor: 16,
      verdict: 'OVER',
    },
  ])('$name', ({ points, rule, factor, verdict }) => {
    // The flat factor runs from the smallest size to the largest, whatever order the points come
    // in: 40 / 10 = 4 in the second case.
    expect(growth(points, rule)).toEqual({ factor, max: rule.max, verdict });
  });

  test('a missing size is not measured, never under', () => {
    expect(
      growth([{ size: 2000, value: 1 }], { kind: 'nlogn', from: 2000, to: 8000, max: 5 }).verdict,
    ).toBe('not measured');
    // Any comparison with NaN is false, so a bare check for being over 1.25 would let this pass as
    // under.
    expect(
      growth(
        [
          { size: 10, value: NaN },
          { size: 160, value: 3 },
        ],
        { kind: 'flat', max: 1.25 },
      ).verdict,
    ).toBe('not measured');
  });

  test('n log n from 2,000 to 8,000 stores is under five times', () => {
    // The factor is 4 × ln 8000 / ln 2000, about 4.73, which is why a limit of 5 leaves a little
    // room.
    expect(nLogNFactor(2000, 8000)).toBeGreaterThan(4.5);
    expect(nLogNFactor(2000, 8000)).toBeLessThan(5);
  });
});
