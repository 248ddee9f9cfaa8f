import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { renderInProvider } from '../../../testing/layers';
import { DEMO_TOKEN, setUpLoyaltySandbox } from '../../../testing/loyaltySandbox';
import { testPlatform } from '../../../build/testPlatform';
import { SHARED_VT_API_MANAGER } from '../../../core/api/VantleHttpClient';
import { LocationModel } from '../../../core/models/LocationModel';
import { Actions, LoyaltyState } from '../../../core/store';
import { FakePosition, installPositionLayer } from '../../../platform/location';
import { RecordingLogSink, setLogSink } from '../../../platform/log';
import { LocationDetailCell } from './LocationDetailCell';
import { LocationDetailScene } from './LocationDetailScene';
import { FavLocationScene, FavLocationSceneWithStore } from '../favourite/FavLocationScene';
import { secretMark } from '../../../sandbox/redact';

const loyalty = setUpLoyaltySandbox();
const KEY = 'placeholder-olo-ios-key';
const RESTAURANTS = '/olo/v1.1/restaurants';
let logs: RecordingLogSink;
let previousSink: ReturnType<typeof setLogSink>;

beforeEach(() => {
  installPositionLayer(new FakePosition().fail(1, 'denied'));
  logs = new RecordingLogSink();
  previousSink = setLogSink(logs);
});

afterEach(() => {
  setLogSink(previousSink);
});

const oloBase = () => `${loyalty.sandbox.url}/olo/v1.1/`;
const store = (fields: Record<string, unknown> = {}) => ({
  id: 101,
  name: 'Kestrow Pearl District',
  address: '1120 NW Couch St',
  latitude: 45.5235,
  longitude: -122.6829,
  store_number: 'KST-101',
  ...fields,
});

/** Signs the demo member in and has the sandbox refuse saving the profile. */
function signInAndRefuseProfileSaves(): void {
  SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
  loyalty.sandbox.force({
    method: 'PUT',
    path: '/loyalty/customers',
    status: 422,
    body: ['Location is invalid'],
  });
}

describe('the online-ordering match of the store detail', () => {
  it('shows Order Food for a store with an available restaurant, asked for without a token', async () => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    renderInProvider(
      <LocationDetailCell location={store()} oloBaseUrl={oloBase()} oloApiKey={KEY} />,
    );
    await screen.findByRole('button', { name: 'Order Food' });
    const [asked] = loyalty.sandbox.log({ method: 'GET', path: RESTAURANTS });
    expect(asked.query.key).toBe(secretMark(KEY));
    expect(asked.headers.authorization).toBeUndefined();
  });

  it.each([
    ['an unavailable restaurant', store({ store_number: 'KST-104' }), undefined],
    ['an HTML answer', store(), { status: 200, text: '<html>maintenance</html>' }],
    ['a server error', store(), { status: 500, body: { message: 'down' } }],
    ['an answer without restaurants', store(), { status: 200, body: { stores: [] } }],
    ['no answer', store(), { mode: 'drop' as const }],
  ])('no Order Food for %s', async (_name, location, force) => {
    if (force) loyalty.sandbox.force({ method: 'GET', path: RESTAURANTS, ...force });
    renderInProvider(
      <LocationDetailCell location={location} oloBaseUrl={oloBase()} oloApiKey={KEY} />,
    );
    await waitFor(() => expect(loyalty.sandbox.log({ path: RESTAURANTS })).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('button', { name: 'Order Food' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Call Store' })).toBeTruthy();
  });

  it('encodes the key, and logs a failure without the address that holds it', async () => {
    const key = 'a&b c/d';
    renderInProvider(
      <LocationDetailCell location={store()} oloBaseUrl={oloBase()} oloApiKey={key} />,
    );
    await waitFor(() => expect(logs.text()).toMatch(/restaurants not had: status 401/));
    const [asked] = loyalty.sandbox.log({ path: RESTAURANTS });
    expect(asked.query).toEqual({ key: secretMark(key) });
    expect(logs.text()).not.toContain('a&b');
    expect(logs.text()).not.toContain('olo/v1.1');
  });

  it('asks for nothing without a key', async () => {
    renderInProvider(<LocationDetailCell location={store()} oloBaseUrl={oloBase()} oloApiKey="" />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(loyalty.sandbox.log({ path: RESTAURANTS })).toHaveLength(0);
  });
});

describe('the store detail star', () => {
  const member = { id: 1001, first_name: 'Alex' };

  function detail(props: Record<string, unknown> = {}) {
    const setUserData = vi.fn();
    renderInProvider(
      <LocationDetailScene
        location={store({ id: 105 })}
        userData={member}
        setUserData={setUserData}
        {...props}
      />,
    );
    return setUserData;
  }

  const favouritePuts = () => loyalty.sandbox.log({ method: 'PUT', path: '/loyalty/customers' });

  it('saves the store as the favourite and hands the updated member on', async () => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    const setUserData = detail();
    fireEvent.click(screen.getByRole('button', { name: 'Make this my favorite store' }));
    await screen.findByRole('button', { name: 'Favorite store' });
    expect(favouritePuts()[0].body).toEqual({ favourite_location_ids: '105' });
    expect(setUserData).toHaveBeenCalledWith(
      expect.objectContaining({ favourite_locations: '105' }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Favorite store' }));
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: 'Oops!',
      message: 'This location is already favorited.',
    });
    expect(favouritePuts()).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a refusal with texts', { status: 422, body: ['Location is invalid'] }, 'Location is invalid'],
    [
      'a refusal by field',
      { status: 422, body: { errors: { favourite_location_ids: 'is not a store' } } },
      'is not a store',
    ],
    [
      "a gateway's error page",
      { status: 502, text: '<html><title>502 Bad Gateway</title></html>' },
      'The server sent an answer that could not be read',
    ],
  ])('shows %s in an alert; the star stays', async (_name, force, message) => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    loyalty.sandbox.force({ method: 'PUT', path: '/loyalty/customers', ...force });
    const setUserData = detail();
    fireEvent.click(screen.getByRole('button', { name: 'Make this my favorite store' }));
    await waitFor(() => expect(testPlatform.dialogs.shown).toHaveLength(1));
    expect(testPlatform.dialogs.last()).toMatchObject({ title: 'Oops!', message });
    expect(screen.getByRole('button', { name: 'Make this my favorite store' })).toBeTruthy();
    expect(setUserData).not.toHaveBeenCalled();
  });

  it('an empty or unreadable success changes nothing: the member record stays, the star can be pressed again', async () => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    loyalty.sandbox.force({
      method: 'PUT',
      path: '/loyalty/customers',
      status: 200,
      text: '',
      times: 1,
    });
    const setUserData = detail();
    fireEvent.click(screen.getByRole('button', { name: 'Make this my favorite store' }));
    await waitFor(() => expect(testPlatform.dialogs.shown).toHaveLength(1));
    expect(setUserData).not.toHaveBeenCalled();
    act(() => testPlatform.dialogs.press('OK'));
    fireEvent.click(screen.getByRole('button', { name: 'Make this my favorite store' }));
    await screen.findByRole('button', { name: 'Favorite store' });
    expect(favouritePuts()).toHaveLength(2);
  });

  it('without an answer shows the offline view, no alert; the star stays', async () => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    loyalty.sandbox.force({ method: 'PUT', path: '/loyalty/customers', mode: 'drop' });
    detail();
    fireEvent.click(screen.getByRole('button', { name: 'Make this my favorite store' }));
    await screen.findByText(/you seem to be offline/);
    expect(testPlatform.dialogs.shown).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Make this my favorite store' })).toBeTruthy();
  });

  it('signed out: a refusal as text is shown, nothing is sent', async () => {
    detail();
    fireEvent.click(screen.getByRole('button', { name: 'Make this my favorite store' }));
    await waitFor(() => expect(testPlatform.dialogs.shown).toHaveLength(1));
    expect(testPlatform.dialogs.last()?.title).toBe('Oops!');
    expect(favouritePuts()).toHaveLength(0);
  });

  it('opened on the favourite the star is full; a visitor sees no star; no position, no Directions', () => {
    const view = renderInProvider(
      <LocationDetailScene location={store({ id: 5 })} userData={member} favLocID="5" />,
    );
    expect(screen.getByRole('button', { name: 'Favorite store' })).toBeTruthy();
    view.unmount();
    renderInProvider(<LocationDetailScene location={store({ latitude: 0, longitude: 'x' })} />);
    expect(screen.queryByRole('button', { name: /favorite store/i })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Directions' })).toBeNull();
    expect(screen.getByRole('button', { name: 'All Stores' })).toBeTruthy();
  });
});

describe('the favourite-store screen', () => {
  const models = () =>
    [
      { id: 3, location_id: 3, name: 'Three', latitude: 40.2, longitude: -75 },
      { id: 5, location_id: 5, name: 'Five', latitude: 40.1, longitude: -75 },
      { id: 7, location_id: 7, name: 'Seven', latitude: 40.3, longitude: -75 },
      { id: 12, location_id: 12, name: 'Twelve', latitude: 41, longitude: -75 },
    ].map((s) => new LocationModel(s));

  function favourite(props: Record<string, unknown> = {}, config: Record<string, unknown> = {}) {
    let scene: FavLocationScene | null = null;
    renderInProvider(
      <FavLocationScene
        ref={(s: FavLocationScene | null) => {
          scene = s;
        }}
        locations={models()}
        {...props}
      />,
      { config },
    );
    // The store rows carry a radio mark: each is a radio; Done is a button.
    const tap = (name: string) =>
      fireEvent.click(
        name === 'Done'
          ? screen.getByRole('button', { name: /^Done\b/ })
          : screen.getByRole('radio', { name }),
      );
    return { scene: () => scene!, tap };
  }

  it.each([
    ['one favourite at a time', false, ['FIVE', 'THREE'], '3'],
    ['several, tapping a chosen one again clears it', true, ['THREE', 'TWELVE', 'SEVEN'], '12,7'],
    ['several, in the order tapped', true, ['TWELVE', 'SEVEN'], '3,12,7'],
  ])('%s', (_name, multiple, taps, sent) => {
    const handed = vi.fn();
    const { tap } = favourite(
      { favLocID: '3', onUpdateLocationTapped: handed },
      { MULTIPLE_FAV_LOCATION: multiple },
    );
    for (const name of taps) tap(name);
    tap('Done');
    expect(handed).toHaveBeenCalledWith(sent);
    expect(loyalty.sandbox.log({ method: 'PUT' })).toHaveLength(0);
  });

  it('Done with nothing chosen asks for a store; no row shows a distance without a position', () => {
    const { tap } = favourite();
    expect(screen.queryAllByText(/\bmi\b/)).toHaveLength(0);
    tap('Done');
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: 'Error',
      message: 'Please select a favorite location',
    });
  });

  it('saves the choice, goes back and hands the member on', async () => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    const navigation = { goBack: vi.fn() };
    const setUserData = vi.fn();
    const { tap } = favourite({
      favLocID: '101',
      navigation,
      setUserData,
      locations: [new LocationModel({ id: 105, name: 'Beaverton' })],
    });
    tap('BEAVERTON');
    tap('Done');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(loyalty.sandbox.log({ method: 'PUT' })[0].body).toEqual({ favourite_locations: '105' });
    expect(setUserData).toHaveBeenCalledWith(
      expect.objectContaining({ favourite_locations: '105' }),
    );
  });

  it('a failed save says why, stays, and the same press sends again', async () => {
    signInAndRefuseProfileSaves();
    const navigation = { goBack: vi.fn() };
    const { tap } = favourite({ favLocID: '3', navigation });
    tap('Done');
    await waitFor(() =>
      expect(testPlatform.dialogs.last()).toMatchObject({ message: 'Location is invalid' }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => testPlatform.dialogs.press('OK'));
    tap('Done');
    await waitFor(() => expect(loyalty.sandbox.log({ method: 'PUT' })).toHaveLength(2));
  });

  it('the search matches by prefix and the back action restores every row', () => {
    const { scene } = favourite();
    act(() => scene().handleChangeText('tw'));
    expect(scene().state.listData.map((s: any) => s.name)).toEqual(['Twelve']);
    act(() => scene().handleChangeText('welve'));
    expect(scene().state.listData).toEqual([]);
    act(() => scene().onSearchBackPress());
    expect(scene().state.listData).toHaveLength(4);
  });

  it('with the position, nearest first with the favourites ahead', async () => {
    testPlatform.permissions.set('location', 'authorized');
    installPositionLayer(new FakePosition({ latitude: 40, longitude: -75 }));
    const { scene } = favourite({ favLocID: '12' });
    await waitFor(() => expect(scene().state.listData[0].name).toBe('Twelve'));
    expect(scene().state.listData.map((s: any) => s.name)).toEqual([
      'Twelve',
      'Five',
      'Three',
      'Seven',
    ]);
    expect(screen.getByText('6.91 mi')).toBeTruthy();
  });

  it("the store's own wrapper leaves out the hidden stores and reads the member's favourites", () => {
    act(() => {
      LoyaltyState.dispatch(
        Actions.setCardData({
          locations: [
            { id: 1, name: 'Shown', store_tags: 'Dine-In' },
            { id: 2, name: 'Hidden', store_tags: 'Coming Soon,hide' },
            { id: 3, name: 'Untagged' },
          ],
        } as any),
      );
      LoyaltyState.dispatch(Actions.setUserData({ id: 1, favourite_locations: '3' } as any));
    });
    renderInProvider(
      <Provider store={LoyaltyState}>
        <FavLocationSceneWithStore />
      </Provider>,
    );
    expect(screen.getByRole('radio', { name: 'SHOWN' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'HIDDEN' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'UNTAGGED' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    act(() => {
      LoyaltyState.dispatch(Actions.setCardData(null));
      LoyaltyState.dispatch(Actions.setUserData(null));
    });
  });
});
