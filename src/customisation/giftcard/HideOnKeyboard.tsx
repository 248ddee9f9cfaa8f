// Hides its content while the software keyboard is shown, so a footer button does not
// ride up over the field being typed in.
import React from 'react';
import { View } from 'react-native';
import { Keyboard, type KeyboardSubscription } from '../../../platform/keyboard';

export class HideOnKeyboard extends React.Component<
  { children?: React.ReactNode },
  { isVisible: boolean }
> {
  declare subscriptions: KeyboardSubscription[];

  constructor(props: { children?: React.ReactNode }) {
    super(props);
    this.state = { isVisible: true };
    this.subscriptions = [];
  }

  override componentWillMount(): void {
    this.subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => this.setState({ isVisible: false })),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ isVisible: true })),
    ];
  }

  override componentWillUnmount(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  override render(): React.ReactNode {
    return this.state.isVisible ? this.props.children : <View />;
  }
}

export default HideOnKeyboard;
