// The member's rewards as cards, made to be embedded in a tab: fetched on mount when none
// are given, refreshed on a pull, and redeemed through POST redemptions, whose answer goes
// to the embedding screen, which shows the code.
import React from 'react';
import { Dimensions, RefreshControl, ScrollView, View } from 'react-native';
import { BaseScene } from '../../../core/scenes/BaseScene';
import { ListViewEDS } from '../../../core/components/ListViewEDS';
import { EmptyListCell } from '../../../core/components/EmptyListCell';
import { LS } from '../../../core/strings';
import { SHARED_USER_MANAGER } from '../../../core/managers/UserManager';
import { VantlePost } from '../../../core/api/VantleHttpClient';
import { USER } from '../../../core/api/EndPoints';
import { RewardListCell } from './RewardListCell';
import { SendGuard } from '../../../core/utils/SendGuard';
import { mayHaveGoneThrough } from '../../../core/errors/readableFailure';
import { findActiveRedemption, lostAnswerText } from '../redemption/lostRedemption';

const doNothing = () => undefined;

export class RewardListScene extends BaseScene {
  static defaultProps = { rewardListData: [], setRewards: doNothing, onRedemption: doNothing };
  declare ds: any;

  constructor(props: any, context?: any) {
    super(props, context);
    this.sendGAEvent('scene_Offers');
    this.ds = new ListViewEDS.DataSource({ rowHasChanged: (a: unknown, b: unknown) => a !== b });
    this.renderRow = this.renderRow.bind(this);
    this.redeemReward = this.redeemReward.bind(this);
    this.state = {
      rewardListData: Array.isArray(props.rewardListData) ? props.rewardListData : [],
      isPullToRefreshing: false,
    };
    LS.merge(props.localizedStrings);
  }

  override componentDidMount(): void {
    const given = this.props.rewardListData;
    if (!Array.isArray(given) || given.length === 0) this.fetchRewardsWithSpinner();
  }

  /** Retry on the offline view asks for the rewards again. */
  override onOfflineRetry(): void {
    this.showOffline(false);
    this.fetchRewardsWithSpinner();
  }

  displaySpinner(show: boolean): void {
    if (typeof this.props.spinner === 'function') this.props.spinner(show, LS.v('fetchingRewards'));
    else this.showSpinner(show, LS.v('fetchingRewards'));
  }

  fetchRewardsWithSpinner(): void {
    this.displaySpinner(true);
    this.fetchRewards();
  }

  fetchRewards(): void {
    SHARED_USER_MANAGER.fetchRewards().then(
      (list) => {
        // An answer that is not a list changes nothing shown.
        if (Array.isArray(list)) {
          this.setState({ rewardListData: list, isPullToRefreshing: false });
          this.props.setRewards?.(list);
        } else {
          this.setState({ isPullToRefreshing: false });
        }
        this.displaySpinner(false);
      },
      (error) => {
        this.showErrorAlert(error);
        this.setState({ isPullToRefreshing: false });
        this.displaySpinner(false);
      },
    );
  }

  redeemReward(reward: any): void {
    // One redemption at a time: a second press while one runs would take another reward.
    if (!SendGuard.begin(this, 'redeem')) return;
    this.showSpinner(true);
    VantlePost(
      USER.REDEMPTION,
      { reward_id: reward?.reward_id, latitude: 1, longitude: 2, gps_accuracy: 0 },
      undefined,
      true,
    ).then(
      (response) => {
        SendGuard.end(this, 'redeem');
        this.showSpinner(false);
        this.fetchRewardsWithSpinner();
        this.props.onRedemption?.(true, response);
        this.sendGAEvent('scene_Offers', 'event_OfferRedemption', 'action_OfferRedeemed');
      },
      (error) => {
        if (mayHaveGoneThrough(error)) {
          // The server may have redeemed it: look before the member can press again.
          this.recoverRedemption(reward);
          return;
        }
        SendGuard.end(this, 'redeem');
        this.showSpinner(false);
        this.showErrorAlert(error);
      },
    );
  }

  /**
   * After a redemption whose answer was lost: the member's account history is read for an
   * active redemption of this reward. One that is there is shown with its code, as the
   * answer would have been; either way the rewards are reloaded and the member is told the
   * last request may have gone through. The guard stays until then.
   */
  recoverRedemption(reward: any): void {
    findActiveRedemption(reward).then((found) => {
      SendGuard.end(this, 'redeem');
      this.showSpinner(false);
      this.fetchRewardsWithSpinner();
      if (found) this.props.onRedemption?.(true, { status: 200, data: found });
      this.showOKAlert(LS.v('oops'), lostAnswerText());
    });
  }

  onPullToRefresh(): void {
    this.setState({ isPullToRefreshing: true });
    this.fetchRewards();
  }

  renderRefreshControl(): React.ReactElement {
    const colour = this.globalStyles().TextStyles.listTimeStamp?.color;
    return (
      <RefreshControl
        refreshing={!!this.state.isPullToRefreshing}
        onRefresh={() => this.onPullToRefresh()}
        title={LS.v('loadingTitle')}
        tintColor={colour}
        titleColor={colour}
        colors={[colour]}
        progressBackgroundColor="transparent"
      />
    );
  }

  emptyView(): React.ReactNode {
    return (
      <ScrollView refreshControl={this.renderRefreshControl()}>
        <EmptyListCell
          message={LS.v('noRewardsAvailable')}
          containerStyle={{ height: Dimensions.get('window').height - 200 }}
        />
      </ScrollView>
    );
  }

  renderRow(reward: any): React.ReactNode {
    return (
      <RewardListCell
        reward={reward}
        onRedeemReward={this.redeemReward}
        businessTimeZone={this.props.businessTimeZone}
      />
    );
  }

  renderList(): React.ReactNode {
    return (
      <ListViewEDS
        refreshControl={this.renderRefreshControl()}
        automaticallyAdjustContentInsets={false}
        dataSource={this.ds.cloneWithRows(this.state.rewardListData)}
        renderRow={this.renderRow}
        removeClippedSubviews={false}
        enableEmptySections
        emptyView={this.emptyView()}
      />
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={this.styleSheet().container}>
        {this.renderList()}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): any {
    const { ViewStyles } = this.globalStyles();
    return {
      container: { ...ViewStyles.container, paddingVertical: 8 },
      emptyViewContainer: { flex: 1 },
    };
  }
}

export default RewardListScene;
