// The brand's checkout: the review with the subtotal "+ TAX", a delivery address without a
// phone number, a phone field that explains itself, pay buttons that never offer paying at
// the store inside the payment choice, single-choice cards that can all be deleted, one pay
// button on the new-card screen, the tip as a pill and the brand's location step.
import React from 'react';
import {
  Image,
  ImageBackground,
  Keyboard,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { Button } from '../../../core/components/Button';
import { FooterButton } from '../../../core/components';
import { LS } from '../../../core/strings';
import '../../../core/strings/StringExtensions';
import { SendGuard } from '../../../core/utils/SendGuard';
import { Alerts } from '../../../platform/alerts';
import { Device } from '../../../platform/device/Device';
import { KeyboardAwareScroll } from '../../../platform/keyboardAware';
import { Permissions } from '../../../platform/permissions/Permissions';
import { log } from '../../../platform/log';
import { positionLayer } from '../../../platform/location';
import { OrderingModule } from '../../../ordering';
import { BasketManager } from '../../../ordering/core/api/BasketManager';
import { twoDecimals } from '../../../ordering/checkout/amounts';
import { AppImages } from '../../res/AppImages';
import { Colors, Fonts, ViewStyles } from '../../theme';
import { installReplacements, wraps, replacementsOf } from '../installReplacements';
import { permissionScreen } from './permissionScreens';

// The module's classes, whose operations these replace.
const Ordering = OrderingModule;

/**
 * Shared by the two dashed "add new" buttons below, the address one and the card one, so a change
 * here moves both.
 */
const DASHED_SHADOW = 'rgba(21, 122, 251, 0.12)';
/**
 * The position of the free-amount segment in the tip row, counted from zero. `tipLabel` prints the
 * entered tip only there, so the order of the tip values and this number have to change together.
 */
const OTHERS = 3;
/**
 * How long `getPermissionStatus` waits, in milliseconds, before it asks the parent to show the
 * location prompt.
 */
const PERMISSION_PROMPT_DELAY_MS = 400;

/**
 * The lookup may give something other than a string. That becomes an empty string here, so a label
 * with no text draws blank and callers can go on joining it or calling string methods on it.
 */
function text(key: string): string {
  const value = LS.v(key);
  return typeof value === 'string' ? value : '';
}

/**
 * Lays a whole screen over the brand's picture. The content is a child of the image, so it draws
 * on top, and `flex: 1` lets both fill the space the navigator gives them.
 */
function overBackground(content: React.ReactNode): React.ReactNode {
  return (
    <ImageBackground
      source={AppImages.appBg.source as any}
      style={{ flex: 1 }}
      imageStyle={{ width: '100%', height: '100%' }}
      resizeMode="cover"
    >
      {content}
    </ImageBackground>
  );
}

// ---- review

export const ReviewOrderScenePatches = replacementsOf(Ordering.ReviewOrderSceneRoot.prototype, {
  render: wraps(
    (kept) =>
      function (): React.ReactNode {
        // The module's own render still builds the screen and only gets a new parent. It has to be
        // called with this instance, because a bare `kept()` would lose the screen's props and
        // state.
        return overBackground(kept.call(this));
      },
  ),
  // Draws the bar from the basket it is handed, not from the props. In both style lists the
  // brand's colours come last, since the later entry wins in a React Native style array.
  renderOrderSubTotal(basket: any): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={[styles.subTotalBar, { backgroundColor: Colors.tangerine }]}>
        <Text style={[styles.subTotalText, { fontSize: 14, color: Colors.APP_TEXT_COLOR_MAIN }]}>
          {`${text('subTotal')}: $${twoDecimals(basket?.subtotal)} + TAX`}
        </Text>
      </View>
    );
  },
});

/**
 * The cell draws from `orderData` and hands that same object back on edit, delete and quantity
 * presses. It changes nothing itself: the parent acts on the press, and the cell shows the result
 * once its data changes.
 */
export const ReviewOrderCellPatches = replacementsOf(Ordering.ReviewOrderCell.prototype, {
  // Replaces the item's header with a numbered bar and two picture buttons. The pictures carry no
  // text, so the accessibility labels name the dish, which tells the buttons of several items
  // apart.
  renderHeader(): React.ReactNode {
    const item = this.orderData ?? {};
    // `itemId` counts from zero and may arrive as text: "0" gives ITEM 1 and "2" gives ITEM 3. A
    // value that does not parse gives NaN, which `|| 0` turns into ITEM 1 rather than "ITEM NaN".
    const position = (parseInt(String(this.props.itemId), 10) || 0) + 1;
    const name = item.name ?? '';
    return (
      <View
        style={{
          height: 30,
          backgroundColor: Colors.BUTTON_BACKGROUND_COLOR,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 10,
        }}
      >
        <Text accessibilityRole="header" style={{ ...Fonts.getBoldFont(12), color: 'white' }}>
          {`ITEM ${position}`}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Edit ${name}`}
            style={{ marginRight: 7 }}
            onPress={() => this.props.onEditPress?.(this.orderData)}
          >
            <Image source={AppImages.edit.source} style={{ width: 20, height: 20 }} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Delete ${name}`}
            onPress={() => this.props.onDeletePress?.(this.orderData)}
          >
            <Image source={AppImages.delete.source} style={AppImages.delete.style} />
          </TouchableOpacity>
        </View>
      </View>
    );
  },
  // One callback serves both signs of the quantity button: true asks the parent for one more,
  // anything falsy for one less. Limits such as a minimum quantity are not checked here, and the
  // price beside it is the line's `totalcost`, not a product worked out in the cell.
  renderQuantityView(): React.ReactNode {
    const styles = this.styleSheet();
    const line = this.orderData ?? {};
    const QuantityButton = OrderingModule.QuantityButton;
    return (
      <View style={styles.quantityRow}>
        <QuantityButton
          accessibilityLabel={`quantity of ${line.name ?? ''}`.trim()}
          title={line.quantity}
          qtyTextStyle={{ color: 'black' }}
          onPress={(increase: boolean) =>
            increase
              ? this.props.onIncreaseQuantity?.(this.orderData)
              : this.props.onDecreaseQuantity?.(this.orderData)
          }
        />
        <Text style={{ ...Fonts.getBoldFont(19), color: 'black' }}>
          {`$${twoDecimals(line.totalcost)}`}
        </Text>
      </View>
    );
  },
  // Brand styles for the parts of the cell that are not redrawn above: the item's name, its
  // choices and its price.
  customStyles(): any {
    return {
      name: { color: 'black' },
      choices: { ...Fonts.getMediumFont(14), color: Colors.APP_TEXT_COLOR_SUBTITLE },
      price: { ...Fonts.getBoldFont(14), color: 'black' },
    };
  },
});

// ---- new delivery address

export const AddAddressScenePatches = replacementsOf(Ordering.AddAddressSceneRoot.prototype, {
  render: wraps(
    (kept) =>
      function (): React.ReactNode {
        // Same wrapping as the review screen: the module's render runs on this instance, and
        // `renderMainView` below supplies what the brand changes inside it.
        return overBackground(kept.call(this));
      },
  ),
  // The footer stands outside the scroll view, so the add button keeps its place while the fields
  // scroll. With taps "handled", a press on a control inside the scroll view works at once instead
  // of only closing the keyboard.
  renderMainView(styles: any): React.ReactNode {
    return (
      <View style={{ flex: 1 }}>
        <KeyboardAwareScroll style={styles.scroll} keyboardShouldPersistTaps="handled">
          {this.renderInputs(styles)}
        </KeyboardAwareScroll>
        {this.renderFooterButton(styles.footer, styles.footerButton)}
      </View>
    );
  },
  // The second argument of each call is the name under which `btnAddAddressTapped` reads the text
  // back, so renaming one here means renaming it there. The third names the field that follows:
  // addressName, street, building, city, zip, where null ends the chain. The zip field alone asks
  // for the numeric keyboard and a "done" key.
  renderInputs(styles: any): React.ReactNode {
    return (
      <View style={styles.inputs}>
        {this.addInput(text('nameLocation'), 'addressName', 'street', styles)}
        {this.addInput(text('streetAddress'), 'street', 'building', styles)}
        {this.addInput(text('buildingName'), 'building', 'city', styles)}
        {this.addInput(text('city'), 'city', 'zip', styles)}
        {this.addInput(text('zipCode'), 'zip', null, styles, 'numeric', 'done')}
      </View>
    );
  },
  // The press goes through an arrow function, so `btnAddAddressTapped` is looked up on the
  // instance at press time and keeps its `this`.
  renderFooterButton(containerStyle: any, buttonStyle: any): React.ReactNode {
    return (
      <View style={containerStyle}>
        <Button
          style={buttonStyle}
          textStyle={{ color: Colors.APP_TEXT_COLOR_MAIN }}
          onPress={() => this.btnAddAddressTapped()}
        >
          {text('addAddressS')}
        </Button>
      </View>
    );
  },
  // Sends the typed address to the basket and, on success, returns to the previous screen. The
  // delivery mode picks the call: "delivery" goes before "dispatch" when both are offered, so
  // modes of ["dispatch", "delivery"] still use `deliveryAddress`.
  btnAddAddressTapped(): void {
    Keyboard.dismiss();
    const modes: string[] = this.modeOfDelivery();
    const send = modes.includes('delivery')
      ? BasketManager.deliveryAddress
      : modes.includes('dispatch')
        ? BasketManager.dispatchAddress
        : null;
    // With neither mode there is nothing to send. This test has to stay before the guard is taken,
    // since only the answer's callback releases the guard and without a request it would stay
    // held.
    if (!send) return;
    // A second press while the first request is out stops here, so one address is not added twice.
    if (!SendGuard.begin(this, 'address')) return;
    this.showSpinner(true, text('addingAddress'));
    // Reads one input by name. An untouched or emptied field becomes undefined, so the request can
    // tell "not given" from text; nothing is trimmed, so a lone space counts as text.
    const field = (name: string): string | undefined => {
      const value = this.inputs?.[name]?.text;
      return typeof value === 'string' && value !== '' ? value : undefined;
    };
    // The method was picked off `BasketManager` into a variable, so the object is passed back in
    // as `this`. The arguments go by position: the places without a value must stay filled, or the
    // address name and the callback would slide into the wrong ones.
    send.call(
      BasketManager,
      this.props.basket?.id,
      field('building'),
      field('street'),
      field('city'),
      field('zip'),
      '',
      field('addressName'),
      undefined,
      (data: any, error: any) => {
        // Released on failure as well as on success, otherwise the button would do nothing after
        // the first failed try.
        SendGuard.end(this, 'address');
        this.props.onSuccess?.();
        this.showSpinner(false);
        if (error) {
          // On an error the screen stays open with what was typed, so the member can correct it
          // and press again.
          this.showErrorAlert(error);
          return;
        }
        // Only an object counts as a basket. An answer with neither an error nor an object leaves
        // the screen open and the basket as it was.
        if (data && typeof data === 'object') {
          // The new basket is handed on before the screen pops, so the screen underneath is not
          // shown with the old address first.
          this.props.updateBasket?.(data);
          this.props.navigator?.pop?.();
        }
      },
    );
  },
  // The spread comes first in `inputBox`, so the margin and border colour below it win over the
  // theme's. The `?? {}` covers a theme without that style.
  customStyles(): any {
    return {
      inputBox: {
        ...(ViewStyles.inputBox ?? {}),
        marginTop: 10,
        borderColor: Colors.battleship_grey_alpha,
      },
      input: {
        ...Fonts.getMediumFont(15),
        color: Colors.APP_TEXT_COLOR_MAIN,
        textAlign: 'left',
        paddingHorizontal: 10,
      },
      placeholderColor: Colors.APP_TEXT_COLOR_SUBTITLE,
      container: { backgroundColor: 'transparent' },
      footer: { backgroundColor: 'transparent' },
    };
  },
});

// ---- preference step and curbside

export const PreferenceScenePatches = replacementsOf(Ordering.PreferenceSceneRoot.prototype, {
  // Draws a title bar with a "?" that opens the explanation, then the field itself. The text lives
  // in `userphonenumber`: each keystroke writes it to the state and the next render shows it. The
  // number is kept as typed, without formatting or checking here.
  renderPhoneNumber(): React.ReactNode {
    const hint = text('phoneNumberInputHint');
    return (
      <View>
        <View
          style={{
            backgroundColor: Colors.pinkred,
            borderTopWidth: 1,
            borderTopColor: 'white',
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 20,
            paddingVertical: 8,
          }}
        >
          <Text accessibilityRole="header" style={{ ...Fonts.getBoldFont(12), color: 'black' }}>
            {text('phoneNumberTitle')}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="?"
            style={{
              width: 20,
              height: 20,
              borderRadius: 10,
              borderWidth: 1,
              borderColor: 'black',
              marginLeft: 8,
              alignItems: 'center',
              justifyContent: 'center',
            }}
            onPress={() => Alerts.alert('', text('phoneInfoMsg'), [{ text: 'Okay' }])}
          >
            <Text style={{ ...Fonts.getBoldFont(12), color: 'black' }}>?</Text>
          </TouchableOpacity>
        </View>
        <View
          style={{
            height: 40,
            borderWidth: 1,
            borderColor: Colors.INPUT_TEXT_BORDERCOLOR,
            margin: 10,
            justifyContent: 'center',
          }}
        >
          <TextInput
            style={{ paddingHorizontal: 10, height: 38, color: Colors.APP_TEXT_COLOR_MAIN }}
            keyboardType="phone-pad"
            placeholder={hint}
            accessibilityLabel={hint}
            placeholderTextColor={Colors.APP_TEXT_COLOR_SUBTITLE}
            value={this.state.userphonenumber ?? ''}
            onChangeText={(value: string) => this.setState({ userphonenumber: value })}
          />
        </View>
      </View>
    );
  },
  // Draws nothing at all unless delivery is on offer. `addAddress` is handed over as a bare
  // reference, so it must not count on being called on the screen; wrapping or rebinding it
  // elsewhere has to keep that true.
  renderAddresses(): React.ReactNode {
    if (!this.state.isDeliveryOptionEnable) return null;
    const styles = this.styleSheet();
    const label = text('addNewAddressButton');
    return (
      <View style={[styles.addresses, { paddingHorizontal: 20 }]}>
        {this.renderAddressInfo()}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.addAddressButton}
          onPress={this.addAddress}
        >
          <Text style={[styles.addAddressText, { color: Colors.APP_TEXT_COLOR_MAIN }]}>
            {label}
          </Text>
        </TouchableOpacity>
      </View>
    );
  },
  // `addAddressButton` is the dashed box `renderAddresses` draws around its button, and it has the
  // same measures as `addNewButton` on the payment choice screen.
  customStyles(): any {
    return {
      dateText: { color: Colors.APP_TEXT_COLOR_MAIN },
      timeText: { color: Colors.APP_TEXT_COLOR_MAIN },
      addAddressButton: {
        height: 60,
        borderRadius: 5,
        borderStyle: 'dashed',
        borderWidth: 1,
        borderColor: Colors.APP_TEXT_COLOR_MAIN,
        alignItems: 'center',
        justifyContent: 'center',
        shadowColor: DASHED_SHADOW,
        shadowOpacity: 1,
        shadowRadius: 4,
      },
    };
  },
});

export const CurbSideScenePatches = replacementsOf(Ordering.CurbSideSceneRoot.prototype, {
  // The button can be pressed even with fields left empty: the check of the required fields runs
  // on the press, not before it.
  renderFooterButton(containerStyle: any, buttonStyle: any): React.ReactNode {
    return (
      <View style={containerStyle}>
        <Button
          style={buttonStyle}
          textStyle={{ color: Colors.APP_TEXT_COLOR_MAIN }}
          onPress={() => this.validateRequiredFields()}
        >
          {text('addBtnCurbSide')}
        </Button>
      </View>
    );
  },
  // The radius follows the spread, so it replaces any radius of the theme's footer button while
  // the rest of that style is kept.
  customStyles(): any {
    return {
      footer: { backgroundColor: 'transparent' },
      footerButton: { ...ViewStyles.footerButton, borderRadius: 15 },
    };
  },
});

/**
 * Only the look of the code field changes; the coupon screen's behaviour is the module's own.
 */
export const CouponCodeScenePatches = replacementsOf(Ordering.CouponCodeSceneRoot.prototype, {
  customStyles(): any {
    return { input: { ...Fonts.getAppRegularFont(14), color: Colors.APP_TEXT_COLOR_MAIN } };
  },
});

// ---- offers, payment step, payment choice, cards and tips

/**
 * What the member is told when a reward applied after a coupon lowers what the coupon takes
 * off (the basket's discounts together cover at most what it costs): nothing when there is
 * no coupon or its discount is the same.
 */
export function couponChangeNotice(before: any, after: any): string | null {
  // Without a usable code before the reward there was nothing to lower. The optional chaining also
  // covers a missing basket, so a call with undefined returns null instead of throwing.
  const code = before?.coupon?.couponcode;
  if (typeof code !== 'string' || code === '') return null;
  // A missing or unreadable discount counts as 0, and text such as "5.00" becomes the number 5, so
  // the comparison below is between numbers.
  const was = Number(before?.coupondiscount) || 0;
  // The later discount counts only if the same code is still on the basket; a removed or exchanged
  // coupon counts as 0. From 5 to 3 with the same code, `now` is 3 and the first message appears;
  // from 5 to a basket without the code, `now` is 0 and the second does.
  const now = after?.coupon?.couponcode === code ? Number(after?.coupondiscount) || 0 : 0;
  // An equal or larger discount gives no notice, and neither does a coupon that took nothing off
  // before, since 0 is not below 0.
  if (!(now < was)) return null;
  return now > 0
    ? `With this reward, coupon ${code} takes off $ ${twoDecimals(now)} instead of $ ${twoDecimals(was)}.`
    : `With this reward, coupon ${code} no longer takes anything off this order.`;
}

// The basket as it was before the reward went on, per screen, to tell what it changed.
const basketBeforeReward = new WeakMap<object, unknown>();

/**
 * The two operations work as a pair: the redeeming one keeps the basket as it was, and the
 * validating one compares it with the answer to explain a changed coupon before leaving the
 * screen.
 */
export const LoyaltySchemeScenePatches = replacementsOf(Ordering.LoyaltySchemeSceneRoot.prototype, {
  redeemRedeemable: wraps(
    (kept) =>
      function (): void {
        // Kept before the module's own redeeming runs, because the basket in the props may be a
        // newer one by the time the answer is validated. The weak map is keyed by the screen, so
        // an unfinished redemption does not keep a closed screen in memory.
        basketBeforeReward.set(this, this.props.basket);
        kept.call(this);
      },
  ),
  // Validates the given basket id, or the current basket's when none is given. Only undefined
  // counts as "none": an explicit null is passed on as it is.
  validateBasket(given?: unknown): void {
    const basketId = given === undefined ? this.props.basket?.id : given;
    this.showSpinner(true, text('validatingBasket'));
    BasketManager.validateOrder(basketId, (basket: any, error: any) => {
      this.showSpinner(false);
      // A lost answer shows the offline view and leaves the reward applied: the server may
      // well hold it, and a retry validates again.
      const message = error ? this.handleError(error) : undefined;
      // `handleError` decides whether there is something to tell. With a message, the member
      // confirms it first, and only then does `handleRedeemRedeemable(true)` run.
      if (message) {
        this.showOKAlert(text('failure'), message, () => this.handleRedeemRedeemable(true));
        return;
      }
      // An error without a message ends here, with the screen still open and the basket in the app
      // unchanged.
      if (error) return;
      if (basket && typeof basket === 'object') {
        // The validated basket is handed on first, whether or not a notice follows, so the rest of
        // the app has the new amounts even while the alert is still up.
        this.props.updateBasket?.(basket);
        const notice = couponChangeNotice(basketBeforeReward.get(this), basket);
        // The kept basket serves one comparison. If it stayed, a later validation on this screen
        // would report the same change again; without one, the notice is null and the screen
        // simply closes.
        basketBeforeReward.delete(this);
        if (notice) {
          // Leaving waits for the alert's button, so the notice is not lost with the screen. The
          // return keeps the pop below from running as well, which would go back two screens.
          this.showOKAlert(text('couponTitle'), notice, () => this.props.navigator?.pop());
          return;
        }
        this.props.navigator?.pop();
      }
    });
  },
  customStyles(): any {
    return { footer: { backgroundColor: 'transparent' } };
  },
});

export const MakePaymentScenePatches = replacementsOf(Ordering.MakePaymentSceneRoot.prototype, {
  // The parameter and the method share a name but serve different moments: the parameter picks the
  // label when the button is drawn, while `this.isZeroTotal()` is asked again on the press, so the
  // action follows the basket of that moment.
  renderPayCardBtn(isZeroTotal: boolean): React.ReactNode {
    if (!this.state.enableCreditCardPayment) return null;
    const styles = this.styleSheet();
    return (
      <Button
        style={[styles.bottomViewStyle, styles.payButton]}
        textStyle={[styles.payButtonText, { color: 'black' }]}
        onPress={() => {
          if (this.isZeroTotal()) {
            this.btnZeroAmountPayment();
          } else {
            // The payment choice gets the billing methods already fetched here, so it can draw its
            // cards from them. It is pushed on the main navigator rather than on the ordering one.
            this.props.mainNavigator?.push({
              name: 'PaymentSelection',
              loc: this.props.selLocation,
              total: this.props.basket?.total,
              data: this.billingMethodRes,
              // This screen holds its own copy of the billing methods. Fetching them again after a
              // deletion keeps a deleted card from being handed over on the next press.
              onCardDeleted: () => this.fetchBillingMethods(),
            });
          }
          // Sent on both paths, so an order with nothing to pay is counted under the same event.
          this.sendGAEvent('olo_event_PayNow');
        }}
      >
        {isZeroTotal ? text('checkout') : text('payNow')}
      </Button>
    );
  },
  // Shown only where paying at the store is enabled, and independent of the card button: either,
  // both or neither may appear. With a zero total both carry the "checkout" label.
  renderPayAtStoreBtn(isZeroTotal: boolean): React.ReactNode {
    if (!this.state.enablePayAtStore) return null;
    const styles = this.styleSheet();
    return (
      <Button
        style={styles.payButton}
        textStyle={[styles.payButtonText, { color: 'black' }]}
        onPress={this.btnPayAtStoreTapped}
      >
        {isZeroTotal ? text('checkout') : text('payAtStore')}
      </Button>
    );
  },
  // At 45% each, the two pay buttons take 90% of the row and fit side by side, with a tenth left
  // for the gaps.
  customStyles(): any {
    return {
      payButton: {
        width: '45%',
        borderRadius: 5,
        height: Device.isPad ? 58 : 44,
        justifyContent: 'center',
      },
      payButtonText: { color: 'black' },
      redeemableLabel: { ...Fonts.getMediumFont(14), color: Colors.APP_TEXT_COLOR_MAIN },
    };
  },
});

export const PaymentMethodScenePatches = replacementsOf(Ordering.PaymentMethodSceneRoot.prototype, {
  // Draws the saved cards and, under them, the dashed button for a new one, which is there even
  // when the list is empty.
  renderCardInfo(): React.ReactNode {
    const styles = this.styleSheet();
    const label = text('addNewCCButton');
    // The rows follow the split switch, as the footer does: with the switch on, the footer
    // counts what the split rows select, and a single-choice row would select nothing it counts.
    return (
      <View>
        {this.state.isShowSplitPayment ? this.renderCardsForSplit() : this.renderCards()}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.addNewButton}
          onPress={this.openActionSheet}
        >
          <Text style={styles.addNewText}>{label}</Text>
        </TouchableOpacity>
      </View>
    );
  },
  // The same dashed box as the "add address" button, with a vertical margin to part it from the
  // cards above.
  customStyles(): any {
    return {
      addNewButton: {
        height: 60,
        marginVertical: 20,
        borderRadius: 5,
        borderStyle: 'dashed',
        borderWidth: 1,
        borderColor: Colors.APP_TEXT_COLOR_MAIN,
        alignItems: 'center',
        justifyContent: 'center',
        shadowColor: DASHED_SHADOW,
        shadowOpacity: 1,
        shadowRadius: 4,
      },
      addNewText: { color: Colors.APP_TEXT_COLOR_MAIN },
    };
  },
});

/**
 * One saved card, drawn as a choice among several. The cell keeps no selection of its own:
 * `selected` comes from the parent, and a press hands the card's `data` back.
 */
export const CreditCardCellPatches = replacementsOf(Ordering.CreditCardCell.prototype, {
  // The look is picked once and every part reads from it. The delete button sits in the bar,
  // outside the touchable that selects the card, so deleting a card does not also choose it.
  render(): React.ReactNode {
    const styles = this.styleSheet();
    const { cardTitle, cardNumber, cardValidTill, selected } = this.props;
    const look = selected ? styles.selectedLook : styles.look;
    return (
      <View style={[styles.container, look.card, { borderRadius: 5 }]}>
        <TouchableOpacity
          accessibilityRole="radio"
          accessibilityState={{ checked: !!selected }}
          accessibilityLabel={[cardTitle, cardNumber].filter(Boolean).join(' ')}
          style={styles.card}
          onPress={() => this.props.onPress?.(this.props.data)}
        >
          <Text style={[Fonts.getAppRegularFont(14), look.text]} numberOfLines={1}>
            {cardTitle}
          </Text>
          <Text style={[Fonts.getAppRegularFont(14), look.text]}>{cardNumber}</Text>
        </TouchableOpacity>
        <View style={[styles.brandBottomBar, look.bar]}>
          <Text style={[Fonts.getBoldFont(12), look.barText]}>{cardValidTill}</Text>
          {this.renderDeleteButton(styles.deleteButton)}
        </View>
        {this.renderSelectedImage(styles.check)}
      </View>
    );
  },
  // No button without a handler, since a press would do nothing. A selected card loses it only
  // when the parent also sets `hideDeleteBtnOnSelection`; a selected card without that flag, and
  // an unselected one with it, can both be deleted.
  renderDeleteButton(style?: any): React.ReactNode {
    const { selected, hideDeleteBtnOnSelection, data, onDeleteTapped } = this.props;
    if (typeof onDeleteTapped !== 'function') return null;
    if (selected && hideDeleteBtnOnSelection) return null;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Delete ${this.props.cardTitle ?? ''}`.trim()}
        style={style}
        onPress={() => onDeleteTapped(data)}
      >
        <Image source={AppImages.deleteCard.source} style={AppImages.deleteCard.style} />
      </TouchableOpacity>
    );
  },
  // The tick is hidden from screen readers because the card already announces itself as a checked
  // radio button.
  renderSelectedImage(style?: any): React.ReactNode {
    if (!this.props.selected) return null;
    return (
      <View style={style} accessibilityElementsHidden importantForAccessibility="no">
        <Image
          source={AppImages.selectedCardCheck.source}
          style={AppImages.selectedCardCheck.style}
        />
      </View>
    );
  },
  // `selectedLook` and `look` must keep the same four keys, as `render` swaps one for the other:
  // pink card with a white bar when selected, white card with a pink bar when not. The clipped
  // overflow keeps the bar inside the card's rounded corners.
  customStyles(): any {
    const barText = { opacity: 0.7 };
    return {
      container: { height: 100, borderWidth: 0, overflow: 'hidden' },
      brandBottomBar: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 12,
        minHeight: 30,
      },
      selectedLook: {
        card: { backgroundColor: Colors.pinkred },
        text: { color: 'black' },
        bar: { backgroundColor: 'white' },
        barText: { ...barText, color: Colors.pinkred },
      },
      look: {
        card: { backgroundColor: 'white' },
        text: { color: 'rgba(115, 118, 131, 1)' },
        bar: { backgroundColor: Colors.pinkred },
        barText: { ...barText, color: 'black' },
      },
      check: { position: 'absolute', top: 6, right: 8 },
      deleteButton: { padding: 4 },
    };
  },
});

// The split-payment row is the brand's card too: the brand's card shows no card type, and
// the tick at the top right sits clear of the title.
export const SplitPaymentCellPatches = replacementsOf(Ordering.SplitPaymentCell.prototype, {
  customStyles(): any {
    return {
      title: { marginRight: 48 },
      type: { display: 'none' },
    };
  },
});

export const AddCreditCardScenePatches = replacementsOf(Ordering.AddCreditCardSceneRoot.prototype, {
  // The inputs and the "save card" row scroll, while the pay button below them stays in view. The
  // spinner comes last so that it draws over the rest.
  render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderHeader()}
        <KeyboardAwareScroll style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {this.renderInputs()}
          {this.renderSaveCardView()}
        </KeyboardAwareScroll>
        {this.renderBottomView(styles)}
        {this.renderSpinner()}
      </View>
    );
  },
  // Takes no notice of the styles `render` passes: the padding is fixed here, and it stays in
  // place while the button itself is still absent.
  renderBottomView(): React.ReactNode {
    return (
      <View style={{ paddingHorizontal: '5.5%', paddingBottom: 30 }}>{this.renderPayBtn()}</View>
    );
  },
  // No button appears until the card form reports a valid card, so an incomplete card cannot be
  // submitted from here. `sformat` is not a built-in string method: it relies on the
  // StringExtensions import at the top, which looks unused but has to stay.
  renderPayBtn(): React.ReactNode {
    if (!this.state.isCardValid) return null;
    // With split payment on, the press only adds the card to the split (the order is placed
    // from the payment list): the button says so rather than offering to pay the total.
    const title = this.props.isSplitPaymentToggleOn
      ? text('addCardOnly')
      : text('addAndPayBtn').sformat(twoDecimals(this.props.basket?.total));
    return (
      <FooterButton
        title={title}
        style={{ borderRadius: 15, height: 44, backgroundColor: Colors.APP_TEXT_COLOR_MAIN }}
        textStyle={{ color: 'white' }}
        onPress={() => this.btnAddPayTapped()}
      />
    );
  },
  // The picture only mirrors the ticked state, so it is kept from screen readers. The caller's
  // style follows the picture's own and wins where both set a value.
  renderTickImage(ticked: boolean, style?: any): React.ReactNode {
    const picture = ticked ? AppImages.saveCardCheck : AppImages.saveCardUncheck;
    return (
      <Image
        source={picture.source}
        style={[picture.style, style]}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    );
  },
  getCCProps: wraps(
    (kept) =>
      function (): any {
        // The module's card props come first, so the brand's front and back pictures replace any
        // of the same name and the rest pass through.
        return {
          ...kept.call(this),
          cardImageFront: AppImages.creditCardFront.source,
          cardImageBack: AppImages.creditCardBack.source,
        };
      },
  ),
  customStyles(): any {
    return {
      label: { ...Fonts.getMediumFont(12), color: Colors.APP_TEXT_COLOR_SECONDARY },
      input: {
        ...Fonts.getBoldFont(12),
        borderWidth: 1,
        borderColor: Colors.battleship_grey_alpha,
      },
      tick: { width: 32, height: 32 },
      scanText: {
        ...Fonts.getBoldFont(12),
        color: Colors.APP_TEXT_COLOR_MAIN,
        textDecorationLine: 'underline',
      },
    };
  },
});

/** One tip segment's label: the value and its suffix, the suffix first for "$" amounts. */
export function tipLabel(
  values: readonly string[],
  index: number,
  marked: number,
  tip: unknown,
  type: string = text('tip_type'),
  dollar: string = text('$'),
): string {
  // An index past the end of the list gives an empty label rather than the word "undefined".
  const value = values[index] ?? '';
  // The free-amount segment shows its sum only while it is the marked one: "Other" with a tip of 4
  // and a "$" sign reads "Other($4)", and a missing tip reads as 0. Unmarked, it is just "Other".
  if (index === OTHERS) return marked === OTHERS ? `${value}(${dollar}${tip ?? 0})` : value;
  // The first segment is a plain word too, so it gets no unit.
  if (index === 0) return value;
  // The segments between get the unit: a value of "10" becomes "$10" when the type is "$" and
  // "10%" when it is "%".
  return type === '$' ? `${type}${value}` : `${value}${type}`;
}

export const TipViewPatches = replacementsOf(Ordering.TipViewRoot.prototype, {
  // The marked segment is asked for on each draw instead of being remembered here. The selected
  // one is 100 wide and the others 88, so four segments come to 364, and the row's width stays the
  // same whichever of them is marked.
  render(): React.ReactNode {
    const marked = this.updateSelectedIndex();
    const ios = Device.OS === 'ios';
    return (
      <View
        testID="tip-view"
        style={{
          flexDirection: 'row',
          alignSelf: 'center',
          height: 26,
          borderWidth: 1,
          borderColor: Colors.pinkred,
          borderRadius: ios ? 100 : 0,
          backgroundColor: 'white',
          overflow: 'hidden',
          marginVertical: 8,
        }}
      >
        {this.tipValues.map((_value: string, index: number) => {
          // The label doubles as the accessibility label, so a screen reader also hears the
          // entered amount on the free segment.
          const label = tipLabel(this.tipValues, index, marked, this.props.basket?.tip);
          const selected = index === marked;
          return (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              accessibilityLabel={label}
              aria-pressed={selected}
              style={{
                width: selected ? 100 : 88,
                borderRadius: 13,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: selected ? Colors.pinkred : 'transparent',
              }}
              onPress={() => this.updateIndex(index)}
            >
              <Text
                style={{
                  ...Fonts.getMediumFont(12),
                  color: selected ? 'white' : Colors.pinkred,
                }}
              >
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  },
});

// ---- location step

// The brand's location step keeps whether a lookup runs and whether one has been handed on.
declare module '../../../ordering/core/location/EmptyLocationScene' {
  // True from the start of a lookup until its answer or failure; it keeps two lookups from running
  // side by side.
  interface EmptyLocationScene {
    /**
     * Becomes true with the first position and is not reset here, so one instance of the step
     * hands on one position at most.
     */
    locating?: boolean;
    located?: boolean;
  }
}

/**
 * Two ways lead to a lookup: the permission read by `getPermissionStatus`, and the member's
 * consent on the brand's screen. Both set `permissionStatus` first and then call `updateLocation`,
 * which ends in either `sendPositionData` or `failedLocationAccess`.
 */
export const EmptyLocationScenePatches = replacementsOf(Ordering.EmptyLocationScene.prototype, {
  getPermissionStatus: wraps(
    (kept) =>
      function (): void {
        // Without the brand's screen the module's own step asks, as it always has.
        if (!permissionScreen('LocationPermission')) {
          // The same test as in `render`, so the asking and the drawing go the same way: both the
          // brand's or both the module's.
          kept.call(this);
          return;
        }
        // The props are read when the timer fires, not when it is set, so the callback used is the
        // current one; a parent that gives none is simply not asked.
        const prompt = () =>
          setTimeout(() => this.props.shouldShowLocationPermission?.(), PERMISSION_PROMPT_DELAY_MS);
        Permissions.check('location').then(
          (status: string) => {
            // Stored before the lookup starts, because `updateLocation` returns at once unless the
            // stored status is "authorized".
            this.permissionStatus = status;
            if (status === 'authorized') this.updateLocation();
            else prompt();
          },
          (e: unknown) => {
            // A status that cannot be read is treated like one not granted: the member is asked,
            // rather than the step waiting for an answer that will not come.
            log.warn(`location permission not read: ${e instanceof Error ? e.message : String(e)}`);
            prompt();
          },
        );
      },
  ),
  // One decision locates once: the app-state listener and the page may both ask while a
  // lookup runs, and a position already handed on needs no second lookup.
  updateLocation(): void {
    // Any other status, including one not read yet, ends here without a lookup and without
    // reporting a failure.
    if (this.permissionStatus !== 'authorized') return;
    if (this.locating || this.located) return;
    // Set before the request goes out, so that a second call arriving at any point before the
    // answer finds it.
    this.locating = true;
    const layer = positionLayer();
    // Asks for a precise fix, gives up after 20 seconds and accepts a stored position up to one
    // second old.
    layer.getCurrentPosition(
      (position: any) => {
        this.locating = false;
        // Set before the position is handed on, so a call to `updateLocation` set off by that
        // hand-over does not start another lookup.
        this.located = true;
        this.sendPositionData(position);
        layer.stopObserving();
      },
      (e: any) => {
        // Only the running mark is cleared. As `located` stays unset, a later call may try again
        // after a failure.
        this.locating = false;
        log.warn(`position not found: ${e?.message ?? String(e)}`);
        this.failedLocationAccess(true);
      },
      { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 },
    );
  },
  render: wraps(
    (kept) =>
      function brandLocationStep(): React.ReactNode {
        // Looked up on each draw instead of once at load, so the screen is found even if it
        // becomes available after this module has loaded.
        const LocationPermission = permissionScreen('LocationPermission');
        if (!LocationPermission) return kept.call(this);
        return (
          <LocationPermission
            getCurrentLocation={() => {
              // The consent is recorded before the lookup, which would otherwise refuse to start.
              // It also tells `closePermission` that the close that follows is not a refusal.
              this.permissionStatus = 'authorized';
              this.updateLocation();
            }}
            closePermission={() => {
              // A close right after the member allowed location waits for the position:
              // the session goes on with it, or without it once the lookup fails.
              if (this.permissionStatus === 'authorized') return;
              // Reached only without permission: the refusal is kept in the state, and the step
              // then ends the same way as a failed lookup.
              this.setState({ doNotAllow: true });
              this.failedLocationAccess(true);
            }}
          />
        );
      },
  ),
});

// The replacement objects above take effect through these calls, which run as the module loads.
// Each pairs a prototype with its own replacements, and the class name is given again as text, so
// renaming a class means changing both.
installReplacements(
  'ordering cards',
  Ordering.CreditCardCell.prototype,
  'CreditCardCell',
  CreditCardCellPatches,
);
installReplacements(
  'ordering cards',
  Ordering.SplitPaymentCell.prototype,
  'SplitPaymentCell',
  SplitPaymentCellPatches,
);
installReplacements(
  'ordering cards',
  Ordering.AddCreditCardSceneRoot.prototype,
  'AddCreditCardSceneRoot',
  AddCreditCardScenePatches,
);

// The first argument is a group label, not a unique key: the review screen and its item cell share
// one, as the three card classes do above.
installReplacements(
  'ordering review',
  Ordering.ReviewOrderSceneRoot.prototype,
  'ReviewOrderSceneRoot',
  ReviewOrderScenePatches,
);
installReplacements(
  'ordering review',
  Ordering.ReviewOrderCell.prototype,
  'ReviewOrderCell',
  ReviewOrderCellPatches,
);

installReplacements(
  'ordering delivery address',
  Ordering.AddAddressSceneRoot.prototype,
  'AddAddressSceneRoot',
  AddAddressScenePatches,
);

installReplacements(
  'ordering payment',
  Ordering.PaymentMethodSceneRoot.prototype,
  'PaymentMethodSceneRoot',
  PaymentMethodScenePatches,
);
installReplacements(
  'ordering payment',
  Ordering.LoyaltySchemeSceneRoot.prototype,
  'LoyaltySchemeSceneRoot',
  LoyaltySchemeScenePatches,
);
installReplacements(
  'ordering payment',
  Ordering.MakePaymentSceneRoot.prototype,
  'MakePaymentSceneRoot',
  MakePaymentScenePatches,
);
// The tip row belongs to the payment group, although it is a view of its own and not a screen.
installReplacements(
  'ordering payment',
  Ordering.TipViewRoot.prototype,
  'TipViewRoot',
  TipViewPatches,
);

installReplacements(
  'ordering preferences',
  Ordering.PreferenceSceneRoot.prototype,
  'PreferenceSceneRoot',
  PreferenceScenePatches,
);

installReplacements(
  'ordering curbside',
  Ordering.CurbSideSceneRoot.prototype,
  'CurbSideSceneRoot',
  CurbSideScenePatches,
);

// The only class here whose replacements also add fields, so the `declare module` block above must
// go on naming the same class.
installReplacements(
  'ordering location step',
  Ordering.EmptyLocationScene.prototype,
  'EmptyLocationScene',
  EmptyLocationScenePatches,
);

installReplacements(
  'ordering coupon',
  Ordering.CouponCodeSceneRoot.prototype,
  'CouponCodeSceneRoot',
  CouponCodeScenePatches,
);
