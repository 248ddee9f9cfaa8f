// The review after a check-in: it congratulates the member on the visit's points, takes a
// rating on a five-step scale (in a popup with an upright slider, or a row of reactions)
// and a text, three switches, shares on Facebook when asked, posts the review and tells
// the host the new feedback's id. It ends at the host's rewards screen, or at the
// who-referred-you screen after a first check-in that has suggested referrers.
import React from 'react';
import {
  Image,
  Modal,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { AxiosResponse } from 'axios';
import { BaseScene } from '../../../core/scenes/BaseScene';
import { Header } from '../../../core/components/Header';
import { FooterButton } from '../../../core/components/FooterButton';
import { SectionHeader } from '../../../core/components/SectionHeader';
import { Switch } from '../../../core/components/Switch';
import { LS } from '../../../core/strings';
import { VantleGet, VantlePost } from '../../../core/api/VantleHttpClient';
import { SendGuard } from '../../../core/utils/SendGuard';
import { CHECKINS, FEEDBACK } from '../../../core/api/EndPoints';
import { fillPath } from '../../../core/api/encodePath';
import { describeFailure } from '../../../core/api/describeFailure';
import { FBManager } from '../../../core/facebook/FBManager';
import { HostModules } from '../../../platform/host';
import { hostImage } from '../../../platform/host/resources';
import { Slider } from '../../../platform/slider';
import { log } from '../../../platform/log';
import { NO_NAVIGATION } from '../checkin/navigation';

/**
 * One step as the popup shows it: the picture beside the slider and the word put into the status
 * sentence.
 */
export interface RatingEmoji {
  uri: ImageSourcePropType;
  ratingStatus: string;
}

/**
 * One step as the reaction row shows it, with a picture for the chosen state and another for the
 * rest.
 */
export interface RatingReaction {
  ratingStatus: string;
  rate: ImageSourcePropType;
  unrate: ImageSourcePropType;
}

/** The scale's steps 0 to 4: status word key and picture names. */
const SCALE = [
  { status: 'ratingPathetic', name: 'pathetic' },
  { status: 'ratingFine', name: 'fine' },
  { status: 'ratingGreat', name: 'great' },
  { status: 'ratingMagnificent', name: 'magnificent' },
  { status: 'ratingSupreme', name: 'supreme' },
];

/**
 * The highest index, 4 for five steps. It serves as the slider's maximum, its opening value and
 * the upper bound when a value is clamped.
 */
const LAST_STEP = SCALE.length - 1;

/**
 * Turns whatever the Facebook share rejected with into alert text: a string as it is, an Error by
 * its message, and anything else through String, so null would read "null".
 */
function failureText(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  if (reason instanceof Error) return reason.message;
  return String(reason);
}

/**
 * Keeps the form in state and the outcome of the Facebook share in instance fields, as nothing
 * drawn depends on the latter. Done runs through onDoneTapped, which picks one of three paths:
 * leave, post, or share and then post. Skip, an empty Done and a successful post all meet in
 * navigateToRewardsScene.
 */
export class FeedbackScene extends BaseScene {
  /**
   * A caller that passes none of these gets rating and Facebook sharing switched on and the
   * message for points still awaiting approval.
   */
  static defaultProps = {
    allowsRating: true,
    facebookSharing: true,
    pendingRefresh: true,
    navigation: NO_NAVIGATION,
  };

  /**
   * The id sent as fb_id with the post, or null when there was no share or the share gave no id.
   * It outlives a failed post, so that a retry sends the same id.
   */
  declare fbPostId: string | null;
  /** The review text already shared on Facebook, with or without a post id. */
  declare sharedReview: string | null;
  declare accessToken: unknown;
  declare fbUser: unknown;
  /**
   * Filled at construction when the popup is on, otherwise left undefined; readers fall back to
   * getEmojis.
   */
  declare EMOJIS: RatingEmoji[] | undefined;
  /**
   * The counterpart for the reaction row, filled only when the popup is off at construction; its
   * reader falls back to getReactions.
   */
  declare REACTIONS: RatingReaction[] | undefined;

  /**
   * The context is passed on to super and must be there already, since the choice between popup
   * and reactions is made from it before the first render.
   */
  constructor(props: any, context?: any) {
    super(props, context);
    this.sendGAEvent('scene_Feedback');
    // Two numbers describe the rating. sliderRateValue is the step under the thumb and starts at
    // the top; activeRatingID is the step actually chosen and starts at -1 for none. The opening
    // popupRatingStatus has to be the word for LAST_STEP, or the popup would open with a picture
    // and a word that disagree. toggleFacebook starts from the facebookSharing prop, so when that
    // is false the hidden switch stays off and no share is tried.
    this.state = {
      toggleFacebook: props.facebookSharing,
      toggleSocial: true,
      toggleContact: false,
      feedback: '',
      activeRating: false,
      activeRatingID: -1,
      activeRatingStatus: '',
      sliderRateValue: LAST_STEP,
      popupRatingStatus: LS.v('ratingSupreme'),
      modalVisible: true,
    };
    this.fbPostId = null;
    this.sharedReview = null;
    this.accessToken = null;
    this.fbUser = null;
    // Only the list for the current mode is built here. The flag is read again on each render, so
    // the getters remain as a fallback if it changes later.
    if (this.ratingPopupEnabled()) this.EMOJIS = this.getEmojis();
    else this.REACTIONS = this.getReactions();
  }

  /** The provider's `FEEDBACK_RATING_POPUP` flag. */
  ratingPopupEnabled(): boolean {
    // Anything but an explicit false enables the popup, including a missing provider, config or
    // flag.
    return this.context?.config?.FEEDBACK_RATING_POPUP !== false;
  }

  override componentDidMount(): void {
    // Deferred to an animation frame, so the alert is raised after mounting has finished and not
    // from within it.
    requestAnimationFrame(() => this.showCongratulationsMessage());
  }

  /**
   * Picture names count from 1 while steps count from 0: step 0 uses feedback_rate_1 and step 4
   * uses feedback_rate_5. The order must stay that of SCALE, as callers index the result by step.
   */
  getEmojis(): RatingEmoji[] {
    return SCALE.map((step, i) => ({
      uri: hostImage(`feedback_rate_${i + 1}`),
      ratingStatus: LS.v(step.status),
    }));
  }

  /**
   * Here the pictures are found by the step's name and not by its number, for example rate_fine
   * and unrate_fine for step 1.
   */
  getReactions(): RatingReaction[] {
    return SCALE.map((step) => ({
      ratingStatus: LS.v(step.status),
      rate: hostImage(`rate_${step.name}`),
      unrate: hostImage(`unrate_${step.name}`),
    }));
  }

  /**
   * While points are pending the message names no amount; otherwise pointsEarned is formatted into
   * it, so 12 gives "You have earned 12 points."
   */
  showCongratulationsMessage(): void {
    const { pendingRefresh, pointsEarned } = this.props as any;
    const message = pendingRefresh
      ? LS.v('pending_checkin_message')
      : LS.v('earnCheckinMessage').sformat(pointsEarned);
    this.showOKAlert(LS.v('congrats'), message);
  }

  /**
   * Posts the review as it stands in state, whether reached directly from Done or after a share.
   * Success saves the id with the host and leaves the screen; failure or an answer without data
   * shows an alert and keeps the form, so that Done can be tapped again.
   */
  shareOnVantle(): void {
    const state = this.state as any;
    // Claims the 'feedback' guard before anything visible happens. Both outcomes below must
    // release it, or later taps on Done would be ignored.
    if (!SendGuard.begin(this, 'feedback')) return;
    this.showSpinner(true, LS.v('loadingTitle'));
    // Ratings go out one higher than the step, so steps 0 to 4 become 1 to 5 and -1, nothing
    // chosen, becomes 0. The chosen step is sent whatever allowsRating says.
    const body = {
      message: state.feedback,
      rating: state.activeRatingID + 1,
      checkin_id: (this.props as any).checkInID,
      republishable: state.toggleSocial,
      requires_response: state.toggleContact,
      fb_id: this.fbPostId,
    };
    VantlePost(FEEDBACK.CREATE_FEEDBACK, body, null, true).then(
      (response: AxiosResponse) => {
        // Guard and spinner are released before the answer is looked at, so the early return below
        // leaves neither of them held.
        SendGuard.end(this, 'feedback');
        this.showSpinner(false);
        const data = response?.data;
        // An answer without data has no id to save, so it counts as an error for the member
        // although the request itself succeeded.
        if (data === undefined || data === null || data === '') {
          this.showOKAlert(LS.v('error'), LS.v('unableToShare'));
          return;
        }
        this.sendGAEvent('scene_Feedback', 'event_PostFeedback', 'action_PostFeedbackSuccess');
        // The host gets the id first, because the next call may end in handing the screen over to
        // the host.
        HostModules.HostBridge.saveFeedback(data?.id);
        this.navigateToRewardsScene();
      },
      (error: unknown) => {
        // Only the guard and the spinner are reset. The text, the step and any share id stay as
        // they were, which is what makes a retry send the same review.
        SendGuard.end(this, 'feedback');
        this.showSpinner(false);
        this.sendGAEvent('scene_Feedback', 'event_PostFeedback', 'action_PostFeedbackFailure');
        this.showErrorAlert(error);
      },
    );
  }

  /**
   * The common way out of the screen. The referrer check runs only for a first check-in at the
   * business by a member who did not sign in with Vantle; everyone else goes straight to the
   * rewards screen.
   */
  navigateToRewardsScene(): void {
    const { loginTypeVantle, firstVantleAtBusiness } = this.props as any;
    if (!loginTypeVantle && firstVantleAtBusiness) this.performFetchFriendsOperation();
    else HostModules.HostBridge.startRewardsScreen();
  }

  /**
   * Shares the text with the marketing link and picture, and posts the review once the share
   * resolves. A rejection, such as a cancelled share, shows its reason and posts nothing, so the
   * member can switch Facebook off or try again.
   */
  shareOnFacebook(): void {
    const { loginTypeVantle, marketingURL, marketingImageURL } = this.props as any;
    // Captured once, so the text given to the share and the text remembered as shared afterwards
    // are the same string even if the field changes meanwhile.
    const { feedback } = this.state as any;
    const config = this.context?.config ?? {};
    const manager = new FBManager(
      config.FB_READ_PERMISSIONS,
      config.FB_GRAPH_PATH,
      loginTypeVantle,
      true,
      {
        contentType: 'link',
        contentUrl: marketingURL,
        quote: feedback,
        imageURL: marketingImageURL,
      },
      feedback,
    );
    manager.connect().then(
      (result: any) => {
        // These fields must be set before shareOnVantle is called, since it reads fbPostId while
        // building the body. A share that resolves without an id leaves null here.
        this.fbPostId = result?.facebookPostId ?? null;
        this.accessToken = result?.accessToken ?? null;
        // Records that this text went out even if no id came back. Without it a failed post
        // followed by another Done would share the same review twice.
        this.sharedReview = feedback;
        this.shareOnVantle();
      },
      (reason: unknown) => this.showOKAlert(LS.v('error'), failureText(reason)),
    );
  }

  /**
   * Looks for people who may have referred the member. The check is optional: an empty list, an
   * answer that is not an array and a failed load all end at the rewards screen, so the member is
   * not held up by it.
   */
  performFetchFriendsOperation(): void {
    const { checkInID, referFriendMessage, navigation } = this.props as any;
    this.showSpinner(true, LS.v('updating'));
    VantleGet(fillPath(CHECKINS.FETCH_REFERRERS, checkInID)).then(
      (response: AxiosResponse) => {
        this.showSpinner(false);
        const friends = response?.data;
        // The array test comes first because an answer of another shape, a string for instance,
        // may also have a length.
        if (Array.isArray(friends) && friends.length > 0) {
          navigation.navigate('ReferFriendScene', { checkin_id: checkInID, referFriendMessage });
        } else {
          HostModules.HostBridge.startRewardsScreen();
        }
      },
      (error: unknown) => {
        // The failure is logged and not shown, as the review is already finished or skipped by now
        // and the member has nothing to correct.
        log.info(`referral friends not loaded: ${describeFailure(error)}`);
        this.showSpinner(false);
        HostModules.HostBridge.startRewardsScreen();
      },
    );
  }

  /**
   * Describes the header's right button for Header. Skipping sends nothing, even if text or a
   * rating has been entered, but still goes through the referrer check.
   */
  skipButton(styles: any): any {
    return {
      title: LS.v('skip'),
      btnStyle: { layout: styles.header?.rightButton },
      onPress: () => this.navigateToRewardsScene(),
    };
  }

  /**
   * Moves the slider's step and its word together in one update, so the picture, the word and the
   * thumb agree. It does not choose a rating; setRateValue does that.
   */
  setPopupRatingStatus(value: number): void {
    // Rounds and then clamps, because the result is used as an array index: 2.6 becomes 3, 7
    // becomes 4 and -1 becomes 0.
    const step = Math.max(0, Math.min(LAST_STEP, Math.round(value)));
    this.setState({
      sliderRateValue: step,
      popupRatingStatus: (this.EMOJIS ?? this.getEmojis())[step].ratingStatus,
    });
  }

  /**
   * Used by Skip review and by the modal's close request. It leaves activeRatingID alone, so the
   * review counts as unrated unless text is added, in which case it is posted with rating 0.
   */
  closePopup(): void {
    this.setState({ modalVisible: false });
  }

  setRateValue(): void {
    // The updater form reads the latest step, so a slider move still waiting to be applied is
    // included when Next is tapped.
    this.setState((state: any) => ({ modalVisible: false, activeRatingID: state.sliderRateValue }));
  }

  /**
   * Decides what Done means. Without text or an accepted rating it acts like Skip; otherwise the
   * review is posted, with a Facebook share first when one is wanted and not yet made.
   */
  onDoneTapped(): void {
    const { allowsRating } = this.props as any;
    const { feedback, activeRatingID, toggleFacebook } = this.state as any;
    // Length is tested without trimming, so a text of blanks counts as a review here, while the
    // share condition further down rejects it.
    const hasText = typeof feedback === 'string' && feedback.length > 0;
    // A rating alone is enough only while allowsRating is true. With it false, step 2 and no text
    // posts nothing; step 2 with text is still posted, as rating 3.
    if (!hasText && !(allowsRating && activeRatingID !== -1)) {
      this.navigateToRewardsScene();
      return;
    }
    // While a post is under way Done does nothing, so a second tap starts neither another share
    // nor another post. This check comes before both branches.
    if (SendGuard.isBusy(this, 'feedback')) return;
    // A review already shared on Facebook by an earlier Done whose post failed is not
    // shared again, even when the share gave no post id: the retry posts it with the first
    // share's id, if any.
    if (
      toggleFacebook &&
      hasText &&
      feedback.trim() !== '' &&
      this.fbPostId === null &&
      this.sharedReview !== feedback
    ) {
      this.shareOnFacebook();
    } else {
      this.shareOnVantle();
    }
  }

  /**
   * Draws the popup's content. Dragging calls setPopupRatingStatus, which redraws picture and word
   * from state, and only Next turns the current step into the rating.
   */
  renderRatingView(styles: any): React.ReactNode {
    const popup = styles.ratingPopupView;
    const { Colors } = this.globalStyles();
    const { sliderRateValue, popupRatingStatus } = this.state as any;
    // Safe to index by sliderRateValue because its only writers are the constructor, with
    // LAST_STEP, and the clamping setPopupRatingStatus.
    const emoji = (this.EMOJIS ?? this.getEmojis())[sliderRateValue];
    return (
      <View style={popup.ratingPopupContainer}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={LS.v('skipReview')}
          onPress={() => this.closePopup()}
        >
          <Text style={popup.skipReviewStyle}>{LS.v('skipReview')}</Text>
        </TouchableOpacity>
        <Text accessibilityRole="header" style={popup.ratingPopupTitleStyle}>
          {LS.v('ratingPopupTitle')}
        </Text>
        <View style={popup.sliderRatingContainer}>
          <View style={popup.sliderImageContainer}>
            <Image source={emoji?.uri} style={popup.sliderImageStyle} />
            <Text style={popup.ratingPopupStatusStyle}>
              {LS.v('ratingStatus').sformat(popupRatingStatus)}
            </Text>
          </View>
          <View style={popup.sliderContainer}>
            <Slider
              style={popup.sliderStyle}
              accessibilityLabel={LS.v('ratingPopupTitle')}
              accessibilityValueText={popupRatingStatus}
              minimumValue={0}
              maximumValue={LAST_STEP}
              step={1}
              value={sliderRateValue}
              minimumTrackTintColor={Colors.FEEDBACK_SLIDER_MINIMUM_TRACK_TINTCOLOR}
              maximumTrackTintColor={Colors.FEEDBACK_SLIDER_MAXIMUM_TRACK_TINTCOLOR}
              thumbTintColor={Colors.FEEDBACK_SLIDER_THUMB_TINTCOLOR}
              onValueChange={(value) => this.setPopupRatingStatus(value)}
            />
          </View>
        </View>
        <Text style={popup.ratingPopupDragLabelStyle}>{LS.v('dragPopupLabel')}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={LS.v('next')}
          style={popup.buttonStyle}
          onPress={() => this.setRateValue()}
        >
          <Text style={popup.textNextStyle}>{LS.v('next')}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The popup covers the form from the first render, as modalVisible starts true. Both ways of
   * closing set it to false and no method here sets it back, so it is shown once per mounted
   * scene.
   */
  renderRatingPopup(styles: any): React.ReactNode {
    if (!this.ratingPopupEnabled()) return null;
    return (
      <Modal
        transparent
        animationType="fade"
        visible={(this.state as any).modalVisible}
        onRequestClose={() => this.closePopup()}
        aria-label={LS.v('ratingPopupTitle')}
      >
        <View style={styles.ratingPopupView.ratingPopupBackdrop}>
          {this.renderRatingView(styles)}
        </View>
      </Modal>
    );
  }

  renderHeader(styles: any): React.ReactNode {
    return (
      <Header
        title={styles.header.title}
        rightButton={this.skipButton(styles)}
        style={styles.header.style}
      />
    );
  }

  /**
   * The reaction row replaces the popup when the flag is false. Here a tap is the choice itself:
   * it writes activeRatingID directly, with no separate confirming step, and another tap moves the
   * choice.
   */
  renderRatingContainer(styles: any): React.ReactNode {
    // The row depends on allowsRating as well as on the flag, whereas the popup looks at the flag
    // alone.
    if (this.ratingPopupEnabled() || !(this.props as any).allowsRating) return null;
    const { activeRatingID, activeRatingStatus } = this.state as any;
    const reactions = this.REACTIONS ?? this.getReactions();
    return (
      <View>
        <View style={styles.ratingContainerStyle}>
          {reactions.map((reaction, i) => (
            <TouchableOpacity
              key={i}
              accessibilityRole="button"
              accessibilityLabel={reaction.ratingStatus}
              accessibilityState={{ selected: activeRatingID === i }}
              style={styles.ratingStyle}
              onPress={() =>
                this.setState({
                  activeRatingID: i,
                  activeRating: true,
                  activeRatingStatus: reaction.ratingStatus,
                })
              }
            >
              <Image
                source={activeRatingID === i ? reaction.rate : reaction.unrate}
                style={styles.ratingImageStyle}
              />
            </TouchableOpacity>
          ))}
        </View>
        {activeRatingStatus ? (
          <Text style={styles.ratingStatusStyle}>
            {LS.v('ratingStatus').sformat(activeRatingStatus)}
          </Text>
        ) : null}
      </View>
    );
  }

  /**
   * The marketing text doubles as the field's accessible name, with the screen title standing in
   * when it is missing or empty.
   */
  renderFeedbackContainer(styles: any): React.ReactNode {
    const { marketingPlaceholderMessage } = this.props as any;
    return (
      <View style={styles.feedbackContainerStyle}>
        {this.renderRatingContainer(styles)}
        <View style={styles.inputContainer}>
          <TextInput
            accessibilityLabel={marketingPlaceholderMessage || LS.v('feedbackTitle')}
            multiline
            style={styles.input}
            placeholder={marketingPlaceholderMessage}
            placeholderTextColor={styles.inputPlaceHolderColor}
            value={(this.state as any).feedback}
            onChangeText={(feedback: string) => this.setState({ feedback })}
          />
        </View>
      </View>
    );
  }

  renderToggleContact(styles: any): React.ReactNode {
    return (
      <View style={styles.shareSwitchContainerStyle}>
        <Text style={styles.shareLabelStyle}>{LS.v('wantContactedLabel')}</Text>
        <Switch
          accessibilityLabel={LS.v('wantContactedLabel')}
          style={styles.shareSwitchStyle}
          value={(this.state as any).toggleContact}
          onValueChange={(toggleContact) => this.setState({ toggleContact })}
        />
      </View>
    );
  }

  /**
   * The Facebook row appears only when the facebookSharing prop allows it. The other two switches
   * are always drawn and feed republishable and requires_response in the post.
   */
  renderShareContainer(styles: any): React.ReactNode {
    const { toggleFacebook, toggleSocial } = this.state as any;
    return (
      <View style={styles.shareContainerStyle}>
        <SectionHeader title={LS.v('reviewShareLabel')} />
        {(this.props as any).facebookSharing ? (
          <View style={styles.shareSwitchContainerStyle}>
            <Text style={styles.shareLabelStyle}>{LS.v('shareOnFacebookLabel')}</Text>
            <Switch
              accessibilityLabel={LS.v('shareOnFacebookLabel')}
              style={styles.shareSwitchStyle}
              value={toggleFacebook}
              onValueChange={() =>
                this.setState((s: any) => ({ toggleFacebook: !s.toggleFacebook }))
              }
            />
          </View>
        ) : null}
        <View style={styles.shareSwitchContainerStyle}>
          <Text style={styles.shareLabelStyle}>{LS.v('shareOnSocialLabel')}</Text>
          <Switch
            accessibilityLabel={LS.v('shareOnSocialLabel')}
            style={styles.shareSwitchStyle}
            value={toggleSocial}
            onValueChange={() => this.setState((s: any) => ({ toggleSocial: !s.toggleSocial }))}
          />
        </View>
        {this.renderToggleContact(styles)}
      </View>
    );
  }

  renderFooter(): React.ReactNode {
    return <FooterButton title={LS.v('done')} onPress={() => this.onDoneTapped()} />;
  }

  /**
   * The stylesheet is fetched once per render and handed to the parts, so they all draw from the
   * same styles. The spinner comes last, after the content it belongs to.
   */
  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderRatingPopup(styles)}
        {this.renderHeader(styles)}
        {this.renderFeedbackContainer(styles)}
        {this.renderShareContainer(styles)}
        {this.renderFooter()}
        {this.renderSpinner()}
      </View>
    );
  }

  /**
   * The slider is a horizontal control turned by 270 degrees, which puts its maximum at the top.
   * Rotation does not change the space reserved in layout, so the surrounding sliderContainer is
   * made 300 high and 44 wide to match what is seen; change the slider's width of 300 and that
   * height together.
   */
  override defaultStyles(): any {
    const { ViewStyles, TextStyles, Colors } = this.globalStyles();
    // The shared text style for labels, input and popup texts; entries spread it first, so what
    // they add afterwards wins.
    const label = { ...TextStyles.screenTitle, color: Colors.DEFAULT_TEXT_COLOR };
    return {
      container: ViewStyles.container,
      header: {
        title: LS.v('feedbackTitle'),
        rightButton: null,
        style: { textStyle: { fontSize: 14 } },
      },
      feedbackContainerStyle: { padding: 15 },
      ratingContainerStyle: {
        flexDirection: 'row',
        justifyContent: 'space-around',
        alignItems: 'center',
        marginBottom: 10,
      },
      ratingStyle: { padding: 4 },
      ratingImageStyle: { width: 50, height: 50 },
      ratingStatusStyle: { ...label, textAlign: 'center', marginBottom: 10 },
      shareContainerStyle: { flexGrow: 1 },
      shareLabelStyle: { ...label, flexGrow: 1, flexShrink: 1 },
      shareSwitchContainerStyle: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 15,
        paddingVertical: 8,
      },
      shareSwitchStyle: {},
      inputPlaceHolderColor: Colors.DISABLED_TEXT_COLOR,
      inputContainer: {
        height: '40%',
        minHeight: 120,
        borderWidth: 1,
        borderColor: Colors.LIGHT_SEPARATOR_COLOR,
        borderRadius: 4,
        padding: 8,
      },
      input: { ...label, flexGrow: 1, textAlignVertical: 'top' },
      ratingPopupView: {
        ratingPopupBackdrop: {
          flex: 1,
          justifyContent: 'center',
          alignItems: 'center',
          backgroundColor: 'rgba(0, 0, 0, 0.6)',
        },
        ratingPopupContainer: {
          width: '90%',
          maxWidth: 400,
          backgroundColor: 'white',
          borderRadius: 8,
          paddingTop: 15,
          overflow: 'hidden',
        },
        sliderRatingContainer: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-around',
          paddingVertical: 10,
        },
        sliderImageContainer: { alignItems: 'center', flexShrink: 1 },
        sliderContainer: { width: 44, height: 300, alignItems: 'center', justifyContent: 'center' },
        sliderStyle: { width: 300, transform: [{ rotate: '270deg' }] },
        sliderImageStyle: { width: 216, height: 216, maxWidth: '100%', resizeMode: 'contain' },
        skipReviewStyle: { ...label, textAlign: 'right', paddingHorizontal: 15 },
        ratingPopupTitleStyle: { ...TextStyles.listTitleBig, textAlign: 'center', marginTop: 10 },
        ratingPopupDragLabelStyle: { ...label, textAlign: 'center', marginBottom: 15 },
        ratingPopupStatusStyle: { ...label, textAlign: 'center', marginTop: 10 },
        buttonStyle: {
          backgroundColor: Colors.FEEDBACK_SLIDER_THUMB_TINTCOLOR,
          paddingVertical: 15,
        },
        textNextStyle: { color: 'white', textAlign: 'center', fontSize: 16 },
      },
    };
  }
}

export default FeedbackScene;
