// A browser-test page for rewards and redemption: the rewards list embedded as in a tab,
// with the active-redemption stripe above it, and the redemption code screen, the account
// history and the points redemption as routes of a stack. Signed in as the demo member
// unless `?signedOut=1`; `?timeoutMs=` shortens the client's time-out. Flags: `?on=CANCEL_REDEMPTION,MONTH_YEAR_SECTION&off=...`.
// Tests open a route with `window.rewardsHarness.open(name, params)`.
// Every loyalty text: this page draws the screens without the chunks that bring theirs.
import '../../core/strings/LoyaltyStrings';
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { harnessNavigationTheme } from './support/navigationTheme';
import { createStackNavigator } from '@react-navigation/stack';
import { bootBrowserPlatform } from '../../web/bootPlatform';
import { VantleProvider } from '../../core/provider';
import { Button } from '../../core/components';
import { StackNavigatorHelper } from '../../core/navigation/StackNavigatorHelper';
import { SHARED_VT_API_MANAGER } from '../../core/api';
import '../../core/utils';
import { RewardListScene } from '../../loyalty/account/rewards';
import {
  ActiveRedemptionPage,
  PointsBasedRedemption,
  PostRedeemScene,
} from '../../loyalty/account/redemption';
import { AccountHistoryScene } from '../../loyalty/account/history';

bootBrowserPlatform();
const query = new URLSearchParams(window.location.search);
if (query.get('signedOut') !== '1') SHARED_VT_API_MANAGER.updateAuthToken('demo-session-1001');
// A short time-out lets a test watch a call that gets no answer.
if (query.get('timeoutMs')) SHARED_VT_API_MANAGER.requestTimeoutMs = Number(query.get('timeoutMs'));

const config: Record<string, boolean> = {};
for (const name of (query.get('on') ?? '').split(',').filter(Boolean)) config[name] = true;
for (const name of (query.get('off') ?? '').split(',').filter(Boolean)) config[name] = false;

const navigation = createNavigationContainerRef<any>();
const redemptions: unknown[] = [];
(window as any).rewardsHarness = {
  open: (name: string, params?: Record<string, unknown>) => navigation.navigate(name, params),
  back: () => navigation.goBack(),
  redemptions,
};

function RewardsTab() {
  const [count, setCount] = React.useState(0);
  return (
    <View style={{ flex: 1 }}>
      <ActiveRedemptionPage />
      <View style={{ flexDirection: 'row', justifyContent: 'space-around', padding: 8 }}>
        <Button onPress={() => navigation.navigate('AccountHistory')}>History</Button>
        <Button
          onPress={() => navigation.navigate('Points', { availableBalance: 10, minValue: 7 })}
        >
          Points
        </Button>
      </View>
      <Text testID="redemption-count">{`Redemptions: ${count}`}</Text>
      <RewardListScene
        businessTimeZone="-05:00"
        onRedemption={(success: boolean, response: any) => {
          redemptions.push({ success, data: response?.data });
          setCount((n) => n + 1);
          navigation.navigate('PostRedeemScene', { redeemInfo: [response?.data] });
        }}
      />
    </View>
  );
}

const Stack = createStackNavigator();

function RewardsHarness() {
  return (
    <VantleProvider config={config}>
      <NavigationContainer ref={navigation} theme={harnessNavigationTheme}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Rewards" component={RewardsTab} />
          <Stack.Screen
            name="PostRedeemScene"
            component={StackNavigatorHelper.paramsToProps(PostRedeemScene)}
          />
          <Stack.Screen
            name="AccountHistory"
            component={StackNavigatorHelper.paramsToProps(AccountHistoryScene)}
          />
          <Stack.Screen
            name="Points"
            component={StackNavigatorHelper.paramsToProps(PointsBasedRedemption)}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </VantleProvider>
  );
}

AppRegistry.registerComponent('RewardsHarness', () => RewardsHarness);
AppRegistry.runApplication('RewardsHarness', {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});
