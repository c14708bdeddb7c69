import React, { useRef, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

const HANDLE_HEIGHT = 20;
const DISMISS_DRAG = 60;

interface Props {
  backdropColor: string;
  /** A tap on the backdrop; absent, the backdrop ignores taps. */
  onBackdropPress?: () => void;
  /** A downward swipe that starts above the card. */
  onDismiss: () => void;
  children: ReactNode;
}

/**
 * A card at the bottom of a dimmed screen, under a handle strip. Only a downward swipe that
 * starts above the card (on the backdrop or the handle) dismisses it, so the rows scroll freely.
 */
export function SheetFrame({ backdropColor, onBackdropPress, onDismiss, children }: Props) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dismissRef = useRef(onDismiss);
  dismissRef.current = onDismiss;
  const measured = useRef(false);

  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => g.dy > 8 && g.dy > Math.abs(g.dx),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > DISMISS_DRAG) dismissRef.current();
      },
    }),
  ).current;

  // The stack's own swipe (on phones) may start only above the card's rows.
  const onHandleLayout = (event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    const distance = event.nativeEvent.layout.y + HANDLE_HEIGHT;
    navigation.setOptions?.({ gestureResponseDistance: distance });
  };

  return (
    <View style={[styles.root, { backgroundColor: backdropColor }]}>
      <View style={styles.above} {...pan.panHandlers}>
        <Pressable
          style={styles.backdrop}
          accessibilityLabel="Close the sheet"
          disabled={!onBackdropPress}
          onPress={onBackdropPress}
        />
        <View style={styles.handle} onLayout={onHandleLayout}>
          <View style={styles.handleBar} />
        </View>
      </View>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  above: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  handle: { height: HANDLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  handleBar: { width: 40, height: 5, borderRadius: 3, backgroundColor: '#e0e0e0' },
  card: { backgroundColor: '#fff' },
});
