/*
 * Drives one animated value, 1 for visible and 0 for hidden, and derives each offset and the
 * opacity from it, so they move in step. A change of visible starts a new timing run from wherever
 * the value stands.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface HiddenPose {
  translateX?: number;
  translateY?: number;
  opacity?: number;
}

interface PoseProps {
  visible: boolean;
  hidden: HiddenPose;
  /** ms; the animation's own default when absent. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * The web has no native animation module, so animations there run in JavaScript.
 */
export const useNativeDriver = Platform.OS !== 'web';

/** A view that moves between its visible pose and a hidden one. */
export function Pose({ visible, hidden, duration, style, children, testID }: PoseProps) {
  // Starts at its target, so a view built visible doesn't animate in.
  const shown = useRef(new Animated.Value(visible ? 1 : 0)).current;

  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      ...(duration !== undefined ? { duration } : {}),
      useNativeDriver,
    });
    animation.start();
    // Stops the old run before the next effect starts another, or when the view goes away.
    return () => animation.stop();
  }, [visible, duration, shown]);

  // With from = -600 the offset is -600 at 0, -300 at 0.5 and 0 at 1.
  const between = (from: number) =>
    shown.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  const transform = [
    ...(hidden.translateX !== undefined ? [{ translateX: between(hidden.translateX) }] : []),
    ...(hidden.translateY !== undefined ? [{ translateY: between(hidden.translateY) }] : []),
  ];
  const opacity =
    hidden.opacity !== undefined
      ? shown.interpolate({ inputRange: [0, 1], outputRange: [hidden.opacity, 1] })
      : undefined;

  return (
    <Animated.View
      testID={testID}
      style={[style, { transform }, opacity !== undefined ? { opacity } : null]}
    >
      {children}
    </Animated.View>
  );
}

export default Pose;
