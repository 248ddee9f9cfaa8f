// A browser-test page for the tip selector, standing in for the payment step that owns it:
// the reported amount becomes the basket's tip, as the owner's answer from the basket
// would. Buttons change the basket's subtotal and tip and build a new selector.
import './orderingBoot';
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import {
  OrderingActions,
  OrderingStoreProvider,
  OrderingStrings,
  TipView,
  createOrderingStore,
} from '../../ordering';
import { VantleProvider } from '../../core/provider';
import { HarnessButton } from './harnessButton';

/**
 * Made once for the page, outside the component: a selector built anew through its key meets the
 * basket as it was left, not the starting subtotal of 20 and tip of 0.
 */
const store = createOrderingStore();
store.dispatch(OrderingActions.updateBasket({ id: 'bsk-tip', subtotal: 20, tip: 0, products: [] }));
const reported: string[] = [];

/**
 * Spreads the current basket first so the given fields win and the others travel along: from the
 * starting basket, { subtotal: 30 } dispatches the same id, tip 0, no products and subtotal 30.
 */
function setBasket(fields: Record<string, number>) {
  store.dispatch(OrderingActions.updateBasket({ ...(store.getState().basket as any), ...fields }));
}

/**
 * The generation serves as the key of TipView, so raising it by one makes React discard the
 * mounted selector with its local state and mount a fresh one.
 */
function TipPage() {
  const [generation, setGeneration] = React.useState(0);
  const [log, setLog] = React.useState('');
  const onTipUpdate = (amount: unknown, preset?: boolean) => {
    // Written as JSON so a text "3" and a number 3 look different in the log.
    reported.push(`${JSON.stringify(amount)}${preset ? ' preset' : ''}`);
    // Pushing to the array draws nothing by itself; the joined text in state does.
    setLog(reported.join(', '));
    // An amount that is not a number is logged but leaves the basket's tip alone.
    if (typeof amount === 'number') setBasket({ tip: amount });
  };
  return (
    <VantleProvider strings={OrderingStrings}>
      <OrderingStoreProvider store={store}>
        <View style={{ flex: 1, paddingTop: 20 }}>
          <Text accessibilityRole="header">Tip selector</Text>
          <TipView key={generation} onTipUpdate={onTipUpdate} />
          <Text testID="reported">{log}</Text>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            <HarnessButton label="Subtotal 20" onPress={() => setBasket({ subtotal: 20 })} />
            <HarnessButton label="Subtotal 30" onPress={() => setBasket({ subtotal: 30 })} />
            <HarnessButton label="Subtotal 0" onPress={() => setBasket({ subtotal: 0 })} />
            <HarnessButton label="Basket tip 2.5" onPress={() => setBasket({ tip: 2.5 })} />
            <HarnessButton label="Basket tip 4.6" onPress={() => setBasket({ tip: 4.6 })} />
            <HarnessButton label="New selector" onPress={() => setGeneration((g) => g + 1)} />
          </View>
        </View>
      </OrderingStoreProvider>
    </VantleProvider>
  );
}

AppRegistry.registerComponent('TipPage', () => TipPage);
AppRegistry.runApplication('TipPage', {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});
