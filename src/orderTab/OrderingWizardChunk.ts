// What the order wizard's chunk holds: the rest of the ordering module (the location step,
// the store list, the menu, the product editor and the checkout with the order summary)
// and the brand's customisations of those screens, installed as this loads, before any of
// them is drawn. The order tab's chunk fetches it the first time one of them is to be
// drawn; until then that screen shows the loading state. The brand's permission pages come
// with it: the location step looks its page up as it draws, and without them registered it
// would fall back to the module's own step. The brand's texts for these screens come with
// it too, after the module's own.
import '../../ordering';
import '../strings/BrandOrderingStrings';
import '../customisation/ordering/OrderingWizardPatches';
import '../permissions';

export { OrderingScreens } from '../../ordering';
