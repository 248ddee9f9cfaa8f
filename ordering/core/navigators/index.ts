// The ordering navigators by name.
export { SubCategoryNavigator } from './SubCategoryNavigator';
export { MainNavigator, MainNavigatorRoot } from './MainNavigator';
export { OrderNavigator, OrderNavigatorRoot } from './OrderNavigator';
export { RecentOrderNavigator, RecentOrderNavigatorRoot } from './RecentOrderNavigator';
export { TabHeader } from './TabHeader';
export {
  OrderingScreens,
  orderingScreen,
  registerOrderingScreens,
  setOrderingScreenStandIns,
} from './OrderingScreens';

import { SubCategoryNavigator } from './SubCategoryNavigator';
import { MainNavigator, MainNavigatorRoot } from './MainNavigator';
import { OrderNavigator, OrderNavigatorRoot } from './OrderNavigator';
import { RecentOrderNavigator, RecentOrderNavigatorRoot } from './RecentOrderNavigator';
import { TabHeader } from './TabHeader';

/** The navigators by name, for the module's export record. */
export const OrderingNavigatorsIndex = {
  MainNavigator,
  MainNavigatorRoot,
  OrderNavigator,
  OrderNavigatorRoot,
  RecentOrderNavigator,
  RecentOrderNavigatorRoot,
  SubCategoryNavigator,
  TabHeader,
};
