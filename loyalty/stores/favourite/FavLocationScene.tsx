// The favourite-store screen: every store as a row with a radio mark, nearest first once
// the device position is known, a slide-in search, and Done, which saves the choice on the
// loyalty server (or hands it to the caller).
import React from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScene, type SceneProps } from '../../../core/scenes/BaseScene';
import { Header } from '../../../core/components/Header';
import { DefaultRow } from '../../../core/components/DefaultRow';
import { FooterButton } from '../../../core/components/FooterButton';
import { ListViewEDS } from '../../../core/components/ListViewEDS';
import { LS } from '../../../core/strings';
import { VantleImages } from '../../../core/images';
import { LocationHelper } from '../../../core/location/LocationHelper';
import { LocationModel } from '../../../core/models/LocationModel';
import { SHARED_USER_MANAGER } from '../../../core/managers/UserManager';
import { SendGuard } from '../../../core/utils/SendGuard';
import { Actions, type LoyaltyStateShape } from '../../../core/store';
import { Device } from '../../../platform/device/Device';
import { log } from '../../../platform/log';
import { askLocationPermission, readLocationPermission } from '../locator/appSettings';
import { BAR_HEIGHT, SlideSearchBar } from '../search/SlideSearchBar';
import { DeviceHelper } from '../../../core/utils/DeviceHelper';
import { tagLabels } from '../locator/storeText';
import { tagChip, tagRow } from '../locator/tagChips';

const doNothing = () => {};

/**
 * Empty text needs its own case, because splitting it would give one empty id instead of none.
 * "12,7" gives "12" and "7"; ids stay text, which is why store ids go through String before they
 * are compared.
 */
function favouriteIds(text: unknown): string[] {
  return typeof text === 'string' && text !== '' ? text.split(',') : [];
}

/** What the store gives the favourite-store picker (the registry's mapping of the store). */
export interface FavLocationStoreProps {
  /** The business's stores. */
  locations?: LocationModel[];
  /** The pictures of the search field and the rows' radio marks. */
  images?: Record<string, unknown>;
  /** The member's favourite stores' ids, separated by commas. */
  favLocID?: string;
}

export interface FavLocationSceneProps extends FavLocationStoreProps, SceneProps {
  /** Hands the member's record, as the server answered the choice, to the store. */
  setUserData?: (user: unknown) => void;
  /** Tells the host the ids chosen, separated by commas (none: nothing was chosen). */
  onUpdateLocationTapped?: (ids: string | undefined) => void;
  /** Leaves the picker where it shows no back button (the sign-up road). */
  onSkipPress?: () => void;
  /** Route parameters, read as properties: whether the picker shows a back button. */
  showBackBtn?: boolean;
}

/**
 * Lets the member pick favourite stores. allLocations holds the full list in its current order,
 * state.listData the rows shown, and selLocationIDs the choice so far. Searching narrows only
 * listData, so a store chosen earlier stays chosen while it is filtered out. Done reads
 * selLocationIDs, not the rows on screen.
 */
export class FavLocationScene extends BaseScene<FavLocationSceneProps> {
  /**
   * Kept outside the state, so changing it draws nothing by itself; a row press calls forceUpdate
   * afterwards.
   */
  declare selLocationIDs: string[];
  declare allLocations: any[];
  declare userLocation: any;
  declare dataSource: any;
  declare searchBar: SlideSearchBar | null;
  /**
   * Checked by the promise handlers, which can run after the screen has gone.
   */
  declare unmounted: boolean;

  constructor(props: FavLocationSceneProps, context?: any) {
    super(props, context);
    const locations = Array.isArray(props.locations) ? props.locations : [];
    // The saved favourites are read once. Later presses change this copy alone, and nothing is
    // saved before Done.
    this.selLocationIDs = favouriteIds(props.favLocID);
    this.allLocations = locations;
    this.userLocation = undefined;
    this.dataSource = new ListViewEDS.DataSource({ rowHasChanged: (a: any, b: any) => a !== b });
    this.searchBar = null;
    this.unmounted = false;
    this.state = { listData: locations };
    // These four are handed on as bare functions to the list, the search bar and the footer
    // button, and would lose their instance without binding.
    this.renderRow = this.renderRow.bind(this);
    this.handleChangeText = this.handleChangeText.bind(this);
    this.onSearchBackPress = this.onSearchBackPress.bind(this);
    this.updateFavLocation = this.updateFavLocation.bind(this);
  }

  override componentDidMount(): void {
    this.checkLocationPermission();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    super.componentWillUnmount();
  }

  /**
   * Whether the permission is already there or has to be asked for first, both roads lead to
   * getCurrentLocation. The list is usable meanwhile, in the order it was given.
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

  /**
   * Reorders the list once a position arrives. A failure is swallowed on purpose: the position
   * only improves the order and adds distances, and the stores can be chosen without it.
   */
  getCurrentLocation(): void {
    LocationHelper.getCurrentLocation().then(
      (position) => {
        if (this.unmounted) return;
        this.userLocation = position;
        // The sort starts from the stores in the props, not from the rows shown, and is also given
        // the ids chosen at that moment.
        const ordered = LocationHelper.sortLocations(
          this.props.locations,
          position,
          this.selLocationIDs,
        );
        // An empty or unusable result is ignored, so the stores already on screen do not vanish.
        if (Array.isArray(ordered) && ordered.length > 0) {
          this.allLocations = ordered;
          this.setState({ listData: this.allLocations });
        }
      },
      () => {},
    );
  }

  /**
   * Returns the tag unchanged. renderStoreTags calls it through the instance for each chip, so a
   * subclass can override it to show other words.
   */
  getStoreTagTitle(tag: string): string {
    return tag;
  }

  /**
   * Done has two roads. With onUpdateLocationTapped the host gets the ids, or undefined for no
   * choice, and nothing is sent from here. Without it an empty choice raises an alert, and any
   * other is saved to the profile as comma-separated text before the screen closes.
   */
  updateFavLocation(): void {
    if (this.selLocationIDs.length === 0) {
      if (this.props.onUpdateLocationTapped) {
        this.props.onUpdateLocationTapped(undefined);
        return;
      }
      this.showOKAlert(LS.v('error'), LS.v('selectFavLocAlert'));
      return;
    }
    const ids = this.selLocationIDs.join(',');
    if (this.props.onUpdateLocationTapped) {
      this.props.onUpdateLocationTapped(ids);
      return;
    }
    // The list can be non-empty and still join to empty text, when its single id is itself empty.
    // There is nothing to send then, so the screen just closes.
    if (ids === '') {
      this.backTapped();
      return;
    }
    // A second press while a save is running ends here, so only one update is under way for this
    // screen.
    if (!SendGuard.begin(this, 'favourites')) return;
    this.showSpinner(true);
    SHARED_USER_MANAGER.updateProfile({ favourite_locations: ids }).then(
      (response: any) => {
        // The guard is released before the unmounted check, so it is given back even when the
        // screen has already gone.
        SendGuard.end(this, 'favourites');
        if (this.unmounted) return;
        this.showSpinner(false);
        this.backTapped();
        // The store is handed the record from the answer, which keeps the rest of the app in step
        // with the saved favourites. Where the scene is used without that prop, doNothing takes
        // the call.
        (this.props.setUserData ?? doNothing)(response?.data);
      },
      (error: any) => {
        SendGuard.end(this, 'favourites');
        // Only the status is logged, or "none" when the request got no response; the ids and the
        // member's record stay out of the log.
        log.warn(`favourite stores not saved: status ${error?.response?.status ?? 'none'}`);
        if (this.unmounted) return;
        this.showSpinner(false);
        // The choice stays on screen for another press; no answer shows the offline view.
        this.showErrorAlert(error);
      },
    );
  }

  backTapped(): void {
    this.props.navigation?.goBack?.();
  }

  searchButton(styles: any): any {
    return {
      accessibilityLabel: LS.v('searchBtn'),
      icon: styles.cell.searchIconStyle.searchImage,
      btnStyle: { iconStyle: styles.cell.searchIconStyle.style },
      // The bar is looked up at the press, because its ref is not yet set when the header is first
      // rendered.
      onPress: () => this.searchBar?.show(),
    };
  }

  /**
   * Always filters the full list, never the rows already narrowed, so deleting a letter brings
   * stores back. Empty text restores everything, and an entry without containText cannot match.
   */
  handleChangeText(text: string): void {
    if (!text) {
      this.setState({ listData: this.allLocations });
      return;
    }
    this.setState({
      listData: this.allLocations.filter(
        (store) => typeof store?.containText === 'function' && store.containText(text),
      ),
    });
  }

  /**
   * Hiding the bar alone would leave the last filter on the list, so the full list is put back
   * too.
   */
  onSearchBackPress(): void {
    this.searchBar?.hide();
    this.setState({ listData: this.allLocations });
  }

  renderSearchView(): React.ReactNode {
    const { Colors, Fonts } = this.globalStyles();
    // The bar slides over the header and covers it whole: on iOS the header is 44 points
    // under the status bar, so the bar is as high and keeps the status bar's inset free.
    const ios = Device.OS === 'ios';
    const statusBar = ios ? DeviceHelper.getStatusBarHeight() : 0;
    // This is a difference from BAR_HEIGHT, not a height: on iOS with a 20-point status bar, the
    // two add up to 64. Elsewhere the adjustment is a fixed -7 with no inset.
    const heightAdjust = ios ? 44 + statusBar - BAR_HEIGHT : -7;
    return (
      <SlideSearchBar
        ref={(bar: SlideSearchBar | null) => {
          // React passes null here when the bar goes away, so every use of searchBar allows for
          // it.
          this.searchBar = bar;
        }}
        data={this.allLocations}
        handleChangeText={this.handleChangeText}
        onBack={this.onSearchBackPress}
        placeholder={LS.v('seachLocations')}
        fontFamily={Fonts?.APP_BOLD_FONT}
        fontSize={16}
        iconSize={24}
        backgroundColor={Colors.DEFAULT_BACKGROUND_COLOR}
        textColor={Colors.DEFAULT_TEXT_COLOR}
        placeholderTextColor={Colors.DISABLED_TEXT_COLOR}
        heightAdjust={heightAdjust}
        topInset={statusBar}
      />
    );
  }

  renderHeader(styles: any): React.ReactNode {
    return (
      <Header
        title={styles.header.title}
        style={styles.header.style}
        rightButton={this.searchButton(styles)}
      />
    );
  }

  renderStoreTags(store: any, styles: any): React.ReactNode {
    if (!store?.store_tags) return null;
    const { TextStyles, ViewStyles } = this.globalStyles();
    const chips = {
      servicesStyle: styles.cell.servicesStyle,
      serviceButtonContainer: ViewStyles.serviceButtonContainer,
      serviceButtonTextStyle: { style: TextStyles.serviceButtonTextStyle },
    };
    return tagRow(chips, tagLabels(store.store_tags), (tag, index) =>
      tagChip(chips, this.getStoreTagTitle(tag), index),
    );
  }

  renderDistance(store: any): string {
    const distance = store?.distance;
    // Before the phone's position is known no store has a distance: none is shown, rather
    // than a "0" that reads as being at the store.
    if (typeof distance !== 'number' || !Number.isFinite(distance)) return '';
    // Exactly zero is shown as 0, and other distances get two decimals: 1.5 becomes "1.50". The
    // empty text returned above for an unknown distance makes renderRow leave the element out.
    const shown =
      typeof distance === 'number' && Number.isFinite(distance) && distance !== 0
        ? distance.toFixed(2)
        : 0;
    return String(LS.v('LocationDistanceMile')).sformat(shown);
  }

  /**
   * With several favourites allowed, a press toggles the store: pressing 7 with "12" and "7"
   * chosen leaves "12". Otherwise the pressed store replaces the whole choice, and pressing it
   * again keeps it chosen. The caller must redraw afterwards.
   */
  onCellPress(store: any): void {
    const id = String(store?.id);
    if (this.context?.config?.MULTIPLE_FAV_LOCATION) {
      const at = this.selLocationIDs.indexOf(id);
      if (at >= 0) this.selLocationIDs.splice(at, 1);
      else this.selLocationIDs.push(id);
    } else {
      this.selLocationIDs = [id];
    }
  }

  renderRow(store: any): React.ReactElement {
    const styles = this.styleSheet();
    const cell = styles.cell;
    const selected = this.selLocationIDs.includes(String(store?.id));
    // The mark is also written to the store model on each render, so the model follows
    // selLocationIDs, which remains the source.
    if (typeof store?.setSelected === 'function') store.setSelected(selected);
    const name = typeof store?.fullName === 'function' ? store.fullName() : '';
    const address = typeof store?.fullAddress === 'function' ? store.fullAddress() : '';
    const distance = this.renderDistance(store);
    return (
      <DefaultRow
        showSeparator
        showRadioView
        selected={selected}
        radioImage={{ source: cell.favIconStyle.unselectedImage, style: cell.favIconStyle.style }}
        radioSelectedImage={{
          source: cell.favIconStyle.selectedImage,
          style: cell.favIconStyle.style,
        }}
        accessibilityLabel={name}
        onPress={() => {
          // The choice must change before the redraw, since the rows read selLocationIDs while
          // rendering.
          this.onCellPress(store);
          this.forceUpdate();
        }}
      >
        <View style={cell.container}>
          <View style={cell.topContainerStyle}>
            <Text style={cell.listTitle}>{name}</Text>
            {distance ? <Text style={cell.distanceStyle}>{distance}</Text> : null}
          </View>
          <View style={cell.addressContainerStyle}>
            <Text style={cell.listHeading}>{address}</Text>
          </View>
          {this.renderStoreTags(store, styles)}
        </View>
      </DefaultRow>
    );
  }

  emptyView(styles: any): React.ReactNode {
    return <Text style={styles.noLocationTextStyle}>{LS.v('noLocationMessage')}</Text>;
  }

  /**
   * A press changes the choice but not the store objects, which rowHasChanged compares by
   * identity. The joined ids are passed as extraData to give the list a value that does change.
   */
  renderList(styles: any): React.ReactNode {
    const rows = Array.isArray(this.state.listData) ? this.state.listData : [];
    return (
      <ListViewEDS
        style={styles.listStyle}
        dataSource={this.dataSource.cloneWithRows(rows)}
        renderRow={this.renderRow}
        emptyView={this.emptyView(styles)}
        enableEmptySections
        automaticallyAdjustContentInsets={false}
        extraData={this.selLocationIDs.join(',')}
      />
    );
  }

  renderFooterBtn(styles: any): React.ReactNode {
    // Done goes away with the last row, so it is missing while a search finds nothing, even if
    // stores are chosen.
    const rows = Array.isArray(this.state.listData) ? this.state.listData : [];
    if (rows.length === 0) return null;
    return (
      <FooterButton
        title={LS.v('done')}
        style={styles.footerButton}
        onPress={this.updateFavLocation}
      />
    );
  }

  /**
   * Later siblings are drawn over earlier ones: the search view follows the header it has to
   * cover, and the spinner comes last.
   */
  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderHeader(styles)}
        {this.renderList(styles)}
        {this.renderFooterBtn(styles)}
        {this.renderSearchView()}
        {this.renderSpinner()}
      </View>
    );
  }

  /**
   * Besides styles, this holds the header's title and the search and radio pictures, which
   * renderHeader and renderRow read from here. Replacing the cell entry without them would lose
   * the pictures.
   */
  override defaultStyles(): any {
    const { Colors, TextStyles, ViewStyles } = this.globalStyles();
    const images = VantleImages();
    return {
      container: { ...ViewStyles.container },
      header: { title: LS.v('favLocationHeader'), style: {}, rightButton: {} },
      listStyle: { flex: 1 },
      noLocationTextStyle: { ...TextStyles.listHeading, textAlign: 'center', margin: 20 },
      cell: {
        container: { paddingVertical: 8, paddingLeft: 10 },
        topContainerStyle: { flexDirection: 'row', justifyContent: 'space-between' },
        listTitle: { ...TextStyles.listTitle, flexShrink: 1 },
        distanceStyle: { ...TextStyles.listTimeStamp, marginLeft: 8 },
        addressContainerStyle: { marginTop: 4 },
        listHeading: { ...TextStyles.listHeading },
        favIconStyle: {
          selectedImage: images.radioSelected?.source,
          unselectedImage: images.radio?.source,
          style: { width: 34, height: 34 },
        },
        servicesStyle: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
        searchIconStyle: { searchImage: images.search?.source, style: { width: 34, height: 34 } },
      },
      footerButton: {
        width: '45%',
        alignSelf: 'center',
        backgroundColor: Colors.DEFAULT_TEXT_COLOR,
      },
    };
  }
}

/**
 * A cache of one entry, shared by the whole module. Its starting values already fit each other:
 * with no locations yet, the same empty array is returned every time.
 */
let lastLocations: unknown;
let lastModels: LocationModel[] = [];

/** The business's stores without the hidden ones, as store models, made once per list. */
function visibleStoreModels(locations: unknown): LocationModel[] {
  // Compared by identity. connect compares mapped props shallowly, so building new models on each
  // store change would redraw the picker every time. A list changed in place would not be noticed;
  // it has to be replaced.
  if (locations === lastLocations) return lastModels;
  // A store is dropped when its tags text contains this word, "hide" if the strings have none.
  // Tags that are not text never hide a store.
  const hide = String(LS.v('hideStoreTag') ?? 'hide');
  lastLocations = locations;
  lastModels = (Array.isArray(locations) ? locations : [])
    .filter(
      (store: any) => !(typeof store?.store_tags === 'string' && store.store_tags.includes(hide)),
    )
    .map((store: any) => new LocationModel(store));
  return lastModels;
}

/**
 * The picker wired to the store; the default export is the bare scene, which needs its props from
 * the host. A null favourites value is passed as undefined, and both end up as an empty choice.
 */
export const FavLocationSceneWithStore = connect(
  (state: LoyaltyStateShape) => ({
    locations: visibleStoreModels((state.card_data as any)?.locations),
    favLocID: (state.user_data as any)?.favourite_locations ?? undefined,
  }),
  (dispatch: any) => ({ setUserData: (user: any) => dispatch(Actions.setUserData(user)) }),
)(FavLocationScene as any);

export default FavLocationScene;
