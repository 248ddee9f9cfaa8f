// For component tests of the checkout screens: one screen class drawn under the provider
// and an ordering store, with the ordering strings, and its instance at hand.
import React from 'react';
import { renderInProvider } from './layers';
import { LS } from '../core/strings';
import { OrderingStrings } from '../ordering/core/strings/OrderingStrings';
import { OrderingStoreProvider, createOrderingStore } from '../ordering/core/store/OrderingState';
import { OrderingActions } from '../ordering/core/store/OrderingActions';

export function renderScreen<T>(
  Screen: React.ComponentType<any>,
  props: Record<string, unknown> = {},
): {
  screen: T;
  store: ReturnType<typeof createOrderingStore>;
  rerender: (next: Record<string, unknown>) => void;
} {
  LS.merge(OrderingStrings);
  const store = createOrderingStore();
  if (props.basket) store.dispatch(OrderingActions.updateBasket(props.basket as any));
  const ref = React.createRef<any>();
  const draw = (p: Record<string, unknown>) => (
    <OrderingStoreProvider store={store}>
      <Screen ref={ref} {...p} />
    </OrderingStoreProvider>
  );
  const result = renderInProvider(draw(props), { strings: OrderingStrings });
  return {
    get screen() {
      return ref.current as T;
    },
    store,
    rerender: (next) => result.rerenderInProvider(draw(next), { strings: OrderingStrings }),
  };
}
