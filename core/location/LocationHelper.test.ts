/*
 * Checks the three static operations of `LocationHelper`: measuring between two points, ordering
 * stores, and reading the phone's position. The first two are plain calculations, tested through
 * tables of cases, though sorting also writes each measured distance onto the store records.
 * Position tests install a `FakePosition` as the position layer and run on fake timers, so a
 * time-out of seconds passes at once. There the order matters: start the request, advance the
 * clock, then look at the promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePosition, installPositionLayer, PositionErrorCode } from '../../platform/location';
import { LocationHelper } from './index';

const NYC = { latitude: 40.7128, longitude: -74.006 };
const LA = { latitude: 34.0522, longitude: -118.2437 };

describe('distanceBetweenTwoLoc', () => {
  // One degree along a meridian is radius × π / 180, about 69.09 miles or 111.19 km, which gives
  // the expected values without a second distance formula. A unit other than "mi" means
  // kilometres. The last row crosses the 180° meridian: the longitudes differ by -359°, but the
  // squared sine of half of that equals that of half a degree, so the result is one degree, not a
  // trip round the globe.
  it.each([
    // a, b, unit, distance
    [NYC, NYC, 'mi', 0],
    [
      { latitude: 10, longitude: 5 },
      { latitude: 11, longitude: 5 },
      'mi',
      (3958.756 * Math.PI) / 180,
    ],
    [{ latitude: 10, longitude: 5 }, { latitude: 11, longitude: 5 }, 'km', (6371 * Math.PI) / 180],
    [
      { latitude: 10, longitude: 5 },
      { latitude: 11, longitude: 5 },
      'anything',
      (6371 * Math.PI) / 180,
    ],
    [NYC, LA, 'mi', 2445.6],
    [{ latitude: '40.7128', longitude: ' -74.006 ' }, LA, 'mi', 2445.6],
    [
      { latitude: 0, longitude: 179.5 },
      { latitude: 0, longitude: -179.5 },
      'mi',
      (3958.756 * Math.PI) / 180,
    ],
  ])('%j to %j in %s', (a, b, unit, expected) => {
    // One decimal digit means the result may be off by less than 0.05.
    expect(LocationHelper.distanceBetweenTwoLoc(a, b, unit)).toBeCloseTo(expected, 1);
  });

  it('measures in miles by default', () => {
    // In kilometres the same pair would give about 3,936, so a changed default unit fails here.
    expect(LocationHelper.distanceBetweenTwoLoc(NYC, LA)).toBeCloseTo(2445.6, 1);
  });

  // Empty text, null and an empty array would all become 0 under a bare `Number()`, a real place
  // on the equator or the prime meridian, so they must be refused before conversion.
  it.each([
    [{ latitude: 'north', longitude: -74 }],
    [{ latitude: '', longitude: -74 }],
    [{ latitude: null, longitude: -74 }],
    [{ longitude: -74 }],
    [{ latitude: NaN, longitude: -74 }],
    [{ latitude: {}, longitude: [] }],
    [null],
    [undefined],
  ])('is none for a point without usable coordinates: %j', (point) => {
    // The bad point is tried on both sides because each argument has its own check; `as never`
    // gets it past the parameter types.
    expect(LocationHelper.distanceBetweenTwoLoc(point as never, NYC)).toBeUndefined();
    expect(LocationHelper.distanceBetweenTwoLoc(NYC, point as never)).toBeUndefined();
  });
});

describe('sortLocations', () => {
  // On the equator the cosines are 1, so one unit of `east` is about 0.69 miles and distances grow
  // in step with it.
  const origin = { latitude: 0, longitude: 0 };
  // One hundredth of a degree east of the origin per unit.
  const at = (name: string, east: number | null, extra: Record<string, unknown> = {}): Store => ({
    name,
    location_id: name.toLowerCase(),
    latitude: east === null ? undefined : 0,
    longitude: east === null ? undefined : east / 100,
    ...extra,
  });
  // Identifiers and coordinates are `unknown` so that rows can mix numbers, texts and missing
  // values.
  interface Store {
    name: string;
    location_id: unknown;
    latitude?: unknown;
    longitude?: unknown;
    distance?: number;
  }
  const names = (list?: Store[]) => list?.map((s) => s.name);

  // Columns: title, stores, origin, favourites, expected names. Stores come from a function so
  // that every row sorts new records, as sorting writes `distance` onto them. Favourites are
  // matched by `location_id`, which `at` makes from the lower-case name: "far" picks the store
  // "Far".
  it.each<[string, () => Store[], typeof origin | null, Array<string | number> | null, string[]]>([
    [
      'by name without an origin, letter case aside, numbers by value, nameless last',
      () => [at('banana', 1), at('Store 10', 2), at('', 3), at('apple', 4), at('Store 2', 5)],
      null,
      null,
      ['apple', 'banana', 'Store 2', 'Store 10', ''],
    ],
    [
      'nearest first with an origin; ties keep their order',
      () => [at('C', 3), at('A', 1), at('Tie1', 2), at('Tie2', 2)],
      origin,
      null,
      ['A', 'Tie1', 'Tie2', 'C'],
    ],
    [
      'records without usable coordinates last, in their order',
      () => [at('NoCoords', null), at('Far', 9), at('Text', 0, { latitude: 'n/a' }), at('Near', 1)],
      origin,
      null,
      ['Near', 'Far', 'NoCoords', 'Text'],
    ],
    [
      'a far favourite before a near store',
      () => [at('Near', 1), at('Far', 9)],
      origin,
      ['far'],
      ['Far', 'Near'],
    ],
    [
      'two favourites keep their distance order',
      () => [at('FavFar', 8), at('Near', 1), at('FavNear', 3), at('Mid', 5)],
      origin,
      ['favfar', 'favnear'],
      ['FavNear', 'FavFar', 'Near', 'Mid'],
    ],
    [
      'favourites matching nothing change nothing',
      () => [at('B', 2), at('A', 1)],
      origin,
      ['zzz'],
      ['A', 'B'],
    ],
    [
      'an empty favourite list changes nothing',
      () => [at('B', 2), at('A', 1)],
      null,
      [],
      ['A', 'B'],
    ],
    [
      'a numeric location_id matches its text',
      () => [at('A', 1), at('B', 2, { location_id: 42 })],
      origin,
      ['42'],
      ['B', 'A'],
    ],
    [
      'a text location_id matches a number',
      () => [at('A', 1), at('B', 2, { location_id: '42' })],
      null,
      [42],
      ['B', 'A'],
    ],
    [
      'an origin without coordinates sorts by name',
      () => [at('B', 1), at('A', 2)],
      { latitude: 'unknown', longitude: 0 } as never,
      null,
      ['A', 'B'],
    ],
  ])('%s', (_title, stores, from, favourites, expected) => {
    expect(names(LocationHelper.sortLocations(stores(), from, favourites))).toEqual(expected);
  });

  it('writes the distance in miles onto the same records, and leaves the given list alone', () => {
    const near = at('Near', 1);
    const far = at('Far', 2);
    const list = [far, near, at('Nowhere', null)];
    const sorted = LocationHelper.sortLocations(list, origin) as Store[];
    // Identity, not equality: callers get their own records back, now with a distance.
    expect(sorted[0]).toBe(near);
    expect(near.distance).toBeCloseTo(
      LocationHelper.distanceBetweenTwoLoc(origin, near) as number,
      9,
    );
    // Two hundredths of a degree: 0.02 × 69.09 ≈ 1.38 miles.
    expect(far.distance?.toFixed(2)).toBe('1.38');
    // Tests for the key itself, since a `distance` set to undefined would also read as undefined.
    expect('distance' in list[2]).toBe(false);
    expect(names(list)).toEqual(['Far', 'Near', 'Nowhere']);
  });

  it('writes no distance without an origin', () => {
    const list = [at('B', 1), at('A', 2)];
    LocationHelper.sortLocations(list);
    expect(list.some((s) => 'distance' in s)).toBe(false);
  });

  it('gives none for an absent list and keeps entries that are not records at the end', () => {
    expect(LocationHelper.sortLocations(undefined)).toBeUndefined();
    expect(LocationHelper.sortLocations(null, origin)).toBeUndefined();
    // A is nearer, but B is the favourite, so B leads; null and "x" follow the stores in their
    // given order, and neither breaks the favourite lookup.
    const odd = [null, at('B', 2), 'x', at('A', 1)] as never[];
    expect(LocationHelper.sortLocations(odd, origin, ['b'])).toEqual([odd[1], odd[3], null, 'x']);
  });

  it('measures through the replaceable distance operation', () => {
    const original = LocationHelper.distanceBetweenTwoLoc;
    try {
      LocationHelper.distanceBetweenTwoLoc = (_a, b) => ((b as Store).name === 'A' ? 100 : 1);
      expect(names(LocationHelper.sortLocations([at('A', 1), at('B', 9)], origin))).toEqual([
        'B',
        'A',
      ]);
    } finally {
      // The class is shared by the tests in this file, so the original must return even when the
      // expectation fails.
      LocationHelper.distanceBetweenTwoLoc = original;
    }
  });
});

describe('getCurrentLocation', () => {
  let position: FakePosition;

  beforeEach(() => {
    vi.useFakeTimers();
    // A new fake for each test starts with no recorded requests and a stop count of zero.
    position = new FakePosition();
    installPositionLayer(position);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks for a quick low-accuracy reading, resolves the coordinates and stops watching', async () => {
    position.setPosition(NYC, 50);
    const found = LocationHelper.getCurrentLocation();
    // The async form also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(50);
    await expect(found).resolves.toMatchObject(NYC);
    expect(position.requests).toEqual([{ enableHighAccuracy: false, timeout: 2000 }]);
    expect(position.stopObservingCount).toBe(1);
  });

  it('lets the caller override both options', async () => {
    // 3,000 ms is beyond the default limit of 2,000, so this resolves only if the caller's
    // time-out replaces it.
    position.setPosition(LA, 3000);
    const found = LocationHelper.getCurrentLocation({ enableHighAccuracy: true, timeout: 5000 });
    await vi.advanceTimersByTimeAsync(3000);
    await expect(found).resolves.toMatchObject(LA);
    expect(position.requests[0]).toEqual({ enableHighAccuracy: true, timeout: 5000 });
  });

  // Each row sets the fake up to fail in one way and names the error code that must come through
  // unchanged.
  it.each([
    [
      'a reading slower than 2,000 ms',
      (p: FakePosition) => p.setPosition(NYC, 2500),
      PositionErrorCode.TIMEOUT,
    ],
    ['no reading at all', (p: FakePosition) => p.neverAnswer(), PositionErrorCode.TIMEOUT],
    ['a refusal', (p: FakePosition) => p.fail(PositionErrorCode.PERMISSION_DENIED, 'denied'), 1],
    ['no position', (p: FakePosition) => p.fail(PositionErrorCode.POSITION_UNAVAILABLE), 2],
  ])('rejects with the service error record on %s', async (_title, arrange, code) => {
    arrange(position);
    const found = LocationHelper.getCurrentLocation();
    // The handlers are attached before the clock moves; otherwise the promise would reject with
    // nobody listening and count as an unhandled rejection. A promise that resolves gives null,
    // which fails the match below.
    const settled = found.then(
      () => null,
      (error) => error,
    );
    await vi.advanceTimersByTimeAsync(2000);
    expect(await settled).toMatchObject({ code, POSITION_UNAVAILABLE: 2 });
    // Watching is stopped only in the success callback, so a failed request leaves the count at
    // zero.
    expect(position.stopObservingCount).toBe(0);
  });
});
