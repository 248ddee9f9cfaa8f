// The brand's look of the kit's widgets that the ordering screens share with the loyalty
// and gift-card screens: footer buttons (titles in capitals), section headers and the
// spinner's subtitle. They belong to the ordering widgets' group, but stand from start-up,
// since those other screens draw them long before the order tab first opens; this module
// holds none of the ordering module, so the first script can carry it. The step indicator,
// which only the order wizard and the gift cards draw, comes with their chunks
// (./breadcrumb.tsx).
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { FooterButton } from '../../../core/components/FooterButton';
import { SectionHeader } from '../../../core/components/SectionHeader';
import { Spinner } from '../../../core/components/Spinner';
import { ScaledText } from '../../../core/components/ScaledText';
import { Utility } from '../../../core/utils/Utility';
import { Colors, Fonts } from '../../theme';
import { installReplacements, replacementsOf } from '../installReplacements';

export const FooterButtonPatches = replacementsOf(FooterButton.prototype, {
  render(this: FooterButton): React.ReactNode {
    const { title, onPress, style, textStyle, disabled } = this.props as any;
    const { ViewStyles, TextStyles } = this.styleSheet();
    const text = typeof title === 'string' ? title.toUpperCase() : '';
    return (
      <TouchableOpacity
        accessible
        accessibilityRole="button"
        accessibilityLabel={Utility.getAccessibilityContentForButton(text)}
        accessibilityState={disabled ? { disabled: true } : undefined}
        disabled={!!disabled}
        style={[ViewStyles.footerButton, style]}
        onPress={onPress}
      >
        <ScaledText style={[TextStyles.buttonTitle, this.styles?.title, textStyle]}>
          {text}
        </ScaledText>
      </TouchableOpacity>
    );
  },
  customStyles(): any {
    return { title: { color: Colors.APP_TEXT_COLOR_MAIN } };
  },
});

export const SectionHeaderPatches = replacementsOf(SectionHeader.prototype, {
  render(this: SectionHeader): React.ReactNode {
    const { title } = this.props as any;
    if (title === undefined || title === null || title === '') return null;
    const { ViewStyles, TextStyles } = this.styleSheet();
    return (
      <View style={ViewStyles.sectionHeader}>
        <Text
          accessibilityRole="header"
          style={[TextStyles.navigationTitle, { ...Fonts.getBoldFont(12), color: 'black' }]}
        >
          {title}
        </Text>
      </View>
    );
  },
});

export const SpinnerStylePatches = replacementsOf(Spinner.prototype, {
  customStyles(): any {
    return { subTitleStyle: { color: 'grey' } };
  },
});

// Installed as this loads: the start-up replacements load it, and the ordering widget group
// again, which changes nothing.
installReplacements(
  'ordering widgets',
  FooterButton.prototype,
  'FooterButton',
  FooterButtonPatches,
);
installReplacements(
  'ordering widgets',
  SectionHeader.prototype,
  'SectionHeader',
  SectionHeaderPatches,
);
installReplacements('ordering widgets', Spinner.prototype, 'Spinner', SpinnerStylePatches);
