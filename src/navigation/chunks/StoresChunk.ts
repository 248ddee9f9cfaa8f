// What the STORES tab's chunk holds, fetched when the tab, a store's details or the
// favourite-store picker first opens: the store locator with its map, the store's details
// and the picker, after the brand's store-locator replacements (installed as this loads).
import '../../customisation/loyalty/LocationPatches';

export { StoreScreens } from '../../registry/storeScreens';
