// A text whose font size and line height follow the size of the screen: sizes are given
// for a 375-point phone and scaled by the window's short side, read once when the app
// loads (turning the phone does not change them).
import React from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

const window = Dimensions.get('window');
const SHORT_SIDE = Math.min(window.width, window.height);

/** The font size and line height to show for a style, on a window with this short side. */
export function scaledTextMetrics(
  style: StyleProp<TextStyle>,
  shortSide: number = SHORT_SIDE,
): { fontSize: number; lineHeight: number } {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  const lineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight : 1.2 * fontSize;
  return {
    fontSize: Math.round((fontSize * shortSide) / 375),
    lineHeight: Math.round((lineHeight * shortSide) / 375),
  };
}

export interface ScaledTextProps extends TextProps {
  style?: StyleProp<TextStyle>;
  children: React.ReactNode;
}

export function ScaledText({ style = {}, children, ...rest }: ScaledTextProps): React.ReactElement {
  return (
    <Text allowFontScaling={false} {...rest} style={[style, scaledTextMetrics(style)]}>
      {children}
    </Text>
  );
}

export default ScaledText;
