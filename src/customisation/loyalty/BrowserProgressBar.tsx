// The brand's thin progress strip: a pink-red segment that runs across a white track and
// back every 1,400 ms while it is shown. The sweep runs from construction on, shown or not.
import React from 'react';
import { Animated, Easing, View } from 'react-native';
import { BaseScene } from '../../../core/scenes/BaseScene';
import { Device } from '../../../platform/device/Device';
import { Colors } from '../../theme/Colors';

/**
 * One sweep covers both directions: 700 ms to the right edge and 700 ms back.
 */
const SWEEP_MS = 1400;

export interface BrowserProgressBarProps {
  show?: boolean;
}

export class BrowserProgressBar extends BaseScene<BrowserProgressBarProps, { isLoading: boolean }> {
  /**
   * `declare` tells the compiler about the fields without emitting any, so the constructor's
   * assignments are what create them.
   */
  declare sweep: Animated.Value;
  declare running: Animated.CompositeAnimation | null;
  declare gone: boolean;

  constructor(props: BrowserProgressBarProps, context?: any) {
    super(props, context);
    this.state = { isLoading: false };
    this.sweep = new Animated.Value(0);
    this.running = null;
    this.gone = false;
    this.animate = this.animate.bind(this);
    this.animate();
  }

  override componentWillUnmount(): void {
    // Set before `stop()`, because a `showLoader` callback may still arrive later, and `animate`
    // must then not start a sweep on a closed component.
    this.gone = true;
    this.running?.stop();
    this.running = null;
    super.componentWillUnmount();
  }

  /** Records whether a page loads; a load that starts restarts the sweep once recorded. */
  showLoader(on: boolean): void {
    // While the strip is shown its sweep is already running, so a start is dropped and the segment
    // does not jump back to the left.
    if (this.props.show && on) return;
    this.setState({ isLoading: on }, () => {
      if (on) this.animate();
    });
  }

  animate(): void {
    if (this.gone) return;
    // Stopping a run calls its callback with `finished` false, so the old run does not start
    // another one beside the new.
    this.running?.stop();
    this.sweep.setValue(0);
    // `marginLeft` is a layout property, which the native driver cannot animate, so the timing has
    // to run in JavaScript.
    const run = Animated.timing(this.sweep, {
      toValue: 1,
      duration: SWEEP_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.running = run;
    run.start(({ finished }) => {
      // Only the current run that reached its end repeats, which makes the loop endless until
      // something stops it.
      if (finished && this.running === run) this.animate();
    });
  }

  override render(): React.ReactNode {
    if (!this.props.show) return null;
    const width = Device.window().width;
    // With a window 390 wide the margin is 195 after 350 ms, 390 after 700 ms, when the segment is
    // just past the right edge and clipped, and 0 again after 1,400 ms.
    const marginLeft = this.sweep.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: [0, width, 0],
    });
    return (
      <View
        accessibilityRole="progressbar"
        accessibilityLabel="Loading the page"
        style={{ alignSelf: 'stretch', height: 4, backgroundColor: 'white', overflow: 'hidden' }}
      >
        <Animated.View
          style={{
            width: 60,
            height: 4,
            borderRadius: 2,
            backgroundColor: Colors.pinkred,
            marginLeft,
          }}
        />
      </View>
    );
  }
}

export default BrowserProgressBar;
