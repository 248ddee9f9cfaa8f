// The close of a check-in: how many points ("Degrees") the visit earned, a refresh of the
// balance, and CONTINUE to the visit's survey or to the feedback screen.
import React from 'react';
import { Image, Text, View } from 'react-native';
import { BaseScene, type SceneProps } from '../../core/scenes/BaseScene';
import type { CheckinStoreProps } from '../../loyalty/account/checkin';
import { FooterButton } from '../../core/components/FooterButton';
import { SHARED_CHECKIN_MANAGER } from '../../core/managers/CheckinManager';
import { describeFailure } from '../../core/api/describeFailure';
import { log } from '../../platform/log';
import { AppImages } from '../res/AppImages';
import { BrandStrings } from '../strings/BrandStrings';
import { Colors, Fonts } from '../theme';
import { navigateToRoute } from '../navigation/routes';
import { isRecord } from './pushMemory';
import { tallScreen } from './rewardsValues';

/** "You just earned N Degrees." — "Degree" for 1, 0 or no number. */
export function congratulationText(pointsEarned: unknown): string {
  // The number serves only to choose the unit. A numeric text counts too: "5" becomes 5, while a
  // text such as "many" becomes NaN.
  const points = typeof pointsEarned === 'number' ? pointsEarned : Number(pointsEarned);
  // The value is shown as it came, not as converted. The test is for undefined and null rather
  // than for falsy values, so a visit that earned 0 still shows its 0.
  const shown = pointsEarned === undefined || pointsEarned === null ? '' : String(pointsEarned);
  // The plural starts above 1: 2 and 1.5 give "Degrees", 1 and 0 give "Degree". NaN and Infinity
  // fail the finite test and take the singular.
  const unit = Number.isFinite(points) && points > 1 ? 'Degrees' : 'Degree';
  return `You just earned ${shown} ${unit}.`;
}

/** The feedback screen's parameters for a check-in and the business record. */
export function feedbackRouteParams(
  checkin: unknown,
  card: unknown,
  member: unknown,
): Record<string, unknown> {
  // Anything that is not a record is read as an empty one, so the fields below come out undefined
  // instead of throwing.
  const c = isRecord(checkin) ? checkin : {};
  const b = isRecord(card) ? card : {};
  const m = isRecord(member) ? member : undefined;
  // The referral message is passed on only as a non-empty text; the check in the result turns an
  // empty or non-text value into undefined, so the receiver has one case for "none".
  const refer = b.refer_friend_message;
  // The business's marketing_message fills two parameters, the placeholder and the description, so
  // a change to it reaches both.
  return {
    allowsRating: c.allows_rating,
    checkInID: c.checkin_id,
    pointsEarned: c.points_earned,
    firstVantleAtBusiness: c.first_vantle_at_business,
    marketingPlaceholderMessage: b.marketing_message,
    pendingRefresh: c.pending_refresh,
    loginTypeVantle: false,
    title: b.marketing_title,
    description: b.marketing_message,
    marketingImageURL: b.marketing_image_url,
    marketingURL: b.marketing_link,
    link: m ? m.referral_path : undefined,
    referFriendMessage: typeof refer === 'string' && refer !== '' ? refer : undefined,
    facebookSharing: b.facebook_sharing,
  };
}

export interface CongratulationSceneProps extends CheckinStoreProps, SceneProps {
  /** The check-in's answer (route parameters, read as properties). */
  checkinData?: unknown;
}

export class CongratulationScene extends BaseScene<CongratulationSceneProps> {
  declare unmounted: boolean;

  constructor(props: CongratulationSceneProps, context?: any) {
    super(props, context);
    this.unmounted = false;
    // Both handlers leave the instance as bare functions, one as the button's onPress and the
    // other as a route parameter. Without the binding they would lose their this when called.
    this.onContinue = this.onContinue.bind(this);
    this.onBackPress = this.onBackPress.bind(this);
  }

  /**
   * The message needs nothing from this request: the points shown come from checkinData, so the
   * screen is complete before the balance arrives.
   */
  override componentDidMount(): void {
    this.fetchCheckinBalance();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
  }

  /**
   * Reads the property afresh at each call and gives an empty record when there is no usable
   * answer, so callers can read any field without a check.
   */
  checkin(): Record<string, any> {
    return isRecord(this.props.checkinData) ? this.props.checkinData : {};
  }

  fetchCheckinBalance(): void {
    SHARED_CHECKIN_MANAGER.fetchCheckins().then(
      (balance) => {
        // An answer of another shape stops here, before the store, so the balance already held
        // there is not overwritten by it. A failed request likewise ends in the log, with no
        // alert, and CONTINUE works either way.
        if (!isRecord(balance)) {
          log.warn('the points balance answer is not a record');
          return;
        }
        this.props.setUserAccountData?.(balance);
      },
      (error) => log.info(`points balance not loaded: ${describeFailure(error)}`),
    );
  }

  renderCongratulationMessage(styles: any): React.ReactNode {
    return (
      <Text style={styles.congratulation}>{congratulationText(this.checkin().points_earned)}</Text>
    );
  }

  /**
   * The text element is drawn in both cases and is merely empty when no refresh is pending. Any
   * truthy pending_refresh brings the message.
   */
  renderPendingMessage(style: any): React.ReactNode {
    const text = this.checkin().pending_refresh
      ? (BrandStrings as Record<string, any>).pendingRefreshmessage
      : '';
    return <Text style={style}>{text}</Text>;
  }

  onContinue(): void {
    const checkin = this.checkin();
    const survey = checkin.survey_url;
    // Only a non-empty text counts as a survey address; null, a missing field or an empty text
    // leads to the feedback screen.
    if (typeof survey === 'string' && survey !== '') {
      // The survey takes the place of the feedback screen, since the return below skips it. The
      // web view is told to hide its back and reload buttons and is handed this screen's
      // onBackPress, which goes to tab3.
      this.props.navigation?.navigate?.('WebView', {
        title: 'Survey',
        requestedUrl: survey,
        hideBackButton: true,
        hideReloadBtn: true,
        onBackPress: this.onBackPress,
      });
      return;
    }
    this.props.navigation?.navigate?.(
      'FeedbackScene',
      feedbackRouteParams(checkin, this.props.cardData, this.props.userData),
    );
  }

  onBackPress(): void {
    navigateToRoute(this.props.navigation, 'tab3');
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    // Only the picture's top edge depends on the screen, 44 on a tall one and 20 otherwise; its
    // bottom edge is fixed in the styles.
    const tall = tallScreen();
    return (
      <View style={styles.container}>
        <Image
          source={AppImages.congrates_points_bg?.source}
          resizeMode="contain"
          style={[styles.picture, { top: tall ? 44 : 20 }]}
        />
        <View style={styles.messages}>
          {this.renderCongratulationMessage(styles)}
          {this.renderPendingMessage(styles.pending)}
        </View>
        <FooterButton
          title="CONTINUE"
          style={styles.footer}
          textStyle={styles.footerText}
          onPress={this.onContinue}
        />
      </View>
    );
  }

  /**
   * The picture is held by its top and bottom edges, with the height left undefined so that the
   * bundled file's own height does not apply. The messages are placed 15% up from the bottom, and
   * as they are drawn after the picture they lie over it.
   */
  override defaultStyles(): any {
    return {
      container: { flex: 1, backgroundColor: Colors.pinkred },
      picture: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 28,
        width: '100%',
        height: undefined,
      },
      messages: { position: 'absolute', left: 0, right: 0, bottom: '15%', alignItems: 'center' },
      congratulation: { ...Fonts.getBoldFont(16), color: 'white', textAlign: 'center' },
      pending: { ...Fonts.getMediumFont(14), color: 'white', textAlign: 'center', marginTop: 6 },
      footer: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: Colors.BUTTON_BACKGROUND_COLOR,
      },
      footerText: { color: 'white' },
    };
  }
}

export default CongratulationScene;
