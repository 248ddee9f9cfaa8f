// The map as the app uses it, in the shape of the phone's map component: a region, markers
// with a picture and a callout, and a clustering map that groups close markers into one
// numbered marker. The browser draws the same shapes on a plain, tile-less surface.
import type React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What a map object offers to the code holding a reference to it. */
export interface MapHandle {
  animateToRegion(region: Region, duration?: number): void;
  /** The region shown now. */
  currentRegion(): Region;
}

export interface MapViewProps {
  initialRegion?: Region;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

export interface MarkerProps {
  coordinate: LatLng;
  image?: ImageSourcePropType;
  /** Which point of the picture sits on the coordinate, as fractions of its size. */
  anchor?: Point;
  calloutOffset?: Point;
  calloutAnchor?: Point;
  onPress?: () => void;
  onCalloutPress?: () => void;
  /** What a screen reader (and a browser test) calls the marker. */
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

export interface MapCluster {
  pointCount: number;
  coordinate: LatLng;
  clusterId: number;
}

export interface ClusterPin {
  location: LatLng;
  [field: string]: unknown;
}

export interface ClusteredMapViewProps<T extends ClusterPin> extends MapViewProps {
  data: T[];
  renderMarker: (pin: T) => React.ReactNode;
  renderCluster: (cluster: MapCluster, onPress: () => void) => React.ReactNode;
  clusteringEnabled?: boolean;
  /** Fit the view to the markers when they are first drawn. */
  fitToMarkers?: boolean;
  edgePadding?: Partial<EdgePadding>;
  /** Markers closer than this many points on screen share a cluster. */
  radius?: number;
}

/** What the test double records of every map on screen. */
export interface MapRecord {
  kind: 'move' | 'fit' | 'clusterPress';
  region: Region;
}
