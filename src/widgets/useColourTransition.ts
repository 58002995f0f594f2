import { useLayoutEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

/** The colours of a control in one of its states, and its border's width where that changes too. */
export interface ColourLook {
  readonly fill: string;
  readonly border: string;
  readonly borderWidth?: number;
}

export interface ColourTransition {
  backgroundColor: Animated.AnimatedInterpolation<string>;
  borderColor: Animated.AnimatedInterpolation<string>;
  /** Only for looks that give a border width. */
  borderWidth?: Animated.AnimatedInterpolation<number>;
}

interface Held {
  readonly from: ColourLook;
  readonly to: ColourLook;
}

const sameLook = (a: ColourLook, b: ColourLook) =>
  a.fill === b.fill && a.border === b.border && a.borderWidth === b.borderWidth;

/**
 * Fill and border colours (and width, where the looks give one) that move from the look shown before to `look`
 * over `durationMs`, linearly unless `easing` says otherwise, whenever `look` changes; the first look is shown
 * as it is. Colours cannot run on the native driver.
 */
export function useColourTransition(
  look: ColourLook,
  durationMs: number,
  easing: EasingFunction = Easing.linear,
): ColourTransition {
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
      easing,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [held, progress, durationMs, easing]);

  const between = <T extends string | number>(from: T, to: T) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] as string[] | number[] });
  const { from, to } = current;
  return {
    backgroundColor: between(from.fill, to.fill) as Animated.AnimatedInterpolation<string>,
    borderColor: between(from.border, to.border) as Animated.AnimatedInterpolation<string>,
    ...(from.borderWidth !== undefined &&
      to.borderWidth !== undefined && {
        borderWidth: between(from.borderWidth, to.borderWidth) as Animated.AnimatedInterpolation<number>,
      }),
  };
}
