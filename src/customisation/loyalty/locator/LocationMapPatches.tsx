// The locator map's pins, numbered clusters, the device's marker, the focus button and the
// bubble over a pin. A pin's callout opens the store's detail a moment after the press.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { replacementsOf } from '../../installReplacements';
import { LS } from '../../../../core/strings';
import { LocationMarkerCallout } from '../../../../loyalty/stores/locator/LocationMarkerCallout';
import { LocationMapView } from '../../../../loyalty/stores/locator/LocationMapView';
import { coordinate } from '../../../../loyalty/stores/locator/storeText';
import { Callout, Marker, type MapCluster } from '../../../../platform/maps';
import { AppImages } from '../../../res/AppImages';
import { BrandTheme } from '../../../theme';

/** How long after a callout press the detail opens. */
export const CALLOUT_DELAY_MS = 100;

/**
 * The pair exists only when both readings are known; one undefined coordinate makes the whole
 * result undefined, so callers need a single test. The comparison is with undefined rather than by
 * truthiness, so a latitude or longitude of 0 still counts as a place.
 */
function placed(location: any): { latitude: number; longitude: number } | undefined {
  const latitude = coordinate(location?.latitude);
  const longitude = coordinate(location?.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/**
 * These methods run with the map view as `this`: its props, style sheet, `focusToMap` and timer
 * field are used through it, so they must stay method shorthand and not become arrow functions.
 */
export const LocationMapViewPatches = replacementsOf(LocationMapView.prototype, {
  renderMarker(pin: any): React.ReactNode {
    const position = placed(pin?.location);
    // A store without coordinates has no place on the map.
    if (!position) return null;
    // A pin without a store record is still drawn, with an empty label and a bubble without texts,
    // as long as it has a position.
    const store = pin.storeloc ?? {};
    return (
      <Marker
        key={`pin-${pin.id}`}
        coordinate={position}
        image={AppImages.location.mapPin.source as any}
        calloutOffset={{ x: -8, y: 28 }}
        calloutAnchor={{ x: 0.5, y: 0.4 }}
        onCalloutPress={() => this.onPressCallout(pin)}
        accessibilityLabel={String(store.name ?? '')}
      >
        <Callout tooltip>
          <LocationMarkerCallout title={store.name} description={store.address} />
        </Callout>
      </Marker>
    );
  },

  // The key comes from the cluster's own id and carries a different prefix from the pins' keys, so
  // a cluster and a pin with the same number do not collide among siblings.
  renderCluster(cluster: MapCluster, onPress: () => void): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <Marker
        key={`cluster-${cluster.clusterId}`}
        coordinate={cluster.coordinate}
        onPress={onPress}
        accessibilityLabel={`${cluster.pointCount} stores`}
      >
        <View style={styles.brandCluster}>
          <Image
            source={AppImages.location.mapPinClustering.source as any}
            style={styles.brandClusterImage}
          />
          <Text style={styles.brandClusterText}>{cluster.pointCount}</Text>
        </View>
      </Marker>
    );
  },

  // Until the position is known nothing is drawn. The title serves both as the spoken label and as
  // the bubble's text; no description is passed.
  setCurrentLocationMarker(): React.ReactNode {
    const position = placed(this.props.currentLocation);
    if (!position) return null;
    const title = LS.v('map_current_location_marker_title');
    return (
      <Marker coordinate={position} accessibilityLabel={title}>
        <Callout tooltip>
          <LocationMarkerCallout title={title} />
        </Callout>
      </Marker>
    );
  },

  // Restarts the wait on each press, so quick presses open one detail, for the last pin. With
  // presses at 0 ms and 60 ms the first timer is cancelled and the detail opens at 160 ms.
  onPressCallout(pin: any): void {
    if (this.calloutTimer !== null && this.calloutTimer !== undefined) {
      clearTimeout(this.calloutTimer);
    }
    this.calloutTimer = setTimeout(() => {
      // Cleared before anything else, so the field holds a timer only while one is pending.
      this.calloutTimer = null;
      if (this.unmounted) return;
      // The props are read when the timer fires and not at the press, so the values in force at
      // that moment are passed on. The detail gets the store record, not the pin around it.
      const { navigation, oloBaseUrl, oloApiKey } = this.props;
      navigation?.navigate?.('LocationDetailScene', {
        location: pin?.storeloc,
        oloBaseUrl,
        oloApiKey,
      });
    }, CALLOUT_DELAY_MS);
  },

  // The caller supplies the style sheet. The container is positioned absolutely, so the button
  // floats over the map's corner and takes no room in the layout.
  renderMapFocusButton(styles: any): React.ReactNode {
    return (
      <View style={styles.mapFocusContainer}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Show my location"
          onPress={() => this.focusToMap()}
        >
          <Image source={AppImages.location.mapFocus.source as any} style={styles.mapFocusStyle} />
        </TouchableOpacity>
      </View>
    );
  },

  // The count is taken out of the layout flow, so the 35 by 35 picture alone sizes the cluster,
  // and the cluster's centring puts the number over the middle of the picture.
  customStyles(): any {
    const { Fonts } = BrandTheme;
    return {
      mapFocusStyle: { width: 80, height: 80 },
      mapFocusContainer: { position: 'absolute', bottom: 20, right: 20 },
      brandCluster: { width: 35, alignItems: 'center', justifyContent: 'center' },
      brandClusterImage: { width: 35, height: 35 },
      brandClusterText: {
        ...Fonts.getMediumFont(12),
        color: 'white',
        position: 'absolute',
        width: 35,
        textAlign: 'center',
      },
    };
  },
});

/**
 * The arrow is a box of no size drawn by its borders: 8 transparent on the left and on the right
 * and 16 black on top give a triangle 16 wide and 16 high that points down. Its colour must match
 * the bubble's background for the two to read as one shape.
 */
export const LocationMarkerCalloutPatches = replacementsOf(LocationMarkerCallout.prototype, {
  customStyles(): any {
    const { Fonts } = BrandTheme;
    const text = { ...Fonts.getAppRegularFont(12), color: 'white', textAlign: 'center' };
    return {
      bubble: {
        minWidth: 0,
        maxWidth: 240,
        padding: 6,
        paddingHorizontal: 6,
        paddingVertical: 6,
        borderRadius: 5,
        backgroundColor: 'black',
      },
      titleStyle: { ...text, fontWeight: 'normal' },
      descriptionStyle: text,
      arrow: {
        width: 0,
        height: 0,
        borderLeftWidth: 8,
        borderRightWidth: 8,
        borderTopWidth: 16,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        borderTopColor: 'black',
      },
    };
  },
});
