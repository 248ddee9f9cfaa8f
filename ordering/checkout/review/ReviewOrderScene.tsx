// The wizard's review step: the basket's lines with their quantities, the subtotal and the
// way on to the preferences. Every change is one basket call whose answer replaces the
// basket in the ordering store; a basket with a discount is validated again after it.
import React from 'react';
import { Text, View } from 'react-native';
import { BaseScene } from '../../../core/scenes/BaseScene';
import type { OrderingSceneProps } from '../../core/navigators/OrderingSceneProps';
import { FooterButton } from '../../../core/components/FooterButton';
import { LS } from '../../../core/strings';
import '../../../core/strings/StringExtensions';
import { SendGuard } from '../../../core/utils/SendGuard';
import { APIManager, OLO_UNREADABLE_ERROR } from '../../core/api/APIManager';
import { BasketManager } from '../../core/api/BasketManager';
import { NativeComm } from '../../core/Core/NativeComm';
import { connectOrdering } from '../../core/store/OrderingState';
import type { OloBatchProduct } from '../../core/records/OloRecords';
import { amountOf, twoDecimals } from '../amounts';
import { ReviewOrderListView } from './ReviewOrderListView';

/** After a line is removed, the applied reward goes this much later. */
const REWARD_REMOVAL_DELAY_MS = 500;
/** One basket change at a time: a second press while one runs is ignored. */
const CHANGE = 'basket';

/** The batch entry that sends a basket line back with another quantity. */
export function batchLineFor(line: any, quantity: number): OloBatchProduct {
  // Choices 4001 and 4041 give `options` "4001,4041" plus two `choices` entries in that order. A
  // line without choices gives an empty string and an empty array.
  const choices: any[] = Array.isArray(line?.choices) ? line.choices : [];
  return {
    productid: line?.id,
    options: choices.map((choice) => choice?.optionid).join(','),
    quantity,
    specialinstructions: line?.specialinstructions ?? '',
    choices: choices.map((choice) => ({
      choiceid: choice?.optionid,
      quantity: choice?.quantity,
      customfields: choice?.customfields,
    })),
  } as OloBatchProduct;
}

/**
 * Tests for non-zero rather than above zero, so a discount given as a negative amount counts too.
 */
function hasDiscount(basket: any): boolean {
  return amountOf(basket?.discount) !== 0;
}

/** The order wizard's review step: the basket, its lines changed or removed. */
export type ReviewOrderSceneProps = OrderingSceneProps;

/**
 * A press in a cell comes up here, takes the shared guard, becomes one basket request and ends in
 * `updateBasket`; the lines then redraw from the new `basket` prop. No quantity is changed ahead
 * of the answer, so a refused change leaves nothing to undo.
 */
export class ReviewOrderSceneRoot extends BaseScene<ReviewOrderSceneProps> {
  constructor(props: ReviewOrderSceneProps, context?: any) {
    super(props, context);
    this.sendGAEvent('olo_scene_ReviewOrder');
    // These handlers travel through the list into the cells as plain function values and would
    // lose `this` without binding.
    this.increaseQuantity = this.increaseQuantity.bind(this);
    this.decreaseQuantity = this.decreaseQuantity.bind(this);
    this.editOrder = this.editOrder.bind(this);
    this.deleteOrder = this.deleteOrder.bind(this);
    this.renderFooterButton = this.renderFooterButton.bind(this);
  }

  increaseQuantity(line: any): void {
    this.updateBasketProduct(line, amountOf(line?.quantity) + 1);
  }

  decreaseQuantity(line: any): void {
    const quantity = amountOf(line?.quantity);
    // At 1, minus asks to remove the line instead of sending a quantity of 0. From 3 it sends 2.
    if (quantity === 1) {
      this.deleteOrder(line);
      return;
    }
    this.updateBasketProduct(line, quantity - 1);
  }

  /**
   * The answer is checked in three steps: a failed request, a refusal listed in `errors`, then a
   * missing basket. Each one reports and stops, so the store receives only a basket that passed
   * all three.
   */
  updateBasketProduct(line: any, quantity: number): void {
    const basketId = this.props.basket?.id;
    // The guard comes before the spinner, so an ignored press leaves the display of the running
    // change alone.
    if (!SendGuard.begin(this, CHANGE)) return;
    this.showSpinner(true, LS.v('updaingItems'));
    BasketManager.updateMultipleProduct(
      basketId,
      [batchLineFor(line, quantity)],
      (data: any, error: any) => {
        // Released ahead of the checks, because the early returns below would otherwise leave the
        // screen refusing further changes.
        SendGuard.end(this, CHANGE);
        this.showSpinner(false);
        if (error) {
          this.showErrorAlert(error);
          return;
        }
        const errors = Array.isArray(data?.errors) ? data.errors : [];
        if (errors.length > 0) {
          this.showOKAlert(LS.v('oops'), errors[0]?.message ?? OLO_UNREADABLE_ERROR);
          return;
        }
        if (!data?.basket) {
          this.showOKAlert(LS.v('oops'), OLO_UNREADABLE_ERROR);
          return;
        }
        // The changed basket is stored before validation starts, so the new lines are in the store
        // even if validation then fails.
        this.props.updateBasket?.(data.basket);
        if (hasDiscount(data.basket)) this.validateBasket();
      },
    );
  }

  /**
   * The guard is not taken while the question is open, so cancelling has nothing to release. The
   * event is sent once the question has been asked, whatever the answer.
   */
  deleteOrder(line: any): void {
    this.showOKCancelAlert(
      LS.v('oops'),
      (LS.v('confirmRemoveOrderAlert') ?? '').sformat(line?.name ?? ''),
      LS.v('remove'),
      LS.v('cancel'),
      () => this.removeBasketProduct(line),
    );
    this.sendGAEvent('olo_event_DeleteOrder');
  }

  removeBasketProduct(line: any): void {
    const basketId = this.props.basket?.id;
    // Uses the same key as a quantity change, so a removal and an update cannot overlap either.
    if (!SendGuard.begin(this, CHANGE)) return;
    this.showSpinner(true, LS.v('deletingItems'));
    BasketManager.deleteProduct(basketId, line?.id, (basket: any, error: any) => {
      SendGuard.end(this, CHANGE);
      this.showSpinner(false);
      if (error) {
        this.showErrorAlert(error);
        return;
      }
      // The first argument here is the basket itself, not a wrapper with `basket` and `errors` as
      // in the quantity change, so one shape check is enough.
      if (!basket || typeof basket !== 'object') {
        this.showOKAlert(LS.v('oops'), OLO_UNREADABLE_ERROR);
        return;
      }
      this.props.updateBasket?.(basket);
      if (hasDiscount(basket)) this.validateBasket();
      const lines = Array.isArray(basket.products) ? basket.products : [];
      const rewards = Array.isArray(basket.appliedrewards) ? basket.appliedrewards : [];
      // Lines left: the first applied reward is removed after the delay and the user stays here.
      // No lines left: the reward is not touched and the breadcrumb goes back to 1.
      if (lines.length > 0) {
        if (rewards.length > 0) {
          // Both ids come from this answer rather than from props when the timer fires, so a later
          // basket update cannot change which reward is removed.
          const rewardId = rewards[0]?.rewardid;
          setTimeout(() => {
            // Nothing is reported, whichever way the removal goes.
            BasketManager.removeRedeemable(basket.id, rewardId)?.catch(() => undefined);
          }, REWARD_REMOVAL_DELAY_MS);
        }
        return;
      }
      this.props.tabBar?.resetBreadcrumbTo?.(1);
    });
  }

  /**
   * Runs after the guard has been released and does not take it. Its answer goes to the store
   * without another discount check, which keeps a discounted basket from validating itself in a
   * loop.
   */
  validateBasket(): void {
    const basketId = this.props.basket?.id;
    this.showSpinner(true, LS.v('validatingBasket'));
    BasketManager.validateOrder(basketId, (basket: any, error: any) => {
      this.showSpinner(false);
      if (error) {
        this.showErrorAlert(error);
        return;
      }
      if (basket && typeof basket === 'object') this.props.updateBasket?.(basket);
    });
  }

  /**
   * The basket line travels as `data`, and `isUpdate` marks the push as a change to an existing
   * line.
   */
  editOrder(line: any): void {
    this.props.mainNavigator?.push({ name: 'SubMenuNavigator', data: line, isUpdate: true });
    this.sendGAEvent('olo_event_EditOrder');
  }

  renderReviewOrderList(basket: any): React.ReactNode {
    return (
      <ReviewOrderListView
        data={basket?.products}
        onIncreaseQuantity={this.increaseQuantity}
        onDecreaseQuantity={this.decreaseQuantity}
        onEditPress={this.editOrder}
        onDeletePress={this.deleteOrder}
      />
    );
  }

  /**
   * Shows the subtotal the basket carries instead of adding up the lines, so it changes together
   * with the stored basket.
   */
  renderOrderSubTotal(basket: any): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.subTotalBar}>
        <Text style={styles.subTotalText}>
          {`${LS.v('subTotal')}: $${twoDecimals(basket?.subtotal)}`}
        </Text>
      </View>
    );
  }

  renderFooterButton(): React.ReactNode {
    return (
      <FooterButton title={LS.v('setPreferenceFooterTitle')} onPress={() => this.onFooterPress()} />
    );
  }

  /** Moves on to the preferences, or first asks a guest to sign in. */
  onFooterPress(): void {
    // The prompt is read from the style sheet, where `defaultStyles` puts it under `config`.
    // Without an entry, the empty object has no `alertRequired` and a guest goes to sign in
    // unasked.
    const prompt = this.styleSheet().config?.requiredLogin ?? {};
    if (APIManager.ACCESS_TOKEN) {
      this.props.tabBar?.changeTab?.(3, true);
    } else if (prompt.alertRequired) {
      this.showOKCancelAlert(prompt.title, prompt.subTitle, prompt.yes, prompt.no, () =>
        this.requiredUserLogin(),
      );
    } else {
      this.requiredUserLogin();
    }
    // Sent for every press of the footer, also when a guest is still looking at the question or
    // later cancels it.
    this.sendGAEvent('olo_event_ScheduleOrder');
  }

  requiredUserLogin(): void {
    NativeComm.requiredLogin();
  }

  renderOrderData(): React.ReactNode {
    const basket = this.props.basket;
    if (!basket) return null;
    return (
      <View style={this.styleSheet().content}>
        {this.renderReviewOrderList(basket)}
        {this.renderOrderSubTotal(basket)}
        {this.renderFooterButton()}
      </View>
    );
  }

  /**
   * The spinner is drawn beside the order data, not inside it, so it can still show when there is
   * no basket and the rest is empty.
   */
  override render(): React.ReactNode {
    return (
      <View style={this.styleSheet().container}>
        {this.renderOrderData()}
        {this.renderSpinner()}
      </View>
    );
  }

  /**
   * The prompt's texts are looked up when this method runs, not when the module loads.
   */
  override defaultStyles(): any {
    const { Colors } = this.globalStyles();
    return {
      container: { flex: 1 },
      content: { flex: 1 },
      subTotalBar: {
        paddingVertical: 12,
        paddingHorizontal: 12,
        alignItems: 'flex-end',
        borderTopWidth: 1,
        borderTopColor: Colors.LIGHT_SEPARATOR_COLOR,
      },
      subTotalText: { fontSize: 16, fontWeight: 'bold', color: Colors.DEFAULT_TEXT_COLOR },
      config: {
        requiredLogin: {
          alertRequired: true,
          title: LS.v('loginRequireTitle'),
          subTitle: LS.v('loginRequireMessage'),
          yes: LS.v('ok'),
          no: LS.v('cancel'),
        },
      },
    };
  }
}

/**
 * Connecting a subclass leaves the exported root free of the store, so it can be rendered with
 * plain props, as the tests do.
 */
class ReviewOrderSceneView extends ReviewOrderSceneRoot {}

export const ReviewOrderScene = connectOrdering()(ReviewOrderSceneView);

export default ReviewOrderScene;
