// The stores tab's locator: a pink-red header with a List/Map switch and a search icon,
// the brand's search bar, the brand's permission page opened as a root route, and a row
// press that also closes the keyboard.
import React from 'react';
import { Image, Keyboard, Text, TouchableOpacity, View } from 'react-native';
import { replacementsOf } from '../../installReplacements';
import { Header } from '../../../../core/components/Header';
import { LazyLoad } from '../../../../core/components/LazyLoad';
import { LS } from '../../../../core/strings';
import { LocationListView } from '../../../../loyalty/stores/locator/LocationListView';
import { LocationListScene } from '../../../../loyalty/stores/locator/LocationListScene';
import { locatorView } from '../../../../loyalty/stores/locator/locatorViews';
import { readLocationPermission } from '../../../../loyalty/stores/locator/appSettings';
import type { SearchField } from '../../../../core/components/SearchField';
import { AppImages } from '../../../res/AppImages';
import { BrandTheme } from '../../../theme';
import { isTallIOS } from './shared';

/**
 * The order carries meaning: position 0 is the list and 1 the map, both in updateIndex and in the
 * corners array of customStyles. Reordering or adding a label means changing those as well.
 */
const SEGMENTS = ['List', 'Map'];

export const LocationListScenePatches = replacementsOf(LocationListScene.prototype, {
  componentDidMount(): void {
    // The permission question is asked once for each mount, before there is any location to sort
    // or draw by.
    this.checkLocationPermission();
  },

  checkLocationPermission(): void {
    // Hands over two ways to go on, fetching the location or opening the permission page. Both are
    // arrow functions, so they still act on this scene when they are called later.
    readLocationPermission(
      this,
      () => this.getCurrentLocation(),
      () => this.requestLocationPermission(),
    );
  },

  requestLocationPermission(): void {
    // The page gets a callback into this scene, so the lookup runs here and its result lands in
    // this scene's state. Without a navigator nothing happens.
    this.props.navigation?.navigate?.('LocationPermissionScene', {
      getCurrentLocation: () => this.getCurrentLocation(),
    });
  },

  render(): React.ReactNode {
    const styles = this.styleSheet();
    // The spinner comes last so that it is drawn over the header and the list or map.
    return (
      <View style={styles.container}>
        {this.renderHeader(styles)}
        {this.renderLocationsView(styles)}
        {this.renderSpinner()}
      </View>
    );
  },

  renderLocationSegmentControl(styles: any): React.ReactNode {
    // Until a tab has been pressed there may be no index, and the list at 0 counts as selected.
    const selected = this.state.selectedIndex ?? 0;
    const segment = styles.brandSegment;
    // The empty view of 50 by 30 balances the search icon on the other side. With space-between,
    // the switch would slide to the left edge if this view were removed.
    return (
      <Header hideSeparator>
        <View style={styles.headerContainer}>
          <View style={{ width: 50, height: 30 }} />
          <View accessibilityRole="tablist" style={segment.container}>
            {SEGMENTS.map((label, index) => {
              // The selected tab gets an activeOpacity of 1, so pressing it shows no feedback, in
              // line with its press changing nothing.
              const on = index === selected;
              return (
                <TouchableOpacity
                  key={label}
                  accessibilityRole="tab"
                  accessibilityLabel={label}
                  accessibilityState={{ selected: on }}
                  activeOpacity={on ? 1 : 0.2}
                  style={[
                    segment.tab,
                    on ? segment.activeTab : null,
                    on ? segment.corners[index] : null,
                  ]}
                  onPress={() => {
                    // Compares with the state at the moment of the press, not with the value from
                    // the last draw, and skips the update when the tab is already chosen.
                    if (index !== (this.state.selectedIndex ?? 0)) this.updateIndex(index);
                  }}
                >
                  <Text style={on ? segment.activeText : segment.text}>{label}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={LS.v('searchBtn')}
            onPress={this.showSearchView}
          >
            <Image
              source={AppImages.location.searchIcon.source as any}
              style={styles.brandSearchIcon}
            />
          </TouchableOpacity>
        </View>
      </Header>
    );
  },

  updateIndex(index: number): void {
    // The two fields are set together because they serve different readers: selectedIndex colours
    // the tab and isMapView picks the view. Setting one alone would let the highlighted tab
    // disagree with what is shown.
    this.setState({ selectedIndex: index, isMapView: index !== 0 });
  },

  renderSearchContainer(styles: any): React.ReactNode {
    const { Colors } = BrandTheme;
    // The field's code comes the first time the search opens (the stand-in shows the loading
    // state meanwhile).
    const Field = locatorView('SearchField');
    // Cancel is drawn even while there is no Field, so the search can be closed before its code
    // has arrived.
    return (
      <View>
        <View style={styles.searchContainerStyle}>
          {Field ? (
            <Field
              ref={(field: SearchField | null) => {
                // React passes null here when the field unmounts, so searchBar holds a field only
                // while one is on screen.
                this.searchBar = field;
              }}
              theme="light"
              placeholder={LS.v('seachLocations')}
              placeholderTextColor={Colors.charcoal_grey}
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
      </View>
    );
  },

  renderLocationsView(_styles: any): React.ReactNode {
    if (this.state.isMapView) {
      // The map's code comes the first time it is drawn (the stand-in shows the loading
      // state meanwhile); the list draws at once.
      const MapView = locatorView('LocationMapView');
      if (!MapView) return null;
      // The keys "map" and "list" differ, so React treats the two as separate elements. Switching
      // unmounts one and mounts the other instead of reusing a LazyLoad with its old state.
      return (
        <LazyLoad key="map">
          <MapView
            ref={(map: any) => {
              // Set to null again when the user goes back to the list, so code using mapView has
              // to allow for its absence.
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
    // onCellPress is passed as a bare reference and uses this, so it has to be bound to the scene.
    // The reference also has to stay the same between draws for unchanged rows to be skipped; an
    // inline arrow function here would be new each time.
    return (
      <LazyLoad key="list">
        <LocationListView
          listData={this.state.listData}
          onPress={this.onCellPress}
          favLocID={this.props.favLocID}
        />
      </LazyLoad>
    );
  },

  onCellPress(store: any, _index: number): void {
    // Comes before the navigation, so that a keyboard left open by a search does not stay up over
    // the detail.
    Keyboard.dismiss();
    // The detail gets the pressed store together with the favourite id and the ordering settings
    // from this scene's props, and so need not look them up. The row's index is not used.
    const { navigation, favLocID, oloBaseUrl, oloApiKey } = this.props;
    navigation?.navigate?.('LocationDetailScene', {
      location: store,
      favLocID,
      oloBaseUrl,
      oloApiKey,
    });
  },

  customStyles(): any {
    const { Colors, Fonts, ViewStyles } = BrandTheme;
    const tall = isTallIOS();
    // Shared by both label states: activeText copies it and changes only the colour, giving
    // pink-red on the white active tab and white on the others.
    const text = { ...Fonts.getBoldFont(12), color: 'white' };
    // The radius of 13 is half the switch's height of 26, which makes its ends round. The corners
    // array follows the order of the tabs, so List rounds its left side and Map its right; a new
    // height needs all of these radii changed with it. On tall iOS screens the switch moves down
    // by 20 and the search icon by 21.
    return {
      headerContainer: {
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      },
      brandSegment: {
        container: {
          flexDirection: 'row',
          height: 26,
          width: 160,
          borderWidth: 1,
          borderColor: 'white',
          borderRadius: 13,
          overflow: 'hidden',
          marginTop: tall ? 20 : 0,
        },
        tab: {
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'transparent',
        },
        activeTab: { backgroundColor: 'white' },
        corners: [
          { borderTopLeftRadius: 13, borderBottomLeftRadius: 13 },
          { borderTopRightRadius: 13, borderBottomRightRadius: 13 },
        ],
        text,
        activeText: { ...text, color: Colors.pinkred },
      },
      brandSearchIcon: { width: 34, height: 34, marginTop: tall ? 21 : 0 },
      searchContainerStyle: { ...ViewStyles.searchContainerStyle, paddingHorizontal: 10 },
      searchStyles: {
        container: { flex: 1, backgroundColor: 'white', borderRadius: 5 },
        input: { color: Colors.battleshipGrey, backgroundColor: 'white', borderRadius: 5 },
        icon: { tintColor: Colors.battleshipGrey },
        searchClearIcon: {},
      },
      cancelSearchStyle: {
        ...Fonts.getAppRegularFont(14),
        color: 'white',
        marginLeft: 10,
        padding: 4,
      },
    };
  },
});
