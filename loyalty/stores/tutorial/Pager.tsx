// A horizontal pager on a paging ScrollView, with page dots. When a swipe comes to rest it
// reports the page state ({index, total}); the browser's scroll view gives no momentum
// events, so a scroll that has been still for a moment counts as at rest there.
import React from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * `index` counts from zero, so the last page is total - 1. A pager without pages reports index 0
 * and total 0.
 */
export interface PagerState {
  index: number;
  total: number;
}

export interface PagerProps {
  width: number;
  height: number;
  children?: React.ReactNode;
  dot?: React.ReactNode;
  activeDot?: React.ReactNode;
  paginationStyle?: StyleProp<ViewStyle>;
  showsPagination?: boolean;
  testID?: string;
  onMomentumScrollEnd?: (event: unknown, state: PagerState, pager: Pager) => void;
}

/**
 * How long scrolling must be still, in milliseconds. Events are requested about every 16 ms during
 * a scroll, so a moving page keeps restarting the wait.
 */
const SETTLE_MS = 120;

export class Pager extends React.Component<PagerProps, { index: number }> {
  declare settleTimer: ReturnType<typeof setTimeout> | null;
  /**
   * Kept outside the state so that scroll events do not each cause a render.
   */
  declare lastOffset: number;

  constructor(props: PagerProps) {
    super(props);
    this.settleTimer = null;
    this.lastOffset = 0;
    this.state = { index: 0 };
    this.onScroll = this.onScroll.bind(this);
    this.onMomentumScrollEnd = this.onMomentumScrollEnd.bind(this);
  }

  override componentWillUnmount(): void {
    // A wait left running would call settle, and with it the owner's callback, after the pager is
    // gone.
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = null;
  }

  /**
   * toArray drops null, undefined and booleans, and render uses it as well, so this count matches
   * the pages drawn.
   */
  total(): number {
    return React.Children.toArray(this.props.children).length;
  }

  /**
   * Turns the last offset into the nearest page: at width 335, an offset of 500 gives 1.49 and so
   * page 1, and 670 gives page 2. The clamp absorbs overscroll at either end, and a width of zero
   * or less counts as 1 to avoid dividing by zero. The owner should read the state passed to it,
   * since setState may not have updated this.state.index by then.
   */
  settle(event: unknown): void {
    const total = this.total();
    const width = this.props.width > 0 ? this.props.width : 1;
    const index = Math.max(0, Math.min(total - 1, Math.round(this.lastOffset / width)));
    this.setState({ index });
    this.props.onMomentumScrollEnd?.(event, { index, total }, this);
  }

  /**
   * Each event restarts the wait, so settle runs once after the last one. It gets null because no
   * momentum event belongs to this path.
   */
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    this.lastOffset = event.nativeEvent.contentOffset.x;
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      this.settle(null);
    }, SETTLE_MS);
  }

  onMomentumScrollEnd(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    // Cancels the wait started by the scroll events, which would otherwise report the same stop a
    // second time.
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = null;
    this.lastOffset = event.nativeEvent.contentOffset.x;
    this.settle(event);
  }

  override render(): React.ReactNode {
    const { width, height } = this.props;
    const pages = React.Children.toArray(this.props.children);
    return (
      <View style={{ width, height }}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
          // Reachable with the keyboard, so the pages scroll with the arrow keys too.
          focusable
          testID={this.props.testID}
          style={{ width, height }}
        >
          {pages.map((page, index) => (
            <View key={index} style={{ width, height }}>
              {page}
            </View>
          ))}
        </ScrollView>
        {this.props.showsPagination === false ? null : (
          <View
            role="group"
            accessibilityLabel={`Page ${this.state.index + 1} of ${pages.length}`}
            style={[
              {
                position: 'absolute',
                left: 0,
                right: 0,
                flexDirection: 'row',
                justifyContent: 'center',
              },
              this.props.paginationStyle,
            ]}
          >
            {pages.map((_, index) => (
              <View key={index} style={{ marginHorizontal: 3 }}>
                {index === this.state.index ? this.props.activeDot : this.props.dot}
              </View>
            ))}
          </View>
        )}
      </View>
    );
  }
}

export default Pager;
