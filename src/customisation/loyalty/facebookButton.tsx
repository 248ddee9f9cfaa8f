// The brand's Facebook button: one touchable area holding the brand's icon beside the
// title and subtitle, on the brand's denim blue.
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { FacebookButton } from '../../../loyalty/account/registration/FacebookButton';
import { AppImages } from '../../res/AppImages';
import { Colors } from '../../theme/Colors';
import { TextStyles } from '../../theme/TextStyles';
import { installReplacements, replacementsOf } from '../installReplacements';

export const FacebookButtonPatches = replacementsOf(FacebookButton.prototype, {
  // Builds the whole button as one touch target, so the icon, title and subtitle share one press
  // and one spoken label. The label skips empty parts: title "A" with subtitle "B" reads "A, B",
  // and without a subtitle just "A". The caller's style comes last and can override the
  // container's height or colour.
  render(this: FacebookButton): React.ReactNode {
    const styles = this.styleSheet();
    const props = this.props as any;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={[props.title, props.subTitle].filter(Boolean).join(', ')}
        style={[styles.container, props.style]}
        onPress={props.onPress}
      >
        <View style={styles.row}>
          {(this as any).renderImage(styles)}
          <View style={styles.textContainer}>
            {this.renderTitle(styles)}
            {this.renderSubTitle(styles)}
          </View>
        </View>
      </TouchableOpacity>
    );
  },

  // The styles argument is ignored; the size comes from the picture's own style. The right margin
  // is put last so that the gap to the text stays 5 even if that style sets its own.
  renderImage(this: FacebookButton, _styles: any): React.ReactNode {
    const picture = (AppImages as any).fbIcon;
    return (
      <Image
        source={picture?.source}
        style={[picture?.style, { marginRight: 5 }]}
        accessibilityIgnoresInvertColors
      />
    );
  },

  // The text container must not grow: with flexGrow 0 the icon and the text stay together in the
  // middle of the row, whereas a growing container would push the icon to the left edge.
  customStyles(this: FacebookButton): any {
    return {
      container: { backgroundColor: Colors.denimBlue, height: 44, justifyContent: 'center' },
      row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
      title: { ...TextStyles.buttonTitle },
      textContainer: {
        flexGrow: 0,
        flexShrink: 1,
        flexBasis: 'auto',
        justifyContent: 'center',
        alignItems: 'center',
      },
    };
  },
});

installReplacements(
  'base screens',
  FacebookButton.prototype,
  'FacebookButton',
  FacebookButtonPatches,
);
