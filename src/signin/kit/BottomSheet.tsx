/*
 * Keeps its own mounted state beside the visible prop, because the sheet has to stay on screen
 * while it slides out. Opening mounts it and animates the offset from height, which is out of
 * sight, to 0. A press on the backdrop, the system's close request, a downward swipe and visible
 * turning false lead to the same close function, which slides the sheet out, unmounts it and then
 * calls onClosed.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useNativeDriver } from './Pose';

interface BottomSheetProps {
  visible: boolean;
  height: number;
  /** A downward swipe that starts in this top band closes the sheet. */
  swipeArea: number;
  /** After the sheet has finished closing, however it closed. */
  onClosed: () => void;
  children?: React.ReactNode;
}

const SLIDE_MS = 250;

/** A sheet that rises from the bottom over the whole screen and swipes closed. */
export function BottomSheet({ visible, height, swipeArea, onClosed, children }: BottomSheetProps) {
  const [mounted, setMounted] = useState(visible);
  const offset = useRef(new Animated.Value(height)).current;
  const closing = useRef(false);
  const screenHeight = useRef(Dimensions.get('window').height);
  const onClosedRef = useRef(onClosed);
  onClosedRef.current = onClosed;

  const close = useRef(() => {
    // A second request during the slide would otherwise start another animation and report
    // onClosed again.
    if (closing.current) return;
    closing.current = true;
    Animated.timing(offset, { toValue: height, duration: SLIDE_MS, useNativeDriver }).start(() => {
      setMounted(false);
      onClosedRef.current();
    });
  }).current;

  useEffect(() => {
    if (visible) {
      closing.current = false;
      setMounted(true);
      offset.setValue(height);
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
    } else {
      // The updater form reads the current mounted value without making it a dependency. A sheet
      // that never opened, or has already closed itself, is not closed again.
      setMounted((was) => {
        if (was) close();
        return was;
      });
    }
  }, [visible, height, offset, close]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Taps are left to the content; the sheet claims a touch once it moves. With a height of
        // 450 and a swipeArea of 100 on a screen of 800, the sheet's top is at 350, so the swipe
        // must start at a y of less than 450.
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_event, move) =>
          move.y0 - (screenHeight.current - height) < swipeArea &&
          move.dy > 4 &&
          Math.abs(move.dy) > Math.abs(move.dx),
        onPanResponderMove: (_event, move) => offset.setValue(Math.max(0, move.dy)),
        onPanResponderRelease: (_event, move) => {
          // At a height of 450 a drag of more than 112.5 closes the sheet, and so does a quick
          // flick; otherwise it springs back to 0.
          if (move.dy > height / 4 || move.vy > 0.5) close();
          else Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
        },
      }),
    [offset, close, height, swipeArea],
  );

  if (!mounted) return null;
  return (
    <Modal transparent visible onRequestClose={close} animationType="none">
      <View
        style={styles.screen}
        onLayout={(event) => (screenHeight.current = event.nativeEvent.layout.height)}
      >
        <Pressable accessibilityLabel="Close" style={StyleSheet.absoluteFill} onPress={close} />
        <Animated.View
          {...swipe.panHandlers}
          style={[styles.sheet, { height, transform: [{ translateY: offset }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});

export default BottomSheet;
