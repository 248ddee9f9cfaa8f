// The favourite-store picker: a header with Back (or Skip, from the sign-in gate) and a
// search icon, a search bar that takes the header's place, CONTINUE floating at the bottom,
// tags in capitals, the brand's permission page, and store names as they are written.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { replacementsOf } from '../../installReplacements';
import {
  FavLocationScene,
  type FavLocationSceneProps,
} from '../../../../loyalty/stores/favourite/FavLocationScene';
import { LocationModel } from '../../../../core/models/LocationModel';
import { Button } from '../../../../core/components/Button';
import { Header } from '../../../../core/components/Header';
import { ListViewEDS } from '../../../../core/components/ListViewEDS';
import { LS } from '../../../../core/strings';
import { storeMatchesSearch } from '../../../../loyalty/stores/locator/storeSearch';
import { SearchField } from '../../../../core/components/SearchField';
import { AppImages } from '../../../res/AppImages';
import { BrandTheme } from '../../../theme';
import { storeTags } from './shared';

/**
 * Shared by the drawn header and the header entry in customStyles, so the two keep the same text.
 */
const TITLE = 'Favorite location';

/**
 * A missing or null showBackBtn counts as true; only an explicit false turns Back into Skip.
 * backButton and backTapped both ask here, which keeps the label and the action in agreement.
 */
function showsBack(props: FavLocationSceneProps): boolean {
  return props.showBackBtn ?? true;
}

// The brand's search bar keeps its field, to focus and clear it.
declare module '../../../../loyalty/stores/favourite/FavLocationScene' {
  // This merges a type into the class and creates nothing at run time. The field is undefined
  // until the search bar first mounts and its ref callback runs.
  interface FavLocationScene {
    searchField?: SearchField | null;
  }
}

export const FavLocationScenePatches = replacementsOf(FavLocationScene.prototype, {
  render(): React.ReactNode {
    const styles = this.styleSheet();
    // Sibling order matters: the footer is positioned absolutely and has to come after the list to
    // lie over it, and the spinner comes last so that it is drawn above both.
    return (
      <View style={styles.brandScreen}>
        {this.renderHeaderContainer(styles)}
        {this.renderList(styles)}
        {this.renderFooterBtn(styles)}
        {this.renderSpinner()}
      </View>
    );
  },

  renderHeaderContainer(styles: any): React.ReactNode {
    // Exactly one of the two is mounted. Leaving search therefore unmounts the field, and opening
    // it again starts with a fresh, focused one.
    return this.state.isSearchView ? this.renderSearchView(styles) : this.renderHeader(styles);
  },

  renderHeader(styles: any): React.ReactNode {
    return (
      <Header
        title={TITLE}
        style={styles.header.style}
        leftButton={this.backButton(styles)}
        rightButton={this.searchButton(styles)}
      />
    );
  },

  backButton(_styles: any): any {
    const back = showsBack(this.props);
    // The arrow function keeps the scene as this when the header's button calls onPress. The
    // choice between Back and Skip is made again at the press, from the props of that moment.
    return { title: back ? 'Back' : 'Skip', onPress: () => this.backTapped() };
  },

  backTapped(): void {
    // Both branches use optional calls, so a press does nothing when there is no navigation or no
    // skip handler.
    if (showsBack(this.props)) this.props.navigation?.goBack?.();
    else this.props.onSkipPress?.();
  },

  // There is no title here, so the header draws the icon alone and takes the spoken label from
  // accessibilityLabel.
  searchButton(_styles: any): any {
    return {
      accessibilityLabel: LS.v('searchBtn'),
      icon: AppImages.location.searchIcon.source,
      btnStyle: { iconStyle: { width: 34, height: 34, marginRight: 12 } },
      onPress: () => this.showSearchView(),
    };
  },

  showSearchView(): void {
    // Flips the flag instead of setting it. That opens the search because the icon calling it is
    // only drawn while isSearchView is off. The list is left as it stands.
    this.setState({ isSearchView: !this.state.isSearchView });
  },

  renderSearchView(given?: any): React.ReactNode {
    // The styles may be left out, in which case the scene's own style sheet is used.
    const styles = given ?? this.styleSheet();
    return (
      <View style={styles.brandSearchBackground}>
        <View style={styles.brandSearchRow}>
          <SearchField
            ref={(field: SearchField | null) => {
              // React calls this with the field on mount and with null on unmount, so the
              // reference does not outlive the search bar.
              this.searchField = field;
            }}
            theme="light"
            placeholder={LS.v('seachLocations')}
            placeholderTextColor="rgba(115, 118, 131, 0.5)"
            onChangeText={(text: string) => this.onSearchText(text)}
            onClear={() => this.onClear()}
            returnKeyType="search"
            autoFocus
            styles={styles.brandSearchField}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={LS.v('cancel')}
            onPress={() => this.hideSearchView()}
          >
            <Text style={styles.brandSearchCancel}>{LS.v('cancel')}</Text>
          </TouchableOpacity>
        </View>
        {this.renderSeparator()}
      </View>
    );
  },

  // Each change filters allLocations afresh, not the rows now shown. Going from "mai" back to "ma"
  // can therefore bring stores back, which narrowing listData step by step could not do.
  onSearchText(text: string): void {
    const all: any[] = Array.isArray(this.allLocations) ? this.allLocations : [];
    // Empty text means no filter, so the full list returns without asking storeMatchesSearch about
    // each store.
    if (typeof text !== 'string' || text === '') {
      this.setState({ listData: all });
      return;
    }
    // Lowercased once, before the loop, so "Main" is handed to storeMatchesSearch as "main" for
    // every store.
    const wanted = text.toLowerCase();
    this.setState({ listData: all.filter((store) => storeMatchesSearch(store, wanted)) });
  },

  onClear(): void {
    // allLocations may not be an array yet. It can be stored as it is because renderList and
    // renderFooterBtn both treat anything but an array as no rows.
    this.setState({ listData: this.allLocations });
  },

  hideSearchView(): void {
    this.searchField = null;
    // Both values change in one update. If listData were left alone, the header would come back
    // over a list still narrowed by a search that can no longer be seen or edited.
    this.setState({ isSearchView: !this.state.isSearchView, listData: this.allLocations });
  },

  renderSeparator(): React.ReactNode {
    return <View style={{ height: 1, backgroundColor: 'white' }} />;
  },

  renderList(styles: any): React.ReactNode {
    // Anything but an array is drawn as an empty list, which brings up emptyView.
    const rows = Array.isArray(this.state.listData) ? this.state.listData : [];
    // The chosen ids are joined into a string, so [3, 7] becomes "3,7". A string compares by
    // value, so a changed choice shows as a changed prop even if the same array was altered in
    // place. The footer of 83 is blank space that lets the last row scroll clear of the floating
    // CONTINUE button.
    return (
      <ListViewEDS
        style={styles.listStyle}
        dataSource={this.dataSource.cloneWithRows(rows)}
        renderRow={this.renderRow}
        emptyView={this.emptyView(styles)}
        enableEmptySections
        automaticallyAdjustContentInsets={false}
        extraData={this.selLocationIDs.join(',')}
        renderFooter={() => <View style={{ height: 83, backgroundColor: 'transparent' }} />}
      />
    );
  },

  renderFooterBtn(styles: any): React.ReactNode {
    const rows = Array.isArray(this.state.listData) ? this.state.listData : [];
    // A search without matches also takes CONTINUE away, and it returns with the first row.
    if (rows.length === 0) return null;
    return (
      <View style={styles.brandFooterBar}>
        <Button
          style={styles.brandFooterButton}
          textStyle={styles.brandFooterTitle}
          onPress={this.updateFavLocation}
        >
          CONTINUE
        </Button>
      </View>
    );
  },

  renderStoreTags(store: any, styles: any): React.ReactNode {
    // Without tags no container is drawn, so its margin does not leave a gap in the row. The
    // cell's own services style is preferred, with the theme's as the fallback when no styles are
    // passed.
    const tags = storeTags(store?.store_tags);
    if (tags.length === 0) return null;
    const { TextStyles, ViewStyles } = BrandTheme;
    return (
      <View style={styles?.cell?.servicesStyle ?? ViewStyles.servicesStyle}>
        {tags.map((tag, index) => (
          <View key={`${tag}-${index}`} style={ViewStyles.serviceButtonContainer}>
            <Text style={TextStyles.serviceButtonTextStyle}>{tag.toUpperCase()}</Text>
          </View>
        ))}
      </View>
    );
  },

  requestLocationPermission(): void {
    const navigation = this.props.navigation;
    // Without a navigator there is nowhere to go, and the method ends quietly.
    if (!navigation?.navigate) return;
    // The permission page receives a callback tied to this scene, so it can start the location
    // lookup here without knowing the scene.
    navigation.navigate('LocationPermissionScene', {
      getCurrentLocation: () => this.getCurrentLocation(),
    });
  },

  customStyles(): any {
    const { Colors, Fonts, TextStyles, ViewStyles } = BrandTheme;
    // The cell entries style the store rows, and the brand entries are read by the render methods
    // above. brandFooterBar is pinned to the left, right and bottom edges, which is what takes the
    // button out of the column and lets the list use the full height.
    return {
      brandScreen: { flex: 1, backgroundColor: 'white' },
      header: { title: TITLE, style: {} },
      listStyle: { flex: 1 },
      cell: {
        container: { paddingVertical: 8, paddingLeft: 10 },
        topContainerStyle: { flexDirection: 'column', width: '90%' },
        listTitle: {
          ...Fonts.getBoldFont(14),
          color: Colors.APP_TEXT_COLOR_MAIN,
          textAlign: 'left',
        },
        distanceStyle: {
          ...Fonts.getAppRegularFont(14),
          color: Colors.APP_TEXT_COLOR_MAIN,
          marginLeft: 0,
        },
        addressContainerStyle: { marginTop: 5 },
        listHeading: { ...TextStyles.address },
        favIconStyle: {
          selectedImage: AppImages.radioSelected.source,
          unselectedImage: AppImages.radio.source,
          style: { width: 34, height: 34 },
        },
        servicesStyle: { ...ViewStyles.servicesStyle, marginTop: 4 },
      },
      brandSearchBackground: { backgroundColor: Colors.pinkred },
      brandSearchRow: { ...ViewStyles.searchContainerStyle, paddingHorizontal: 10 },
      brandSearchField: {
        container: { flex: 1, backgroundColor: 'white', borderRadius: 5 },
        input: { color: Colors.battleshipGrey, backgroundColor: 'white', borderRadius: 5 },
        icon: { tintColor: Colors.battleshipGrey },
        searchClearIcon: {},
      },
      brandSearchCancel: {
        ...Fonts.getAppRegularFont(14),
        color: 'white',
        width: 50,
        marginLeft: 10,
        textAlign: 'center',
      },
      brandFooterBar: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: 'transparent',
      },
      brandFooterButton: { ...ViewStyles.footerButton, margin: 0 },
      brandFooterTitle: { ...TextStyles.buttonTitle },
    };
  },
});

export const LocationModelPatches = replacementsOf(LocationModel.prototype, {
  // A string comes back untouched, including an empty one, with no change of case or spacing. A
  // finite number is written out, so 12 gives "12", while NaN, null and objects give an empty
  // string, sparing the reader words such as "NaN" or "null".
  fullName(): string {
    const name = this.name;
    if (typeof name === 'string') return name;
    return typeof name === 'number' && Number.isFinite(name) ? String(name) : '';
  },
});
