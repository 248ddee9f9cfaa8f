// The live store locator, published as the `Locations2` namespace: four groups, in order.
import { LocationPermissionScene } from './LocationPermissionScene';
import { PulseLoader } from '../../../core/components/PulseLoader';
import { SearchField } from '../../../core/components/SearchField';
import { LocationListCell } from './LocationListCell';
import { LocationListScene } from './LocationListScene';
import { LocationListView } from './LocationListView';
import { LocationMapView } from './LocationMapView';
import { LocationMarkerCallout } from './LocationMarkerCallout';
import { LocationAction } from './LocationAction';
import { LocationDetailCell } from './LocationDetailCell';
import { LocationDetailScene } from './LocationDetailScene';
import { LocationTiming } from './LocationTiming';
import { OloRestaurantsPair, OloRestaurants, SHARED_OLO_MANAGER } from './OloRestaurants';
import { registerLocatorViews } from './locatorViews';

// The list screen draws the map, the search field and its permission page from the table,
// loading none of them.
registerLocatorViews({ LocationMapView, LocationPermissionScene, SearchField });

/**
 * PulseLoader comes from the core components but is published here beside the scene that draws it.
 */
const permission = { LocationPermissionScene, PulseLoader };
const list = { LocationListCell, LocationListScene, LocationListView };
const map = { LocationMapView, LocationMarkerCallout };
/**
 * `OloRestaurants` holds the pair here, the class together with its shared object, whereas the
 * named export `OloRestaurants` below is the class alone.
 */
const detail = {
  LocationAction,
  LocationDetailCell,
  LocationDetailScene,
  LocationTiming,
  OloRestaurants: OloRestaurantsPair,
};

/**
 * Later groups would overwrite earlier ones on an equal key; the names are distinct, so the spread
 * order only sets the order of the keys.
 */
export const Locations2 = { ...permission, ...list, ...map, ...detail };

/**
 * The same parts by name, for importers that don't want the namespace. SearchField is only
 * registered for the list screen and appears in neither.
 */
export {
  LocationPermissionScene,
  PulseLoader,
  LocationListCell,
  LocationListScene,
  LocationListView,
  LocationMapView,
  LocationMarkerCallout,
  LocationAction,
  LocationDetailCell,
  LocationDetailScene,
  LocationTiming,
  OloRestaurants,
  OloRestaurantsPair,
  SHARED_OLO_MANAGER,
};
