// A browser-test page for the wizards' paying step: MakePaymentScene over the gift-card
// store, on a stack with the cards home, list and detail it leaves to, signed in as the
// demo member. `?flow=buy|gift|reload` picks the wizard data the earlier steps would have
// left in `navigationInfo`. The module's configuration carries no `cardData`, so the
// typed card reaches the host's token request. "Leave payment" covers the step with
// another screen, to watch the host toolbar follow the step's focus.
import React from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { bootBrowserPlatform } from '../../web/bootPlatform';
import { VantleProvider } from '../../core/provider';
import { Header } from '../../core/components/Header';
import { SHARED_VT_API_MANAGER } from '../../core/api';
import { LS } from '../../core/strings';
import '../../core/utils';
import { GCClient } from '../../giftcard/api';
import { setConfigs } from '../../giftcard/config/GiftCardConfig';
import { GiftCardStrings } from '../../giftcard/resources/GiftCardStrings';
import { CardDetailScene, CardsHome, CardsList } from '../../giftcard/scenes';
import { MakePaymentScene } from '../../giftcard/scenes/payment';
import { Actions, GiftCardStore } from '../../giftcard/store';
import { GiftCardStoreContext } from '../../giftcard/store/connectGiftCard';

bootBrowserPlatform({ inspectable: true });
SHARED_VT_API_MANAGER.updateAuthToken('demo-session-1001');
setConfigs({ USER_EMAILS: ['demo@kestrow.test'], USER_ID: 1001 });

const FLOWS: Record<string, Record<string, unknown>> = {
  buy: { titleKey: 'addNew', paymentURL: 0, cardDesignId: 1, amount: '25' },
  gift: {
    titleKey: 'addNewForSend',
    paymentURL: 3,
    cardDesignId: 3,
    amount: '15',
    email: 'friend@example.com',
  },
  reload: { titleKey: 'reloadCard', paymentURL: 2, uuid: 'gc-1', amount: '10' },
};
const flowName = new URLSearchParams(window.location.search).get('flow') ?? 'buy';
const flow = FLOWS[flowName] ?? FLOWS.buy;

/** Stands in for the wizard host: the flow's title over the step, and the root navigation. */
class PaymentStep extends React.Component<any> {
  override render(): React.ReactNode {
    return (
      <View style={{ flex: 1, backgroundColor: 'white' }}>
        <Header hideSeparator title={LS.v(String(flow.titleKey))} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Leave payment"
          style={{ padding: 8, alignSelf: 'flex-end' }}
          onPress={() => this.props.navigation.navigate('Elsewhere')}
        >
          <Text>Leave payment</Text>
        </Pressable>
        <MakePaymentScene navigation={this.props.navigation} baseNavigator={this} />
      </View>
    );
  }
}

function Elsewhere(props: any) {
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <Header
        title="Elsewhere"
        leftButton={{ title: 'Back', onPress: () => props.navigation.goBack() }}
      />
    </View>
  );
}

const Stack = createStackNavigator();

const initialState =
  flowName === 'reload'
    ? {
        index: 3,
        routes: [
          { name: 'CardsHome' },
          { name: 'CardsList' },
          { name: 'CardDetailScene' },
          { name: 'Payment' },
        ],
      }
    : { index: 1, routes: [{ name: 'CardsHome' }, { name: 'Payment' }] };

/** The module's texts over the provider's, as the module's root merges them. */
class ModuleTexts extends React.Component<{ children: React.ReactNode }> {
  constructor(props: { children: React.ReactNode }) {
    super(props);
    LS.merge(GiftCardStrings);
  }

  override render(): React.ReactNode {
    return this.props.children;
  }
}

function Harness() {
  return (
    <VantleProvider>
      <ModuleTexts>
        <Provider store={GiftCardStore as any} context={GiftCardStoreContext as any}>
          <NavigationContainer initialState={initialState as any}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="CardsHome" component={CardsHome} />
              <Stack.Screen name="CardsList" component={CardsList} />
              <Stack.Screen name="CardDetailScene" component={CardDetailScene} />
              <Stack.Screen name="Payment" component={PaymentStep} />
              <Stack.Screen name="Elsewhere" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </ModuleTexts>
    </VantleProvider>
  );
}

async function start(): Promise<void> {
  GiftCardStore.dispatch(Actions.setNavigationInfo(flow));
  if (flowName === 'reload') {
    // The card the reload started from, as its detail showed it.
    const answer = await GCClient.fetchSingleGiftCard({ uuid: 'gc-1' });
    GiftCardStore.dispatch(Actions.setSingleGiftCard({ singleGiftCard: answer.data }));
  }
  AppRegistry.registerComponent('GiftCardPaymentHarness', () => Harness);
  AppRegistry.runApplication('GiftCardPaymentHarness', {
    rootTag: document.getElementById('root') as never,
    initialProps: {},
  });
}

void start();
