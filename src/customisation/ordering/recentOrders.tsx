// The brand's recent and favourite orders, the order tab's first screen for a member who
// has ordered before: two segments of one control in the header, the rows as buttons and a
// favourite's reorder as a control of its own. They load with the tab, before the rest of
// the ordering module, so the classes come from the recent orders' own module.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { FooterButton, Header, SegmentedControl } from '../../../core/components';
import { LS } from '../../../core/strings';
import { RecentOrderIndex } from '../../../ordering/host';
import { Colors, Fonts } from '../../theme';
import { installReplacements, wraps, replacementsOf } from '../installReplacements';
import { isSmallScreen } from '../loyalty/screenSize';

// The module's classes, whose operations these replace.
const Ordering = RecentOrderIndex;

/**
 * The header draws the two segments and calls updateIndex on a press; updateIndex then changes the
 * state and decides which list still has to be fetched.
 */
export const RecentOrderScenePatches = replacementsOf(Ordering.RecentOrderSceneRoot.prototype, {
  renderHeader(): React.ReactNode {
    // An unset index counts as 0, so the recent orders are marked as chosen before the first
    // press.
    const selected = this.state.selectedIndex ?? 0;
    const first = selected === 0;
    const size = isSmallScreen() ? 11 : 13;
    return (
      <Header>
        <View style={{ flex: 1, marginHorizontal: 48, justifyContent: 'center' }}>
          <SegmentedControl
            values={['Recent Orders', 'Favorite Orders']}
            selectedIndex={selected}
            borderRadius={14}
            onTabPress={(index: number) => {
              // The state is read again at press time. A press on the segment already chosen stops
              // here; otherwise it would run updateIndex again and repeat a fetch whose data has
              // not come back yet.
              if (index !== (this.state.selectedIndex ?? 0)) this.updateIndex(index);
            }}
            tabsContainerStyle={{
              borderColor: Colors.APP_TEXT_COLOR_MAIN,
              borderWidth: 1,
              borderRadius: 14,
              height: 28,
              overflow: 'hidden',
            }}
            tabStyle={{ height: 26, paddingVertical: 0, justifyContent: 'center', borderWidth: 0 }}
            activeTabStyle={[
              { backgroundColor: Colors.APP_TEXT_COLOR_MAIN },
              first
                ? { borderTopLeftRadius: 14, borderBottomLeftRadius: 14 }
                : { borderTopRightRadius: 14, borderBottomRightRadius: 14 },
            ]}
            tabTextStyle={{
              ...Fonts.getBoldFont(size),
              color: Colors.APP_TEXT_COLOR_MAIN,
            }}
            activeTabTextStyle={{ color: 'white' }}
          />
        </View>
      </Header>
    );
  },
  // Index 0 is the recent orders and any other index the favourites. The segment changes at once,
  // and a fetch follows only where data is missing: with isFav false and favoriteData null, a
  // press on 1 shows the spinner, fetches the favourites, sends their event and returns.
  updateIndex(index: number): void {
    // The decision reads the state as it was before this press.
    const before = { ...this.state };
    const isFav = index !== 0;
    this.setState({ selectedIndex: index, isFav });
    // An old isFav of false means the member is leaving the recent orders. Only undefined or null
    // counts as not fetched, so an empty list that has arrived is not asked for again.
    if (!before.isFav && (before.favoriteData === undefined || before.favoriteData === null)) {
      this.showSpinner(true, LS.v('fetchingFavorites'));
      this.fetchFavOrder();
      this.sendGAEvent('olo_scene_FavoriteOrder');
      return;
    }
    // Coming back from the favourites skips the branch above, because the old isFav is true. The
    // recent orders are fetched here only if they have never arrived.
    if (before.recentOrderData === undefined || before.recentOrderData === null) {
      this.fetchRecentOrder();
      this.sendGAEvent('olo_scene_RecentOrder');
    }
  },
  renderNewOrderButton(style?: any): React.ReactNode {
    return (
      <View style={style}>
        <FooterButton
          style={{ borderRadius: 15, height: 44 }}
          title={LS.v('startNewOrder')}
          onPress={() => {
            // The old ordering state is reset before the new order starts; in the other order the
            // reset would run after the start. Both props are optional, and the event is sent even
            // without them.
            this.props.resetOrdering?.();
            this.props.startNewOrder?.();
            this.sendGAEvent('olo_event_StartNewOrder');
          }}
        />
      </View>
    );
  },
  // Percentage padding is measured against the parent's width, the vertical 3% as well as the
  // horizontal 6%.
  customStyles(): any {
    return {
      buttonArea: {
        backgroundColor: 'transparent',
        paddingHorizontal: '6%',
        paddingVertical: '3%',
      },
    };
  },
});

export const RecentOrderListPatches = replacementsOf(Ordering.RecentOrderList.prototype, {
  // Both kinds of order share one cell and differ in what wraps it. A recent order is titled by
  // its number, such as "Order #123", and shows a status; a favourite is titled by its own name
  // and passes no status or colour.
  renderRow(order: any): React.ReactNode {
    const isFav = !!this.props.isFav;
    const RecentOrderCell = Ordering.RecentOrderCell;
    const title = isFav ? order?.name : `Order #${order?.oloid ?? ''}`;
    // One handler serves both kinds: the whole row for a recent order, the reorder control for a
    // favourite, which reaches it as onFavTapped.
    const open = () => this.props.onRecentOrderPress?.(order);
    const cell = (
      <RecentOrderCell
        title={title}
        subTitle={order?.vendorname}
        date={order?.readytime}
        deliveryMode={order?.deliverymode}
        status={isFav ? undefined : `Status: ${order?.status ?? ''}`}
        statusColor={isFav ? undefined : this.getStatusColor(order?.status)}
        isFav={isFav}
        onFavTapped={open}
        style={this.styleSheet().row}
      />
    );
    // A favourite's row holds its own reorder control; a control inside a button would
    // not be reachable on its own.
    if (isFav) return <View>{cell}</View>;
    // The label joins title and vendor, as in "Order #123, Main Street", so the row is announced
    // as one button; without a vendor the comma stays.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${order?.vendorname ?? ''}`}
        onPress={open}
      >
        {cell}
      </TouchableOpacity>
    );
  },
  // The three states share one colour, so only the status text tells them apart.
  customStyles(): any {
    const main = Colors.APP_TEXT_COLOR_MAIN;
    return { completedColor: main, cancelledColor: main, inProgressColor: main };
  },
});

export const RecentOrderCellPatches = replacementsOf(Ordering.RecentOrderCell.prototype, {
  renderRightView: wraps(
    (kept) =>
      function brandRightView(isFav: boolean): React.ReactNode {
        // Rows that are not favourites keep the replaced drawing. It is called with this cell as
        // its receiver, which is why the wrapper is a plain function and not an arrow.
        if (!isFav) return kept.call(this, isFav);
        return (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${LS.v('reorder')} ${this.props.title ?? ''}`.trim()}
            onPress={this.props.onFavTapped}
          >
            <Text
              style={{ fontSize: 16, color: Colors.pinkred, textAlign: 'center', marginTop: 10 }}
            >
              {LS.v('reorder')}
            </Text>
          </TouchableOpacity>
        );
      },
  ),
  // Title and subtitle styles are added for favourites alone; for other rows the spread of null
  // adds nothing.
  customStyles(): any {
    const fav = !!this.props?.isFav;
    return {
      container: { paddingTop: 15, paddingHorizontal: 0 },
      date: {
        ...Fonts.getMediumFont(11),
        color: Colors.APP_TEXT_COLOR_MAIN,
        opacity: 0.7,
        paddingHorizontal: 20,
      },
      body: { paddingHorizontal: 20 },
      status: { ...Fonts.getBoldFont(11), backgroundColor: 'transparent', paddingHorizontal: 0 },
      separator: { marginTop: 20, backgroundColor: Colors.battleship_grey_opacity },
      ...(fav
        ? {
            title: { color: Colors.APP_TEXT_COLOR_MAIN, fontSize: 18 },
            subTitle: { color: Colors.LOCATION_TIMING_COLOR, fontSize: 14 },
          }
        : null),
    };
  },
});

// updateIndex is passed as an added name. The header's press handler calls it on the scene, so it
// has to be on the prototype before a segment is pressed.
installReplacements(
  'ordering recent orders',
  Ordering.RecentOrderSceneRoot.prototype,
  'RecentOrderSceneRoot',
  RecentOrderScenePatches,
  { added: ['updateIndex'] },
);
installReplacements(
  'ordering recent orders',
  Ordering.RecentOrderList.prototype,
  'RecentOrderList',
  RecentOrderListPatches,
);
installReplacements(
  'ordering recent orders',
  Ordering.RecentOrderCell.prototype,
  'RecentOrderCell',
  RecentOrderCellPatches,
);
