// The full-width button at the bottom of a screen.
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { BaseComponent } from './BaseComponent';
import { ScaledText } from './ScaledText';
import { Utility } from '../utils/Utility';

export class FooterButton extends BaseComponent {
  override defaultStyles(): any {
    return this.globalStyles();
  }

  override render(): React.ReactNode {
    const { title, onPress, style, textStyle, disabled } = this.props;
    const { ViewStyles, TextStyles } = this.styleSheet();
    // A footer that cannot act yet says so to a screen reader, and takes no press.
    return (
      <TouchableOpacity
        accessible
        accessibilityRole="button"
        accessibilityLabel={Utility.getAccessibilityContentForButton(title)}
        accessibilityState={disabled ? { disabled: true } : undefined}
        disabled={!!disabled}
        style={[ViewStyles.footerButton, style]}
        onPress={onPress}
      >
        {title ? (
          <ScaledText style={[TextStyles.buttonTitle, textStyle]}>{title}</ScaledText>
        ) : null}
      </TouchableOpacity>
    );
  }
}

export default FooterButton;
