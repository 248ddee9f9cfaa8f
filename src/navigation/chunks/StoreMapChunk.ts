// The locator map's chunk, fetched the first time the locator shows its map: the map with its
// pins and bubbles, after the brand's replacements for them (installed as this loads).
import '../../strings/BrandStoresStrings';
export { LocationMapView } from '../../customisation/loyalty/StoreMapPatches';
