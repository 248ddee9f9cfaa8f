// What a host needs to mount the gift-card module and show its first screens, without
// loading the wizards, the payment, the card screens or the gift hub: the root with its
// store (whose effects the cards home starts at once, loading the member's cards), the root
// stack with the cards home and the passcode step, the one-field form and the frame those
// draw in, and the screen table of the other routes. The whole module (giftcard/index.ts)
// can come later: until it has loaded, the root stack draws the host's stand-in in place of
// each route of the table (`setGiftCardScreenStandIns`).
import { GiftCard, GiftCardMain } from './root/GiftCard';
import { GCBaseScene } from './base/GCBaseScene';
import { FormInput } from './base/FormInput';
import { MainContainer } from './base/MainContainer';
import { CardsHome, CardsHomeRoot } from './scenes/CardsHome';
import { PasscodeScene, PasscodeSceneRoot } from './scenes/PasscodeScene';

/** The classes of the module's first screens, under their names in the module's table. */
export const GiftCardHostModule = {
  GiftCard,
  GiftCardMain,
  GCBaseScene,
  FormInput,
  MainContainer,
  CardsHome,
  CardsHomeRoot,
  PasscodeScene,
  PasscodeSceneRoot,
};

export { GiftCard, GiftCardMain, GCBaseScene, FormInput, MainContainer };
export { CardsHome, CardsHomeRoot, PasscodeScene, PasscodeSceneRoot };
export {
  GiftCardScreens,
  NoGiftCardScreen,
  giftCardScreen,
  setGiftCardScreenStandIns,
} from './navigators/GiftCardScreens';
