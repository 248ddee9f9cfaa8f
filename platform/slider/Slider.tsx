// In the browser and in tests: the browser's own range input inside a view. The platform
// slider's web version reads only the pointer's horizontal position, so a slider turned
// upright by a transform cannot be dragged, and it offers no arrow keys; the range input
// follows transforms, takes the keyboard and is a slider to screen readers.
import React from 'react';
import { View } from 'react-native';
import type { SliderProps } from './types';

export function Slider(props: SliderProps): React.ReactElement {
  const {
    value = 0,
    minimumValue = 0,
    maximumValue = 1,
    step = 0,
    onValueChange,
    minimumTrackTintColor,
    thumbTintColor,
    disabled = false,
    style,
    accessibilityLabel,
    accessibilityValueText,
    testID,
  } = props;
  return (
    <View style={style}>
      <input
        type="range"
        data-testid={testID}
        aria-label={accessibilityLabel}
        aria-valuetext={accessibilityValueText}
        min={minimumValue}
        max={maximumValue}
        step={step > 0 ? step : 'any'}
        value={value}
        disabled={disabled}
        onChange={(event) => {
          const next = Number(event.currentTarget.value);
          if (Number.isFinite(next)) onValueChange?.(next);
        }}
        style={{
          width: '100%',
          margin: 0,
          accentColor: thumbTintColor ?? minimumTrackTintColor,
          cursor: disabled ? 'default' : 'pointer',
        }}
      />
    </View>
  );
}

export default Slider;
