import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

/** A value that runs 0 → 1 over `durationMs`, again and again, while the view is mounted. */
export function useLoop(durationMs: number): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: false,
        // A sign that turns for as long as it shows must not hold back the work queued after
        // interactions, such as a list's next rows.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value, durationMs]);
  return value;
}
