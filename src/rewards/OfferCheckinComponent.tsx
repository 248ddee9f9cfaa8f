// The points card at the head of the offers: the member's points towards the next reward
// over the points animation, the earning description, "EARN HEAT" (the earn screen) and
// "?" (the rewards programme). It fades as the offers scroll up over it.
import React from 'react';
import {
  ImageBackground,
  RefreshControl,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import { BaseScene } from '../../core/scenes/BaseScene';
import { Button } from '../../core/components/Button';
import type { LoyaltyStateShape } from '../../core/store';
import { PointsAnimation } from '../../platform/animation/PointsAnimation';
import { Device } from '../../platform/device/Device';
import { Storage } from '../../platform/storage';
import { AppImages } from '../res/AppImages';
import { FittedImage } from '../res/FittedImage';
import { TextStyles } from '../theme';
import { Utils } from '../Utils';
import { cardStyles } from './cardStyles';
import { cardNumber, earningDescription } from './rewardsValues';

/**
 * Holds text, not a boolean. Nothing stored means not prepared yet, 'true' means the coach mark is
 * still due, and 'false' means it has been used up and is never set back here.
 */
export const REWARD_COACH_MARK_KEY = '@KESTROW:RewardCoachMark';
const TAP_GAP_MS = 400;

/**
 * Gets its fade and animation progress from the parent's props, and its points and reward count
 * from the store.
 */
export class OfferCheckinComponent extends BaseScene {
  declare buttonMultiTap: number;
  declare unmounted: boolean;

  constructor(props: any, context?: any) {
    super(props, context);
    // Lets the first tap through whatever the clock says, since now minus negative infinity is
    // infinity and never below the gap.
    this.buttonMultiTap = Number.NEGATIVE_INFINITY;
    this.unmounted = false;
    this.state = { isPullToRefreshing: false, isShowCoachmark: false };
  }

  override componentDidMount(): void {
    this.showRewardCoachmark();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
  }

  /**
   * Prepares the key on mount, so enableRewardCoachmark later finds a string. A stored 'false' is
   * left alone, or the coach mark would come due again with every mount.
   */
  showRewardCoachmark(): void {
    Storage.getItem(REWARD_COACH_MARK_KEY).then(
      (value) => {
        if (value !== 'false') {
          Storage.setItem(REWARD_COACH_MARK_KEY, 'true').then(undefined, () => undefined);
        }
      },
      () => undefined,
    );
  }

  /**
   * Runs on every layout of the button row, not just the first, so the stored key is what limits
   * the coach mark to one time.
   */
  enableRewardCoachmark(flag: boolean): void {
    if (!flag) return;
    Storage.getItem(REWARD_COACH_MARK_KEY).then(
      (value) => {
        // A missing value does not count as due, which covers a layout that reads the key before
        // it was prepared. While the parent's flag is set the key is not used up, so the coach
        // mark stays due for a later mount.
        if (typeof value === 'string' && value !== 'false' && !this.props.isShowRewardCoachMark) {
          if (!this.unmounted) this.setState({ isShowCoachmark: true });
          Storage.setItem(REWARD_COACH_MARK_KEY, 'false').then(undefined, () => undefined);
        } else if (Device.OS === 'ios' && !this.unmounted) {
          // On iOS a later layout that finds the key at 'false' switches the state off again; on
          // other platforms it keeps its value.
          this.setState({ isShowCoachmark: false });
        }
      },
      () => undefined,
    );
  }

  /**
   * With no rewards there is nothing to scroll over the card, so it stays opaque whatever the
   * offset.
   */
  getOpacity(): number {
    return this.props.rewardCount === 0 ? 1 : this.props.OfferCheckInComponentAlpha;
  }

  onEarn(): void {
    const now = Date.now();
    // A dropped tap does not restart the gap. With taps at 1000, 1300 and 1500 ms, the second is
    // dropped (300 < 400) and the third passes, being 500 after the first.
    if (now - this.buttonMultiTap < TAP_GAP_MS) return;
    this.buttonMultiTap = now;
    this.props.onNavigateTo?.('ScanReceiptScene');
  }

  override render(): React.ReactNode {
    // Decides two things together: without rewards the bottom padding goes and the "No rewards
    // available." box follows the card.
    const empty = this.props.rewardCount === 0;
    return (
      <View style={{ flex: 1 }}>
        <ScrollView
          style={{ marginTop: 20 }}
          contentContainerStyle={{ paddingBottom: empty ? 0 : 80 }}
          refreshControl={this.renderRefreshControl()}
        >
          {this.renderWelcomeView()}
        </ScrollView>
        {empty ? this.renderEmptyView() : null}
      </View>
    );
  }

  /**
   * A pull on the card runs the parent's onPullToRefresh, the same handler the offer list
   * receives. If the text style has no colour, undefined is passed and the platform's default
   * applies.
   */
  renderRefreshControl(): React.ReactElement {
    const colour = (TextStyles as any).listTimeStamp?.color;
    return (
      <RefreshControl
        refreshing={!!this.state.isPullToRefreshing}
        onRefresh={() => this.props.onPullToRefresh?.()}
        tintColor={colour}
        titleColor={colour}
        progressBackgroundColor="transparent"
      />
    );
  }

  /**
   * Limits the opacity here because the parent's formula overshoots: -0.2 at offset 400 becomes 0,
   * and 1.1 on a pull down becomes 1. A value that is not a number also becomes 0, hiding the
   * card.
   */
  renderWelcomeView(): React.ReactNode {
    const { height } = Device.window();
    const marginTop = Device.OS === 'ios' ? (height <= 568 ? 0 : 20) : 10;
    // Opacity outside 0..1 is drawn as fully transparent or fully opaque.
    const opacity = Math.max(0, Math.min(1, Number(this.getOpacity()) || 0));
    return (
      <View style={{ opacity, marginTop }} testID="points-card">
        {this.renderDescriptionImage()}
        {this.renderCard()}
        {this.renderCheckInButton()}
      </View>
    );
  }

  renderDescriptionImage(): React.ReactNode {
    return (
      <FittedImage
        source={AppImages.rewardLabel?.source}
        style={[AppImages.rewardLabel?.style as any, { marginHorizontal: 16, alignSelf: 'center' }]}
        resizeMode="contain"
      />
    );
  }

  renderCard(): React.ReactNode {
    const { height } = Device.window();
    // Before any balance is stored the card shows 0 without calling cardNumber. The number comes
    // from the store and the animation's progress from the parent, so the two can change in
    // separate renders.
    const number = this.props.userCheckinData
      ? cardNumber(this.props.userCheckinData, this.props.cardData)
      : 0;
    // The small-window test comes first, so a height of 568 or less takes -15% even on an iPad.
    // The negative margin draws the animation up over the label image.
    const marginTop = height <= 568 ? '-15%' : Device.isPad ? '-5%' : '-9%';
    return (
      <View style={{ alignItems: 'center', marginTop }}>
        <PointsAnimation progress={this.props.cardProgress} loop={false} autoPlay={false} />
        <ImageBackground
          source={AppImages.rewardWok?.source}
          resizeMode={Device.isPad ? 'contain' : 'stretch'}
          style={{
            position: 'absolute',
            top: 60,
            width: 200,
            height: 200,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={cardStyles.number}>{`${number}°`}</Text>
          <Text style={cardStyles.description} numberOfLines={2}>
            {`${this.props.earningDescription}°`}
          </Text>
        </ImageBackground>
      </View>
    );
  }

  /**
   * The row's onLayout starts the coach mark check, so it runs only once the button has a place on
   * screen.
   */
  renderCheckInButton(): React.ReactNode {
    return (
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          marginTop: 10,
        }}
        onLayout={() => this.enableRewardCoachmark(true)}
      >
        <Button
          style={cardStyles.earnButton}
          textStyle={cardStyles.earnText}
          accessibilityLabel="EARN HEAT"
          onPress={() => this.onEarn()}
        >
          {' EARN HEAT '}
        </Button>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={Utils.getAccessibilityContentForButton('Reward Program')}
          style={cardStyles.questionCircle}
          onPress={() => this.props.onNavigateTo?.('RewardsProgramScene')}
        >
          <Text style={cardStyles.questionText}>?</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Only the top corners are rounded, and the negative bottom margin pulls the box's lower edge
   * past the end of the layout.
   */
  renderEmptyView(): React.ReactNode {
    const { height } = Device.window();
    return (
      <View
        style={{
          alignSelf: 'center',
          width: '90%',
          height: height <= 568 ? 80 : 120,
          backgroundColor: 'white',
          borderTopLeftRadius: 10,
          borderTopRightRadius: 10,
          marginTop: 10,
          marginBottom: '-4%',
        }}
      >
        <Text style={cardStyles.emptyText}>No rewards available.</Text>
      </View>
    );
  }
}

/**
 * Rewards that are not an array count as 0, so until a list is in the store the card is opaque and
 * the empty box shows.
 */
export function offerCheckinProps(state: LoyaltyStateShape): Record<string, unknown> {
  const card: any = state.card_data ?? {};
  const rewards = state.user_rewards_data;
  return {
    earningDescription: earningDescription(state.card_data),
    userData: state.user_data,
    cardData: state.card_data,
    userCheckinData: state.user_checkins_data,
    businessTimeZone: card.business_timezone,
    rewardCount: Array.isArray(rewards) ? rewards.length : 0,
  };
}

/**
 * With forwardRef a parent's ref reaches the component itself, not the connect wrapper. By the
 * default merge, store values win over parent props of the same name, so passing rewardCount from
 * outside has no effect.
 */
export const OfferCheckinComponentWithStore = connect(offerCheckinProps, () => ({}), null, {
  forwardRef: true,
})(OfferCheckinComponent as any) as unknown as React.ComponentType<any>;

export default OfferCheckinComponentWithStore;
