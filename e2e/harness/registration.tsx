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

type Log = (entry: string) => void;

/** The member's e-mail of a server answer, or the failure's text: never the whole record. */
function summary(answer: any): string {
  const email = answer?.data?.email;
  return typeof email === 'string' ? email : typeof answer;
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

function Harness() {
  const [route, setRoute] = React.useState('Start');
  const [calls, setCalls] = React.useState<string[]>([]);
  const log: Log = React.useCallback((entry) => setCalls((list) => [...list, entry]), []);
  const handlers = React.useMemo(
    () => ({
      onFBLoginData: (answer: unknown) => log(`onFBLoginData(${summary(answer)})`),
      onSuccessfullyLogin: (ok: boolean, answer: unknown) =>
        log(`onSuccessfullyLogin(${ok}, ${summary(answer)})`),
      onSuccessfullySignup: (ok: boolean, answer: unknown) =>
        log(`onSuccessfullySignup(${ok}, ${summary(answer)})`),
      onSubmit: (values: unknown) => log(`onSubmit(${JSON.stringify(values)})`),
      ...(withGuest ? { onGuestPress: () => log('onGuestPress()') } : {}),
    }),
    [log],
  );
  // Navigation moves are logged as they are asked for, so their order against the handler
  // calls shows.
  React.useEffect(
    () =>
      navigationRef.addListener('__unsafe_action__', (event: any) =>
        log(`navigation ${event.data?.action?.type ?? ''}`),
      ),
    [log],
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
            <Stack.Screen
              name="Landing"
              component={StackNavigatorHelper.paramsToProps(CommonSignup, handlers)}
            />
            <Stack.Screen
              name="Login"
              component={StackNavigatorHelper.paramsToProps(Login, handlers)}
            />
            <Stack.Screen
              name="SignUp"
              component={StackNavigatorHelper.paramsToProps(SignUp, handlers)}
            />
            <Stack.Screen
              name="InviteCode"
              component={StackNavigatorHelper.paramsToProps(InviteCode, handlers)}
            />
            <Stack.Screen
              name="VerifyDetails"
              component={StackNavigatorHelper.paramsToProps(VerifyDetails, handlers)}
            />
          </Stack.Navigator>
        </NavigationContainer>
        <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0, opacity: 0.01 }}>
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
