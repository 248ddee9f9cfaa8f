// A browser-test page for the store locator: the store list, the store detail and the
// favourite-store screen on one stack, under the real app root (which brings the member
// and the business record from the sandbox), connected by the app's own store mappings. `?screen=home` starts on a small home page
// that opens the favourite-store screen and shows the member's favourites.
// Every loyalty text: this page draws the screens without the chunks that bring theirs.
import '../../core/strings/LoyaltyStrings';
import React from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { harnessNavigationTheme } from './support/navigationTheme';
import { createStackNavigator } from '@react-navigation/stack';
import { bootBrowserPlatform } from '../../web/bootPlatform';
import { VantleProvider } from '../../core/provider';
import { AppRoot } from '../../core/root';
import type { LoyaltyStateShape } from '../../core/store';
import { StackNavigatorHelper } from '../../core/navigation/StackNavigatorHelper';
import { Locations2, FavLocationSceneWithStore } from '../../loyalty/stores';
import '../../core/utils';
import { locationTabProps, setUserData } from '../../src/registry/storeProps';

bootBrowserPlatform();

// The store list and detail connected by the app's own mappings.
const StoreList = connect(locationTabProps)(Locations2.LocationListScene as any);

const StoreDetail = connect(
  (state: LoyaltyStateShape) => ({ userData: state.user_data }),
  setUserData,
)(Locations2.LocationDetailScene as any);

const Home = connect((state: LoyaltyStateShape) => ({
  favourites: (state.user_data as any)?.favourite_locations ?? '',
}))((props: any) => (
  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Text accessibilityRole="header">Stores harness</Text>
    <Text accessibilityLabel="Member favourites">{`Favourites: ${props.favourites}`}</Text>
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Choose favorite store"
      onPress={() => props.navigation.navigate('FavLocationScene')}
    >
      <Text>Choose favorite store</Text>
    </Pressable>
  </View>
));

const Stack = createStackNavigator();
const first = new URLSearchParams(location.search).get('screen') === 'home' ? 'Home' : 'Stores';

function StoresFlow() {
  return (
    <NavigationContainer theme={harnessNavigationTheme}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={StackNavigatorHelper.paramsToProps(Home)} />
        <Stack.Screen name="Stores" component={StackNavigatorHelper.paramsToProps(StoreList)} />
        <Stack.Screen
          name="LocationDetailScene"
          component={StackNavigatorHelper.paramsToProps(StoreDetail)}
        />
        <Stack.Screen
          name="FavLocationScene"
          component={StackNavigatorHelper.paramsToProps(FavLocationSceneWithStore)}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function StoresHarness() {
  return (
    <VantleProvider>
      <AppRoot appFlow={<StoresFlow />} />
    </VantleProvider>
  );
}

AppRegistry.registerComponent('StoresHarness', () => StoresHarness);
AppRegistry.runApplication('StoresHarness', {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});
