// The module's screens: each connected screen with its logic class, then the two text
// pages.
export { CardDetailScene, CardDetailSceneRoot } from './CardDetailScene';
export { CardsHome, CardsHomeRoot } from './CardsHome';
export { CardsList, CardsListRoot } from './CardsList';
export { GiftACardHomeScene, GiftACardHomeSceneRoot } from './GiftACardHomeScene';
export { PasscodeScene, PasscodeSceneRoot } from './PasscodeScene';
export { ShareCardScene, ShareCardSceneRoot } from './ShareCardScene';
export { TermsAndConditionsScene } from './TermsAndConditionsScene';
export { LearnMore } from './LearnMore';
export {
  ChooseCardDesignScene,
  ChooseCardDesignSceneRoot,
  ChooseCardDesignCell,
} from './ChooseCardDesignScene';
export { ChooseReceiver, ChooseReceiverRoot } from './ChooseReceiver';
export { EnterAmountScene, EnterAmountSceneRoot } from './EnterAmountScene';
export { EnterCardNumberScene, EnterCardNumberSceneRoot } from './EnterCardNumberScene';
export { EnterCardPinScene, EnterCardPinSceneRoot } from './EnterCardPinScene';
export { MakePaymentScene, MakePaymentSceneRoot } from './payment';
