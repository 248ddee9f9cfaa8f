// The wizard's payment step: the offers, coupon, suggestion and tip sections over the
// basket totals, and the pay buttons fixed under them. The store's billing schemes decide
// which buttons show; "Pay Now" opens the payment-method list, a zero total is placed at
// once, and "Pay at Store" places the order to be paid at the counter.
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { BaseScene } from '../../../core/scenes/BaseScene';
import type { OrderingSceneProps } from '../../core/navigators/OrderingSceneProps';
import { Button } from '../../../core/components/Button';
import { SectionHeader } from '../../../core/components/SectionHeader';
import { LS } from '../../../core/strings';
import { SendGuard } from '../../../core/utils/SendGuard';
import { OLO_UNREADABLE_ERROR } from '../../core/api/APIManager';
import { BasketManager } from '../../core/api/BasketManager';
import { AppEvents } from '../../core/Core/AppEvents';
import { SharedMemory } from '../../core/Core/SharedMemory';
import { NativeOloConfig } from '../../core/config/NativeOloConfig';
import { OloImages } from '../../core/images/OloImages';
import { connectOrdering } from '../../core/store/OrderingState';
import { TipView, roundToCents } from '../../core/widgets/TipView';
import { OrderSummaryView } from '../summary/OrderSummaryView';
import { amountOf, text } from '../amounts';
import {
  isLostOrderAnswer,
  paidBasketOf,
  settleLostPayment,
  type PaidBasket,
} from '../paymentMethod/placeOrder';

/** The zero-total order's summary follows the answer this much later. */
const ZERO_TOTAL_SUMMARY_DELAY_MS = 500;
/**
 * Zero-total checkout and pay-at-store both take the guard under this one key, so a press on
 * either button is refused while the other's order is still being sent.
 */
const SUBMIT = 'submit';

/**
 * A missing basket, or one whose products are not a list, counts as 0, so comparing two counts
 * needs no null checks.
 */
function productCount(basket: any): number {
  return Array.isArray(basket?.products) ? basket.products.length : 0;
}

/** Whole cents of an amount, for comparing tips without floating-point noise. */
function cents(value: unknown): number {
  // Floating-point products drift, for example 1.1 * 100 is 110.00000000000001, so the result is
  // rounded to a whole number before two tips are compared.
  return Math.round(amountOf(value) * 100);
}

/**
 * The coupon row once a coupon is on the basket: its code and the discount it gives
 * ("Coupon SAVE5: - $ 5.00"); none while no coupon is applied.
 */
export function appliedCouponLabel(basket: any): string | undefined {
  // A blank code is treated as no coupon. The caller then falls back to its own "apply" text, so
  // undefined must stay distinct from an empty label.
  const code = basket?.coupon?.couponcode;
  if (typeof code !== 'string' || code.trim() === '') return undefined;
  // A missing discount becomes NaN here and fails the finite check, so the row then reads just
  // "Coupon SAVE5". A discount of zero or below drops the amount in the same way.
  const discount = Number(basket?.coupondiscount);
  const off = Number.isFinite(discount) && discount > 0 ? `: - $ ${discount.toFixed(2)}` : '';
  return `Coupon ${code.trim()}${off}`;
}

/** The order wizard's payment step. */
export type MakePaymentSceneProps = OrderingSceneProps;

/**
 * The two enable flags and the suggestion groups live in React state, while the raw billing
 * schemes and the basket being paid are plain instance fields. Changing one of those fields does
 * not redraw the screen by itself.
 */
export class MakePaymentSceneRoot extends BaseScene<MakePaymentSceneProps> {
  /**
   * The billing schemes as last answered, null until the first answer arrives. The payment-method
   * list receives them unchanged as its data; they are kept outside state, so an empty answer
   * needs a forced redraw.
   */
  declare billingMethodRes: any[] | null;
  /** The basket as it was when this screen placed it, for settling a lost answer. */
  declare paidBasket: PaidBasket | undefined;

  constructor(props: MakePaymentSceneProps, context?: any) {
    super(props, context);
    this.sendGAEvent('olo_scene_MakePayment');
    // The tip view and the pay-at-store button receive these methods as bare callbacks, so without
    // binding they would lose the scene when called.
    this.updateTipAmount = this.updateTipAmount.bind(this);
    this.btnPayAtStoreTapped = this.btnPayAtStoreTapped.bind(this);
    this.btnZeroAmountPayment = this.btnZeroAmountPayment.bind(this);
    this.billingMethodRes = null;
    // Both ways of paying start enabled, so the buttons are drawn before the billing methods
    // arrive. They also stay as they are when that request fails or returns no schemes.
    this.state = { enableCreditCardPayment: true, enablePayAtStore: true, groups: null };
  }

  /**
   * The two requests are independent: the billing methods run under the spinner and decide the
   * buttons, while the suggestions load without one and only affect their own section.
   */
  override componentDidMount(): void {
    this.fetchBillingMethods();
    this.fetchUpsellData();
  }

  /**
   * Used as a hook on incoming props rather than to skip redraws, which is why it returns true. A
   * count going from 2 to 3 loads the suggestions again; 3 to 0, or an unchanged count, does not.
   * State changes pass through here too, with the same basket, so storing the loaded groups cannot
   * start another load.
   */
  override shouldComponentUpdate(nextProps: any): boolean {
    const next = productCount(nextProps.basket);
    if (next > 0 && next !== productCount(this.props.basket)) this.fetchUpsellData();
    return true;
  }

  /**
   * Repeats just the billing request, the one that decides the pay buttons; the suggestions are
   * not asked for again here.
   */
  override onOfflineRetry(): void {
    this.showOffline(false);
    this.fetchBillingMethods();
  }

  fetchUpsellData(): void {
    BasketManager.getUpsellItems(this.props.basket?.id, (data: any, error: any) => {
      if (error) {
        // When the error handler returns a text, it is shown and the groups already on screen are
        // kept. With no text there is nothing to tell the member, and the groups are cleared
        // instead.
        const message = this.handleError(error);
        if (typeof message === 'string' && message.length > 0) {
          this.showOKAlert(LS.v('oops'), message);
          return;
        }
        this.setState({ groups: null });
        return;
      }
      // An empty list is stored as null, the same value as before loading, and the suggestion
      // section stays hidden for both.
      const groups = Array.isArray(data?.groups) && data.groups.length > 0 ? data.groups : null;
      this.setState({ groups });
    });
  }

  /**
   * Runs on mount, on an offline retry and after a saved card is deleted in the payment-method
   * list, so the schemes handed to that list next time come from a newer answer.
   */
  fetchBillingMethods(): void {
    this.showSpinner(true, LS.v('fetchingPaymentOptions'));
    BasketManager.billingMethods(this.props.basket?.id, (data: any, error: any) => {
      this.showSpinner(false);
      if (error) {
        this.showErrorAlert(error);
        return;
      }
      // An answer without a scheme list is treated as an empty one, which leads to the early
      // return below.
      const schemes = Array.isArray(data?.billingschemes) ? data.billingschemes : [];
      this.billingMethodRes = schemes;
      // No schemes leaves both flags at their previous values instead of turning both off. No
      // state changes on this path, so the redraw has to be forced for the stored list to take
      // effect.
      if (schemes.length === 0) {
        this.forceUpdate();
        return;
      }
      // Each flag follows from one scheme type being present: types of creditcard and giftcard
      // enable card payment and switch paying at the store off.
      const types = schemes.map((scheme: any) => scheme?.type);
      this.setState({
        enableCreditCardPayment: types.includes('creditcard'),
        enablePayAtStore: types.includes('payinstore'),
      });
    });
  }

  /**
   * The submit answer: the placed order, or the failure to show. Only a failure frees the
   * buttons; after a success the navigator replaces this screen by the summary.
   */
  handleSubmitAnswer(order: any, error: any, placed: (order: any) => void): void {
    // The spinner goes first because each path below ends in an alert, the settling of a lost
    // answer, or the summary.
    this.showSpinner(false);
    // This test must come before the general error branch. That branch frees the guard, which
    // would let the member send a basket that may already have been placed; here the guard is left
    // held.
    if (error && isLostOrderAnswer(error) && this.paidBasket) {
      // The order may be placed: settled with the service, and this basket is not sent again.
      void settleLostPayment(this, this.paidBasket, 0);
      return;
    }
    if (error) {
      SendGuard.end(this, SUBMIT);
      this.showErrorAlert(error);
      return;
    }
    // An answer without an order id cannot be shown as a placed order, so it is handled like a
    // failure: the guard is freed and the unreadable-answer message appears.
    if (!order || typeof order !== 'object' || !order.id) {
      SendGuard.end(this, SUBMIT);
      this.showOKAlert(LS.v('oops'), OLO_UNREADABLE_ERROR);
      return;
    }
    placed(order);
  }

  /**
   * Bound to the card button's press when the total is zero. The guard is taken before the spinner
   * and the request, so a second press returns without any effect.
   */
  btnZeroAmountPayment(): void {
    if (!SendGuard.begin(this, SUBMIT)) return;
    this.showSpinner(true, LS.v('placingOrder'));
    // Recorded before the request goes out, since the lost-answer branch in handleSubmitAnswer
    // works from this record and is skipped without it.
    this.paidBasket = paidBasketOf(this);
    BasketManager.submitOrderForZeroAmount(
      this.props.basket?.id,
      SharedMemory.phoneNumber,
      (order: any, error: any) =>
        this.handleSubmitAnswer(order, error, (placed) => {
          // The spinner is already hidden during this wait, but the guard is still held, so a
          // press in that half second does not send the order twice.
          setTimeout(() => AppEvents.emitRenderOrderSummary(placed), ZERO_TOTAL_SUMMARY_DELAY_MS);
        }),
    );
  }

  btnPayAtStoreTapped(): void {
    // Sent ahead of the guard, so repeated presses are reported as well, although they place no
    // further order.
    this.sendGAEvent('olo_event_PayAtStore');
    if (!SendGuard.begin(this, SUBMIT)) return;
    this.showSpinner(true, LS.v('placingOrder'));
    this.paidBasket = paidBasketOf(this);
    BasketManager.submitOrderForCash(
      this.props.basket?.id,
      SharedMemory.phoneNumber,
      (order: any, error: any) =>
        this.handleSubmitAnswer(order, error, (placed) => AppEvents.emitRenderOrderSummary(placed)),
    );
  }

  /**
   * The tip selector's report, in dollars. It is sent rounded to cents, and only when it
   * differs in cents from the basket's tip, so 1.851 against a tip of 1.85 sends nothing.
   */
  updateTipAmount(amount: unknown): void {
    // The same rounded value is used for the comparison and for the request, so what is compared
    // is exactly what would be sent.
    const rounded = roundToCents(Number(amount));
    if (cents(rounded) === cents(this.props.basket?.tip)) return;
    this.showSpinner(true, LS.v('updatingTips'));
    BasketManager.tipAmount(this.props.basket?.id, rounded, (basket: any, error: any) => {
      this.showSpinner(false);
      if (error) {
        this.showErrorAlert(error);
        return;
      }
      // The answer is expected to be the updated basket and goes back through the updateBasket
      // prop, from where the new tip and totals reach this screen. An answer that is not an object
      // changes nothing.
      if (basket && typeof basket === 'object') this.props.updateBasket?.(basket);
    });
  }

  /**
   * The section switches travel inside the style sheet, under the config key. A sheet without that
   * key yields an empty object, which hides the four sections that read a switch from it.
   */
  config(): any {
    return this.styleSheet().config ?? {};
  }

  /**
   * Shared by the offers, coupon and suggestion sections. The caller's rowStyle comes after the
   * sheet's own row, so it wins where both set the same property, and the label is what a screen
   * reader announces for the whole row.
   */
  renderDisclosureRow(
    label: string,
    onPress: () => void,
    content: React.ReactNode,
    rowStyle?: any,
  ): React.ReactNode {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[this.styleSheet().row, rowStyle]}
        onPress={onPress}
      >
        {content}
      </TouchableOpacity>
    );
  }

  renderDisclosure(): React.ReactNode {
    const picture = OloImages.disclosure;
    return <Image source={picture?.source} style={picture?.style} />;
  }

  /**
   * The section needs both sides: the store must support loyalty and the configuration must ask
   * for it. Pressing the row opens the rewards screen through the main navigator.
   */
  renderRedemptionView(styles: any, store: any): React.ReactNode {
    if (!store?.supportsloyalty || !this.config().requireLoyalty) return null;
    return (
      <View>
        <SectionHeader title={LS.v('availableOffers')} />
        {this.renderDisclosureRow(
          this.redeemableLabel(),
          () => this.props.mainNavigator?.push({ name: 'loyaltyScheme' }),
          this.renderRedeemableLabel(styles.rowContent, styles.rowText),
          styles.row,
        )}
      </View>
    );
  }

  renderCouponView(styles: any, store: any): React.ReactNode {
    if (!store?.supportscoupons || !this.config().requireCoupons) return null;
    // One label serves as both the visible text and the accessible name, so the two cannot drift
    // apart when a coupon is applied or removed.
    const label = appliedCouponLabel(this.props.basket) ?? LS.v('couponCodeApply');
    return (
      <View>
        <SectionHeader title={LS.v('couponTitle')} />
        {this.renderDisclosureRow(
          label,
          () => this.props.mainNavigator?.push({ name: 'CouponCodeScene' }),
          <View style={styles.rowContent}>
            <Text style={styles.rowText}>{label}</Text>
            {this.renderDisclosure()}
          </View>,
          styles.row,
        )}
      </View>
    );
  }

  /** The offers row's text: the first applied reward's label, else "Redeem". */
  redeemableLabel(): string {
    const rewards = this.props.basket?.appliedrewards;
    // A first reward without a label gives an empty text rather than "Redeem", because that
    // fallback is for a basket with no applied rewards.
    if (Array.isArray(rewards) && rewards.length > 0) return String(rewards[0]?.label ?? '');
    return LS.v('redeem');
  }

  renderRedeemableLabel(rowStyle?: any, textStyle?: any): React.ReactNode {
    return (
      <View style={rowStyle}>
        <Text style={textStyle}>{this.redeemableLabel()}</Text>
        {this.renderDisclosure()}
      </View>
    );
  }

  /**
   * Hidden until groups have loaded. The suggestion screen is handed the groups already held in
   * state as its data.
   */
  renderBasketSuggestions(styles: any): React.ReactNode {
    const groups = (this.state as any).groups;
    if (!this.config().requiredBasketSuggestions) return null;
    if (!Array.isArray(groups) || groups.length === 0) return null;
    const label = LS.v('basketSuggestionCell');
    return (
      <View>
        <SectionHeader title={LS.v('basketSuggestionSectionTitle')} />
        {this.renderDisclosureRow(
          label,
          () => this.props.mainNavigator?.push({ name: 'BasketSuggestionScene', data: groups }),
          <View style={styles.rowContent}>
            <Text style={styles.rowText}>{label}</Text>
            {this.renderDisclosure()}
          </View>,
          styles.row,
        )}
      </View>
    );
  }

  renderTipView(styles: any, store: any): React.ReactNode {
    if (!store?.supportstip || !this.config().requiredTips) return null;
    // Compared strictly with true, so a basket that does not mention allowstip, or has not loaded
    // yet, shows no tip selector even where the store supports tips.
    if (this.props.basket?.allowstip !== true) return null;
    return (
      <View>
        <SectionHeader title={LS.v('addTipMessage')} />
        <View style={styles.tip}>
          <TipView onTipUpdate={this.updateTipAmount} />
        </View>
      </View>
    );
  }

  renderOrderSummary(): React.ReactNode {
    return <OrderSummaryView data={this.props.basket} hideItemDetails />;
  }

  renderSubTotal(label: string, value: string, textStyle?: any): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.subTotalRow}>
        <Text style={[styles.subTotalLabel, textStyle]}>{label}</Text>
        <Text style={textStyle}>{value}</Text>
      </View>
    );
  }

  /**
   * A text such as "0.00" counts as zero, while an undefined total becomes NaN and does not, so a
   * basket still loading is not taken for a free order.
   */
  isZeroTotal(): boolean {
    return Number(this.props.basket?.total) === 0;
  }

  /** What the payment-method list is opened with. */
  paymentSelectionRoute(isZeroTotal: boolean): Record<string, unknown> {
    const { enablePayAtStore } = this.state as any;
    return {
      name: 'PaymentSelection',
      loc: this.props.selLocation,
      data: this.billingMethodRes,
      total: this.props.basket?.total,
      isPayAtStoreEnable: !(enablePayAtStore && isZeroTotal) && this.hasSplitPaymentFunctionality(),
      tipAmount: this.props.basket?.tip,
      // Called by the list after it deletes a card; fetching again replaces billingMethodRes, so
      // reopening the list does not offer the deleted account from the old data.
      onCardDeleted: () => this.fetchBillingMethods(),
    };
  }

  renderPayCardBtn(isZeroTotal: boolean): React.ReactNode {
    if (!(this.state as any).enableCreditCardPayment) return null;
    const styles = this.styleSheet();
    return (
      <Button
        style={styles.payButton}
        textStyle={styles.payButtonText}
        onPress={() => {
          this.sendGAEvent('olo_event_PayNow');
          // The total is read again at the moment of the press. The isZeroTotal argument belongs
          // to the last draw and only picks the label; the press itself decides between placing at
          // once and opening the list.
          const zero = this.isZeroTotal();
          if (zero) {
            this.btnZeroAmountPayment();
            return;
          }
          this.props.mainNavigator?.push(this.paymentSelectionRoute(zero));
        }}
      >
        {isZeroTotal ? LS.v('checkout') : LS.v('payNow')}
      </Button>
    );
  }

  /**
   * Split payment needs both the app's switch and the store's support. The outcome also moves
   * paying at the store: into the payment-method list with split, on a button of its own without.
   */
  hasSplitPaymentFunctionality(): boolean {
    const store = this.props.selLocation;
    return !!NativeOloConfig.ENABLE_SPLIT_PAYMENT && !!store && !!store.supportssplitpayments;
  }

  renderPayAtStoreBtn(isZeroTotal: boolean): React.ReactNode {
    if (!(this.state as any).enablePayAtStore) return null;
    const styles = this.styleSheet();
    return (
      <Button
        style={styles.payButton}
        textStyle={styles.payButtonText}
        onPress={this.btnPayAtStoreTapped}
      >
        {isZeroTotal ? LS.v('checkout') : LS.v('payAtStore')}
      </Button>
    );
  }

  renderPayView(): React.ReactNode {
    const styles = this.styleSheet();
    const isZeroTotal = this.isZeroTotal();
    const title = text('paymentOptions');
    // The separate button is left out for a zero total, which goes through the other button as
    // "checkout", and where payments can be split, since the list offers paying at the store
    // there.
    const payAtStore =
      (this.state as any).enablePayAtStore && !isZeroTotal && !this.hasSplitPaymentFunctionality();
    return (
      <View style={styles.payView}>
        {title !== '' ? <SectionHeader title={title} /> : null}
        <View style={styles.payRow}>
          {this.renderPayCardBtn(isZeroTotal)}
          {payAtStore ? this.renderPayAtStoreBtn(isZeroTotal) : null}
        </View>
      </View>
    );
  }

  /**
   * The pay buttons sit outside the scroll view, so they stay in place however long the basket is.
   * The spinner comes last so that it is drawn after the rest.
   */
  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const store = this.props.selLocation;
    return (
      <View style={styles.container}>
        <ScrollView style={styles.scroll}>
          {this.renderRedemptionView(styles, store)}
          {this.renderCouponView(styles, store)}
          {this.renderBasketSuggestions(styles)}
          {this.renderTipView(styles, store)}
          {this.renderOrderSummary()}
        </ScrollView>
        {this.renderPayView()}
        {this.renderSpinner()}
      </View>
    );
  }

  /**
   * The shared footer button style is spread first so that the height and padding set here
   * override it. The config switches default to on, leaving the store's support flags to decide
   * what appears.
   */
  override defaultStyles(): any {
    const { Colors, ViewStyles } = this.globalStyles();
    return {
      container: { flex: 1 },
      scroll: { flex: 1 },
      row: {
        paddingHorizontal: 12,
        paddingVertical: 10,
        borderBottomWidth: 1,
        borderBottomColor: Colors.LIGHT_SEPARATOR_COLOR,
      },
      rowContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
      rowText: { flex: 1, fontSize: 15, color: Colors.DEFAULT_TEXT_COLOR },
      tip: { padding: 25 },
      subTotalRow: { flexDirection: 'row', marginBottom: 5 },
      subTotalLabel: { flex: 1 },
      payView: { flexGrow: 0, flexShrink: 0 },
      payRow: {
        flexDirection: 'row',
        justifyContent: 'space-around',
        alignItems: 'center',
        paddingVertical: 8,
      },
      payButton: { ...(ViewStyles?.footerButton ?? {}), height: 40, paddingVertical: 0 },
      payButtonText: {},
      config: {
        requireLoyalty: true,
        requireCoupons: true,
        requiredBasketSuggestions: true,
        requiredTips: true,
      },
    };
  }
}

/**
 * The connected scene wraps this subclass, while the root class stays exported on its own and can
 * be rendered or extended without the store.
 */
class MakePaymentSceneView extends MakePaymentSceneRoot {}

export const MakePaymentScene = connectOrdering()(MakePaymentSceneView);

export default MakePaymentScene;
