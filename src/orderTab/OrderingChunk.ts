// What the order tab's chunk holds: the ordering module with its checkout, the brand's
// ordering customisations (installed as this loads, before the tab draws) and the tab.
import '../customisation/ordering/OrderingPatchRoot';

export { OrderTabWithStore } from './OrderTab';
export { SharedMemory } from '../../ordering';
