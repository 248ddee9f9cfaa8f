// The order wizard's header bar: the step's title, a left link (the recent orders on the
// first step, Back on the others) and the basket button on the menu step.
import React from 'react';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { Header } from '../../../core/components/Header';
import { OloImages } from '../images/OloImages';
import { CartButton } from '../widgets/CartButton';

export class TabHeader extends BaseComponent {
  constructor(props: any, context?: any) {
    super(props, context);
    this.state = {
      title: props.title,
      leftTitle: props.leftTitle,
      leftButton: undefined,
      rightButton: undefined,
      showCart: false,
      onCartPress: undefined,
    };
  }

  override defaultStyles(): any {
    return {};
  }

  setHeaderComponents(components: {
    title?: string;
    leftTitle?: string | null;
    leftButton?: any;
    rightButton?: any;
    showCart?: boolean;
    onCartPress?: () => void;
  }): void {
    const { title, leftTitle, leftButton, rightButton, showCart, onCartPress } = components ?? {};
    this.setState({ title, leftTitle, leftButton, rightButton, showCart, onCartPress });
  }

  renderCart(): React.ReactNode {
    if (!(this.state as any).showCart) return null;
    return <CartButton onPress={() => this.props.onCartPress?.()} />;
  }

  leftButton(): any {
    const title = (this.state as any).leftTitle;
    // Without a title the bar has no left link at all: an empty touchable would have
    // nothing to show and nothing to read out.
    if (!title) return null;
    return {
      title,
      icon: OloImages.backNav?.source,
      btnStyle: { iconStyle: OloImages.backNav?.style },
      onPress: () => this.props.onOrderPress?.(),
    };
  }

  override render(): React.ReactNode {
    const state = this.state as any;
    return (
      <Header
        key={state.title ?? ''}
        hideSeparator
        title={state.title ?? ''}
        leftButton={this.leftButton()}
        rightButton={state.rightButton}
        rightPrerenderedButton={this.renderCart()}
        style={{ ...(this.styleSheet() ?? {}), ...(this.props.style ?? {}) }}
      />
    );
  }
}

export default TabHeader;
