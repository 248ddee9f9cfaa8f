/*
 * Exercises the earlier store locator, from its published names and pure rules to its mounted
 * screen, and the tutorial's sizing, parsing and paging. Rules are called directly with small
 * inputs, while components are mounted in the provider against a sandbox server and a fake
 * platform that records opened links, dialogs and host calls. Every test starts with location
 * access denied and a fresh log recorder, and the previous log sink and the real clock come back
 * afterwards. Several tests keep a component instance through its ref, so they can call methods
 * that no visible button reaches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderInProvider } from '../../../testing/layers';
import { setUpLoyaltySandbox } from '../../../testing/loyaltySandbox';
import { testPlatform } from '../../../build/testPlatform';
import { FakePosition, installPositionLayer } from '../../../platform/location';
import { RecordingLogSink, setLogSink } from '../../../platform/log';
import { LoyaltyModule } from '../../../core/LoyaltyModule';
import '../index';
import { EarlierLocator, GoogleMapsSettings } from './index';
import { legacyStoreMatches, LocationListScene } from './LocationListScene';
import { LocationTiming } from './LocationTiming';
import { LocationAction, rideHailingURL, RideHailingSettings } from './LocationAction';
import { legacyDistanceText } from './LocationListCell';
import {
  scaleHeightFor,
  scaleNumberFor,
  scaleWidthFor,
  TutorialScene,
} from '../tutorial/TutorialScene';

const loyalty = setUpLoyaltySandbox();
let logs: RecordingLogSink;
let previous: ReturnType<typeof setLogSink>;

beforeEach(() => {
  // A denied position keeps the results independent of where the tests run.
  installPositionLayer(new FakePosition().fail(1, 'denied'));
  logs = new RecordingLogSink();
  // `setLogSink` returns the sink it replaces, which is kept so that `afterEach` can put it back.
  previous = setLogSink(logs);
  // Address searches go to the sandbox, where they can be counted and made to fail.
  GoogleMapsSettings.host = loyalty.sandbox.url;
  renderInProvider(<></>).unmount();
});

afterEach(() => {
  setLogSink(previous);
  // Some tests fake the date; without this reset a fixed day would leak into the next test.
  vi.useRealTimers();
});

describe('the earlier locator in the loyalty module', () => {
  it('is published at the top level, apart from Locations2, in three groups', () => {
    // `toEqual` on the keys checks their order as well as their names, so moving a member between
    // groups fails here.
    expect(Object.keys(EarlierLocator)).toEqual([
      'LocationAction',
      'LocationDetailCell',
      'LocationDetailScene',
      'LocationTiming',
      'OloRestaurants',
      'LocationListCell',
      'LocationListScene',
      'LocationListView',
      'GoogleMaps',
      'LocationMapView',
      'LocationMarker',
    ]);
    expect(LoyaltyModule.LocationListScene).toBe(LocationListScene);
    // Both locators publish a `LocationListScene`; the two must stay different classes under their
    // separate paths.
    expect((LoyaltyModule.Locations2 as any).LocationListScene).not.toBe(LocationListScene);
    // The ordering manager, by contrast, must be the very same object on both paths.
    expect((LoyaltyModule.OloRestaurants as any).SHARED_OLO_MANAGER).toBe(
      (LoyaltyModule.Locations2 as any).OloRestaurants.SHARED_OLO_MANAGER,
    );
  });
});

describe('earlier locator rules', () => {
  // The two fixtures share the first word of their names and differ in the later words, the city
  // and the post code, so each search text shows which part it matched.
  const springfield = {
    name: 'Kestrow Gateway',
    address: '3000 Gateway St',
    city: 'Springfield',
    post_code: 'AB12',
  };
  const spruce = {
    name: 'Kestrow Spruce',
    address: '1 Elm St',
    city: 'Eugene',
    post_code: '97401',
  };

  // Each pair is the expected result for the first and the second store. A match has to start a
  // word: "spr" finds Springfield and Spruce, "field" finds neither, and "974" finds 97401 while
  // "401" does not. Lower-case "ab" does not find the post code AB12.
  it.each([
    ['spr', [true, true]],
    ['field', [false, false]],
    ['gateway', [true, false]],
    ['ab', [false, false]],
    ['AB'.toLowerCase(), [false, false]],
    ['974', [false, true]],
    ['401', [false, false]],
  ])('"%s"', (text, found) => {
    expect([legacyStoreMatches(springfield, text), legacyStoreMatches(spruce, text)]).toEqual(
      found,
    );
  });

  // Months count from 0, so these are days in January 2027: the 3rd is a Sunday, the 4th a Monday,
  // the 5th a Tuesday and the 9th a Saturday. The rows cover inclusive ranges, a range that would
  // cross Saturday, full names, and stray case and spaces.
  it.each([
    [new Date(2027, 0, 4), 'mon-fri', true],
    [new Date(2027, 0, 9), 'mon-fri', false],
    [new Date(2027, 0, 9), 'sat', true],
    [new Date(2027, 0, 9), 'fri-sun', false],
    [new Date(2027, 0, 5), 'Tuesday', true],
    [new Date(2027, 0, 5), ' TUE ', true],
    [new Date(2027, 0, 5), 'mon-friday', false],
    [new Date(2027, 0, 3), 'sunday', true],
  ])('on %s "%s" is today: %s', (date, day, today) => {
    // Just `Date` is faked; timers and promises keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(date);
    // Called on an empty object, which works as long as the method reads nothing from the
    // instance.
    expect(LocationTiming.prototype.isCheckToday.call({}, day)).toBe(today);
  });

  // On Saturday the "Mon-Fri" range is 1 to 5 and excludes day 6, while "Sat" matches by name, so
  // one chip is red and the other is not.
  it("highlights today's chip, on a Saturday", () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 9, 12));
    renderInProvider(
      <LocationTiming
        loc={{
          location_extra: {
            store_times: [
              { day: 'Mon-Fri', start_time: '9am', end_time: '5pm' },
              { day: 'Sat', start_time: '10am', end_time: '2pm' },
            ],
          },
        }}
      />,
    );
    // The computed colour is read in its normalised form, which is why the style's `rgba(…, 1.0)`
    // is compared as `rgb(…)`.
    const red = (text: string) => getComputedStyle(screen.getByText(text)).color;
    expect(screen.getByText('9am To 5pm')).toBeTruthy();
    expect(red('10am To 2pm')).toBe('rgb(227, 27, 35)');
    expect(red('9am To 5pm')).not.toBe('rgb(227, 27, 35)');
  });

  // A real distance gets two decimals; zero and a missing value both read "0 mi", without
  // decimals.
  it.each([
    [2.5, '2.50 mi'],
    [0, '0 mi'],
    [undefined, '0 mi'],
  ])('distance %s reads %s', (distance, text) => {
    expect(legacyDistanceText(distance)).toBe(text);
  });

  // The name is the telling part: a raw "&" would start a new parameter and a raw "#" would cut
  // the query off, so they must become %26 and %23. The longitude is given as text to show that
  // both forms are accepted.
  it('builds the ride-hailing link with every value encoded', () => {
    expect(
      rideHailingURL(
        { latitude: 45.5, longitude: '-122.6', name: 'Kestrow & Co #1' },
        'client_ID_1',
      ),
    ).toBe(
      'uber://?action=setPickup&client_id=client_ID_1&dropoff[latitude]=45.5&dropoff[longitude]=-122.6&dropoff[nickname]=Kestrow%20%26%20Co%20%231',
    );
  });

  it('opens the ride-hailing app only when the system can, and only when switched on for an Uber store', async () => {
    const store = { id: 1, name: 'K', latitude: 1, longitude: 2, store_tags: 'Dine-In,UBER' };
    let action: LocationAction | null = null;
    renderInProvider(
      <LocationAction
        ref={(a: LocationAction | null) => {
          // The instance is kept because the booking button is not on screen, so `bookUber` has to
          // be called directly.
          action = a;
        }}
        location={store}
      />,
    );
    // The store carries the UBER tag, yet no button appears: the tag alone does not switch the
    // feature on. There is no phone number either, so this row leaves out Call Store.
    expect(screen.queryByRole('button', { name: 'Book an UBER' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Call Store' })).toBeNull();
    testPlatform.layers.urls.refuseWhen((url) => url.startsWith('uber:'));
    action!.bookUber(store);
    // Lets the pending promises settle first; otherwise the empty list below would pass before the
    // link had been tried.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(testPlatform.layers.urls.opened).toEqual([]);
    testPlatform.layers.urls.refuseWhen(() => false);
    action!.bookUber(store);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    await waitFor(() => expect(testPlatform.layers.urls.opened).toHaveLength(1));
    expect(testPlatform.layers.urls.last()).toContain(`client_id=${RideHailingSettings.clientId}`);
  });

  it('matches the ordering restaurant with the store number as text, and tracks directions', async () => {
    renderInProvider(
      <LocationAction
        location={{
          store_number: 'KST-101',
          latitude: 45.5,
          longitude: -122.6,
          phone_number: '503 555 0101',
        }}
        oloBaseUrl={`${loyalty.sandbox.url}/olo/v1.1/`}
        oloApiKey="placeholder-olo-ios-key"
      />,
    );
    // Order Food appears after the sandbox has answered the restaurant request, hence the waiting
    // `findByRole`. The store number "KST-101" is not numeric, so the match has to compare text.
    await screen.findByRole('button', { name: 'Order Food' });
    fireEvent.click(screen.getByRole('button', { name: 'Directions' }));
    expect(testPlatform.layers.urls.last()).toBe('http://maps.apple.com/maps?daddr=45.5,-122.6');
    const boxes = ['Call Store', 'Directions', 'Order Food'].map((name) =>
      screen.getByRole('button', { name }),
    );
    expect(boxes).toHaveLength(3);
  });
});

describe('the earlier locator screen', () => {
  // Returns a getter instead of the instance, so each call reads whatever the ref holds at that
  // moment. The two stores are in different cities, which lets a search separate them.
  function mount() {
    let scene: LocationListScene | null = null;
    renderInProvider(
      <LocationListScene
        ref={(s: LocationListScene | null) => {
          scene = s;
        }}
        googleAPIKey="g-key"
        locations={[
          {
            location_id: 1,
            name: 'Kestrow Gateway',
            city: 'Springfield',
            latitude: 44,
            longitude: -123,
          },
          {
            location_id: 2,
            name: 'Kestrow Pearl',
            city: 'Portland',
            latitude: 45.5,
            longitude: -122.6,
          },
        ]}
      />,
    );
    return () => scene!;
  }

  it('shows the map first; typing on the map leaves the list whole', () => {
    const scene = mount();
    expect(screen.getByRole('button', { name: 'List View' })).toBeTruthy();
    // While the map is showing, the typed text must not narrow the list, so both stores stay in
    // `listData`.
    act(() => scene().onSearchText('spr'));
    expect(scene().state.listData).toHaveLength(2);
    // After the switch to the list the same text does filter, and it leaves the Springfield store
    // alone.
    act(() => scene().switcherButtonAction());
    act(() => scene().onSearchText('spr'));
    expect(scene().state.listData.map((s: any) => s.name)).toEqual(['Kestrow Gateway']);
  });

  // The last column says whether the member sees a dialog. An unknown address and an unreadable
  // 200 answer both count as "no result" and alert; a server error and a dropped connection are
  // just logged.
  it.each([
    ['an unknown address', undefined, true],
    ['an HTML answer', { status: 200, text: '<html>busy</html>' }, true],
    ['a server error', { status: 500, body: { error_message: 'boom' } }, false],
    ['no answer', { mode: 'drop' as const }, false],
  ])('address search with %s', async (_name, force, alerted) => {
    // With no forced answer, the first row gets the sandbox's own reply for an address it does not
    // know.
    if (force) loyalty.sandbox.force({ method: 'GET', path: '/maps/api/geocode/json', ...force });
    const scene = mount();
    act(() => scene().onSearchEnd({ nativeEvent: { text: 'Atlantis' } }));
    await waitFor(() =>
      expect(loyalty.sandbox.log({ path: '/maps/api/geocode/json' })).toHaveLength(1),
    );
    // The request being logged does not mean its answer has been handled. This pause gives the
    // screen time to react, which matters most for the rows expecting no dialog.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    if (alerted) {
      expect(testPlatform.dialogs.last()).toMatchObject({
        title: 'Error',
        message: 'Sorry! No result found for this location. Please check your address again.',
      });
    } else {
      expect(testPlatform.dialogs.shown).toHaveLength(0);
      expect(logs.text()).toMatch(/address search failed/);
      // The maps key travels with the search, so a logged failure must not repeat it.
      expect(logs.text()).not.toContain('g-key');
    }
  });
});

describe('TutorialScene', () => {
  // At 375 by 667 the sizes come out unchanged. Others scale by the window's ratio and are
  // rounded: at width 320, 335 × 320 / 375 = 285.9 gives 286, and at height 568, 580 × 568 / 667 =
  // 493.9 gives 494. The 768 by 960 window is expected to keep the unscaled sizes.
  it.each([
    [375, 667, [335, 580], [285, 254], 10],
    [320, 568, [286, 494], [243, 216], 9],
    [414, 736, [370, 640], [315, 280], 11],
    [768, 960, [335, 580], [285, 254], 10],
  ])('sizes for a %i by %i window', (width, height, pager, picture, inner) => {
    const w = { width, height };
    expect([scaleWidthFor(w, 335), scaleHeightFor(w, 580)]).toEqual(pager);
    expect([scaleWidthFor(w, 285), scaleHeightFor(w, 254)]).toEqual(picture);
    expect(scaleNumberFor(w, 10)).toBe(inner);
  });

  // Missing, malformed or wrongly shaped content must give an empty list and not throw. The method
  // is called with nothing but `props`, so it may not depend on other instance state.
  it.each([
    [
      'three pages',
      JSON.stringify({ tutorial: [{ title: 'a' }, { title: 'b' }, { title: 'c' }] }),
      3,
    ],
    ['no content', undefined, 0],
    ['no tutorial member', '{"pages": []}', 0],
    ['a tutorial that is not a list', '{"tutorial": {"title": "a"}}', 0],
    ['text that is not JSON', 'tutorial: yes', 0],
  ])('%s', (_name, content, pages) => {
    expect(TutorialScene.prototype.getSliderContent.call({ props: { content } })).toHaveLength(
      pages,
    );
  });

  it('reads SKIP until the last page, then DONE; both hand the host its instance', () => {
    let tutorial: TutorialScene | null = null;
    renderInProvider(
      <TutorialScene
        ref={(t: TutorialScene | null) => {
          tutorial = t;
        }}
        content={JSON.stringify({ tutorial: [{ title: 'One' }, { title: 'Two' }] })}
        selfInstance="me"
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'SKIP' }));
    // Page indexes start at 0, so index 1 of 2 is the last page and the button turns to DONE.
    // Scrolling back to index 0 must bring SKIP back.
    act(() => tutorial!.onMomentumScrollEnd(null, { index: 1, total: 2 }));
    fireEvent.click(screen.getByRole('button', { name: 'DONE' }));
    act(() => tutorial!.onMomentumScrollEnd(null, { index: 0, total: 2 }));
    expect(screen.getByRole('button', { name: 'SKIP' })).toBeTruthy();
    const calls = testPlatform.host.calls.filter((c) => c.module === 'TutorialSceneHost');
    // Both presses reach the host with the instance as the single argument, so the host cannot
    // tell SKIP from DONE by the arguments.
    expect(calls.map((c) => c.args)).toEqual([['me'], ['me']]);
  });
});
