// The payment step's screens and components by name: the step itself, the rewards, coupon
// and suggestion screens it opens, and the payment-method screens. One entry per class;
// the ordering module's export record merges them, and the checkout registers every
// screen of the table with the navigators.
import { CouponCodeScene, CouponCodeSceneRoot } from '../coupon/CouponCodeScene';
import { CreditCardCell } from './CreditCardCell';
import { LoyaltySchemeScene, LoyaltySchemeSceneRoot } from '../loyaltyScheme/LoyaltySchemeScene';
import { MakePaymentScene, MakePaymentSceneRoot } from './MakePaymentScene';
import { LoyaltySchemeList } from '../loyaltyScheme/LoyaltySchemeList';
import { LoyaltySchemeCell } from '../loyaltyScheme/LoyaltySchemeCell';
import {
  BasketSuggestionScene,
  BasketSuggestionSceneRoot,
} from '../suggestion/BasketSuggestionScene';
import { BasketSuggestionCell } from '../suggestion/BasketSuggestionCell';
import { PaymentMethodScene, PaymentMethodSceneRoot } from '../paymentMethod/PaymentMethodScene';
import { SplitPaymentCell } from '../paymentMethod/SplitPaymentCell';
import { paramsUtils } from '../paymentMethod/paramsUtils';
import { AddCreditCardScene, AddCreditCardSceneRoot } from '../addCard/AddCreditCardScene';
import { AddGiftCardScene, AddGiftCardSceneRoot } from '../addGiftCard/AddGiftCardScene';
import { PasscodeScene } from '../passcode/PasscodeScene';

export const PaymentIndex = {
  CouponCodeScene,
  CouponCodeSceneRoot,
  CreditCardCell,
  LoyaltySchemeScene,
  LoyaltySchemeSceneRoot,
  MakePaymentScene,
  MakePaymentSceneRoot,
  LoyaltySchemeList,
  LoyaltySchemeCell,
  BasketSuggestionScene,
  BasketSuggestionSceneRoot,
  BasketSuggestionCell,
  PaymentMethodScene,
  PaymentMethodSceneRoot,
  SplitPaymentCell,
  paramsUtils,
  AddCreditCardScene,
  AddCreditCardSceneRoot,
  AddGiftCardScene,
  AddGiftCardSceneRoot,
  PasscodeScene,
};

export default PaymentIndex;
