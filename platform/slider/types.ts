// The slider the screens draw: a value between a least and a greatest, in steps.
import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  /** 0 for a continuous slider. */
  step?: number;
  /** Called with each new value while the member moves the slider. */
  onValueChange?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** What a screen reader says for the current value (the value itself by default). */
  accessibilityValueText?: string;
  testID?: string;
}
