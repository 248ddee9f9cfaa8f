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
import { isLatLng, type Size } from './geometry';
import { ClusteredMapBase, DEFAULT_SIZE, startRegion, type ShownArea } from './clusteredMap';
import type {
  ClusterPin,
  ClusteredMapViewProps,
  MapHandle,
  MapViewProps,
  MarkerProps,
  Region,
} from './types';

/**
 * The two callbacks let the clustered map regroup its pins, so they run after the map has stored
 * the new size or region.
 */
interface NativeMapProps extends MapViewProps {
  onSizeChange?: (size: Size) => void;
  onRegionChange?: (region: Region) => void;
}

/**
 * Keeps the region and size in instance fields rather than state, so a pan or a layout does not
 * render this component by itself. The clustered map renders it through its own state.
 */
export class MapView extends React.Component<NativeMapProps> implements MapHandle {
  declare map: LibraryMapView | null;
  declare region: Region;
  declare measured: Size;
  declare fittedLast: boolean;

  constructor(props: NativeMapProps) {
    super(props);
    this.map = null;
    this.region = startRegion(props.initialRegion);
    this.measured = DEFAULT_SIZE;
    this.fittedLast = false;
  }

  /**
   * A region without finite centre coordinates is ignored, though the deltas go unchecked.
   * Clearing `fittedLast` keeps a later layout from fitting the pins again over the caller's move.
   */
  animateToRegion(region: Region, duration?: number): void {
    if (!region || !isLatLng(region)) return;
    this.fittedLast = false;
    this.map?.animateToRegion(region, duration);
  }

  /** Shows the region that fits the markers. */
  fitRegion(region: Region): void {
    // Set so that `onSizeChange` repeats the fit once the real size is known.
    this.fittedLast = true;
    this.map?.animateToRegion(region, 0);
  }

  /**
   * The region last reported by the library, so during an animation it is still the one before the
   * move.
   */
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
          // An empty box is skipped because `regionForPoints` divides by the width and height.
          if (width <= 0 || height <= 0) return;
          // Stored before the callback, since a repeated fit reads `size()` straight away.
          this.measured = { width, height };
          this.props.onSizeChange?.(this.measured);
        }}
        onRegionChangeComplete={(region: LibraryRegion) => {
          // Comes when a movement ends, so the pins regroup once per pan and not on every frame.
          this.region = { ...region };
          this.props.onRegionChange?.(this.region);
        }}
      >
        {this.props.children}
      </LibraryMapView>
    );
  }
}

/**
 * The cast on the image changes its type alone; the value reaches the library as given.
 */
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

/**
 * With `tooltip` set the library leaves out its default bubble and the children draw the whole
 * callout.
 */
export function Callout(props: { children?: React.ReactNode; style?: object; tooltip?: boolean }) {
  return (
    <LibraryCallout style={props.style} tooltip={props.tooltip}>
      {props.children}
    </LibraryCallout>
  );
}

export class ClusteredMapView<T extends ClusterPin = ClusterPin> extends ClusteredMapBase<
  T,
  MapView,
  ShownArea
> {
  constructor(props: ClusteredMapViewProps<T>) {
    super(props);
    // Starts from the same region and size as the inner map, so the first grouping matches the
    // view it opens on.
    this.state = { region: startRegion(props.initialRegion), size: DEFAULT_SIZE };
  }

  override render(): React.ReactNode {
    return (
      <MapView
        ref={(map) => {
          // React sets this before `componentDidMount`, which is where the first fit needs it.
          this.map = map;
        }}
        initialRegion={this.props.initialRegion}
        style={this.props.style}
        accessibilityLabel={this.props.accessibilityLabel}
        testID={this.props.testID}
        onSizeChange={(size) => {
          // The new size regroups the pins; the call after it fits again if the last move was a
          // fit.
          this.setState({ size });
          this.onSizeChange();
        }}
        onRegionChange={(region) => this.setState({ region })}
      >
        {this.renderPins(this.state)}
        {this.props.children}
      </MapView>
    );
  }
}
