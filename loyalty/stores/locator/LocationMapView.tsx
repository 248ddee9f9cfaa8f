// The map half of the store locator: one pin per store on a map that groups close pins
// into numbered clusters, the device's marker, and a button that centres the map on the
// device. A pin's callout opens the store's detail.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { LazyLoad } from '../../../core/components/LazyLoad';
import { LS } from '../../../core/strings';
import { VantleImages } from '../../../core/images';
import { LocationHelper } from '../../../core/location/LocationHelper';
import { AppStateLayer, type AppStateStatus } from '../../../platform/appState/AppStateLayer';
import type { EventSubscription } from '../../../platform/events/DeviceEvents';
import { Permissions } from '../../../platform/permissions/Permissions';
import { Callout, ClusteredMapView, Marker, type MapCluster } from '../../../platform/maps';
import { LocationMarkerCallout } from './LocationMarkerCallout';
import { logPermissionFailure, openAppSettings } from './appSettings';
import { coordinate } from './storeText';

/** What the map shows when there is no store to frame: the continental United States. */
const EMPTY_REGION = { latitude: 39.5, longitude: -98.35, latitudeDelta: 30, longitudeDelta: 60 };

/**
 * Only these two states count as away; undefined or any other value does not, so an unknown
 * starting state never triggers a location read.
 */
function isAway(state: unknown): boolean {
  return state === 'inactive' || state === 'background';
}

/**
 * Mounting subscribes to app state changes, turns the stores into pins and asks for the device
 * position; a position that arrives is stored and moves the camera. Coming back to the foreground
 * asks again, and so does the focus button once the permission reads as authorized. The opening
 * region and the store list are both taken from the props in the constructor, so a later change of
 * `locations` does not rebuild the pins. Location callbacks that finish after unmounting see
 * `unmounted` and do nothing.
 */
export class LocationMapView extends BaseComponent {
  declare initialRegionLat: number;
  declare initialRegionLong: number;
  declare LATITUDE_DELTA: number;
  declare LONGITUDE_DELTA: number;
  declare userLocation: any;
  declare map: ClusteredMapView | null;
  declare appStateSubscription: EventSubscription | null;
  declare calloutTimer: ReturnType<typeof setTimeout> | null;
  /**
   * Turns true once, on unmount. A pending location or permission promise cannot be cancelled, so
   * its callbacks look at this flag instead.
   */
  declare unmounted: boolean;

  constructor(props: any, context?: any) {
    super(props, context);
    // Bound once, so the listener keeps `this` when the app state layer calls it.
    this.handleAppStateChange = this.handleAppStateChange.bind(this);
    this.map = null;
    this.appStateSubscription = null;
    this.calloutTimer = null;
    this.unmounted = false;
    this.userLocation = undefined;
    // Needs `this.props`, which super has set, and must come before the first render, which passes
    // these four numbers to the map as its initial region.
    const region = this.getMapRegion();
    this.initialRegionLat = region.latitude;
    this.initialRegionLong = region.longitude;
    this.LATITUDE_DELTA = region.latitudeDelta;
    this.LONGITUDE_DELTA = region.longitudeDelta;
    this.state = {
      storeLocations: props.locations,
      pins: [],
      appState: AppStateLayer.currentState(),
    };
  }

  /**
   * The stored state must still be the old one when it is compared, so setState comes last. This
   * read is silent on failure; the one that may show the settings dialog is made in
   * shouldComponentUpdate when the new state gets there.
   */
  handleAppStateChange(nextAppState: AppStateStatus): void {
    if (isAway(this.state.appState) && nextAppState === 'active') this.setUserLocation(false);
    this.setState({ appState: nextAppState });
  }

  override componentDidMount(): void {
    this.appStateSubscription = AppStateLayer.addChangeListener(this.handleAppStateChange);
    // The first render has an empty pin list; the pins arrive with this state change.
    this.setMarkers();
    this.setUserLocation(false);
  }

  /**
   * React calls this while `this.state` still holds the old value, which is how a return to the
   * foreground shows up here. Returning false skips the render only: the new appState is stored
   * all the same, so the next update compares against 'active' and goes through.
   */
  override shouldComponentUpdate(_nextProps: any, nextState: any): boolean {
    if (isAway(this.state.appState) && nextState?.appState === 'active') {
      this.setUserLocation(true);
      return false;
    }
    return true;
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    // A callout tapped just before the map closes must not navigate afterwards.
    if (this.calloutTimer !== null) clearTimeout(this.calloutTimer);
    this.calloutTimer = null;
  }

  /**
   * `showAlert` governs only the dialog for failure code 2, which offers the way to the settings.
   * Any other failure is silent either way, and the camera stays where it was.
   */
  setUserLocation(showAlert = true): void {
    LocationHelper.getCurrentLocation().then(
      (position: any) => {
        if (this.unmounted) return;
        this.userLocation = position;
        this.moveToCurrentLocation({
          latitude: position.latitude,
          longitude: position.longitude,
          latitudeDelta: 0.922,
          longitudeDelta: 0.421,
        });
      },
      (error: any) => {
        if (this.unmounted) return;
        if (showAlert && error?.code === 2) {
          this.showOKCancelAlert(
            '',
            LS.v('map_msg_enable_gps_accurate_location'),
            LS.v('goToSettings'),
            LS.v('cancel'),
            () => openAppSettings(),
          );
        }
      },
    );
  }

  /**
   * The centre is the midpoint between the outermost stores, and each span is half the distance
   * between them. Stores at (40, -100) and (42, -96) give the centre (41, -98), a latitudeDelta of
   * 0.5 * 2 = 1 and a longitudeDelta of 0.5 * 4 = 2. The spans are capped at 90 and 180; a single
   * store gives spans of 0.
   */
  getMapRegion(): {
    latitude: number;
    longitude: number;
    latitudeDelta: number;
    longitudeDelta: number;
  } {
    const list: any[] = Array.isArray(this.props.locations) ? [...this.props.locations] : [];
    const lats: number[] = [];
    const lngs: number[] = [];
    for (const store of list) {
      const lat = coordinate(store?.latitude);
      const lng = coordinate(store?.longitude);
      // A store counts with both coordinates or not at all, so the two arrays stay the same length
      // and one emptiness test covers both.
      if (lat === undefined || lng === undefined) continue;
      lats.push(lat);
      lngs.push(lng);
    }
    // Without a single store that can be placed, a fixed region instead of NaN spans.
    if (lats.length === 0) return { ...EMPTY_REGION };
    const south = Math.min(...lats);
    const north = Math.max(...lats);
    const west = Math.min(...lngs);
    const east = Math.max(...lngs);
    return {
      latitude: (south + north) / 2,
      longitude: (west + east) / 2,
      latitudeDelta: Math.min(0.5 * (north - south), 90),
      longitudeDelta: Math.min(0.5 * (east - west), 180),
    };
  }

  setMarkers(): void {
    this.setState({ pins: this.setMarkerPoints(this.state.storeLocations) });
  }

  /**
   * A pin's id is its store's index in the list; renderMarker builds the key from it and
   * onCalloutTap passes it on as `initialDetailIndex`. Filtering or reordering here would break
   * that match.
   */
  setMarkerPoints(list: any[]): any[] {
    if (!Array.isArray(list)) return [];
    return list.map((store, index) => ({
      id: index,
      location: this.setMarkerPoint(store),
      storeloc: store,
    }));
  }

  setMarkerPoint(store: any): { latitude: number; longitude: number } {
    return {
      latitude: parseFloat(String(store?.latitude)),
      longitude: parseFloat(String(store?.longitude)),
    };
  }

  /**
   * Drawn from the `currentLocation` prop, not from the position setUserLocation stores. The test
   * is against undefined, so a coordinate of 0 still counts.
   */
  setCurrentLocationMarker(): React.ReactNode {
    const position = this.props.currentLocation;
    const latitude = coordinate(position?.latitude);
    const longitude = coordinate(position?.longitude);
    if (latitude === undefined || longitude === undefined) return null;
    return (
      <Marker
        coordinate={{ latitude, longitude }}
        image={VantleImages().mapPinCurrentLocatin?.source}
        anchor={{ x: 0.5, y: 0.5 }}
        accessibilityLabel={LS.v('map_current_location_marker_title')}
      >
        <Callout tooltip>
          <LocationMarkerCallout
            title={LS.v('map_current_location_marker_title')}
            style={this.styleSheet().customCalloutView}
          />
        </Callout>
      </Marker>
    );
  }

  /**
   * The ref is null until the map has mounted; a position that arrives earlier moves nothing and
   * is not tried again.
   */
  moveToCurrentLocation(region: any): void {
    const map = this.map?.getMapRef();
    if (map) map.animateToRegion(region, 500);
  }

  /**
   * Reads the permission but never requests it: without a grant the member is sent to the settings
   * by an alert. A status outside the four named here does nothing.
   */
  focusToMap(): void {
    Permissions.check('location').then((status) => {
      if (this.unmounted) return;
      if (status === 'authorized') {
        this.setUserLocation(true);
      } else if (status === 'denied' || status === 'restricted' || status === 'undetermined') {
        this.showOKAlert(LS.v('permissionAlertTitle'), LS.v('permissionAlert'), () =>
          openAppSettings(),
        );
      }
    }, logPermissionFailure('read'));
  }

  renderCluster(cluster: MapCluster, onPress: () => void): React.ReactNode {
    const styles = this.styleSheet();
    // The `cluster-` prefix keeps these keys apart from the `pin-` keys, whose ids are plain list
    // indexes.
    return (
      <Marker
        key={`cluster-${cluster.clusterId}`}
        coordinate={cluster.coordinate}
        anchor={{ x: 0.5, y: 0.5 }}
        onPress={onPress}
        accessibilityLabel={`${cluster.pointCount} stores`}
      >
        <View style={styles.clusterContainer}>
          <Text style={styles.counterText}>{cluster.pointCount}</Text>
        </View>
      </Marker>
    );
  }

  renderMarker(pin: any): React.ReactNode {
    const store = pin.storeloc ?? {};
    return (
      <Marker
        key={`pin-${pin.id}`}
        coordinate={pin.location}
        image={VantleImages().mapPin?.source}
        anchor={{ x: 0.5, y: 0.5 }}
        calloutOffset={{ x: -8, y: 28 }}
        calloutAnchor={{ x: 0.5, y: 0.4 }}
        onCalloutPress={() => this.onCalloutTap(pin)}
        accessibilityLabel={String(store.name ?? '')}
      >
        <Callout tooltip>
          <LocationMarkerCallout
            title={store.name}
            description={store.address}
            style={this.styleSheet().customCalloutView}
          />
        </Callout>
      </Marker>
    );
  }

  /**
   * Each tap restarts the 100 ms wait, so a quick double tap navigates once, to the pin tapped
   * last. The props are read when the timer fires, not at the tap.
   */
  onCalloutTap(pin: any): void {
    if (this.calloutTimer !== null) clearTimeout(this.calloutTimer);
    this.calloutTimer = setTimeout(() => {
      this.calloutTimer = null;
      if (this.unmounted) return;
      const { navigation, currentLocation, oloBaseUrl, oloApiKey } = this.props;
      navigation?.navigate('LocationDetailScene', {
        location: pin.storeloc,
        initialDetailIndex: pin.id,
        storeLocations: currentLocation ? this.state.storeLocations : [pin.storeloc],
        oloBaseUrl,
        oloApiKey,
      });
    }, 100);
  }

  renderMapFocusButton(styles: any): React.ReactNode {
    return (
      <View style={styles.mapFocusContainer}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Show my location"
          onPress={() => this.focusToMap()}
        >
          <Image source={VantleImages().mapFocus?.source} style={styles.mapFocusStyle} />
        </TouchableOpacity>
      </View>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.containerStyle}>
        <LazyLoad>
          <ClusteredMapView
            ref={(map: ClusteredMapView | null) => {
              // React also calls this with null when the map unmounts, so moveToCurrentLocation
              // checks the ref before each use.
              this.map = map;
            }}
            style={styles.map}
            accessibilityLabel="Stores map"
            data={this.state.pins}
            renderMarker={(pin: any) => this.renderMarker(pin)}
            renderCluster={(cluster, onPress) => this.renderCluster(cluster, onPress)}
            clusteringEnabled
            fitToMarkers
            edgePadding={styles.edgePaddingStyle}
            initialRegion={{
              latitude: this.initialRegionLat,
              longitude: this.initialRegionLong,
              latitudeDelta: this.LATITUDE_DELTA,
              longitudeDelta: this.LONGITUDE_DELTA,
            }}
          >
            {this.setCurrentLocationMarker()}
          </ClusteredMapView>
        </LazyLoad>
        {this.renderMapFocusButton(styles)}
      </View>
    );
  }

  /**
   * `edgePaddingStyle` is handed to the map as its edge padding, not used as a view style. The
   * focus button reaches 25 + 26 = 51 from the right and bottom edges, which lies inside the 64
   * kept there.
   */
  override defaultStyles(): any {
    return {
      containerStyle: { flex: 1 },
      map: { flex: 1 },
      mapFocusStyle: { width: 26, height: 26 },
      clusterContainer: {
        width: 28,
        height: 28,
        borderRadius: 6,
        backgroundColor: 'rgba(227, 27, 35, 1.0)',
        alignItems: 'center',
        justifyContent: 'center',
      },
      counterText: { color: 'white', fontSize: 13, fontWeight: 'bold' },
      edgePaddingStyle: { top: 32, left: 10, right: 64, bottom: 64 },
      mapFocusContainer: { position: 'absolute', bottom: 25, right: 25 },
      customCalloutView: {},
    };
  }
}

export default LocationMapView;
