// Fills the root stack's screen table with the routes the stack does not hold itself: the
// card list, the gift hub, the six wizard flows, the card and sharing screens and the two
// text pages. Loading this loads them all, with the texts only they read.
import { CardDetailScene } from '../scenes/CardDetailScene';
import { CardsList } from '../scenes/CardsList';
import { GiftACardHomeScene } from '../scenes/GiftACardHomeScene';
import { LearnMore } from '../scenes/LearnMore';
import { ShareCardScene } from '../scenes/ShareCardScene';
import { TermsAndConditionsScene } from '../scenes/TermsAndConditionsScene';
import {
  AddCardNavigator,
  AddPhysicalCardNavigator,
  GiftACardNavigator,
  ReloadCardNavigator,
  TransferAmountNavigator,
  TransferCardNavigator,
} from './FlowNavigators';
import { registerGiftCardScreens } from './GiftCardScreens';
import '../resources/GiftCardStrings';

registerGiftCardScreens({
  CardsList,
  GiftACardHome: GiftACardHomeScene,
  AddPhysicalCard: AddPhysicalCardNavigator,
  AddCard: AddCardNavigator,
  GiftACardFlow: GiftACardNavigator,
  TransferCardFlow: TransferCardNavigator,
  CardDetailScene,
  TermsAndConditions: TermsAndConditionsScene,
  ReloadCardFlow: ReloadCardNavigator,
  TransferAmountFlow: TransferAmountNavigator,
  LearnMore,
  ShareCard: ShareCardScene,
});
