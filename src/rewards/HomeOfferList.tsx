// The member's offers under the points card, which the list carries as its header so the
// card scrolls (and fades) with the offers. A redemption is confirmed first, sent with the
// device position taken once when the list is made, and opens the code screen.
import React from 'react';
import { Dimensions, Image, RefreshControl, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { RewardListScene } from '../../loyalty/account/rewards/RewardListScene';
import { ListViewEDS } from '../../core/components/ListViewEDS';
import { Actions, type LoyaltyStateShape } from '../../core/store';
import { SHARED_USER_MANAGER } from '../../core/managers/UserManager';
import { UNREADABLE_ANSWER, VantlePost } from '../../core/api/VantleHttpClient';
import { USER } from '../../core/api/EndPoints';
import { describeFailure } from '../../core/api/describeFailure';
import { SendGuard } from '../../core/utils/SendGuard';
import { mayHaveGoneThrough } from '../../core/errors/readableFailure';
import {
  findActiveRedemption,
  lostAnswerText,
} from '../../loyalty/account/redemption/lostRedemption';
import { LS } from '../../core/strings';
import { Alerts } from '../../platform/alerts';
import { Device } from '../../platform/device/Device';
import { Permissions } from '../../platform/permissions/Permissions';
import { positionLayer } from '../../platform/location';
import { log } from '../../platform/log';
import { AppImages } from '../res/AppImages';
import { TextStyles } from '../theme';
import { HomeOfferCell } from './HomeOfferCell';
import { isRecord } from './pushMemory';
import { firstServerMessage } from './rewardsValues';

export interface UserLocation {
  latitude: number;
  longitude: number;
  accuracy: number;
}

/** The redemption request for a reward, with the position when there is one. */
export function redemptionBody(
  reward: any,
  location: UserLocation | null,
): Record<string, unknown> {
  // A missing position is sent as explicit nulls: JSON keeps a null field but drops an undefined
  // one, so the three keys are in the request either way.
  return {
    reward_id: reward?.reward_id,
    latitude: location ? location.latitude : null,
    longitude: location ? location.longitude : null,
    gps_accuracy: location ? location.accuracy : null,
  };
}

/** The header's height: 64 on Android, 44 plus the status bar on iOS. */
export function headerHeight(): number {
  // On iOS a window height of 812 or more counts as having the taller status bar: 812 gives 88,
  // 667 gives 64.
  if (Device.OS === 'android') return 64;
  return 44 + (Device.window().height >= 812 ? 44 : 20);
}

export { firstServerMessage };

/**
 * The offers drawn live in this component's state; the store receives a copy of the reference
 * after each good fetch. A redemption runs from showRedeemAlert to redeemReward, then to
 * onResponse when the outcome is known or to recoverRedemption when it is not. The SendGuard key
 * 'redeem' is held from the send until one of these paths releases it.
 */
export class HomeOfferList extends RewardListScene {
  /**
   * These declarations are for the type checker only and create no fields, so they cannot reset
   * after super() anything the base constructor has set.
   */
  declare userLocation: UserLocation | null;
  declare listView: any;
  declare unmounted: boolean;
  declare askingToRedeem: boolean;

  constructor(props: any, context?: any) {
    super(props, context);
    // The base state is spread first so that its other keys survive and the ones below win.
    this.state = {
      ...this.state,
      rewardListData: [],
      isRefreshing: false,
      isPullToRefreshing: false,
      showBottomButton: false,
    };
    this.userLocation = null;
    this.listView = null;
    this.unmounted = false;
    this.askingToRedeem = false;
    this.renderRefreshControl = this.renderRefreshControl.bind(this);
    this._onScroll = this._onScroll.bind(this);
    this.onScrollToTop = this.onScrollToTop.bind(this);
    this.onScrollToBottom = this.onScrollToBottom.bind(this);
    // Runs after userLocation is set to null, which it stays unless a reading arrives. Nothing
    // waits for it: a redemption confirmed earlier goes out without a position.
    this.checkLocationPermission();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
  }

  checkLocationPermission(): void {
    Permissions.check('location').then(
      (status) => {
        if (status === 'authorized') this.getCurrentLocation();
      },
      (error) => log.warn(`location permission not read: ${describeFailure(error)}`),
    );
  }

  getCurrentLocation(): void {
    // The reading is kept on the instance, not in state, because nothing drawn depends on it and a
    // redraw would be wasted. It may be up to one second old, and the attempt gives up after 20
    // seconds.
    positionLayer().getCurrentPosition(
      (reading: any) => {
        const coords = reading?.coords;
        if (!coords) return;
        this.userLocation = {
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
        };
      },
      (error: any) => log.info(`position not taken: ${String(error?.message ?? '')}`),
      { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 },
    );
  }

  override fetchRewards(): void {
    // A guest sends no request, and the state is left as it is.
    if (!this.props.isLogin) return;
    SHARED_USER_MANAGER.fetchRewards().then(
      (list) => {
        // The answer can come after the list is gone; nothing is then set, stored or shown.
        if (this.unmounted) return;
        if (Array.isArray(list)) {
          // The state feeds the rows and the store feeds the rest of the app, so both must get the
          // same list. Clearing isPullToRefreshing here, and on the other outcomes below, is what
          // ends the pull indicator.
          this.setState({ rewardListData: list, isPullToRefreshing: false });
          this.props.setUserRewardsData?.(list);
        } else {
          log.warn('the offers answer is not a list: the offers shown stay');
          this.setState({ isPullToRefreshing: false });
        }
        this.showSpinner(false);
      },
      (error) => {
        if (this.unmounted) return;
        this.setState({ isPullToRefreshing: false });
        this.showErrorAlert(error, LS.v('oops'));
        this.showSpinner(false);
      },
    );
  }

  showRedeemAlert(reward: any): void {
    // One question at a time, however fast Redeem is pressed, and none while one is sent.
    if (this.askingToRedeem || SendGuard.isBusy(this, 'redeem')) return;
    // A plain field rather than state, since it changes at once: a second press before the next
    // render already sees it.
    this.askingToRedeem = true;
    // Shared by Cancel, Redeem Now and the dismissal, and harmless if called twice. Without the
    // dismissal case, closing the question by a tap outside it would leave the flag set and block
    // Redeem for the life of this list.
    const answered = () => {
      this.askingToRedeem = false;
    };
    Alerts.alert(
      LS.v('pleaseConfirm'),
      LS.v('confirmRedeemReward'),
      [
        { text: LS.v('cancel'), style: 'cancel', onPress: answered },
        {
          text: 'Redeem Now',
          onPress: () => {
            // The question is over before the send starts; from there SendGuard takes over from
            // the flag in refusing further presses.
            answered();
            this.redeemReward(reward);
          },
        },
      ],
      { onDismiss: answered },
    );
  }

  override redeemReward(reward: any): void {
    // Stops when the send is already under way. Once this has begun, every outcome has to release
    // the key, or later presses of Redeem would be refused.
    if (!SendGuard.begin(this, 'redeem')) return;
    // Built when the member confirms, so it carries a position that arrived while the question was
    // open.
    const body = redemptionBody(reward, this.userLocation);
    this.listView?.scrollTo(0, false);
    this.showSpinner(true);
    VantlePost(USER.REDEMPTION, body, undefined, true).then(
      (response) => {
        SendGuard.end(this, 'redeem');
        this.onResponse(true, response?.data);
      },
      (error) => {
        if (mayHaveGoneThrough(error)) {
          // The reward may be spent: look before the member can press again.
          this.recoverRedemption(reward);
          // The key stays held on this path: recoverRedemption releases it when the search has
          // ended, so the same reward cannot be sent again in between.
          return;
        }
        SendGuard.end(this, 'redeem');
        this.onResponse(false, error);
      },
    );
  }

  /**
   * After a redemption whose answer was lost: the member's redemptions are read again. The
   * one the server holds for this reward opens with its code, as the answer would have;
   * without one the member is told the request may have gone through. The offers reload
   * either way, and the press waits until then.
   */
  override recoverRedemption(reward: any): void {
    findActiveRedemption(reward).then((found) => {
      // Released before the unmounted check, so the key does not stay held when the member has
      // left the screen.
      SendGuard.end(this, 'redeem');
      if (this.unmounted) return;
      this.showSpinner(false);
      this.fetchRewardsWithSpinner();
      if (isRecord(found)) {
        this.props.onRedeemReward?.();
        // The code screen takes a list, so the single redemption is wrapped in one, just as
        // onResponse does for a direct answer.
        this.props.onNavigateTo?.('PostRedeemScene', { redeemInfo: [found] });
        return;
      }
      this.showOKAlert(LS.v('oops'), lostAnswerText());
    });
  }

  onResponse(success: boolean, data: any): void {
    // The caller has already released the guard, so leaving here skips only the display and the
    // navigation.
    if (this.unmounted) return;
    this.showSpinner(false);
    this.listView?.scrollTo(10, false);
    if (success && isRecord(data)) {
      // The offers are reloaded before the code screen opens, so the list behind it is already
      // being brought up to date when the member returns.
      this.fetchRewardsWithSpinner();
      this.props.onRedeemReward?.();
      this.props.onNavigateTo?.('PostRedeemScene', { redeemInfo: [data] });
      return;
    }
    if (success) {
      // An answer without the redemption is no success: the member sees why, nothing reloads.
      log.warn('the redemption answer holds no redemption');
      this.showOKAlert('Error', UNREADABLE_ANSWER);
      return;
    }
    // On failure data is the error itself. The server's own words are preferred; without any, the
    // whole error goes to showErrorAlert.
    const message = firstServerMessage(data);
    if (message !== undefined) this.showOKAlert('Error', message);
    else this.showErrorAlert(data, 'Error');
  }

  /**
   * The row id is turned into a number for the cell's strict test for the first row. The cell gets
   * the opposite of this list's showBottomButton: its tap area is for going down to the offers,
   * this list's button for going back up.
   */
  override renderRow(reward: any, _section?: unknown, rowId?: unknown): React.ReactNode {
    return (
      <HomeOfferCell
        index={Number(rowId)}
        showBottomButton={!this.state.showBottomButton}
        onTop={this.onScrollToTop}
        reward={reward}
        businessTimeZone={this.props.businessTimeZone}
        onShowRedeemAlert={() => this.showRedeemAlert(reward)}
      />
    );
  }

  _onScroll(event: any): void {
    this.props.onScroll?.(event);
    // An event without an offset gives NaN, which the finite test below treats as not scrolled far
    // enough.
    const y = Number(event?.nativeEvent?.contentOffset?.y);
    // On Android with a window 800 high the limit is 592 - 64 = 528: an offset of 530 shows the
    // button, 528 does not.
    const limit = 0.74 * Dimensions.get('window').height - headerHeight();
    const showBottomButton = Number.isFinite(y) && y > limit;
    // Scroll events arrive in quick succession, so the state is set only when the answer changes;
    // otherwise each event would redraw the list.
    if (showBottomButton !== this.state.showBottomButton) this.setState({ showBottomButton });
  }

  /**
   * Scrolls down, bringing the offers to the top of the screen. The fraction 0.75 must stay above
   * the 0.74 in _onScroll: at 800 high on Android it lands on 536, past the limit of 528, so the
   * button back appears.
   */
  onScrollToTop(): void {
    this.listView?.scrollTo(0.75 * Dimensions.get('window').height - headerHeight(), true);
  }

  /**
   * The way back: offset 0 is the start of the content, where the points card is.
   */
  onScrollToBottom(): void {
    this.listView?.scrollTo(0, true);
  }

  /**
   * A pull only calls the owner's onPullToRefresh; it fetches nothing by itself. The indicator
   * follows isPullToRefreshing, which fetchRewards clears.
   */
  override renderRefreshControl(): React.ReactElement {
    const colour = (TextStyles as any).listTimeStamp?.color;
    return (
      <RefreshControl
        refreshing={!!this.state.isPullToRefreshing}
        onRefresh={() => this.props.onPullToRefresh?.()}
        tintColor={colour}
        titleColor={colour}
        progressBackgroundColor="white"
      />
    );
  }

  renderEmptyView(): React.ReactNode {
    return null;
  }

  override render(): React.ReactNode {
    const arrow = AppImages.offerListArrow;
    return (
      <View style={[{ flex: 1 }, this.props.style]}>
        <ListViewEDS
          ref={(list: any) => {
            // React calls this with null when the list view goes away, which is why the scroll
            // calls use optional chaining.
            this.listView = list;
          }}
          dataSource={this.ds.cloneWithRows(this.state.rewardListData)}
          renderRow={this.renderRow}
          renderHeader={this.props.renderHeader}
          onScroll={this._onScroll}
          scrollEventThrottle={16}
          refreshControl={this.renderRefreshControl()}
          automaticallyAdjustContentInsets
          removeClippedSubviews={false}
          enableEmptySections
        />
        {this.state.showBottomButton ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back to the points card"
            style={{ position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' }}
            onPress={this.onScrollToBottom}
          >
            <Image
              source={arrow?.source}
              style={{ width: 25, height: 25, opacity: 0, transform: [{ rotate: '180deg' }] }}
            />
          </TouchableOpacity>
        ) : null}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): any {
    return { container: { flex: 1 } };
  }
}

export function homeOfferListProps(state: LoyaltyStateShape): Record<string, unknown> {
  // Before a card is held the time zone is simply undefined. Any stored member counts as signed
  // in, which is what lets fetchRewards run.
  const card: any = state.card_data ?? {};
  return { isLogin: !!state.user_data, businessTimeZone: card.business_timezone };
}

/**
 * forwardRef makes a ref on this component reach the HomeOfferList instance instead of the connect
 * wrapper, so an owner can call its methods, such as fetchRewards, directly.
 */
export const HomeOfferListWithStore = connect(
  homeOfferListProps,
  (dispatch: any) => ({
    setUserRewardsData: (list: unknown) => dispatch(Actions.setUserRewardsData(list as any)),
  }),
  null,
  { forwardRef: true },
)(HomeOfferList as any) as unknown as React.ComponentType<any>;

export default HomeOfferListWithStore;
