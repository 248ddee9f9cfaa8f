// Maps on a phone: react-native-maps draws the map, its markers and their callouts. The
// clustered map groups its pins by where they fall on screen for the region shown (the same
// grouping as the browser's map), and a cluster's press zooms to its members.
import React from 'react';
import type { LayoutChangeEvent } from 'react-native';
import LibraryMapView, {
  Callout as LibraryCallout,
  Marker as LibraryMarker,
  type Region as LibraryRegion,
} from 'react-native-maps';
import { clusterPoints, isLatLng, regionForPoints, type Size } from './geometry';
import type {
  ClusterPin,
  ClusteredMapViewProps,
  EdgePadding,
  MapHandle,
  MapViewProps,
  MarkerProps,
  Region,
} from './types';

const DEFAULT_SIZE: Size = { width: 360, height: 480 };
const DEFAULT_REGION: Region = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 90,
  longitudeDelta: 180,
};
const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

interface NativeMapProps extends MapViewProps {
  onSizeChange?: (size: Size) => void;
  onRegionChange?: (region: Region) => void;
}

export class MapView extends React.Component<NativeMapProps> implements MapHandle {
  declare map: LibraryMapView | null;
  declare region: Region;
  declare measured: Size;
  declare fittedLast: boolean;

  constructor(props: NativeMapProps) {
    super(props);
    this.map = null;
    const given = props.initialRegion;
    this.region = given && isLatLng(given) ? { ...given } : DEFAULT_REGION;
    this.measured = DEFAULT_SIZE;
    this.fittedLast = false;
  }

  animateToRegion(region: Region, duration?: number): void {
    if (!region || !isLatLng(region)) return;
    this.fittedLast = false;
    this.map?.animateToRegion(region, duration);
  }

  /** Shows the region that fits the markers. */
  fitRegion(region: Region): void {
    this.fittedLast = true;
    this.map?.animateToRegion(region, 0);
  }

  currentRegion(): Region {
    return this.region;
  }

  size(): Size {
    return this.measured;
  }

  override render(): React.ReactNode {
    return (
      <LibraryMapView
        ref={(map) => {
          this.map = map;
        }}
        initialRegion={this.region}
        style={this.props.style}
        accessibilityLabel={this.props.accessibilityLabel ?? 'Map'}
        testID={this.props.testID}
        onLayout={(event: LayoutChangeEvent) => {
          const { width, height } = event.nativeEvent.layout;
          if (width <= 0 || height <= 0) return;
          this.measured = { width, height };
          this.props.onSizeChange?.(this.measured);
        }}
        onRegionChangeComplete={(region: LibraryRegion) => {
          this.region = { ...region };
          this.props.onRegionChange?.(this.region);
        }}
      >
        {this.props.children}
      </LibraryMapView>
    );
  }
}

export function Marker(props: MarkerProps): React.ReactElement {
  return (
    <LibraryMarker
      coordinate={props.coordinate}
      image={props.image as React.ComponentProps<typeof LibraryMarker>['image']}
      anchor={props.anchor}
      calloutOffset={props.calloutOffset}
      calloutAnchor={props.calloutAnchor}
      onPress={props.onPress}
      onCalloutPress={props.onCalloutPress}
      accessibilityLabel={props.accessibilityLabel}
    >
      {props.children}
    </LibraryMarker>
  );
}

export function Callout(props: { children?: React.ReactNode; style?: object; tooltip?: boolean }) {
  return (
    <LibraryCallout style={props.style} tooltip={props.tooltip}>
      {props.children}
    </LibraryCallout>
  );
}

interface ClusteredState {
  region: Region;
  size: Size;
}

export class ClusteredMapView<T extends ClusterPin = ClusterPin> extends React.Component<
  ClusteredMapViewProps<T>,
  ClusteredState
> {
  declare map: MapView | null;
  declare fitted: boolean;

  constructor(props: ClusteredMapViewProps<T>) {
    super(props);
    this.map = null;
    this.fitted = false;
    const given = props.initialRegion;
    this.state = {
      region: given && isLatLng(given) ? { ...given } : DEFAULT_REGION,
      size: DEFAULT_SIZE,
    };
  }

  override componentDidMount(): void {
    this.fitIfReady();
  }

  override componentDidUpdate(): void {
    this.fitIfReady();
  }

  /** The inner map, which callers move. */
  getMapRef(): MapView | null {
    return this.map;
  }

  padding(): EdgePadding {
    return { ...NO_PADDING, ...(this.props.edgePadding ?? {}) };
  }

  fitIfReady(): void {
    if (this.fitted || !this.map || !this.props.fitToMarkers) return;
    if (this.fit()) this.fitted = true;
  }

  fit(): boolean {
    if (!this.map) return false;
    const points = (this.props.data ?? []).map((pin) => pin.location);
    const region = regionForPoints(points, this.map.size(), this.padding());
    if (!region) return false;
    this.map.fitRegion(region);
    return true;
  }

  zoomTo(members: T[]): void {
    const map = this.map;
    if (!map) return;
    const region = regionForPoints(
      members.map((m) => m.location),
      map.size(),
      this.padding(),
    );
    if (!region) return;
    const current = map.currentRegion();
    // Members on one spot: zoom in by half, so the press always shows a change.
    const next =
      region.latitudeDelta >= current.latitudeDelta
        ? {
            ...region,
            latitudeDelta: current.latitudeDelta / 2,
            longitudeDelta: current.longitudeDelta / 2,
          }
        : region;
    map.animateToRegion(next);
  }

  renderPins(): React.ReactNode {
    const data = (this.props.data ?? []).filter((pin) => isLatLng(pin.location));
    if (this.props.clusteringEnabled === false) {
      return data.map((pin, index) => (
        <React.Fragment key={index}>{this.props.renderMarker(pin)}</React.Fragment>
      ));
    }
    const groups = clusterPoints(
      data,
      (pin) => pin.location,
      this.state.region,
      this.state.size,
      this.props.radius ?? 40,
    );
    return groups.map((group, index) => (
      <React.Fragment key={index}>
        {group.members.length === 1
          ? this.props.renderMarker(group.members[0])
          : this.props.renderCluster(
              { pointCount: group.members.length, coordinate: group.coordinate, clusterId: index },
              () => this.zoomTo(group.members),
            )}
      </React.Fragment>
    ));
  }

  override render(): React.ReactNode {
    return (
      <MapView
        ref={(map) => {
          this.map = map;
        }}
        initialRegion={this.props.initialRegion}
        style={this.props.style}
        accessibilityLabel={this.props.accessibilityLabel}
        testID={this.props.testID}
        onSizeChange={(size) => {
          this.setState({ size });
          // A fit made for the assumed size is made again for the real one.
          if (this.props.fitToMarkers && this.map?.fittedLast) this.fit();
        }}
        onRegionChange={(region) => this.setState({ region })}
      >
        {this.renderPins()}
        {this.props.children}
      </MapView>
    );
  }
}
