// Every screen and component class of the ordering module by name, with the picture
// table. The brand layer replaces operations of these classes through these names.
import './analytics/registerOrderingAnalyticsNames';
import './hud/NativeHudPatch';
import { OloImages } from './images/OloImages';
import * as widgets from './widgets';
import * as menu from './menu';
import { OrderingNavigatorsIndex } from './navigators';
import * as location from './location';
import * as root from './root';
import { registerOrderingScreens } from './navigators/OrderingScreens';

// The root shows the wizard and the location step by name.
registerOrderingScreens({
  MainNavigator: OrderingNavigatorsIndex.MainNavigator,
  EmptyLocationScene: location.EmptyLocationScene,
});

export const OrderingUiIndex = {
  OloImages,
  ...widgets,
  ...menu,
  ...OrderingNavigatorsIndex,
  ...location,
  ...root,
};

export default OrderingUiIndex;
