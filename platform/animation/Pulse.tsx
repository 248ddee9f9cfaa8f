// Pulsing rings: `numPulses` discs in `color` that grow from nothing to `diameter` across,
// fading as they grow. They start `duration` ms apart; each grows a step every `speed` ms
// and starts again from nothing once it is full size.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { animationClock, type StopTimer } from './clock';

export interface PulseProps {
  color?: string;
  numPulses?: number;
  diameter?: number;
  speed?: number;
  duration?: number;
  /** Offset of the rings' centre from the middle of their box, downwards. */
  top?: number;
  /** Growth per step, in points. */
  step?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface PulseState {
  diameters: number[];
}

/** How far a ring has grown; its opacity falls as it grows. */
export function pulseOpacity(diameter: number, maxDiameter: number): number {
  if (maxDiameter <= 0) return 0;
  return Math.max(0, Math.min(1, 1 - diameter / maxDiameter));
}

export class Pulse extends React.Component<PulseProps, PulseState> {
  declare private stops: StopTimer[];

  constructor(props: PulseProps) {
    super(props);
    this.stops = [];
    this.state = { diameters: [] };
  }

  override componentDidMount(): void {
    const clock = animationClock();
    const count = Math.max(0, Math.floor(this.props.numPulses ?? 1));
    const gap = Math.max(0, this.props.duration ?? 1000);
    if (count === 0) return;
    this.addRing();
    for (let i = 1; i < count; i++) this.stops.push(clock.after(gap * i, () => this.addRing()));
    this.stops.push(clock.every(Math.max(1, this.props.speed ?? 10), () => this.grow()));
  }

  override componentWillUnmount(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
  }

  addRing(): void {
    this.setState((state) => ({ diameters: [...state.diameters, 0] }));
  }

  grow(): void {
    const max = this.props.diameter ?? 100;
    const step = this.props.step ?? 2;
    this.setState((state) => ({
      diameters: state.diameters.map((d) => (d + step > max ? 0 : d + step)),
    }));
  }

  override render(): React.ReactNode {
    const max = this.props.diameter ?? 100;
    const color = this.props.color ?? '#777777';
    const top = this.props.top ?? 0;
    return (
      <View
        testID={this.props.testID ?? 'pulse'}
        pointerEvents="none"
        style={[{ width: max, height: max }, this.props.style]}
      >
        {this.state.diameters.map((d, index) => (
          <View
            key={index}
            style={{
              position: 'absolute',
              left: (max - d) / 2,
              top: (max - d) / 2 + top,
              width: d,
              height: d,
              borderRadius: d / 2,
              backgroundColor: color,
              opacity: pulseOpacity(d, max),
            }}
          />
        ))}
      </View>
    );
  }
}
