// The title bar of a list section; nothing at all when there is no title.
import React from 'react';
import { Text, View } from 'react-native';
import { BaseComponent } from './BaseComponent';

export class SectionHeader extends BaseComponent {
  override defaultStyles(): any {
    return this.globalStyles();
  }

  override render(): React.ReactNode {
    const { title } = this.props;
    if (title === undefined || title === null || title === '') return null;
    const { ViewStyles, TextStyles } = this.styleSheet();
    return (
      <View style={ViewStyles.sectionHeader}>
        <Text accessibilityRole="header" style={TextStyles.navigationTitle}>
          {title}
        </Text>
      </View>
    );
  }
}

export default SectionHeader;
