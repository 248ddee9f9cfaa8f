// A store's pin on the earlier map; its callout opens the store's detail at once.
import React from 'react';
import { Text, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { VantleImages } from '../../../core/images';
import { Callout, Marker } from '../../../platform/maps';
import { storePosition, storeName } from '../locator/storeText';

export class LocationMarker extends BaseComponent {
  /**
   * Without a usable position the store gets no pin, and the other pins are unaffected. Pressing
   * the callout sends the whole store record along with the ordering settings, so the detail route
   * needs no lookup by id.
   */
  override render(): React.ReactNode {
    // `navigation` may be missing: the callout still opens, and pressing it does nothing. A
    // missing address becomes an empty line, because `String(undefined)` alone would print
    // "undefined".
    const { location, navigation, oloBaseUrl, oloApiKey } = this.props;
    const position = storePosition(location);
    if (!position) return null;
    return (
      <Marker
        coordinate={position}
        image={VantleImages().mapPin?.source}
        accessibilityLabel={storeName(location)}
        onCalloutPress={() =>
          navigation?.navigate('LocationDetailScene', { location, oloBaseUrl, oloApiKey })
        }
      >
        <Callout>
          <View style={{ backgroundColor: 'white', padding: 8, borderRadius: 6, maxWidth: 220 }}>
            <Text style={{ fontWeight: 'bold', fontSize: 13 }}>{storeName(location)}</Text>
            <Text style={{ fontSize: 12 }}>{String(location?.address ?? '')}</Text>
          </View>
        </Callout>
      </Marker>
    );
  }
}

export default LocationMarker;
