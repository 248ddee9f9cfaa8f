// The wizard's first step: every Olo store, nearest first when the device's position is
// known, the member's favourite stores ahead of the rest, a search over them, and the
// chosen store re-selected with its fresh record once the list has arrived.
import React from 'react';
import { Text, View } from 'react-native';
import { BaseScene } from '../../../core/scenes/BaseScene';
import { LS } from '../../../core/strings';
import { LocationHelper } from '../../../core/location/LocationHelper';
import { SearchField } from '../../../core/components/SearchField';
import type { EventSubscription } from '../../../platform/events/DeviceEvents';
import { AppNativeEvents } from '../Core/AppNativeEvents';
import { NativeComm } from '../Core/NativeComm';
import { NativeOloConfig } from '../config/NativeOloConfig';
import { RestaurantManager } from '../api/RestaurantManager';
import { connectOrdering } from '../store/OrderingState';
import { LocationList } from './LocationList';
import { favouritesFirst, searchStores } from './storeReading';

/**
 * Loads the store list, orders it and hands it to LocationList below a search field.
 * componentDidMount starts any position lookup and the list request side by side, and whichever
 * ends second does the distance sort: the position callback sorts allLocations, processResponse
 * sorts with userLocation. allLocations keeps the whole list for searches to filter, while
 * state.listData is the part on show. Each render moves favourites ahead through sortByUserFavLoc,
 * so the login, logout and favourite events need just a redraw.
 */
export class LocationListSceneRoot extends BaseScene {
  /**
   * Null until a usable answer arrives; the search and the position callback both check for that.
   */
  declare allLocations: any[] | null;
  /**
   * The host's favourites as one text, which favouritesFirst searches for each store's extref.
   */
  declare userFavLocs: string | null;
  declare userLocation: { latitude: number; longitude: number } | null;
  declare loggedInSubscription: EventSubscription | null;
  declare loggedOutSubscription: EventSubscription | null;
  declare favouritesSubscription: EventSubscription | null;

  constructor(props: any, context?: any) {
    super(props, context);
    this.sendGAEvent('olo_scene_SelectLocation');
    this.processResponse = this.processResponse.bind(this);
    this.onSearchText = this.onSearchText.bind(this);
    this.onSearchEnd = this.onSearchEnd.bind(this);
    this.setFavoriteLocation = this.setFavoriteLocation.bind(this);
    this.allLocations = null;
    this.userFavLocs = null;
    this.userLocation = null;
    this.loggedInSubscription = null;
    this.loggedOutSubscription = null;
    this.favouritesSubscription = null;
    this.state = { listData: null };
  }

  override componentDidMount(): void {
    // A position handed in by the navigator takes precedence and no lookup is made. If it has no
    // coords, userLocation stays null and the list keeps the order it arrived in.
    const given = this.props.navigator?.props?.userLocation;
    if (given) {
      this.userLocation = given.coords ?? null;
    } else if (this.props.mainNavigator?.checkLocation) {
      // The list does not wait for the position, so a slow lookup delays nothing. A failed one is
      // swallowed, leaving the stores in the order they came.
      LocationHelper.getCurrentLocation().then(
        (coords) => {
          this.userLocation = coords;
          // With no list yet, storing the position is enough: processResponse sorts with it later.
          if (!this.allLocations) return;
          const sorted = this.sortLocations(this.allLocations, coords);
          if (sorted && sorted.length > 0) {
            this.allLocations = sorted;
            this.setState({ listData: sorted });
          }
        },
        () => undefined,
      );
    }
    this.getAllLocations();
    this.loggedInSubscription = AppNativeEvents.registerUserLoggedIn(this.setFavoriteLocation);
    this.loggedOutSubscription = AppNativeEvents.registerUserLoggedOut(this.setFavoriteLocation);
    this.favouritesSubscription = AppNativeEvents.registerFavoriteLocationUpdate(
      this.setFavoriteLocation,
    );
  }

  override componentWillUnmount(): void {
    // Without these removals the events would go on calling forceUpdate on a scene that is gone.
    AppNativeEvents.removeEvent(this.loggedInSubscription);
    AppNativeEvents.removeEvent(this.loggedOutSubscription);
    AppNativeEvents.removeEvent(this.favouritesSubscription);
    super.componentWillUnmount();
  }

  /**
   * No state changes here, so the redraw is forced; render then asks the host for the favourites
   * again and regroups the list.
   */
  setFavoriteLocation(): void {
    this.forceUpdate();
  }

  sortLocations(stores: any[], position: any): any[] | undefined {
    return LocationHelper.sortLocations(stores, position, null);
  }

  /**
   * The offline view comes down before the new request, and processResponse puts it back if the
   * answer again holds no list.
   */
  override onOfflineRetry(): void {
    this.showOffline(false);
    this.getAllLocations();
  }

  getAllLocations(): void {
    this.showSpinner(true, LS.v('fetchingLocations'));
    RestaurantManager.fetchList(this.processResponse);
  }

  processResponse(data: any, error: any): void {
    this.showSpinner(false);
    const message = error ? this.handleError(error) : undefined;
    // Called after a failure as well as a success, so it tells the navigator that the request has
    // ended, not that stores arrived.
    this.props.navigator?.props?.onNearbyLocationFetch?.();
    if (message) {
      this.showErrorAlert(message);
      return;
    }
    // An error for which handleError gave no message ends here, with the present list left alone.
    if (error) return;
    const stores = data?.restaurants;
    // A missing list brings up the offline view, while an empty array passes and is shown as an
    // empty list.
    if (!Array.isArray(stores)) {
      this.showOffline(true);
      return;
    }
    let list = stores;
    if (this.userLocation) list = this.sortLocations(stores, this.userLocation) ?? stores;
    this.allLocations = list;
    this.setState({ listData: list });
    const selected = this.props.selLocation;
    // Comparing with undefined and null, not testing for truth, lets a store with id 0 be
    // refreshed too.
    if (selected && selected.id !== undefined && selected.id !== null) {
      // A selected store that is absent from the new list keeps its old record.
      const fresh = list.find((store: any) => store?.id === selected.id);
      if (fresh) this.props.selectLocation?.(fresh);
    }
  }

  onSearchText(text: string): void {
    if (!this.allLocations) return;
    // Filtering starts from the whole list, not the one on show, so shortening "main" to "ma"
    // brings back stores the longer text had dropped.
    this.setState({ listData: searchStores(this.allLocations, text) });
  }

  onSearchEnd(): void {}

  sortByUserFavLoc(): any[] | null {
    // This runs during render, so the answer goes into a field: setState here would request
    // another render from inside this one. An answer that is not text becomes null, which leaves
    // the order alone.
    NativeComm.userFavLoc((references: string) => {
      this.userFavLocs = typeof references === 'string' ? references : null;
    });
    return favouritesFirst(this.state.listData, this.userFavLocs) ?? null;
  }

  renderSearchBar(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.searchBarContainer}>
        <Text style={styles.searchIcon} aria-hidden>
          ⌕
        </Text>
        <SearchField
          theme="light"
          placeholder={LS.v('seachLocations')}
          onChangeText={this.onSearchText}
          onClear={() => this.onSearchText('')}
          returnKeyType="search"
          styles={{ input: styles.searchInput }}
        />
      </View>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    // parseInt accepts a number or a text such as "50px", which gives 50; anything unreadable
    // gives NaN and falls back to 0 below.
    const tabHeight = parseInt(String(NativeOloConfig.TAB_HEADER), 10);
    return (
      <View style={styles.container}>
        {this.renderSearchBar()}
        <LocationList
          listData={this.sortByUserFavLoc()}
          navigator={this.props.navigator}
          tabBar={this.props.tabBar}
        />
        {this.renderTab(Number.isFinite(tabHeight) ? tabHeight : 0)}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): any {
    return {
      container: { flex: 1 },
      searchBarContainer: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 10,
        paddingVertical: 8,
        backgroundColor: '#f4f4f4',
      },
      searchInput: {},
      searchIcon: { fontSize: 18, marginRight: 6, color: '#555' },
    };
  }
}

class LocationListSceneView extends LocationListSceneRoot {}

export const LocationListScene = connectOrdering()(LocationListSceneView);

export default LocationListScene;
