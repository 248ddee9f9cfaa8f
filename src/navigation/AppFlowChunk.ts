// What the app flow's shell holds, fetched behind the landing screen: the replacements every
// screen of the app relies on, installed as this loads in this order (the base components:
// screens, header, spinner, message screens; the migration form's and the brand's input
// rules, which every form and check asks `Validator` for; every text field's drawing), then
// the root stack with the tabs and their bar, the gate and the navigation reference. Each
// tab's screens, the account screens and the member screens come in chunks of their own
// behind it (src/lazy/routeChunks.ts, src/lazy/flowChunks.ts), fetched when one of their
// screens first opens, and so do the web page and the Facebook button.
import '../customisation/loyalty/BrandBasePatches';
import '../migration/MigrationFormMeta';
import '../registry/textField';
import '../customisation/loyalty/BrandInputMeta';

export { AppFlowNavigator, rootNavigation } from './AppFlowNavigator';
export { OrderingChunk } from '../lazy/flowChunks';
