// A button with an optional icon before its text; it fades while pressed.
import React from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { BaseComponent } from '../../core/components/BaseComponent';

export interface GCButtonProps {
  /**
   * Also serves as the accessibility label when it is a string.
   */
  text?: string;
  /** The icon before the text: a picture of the module's table. */
  iconImg?: { source?: ImageSourcePropType; style?: StyleProp<ImageStyle> } | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
}

export class GCButton extends BaseComponent<GCButtonProps> {
  override render(): React.ReactNode {
    // These defaults replace undefined only. The empty onPress gives the touchable a handler even
    // when the caller passes none.
    const {
      style = null,
      textStyle = null,
      onPress = () => {},
      disabled = false,
      text,
      iconImg,
    } = this.props;
    const styles = this.styleSheet();
    // A disabled button keeps full opacity and ignores presses, while an enabled one drops to 0.2
    // when touched. The caller's style comes after the button's own and so wins, and an icon is
    // drawn only if it has a source.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={typeof text === 'string' ? text : undefined}
        accessibilityState={{ disabled: !!disabled }}
        disabled={!!disabled}
        activeOpacity={disabled ? 1 : 0.2}
        style={[styles.buttonStyle, style]}
        onPress={onPress}
      >
        {iconImg && iconImg.source ? <Image source={iconImg.source} style={iconImg.style} /> : null}
        <Text style={[styles.textStyle, textStyle]}>{text}</Text>
      </TouchableOpacity>
    );
  }

  override defaultStyles(): any {
    // Missing global styles or entries fall back to empty objects. The row direction and the
    // radius follow the spread, so the shared footer style cannot undo the icon-beside-text
    // layout.
    const { ViewStyles = {}, TextStyles = {} } = this.globalStyles() ?? ({} as any);
    return {
      textStyle: { ...(TextStyles.buttonTitle ?? {}) },
      buttonStyle: { ...(ViewStyles.footerButton ?? {}), flexDirection: 'row', borderRadius: 5 },
    };
  }
}

export default GCButton;
