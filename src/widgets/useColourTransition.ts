import { useLayoutEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** The colours of a control in one of its states. */
export interface ColourLook {
  readonly fill: string;
  readonly border: string;
}

interface Held {
  readonly from: ColourLook;
  readonly to: ColourLook;
}

const sameLook = (a: ColourLook, b: ColourLook) => a.fill === b.fill && a.border === b.border;

/**
 * Fill and border colours that move linearly from the look shown before to `look` over `durationMs` whenever
 * `look` changes; the first look is shown as it is. Colours cannot run on the native driver.
 */
export function useColourTransition(
  look: ColourLook,
  durationMs: number,
): {
  backgroundColor: Animated.AnimatedInterpolation<string>;
  borderColor: Animated.AnimatedInterpolation<string>;
} {
  const [progress] = useState(() => new Animated.Value(1));
  const [held, setHeld] = useState<Held>({ from: look, to: look });
  const current = sameLook(held.to, look) ? held : { from: held.to, to: look };
  if (current !== held) setHeld(current);

  useLayoutEffect(() => {
    if (sameLook(held.from, held.to)) return;
    progress.setValue(0);
    const move = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [held, progress, durationMs]);

  const between = (from: string, to: string) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return {
    backgroundColor: between(current.from.fill, current.to.fill),
    borderColor: between(current.from.border, current.to.border),
  };
}
