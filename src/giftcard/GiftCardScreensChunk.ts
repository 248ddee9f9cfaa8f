// What the chunk of the gift-card screens holds: the rest of the gift-card module (the card
// list, the gift hub, the six wizard flows with the payment, the card and sharing screens
// and the text pages) with the module's and the brand's texts for them, and the brand's
// replacements for those screens, installed as this loads,
// before any of them is drawn. The gift cards' chunk fetches it the first time one of them
// is to be drawn; until then that route shows the loading state.
import '../../giftcard';
import '../strings/GCStrings';
import '../customisation/giftcard/GiftCardScreenPatches';

export { GiftCardScreens } from '../../giftcard';
