/*
 * Mounts a small gate wrapped by `withDeepLinks` and checks which `navigate` calls come out of
 * launch links, later links and quick actions. Launch values are set on the test platform before
 * rendering, because the wrapper asks for them one frame after mounting, or at unmount if that
 * comes sooner. Gates that follow one another in a test get separate `navigate` spies, so a call
 * shows which one handled the link. The once-per-run flags live in the wrapper's module and
 * outlast a gate, so they are reset before each test.
 */
import React from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { testPlatform } from '../../build/testPlatform';
import { DeviceEvents } from '../../platform/events/DeviceEvents';
import { registerRoutes } from '../navigation/routes';
import { QUICK_ACTION_EVENT, resetLaunchHandling, withDeepLinks } from './withDeepLinks';

function Gate(props: any) {
  return <Text>{props.isLogin ? 'member' : 'guest'}</Text>;
}
const Wrapped = withDeepLinks(Gate);

/**
 * Meant to outlast the wrapper's first frame and the launch promises. It is used before asserting
 * that nothing was called, where `waitFor` would succeed at once.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('deep links and quick actions while the gate is mounted', () => {
  beforeAll(() => {
    registerRoutes('root', ['Tabbar', 'InviteFriendScene']);
    registerRoutes('tabs', ['tab1', 'tab4']);
  });
  beforeEach(() => resetLaunchHandling());
  afterEach(() => DeviceEvents.removeAllListeners(QUICK_ACTION_EVENT));

  it('the launch link is followed by the first gate only; later links reach every mounted gate', async () => {
    testPlatform.layers.links.setInitialURL('https://kestrow.test/news');
    const first = { navigate: vi.fn() };
    const view = render(<Wrapped navigation={first} isLogin={false} />);
    expect(view.getByText('guest')).toBeTruthy();
    await waitFor(() =>
      expect(first.navigate).toHaveBeenCalledWith(
        'Tabbar',
        { screen: 'tab4', params: undefined },
        { pop: true },
      ),
    );
    view.unmount();
    expect(testPlatform.layers.links.listenerCount).toBe(0);

    // The root stack reset to the gate again: the launch link is not followed a second time.
    const second = { navigate: vi.fn() };
    const again = render(<Wrapped navigation={second} isLogin />);
    // The wait matters twice: it gives a repeated launch link time to show up, and it lets this
    // gate subscribe, which happens on its first frame. A link opened earlier would find no
    // listener.
    await tick();
    expect(second.navigate).not.toHaveBeenCalled();
    // A link opened while this gate is up is followed, with the gate's properties now.
    testPlatform.layers.links.open('kestrow://invite-friends');
    expect(second.navigate).toHaveBeenCalledWith('InviteFriendScene', undefined);
    again.unmount();
    expect(testPlatform.layers.links.open('kestrow://news')).toBe(0);
  });

  it('the launch quick action is taken once; one picked while running opens its tab', async () => {
    testPlatform.host.setLaunchQuickAction({
      type: 'STORES',
      title: 'STORES',
      subtitle: 'Stores',
      icon: 'tab_1',
      userInfo: { url: 'app://orders' },
    });
    const navigation = { navigate: vi.fn() };
    const view = render(<Wrapped navigation={navigation} />);
    // The wrapper subscribes before it asks for the launch action, in the same frame, so once this
    // first call has arrived the events emitted below are heard.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Tabbar',
      { screen: 'tab1', params: undefined },
      { pop: true },
    );
    DeviceEvents.emit(QUICK_ACTION_EVENT, { title: 'INBOX', type: 'INBOX' });
    // Neither an unknown title nor a missing payload gives a route, so three events take the count
    // only from 1 to 2.
    DeviceEvents.emit(QUICK_ACTION_EVENT, { title: 'NOPE' });
    DeviceEvents.emit(QUICK_ACTION_EVENT);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'Tabbar',
      { screen: 'tab4', params: undefined },
      { pop: true },
    );
    view.unmount();
    DeviceEvents.emit(QUICK_ACTION_EVENT, { title: 'INBOX' });
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('a gate that moves on before its first frame still follows the launch link', async () => {
    testPlatform.layers.links.setInitialURL('https://kestrow.test/invite-friends');
    const navigation = { navigate: vi.fn() };
    const view = render(<Wrapped navigation={navigation} isLogin />);
    // The frame is still pending here, so unmounting cancels it and takes the launch link
    // directly, without ever subscribing.
    view.unmount();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('InviteFriendScene', undefined),
    );
    // It listens to nothing once gone.
    expect(testPlatform.layers.links.listenerCount).toBe(0);
  });

  it('a launch link that cannot be read is logged and changes nothing', async () => {
    testPlatform.layers.links.failInitialURL(new Error('no link service'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const navigation = { navigate: vi.fn() };
    const view = render(<Wrapped navigation={navigation} />);
    await tick();
    expect(navigation.navigate).not.toHaveBeenCalled();
    view.unmount();
    warn.mockRestore();
  });
});
