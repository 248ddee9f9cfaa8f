// The loading animation of the spinner overlay. 'Pulse' (the only type the app uses, and
// what every other type falls back to) is one disc that grows to `size` and fades, again
// and again.
import React from 'react';
import { Pulse } from './Pulse';

export interface SpinnerAnimationProps {
  isVisible?: boolean;
  type?: string;
  size?: number;
  color?: string;
}

export function SpinnerAnimation(props: SpinnerAnimationProps): React.ReactElement | null {
  if (props.isVisible === false) return null;
  const size = props.size ?? 37;
  return (
    <Pulse
      testID="spinner-animation"
      color={props.color ?? '#000000'}
      numPulses={1}
      diameter={size}
      speed={16}
      step={Math.max(1, size / 60)}
    />
  );
}
