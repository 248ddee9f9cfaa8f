// What the order wizard's chunk holds: the rest of the ordering module (the location step,
// the store list, the menu, the product editor and the checkout with the order summary)
// and the brand's customisations of those screens, installed as this loads, before any of
// them is drawn. The order tab's chunk fetches it the first time one of them is to be
// drawn; until then that screen shows the loading state.
import '../../ordering';
import '../customisation/ordering/OrderingWizardPatches';
// The brand's location page, which the location step draws from the permission pages'
// registry (without it the step would ask the system straight away).
import '../permissions';

export { OrderingScreens } from '../../ordering';
