// A browser-test page for the ordering module's root as the order tab mounts it: `Main`
// with the Olo configuration pointed at the sandbox. Query: `?member=1` signs a member in
// (a member token in the configuration), `?key=` sets the Olo key, `?preselect=` passes a
// store id, `?lat=&lng=` fixes the device position (otherwise the position fails),
// `?permission=` presets the location permission. A member sees the sandbox's recent
// orders first. `?loyalty=1` signs the demo member in on the loyalty client too and lists
// their loyalty gift cards among the payment methods (`__road.loyaltyReady` turns true
// once signed in).
// Every loyalty text: this page draws the screens without the chunks that bring theirs.
import '../../core/strings/LoyaltyStrings';
import './orderingBoot';
import React from 'react';
import { AppRegistry, View } from 'react-native';
import { Config, Main, OrderingStrings, SharedMemory } from '../../ordering';
import { VantleProvider } from '../../core/provider';
import { SHARED_VT_API_MANAGER, VantlePost } from '../../core/api';
import { FakePosition, installPositionLayer } from '../../platform/location';
import { simulatedOloHost } from '../../platform/oloHost';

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
