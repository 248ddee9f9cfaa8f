// The store locator's brand look and flows, installed as the stores chunk loads, in this
// order: the list screen, the row and the list. The map, a store's details, the locator's
// own permission page and the favourite-store picker come in chunks of their own, each with
// its replacements (./StoreMapPatches, ./StoreDetailPatches, ./LocatorPermissionPatches,
// ./FavStorePatches): the list screen draws the map, that page and the search field through
// stand-ins that fetch them the first time they are drawn, and the details and the picker
// are routes.
// The classes come from their own modules: the stores package's entry would also load the
// earlier store locator and the tutorial screen, which this app never mounts.
import { LocationListScene } from '../../../loyalty/stores/locator/LocationListScene';
import { LocationListCell } from '../../../loyalty/stores/locator/LocationListCell';
import { LocationListView } from '../../../loyalty/stores/locator/LocationListView';
import { setLocatorViewStandIns } from '../../../loyalty/stores/locator/locatorViews';
import { lazyScreen } from '../../lazy/LazyModule';
import { LocatorPermissionChunk, SearchFieldChunk, StoreMapChunk } from '../../lazy/locatorChunks';
import { installReplacements } from '../installReplacements';
import { LocationListScenePatches } from './locator/LocationListScenePatches';
import { LocationListCellPatches, LocationListViewPatches } from './locator/LocationListPatches';

const GROUP = 'store locator';

installReplacements(
  GROUP,
  LocationListScene.prototype,
  'LocationListScene',
  LocationListScenePatches,
  {
    added: ['requestLocationPermission', 'updateIndex'],
  },
);
installReplacements(GROUP, LocationListCell.prototype, 'LocationListCell', LocationListCellPatches);
installReplacements(GROUP, LocationListView.prototype, 'LocationListView', LocationListViewPatches);

setLocatorViewStandIns({
  LocationMapView: lazyScreen(StoreMapChunk, (chunk) => chunk.LocationMapView),
  LocationPermissionScene: lazyScreen(
    LocatorPermissionChunk,
    (chunk) => chunk.LocationPermissionScene,
  ),
  SearchField: lazyScreen(SearchFieldChunk, (chunk) => chunk.SearchField),
});
