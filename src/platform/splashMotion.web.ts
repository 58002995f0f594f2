import { useState } from 'react';
import type { ViewStyle } from 'react-native';

import type { MotionStyle, UseFadeIn, UseLogoPulse } from './splashMotion.types';

/**
 * The browser runs these as CSS animations: the compositor draws every frame, where JS-driven values would
 * re-render the views on each one and keep the main thread busy through the whole splash.
 * React Native's style type has no CSS animation keys; react-native-web reads them.
 */
const cssAnimation = (style: Record<string, unknown>) => style as MotionStyle & ViewStyle;

// The curves of the phones' Easing.inOut(cubic), Easing.bezier(0.42, 0, 0.58, 1) and Easing.out(cubic).
const easeInOutCubic = 'cubic-bezier(0.65, 0, 0.35, 1)';
const easeInOut = 'cubic-bezier(0.42, 0, 0.58, 1)';
const easeOutCubic = 'cubic-bezier(0.33, 1, 0.68, 1)';

export const useLogoPulse: UseLogoPulse = (animated, periodMs) => {
  if (!animated) return { frame: {}, glow: {} };
  const swing = {
    animationDuration: `${periodMs / 2}ms`,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
  };
  return {
    frame: cssAnimation({
      ...swing,
      animationTimingFunction: easeInOutCubic,
      animationKeyframes: [{ from: { transform: 'scale(1)' }, to: { transform: 'scale(1.06)' } }],
    }),
    glow: cssAnimation({
      ...swing,
      opacity: 0.15,
      animationTimingFunction: easeInOut,
      animationKeyframes: [{ from: { opacity: 0.15 }, to: { opacity: 0.35 } }],
    }),
  };
};

export const useFadeIn: UseFadeIn = (durationMs, startFraction) => {
  // Begun where the page's static copy left it: a negative delay starts the animation part-way.
  const [style] = useState(() =>
    cssAnimation({
      animationDuration: `${durationMs}ms`,
      animationDelay: `${-durationMs * startFraction}ms`,
      animationTimingFunction: easeOutCubic,
      animationFillMode: 'both',
      animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    }),
  );
  return style;
};
