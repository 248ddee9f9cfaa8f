// The points animation: a round gauge whose fill rises with the progress it is given. The
// progress is kept as given (a balance beyond one reward gives more than 1) and limited to
// 0..1 only where the fill is drawn; a missing or unreadable progress draws its first frame.
// Both values are readable on the drawn view (`data-progress`, `data-fill`) for tests.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface PointsAnimationProps {
  /** The progress to show; none keeps the first frame. */
  progress?: number | null;
  /** The animation data on a phone (ignored by the drawn gauge). */
  source?: unknown;
  loop?: boolean;
  autoPlay?: boolean;
  /** The fill colour and the ring's colour. */
  color?: string;
  trackColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The share of the gauge that is filled for a progress: 0..1, 0 for none or no number. */
export function drawnFill(progress: unknown): number {
  const value = typeof progress === 'number' ? progress : Number.NaN;
  if (!Number.isFinite(value)) return 0;
  return Math.max(0, Math.min(1, value));
}

export class PointsAnimation extends React.Component<PointsAnimationProps> {
  override render(): React.ReactNode {
    const { progress, style, testID, color = 'rgba(255, 0, 102, 0.35)' } = this.props;
    const fill = drawnFill(progress);
    const given = typeof progress === 'number' && Number.isFinite(progress) ? progress : null;
    return (
      <View
        testID={testID ?? 'points-animation'}
        pointerEvents="none"
        // Read by tests: the progress as given, and the share drawn.
        {...({
          dataSet: { progress: given === null ? 'none' : String(given), fill: String(fill) },
        } as object)}
        style={[
          {
            width: 300,
            height: 300,
            borderRadius: 150,
            overflow: 'hidden',
            justifyContent: 'flex-end',
            backgroundColor: this.props.trackColor ?? 'transparent',
          },
          style,
        ]}
      >
        <View style={{ width: '100%', height: `${fill * 100}%`, backgroundColor: color }} />
      </View>
    );
  }
}

export default PointsAnimation;
