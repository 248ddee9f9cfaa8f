// The brand's store choice, menu and product editor: store rows without a star and with
// the address on two lines, the menu's banner fixed under the store bar, the product
// editor always under its navigation header with the picture inside the list, and every
// option group with a limit saying how many options may be chosen.
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableHighlight,
  View,
  Pressable,
} from 'react-native';
import { DefaultRow } from '../../../core/components';
import { PlainImage } from '../../../platform/plainImage/PlainImage';
import { LS } from '../../../core/strings';
import { SearchField } from '../../../core/components/SearchField';
import { OrderingModule } from '../../../ordering';
import { UNLIMITED } from '../../../ordering/core/models/SubMenuModel';
import { CommonFunctions } from '../../../ordering/core/widgets/CommonFunctions';
import { AppImages } from '../../res/AppImages';
import { Colors, Fonts, ViewStyles } from '../../theme';
import { installReplacements, replacedOperation, replacementsOf } from '../installReplacements';

// The module's classes, whose operations these replace.
const Ordering = OrderingModule;

/**
 * Used when a store gives no positive limit of its own.
 */
const DEFAULT_INSTRUCTIONS_LIMIT = 255;
/**
 * Shared by the border of the instructions box and the line under its title.
 */
const LINE = 'rgba(255,255,255,0.45)';

export const LocationListCellPatches = replacementsOf(Ordering.LocationListCellRoot.prototype, {
  // The radio shows only for an available store, and the row is marked when its id equals that of
  // the chosen location. The press goes to the class's own updateState.
  render(): React.ReactNode {
    const store = this.props.data ?? {};
    const styles = this.styleSheet();
    const available = !!store.isavailable;
    const selected = this.props.selLocation?.id === store.id;
    // The line break puts the street on the first line and the rest on the second, as in "12 Main
    // St" over "Springfield, IL, 62701". Missing parts become blank, but the commas stay.
    const address = `${store.streetaddress ?? ''}\n ${store.city ?? ''}, ${store.state ?? ''}, ${store.zip ?? ''}`;
    return (
      <DefaultRow
        style={this.props.style}
        showSeparator
        showRadioView={available}
        radioImage={AppImages.radio}
        radioSelectedImage={AppImages.radioSelected}
        imageStyle={AppImages.radio.style}
        selected={selected}
        onPress={this.updateState}
        accessibilityLabel={String(store.name ?? '')}
      >
        <Text style={styles.title}>{store.name ?? ''}</Text>
        {this.renderDistance(store)}
        <Text style={styles.address}>{address}</Text>
        {this.renderServices(store)}
      </DefaultRow>
    );
  },
  customStyles(): any {
    return {
      address: { ...Fonts.getMediumFont(11) },
      badgeRow: { width: '100%' },
    };
  },
});

export const LocationListScenePatches = replacementsOf(Ordering.LocationListSceneRoot.prototype, {
  // Clearing the field sends an empty text through the same handler as typing, so the list has one
  // path for a changed search. The end of editing has a handler of its own.
  renderSearchBar(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <SearchField
        placeholder={LS.v('seachLocations')}
        placeholderTextColor="rgba( 115 ,118, 131,.5)"
        onChangeText={this.onSearchText}
        onClear={() => this.onSearchText('')}
        onEndEditing={this.onSearchEnd}
        returnKeyType="search"
        clearButtonMode="unless-editing"
        styles={{
          container: styles.searchBarContainer,
          input: styles.searchInput,
          icon: styles.searchIcon,
        }}
      />
    );
  },
  // The container is copied from the theme's shared search styles before its flex values are
  // overridden, so the shared object stays unchanged.
  customStyles(): any {
    const search = ViewStyles.searchStyles;
    return {
      // The field is one line over the list: it takes its own height, not a share of the
      // screen, so the first store follows right under it.
      searchBarContainer: { ...search.container, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
      searchInput: search.input,
      searchIcon: search.icon,
    };
  },
});

export const MenuScenePatches = replacementsOf(Ordering.MenuSceneRoot.prototype, {
  // The list gets no header of its own, because render draws the banner above it; returning the
  // banner here as well would show it twice.
  renderTableHeader(): React.ReactNode {
    return null;
  },
  // From top to bottom: store bar, banner, list, footer button and spinner. A failed menu load
  // replaces only the list, so the bar, the banner and the footer button stay. Without a chosen
  // store the bar is left out.
  render(): React.ReactNode {
    const store = this.props.selLocation;
    const LocationBar = OrderingModule.LocationBar;
    // The kept banner, not the bound empty one: the banner stands fixed above the list.
    const banner = replacedOperation<() => React.ReactNode>(
      OrderingModule.MenuSceneRoot.prototype,
      'renderTableHeader',
    );
    // The kept banner is a bare function from the prototype, so it needs this scene as its
    // receiver. If none was kept, nothing is drawn in its place.
    return (
      <View style={this.styleSheet().container}>
        {store ? <LocationBar location={store} onExpand={this.onExpand} /> : null}
        {banner ? banner.call(this) : null}
        {this.state.menuFailure ? this.renderMenuFailure() : this.renderList()}
        {this.renderFooterBtn()}
        {this.renderSpinner()}
      </View>
    );
  },
  customStyles(): any {
    return {
      band: { backgroundColor: 'rgb(255, 153, 0)' },
      bandText: { ...Fonts.getMediumFont(12), color: 'white' },
    };
  },
});

export const CategoryCellPatches = replacementsOf(Ordering.CategoryCellRoot.prototype, {
  // One picture serves both states: it is turned 90 degrees while the category is closed and -90
  // degrees while it is open.
  renderUpDownImage(style: any, expanded: boolean): React.ReactNode {
    return (
      <View style={style}>
        <Image
          source={AppImages.disclosure.source}
          style={{
            width: 32,
            height: 32,
            transform: [{ rotate: expanded ? '-90deg' : '90deg' }],
          }}
        />
      </View>
    );
  },
  // Open and closed categories share the same title, subtitle and icon styles; the open one adds
  // only a white row.
  customStyles(): any {
    const title = { ...Fonts.getBoldFont(18), color: 'black' };
    const subtitle = { ...Fonts.getMediumFont(14), color: 'black' };
    const icon = { shadowOpacity: 0, elevation: 0 };
    return {
      styles: { title, subtitle, iconStyle: icon },
      selectedStyles: { title, subtitle, iconStyle: icon, row: { backgroundColor: 'white' } },
    };
  },
});

export const ProductListViewPatches = replacementsOf(Ordering.ProductListView.prototype, {
  renderDisclosure(): React.ReactNode {
    return <PlainImage source={AppImages.disclosure.source} style={AppImages.disclosure.style} />;
  },
  // The disclosure is held to 16 by 16 here, while the category arrow sets its own 32 by 32.
  customStyles(): any {
    return {
      row: { backgroundColor: 'white' },
      disclosure: { width: 16, height: 16 },
      name: { color: 'black' },
      priceCal: { ...Fonts.getAppRegularFont(12) },
    };
  },
});

export const SubMenuScenePatches = replacementsOf(Ordering.SubMenuSceneRoot.prototype, {
  // The header comes from the navHeader prop, called with the product's name; without that prop
  // there is no header.
  renderHeader(): React.ReactNode {
    return this.props.navHeader?.(this.product().name);
  },
  // renderList hands this to the list as a bare function, so it must already be bound to the scene
  // when the list calls it. It draws the pictures, then the price line, then the description, and
  // leaves out each one that has no data.
  renderProductInfo(): React.ReactNode {
    const product = this.product();
    const styles = this.styleSheet();
    const picture = this.getImage();
    // A description that is not a string counts as empty, so no blank text with margins is drawn.
    const description = typeof product.description === 'string' ? product.description : '';
    return (
      <View>
        {picture ? (
          <View style={styles.pictureArea} testID="product-picture-area">
            {picture.small ? (
              <Image
                testID="product-picture-small"
                source={{ uri: picture.small }}
                style={styles.picture}
                resizeMode="contain"
              />
            ) : null}
            {picture.large ? (
              <Image
                testID="product-picture-large"
                source={{ uri: picture.large }}
                style={styles.picture}
                resizeMode="contain"
              />
            ) : null}
          </View>
        ) : null}
        {this.renderCostCal(product, null)}
        {description !== '' ? (
          <Text
            style={{
              ...Fonts.getMediumFont(14),
              color: Colors.APP_TEXT_COLOR_SUBTITLE,
              marginVertical: 10,
              marginHorizontal: 16,
            }}
          >
            {description}
          </Text>
        ) : null}
      </View>
    );
  },
  // An item being updated shows its basecost, a new one its cost. The calories go into the same
  // line, and an empty line draws nothing, so no gap is left above the description.
  renderCostCal(product: any): React.ReactNode {
    const price = this.props.isUpdate ? product?.basecost : product?.cost;
    const line = CommonFunctions.getTextOfPriceCal(
      price,
      product?.basecalories,
      product?.maxcalories,
    );
    if (!line) return null;
    return (
      <Text
        testID="product-price"
        style={{
          ...Fonts.getBoldFont(19),
          color: Colors.APP_TEXT_COLOR_MAIN,
          marginTop: 15,
          marginHorizontal: 16,
        }}
      >
        {line}
      </Text>
    );
  },
  renderSpacialInstructions(): React.ReactNode {
    const store = this.props.selLocation;
    // The box is drawn only when the chosen store accepts special instructions; without a store it
    // is left out too.
    if (!store?.supportsspecialinstructions) return null;
    // A missing length becomes NaN, which is not greater than 0, so the default of 255 applies; 0
    // and negative values end the same way. A length of "100" sent as text gives 100.
    const given = Number(store.specialinstructionsmaxlength);
    const limit = given > 0 ? given : DEFAULT_INSTRUCTIONS_LIMIT;
    const styles = this.styleSheet();
    // The limit is used three times: in the title, as the field's maxLength, and in the cut before
    // the text is stored. The cut keeps the state within the limit even if a longer text reaches
    // the handler. The field shows what the state holds, so spacialInstruction is the one source
    // of the text.
    return (
      <View style={styles.instructions}>
        <Text style={styles.instructionsTitle}>
          {'Special Instructions '}
          <Text style={styles.instructionsLimit}>{`(max ${limit} characters)`}</Text>
        </Text>
        <View style={styles.separator} />
        <TextInput
          accessibilityLabel="Special Instructions"
          multiline
          maxLength={limit}
          style={styles.instructionsInput}
          value={this.state.spacialInstruction}
          onChangeText={(text: string) =>
            this.setState({ spacialInstruction: text.slice(0, limit) })
          }
        />
      </View>
    );
  },
  // The header is passed by reference. The footer is an arrow, so it keeps the scene as this and
  // reads quantity and instructions when the list calls it. Both scroll with the options because
  // they belong to the list.
  renderList(): React.ReactNode {
    const SubMenuListView = OrderingModule.SubMenuListView;
    return (
      <SubMenuListView
        header={this.renderProductInfo}
        footer={() => (
          <View style={{ backgroundColor: Colors.APP_TEXT_COLOR_MAIN }}>
            {this.renderQuantity()}
            {this.renderSpacialInstructions()}
          </View>
        )}
        listData={this.state.subMenuData}
        onCellPress={this.onCellPress}
      />
    );
  },
  // Both pictures are placed absolutely in the 200-high area, so they share one spot, 195 high
  // below the 5 at the top, and the large one lies over the small one. Without a height of its own
  // the area would collapse, since absolute children give it none. The instructions are white
  // because the footer behind them has the brand's main text colour.
  customStyles(): any {
    return {
      pictureArea: { height: 200, width: '100%' },
      picture: { position: 'absolute', top: 5, left: 0, right: 0, bottom: 0 },
      instructions: {
        margin: 16,
        borderWidth: 1,
        borderColor: LINE,
        paddingHorizontal: 10,
        paddingVertical: 10,
      },
      instructionsTitle: { ...Fonts.getBoldFont(14), color: 'white' },
      instructionsLimit: { ...Fonts.getMediumFont(11), color: 'white' },
      separator: { height: 1, backgroundColor: LINE, marginVertical: 8 },
      instructionsInput: { color: 'white', borderWidth: 0 },
    };
  },
});

/** "Choose upto N option(s)"; a single blank for a group without a limit. */
export function optionDescription(maximum: unknown): string {
  // Text is accepted as well as numbers, so "2" reads as 2. Anything that is not a finite positive
  // number counts as no limit: undefined, null, 0, -1 or "abc".
  const n = Number(maximum);
  if (maximum === null || maximum === undefined || !Number.isFinite(n) || n <= 0) return ' ';
  // The model's marker for no limit must not be printed as a count.
  if (n === UNLIMITED) return ' ';
  // The plural starts above one: 1 gives "Choose upto 1 option" and 3 gives "Choose upto 3
  // options".
  return `Choose upto ${n} option${n > 1 ? 's' : ''}`;
}

export const SubMenuListViewPatches = replacementsOf(Ordering.SubMenuListView.prototype, {
  // The wording lives in the exported function, so it can be used without a list; this only passes
  // the maximum on.
  getOptionDesc(maximum: unknown): string {
    return optionDescription(maximum);
  },
  // The config entry travels with the styles but is a switch, not a look: it turns on the
  // description that getOptionDesc words.
  customStyles(): any {
    return {
      config: { showSelectionDesc: true },
      title: { ...Fonts.getMediumFont(14), color: 'white' },
      subtitle: { color: 'rgba(255,255,255,0.7)' },
    };
  },
});

export const SubMenuListCellPatches = replacementsOf(Ordering.SubMenuListCell.prototype, {
  // The row has two press targets with the same handler, the option's text and the mark at the
  // right. Only the first is announced and takes focus, so assistive technology meets each option
  // once.
  render(): React.ReactNode {
    const styles = this.styleSheet();
    const type = this.type();
    // A row that opens nested choices is one of its group's choices too: a radio or a
    // checkbox, checked while chosen (the tick beside it shows the same).
    const choice = (this.props as any).choice as 'radio' | 'checkbox' | undefined;
    // A detail row takes the role it was given as choice and is a plain button without one. For
    // the other types, checkbox stays a checkbox and everything else is a radio.
    const role =
      type === 'detail' ? (choice ?? 'button') : type === 'checkbox' ? 'checkbox' : 'radio';
    const selected = !!this.props.selected;
    // A button has no checked state, so none is passed. The other roles report false as well as
    // true, so an option that is not chosen is announced as unchecked.
    const state = role === 'button' ? undefined : { checked: selected };
    // The accessory stands beside the pressable text and not inside it, so a control placed there
    // can be reached on its own.
    return (
      <View style={{ backgroundColor: Colors.APP_TEXT_COLOR_MAIN }}>
        <View style={styles.row}>
          <TouchableHighlight
            accessibilityRole={role}
            accessibilityLabel={this.props.accessibilityLabel}
            accessibilityState={state}
            underlayColor={this.globalStyles().Colors.LIGHT_BACKGROUND_COLOR}
            style={[styles.content, { flex: 8 }]}
            onPress={this.props.onPress}
          >
            <View>{this.props.children}</View>
          </TouchableHighlight>
          {this.props.accessory ? (
            <View style={styles.accessory}>{this.props.accessory}</View>
          ) : null}
          <View style={{ flex: 1 }} />
          <Pressable
            focusable={false}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            style={styles.right}
            onPress={this.props.onPress}
          >
            {this.renderRightView()}
          </Pressable>
        </View>
        {this.renderSeparator()}
      </View>
    );
  },
  // The override comes last in the style list, so its colour, opacity and height win over the
  // class's separator. If the platform reports a hairline of 0, the line is 1 high instead of
  // vanishing.
  renderSeparator(): React.ReactNode {
    if (this.props.hideSeparator) return null;
    return (
      <View
        style={[
          this.styleSheet().separator,
          { backgroundColor: 'white', opacity: 0.22, height: StyleSheet.hairlineWidth || 1 },
        ]}
      />
    );
  },
  customStyles(): any {
    return { tick: { width: 34, height: 34 } };
  },
});

export const BasketSuggestionCellPatches = replacementsOf(Ordering.BasketSuggestionCell.prototype, {
  // A quantity sent as text is turned into a number, and a missing or unreadable one shows as 0.
  // Without a name the label is trimmed to "quantity of".
  renderQuantity(styles: any): React.ReactNode {
    const item = this.item();
    const QuantityButton = OrderingModule.QuantityButton;
    return (
      <QuantityButton
        style={styles.quantity}
        accessibilityLabel={`quantity of ${item.name ?? ''}`.trim()}
        title={Number(item.quantity) || 0}
        qtyTextStyle={{ color: 'black' }}
        onTitleTapped={this.openQuantityPicker}
        onPress={this.onQuantityPress}
      />
    );
  },
  // The picture is hidden from assistive technology on both platforms, by one property for iOS and
  // one for Android, so it is not announced as an image.
  renderCheckbox(): React.ReactNode {
    const picture = this.item().selected ? AppImages.checkboxSelected : AppImages.checkboxPink;
    return (
      <Image
        source={picture.source}
        style={picture.style}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    );
  },
});

// The installs run once as the module loads. Each pairs a set with the prototype it was written
// against; the text names that class and has to be kept in step with it.
installReplacements(
  'ordering store choice',
  Ordering.LocationListCellRoot.prototype,
  'LocationListCellRoot',
  LocationListCellPatches,
);
installReplacements(
  'ordering store choice',
  Ordering.LocationListSceneRoot.prototype,
  'LocationListSceneRoot',
  LocationListScenePatches,
);

// This install makes the earlier renderTableHeader a replaced operation, which render looks up
// each time it draws. The lookup uses the same prototype and method name, so a rename has to be
// made in both places.
installReplacements(
  'ordering menu and product',
  Ordering.MenuSceneRoot.prototype,
  'MenuSceneRoot',
  MenuScenePatches,
);
installReplacements(
  'ordering menu and product',
  Ordering.CategoryCellRoot.prototype,
  'CategoryCellRoot',
  CategoryCellPatches,
);
installReplacements(
  'ordering menu and product',
  Ordering.ProductListView.prototype,
  'ProductListView',
  ProductListViewPatches,
);
// The test expects the installed renderList to be the very function in the exported set, so
// wrapping it on the way in would break that check.
installReplacements(
  'ordering menu and product',
  Ordering.SubMenuSceneRoot.prototype,
  'SubMenuSceneRoot',
  SubMenuScenePatches,
);
installReplacements(
  'ordering menu and product',
  Ordering.SubMenuListView.prototype,
  'SubMenuListView',
  SubMenuListViewPatches,
);
// The list and its cell are separate classes, so the group's wording and the row's roles and marks
// are installed separately.
installReplacements(
  'ordering menu and product',
  Ordering.SubMenuListCell.prototype,
  'SubMenuListCell',
  SubMenuListCellPatches,
);
installReplacements(
  'ordering menu and product',
  Ordering.BasketSuggestionCell.prototype,
  'BasketSuggestionCell',
  BasketSuggestionCellPatches,
);
