// The earlier store locator, published at the top level of the loyalty module: three
// groups (detail, list, map).
import { LocationAction } from './LocationAction';
import { LocationDetailCell } from './LocationDetailCell';
import { LocationDetailScene } from './LocationDetailScene';
import { LocationTiming } from './LocationTiming';
import { LocationListCell } from './LocationListCell';
import { LocationListScene } from './LocationListScene';
import { LocationListView } from './LocationListView';
import { LocationMapView } from './LocationMapView';
import { LocationMarker } from './LocationMarker';
import { GoogleMapsPair } from './GoogleMaps';
import { OloRestaurantsPair } from '../locator/OloRestaurants';

/**
 * The ordering lookup comes from the newer locator's folder, so both locators work with one shared
 * manager instead of loading restaurants separately.
 */
const detail = {
  LocationAction,
  LocationDetailCell,
  LocationDetailScene,
  LocationTiming,
  OloRestaurants: OloRestaurantsPair,
};
const list = { LocationListCell, LocationListScene, LocationListView };
const map = { GoogleMaps: GoogleMapsPair, LocationMapView, LocationMarker };

/**
 * The spreads flatten the groups into one object whose key order is detail, list, map; the tests
 * check that exact order. Names must stay unique across the groups, because a later spread would
 * silently replace an earlier member.
 */
export const EarlierLocator = { ...detail, ...list, ...map };
export { GoogleMapsSettings, SHARED_MAPS_MANAGER, GoogleMaps } from './GoogleMaps';
export { RideHailingSettings } from './LocationAction';
