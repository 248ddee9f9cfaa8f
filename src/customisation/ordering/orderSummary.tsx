// The brand's order summary: a new order is confirmed by an alert instead of the success
// page, the hardware back leaves the summary as its back control does, and no cancel
// control is drawn. (The recent orders, which the order tab shows first, are in
// recentOrders.tsx: they load with the tab, the summary with the checkout.)
import React from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { FooterButton, SectionHeader } from '../../../core/components';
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
 * Delivery modes in which the member comes to the store. The summary then names the store and
 * shows its address; any other mode shows the member's name and the delivery address.
 */
const AT_STORE = ['pickup', 'curbside', 'drivethru'];

/**
 * These functions run with the scene as `this`, so they are written as methods, not arrows. What
 * they call without defining it here, such as renderHeader, order or backTapped, is the scene
 * class's own.
 */
export const OrderSummaryScenePatches = replacementsOf(Ordering.OrderSummarySceneRoot.prototype, {
  // The header, the bottom area and the spinner sit outside the ScrollView and stay in place while
  // the order scrolls. When isPostOrder is set the bottom area, and with it the reorder button, is
  // left out.
  render(): React.ReactNode {
    const styles = this.styleSheet();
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
  // For 'pickup' the name is order.vendorname and the address comes from renderLocAddress; for a
  // mode outside AT_STORE the name is NativeOloConfig.USER_NAME and the address is
  // order.deliveryaddress. An empty or absent name draws no line, while the ready time is drawn in
  // both cases.
  renderOrderAddress(): React.ReactNode {
    const styles = this.styleSheet();
    const order = this.order();
    const atStore = AT_STORE.includes(order.deliverymode);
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
  // Called only from render, which has already ruled out isPostOrder, so there is no second check
  // here.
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
  // The name being typed lives in state.favorites: each change is stored with setState and comes
  // back as the input's value. submitForm is called without an argument, so the text is not handed
  // over here. The placeholder doubles as the accessibility label, because the input has no
  // visible label of its own.
  renderSetFavorite(): React.ReactNode {
    const styles = this.styleSheet();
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
  // render still calls this, but the thank-you message is the alert raised in componentDidMount,
  // so there is nothing to draw in its place.
  renderSuccessView(): React.ReactNode {
    return null;
  },
  componentDidMount: wraps(
    (kept) =>
      function (): void {
        // The scene's existing mount work runs first and on the same instance; without this call
        // it would be lost, because this function takes its place.
        kept.call(this);
        // Only a summary opened with the success flag set shows the alert; one opened without it
        // mounts silently.
        if (!this.state.showOrderSuccess) return;
        // OK runs hideOrderSuccessView, so the scene's own success state is closed as well as the
        // alert. The alert is marked as not cancelable because dismissing it any other way would
        // skip that step.
        Alerts.alert(
          LS.v('thankyou'),
          LS.v('your_order_placed'),
          [{ text: 'OK', onPress: () => this.hideOrderSuccessView() }],
          { cancelable: false },
        );
      },
  ),
  // Describes the back control as data: icon, styles, title and handler. The title is set at 14 on
  // a small screen and at 16 otherwise, and the press leads to the same backTapped that handleBack
  // calls.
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
  // By React Native's convention for the hardware back, true means the press has been dealt with,
  // so no default back action should follow backTapped.
  handleBack(): boolean {
    this.backTapped();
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
  // Supplies the style names that the methods above read from styleSheet(). container and scroll
  // are read there too but are not set here, so this is an addition to the scene's styles and not
  // the full set.
  customStyles(): any {
    // Later spreads win: nav is the navigation title with the medium 14 font laid over it, and
    // handoffName lays the bold 14 font over nav in turn.
    const nav = { ...TextStyles.navigationTitle, ...Fonts.getMediumFont(14) };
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

/**
 * The list of lines and amounts inside the summary. Only its subtotal row and its styles are
 * replaced; rows are still built by the class's renderRow.
 */
export const OrderSummaryViewPatches = replacementsOf(Ordering.OrderSummaryView.prototype, {
  renderSubTotal(amount?: unknown): React.ReactNode {
    const data = this.props.data ?? {};
    // Compared with undefined and null on purpose, so that an amount of 0 counts as given. With
    // data.subtotal at 12.5, an amount of 0 is shown as 0, while null or no amount falls back to
    // 12.5.
    const value = amount !== undefined && amount !== null ? amount : data.subtotal;
    return this.renderRow(
      LS.v('subTotal'),
      `${LS.v('$')} ${twoDecimals(value)}`,
      this.styleSheet().subTotal,
    );
  },
  customStyles(): any {
    // Shared by the subtotal and the bold rows, which differ only in margins: 5 above and 0 below
    // for the subtotal, 15 below for the bold rows.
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

// Runs when this module is imported, so importing it is enough to put the replacements in place.
// The group name has to begin with 'ordering', and the class name has to be the one the module
// publishes, because the manifest test picks its entries by the first and looks up the class by
// the second.
installReplacements(
  'ordering order summary',
  Ordering.OrderSummarySceneRoot.prototype,
  'OrderSummarySceneRoot',
  OrderSummaryScenePatches,
);
// The same group as above, on the second class, so both sets of replacements are listed together.
installReplacements(
  'ordering order summary',
  Ordering.OrderSummaryView.prototype,
  'OrderSummaryView',
  OrderSummaryViewPatches,
);
