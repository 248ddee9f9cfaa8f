// A coloured corner triangle, turned to the corner it marks.
import React from 'react';
import { View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';

/**
 * Clockwise turns from the unrotated shape, whose coloured top border and transparent right border
 * fill the top left corner. `TopLeft` therefore needs no entry.
 */
const TURNS: Record<string, string> = {
  TopRight: '90deg',
  BottomLeft: '270deg',
  BottomRight: '180deg',
};

export class TriangleView extends BaseComponent {
  /**
   * A position missing from the table gives an empty style, and so no rotation.
   */
  positionStyle(styles: any, defaultPosition: string, style: any): any {
    const position = style?.positionStyle ?? defaultPosition;
    const turn = TURNS[position];
    return turn ? { transform: [{ rotate: turn }] } : {};
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    // `positionStyle` is a corner name rather than a view style, so it is taken out before the
    // rest is passed on. The rest comes last in the array: a caller's own `transform` replaces the
    // turn.
    const { positionStyle: _position, ...style } = this.props.style ?? {};
    return (
      <View
        style={[
          styles.triangle,
          this.positionStyle(styles, styles.position, this.props.style),
          style,
        ]}
      />
    );
  }

  override defaultStyles(): any {
    return {
      position: 'TopRight',
      triangle: {
        width: 0,
        height: 0,
        backgroundColor: 'transparent',
        borderStyle: 'solid',
        borderRightWidth: 33,
        borderTopWidth: 40,
        borderRightColor: 'transparent',
        borderTopColor: '#2ea043',
      },
    };
  }
}

export default TriangleView;
