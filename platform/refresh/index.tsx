// Pull-to-refresh for lists. On a phone the list's own refresh control does it; in the
// browser there is no pull gesture, so the control shows its spinner while refreshing and
// the newest mounted control can be pulled from a script or a browser test through
// `window.kestrowDevice.pullToRefresh()` (tests in jsdom call `pullToRefresh()`), which
// answers whether a control took the pull.
import React from 'react';
import { ActivityIndicator, View, type ColorValue } from 'react-native';

export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  tintColor?: ColorValue;
  colors?: ColorValue[];
  [prop: string]: unknown;
}

const live: RefreshControl[] = [];

/** Pulls the newest mounted control; false when none is mounted or it is already spinning. */
export function pullToRefresh(): boolean {
  const control = live[live.length - 1];
  if (!control || control.props.refreshing) return false;
  control.props.onRefresh?.();
  return true;
}

/** How many refresh controls are mounted. */
export function refreshControlCount(): number {
  return live.length;
}

if (typeof window !== 'undefined') {
  const device = ((window as any).kestrowDevice ??= {});
  device.pullToRefresh = () => pullToRefresh();
}

export class RefreshControl extends React.Component<RefreshControlProps> {
  override componentDidMount(): void {
    live.push(this);
  }

  override componentWillUnmount(): void {
    const at = live.indexOf(this);
    if (at >= 0) live.splice(at, 1);
  }

  override render(): React.ReactNode {
    if (!this.props.refreshing) return null;
    const color = this.props.tintColor ?? this.props.colors?.[0];
    return (
      <View style={{ paddingVertical: 10, alignItems: 'center' }}>
        <ActivityIndicator
          accessibilityLabel="Refreshing"
          color={color as string | undefined}
          size="small"
        />
      </View>
    );
  }
}
