// The earlier store locator: the map first (or the list), a search field that filters the
// list while typing and looks the typed address up when the typing ends, and a button that
// switches between the two views.
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { BaseScene } from '../../../core/scenes/BaseScene';
import { Header } from '../../../core/components/Header';
import { ScaledText } from '../../../core/components/ScaledText';
import { LS } from '../../../core/strings';
import { VantleImages } from '../../../core/images';
import { LocationHelper } from '../../../core/location/LocationHelper';
import { Alerts } from '../../../platform/alerts';
import { Permissions } from '../../../platform/permissions/Permissions';
import { log } from '../../../platform/log';
import { SearchField } from '../../../core/components/SearchField';
import {
  askLocationPermission,
  readLocationPermission,
  openAppSettings,
} from '../locator/appSettings';
import { LocationListView } from './LocationListView';
import { LocationMapView } from './LocationMapView';
import { SHARED_MAPS_MANAGER } from './GoogleMaps';

/**
 * Runs the store search screen, holding the full ordered store list and the part of it now on
 * show. At mount it goes through the location permission, and a position that arrives re-sorts the
 * stores. Typing filters the shown list in list view, while ending the edit geocodes the text and
 * moves the map. Both views draw from the same listData in state, and the map is also driven
 * directly through a ref that is set only while it is mounted. Asynchronous results check the
 * unmounted flag before they touch state or the map.
 */
const CONTAINS = ['name', 'address'] as const;
const STARTS = ['city', 'state', 'country'] as const;

/**
 * Lets numeric fields be searched: a post code of 78701 becomes "78701", so typing "787" finds it.
 * Anything else gives undefined, which the matcher skips.
 */
function fieldText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Name and address contain the (lower-cased) text; city, state, post code and country start with it. */
export function legacyStoreMatches(store: any, text: string): boolean {
  // The caller must pass text already in lower case, since only the store's side is lowered here.
  // With "in st", a store named "Main Street" matches.
  for (const field of CONTAINS) {
    const value = fieldText(store?.[field]);
    if (value !== undefined && value.toLowerCase().includes(text)) return true;
  }
  // These fields must begin with the text: "te" finds the state "Texas", but "xas" does not.
  for (const field of STARTS) {
    const value = fieldText(store?.[field]);
    if (value !== undefined && value.toLowerCase().startsWith(text)) return true;
  }
  const postCode = fieldText(store?.post_code);
  return postCode !== undefined && postCode.startsWith(text);
}

/**
 * Ten times the spans of the store detail map: 0.922 degrees of latitude is about 100 km, enough
 * to show the surroundings of a position.
 */
const DEVICE_SPANS = { latitudeDelta: 0.922, longitudeDelta: 0.421 };

export class LocationListScene extends BaseScene {
  /**
   * The unfiltered list that searching starts from and returns to. Filtering puts its result in
   * state and leaves this one whole.
   */
  declare allLocations: any[];
  /**
   * Undefined until a position has been read; sortLocations picks its form of sorting by it.
   */
  declare userLocation: any;
  declare searchTextValue: string;
  declare searchBar: SearchField | null;
  /**
   * Null while the list is shown, so calls on it use optional chaining and do nothing in list
   * view.
   */
  declare mapView: LocationMapView | null;
  declare unmounted: boolean;

  constructor(props: any, context?: any) {
    super(props, context);
    this.sendGAEvent('scene_StoreLocator');
    this.allLocations = Array.isArray(props.locations) ? props.locations : [];
    this.userLocation = undefined;
    this.searchTextValue = '';
    this.searchBar = null;
    this.mapView = null;
    this.unmounted = false;
    // Must follow the userLocation assignment, because sortLocations reads that field. A missing
    // list comes back undefined and is replaced by an empty one.
    this.state = {
      isMapView: !(props.showListFirst ?? false),
      listData: this.sortLocations(props.locations) ?? [],
    };
    // These methods are passed on as bare function references, so without binding they would lose
    // the instance when called.
    this.onSearchText = this.onSearchText.bind(this);
    this.onSearchEnd = this.onSearchEnd.bind(this);
    this.onCellPress = this.onCellPress.bind(this);
    this.switcherButtonAction = this.switcherButtonAction.bind(this);
  }

  override componentDidMount(): void {
    this.checkLocationPermission();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    super.componentWillUnmount();
  }

  /**
   * The first callback goes straight on to reading the position; the second asks for permission,
   * and that request leads to the same reading.
   */
  checkLocationPermission(): void {
    readLocationPermission(
      this,
      () => this.getCurrentLocation(),
      () => this.requestLocationPermission(),
    );
  }

  requestLocationPermission(): void {
    askLocationPermission(this, () => this.getCurrentLocation());
  }

  getCurrentLocation(): void {
    LocationHelper.getCurrentLocation().then(
      (position) => {
        if (this.unmounted) return;
        this.userLocation = position;
        // Sorts the list from the current props, not the one kept at construction. Replacing
        // allLocations as well makes a later cleared search return to this order. With no stores,
        // both the field and the state stay as they were.
        const ordered = this.sortLocations(this.props.locations);
        if (Array.isArray(ordered) && ordered.length > 0) {
          this.allLocations = ordered;
          this.setState({ listData: this.allLocations });
        }
      },
      () => {},
    );
  }

  /**
   * Before a position is known the helper is called with the list alone, so it can tell the two
   * cases apart by its arguments.
   */
  sortLocations(list: any[] | undefined): any[] | undefined {
    if (!list) return list;
    return this.userLocation
      ? LocationHelper.sortLocations(list, this.userLocation)
      : LocationHelper.sortLocations(list);
  }

  backButton(styles: any): any {
    return {
      title: LS.v('back'),
      btnStyle: { layout: styles.header.rightButton },
      onPress: () => this.props.navigation?.goBack?.(),
    };
  }

  renderHeader(styles: any): React.ReactNode {
    // Only an explicit false hides the header; leaving the prop out shows it.
    if (this.props.showHeader === false) return null;
    return (
      <Header
        title={styles.header.title}
        rightButton={this.backButton(styles)}
        style={styles.header.style}
      />
    );
  }

  switcherButtonAction(): void {
    // Only the flag changes, so the listData in force carries over to the other view.
    this.setState({ isMapView: !this.state.isMapView });
  }

  /**
   * Permission is checked again at each press, since it can change while the screen is open. When
   * authorized, a fresh position is read, kept and sent to the map; if that reading fails, the
   * user is asked to enable location.
   */
  focusToMap(): void {
    Permissions.check('location').then(
      (status) => {
        if (this.unmounted) return;
        if (status === 'authorized') {
          LocationHelper.getCurrentLocation().then(
            (position) => {
              if (this.unmounted) return;
              this.userLocation = position;
              // The optional call matters because the user may have switched to the list while the
              // position was being read.
              this.mapView?.moveToCurrentLocation({
                latitude: position.latitude,
                longitude: position.longitude,
                ...DEVICE_SPANS,
              });
            },
            () => Alerts.alert(LS.v('map_msg_enable_gps_accurate_location')),
          );
        } else if (status === 'denied' || status === 'restricted' || status === 'undetermined') {
          // In each of these three states the alert's OK leads to the app's settings; the
          // permission is not requested again from here.
          this.showOKAlert(LS.v('permissionAlertTitle'), LS.v('permissionAlert'), () =>
            openAppSettings(),
          );
        }
      },
      () => {},
    );
  }

  renderMapFocusButton(styles: any): React.ReactNode {
    // The button acts on the map alone, so list view leaves it out.
    if (!this.state.isMapView) return null;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Show my location"
        onPress={() => this.focusToMap()}
      >
        <Image source={VantleImages().mapFocus?.source} style={styles.mapFocusStyle} />
      </TouchableOpacity>
    );
  }

  renderSwitchHeader(styles: any): React.ReactNode {
    const { Colors } = this.globalStyles();
    // Names the view a press leads to, not the one on show.
    const label = this.state.isMapView ? 'List View' : 'Map View';
    return (
      <View style={styles.switcherStyle}>
        <SearchField
          ref={(field: SearchField | null) => {
            this.searchBar = field;
          }}
          theme="light"
          placeholder={LS.v('seachLocations')}
          placeholderTextColor={Colors.DISABLED_TEXT_COLOR}
          onChangeText={this.onSearchText}
          onEndEditing={this.onSearchEnd}
          returnKeyType="search"
          styles={styles.searchStyles}
        />
        {this.renderMapFocusButton(styles)}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.switcherButtonStyle}
          onPress={this.switcherButtonAction}
        >
          <ScaledText style={styles.switcherButtonTextStyle}>{label}</ScaledText>
        </TouchableOpacity>
      </View>
    );
  }

  onSearchText(text: string): void {
    // Filtering happens in list view only. It always starts from allLocations, not from the
    // previous result, so deleting a letter brings stores back.
    if (!this.state.isMapView && text) {
      this.searchTextValue = text.toLowerCase();
      const wanted = this.searchTextValue;
      this.setState({
        listData: this.allLocations.filter((store) => legacyStoreMatches(store, wanted)),
      });
      return;
    }
    // Reached when the field is emptied or the map is showing: the full list is restored in state
    // and also pushed to the map if there is one.
    this.setState({ listData: this.allLocations });
    this.mapView?.updateLocations(this.allLocations);
  }

  onSearchEnd(event: { nativeEvent?: { text?: string } }): void {
    const text = event?.nativeEvent?.text;
    // Blank text would only waste a request, so it ends here without an alert.
    if (typeof text !== 'string' || text.trim() === '') return;
    SHARED_MAPS_MANAGER.findAddressFromLocationString(text, this.props.googleAPIKey).then(
      (response: any) => {
        if (this.unmounted) return;
        const results = response?.data?.results;
        // The first result is taken as the answer. With no results the location is undefined,
        // Number gives NaN for both values, and the finite test below turns that into the error
        // alert and the failure event.
        const location = Array.isArray(results) ? results[0]?.geometry?.location : undefined;
        const lat = Number(location?.lat);
        const lng = Number(location?.lng);
        if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
          this.showOKAlert(LS.v('error'), LS.v('map_search_error'));
          this.sendGAEvent(
            'scene_StoreLocator',
            'event_LocationSearch',
            'action_LocationSearchFailure',
          );
          return;
        }
        // In list view there is no map to move, yet the success event is still sent.
        this.mapView?.moveToCurrentLocation({ latitude: lat, longitude: lng, ...DEVICE_SPANS });
        this.sendGAEvent(
          'scene_StoreLocator',
          'event_LocationSearch',
          'action_LocationSeachSuccess',
        );
      },
      (error: any) => {
        // A request that fails outright is logged without an alert. The status exists only if the
        // server answered, so a network failure is logged without one.
        const status = error?.response?.status;
        log.warn(
          `address search failed${status ? `: status ${status}` : ''}: ${String(error?.message ?? '')}`,
        );
      },
    );
  }

  onCellPress(store: any): void {
    const { navigation, oloBaseUrl, oloApiKey } = this.props;
    // The parameter names are the props the detail scene and its action row read. Navigation
    // travels along because the Close button calls its goBack.
    navigation?.navigate('LocationDetailScene', {
      location: store,
      oloBaseUrl,
      oloApiKey,
      navigation,
    });
  }

  /**
   * React sets the ref to the instance on mounting and to null on unmounting, which is what keeps
   * mapView in step with the view on show.
   */
  renderMapView(): React.ReactNode {
    return (
      <LocationMapView
        ref={(map: LocationMapView | null) => {
          this.mapView = map;
        }}
        currentLocation={this.userLocation ?? null}
        locations={this.state.listData}
        navigation={this.props.navigation}
        oloBaseUrl={this.props.oloBaseUrl}
        oloApiKey={this.props.oloApiKey}
      />
    );
  }

  renderListView(): React.ReactNode {
    return <LocationListView listData={this.state.listData} onPress={this.onCellPress} />;
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderHeader(styles)}
        {this.renderSwitchHeader(styles)}
        {this.state.isMapView ? this.renderMapView() : this.renderListView()}
      </View>
    );
  }

  override defaultStyles(): any {
    const { Colors, TextStyles, ViewStyles } = this.globalStyles();
    // The two icon entries in searchStyles hold icon names, not layout, and go to the search field
    // with the rest of that group.
    return {
      container: { ...ViewStyles.container },
      switcherStyle: {
        height: 50,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 8,
        backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR,
      },
      switcherButtonStyle: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 8 },
      switcherButtonTextStyle: { ...TextStyles.buttonTitle, fontSize: 13 },
      header: { title: LS.v('LocationHeaderTitle'), style: {}, rightButton: {}, leftButton: {} },
      mapFocusStyle: { width: 26, height: 26, marginLeft: 8 },
      searchStyles: {
        container: {},
        input: {},
        icon: { name: 'search' },
        searchClearIcon: { name: 'cancel' },
      },
    };
  }
}

export default LocationListScene;
