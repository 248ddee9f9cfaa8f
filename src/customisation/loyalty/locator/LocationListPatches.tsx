// The brand's store row and the empty list. A row draws from its store, its press handler
// and the favourite id only, so the rows a search leaves in place are not drawn again.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { replacementsOf } from '../../installReplacements';
import { LocationListCell } from '../../../../loyalty/stores/locator/LocationListCell';
import { LocationListView } from '../../../../loyalty/stores/locator/LocationListView';
import { AppImages } from '../../../res/AppImages';
import { BrandTheme } from '../../../theme';
import { brandDistanceText, storeTags, twoLineAddress } from './shared';

/**
 * Gives the row one string for both its text and its spoken label. A missing name becomes an empty
 * string, and a number is written out, so neither "undefined" nor "null" can appear in the list.
 */
function nameOf(store: any): string {
  const name = store?.name;
  return typeof name === 'string' ? name : name === undefined || name === null ? '' : String(name);
}

export const LocationListCellPatches = replacementsOf(LocationListCell.prototype, {
  render(): React.ReactNode {
    const styles = this.styleSheet();
    const store = this.props.data;
    const name = nameOf(store);
    // The separator sits outside the touchable, so it neither dims with a press nor responds to
    // one. Everything in the left column comes from the store, and the parts without data,
    // distance and tags, leave no gap because their methods return null.
    return (
      <View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={name}
          style={styles.brandRow}
          onPress={this.props.onPress}
        >
          <View style={styles.brandLeft}>
            <View style={styles.nameContainerStyle}>
              {this.renderFavIcon(store, styles)}
              <Text style={styles.nameStyle}>{name}</Text>
            </View>
            {this.renderDistance(store)}
            <Text style={styles.addressStyle}>{twoLineAddress(store)}</Text>
            {this.renderStoreTags(store)}
          </View>
          <Image source={styles.nextArrowStyle.nextArrawImg} style={styles.nextArrowStyle.style} />
        </TouchableOpacity>
        <View style={styles.separator} />
      </View>
    );
  },

  renderDistance(store: any): React.ReactNode {
    // Text that comes back empty draws nothing, so the address moves up directly under the name.
    const text = brandDistanceText(store?.distance);
    if (!text) return null;
    return <Text style={this.styleSheet().distanceStyle}>{text}</Text>;
  },

  renderStoreTags(store: any): React.ReactNode {
    const tags = storeTags(store?.store_tags);
    // Returning before the container is built keeps its top margin of 4 out of rows without tags.
    if (tags.length === 0) return null;
    return (
      <View style={this.styleSheet().servicesStyle}>
        {tags.map((tag, index) => this.renderServiceButton(tag, index))}
      </View>
    );
  },

  renderServiceButton(tag: string, index: number): React.ReactNode {
    const styles = this.styleSheet();
    // The key joins the tag and its position. A store listing the same tag twice gets keys such as
    // "wifi-0" and "wifi-1", where the tag alone would give React two equal keys.
    return (
      <View key={`${tag}-${index}`} style={styles.serviceButtonContainer}>
        <Text style={styles.serviceButtonTextStyle.style}>{tag.toUpperCase()}</Text>
      </View>
    );
  },

  customStyles(): any {
    const { Colors, Fonts, TextStyles, ViewStyles } = BrandTheme;
    const images = AppImages.location;
    // The shapes differ and must stay as they are: nextArrowStyle and serviceButtonTextStyle hold
    // the real style one level down, under style, and render and renderServiceButton read them
    // there. brandLeft takes the width that the arrow of 40 leaves, and flexShrink lets a long
    // name wrap inside it instead of pushing past the edge. The separator's zero margins come
    // after the spread so that they replace the theme's.
    return {
      brandRow: {
        flexDirection: 'row',
        alignItems: 'center',
        marginHorizontal: 28,
        paddingVertical: 12,
      },
      brandLeft: { flex: 1 },
      nameContainerStyle: { flexDirection: 'row', alignItems: 'center' },
      nameStyle: { ...TextStyles.listTitle, flexShrink: 1 },
      distanceStyle: { ...TextStyles.listTimeStamp, marginTop: 2 },
      addressStyle: {
        ...Fonts.getMediumFont(11),
        color: Colors.APP_TEXT_COLOR_SECONDARY,
        lineHeight: 14,
        marginTop: 2,
      },
      servicesStyle: { ...ViewStyles.servicesStyle, marginTop: 4 },
      serviceButtonContainer: { ...ViewStyles.serviceButtonContainer },
      serviceButtonTextStyle: {
        style: { ...TextStyles.serviceButtonTextStyle },
        isUpperCase: true,
      },
      nextArrowStyle: { nextArrawImg: images.arrowNext.source, style: { width: 40, height: 40 } },
      favIconStyle: {
        favIconImg: images.locationListFavIcon.source,
        style: { width: 12, height: 12, marginRight: 5 },
      },
      separator: { ...ViewStyles.separator, marginTop: 0, marginBottom: 0 },
    };
  },
});

export const LocationListViewPatches = replacementsOf(LocationListView.prototype, {
  customStyles(): any {
    const { Colors, TextStyles } = BrandTheme;
    // The entries after the spread replace the theme's values. The side and top margins are more
    // specific than margin, so they still apply although it is 0, and only the bottom ends up
    // without one.
    return {
      noLocationTextStyle: {
        ...TextStyles.listHeading,
        color: Colors.charcoal_grey,
        textAlign: 'center',
        margin: 0,
        marginTop: 20,
        marginHorizontal: 20,
      },
    };
  },
});
