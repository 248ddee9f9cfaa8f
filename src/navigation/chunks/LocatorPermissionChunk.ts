// The locator's own permission page, fetched the first time the locator draws it, after the
// brand's replacements for it (installed as this loads). The brand's locator opens the
// brand's permission page as a route instead.
import '../../strings/BrandStoresStrings';
export { LocationPermissionScene } from '../../customisation/loyalty/LocatorPermissionPatches';
