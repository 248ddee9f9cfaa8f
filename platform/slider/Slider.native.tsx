// On a phone: the platform's own slider.
import React from 'react';
import CommunitySlider from '@react-native-community/slider';
import type { SliderProps } from './types';

export function Slider(props: SliderProps): React.ReactElement {
  // The community slider takes this text inside an accessibilityValue object, so it is split off
  // from the props passed straight through; empty text counts as none.
  const { accessibilityValueText, ...rest } = props;
  return (
    <CommunitySlider
      {...rest}
      accessibilityValue={accessibilityValueText ? { text: accessibilityValueText } : undefined}
    />
  );
}

export default Slider;
