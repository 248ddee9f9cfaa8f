// The phone's side of the maps layer: react-native-maps behind the same components; the
// browser's tile-less map and its test recorder stay out of the bundle.
export * from './types';
export { MapView, Marker, Callout, ClusteredMapView } from './NativeMap';
export { project, regionForPoints, clusterPoints, MIN_DELTA } from './geometry';
