// The ordering module's main stack: the order wizard first, with the product editor, the
// checkout's side screens and the order summary pushed over it. A placed order replaces
// the wizard by its summary; a reorder from a summary brings a fresh wizard back.
import React from 'react';
import { View } from 'react-native';
import { WheelPicker } from '../../../platform/alerts';
import {
  LegacyNavigator,
  type LegacyNavigatorObject,
  type LegacyRoute,
} from '../../../platform/legacyNavigator/LegacyNavigator';
import { AppEvents } from '../Core/AppEvents';
import { SharedMemory } from '../Core/SharedMemory';
import { connectOrdering } from '../store/OrderingState';
import { OrderNavigator } from './OrderNavigator';
import { orderingScreen } from './OrderingScreens';
import { SubCategoryNavigator } from './SubCategoryNavigator';

const RESET_DELAY_MS = 100;

/** Each route of the main stack: the screen's name and how it comes in. */
export const MainStackRoutes: Record<string, { screen: string; transition: string }> = {
  TabBar: { screen: 'OrderNavigator', transition: 'FloatFromBottom' },
  SubMenuNavigator: { screen: 'SubCategoryNavigator', transition: 'FloatFromBottom' },
  Address: { screen: 'AddAddressScene', transition: 'FloatFromBottom' },
  CurbSideScene: { screen: 'CurbSideScene', transition: 'FloatFromBottom' },
  orderSummary: { screen: 'OrderSummaryScene', transition: 'FloatFromRight' },
  OrderSummaryPostOrder: { screen: 'OrderSummaryScene', transition: 'FloatFromBottom' },
  loyaltyScheme: { screen: 'LoyaltySchemeScene', transition: 'FloatFromBottom' },
  CouponCodeScene: { screen: 'CouponCodeScene', transition: 'FloatFromBottom' },
  BasketSuggestionScene: { screen: 'BasketSuggestionScene', transition: 'FloatFromBottom' },
  PaymentSelection: { screen: 'PaymentMethodScene', transition: 'FloatFromBottom' },
  AddCreditCard: { screen: 'AddCreditCardScene', transition: 'FloatFromRight' },
  AddGiftCard: { screen: 'AddGiftCardScene', transition: 'FloatFromRight' },
  PassCode: { screen: 'PasscodeScene', transition: 'FloatFromRight' },
};

/**
 * Used for every route name the table lacks, including 'RecentOrder', the name the root starts
 * with when it is given no initRoute.
 */
const OTHER_ROUTE = { screen: 'RecentOrderScene', transition: 'FloatFromRight' };

function routeEntry(route: LegacyRoute): { screen: string; transition: string } {
  return (route?.name && MainStackRoutes[route.name]) || OTHER_ROUTE;
}

/**
 * The root sits between app-wide events and the stack. It holds the navigator last handed to
 * renderScene, and the event handlers act on that one; before the first scene is rendered they do
 * nothing.
 */
export class MainNavigatorRoot extends React.Component<any> {
  declare navigator: LegacyNavigatorObject | null;
  declare firstRenderDone: boolean;

  constructor(props: any) {
    super(props);
    // Bound once and stored, so that registering here and removing on unmount pass the same
    // function. Binding again at either place would create a different one.
    this.onShowOrderNavigator = this.onShowOrderNavigator.bind(this);
    this.onRenderOrderSummary = this.onRenderOrderSummary.bind(this);
    this.renderScene = this.renderScene.bind(this);
    this.sceneConfig = this.sceneConfig.bind(this);
    this.navigator = null;
    this.firstRenderDone = false;
    AppEvents.registerShowOrderNavigator(this.onShowOrderNavigator);
    AppEvents.registerRenderOrderSummary(this.onRenderOrderSummary);
  }

  override componentWillUnmount(): void {
    AppEvents.removeShowOrderNavigator(this.onShowOrderNavigator);
    AppEvents.removeRenderOrderSummary(this.onRenderOrderSummary);
  }

  onShowOrderNavigator(): void {
    // The new wizard route carries hasRecents, which renderScene turns into the navigator's
    // hasRecentOrders; the wizard reads that in its constructor to decide on its left title.
    this.navigator?.replace({ name: 'TabBar', hasRecents: true });
  }

  onRenderOrderSummary(order: unknown): void {
    // Checked before the reset, so without a navigator the shared data stays untouched.
    if (!this.navigator) return;
    SharedMemory.resetData();
    // The order travels on the route: renderScene copies data and isPostOrder to the navigator and
    // also spreads them into the screen's props.
    this.navigator.replace({ name: 'OrderSummaryPostOrder', data: order, isPostOrder: true });
  }

  sceneConfig(route: LegacyRoute): string {
    return routeEntry(route).transition;
  }

  /**
   * Replaces the current scene, then passes null to the location and basket callbacks. Either
   * callback may be absent, in which case its step is skipped.
   */
  reRenderNavigator(route: LegacyRoute): void {
    this.navigator?.replace(route);
    this.props.selectLocation?.(null);
    this.props.updateBasket?.(null);
  }

  renderScene(route: LegacyRoute, navigator: LegacyNavigatorObject): React.ReactNode {
    this.navigator = navigator;
    // Screens read this context from the navigator object rather than from their own props, so it
    // has to be written before the screen element is created. The object is shared: each scene
    // rendered overwrites what the previous one left.
    navigator.data = route.data;
    navigator.showRecentOrder = this.props.showRecentOrder;
    navigator.checkLocation = this.props.checkLocation;
    // Either source is enough: the root's own property or the flag on a route sent by
    // onShowOrderNavigator.
    navigator.hasRecentOrders = this.props.hasRecents || route.hasRecents;
    navigator.isPostOrder = route.isPostOrder;
    navigator.props = {
      userLocation: this.props.userLocation,
      onNearbyLocationFetch: this.props.onNearbyLocationFetch,
    };
    const { screen } = routeEntry(route);
    // The navigator comes last in the spread, so a route field of the same name cannot replace it.
    const shared = { ...route, navigator };
    if (screen === 'OrderNavigator') return <OrderNavigator {...shared} />;
    if (screen === 'SubCategoryNavigator') return <SubCategoryNavigator {...shared} />;
    // The two nested navigators are imported directly; the other screens are looked up by name,
    // and a name without a screen shows an empty view.
    const Screen = orderingScreen(screen);
    return Screen ? <Screen {...shared} /> : <View />;
  }

  override render(): React.ReactNode {
    const initialRoute = { name: this.props.initRoute || 'RecentOrder' };
    if (this.firstRenderDone && this.navigator) {
      // New properties from the root start the wizard afresh.
      setTimeout(() => this.reRenderNavigator(initialRoute), RESET_DELAY_MS);
    }
    // Set after the test above, so the first render schedules no reset. Each later one does, once
    // a scene has supplied the navigator, and that reset also clears location and basket.
    this.firstRenderDone = true;
    return (
      <LegacyNavigator
        initialRoute={initialRoute}
        renderScene={this.renderScene}
        configureScene={this.sceneConfig}
        onDidFocus={() => WheelPicker.hide()}
        {...({
          userLocation: this.props.userLocation,
          onNearbyLocationFetch: this.props.onNearbyLocationFetch,
        } as any)}
      />
    );
  }
}

/**
 * The mapper names no store values. Keep in mind that a render after the first restarts the stack,
 * so a value added here could make an ordinary store change throw the user out of the wizard.
 */
export const MainNavigator = connectOrdering(() => ({}))(MainNavigatorRoot);

export default MainNavigator;
