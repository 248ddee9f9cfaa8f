// One reward of the basket's loyalty scheme: a radio row with its picture and label.
import React from 'react';
import { Text, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { DefaultRow } from '../../../core/components/DefaultRow';
import { PlaceholderImage } from '../../../core/components/PlaceholderImage';
import { OloImages } from '../../core/images/OloImages';

/**
 * Keeps no state of its own. The mark comes from the selected flag that the scene writes onto the
 * reward, so a tap shows only once the parent has drawn the row again.
 */
export class LoyaltySchemeCell extends BaseComponent {
  override render(): React.ReactNode {
    const styles = this.styleSheet();
    // Null or missing data still draws a row, unmarked and without a label.
    const reward = this.props.data ?? {};
    const placeholder = OloImages.redeemablesPlaceholder;
    // An imageurl that is not a string is treated as absent: source then stays undefined and only
    // the placeholder props describe the picture.
    const uri = typeof reward.imageurl === 'string' ? reward.imageurl : '';
    return (
      <DefaultRow
        showSeparator
        showRadioView
        selected={reward.selected === true}
        radioImage={OloImages.radio?.source}
        radioSelectedImage={OloImages.radioSelected?.source}
        accessibilityLabel={String(reward.label ?? '')}
        onPress={this.props.onPress}
      >
        <View style={styles.content}>
          <PlaceholderImage
            source={uri ? { uri } : undefined}
            placeHolderURI={placeholder?.source}
            placeHolderStyle={placeholder?.style}
            style={[styles.picture, placeholder?.style]}
          />
          <Text style={styles.label} numberOfLines={2} ellipsizeMode="tail">
            {reward.label}
          </Text>
        </View>
      </DefaultRow>
    );
  }

  /**
   * The placeholder's own style follows picture in the style array, so it wins where both set the
   * same property. The label's flex takes the width left beside the picture.
   */
  override defaultStyles(): any {
    const { Colors } = this.globalStyles();
    return {
      content: { flexDirection: 'row', alignItems: 'center' },
      picture: { marginRight: 10 },
      label: { flex: 1, fontSize: 15, color: Colors.DEFAULT_TEXT_COLOR },
    };
  }
}

export default LoyaltySchemeCell;
