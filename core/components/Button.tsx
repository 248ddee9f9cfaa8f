// The framed button: a label in a white box with a thin border and a soft shadow.
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { BaseComponent } from './BaseComponent';
import { accessibleText } from './accessibleText';

const doNothing = () => {};

export class Button extends BaseComponent {
  override render(): React.ReactNode {
    const { children, onPress = doNothing, disabled = false, style, textStyle } = this.props;
    const styles = this.styleSheet();
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={this.props.accessibilityLabel ?? accessibleText(children)}
        accessibilityState={{ disabled: !!disabled }}
        style={[styles.buttonStyle, style]}
        onPress={disabled ? undefined : onPress}
        disabled={!!disabled}
        activeOpacity={disabled ? 1 : 0.2}
      >
        <Text style={[styles.textStyle, textStyle]}>{children}</Text>
      </TouchableOpacity>
    );
  }

  override defaultStyles(): any {
    const { Colors, TextStyles } = this.globalStyles();
    return {
      textStyle: { ...TextStyles.buttonTitle, paddingHorizontal: 20 },
      buttonStyle: {
        // Sized by its label, never grown or squeezed: what `flex: 0` means on a phone
        // (the browser reads `flex: 0` as a zero basis and collapses the button).
        flexGrow: 0,
        flexShrink: 0,
        paddingVertical: 15,
        justifyContent: 'center',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: Colors.BUTTON_SHADOW_COLOR,
        backgroundColor: 'white',
        borderRadius: 4,
        shadowColor: Colors.BUTTON_SHADOW_COLOR,
        shadowOffset: { width: 2, height: 2 },
        shadowOpacity: 1,
        shadowRadius: 10,
      },
    };
  }
}

export default Button;
