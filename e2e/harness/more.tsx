// A browser-test page for the More tab and the package's unmounted screens: the More tab
// (connected to the loyalty store), the information screen, the tutorial and the earlier
// store locator, each on a stack with stand-ins for the routes they open. `?screen=` picks
// the first screen (more, info, tutorial, legacy); `?version=` and `?build=` set the host's
// app version. Addresses opened and mails composed are kept on the window for the tests.
// Every loyalty text: this page draws the screens without the chunks that bring theirs.
import '../../core/strings/LoyaltyStrings';
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { harnessNavigationTheme } from './support/navigationTheme';
import { createStackNavigator } from '@react-navigation/stack';
import { bootBrowserPlatform } from '../../web/bootPlatform';
import { VantleProvider } from '../../core/provider';
import { AppRoot } from '../../core/root';
import type { LoyaltyStateShape } from '../../core/store';
import { StackNavigatorHelper } from '../../core/navigation/StackNavigatorHelper';
import { Device } from '../../platform/device/Device';
import { HostModules } from '../../platform/host';
import { BrowserUrlOpener, installUrlOpener } from '../../platform/linking';
import { installMailComposer, MailtoComposer } from '../../platform/mail';
import { EarlierLocator, InfoScene, MoreSceneWithStore, TutorialScene } from '../../loyalty/stores';
import { GoogleMapsSettings } from '../../loyalty/stores/legacy';
import '../../core/utils';

const host = bootBrowserPlatform();
const query = new URLSearchParams(location.search);

// Every address the app opens is written down, then opened as the browser would.
const opened: string[] = [];
const browserOpener = new BrowserUrlOpener();
installUrlOpener({
  canOpenURL: (url) => browserOpener.canOpenURL(url),
  openURL: (url) => {
    opened.push(url);
    return /^(mailto|tel):/i.test(url) ? Promise.resolve() : browserOpener.openURL(url);
  },
});
const mail = new MailtoComposer();
installMailComposer(mail);
GoogleMapsSettings.host = location.origin;
Object.assign(window as any, { __kestrowOpened: opened, __kestrowMail: mail.sent });

const TUTORIAL = JSON.stringify({
  tutorial: [
    { title: 'EARN POINTS', subtitle: 'Scan your receipt after every visit.' },
    { title: 'ORDER AHEAD', subtitle: 'Skip the line at your favourite store.' },
    { title: 'GET REWARDS', subtitle: 'Every 100 points unlocks a reward.' },
  ],
});

function StandIn(props: any) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">{props.route.name}</Text>
    </View>
  );
}

const card = (state: LoyaltyStateShape): any => state.card_data ?? {};

const Info = connect((state: LoyaltyStateShape) => ({
  description: card(state).app_disclaimer,
}))(InfoScene as any);

const Tutorial = (props: any) => (
  <TutorialScene {...props} content={TUTORIAL} selfInstance="tutorial-1" />
);

const Earlier = connect((state: LoyaltyStateShape) => ({
  locations: card(state).locations ?? [],
  googleAPIKey: 'placeholder-google-key',
  oloBaseUrl: card(state).olo_base_url,
  oloApiKey: Device.OS === 'ios' ? card(state).olo_api_key_ios : card(state).olo_api_key_android,
}))(EarlierLocator.LocationListScene as any);

const FIRST: Record<string, string> = {
  more: 'More',
  info: 'InfoScene',
  tutorial: 'TutorialScene',
  legacy: 'EarlierLocator',
};
const first = FIRST[query.get('screen') ?? 'more'] ?? 'More';
const Stack = createStackNavigator();
const route = StackNavigatorHelper.paramsToProps;

function MoreFlow() {
  return (
    <NavigationContainer theme={harnessNavigationTheme}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="More" component={route(MoreSceneWithStore)} />
        <Stack.Screen name="InfoScene" component={route(Info)} />
        <Stack.Screen name="TutorialScene" component={route(Tutorial)} />
        <Stack.Screen name="EarlierLocator" component={route(Earlier)} />
        <Stack.Screen
          name="LocationDetailScene"
          component={route(EarlierLocator.LocationDetailScene)}
        />
        {['ProfileScene', 'InviteFriendScene', 'AccountHistoryScene', 'RichMessages'].map(
          (name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function MoreHarness() {
  return (
    <VantleProvider>
      <AppRoot appFlow={<MoreFlow />} />
    </VantleProvider>
  );
}

function run() {
  AppRegistry.registerComponent('MoreHarness', () => MoreHarness);
  AppRegistry.runApplication('MoreHarness', {
    rootTag: document.getElementById('root') as never,
    initialProps: {},
  });
}

const version = query.get('version');
const build = query.get('build');
if (version !== null || build !== null) {
  HostModules.VantleNativeComm.getAppInfo().then((info: any) => {
    host.setAppInfo({ ...info, appVersion: version ?? undefined, appBuildNo: build ?? undefined });
    run();
  }, run);
} else {
  run();
}
