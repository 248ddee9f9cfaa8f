// Named keyframe animations and the views that play them. An animation is registered once
// under a name (steps from 0 to 1 with opacity, scale and moves) and played by name with a
// duration, an easing and a repeat count. Under react-native-web the steps become CSS
// keyframes, so an animation runs in the browser's compositor with no timer of ours; the
// names "fadeIn" and "fadeOut" are known from the start.
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageProps,
  type TextProps,
  type ViewProps,
} from 'react-native';

export interface KeyframeStep {
  opacity?: number;
  scale?: number;
  translateX?: number;
  translateY?: number;
}

/** Steps by position: 0 (or "from") to 1 (or "to"). */
export type KeyframeDefinition = Record<string | number, KeyframeStep>;

export interface AnimationSettings {
  /** A registered animation's name. */
  animation: string;
  /** "linear", "ease", "ease-in", "ease-out" or "ease-in-out". */
  easing?: string;
  duration?: number;
  delay?: number;
  /** A count, or "infinite". */
  iterationCount?: number | 'infinite';
}

const definitions = new Map<string, KeyframeDefinition>();
const compiled = new Map<string, any>();

function position(key: string): string {
  if (key === 'from') return '0%';
  if (key === 'to') return '100%';
  const at = Number(key);
  return Number.isFinite(at) ? `${Math.round(at * 1000) / 10}%` : key;
}

function cssStep(step: KeyframeStep): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (step.opacity !== undefined) out.opacity = step.opacity;
  const transform: Record<string, number>[] = [];
  if (step.translateX !== undefined) transform.push({ translateX: step.translateX });
  if (step.translateY !== undefined) transform.push({ translateY: step.translateY });
  if (step.scale !== undefined) transform.push({ scale: step.scale });
  if (transform.length) out.transform = transform;
  return out;
}

export const Keyframes = {
  /** Registers (or replaces) animations by name. */
  register(table: Record<string, KeyframeDefinition>): void {
    for (const [name, definition] of Object.entries(table)) {
      definitions.set(name, definition);
      for (const key of [...compiled.keys()]) {
        if (key.startsWith(`${name}|`)) compiled.delete(key);
      }
    }
  },

  has(name: string): boolean {
    return definitions.has(name);
  },

  definition(name: string): KeyframeDefinition | undefined {
    return definitions.get(name);
  },

  /** The style that plays these settings; none for an animation nobody registered. */
  style(settings: AnimationSettings | null | undefined): any {
    if (!settings) return undefined;
    const definition = definitions.get(settings.animation);
    if (!definition) return undefined;
    const key = [
      settings.animation,
      settings.easing ?? 'ease',
      settings.duration ?? 1000,
      settings.delay ?? 0,
      settings.iterationCount ?? 1,
    ].join('|');
    let style = compiled.get(key);
    if (!style) {
      const frames: Record<string, unknown> = {};
      for (const [at, step] of Object.entries(definition)) frames[position(at)] = cssStep(step);
      style = StyleSheet.create({
        played: {
          animationKeyframes: [frames],
          animationDuration: `${settings.duration ?? 1000}ms`,
          animationDelay: `${settings.delay ?? 0}ms`,
          animationTimingFunction: settings.easing ?? 'ease',
          animationIterationCount: String(settings.iterationCount ?? 1),
          animationFillMode: 'both',
        } as any,
      }).played;
      compiled.set(key, style);
    }
    return style;
  },
};

Keyframes.register({
  fadeIn: { 0: { opacity: 0 }, 1: { opacity: 1 } },
  fadeOut: { 0: { opacity: 1 }, 1: { opacity: 0 } },
});

type Animated<P> = P & Partial<AnimationSettings> & { animationSettings?: AnimationSettings };

function settingsOf(props: Animated<object>): AnimationSettings | undefined {
  if (props.animationSettings) return props.animationSettings;
  if (!props.animation) return undefined;
  return {
    animation: props.animation,
    easing: props.easing,
    duration: props.duration,
    delay: props.delay,
    iterationCount: props.iterationCount,
  };
}

function strip<P extends object>(props: Animated<P>): P {
  const {
    animation: _a,
    easing: _e,
    duration: _d,
    delay: _l,
    iterationCount: _i,
    animationSettings: _s,
    ...rest
  } = props;
  return rest as P;
}

export function AnimatedView(props: Animated<ViewProps>): React.ReactElement {
  const rest = strip(props);
  return <View {...rest} style={[Keyframes.style(settingsOf(props)), props.style]} />;
}

export function AnimatedText(props: Animated<TextProps>): React.ReactElement {
  const rest = strip(props);
  return <Text {...rest} style={[Keyframes.style(settingsOf(props)), props.style]} />;
}

export function AnimatedImage(props: Animated<ImageProps>): React.ReactElement {
  const rest = strip(props);
  return <Image {...rest} style={[Keyframes.style(settingsOf(props)), props.style]} />;
}
