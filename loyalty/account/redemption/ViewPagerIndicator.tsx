// The dots under the redemption pager: one slot per page, a tap on a slot pages to it, and
// the active dot follows the swipe.
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { VantleImages } from '../../../core/images';
import { Colors } from '../../../core/theme';

// The plain dots' colours are the default theme's, as they stood at load.
const DOT_COLOR = Colors.DEFAULT_REDEMPTION_PAGER_DOT_COLOR;
const ACTIVE_DOT_COLOR = Colors.DEFAULT_REDEMPTION_PAGER_ACTIVE_DOT_COLOR;

/** Where the active dot's left edge lies: one slot per page, moving with the swipe. */
export function activeDotLeft(
  slotWidth: number,
  activePage: number,
  scrollOffset: number,
  scrollValue: number,
): number {
  // `scrollOffset` counts in pages, not pixels: it shifts the origin by whole slots. With slots 22
  // wide, page 1, offset 0 and `scrollValue` 0.25, the base is 22 and the result 27.5.
  const base = slotWidth * (activePage - scrollOffset);
  // A `scrollValue` that is undefined or NaN counts as no swipe, so the dot rests on its page
  // instead of getting an invalid `left`.
  return base + slotWidth * (Number.isFinite(scrollValue) ? scrollValue : 0);
}

/**
 * The position is owned by the parent: `activePage` and `scrollValue` come in as props, and a tap
 * goes back out through `goToPage`. The dots are drawn as a row, with the active dot laid over
 * them at a computed offset rather than by restyling one of them.
 */
export class ViewPagerIndicator extends BaseComponent {
  /**
   * With these defaults a slot is 14 + 2 * 4 = 22 wide.
   */
  static defaultProps = {
    colorActive: ACTIVE_DOT_COLOR,
    bottomPosition: 25,
    dotSize: 14,
    dotSpace: 4,
  };

  constructor(props: any, context?: any) {
    super(props, context);
    this.state = { viewWidth: 0 };
  }

  renderIndicator(
    index: number,
    sizeStyle: any,
    radiusStyle: any,
    marginStyle: any,
  ): React.ReactNode {
    // Only an explicit `false` switches to plain coloured views; a missing config or key keeps the
    // pictures. `renderActiveDot` makes the same test, and the two must agree or the row would mix
    // both kinds.
    const imageDots = this.context?.config?.IMAGE_DOT_PAGER !== false;
    const styles = this.styleSheet();
    return (
      <TouchableOpacity
        key={`idc_${index}`}
        accessibilityRole="button"
        accessibilityLabel={`Page ${index + 1} of ${this.props.pageCount}`}
        accessibilityState={{ selected: index === this.props.activePage }}
        style={styles.tab}
        onPress={() => this.props.goToPage?.(index)}
      >
        {imageDots ? (
          <View style={marginStyle}>
            <Image source={VantleImages().dot?.source} style={sizeStyle} />
          </View>
        ) : (
          <View style={[styles.dot, sizeStyle, radiusStyle, marginStyle]} />
        )}
      </TouchableOpacity>
    );
  }

  /**
   * The dot ignores touches, so a tap on it reaches the slot underneath. It takes the same margin
   * as the plain dots, which is why `left` is the edge of the slot and not of the dot itself.
   */
  renderActiveDot(
    left: number,
    colour: string,
    sizeStyle: any,
    radiusStyle: any,
    marginStyle: any,
  ): React.ReactNode {
    const imageDots = this.context?.config?.IMAGE_DOT_PAGER !== false;
    const styles = this.styleSheet();
    return (
      <View pointerEvents="none" style={[styles.curDot, { left }, marginStyle]}>
        {imageDots ? (
          <Image source={VantleImages().activeDot?.source} style={sizeStyle} />
        ) : (
          <View style={[sizeStyle, radiusStyle, { backgroundColor: colour }]} />
        )}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { pageCount = 0, activePage = 0, scrollOffset = 0, scrollValue = 0 } = this.props;
    const { dotSize, dotSpace, bottomPosition, colorActive } = this.props;
    const styles = this.styleSheet();
    // This must equal the laid-out width of one tab: the dot plus its margin on both sides. If it
    // differed, the active dot would drift further from its slot with each page.
    const slot = dotSize + 2 * dotSpace;
    const sizeStyle = { width: dotSize, height: dotSize };
    // Half the dot's size makes the square view a circle.
    const radiusStyle = { borderRadius: dotSize / 2 };
    const marginStyle = { marginHorizontal: dotSpace };
    const dots = Array.from({ length: pageCount }, (_, index) =>
      this.renderIndicator(index, sizeStyle, radiusStyle, marginStyle),
    );
    // The strip spans the full width over the pages; `box-none` leaves it untouchable itself while
    // the slots inside still take taps.
    return (
      <View pointerEvents="box-none" style={[styles.indicators, { bottom: bottomPosition }]}>
        <View
          style={styles.tabs}
          onLayout={(event) => {
            const width = event.nativeEvent.layout.width;
            if (width !== this.state.viewWidth) this.setState({ viewWidth: width });
          }}
        >
          {dots}
          {this.renderActiveDot(
            activeDotLeft(slot, activePage, scrollOffset, scrollValue),
            colorActive,
            sizeStyle,
            radiusStyle,
            marginStyle,
          )}
        </View>
      </View>
    );
  }

  /**
   * The vertical padding of `tab` and the `top` of `curDot` are both 4 and must change together,
   * or the active dot leaves the line of the others. Horizontal padding on `tab` would likewise
   * have to be added to the slot width in `render`.
   */
  override defaultStyles(): any {
    return {
      tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
      tabs: { flexDirection: 'row' },
      dot: { backgroundColor: DOT_COLOR },
      curDot: { position: 'absolute', top: 4 },
      indicators: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
    };
  }
}

export default ViewPagerIndicator;
