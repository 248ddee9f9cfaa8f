/*
 * Checks that the locator's replacements stand on the exported classes and that the screens built
 * from them behave as the brand wants. The brand index is loaded once before the tests, and the
 * position and texts are set anew before each one. Tests draw a screen or call a method directly,
 * then read the result from the page, from the calls a recording navigation has kept, or from the
 * test platform's permissions and opened addresses. Timed steps run on faked timers, which are put
 * back after each test.
 */
import React from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { testPlatform } from '../../../../build/testPlatform';
import { renderInProvider as renderWith } from '../../../../testing/layers';
import { recordingNavigation } from '../../../../testing/recordingNavigation';
import { LS, LoyaltyStrings } from '../../../../core/strings';
import { LocationModel } from '../../../../core/models/LocationModel';
import { FakePosition, installPositionLayer } from '../../../../platform/location';
import { BrandStrings } from '../../../strings/BrandStrings';
import { installsOf } from '../../installReplacements';

/**
 * Filled in `beforeAll`, so it may be read inside tests and hooks but not while the `describe`
 * bodies run, when it is still undefined. The `typeof import` is a type and loads nothing.
 */
let Stores: typeof import('../../../../loyalty/stores');

// The brand index is awaited before the stores module is read, so the replacements are in place by
// the time a test touches a class.
beforeAll(async () => {
  await import('../../../index');
  // The tab routes the order button opens are those the navigators register.
  await import('../../../navigation/AppFlowNavigator');
  Stores = await import('../../../../loyalty/stores');
  // The first import of the brand index loads the whole app, slow on a busy machine.
}, 60000);

// The empty drawing comes before the merges, so the merges have the last word on `LS`. The loyalty
// texts go in first and the brand's second; where both define a key, the brand's stands.
beforeEach(() => {
  installPositionLayer(new FakePosition({ latitude: 45.52, longitude: -122.68 }));
  renderInProvider(<></>).unmount();
  LS.merge(LoyaltyStrings);
  LS.merge(BrandStrings);
});

// Restored here rather than at the end of a test, so a failing test cannot leave faked timers
// behind; `flush` would then wait for a timeout that never fires.
afterEach(() => {
  vi.useRealTimers();
});

// Drawn with the brand's texts, as the app's root gives them.
const renderInProvider = (element: React.ReactElement) =>
  renderWith(element, { strings: BrandStrings });

/**
 * Waits one timer turn inside `act`: promise callbacks already queued run before the timer does,
 * and the state changes they cause are drawn. It needs real timers.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * A full store record. The coordinates are strings, and there is no `distance`, so no miles can
 * show until a position has been worked in.
 */
const pearl = {
  id: 101,
  name: 'Kestrow Pearl District',
  address: '1120 NW Couch St',
  city: 'Portland',
  state: 'OR',
  post_code: '97209',
  store_tags: 'dine-in,curbside',
  phone_number: '(503) 555-0101',
  store_number: 'KST-101',
  latitude: '45.5235',
  longitude: '-122.6829',
  location_extra: { online_order_url: 'https://order.kestrow.example/101' },
};

/**
 * Class names paired with the operations expected on them. Names are used instead of classes
 * because the classes are not loaded when this list is built. An operation left out of the list is
 * simply not checked, so a new replacement needs its entry here.
 */
const MANIFEST: [string, string[]][] = [
  [
    'LocationListScene',
    [
      'componentDidMount',
      'checkLocationPermission',
      'requestLocationPermission',
      'render',
      'renderLocationSegmentControl',
      'updateIndex',
      'renderSearchContainer',
      'renderLocationsView',
      'onCellPress',
      'customStyles',
    ],
  ],
  [
    'LocationMapView',
    [
      'renderMarker',
      'renderCluster',
      'setCurrentLocationMarker',
      'onPressCallout',
      'renderMapFocusButton',
      'customStyles',
    ],
  ],
  [
    'LocationListCell',
    ['render', 'renderDistance', 'renderStoreTags', 'renderServiceButton', 'customStyles'],
  ],
  ['LocationListView', ['customStyles']],
  ['LocationDetailScene', ['skipButton', 'favoriteButton', 'customStyles']],
  ['LocationDetailCell', ['renderDistanceExpanded', 'renderDetailView', 'customStyles']],
  ['LocationTiming', ['customStyles']],
  [
    'LocationAction',
    [
      'render',
      'renderCall',
      'renderOnlineOrder',
      'renderDelivery',
      'onlineOrder',
      'delivery',
      'customStyles',
    ],
  ],
  ['LocationMarkerCallout', ['customStyles']],
  [
    'LocationPermissionScene',
    ['render', 'renderMessages', 'renderStatusBarBackground', 'customStyles'],
  ],
  [
    'FavLocationScene',
    [
      'render',
      'renderHeaderContainer',
      'renderHeader',
      'backButton',
      'backTapped',
      'searchButton',
      'showSearchView',
      'renderSearchView',
      'onSearchText',
      'onClear',
      'hideSearchView',
      'renderSeparator',
      'renderList',
      'renderFooterBtn',
      'renderStoreTags',
      'requestLocationPermission',
      'customStyles',
    ],
  ],
  ['LocationModel', ['fullName']],
];

describe('the locator replacements, once the brand index has loaded', () => {
  it('every one stands, as its own entry, on the class the stores module exports', () => {
    // Two of the names are found outside `Locations2`: the favourite picker sits directly on the
    // stores module, and the model has its own import.
    const exported = (name: string): any =>
      name === 'FavLocationScene'
        ? Stores.FavLocationScene
        : name === 'LocationModel'
          ? LocationModel
          : (Stores.Locations2 as any)[name];
    // Failures are gathered and compared once at the end, so a single run names every operation
    // that is out of place.
    const wrong: string[] = [];
    for (const [name, operations] of MANIFEST) {
      const target = exported(name);
      expect(target, `${name} is exported`).toBeTypeOf('function');
      for (const operation of operations) {
        // The last install is the one that should be in force when an operation has been installed
        // more than once.
        const last = installsOf(name, operation).at(-1);
        // Reads the class's own property, so a method merely inherited from a base does not pass.
        // The comparison is by identity with the installed function.
        const own = Object.getOwnPropertyDescriptor(target.prototype, operation)?.value;
        if (!last || own !== last.replacement) wrong.push(`${name}.${operation}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('LocationAction', () => {
  // Returns the button labels in drawn order. An empty `oloLocationId`, the default, means that no
  // restaurant is known.
  function draw(store: any, oloLocationId = '') {
    const navigation = recordingNavigation();
    const view = renderInProvider(
      <Stores.Locations2.LocationAction
        location={store}
        oloLocationId={oloLocationId}
        navigation={navigation}
      />,
    );
    const labels = screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));
    return { navigation, view, labels };
  }

  // CALL depends on a phone number. ORDER appears once for a restaurant and once more for an order
  // address, so a store with both shows it twice. A blank address of one space counts as none,
  // while `x` is enough for the button: the form of the address matters only at the press.
  it.each([
    ['phone only', { phone_number: '1' }, '', ['CALL']],
    ['nothing to offer', {}, '', []],
    ['phone and a restaurant', { phone_number: '1' }, '4012', ['CALL', 'ORDER']],
    ['phone, a restaurant and an order address', pearl, '4012', ['CALL', 'ORDER', 'ORDER']],
    [
      'an order address without a restaurant',
      { location_extra: { online_order_url: 'x' } },
      '',
      ['ORDER'],
    ],
    [
      'an empty order address',
      { phone_number: '1', location_extra: { online_order_url: ' ' } },
      '',
      ['CALL'],
    ],
  ])('%s', (_name, store, id, labels) => {
    expect(draw(store, id).labels).toEqual(labels);
  });

  // The alignment is settled when the row is built. Drawing again with a restaurant keeps the same
  // instance, so the row stays centred although a second ORDER has appeared; a fresh row built
  // with `4012` starts as `space-between`.
  it('the row is centred while no restaurant is known when it is built, and stays so', () => {
    const { view } = draw(pearl, '');
    const row = () => (view.container.firstElementChild as HTMLElement).style.justifyContent;
    expect(row()).toBe('center');
    view.rerenderInProvider(
      <Stores.Locations2.LocationAction location={pearl} oloLocationId="4012" navigation={null} />,
      { strings: BrandStrings },
    );
    // Shows that the new property did arrive, without which the unchanged alignment would prove
    // nothing.
    expect(screen.getAllByRole('button', { name: 'ORDER' })).toHaveLength(2);
    expect(row()).toBe('center');
    view.unmount();
    expect(
      (draw(pearl, '4012').view.container.firstElementChild as HTMLElement).style.justifyContent,
    ).toBe('space-between');
  });

  // Only complete http or https addresses open, whatever the case of the scheme. A script, a mail
  // address, a host without a scheme and an address with a space still get their button, but the
  // press opens nothing.
  it.each([
    ['https://order.kestrow.example/101', true],
    ['HTTP://order.kestrow.example/1', true],
    ['javascript:alert(1)', false],
    ['mailto:a@b.example', false],
    ['order.kestrow.example', false],
    ['https://order.kestrow.example/a b', false],
  ])('the order address %s opens: %s', async (url, opens) => {
    const { labels } = draw({ location_extra: { online_order_url: url } });
    expect(labels).toEqual(['ORDER']);
    fireEvent.click(screen.getByRole('button', { name: 'ORDER' }));
    await flush();
    expect(testPlatform.layers.urls.opened).toEqual(opens ? [url] : []);
  });

  it('Order opens the order tab on the store 100 ms later, and not once the row has gone', () => {
    // Faked before the press, so the timer that the press starts is under the test's control. Only
    // these two functions are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { navigation, view } = draw({ phone_number: '1' }, '4012');
    fireEvent.click(screen.getByRole('button', { name: 'ORDER' }));
    // The two steps pin the wait exactly: nothing at 99 ms, the navigation at 100 ms.
    act(() => vi.advanceTimersByTime(99));
    expect(navigation.calls).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(navigation.calls).toEqual([
      ['navigate', 'Tabbar', { screen: 'tab2', params: { oloLocationId: '4012' } }, { pop: true }],
    ]);
    // A second press whose row is removed before its wait ends; 500 ms later the count is still
    // the one call from the first press.
    fireEvent.click(screen.getByRole('button', { name: 'ORDER' }));
    view.unmount();
    act(() => vi.advanceTimersByTime(500));
    expect(navigation.calls).toHaveLength(1);
  });
});

describe('LocationMapView.onPressCallout', () => {
  it('opens the detail with the store and the ordering keys only, and nothing once gone', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const navigation = recordingNavigation();
    const props = {
      locations: [pearl],
      navigation,
      oloBaseUrl: 'u',
      oloApiKey: 'k',
      favLocID: '101',
    };
    // The view is built with `new` and never mounted, so its props are also assigned by hand, and
    // its unmount step is called directly further down.
    const map = new (Stores.Locations2.LocationMapView as any)(props);
    map.props = props;
    const pin = { id: 0, location: { latitude: 45.5, longitude: -122.6 }, storeloc: pearl };
    // `favLocID` is among the props but must not appear in the parameters; the exact comparison
    // below would fail if it were passed along.
    map.onPressCallout(pin);
    vi.advanceTimersByTime(100);
    expect(navigation.calls).toEqual([
      ['navigate', 'LocationDetailScene', { location: pearl, oloBaseUrl: 'u', oloApiKey: 'k' }],
    ]);
    // Unmounting while the wait runs must cancel it and empty the field, not merely leave the late
    // callback to find the view gone.
    map.onPressCallout(pin);
    map.componentWillUnmount();
    expect(map.calloutTimer).toBeNull();
    vi.advanceTimersByTime(500);
    expect(navigation.calls).toHaveLength(1);
  });
});

describe('the store list', () => {
  function drawList(navigation = recordingNavigation()) {
    const view = renderInProvider(
      <Stores.Locations2.LocationListScene locations={[pearl]} navigation={navigation} />,
    );
    return { view, navigation };
  }
  // Looks at the route name in the second place of each recorded call, so other navigation does
  // not disturb the count.
  const permissionPages = (navigation: ReturnType<typeof recordingNavigation>) =>
    navigation.calls.filter((c) => c[1] === 'LocationPermissionScene');

  // The page opens for a permission that was denied or never asked for. Restricted opens nothing,
  // which is why later tests use it to keep the page out of the way.
  it.each([
    ['denied', 1],
    ['undetermined', 1],
    ['restricted', 0],
    ['authorized', 0],
  ] as const)('location %s opens the permission page %i times', async (status, times) => {
    testPlatform.permissions.set('location', status);
    const { navigation } = drawList();
    // Two turns are waited so that the status answer and what follows it can settle, and so that
    // an unwanted page has time to show up in the zero cases.
    await flush();
    await flush();
    expect(permissionPages(navigation)).toHaveLength(times);
  });

  it('the page it opens gets the position for the list; an answer after the list has gone does nothing', async () => {
    testPlatform.permissions.set('location', 'denied');
    const { navigation, view } = drawList();
    await flush();
    // Takes the parameters of the single recorded opening; they carry the callback that the
    // permission page would call once access is given.
    const [[, , params]] = permissionPages(navigation) as [[string, string, any]];
    expect(screen.queryByText(/miles/)).toBeNull();
    // Called as the page would call it. The row then shows its distance, matched by form and not
    // by value: digits, a point and two decimals.
    params.getCurrentLocation();
    expect(await screen.findByText(/^\d+\.\d\d miles$/)).toBeTruthy();
    view.unmount();

    // The list is removed before the status answer is back, so the answer finds no list and must
    // not open a page.
    const late = drawList();
    late.view.unmount();
    await flush();
    expect(permissionPages(late.navigation)).toEqual([]);
  });

  it('List and Map switch the body; pressing the selected one does nothing', async () => {
    testPlatform.permissions.set('location', 'restricted');
    const { view } = drawList();
    const scene = Stores.Locations2.LocationListScene.prototype as any;
    // The spy is put on the prototype after the drawing and still calls the real method, so
    // pressing Map both records the call and switches the tab.
    const update = vi.spyOn(scene, 'updateIndex');
    fireEvent.click(screen.getByRole('tab', { name: 'List' }));
    expect(update).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: 'Map' }));
    expect(update).toHaveBeenCalledWith(1);
    expect(screen.getByRole('tab', { name: 'Map' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('tab', { name: 'Map' }));
    expect(update).toHaveBeenCalledTimes(1);
    // The prototype is shared with the tests that follow, so the original method is put back.
    update.mockRestore();
    view.unmount();
  });

  // The two stores share everything but id, name and address, so the typed word can tell them
  // apart only by name or street.
  it('Search draws the field, whose code the list fetches when it first opens; it narrows the rows, and Cancel brings every store back', async () => {
    testPlatform.permissions.set('location', 'restricted');
    const hawthorne = {
      ...pearl,
      id: 102,
      name: 'Kestrow Hawthorne',
      address: '3520 SE Hawthorne Blvd',
    };
    const view = renderInProvider(
      <Stores.Locations2.LocationListScene
        locations={[pearl, hawthorne]}
        navigation={recordingNavigation()}
      />,
    );
    // The rows must be there before the search opens. The longer timeout allows for code that is
    // still being fetched.
    expect(
      await screen.findByText('Kestrow Pearl District', undefined, { timeout: 3000 }),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = await screen.findByPlaceholderText('Search Locations', undefined, {
      timeout: 3000,
    });
    fireEvent.change(field, { target: { value: 'hawthorne' } });
    // The search may take a moment to reach the rows, so the missing store is waited for; the
    // remaining one can then be read at once.
    await waitFor(() => expect(screen.queryByText('Kestrow Pearl District')).toBeNull());
    expect(screen.getByText('Kestrow Hawthorne')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('Kestrow Pearl District')).toBeTruthy();
    expect(screen.getByText('Kestrow Hawthorne')).toBeTruthy();
    view.unmount();
  });

  it('Map draws the map, whose code the list fetches when it is first shown, and List the rows again', async () => {
    testPlatform.permissions.set('location', 'restricted');
    const { view } = drawList();
    fireEvent.click(screen.getByRole('tab', { name: 'Map' }));
    const map = await screen.findByLabelText('Stores map', undefined, { timeout: 3000 });
    // The pin's label is matched by its beginning, so text after the store's name would not break
    // the check.
    expect(map.querySelector('[aria-label^="Kestrow Pearl District"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'List' }));
    expect(
      await screen.findByText('Kestrow Pearl District', undefined, { timeout: 3000 }),
    ).toBeTruthy();
    // The map is taken off the page and not just hidden when the list returns.
    expect(screen.queryByLabelText('Stores map')).toBeNull();
    view.unmount();
  });
});

describe('the store row', () => {
  // A distance of 0 is a real distance and is shown, while an undefined one, NaN and the string
  // `3` show nothing: text is not converted to a number. 12.345 is rounded to two decimals and
  // reads 12.35.
  it.each([
    [2.5, '2.50 miles'],
    [0, '0.00 miles'],
    [12.345, '12.35 miles'],
    [undefined, null],
    [Number.NaN, null],
    ['3', null],
  ])('distance %s shows %s', (distance, text) => {
    renderInProvider(
      <Stores.Locations2.LocationListCell data={{ ...pearl, distance }} onPress={() => {}} />,
    );
    const shown = screen.queryByText(/miles$/);
    expect(shown?.textContent ?? null).toBe(text);
  });

  it('shows the address on two lines and the tags in capitals; a store without tags has no chips', () => {
    const view = renderInProvider(
      <Stores.Locations2.LocationListCell data={pearl} onPress={() => {}} />,
    );
    // The line break is part of the expectation. The default matching would collapse it into a
    // space, so the normalizer below hands the text through untouched.
    const address = '1120 NW Couch St\nPortland, OR, 97209';
    expect(screen.getByText(address, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('DINE-IN')).toBeTruthy();
    expect(screen.getByText('CURBSIDE')).toBeTruthy();
    view.unmount();
    renderInProvider(
      <Stores.Locations2.LocationListCell data={{ name: 'Bare' }} onPress={() => {}} />,
    );
    // The row's whole text equals the name, which proves at once that no address, distance or chip
    // is drawn for a store that has only a name.
    expect(screen.getByRole('button', { name: 'Bare' }).textContent).toBe('Bare');
  });
});

describe('the favourite-store picker', () => {
  // The records differ on purpose: the first street is in capitals, only the third has a state,
  // and the third has no post code. Each search below relies on these gaps.
  const stores = [
    {
      id: 1,
      name: 'Kestrow Pearl District',
      address: '1120 NW COUCH ST',
      city: 'Portland',
      post_code: '97209',
    },
    {
      id: 2,
      name: 'Kestrow Hawthorne',
      address: '3500 SE Hawthorne Blvd',
      city: 'Portland',
      post_code: '97214',
    },
    { id: 3, name: 'Kestrow Beaverton', address: '12 SW Main', city: 'Beaverton', state: 'OR' },
  ].map((s) => new LocationModel(s as any));

  // The text may sit anywhere in a field and in either case: `couch` finds `COUCH`, `RTLAN` finds
  // Portland, `972` finds the post codes. `or` matches the first two through Portland and the
  // third only through its state, OR. Empty text keeps every store.
  it.each([
    ['', [1, 2, 3]],
    ['couch', [1]],
    ['RTLAN', [1, 2]],
    ['aver', [3]],
    ['972', [1, 2]],
    ['or', [1, 2, 3]],
    ['nowhere', []],
  ])('"%s" keeps %j, in the order of allLocations', (text, ids) => {
    // The ref gives the scene itself, so its method can be called without going through the search
    // field.
    const ref = React.createRef<any>();
    renderInProvider(<Stores.FavLocationScene ref={ref} locations={[]} />);
    // The search runs over the field, whatever the properties held.
    ref.current.allLocations = stores;
    act(() => ref.current.onSearchText(text));
    expect(ref.current.state.listData.map((s: any) => s.id)).toEqual(ids);
  });

  // No capitals or other changes are applied to the name. A record without one gives empty text,
  // and a number is turned into text.
  it('store names are shown as written', () => {
    expect(new LocationModel({ name: 'Kestrow Pearl District' } as any).fullName()).toBe(
      'Kestrow Pearl District',
    );
    expect(new LocationModel({} as any).fullName()).toBe('');
    expect(new LocationModel({ name: 7 } as any).fullName()).toBe('7');
  });

  // One button, two ways out: with `showBackBtn` it goes back and leaves `onSkipPress` alone;
  // without it, it calls `onSkipPress` and does not go back.
  it.each([
    [true, 'Back'],
    [false, 'Skip'],
  ])('showBackBtn %s: the left button reads %s and leads on', (showBackBtn, label) => {
    const navigation = recordingNavigation();
    const onSkipPress = vi.fn();
    renderInProvider(
      <Stores.FavLocationScene
        locations={stores}
        navigation={navigation}
        showBackBtn={showBackBtn}
        onSkipPress={onSkipPress}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(navigation.calls.filter((c) => c[0] === 'goBack')).toHaveLength(showBackBtn ? 1 : 0);
    expect(onSkipPress).toHaveBeenCalledTimes(showBackBtn ? 0 : 1);
  });

  it('search hides CONTINUE when nothing matches, and Cancel brings every store back', () => {
    renderInProvider(
      <Stores.FavLocationScene locations={stores} navigation={recordingNavigation()} />,
    );
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // `zzz` occurs in no store, so the list is empty and the footer button must go with it. The
    // checks after it do not wait, so search and Cancel have to take effect at once.
    fireEvent.change(screen.getByPlaceholderText('Search Locations'), { target: { value: 'zzz' } });
    expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('heading', { name: /favorite location/i })).toBeTruthy();
    expect(screen.getAllByRole('radio', { name: /^Kestrow/ })).toHaveLength(3);
  });
});
