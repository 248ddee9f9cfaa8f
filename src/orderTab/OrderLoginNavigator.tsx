// The order tab's login stack, shown in its modal: the sign-in gate first, then the
// registry's sign-in, sign-up and favourite-store screens, the one-time-code screen and the
// permission pages. It has a navigation container of its own, so no route of the root
// stack can be opened from it; the properties the order tab gives it reach the gate.
import React from 'react';
import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StackNavigatorHelper } from '../../core/navigation/StackNavigatorHelper';
import { WithStore } from '../registry/WithStore';
import { AppControlFlowWithStore, GateScreens } from '../gate/AppControlFlow';

/** Screens other parts of the brand supply; a route whose screen is not there yet is left out. */
export const LoginStackScreens: {
  LocationPermission?: React.ComponentType<any>;
  NotificationPermission?: React.ComponentType<any>;
} = {};

interface LoginRoute {
  name: string;
  screen: () => React.ComponentType<any> | undefined;
  initial?: boolean;
  bottom?: boolean;
  noSwipe?: boolean;
}

/** The gate inside the modal: its modal-closing operation is the order tab's `modalDismiss`. */
function OrderGate(props: Record<string, any>): React.ReactElement {
  const Gate = AppControlFlowWithStore as React.ComponentType<any>;
  return <Gate {...props} dismissModalFromPostSSO={props.modalDismiss} />;
}

export const LoginRoutes: LoginRoute[] = [
  { name: 'AppControlFlow1', screen: () => OrderGate, initial: true, bottom: true },
  { name: 'Login', screen: () => WithStore.Login, bottom: true },
  { name: 'SignUp', screen: () => WithStore.SignUp, bottom: true },
  { name: 'FavLocationScene', screen: () => WithStore.FavLocationScene },
  { name: 'MigrationVerification', screen: () => GateScreens.MigrationVerification },
  {
    name: 'LocationPermissionScene',
    screen: () => LoginStackScreens.LocationPermission,
    bottom: true,
    noSwipe: true,
  },
  {
    name: 'NotificationPermissionScene',
    screen: () => LoginStackScreens.NotificationPermission,
    bottom: true,
    noSwipe: true,
  },
];

const Stack = createStackNavigator();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

const presentations = StackNavigatorHelper.transitionConfig(
  Object.fromEntries(LoginRoutes.filter((r) => r.bottom).map((r) => [r.name, 'present'])),
);

function screenOptions({ route }: { route: { name: string } }): StackNavigationOptions {
  const entry = LoginRoutes.find((r) => r.name === route.name);
  return {
    ...presentations({ route }),
    headerShown: false,
    headerMode: 'float',
    cardStyle: { backgroundColor: 'transparent' },
    ...(entry?.noSwipe ? { gestureEnabled: false } : null),
  };
}

// Built on first use: the screens come from tables that later modules fill while loading.
let routes: { name: string; component: React.ComponentType<any> }[] | null = null;

function loginRoutes(): { name: string; component: React.ComponentType<any> }[] {
  routes ??= LoginRoutes.flatMap((route) => {
    const Screen = route.screen();
    if (!Screen) return [];
    const component = route.initial
      ? StackNavigatorHelper.setInitParamsToProps(Screen)
      : StackNavigatorHelper.paramsToProps(Screen);
    return [{ name: route.name, component }];
  });
  return routes;
}

function LoginStack(): React.ReactElement {
  return (
    <NavigationIndependentTree>
      <NavigationContainer theme={theme}>
        <Stack.Navigator initialRouteName="AppControlFlow1" screenOptions={screenOptions}>
          {loginRoutes().map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={route.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/** Given `modalDismiss` and `fromPostSSOFromOlo`, which reach the gate as its properties. */
export const OrderLoginNavigator = StackNavigatorHelper.exportStackNavigator(LoginStack);

export default OrderLoginNavigator;
