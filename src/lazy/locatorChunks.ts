// The store locator's views that its list screen draws only on demand, each in a chunk of
// its own fetched the first time it is drawn: the map, the search field (which has no
// replacements of the brand's) and the locator's own permission page. The stores chunk puts stand-ins for them in the locator's table
// (src/customisation/loyalty/LocationPatches.ts).
import { lazyModule } from './LazyModule';

export const StoreMapChunk = lazyModule(
  'store map',
  () => import('../navigation/chunks/StoreMapChunk'),
);

export const LocatorPermissionChunk = lazyModule(
  'store locator permission page',
  () => import('../navigation/chunks/LocatorPermissionChunk'),
);

export const SearchFieldChunk = lazyModule(
  'search field',
  () => import('../../core/components/SearchField'),
);
