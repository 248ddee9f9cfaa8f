// A browser-test page for the ordering module's root as the order tab mounts it: `Main`
// with the Olo configuration pointed at the sandbox. Query: `?member=1` signs a member in
// (a member token in the configuration), `?key=` sets the Olo key, `?preselect=` passes a
// store id, `?lat=&lng=` fixes the device position (otherwise the position fails),
// `?permission=` presets the location permission. The recent orders belong to the
// checkout; a stand-in answers for them here (`?recents=1`: the member has some) and opens
// the summary of a seeded order. Until the preference step is built, a stand-in takes its
// place: it stores the contact phone and goes on to the payment step. `?loyalty=1` signs
// the demo member in on the loyalty client too and lists their loyalty gift cards among
// the payment methods (`__road.loyaltyReady` turns true once signed in).
import './orderingBoot';
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import {
  Config,
  Main,
  OrderingScreens,
  OrderingStrings,
  OrdersManager,
  SharedMemory,
  registerOrderingScreens,
} from '../../ordering';
import { VantleProvider } from '../../core/provider';
import { SHARED_VT_API_MANAGER, VantlePost } from '../../core/api';
import { FakePosition, installPositionLayer } from '../../platform/location';
import { simulatedOloHost } from '../../platform/oloHost';
import { HarnessButton } from './harnessButton';

const params = new URLSearchParams(window.location.search);

const position = new FakePosition();
const lat = params.get('lat');
const lng = params.get('lng');
if (lat && lng) position.setPosition({ latitude: Number(lat), longitude: Number(lng) });
else position.fail(2, 'Position unavailable');
installPositionLayer(position);

const permission = params.get('permission');
if (permission) localStorage.setItem('kestrow.permission.location', permission);
const favourites = params.get('fav');
if (favourites) simulatedOloHost()?.setFavouriteLocations(favourites);

// `?recents=1`: the member has recent orders; otherwise none.
class RecentOrdersStandIn extends React.Component<any> {
  override componentDidMount(): void {
    // Answered a moment later, as a fetch of the recent orders would be: the root's
    // spinner goes up with this screen and must come down after it.
    setTimeout(() => {
      if (params.get('recents') === '1') this.props.hasRecentOrders?.();
      else this.props.hasNoRecentOrder?.();
    }, 100);
  }

  openOrder(id: string): void {
    OrdersManager.status(id, (order: any, error: any) => {
      if (error || !order) return;
      this.props.navigator?.push({ name: 'orderSummary', data: order });
    });
  }

  override render(): React.ReactNode {
    return (
      <View style={{ flex: 1, padding: 12 }}>
        <Text>Recent orders stand-in</Text>
        <HarnessButton label="Stand-in: new order" onPress={() => this.props.startNewOrder?.()} />
        <HarnessButton
          label="Stand-in: order ord-5001"
          onPress={() => this.openOrder('ord-5001')}
        />
        <HarnessButton
          label="Stand-in: order ord-5002"
          onPress={() => this.openOrder('ord-5002')}
        />
      </View>
    );
  }
}
registerOrderingScreens({ RecentOrderScene: RecentOrdersStandIn });

class PreferenceStandIn extends React.Component<any> {
  override render(): React.ReactNode {
    return (
      <View style={{ flex: 1, padding: 12 }}>
        <Text>Preferences stand-in</Text>
        <HarnessButton
          label="Stand-in: continue to payment"
          onPress={() => {
            SharedMemory.phoneNumber = '5035550199';
            this.props.tabBar?.changeTab?.(4, true);
          }}
        />
      </View>
    );
  }
}
if (!OrderingScreens.PreferenceScene)
  registerOrderingScreens({ PreferenceScene: PreferenceStandIn });

Object.assign(window as any, {
  __road: { host: simulatedOloHost(), position, basketId: () => SharedMemory.basketId },
});

const road = (window as any).__road;
road.loyaltyReady = false;
if (params.get('loyalty') === '1') {
  void VantlePost('customers/login', {
    user: { email: 'demo@kestrow.test', password: 'kestrow123' },
  }).then((answer: any) => {
    SHARED_VT_API_MANAGER.updateAuthToken(answer.data.auth_token.token);
    road.loyaltyReady = true;
  });
}

void Config.appNativeConfig({
  BASE_URL: `${window.location.origin}/olo/v1.1/`,
  OLO_KEY: params.get('key') ?? 'kestrow-demo-olo-key',
  OLO_PROVIDER: 'kestrow',
  ACCESS_TOKEN: params.get('member') === '1' ? 'browser-member-token' : '',
  BUNDLE_DISPLAY_NAME: 'Kestrow',
  TAB_HEADER: '0',
  CALORIES_INFO: params.get('calories') ?? '',
  ENABLE_VANTLE_GIFT_CARDS: params.get('loyalty') === '1',
});

function Road() {
  return (
    <VantleProvider strings={OrderingStrings}>
      <View style={{ flex: 1, height: '100vh' as any }}>
        <Main backgroundColor="white" preselectLocID={params.get('preselect') ?? undefined} />
      </View>
    </VantleProvider>
  );
}

AppRegistry.registerComponent('Road', () => Road);
AppRegistry.runApplication('Road', {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});
