// The platform's toggle switch, offered with the properties the screens give it: `value`,
// `onValueChange` (called with the new value), `canToggle` (false: it cannot be flipped),
// the track colours `backgroundActive`/`backgroundInactive`, the knob colours
// `circleActiveColor`/`circleInActiveColor`, and `containerStyle` or `style`.
import React from 'react';
import { Switch as PlatformSwitch, type StyleProp, type ViewStyle } from 'react-native';

export interface SwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  canToggle?: boolean;
  backgroundActive?: string;
  backgroundInactive?: string;
  circleActiveColor?: string;
  circleInActiveColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export function Switch(props: SwitchProps): React.ReactElement {
  const value = !!props.value;
  const locked = props.canToggle === false;
  return (
    <PlatformSwitch
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel ?? 'switch'}
      value={value}
      disabled={locked}
      onValueChange={locked ? undefined : props.onValueChange}
      trackColor={{ true: props.backgroundActive, false: props.backgroundInactive }}
      thumbColor={value ? props.circleActiveColor : props.circleInActiveColor}
      style={[props.containerStyle, props.style]}
    />
  );
}

export default Switch;
