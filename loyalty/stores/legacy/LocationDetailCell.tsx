// The earlier store detail's body: the name in capitals with the distance, the address and
// the tag chips.
import React from 'react';
import { Text, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { addressText, storeName, tagLabels } from '../locator/storeText';
import { tagChip, tagRow } from '../locator/tagChips';
import { legacyDistanceText } from './LocationListCell';

/**
 * Shows the text part of one store's details: name and distance on the first line, then the
 * address, then the tags. The store comes in through the location prop, and the wording comes from
 * the helpers shared with the other store views. The distance uses the list row's formatter, so
 * both places show the same figure.
 */
export class LocationDetailCell extends BaseComponent {
  renderStoreTags(store: any): React.ReactNode {
    if (!store?.store_tags) return null;
    // The callback goes through renderServiceButton, so overriding that method in a subclass
    // changes the chips without touching the row.
    return tagRow(this.styleSheet(), tagLabels(store.store_tags), (tag, index) =>
      this.renderServiceButton(tag, index),
    );
  }

  renderServiceButton(tag: string, index: number): React.ReactNode {
    return tagChip(this.styleSheet(), tag, index);
  }

  renderDistance(distance: unknown): React.ReactNode {
    return <Text style={this.styleSheet().address}>{legacyDistanceText(distance)}</Text>;
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    // The empty object lets the distance be read when no location was passed.
    const store = this.props.location ?? {};
    return (
      <View style={styles.container}>
        <View style={styles.locationFirstContainer}>
          <Text accessibilityRole="header" style={styles.listTitle}>
            {storeName(store).toUpperCase()}
          </Text>
          {this.renderDistance(store.distance)}
        </View>
        <Text style={styles.address}>{addressText(store)}</Text>
        {this.renderStoreTags(store)}
      </View>
    );
  }

  override defaultStyles(): any {
    const { TextStyles, ViewStyles } = this.globalStyles();
    // The three service entries are not read in this class; they are there for tagRow and tagChip,
    // which receive the whole style sheet.
    return {
      container: { paddingHorizontal: 10, paddingTop: 10 },
      locationFirstContainer: { flexDirection: 'row', justifyContent: 'space-between' },
      address: { ...TextStyles.listHeading },
      listTitle: { ...TextStyles.listTitle, flexShrink: 1 },
      servicesStyle: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
      serviceButtonContainer: { ...ViewStyles.serviceButtonContainer },
      serviceButtonTextStyle: { style: { ...TextStyles.serviceButtonTextStyle } },
    };
  }
}

export default LocationDetailCell;
