// The brand's whole gift-card table: the texts handed to the gift-card root with the gift
// cards' chunk (`brandGiftCardTexts.ts`) joined by those of the other gift-card screens,
// which come with the chunk of those screens. The module's own texts for those screens are
// added first, so the brand's go over them, in the table and, when the root has merged it
// already, in the dictionary.
import '../../giftcard/resources/GiftCardStrings';
import { addAppGiftCardStrings } from '../../giftcard/resources/giftCardTexts';
import { GCStrings } from './brandGiftCardTexts';
import { GCScreenStrings } from './GCScreenStrings';

addAppGiftCardStrings(GCStrings, GCScreenStrings);

export { GCStrings };
export default GCStrings;
