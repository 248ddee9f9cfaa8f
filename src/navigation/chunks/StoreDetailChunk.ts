// A store's details, fetched the first time the details open (from the list, a map bubble or
// a link), after the brand's replacements for them (installed as this loads).
import '../../strings/BrandStoresStrings';
import '../../customisation/loyalty/StoreDetailPatches';

export { StoreDetailScreens } from '../../registry/storeDetailScreens';
