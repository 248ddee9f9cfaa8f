// The ordering root and the order wizard over the sandbox's Olo API: where a wizard
// starts, moving back and forth without rebuilding steps, the questions before losing a
// basket, sign-out inside the wizard, and the session's retry on the host's reappearance.
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpOloSandbox } from '../../../testing/oloSandbox';
import { renderInProvider } from '../../../testing/layers';
import { testPlatform } from '../../../build/testPlatform';
import { LS } from '../../../core/strings';
import { simulatedOloHost } from '../../../platform/oloHost';
import { FakePosition, installPositionLayer } from '../../../platform/location';
import { appNativeConfig } from '../config/NativeOloConfig';
import { OrderingStrings } from '../strings/OrderingStrings';
import { OrderingActions } from '../store/OrderingActions';
import { OrderingStoreProvider, createOrderingStore } from '../store/OrderingState';
import { Main } from '../root/Main';
import { APIManager } from '../api/APIManager';
import { OrderNavigator } from './OrderNavigator';
import { OrderingScreens } from './OrderingScreens';
// The root draws the wizard and the location step from the screen table, which this fills.
import '../OrderingUiIndex';

/**
 * Drives the real ordering components against a simulated API, host and dialogs, and checks them
 * through headings, buttons, request logs and store state. One group mounts the wizard alone with
 * a prepared store and a mocked main navigator; the other mounts Main, which makes its own store
 * and opens the session. Screens the tests need to observe are replaced by small components
 * written into the shared screen table, which is cleared after each test.
 */
const olo = setUpOloSandbox();
const GETORCREATE = '/olo/v1.1/users/getorcreate';
/**
 * An upper limit in milliseconds for the polling queries, which go on as soon as their condition
 * holds.
 */
const WAIT = { timeout: 4000 };

beforeAll(() => LS.merge(OrderingStrings));

/**
 * The empty dependency list runs the effect once per mount, not per draw, so this number tells a
 * kept screen from a rebuilt one.
 */
let reviewMounts = 0;
function ReviewStandIn() {
  React.useEffect(() => {
    reviewMounts += 1;
  }, []);
  return null;
}

// The table is one module-level object, so a screen left in it would be drawn by the next test,
// and a count left over would spoil the check for exactly one mount.
afterEach(() => {
  OrderingScreens.ReviewOrderScene = undefined;
  OrderingScreens.RecentOrderScene = undefined;
  reviewMounts = 0;
});

const STORE = { id: 1002, name: 'Kestrow Hawthorne', isavailable: true };
const BASKET = { id: 'bsk-test', products: [{ id: 1, name: 'Lemonade' }] };

/**
 * Location and basket are dispatched before the wizard is drawn, because its starting step depends
 * on what the store holds then. The main argument is spread last, so a test can replace the
 * navigator's defaults, such as hasRecentOrders.
 */
function renderWizard(state: { location?: any; basket?: any }, main: Record<string, any> = {}) {
  const store = createOrderingStore();
  if (state.location) store.dispatch(OrderingActions.selectLocation(state.location));
  if (state.basket) store.dispatch(OrderingActions.updateBasket(state.basket));
  const mainNavigator = { props: {}, hasRecentOrders: false, push: vi.fn(), ...main };
  renderInProvider(
    <OrderingStoreProvider store={store}>
      <OrderNavigator navigator={mainNavigator} />
    </OrderingStoreProvider>,
    { strings: OrderingStrings },
  );
  return { store, mainNavigator };
}

function RecentStandIn() {
  return <>Recent orders</>;
}

/**
 * The query rejects when no such heading appears within the limit, so awaiting it is already an
 * assertion about the step on show.
 */
function visibleHeading(name: string) {
  return screen.findByRole('heading', { name }, WAIT);
}

describe('the order wizard', () => {
  it('starts at the review step over the store and menu steps when a basket exists, and jumps back and forth', async () => {
    OrderingScreens.ReviewOrderScene = ReviewStandIn;
    renderWizard({ location: STORE, basket: BASKET });
    await visibleHeading('REVIEW ORDER');
    expect(screen.getByTestId('breadcrumb-check-0')).toBeTruthy();
    expect(screen.getByTestId('breadcrumb-check-1')).toBeTruthy();
    // Only the two steps before review carry a check; the step being shown does not.
    expect(screen.queryByTestId('breadcrumb-check-2')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await visibleHeading('SELECT FOOD');
    await waitFor(
      () => expect(olo.sandbox.log({ path: '/olo/v1.1/restaurants/1002/menu' })).toHaveLength(1),
      WAIT,
    );
    // The footer leads to the review screen already on the stack.
    fireEvent.click(await screen.findByRole('button', { name: /^Up Next: Review Order/ }, WAIT));
    await visibleHeading('REVIEW ORDER');
    // Review was left by Back and reached again through the footer. A rebuilt screen would have
    // made this 2.
    expect(reviewMounts).toBe(1);
    // The tab bar hides on every step but the first.
    const hides = testPlatform.host.callsTo('OloHostBridge', 'hideTabBar').map((c) => c.args);
    expect(hides.at(-1)).toEqual([true, true]);
  });

  it('asks before leaving for the recent orders with food in the basket', async () => {
    const showRecentOrder = vi.fn();
    renderWizard({ basket: BASKET }, { hasRecentOrders: true, showRecentOrder });
    // A basket without a store still starts at review; go back to the first step.
    await visibleHeading('REVIEW ORDER');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await visibleHeading('SELECT FOOD');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await visibleHeading('SELECT LOCATION');
    fireEvent.click(screen.getByRole('button', { name: 'Orders' }));
    expect(testPlatform.dialogs.last()?.message).toBe(LS.v('gotoRecentOrdersConfirm'));
    // Declining must leave the callback untouched, so the link is pressed a second time to follow
    // the accepting path in the same wizard.
    testPlatform.dialogs.press('NO');
    expect(showRecentOrder).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Orders' }));
    testPlatform.dialogs.press('YES');
    expect(showRecentOrder).toHaveBeenCalledWith(true);
  });

  it('returns to the store step without the basket 200 ms after a sign-out', async () => {
    const { store } = renderWizard({ location: STORE, basket: BASKET });
    await visibleHeading('REVIEW ORDER');
    act(() => simulatedOloHost()?.raise('UserLoggedOut'));
    // Read directly after the event, with no wait: the basket must still be there, which shows
    // that the reset is deferred and not part of the event's handling.
    expect(store.getState().basket).not.toBeNull();
    await visibleHeading('SELECT LOCATION');
    expect(store.getState().basket).toBeNull();
    expect(screen.queryByTestId('breadcrumb-check-0')).toBeNull();
  });
});

describe('the ordering root', () => {
  // The root trims the text and takes its leading digits, so "1002  " becomes the number 1002. As
  // a guest has no session to open, the request log must stay empty.
  it('opens a guest straight at the menu of a preselected store id with trailing blanks', async () => {
    await appNativeConfig({ ACCESS_TOKEN: '' });
    renderInProvider(<Main preselectLocID="1002  " />, { strings: OrderingStrings });
    await visibleHeading('SELECT FOOD');
    await screen.findByRole('button', { name: 'Kestrow Hawthorne' }, WAIT);
    expect(olo.sandbox.log({ path: '/olo/v1.1/users/getorcreate' })).toHaveLength(0);
  });

  it('follows a store preselected after it was built, asking first when the basket holds food', async () => {
    await appNativeConfig({ ACCESS_TOKEN: '' });
    // Main creates its store itself, so the ref is the way for the test to read and change it.
    const main = React.createRef<Main>();
    const { rerenderInProvider } = renderInProvider(<Main ref={main} />, {
      strings: OrderingStrings,
    });
    const store = () => main.current!.store.getState();
    // Given while the session still opens: applied when it has opened.
    rerenderInProvider(<Main ref={main} preselectLocID="1002" />);
    await visibleHeading('SELECT FOOD');
    await screen.findByRole('button', { name: 'Kestrow Hawthorne' }, WAIT);

    // With no food in the basket the root resets ordering and raises the wizard's key without a
    // question, so a new wizard opens at store 1003's menu.
    rerenderInProvider(<Main ref={main} preselectLocID="1003" />);
    await waitFor(() => expect(store().location?.id).toBe(1003), WAIT);
    await screen.findByRole('button', { name: 'Kestrow Alberta Arts' }, WAIT);
    await visibleHeading('SELECT FOOD');

    act(() => {
      // One product is enough for the root to count the basket as holding food, which makes the
      // next change of store ask first.
      main.current!.store.dispatch(OrderingActions.updateBasket({ ...BASKET, vendorid: 1003 }));
    });
    rerenderInProvider(<Main ref={main} preselectLocID="1001" />);
    expect(testPlatform.dialogs.last()?.message).toBe(LS.v('changeLocationAlertMessage'));
    testPlatform.dialogs.press('NO');
    expect(store().location?.id).toBe(1003);
    expect(store().basket?.id).toBe(BASKET.id);

    // A new id is needed here: the root acts only when the id differs from the previous props, and
    // 1001 was already given although the change was declined. Accepting resets ordering, which
    // empties the basket.
    rerenderInProvider(<Main ref={main} preselectLocID="1005" />);
    testPlatform.dialogs.press('YES');
    await waitFor(() => expect(store().location?.id).toBe(1005), WAIT);
    expect(store().basket).toBeNull();
    await screen.findByRole('button', { name: 'Kestrow Beaverton' }, WAIT);
    await visibleHeading('SELECT FOOD');
  });

  // The two cases stop at different moments: the first once the session request is logged but
  // unanswered, the second once its token is stored but the recent orders are still waiting on
  // their timer.
  it.each([
    ['while the session is still opening', () => olo.sandbox.log({ path: GETORCREATE }).length > 0],
    ['before the recent orders show', () => !!APIManager.TOKEN],
  ])('a sign-out %s leaves the guest where the sign-out sent them', async (_when, signedIn) => {
    installPositionLayer(new FakePosition());
    OrderingScreens.RecentOrderScene = RecentStandIn;
    // Holding back the answer for 300 ms leaves room for the first case's sign-out. With the
    // root's 1000 ms pause, the recent orders could show about 1300 ms after the request, so the
    // 1600 ms wait below outlasts both.
    olo.sandbox.force({ method: 'POST', path: GETORCREATE, delayMs: 300, times: 1 });
    renderInProvider(<Main />, { strings: OrderingStrings });
    await waitFor(() => expect(signedIn()).toBe(true), WAIT);
    act(() => simulatedOloHost()?.raise('UserLoggedOut'));
    // Past the session's answer and the pause before the recent orders.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
    expect(screen.queryByText('Recent orders')).toBeNull();
    expect(APIManager.TOKEN).toBeNull();
    // The exact list also proves that the sign-out did not start a second session request.
    expect(olo.sandbox.log({ path: '/olo/v1.1/users/*' }).map((r) => r.path)).toEqual([
      GETORCREATE,
    ]);
  });

  it('retries a refused session at once when the host shows the module again', async () => {
    installPositionLayer(new FakePosition());
    OrderingScreens.RecentOrderScene = RecentStandIn;
    // Only the first request is refused, so the retry can succeed without any change to the
    // sandbox.
    olo.sandbox.force({ path: '/olo/v1.1/users/getorcreate', status: 401, times: 1 });
    renderInProvider(<Main />, { strings: OrderingStrings });
    await screen.findByText(LS.v('loginMessage'), undefined, WAIT);
    expect(testPlatform.host.callsTo('OloHostBridge', 'ssoFailure')).toHaveLength(1);
    // In the sign-in request scene this event validates the user directly, without the 500 ms
    // delay that callSSO adds.
    act(() => simulatedOloHost()?.raise('ViewWillAppear'));
    await screen.findByText('Recent orders', undefined, WAIT);
    // One refused request and one retry.
    expect(olo.sandbox.log({ path: '/olo/v1.1/users/getorcreate' })).toHaveLength(2);
  });
});
