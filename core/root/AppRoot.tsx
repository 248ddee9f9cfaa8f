// The top component of the loyalty components. It draws nothing of its own beyond a
// full-screen container; its work is the start-up and the session: the stored member is
// restored and refreshed before the business record is released into the store, the host's
// app information is stored, the version gate runs, the server's push-marketing switch
// follows the phone's notification permission, and an untolerated 401 signs the member out.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { connect, Provider } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import { Actions, LoyaltyState, type LoyaltyStateShape } from '../store';
import { AppEvents } from '../api/AppEvents';
import { SHARED_VT_API_MANAGER } from '../api/VantleHttpClient';
import { classifyFailure } from '../errors/classifyFailure';
import { DefaultMessageScene } from '../components/DefaultMessageScene';
import { describeFailure } from '../api/describeFailure';
import { Core } from '../api/Core';
import { SHARED_CARD_MANAGER } from '../managers/CardManager';
import { SHARED_USER_MANAGER } from '../managers/UserManager';
import { enableFirebase } from '../analytics';
import { LS } from '../strings';
import { OfflineView } from '../components/OfflineView';
import { HostModules } from '../../platform/host';
import { Alerts } from '../../platform/alerts';
import { Device } from '../../platform/device/Device';
import { LinkingUtils } from '../../platform/linking';
import { StatusBarSize, type StatusBarSubscription } from '../../platform/statusBar';
import { AppStateLayer, type AppStateStatus } from '../../platform/appState/AppStateLayer';
import { Permissions } from '../../platform/permissions/Permissions';
import { DeviceEvents, type EventSubscription } from '../../platform/events/DeviceEvents';
import type { ForceUpdateSceneProps } from './ForceUpdateScene';
import { log } from '../../platform/log';
import { loadOnce, useLoaded, type LoadOnce } from '../../platform/lazy/loadOnce';

// What the root draws when the app gives it no landing, no app flow or no update screen of
// its own. The app always gives all three, so these come in chunks of their own, fetched
// only when drawn. Until one has come, or when it cannot be fetched (logged), the root
// draws nothing in its place, and the next draw fetches again.
const DefaultLanding = loadOnce(
  () => import('./SplashScene').then((module) => module.SplashSceneWithStore),
  'default landing',
);
const DefaultAppFlow = loadOnce(
  () => import('./EDS').then((module) => module.EDS),
  'default app flow',
);
// Only an app the server no longer accepts ever shows the update screen, and the server has
// just answered when it does, so it is fetched then.
const DefaultForceUpdateScene = loadOnce(
  () => import('./ForceUpdateScene').then((module) => module.ForceUpdateScene),
  'update screen',
);

function Fetched<P extends object>({
  screen,
  ...props
}: { screen: LoadOnce<React.ComponentType<P>> } & P): React.ReactElement | null {
  const Screen = useLoaded(screen);
  return Screen ? <Screen {...(props as unknown as P)} /> : null;
}

export type RootScreen = 'FirstLandingScene' | 'ForceUpdateScene' | 'AppFlow';

export interface AppRootProps {
  authToken?: string | null;
  setAppData?: (record: any) => void;
  setCardData?: (record: any) => void;
  setUserData?: (record: any) => void;
  containerStyle?: StyleProp<ViewStyle>;
  initialScene?: (startAppFlow: () => void) => React.ReactNode;
  appFlow?: React.ReactNode;
  /** The update screen to draw in place of the package's own. */
  forceUpdateScene?: React.ComponentType<ForceUpdateSceneProps>;
  handleInCallStatusBarIOS?: boolean;
  isAvailablePNPreference?: boolean;
  allowPNServerStatus?: boolean;
  disableFirebase?: boolean;
  analyticsStringForFirebase?: Record<string, string> | null;
  isLogin?: boolean;
  [prop: string]: unknown;
}

export interface AppRootState {
  rootScreen: RootScreen;
  currentStatusBarHeight: number;
  /** The first business record could not be had and none is known: offline view. */
  cardUnavailable: boolean;
  /** When the server (not the connection) failed the first business record: its message. */
  cardServerFault: string | null;
}

export const NO_NEED_TO_UPDATE = 'no need to update';
/** The test id of the root's container once the app flow shows. */
export const APP_FLOW_TEST_ID = 'app-flow';
const SESSION_ALERT_INTERVAL_MS = 3000;
const IN_CALL_STATUS_BAR_HEIGHT = 40;

// One flag for the whole app: the time-out alert shows at most once every 3 seconds.
let sessionAlertShowing = false;

const doNothing = () => {};

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function statusOf(error: unknown): number | undefined {
  return isRecord(error) && isRecord(error.response) ? error.response.status : undefined;
}

/**
 * The Android host's notification answer: allowed only for a number (or numeric text, or a
 * boolean) other than 0. A missing or unreadable answer is no consent to push marketing.
 */
function notificationsAllowed(answer: unknown): boolean {
  if (typeof answer === 'boolean') return answer;
  if (typeof answer === 'number') return Number.isFinite(answer) && answer !== 0;
  if (typeof answer === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(answer))
    return Number(answer) !== 0;
  return false;
}

export class AppRootWithoutStore extends React.Component<AppRootProps, AppRootState> {
  static defaultProps: Partial<AppRootProps> = {
    authToken: null,
    setAppData: doNothing,
    setCardData: doNothing,
    setUserData: doNothing,
    containerStyle: { flex: 1, backgroundColor: 'transparent' },
    initialScene: () => null,
    appFlow: null,
    handleInCallStatusBarIOS: false,
    isAvailablePNPreference: false,
    allowPNServerStatus: false,
    disableFirebase: false,
    analyticsStringForFirebase: null,
  };

  declare cardData: any;
  declare isUserDataFetched: boolean;
  declare storeID: string | undefined;
  declare versionNote: any;
  /** Whether any business record (stored or fetched) has reached the root this run. */
  declare hasCardRecord: boolean;
  /** A stored member is being refreshed at start-up: signed in, though not yet in the store. */
  declare restoringMember: boolean;
  declare appStateSubscription: EventSubscription | null;
  declare statusBarSubscription: StatusBarSubscription | null;
  declare handleStatusBarSizeWillChange: (height: number) => void;

  constructor(props: AppRootProps) {
    super(props);
    this.state = {
      rootScreen: 'FirstLandingScene',
      currentStatusBarHeight: StatusBarSize.currentHeight,
      cardUnavailable: false,
      cardServerFault: null,
    };
    this.cardData = null;
    this.isUserDataFetched = false;
    this.hasCardRecord = false;
    this.restoringMember = false;
    this.appStateSubscription = null;
    this.statusBarSubscription = null;

    this.updateVersionState = this.updateVersionState.bind(this);
    this.handleUserSessionTimeout = this.handleUserSessionTimeout.bind(this);
    this.startAppFlow = this.startAppFlow.bind(this);
    this.isPNStatusMismatched = this.isPNStatusMismatched.bind(this);
    this.handleAppStateChange = this.handleAppStateChange.bind(this);
    this.updatePNPreferencesToServer = this.updatePNPreferencesToServer.bind(this);
    this.processCardData = this.processCardData.bind(this);
    this.handleStatusBarSizeWillChange = (height: number) => {
      this.setState({ currentStatusBarHeight: height });
    };

    // The start-up: each of these answers later.
    Core.VantleNativeComm.getUser().then(
      (stored: unknown) => this.syncUser(stored),
      (e: unknown) => {
        log.info(`reading the stored member failed: ${describeFailure(e)}`);
        this.syncUser(null);
      },
    );
    Core.VantleNativeComm.getAppInfo().then(
      (info: any) => {
        if (isRecord(info) && info.storeID) this.storeID = String(info.storeID);
        this.props.setAppData?.(isRecord(info) ? info : null);
      },
      (e: unknown) => log.info(`reading the app information failed: ${describeFailure(e)}`),
    );
    this.appStateSubscription = AppStateLayer.addChangeListener((state) =>
      this.handleAppStateChange(state),
    );
    enableFirebase(!this.props.disableFirebase, this.props.analyticsStringForFirebase);
  }

  override componentDidMount(): void {
    AppEvents.registerVersionNote(this.updateVersionState);
    AppEvents.registerUserSessionTimeout(this.handleUserSessionTimeout);
    if (this.props.handleInCallStatusBarIOS) {
      this.statusBarSubscription = StatusBarSize.addEventListener(
        'willChange',
        this.handleStatusBarSizeWillChange,
      );
    }
    this.fetchCardApi();
  }

  override componentWillReceiveProps(next: AppRootProps): void {
    if (next.authToken !== this.props.authToken) {
      SHARED_VT_API_MANAGER.updateAuthToken(next.authToken ?? null);
      if (next.authToken) this.handleAppStateChange('active', next.isLogin);
    }
  }

  override componentWillUnmount(): void {
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    AppEvents.removeVersionNote(this.updateVersionState);
    AppEvents.removeUserSessionTimeout(this.handleUserSessionTimeout);
    if (this.props.handleInCallStatusBarIOS) {
      this.statusBarSubscription?.remove();
      this.statusBarSubscription = null;
    }
  }

  /** Fulfils with the phone's permission when the server's switch must change. */
  isPNStatusMismatched(appState: AppStateStatus | string, isLogin?: boolean): Promise<boolean> {
    if (appState !== 'active' || !isLogin) return Promise.reject(NO_NEED_TO_UPDATE);
    const permission: Promise<boolean> =
      Device.OS === 'ios'
        ? Permissions.check('notification').then((status) => status === 'authorized')
        : new Promise((resolve, reject) => {
            try {
              HostModules.VantleNativeComm.isAppNotificationEnabled((result) => {
                resolve(notificationsAllowed(result?.areNotificationEnabled));
              });
            } catch (e) {
              reject(e);
            }
          });
    return permission.then(
      (allowed) => {
        if (allowed === !!this.props.allowPNServerStatus) throw NO_NEED_TO_UPDATE;
        if (this.props.isAvailablePNPreference && allowed) throw NO_NEED_TO_UPDATE;
        return allowed;
      },
      (e) => {
        log.info(`checking the notification permission failed: ${describeFailure(e)}`);
        throw NO_NEED_TO_UPDATE;
      },
    );
  }

  handleAppStateChange(
    appState: AppStateStatus | string = 'active',
    isLogin: boolean | undefined = this.props.isLogin,
  ): void {
    this.isPNStatusMismatched(appState, isLogin).then(
      (allowed) => this.updatePNPreferencesToServer(allowed),
      () => {
        // Nothing to change on the server.
      },
    );
  }

  updatePNPreferencesToServer(value: boolean): Promise<void> {
    return SHARED_USER_MANAGER.updateProfile({ marketing_pn_subscription: value }).then(
      (response) => {
        if (isRecord(response?.data)) this.props.setUserData?.(response.data);
      },
      (e) => log.info(`updating the push preference failed: ${describeFailure(e)}`),
    );
  }

  /** Restores the member the host stored at the last run and refreshes it. */
  syncUser(stored: unknown): void {
    const finish = (member: unknown) => {
      this.restoringMember = false;
      this.props.setUserData?.(member ?? null);
      this.processCardData();
    };
    if (!isRecord(stored)) {
      finish(null);
      return;
    }
    this.restoringMember = true;
    const token = isRecord(stored.auth_token) ? stored.auth_token.token : undefined;
    const olderToken = stored.authentication_token;
    if (!token && typeof olderToken === 'string' && olderToken !== '') {
      SHARED_USER_MANAGER.fetchNewUserAuthToken(olderToken).then(
        (response) => finish(isRecord(response?.data) ? response.data : stored),
        (e) => {
          // A 401 here has already signed the member out through the session time-out;
          // putting the older record back would sign them in again with a refused token.
          finish(statusOf(e) === 401 ? null : stored);
        },
      );
      return;
    }
    if (typeof token !== 'string' || token === '') {
      // Neither token form: nothing can sign this member in, so start signed out.
      finish(null);
      return;
    }
    SHARED_VT_API_MANAGER.updateAuthToken(token);
    SHARED_USER_MANAGER.getUser().then(
      (response) => finish(isRecord(response?.data) ? response.data : stored),
      (e) => {
        const status = statusOf(e);
        if (status === 401 || status === 403) {
          // The server refused the stored token: keeping the record would show a member
          // signed in whose every call fails. Start signed out, the stored member cleared.
          SHARED_VT_API_MANAGER.updateAuthToken(null);
          finish(null);
          return;
        }
        // No network or a server fault: the stored member stays until the server can say.
        finish(stored);
      },
    );
  }

  /** Marks the member sync finished and releases a business record that waits for it. */
  processCardData(): void {
    this.isUserDataFetched = true;
    if (this.cardData) {
      const record = this.cardData;
      this.cardData = null;
      this.props.setCardData?.(record);
    }
  }

  /** A business record arrived: it waits for the member sync, or goes in at once. */
  takeCardData(record: any): void {
    this.hasCardRecord = true;
    this.cardData = record;
    if (this.isUserDataFetched) this.processCardData();
  }

  fetchCardApi(): void {
    Core.VantleNativeComm.getCard().then(
      (stored: unknown) => {
        if (isRecord(stored)) this.takeCardData(stored);
        this.fetchServerCard();
      },
      (e: unknown) => {
        log.info(`reading the stored business record failed: ${describeFailure(e)}`);
        this.fetchServerCard();
      },
    );
  }

  fetchServerCard(): void {
    SHARED_CARD_MANAGER.getCardData().then(
      (card) => {
        if (isRecord(card)) this.takeCardData(card);
        else this.cardNotAvailable('the server sent no business record');
      },
      (e) => {
        // The server's fault has its text; no answer has none (the landing screen's own).
        const failure = classifyFailure(e);
        const serverFault = failure.kind === 'server' || failure.kind === 'unreadable';
        this.cardNotAvailable(describeFailure(e), serverFault ? failure.message : null);
      },
    );
  }

  /** Without any business record the landing screen would wait forever: offer a retry. */
  cardNotAvailable(reason: string, serverFault: string | null = null): void {
    log.info(`the business record could not be had: ${reason}`);
    if (!this.hasCardRecord) this.setState({ cardUnavailable: true, cardServerFault: serverFault });
  }

  retryCardApi(): void {
    this.setState({ cardUnavailable: false, cardServerFault: null });
    this.fetchServerCard();
  }

  startAppFlow(): void {
    // A forced upgrade is never left during this run.
    this.setState((state) =>
      state.rootScreen === 'ForceUpdateScene' ? null : { rootScreen: 'AppFlow' },
    );
  }

  updateVersionState(note: any): void {
    if (!isRecord(note)) return;
    this.versionNote = note;
    if (note.storeID) this.storeID = String(note.storeID);
    if (note.force_upgrade === true) {
      this.setState({ rootScreen: 'ForceUpdateScene' });
      return;
    }
    Alerts.alert(LS.v('pleaseUpdate'), typeof note.note === 'string' ? note.note : undefined, [
      {
        text: LS.v('confirm'),
        onPress: () => {
          void LinkingUtils.openStorePage(this.storeID ?? '');
        },
      },
      { text: LS.v('cancel'), style: 'cancel' },
    ]);
  }

  handleUserSessionTimeout(): void {
    // A public call refused while nobody is signed in ends no session: no alert then.
    const wasSignedIn = !!this.props.isLogin || this.restoringMember;
    this.props.setUserData?.(null);
    // This sign-out dispatches through the root's own copy of the creators, past the
    // brand's sign-in bridge: tell the ordering module here, or it keeps the old member's
    // Olo session.
    DeviceEvents.emit('UserLoggedOut', null);
    if (!wasSignedIn || sessionAlertShowing) return;
    sessionAlertShowing = true;
    setTimeout(() => {
      sessionAlertShowing = false;
    }, SESSION_ALERT_INTERVAL_MS);
    Alerts.alert(LS.v('userSessionTimeoutTitle'), LS.v('UserSessionTimeoutMsg'));
  }

  renderFirstLandingScene(): React.ReactNode {
    if (this.state.cardUnavailable) {
      const retry = () => this.retryCardApi();
      // A server that answered with a fault is not a lost connection: say what it said.
      if (this.state.cardServerFault) {
        return (
          <DefaultMessageScene
            title={LS.v('oops')}
            subTitle={this.state.cardServerFault}
            buttonTitle="Retry"
            onPress={retry}
          />
        );
      }
      return <OfflineView onPress={retry} />;
    }
    const landing = this.props.initialScene?.(this.startAppFlow);
    return landing ?? <Fetched screen={DefaultLanding} moveToNextScreen={this.startAppFlow} />;
  }

  renderForceUpdateScene(): React.ReactNode {
    const Given = this.props.forceUpdateScene;
    if (Given) return <Given info={this.versionNote} storeId={this.storeID} />;
    return (
      <Fetched screen={DefaultForceUpdateScene} info={this.versionNote} storeId={this.storeID} />
    );
  }

  renderAppFlow(): React.ReactNode {
    return this.props.appFlow ?? <Fetched screen={DefaultAppFlow} title="main landing page" />;
  }

  override render(): React.ReactNode {
    const offset =
      this.props.handleInCallStatusBarIOS &&
      Device.OS === 'ios' &&
      this.state.currentStatusBarHeight === IN_CALL_STATUS_BAR_HEIGHT
        ? -20
        : 0;
    let screen: React.ReactNode;
    switch (this.state.rootScreen) {
      case 'FirstLandingScene':
        screen = this.renderFirstLandingScene();
        break;
      case 'ForceUpdateScene':
        screen = this.renderForceUpdateScene();
        break;
      default:
        screen = this.renderAppFlow();
    }
    // The app flow's marker stays whatever the app flow draws: tests and the benchmark wait
    // for it.
    return (
      <View
        style={[this.props.containerStyle, { top: offset }]}
        testID={this.state.rootScreen === 'AppFlow' ? APP_FLOW_TEST_ID : undefined}
      >
        {screen}
      </View>
    );
  }
}

// The root dispatches with the action creators as they stood at load: a later replacement
// of one of them (the brand wraps `setUserData`) does not reach the start-up.
const actionsAtLoad = { ...Actions };

function mapStateToProps(state: LoyaltyStateShape) {
  const user: any = state.user_data;
  return {
    allowPNServerStatus: !!user && !!user.marketing_pn_subscription,
    authToken: user && isRecord(user.auth_token) ? (user.auth_token.token ?? null) : null,
    isLogin: !!user,
  };
}

function mapDispatchToProps(dispatch: Dispatch) {
  return bindActionCreators(actionsAtLoad as any, dispatch);
}

export const AppRootWithStore: React.ComponentType<AppRootProps> = connect(
  mapStateToProps,
  mapDispatchToProps,
)(AppRootWithoutStore as any) as any;

/** The app root inside the loyalty store's provider; every property is passed on. */
export function AppRoot(props: AppRootProps) {
  return (
    <Provider store={LoyaltyState}>
      <AppRootWithStore {...props} />
    </Provider>
  );
}

/** Clears the time-out alert throttle; for tests that run several time-outs. */
export function resetSessionAlertThrottle(): void {
  sessionAlertShowing = false;
}

export default AppRoot;
