// What the browser's map and the phone's share: where a map starts before it knows better,
// and the clustered map's logic (fitting the pins, grouping them for the region shown, and
// zooming to a cluster's members). Each side's `ClusteredMapView` adds only its inner map.
import React from 'react';
import { clusterPoints, isLatLng, regionForPoints, type Size } from './geometry';
import type { ClusterPin, ClusteredMapViewProps, EdgePadding, MapHandle, Region } from './types';

/** Before the first layout a map assumes a phone-sized box. */
export const DEFAULT_SIZE: Size = { width: 360, height: 480 };
const DEFAULT_REGION: Region = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 90,
  longitudeDelta: 180,
};
const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

/** The region a map opens on: the one given when it is a place, else the whole world. */
export function startRegion(given: Region | undefined): Region {
  return given && isLatLng(given) ? { ...given } : DEFAULT_REGION;
}

/** What the clustered map asks of the map it draws in. */
export interface InnerMap extends MapHandle {
  /** Whether the region was last set by a fit to the markers (not by a caller's move). */
  fittedLast: boolean;
  fitRegion(region: Region): void;
  size(): Size;
}

/** The region and box that the pins are grouped for. */
export interface ShownArea {
  region: Region;
  size: Size;
}

/**
 * A map that draws its data as markers, grouping the markers that would overlap into one
 * cluster marker; a cluster's press zooms to its members.
 */
export abstract class ClusteredMapBase<
  T extends ClusterPin,
  M extends InnerMap,
  S = unknown,
> extends React.Component<ClusteredMapViewProps<T>, S> {
  declare map: M | null;
  declare fitted: boolean;

  constructor(props: ClusteredMapViewProps<T>) {
    super(props);
    this.map = null;
    this.fitted = false;
  }

  override componentDidMount(): void {
    this.fitIfReady();
  }

  override componentDidUpdate(): void {
    this.fitIfReady();
  }

  /** The inner map, which callers move. */
  getMapRef(): M | null {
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

  /** The map got its real size: a fit made for the assumed size is made again. */
  onSizeChange(): void {
    if (this.props.fitToMarkers && this.map?.fittedLast) this.fit();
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
    this.clusterPressed(next);
    map.animateToRegion(next);
  }

  /** Told where a cluster's press is about to take the map. */
  clusterPressed(_region: Region): void {}

  /** The pins as markers and clusters for the area shown; without one, every pin alone. */
  renderPins(shown: ShownArea | null): React.ReactNode {
    const data = (this.props.data ?? []).filter((pin) => isLatLng(pin.location));
    if (!shown || this.props.clusteringEnabled === false) {
      return data.map((pin, index) => (
        <React.Fragment key={index}>{this.props.renderMarker(pin)}</React.Fragment>
      ));
    }
    const groups = clusterPoints(
      data,
      (pin) => pin.location,
      shown.region,
      shown.size,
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
}
