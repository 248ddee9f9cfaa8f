// The bench's page for the menu: a legacy navigator whose first screen is the menu step
// (`MenuScene`) and whose route "SubMenuNavigator" is the product editor, over an ordering
// store with the bench's seeded store chosen. The menu fetches its 40 x 25 categories from
// the sandbox itself; the bench taps categories, products and options as a member would.
import './orderingBoot';
import React from 'react';
import { AppRegistry, View } from 'react-native';
import {
  Config,
  LegacyNavigator,
  MenuScene,
  OrderingActions,
  OrderingStoreProvider,
  OrderingStrings,
  RestaurantManager,
  SubCategoryNavigator,
  createOrderingStore,
} from '../../ordering';
import type { LegacyNavigatorObject } from '../../platform/legacyNavigator/LegacyNavigator';
import { VantleProvider } from '../../core/provider';

const storeId = Number(new URLSearchParams(window.location.search).get('store') ?? 1001);
const store = createOrderingStore();
let navigator: LegacyNavigatorObject | null = null;

void Config.appNativeConfig({
  BASE_URL: `${window.location.origin}/olo/v1.1/`,
  OLO_KEY: 'kestrow-demo-olo-key',
  OLO_PROVIDER: 'kestrow',
  ACCESS_TOKEN: '',
});

// The store is chosen before the menu mounts, so the menu fetches its categories at once.
const ready = new Promise<void>((done) => {
  RestaurantManager.fetchList((list: any) => {
    const found = (list?.restaurants ?? []).find((r: any) => r.id === storeId);
    store.dispatch(OrderingActions.selectLocation(found ?? { id: storeId }));
    done();
  });
});

Object.assign(window as any, {
  __bench: {
    ready: () => ready,
    close: () => navigator?.pop(),
  },
});

function Menu() {
  return (
    <VantleProvider strings={OrderingStrings}>
      <OrderingStoreProvider store={store}>
        <View style={{ flex: 1, height: '100vh' as any }}>
          <LegacyNavigator
            initialRoute={{ name: 'Menu' }}
            renderScene={(route, nav) => {
              navigator = nav;
              return route.name === 'SubMenuNavigator' ? (
                <SubCategoryNavigator {...route} navigator={nav} />
              ) : (
                <MenuScene mainNavigator={nav} navigator={nav} />
              );
            }}
          />
        </View>
      </OrderingStoreProvider>
    </VantleProvider>
  );
}

void ready.then(() => {
  AppRegistry.registerComponent('BenchMenu', () => Menu);
  AppRegistry.runApplication('BenchMenu', {
    rootTag: document.getElementById('root') as never,
    initialProps: {},
  });
});
