// The module's navigators; loading this fills the root stack's screen table.
import './RootStackScreens';

export { GCNavigator } from './GCNavigator';
export { BaseNavigator } from './BaseNavigator';
export { TabNavigators } from './TabNavigators';
export {
  AddCardNavigator,
  AddCardNavigatorRoot,
  AddPhysicalCardNavigator,
  AddPhysicalCardNavigatorRoot,
  GiftACardNavigator,
  GiftACardNavigatorRoot,
  TransferCardNavigator,
  TransferCardNavigatorRoot,
  ReloadCardNavigator,
  ReloadCardNavigatorRoot,
  TransferAmountNavigator,
  TransferAmountNavigatorRoot,
} from './FlowNavigators';
