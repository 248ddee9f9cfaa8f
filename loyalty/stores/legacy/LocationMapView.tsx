// The earlier store map: one pin per store, no clusters, fitted to all stores.
import React from 'react';
import { View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { LazyLoad } from '../../../core/components/LazyLoad';
import { LS } from '../../../core/strings';
import { VantleImages } from '../../../core/images';
import { ClusteredMapView, Marker, type Region } from '../../../platform/maps';
import { storePosition } from '../locator/storeText';
import { LocationMarker } from './LocationMarker';

/**
 * Each store reaches the map twice: as an entry in `markers`, passed as `data`, and as a
 * LocationMarker child. The two render callbacks return null, so the visible pins are the
 * children. The lists must describe the same stores, or the fitted area and the pins drift apart.
 */
export class LocationMapView extends BaseComponent {
  declare markers: any[];
  declare map: ClusteredMapView | null;

  /**
   * `props.locations` is copied into state here; a later list comes in through `updateLocations`.
   * State must be set before `setMarkers`, which reads it.
   */
  constructor(props: any, context?: any) {
    super(props, context);
    this.map = null;
    this.markers = [];
    this.state = { storeLocations: props.locations };
    this.setMarkers();
  }

  setMarkers(): void {
    this.markers = this.markersOf(this.state.storeLocations);
  }

  /**
   * A value that is not an array gives an empty list. A store without a position keeps its entry,
   * with NaN coordinates, so the result has one entry per store in the same order.
   */
  markersOf(list: any[]): any[] {
    return (Array.isArray(list) ? list : []).map((store) => ({
      location: storePosition(store) ?? { latitude: Number.NaN, longitude: Number.NaN },
      store,
    }));
  }

  /**
   * `markers` is a plain field and triggers no render, so it is replaced before `setState`; the
   * render that follows then reads both new lists. `fit` waits for the callback because the map
   * must hold the new data first.
   */
  updateLocations(list: any[]): void {
    this.markers = this.markersOf(list);
    this.setState({ storeLocations: list }, () => this.map?.fit());
  }

  moveToCurrentLocation(region: Region): void {
    this.map?.getMapRef()?.animateToRegion(region, 500);
  }

  setCurrentLocationMarker(): React.ReactNode {
    const position = storePosition(this.props.currentLocation);
    if (!position) return null;
    return (
      <Marker
        coordinate={position}
        image={VantleImages().mapPinCurrentLocatin?.source}
        accessibilityLabel={LS.v('map_current_location_marker_title')}
      />
    );
  }

  renderAllLocations(): React.ReactNode {
    return (this.state.storeLocations ?? []).map((store: any, index: number) => (
      <LocationMarker
        key={String(store?.location_id ?? `i${index}`)}
        location={store}
        navigation={this.props.navigation}
        oloBaseUrl={this.props.oloBaseUrl}
        oloApiKey={this.props.oloApiKey}
      />
    ));
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.containerStyle}>
        <LazyLoad>
          <ClusteredMapView
            ref={(map: ClusteredMapView | null) => {
              // React passes null here when the map goes away, which turns the `?.` calls above
              // into no-ops.
              this.map = map;
            }}
            style={styles.map}
            accessibilityLabel="Stores map"
            data={this.markers}
            clusteringEnabled={false}
            fitToMarkers
            edgePadding={{ top: 50, right: 10, bottom: 10, left: 10 }}
            renderMarker={() => null}
            renderCluster={() => null}
          >
            {this.setCurrentLocationMarker()}
            {this.renderAllLocations()}
          </ClusteredMapView>
        </LazyLoad>
      </View>
    );
  }

  override defaultStyles(): any {
    return { containerStyle: { flex: 1 }, map: { flex: 1 } };
  }
}

export default LocationMapView;
