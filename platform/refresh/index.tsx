// Pull-to-refresh for lists. On a phone the list's own refresh control does it; in the
// browser there is no pull gesture, so the control shows its spinner while refreshing and
// the newest mounted control on a shown screen can be pulled from a script or a browser
// test through `window.kestrowDevice.pullToRefresh()` (tests in jsdom call
// `pullToRefresh()`), which answers whether a control took the pull. A member pulls the
// list in front of them: a list that mounted later on a hidden tab never takes the pull.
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

/** Whether a drawn element sits on a hidden screen (itself or a container not displayed). */
function hidden(element: Element | null): boolean {
  if (!element || typeof getComputedStyle !== 'function') return false;
  for (let at: Element | null = element; at; at = at.parentElement) {
    if (getComputedStyle(at).display === 'none') return true;
  }
  return false;
}

/**
 * Pulls the newest mounted control on a shown screen; false when there is none or it is
 * already spinning.
 */
export function pullToRefresh(): boolean {
  const control = [...live].reverse().find((c) => !hidden(c.drawn()));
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
  declare private marker: React.RefObject<React.ComponentRef<typeof View> | null>;

  constructor(props: RefreshControlProps) {
    super(props);
    this.marker = React.createRef();
  }

  /** The element the control draws (on the web), which tells whether its screen is shown. */
  drawn(): Element | null {
    const node = this.marker.current as unknown;
    return typeof Element !== 'undefined' && node instanceof Element ? node : null;
  }

  override componentDidMount(): void {
    live.push(this);
  }

  override componentWillUnmount(): void {
    const at = live.indexOf(this);
    if (at >= 0) live.splice(at, 1);
  }

  override render(): React.ReactNode {
    // Not refreshing, it draws an empty line of no height: only where it stands is needed.
    if (!this.props.refreshing) return <View ref={this.marker} style={{ height: 0 }} />;
    const color = this.props.tintColor ?? this.props.colors?.[0];
    return (
      <View ref={this.marker} style={{ paddingVertical: 10, alignItems: 'center' }}>
        <ActivityIndicator
          accessibilityLabel="Refreshing"
          color={color as string | undefined}
          size="small"
        />
      </View>
    );
  }
}
