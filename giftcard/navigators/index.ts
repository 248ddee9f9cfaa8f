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
