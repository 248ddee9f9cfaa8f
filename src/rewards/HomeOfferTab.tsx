// The REWARDS tab. A member sees the points card over the offers in one scrolling list and
// the active-redemption stripe below; a guest sees the card empty with a way to sign in.
// The tab is also the app's receiver of push messages and device tokens: it uploads the
// token to the member's profile, turns a push into a navigation or a reload, and opens the
// congratulation when the app was launched from a check-in notification.
import React from 'react';
import { ImageBackground, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScene } from '../../core/scenes/BaseScene';
import { Button } from '../../core/components/Button';
import { Actions, type LoyaltyStateShape } from '../../core/store';
import { SHARED_CHECKIN_MANAGER } from '../../core/managers/CheckinManager';
import { SHARED_USER_MANAGER } from '../../core/managers/UserManager';
import { describeFailure } from '../../core/api/describeFailure';
import { LS } from '../../core/strings';
import { Validator } from '../../core/validation';
import { ActiveRedemptionPage } from '../../loyalty/account/redemption/ActiveRedemptionPage';
import { PointsAnimation } from '../../platform/animation/PointsAnimation';
import { Device } from '../../platform/device/Device';
import { DeviceEvents, type EventSubscription } from '../../platform/events/DeviceEvents';
import { HostModules } from '../../platform/host';
import { log } from '../../platform/log';
import { Storage } from '../../platform/storage';
import { AppImages } from '../res/AppImages';
import { FittedImage } from '../res/FittedImage';
import { Colors, Fonts, TextStyles, ViewStyles } from '../theme';
import { BrandStrings } from '../strings/BrandStrings';
import { COMPLETE_PROFILE_KEY } from '../registry/completeProfileKey';
import { Utils } from '../Utils';
import { navigateToRoute } from '../navigation/routes';
import { lazyModule } from '../lazy/LazyModule';
import { HomeOfferListWithStore as HomeOfferList } from './HomeOfferList';
import { OfferCheckinComponentWithStore as OfferCheckinComponent } from './OfferCheckinComponent';
import { cardStyles } from './cardStyles';
import { PushMemory, isRecord } from './pushMemory';
import { earningDescription, redemptionMark, tallScreen } from './rewardsValues';

/**
 * Any code that emits this event through DeviceEvents makes a mounted tab fetch its points balance
 * again; the event's payload is ignored.
 */
export const ACCOUNT_UPDATE_EVENT = 'update_account_notification';
/**
 * The list must move more than this from the last accepted offset before the card's opacity is
 * worked out again; a move of exactly 35 still counts as none.
 */
const FADE_STEP = 35;
/**
 * The offset at which the computed opacity reaches 0. Beyond it the result goes negative, and the
 * card clamps it when drawing.
 */
const FADE_END = 352;

// The check-in lookup of a push or a launch from a notification, fetched the first time one
// comes (most runs of the tab take none). A lookup that cannot be fetched is a failed
// lookup: the member sees what a failed answer shows, nothing.
const CheckinLookup = lazyModule('check-in lookup', () => import('./checkinLookup'));

/**
 * The second handler covers only a failed load of the module and turns it into undefined. Both
 * callers treat undefined as nothing to open, so neither needs to tell a missing module from a
 * check-in that was not found.
 */
function lookUpFirstCheckin(transaction: unknown): Promise<Record<string, any> | undefined> {
  return CheckinLookup.load().then(
    (lookup) => lookup.fetchFirstCheckin(transaction),
    () => undefined,
  );
}

/** The complete-profile prompt, supplied by the brand's prompt module when it is loaded. */
export const RewardsTabScreens: { CompleteProfileSceneModal?: React.ComponentType<any> } = {};

/** The card's opacity for a list offset, or none when it has not moved far enough. */
export function fadedAlpha(lastOffset: number, y: number): number | undefined {
  // The finite check also catches the NaN that onScroll makes from an event without an offset.
  if (!Number.isFinite(y) || Math.abs(lastOffset - y) <= FADE_STEP) return undefined;
  // Rounds down to tenths, so opacity moves in visible steps. At y = 60 it is 10 * (1 - 60 / 352)
  // = 8.29, floored to 8, giving 0.8. A pull down to y = -40 gives 1.1 and y = 400 gives -0.2;
  // neither is limited here.
  return Math.floor(10 * (1 - y / FADE_END)) / 10;
}

/** Points balance over the redemption mark, as it comes; 0 without a mark or a balance. */
export function progressOf(balance: unknown, card: unknown): number {
  // Numeric text is accepted, as Number converts it. A balance of 150 against a mark of 200 gives
  // 0.75, and 250 gives 1.25, since nothing caps the ratio at 1.
  const mark = redemptionMark(card);
  const points = Number(isRecord(balance) ? balance.points_balance : Number.NaN);
  if (mark === undefined || !Number.isFinite(points)) return 0;
  return points / mark;
}

/** The profile update that uploads a device token; none for an empty token. */
export function tokenUploadBody(token: unknown, os: string): Record<string, unknown> | undefined {
  // Callers take undefined as "send nothing", so an empty token never overwrites the one in the
  // profile.
  if (typeof token !== 'string' || token === '') return undefined;
  // Every platform other than 'ios' takes the gcm fields.
  return os === 'ios'
    ? { apn_token: token, apple_token_readability: true }
    : { gcm_token: token, gcm_token_readability: true };
}

/**
 * Push handling leans on PushMemory, which lives at module level and so outlasts any one instance:
 * a remounted tab still knows the last payload, the last check-in opened and whether the launch
 * flow was taken. What belongs to one instance (timers, frames, the event subscription) is
 * released on unmount, and the unmounted flag covers the promises and host callbacks that cannot
 * be cancelled.
 */
export class HomeOfferTab extends BaseScene {
  /**
   * Filled by ref callbacks while the member view is on screen and null for a guest, which is why
   * calls through these two use optional chaining.
   */
  declare offerList: any;
  declare activeRedemption: any;
  declare unmounted: boolean;
  declare accountUpdate: EventSubscription | null;
  declare timers: ReturnType<typeof setTimeout>[];
  declare frames: number[];

  constructor(props: any, context?: any) {
    super(props, context);
    this.offerList = null;
    this.activeRedemption = null;
    this.unmounted = false;
    this.accountUpdate = null;
    this.timers = [];
    this.frames = [];
    // Bound once here, so the methods keep `this` when handed over as props and keep the same
    // identity from one render to the next.
    this.onPNReceived = this.onPNReceived.bind(this);
    this.updateUserToken = this.updateUserToken.bind(this);
    this.fetchCheckinBalance = this.fetchCheckinBalance.bind(this);
    this.onNavigateTo = this.onNavigateTo.bind(this);
    this.onListRefresh = this.onListRefresh.bind(this);
    this.onRedeemReward = this.onRedeemReward.bind(this);
    this.onScroll = this.onScroll.bind(this);
    this.dismissCompleteProfile = this.dismissCompleteProfile.bind(this);
    this.renderOfferCheckinComponent = this.renderOfferCheckinComponent.bind(this);
    // The host keeps its receivers for the whole run: one whose screen has gone does nothing.
    HostModules.VantleNativeComm.onPNTokenReceived((token) => {
      if (!this.unmounted) this.updateUserToken(token);
    });
    HostModules.VantleNativeComm.onPNReceived((payload) => {
      if (!this.unmounted) this.onPNReceived(payload);
    });
    // lastOffset is the offset of the last accepted fade step, not the list's current position.
    // The card starts opaque with no progress until a balance arrives.
    this.state = {
      OfferCheckInComponentAlpha: 1,
      showCompleteProfile: false,
      progress: 0,
      isShowRewardCoachMark: false,
      lastOffset: 0,
    };
  }

  /**
   * The base method is reached through the prototype with an optional call, so a base class
   * without componentWillMount does not throw.
   */
  override componentWillMount(): void {
    (BaseScene.prototype as any).componentWillMount?.call(this);
    if (this.props.isLogin) this.checkForCompleteProfile();
  }

  override componentDidMount(): void {
    if (Device.OS === 'ios') {
      HostModules.HostBridge.getPNToken((token) => {
        if (!this.unmounted) this.updateUserToken(token);
      });
    }
    // Waits a frame after mounting before asking for pushes that came earlier, as handling one may
    // navigate at once. On iOS the payload is dropped for a guest, before it is recorded in
    // PushMemory.
    this.nextFrame(() => {
      if (Device.OS === 'ios') {
        HostModules.HostBridge.getAPNInfo((payload) => {
          if (!this.unmounted && this.props.isLogin) this.onPNReceived(payload);
        });
      } else {
        this.getPNData();
      }
    });
    if (this.props.isLogin) this.fetchCheckinBalance();
    this.accountUpdate = DeviceEvents.addListener(ACCOUNT_UPDATE_EVENT, () => {
      if (!this.unmounted) this.fetchCheckinBalance();
    });
    // The login state is read when the timer fires, not when it is set, so a sign-in that
    // completes within these 100 ms is still checked for missing details.
    this.later(100, () => this.performLoginAction());
    // A member already signed in when the tab first shows may have launched the app from
    // a notification.
    this.nextFrame(() => this.handleFlow(this.props));
  }

  /**
   * Acts only on the change from guest to member. The launch flow is not started here:
   * componentDidUpdate does that when the member's data changes.
   */
  override componentWillReceiveProps(next: any): void {
    if (!this.props.isLogin && next.isLogin) this.fetchCheckinBalance();
  }

  override componentDidUpdate(previous: any): void {
    // Compares content, not identity, so a store update that puts an equal object in place does
    // not start the flow again. The fallback to null makes undefined and null count as the same
    // "no member".
    if (JSON.stringify(previous.userData ?? null) !== JSON.stringify(this.props.userData ?? null)) {
      this.nextFrame(() => this.handleFlow(this.props));
    }
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Needed besides the clean-up below, because requests already sent and the host's receivers
    // can still call back; they test this flag before touching state or navigating.
    this.unmounted = true;
    this.accountUpdate?.remove();
    this.accountUpdate = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
    for (const frame of this.frames) cancelAnimationFrame(frame);
    this.frames = [];
  }

  /** Runs `work` after `ms`, unless the tab has gone by then. */
  later(ms: number, work: () => void): void {
    // The callback drops its own id first, so `timers` holds only those still pending and
    // unmounting clears just these.
    const timer = setTimeout(() => {
      this.timers = this.timers.filter((t) => t !== timer);
      if (!this.unmounted) work();
    }, ms);
    this.timers.push(timer);
  }

  /**
   * Same contract as `later`, with the handle kept in `frames`. The work reads props when the
   * frame runs, so it sees the latest ones.
   */
  nextFrame(work: () => void): void {
    const frame = requestAnimationFrame(() => {
      this.frames = this.frames.filter((f) => f !== frame);
      if (!this.unmounted) work();
    });
    this.frames.push(frame);
  }

  /**
   * Branches are tried in a fixed order and the first match wins: no payload, not a record, `i` or
   * `t`, `rd`, then any other non-empty record. A payload with both `t` and `rd` therefore follows
   * only the check-in path.
   */
  onPNReceived(payload: unknown): void {
    // An identity test for objects: the same object delivered by two routes is handled once, while
    // an equal but newly built one passes. Null is compared by value, so a second null straight
    // after the first does nothing.
    if (payload === PushMemory.lastPayload) return;
    // Recorded before any branch, so a payload that ends up skipped also counts as handled.
    PushMemory.lastPayload = payload;
    if (Device.OS === 'ios') HostModules.HostBridge.clearAPNInfo();
    if (payload === undefined || payload === null) {
      // A push without content means reload in place: balance and offers are fetched and the
      // member stays on the screen.
      this.fetchCheckinBalance();
      this.offerList?.fetchRewardsWithSpinner?.();
      return;
    }
    if (!isRecord(payload)) {
      log.warn('a push payload that is not a record was skipped');
      return;
    }
    if (isSet(payload.i) || isSet(payload.t)) {
      // Only `t` names the transaction to look up; a check-in without it opens nothing.
      if (!isSet(payload.t)) {
        log.info('a check-in push without its transaction was skipped');
        return;
      }
      // The answer comes later, so both the missing check-in and the unmounted tab are tested
      // then, not before the request.
      lookUpFirstCheckin(payload.t).then((checkin) => {
        if (!checkin || this.unmounted) return;
        // Ids are compared as text, so 42 and '42' are the same check-in. The test for undefined
        // lets the first check-in through; without it, one lacking an id would match as the text
        // 'undefined'.
        if (
          PushMemory.lastCheckinId !== undefined &&
          String(checkin.checkin_id) === String(PushMemory.lastCheckinId)
        ) {
          return;
        }
        // handleFlow writes the same field, so a push for a check-in already opened at launch does
        // not open the congratulation a second time.
        PushMemory.lastCheckinId = checkin.checkin_id;
        this.onNavigateTo('CongratulationScene', { checkinData: checkin });
      });
      return;
    }
    if (isSet(payload.rd)) {
      // The two reloads are staggered: the redemption stripe after one second, the balance after
      // three. Both go through `later`, so leaving the tab cancels them.
      this.later(1000, () => this.onRedeemReward());
      this.later(3000, () => this.fetchCheckinBalance());
      return;
    }
    // An empty record navigates nowhere, though it has already replaced the last payload.
    if (Object.keys(payload).length > 0) this.onNavigateTo('tab4');
  }

  /**
   * Starting from a resolved promise turns a synchronous throw of the host call into a rejection,
   * which is logged like any other failure. Pending messages are then handled in list order.
   * PushMemory holds one payload, so only neighbouring repeats are dropped: objects A, A, B, A are
   * handled as A, B, A.
   */
  getPNData(): void {
    Promise.resolve()
      .then(() => HostModules.HostBridge.getPendingPNData())
      .then(
        (answer) => {
          const list = isRecord(answer) ? answer.pn_array : undefined;
          if (!Array.isArray(list)) return;
          for (const payload of list) {
            if (this.unmounted) return;
            this.onPNReceived(payload);
          }
        },
        (error) => log.info(`pending push messages not read: ${describeFailure(error)}`),
      );
  }

  /**
   * Reached from the host's token receiver and, on iOS, from the request made at mount. A failed
   * upload is logged and not retried here; the next token delivered tries again.
   */
  updateUserToken(token: unknown): void {
    const body = tokenUploadBody(token, Device.OS);
    if (!body) return;
    SHARED_USER_MANAGER.updateProfile(body).then(
      () => undefined,
      (error) => log.info(`device token not uploaded: ${describeFailure(error)}`),
    );
  }

  /**
   * Feeds the card by two routes: the balance goes to the store, from which the card derives its
   * number, and the ratio goes into this tab's state for the animation. Calls are not serialised,
   * so with several under way the last answer to arrive wins.
   */
  fetchCheckinBalance(): void {
    SHARED_CHECKIN_MANAGER.fetchCheckins().then(
      (balance) => {
        if (this.unmounted) return;
        if (!isRecord(balance)) {
          log.warn('the points balance answer is not a record: the card keeps what it had');
          return;
        }
        this.props.setUserCheckinsData?.(balance);
        // Uses the card data present when the answer arrives. Without a redemption mark by then,
        // progress is 0 until the next fetch.
        this.setState({ progress: progressOf(balance, this.props.cardData) });
      },
      (error) => {
        log.info(`points balance not loaded: ${describeFailure(error)}`);
        // Only the animation's progress is reset; the balance in the store is left as it was.
        if (!this.unmounted) this.setState({ progress: 0 });
      },
    );
  }

  /**
   * Called after mounting and after each change of the member's data. A guest returns before the
   * flag is set, so a launch from a notification waits for the sign-in and is taken then.
   */
  handleFlow(props: any): void {
    const screenProps = isRecord(props.screenProps) ? props.screenProps : {};
    if (!props.isLogin || !screenProps.pn_clicked || PushMemory.launchFlowDone) return;
    // The launch properties stay the same for the whole run: the flow is taken once.
    PushMemory.launchFlowDone = true;
    const transaction = screenProps.transaction_id;
    // Without a transaction there is no check-in to congratulate on, so the launch leads to 'tab3'
    // instead.
    if (!isSet(transaction)) {
      this.onNavigateTo('tab3');
      return;
    }
    // The flow is marked done before this lookup, so one that finds nothing is not repeated when
    // the member's data changes again.
    lookUpFirstCheckin(transaction).then((checkin) => {
      if (!checkin || this.unmounted) return;
      PushMemory.lastCheckinId = checkin.checkin_id;
      this.onNavigateTo('CongratulationScene', { checkinData: checkin });
    });
  }

  /**
   * Consumes a stored flag: 'true' shows the prompt once, and the key is then set to 'false'
   * whatever it held. If the read fails, the key is left alone and a later mount can still show
   * the prompt.
   */
  checkForCompleteProfile(): void {
    Storage.getItem(COMPLETE_PROFILE_KEY).then(
      (value) => {
        const show = value === 'true';
        // Both flags start equal, but dismissing the prompt clears only showCompleteProfile.
        // isShowRewardCoachMark stays true for the life of this tab and holds back the card's
        // coach mark.
        if (!this.unmounted)
          this.setState({ showCompleteProfile: show, isShowRewardCoachMark: show });
        Storage.setItem(COMPLETE_PROFILE_KEY, 'false').then(undefined, () => undefined);
      },
      () => undefined,
    );
  }

  performLoginAction(): void {
    if (this.props.isLogin && !this.checkForMandatoryDetails(this.props)) {
      this.showVerifyDetails(this.props);
    }
  }

  /**
   * True means the details are complete, and performLoginAction then leaves the member alone. Both
   * names, a valid phone and one usable email are required. A main email containing the configured
   * domain does not count, so such a member needs a secondary_email.
   */
  checkForMandatoryDetails(props: any): boolean {
    const member = isRecord(props.userData) ? props.userData : {};
    const domain = String(LS.v('facebook_email_domain') ?? '').toLowerCase();
    const email = member.email;
    // The empty-domain test matters because every string includes the empty one: without it, a
    // missing setting would disqualify every address.
    const realEmail =
      this.isNotEmpty(email) && (domain === '' || !String(email).toLowerCase().includes(domain));
    return (
      this.isNotEmpty(member.first_name) &&
      this.isNotEmpty(member.last_name) &&
      (realEmail || this.isNotEmpty(member.secondary_email)) &&
      Validator.phone(member.phone ?? '')
    );
  }

  /**
   * Anything but a string counts as empty, numbers included; a string of spaces counts as filled.
   */
  isNotEmpty(text: unknown): boolean {
    return typeof text === 'string' && text.length > 0;
  }

  showVerifyDetails(props: any): void {
    props.navigation?.navigate?.('VerifyScene');
  }

  /**
   * navigateToRoute reports an unknown route by a false result, which is logged, so a push leading
   * to a screen the app lacks leaves the member where they are.
   */
  onNavigateTo(route: string, params?: Record<string, unknown>): void {
    if (!navigateToRoute(this.props.navigation, route, params)) {
      log.info(`the route ${route} is not part of the app`);
    }
  }

  /**
   * Starts three independent reloads and waits for none, so one that fails does not hold up the
   * others.
   */
  onListRefresh(): void {
    this.fetchCheckinBalance();
    this.onRedeemReward();
    this.offerList?.fetchRewardsWithSpinner?.();
  }

  /**
   * Redeems nothing itself: it asks the stripe to reload its history. The offer list, the pull to
   * refresh and the `rd` push all come through here; for a guest it does nothing.
   */
  onRedeemReward(): void {
    this.activeRedemption?.accountHistoryRequest?.();
  }

  /**
   * Small moves add up because the comparison is with the last accepted offset. From 0, an event
   * at 30 is ignored; one at 60 sets opacity 0.8 and lastOffset 60; one at 90 is ignored again.
   * This spares a render of the tab on each scroll event.
   */
  onScroll(event: any): void {
    const y = Number(event?.nativeEvent?.contentOffset?.y);
    const alpha = fadedAlpha(this.state.lastOffset, y);
    if (alpha === undefined) return;
    this.setState({ OfferCheckInComponentAlpha: alpha, lastOffset: y });
  }

  dismissCompleteProfile(): void {
    this.setState({ showCompleteProfile: false });
  }

  background(children: React.ReactNode): React.ReactNode {
    const tall = tallScreen();
    return (
      <ImageBackground
        source={AppImages.appBg?.source}
        style={{ flex: 1, backgroundColor: Colors.pinkred }}
        imageStyle={{ top: tall ? -44 : -20 }}
        resizeMode="cover"
      >
        {children}
      </ImageBackground>
    );
  }

  override render(): React.ReactNode {
    // The guest branch mounts neither list nor stripe, so React sets both refs to null when a
    // member signs out.
    if (!this.props.isLogin) return this.background(this.renderLoginSignUpContainer(this.props));
    // Read on each render, since the prompt module may fill the slot after this file has loaded.
    // While it is empty, nothing is drawn even if showCompleteProfile is true.
    const Prompt = RewardsTabScreens.CompleteProfileSceneModal;
    return this.background(
      <View style={{ flex: 1 }}>
        {this.renderOfferList()}
        <View style={{ flexGrow: 0, flexShrink: 0 }}>
          <ActiveRedemptionPage
            ref={(stripe: any) => {
              this.activeRedemption = stripe;
            }}
            onNavigateTo={this.onNavigateTo}
          />
          {this.state.showCompleteProfile && Prompt ? (
            <Prompt
              navigation={this.props.navigation}
              modalVisible
              dismissCompleteProfile={this.dismissCompleteProfile}
            />
          ) : null}
        </View>
      </View>,
    );
  }

  renderOfferList(): React.ReactNode {
    return (
      <View style={{ flex: 1, marginTop: Device.OS === 'android' ? 64 : 0 }}>
        <HomeOfferList
          ref={(list: any) => {
            this.offerList = list;
          }}
          renderHeader={this.renderOfferCheckinComponent}
          onPullToRefresh={this.onListRefresh}
          onScroll={this.onScroll}
          cardData={this.props.cardData}
          onRedeemReward={this.onRedeemReward}
          onNavigateTo={this.onNavigateTo}
          navigate={this.props.navigation?.navigate}
        />
      </View>
    );
  }

  /**
   * Reads state at the moment the list calls it. Only the fade, the progress and the coach mark
   * flag come from this tab's state; the card takes points, description and reward count from the
   * store.
   */
  renderOfferCheckinComponent(): React.ReactNode {
    return (
      <OfferCheckinComponent
        OfferCheckInComponentAlpha={this.state.OfferCheckInComponentAlpha}
        cardProgress={this.state.progress}
        navigation={this.props.navigation}
        onNavigateTo={this.onNavigateTo}
        onPullToRefresh={this.onListRefresh}
        isShowRewardCoachMark={this.state.isShowRewardCoachMark}
      />
    );
  }

  /**
   * The button resets the parent navigator to the single route AppControlFlow, so going back
   * cannot return to this guest view.
   */
  renderLoginSignUpContainer(props: any): React.ReactNode {
    return (
      <View
        style={{
          flex: 1,
          backgroundColor: 'transparent',
          paddingTop: Device.OS === 'ios' ? 30 : 10,
        }}
      >
        {this.renderDescriptionImage()}
        <View style={ViewStyles.loginSignUpContainerStyle}>
          <Text style={TextStyles.loginSignUpLabelStyle}> Log In to see available offers </Text>
          <Button
            style={ViewStyles.loginSignUpContainerButtonStyle}
            textStyle={Fonts.getBoldFont(14)}
            onPress={() =>
              props.navigation?.getParent?.()?.reset?.({
                index: 0,
                routes: [{ name: 'AppControlFlow', params: { skipMigrationScreen: true } }],
              })
            }
          >
            {(BrandStrings as Record<string, any>).loginSignup}
          </Button>
        </View>
      </View>
    );
  }

  /**
   * A fixed counterpart of the member's card: the number is always 0°, the animation gets no
   * progress and the earn button is disabled. Only "?" stays active, since the programme page
   * needs no sign-in here.
   */
  renderDescriptionImage(): React.ReactNode {
    const { height } = Device.window();
    return (
      <ScrollView bounces={false} contentContainerStyle={{ alignItems: 'center' }}>
        <FittedImage
          source={AppImages.rewardLabel?.source}
          style={[AppImages.rewardLabel?.style as any, { marginHorizontal: 16 }]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View
          style={{
            alignItems: 'center',
            marginTop: height <= 568 ? '-15%' : '-9%',
            paddingTop: Device.isPad ? 30 : 0,
          }}
        >
          <PointsAnimation loop={false} autoPlay={false} />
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
            <Text style={cardStyles.number}>{'0°'}</Text>
            <Text style={cardStyles.description} numberOfLines={2}>
              {`${this.props.earningDescription}°`}
            </Text>
          </ImageBackground>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
          <Button
            disabled
            style={cardStyles.disabledEarn}
            textStyle={cardStyles.disabledEarnText}
            accessibilityLabel="EARN HEAT"
          >
            EARN HEAT
          </Button>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={Utils.getAccessibilityContentForButton('Reward Program')}
            style={cardStyles.questionCircle}
            onPress={() => this.onNavigateTo('RewardsProgramScene')}
          >
            <Text style={cardStyles.questionText}>?</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    );
  }
}

/**
 * Zero counts as set, so a transaction of 0 is looked up, while '' and false are treated like a
 * missing field.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/**
 * Being signed in is derived from the presence of user_data alone; there is no separate login flag
 * to keep in step.
 */
export function homeOfferTabProps(state: LoyaltyStateShape): Record<string, unknown> {
  return {
    isLogin: !!state.user_data,
    cardData: state.card_data,
    userData: state.user_data,
    earningDescription: earningDescription(state.card_data),
    userCheckinData: state.user_checkins_data,
  };
}

/**
 * The dispatched balance is what makes the card's number follow a fetch, because the card listens
 * to the store and not to this tab.
 */
export const HomeOfferTabWithStore = connect(homeOfferTabProps, (dispatch: any) => ({
  setUserCheckinsData: (balance: unknown) => dispatch(Actions.setUserCheckinsData(balance as any)),
}))(HomeOfferTab as any) as unknown as React.ComponentType<any>;

export default HomeOfferTabWithStore;
