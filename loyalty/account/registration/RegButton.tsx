// A plain text button for registration pages.
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { ScaledText } from '../../../core/components/ScaledText';

/**
 * `title` serves as both the visible text and the accessibility label, so the two cannot drift
 * apart.
 */
export class RegButton extends BaseComponent {
  override defaultStyles(): any {
    return {
      container: { justifyContent: 'center', alignItems: 'center', padding: 10 },
      text: { textAlign: 'center', color: 'grey', fontSize: 14 },
    };
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    // `style` comes after the container style in the array, so its values win: a caller's padding
    // of 4 replaces the default 10, while the centring stays.
    const { title, onPress, style } = this.props;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        style={[styles.container, style]}
        onPress={onPress}
      >
        <ScaledText style={styles.text}>{title}</ScaledText>
      </TouchableOpacity>
    );
  }
}

export default RegButton;
