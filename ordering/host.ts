// What a host needs to mount the ordering module and talk to it, without loading the order
// wizard, the product editor or the checkout: the root, the configuration, the managers of
// the session, the host channel and shared values, and the recent orders, which the root
// shows first to a member who has ordered before. The whole module (ordering/index.ts) can
// come later: until it has loaded, the root and its navigators draw the host's stand-in in
// place of each screen of the table that is not there yet (`setOrderingScreenStandIns`).
// The same order of loading as the whole module: core, API record, screens, side effects.
import { Core, AppNativeEvents, NativeComm, SharedMemory } from './core/Core';
import { Config } from './core/config/Config';
import { APIManager } from './core/api/APIManager';
import { UserManager } from './core/api/UserManager';
import { Main, MainRoot } from './core/root/Main';
import { registerOrderingScreens } from './core/navigators/OrderingScreens';
import { RecentOrderIndex, RecentOrderScene } from './checkout/recent';
import './core/OrderingSideEffects';

registerOrderingScreens({ RecentOrderScene });

export {
  Core,
  AppNativeEvents,
  NativeComm,
  SharedMemory,
  Config,
  APIManager,
  UserManager,
  Main,
  MainRoot,
};
export { RecentOrderIndex };
export {
  OrderingScreens,
  orderingScreen,
  setOrderingScreenStandIns,
} from './core/navigators/OrderingScreens';
