// A browser-test page for registration: the landing screen, "Login", "SignUp",
// "InviteCode" and "VerifyDetails" on a react-navigation stack under the provider. A start
// page opens the landing screen, so leaving it can be seen; the current route and every
// handler call are written to the page.
// Every loyalty text: this page draws the screens without the chunks that bring theirs.
import '../../core/strings/LoyaltyStrings';
import React from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { LoggedStack, log, summary } from './support/loggedStack';
import { bootBrowserPlatform } from '../../web/bootPlatform';
import { VantleProvider } from '../../core/provider';
import { StackNavigatorHelper } from '../../core/navigation/StackNavigatorHelper';
import '../../core/utils';
import { Registration } from '../../loyalty';

bootBrowserPlatform();

const { CommonSignup, Login, SignUp, InviteCode, VerifyDetails } = Registration;
const withGuest = new URLSearchParams(location.search).get('guest') === '1';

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
  return (
    <VantleProvider>
      <LoggedStack screens={[['Start', Start], ...screens]} />
    </VantleProvider>
  );
}

AppRegistry.registerComponent('Registration', () => Harness);
AppRegistry.runApplication('Registration', {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});
