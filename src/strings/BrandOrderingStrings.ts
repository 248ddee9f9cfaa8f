// The brand's whole ordering table: the texts handed to the ordering root with the order tab
// (`brandOrderingTexts.ts`) joined by those of the order wizard's screens, which come with
// the wizard's chunk. The module's own texts for those screens are added first, so the
// brand's go over them, in the table and, when the root has merged it already, in the
// dictionary.
import '../../ordering/core/strings/OrderingStrings';
import { addAppOrderingStrings } from '../../ordering/core/strings/orderingTexts';
import { BrandOrderingStrings } from './brandOrderingTexts';
import { BrandOrderingWizardStrings } from './BrandOrderingWizardStrings';

addAppOrderingStrings(BrandOrderingStrings, BrandOrderingWizardStrings);

export { BrandOrderingStrings };
export default BrandOrderingStrings;
