// The brand's review after a check-in and its who-referred-you step: a rating popup with the
// brand's five pictures on pink-red, a text box, two sharing switches and DONE; the review
// posted (after a Facebook share when asked), then, on a member's first visit, the referral
// screen. Every way out tells the rewards home, by the device event below, to refresh the
// points balance. Each replacement stands for the whole operation.
import React from 'react';
import { Image, Modal, ScrollView, Switch, Text, TouchableOpacity, View } from 'react-native';
import type { AxiosResponse } from 'axios';
import { FooterButton } from '../../../core/components/FooterButton';
import { LS } from '../../../core/strings';
import { Utility } from '../../../core/utils/Utility';
import { SendGuard } from '../../../core/utils/SendGuard';
import { mayHaveGoneThrough } from '../../../core/errors/readableFailure';
import { refusalSays } from '../../../core/errors/refusalSays';
import { VantleGet, VantlePost, VantlePut } from '../../../core/api/VantleHttpClient';
import { CHECKINS, FEEDBACK } from '../../../core/api/EndPoints';
import { encodePathValue, fillPath } from '../../../core/api/encodePath';
import { describeFailure } from '../../../core/api/describeFailure';
import { FBManager } from '../../../core/facebook/FBManager';
import { FeedbackScene } from '../../../loyalty/account/feedback';
import { ReferFriendCell, ReferFriendScene } from '../../../loyalty/account/referral';
import { DeviceEvents } from '../../../platform/events/DeviceEvents';
import { Slider } from '../../../platform/slider';
import { log } from '../../../platform/log';
import { AppImages } from '../../res/AppImages';
import { Colors, Fonts } from '../../theme';
import { installReplacements, replacementsOf } from '../installReplacements';

/**
 * Exported so that a listener can subscribe with the very name emitAccountUpdate sends.
 */
export const UPDATE_ACCOUNT_EVENT = 'update_account_notification';

const GROUP = 'checkin';
const SWITCH_OFF = 'rgb(199, 199, 199)';

/**
 * The event carries no data. It is a bare signal, so whoever listens has to fetch the new balance
 * itself.
 */
function emitAccountUpdate(): void {
  DeviceEvents.emit(UPDATE_ACCOUNT_EVENT);
}

/**
 * Turns whatever FBManager.connect rejects with into alert text: a string as it is, an Error by
 * its message, anything else as String() writes it.
 */
function reasonText(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  if (reason instanceof Error) return reason.message;
  return String(reason);
}

/** The tabs: the first route of the root stack. */
function backToTabs(navigation: any): void {
  // A navigation without popToTop goes one screen back instead, and with no navigation at all
  // nothing happens.
  if (typeof navigation?.popToTop === 'function') navigation.popToTop();
  else navigation?.goBack?.();
}

/**
 * The failure alert of a post: the server's text without brackets and quotes under
 * "Error"; a failure without an answer shows the offline view instead (no alert).
 */
function showFailure(scene: any, error: unknown): void {
  // handleError runs for each failure, also when no alert follows. A non-empty string from it is
  // what asks for the alert; any other result ends here.
  const message = scene.handleError(error);
  if (typeof message === 'string' && message.length > 0) {
    scene.showOKAlert(LS.v('error'), Utility.getMessage(message));
  }
}

/**
 * Whether a refusal says the review is there already ("You have already reviewed this
 * visit."): after a post whose answer was lost, that is the lost post's success.
 */
export function saysAlreadyReviewed(error: unknown): boolean {
  // The two words must stand together, in upper or lower case. The answer means success only
  // beside reviewMayBeSent: on a first post the same refusal is an ordinary failure.
  return refusalSays(error, /\balready reviewed\b/i);
}

// The review screens whose last post got no usable answer: it may have arrived.
const reviewMayBeSent = new WeakSet<object>();

/** The feedback body the screen's state makes. */
export function feedbackBody(scene: any): Record<string, unknown> {
  // A screen without state still gives a body: an empty message and rating 0.
  const state = scene.state ?? {};
  // The state counts ratings from 0 and the server is sent them from 1: activeRatingID 0 goes out
  // as 1 and 4 as 5. The unset -1, or anything that is not a number, goes out as 0. fb_id is null
  // until a Facebook share has given an id.
  return {
    message: state.feedback ?? '',
    rating: (typeof state.activeRatingID === 'number' ? state.activeRatingID : -1) + 1,
    checkin_id: scene.props.checkInID,
    republishable: state.toggleSocial,
    requires_response: state.toggleContact === true,
    fb_id: scene.fbPostId ?? null,
  };
}

/**
 * These run with the review screen as "this". DONE goes through onDonePressed, then
 * shareOnFacebook when asked, then shareOnVantle, then navigateToRewardsScene, which ends at the
 * tabs or in performFetchFriendsOperation. fbPostId, sharedReview and accessToken are kept on the
 * instance, not in the state, so they outlast a failed post and setting them draws nothing.
 */
export const FeedbackScenePatches = replacementsOf(FeedbackScene.prototype, {
  componentDidMount(): void {
    // The congratulation screen has already told the points.
  },

  // The popup is a Modal, so it lies over the whole screen although it is written inside the
  // scroll view. The footer stands outside the scroll view, which keeps DONE in sight however long
  // the content is.
  render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderHeader(styles)}
        <ScrollView bounces={false} style={{ flex: 1 }}>
          {this.renderRatingPopup(styles)}
          {this.renderFeedbackContainer(styles)}
          {this.renderShareContainer(styles)}
        </ScrollView>
        {this.renderFooter()}
        {this.renderSpinner()}
      </View>
    );
  },

  renderRatingPopup(styles: any): React.ReactNode {
    // The flag must be exactly true; a missing context, config or flag means no popup.
    if (this.context?.config?.FEEDBACK_RATING_POPUP !== true) return null;
    // On Android the back button calls onRequestClose, so it leaves the popup by the same
    // closePopup as the skip link.
    return (
      <Modal
        {...({ 'aria-label': LS.v('ratingPopupTitle') } as Record<string, string>)}
        transparent
        animationType="fade"
        visible={this.state.modalVisible === true}
        onRequestClose={() => this.closePopup()}
      >
        <View style={styles.popup.backdrop}>{this.renderRatingView(styles)}</View>
      </Modal>
    );
  },

  renderRatingView(styles: any): React.ReactNode {
    const popup = styles.popup;
    // Keeps the position within 0 to 4, the slider's own range: 7 becomes 4, -1 becomes 0, and an
    // unset value, which Number turns into NaN, becomes 0.
    const position = Math.max(0, Math.min(4, Number(this.state.sliderRateValue) || 0));
    // Pictures are numbered from 1 and positions from 0, so position 2 shows rate3. A picture that
    // is not there leaves the source undefined instead of throwing.
    const picture = (AppImages.feedback as any)?.[`rate${position + 1}`];
    // Dragging goes through setPopupRatingStatus, which is given the new value; the Next button
    // calls setRateValue without one, so the rating it takes has to be on the screen already.
    return (
      <View style={popup.content}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={LS.v('skipReview')}
          style={popup.skipContainer}
          onPress={() => this.closePopup()}
        >
          <Text style={popup.skip}>{LS.v('skipReview')}</Text>
        </TouchableOpacity>
        <Text accessibilityRole="header" style={popup.title}>
          {LS.v('ratingPopupTitle')}
        </Text>
        <Image
          source={picture?.source}
          style={popup.picture}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={String(this.state.popupRatingStatus ?? '')}
        />
        <Text style={popup.status}>
          {String(LS.v('ratingStatus')).sformat(this.state.popupRatingStatus)}
        </Text>
        <Slider
          style={popup.slider}
          accessibilityLabel={LS.v('ratingPopupTitle')}
          accessibilityValueText={String(this.state.popupRatingStatus ?? '')}
          minimumValue={0}
          maximumValue={4}
          step={1}
          value={position}
          minimumTrackTintColor={Colors.FEEDBACK_SLIDER_MINIMUM_TRACK_TINTCOLOR}
          maximumTrackTintColor={Colors.FEEDBACK_SLIDER_MAXIMUM_TRACK_TINTCOLOR}
          thumbTintColor={Colors.FEEDBACK_SLIDER_THUMB_TINTCOLOR}
          onValueChange={(value) => this.setPopupRatingStatus(value)}
        />
        <Text style={popup.drag}>{LS.v('dragPopupLabel')}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={String(LS.v('next'))}
          style={popup.next}
          onPress={() => this.setRateValue()}
        >
          <Text style={popup.nextTitle}>{LS.v('next')}</Text>
        </TouchableOpacity>
      </View>
    );
  },

  renderShareContainer(styles: any): React.ReactNode {
    // The switch is controlled: it shows the value it is given, so onChange must store the new one
    // in the state or the switch springs back.
    const row = (label: string, value: boolean, onChange: (next: boolean) => void) => (
      <View style={styles.shareRow}>
        <Text style={styles.shareLabel}>{label}</Text>
        <Switch
          accessibilityLabel={label}
          value={value}
          onValueChange={onChange}
          trackColor={{ true: Colors.pinkred, false: SWITCH_OFF }}
          thumbColor="white"
        />
      </View>
    );
    // A toggle not yet set in the state counts as off. The Facebook row is drawn only where the
    // facebookSharing prop allows it.
    return (
      <View style={styles.shareContainer}>
        <View style={styles.shareHeader}>
          <Text accessibilityRole="header" style={styles.shareHeaderTitle}>
            {LS.v('reviewShareLabel')}
          </Text>
        </View>
        {row(LS.v('shareOnSocialLabel'), this.state.toggleSocial === true, (toggleSocial) =>
          this.setState({ toggleSocial }),
        )}
        {this.props.facebookSharing
          ? row(
              LS.v('shareOnFacebookLabel'),
              this.state.toggleFacebook === true,
              (toggleFacebook) => this.setState({ toggleFacebook }),
            )
          : null}
      </View>
    );
  },

  renderFooter(): React.ReactNode {
    return (
      <FooterButton
        title={String(LS.v('done')).toUpperCase()}
        style={this.styleSheet().footer}
        onPress={() => this.onDonePressed()}
      />
    );
  },

  skipButton(styles: any): any {
    return {
      title: LS.v('skip'),
      btnStyle: { layout: styles?.header?.rightButton },
      // The event goes out before the navigation, so it does not depend on how the request for
      // referral friends ends.
      onPress: () => {
        emitAccountUpdate();
        this.navigateToRewardsScene();
      },
    };
  },

  onDonePressed(): void {
    // A press while the review is being posted is ignored.
    if (SendGuard.isBusy(this, 'feedback')) return;
    // Feedback that is not a string is read as empty text, which keeps the trim below from
    // throwing.
    const { activeRatingID, feedback, toggleFacebook } = this.state;
    const text = typeof feedback === 'string' ? feedback : '';
    // With neither rating nor text there is nothing to post, and DONE simply leaves. One of them
    // is enough to go on: activeRatingID 2 with no text is posted as rating 3.
    if (activeRatingID === -1 && text === '') {
      this.navigateToRewardsScene();
      return;
    }
    // A review already shared on Facebook by an earlier DONE whose post failed is not
    // shared again, even when that share gave no post id: the next post carries the first
    // share's id, if any.
    const shared = !!this.fbPostId || this.sharedReview === text;
    // Facebook comes first because its answer gives the id the post carries; shareOnFacebook calls
    // shareOnVantle itself once the share succeeds. Text of nothing but spaces is not shared on
    // Facebook, yet it does go to the server.
    if (toggleFacebook === true && text.trim() !== '' && !shared) this.shareOnFacebook();
    else this.shareOnVantle();
  },

  shareOnVantle(): void {
    // Takes the "feedback" guard that onDonePressed asks about. Both handlers below must end it,
    // or DONE would stay dead for this screen.
    if (!SendGuard.begin(this, 'feedback')) return;
    this.showSpinner(true, LS.v('loadingTitle'));
    // The failure handler is the second argument of then, not a catch after it, so an error thrown
    // while handling a good answer is not reported as a failed post.
    VantlePost(FEEDBACK.CREATE_FEEDBACK, feedbackBody(this), null, true).then(
      (response: AxiosResponse) => {
        SendGuard.end(this, 'feedback');
        this.showSpinner(false);
        const data = response?.data;
        // null needs its own test because typeof null is "object". The type test also turns away
        // plain text, such as a page sent in place of the review.
        if (data === undefined || data === null || data === '' || typeof data !== 'object') {
          // An answer without the review is no success: the member may press DONE again.
          this.showOKAlert(LS.v('error'), LS.v('unableToShare'));
          return;
        }
        this.sendGAEvent('scene_Feedback', 'event_PostFeedback', 'action_PostFeedbackSuccess');
        this.navigateToRewardsScene();
      },
      (error: unknown) => {
        SendGuard.end(this, 'feedback');
        log.info(`feedback not posted: ${describeFailure(error)}`);
        this.showSpinner(false);
        // Example: the first DONE gets no answer and marks the screen; the second is refused as
        // already reviewed. With the mark that counts as sent and the member moves on. Without it
        // the refusal falls through to the alert below.
        if (reviewMayBeSent.has(this) && saysAlreadyReviewed(error)) {
          // The post whose answer was lost did arrive: this review is sent.
          reviewMayBeSent.delete(this);
          this.sendGAEvent('scene_Feedback', 'event_PostFeedback', 'action_PostFeedbackSuccess');
          this.navigateToRewardsScene();
          return;
        }
        // The mark is set after the test above, so it speaks for earlier posts and not for the one
        // that has just failed. Later failures of another kind leave it in place.
        if (mayHaveGoneThrough(error)) reviewMayBeSent.add(this);
        this.sendGAEvent('scene_Feedback', 'event_PostFeedback', 'action_PostFeedbackFailure');
        showFailure(this, error);
      },
    );
  },

  shareOnFacebook(): void {
    // This guard has its own name, so shareOnVantle can take "feedback" when the share is done.
    // While it is held, a second DONE that gets this far starts no second share.
    if (!SendGuard.begin(this, 'facebook')) return;
    this.showSpinner(true);
    const { loginTypeVantle, marketingURL, marketingImageURL } = this.props;
    // Read once, so sharedReview later holds exactly the text that was shared, even if the member
    // types on meanwhile. feedbackBody reads the state again when the review is posted.
    const text = this.state.feedback;
    const config = this.context?.config ?? {};
    const manager = new FBManager(
      config.FB_READ_PERMISSIONS,
      config.FB_GRAPH_PATH,
      loginTypeVantle,
      true,
      { contentType: 'link', contentUrl: marketingURL, quote: text, imageURL: marketingImageURL },
      text,
    );
    manager.connect().then(
      (result: any) => {
        SendGuard.end(this, 'facebook');
        // The id may be missing though the share succeeded; sharedReview then still tells
        // onDonePressed that this text is out.
        this.fbPostId = result?.facebookPostId ?? null;
        // A result without a token leaves an earlier one in place.
        if (result?.accessToken) this.accessToken = result.accessToken;
        this.sharedReview = text;
        // Must follow the lines that set fbPostId, because feedbackBody reads it as the post is
        // built.
        this.shareOnVantle();
        this.showSpinner(false);
      },
      (reason: unknown) => {
        SendGuard.end(this, 'facebook');
        // A failed share ends the attempt here and the review is not posted. The member can press
        // DONE again, or first turn the Facebook switch off to post without sharing.
        this.showOKAlert(LS.v('error'), reasonText(reason));
        this.showSpinner(false);
      },
    );
  },

  navigateToRewardsScene(): void {
    const { loginTypeVantle, firstVantleAtBusiness } = this.props;
    // firstVantleAtBusiness must be exactly true, so an unset prop leads to the tabs. On the
    // referral way performFetchFriendsOperation takes over the rest, leaving the screen included.
    if (!loginTypeVantle && firstVantleAtBusiness === true) {
      this.performFetchFriendsOperation();
      return;
    }
    emitAccountUpdate();
    backToTabs(this.props.navigation);
  },

  performFetchFriendsOperation(): void {
    const { checkInID, referFriendMessage, navigation } = this.props;
    this.showSpinner(true, LS.v('updating'));
    VantleGet(fillPath(CHECKINS.FETCH_REFERRERS, checkInID)).then(
      (response: AxiosResponse) => {
        this.showSpinner(false);
        const friends = response?.data;
        // An empty list, or an answer that is not a list, gives the member nobody to choose, so
        // the referral screen is passed over.
        if (Array.isArray(friends) && friends.length > 0) {
          // The names of these values matter: SelectReferrer reads checkin_id from its props. The
          // goBack handed over is this screen's own, which leads to the tabs and not back to a
          // review already dealt with.
          navigation?.navigate?.('ReferFriendScene', {
            checkin_id: checkInID,
            goBack: () => this.goBack(),
            referFriendMessage,
          });
          emitAccountUpdate();
          return;
        }
        emitAccountUpdate();
        backToTabs(navigation);
      },
      (error: unknown) => {
        log.info(`referral friends not loaded: ${describeFailure(error)}`);
        this.showSpinner(false);
        backToTabs(navigation);
      },
    );
  },

  // Skips whatever lies between this screen and the tabs, unlike a plain step back.
  goBack(): void {
    backToTabs(this.props.navigation);
  },

  // The render methods above read these groups by name, such as shareRow in renderShareContainer
  // and popup in renderRatingView, so a key renamed here must be renamed there too.
  customStyles(): any {
    // Shared by the text box and the switch labels; a change here shows in both.
    const label = { ...Fonts.getAppRegularFont(14), color: Colors.APP_TEXT_COLOR_MAIN };
    return {
      container: { flex: 1, backgroundColor: 'white' },
      header: {
        title: LS.v('feedbackTitle'),
        style: { textStyle: { ...Fonts.getBoldFont(18), color: Colors.APP_TEXT_COLOR_MAIN } },
      },
      feedbackContainerStyle: { padding: 15 },
      inputContainer: {
        height: 250,
        padding: 15,
        borderWidth: 1,
        borderColor: 'rgb(220, 220, 220)',
        backgroundColor: 'white',
        shadowColor: 'black',
        shadowOpacity: 0.1,
        shadowRadius: 3,
        shadowOffset: { width: 0, height: 1 },
      },
      input: { ...label, flexGrow: 1, textAlignVertical: 'top' },
      inputPlaceHolderColor: Colors.APP_TEXT_COLOR_SUBTITLE,
      shareContainer: { paddingBottom: 20 },
      shareHeader: { backgroundColor: Colors.pinkred, paddingHorizontal: 20, paddingVertical: 8 },
      shareHeaderTitle: { ...Fonts.getBoldFont(14), color: 'white' },
      shareRow: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 15,
        paddingVertical: 10,
      },
      shareLabel: { ...label, flexGrow: 1, flexShrink: 1 },
      footer: { borderRadius: 0 },
      popup: {
        backdrop: {
          flex: 1,
          justifyContent: 'center',
          alignItems: 'center',
          backgroundColor: 'rgba(255, 0, 102, 0.9)',
        },
        // Its texts sit on the brand's pink-red itself, not on the see-through backdrop.
        content: {
          width: '90%',
          maxWidth: 400,
          alignItems: 'center',
          paddingVertical: 15,
          paddingHorizontal: 10,
          backgroundColor: Colors.pinkred,
        },
        skipContainer: { alignSelf: 'flex-end', padding: 5 },
        skip: { ...Fonts.getBoldFont(14), color: 'white', textDecorationLine: 'underline' },
        title: { ...Fonts.getBoldFont(22), color: 'white', textAlign: 'center', marginTop: 10 },
        picture: { width: 180, height: 180, marginTop: 15 },
        status: { ...Fonts.getBoldFont(16), color: 'white', textAlign: 'center', marginTop: 10 },
        slider: { width: 260, marginTop: 15 },
        drag: { ...Fonts.getAppRegularFont(14), color: 'white', marginTop: 10 },
        next: {
          alignSelf: 'stretch',
          height: 50,
          marginTop: 20,
          backgroundColor: 'black',
          alignItems: 'center',
          justifyContent: 'center',
        },
        nextTitle: { ...Fonts.getBoldFont(14), color: 'white' },
      },
    };
  },
});

/**
 * SelectReferrer writes the chosen friend to the check-in the review was about. Success is what
 * moves the member on; after a failure the screen stays as it is.
 */
export const ReferFriendScenePatches = replacementsOf(ReferFriendScene.prototype, {
  SelectReferrer(): void {
    // A second press while the first is on its way is dropped. Both outcomes below end the guard,
    // so a failed choice can be sent again.
    if (!SendGuard.begin(this, 'referrer')) return;
    this.showSpinner(true, LS.v('loadingTitle'));
    const path = `${CHECKINS.FETCH_CHECKINS}/${encodePathValue(this.props.checkin_id)}`;
    // The referrer is a change to a check-in that exists already, hence a PUT to that check-in's
    // own path with just the one field.
    VantlePut(path, { friend_to_refer: this.selectedUserId }, null, true).then(
      () => {
        SendGuard.end(this, 'referrer');
        this.showSpinner(false);
        this.sendGAEvent('scene_WhoReferredYou', 'event_ReferFriend', 'action_ReferFriendSuccess');
        this.navigateToRewardsScreen();
      },
      (error: unknown) => {
        SendGuard.end(this, 'referrer');
        log.info(`referrer not recorded: ${describeFailure(error)}`);
        this.showSpinner(false);
        this.sendGAEvent('scene_WhoReferredYou', 'event_ReferFriend', 'action_ReferFriendFailure');
        showFailure(this, error);
      },
    );
  },

  customStyles(): any {
    return {
      referFriendMessage: {
        ...Fonts.getMediumFont(16),
        color: 'white',
        backgroundColor: Colors.pinkred,
        textAlign: 'center',
        padding: 15,
      },
    };
  },
});

/**
 * The icon's radius is half its side, 30 of 60, which makes it a circle; a new size needs a new
 * radius.
 */
export const ReferFriendCellPatches = replacementsOf(ReferFriendCell.prototype, {
  customStyles(): any {
    return {
      viewIconStyle: { width: 60, height: 60, borderRadius: 30 },
      titleStyle: { ...Fonts.getAppRegularFont(17), color: Colors.APP_TEXT_COLOR_MAIN },
    };
  },
});

// These calls run as the module loads and must stay below the tables they install, since a const
// cannot be read before its own line has run.
installReplacements(GROUP, FeedbackScene.prototype, 'FeedbackScene', FeedbackScenePatches, {
  added: ['onDonePressed', 'goBack'],
});

installReplacements(GROUP, ReferFriendScene.prototype, 'ReferFriendScene', ReferFriendScenePatches);
installReplacements(GROUP, ReferFriendCell.prototype, 'ReferFriendCell', ReferFriendCellPatches);
