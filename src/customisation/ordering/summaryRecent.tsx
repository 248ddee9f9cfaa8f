// The brand's order summary and recent orders: a new order is confirmed by an alert
// instead of the success page, the hardware back leaves the summary as its back control
// does, no cancel control is drawn, and the recent and favourite orders are two segments
// of one control in the header.
import React from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { FooterButton, Header, SectionHeader, SegmentedControl } from '../../../core/components';
import { Button } from '../../../core/components/Button';
import { LS } from '../../../core/strings';
import { Alerts } from '../../../platform/alerts';
import { OrderingModule } from '../../../ordering';
import { NativeOloConfig } from '../../../ordering/core/config/NativeOloConfig';
import { orderTime } from '../../../ordering/checkout/summary/OrderSummaryScene';
import { twoDecimals } from '../../../ordering/checkout/amounts';
import { AppImages } from '../../res/AppImages';
import { Colors, Fonts, TextStyles, ViewStyles } from '../../theme';
import { installReplacements, wraps, replacementsOf } from '../installReplacements';
import { isSmallScreen } from '../loyalty/screenSize';

// The module's classes, whose operations these replace.
const Ordering = OrderingModule;

/**
 * Decides between two readings of an order: a mode in this list shows the store's name and
 * address, and any other value, a missing mode included, is shown as a delivery to the member.
 */
const AT_STORE = ['pickup', 'curbside', 'drivethru'];

/**
 * These members replace or join those of the scene's prototype and call one another through
 * `this`, so they mix freely with the members the class keeps, such as `order` and
 * `renderSpinner`.
 */
export const OrderSummaryScenePatches = replacementsOf(Ordering.OrderSummarySceneRoot.prototype, {
  // The reorder area is a sibling of the scroll view, so it stays in view while the details
  // scroll. The spinner comes last among the siblings and so paints over what it overlaps.
  render(): React.ReactNode {
    const styles = this.styleSheet();
    // Read from the module at each render, so the class the module holds at that moment is the one
    // drawn.
    const OrderSummaryView = OrderingModule.OrderSummaryView;
    return (
      <View style={styles.container}>
        {this.renderHeader()}
        <ScrollView
          style={[styles.scroll, { backgroundColor: Colors.APP_TEXT_COLOR_MAIN }]}
          bounces={false}
        >
          {this.renderDeliveryInfo()}
          <OrderSummaryView data={this.props.data} />
          {this.renderSetFavorite()}
        </ScrollView>
        {this.isPostOrder ? null : <View style={styles.bottomArea}>{this.renderBottomView()}</View>}
        {this.renderSuccessView()}
        {this.renderSpinner()}
      </View>
    );
  },
  // The white ground belongs to this wrapper, because the scroll view behind it is painted in the
  // main text colour.
  renderDeliveryInfo(): React.ReactNode {
    return (
      <View style={{ backgroundColor: 'white' }}>
        {this.renderOrderInfoView()}
        {this.renderDeliverStatus()}
        <SectionHeader title={this.renderSectionTitle()} />
        {this.renderOrderAddress()}
      </View>
    );
  },
  // With 'curbside' the store's name stands above the store's address; with a mode outside
  // `AT_STORE` the member's name stands above `order.deliveryaddress`. The ready time follows in
  // both cases.
  renderOrderAddress(): React.ReactNode {
    const styles = this.styleSheet();
    const order = this.order();
    const atStore = AT_STORE.includes(order.deliverymode);
    // Either source can be empty; the name's line is then left out altogether, so no blank line
    // opens the block.
    const name = atStore ? order.vendorname : NativeOloConfig.USER_NAME;
    return (
      <View style={{ marginLeft: 25, marginTop: 7, marginBottom: 15 }}>
        {name ? <Text style={styles.handoffName}>{name}</Text> : null}
        {atStore
          ? this.renderLocAddress(styles.addressText)
          : this.renderAddress(styles.addressText, order.deliveryaddress)}
        <Text style={styles.readyText}>{`By: ${orderTime(order.readytime)}`}</Text>
      </View>
    );
  },
  // `render` asks for this only when `isPostOrder` is falsy, so an order that has just been placed
  // offers no reorder control.
  renderBottomView(): React.ReactNode {
    return (
      <View style={{ width: '40%', alignSelf: 'center' }}>
        <FooterButton
          title={LS.v('reorder')}
          style={[ViewStyles.footerButtonRadius, { borderWidth: 0 }]}
          textStyle={{ color: Colors.pinkred }}
          onPress={() => this.createBasketFromRecent()}
        />
      </View>
    );
  },
  // The input is controlled: each change goes into `state.favorites` and comes back as the value.
  // `submitForm` is called without arguments, so the typed name is handed over through the state
  // and not by this press.
  renderSetFavorite(): React.ReactNode {
    const styles = this.styleSheet();
    // Serves as the accessibility label too, since the visible placeholder disappears once a name
    // is typed.
    const placeholder = LS.v('giveItName');
    return (
      <View style={styles.favoriteBox}>
        <Text style={{ ...Fonts.getBoldFont(14), color: 'white' }}>{LS.v('saveAsFavTitle')}</Text>
        <View style={styles.favoriteRow}>
          <TextInput
            accessibilityLabel={placeholder}
            placeholder={placeholder}
            placeholderTextColor="white"
            style={styles.favoriteInput}
            value={this.state.favorites}
            onChangeText={(favorites: string) => this.setState({ favorites })}
          />
          <Button
            style={styles.saveButton}
            textStyle={styles.saveText}
            onPress={() => this.submitForm()}
          >
            {LS.v('save')}
          </Button>
        </View>
      </View>
    );
  },
  // `render` still calls this, so it has to exist and return something drawable. Null leaves the
  // place empty, and the alert raised in `componentDidMount` gives the confirmation instead.
  renderSuccessView(): React.ReactNode {
    return null;
  },
  componentDidMount: wraps(
    (kept) =>
      function (): void {
        // The class's own mount work runs first and needs the scene as its `this`; without this
        // call that work would be lost, since the wrapper takes its place.
        kept.call(this);
        // Looked at once, at mount. An order opened from the recent list without this flag gets no
        // alert, and a flag set later raises none from here.
        if (!this.state.showOrderSuccess) return;
        // OK is the one button, and the alert is asked not to be cancelable, so that closing it
        // goes through `hideOrderSuccessView` and the scene's state is brought up to date.
        Alerts.alert(
          LS.v('thankyou'),
          LS.v('your_order_placed'),
          [{ text: 'OK', onPress: () => this.hideOrderSuccessView() }],
          { cancelable: false },
        );
      },
  ),
  // `backTapped` is handed over as a bare reference, not wrapped in a closure, so whatever it
  // reads from `this` depends on its being bound to the scene already. `handleBack` takes the same
  // path for the hardware control.
  leftNavButton(): any {
    return {
      icon: AppImages.backNav.source,
      btnStyle: {
        iconStyle: AppImages.backNav.style,
        titleStyle: { fontSize: isSmallScreen() ? 14 : 16 },
      },
      title: LS.v('orderNavButtonTitle'),
      onPress: this.backTapped,
    };
  },
  handleBack(): boolean {
    this.backTapped();
    // True reports the press as handled, so the platform's default back action does not run on top
    // of `backTapped`.
    return true;
  },
  renderCancelView(): React.ReactNode {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={LS.v('cancelOrder')}
        style={{ width: '40%', alignSelf: 'center', marginBottom: 20 }}
        onPress={() => this.cancelOrder()}
      >
        <Text
          style={{
            ...Fonts.getBoldFont(12),
            color: Colors.pinkred,
            textAlign: 'center',
            textDecorationLine: 'underline',
          }}
        >
          {LS.v('cancelOrder')}
        </Text>
      </TouchableOpacity>
    );
  },
  customStyles(): any {
    // The font is spread after the navigation title, so its values win wherever both set the same
    // key. `handoffName` below repeats the pattern and lays the bold font over this one.
    const nav = { ...TextStyles.navigationTitle, ...Fonts.getMediumFont(14) };
    // The render methods above look these keys up by name, for example `favoriteBox` and
    // `bottomArea`. Renaming a key in one place only would give an undefined style, which draws
    // unstyled without an error.
    return {
      handoffName: { ...nav, ...Fonts.getBoldFont(14) },
      addressText: nav,
      infoText: { ...Fonts.getAppRegularFont(12), textAlign: 'center' },
      readyText: { ...Fonts.getBoldFont(12), color: Colors.APP_TEXT_COLOR_MAIN },
      favoriteBox: { backgroundColor: Colors.APP_TEXT_COLOR_MAIN, padding: 15 },
      favoriteRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
      favoriteInput: {
        flex: 1,
        height: 40,
        borderWidth: 1,
        borderColor: 'rgba(255,255,255,0.3)',
        color: 'white',
        paddingHorizontal: 8,
        marginRight: 8,
      },
      saveButton: { backgroundColor: Colors.pinkred, borderWidth: 0, paddingVertical: 8 },
      saveText: { fontSize: 17, textAlign: 'center', color: 'black' },
      statusText: { ...Fonts.getBoldFont(20), color: Colors.pinkred },
      bottomArea: {
        backgroundColor: Colors.APP_TEXT_COLOR_MAIN,
        shadowColor: 'rgba(0, 0, 0, 0.12)',
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 14,
        shadowOpacity: 1,
        paddingVertical: 10,
      },
    };
  },
});

export const OrderSummaryViewPatches = replacementsOf(Ordering.OrderSummaryView.prototype, {
  // The figure can come from the caller or from the order's data; with no data at all the empty
  // object keeps the lookup from throwing, and `twoDecimals` is given undefined.
  renderSubTotal(amount?: unknown): React.ReactNode {
    const data = this.props.data ?? {};
    // Tests for undefined and null and not for truthiness, so a zero counts: an amount of 0 is
    // shown as zero even when `data.subtotal` is 12.5, while a missing amount shows the 12.5.
    const value = amount !== undefined && amount !== null ? amount : data.subtotal;
    return this.renderRow(
      LS.v('subTotal'),
      `${LS.v('$')} ${twoDecimals(value)}`,
      this.styleSheet().subTotal,
    );
  },
  customStyles(): any {
    // Shared by the subtotal and the bold rows so that they match; they differ only in margins, 0
    // below the subtotal and 15 below a bold row.
    const total = { ...Fonts.getBoldFont(14), color: 'black' };
    return {
      row: { backgroundColor: 'white', paddingHorizontal: 23 },
      // A line's choices sit under its row: on the rows' white, not the screen's dark ground.
      choices: { backgroundColor: 'white', paddingHorizontal: 23 },
      subTotal: { ...total, marginTop: 5, marginBottom: 0 },
      bold: { ...total, marginBottom: 15 },
    };
  },
});

export const RecentOrderScenePatches = replacementsOf(Ordering.RecentOrderSceneRoot.prototype, {
  // The control keeps no choice of its own here: the selected segment comes from the state, a
  // press goes to `updateIndex`, and the new state redraws the header.
  renderHeader(): React.ReactNode {
    // Before the first press the state may hold no index, and the recent orders, segment 0, count
    // as chosen.
    const selected = this.state.selectedIndex ?? 0;
    // The active segment is rounded only on its outer side: left corners for segment 0, right
    // corners for the other. The edge where the two segments meet stays straight.
    const first = selected === 0;
    const size = isSmallScreen() ? 11 : 13;
    // The heights belong together: the container's 28 less its border of 1 at the top and bottom
    // leaves the 26 given to each tab.
    return (
      <Header>
        <View style={{ flex: 1, marginHorizontal: 48, justifyContent: 'center' }}>
          <SegmentedControl
            values={['Recent Orders', 'Favorite Orders']}
            selectedIndex={selected}
            borderRadius={14}
            onTabPress={(index: number) => {
              // A press on the current segment must not reach `updateIndex`, which judges by the
              // list being left. Pressing Recent again, with `isFav` false and no favourites held,
              // would fetch the favourites while the recent orders stay on show.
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
  // Switches the list and fetches only what is not yet held. The first press on Favorites finds
  // `isFav` falsy and `favoriteData` undefined, so it fetches the favourites and returns. Going
  // back with `recentOrderData` present fetches nothing.
  updateIndex(index: number): void {
    // The decision reads the state as it was before this press.
    const before = { ...this.state };
    // Index and flag are set in one update, so the header's segment and the kind of list change
    // together: 0 gives false, 1 gives true.
    const isFav = index !== 0;
    this.setState({ selectedIndex: index, isFav });
    // `before.isFav` describes the list being left, so a falsy value means the press leads to the
    // favourites. An empty array is not null and counts as fetched, so a member without favourites
    // causes no repeated request.
    if (!before.isFav && (before.favoriteData === undefined || before.favoriteData === null)) {
      this.showSpinner(true, LS.v('fetchingFavorites'));
      this.fetchFavOrder();
      this.sendGAEvent('olo_scene_FavoriteOrder');
      return;
    }
    // Reached on the way back to the recent orders, and also on the way to favourites that are
    // already held. The event goes out only along with a fetch, so switching between two loaded
    // lists sends none.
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
            // The old ordering state is reset before the new order starts; the other way round,
            // the reset would come after the start. Both callbacks are optional, and the event is
            // sent even when neither is given.
            this.props.resetOrdering?.();
            this.props.startNewOrder?.();
            this.sendGAEvent('olo_event_StartNewOrder');
          }}
        />
      </View>
    );
  },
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
  // One cell serves both lists. A recent order is a button as a whole, whereas a favourite is a
  // plain view whose right-hand control does the opening.
  renderRow(order: any): React.ReactNode {
    const isFav = !!this.props.isFav;
    const RecentOrderCell = OrderingModule.RecentOrderCell;
    // A favourite shows the name it was saved under, a recent order its number: an `oloid` of 4711
    // gives "Order #4711", and a missing one leaves "Order #".
    const title = isFav ? order?.name : `Order #${order?.oloid ?? ''}`;
    // Shared by the row's press and the favourite's own control, so both kinds report the same
    // order to `onRecentOrderPress`.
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
    // The label joins title and store, as in "Order #4711, Downtown", so the row is read out as
    // one control.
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
  customStyles(): any {
    // One colour stands for all three states, so colour does not tell a completed order from a
    // cancelled one; the status text in the row has to.
    const main = Colors.APP_TEXT_COLOR_MAIN;
    return { completedColor: main, cancelledColor: main, inProgressColor: main };
  },
});

export const RecentOrderCellPatches = replacementsOf(Ordering.RecentOrderCell.prototype, {
  renderRightView: wraps(
    (kept) =>
      function brandRightView(isFav: boolean): React.ReactNode {
        // Only favourites get the brand's control. For a recent order the class's own view is
        // drawn, called with the cell as `this` and the same argument.
        if (!isFav) return kept.call(this, isFav);
        // The label adds the favourite's title, so several reorder controls in a list can be told
        // apart; the trim removes the space left over when there is no title.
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
  customStyles(): any {
    // The styles depend on the cell's props, so they cannot be shared between a favourite and a
    // recent order. The optional access allows for a call made while no props are set.
    const fav = !!this.props?.isFav;
    // Spreading null adds nothing, so a recent order gets no `title` or `subTitle` key from here;
    // only favourites set those two.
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

// The installs run while the module loads, so importing it is enough to apply them, and it has to
// happen before the screens are drawn for the brand's versions to show.
installReplacements(
  'ordering order summary',
  Ordering.OrderSummarySceneRoot.prototype,
  'OrderSummarySceneRoot',
  OrderSummaryScenePatches,
);
installReplacements(
  'ordering order summary',
  Ordering.OrderSummaryView.prototype,
  'OrderSummaryView',
  OrderSummaryViewPatches,
);

// `updateIndex` is listed under `added`, apart from the other members. Renaming the method means
// changing this list as well as the call in `renderHeader`.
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
