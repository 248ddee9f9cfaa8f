/*
 * Tests of the sign-in gate in two halves. The first hands made-up store states to gateProps and
 * checks the properties it derives. The second renders the unconnected AppControlFlow with such
 * properties and a mock navigation, and watches what it resets, opens or closes. A change of
 * member is played by rerendering with another gate(...) element. Timers are fake, so a
 * notification test has to move the clock past the gate's 500 ms delay before it looks at the
 * calls.
 */
import React from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Reducers } from '../../core/store';
import { VantleProvider } from '../../core/provider';
import { LS, LoyaltyStrings } from '../../core/strings';
import { Device } from '../../platform/device/Device';
import { testPlatform } from '../../build/testPlatform';
import { registerRoutes } from '../navigation/routes';
import { AccountChunk } from '../lazy/routeChunks';
import { AppControlFlow, gateProps } from './AppControlFlow';

/**
 * Has all the gate asks of a member: both names, an e-mail and a favourite store as non-empty
 * text. The cases below override a detail or two of it, so dropping a field here would change the
 * outcome of the others.
 */
const complete = {
  id: 1,
  first_name: 'Alex',
  last_name: 'Morgan',
  email: 'alex@kestrow.test',
  favourite_locations: '101',
};
/**
 * With migration_allowed false the gate skips the migration offer, so a guest comes straight to
 * the sign-up choice.
 */
const business = { migration_allowed: false, facebook_signup: 'Bonus', locations: [] };

/**
 * A null user stands for a guest. The default record is used only when card is left out; passing
 * {} gives a record without a reward text.
 */
function stateWith(user: any, card: any = business): any {
  return { user_data: user, card_data: card, app_data: null };
}

describe('what the gate reads of the store', () => {
  // The Facebook proxy domain is one of the loyalty texts.
  beforeAll(() => LS.merge(LoyaltyStrings));

  // Each row gives a label, the member, then the expected isVerifyScreenRequired and
  // isFacebookSignup. The last row shows that the two are independent: a Facebook sign-up with
  // nothing missing still sets its own flag.
  it.each([
    ['a complete member', complete, false, false],
    ['no last name', { ...complete, last_name: undefined }, true, false],
    ['an empty first name', { ...complete, first_name: '' }, true, false],
    [
      'a proxy e-mail without a secondary one',
      { ...complete, email: '1@facebook.com' },
      true,
      false,
    ],
    [
      'a proxy e-mail with a secondary one',
      { ...complete, email: '1@facebook.com', secondary_email: 'a@kestrow.test' },
      false,
      false,
    ],
    ['a Facebook sign-up with every detail', { ...complete, facebook_signup: true }, false, true],
  ])('%s', (_label, user, verify, facebook) => {
    const props = gateProps(stateWith(user));
    expect(props.isVerifyScreenRequired).toBe(verify);
    expect(props.isFacebookSignup).toBe(facebook);
  });

  it('a guest has no favourite and needs nothing verified; the reward text is the record’s', () => {
    expect(gateProps(stateWith(null))).toMatchObject({
      isLogin: false,
      favLoctionId: '',
      isVerifyScreenRequired: false,
      isFacebookSignup: false,
      FacebookSignUpRewardMessage: 'Bonus',
    });
    // An absent facebook_signup becomes an empty text, not undefined.
    expect(gateProps(stateWith(null, {})).FacebookSignUpRewardMessage).toBe('');
    // A member record without favourite_locations has no favourite store.
    expect(gateProps(stateWith({ ...complete, favourite_locations: undefined })).favLoctionId).toBe(
      undefined,
    );
  });
});

describe('the gate', () => {
  // The sign-up choice comes with the account chunk; here it is there from the start.
  beforeAll(() => AccountChunk.load(), 60000);
  // Serves connected components drawn below the gate. The gate takes its own properties from
  // gate(), so the state of this store does not reach them.
  const store = createStore(Reducers);
  let navigation: { reset: ReturnType<typeof vi.fn>; navigate: ReturnType<typeof vi.fn> };

  // extra is spread last and so wins over the derived properties: favLoctionId: '' takes the store
  // away from a complete member. navigation is read at each call, which picks up the fresh mocks
  // of beforeEach.
  function gate(user: any, extra: Record<string, unknown> = {}) {
    const props = { ...gateProps(stateWith(user)), navigation, ...extra };
    return (
      <VantleProvider>
        <Provider store={store}>
          <AppControlFlow {...props} />
        </Provider>
      </VantleProvider>
    );
  }

  beforeEach(() => {
    // Has to come before the render, because the gate starts its timeout as soon as the first
    // render is committed.
    vi.useFakeTimers();
    navigation = { reset: vi.fn(), navigate: vi.fn() };
    registerRoutes('root', ['Tabbar', 'NotificationPermissionScene']);
  });
  afterEach(() => vi.useRealTimers());

  it('sends a complete member to the tabs once the render is committed, not while drawing', () => {
    // Every render of the gate has returned by the time the reset runs, and it drew nothing
    // (not the sign-up choice, which would fetch the account screens for nothing).
    const renders = vi.spyOn(AppControlFlow.prototype, 'render');
    const rendersDoneAtReset: string[][] = [];
    // A render still running has no 'return' result yet, so a reset called from inside render
    // would record something else and fail the comparison below.
    navigation.reset.mockImplementation(() =>
      rendersDoneAtReset.push(renders.mock.results.map((r) => r.type)),
    );
    const view = render(gate(complete));
    // One inner list means one reset, and its single entry means one finished render before it.
    expect(rendersDoneAtReset).toEqual([['return']]);
    expect(renders.mock.results[0].value).toBeNull();
    expect(view.container.textContent).toBe('');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tabbar' }] });
    // The spy sits on the prototype, which every later gate shares.
    renders.mockRestore();
  });

  it('a guest goes on to the tabs through the sign-up choice', () => {
    const view = render(gate(null));
    expect(navigation.reset).not.toHaveBeenCalled();
    // The press runs continueAsGuest, which resets to the tabs because fromPostSSOFromOlo is not
    // set.
    act(() => view.getByRole('button', { name: 'Move in as a guest' }).click());
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tabbar' }] });
  });

  it('on iOS asks about notifications once at a time, and opens the question once per gate', async () => {
    // The question is opened for 'undetermined' only; 'authorized' leads to push registration
    // instead.
    testPlatform.permissions.set('notification', 'undetermined');
    const check = vi.spyOn(testPlatform.permissions, 'check');
    const notificationChecks = () => check.mock.calls.filter(([kind]) => kind === 'notification');
    // Without a favourite store the gate stays on that step and does not reset to the tabs, so it
    // can be rerendered.
    const view = render(gate(complete, { favLoctionId: '' }));
    // Several renders while the first check waits start no second one.
    view.rerender(gate(complete, { favLoctionId: '' }));
    // Each commit asks for a check again, but scheduleNotificationCheck returns early while a
    // timeout is pending.
    view.rerender(gate(complete, { favLoctionId: '' }));
    await act(async () => {
      // 600 ms passes the 500 ms delay, and the async form also lets the promise of the check
      // settle before the assertions.
      await vi.advanceTimersByTimeAsync(600);
    });
    expect(notificationChecks()).toHaveLength(1);
    const opened = () =>
      navigation.navigate.mock.calls.filter(([name]) => name === 'NotificationPermissionScene');
    expect(opened()).toHaveLength(1);
    view.rerender(gate(complete, { favLoctionId: '' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    // Opening the question cleared notificationPermission, so the later render schedules no check
    // at all.
    expect(opened()).toHaveLength(1);
    expect(notificationChecks()).toHaveLength(1);
  });

  it('with notifications allowed registers for push each time a check runs', async () => {
    testPlatform.permissions.set('notification', 'authorized');
    const view = render(gate(complete, { favLoctionId: '' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    // The first timeout has fired and cleared notificationCheck, and an 'authorized' answer leaves
    // notificationPermission set, so this render starts a second check and a second registration.
    view.rerender(gate(complete, { favLoctionId: '' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    expect(testPlatform.host.callsTo('VantleNativeComm', 'registerPN')).toHaveLength(2);
  });

  it('a member sent on to the tabs at once is still registered for push', async () => {
    testPlatform.permissions.set('notification', 'authorized');
    const view = render(gate(complete));
    // The gate resets to the tabs in the same commit and is gone before the check runs.
    view.unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    // Unmounting drops the queued actions but not the running timeout, whose check still finds
    // isLogin true in the last properties.
    expect(testPlatform.host.callsTo('VantleNativeComm', 'registerPN')).toHaveLength(1);
  });

  it('on Android asks nothing about notifications', async () => {
    Device.setOS('android');
    const check = vi.spyOn(testPlatform.permissions, 'check');
    // Off iOS a complete member goes to completeAppControlFLow instead, which does nothing outside
    // the sign-in window.
    render(gate(complete));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    expect(check.mock.calls.filter(([kind]) => kind === 'notification')).toEqual([]);
  });

  it('inside the sign-in window a change of properties closes it before anything else', () => {
    const dismiss = vi.fn();
    const extra = { fromPostSSOFromOlo: true, dismissModalFromPostSSO: dismiss };
    const view = render(gate(null, extra));
    expect(dismiss).not.toHaveBeenCalled();
    // componentWillReceiveProps does not run for the first mount, so only this rerender marks the
    // window to be closed, and the close is queued ahead of whatever the render decides.
    view.rerender(gate(complete, extra));
    expect(dismiss).toHaveBeenCalled();
    // The root stack is not the gate's to reset there.
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
