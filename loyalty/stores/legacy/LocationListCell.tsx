// A row of the earlier store list: name and distance, address, tag chips and an arrow.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { LS } from '../../../core/strings';
import { VantleImages } from '../../../core/images';
import { storeName, tagLabels } from '../locator/storeText';
import { tagChip, tagRow } from '../locator/tagChips';

/**
 * Draws one pressable store row and supplies the distance formatter that the detail cell also
 * uses. The store arrives as the data prop; its address fields are reduced to text, blanks are
 * dropped from the city line, and the tags become chips. A press anywhere on the row calls the
 * onPress prop without arguments, so the parent has to bind the store itself.
 */
function part(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** "2.50 mi", or "0 mi" for a store without a distance. */
export function legacyDistanceText(distance: unknown): string {
  // Only a finite, non-zero number gets two decimals: 2.5 becomes "2.50". Zero, NaN, a missing
  // value and even the string "3" all show as a bare 0.
  const shown =
    typeof distance === 'number' && Number.isFinite(distance) && distance !== 0
      ? distance.toFixed(2)
      : 0;
  // The localized pattern supplies the unit. The sformat method is not part of standard strings,
  // so it has to be installed before this is called.
  return String(LS.v('LocationDistanceMile')).sformat(shown);
}

export class LocationListCell extends BaseComponent {
  renderDistance(store: any): React.ReactNode {
    return (
      <Text style={this.styleSheet().distanceStyle}>{legacyDistanceText(store?.distance)}</Text>
    );
  }

  renderServiceButton(tag: string, index: number): React.ReactNode {
    return tagChip(this.styleSheet(), tag, index);
  }

  renderStoreTags(store: any): React.ReactNode {
    if (!store?.store_tags) return null;
    // An override of renderServiceButton also reaches the chips built here.
    return tagRow(this.styleSheet(), tagLabels(store.store_tags), (tag, index) =>
      this.renderServiceButton(tag, index),
    );
  }

  /**
   * Drawn inside the row, so the last store ends with a line too.
   */
  renderSeparator(): React.ReactNode {
    return <View style={this.styleSheet().separator} />;
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const store = this.props.data ?? {};
    // Numbers are accepted as well as strings: Austin, TX and 78701 give "Austin, TX, 78701".
    // Filtering before joining avoids a doubled comma, so without a state the result is "Austin,
    // 78701".
    const second = [store.city, store.state, store.post_code]
      .map(part)
      .filter((p) => p !== '')
      .join(', ');
    const address = `${part(store.address)},\n ${second}`;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={storeName(store)}
        style={styles.container}
        onPress={() => this.props.onPress?.()}
      >
        <View style={styles.row}>
          <Text style={styles.nameStyle}>{storeName(store)}</Text>
          {this.renderDistance(store)}
        </View>
        <View style={styles.row}>
          <Text style={styles.addressStyle}>{address}</Text>
          <Image source={VantleImages().arrowNext?.source} style={{ width: 16, height: 16 }} />
        </View>
        {this.renderStoreTags(store)}
        {this.renderSeparator()}
      </TouchableOpacity>
    );
  }

  override defaultStyles(): any {
    const { Colors, TextStyles, ViewStyles } = this.globalStyles();
    // The nested style inside serviceButtonTextStyle matches the detail cell's sheet; both cells
    // hand their sheets to the same chip helpers.
    return {
      container: { paddingHorizontal: 15, paddingTop: 10 },
      row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
      nameStyle: { ...TextStyles.listTitle, flexShrink: 1 },
      distanceStyle: { ...TextStyles.listTimeStamp },
      addressStyle: { ...TextStyles.listHeading, flex: 1 },
      servicesStyle: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
      serviceButtonContainer: { ...ViewStyles.serviceButtonContainer },
      serviceButtonTextStyle: { style: { ...TextStyles.serviceButtonTextStyle } },
      separator: { height: 1, backgroundColor: Colors.DARK_SEPARATOR_COLOR, marginVertical: 20 },
    };
  }
}

export default LocationListCell;
