// The recent and favourite orders over the sandbox's Olo API: what the root is told, the
// rows and their colours, the one fetch of the favourites, a reorder, and the lines a row
// shows.
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpOloSandbox } from '../../../testing/oloSandbox';
import { openOloSession, renderOrderingScreen } from '../../../testing/orderingScreens';
import { testPlatform } from '../../../build/testPlatform';
import { LS } from '../../../core/strings';
import { pullToRefresh } from '../../../platform/refresh';
import { OrderingStrings } from '../../core/strings/OrderingStrings';
import { APIManager } from '../../core/api/APIManager';
import { RecentOrderCell } from './RecentOrderCell';
import { RecentOrderList } from './RecentOrderList';
import { RecentOrderScene } from './RecentOrderScene';

/**
 * Draws the connected scene with spies in place of the ordering root's steps and the navigator,
 * then checks three things: those spies, the requests the sandbox logged and the ordering store.
 * Tests change the server's side through force for a set answer and setData for different content.
 * The last group needs no screen and calls two methods straight from their prototypes.
 */
const olo = setUpOloSandbox();
const WAIT = { timeout: 4000 };
const P = '/olo/v1.1/';

// The tests find headings, buttons and messages by their English text, so the ordering strings
// must be merged before the first screen is drawn.
beforeAll(() => LS.merge(OrderingStrings));

/**
 * The session is opened before drawing because the scene fetches as soon as it mounts; without one
 * it would report no recent orders at once.
 */
async function drawRecent() {
  await openOloSession();
  const root = {
    hasRecentOrders: vi.fn(),
    hasNoRecentOrder: vi.fn(),
    startNewOrder: vi.fn(),
    showOrderScene: vi.fn(),
  };
  const navigator = { push: vi.fn() };
  const drawn = renderOrderingScreen(<RecentOrderScene navigator={navigator} {...root} />);
  return { ...drawn, root, navigator };
}

/**
 * Picks the logged requests under users/ by the end of their path, so the counts for recentorders
 * and faves stay separate.
 */
function reads(name: string) {
  return olo.sandbox.log({ path: `${P}users/*` }).filter((r) => r.path.endsWith(name));
}

describe('the recent orders', () => {
  it('lists the orders as the API gives them, tells the root, and opens a summary with its store selected', async () => {
    const { root, navigator, store } = await drawRecent();
    // The header is drawn only after the first recent-orders answer, so finding this heading also
    // means the root has been told.
    await screen.findByRole('heading', { name: 'RECENT ORDERS' }, WAIT);
    expect(root.hasRecentOrders).toHaveBeenCalledTimes(1);
    expect(root.hasNoRecentOrder).not.toHaveBeenCalled();
    expect(screen.getAllByText(/^#ORDER /).map((e) => e.textContent)).toEqual([
      '#ORDER KST5001',
      '#ORDER KST5002',
      '#ORDER KST5003',
    ]);
    expect(screen.getByText('Mon, 28 Dec 2026, 12:30 PM / pickup')).toBeTruthy();
    expect(screen.getByText('Status: Canceled')).toBeTruthy();
    // Wait for the store list before pressing, so the order's store can be selected.
    await waitFor(() => expect(olo.sandbox.log({ path: `${P}restaurants` })).toHaveLength(1));
    // The log proves that the request arrived, not that the scene has stored the answer in
    // allLocations. Pressed too early, the row would still open its summary but select no store.
    await new Promise((resolve) => setTimeout(resolve, 30));
    fireEvent.click(screen.getByRole('button', { name: /^#ORDER KST5001/ }));
    expect(navigator.push).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'orderSummary',
        data: expect.objectContaining({ oloid: 'KST5001' }),
      }),
    );
    // The location is the full entry from the store list, found by comparing ids as strings, which
    // is why it has a name.
    expect(store.getState().location).toMatchObject({ id: 1001, name: 'Kestrow Pearl District' });
  });

  // The first two cases end in the scene's check for a non-empty array. The dropped connection
  // takes the error path, where handleError gives no message and the scene moves on.
  it.each([
    ['an answer without orders', { path: `${P}users/*`, status: 200, body: {} }],
    ['an empty list', { path: `${P}users/*`, status: 200, body: { orders: [] } }],
    ['a lost connection', { path: `${P}users/*`, mode: 'drop' as const }],
  ])('%s sends the root on to store choice', async (_name, force) => {
    olo.sandbox.force({ ...force, method: 'GET' });
    const { root } = await drawRecent();
    await waitFor(() => expect(root.hasNoRecentOrder).toHaveBeenCalledTimes(1), WAIT);
    expect(root.hasRecentOrders).not.toHaveBeenCalled();
  });

  it('a server message is shown and the root is not told', async () => {
    olo.sandbox.force({
      path: `${P}users/*`,
      method: 'GET',
      status: 500,
      body: { message: 'Orders are resting.' },
    });
    const { root } = await drawRecent();
    await waitFor(
      () => expect(testPlatform.dialogs.last()?.message).toBe('Orders are resting.'),
      WAIT,
    );
    // An error with a message returns right after the alert, before either root callback, so the
    // member stays on this screen.
    expect(root.hasNoRecentOrder).not.toHaveBeenCalled();
    expect(root.hasRecentOrders).not.toHaveBeenCalled();
  });

  it('after a sign-out nothing is asked of the server: no alert, and the root goes on to store choice', async () => {
    const { root } = await drawRecent();
    await screen.findByRole('heading', { name: 'RECENT ORDERS' }, WAIT);
    const before = reads('recentorders').length;
    const alerts = testPlatform.dialogs.shown.length;
    // Clearing the token after the first load makes the next fetch fail with the no-session error,
    // which the scene handles before handleError and so without an alert.
    APIManager.TOKEN = null;
    act(() => {
      expect(pullToRefresh()).toBe(true);
    });
    await waitFor(() => expect(root.hasNoRecentOrder).toHaveBeenCalledTimes(1), WAIT);
    // Both the request count and the alert count are compared with their values from before the
    // pull, as the first load has already added to the log.
    expect(reads('recentorders')).toHaveLength(before);
    expect(olo.sandbox.log({ path: `${P}users//*` })).toEqual([]);
    expect(testPlatform.dialogs.shown).toHaveLength(alerts);
  });

  it('an empty refresh sends the root on too', async () => {
    const { root } = await drawRecent();
    await screen.findByRole('heading', { name: 'RECENT ORDERS' }, WAIT);
    // The data is emptied only after the first answer, so the root hears of recent orders first
    // and of none after the pull.
    olo.sandbox.setData('olo/recentorders', []);
    act(() => {
      expect(pullToRefresh()).toBe(true);
    });
    await waitFor(() => expect(root.hasNoRecentOrder).toHaveBeenCalledTimes(1), WAIT);
  });
});

describe('the favourite orders', () => {
  it('are fetched once at the first switch, and reordered after YES only', async () => {
    const { root, store } = await drawRecent();
    fireEvent.click(await screen.findByRole('button', { name: 'Favorite' }, WAIT));
    await screen.findByRole('heading', { name: 'FAVORITE ORDERS' }, WAIT);
    await screen.findByText('Friday lunch', undefined, WAIT);
    fireEvent.click(screen.getByRole('button', { name: 'Recent' }));
    await screen.findByRole('heading', { name: 'RECENT ORDERS' });
    fireEvent.click(screen.getByRole('button', { name: 'Favorite' }));
    await screen.findByText('Friday lunch');
    // Switching back and forth reuses favoriteData and recentOrderData from the scene's state; a
    // list that is already there is not fetched again.
    expect(reads('faves')).toHaveLength(1);
    expect(reads('recentorders')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'REORDER Friday lunch' }));
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: 'Are you sure',
      message: 'You want to reorder Friday lunch from Kestrow Pearl District now?',
    });
    // NO has no handler, so the dialog closes without a request, and the row must be pressed again
    // to get a new one.
    testPlatform.dialogs.press('NO');
    expect(olo.sandbox.log({ path: `${P}baskets/createfromfave` })).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: 'REORDER Friday lunch' }));
    testPlatform.dialogs.press('YES');
    await waitFor(() => expect(root.showOrderScene).toHaveBeenCalledTimes(1), WAIT);
    const [create] = olo.sandbox.log({ path: `${P}baskets/createfromfave` });
    expect(create.body).toEqual({ faveid: 7001, vendorid: 1001 });
    expect(store.getState().basket?.vendorid).toBe(1001);
    // The press may select the full store first, but after the reorder the scene resets the
    // ordering state and selects just the basket's vendorid. The exact match shows that no name is
    // left over.
    expect(store.getState().location).toEqual({ id: 1001 });
  });

  // The basket manager comes later than this screen: when its code cannot be fetched (no
  // connection), the switch ends in the offline view like any failed call, not a spinner.
  it('show the offline view when the code they need cannot be fetched, and load once it can', async () => {
    // The scene imports the manager dynamically at the switch, so a mock registered here, after
    // the file's own imports, still takes effect. The throwing factory rejects that import.
    vi.doMock('../../core/api/BasketManager', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    try {
      await drawRecent();
      fireEvent.click(await screen.findByRole('button', { name: 'Favorite' }, WAIT));
      await screen.findByText('Oops! you seem to be offline. 🤔', { exact: false }, WAIT);
      // The failure comes before getFavorites can be called, so the server sees no request.
      expect(reads('faves')).toHaveLength(0);
    } finally {
      // Undone in finally, so a failed expectation cannot leave the broken module to the following
      // tests.
      vi.doUnmock('../../core/api/BasketManager');
    }
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The failed switch left isFav set and favoriteData undefined. Going to Recent and back
    // therefore runs the first-switch fetch again, this time with the real manager.
    fireEvent.click(await screen.findByRole('button', { name: 'Recent' }, WAIT));
    fireEvent.click(screen.getByRole('button', { name: 'Favorite' }));
    await screen.findByText('Friday lunch', undefined, WAIT);
    expect(reads('faves')).toHaveLength(1);
  });

  it('none shows the message, and a pull from it fetches again', async () => {
    olo.sandbox.setData('olo/faves', []);
    await drawRecent();
    fireEvent.click(await screen.findByRole('button', { name: 'Favorite' }, WAIT));
    await screen.findByText('No favorite orders found.', undefined, WAIT);
    act(() => {
      expect(pullToRefresh()).toBe(true);
    });
    // One read comes from the switch and one from the pull: a pull always fetches, even when an
    // empty list is already stored.
    await waitFor(() => expect(reads('faves')).toHaveLength(2), WAIT);
  });
});

describe('a row', () => {
  // The strict reading turns away both the dashed date and 31 February, which a lenient one could
  // roll over into March. Five past midnight checks the 12-hour clock, and a missing mode drops
  // the slash.
  it.each([
    ['20190305 18:30', 'pickup', 'Tue, 05 Mar 2019, 06:30 PM / pickup'],
    ['20190305 18:30', 'curbside', 'Tue, 05 Mar 2019, 06:30 PM / curbside'],
    ['20261231 00:05', undefined, 'Thu, 31 Dec 2026, 12:05 AM'],
    [undefined, 'pickup', null],
    ['2019-03-05 18:30', 'pickup', null],
    ['20190231 18:30', 'pickup', null],
  ])('ready time %s with %s: %s', (date, mode, line) => {
    // renderReadyTime uses nothing from its instance, so an empty object will do as this.
    expect(RecentOrderCell.prototype.renderReadyTime.call({}, date, mode)).toBe(line);
  });

  const colours = { completedColor: 'green', cancelledColor: 'red', inProgressColor: 'amber' };
  // Case does not matter but spelling does: "Canceled" is red, while "Cancelled" falls through to
  // the in-progress colour like any unknown status.
  it.each([
    ['Completed', false, 'green'],
    ['COMPLETED', false, 'green'],
    ['Canceled', false, 'red'],
    ['Cancelled', false, 'amber'],
    ['Scheduled', false, 'amber'],
    [undefined, false, 'amber'],
    ['Completed', true, undefined],
  ])('status %s (favourites: %s): %s', (status, isFav, colour) => {
    // Props and styleSheet are all that getStatusColor reads, so this object stands in for a
    // mounted list.
    const list = { props: { isFav }, styleSheet: () => colours };
    expect(RecentOrderList.prototype.getStatusColor.call(list, status)).toBe(colour);
  });
});
