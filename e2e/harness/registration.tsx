// A browser-test page for registration: the landing screen, "Login", "SignUp",
// "InviteCode" and "VerifyDetails" on a react-navigation stack under the provider. A start
// page opens the landing screen, so leaving it can be seen; the current route and every
// handler call are written to the page.
import React from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { bootBrowserPlatform } from '../../web/bootPlatform';
import { VantleProvider } from '../../core/provider';
import { StackNavigatorHelper } from '../../core/navigation/StackNavigatorHelper';
import '../../core/utils';
import { Registration } from '../../loyalty';

bootBrowserPlatform();

const { CommonSignup, Login, SignUp, InviteCode, VerifyDetails } = Registration;
const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();
const withGuest = new URLSearchParams(location.search).get('guest') === '1';

// Handler calls and navigation moves, in the order they happen; the overlay redraws on each.
const calls: string[] = [];
const listeners = new Set<() => void>();
function log(entry: string): void {
  calls.push(entry);
  listeners.forEach((listener) => listener());
}

function Start({ navigation }: any) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">Start</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open sign-in"
        onPress={() => navigation.navigate('Landing')}
      >
        <Text>Open sign-in</Text>
      </Pressable>
    </View>
  );
}

function routeName(state: NavigationState | undefined): string {
  if (!state) return '';
  return String(state.routes[state.index]?.name ?? '');
}

/** The member's e-mail of a server answer, or the failure's kind: never the whole record. */
function summary(answer: any): string {
  const email = answer?.data?.email;
  return typeof email === 'string' ? email : typeof answer;
}

const handlers = {
  onFBLoginData: (answer: unknown) => log(`onFBLoginData(${summary(answer)})`),
  onSuccessfullyLogin: (ok: boolean, answer: unknown) =>
    log(`onSuccessfullyLogin(${ok}, ${summary(answer)})`),
  onSuccessfullySignup: (ok: boolean, answer: unknown) =>
    log(`onSuccessfullySignup(${ok}, ${summary(answer)})`),
  onSubmit: (values: unknown) => log(`onSubmit(${JSON.stringify(values)})`),
  ...(withGuest ? { onGuestPress: () => log('onGuestPress()') } : {}),
};

const screens: [string, React.ComponentType<any>][] = (
  [
    ['Landing', CommonSignup],
    ['Login', Login],
    ['SignUp', SignUp],
    ['InviteCode', InviteCode],
    ['VerifyDetails', VerifyDetails],
  ] as [string, React.ComponentType<any>][]
).map(([name, Screen]) => [name, StackNavigatorHelper.paramsToProps(Screen, handlers)]);

function Harness() {
  const [route, setRoute] = React.useState('Start');
  const [, redraw] = React.useReducer((n: number) => n + 1, 0);
  React.useEffect(() => {
    listeners.add(redraw);
    return () => {
      listeners.delete(redraw);
    };
  }, []);
  // Navigation moves are logged as they are asked for, so their order against the handler
  // calls shows.
  React.useEffect(
    () =>
      navigationRef.addListener('__unsafe_action__', (event: any) =>
        log(`navigation ${event.data?.action?.type ?? ''}`),
      ),
    [],
  );
  return (
    <VantleProvider>
      <View style={{ flex: 1 }}>
        <NavigationContainer
          ref={navigationRef}
          onStateChange={(state) => {
            setRoute(routeName(state));
          }}
        >
          <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={Start} />
            {screens.map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        {/* Read by the tests only: fully transparent, so it is not a text anyone must read. */}
        <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0, opacity: 0 }}>
          <Text testID="route">{route}</Text>
          <Text testID="handlers">{calls.join('\n')}</Text>
        </View>
      </View>
    </VantleProvider>
  );
}

AppRegistry.registerComponent('Registration', () => Harness);
AppRegistry.runApplication('Registration', {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});
