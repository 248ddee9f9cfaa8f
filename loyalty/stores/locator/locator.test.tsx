/*
 * Drives the store locator's screens, rows and text helpers through Vitest and Testing Library,
 * with the platform replaced by fakes. Before each test a new fake position at 40, -75 is
 * installed and the string table is filled; a test then sets the fake permission, mounts a
 * component inside the provider and lets pending promises or timers run. Many tests keep the
 * component instance through a ref, so they can call its handlers directly and read its state
 * beside what the page shows. Others call a prototype method on a hand-made object, with nothing
 * mounted. Tests that fake the clock rely on the shared clean-up to bring the real one back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInProvider } from '../../../testing/layers';
import { testPlatform } from '../../../build/testPlatform';
import { Device } from '../../../platform/device/Device';
import { FakePosition, installPositionLayer } from '../../../platform/location';
import { LocationModel } from '../../../core/models/LocationModel';
import { Locations2 } from './index';
import { LocationListScene, storeMatchesSearch } from './LocationListScene';
import { LocationListCell } from './LocationListCell';
import { LocationListView } from './LocationListView';
import { SearchField } from '../../../core/components/SearchField';
import { LocationMapView } from './LocationMapView';
import { LocationTiming } from './LocationTiming';
import { LocationPermissionScene } from './LocationPermissionScene';
import { matchOloRestaurant, OloRestaurantsPair, SHARED_OLO_MANAGER } from './OloRestaurants';
import { directionsURL } from '../../../core/location/directions';
import { distanceText } from './storeText';
import { telURL } from './LocationAction';

/**
 * Replaced before each test, so a test that delays or fails the position changes the source
 * installed for that test alone.
 */
let position: FakePosition;

beforeEach(() => {
  position = new FakePosition({ latitude: 40, longitude: -75 });
  installPositionLayer(position);
  // The provider's first draw fills the string table.
  renderInProvider(<></>).unmount();
});

afterEach(() => {
  // Faked clocks must not leak into the next test: flush and several waits rest on a real
  // setTimeout, which would not fire by itself under fake timers.
  vi.useRealTimers();
});

/**
 * Lets promise callbacks already queued run, with the state changes they cause applied inside act.
 * One call covers one round of waiting, so tests that need the permission answer and then the
 * position call it twice. It needs real timers.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('Locations2', () => {
  it('holds the twelve names of the four groups in order, with the ordering pair', () => {
    // Comparing the key arrays checks the order as well as the names, so moving an entry in the
    // index fails here too.
    expect(Object.keys(Locations2)).toEqual([
      'LocationPermissionScene',
      'PulseLoader',
      'LocationListCell',
      'LocationListScene',
      'LocationListView',
      'LocationMapView',
      'LocationMarkerCallout',
      'LocationAction',
      'LocationDetailCell',
      'LocationDetailScene',
      'LocationTiming',
      'OloRestaurants',
    ]);
    // Identity, not equality: the entry must be the very same pair and manager that OloRestaurants
    // exports, because a copy would split the shared manager in two.
    expect(Locations2.OloRestaurants).toBe(OloRestaurantsPair);
    expect(Locations2.OloRestaurants.SHARED_OLO_MANAGER).toBe(SHARED_OLO_MANAGER);
  });
});

describe('store search', () => {
  const main = {
    name: 'Kestrow Downtown',
    address: '12 Main St',
    city: 'Springfield',
    post_code: '97209',
  };
  const british = {
    name: 'Kestrow Soho',
    address: '1 Dean St',
    city: 'London',
    post_code: 'W1D 3RB',
  };
  // Holds characters with a meaning in regular expressions, and a single backslash once the
  // literal is read. Were the search text treated as a pattern, ".*" would match this store; as
  // plain text it does not.
  const odd = { name: 'Kestrow (Old) Town*', address: 'C:\\Path' };

  // The list matches anywhere in the lower-cased fields (the post code as stored); the
  // favourite screen matches the start of any field, letter case aside.
  it.each([
    ['main', main, true, false],
    ['MAIN', main, true, false],
    ['field', main, true, false],
    ['spr', main, true, true],
    ['720', main, true, false],
    ['9720', main, true, true],
    ['w1d', british, false, true],
    ['3RB', british, false, false],
    ['(old)', odd, true, false],
    ['*', odd, true, false],
    ['\\', odd, true, false],
    ['.*', odd, false, false],
    ['x'.repeat(500), main, false, false],
  ])('"%s"', (text, store, inList, inFavourites) => {
    // storeMatchesSearch lower-cases the name, address, city, state and country but neither the
    // text nor the post code, so the caller must lower-case the text. That is why "3RB" fails for
    // the list: it arrives as "3rb" and is compared with "W1D 3RB" as stored.
    expect(storeMatchesSearch(store, text.toLowerCase())).toBe(inList);
    expect(new LocationModel(store).containText(text)).toBe(inFavourites);
  });

  it('a store missing fields matches nothing through them', () => {
    // The null name is skipped and the number 7 is read as the text "7", which holds no "a".
    expect(storeMatchesSearch({ name: null, address: 7 }, 'a')).toBe(false);
    // Every text contains the empty text, so a store with one readable field would match here; an
    // empty record has no field to compare and stays out.
    expect(storeMatchesSearch({}, '')).toBe(false);
  });
});

describe('texts of a store', () => {
  it.each([
    [2.5, '2.50 mi'],
    [0.3049, '0.30 mi'],
    [0, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('distance %s', (distance, text) => {
    // Two decimals are kept, so 0.3049 becomes "0.30". Zero and NaN give no text at all, which
    // lets a row leave the distance out instead of showing "0.00 mi".
    expect(distanceText(distance)).toBe(text);
  });

  it.each([
    ['ios', 45.5, -122.6, 'http://maps.apple.com/maps?daddr=45.5,-122.6'],
    ['android', '45.5121', '-122.6266', 'http://maps.google.com/maps?daddr=45.5121,-122.6266'],
    ['ios', '45.5&x=1', '-1#y', 'http://maps.apple.com/maps?daddr=45.5%26x%3D1,-1%23y'],
  ] as const)('directions on %s', (os, lat, lng, url) => {
    // The OS has to be set before the address is built, since it decides which map service the
    // link opens.
    Device.setOS(os);
    // Each coordinate is escaped by itself and the comma between them stays plain: "45.5&x=1"
    // becomes "45.5%26x%3D1", so a stray "&" or "#" in a record cannot add a parameter or cut the
    // address short.
    expect(directionsURL(lat, lng)).toBe(url);
  });

  it.each([
    ['(503) 555-0101', 'tel:5035550101'],
    ['+1 503 555 0101', 'tel:+15035550101'],
    ['', undefined],
    [undefined, undefined],
    ['call us', undefined],
  ])('dialler address of %s', (phone, url) => {
    // Brackets, spaces and dashes go while a plus in front stays. With no digit left there is no
    // address, so "call us" gives none rather than a bare "tel:".
    expect(telURL(phone)).toBe(url);
  });
});

describe('LocationListCell', () => {
  it.each([
    ['7', 1],
    ['3,7', 0],
    [undefined, 0],
  ])('favLocID %s puts %i star on store 7', (favLocID, stars) => {
    renderInProvider(
      <LocationListCell data={{ id: 7, name: 'Kestrow Seven', distance: 0 }} favLocID={favLocID} />,
    );
    // The favourite is compared as one whole value: the text "7" marks the store whose id is the
    // number 7, while "3,7" is not split into ids and marks nothing.
    expect(screen.queryAllByLabelText('Favorite store')).toHaveLength(stars);
    // The row is given a distance of 0, for which distanceText returns nothing, so no text ending
    // in " mi" may appear.
    expect(screen.queryByText(/ mi$/)).toBeNull();
  });

  it('draws one chip per tag, in order, but not in the row itself', () => {
    let cell: LocationListCell | null = null;
    renderInProvider(
      <LocationListCell
        ref={(c: LocationListCell | null) => {
          cell = c;
        }}
        data={{ id: 1, name: 'A', store_tags: 'Dine-In,Curbside' }}
      />,
    );
    expect(screen.queryByText('Dine-In')).toBeNull();
    // The chips are asked for straight from the instance and drawn in a second render, because the
    // row leaves them out of its own drawing.
    const chips = renderInProvider(
      <>{cell!.renderStoreTags({ store_tags: 'Dine-In, Curbside' })}</>,
    );
    // The labels are split at the comma and not trimmed, so the second keeps its leading space.
    // The row's own data has no such space, which shows that the field holds the labels of the
    // latest call.
    expect(cell!.arrStoreTags).toEqual(['Dine-In', ' Curbside']);
    expect(chips.getByText('Dine-In')).toBeTruthy();
  });
});

describe('LocationListScene', () => {
  // Builds new records on each call, so two mounts share no store objects. Alpha has its
  // coordinates as text and Epsilon has none, which covers both readings when the list is sorted
  // by distance.
  const stores = () => [
    { id: 1, name: 'Beta', latitude: 41, longitude: -75 },
    { id: 2, name: 'Alpha', latitude: '40.5', longitude: '-75' },
    { id: 3, name: 'Gamma', latitude: 40.1, longitude: -75 },
    { id: 4, name: 'Delta', latitude: 44, longitude: -70 },
    { id: 5, name: 'Epsilon', address: '12 Main St' },
  ];

  function mount(permission: 'authorized' | 'denied' | 'undetermined') {
    // Set ahead of the render, so that the scene finds this answer when it first asks.
    testPlatform.permissions.set('location', permission);
    const navigation = { navigate: vi.fn() };
    let scene: LocationListScene | null = null;
    const view = renderInProvider(
      <LocationListScene
        ref={(s: LocationListScene | null) => {
          scene = s;
        }}
        locations={stores()}
        navigation={navigation}
        oloBaseUrl="http://olo.test/"
        oloApiKey="k"
        favLocID="3"
      />,
    );
    // The scene is handed out as a function because the ref is filled during the render and set
    // back to null on unmount.
    return { navigation, view, scene: () => scene! };
  }

  it('passes only the tapped store without a position, the list shown with one', async () => {
    const { navigation, scene } = mount('denied');
    // With no position there is no distance to sort by, and the list stands in order of name.
    expect(scene().state.listData.map((s: any) => s.name)).toEqual([
      'Alpha',
      'Beta',
      'Delta',
      'Epsilon',
      'Gamma',
    ]);
    // Place 4 is Gamma. The index passed on is the row's place in the list shown, even though
    // storeLocations then holds that one store.
    scene().onCellPress(scene().state.listData[4], 4);
    expect(navigation.navigate).toHaveBeenLastCalledWith('LocationDetailScene', {
      location: scene().state.listData[4],
      initialDetailIndex: 4,
      storeLocations: [scene().state.listData[4]],
      oloBaseUrl: 'http://olo.test/',
      oloApiKey: 'k',
      favLocID: '3',
    });

    // Seen from 40, -75, Gamma is 0.1 degrees away, Alpha 0.5 and Beta 1, with Delta farther
    // still; Epsilon has no coordinates and goes last.
    act(() => scene().onLocationAvailable({ latitude: 40, longitude: -75 }));
    const names = scene().state.listData.map((s: any) => s.name);
    expect(names).toEqual(['Gamma', 'Alpha', 'Beta', 'Delta', 'Epsilon']);
    scene().onCellPress(scene().state.listData[1], 1);
    // The detail screen must receive the same array the list shows, so that index 1 means the same
    // store on both screens.
    expect(navigation.navigate.mock.lastCall?.[1].storeLocations).toBe(scene().state.listData);
  });

  it('with the permission granted sorts nearest first once the position arrives', async () => {
    const { scene, view } = mount('authorized');
    // The first round settles the permission answer and the second the position that is looked up
    // after it.
    await flush();
    await flush();
    expect(scene().state.listData[0].name).toBe('Gamma');
    // A tenth of a degree of latitude is about 6.91 miles. With one digit of precision the check
    // accepts a difference below 0.05.
    expect(scene().state.listData[0].distance).toBeCloseTo(6.91, 1);
    expect(view.queryByText('Location Permission')).toBeNull();
  });

  it('shows the permission page while the permission is undecided, the list once the member chooses', async () => {
    const { scene, view } = mount('undetermined');
    await flush();
    expect(view.getByText('Location Permission')).toBeTruthy();
    // Calls the handler the permission page reports to, in place of a press on its button.
    act(() => scene().onDoNotAllow());
    expect(view.queryByText('Location Permission')).toBeNull();
  });

  it('Cancel puts every store back, and returns to the map when the search began there', async () => {
    const { scene } = mount('denied');
    act(() => scene().onDoNotAllow());
    // Segment 1 is the map. The search is opened from there so that the scene has a view to go
    // back to.
    act(() => scene().onSegmentedChange(1));
    act(() => scene().showSearchView());
    // Search results are shown in the list, so opening the search leaves the map; searchFrom is
    // what remembers to return to it.
    expect(scene().state).toMatchObject({ isMapView: false, isSearchView: true });
    expect(scene().searchFrom).toBe('Map');
    act(() => scene().onSearchText('zzz'));
    expect(scene().state.listData).toEqual([]);
    act(() => scene().hideSearchView());
    expect(scene().state).toMatchObject({ isMapView: true, isSearchView: false });
    expect(scene().state.listData).toHaveLength(5);
    // The remembered view must be cleared, or a later search begun from the list would end on the
    // map.
    expect(scene().searchFrom).toBe('');
  });

  it('a search redraws only the rows whose store or place changed, and a tap still names the shown place', () => {
    // The clock is faked before the mount, so that the list's delayed build is run by the advance
    // below instead of by waiting.
    vi.useFakeTimers();
    const { navigation, scene, view } = mount('denied');
    act(() => scene().onDoNotAllow());
    // The list is built a moment after the screen's first frame.
    act(() => vi.advanceTimersByTime(500));
    expect(
      view.getAllByRole('button', { name: /^(Alpha|Beta|Delta|Epsilon|Gamma)$/ }),
    ).toHaveLength(5);
    // Counts row draws through a method each drawn row calls once. It is set after the first five
    // rows are drawn, so the count starts at zero.
    const draws = vi.spyOn(LocationListCell.prototype, 'renderDistance');
    // Every store matches "a": same stores, same places, no row drawn again.
    act(() => scene().onSearchText('a'));
    // Epsilon has no "a" in its name and stays in through its address, "12 Main St".
    expect(draws).not.toHaveBeenCalled();
    // "e" keeps Beta, Delta and Epsilon, which move up: those three are drawn at their places.
    act(() => scene().onSearchText('e'));
    // Beta, Delta and Epsilon go from places 1, 2 and 3 to 0, 1 and 2. Their records are
    // unchanged, so the new place alone must cause the draw; a row that skipped it would report
    // its old index when tapped.
    expect(draws).toHaveBeenCalledTimes(3);
    fireEvent.click(view.getByRole('button', { name: 'Delta' }));
    expect(navigation.navigate.mock.lastCall?.[1]).toMatchObject({
      location: expect.objectContaining({ name: 'Delta' }),
      initialDetailIndex: 1,
    });
    // The spy sits on the shared prototype and would go on wrapping the rows of later tests.
    draws.mockRestore();
  });

  it('a position that arrives after the screen closed changes nothing', async () => {
    // Holds the position back for 50 ms, which leaves time to close the screen first.
    position.setPosition({ latitude: 40, longitude: -75 }, 50);
    const { scene, view } = mount('authorized');
    // Kept in a variable before the unmount, since scene() gives null afterwards.
    const built = scene();
    const before = built.state.listData;
    view.unmount();
    // Waits past the 50 ms, so the late position has arrived by the time the list is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(built.state.listData).toBe(before);
  });
});

describe('typing in the store search', () => {
  // Twenty stores north of the device, the higher the number the nearer; every fifth is a
  // "Kestrow Harbor", every fifth from the second a "Kestrow Hill", and one more is found
  // through its city alone. Few enough match that the list draws all of them at once.
  const stores = () =>
    Array.from({ length: 20 }, (_, i) => ({
      id: 100 + i,
      name: i % 5 === 0 ? `Kestrow Harbor ${i}` : i % 5 === 1 ? `Kestrow Hill ${i}` : `Other ${i}`,
      address: `${i} Main St`,
      city: i === 17 ? 'Kestrow Hamlet' : 'Springfield',
      latitude: 40 + (20 - i) * 0.01,
      longitude: -75,
    }));
  // Works out the rows to expect: reversing puts the highest number, the nearest store, first. The
  // text must be given in lower case, as storeMatchesSearch needs.
  const matching = (text: string) =>
    [...stores()]
      .reverse()
      .filter((store) => storeMatchesSearch(store, text))
      .map((store) => store.name);

  async function mountSearching() {
    testPlatform.permissions.set('location', 'authorized');
    let scene: LocationListScene | null = null;
    const view = renderInProvider(
      <LocationListScene
        ref={(s: LocationListScene | null) => {
          scene = s;
        }}
        locations={stores()}
        navigation={{ navigate: vi.fn() }}
      />,
    );
    // The permission, then the position (40, -75), then the list after its short delay.
    await flush();
    // The position has to be in before the search opens, or the rows would still be in name order.
    await flush();
    act(() => scene!.showSearchView());
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    const field = view.getByLabelText('Search Locations') as HTMLInputElement;
    // Sets the field's whole value in one change event, so callers pass the full text so far and
    // not the single key.
    const type = (text: string) => fireEvent.change(field, { target: { value: text } });
    // Reads the rows in page order from their labels. The name pattern keeps out other buttons,
    // such as the one that clears the search.
    const rowNames = () =>
      view
        .queryAllByRole('button', { name: /^(Kestrow|Other) / })
        .map((row) => row.getAttribute('aria-label'));
    return { view, field, type, rowNames, scene: () => scene! };
  }

  it("keys typed faster than the list draws end with exactly the latest text's stores, nearest first", async () => {
    const { field, type, rowNames } = await mountSearching();
    const expected = matching('kestrow ha');
    // Spelled out so that the expected rows do not rest on the search function alone. Other 17 is
    // found through its city, Kestrow Hamlet, and comes first as the nearest.
    expect(expected).toEqual([
      'Other 17',
      'Kestrow Harbor 15',
      'Kestrow Harbor 10',
      'Kestrow Harbor 5',
      'Kestrow Harbor 0',
    ]);
    // Every key in one go: the field takes each, the list draws once they are all in.
    act(() => {
      let text = '';
      // The text grows key by key: "k", "ke", "kes" and so on. Sharing one act keeps the list from
      // settling between keys, so rows left from an earlier text would show up below.
      for (const ch of 'kestrow ha') type((text += ch));
    });
    expect(field.value).toBe('kestrow ha');
    expect(rowNames()).toEqual(expected);
  });

  it('a narrowing key leaves no row of the older text once the list settles, and clearing brings every store back', async () => {
    const { type, rowNames, scene } = await mountSearching();
    let text = '';
    // Here each change has its own act, so the list settles after every key, unlike in the test
    // before.
    for (const ch of 'kestrow h') type((text += ch));
    expect(rowNames()).toEqual(matching('kestrow h'));
    // Makes sure Hill rows were really there, or their absence after the next key would prove
    // nothing.
    expect(rowNames().some((name) => name!.startsWith('Kestrow Hill'))).toBe(true);
    type('kestrow ha');
    expect(rowNames()).toEqual(matching('kestrow ha'));
    expect(rowNames().some((name) => name!.startsWith('Kestrow Hill'))).toBe(false);
    type('');
    // Read from the state and not from the page, because a list this long need not have all of its
    // rows drawn.
    expect(scene().state.listData).toHaveLength(20);
  });

  it('the clear button shows while the field holds text, and empties the field and the search', async () => {
    const { view, field, type, scene } = await mountSearching();
    // A query by role passes over elements hidden from screen readers, so null means out of reach,
    // not missing from the page.
    const clearButton = () => view.queryByRole('button', { name: 'clear search text' });
    expect(clearButton()).toBeNull();
    type('harbor');
    expect(field.value).toBe('harbor');
    // The four are numbers 0, 5, 10 and 15.
    expect(scene().state.listData).toHaveLength(4);
    fireEvent.click(clearButton()!);
    expect(field.value).toBe('');
    expect(clearButton()).toBeNull();
    expect(scene().state.listData).toHaveLength(20);
  });

  it('while the field is empty its clear button can be neither reached nor pressed', () => {
    const onClear = vi.fn();
    const view = renderInProvider(<SearchField placeholder="Search Locations" onClear={onClear} />);
    const field = view.getByLabelText('Search Locations') as HTMLInputElement;
    // Kept in the page so the first key does not build it, but out of every way in.
    const button = () => view.getByLabelText('clear search text');
    // The button must be found by its label yet not by its role: it stays in the page while hidden
    // from screen readers and from the Tab key.
    const hiddenNow = () => {
      expect(view.queryByRole('button', { name: 'clear search text' })).toBeNull();
      expect(button().getAttribute('aria-hidden')).toBe('true');
      expect(button().getAttribute('tabindex')).toBe('-1');
    };
    hiddenNow();
    // fireEvent reaches the node whatever its hidden state, so this checks that the field itself
    // ignores the press while empty.
    fireEvent.click(button());
    expect(onClear).not.toHaveBeenCalled();

    fireEvent.change(field, { target: { value: 'harbor' } });
    const shown = view.getByRole('button', { name: 'clear search text' });
    expect(shown.getAttribute('tabindex')).toBe('0');
    fireEvent.click(shown);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(field.value).toBe('');
    hiddenNow();
    fireEvent.click(button());
    // Still one call: the button that worked a moment ago is dead again once the field has been
    // emptied.
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it.each([
    // mode, field focused, text → clear button shown
    [undefined, true, 'harbor', true],
    [undefined, false, 'harbor', true],
    ['unless-editing', true, 'harbor', false],
    ['unless-editing', false, 'harbor', true],
    ['unless-editing', false, '', false],
  ] as const)(
    'clear button with mode %s, focused %s, text "%s": shown %s',
    (mode, focused, text, shown) => {
      const view = renderInProvider(
        <SearchField placeholder="Search Locations" clearButtonMode={mode} />,
      );
      const field = view.getByLabelText('Search Locations') as HTMLInputElement;
      fireEvent.focus(field);
      fireEvent.change(field, { target: { value: text } });
      // The field is focused and filled in every case, and focus is taken away last, so the
      // unfocused cases differ in that step alone.
      if (!focused) fireEvent.blur(field);
      const button = view.getByLabelText('clear search text');
      // Not shown is out of reach as when the field is empty: no button to a screen reader,
      // no stop for the Tab key.
      expect(view.queryAllByRole('button', { name: 'clear search text' })).toHaveLength(
        shown ? 1 : 0,
      );
      expect(button.getAttribute('aria-hidden')).toBe(shown ? null : 'true');
      expect(button.getAttribute('tabindex')).toBe(shown ? '0' : '-1');
      // Applies to the "unless-editing" cases with text. The cases without a mode are left out
      // because their button shows while the field has focus.
      if (mode && text) {
        // Back in the field, the button goes again.
        fireEvent.focus(field);
        expect(view.queryAllByRole('button', { name: 'clear search text' })).toHaveLength(0);
      }
    },
  );

  it('a position that comes between a key and its draw still leaves the whole re-sorted list', async () => {
    const { type, scene } = await mountSearching();
    act(() => {
      // The key and the position share one act, so the position lands before the key's result is
      // drawn. "harbor" alone would leave 4 stores; the re-sort puts all 20 in place.
      type('harbor');
      scene().onLocationAvailable({ latitude: 41, longitude: -75 });
    });
    const names = scene().state.listData.map((store: any) => store.name);
    expect(names).toHaveLength(20);
    // From 41 north, the farthest-north store (number 0) is now the nearest.
    expect(names[0]).toBe('Kestrow Harbor 0');
  });
});

describe('LocationListView, given a new list', () => {
  // The lists are longer than the screenful of rows the list draws at first.
  const stores = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}`, name: `${prefix} ${i}` }));
  const rowNames = () =>
    screen
      .queryAllByRole('button', { name: /^(First|Second|Third|Fourth) / })
      .map((row) => row.getAttribute('aria-label'));

  function mountList() {
    vi.useFakeTimers();
    const ref = React.createRef<LocationListView>();
    const first = stores('First', 40);
    const view = renderInProvider(<LocationListView ref={ref} listData={first} />);
    // Draws again with the same ref, so the same list instance receives the new rows and what it
    // remembers of the last list stays in play.
    const show = (listData: any[]) =>
      act(() => view.rerenderInProvider(<LocationListView ref={ref} listData={listData} />));
    const frame = () => act(() => vi.advanceTimersByTime(50));
    // The real method still runs; the spy records what each draw was given, and the last result
    // belongs to the latest draw.
    const given = vi.spyOn(LocationListView.prototype, 'rowsToDraw');
    // The size of a screenful is asked of the component, so the tests hold if that number changes,
    // as long as it stays below the 20 rows of the shortest long list.
    return { ref, show, frame, given, count: ref.current!.screenRows() };
  }

  it('draws its first screenful at once and every row once that frame is drawn; a newer list overtakes one still waiting', () => {
    const { show, frame, given, count } = mountList();
    const second = stores('Second', 30);
    const third = stores('Third', 20);
    const firstScreen = (list: any[]) => list.slice(0, count).map((s) => s.name);
    show(second);
    expect(given.mock.results.at(-1)?.value).toHaveLength(count);
    expect(rowNames()).toEqual(firstScreen(second));
    // A key before that frame: the third list's first screenful replaces the second's.
    show(third);
    expect(rowNames()).toEqual(firstScreen(third));
    frame();
    // Identity shows that the full array is given now and not a slice of it. It must be the third
    // list: the second one's waiting remainder may not come back.
    expect(given.mock.results.at(-1)?.value).toBe(third);
    expect(rowNames().every((name) => name!.startsWith('Third '))).toBe(true);
    expect(rowNames().slice(0, count)).toEqual(firstScreen(third));
    given.mockRestore();
  });

  it('gives every row at once to a list scrolled from its top, a short list, and the list it has drawn', () => {
    const { ref, show, frame, given, count } = mountList();
    // Exactly one screenful, the longest list for which there is nothing to hold back.
    const short = stores('Second', count);
    show(short);
    expect(given.mock.results.at(-1)?.value).toBe(short);
    frame();
    // Reports an offset of 240, which marks the list as scrolled. A first screenful alone would
    // then be too short for where the member is looking.
    act(() => ref.current!.onScroll({ nativeEvent: { contentOffset: { y: 240 } } }));
    const third = stores('Third', 30);
    show(third);
    expect(given.mock.results.at(-1)?.value).toBe(third);
    given.mockRestore();
  });
});

describe('LocationMapView', () => {
  const region = (locations: unknown) =>
    LocationMapView.prototype.getMapRegion.call({ props: { locations } } as any);

  it.each([
    [
      'three stores',
      [
        { latitude: 40, longitude: -75 },
        { latitude: '41', longitude: '-74' },
        { latitude: 44, longitude: -70 },
      ],
      { latitude: 42, longitude: -72.5, latitudeDelta: 2, longitudeDelta: 2.5 },
    ],
    [
      'one store',
      [{ latitude: 40, longitude: -75 }],
      { latitude: 40, longitude: -75, latitudeDelta: 0, longitudeDelta: 0 },
    ],
    [
      'a store without usable coordinates is left out',
      [{ latitude: 40, longitude: -75 }, { latitude: 'north', longitude: null }, {}],
      { latitude: 40, longitude: -75, latitudeDelta: 0, longitudeDelta: 0 },
    ],
  ])('region of %s', (_name, locations, expected) => {
    // For three stores the latitudes run from 40 to 44: the centre is 42 and the delta 2, half the
    // span. Longitudes from -75 to -70 give -72.5 and 2.5 in the same way. A single store has no
    // span, so both deltas are 0.
    expect(region(locations)).toEqual(expected);
  });

  it.each([[[]], [undefined], [[{ latitude: 'x' }]]])(
    'a fixed finite region without stores (%j)',
    (locations) => {
      const r = region(locations);
      // Without a usable store there is no smallest or largest coordinate, and a NaN or infinite
      // value must not reach the map.
      for (const value of Object.values(r)) expect(Number.isFinite(value)).toBe(true);
      expect(r.latitudeDelta).toBeGreaterThan(0);
    },
  );

  it('makes one pin per store with its index, coordinates read as numbers', () => {
    const pins = LocationMapView.prototype.setMarkerPoints.call(LocationMapView.prototype, [
      { name: 'a', latitude: '45.5', longitude: '-122.6' },
      { name: 'b', latitude: 1, longitude: 2 },
    ]);
    // The pin's id is its place in the list and not the store's own id; a callout tap later passes
    // it on as the detail index.
    expect(pins.map((p: any) => [p.id, p.location])).toEqual([
      [0, { latitude: 45.5, longitude: -122.6 }],
      [1, { latitude: 1, longitude: 2 }],
    ]);
  });

  it('opens the detail 100 ms after a callout tap, and not at all once closed', () => {
    vi.useFakeTimers();
    const navigation = { navigate: vi.fn() };
    const store = { id: 5, name: 'Five', latitude: 1, longitude: 2 };
    let map: LocationMapView | null = null;
    const view = renderInProvider(
      <LocationMapView
        ref={(m: LocationMapView | null) => {
          map = m;
        }}
        locations={[{ id: 4, latitude: 0, longitude: 0 }, store]}
        navigation={navigation}
      />,
    );
    act(() => map!.onCalloutTap({ id: 1, storeloc: store }));
    // Stops one millisecond short, so the two advances together pin the delay to exactly 100 ms.
    vi.advanceTimersByTime(99);
    expect(navigation.navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The store's id is 5, yet the index is 1: it comes from the pin.
    expect(navigation.navigate).toHaveBeenCalledWith('LocationDetailScene', {
      location: store,
      initialDetailIndex: 1,
      storeLocations: [store],
      oloBaseUrl: undefined,
      oloApiKey: undefined,
    });
    act(() => map!.onCalloutTap({ id: 1, storeloc: store }));
    // Closed while the second tap is still waiting, so its delayed opening must be dropped; the
    // call count stays at the one from the first tap.
    view.unmount();
    vi.advanceTimersByTime(200);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('back from the background looks the position up and shows the GPS alert when it is unavailable', async () => {
    position.fail(2, 'unavailable');
    renderInProvider(<LocationMapView locations={[{ latitude: 1, longitude: 2 }]} />);
    await flush();
    // Opening the map with a failing position stays silent; the alert belongs to the return from
    // the background.
    expect(testPlatform.dialogs.shown).toHaveLength(0);
    act(() => testPlatform.appState.moveTo('background'));
    act(() => testPlatform.appState.moveTo('active'));
    await flush();
    const alerts = testPlatform.dialogs.shown;
    expect(alerts).toHaveLength(1);
    expect(alerts[0].message).toBe('Please enable your GPS for a more accurate location.');
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Go To Settings']);
    testPlatform.dialogs.press('Go To Settings');
    expect(testPlatform.permissions.settingsOpened).toBe(1);
  });
});

describe('LocationTiming', () => {
  function strip(times: unknown) {
    return renderInProvider(<LocationTiming loc={{ location_extra: { store_times: times } }} />);
  }

  it('draws a cell per entry with a day, with the time texts as they stand', () => {
    const view = strip([
      { day: 'Monday', start_time: '9am', end_time: '5pm' },
      { start_time: '1am', end_time: '2am' },
      { day: 'Tuesday', end_time: '6pm' },
    ]);
    expect(view.getByText('Store Hours')).toBeTruthy();
    expect(view.getByText('9am To 5pm')).toBeTruthy();
    expect(view.getByText('To 6pm')).toBeTruthy();
    // An entry without a day is left out even with both times, while Tuesday, lacking a start,
    // still shows its end as "To 6pm".
    expect(view.queryByText('1am To 2am')).toBeNull();
  });

  it.each([
    ['no start time anywhere', [{ day: 'Monday', end_time: '5pm' }, { day: 'Tuesday' }]],
    ['an empty list', []],
    ['no list', undefined],
  ])('no hours block for %s', (_name, times) => {
    // One start time somewhere in the list is what brings the block up: a day with just an end
    // time is not enough.
    expect(strip(times).queryByText('Store Hours')).toBeNull();
  });

  it('records the index of the first entry that is today', () => {
    // Only the date is faked, so timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 6, 12)); // a Wednesday
    // Stands in for the component, so the index the method writes to its instance can be read
    // back.
    const timing: any = { currentCellIndex: undefined };
    const isStoreOpenToday = (list: any[]) =>
      LocationTiming.prototype.isStoreOpenToday.call(timing, list);
    expect(isStoreOpenToday([{ day: 'sat-sun' }, { day: 'Mon-Fri' }, { day: 'wednesday' }])).toBe(
      true,
    );
    // "Mon-Fri" covers Wednesday and comes before the exact "wednesday", so place 1 is recorded
    // and not 2. Letter case plays no part.
    expect(timing.currentCellIndex).toBe(1);
    expect(isStoreOpenToday([{ day: 'sat-sun' }])).toBe(false);
  });
});

describe('online-ordering restaurant match', () => {
  it.each([
    [
      'one available match',
      '42',
      [
        { id: 'a', extref: '42', isavailable: true },
        { id: 'b', extref: '43', isavailable: true },
      ],
      'a',
    ],
    ['not available', '42', [{ id: 'a', extref: '42', isavailable: false }], ''],
    [
      'the last match wins',
      '42',
      [
        { id: 'a', extref: '42', isavailable: true },
        { id: 'b', extref: '42', isavailable: true },
      ],
      'b',
    ],
    ['a number never matches a text', 42, [{ id: 'a', extref: '42', isavailable: true }], ''],
    [
      'no trimming or case folding',
      'kst-1',
      [{ id: 'a', extref: 'KST-1 ', isavailable: true }],
      '',
    ],
    [
      'a store without a number matches no restaurant without one',
      undefined,
      [{ id: 'a', isavailable: true }],
      '',
    ],
    ['an empty list', '42', [], ''],
  ])('%s', (_name, storeNumber, restaurants, id) => {
    // An empty text means no match. Store number and extref must be equal in type as well as
    // value, and two missing numbers do not count as equal, or a store without one would be sent
    // to an unrelated restaurant.
    expect(matchOloRestaurant(restaurants as any, storeNumber)).toBe(id);
  });
});

describe('LocationPermissionScene', () => {
  it('asks once, 3 s after showing; the button asking first makes the only request', async () => {
    // The 3 s wait begins when the page mounts, so the clock must be faked first.
    vi.useFakeTimers();
    renderInProvider(<LocationPermissionScene />);
    // The async form of act also lets promise callbacks set off by the timers run before the
    // check.
    await act(async () => {
      vi.advanceTimersByTime(2999);
    });
    expect(testPlatform.permissions.requests).toEqual([]);
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(testPlatform.permissions.requests).toEqual(['location']);
    // Refused: the button now leads to the settings.
    await act(async () => {
      await Promise.resolve();
    });
    fireEvent.click(screen.getByRole('button', { name: 'Go To Settings' }));
    expect(testPlatform.permissions.settingsOpened).toBe(1);
    // Still the single request from the timer: after a refusal the button opens the settings and
    // does not ask again.
    expect(testPlatform.permissions.requests).toEqual(['location']);
  });

  it('makes no request once closed within the first 3 s', async () => {
    vi.useFakeTimers();
    const view = renderInProvider(<LocationPermissionScene />);
    view.unmount();
    // Well past the 3 s, so a timer left running after the unmount would have made its request by
    // now.
    vi.advanceTimersByTime(5000);
    expect(testPlatform.permissions.requests).toEqual([]);
  });

  it('hands over at once when already granted, then hands the position', async () => {
    testPlatform.permissions.set('location', 'authorized');
    const allow = vi.fn();
    const available = vi.fn();
    renderInProvider(
      <LocationPermissionScene onPermissionAllow={allow} locationAvailable={available} />,
    );
    await flush();
    await flush();
    expect(allow).toHaveBeenCalledTimes(1);
    // Matches the two coordinates and allows the position to carry further fields.
    expect(available).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 40, longitude: -75 }),
    );
  });

  it('reads the status again on return to the app and hands over once granted in the settings', async () => {
    testPlatform.permissions.set('location', 'denied');
    const allow = vi.fn();
    renderInProvider(<LocationPermissionScene onPermissionAllow={allow} />);
    await flush();
    expect(screen.getByRole('button', { name: 'Go To Settings' })).toBeTruthy();
    // Changes the answer without telling the page, as a visit to the settings would; the page
    // learns of it by reading the status again when the app becomes active.
    testPlatform.permissions.set('location', 'authorized');
    act(() => testPlatform.appState.moveTo('background'));
    act(() => testPlatform.appState.moveTo('active'));
    await flush();
    expect(allow).toHaveBeenCalled();
  });
});
