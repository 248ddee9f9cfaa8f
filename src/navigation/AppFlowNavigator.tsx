// The root stack: every full-screen route of the app, the tabs among them, inside the
// navigation container. It draws no header (each screen draws its own) and transparent
// cards. A tab route named from any of its screens opens `Tabbar` on that tab.
import React from 'react';
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  StackRouter,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { enableScreens } from 'react-native-screens';
import { StackNavigatorHelper } from '../../core/navigation/StackNavigatorHelper';
import { BackHandler } from '../../platform/backHandler';
import { lazyScreen } from '../lazy/LazyModule';
import { TabsChunk } from '../lazy/tabsChunk';
import './tabEntries';
import { AppControlFlowWithStore } from '../gate/AppControlFlow';
import { WithStore } from '../registry/WithStore';
import {
  ScreenPropsContext,
  screenPropsOf,
  withScreenProps,
  type LaunchProps,
} from './launchProps';
import { isRegisteredRoute, isTabRoute, registerRoutes } from './routes';
import { GiftCardWithStore } from './chunkRoutes';
import { AccountRouteScreens, MemberRouteScreens } from './routeScreens';

export interface RootRoute {
  name: string;
  screen: React.ComponentType<any>;
  /** The route's parameters arrive at the screen as its own properties. */
  params?: boolean;
  /** The route slides up from the bottom and closes downwards. */
  bottom?: boolean;
  /** The edge swipe that closes a screen does nothing on this route. */
  noSwipe?: boolean;
}

const Tabbar = lazyScreen(TabsChunk, (chunk) => chunk.TabbarNavigator);
const Account = AccountRouteScreens;
const Member = MemberRouteScreens;

/**
 * The root stack's routes; the first is the initial one. Every screen but the gate's and the
 * web view's comes in a chunk of its own, fetched when its route first opens.
 */
export const RootRoutes: RootRoute[] = [
  { name: 'AppControlFlow', screen: AppControlFlowWithStore, params: true },
  { name: 'MigrationScene', screen: Account.MigrationScene, params: true, noSwipe: true },
  { name: 'MigrationInfoScene', screen: WithStore.MigrationInfoSceneWithStore, params: true },
  {
    name: 'MigrationVerification',
    screen: Account.MigrationVerification,
    params: true,
    bottom: true,
  },
  { name: 'Login', screen: WithStore.Login, bottom: true },
  { name: 'SignUp', screen: WithStore.SignUp, bottom: true },
  { name: 'Tabbar', screen: Tabbar, noSwipe: true },
  { name: 'AboutUs', screen: WithStore.AboutUS, bottom: true },
  { name: 'InviteFriendScene', screen: WithStore.InviteFriend },
  { name: 'ProfileScene', screen: WithStore.ProfileScene },
  { name: 'AccountHistoryScene', screen: WithStore.AccountHistoryScene },
  { name: 'ScanReceiptScene', screen: WithStore.ScanReceipt, params: true },
  { name: 'ScannerScene', screen: Member.ScannerScene, params: true },
  { name: 'EnterBarcodeManually', screen: WithStore.EBM, params: true },
  { name: 'FeedbackScene', screen: Member.FeedbackScene, params: true },
  { name: 'ReferFriendScene', screen: WithStore.ReferFriendSceneWithStore, params: true },
  { name: 'WebView', screen: WithStore.WebViewScene, params: true, bottom: true },
  { name: 'NeedHelp', screen: Account.NeedHelp, bottom: true },
  { name: 'LocationDetailScene', screen: WithStore.LocationDetailWithStore, params: true },
  { name: 'FavLocationScene', screen: WithStore.FavLocationScene, params: true },
  { name: 'CompleteProfileScene', screen: Member.CompleteProfileScene, params: true },
  { name: 'VerifyScene', screen: Member.VerifyScene, noSwipe: true },
  {
    name: 'CameraPermission',
    screen: Member.CameraPermission,
    params: true,
    bottom: true,
    noSwipe: true,
  },
  {
    name: 'LocationPermissionScene',
    screen: Member.LocationPermission,
    params: true,
    bottom: true,
    noSwipe: true,
  },
  {
    name: 'NotificationPermissionScene',
    screen: Member.NotificationPermission,
    params: true,
    bottom: true,
    noSwipe: true,
  },
  {
    name: 'CongratulationScene',
    screen: WithStore.CongaratulationWithStore,
    params: true,
    noSwipe: true,
  },
  { name: 'LearnMore', screen: WithStore.LearnMoreSceneWithStore, params: true },
  {
    name: 'RewardsProgramScene',
    screen: WithStore.RewardsProgramSceneWithStore,
    params: true,
    bottom: true,
  },
  { name: 'PromoCodeScene', screen: Member.PromoCodeScene, params: true },
  { name: 'PostRedeemScene', screen: WithStore.PostRedeemScene, params: true },
  { name: 'GiftCard', screen: GiftCardWithStore },
];

// Screens that are not in front (a tab not shown, a card under another) are taken out of
// the drawing, not only hidden from screen readers, in the browser as on a phone.
enableScreens(true);

const Stack = createStackNavigator();

/** The root navigation, for the few places that act on the whole app (tests among them). */
export const rootNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

// The navigation library's own background is a light grey under which the theme's grey
// texts lose their contrast; the app's screens set their own backgrounds on white.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#ffffff' },
};

const presentations = StackNavigatorHelper.transitionConfig(
  Object.fromEntries(RootRoutes.filter((r) => r.bottom).map((r) => [r.name, 'present'])),
);

const registered = RootRoutes.map((route) => ({
  ...route,
  component: withScreenProps(
    route.params ? StackNavigatorHelper.paramsToProps(route.screen) : route.screen,
  ),
}));
registerRoutes(
  'root',
  registered.map((r) => r.name),
);

function screenOptions({ route }: { route: { name: string } }): StackNavigationOptions {
  const entry = RootRoutes.find((r) => r.name === route.name);
  return {
    ...presentations({ route }),
    headerShown: false,
    // Each screen fills the window, as on a phone: the browser's page never scrolls a card
    // taller than the window (the library's page scrolling is off with a floating header).
    headerMode: 'float',
    cardStyle: { backgroundColor: 'transparent' },
    ...(entry?.noSwipe ? { gestureEnabled: false } : null),
  };
}

// A tab route is opened as `Tabbar` with that tab, wherever in the root stack it is named.
function routeTabsThroughTabbar(original: ReturnType<typeof StackRouter>) {
  return {
    getStateForAction(state: any, action: any, options: any) {
      if (action?.type === 'NAVIGATE' && isTabRoute(action.payload?.name)) {
        if (!isRegisteredRoute(action.payload.name)) return state;
        return original.getStateForAction(
          state,
          {
            ...action,
            payload: {
              name: 'Tabbar',
              params: { screen: action.payload.name, params: action.payload.params },
            },
          },
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

export interface AppFlowNavigatorProps extends LaunchProps {
  onNavigationStateChange?: (state: NavigationState | undefined) => void;
}

/** The browser and the tests have no system back handling of their own: the key goes back here. */
function useHardwareBack(): void {
  React.useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!rootNavigation.isReady() || !rootNavigation.canGoBack()) return false;
      rootNavigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

export function AppFlowNavigator(props: AppFlowNavigatorProps): React.ReactElement {
  const { onNavigationStateChange } = props;
  // The launch properties are the same for the whole run.
  const [screenProps] = React.useState(() => screenPropsOf(props));
  useHardwareBack();
  const handleStateChange = React.useCallback(
    (state: NavigationState | undefined) => {
      onNavigationStateChange?.(state);
    },
    [onNavigationStateChange],
  );
  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <NavigationContainer
        ref={rootNavigation}
        theme={navigationTheme}
        onReady={() => handleStateChange(rootNavigation.getRootState())}
        onStateChange={handleStateChange}
      >
        <Stack.Navigator
          initialRouteName={registered[0].name}
          screenOptions={screenOptions}
          UNSTABLE_router={routeTabsThroughTabbar as any}
        >
          {registered.map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={route.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenPropsContext.Provider>
  );
}

export default AppFlowNavigator;
