// One row of the store list: the favourite star, the store's name and distance, its
// address and the arrow, then a separator.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { VantleImages } from '../../../core/images';
import { tagChip, tagRow } from './tagChips';
import { addressText, distanceText, storeName, tagLabels } from './storeText';

/**
 * The store arrives as the data property and may be missing or partly filled: the star and the
 * distance each drop out as null, and the rest of the row is still drawn. The row only reads the
 * store, and a press goes straight to the onPress property, which LocationListView has already
 * tied to this store and its index.
 */
export class LocationListCell extends BaseComponent {
  declare arrStoreTags: string[];

  constructor(props: any, context?: any) {
    super(props, context);
    this.arrStoreTags = [];
  }

  // A row draws only what its properties and the theme give it: skipping the rows that did
  // not change keeps a search over thousands of stores within a frame.
  override shouldComponentUpdate(nextProps: any, nextState: any, nextContext: any): boolean {
    // These are identity checks. A store changed in place keeps its reference and is not redrawn,
    // so new details must come in a new object. The onPress check pays off only while the parent
    // hands over the same function, as rowPressHandler in LocationListView does. Anything else
    // that render starts to read from the properties must be added here, or the row will show old
    // values.
    const props = this.props;
    return (
      nextProps.data !== props.data ||
      nextProps.onPress !== props.onPress ||
      nextProps.favLocID !== props.favLocID ||
      nextProps.styles !== props.styles ||
      nextState !== this.state ||
      nextContext !== this.context
    );
  }

  renderDistance(store: any): React.ReactNode {
    // An empty or missing text gives no Text element at all, so the top line then holds just the
    // name side.
    const text = distanceText(store?.distance);
    if (!text) return null;
    return <Text style={this.styleSheet().distanceStyle}>{text}</Text>;
  }

  renderServiceButton(tag: string, index: number): React.ReactNode {
    return tagChip(this.styleSheet(), tag, index);
  }

  renderStoreTags(store: any): React.ReactNode {
    if (!store?.store_tags) return null;
    this.arrStoreTags = tagLabels(store.store_tags);
    return tagRow(this.styleSheet(), this.arrStoreTags, (tag, index) =>
      this.renderServiceButton(tag, index),
    );
  }

  renderSeparator(): React.ReactNode {
    return <View style={this.styleSheet().separator} />;
  }

  renderFavIcon(store: any, styles: any): React.ReactNode {
    const favourite = this.props.favLocID;
    // Missing ids must be ruled out before the text comparison: two undefined values would both
    // become "undefined" and put a star on a store without an id.
    if (favourite === undefined || favourite === null || store?.id === undefined) return null;
    // The ids are compared as text, so a favourite of "42" matches a store whose id is the number
    // 42.
    if (String(favourite) !== String(store.id)) return null;
    return (
      <Image
        accessibilityRole="image"
        accessibilityLabel="Favorite store"
        source={styles.favIconStyle.favIconImg}
        style={styles.favIconStyle.style}
      />
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const store = this.props.data;
    const name = storeName(store);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.container}
        onPress={this.props.onPress}
      >
        <View style={styles.topContainerStyle}>
          <View style={styles.nameContainerStyle}>
            {this.renderFavIcon(store, styles)}
            <Text style={styles.nameStyle}>{name}</Text>
          </View>
          {this.renderDistance(store)}
        </View>
        <View style={styles.addressContainerStyle}>
          <Text style={styles.addressStyle}>{addressText(store)}</Text>
          <Image source={styles.nextArrowStyle.nextArrawImg} style={styles.nextArrowStyle.style} />
        </View>
        {this.renderSeparator()}
      </TouchableOpacity>
    );
  }

  override defaultStyles(): any {
    const { Colors, TextStyles, ViewStyles } = this.globalStyles();
    const images = VantleImages();
    // The name side is 270 wide; on the favourite's row the star takes 16 plus a margin of 5,
    // leaving 249 for the name, which flexShrink lets wrap instead of overflowing. favIconStyle
    // and nextArrowStyle are not plain styles: each pairs an image source with a nested style, and
    // render reads both parts by these exact keys.
    return {
      container: { paddingHorizontal: 15, paddingTop: 10 },
      topContainerStyle: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      },
      addressContainerStyle: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        marginTop: 4,
      },
      nameContainerStyle: { width: 270, flexDirection: 'row', alignItems: 'center' },
      nameStyle: { ...TextStyles.listTitle, flexShrink: 1 },
      distanceStyle: { ...TextStyles.listTimeStamp },
      addressStyle: { ...TextStyles.listHeading, flex: 1 },
      serviceButtonContainer: { ...ViewStyles.serviceButtonContainer },
      serviceButtonTextStyle: {
        style: { ...TextStyles.serviceButtonTextStyle },
        isUpperCase: false,
      },
      nextArrowStyle: { nextArrawImg: images.arrowNext?.source, style: { width: 16, height: 16 } },
      favIconStyle: {
        favIconImg: images.locFavFilledIcon?.source,
        style: { width: 16, height: 16, marginRight: 5 },
      },
      separator: {
        height: 1,
        backgroundColor: Colors.DARK_SEPARATOR_COLOR,
        marginTop: 10,
        marginBottom: 10,
      },
      servicesStyle: { flexDirection: 'row', flexWrap: 'wrap' },
    };
  }
}

export default LocationListCell;
