// The ordering module's root, the one component a host app mounts. `Main` creates the
// module's own store; `MainRoot` is the session's state machine: it merges the module's
// texts and pictures, reads the host's configuration, opens the Olo session for a
// signed-in member and shows the recent orders, the location-permission page, the order
// wizard, a sign-in request or a failure text. It follows sign-in, sign-out, the host's
// screen-appearance and location events, and the return from a placed order. A store
// chosen outside the module later (another store's order button) opens that store's menu.
// The wizard and the location step come from the screen table, filled by the part of the
// module that holds them, so the root can be drawn before that part is loaded.
import React from 'react';
import { Text, UIManager, View } from 'react-native';
import { BaseScene } from '../../../core/scenes/BaseScene';
import { LS } from '../../../core/strings';
import { Device } from '../../../platform/device/Device';
import type { EventSubscription } from '../../../platform/events/DeviceEvents';
import '../analytics/registerAnalyticsNames';
import '../hud/NativeHudPatch';
import { AppEvents } from '../Core/AppEvents';
import { AppNativeEvents } from '../Core/AppNativeEvents';
import { NativeComm } from '../Core/NativeComm';
import { SharedMemory } from '../Core/SharedMemory';
import { APIManager } from '../api/APIManager';
import { UserManager } from '../api/UserManager';
import { appNativeConfig } from '../config/NativeOloConfig';
import { UpdateOloImages } from '../images/oloPictures';
import type { EmptyLocationScene } from '../location/EmptyLocationScene';
import { orderingScreen } from '../navigators/OrderingScreens';
import { RecentOrderNavigator } from '../navigators/RecentOrderNavigator';
import {
  OrderingStoreProvider,
  connectOrdering,
  createOrderingStore,
  type OrderingStore,
} from '../store/OrderingState';
import { mergeOrderingStrings } from '../strings/orderingTexts';
import { SSOInvalidScene } from '../widgets/SSOInvalidScene';

/** The scenes of the root, compared by their texts. */
export const MainRootScene = {
  NONE: 'None',
  ASK_LOC_PERMISSION: 'EmptyLocationScene',
  SELECT_LOCATION: 'TabBar: SELECT LOCATION',
  RECENT_ORDER: 'TabBar: RecentOrderScene',
  SSO_INVALID: 'SSOInvalidView',
  SOMETHING_WRONG: 'Something went wrong',
} as const;

const SSO_DELAY_MS = 500;
const PRESELECT_FORGET_MS = 500;
const OVERLAY_HIDE_MS = 500;
const RECENT_QUICK_MS = 100;
const RECENT_MS = 1000;

function filled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** A usable Olo key: a text, not blank, and not the text "null". */
export function isUsableOloKey(key: unknown): boolean {
  return filled(key) && key.trim() !== 'null';
}

/** The decimal whole number at the start of a trimmed text; null for anything else. */
export function readPreselectedId(value: unknown): number | null {
  if (!filled(value)) return null;
  const match = /^\d+/.exec(value.trim());
  return match ? parseInt(match[0], 10) : null;
}

export class MainRoot extends BaseScene {
  declare subscriptions: EventSubscription[];
  declare hasRecents: boolean;
  declare signOuts: number;
  declare preselectLocID: number | null;
  declare locationScene: EmptyLocationScene | null;
  declare wizardRun: number;

  constructor(props: any, context?: any) {
    super(props, context);
    this.initiateModuleStrings();
    this.initiateImages();
    this.onShowRecentOrder = this.onShowRecentOrder.bind(this);
    this.onLoginUser = this.onLoginUser.bind(this);
    this.onLogoutUser = this.onLogoutUser.bind(this);
    this.viewWillAppear = this.viewWillAppear.bind(this);
    this.locationProvided = this.locationProvided.bind(this);
    this.hasRecentOrders = this.hasRecentOrders.bind(this);
    this.hasNoRecentOrder = this.hasNoRecentOrder.bind(this);
    this.shouldShowLocationPermission = this.shouldShowLocationPermission.bind(this);
    this.locationDeterminedSuccessfully = this.locationDeterminedSuccessfully.bind(this);
    this.locationDeterminationFailed = this.locationDeterminationFailed.bind(this);
    this.locationsFetchedSuccessfully = this.locationsFetchedSuccessfully.bind(this);
    this.startNewOrder = this.startNewOrder.bind(this);
    this.showOrderScene = this.showOrderScene.bind(this);
    this.showRecentOrderFromWizard = this.showRecentOrderFromWizard.bind(this);
    this.subscriptions = [];
    this.hasRecents = false;
    this.signOuts = 0;
    this.locationScene = null;
    this.wizardRun = 0;
    this.preselectLocID = readPreselectedId(props.preselectLocID);
    this.state = { scene: MainRootScene.NONE, checkLocation: true, userLocation: undefined };
    if (Device.isAndroid) (UIManager as any).setLayoutAnimationEnabledExperimental?.(true);
  }

  override componentDidMount(): void {
    AppEvents.registerRenderRecentOrder(this.onShowRecentOrder);
    this.subscriptions.push(
      AppNativeEvents.registerUserLoggedIn(this.onLoginUser),
      AppNativeEvents.registerUserLoggedOut(this.onLogoutUser),
      AppNativeEvents.registerViewWillAppear(this.viewWillAppear),
    );
    if (Device.isAndroid) {
      this.subscriptions.push(AppNativeEvents.registerLocationProvided(this.locationProvided));
    }
    void appNativeConfig().then((config) => {
      if (isUsableOloKey(config?.OLO_KEY)) this.callSSO();
      else this.setScene(MainRootScene.SOMETHING_WRONG);
    });
  }

  override componentDidUpdate(previous: any): void {
    const id = readPreselectedId(this.props.preselectLocID);
    if (id && id !== readPreselectedId(previous.preselectLocID)) this.followPreselectedLocID(id);
  }

  /**
   * A store preselected after the root was built. While the session is still opening, the
   * id waits for it; otherwise the wizard starts again at that store's menu, asking first
   * when the basket holds food from another store (the basket belongs to its store).
   */
  followPreselectedLocID(id: number): void {
    const scene = this.scene();
    const shown =
      scene === MainRootScene.SELECT_LOCATION ||
      scene === MainRootScene.RECENT_ORDER ||
      scene === MainRootScene.ASK_LOC_PERMISSION;
    if (!shown) {
      this.preselectLocID = id;
      return;
    }
    if (scene === MainRootScene.SELECT_LOCATION && this.props.selectedLocationId === id) return;
    const open = () => {
      this.preselectLocID = id;
      this.props.resetOrdering?.();
      this.wizardRun += 1;
      // As after the recent orders: the store is chosen, nothing is left to wait for.
      if (this.hasPreselectedLocID()) this.showSpinner(false);
    };
    if (scene === MainRootScene.SELECT_LOCATION && this.props.basketHasFood) {
      this.showOKCancelAlert(
        LS.v('oops'),
        LS.v('changeLocationAlertMessage'),
        LS.v('yes'),
        LS.v('no'),
        open,
      );
      return;
    }
    open();
  }

  override componentWillUnmount(): void {
    AppEvents.removeRenderRecentOrder(this.onShowRecentOrder);
    for (const subscription of this.subscriptions) AppNativeEvents.removeEvent(subscription);
    this.subscriptions = [];
    super.componentWillUnmount();
  }

  scene(): string {
    return (this.state as any).scene;
  }

  setScene(scene: string, extra: Record<string, unknown> = {}): void {
    this.setState({ scene, ...extra });
  }

  onShowRecentOrder(quick?: boolean): void {
    // A sign-out before the timer fires has already sent the guest to their first step.
    const signOuts = this.signOuts;
    setTimeout(
      () => {
        if (signOuts !== this.signOuts) return;
        this.showSpinner(true, LS.v('holdTight'), LS.v('recentOrders'));
        this.setScene(MainRootScene.RECENT_ORDER);
        this.props.resetOrdering?.();
      },
      quick === true ? RECENT_QUICK_MS : RECENT_MS,
    );
  }

  onLoginUser(): void {
    if (filled(APIManager.TOKEN)) return;
    this.showSpinner(true, LS.v('holdTight'), LS.v('signing'));
    void appNativeConfig().then(() => this.callSSO());
  }

  onLogoutUser(): void {
    this.signOuts += 1;
    APIManager.ACCESS_TOKEN = null;
    APIManager.TOKEN = null;
    this.hasRecents = false;
    void appNativeConfig();
    if (this.scene() !== MainRootScene.SELECT_LOCATION) {
      this.props.resetOrdering?.();
      this.hasNoRecentOrder();
    }
  }

  viewWillAppear(): void {
    this.showSpinner(false);
    const scene = this.scene();
    if (scene !== MainRootScene.SSO_INVALID && scene !== MainRootScene.NONE) return;
    if (filled(APIManager.ACCESS_TOKEN)) {
      this.setScene(MainRootScene.NONE);
      this.showSpinner(true, LS.v('holdTight'), LS.v('signing'));
      this.validateUser();
    } else {
      this.setScene(MainRootScene.SSO_INVALID);
    }
  }

  locationProvided(): void {
    if (this.scene() === MainRootScene.ASK_LOC_PERMISSION) this.locationScene?.updateLocation();
  }

  initiateModuleStrings(): void {
    mergeOrderingStrings(this.props.localizedStrings);
  }

  initiateImages(): void {
    if (this.props.images) UpdateOloImages(this.props.images);
  }

  callSSO(): void {
    this.showSpinner(true, LS.v('holdTight'), LS.v('signing'));
    setTimeout(() => this.validateUser(), SSO_DELAY_MS);
  }

  validateUser(): void {
    if (!filled(APIManager.ACCESS_TOKEN)) {
      this.hasNoRecentOrder();
      return;
    }
    const signOuts = this.signOuts;
    UserManager.sso(SharedMemory.basketId, (data: any, error: any) => {
      // The member signed out while the session was opening: it is theirs no longer. The
      // sign-out has moved on already, except inside the wizard, where only the spinner waits.
      if (signOuts !== this.signOuts) {
        if (this.scene() === MainRootScene.SELECT_LOCATION) this.showSpinner(false);
        return;
      }
      const message = error ? this.handleError(error) : undefined;
      if (error || message || !data) {
        NativeComm.ssoFailure();
        this.showSpinner(false);
        this.setScene(MainRootScene.SSO_INVALID);
        return;
      }
      APIManager.setUserSSOData(data);
      if (this.scene() === MainRootScene.SELECT_LOCATION) {
        this.showSpinner(false);
        AppEvents.emitOnUserSSOSuccess();
      } else {
        this.onShowRecentOrder(false);
      }
    });
  }

  hasPreselectedLocID(): boolean {
    const id = this.preselectLocID;
    if (!id) return false;
    this.showSpinner(true, LS.v('holdTight'), LS.v('findingStore'));
    this.props.selectLocation?.({ id });
    this.setScene(MainRootScene.SELECT_LOCATION);
    // A later preselected store is not forgotten by this one's timer.
    setTimeout(() => {
      if (this.preselectLocID === id) this.preselectLocID = null;
    }, PRESELECT_FORGET_MS);
    return true;
  }

  hasRecentOrders(): void {
    this.hasRecents = true;
    this.hasPreselectedLocID();
    this.showSpinner(false);
  }

  hasNoRecentOrder(): void {
    if (this.hasPreselectedLocID()) {
      this.showSpinner(false);
      return;
    }
    this.hasRecents = false;
    this.showSpinner(true, LS.v('holdTight'), LS.v('findingStore'));
    this.setScene(MainRootScene.ASK_LOC_PERMISSION);
  }

  shouldShowLocationPermission(): void {
    this.showSpinner(false);
  }

  locationDeterminedSuccessfully(position: any): void {
    this.showSpinner(true, LS.v('holdTight'), LS.v('nearbyStore'));
    this.setScene(MainRootScene.SELECT_LOCATION, { userLocation: position, checkLocation: true });
  }

  locationDeterminationFailed(): void {
    this.showSpinner(false);
    this.setScene(MainRootScene.SELECT_LOCATION, { checkLocation: false });
  }

  locationsFetchedSuccessfully(): void {
    setTimeout(() => this.showSpinner(false), OVERLAY_HIDE_MS);
  }

  startNewOrder(): void {
    this.showSpinner(true, LS.v('holdTight'), LS.v('findingStore'));
    this.setScene(MainRootScene.ASK_LOC_PERMISSION);
  }

  showOrderScene(): void {
    this.setScene(MainRootScene.SELECT_LOCATION);
  }

  /** The wizard's "Orders" link: a new session, after which the recent orders follow. */
  showRecentOrderFromWizard(): void {
    this.setScene(MainRootScene.NONE);
    this.callSSO();
  }

  override onOfflineRetry(): void {
    this.showOffline(false);
    this.callSSO();
  }

  getScene(): React.ReactNode {
    const state = this.state as any;
    switch (state.scene) {
      case MainRootScene.RECENT_ORDER:
        return (
          <RecentOrderNavigator
            hasRecentOrders={this.hasRecentOrders}
            hasNoRecentOrder={this.hasNoRecentOrder}
            startNewOrder={this.startNewOrder}
            showOrderScene={this.showOrderScene}
          />
        );
      case MainRootScene.SELECT_LOCATION: {
        // The wizard and the location step are the table's: their code may come later.
        const MainNavigator = orderingScreen('MainNavigator');
        if (!MainNavigator) return null;
        return (
          <MainNavigator
            key={this.wizardRun}
            initRoute="TabBar"
            userLocation={state.userLocation}
            checkLocation={state.checkLocation}
            onNearbyLocationFetch={this.locationsFetchedSuccessfully}
            showRecentOrder={this.showRecentOrderFromWizard}
            hasRecents={this.hasRecents}
          />
        );
      }
      case MainRootScene.ASK_LOC_PERMISSION: {
        const EmptyLocationStep = orderingScreen('EmptyLocationScene');
        if (!EmptyLocationStep) return null;
        return (
          <EmptyLocationStep
            ref={(scene: EmptyLocationScene | null) => {
              this.locationScene = scene;
            }}
            shouldShowLocationPermission={this.shouldShowLocationPermission}
            locationDeterminationFailed={this.locationDeterminationFailed}
            locationDeterminedSuccessfully={this.locationDeterminedSuccessfully}
          />
        );
      }
      case MainRootScene.SOMETHING_WRONG:
        return this.renderSomethingWrongView();
      case MainRootScene.SSO_INVALID:
        return this.ssoInvalidView();
      default:
        return null;
    }
  }

  renderSomethingWrongView(): React.ReactNode {
    return (
      <View style={this.styleSheet().wrongContainer}>
        <Text style={this.styleSheet().wrongText}>
          Oops! Something went wrong. Please check back later.
        </Text>
      </View>
    );
  }

  ssoInvalidView(): React.ReactNode {
    return <SSOInvalidScene />;
  }

  locationSelected(hasRecent: boolean): void {
    this.setScene(hasRecent ? MainRootScene.RECENT_ORDER : MainRootScene.SELECT_LOCATION);
  }

  override render(): React.ReactNode {
    return (
      <View style={{ flex: 1, backgroundColor: this.props.backgroundColor ?? 'white' }}>
        {this.getScene()}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): any {
    return {
      wrongContainer: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'white',
      },
      wrongText: {
        textAlign: 'center',
        fontWeight: 'bold',
        fontSize: 14,
        color: '#000000',
        marginHorizontal: 20,
      },
    };
  }
}

// Only what a later preselected store needs: the chosen store's id and whether food is in
// the basket (plain values, so a basket change does not redraw the root's screens).
function mainRootState(state: any) {
  const products = state.basket?.products;
  return {
    selectedLocationId: state.location?.id ?? null,
    basketHasFood: Array.isArray(products) && products.length > 0,
  };
}

const ConnectedMainRoot = connectOrdering(mainRootState)(MainRoot);

export class Main extends BaseScene {
  declare store: OrderingStore;

  constructor(props: any, context?: any) {
    super(props, context);
    this.store = createOrderingStore();
  }

  override render(): React.ReactNode {
    return (
      <OrderingStoreProvider store={this.store}>
        <ConnectedMainRoot {...this.props} />
      </OrderingStoreProvider>
    );
  }
}

export default Main;
