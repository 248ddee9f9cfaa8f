// The store readings shared by the ordering store list and the store card.
import { describe, expect, it } from 'vitest';
import { favouritesFirst, searchStores, serviceBadgeKeys, storeAddressLine } from './storeReading';

/**
 * Checks the store readings on small hand-built records: badge keys, search, favourite order and
 * the address line. The store helper fills in an id and just the fields a case needs, cast so that
 * partial records pass the type check. Results are mostly compared by id, and with toBe where the
 * very same array must come back.
 */
const store = (id: number, fields: Record<string, unknown> = {}) => ({ id, ...fields }) as any;

describe('serviceBadgeKeys', () => {
  // Dispatch alone yields delivery in the first row, own delivery in the second. The third shows
  // unavailability overriding the handoff flags.
  it.each([
    [{ isavailable: true, canpickup: true, supportsdispatch: true }, ['pickup', 'delivery']],
    [
      {
        isavailable: true,
        canpickup: true,
        candeliver: true,
        supportscurbside: true,
        supportsdrivethru: true,
      },
      ['pickup', 'delivery', 'curbside', 'drivethru'],
    ],
    [{ isavailable: false, canpickup: true, candeliver: true }, ['temoprarilyUnavailable']],
    [{ isavailable: true }, []],
  ])('%j gives %j', (fields, keys) => {
    expect(serviceBadgeKeys(store(1, fields))).toEqual(keys);
  });
});

describe('searchStores', () => {
  const stores = [
    store(1, {
      name: 'Downtown',
      streetaddress: '12 MAIN ST',
      city: 'Boston',
      state: 'MA',
      zip: '02139',
    }),
    store(2, {
      name: 'Uptown',
      streetaddress: '5 Elm Rd',
      city: 'New York',
      state: 'NY',
      zip: '10021',
    }),
    store(3, {
      name: 'Harbour',
      streetaddress: '1 Pier',
      city: 'Salem',
      state: 'MA',
      zip: '01970',
    }),
  ];

  it('matches name, street, city and state anywhere regardless of case, and the zip from its start', () => {
    expect(searchStores(stores, 'main').map((s) => s.id)).toEqual([1]);
    // Zip 02139 begins with 021, while 10021 merely ends with it and so does not match.
    expect(searchStores(stores, '021').map((s) => s.id)).toEqual([1]);
    // Store 1 matches by street and state, store 3 by state alone.
    expect(searchStores(stores, 'ma').map((s) => s.id)).toEqual([1, 3]);
    expect(searchStores(stores, 'york').map((s) => s.id)).toEqual([2]);
    expect(searchStores(stores, '')).toBe(stores);
  });
});

describe('favouritesFirst', () => {
  it('moves the stores whose reference occurs in the text ahead, each group in its order', () => {
    const list = [
      store(1, { extref: 'A-1' }),
      store(2, { extref: 'B-2' }),
      store(3, { extref: 'C-3' }),
      store(4, {}),
    ];
    // The text names C-3 before A-1, yet store 1 still leads: the list's order decides, not the
    // text's. Store 4 has no reference and stays in the second group.
    const ordered = favouritesFirst(list, 'C-3,A-1') ?? [];
    expect(ordered.map((s) => s.id)).toEqual([1, 3, 2, 4]);
    expect(ordered.filter((s) => s.favorite).map((s) => s.id)).toEqual([1, 3]);
    expect(list.map((s) => s.id)).toEqual([1, 2, 3, 4]);
  });

  it('leaves the list as it is for a blank or missing text', () => {
    const list = [store(1, { extref: 'A-1' })];
    expect(favouritesFirst(list, '   ')).toBe(list);
    expect(favouritesFirst(list, null)).toBe(list);
    // A blank text returns before any record is marked.
    expect(list[0].favorite).toBeUndefined();
  });
});

it('joins the address parts that are given', () => {
  // The empty state leaves no doubled comma behind.
  expect(
    storeAddressLine(store(1, { streetaddress: '1 Pier', city: 'Salem', state: '', zip: '01970' })),
  ).toBe('1 Pier, Salem, 01970');
});
