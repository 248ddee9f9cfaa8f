// The five-step order wizard: store, menu, review, preferences, payment. A header with
// the step's title and links, the breadcrumb, and an inner legacy stack on which steps
// already visited stay mounted, so moving back and forth keeps each step's state.
import React from 'react';
import { View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { Breadcrumb } from '../../../core/components/Breadcrumb';
import { LS } from '../../../core/strings';
import { WheelPicker } from '../../../platform/alerts';
import type { EventSubscription } from '../../../platform/events/DeviceEvents';
import {
  LegacyNavigator,
  type LegacyNavigatorObject,
  type LegacyRoute,
} from '../../../platform/legacyNavigator/LegacyNavigator';
import { log } from '../../../platform/log';
import { AppEvents } from '../Core/AppEvents';
import { AppNativeEvents } from '../Core/AppNativeEvents';
import { NativeComm } from '../Core/NativeComm';
import { UserManager } from '../api/UserManager';
import { OloImages } from '../images/OloImages';
import { LocationListScene } from '../location/LocationListScene';
import { MenuScene } from '../menu/MenuScene';
import { connectOrdering } from '../store/OrderingState';
import { orderingScreen } from './OrderingScreens';
import { TabHeader } from './TabHeader';

const LOGOUT_RESET_DELAY_MS = 200;

/** Each step: its route name, the screen's name, its header and breadcrumb title keys. */
const STEPS = [
  { name: 'location', screen: 'LocationListScene', title: 'selectLocationC', crumb: 'selectLoc' },
  { name: 'menu', screen: 'MenuScene', title: 'selectFoodC', crumb: 'chooseFood' },
  { name: 'review', screen: 'ReviewOrderScene', title: 'reviewOrderC', crumb: 'reviewOrder' },
  {
    name: 'preference',
    screen: 'PreferenceScene',
    title: 'setPreferencesC',
    crumb: 'setPreferences',
  },
  { name: 'payment', screen: 'MakePaymentScene', title: 'makePaymentC', crumb: 'makePayment' },
];

/**
 * Anything can be thrown in JavaScript, so a value that is no Error is turned into text instead of
 * being read for a message.
 */
function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Two stacks meet here: props.navigator is the main stack that shows the wizard, innerNavigator
 * the one that holds its steps. The header, the breadcrumb and currentIndex follow the inner
 * stack.
 */
export class OrderNavigatorRoot extends BaseComponent {
  declare hasRecentOrders: boolean;
  declare loggedOutSubscription: EventSubscription | null;
  declare innerNavigator: LegacyNavigatorObject | null;
  declare allRoutes: LegacyRoute[];
  declare currentIndex: number;
  declare tabHeader: TabHeader | null;
  declare breadcrumb: Breadcrumb | null;
  declare startInfo: { index: number; stack: LegacyRoute[]; completed: number };

  constructor(props: any, context?: any) {
    super(props, context);
    this.onUserSSOSuccess = this.onUserSSOSuccess.bind(this);
    this.onLogoutUser = this.onLogoutUser.bind(this);
    this.onDidFocus = this.onDidFocus.bind(this);
    this.onWillFocus = this.onWillFocus.bind(this);
    this.cartPress = this.cartPress.bind(this);
    this.changeTab = this.changeTab.bind(this);
    this.back = this.back.bind(this);
    this.renderScene = this.renderScene.bind(this);
    // Must be set before routes() runs below, which reads it for the first step's left title.
    this.hasRecentOrders = !!props.navigator?.hasRecentOrders;
    this.loggedOutSubscription = null;
    this.innerNavigator = null;
    this.allRoutes = this.routes();
    this.currentIndex = 0;
    this.tabHeader = null;
    this.breadcrumb = null;
    // Needs allRoutes, so it comes after them. It is worked out once; later changes of basket or
    // location do not alter the starting point.
    this.startInfo = this.initialRouteInfo();
  }

  override componentDidMount(): void {
    AppEvents.registerOnUserSSOSuccess(this.onUserSSOSuccess);
    this.loggedOutSubscription = AppNativeEvents.registerUserLoggedOut(this.onLogoutUser);
  }

  override componentWillUnmount(): void {
    AppEvents.removeOnUserSSOSuccess(this.onUserSSOSuccess);
    // The native event is removed through the subscription kept at mount, the app event through
    // the bound handler.
    AppNativeEvents.removeEvent(this.loggedOutSubscription);
    this.loggedOutSubscription = null;
  }

  /** The member signed in inside the wizard: the first step offers the recent orders. */
  onUserSSOSuccess(): void {
    UserManager.fetchRecentOrder((data: any) => {
      // A reply without orders leaves the header as it was.
      if (!Array.isArray(data?.orders) || data.orders.length === 0) return;
      // The flag goes first, because setHeader rebuilds the routes from it. It is a plain field
      // and not React state, hence the forced update.
      this.hasRecentOrders = true;
      this.setHeader(this.currentIndex);
      this.forceUpdate();
    });
  }

  onLogoutUser(): void {
    setTimeout(() => {
      // The reset runs after a delay and touches several parts. If one throws, the remaining steps
      // are skipped and the failure is logged instead of leaving the timer callback.
      try {
        this.hasRecentOrders = false;
        this.setHeader(this.currentIndex);
        this.breadcrumb?.setEnableState(0);
        // Leaves the store step as the only route on the inner stack.
        this.innerNavigator?.immediatelyResetRouteStack([this.allRoutes[0]]);
        this.props.updateBasket?.(null);
        this.forceUpdate();
      } catch (e) {
        log.debug(`wizard sign-out reset incomplete: ${errorText(e)}`);
      }
    }, LOGOUT_RESET_DELAY_MS);
  }

  setHeader(index: number): void {
    // The routes are built afresh instead of taken from allRoutes, whose titles date from the
    // constructor; this way the left title follows the current hasRecentOrders. An index outside
    // the steps changes nothing.
    const route = this.routes()[index];
    if (!route) return;
    this.tabHeader?.setHeaderComponents({
      ...route.header,
      onCartPress: route.header.showCart ? this.cartPress : undefined,
    });
  }

  onWillFocus(route: LegacyRoute): void {
    // The first argument is false only for the first step, and the second tells whether a basket
    // exists.
    NativeComm.hideTabBar(route?.index !== 0, !!this.props.basket);
  }

  onDidFocus(route: LegacyRoute): void {
    WheelPicker.hide();
    if (!route) return;
    const navigator = this.innerNavigator;
    if (navigator) {
      // The two flags are opposites: later steps go back by a jump within the wizard, the first
      // step by a pop.
      navigator.jumpBack = route.index !== 0;
      navigator.popBack = route.index === 0;
    }
    // The focused route has the last word on the position, whatever moved the stack, and corrects
    // any value changeTab set in advance.
    this.currentIndex = route.index;
    this.breadcrumb?.setSelectedIndex(route.index);
    this.setHeader(route.index);
  }

  cartPress(): void {
    // Step 2 is the review. Passing complete marks the breadcrumb up to step 1, the same state
    // initialRouteInfo gives a wizard opened with a basket.
    this.changeTab(2, true);
  }

  resetBreadcrumbTo(step: number): void {
    this.breadcrumb?.setEnableState(step);
    // The number of pops depends on the old position, so currentIndex may change only afterwards:
    // from step 3 back to step 1 it pops 3 - 1 = 2.
    this.innerNavigator?.popN(this.currentIndex - step);
    this.currentIndex = step;
  }

  changeTab(step: number, complete?: boolean): void {
    // Moving on to step 2 as complete marks step 1, the one before it, as completed.
    if (complete) this.breadcrumb?.setCompleted(step - 1);
    const navigator = this.innerNavigator;
    if (!navigator) return;
    // A step already on the stack is jumped to, which keeps its screen and state; only a step not
    // yet visited is pushed.
    const onStack = navigator.getCurrentRoutes().some((route) => route.index === step);
    if (onStack) {
      // The distance is signed: from step 2 to step 0 it is -2. It must be taken before
      // currentIndex is updated.
      navigator.jumpBy(step - this.currentIndex);
      this.currentIndex = step;
      return;
    }
    const route = this.allRoutes[step];
    if (!route) return;
    navigator.push(route);
    // Going from step 1 to step 2 raises this to 2; onDidFocus then sets it from the route itself.
    this.currentIndex += 1;
  }

  /**
   * Null leaves the first step without a left title when there are no recent orders to go back to.
   */
  getHeaderLeftTitleForZeroIndex(): string | null {
    return this.hasRecentOrders ? LS.v('orders') : null;
  }

  /**
   * Each index is the position in STEPS, and other code relies on those numbers: cartPress on 2
   * for the review, initialRouteInfo on the first three. Reordering the steps means changing those
   * places too. The cart link belongs to step 1, the menu.
   */
  routes(): LegacyRoute[] {
    return STEPS.map((step, index) => ({
      name: step.name,
      index,
      header: {
        title: LS.v(step.title),
        leftTitle: index === 0 ? this.getHeaderLeftTitleForZeroIndex() : LS.v('back'),
        ...(index === 1 ? { showCart: true } : {}),
      },
    }));
  }

  back(): void {
    if (this.currentIndex !== 0) {
      // Going back passes false, so the breadcrumb's completed mark stays where it is.
      this.changeTab(this.currentIndex - 1, false);
      return;
    }
    const main = this.props.navigator;
    const products = this.props.basket?.products;
    // On the first step, back leaves for the recent orders. With products in the basket the user
    // is asked first and the move happens in the alert's callback; with none it happens directly.
    if (Array.isArray(products) && products.length > 0) {
      this.showOKCancelAlert(
        LS.v('oops'),
        LS.v('gotoRecentOrdersConfirm'),
        LS.v('yes'),
        LS.v('no'),
        () => main?.showRecentOrder?.(true),
      );
      return;
    }
    main?.showRecentOrder?.(true);
  }

  /**
   * The breadcrumb always returns to the first step, but the inner stack is rebuilt only when
   * reset is true.
   */
  resetToTop(reset: boolean): void {
    this.breadcrumb?.setEnableState(0);
    if (reset) this.innerNavigator?.immediatelyResetRouteStack([this.allRoutes[0]]);
  }

  initialRouteInfo(): { index: number; stack: LegacyRoute[]; completed: number } {
    const [store, menu, review] = this.allRoutes;
    // The basket is tested before the location, so a wizard with both opens at the review. The
    // earlier steps are placed beneath it so that going back finds them on the stack.
    if (this.props.basket) return { index: 2, stack: [store, menu, review], completed: 1 };
    if (this.props.selLocation) return { index: 1, stack: [store, menu], completed: 0 };
    // The empty stack makes render pass no initial stack, only the first route; -1 stands for no
    // completed step.
    return { index: 0, stack: [], completed: -1 };
  }

  renderScene(route: LegacyRoute, navigator: LegacyNavigatorObject): React.ReactNode {
    this.innerNavigator = navigator;
    const main = this.props.navigator;
    // Hands the location data of the main navigator on to the inner one, where the step screens
    // can read it.
    navigator.props = {
      userLocation: main?.props?.userLocation,
      onNearbyLocationFetch: main?.props?.onNearbyLocationFetch,
    };
    // Each step gets both navigators and the wizard itself as tabBar, through which it can call
    // methods such as changeTab.
    const shared = { navigator, mainNavigator: main, tabBar: this };
    // An unknown route name falls back to the store step.
    const step = STEPS.find((s) => s.name === route.name) ?? STEPS[0];
    if (step.name === 'location') return <LocationListScene {...shared} />;
    if (step.name === 'menu') return <MenuScene {...shared} />;
    const Screen = orderingScreen(step.screen);
    return Screen ? <Screen {...shared} /> : <View />;
  }

  renderHeader(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View>
        <TabHeader
          ref={(header: TabHeader | null) => {
            // React calls this with null when the header unmounts, which is why setHeader uses
            // optional calls. The titles given below are only the starting ones; setHeader
            // replaces them through this reference.
            this.tabHeader = header;
          }}
          style={styles.tabHeader}
          title={LS.v('selectLocationC')}
          leftTitle={this.getHeaderLeftTitleForZeroIndex()}
          onOrderPress={this.back}
          onCartPress={this.cartPress}
          hasRecentOrders={this.hasRecentOrders}
        />
        <Breadcrumb
          ref={(crumb: Breadcrumb | null) => {
            this.breadcrumb = crumb;
          }}
          style={styles.breadcrumb}
          onTabChange={(index: number) => this.changeTab(index)}
          completedIndex={this.startInfo.completed}
          checkImage={OloImages.breadcrumTick?.source}
          items={STEPS.map((step, index) => ({ title: LS.v(step.crumb), id: String(index + 1) }))}
        />
        <View style={styles.seperator} />
      </View>
    );
  }

  override render(): React.ReactNode {
    const { index, stack } = this.startInfo;
    const main = this.props.navigator;
    return (
      <View style={[{ flex: 1 }, this.styleSheet().container]}>
        {this.renderHeader()}
        <LegacyNavigator
          initialRoute={this.allRoutes[index]}
          initialRouteStack={stack.length > 0 ? stack : undefined}
          renderScene={this.renderScene}
          onWillFocus={this.onWillFocus}
          onDidFocus={this.onDidFocus}
          configureScene={() => 'HorizontalSwipeJump'}
          navigatorRef={(navigator) => {
            // Also set in renderScene; whichever runs first makes the inner stack available to
            // changeTab and the resets.
            this.innerNavigator = navigator;
          }}
          {...({
            userLocation: main?.props?.userLocation,
            onNearbyLocationFetch: main?.props?.onNearbyLocationFetch,
          } as any)}
        />
      </View>
    );
  }

  override defaultStyles(): any {
    return { container: {}, tabHeader: {}, breadcrumb: {}, seperator: { height: 1 } };
  }
}

class OrderNavigatorView extends OrderNavigatorRoot {}

export const OrderNavigator = connectOrdering()(OrderNavigatorView);

export default OrderNavigator;
