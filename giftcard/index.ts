// The gift-card module's top index: the one table through which the host and the brand
// layer reach the module. The store, its creators and effects, and the string and picture
// tables are reached through their own modules.
import { GCEvents } from './config/GCEvents';
import { NativeComm } from './config/NativeComm';
import { GCBaseScene, ErrorBoundary, FormInput, MainContainer } from './base';
import { BorderedButton, GCButton } from './components';
import { PasscodeManager, PasscodeManagerShared } from './passcode';
import { GCClient, PAYMENT_MODE_FOR, GIFT_CARD_END_POINTS } from './api';
import { Validator, multipleTapHandler } from './utils';

export const GiftCardModule: Record<string, any> = {
  GCEvents,
  NativeComm,
  BorderedButton,
  GCButton,
  ...NativeComm,
  GCBaseScene,
  ErrorBoundary,
  FormInput,
  MainContainer,
  PasscodeManager,
  PasscodeManagerShared,
  GCClient,
  PAYMENT_MODE_FOR,
  GIFT_CARD_END_POINTS,
  Validator,
  multipleTapHandler,
};

export {
  GCEvents,
  NativeComm,
  BorderedButton,
  GCButton,
  GCBaseScene,
  ErrorBoundary,
  FormInput,
  MainContainer,
  PasscodeManager,
  PasscodeManagerShared,
  GCClient,
  PAYMENT_MODE_FOR,
  GIFT_CARD_END_POINTS,
  Validator,
  multipleTapHandler,
};

export default GiftCardModule;
