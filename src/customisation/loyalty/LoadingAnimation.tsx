// The loading view's looping animation: a ring that turns, 100 by 100 points. It stands
// still until `play` is called and then loops until it goes away.
import React from 'react';
import { Animated, Easing, View } from 'react-native';
import { Colors } from '../../theme/Colors';

export class LoadingAnimation extends React.Component<{ size?: number }> {
  /**
   * Runs from 0 to 1 for each turn, and `render` maps it to an angle, so 0.25 draws the ring at 90
   * degrees.
   */
  declare turn: Animated.Value;
  declare loop: Animated.CompositeAnimation | null;

  constructor(props: { size?: number }) {
    super(props);
    this.turn = new Animated.Value(0);
    this.loop = null;
  }

  /**
   * A second call while the loop is held returns early, so one view never has two loops driving
   * `turn`.
   */
  play(): void {
    if (this.loop) return;
    this.loop = Animated.loop(
      Animated.timing(this.turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    this.loop.start();
  }

  /**
   * Without the stop, the endless loop would go on updating `turn` after the view has gone.
   */
  override componentWillUnmount(): void {
    this.loop?.stop();
    this.loop = null;
  }

  override render(): React.ReactNode {
    const size = this.props.size ?? 100;
    // 0 and 360 degrees look the same, so the jump back to 0 at each restart isn't seen. The
    // transparent top border is what makes the turning visible.
    const rotate = this.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
        <Animated.View
          testID="loading-animation"
          style={{
            width: size * 0.6,
            height: size * 0.6,
            borderRadius: size * 0.3,
            borderWidth: 6,
            borderColor: Colors.pinkred,
            borderTopColor: 'transparent',
            transform: [{ rotate }],
          }}
        />
      </View>
    );
  }
}
