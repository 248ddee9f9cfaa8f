// A browser-test page for the inbox and the in-app web view: a stack whose first route is
// the inbox (or the inbox page with an empty view) and whose modal route is "WebView",
// under the provider, with the demo member's session. Query parameters choose what shows:
//   screen=inbox|eds|webview, type=<layout name>, member=none (no session),
//   url=<address the web view opens>.
// `window.kestrowHarness.signIn()` gives the session and raises the host's sign-in event;
// addresses the inbox opens outside the app are recorded in `window.kestrowHarness.opened`.
// Every loyalty text: this page draws the screens without the chunks that bring theirs.
import '../../core/strings/LoyaltyStrings';
import React from 'react';
import { AppRegistry } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { harnessNavigationTheme } from './support/navigationTheme';
import { createStackNavigator } from '@react-navigation/stack';
import { bootBrowserPlatform } from '../../web/bootPlatform';
import { VantleProvider } from '../../core/provider';
import { StackNavigatorHelper } from '../../core/navigation/StackNavigatorHelper';
import { SHARED_VT_API_MANAGER } from '../../core/api/VantleHttpClient';
import { installUrlOpener, type UrlOpener } from '../../platform/linking';
import { RichMessages, RichMessagesWithEDS, WebViewScene } from '../../loyalty/stores';
import '../../core/utils';

const host = bootBrowserPlatform();
const params = new URLSearchParams(location.search);
const DEMO_SESSION = 'demo-session-1001';

const opened: string[] = [];
class RecordingOpener implements UrlOpener {
  async canOpenURL(url: string): Promise<boolean> {
    return /^https?:/i.test(url);
  }
  async openURL(url: string): Promise<void> {
    opened.push(url);
  }
}
installUrlOpener(new RecordingOpener());

if (params.get('member') !== 'none') SHARED_VT_API_MANAGER.updateAuthToken(DEMO_SESSION);

(window as any).kestrowHarness = {
  opened,
  signIn() {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_SESSION);
    host.raise('UserLoggedIn');
  },
  signOut() {
    SHARED_VT_API_MANAGER.updateAuthToken(null);
    host.raise('UserLoggedOut');
  },
};

const Stack = createStackNavigator();
const type = params.get('type') ?? undefined;
const screen = params.get('screen') ?? 'inbox';

function Inbox() {
  return screen === 'eds' ? <RichMessagesWithEDS isLogin={false} /> : <RichMessages type={type} />;
}

function Harness() {
  const first = screen === 'webview' ? 'WebView' : 'Inbox';
  return (
    <VantleProvider>
      <NavigationContainer theme={harnessNavigationTheme}>
        <Stack.Navigator
          initialRouteName={first}
          screenOptions={StackNavigatorHelper.transitionConfig({ WebView: 'present' }) as any}
        >
          <Stack.Screen name="Inbox" component={Inbox} options={{ headerShown: false }} />
          <Stack.Screen
            name="WebView"
            component={StackNavigatorHelper.paramsToProps(WebViewScene)}
            initialParams={{ requestedUrl: params.get('url') ?? '/', title: 'Help' }}
            options={{ headerShown: false }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </VantleProvider>
  );
}

AppRegistry.registerComponent('InboxHarness', () => Harness);
AppRegistry.runApplication('InboxHarness', {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});
