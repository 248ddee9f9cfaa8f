// What the order tab's chunk holds: the ordering root with what it draws first (the
// session, the recent orders) and the brand's customisations of those, installed as this
// loads, before the tab draws, and the tab. Every other screen of the ordering module
// (the location step, the wizard with the store list, the menu and the product editor,
// the checkout, the order summary) comes in the order wizard's chunk, fetched the first
// time one of them is to be drawn: until then the root and its navigators draw a stand-in
// that shows the loading state (and Retry when the chunk could not be fetched).
// The brand's texts handed to the root are those of the root and the recent orders; the
// brand's texts for the other screens come with the wizard's chunk.
import React from 'react';
import { View } from 'react-native';
import '../customisation/ordering/OrderingPatchRoot';
import { OrderingScreens, setOrderingScreenStandIns } from '../../ordering/host';
import { lazyModule, lazyScreen } from '../lazy/LazyModule';

export const OrderingWizardChunk = lazyModule(
  'order wizard',
  () => import('./OrderingWizardChunk'),
);

// A screen the whole module does not hold either: drawn as nothing, as the module does.
function NoScreen(): React.ReactElement {
  return React.createElement(View);
}

setOrderingScreenStandIns(
  Object.fromEntries(
    Object.keys(OrderingScreens)
      .filter((name) => !OrderingScreens[name])
      .map((name) => [
        name,
        lazyScreen(OrderingWizardChunk, (chunk) => chunk.OrderingScreens[name] ?? NoScreen),
      ]),
  ),
);

export { OrderTabWithStore } from './OrderTab';
export { SharedMemory } from '../../ordering/host';
