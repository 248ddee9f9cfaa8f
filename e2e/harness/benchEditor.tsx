// The bench's page for the product editor: a legacy navigator whose first screen holds the
// basket's button and whose route "SubMenuNavigator" is the editor, over an ordering store
// with a store chosen. The bench opens and closes the editor from the page's own hooks
// (`window.__bench`), so what it times is the editor and the basket, not a menu page.
import './orderingBoot';
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import {
  CartButton,
  Config,
  LegacyNavigator,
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
let products: any[] = [];
let imagepath = '';

void Config.appNativeConfig({
  BASE_URL: `${window.location.origin}/olo/v1.1/`,
  OLO_KEY: 'kestrow-demo-olo-key',
  OLO_PROVIDER: 'kestrow',
  ACCESS_TOKEN: '',
});

const ready = new Promise<number>((done) => {
  RestaurantManager.fetchList((list: any) => {
    const found = (list?.restaurants ?? []).find((r: any) => r.id === storeId);
    store.dispatch(OrderingActions.selectLocation(found ?? { id: storeId }));
    RestaurantManager.fetchMenu(storeId, (menu: any) => {
      products = (menu?.categories ?? []).flatMap((c: any) => c.products ?? []);
      imagepath = menu?.imagepath ?? '';
      done(products.length);
    });
  });
});

Object.assign(window as any, {
  __bench: {
    ready: () => ready,
    open(index: number) {
      navigator?.push({
        name: 'SubMenuNavigator',
        data: products[index % products.length],
        imagepath,
        isUpdate: false,
      });
    },
    close: () => navigator?.pop(),
  },
});

function Editor() {
  return (
    <VantleProvider strings={OrderingStrings}>
      <OrderingStoreProvider store={store}>
        <LegacyNavigator
          initialRoute={{ name: 'Menu' }}
          renderScene={(route, nav) => {
            navigator = nav;
            return route.name === 'SubMenuNavigator' ? (
              <SubCategoryNavigator {...route} navigator={nav} />
            ) : (
              <View style={{ flex: 1 }}>
                <Text accessibilityRole="header">Bench menu</Text>
                <CartButton onPress={() => undefined} />
              </View>
            );
          }}
        />
      </OrderingStoreProvider>
    </VantleProvider>
  );
}

AppRegistry.registerComponent('BenchEditor', () => Editor);
AppRegistry.runApplication('BenchEditor', {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});
