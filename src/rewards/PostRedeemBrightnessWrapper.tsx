// The code screen at full brightness while it is the screen in front, so the code reads
// well at the till, and back to the phone's own brightness when it is covered or closed.
import React from 'react';
import { HostModules } from '../../platform/host';
import { NavigationFocusTracker } from '../navigation/focusTracker';

export class PostRedeemBrightnessWrapper extends React.Component<any> {
  declare raised: boolean;

  constructor(props: any) {
    super(props);
    this.raised = false;
  }

  override componentDidMount(): void {
    // A screen already in front when it is first drawn has gained the focus.
    if (this.props.isFocused) this.raise();
  }

  override componentWillReceiveProps(next: any): void {
    if (!this.props.isFocused && next.isFocused) this.raise();
    else if (this.props.isFocused && !next.isFocused) this.restore();
  }

  override shouldComponentUpdate(next: any): boolean {
    return next.isFocused !== this.props.isFocused;
  }

  override componentWillUnmount(): void {
    // Closed while raised: the phone gets its own brightness back.
    this.restore();
  }

  raise(): void {
    if (this.raised) return;
    this.raised = true;
    HostModules.HostBridge.setFullBrightness();
  }

  restore(): void {
    if (!this.raised) return;
    this.raised = false;
    HostModules.HostBridge.setOrignalBrightness();
  }

  override render(): React.ReactNode {
    const { screen: Screen, isFocused: _isFocused, ...rest } = this.props;
    return Screen ? <Screen {...rest} /> : null;
  }
}

/** The screen behind the wrapper, given `isFocused` from the navigation's focus tracker. */
export function withBrightness(Screen: React.ComponentType<any>): React.ComponentType<any> {
  function BrightScreen(props: any) {
    const key: string | undefined = props.route?.key;
    const [focused, setFocused] = React.useState(() => NavigationFocusTracker.isFocused(key));
    React.useEffect(() => {
      setFocused(NavigationFocusTracker.isFocused(key));
      return NavigationFocusTracker.subscribe(() =>
        setFocused(NavigationFocusTracker.isFocused(key)),
      );
    }, [key]);
    return <PostRedeemBrightnessWrapper {...props} screen={Screen} isFocused={focused} />;
  }
  BrightScreen.displayName = 'PostRedeemBrightnessWrapper';
  return BrightScreen;
}
