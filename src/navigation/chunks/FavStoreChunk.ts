// The favourite-store picker, fetched the first time it opens (from the profile or the
// sign-in gate), after the brand's replacements for it and for the store model it draws
// (installed as this loads).
import '../../strings/BrandStoresStrings';
import '../../customisation/loyalty/FavStorePatches';

export { FavStoreScreens } from '../../registry/favStoreScreens';
