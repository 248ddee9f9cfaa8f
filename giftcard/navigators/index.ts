export {
  GCNavigator,
  AddPhysicalCardNavigator,
  AddCardNavigator,
  GiftACardNavigator,
  TransferCardNavigator,
  ReloadCardNavigator,
  TransferAmountNavigator,
} from './GCNavigator';
