// The redemption pages side by side: a horizontal paging scroll view with the dot indicator
// under it when there is more than one page. Swiping is locked for a single page.
import React from 'react';
import { Dimensions, ScrollView, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { PostRedeemPage } from './PostRedeemPage';
import { ViewPagerIndicator } from './ViewPagerIndicator';

/** The list handed over as JSON text; anything else is no entries. */
function parseEntries(text: unknown): any[] {
  // An array that is already parsed is no string either, so it too gives no entries; the caller
  // must hand over JSON text.
  if (typeof text !== 'string') return [];
  try {
    const list = JSON.parse(text);
    // Text that parses to a single object or a number gives an empty list. Inside an array, null,
    // numbers and strings are dropped, so `[null, 3, {"id": 1}]` leaves one entry and `renderPage`
    // gets objects.
    return Array.isArray(list) ? list.filter((entry) => entry && typeof entry === 'object') : [];
  } catch {
    return [];
  }
}

/**
 * The entries are parsed once, in the constructor, and copied into `dataSource` after mounting, so
 * the first render draws no pages. From then on `activePage` and `scrollValue` hold the swipe
 * position for the indicator, written by both `onScroll` and `goToPage`.
 */
export class PostRedeemViewPager extends BaseComponent {
  declare redeemableData: any[];
  declare scroller: {
    scrollTo(options: { x: number; y: number; animated?: boolean }): void;
  } | null;

  constructor(props: any, context?: any) {
    super(props, context);
    this.redeemableData = parseEntries(props.redemptionData);
    this.scroller = null;
    this.state = this.getInitialState();
    // The indicator gets this method as a bare function and calls it from a tap, so it needs its
    // `this` fixed here.
    this.goToPage = this.goToPage.bind(this);
  }

  getInitialState(): any {
    return { dataSource: [], activePage: 0, scrollValue: 0 };
  }

  override componentDidMount(): void {
    this.setDataSource();
  }

  setDataSource(): void {
    this.setState({ dataSource: [...this.redeemableData] });
  }

  pageWidth(): number {
    return Dimensions.get('window').width;
  }

  goToPage(index: number): void {
    // Page 2 on a window 400 wide scrolls to x = 800. The state below is set without waiting for
    // the animation, whose scroll events then pass through `onScroll` and overwrite it.
    this.scroller?.scrollTo({ x: index * this.pageWidth(), y: 0, animated: true });
    this.setState({ activePage: index, scrollValue: 0 });
  }

  onScroll(x: number): void {
    const width = this.pageWidth();
    // Written as a negated test so that NaN is turned away along with zero and negative widths;
    // dividing by any of these would put a meaningless page into the state.
    if (!(width > 0)) return;
    // Pulling the first page past its left edge gives a negative offset, which is held at 0.
    const position = Math.max(0, x / width);
    // Rounding down keeps page plus fraction equal to the position, as `activeDotLeft` adds them
    // up again. With width 400 and x = 600 the position is 1.5: page 1, `scrollValue` 0.5.
    const activePage = Math.floor(position);
    this.setState({ activePage, scrollValue: position - activePage });
  }

  renderPage(entry: any): React.ReactNode {
    const config = this.context?.config ?? {};
    // An entry may be a history record with the redemption inside `event_details`, or the bare
    // redemption itself.
    const redemption = entry?.event_details ?? entry;
    const { redeemableName } = this.props;
    // The key must keep this spelling to match the config. An empty name still passes this test;
    // undefined and null do not.
    if (config.REDEEMBALE_NAME && redeemableName !== undefined && redeemableName !== null) {
      return (
        <PostRedeemPage
          redeemInfo={redemption}
          redeemableName={redeemableName}
          redeemablesLength={this.redeemableData.length}
        />
      );
    }
    return this.renderPostRedeemPage(entry);
  }

  renderPostRedeemPage(entry: any): React.ReactNode {
    return (
      <PostRedeemPage
        redeemInfo={entry?.event_details ?? entry}
        redeemablesLength={this.redeemableData.length}
      />
    );
  }

  pageIndicator(): React.ReactNode {
    return (
      <ViewPagerIndicator
        goToPage={this.goToPage}
        activePage={this.state.activePage}
        pageCount={this.state.dataSource.length}
        scrollOffset={0}
        scrollValue={this.state.scrollValue}
      />
    );
  }

  override render(): React.ReactNode {
    const pages: any[] = this.state.dataSource;
    // An empty list, as on the first render, does not count as single: scrolling stays enabled,
    // but no indicator is drawn.
    const single = pages.length === 1;
    return (
      <View style={{ flex: 1 }}>
        <ScrollView
          ref={(scroller: any) => {
            this.scroller = scroller;
          }}
          horizontal
          pagingEnabled
          scrollEnabled={!single}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => this.onScroll(event.nativeEvent.contentOffset.x)}
          testID="redemption-pager"
          // A keyboard reaches the pages with the arrow keys once the pager has focus.
          focusable
        >
          {pages.map((entry, index) => (
            <View key={`page_${index}`}>{this.renderPage(entry)}</View>
          ))}
        </ScrollView>
        {pages.length !== 1 && pages.length > 0 ? this.pageIndicator() : null}
      </View>
    );
  }
}

export default PostRedeemViewPager;
