// A browser-test page for the ordering core: the ordering module with its configuration
// pointed at the sandbox's Olo API, and one screen that opens the Olo session, builds a
// basket with one product, validates it and pays at the store.
import './orderingBoot';
import React from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { OrderingModule } from '../../ordering';
import {
  APIManager,
  BasketManager,
  Config,
  OrderingActions,
  OrderingStrings,
  SharedMemory,
  UserManager,
  createOrderingStore,
} from '../../ordering';
import { BaseScene } from '../../core/scenes/BaseScene';
import { VantleProvider } from '../../core/provider';
import { LS } from '../../core/strings';

/**
 * One store for the whole page: the screen dispatches into it directly, and the browser test reads
 * the same instance through `window.__olo`.
 */
const store = createOrderingStore();
Object.assign(window as any, { __olo: { SharedMemory, APIManager, OrderingModule, store } });

/**
 * Adapts the ordering module's `(data, error)` callbacks to a promise, so `placeOrder` can await
 * each call in turn. A truthy error rejects; anything else resolves, and the cast hides that
 * `data` may still be null. If the callback never comes, the await stays pending.
 */
function step<T>(run: (cb: (data: T | null, error: any) => void) => unknown): Promise<T> {
  return new Promise((resolve, reject) => {
    run((data, error) => (error ? reject(error) : resolve(data as T)));
  });
}

class OrderScreen extends BaseScene {
  constructor(props: any) {
    super(props);
    this.state = { status: 'idle' };
  }

  /**
   * The calls run strictly one after another, because the later ones need the id of the basket
   * created here. The first rejection skips the remaining calls and lands in the catch.
   */
  async placeOrder(): Promise<void> {
    this.setState({ status: 'working' });
    try {
      // Awaited before the sign-on call, so no request of this method starts until the
      // configuration call has settled. The base URL takes the page's own origin.
      await Config.appNativeConfig({
        BASE_URL: `${window.location.origin}/olo/v1.1/`,
        OLO_KEY: 'kestrow-demo-olo-key',
        OLO_PROVIDER: 'kestrow',
        ACCESS_TOKEN: 'browser-member-token',
      });
      this.showSpinner(true, LS.v('holdTight'), LS.v('signing'));
      const user: any = await step((cb) => UserManager.sso(SharedMemory.basketId, cb));
      APIManager.setUserSSOData(user);
      this.showSpinner(true, LS.v('creatingBasket'));
      const basket: any = await step((cb) => BasketManager.create(1001, cb));
      store.dispatch(OrderingActions.updateBasket(basket));
      const line = {
        productid: 2101,
        options: '4302',
        quantity: 2,
        specialinstructions: '',
        choices: [{ choiceid: 4302, quantity: 1, customfields: [] }],
      };
      // The answer wraps the basket in a `basket` field, unlike those of `create` and
      // `validateOrder`, which are dispatched whole.
      const added: any = await step((cb) =>
        BasketManager.addMultipleProduct(basket.id, [line], cb),
      );
      store.dispatch(OrderingActions.updateBasket(added.basket));
      const validated: any = await step((cb) => BasketManager.validateOrder(basket.id, cb));
      store.dispatch(OrderingActions.updateBasket(validated));
      // Has to be set before the submit call below, which reads it back from `SharedMemory` as an
      // argument.
      SharedMemory.phoneNumber = '5035550100';
      this.showSpinner(true, LS.v('placingOrder'));
      const order: any = await step((cb) =>
        BasketManager.submitOrderForCash(SharedMemory.basketId, SharedMemory.phoneNumber, cb),
      );
      this.showSpinner(false);
      this.setState({ status: `Order ${order.oloid} placed` });
    } catch (error) {
      // The spinner comes down on this path too, before the alert is shown. The error is not
      // rethrown, so the unawaited call in `onPress` ends normally and the status text reports the
      // failure.
      this.showSpinner(false);
      this.showErrorAlert(error);
      this.setState({ status: 'failed' });
    }
  }

  override render(): React.ReactNode {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text accessibilityRole="header">Ordering core</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Place a test order"
          onPress={() => void this.placeOrder()}
        >
          <Text>Place a test order</Text>
        </Pressable>
        <Text testID="status">{(this.state as any).status}</Text>
        {this.renderSpinner()}
      </View>
    );
  }
}

function Ordering() {
  return (
    <VantleProvider strings={OrderingStrings}>
      <OrderScreen />
    </VantleProvider>
  );
}

AppRegistry.registerComponent('Ordering', () => Ordering);
AppRegistry.runApplication('Ordering', {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});
