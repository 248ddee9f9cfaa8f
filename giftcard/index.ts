// The gift-card module's top index: the one table through which the host and the brand
// layer reach the module, later groups winning on equal names. The store, its creators
// and effects, and the string and picture tables are reached through their own modules.
// Loading it loads the whole module and fills the root stack's screen table; a host that
// shows the first screens before the rest has loaded mounts the module through ./host.
import { GCEvents } from './config/GCEvents';
import { NativeComm } from './config/NativeComm';
import { GiftCard, GiftCardMain } from './root/GiftCard';
import * as base from './base';
import * as components from './components';
import * as navigators from './navigators';
import * as passcode from './passcode';
import * as scenes from './scenes';
import * as api from './api';
import * as utils from './utils';

export const GiftCardModule = {
  GCEvents,
  NativeComm,
  GiftCard,
  GiftCardMain,
  ...components,
  ...NativeComm,
  ...base,
  ...navigators,
  ...passcode,
  ...scenes,
  ...api,
  ...utils,
};

export { GCEvents, NativeComm, GiftCard, GiftCardMain };
export * from './base';
export * from './components';
export * from './navigators';
export * from './passcode';
export * from './scenes';
export * from './api';
export * from './utils';
export {
  GiftCardScreens,
  giftCardScreen,
  registerGiftCardScreens,
  setGiftCardScreenStandIns,
} from './navigators/GiftCardScreens';

export default GiftCardModule;
