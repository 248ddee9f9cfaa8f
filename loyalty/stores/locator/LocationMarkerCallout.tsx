// The bubble above a store pin: the store's name and address, white on a filled bubble,
// with a pointer under it.
import React from 'react';
import { Text, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';

/**
 * Purely presentational: everything shown comes from the props, and `style` is applied after the
 * default container style, so it wins where both set a value. A missing title becomes an empty
 * line, while a missing or empty description leaves out its Text, so the bubble shrinks to one
 * line.
 */
export class LocationMarkerCallout extends BaseComponent {
  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const description = this.props.description;
    return (
      <View style={[styles.containerStyle, this.props.style]}>
        <View style={styles.bubble}>
          <View style={styles.contentStyle}>
            <Text style={styles.titleStyle}>{this.props.title ?? ''}</Text>
            {description ? <Text style={styles.descriptionStyle}>{description}</Text> : null}
          </View>
        </View>
        <View style={styles.arrowBorder} />
        <View style={styles.arrow} />
      </View>
    );
  }

  override defaultStyles(): any {
    // Shared by the bubble and the pointer, so the two look like one shape; change them together.
    const fill = 'rgba(40, 40, 40, 0.92)';
    // The pointer is a box of no size: its 8-wide transparent side borders cut the filled top
    // border into a downward triangle, 16 wide and 8 high.
    return {
      containerStyle: { alignItems: 'center' },
      titleStyle: { color: 'white', fontSize: 12, textAlign: 'center', fontWeight: 'bold' },
      descriptionStyle: { color: 'white', fontSize: 12, textAlign: 'center' },
      container: { flexDirection: 'column', alignSelf: 'flex-start' },
      bubble: {
        minWidth: 140,
        maxWidth: 240,
        paddingHorizontal: 10,
        paddingVertical: 6,
        borderRadius: 6,
        backgroundColor: fill,
      },
      contentStyle: { alignItems: 'center' },
      arrow: {
        width: 0,
        height: 0,
        borderLeftWidth: 8,
        borderRightWidth: 8,
        borderTopWidth: 8,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        borderTopColor: fill,
      },
      arrowBorder: { height: 0 },
    };
  }
}

export default LocationMarkerCallout;
