// The tab bar. The ordering module hides it while its wizard runs: each bar that mounts
// takes over the module's `NativeComm.hideTabBar`, and the last hide value given is kept
// for the whole run, so a bar made after the root stack was reset starts as it was left.
import React from 'react';
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NativeComm } from '../../ordering/core/Core/NativeComm';
import { Device } from '../../platform/device/Device';

// The hidden state of the tab bar for this run: the last value the ordering module gave.
let hiddenForRun = false;

/** The bar's hidden state as the ordering module last set it. */
export function tabBarHidden(): boolean {
  return hiddenForRun;
}

/** Back to the start of a run (tests). */
export function resetTabBarState(): void {
  hiddenForRun = false;
}

/** The bar's look: black, 49 points high (60 on an iPad), no top border on Android. */
export function tabBarStyle(): Record<string, unknown> {
  return {
    backgroundColor: 'black',
    height: Device.OS === 'ios' && Device.isPad ? 60 : 49,
    ...(Device.OS === 'android' ? { borderTopWidth: 0 } : null),
  };
}

function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

interface AppTabBarState {
  hidden: boolean;
}

export class AppTabBar extends React.Component<BottomTabBarProps, AppTabBarState> {
  declare unmounted: boolean;

  constructor(props: BottomTabBarProps) {
    super(props);
    this.state = { hidden: hiddenForRun };
    this.unmounted = false;
  }

  override componentDidMount(): void {
    // The module's operation now acts on this bar, the one mounted last.
    NativeComm.hideTabBar = (hide: boolean, _flag?: boolean) => {
      hiddenForRun = !!hide;
      nextFrame(() => {
        if (!this.unmounted) this.setState({ hidden: !!hide });
      });
    };
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  override render(): React.ReactNode {
    if (this.state.hidden) return null;
    return <BottomTabBar {...this.props} style={tabBarStyle()} />;
  }
}

export default AppTabBar;
