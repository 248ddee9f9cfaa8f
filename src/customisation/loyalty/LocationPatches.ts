// The store locator's, store map's and favourite-store picker's brand look and flows,
// installed while the app loads, in this order: the list screen, the map, the row, the
// detail screen and body, the hours, the action row, the locator's own permission page,
// the map bubble, the list, then the picker with the store model.
// The classes come from their own modules: the stores package's entry would also load the
// earlier store locator and the tutorial screen, which this app never mounts.
import { Locations2 } from '../../../loyalty/stores/locator';
import { FavLocationScene } from '../../../loyalty/stores/favourite/FavLocationScene';
import { LocationModel } from '../../../core/models/LocationModel';
import { installReplacements } from '../installReplacements';
import { LocationListScenePatches } from './locator/LocationListScenePatches';
import { LocationMapViewPatches, LocationMarkerCalloutPatches } from './locator/LocationMapPatches';
import { LocationListCellPatches, LocationListViewPatches } from './locator/LocationListPatches';
import {
  LocationActionPatches,
  LocationDetailCellPatches,
  LocationDetailScenePatches,
  LocationTimingPatches,
} from './locator/LocationDetailPatches';
import { LocationPermissionScenePatches } from './locator/LocationPermissionScenePatches';
import { FavLocationScenePatches, LocationModelPatches } from './locator/FavLocationPatches';

const GROUP = 'store locator';

installReplacements(
  GROUP,
  Locations2.LocationListScene.prototype,
  'LocationListScene',
  LocationListScenePatches,
  { added: ['requestLocationPermission', 'updateIndex'] },
);
installReplacements(
  GROUP,
  Locations2.LocationMapView.prototype,
  'LocationMapView',
  LocationMapViewPatches,
  { added: ['onPressCallout'] },
);
installReplacements(
  GROUP,
  Locations2.LocationListCell.prototype,
  'LocationListCell',
  LocationListCellPatches,
);
installReplacements(
  GROUP,
  Locations2.LocationDetailScene.prototype,
  'LocationDetailScene',
  LocationDetailScenePatches,
);
installReplacements(
  GROUP,
  Locations2.LocationDetailCell.prototype,
  'LocationDetailCell',
  LocationDetailCellPatches,
);
installReplacements(
  GROUP,
  Locations2.LocationTiming.prototype,
  'LocationTiming',
  LocationTimingPatches,
);
installReplacements(
  GROUP,
  Locations2.LocationAction.prototype,
  'LocationAction',
  LocationActionPatches,
  {
    added: ['renderDelivery', 'delivery', 'componentWillUnmount'],
  },
);
installReplacements(
  GROUP,
  Locations2.LocationPermissionScene.prototype,
  'LocationPermissionScene',
  LocationPermissionScenePatches,
  { added: ['renderStatusBarBackground'] },
);
installReplacements(
  GROUP,
  Locations2.LocationMarkerCallout.prototype,
  'LocationMarkerCallout',
  LocationMarkerCalloutPatches,
);
installReplacements(
  GROUP,
  Locations2.LocationListView.prototype,
  'LocationListView',
  LocationListViewPatches,
);
installReplacements(
  GROUP,
  FavLocationScene.prototype,
  'FavLocationScene',
  FavLocationScenePatches,
  {
    added: [
      'renderHeaderContainer',
      'backButton',
      'showSearchView',
      'onSearchText',
      'onClear',
      'hideSearchView',
      'renderSeparator',
    ],
  },
);
installReplacements(GROUP, LocationModel.prototype, 'LocationModel', LocationModelPatches);
