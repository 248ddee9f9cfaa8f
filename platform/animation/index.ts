export { Pulse, pulseOpacity } from './Pulse';
export type { PulseProps } from './Pulse';
export { SpinnerAnimation } from './SpinnerAnimation';
export type { SpinnerAnimationProps } from './SpinnerAnimation';
export { IntervalClock, ManualClock, animationClock, installAnimationClock } from './clock';
export type { AnimationClock, StopTimer } from './clock';
export { Keyframes, AnimatedView, AnimatedText, AnimatedImage } from './Keyframes';
export type { AnimationSettings, KeyframeDefinition, KeyframeStep } from './Keyframes';
