import type { Animated, StyleProp, ViewStyle } from 'react-native';

export type MotionStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

/** The logo's breath: the frame swells to 106 % and back while its glow brightens, one period after another. */
export interface LogoPulse {
  readonly frame: MotionStyle;
  readonly glow: MotionStyle;
}

/** The pulse of an animated logo; a still logo gets empty styles. */
export type UseLogoPulse = (animated: boolean, periodMs: number) => LogoPulse;

/** Opacity 0 → 1 over `durationMs` through an ease-out cubic curve, begun `startFraction` of the way in. */
export type UseFadeIn = (durationMs: number, startFraction: number) => MotionStyle;
