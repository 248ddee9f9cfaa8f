// The bench's page for the store locator: a small home page and the store list on one
// stack, under the real app root. The bench opens and closes the list from the page's own
// hooks (`window.__bench`) and times the distance sort on the stores the app was given.
// Every loyalty text: this page draws the screens without the chunks that bring theirs.
import '../../core/strings/LoyaltyStrings';
import React from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { bootBrowserPlatform } from '../../web/bootPlatform';
import { VantleProvider } from '../../core/provider';
import { AppRoot } from '../../core/root';
import type { LoyaltyStateShape } from '../../core/store';
import { StackNavigatorHelper } from '../../core/navigation/StackNavigatorHelper';
import { LocationHelper } from '../../core/location/LocationHelper';
import { Device } from '../../platform/device/Device';
import { Locations2 } from '../../loyalty/stores';
import { storeMatchesSearch } from '../../loyalty/stores/locator/LocationListScene';
import { storeName } from '../../loyalty/stores/locator/storeText';
import '../../core/utils';

bootBrowserPlatform();

const card = (state: LoyaltyStateShape): any => state.card_data ?? {};
let locations: any[] = [];

const StoreList = connect((state: LoyaltyStateShape) => {
  locations = card(state).locations ?? [];
  return {
    locations: card(state).locations ?? [],
    favLocID: (state.user_data as any)?.favourite_locations ?? undefined,
    oloBaseUrl: card(state).olo_base_url,
    oloApiKey: Device.OS === 'ios' ? card(state).olo_api_key_ios : card(state).olo_api_key_android,
  };
})(Locations2.LocationListScene as any);

function Home(props: any) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">Bench home</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open stores"
        onPress={() => props.navigation.navigate('Stores')}
      >
        <Text>Open stores</Text>
      </Pressable>
    </View>
  );
}

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<any>();

Object.assign(window as any, {
  __bench: {
    open: () => navigation.navigate('Stores'),
    close: () => navigation.goBack(),
    route: () => navigation.getCurrentRoute()?.name,
    /**
     * Times the listing's distance sort of the stores the app holds, in milliseconds a sort.
     * A page that is not cross-origin isolated reads its clock in steps of 0.1 ms, so a sort
     * of a few milliseconds timed alone would be off by several percent: each sample times
     * enough sorts in a row to last about 10 ms and gives their mean.
     */
    sort(origin: { latitude: number; longitude: number }, rounds: number): number[] {
      const timed = (count: number) => {
        const start = performance.now();
        for (let n = 0; n < count; n++) LocationHelper.sortLocations(locations, origin);
        return (performance.now() - start) / count;
      };
      const batch = Math.max(1, Math.ceil(10 / Math.max(timed(1), 0.05)));
      const times: number[] = [];
      for (let i = 0; i < rounds; i++) times.push(timed(batch));
      return times;
    },
    /**
     * Times the distance sort of the first `sizes[i]` stores, each size in turn round after
     * round, so the sizes are compared on the same machine at the same moment.
     */
    sortInTurns(
      origin: { latitude: number; longitude: number },
      sizes: number[],
      rounds: number,
    ): number[][] {
      const lists = sizes.map((size) => locations.slice(0, size));
      const timed = (list: typeof locations, count: number) => {
        const start = performance.now();
        for (let n = 0; n < count; n++) LocationHelper.sortLocations(list, origin);
        return (performance.now() - start) / count;
      };
      const batches = lists.map((list) =>
        Math.max(1, Math.ceil(10 / Math.max(timed(list, 1), 0.05))),
      );
      const times = sizes.map(() => [] as number[]);
      for (let i = 0; i < rounds; i++) {
        lists.forEach((list, k) => times[k].push(timed(list, batches[k])));
      }
      return times;
    },
    storeCount: () => locations.length,
    /**
     * The names of the stores the list shows for a search text, in the list's order: nearest
     * first from the origin, filtered as the screen filters.
     */
    matching(text: string, origin: { latitude: number; longitude: number }): string[] {
      const ordered = LocationHelper.sortLocations([...locations], origin) ?? [];
      const wanted = text.toLowerCase();
      return ordered.filter((store) => storeMatchesSearch(store, wanted)).map(storeName);
    },
  },
});

function BenchStores() {
  return (
    <VantleProvider>
      <AppRoot
        appFlow={
          <NavigationContainer ref={navigation}>
            {/* In the app the stack sits above the tab bar. Alone in the window, the browser
                stack would make its screen a page that the document scrolls, and the list
                would have no window of its own to draw in: every store would be drawn. */}
            <Stack.Navigator
              initialRouteName="Home"
              screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
            >
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen
                name="Stores"
                component={StackNavigatorHelper.paramsToProps(StoreList)}
              />
            </Stack.Navigator>
          </NavigationContainer>
        }
      />
    </VantleProvider>
  );
}

AppRegistry.registerComponent('BenchStores', () => BenchStores);
AppRegistry.runApplication('BenchStores', {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});
