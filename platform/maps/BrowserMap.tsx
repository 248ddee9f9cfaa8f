// The browser's map: no tiles, a plain surface on which markers, clusters and callouts are
// drawn where their coordinates fall in the region shown. A marker's tap opens its
// callout; a tap on the callout reports to the marker's owner; a tap elsewhere closes it.
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { isLatLng, project, type Size } from './geometry';
import { ClusteredMapBase, DEFAULT_SIZE, startRegion } from './clusteredMap';
import type { ClusterPin, MapHandle, MapRecord, MapViewProps, MarkerProps, Region } from './types';

const PIN_SIZE = 28;

type Recorder = (record: MapRecord) => void;
let recorder: Recorder | null = null;

/** The tests' hook: every move, fit and cluster press of every map is handed to it. */
export function installMapRecorder(next: Recorder | null): void {
  recorder = next;
}

function record(kind: MapRecord['kind'], region: Region): void {
  recorder?.({ kind, region: { ...region } });
}

interface MapContextValue {
  region: Region;
  size: Size;
  selected: object | null;
  select(marker: object | null): void;
}

const MapContext = React.createContext<MapContextValue | null>(null);

interface MapState {
  region: Region;
  size: Size;
  selected: object | null;
}

export class MapView
  extends React.Component<MapViewProps & { onSizeChange?: (size: Size) => void }, MapState>
  implements MapHandle
{
  /** Whether the region was last set by a fit to the markers (not by a caller's move). */
  declare fittedLast: boolean;

  constructor(props: MapViewProps & { onSizeChange?: (size: Size) => void }) {
    super(props);
    this.fittedLast = false;
    this.onLayout = this.onLayout.bind(this);
    this.select = this.select.bind(this);
    this.state = {
      region: startRegion(props.initialRegion),
      size: DEFAULT_SIZE,
      selected: null,
    };
  }

  animateToRegion(region: Region, _duration?: number): void {
    if (!region || !isLatLng(region)) return;
    this.fittedLast = false;
    record('move', region);
    this.setState({ region: { ...region } });
  }

  /** Shows the region that fits the markers. */
  fitRegion(region: Region): void {
    this.fittedLast = true;
    record('fit', region);
    this.setState({ region: { ...region } });
  }

  currentRegion(): Region {
    return this.state.region;
  }

  size(): Size {
    return this.state.size;
  }

  onLayout(event: LayoutChangeEvent): void {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    const size = { width, height };
    this.setState({ size }, () => this.props.onSizeChange?.(size));
  }

  select(marker: object | null): void {
    this.setState({ selected: marker });
  }

  override render(): React.ReactNode {
    const context: MapContextValue = {
      region: this.state.region,
      size: this.state.size,
      selected: this.state.selected,
      select: this.select,
    };
    return (
      <View
        // A named region: a label alone on a plain element is not allowed.
        role="group"
        accessibilityLabel={this.props.accessibilityLabel ?? 'Map'}
        testID={this.props.testID}
        style={[styles.surface, this.props.style]}
        onLayout={this.onLayout}
      >
        <Pressable
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={() => this.select(null)}
        />
        <MapContext.Provider value={context}>{this.props.children}</MapContext.Provider>
      </View>
    );
  }
}

/** The bubble of a marker; its content is drawn above the marker while the marker is open. */
export function Callout(props: {
  children?: React.ReactNode;
  style?: ViewStyle;
  tooltip?: boolean;
}) {
  return <View style={props.style}>{props.children}</View>;
}

export class Marker extends React.Component<MarkerProps> {
  static override contextType = MapContext;
  declare context: MapContextValue | null;

  constructor(props: MarkerProps) {
    super(props);
    this.onPress = this.onPress.bind(this);
  }

  onPress(): void {
    this.context?.select(this);
    this.props.onPress?.();
  }

  /** The marker's own drawing (its children other than callouts) and its callouts. */
  parts(): { body: React.ReactNode[]; callouts: React.ReactNode[] } {
    const body: React.ReactNode[] = [];
    const callouts: React.ReactNode[] = [];
    React.Children.forEach(this.props.children, (child) => {
      if (child === null || child === undefined || child === false) return;
      if (React.isValidElement(child) && child.type === Callout) callouts.push(child);
      else body.push(child);
    });
    return { body, callouts };
  }

  renderCallout(callouts: React.ReactNode[], left: number, top: number): React.ReactNode {
    if (callouts.length === 0 || this.context?.selected !== this) return null;
    const offset = this.props.calloutOffset ?? { x: 0, y: 0 };
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${this.props.accessibilityLabel ?? 'Marker'} details`}
        style={[
          styles.callout,
          { left: left + offset.x, bottom: (this.context?.size.height ?? 0) - top + 4 },
        ]}
        onPress={() => this.props.onCalloutPress?.()}
      >
        <View style={styles.calloutInner}>{callouts}</View>
      </Pressable>
    );
  }

  override render(): React.ReactNode {
    const map = this.context;
    if (!map || !isLatLng(this.props.coordinate)) return null;
    const point = project(this.props.coordinate, map.region, map.size);
    const { body, callouts } = this.parts();
    const anchor = this.props.anchor ?? { x: 0.5, y: 1 };
    const left = point.x - anchor.x * PIN_SIZE;
    const top = point.y - anchor.y * PIN_SIZE;
    // A marker outside the box is not drawn, as on a phone's map.
    if (point.x < 0 || point.y < 0 || point.x > map.size.width || point.y > map.size.height) {
      return null;
    }
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={this.props.accessibilityLabel ?? 'Marker'}
          style={[styles.marker, { left, top }]}
          onPress={this.onPress}
        >
          {body.length > 0 ? (
            body
          ) : this.props.image ? (
            <Image source={this.props.image} style={styles.pinImage} />
          ) : (
            <View style={styles.pinDot} />
          )}
        </Pressable>
        {this.renderCallout(callouts, point.x, point.y - PIN_SIZE * anchor.y)}
      </>
    );
  }
}

/**
 * A map that draws its data as markers, grouping the markers that would overlap into one
 * cluster marker; a cluster's press zooms to its members.
 */
export class ClusteredMapView<T extends ClusterPin = ClusterPin> extends ClusteredMapBase<
  T,
  MapView
> {
  override clusterPressed(region: Region): void {
    record('clusterPress', region);
  }

  override render(): React.ReactNode {
    const { data: _data, renderMarker: _m, renderCluster: _c, children, ...mapProps } = this.props;
    return (
      <MapView
        {...mapProps}
        onSizeChange={() => this.onSizeChange()}
        ref={(map) => {
          this.map = map;
        }}
      >
        <MapContext.Consumer>{(context) => this.renderPins(context)}</MapContext.Consumer>
        {children}
      </MapView>
    );
  }
}

const styles = StyleSheet.create({
  surface: {
    overflow: 'hidden',
    backgroundColor: '#e8eef0',
    // A faint grid so the surface reads as a map without tiles.
    backgroundImage:
      'linear-gradient(rgba(0,0,0,0.04) 1px, transparent 1px), linear-gradient(90deg, rgba(0,0,0,0.04) 1px, transparent 1px)',
    backgroundSize: '40px 40px',
  } as ViewStyle,
  marker: { position: 'absolute', width: PIN_SIZE, height: PIN_SIZE },
  pinImage: { width: PIN_SIZE, height: PIN_SIZE, resizeMode: 'contain' },
  pinDot: { flex: 1, borderRadius: PIN_SIZE / 2, backgroundColor: '#d33' },
  callout: { position: 'absolute', zIndex: 10, transform: [{ translateX: '-50%' }] } as ViewStyle,
  calloutInner: { alignItems: 'center' },
});
