// A browser-test page for earning and the visit follow-up: the earn screen, the scanner,
// the manual entry and the learn-more page on a react-navigation stack, signed in as the
// demo member. A scanned check-in goes on to the visit review with the check-in's values,
// as the brand's congratulation screen would send it; a typed one to a small
// "Checked in" page. `?page=permission` starts on the camera-permission page instead.
// Every loyalty text: this page draws the screens without the chunks that bring theirs.
import '../../core/strings/LoyaltyStrings';
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { harnessNavigationTheme } from './support/navigationTheme';
import { createStackNavigator } from '@react-navigation/stack';
import { bootBrowserPlatform } from '../../web/bootPlatform';
import { VantleProvider } from '../../core/provider';
import { Actions, LoyaltyState } from '../../core/store';
import { SHARED_VT_API_MANAGER } from '../../core/api/VantleHttpClient';
import { StackNavigatorHelper } from '../../core/navigation/StackNavigatorHelper';
import {
  CameraPermission,
  EnterBarcodeManually,
  FeedbackScene,
  LearnMore,
  ReferFriendScene,
  ScannerScene,
  ScanReceiptSceneWithStore,
} from '../../loyalty/account';

bootBrowserPlatform();
// The demo member's seeded session.
SHARED_VT_API_MANAGER.updateAuthToken('demo-session-1001');
LoyaltyState.dispatch(
  Actions.setUserData({ id: 1001, first_name: 'Alex', user_as_qrcode: 'KSTM1001QR' } as any),
);

const Stack = createStackNavigator();
const { paramsToProps } = StackNavigatorHelper;

function feedbackParams(response: any) {
  const checkin = response?.data ?? {};
  return {
    checkInID: checkin.checkin_id,
    pointsEarned: checkin.points_earned,
    pendingRefresh: checkin.pending_refresh,
    allowsRating: checkin.allows_rating,
    firstVantleAtBusiness: checkin.first_vantle_at_business,
    loginTypeVantle: false,
    facebookSharing: true,
    marketingPlaceholderMessage: 'Tell us about your visit',
    marketingURL: 'https://kestrow.example/visit',
    marketingImageURL: 'https://kestrow.example/visit.png',
    referFriendMessage: 'Did a friend tell you about Kestrow?',
  };
}

function Scanner(props: any) {
  return (
    <ScannerScene
      {...props}
      onSuccessfullyCheckin={(response: any) =>
        props.navigation.navigate('FeedbackScene', feedbackParams(response))
      }
    />
  );
}

function Manual(props: any) {
  return (
    <EnterBarcodeManually
      {...props}
      onSuccessfullyCheckin={() => props.navigation.navigate('CheckedIn')}
    />
  );
}

function CheckedIn() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">Checked in</Text>
    </View>
  );
}

const firstPage =
  new URLSearchParams(window.location.search).get('page') === 'permission'
    ? 'CameraPermission'
    : 'ScanReceiptScene';

function Earn() {
  return (
    <Provider store={LoyaltyState}>
      <VantleProvider>
        <NavigationContainer theme={harnessNavigationTheme}>
          <Stack.Navigator initialRouteName={firstPage} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ScanReceiptScene" component={ScanReceiptSceneWithStore} />
            <Stack.Screen name="ScannerScene" component={paramsToProps(Scanner)} />
            <Stack.Screen name="EnterBarcodeManually" component={paramsToProps(Manual)} />
            <Stack.Screen name="LearnMore" component={LearnMore} />
            <Stack.Screen name="CameraPermission" component={CameraPermission} />
            <Stack.Screen name="FeedbackScene" component={paramsToProps(FeedbackScene)} />
            <Stack.Screen name="ReferFriendScene" component={paramsToProps(ReferFriendScene)} />
            <Stack.Screen name="CheckedIn" component={CheckedIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </VantleProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('Earn', () => Earn);
AppRegistry.runApplication('Earn', {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});
