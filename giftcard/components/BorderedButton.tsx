// A dashed, bordered button with a title. Its `style` is read once, when it is built.
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { BaseComponent } from '../../core/components/BaseComponent';

export interface BorderedButtonProps {
  title?: string;
  onPress?: () => void;
  /** Laid over the button's own box. */
  style?: Record<string, unknown>;
}

/**
 * Keeps no state of its own: the title and the press handler are taken from the props at each
 * render, while the box comes from the style sheet.
 */
export class BorderedButton extends BaseComponent<BorderedButtonProps> {
  override render(): React.ReactNode {
    const { title, onPress } = this.props;
    const styles = this.styleSheet();
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={typeof title === 'string' ? title : undefined}
        style={styles.container}
        onPress={onPress}
      >
        <Text style={styles.title}>{title}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The caller's style is spread last, so its keys win: a height of 40 replaces the 50 and the
   * dashed border stays. The title's colour comes after the theme's button text style and so
   * overrides the colour in it.
   */
  override defaultStyles(): any {
    // Without global styles both tables are empty, so the colours come out undefined instead of
    // the lookup throwing.
    const { Colors = {}, TextStyles = {} } = this.globalStyles() ?? ({} as any);
    return {
      container: {
        borderStyle: 'dashed',
        borderWidth: 1,
        borderRadius: 5,
        borderColor: Colors.DARK_BACKGROUND_COLOR,
        height: 50,
        alignItems: 'center',
        justifyContent: 'center',
        ...(this.props?.style ?? {}),
      },
      title: { ...(TextStyles.buttonTitle ?? {}), color: Colors.DEFAULT_TEXT_COLOR },
    };
  }
}

export default BorderedButton;
