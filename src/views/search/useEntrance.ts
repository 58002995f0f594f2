import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeAnimationDriver } from '../../platform/animation';

/** A value that runs once from 0 to 1, linearly, when the element is first shown. */
export function useEntrance(durationMs: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const arrive = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: nativeAnimationDriver,
    });
    arrive.start();
    return () => arrive.stop();
    // Only the first build plays the entrance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return progress;
}
