// The store detail screen: the store on a small map with a Directions button, a star in
// the header that makes the store the member's favourite, and the store body below.
import React from 'react';
import { Dimensions, Image, Text, TouchableOpacity, View } from 'react-native';
import { BaseScene, type SceneProps } from '../../../core/scenes/BaseScene';
import type { StoreRecord } from '../../../core/models/StoreRecord';
import type { LoyaltyStateShape } from '../../../core/store';
import { Header } from '../../../core/components/Header';
import { LS } from '../../../core/strings';
import { VantleImages } from '../../../core/images';
import { SHARED_USER_MANAGER } from '../../../core/managers/UserManager';
import { SendGuard } from '../../../core/utils/SendGuard';
import { classifyFailure } from '../../../core/errors/classifyFailure';
import { MapView, Marker } from '../../../platform/maps';
import { Linking } from '../../../platform/linking';
import { log } from '../../../platform/log';
import { LocationDetailCell } from './LocationDetailCell';
import { directionsURL } from '../../../core/location/directions';
import { coordinate, storePosition } from './storeText';

const doNothing = () => {};
/**
 * Used when the screen is mounted without a navigator, so the back button does nothing instead of
 * throwing.
 */
const NO_NAVIGATION = { goBack: doNothing, navigate: doNothing };

/**
 * Null and undefined become an empty string, where `String` alone would give "null" or
 * "undefined". An id of 0 is kept as "0".
 */
function idText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** What the store gives the store detail (the registry's mapping of the loyalty store). */
export interface LocationDetailStoreProps {
  userData?: LoyaltyStateShape['user_data'];
}

/** What the store lists and the map open the detail with (the route's params), and the store. */
export interface LocationDetailSceneProps extends LocationDetailStoreProps, SceneProps {
  location?: StoreRecord | null;
  /** The member's favourite store (from the list: the map gives none). */
  favLocID?: string | number | null;
  /**
   * Passed on to the store body, which skips the restaurant lookup unless both this and the key
   * are filled.
   */
  oloBaseUrl?: string;
  oloApiKey?: string;
  initialDetailIndex?: number;
  storeLocations?: StoreRecord[];
  /** Hands the member record the favourite's change answered with to the store. */
  setUserData?: (data: unknown) => void;
}

/**
 * The favourite is tracked in two places: `favLocationId` decides whether a tap needs a request,
 * and `state.favLocation` picks the star and the pin. They have to change together, as they do
 * after a successful save.
 */
export class LocationDetailScene extends BaseScene<LocationDetailSceneProps> {
  declare selLocationId: string;
  declare favLocationId: string | undefined;
  declare unmounted: boolean;

  /**
   * Both ids are turned into text, so a favourite of 12 equals a store id of "12". The ids are
   * read once; showing another store requires a new mount.
   */
  constructor(props: LocationDetailSceneProps, context?: any) {
    super(props, context);
    this.selLocationId = idText(props.location?.id);
    const given = props.favLocID;
    // Stays undefined when no favourite is given, instead of becoming an empty string. Otherwise a
    // store without an id, whose own text is empty, would look like the favourite.
    this.favLocationId = given !== undefined && given !== null ? String(given) : undefined;
    this.unmounted = false;
    this.state = {
      favLocation: this.favLocationId !== undefined && this.favLocationId === this.selLocationId,
    };
  }

  /**
   * The flag is set before the base class cleans up, so the save callbacks that run later leave
   * the closed screen alone.
   */
  override componentWillUnmount(): void {
    this.unmounted = true;
    super.componentWillUnmount();
  }

  navigation(): any {
    return this.props.navigation ?? NO_NAVIGATION;
  }

  skipButton(_styles: any): any {
    return {
      title: LS.v('allStores'),
      icon: VantleImages().arrowBack?.source,
      onPress: () => this.navigation().goBack?.(),
    };
  }

  /**
   * The label describes the current state when the star is on and the action when it is off, so a
   * screen reader conveys what the two pictures show.
   */
  favoriteButton(styles: any): any {
    const on = !!this.state.favLocation;
    return {
      accessibilityLabel: on ? 'Favorite store' : 'Make this my favorite store',
      icon: on ? styles.favIconStyle.favImg : styles.favIconStyle.unFavImg,
      btnStyle: { iconStyle: styles.favIconStyle.style },
      onPress: () => this.setFavLocation(),
    };
  }

  /**
   * A tap goes through three gates: an existing favourite gets an alert and no request, a save
   * already under way makes the tap a no-op, and anything else is sent. The star changes after the
   * server has accepted, so a failure needs no rollback.
   */
  setFavLocation(): void {
    if (this.favLocationId !== undefined && this.favLocationId === this.selLocationId) {
      this.showOKAlert(LS.v('oops'), LS.v('favLocationAlert'));
      return;
    }
    // Every successful `begin` needs a matching `end`, or later taps would be ignored. Both
    // callbacks therefore call it first, even when the screen has closed.
    if (!SendGuard.begin(this, 'favourite')) return;
    this.showSpinner(true);
    SHARED_USER_MANAGER.updateProfile({ favourite_location_ids: this.selLocationId }).then(
      (response: any) => {
        SendGuard.end(this, 'favourite');
        if (this.unmounted) return;
        this.showSpinner(false);
        // Updated along with the state, so another tap on the same store gets the alert and sends
        // nothing.
        this.favLocationId = this.selLocationId;
        this.setState({ favLocation: true });
        // The answered member record goes to the store so that other screens learn of the change;
        // without a handler it is dropped.
        (this.props.setUserData ?? doNothing)(response?.data);
      },
      (error: any) => {
        SendGuard.end(this, 'favourite');
        if (this.unmounted) return;
        this.showSpinner(false);
        const failure = classifyFailure(error);
        // A missing status means there is no structured server answer to quote, so the raw error
        // goes to the general handler. With a status, the log gets the number alone and the member
        // gets the message.
        if (failure.status === undefined) {
          // No answer (offline) or a refusal as bare text: the screen's own error handling.
          this.showErrorAlert(error);
          return;
        }
        log.warn(`favourite store not saved: status ${failure.status}`);
        // The server's own text; neither its JSON nor the HTTP library's words.
        this.showOKAlert(LS.v('oops'), failure.message);
      },
    );
  }

  /**
   * A link that cannot be opened is logged as a warning, and the screen stays as it was.
   */
  onDirectionBtnTapped(store: any): void {
    const url = directionsURL(store?.latitude, store?.longitude);
    Linking.openURL(url).catch((e: unknown) =>
      log.warn(`directions not opened: ${e instanceof Error ? e.message : String(e)}`),
    );
  }

  /**
   * The star needs a member record, since saving a favourite updates the profile. Without
   * `userData` the header has no right button.
   */
  renderHeader(styles: any): React.ReactNode {
    return (
      <Header
        title={styles.header.title}
        style={styles.header.style}
        leftButton={this.skipButton(styles)}
        rightButton={this.props.userData ? this.favoriteButton(styles) : undefined}
      />
    );
  }

  /**
   * A store without a position still gets a map, just without a starting region or pin. The pin's
   * picture follows `favLocation`, so it changes together with the star.
   */
  renderMap(styles: any): React.ReactNode {
    const position = storePosition(this.props.location);
    const { width, height } = Dimensions.get('window');
    // The longitude span is scaled by the window's shape to keep the view in proportion: a window
    // 400 by 800 gives 5 × 400 / 800 = 2.5 degrees across against 5 degrees of latitude.
    const region = position
      ? { ...position, latitudeDelta: 5, longitudeDelta: (5 * width) / height }
      : undefined;
    return (
      <MapView style={styles.map.style} initialRegion={region} accessibilityLabel="Store map">
        {position ? (
          <Marker
            coordinate={position}
            accessibilityLabel={String(this.props.location?.name ?? 'Store')}
            image={this.state.favLocation ? styles.map.markerFavImg : styles.map.markerImg}
            anchor={{ x: 0.5, y: 0.5 }}
          />
        ) : null}
      </MapView>
    );
  }

  /**
   * Both coordinates are required, because a link with half a position leads nowhere. The picture
   * is optional, and the button falls back to its text.
   */
  renderDirection(styles: any): React.ReactNode {
    const store = this.props.location;
    const lat = coordinate(store?.latitude);
    const lng = coordinate(store?.longitude);
    if (!lat || !lng) return null;
    const direction = styles.direction;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={LS.v('locGetDirection')}
        style={direction.buttonStyle}
        onPress={() => this.onDirectionBtnTapped(store)}
      >
        {direction.directionImg ? (
          <Image source={direction.directionImg} style={direction.directionImgStyle} />
        ) : null}
        <Text style={direction.buttonTextStyle}>{LS.v('locGetDirection')}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The button is positioned absolutely inside this view and comes after the map, so it floats
   * over the map's lower edge. With the body's `flex: 4`, the space below the header is split 60
   * to 40.
   */
  renderMapContainer(styles: any): React.ReactNode {
    return (
      <View style={{ flex: 6 }}>
        {this.renderMap(styles)}
        {this.renderDirection(styles)}
      </View>
    );
  }

  /**
   * The ordering settings pass straight through; this screen makes no use of them itself.
   */
  renderLocationDetailCell(): React.ReactNode {
    return (
      <View style={{ flex: 4 }}>
        <LocationDetailCell
          location={this.props.location}
          oloBaseUrl={this.props.oloBaseUrl}
          oloApiKey={this.props.oloApiKey}
          navigation={this.props.navigation}
        />
      </View>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderHeader(styles)}
        {this.renderMapContainer(styles)}
        {this.renderLocationDetailCell()}
        {this.renderSpinner()}
      </View>
    );
  }

  /**
   * Pictures and labels are looked up on each call, not at module load, so values configured after
   * the import are still picked up. The two star pictures and the two pin pictures are pairs, and
   * each pair is chosen by the same `favLocation` flag.
   */
  override defaultStyles(): any {
    const { Colors, TextStyles, ViewStyles } = this.globalStyles();
    const images = VantleImages();
    return {
      container: { ...ViewStyles.container },
      map: {
        style: { flex: 1 },
        markerImg: images.mapPin?.source,
        markerFavImg: images.mapPinFav?.source,
      },
      header: { title: LS.v('LocationDetailTitle'), style: {}, rightButton: {}, leftButton: {} },
      backIconStyle: { style: { width: 20, height: 20 }, backIconImg: images.arrowBack?.source },
      favIconStyle: {
        style: { width: 35, height: 35 },
        favImg: images.locFavFilledIcon?.source,
        unFavImg: images.locFavUnfilledIcon?.source,
      },
      direction: {
        buttonStyle: {
          position: 'absolute',
          bottom: 10,
          alignSelf: 'center',
          width: 100,
          height: 35,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 4,
          backgroundColor: 'white',
          borderWidth: 1,
          borderColor: Colors.LIGHT_SEPARATOR_COLOR,
        },
        buttonTextStyle: { ...TextStyles.buttonTitle },
        directionImgStyle: { width: 16, height: 16, marginRight: 4 },
        directionImg: images.locDirectionIcon?.source,
      },
    };
  }
}

export default LocationDetailScene;
