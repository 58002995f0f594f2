import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { UseFadeIn, UseLogoPulse } from './splashMotion.types';

// The curves of the phones' Easing.inOut(cubic), Easing.bezier(0.42, 0, 0.58, 1) and Easing.out(cubic).
const easeInOutCubic = 'cubic-bezier(0.65, 0, 0.35, 1)';
const easeInOut = 'cubic-bezier(0.42, 0, 0.58, 1)';
const easeOutCubic = 'cubic-bezier(0.33, 1, 0.68, 1)';

const swing = { animationDirection: 'alternate', animationIterationCount: 'infinite' };

/**
 * The browser runs these as CSS animations: the compositor draws every frame, where JS-driven values would
 * re-render the views on each one and keep the main thread busy through the whole splash. Keyframes work only
 * in created styles; React Native's style type has no CSS animation keys, react-native-web reads them.
 */
const styles = StyleSheet.create({
  pulseFrame: {
    ...swing,
    animationTimingFunction: easeInOutCubic,
    animationKeyframes: [{ from: { transform: 'scale(1)' }, to: { transform: 'scale(1.06)' } }],
  },
  pulseGlow: {
    ...swing,
    opacity: 0.15,
    animationTimingFunction: easeInOut,
    animationKeyframes: [{ from: { opacity: 0.15 }, to: { opacity: 0.35 } }],
  },
  fadeIn: {
    animationTimingFunction: easeOutCubic,
    animationFillMode: 'both',
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
  },
} as Record<string, object> as Record<'pulseFrame' | 'pulseGlow' | 'fadeIn', ViewStyle>);

const duration = (ms: number) => ({ animationDuration: `${ms}ms` }) as ViewStyle;

export const useLogoPulse: UseLogoPulse = (animated, periodMs) => {
  if (!animated) return { frame: {}, glow: {} };
  const half = duration(periodMs / 2);
  return { frame: [styles.pulseFrame, half], glow: [styles.pulseGlow, half] };
};

export const useFadeIn: UseFadeIn = (durationMs, startFraction) => {
  // Begun where the page's static copy left it: a negative delay starts the animation part-way.
  const [style] = useState(() => [
    styles.fadeIn,
    { ...duration(durationMs), animationDelay: `${-durationMs * startFraction}ms` } as ViewStyle,
  ]);
  return style;
};
