/*
 * Slides a message up and starts a timer that asks the owner to close it. The bar doesn't hide
 * itself: it goes only when the owner clears the message in answer to onClose. A new message
 * object restarts both the slide and the timer, even if its text is the same.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import type { GlobalMessage } from './AuthContext';
import { useNativeDriver } from './Pose';
import type { SignInTheme } from './theme';

/**
 * Counted from the start of the slide, so its 200 ms are included.
 */
const SHOWN_MS = 4000;

export function snackbarColor(theme: SignInTheme, type: string): string {
  if (type === 'success') return theme.colors.green;
  if (type === 'error') return theme.colors.red;
  return theme.colors.black;
}

/** A message at the bottom of the screen that closes by itself. */
export function Snackbar({
  message,
  theme,
  onClose,
}: {
  message?: GlobalMessage;
  theme: SignInTheme;
  onClose: () => void;
}) {
  const rise = useRef(new Animated.Value(0)).current;
  const closeRef = useRef(onClose);
  // The latest callback is read when the timer fires; as an effect dependency, an inline onClose
  // would restart the timer at each render.
  closeRef.current = onClose;

  useEffect(() => {
    if (!message) return undefined;
    rise.setValue(0);
    Animated.timing(rise, { toValue: 1, duration: 200, useNativeDriver }).start();
    const timer = setTimeout(() => closeRef.current(), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [message, rise]);

  if (!message) return null;
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [80, 0] });
  return (
    <Animated.View
      accessibilityRole="alert"
      style={[
        styles.bar,
        { backgroundColor: snackbarColor(theme, message.type), transform: [{ translateY }] },
      ]}
    >
      <Text style={styles.text}>{message.message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
    zIndex: 10,
  },
  text: { color: '#ffffff', fontSize: 14 },
});

export default Snackbar;
