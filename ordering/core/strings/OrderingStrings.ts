// The ordering module's whole default text table: the texts of the root and the recent
// orders (`orderingTexts.ts`, loaded with the root) joined by those of the order wizard's
// screens, which come with the part of the module that holds those screens.
import { OrderingStrings, addOrderingStrings } from './orderingTexts';
import { OrderingWizardStrings } from './OrderingWizardStrings';

addOrderingStrings(OrderingWizardStrings);

export { OrderingStrings };
export default OrderingStrings;
