// What the STORES tab's chunk holds, fetched when the tab first opens: the store locator's
// list, after the brand's replacements for it (installed as this loads). The map, a store's
// details, the locator's own permission page and the favourite-store picker come in chunks
// of their own (./StoreMapChunk, ./StoreDetailChunk, ./LocatorPermissionChunk,
// ./FavStoreChunk), fetched the first time they are drawn.
import '../../strings/BrandStoresStrings';
import '../../customisation/loyalty/LocationPatches';

export { StoreScreens } from '../../registry/storeScreens';
