// The locator map's brand look, installed as the map's chunk loads, before the map is first
// drawn: the map, then the bubble over a pin.
import { LocationMapView } from '../../../loyalty/stores/locator/LocationMapView';
import { LocationMarkerCallout } from '../../../loyalty/stores/locator/LocationMarkerCallout';
import { installReplacements } from '../installReplacements';
import { LocationMapViewPatches, LocationMarkerCalloutPatches } from './locator/LocationMapPatches';

const GROUP = 'store locator';

installReplacements(GROUP, LocationMapView.prototype, 'LocationMapView', LocationMapViewPatches, {
  added: ['onPressCallout'],
});
installReplacements(
  GROUP,
  LocationMarkerCallout.prototype,
  'LocationMarkerCallout',
  LocationMarkerCalloutPatches,
);

export { LocationMapView };
