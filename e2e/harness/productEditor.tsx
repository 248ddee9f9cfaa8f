// A browser-test page for the product editor: a legacy navigator standing for the ordering
// main stack, whose first screen lists the menu's products and whose route
// "SubMenuNavigator" is the editor, over an ordering store with a store chosen (`?store=`,
// default 1001) and the Olo configuration pointed at the sandbox.
import './orderingBoot';
import React from 'react';
import { AppRegistry, ScrollView, Text, View } from 'react-native';
import {
  CartButton,
  Config,
  LegacyNavigator,
  OrderingActions,
  OrderingStoreProvider,
  OrderingStrings,
  RestaurantManager,
  SubCategoryNavigator,
  connectOrdering,
  createOrderingStore,
} from '../../ordering';
import { VantleProvider } from '../../core/provider';
import { HarnessButton } from './harnessButton';

const params = new URLSearchParams(window.location.search);
/**
 * Converted to a number because the restaurant lookup compares ids with `===`. Without the
 * parameter the id is 1001; text that is not a number gives NaN, which matches no restaurant.
 */
const storeId = Number(params.get('store') ?? 1001);
const store = createOrderingStore();
Object.assign(window as any, { __editor: { store } });

class MenuStandIn extends React.Component<any, any> {
  constructor(props: any) {
    super(props);
    this.state = { products: [], imagepath: '', ready: false };
  }

  /**
   * The menu is requested only after the location is dispatched, so a product can't be opened
   * before a store is chosen. If the list lacks the id, a bare `{ id: storeId }` is selected
   * instead.
   */
  override componentDidMount(): void {
    RestaurantManager.fetchList((list: any) => {
      const found = (list?.restaurants ?? []).find((r: any) => r.id === storeId);
      store.dispatch(OrderingActions.selectLocation(found ?? { id: storeId }));
      RestaurantManager.fetchMenu(storeId, (menu: any) => {
        const products = (menu?.categories ?? []).flatMap((c: any) => c.products ?? []);
        // Products and `ready` change in one update, so the "Menu ready" text appears together
        // with the product buttons. Categories are flattened: two with 3 and 2 products give 5
        // buttons.
        this.setState({ products, imagepath: menu?.imagepath ?? '', ready: true });
      });
    });
  }

  /**
   * Both kinds of button push the same route. A menu product goes with `isUpdate: false` and the
   * image path, a basket line with `isUpdate: true` and no path. A null basket counts as zero
   * lines, which hides the edit button.
   */
  override render(): React.ReactNode {
    const { basket, navigator } = this.props;
    const lines = basket?.products ?? [];
    return (
      <ScrollView style={{ flex: 1 }}>
        <Text accessibilityRole="header">Menu stand-in</Text>
        <CartButton onPress={() => undefined} />
        <Text testID="basket-summary">
          {basket ? `Basket ${basket.id}: ${lines.length} lines` : 'No basket'}
        </Text>
        {this.state.ready ? <Text testID="menu-ready">Menu ready</Text> : null}
        {this.state.products.map((product: any) => (
          <HarnessButton
            key={product.id}
            label={`Open ${product.name}`}
            onPress={() =>
              navigator.push({
                name: 'SubMenuNavigator',
                data: product,
                imagepath: this.state.imagepath,
                isUpdate: false,
              })
            }
          />
        ))}
        {lines.length > 0 ? (
          <HarnessButton
            label="Edit first basket line"
            onPress={() =>
              navigator.push({ name: 'SubMenuNavigator', data: lines[0], isUpdate: true })
            }
          />
        ) : null}
      </ScrollView>
    );
  }
}

/**
 * Connected once at module level: doing this inside `Editor` would make a new component type on
 * each render, remounting the menu and fetching it again.
 */
const Menu = connectOrdering()(MenuStandIn);

// Must stay above `runApplication`, since mounting the menu starts the first restaurant request.
// The promise is not awaited.
void Config.appNativeConfig({
  BASE_URL: `${window.location.origin}/olo/v1.1/`,
  OLO_KEY: 'kestrow-demo-olo-key',
  OLO_PROVIDER: 'kestrow',
  ACCESS_TOKEN: '',
});

/**
 * The pushed route object is spread into the editor's props, so `data`, `imagepath` and `isUpdate`
 * arrive under those names. `navigator` comes after the spread and wins over a route field of that
 * name. Every other route name draws the menu.
 */
function Editor() {
  return (
    <VantleProvider strings={OrderingStrings}>
      <OrderingStoreProvider store={store}>
        <LegacyNavigator
          initialRoute={{ name: 'Menu' }}
          renderScene={(route, navigator) =>
            route.name === 'SubMenuNavigator' ? (
              <SubCategoryNavigator {...route} navigator={navigator} />
            ) : (
              <View style={{ flex: 1 }}>
                <Menu navigator={navigator} />
              </View>
            )
          }
        />
      </OrderingStoreProvider>
    </VantleProvider>
  );
}

AppRegistry.registerComponent('Editor', () => Editor);
AppRegistry.runApplication('Editor', {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});
