// What a host needs to mount the ordering module and talk to it, without loading the order
// wizard, the product editor or the checkout: the root, the configuration, the managers of
// the session, the host channel and shared values, and the recent orders, which the root
// shows first to a member who has ordered before. The whole module (ordering/index.ts) can
// come later: until it has loaded, the root and its navigators draw the host's stand-in in
// place of each screen of the table that is not there yet (`setOrderingScreenStandIns`).
// The same order of loading as the whole module (core, API record, screens), without its
// side effects: the text operations and the gift-card reads they install serve the store
// search and the payment list, and load with the whole module, before those are drawn.
// The root brings only the texts, pictures and analytics names that it and the recent
// orders show; those of the other screens join the tables with the whole module. The
// basket manager comes when the recent orders first ask for the favourites.
import { Core, AppNativeEvents, NativeComm, SharedMemory } from './core/Core';
import { Config } from './core/config/Config';
import { APIManager } from './core/api/APIManager';
import { UserManager } from './core/api/UserManager';
import { Main, MainRoot } from './core/root/Main';
import { registerOrderingScreens } from './core/navigators/OrderingScreens';
import { RecentOrderIndex, RecentOrderScene } from './checkout/recent';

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
