// The earlier store detail: a Close button, the store on a map, the body, hours and actions.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { BaseScene } from '../../../core/scenes/BaseScene';
import { Header } from '../../../core/components/Header';
import { LazyLoad } from '../../../core/components/LazyLoad';
import { LS } from '../../../core/strings';
import { VantleImages } from '../../../core/images';
import { MapView, Marker } from '../../../platform/maps';
import { storeName, storePosition } from '../locator/storeText';
import { LocationDetailCell } from './LocationDetailCell';
import { LocationTiming } from './LocationTiming';
import { LocationAction } from './LocationAction';

/**
 * Lays out one store's detail page from the location prop: a header with a close button, a map,
 * and a scrolling body. The body hands the store to the detail cell and the opening hours, and
 * passes all of its own props to the action row. The scene keeps no state of its own here.
 */
const doNothing = () => {};
/**
 * Used when no navigation prop is given, so pressing Close then does nothing instead of throwing.
 */
const NO_NAVIGATION = { goBack: doNothing, navigate: doNothing };

export class LocationDetailScene extends BaseScene {
  skipButton(styles: any): any {
    return {
      title: LS.v('close'),
      btnStyle: { layout: styles.header.rightButton },
      // Navigation is looked up at the press, not when the button is built, and an object without
      // goBack is tolerated.
      onPress: () => (this.props.navigation ?? NO_NAVIGATION).goBack?.(),
    };
  }

  renderHeader(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <Header
        title={styles.header.title}
        style={styles.header.style}
        rightButton={this.skipButton(styles)}
      />
    );
  }

  renderMap(store: any, styles: any): React.ReactNode {
    // Without a position the map is still drawn, but with no initial region and no marker. With
    // one, the region spans 0.0922 degrees of latitude, about 10 km at roughly 111 km a degree.
    const position = storePosition(store);
    return (
      <View style={styles.mapContainerStyle}>
        <LazyLoad>
          <MapView
            style={styles.mapStyle}
            accessibilityLabel="Store map"
            initialRegion={
              position ? { ...position, latitudeDelta: 0.0922, longitudeDelta: 0.0421 } : undefined
            }
          >
            {position ? (
              <Marker
                key={String(store?.location_id ?? '')}
                coordinate={position}
                image={VantleImages().mapPin?.source}
                accessibilityLabel={storeName(store)}
              />
            ) : null}
          </MapView>
        </LazyLoad>
      </View>
    );
  }

  /**
   * The action row gets every prop, not just the store, because it also reads oloBaseUrl and
   * oloApiKey for its restaurant lookup. The hours component takes the same store under the name
   * loc.
   */
  renderContent(store: any, styles: any): React.ReactNode {
    // If the content style has no config, both separators are left out.
    const config = styles.content.config ?? {};
    return (
      <ScrollView style={styles.content.style}>
        <LocationDetailCell location={store} />
        {config.sep1 ? <View style={styles.sep} /> : null}
        <LocationTiming loc={store} />
        {config.sep2 ? <View style={styles.sep} /> : null}
        <LocationAction {...this.props} />
      </ScrollView>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const store = this.props.location;
    return (
      <View style={styles.container}>
        {this.renderHeader()}
        {this.renderMap(store, styles)}
        {this.renderContent(store, styles)}
      </View>
    );
  }

  override defaultStyles(): any {
    const { Colors, ViewStyles } = this.globalStyles();
    // The content entry nests its layout under style and keeps the separator switches beside it
    // under config. By default a line is drawn between the body and the hours, but not between the
    // hours and the actions.
    return {
      container: { ...ViewStyles.container },
      header: { title: LS.v('LocationDetailTitle'), style: {}, rightButton: {}, leftButton: {} },
      map: {},
      sep: { height: 1, backgroundColor: Colors.DARK_SEPARATOR_COLOR, marginHorizontal: 10 },
      mapContainerStyle: { height: 220 },
      mapStyle: { flex: 1 },
      content: { style: { flex: 1 }, config: { sep1: true, sep2: false } },
    };
  }
}

export default LocationDetailScene;
