// The gift-card module's whole default text table: the texts of the root and its first
// screens (`giftCardTexts.ts`, loaded with the root) joined by those of the other screens,
// which come with the part of the module that holds those screens.
import { GiftCardStrings, addGiftCardStrings } from './giftCardTexts';
import { GiftCardScreenStrings } from './GiftCardScreenStrings';

addGiftCardStrings(GiftCardScreenStrings);

export { GiftCardStrings };
export default GiftCardStrings;
