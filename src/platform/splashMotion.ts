/*
 * Drives the splash's logo pulse and fade-in with Animated values. Each hook keeps its values in
 * state so they survive re-renders, starts its animation in an effect and stops it in the cleanup.
 * The returned styles interpolate those values, so frames need no React render.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeAnimationDriver } from './animation';
import type { UseFadeIn, UseLogoPulse } from './splashMotion.types';

const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

export const useLogoPulse: UseLogoPulse = (animated, periodMs) => {
  // 0 → 1 over the first half of the period and back over the second, each through its own curve.
  const [scalePhase] = useState(() => new Animated.Value(0));
  const [glowPhase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!animated) return;
    const half = periodMs / 2;
    // With `periodMs` 2000 each leg lasts 1000 ms; equal lengths keep both phases in step across
    // loops.
    const swing = (value: Animated.Value, easing: (t: number) => number) =>
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: half,
          easing,
          useNativeDriver: nativeAnimationDriver,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: half,
          easing,
          useNativeDriver: nativeAnimationDriver,
        }),
      ]);
    const loop = Animated.loop(
      Animated.parallel([swing(scalePhase, Easing.inOut(Easing.cubic)), swing(glowPhase, easeInOut)]),
    );
    loop.start();
    return () => {
      loop.stop();
      // Stopping leaves a value mid-swing; 0 puts the next pulse back at scale 1.
      scalePhase.setValue(0);
      glowPhase.setValue(0);
    };
  }, [animated, periodMs, scalePhase, glowPhase]);

  if (!animated) return { frame: {}, glow: {} };
  return {
    frame: { transform: [{ scale: scalePhase.interpolate({ inputRange: [0, 1], outputRange: [1, 1.06] }) }] },
    glow: { opacity: glowPhase.interpolate({ inputRange: [0, 1], outputRange: [0.15, 0.35] }) },
  };
};

export const useFadeIn: UseFadeIn = (durationMs, startFraction) => {
  // The fade's clock, 0 → 1 linearly; the opacity follows it through the curve.
  const [clock] = useState(() => new Animated.Value(startFraction));
  // The curve sits here, not in the timing, so a part-way start lands on it: clock 0.5 gives 1 −
  // 0.5³ = 0.875.
  const [opacity] = useState(() =>
    clock.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: Easing.out(Easing.cubic) }),
  );
  useEffect(() => {
    // Only the rest is timed: 600 ms from 0.25 runs 450 ms, keeping the full fade's pace.
    const fadeIn = Animated.timing(clock, {
      toValue: 1,
      duration: durationMs * (1 - startFraction),
      easing: Easing.linear,
      useNativeDriver: nativeAnimationDriver,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [clock, durationMs, startFraction]);
  return { opacity };
};
