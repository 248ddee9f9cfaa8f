// The rewards that the Olo API offers for the basket: mark one and apply it (taking off the
// one applied before), or tap the applied one to take it off. An applied reward is
// validated with the basket; a refusal is told and the reward taken off again.
import React from 'react';
import { View } from 'react-native';
import { BaseScene } from '../../../core/scenes/BaseScene';
import { FooterButton } from '../../../core/components/FooterButton';
import { Header } from '../../../core/components/Header';
import { classifyFailure } from '../../../core/errors/classifyFailure';
import { LS } from '../../../core/strings';
import { SendGuard } from '../../../core/utils/SendGuard';
import { BasketManager } from '../../core/api/BasketManager';
import { OloImages } from '../../core/images/OloImages';
import { connectOrdering } from '../../core/store/OrderingState';
import { LoyaltySchemeList } from './LoyaltySchemeList';
import type { OrderingSceneProps } from '../../core/navigators/OrderingSceneProps';

/**
 * The key under which redeemRedeemable opens and closes its guard; both calls must use the same
 * one.
 */
const REDEEM = 'redeem';

/**
 * Returns the very array inside the scheme, not a copy, so a selected flag written on an entry
 * stays in the state's data. A gap anywhere on the path, or rewards that are no array, gives an
 * empty list that callers can loop over without a check.
 */
function rewardsOf(scheme: any): any[] {
  const rewards = scheme?.membership?.rewards;
  return Array.isArray(rewards) ? rewards : [];
}

/** A failure's text for the member: the server's message, or the offline text. */
function failureText(error: unknown): string {
  return classifyFailure(error).message;
}

/**
 * The choice is kept in three places that must agree: the selected flag on each reward drives the
 * radio marks, selectedReferenceId and selectedMembershipId are what gets sent, and
 * state.selectedRedeemable is the reward taken as already applied. Applying runs from
 * onApplyTapped through the removal of an earlier reward, the confirmation and the redeem call to
 * validateBasket, which closes the scene on success.
 */
export class LoyaltySchemeSceneRoot extends BaseScene<OrderingSceneProps> {
  declare selectedReferenceId: any;
  declare selectedMembershipId: any;

  constructor(props: any, context?: any) {
    super(props, context);
    this.sendGAEvent('olo_scene_Offers');
    this.onCellPress = this.onCellPress.bind(this);
    this.selectedReferenceId = null;
    this.selectedMembershipId = null;
    this.state = { redeemableData: null, selectedRedeemable: null };
  }

  override componentDidMount(): void {
    this.fetchRedeemables();
  }

  /**
   * Loads only while no scheme is stored. After an error or a scheme without rewards the state
   * stays null, so another call would ask again.
   */
  fetchRedeemables(): void {
    if ((this.state as any).redeemableData) return;
    this.showSpinner(true, LS.v('fetchingRedeemables'));
    BasketManager.loyaltySchemesList(this.props.basket?.id, (data: any, error: any) => {
      this.showSpinner(false);
      if (error) {
        this.showErrorAlert(error);
        return;
      }
      const schemes = Array.isArray(data?.schemes) ? data.schemes : [];
      // Only the first scheme of the answer is used; further ones are ignored.
      const scheme = schemes[0];
      if (!this.hasRedeemables(scheme)) return;
      let applied: any = null;
      for (const reward of rewardsOf(scheme)) {
        if (!reward || typeof reward !== 'object') continue;
        // Overwrites whatever selected flag the answer carried. With R1 applied false and R2
        // applied true, R2 alone is marked and its reference is kept; were several applied, the
        // last one would be kept.
        reward.selected = reward.applied === true;
        if (reward.applied === true) {
          this.selectedReferenceId = reward.reference;
          applied = reward;
        }
      }
      // Set after the loop, so the render it causes already finds the flags in place.
      this.setState({ redeemableData: scheme, selectedRedeemable: applied });
    });
  }

  /**
   * With R1 applied, a tap on R1 asks whether to remove it and changes no mark. A tap on R2 stores
   * its two ids and moves the mark, but nothing is sent until the footer button is tapped.
   */
  onCellPress(reward: any): void {
    const applied = (this.state as any).selectedRedeemable;
    if (applied && applied.reference === reward?.reference) {
      this.showOKCancelAlert(
        LS.v('confirm'),
        LS.v('confirmRemoveRedeemableAlert'),
        LS.v('remove'),
        LS.v('cancel'),
        () => this.handleRedeemRedeemable(true, false),
      );
      return;
    }
    this.selectedReferenceId = reward?.reference;
    this.selectedMembershipId = reward?.membershipid;
    for (const entry of rewardsOf((this.state as any).redeemableData)) {
      // Compares by identity, so the reward must be the object out of this same list. That leaves
      // one mark at a time, even if two rewards shared a reference.
      if (entry && typeof entry === 'object') entry.selected = entry === reward;
    }
  }

  onApplyTapped(): void {
    const marked = rewardsOf((this.state as any).redeemableData).some((r) => r?.selected);
    // Both the visible mark and a stored reference are needed. Only null and undefined count as no
    // reference, so a reference of 0 would pass.
    if (!marked || this.selectedReferenceId === null || this.selectedReferenceId === undefined) {
      this.showOKAlert(LS.v('error'), LS.v('selectOneRedeemableAlert'));
      return;
    }
    if (!this.shouldApply()) {
      this.showOKAlert(LS.v('error'), LS.v('alreadyAppliedRedeemableAlert'));
      return;
    }
    this.handleRedeemRedeemable();
  }

  /**
   * Takes off the first entry of the basket's applied rewards, one for each call. Called without
   * arguments, as from onApplyTapped, it goes on to the apply confirmation after the removal; with
   * removeOnly it clears the marks instead. A failed removal stops here, with the marks untouched.
   */
  handleRedeemRedeemable(removeOnly = false, applyAfter = true): void {
    const rewards = this.props.basket?.appliedrewards;
    if (!Array.isArray(rewards) || rewards.length === 0) {
      this.confirmApplyRedeemable();
      return;
    }
    this.showSpinner(true, LS.v('removingReward'));
    BasketManager.removeRedeemable(
      this.props.basket?.id,
      rewards[0]?.rewardid,
      (basket: any, error: any) => {
        this.showSpinner(false);
        if (error) {
          this.showErrorAlert(error);
          return;
        }
        // An answer without a basket object leaves the current basket as it is.
        if (basket && typeof basket === 'object') this.props.updateBasket?.(basket);
        if (removeOnly) this._resetRedeemables();
        else if (applyAfter) this.confirmApplyRedeemable();
        else this._resetRedeemables();
      },
    );
  }

  confirmApplyRedeemable(): void {
    this.showOKCancelAlert(
      LS.v('confirm'),
      LS.v('confirmApplyRedeemableAlert'),
      LS.v('apply'),
      LS.v('cancel'),
      () => this.redeemRedeemable(),
    );
  }

  /**
   * Clearing selectedRedeemable matters as much as the marks: while it is set, a tap on that
   * reward offers removal instead of marking it. With the reference null, onApplyTapped asks for a
   * choice first.
   */
  _resetRedeemables(): void {
    const scheme = (this.state as any).redeemableData;
    if (!this.hasRedeemables(scheme)) return;
    for (const reward of rewardsOf(scheme)) {
      if (reward && typeof reward === 'object') reward.selected = false;
    }
    this.selectedReferenceId = null;
    this.setState({ selectedRedeemable: null });
  }

  redeemRedeemable(): void {
    // A refused begin means a redeem call is still open, so a second confirmation sends nothing.
    if (!SendGuard.begin(this, REDEEM)) return;
    this.showSpinner(true, LS.v('updatingBasket'));
    BasketManager.redeemRedeemable(
      this.props.basket?.id,
      this.selectedMembershipId,
      [this.selectedReferenceId],
      (basket: any, error: any) => {
        // Closed before the error check, so a failed call also frees the guard for another try.
        SendGuard.end(this, REDEEM);
        this.showSpinner(false);
        if (error) {
          this.showErrorAlert(error);
          return;
        }
        if (basket && typeof basket === 'object') this.props.updateBasket?.(basket);
        // Falls back to the id of the basket in the props when the answer brings none.
        this.validateBasket(basket?.id ?? this.props.basket?.id);
      },
    );
    // Counted when the request goes out, whatever its answer will be.
    this.sendGAEvent('olo_event_RedeemOffer');
  }

  /**
   * The scene closes only when validation succeeds. On a refusal it stays open, and confirming the
   * alert starts the removal of the reward.
   */
  validateBasket(basketId: unknown = this.props.basket?.id): void {
    this.showSpinner(true, LS.v('validatingBasket'));
    BasketManager.validateOrder(basketId, (basket: any, error: any) => {
      this.showSpinner(false);
      if (error) {
        this.showOKAlert(LS.v('failure'), failureText(error), () =>
          this.handleRedeemRedeemable(true),
        );
        return;
      }
      if (basket && typeof basket === 'object') this.props.updateBasket?.(basket);
      this.props.navigator?.pop();
    });
  }

  renderHeader(): React.ReactNode {
    // A switch kept in the style sheet rather than a style. Its default here is false, which gives
    // the button with a title; both forms close the scene the same way.
    const withPicture = !!this.styleSheet().isShowNavRightCloseImage;
    const close = () => this.props.navigator?.pop();
    const rightButton = withPicture
      ? { icon: OloImages.cancelNav?.source, accessibilityLabel: LS.v('cancel'), onPress: close }
      : { title: LS.v('cancel'), onPress: close };
    return <Header title={LS.v('loyaltyScemeTitle')} rightButton={rightButton} />;
  }

  renderRedeemableView(): React.ReactNode {
    return (
      <LoyaltySchemeList
        loyaltySchemeData={rewardsOf((this.state as any).redeemableData)}
        onPress={this.onCellPress}
      />
    );
  }

  /**
   * The default also applies when undefined is passed: an empty schemes list makes
   * fetchRedeemables do so, and the check then reads the state, which is null until a scheme has
   * been stored.
   */
  hasRedeemables(scheme: any = (this.state as any).redeemableData): boolean {
    return !!scheme?.membership && rewardsOf(scheme).length > 0;
  }

  /**
   * True when nothing is applied yet. With R1 applied, a stored reference of R1 gives false and R2
   * gives true.
   */
  shouldApply(): boolean {
    const applied = (this.state as any).selectedRedeemable;
    return !(applied && applied.reference === this.selectedReferenceId);
  }

  renderFooter(): React.ReactNode {
    // Without rewards there is no apply button, and so no way into onApplyTapped.
    if (!this.hasRedeemables()) return null;
    return <FooterButton title={LS.v('apply')} onPress={() => this.onApplyTapped()} />;
  }

  override render(): React.ReactNode {
    return (
      <View style={this.styleSheet().container}>
        {this.renderHeader()}
        <View style={this.styleSheet().list}>{this.renderRedeemableView()}</View>
        {this.renderFooter()}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): any {
    const { Colors } = this.globalStyles();
    return {
      container: { flex: 1, backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR },
      list: { flex: 1 },
      isShowNavRightCloseImage: false,
    };
  }
}

class LoyaltySchemeSceneView extends LoyaltySchemeSceneRoot {}

export const LoyaltySchemeScene = connectOrdering()(LoyaltySchemeSceneView);

export default LoyaltySchemeScene;
