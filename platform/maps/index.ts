// The map layer. On a phone these names are the phone map component's; in the browser and
// in tests they are our tile-less map, which draws pins, clusters and callouts.
export * from './types';
export { MapView, Marker, Callout, ClusteredMapView, installMapRecorder } from './BrowserMap';
export { project, regionForPoints, clusterPoints, MIN_DELTA } from './geometry';
export { MapRecorder } from './MapRecorder';
