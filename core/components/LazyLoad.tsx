// Shows its content only after a short delay, so that a screen's first frame is drawn
// before a heavy child is built.
import React from 'react';
import { View } from 'react-native';

export class LazyLoad extends React.Component<any, { loadChild: boolean }> {
  declare private timer: ReturnType<typeof setTimeout> | null;

  constructor(props: any) {
    super(props);
    this.timer = null;
    this.state = { loadChild: false };
  }

  override componentDidMount(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setState({ loadChild: true });
    }, this.props.timeInMilliseconds ?? 400);
  }

  override componentWillUnmount(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  override render(): React.ReactNode {
    if (this.state.loadChild) return this.props.children;
    return <View style={[{ flex: 1, backgroundColor: 'transparent' }, this.props.style]} />;
  }
}

export default LazyLoad;
