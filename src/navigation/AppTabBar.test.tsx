/*
 * Mounts the real `AppTabBar` around a stubbed library bar and checks that a hide given through
 * `NativeComm.hideTabBar` outlasts the bar that received it, then checks the style per device. The
 * replaced operation and the kept hidden value both outlive a render, so each case puts them back
 * afterwards.
 */
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { NativeComm } from '../../ordering/core';
import { Device } from '../../platform/device/Device';
import { AppTabBar, resetTabBarState, tabBarHidden, tabBarStyle } from './AppTabBar';

vi.mock('@react-navigation/bottom-tabs', () => ({
  BottomTabBar: (props: any) => <View testID="bar" style={props.style} />,
}));

/**
 * Taken before a bar mounts, because mounting overwrites the operation.
 */
const moduleHide = NativeComm.hideTabBar;

describe('the tab bar', () => {
  afterEach(() => {
    NativeComm.hideTabBar = moduleHide;
    resetTabBarState();
  });

  it('takes over the ordering module’s hiding, and a bar made later starts as it was left', async () => {
    const first = render(<AppTabBar {...({} as any)} />);
    expect(first.queryByTestId('bar')).not.toBeNull();
    expect(NativeComm.hideTabBar).not.toBe(moduleHide);
    act(() => NativeComm.hideTabBar(true, true));
    expect(tabBarHidden()).toBe(true);
    // The bar goes on the next frame.
    await waitFor(() => expect(first.queryByTestId('bar')).toBeNull());
    first.unmount();

    // The root stack was reset to the tabs: the new bar starts hidden.
    const second = render(<AppTabBar {...({} as any)} />);
    // No wait here: the constructor reads the kept value, so the first render already draws
    // nothing.
    expect(second.queryByTestId('bar')).toBeNull();
    act(() => NativeComm.hideTabBar(false));
    await waitFor(() => expect(second.queryByTestId('bar')).not.toBeNull());
  });

  // The extra height needs both iOS and the iPad flag, so Android with the flag set stays at 49.
  it.each([
    ['ios', false, 49],
    ['ios', true, 60],
    ['android', true, 49],
  ] as const)('on %s (iPad: %s) is %i points high, black', (os, pad, height) => {
    Device.setOS(os);
    Device.setPad(pad);
    expect(tabBarStyle()).toMatchObject({ height, backgroundColor: 'black' });
    expect('borderTopWidth' in tabBarStyle()).toBe(os === 'android');
  });
});
