// What the gift cards' chunk holds: the host scene, the gift-card module's root with its
// store, the cards home and the passcode step, with the brand's replacements for those
// (installed as this loads, before the host scene draws). Every other route of the module
// (the card list, the gift hub, the wizards with the payment, the card and sharing screens,
// the text pages) comes in the chunk of the gift-card screens, fetched the first time one
// of them is to be drawn: until then the root stack draws a stand-in that shows the loading
// state (and Retry when the chunk could not be fetched).
import '../customisation/giftcard/GiftCardHomePatches';
import { GiftCardScreens, NoGiftCardScreen, setGiftCardScreenStandIns } from '../../giftcard/host';
import { lazyModule, lazyScreen } from '../lazy/LazyModule';

export const GiftCardScreensChunk = lazyModule(
  'gift-card screens',
  () => import('./GiftCardScreensChunk'),
);

setGiftCardScreenStandIns(
  Object.fromEntries(
    Object.keys(GiftCardScreens)
      .filter((name) => !GiftCardScreens[name])
      .map((name) => [
        name,
        lazyScreen(
          GiftCardScreensChunk,
          (chunk) => chunk.GiftCardScreens[name] ?? NoGiftCardScreen,
        ),
      ]),
  ),
);

export { GiftCardHostSceneWithStore } from './GiftCardHostScene';
