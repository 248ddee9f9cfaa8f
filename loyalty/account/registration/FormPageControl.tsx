// The page dots under the registration pager: one dot per page, the current one drawn wide.
import React from 'react';
import { View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';

/**
 * Draws the dots from a count given by props and an index kept in state. The `index` prop only
 * seeds that state; afterwards the owner moves the mark by calling `select` through a ref, so a
 * redraw of the owner does not reset it.
 */
const DOT_COLOUR = 'rgba(21, 121, 251, 0.25)';

export class FormPageControl extends BaseComponent {
  static defaultProps = { index: 0, count: 1 };

  constructor(props: any, context?: any) {
    super(props, context);
    this.select = this.select.bind(this);
    this.state = { currentIndex: props.index ?? 0 };
  }

  select(index: number): void {
    this.setState({ currentIndex: index });
  }

  renderView(): React.ReactNode {
    // A missing, non-numeric or negative count becomes 0 and draws no dots.
    const count = Math.max(0, Number(this.props.count) || 0);
    const colour = this.props.pageControlStyle?.backgroundColor ?? DOT_COLOUR;
    const dots = [];
    for (let i = 0; i < count; i++) {
      const current = i === this.state.currentIndex;
      dots.push(
        <View
          key={i}
          style={[
            {
              height: 6,
              borderRadius: 3,
              marginHorizontal: 2.5,
              width: current ? 20 : 6,
              backgroundColor: DOT_COLOUR,
            },
            this.props.pageControlStyle,
            { backgroundColor: colour },
          ]}
        />,
      );
    }
    // Grouped as a single image for screen readers, which hear "Page 1 of 3" for index 0 instead
    // of meeting each dot.
    return (
      <View
        accessible
        role="img"
        accessibilityLabel={`Page ${this.state.currentIndex + 1} of ${count}`}
        style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}
      >
        {dots}
      </View>
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={[{ justifyContent: 'center' }, this.props.style]}>{this.renderView()}</View>
    );
  }
}

export default FormPageControl;
