// What the gift-card chunk holds: the gift-card module with the brand's gift-card
// replacements (installed as this loads, before the host scene draws) and the host scene.
import '../customisation/giftcard/GiftCardPatchRoot';

export { GiftCardHostSceneWithStore } from './GiftCardHostScene';
