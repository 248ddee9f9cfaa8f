// The store locator: the business's stores as a list or a map, nearest first once the
// device position is known, with a text search over the list. A row (or a pin's callout)
// opens the store's detail.
import React, { startTransition } from 'react';
import { Dimensions, Image, Text, TouchableOpacity, View } from 'react-native';
import { BaseScene, type SceneProps } from '../../../core/scenes/BaseScene';
import { Header } from '../../../core/components/Header';
import { LazyLoad } from '../../../core/components/LazyLoad';
import { SegmentedControl } from '../../../core/components/SegmentedControl';
import { LS } from '../../../core/strings';
import { VantleImages } from '../../../core/images';
import { LocationHelper } from '../../../core/location/LocationHelper';
import { Device } from '../../../platform/device/Device';
import { Permissions } from '../../../platform/permissions/Permissions';
import type { SearchField } from '../../../core/components/SearchField';
import { logPermissionFailure } from './appSettings';
import { storeMatchesSearch } from './storeSearch';
import { LocationListView } from './LocationListView';
import type { LocationMapView } from './LocationMapView';
import { locatorView } from './locatorViews';

// The search over the stores has a file of its own, which the favourite-store picker uses
// without loading the locator.
export { storeMatchesSearch };

/** What the store gives the store locator (the registry's mapping of the loyalty store). */
export interface LocationTabStoreProps {
  /** The business's stores, as the server sends them. */
  locations?: any[];
  /** The member's favourite store's id, none without one. */
  favLocID?: string;
  /**
   * This and oloApiKey are not read by the locator itself: they are handed on unchanged to the map
   * and to the detail scene.
   */
  oloBaseUrl?: unknown;
  oloApiKey?: unknown;
}

/**
 * showListFirst is read once, in the constructor, so changing it later does not switch a mounted
 * scene between list and map.
 */
export interface LocationListSceneProps extends LocationTabStoreProps, SceneProps {
  /** Opens on the list (the default) or on the map. */
  showListFirst?: boolean;
}

/**
 * The stores are held twice: allLocations is the whole ordered list, and listData in the state is
 * what the list or map draws now. A search replaces listData alone. The showLocationList flag
 * decides whether the stores or the permission scene fill the screen.
 */
export class LocationListScene extends BaseScene<LocationListSceneProps> {
  declare locationValues: string[];
  /**
   * Searches filter this full list, not the rows on screen, so deleting a letter can bring stores
   * back.
   */
  declare allLocations: any[];
  /**
   * Holds 'Map' while a search that was opened from the map is showing, and is empty otherwise;
   * hideSearchView uses it to find the way back.
   */
  declare searchFrom: string;
  /**
   * A plain field, so storing a position redraws nothing by itself; the state update in
   * setNearbyStores that follows does. It stays undefined until a position is known.
   */
  declare userLocation: any;
  declare searchTextValue: string;
  declare searchBar: SearchField | null;
  declare mapView: LocationMapView | null;
  /**
   * Promises cannot be cancelled here, so their callbacks test this flag before they touch the
   * state.
   */
  declare unmounted: boolean;

  constructor(props: LocationListSceneProps, context?: any) {
    super(props, context);
    this.sendGAEvent('scene_StoreLocator');
    // The order matters: render selects index 1 for the map, and onSegmentedChange treats index 1
    // as the map.
    this.locationValues = ['List', 'Map'];
    this.searchFrom = '';
    this.userLocation = undefined;
    this.searchTextValue = '';
    this.searchBar = null;
    this.mapView = null;
    this.unmounted = false;
    // With ?? an explicit false survives and opens the map; only null or undefined falls back to
    // the list.
    const showListFirst = props.showListFirst ?? true;
    // No position is known yet, so this takes the one-argument sort. Missing locations come back
    // as they are, and the array check below turns them into an empty list.
    const ordered = this.sortLocations(props.locations);
    this.allLocations = Array.isArray(ordered) ? ordered : [];
    // The stores are shown straight away; the permission scene replaces them only if the check
    // made after mounting asks for it.
    this.state = {
      isMapView: !showListFirst,
      listData: this.allLocations,
      isSearchView: false,
      showLocationList: true,
    };
    // These methods are handed over as bare functions and would lose their this without the
    // binding. Binding once also keeps each one the same function across draws.
    this.onClear = this.onClear.bind(this);
    this.onSearchText = this.onSearchText.bind(this);
    this.onSegmentedChange = this.onSegmentedChange.bind(this);
    this.onLocationAllow = this.onLocationAllow.bind(this);
    this.onLocationAvailable = this.onLocationAvailable.bind(this);
    this.onDoNotAllow = this.onDoNotAllow.bind(this);
    this.hideSearchView = this.hideSearchView.bind(this);
    this.showSearchView = this.showSearchView.bind(this);
    this.onCellPress = this.onCellPress.bind(this);
  }

  override componentDidMount(): void {
    this.checkLocationPermission();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    super.componentWillUnmount();
  }

  /**
   * An authorized status goes on to fetch the position, while denied or undetermined brings up the
   * permission scene. Any other status changes nothing, so the stores stay on screen. A failed
   * check goes to the handler that logPermissionFailure returns and leaves the state alone too.
   */
  checkLocationPermission(): void {
    Permissions.check('location').then((status) => {
      if (this.unmounted) return;
      if (status === 'authorized') {
        this.setState({ showLocationList: true });
        this.getCurrentLocation();
      } else if (status === 'denied' || status === 'undetermined') {
        this.setState({ showLocationList: false });
      }
    }, logPermissionFailure('read'));
  }

  getCurrentLocation(): void {
    // A failure is swallowed: userLocation and the present order of the stores stay as they were.
    LocationHelper.getCurrentLocation().then(
      (position) => {
        if (this.unmounted) return;
        // The position must be stored first, because sortLocations reads it from the field and not
        // from an argument.
        this.userLocation = position;
        this.setNearbyStores();
      },
      () => {},
    );
  }

  /**
   * Sorting starts from the current properties, so stores that arrived after the constructor ran
   * are picked up here. The result goes into listData whole, which also undoes a search filter;
   * clearing the search relies on that.
   */
  setNearbyStores(): void {
    const ordered = this.sortLocations(this.props.locations);
    // An empty or missing list is ignored, so the stores already held stay on screen.
    if (Array.isArray(ordered) && ordered.length > 0) {
      this.allLocations = ordered;
      this.setState({ listData: this.allLocations });
    }
  }

  sortLocations(list: any[] | undefined): any[] | undefined {
    // Null and undefined pass through unsorted; both callers test for an array before they use the
    // result.
    if (!list) return list;
    return this.userLocation
      ? LocationHelper.sortLocations(list, this.userLocation)
      : LocationHelper.sortLocations(list);
  }

  onClear(): void {
    this.setNearbyStores();
  }

  onSearchText(text: string): void {
    // Empty text brings the whole list back, and so does any text while the map is showing. A
    // single space is not empty and goes on to the filter.
    if (this.state.isMapView || !text) {
      this.showSearchResult(() => this.allLocations);
      return;
    }
    this.searchTextValue = text.toLowerCase();
    // The filter runs later, when searchTextValue may already hold a newer text, so each update
    // keeps its own copy. After typing "M" and then "Ma", the first update still looks for "m" and
    // the second for "ma".
    const wanted = this.searchTextValue;
    this.showSearchResult(() =>
      this.allLocations.filter((store) => storeMatchesSearch(store, wanted)),
    );
  }

  /**
   * Hands a search result to the list as a low-priority update. The field keeps the typed
   * text in its own state and shows the key in the key's own frame; the filter and the list
   * run after it, and a result still being drawn when the next key comes is dropped for the
   * newer one, so the rows that stay on screen are always those of the latest text. The
   * result is made from the store list of the moment it is drawn: a position that came in
   * between has re-sorted it, and a later re-sort still replaces the rows.
   */
  showSearchResult(result: () => any[]): void {
    startTransition(() => {
      // The function form is what puts the filter off: startTransition runs its callback at once,
      // so calling result() outside the updater would filter during the key press itself.
      this.setState(() => ({ listData: result() }));
    });
  }

  /**
   * Only the view changes. listData is left alone, so the list and the map draw the same stores.
   */
  onSegmentedChange(index: number): void {
    this.setState({ isMapView: index === 1 });
  }

  /**
   * Permission alone brings no position, so the stores return in the order they have;
   * onLocationAvailable re-sorts them when a position is handed over.
   */
  onLocationAllow(): void {
    this.setState({ showLocationList: true });
  }

  onLocationAvailable(position: any): void {
    this.userLocation = position;
    this.setState({ showLocationList: true });
    this.setNearbyStores();
  }

  /**
   * Refusing still leads to the stores, without a new sort.
   */
  onDoNotAllow(): void {
    this.setState({ showLocationList: true });
  }

  /**
   * The clearing has to come before isSearchView turns false, since that takes the field off the
   * screen and empties searchBar. If the field was never drawn, the full list is put back
   * directly.
   */
  hideSearchView(): void {
    // Clearing the field runs its clear action, which puts every store back.
    if (this.searchBar) this.searchBar.clear();
    else this.setNearbyStores();
    // The mark is reset on the way back to the map; left in place, a later search opened from the
    // list would also end on the map.
    if (this.searchFrom === 'Map') {
      this.searchFrom = '';
      this.setState({ isMapView: true, isSearchView: false });
      return;
    }
    this.setState({ isSearchView: false });
  }

  /**
   * Searching works on the list, so a search begun on the map switches to the list and notes where
   * it came from. Leaving isMapView true would make onSearchText ignore the typed text.
   */
  showSearchView(): void {
    if (this.state.isMapView) {
      this.searchFrom = 'Map';
      this.setState({ isMapView: false, isSearchView: true });
      return;
    }
    this.setState({ isSearchView: true });
  }

  onCellPress(store: any, index: number): void {
    const { navigation, oloBaseUrl, oloApiKey, favLocID } = this.props;
    // With a known position the detail scene gets the list as drawn, so after a search it holds
    // just the matches, and the index counts within them. LocationListView may draw only the first
    // rows of that list, which leaves the indexes the same. Without a position, storeLocations
    // holds the pressed store alone. If there is no navigation, the press does nothing.
    navigation?.navigate?.('LocationDetailScene', {
      location: store,
      initialDetailIndex: Math.trunc(Number(index)),
      storeLocations: this.userLocation ? this.state.listData : [store],
      oloBaseUrl,
      oloApiKey,
      favLocID,
    });
  }

  renderSeparator(styles: any): React.ReactNode {
    return <View style={styles.headerSeparatorStyle} />;
  }

  /**
   * The height includes the top padding: 88 less 44 and 64 less 20 both leave 44 for the field and
   * the cancel button, so change the two numbers of a pair together. On Android the whole 54 is
   * left for them.
   */
  searchBarMetrics(): { height: number; paddingTop: number } {
    if (Device.OS === 'android') return { height: 54, paddingTop: 0 };
    return Dimensions.get('window').height === 812
      ? { height: 88, paddingTop: 44 }
      : { height: 64, paddingTop: 20 };
  }

  renderSearchContainer(styles: any): React.ReactNode {
    const { Colors } = this.globalStyles();
    // The lookup can come back empty. The cancel button is then drawn alone and searchBar stays
    // null, a case hideSearchView covers.
    const Field = locatorView('SearchField');
    return (
      <View>
        <View style={[styles.searchContainerStyle, this.searchBarMetrics()]}>
          {Field ? (
            <Field
              ref={(field: SearchField | null) => {
                // React passes the field when it is mounted and null when it goes away, so
                // searchBar does not keep a field that has left the screen.
                this.searchBar = field;
              }}
              theme="light"
              placeholder={LS.v('seachLocations')}
              placeholderTextColor={Colors.DISABLED_TEXT_COLOR}
              onChangeText={this.onSearchText}
              onClear={this.onClear}
              returnKeyType="search"
              autoFocus
              styles={styles.searchStyles}
            />
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={LS.v('cancel')}
            onPress={this.hideSearchView}
          >
            <Text style={styles.cancelSearchStyle}>{LS.v('cancel')}</Text>
          </TouchableOpacity>
        </View>
        {this.renderSeparator(styles)}
      </View>
    );
  }

  renderLocationSegmentControl(styles: any): React.ReactNode {
    // The segment entry is a group of styles, not a style itself; each part goes to its own
    // property of SegmentedControl.
    const segment = styles.locationSegmentControlStyle;
    return (
      <View>
        <Header hideSeparator style={styles.header.style}>
          <View style={styles.headerContainer}>
            <View style={{ width: 50, height: 30 }} />
            <View style={styles.loctionSegmentContainerStyle}>
              <SegmentedControl
                values={this.locationValues}
                selectedIndex={this.state.isMapView ? 1 : 0}
                borderRadius={15}
                onTabPress={this.onSegmentedChange}
                tabsContainerStyle={segment.tabsContainerStyle}
                activeTabStyle={segment.activeTabStyle}
                activeTabTextStyle={segment.activeTabTextStyle}
                tabStyle={segment.tabStyle}
                tabTextStyle={segment.tabTextStyle}
              />
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={LS.v('searchBtn')}
              onPress={this.showSearchView}
            >
              <Image
                source={styles.searchButtonStyle.searchImage}
                style={styles.searchButtonStyle.style}
              />
            </TouchableOpacity>
          </View>
        </Header>
        {this.renderSeparator(styles)}
      </View>
    );
  }

  /**
   * Just one of the two headers is mounted at a time, so each search starts with a new, empty
   * field.
   */
  renderHeader(styles: any): React.ReactNode {
    return this.state.isSearchView
      ? this.renderSearchContainer(styles)
      : this.renderLocationSegmentControl(styles);
  }

  renderLocationsView(_styles: any): React.ReactNode {
    if (this.state.isMapView) {
      // The map view is looked up only when it is to be drawn; the import above brings in its type
      // alone. If the lookup gives nothing, the area under the header stays empty.
      const MapView = locatorView('LocationMapView');
      if (!MapView) return null;
      return (
        <LazyLoad key="map">
          <MapView
            ref={(map: LocationMapView | null) => {
              this.mapView = map;
            }}
            currentLocation={this.userLocation ?? null}
            locations={this.state.listData}
            navigation={this.props.navigation}
            oloBaseUrl={this.props.oloBaseUrl}
            oloApiKey={this.props.oloApiKey}
          />
        </LazyLoad>
      );
    }
    // The keys "list" and "map" differ, so switching views mounts a fresh LazyLoad instead of
    // reusing the other one's.
    return (
      <LazyLoad key="list">
        <LocationListView
          listData={this.state.listData}
          onPress={this.onCellPress}
          favLocID={this.props.favLocID}
        />
      </LazyLoad>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    // The permission scene takes the place of everything, header included. Each of its three
    // callbacks sets showLocationList back to true, which is the way out of it.
    if (!this.state.showLocationList) {
      const PermissionScene = locatorView('LocationPermissionScene');
      if (!PermissionScene) return null;
      return (
        <PermissionScene
          onPermissionAllow={this.onLocationAllow}
          locationAvailable={this.onLocationAvailable}
          doNotAllow={this.onDoNotAllow}
        />
      );
    }
    return (
      <View style={styles.container}>
        {this.renderHeader(styles)}
        {this.renderLocationsView(styles)}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): any {
    const { Colors, TextStyles, ViewStyles } = this.globalStyles();
    // The render methods read these entries by exact key, including the spelling of
    // loctionSegmentContainerStyle. Some are groups: searchButtonStyle pairs an image with its
    // size, and searchStyles goes whole to the search field. The tab height of 30 is twice the
    // borderRadius of 15 given to SegmentedControl, so change one with the other.
    return {
      container: { ...ViewStyles.container },
      searchContainerStyle: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 10,
        backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR,
      },
      header: {
        title: LS.v('LocationHeaderTitle'),
        style: {},
        rightButton: {},
        leftButton: {},
      },
      headerContainer: {
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      },
      searchButtonStyle: {
        searchImage: VantleImages().search?.source,
        style: { width: 34, height: 34 },
      },
      cancelSearchStyle: { ...TextStyles.buttonTitle, marginLeft: 10 },
      searchStyles: { container: {}, input: {}, icon: {}, searchClearIcon: {} },
      loctionSegmentContainerStyle: { flex: 1, alignItems: 'center' },
      locationSegmentControlStyle: {
        tabsContainerStyle: { width: 220, alignSelf: 'center' },
        activeTabStyle: { backgroundColor: Colors.DEFAULT_TEXT_COLOR },
        activeTabTextStyle: { color: Colors.DEFAULT_BACKGROUND_COLOR },
        tabStyle: {
          height: 30,
          paddingVertical: 0,
          borderColor: Colors.DEFAULT_TEXT_COLOR,
          backgroundColor: 'transparent',
        },
        tabTextStyle: { color: Colors.DEFAULT_TEXT_COLOR },
      },
      headerSeparatorStyle: { height: 1, backgroundColor: Colors.LIGHT_SEPARATOR_COLOR },
    };
  }
}

export default LocationListScene;
