/*
 * Shows one picture of a list and turns touches, wheel and keys into an index, a scale and an
 * offset. Those three are React state, which the render reads; the pan responder and the web
 * listeners are made once, so they reach current values through refs refilled at each render. A
 * gesture first saves scale and offset, its moves are worked out from that snapshot, and its
 * release decides between closing and paging.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

const MIN_SCALE = 1;
const MAX_SCALE = 4;
const PAGE_SWIPE = 50;
const CLOSE_SWIPE = 80;

/**
 * When `high` is below `low`, `low` wins, because the max is applied last.
 */
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * With fewer than two touches the distance is 0, which the move handler takes as "no pinch
 * measured yet".
 */
function touchDistance(event: GestureResponderEvent): number {
  const [first, second] = event.nativeEvent.touches;
  if (!first || !second) return 0;
  return Math.hypot(first.pageX - second.pageX, first.pageY - second.pageY);
}

interface Props {
  urls: string[];
  start: number;
  /** A downward swipe at normal size. */
  onSwipeDown: () => void;
}

/**
 * A zoomable viewer over a list of pictures: swipe sideways to page, pinch (or the mouse wheel on
 * the web) to zoom, drag to move a zoomed picture, swipe down to close.
 */
export function ImageViewer({ urls, start, onSwipeDown }: Props) {
  // Read at the first render only; a later change of `start` moves nothing. With 3 pictures a
  // start of 9 gives index 2, and an empty list gives 0, not -1.
  const [index, setIndex] = useState(() => clamp(start, 0, Math.max(urls.length - 1, 0)));
  const [scale, setScale] = useState(1);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const live = useRef({ scale: 1, offset: { x: 0, y: 0 }, count: urls.length, onSwipeDown });
  // Without this refresh the handlers made at the first render would keep seeing scale 1 and the
  // first onSwipeDown.
  live.current = { scale, offset, count: urls.length, onSwipeDown };
  // Kept in a ref because these values change during a gesture without needing a render.
  const gesture = useRef({
    pinchFrom: 0,
    scaleFrom: 1,
    offsetFrom: { x: 0, y: 0 },
    pinched: false,
  });
  const surface = useRef<View>(null);

  // At either end the index stays put, but zoom and offset are still reset.
  const page = (step: number) => {
    setIndex((current) => clamp(current + step, 0, Math.max(live.current.count - 1, 0)));
    setScale(1);
    setOffset({ x: 0, y: 0 });
  };
  const pageRef = useRef(page);
  pageRef.current = page;

  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        gesture.current = {
          pinchFrom: 0,
          scaleFrom: live.current.scale,
          offsetFrom: live.current.offset,
          pinched: false,
        };
      },
      onPanResponderMove: (event, g) => {
        const state = gesture.current;
        if (event.nativeEvent.touches.length >= 2) {
          const distance = touchDistance(event);
          // The first two-finger move sets the base. Fingers 100 apart at scale 1 and then 250
          // apart give 2.5; 500 apart would give 5 and is held at 4.
          if (!state.pinchFrom) {
            state.pinchFrom = distance;
            state.scaleFrom = live.current.scale;
          }
          // Stays set until the next grant, so the finger left down after a pinch neither drags
          // the picture nor pages or closes on release.
          state.pinched = true;
          if (state.pinchFrom > 0) {
            setScale(clamp((state.scaleFrom * distance) / state.pinchFrom, MIN_SCALE, MAX_SCALE));
          }
        } else if (live.current.scale > 1 && !state.pinched) {
          // `g.dx` and `g.dy` count from the start of the gesture, so they are added to the saved
          // offset; adding them to the current one would count earlier moves again.
          setOffset({ x: state.offsetFrom.x + g.dx, y: state.offsetFrom.y + g.dy });
        }
      },
      onPanResponderRelease: (_event, g) => {
        // On a zoomed picture the release just ends a drag.
        if (gesture.current.pinched || live.current.scale > 1) return;
        // Down must outweigh sideways: 100 down and 120 right does not close, and pages back
        // instead.
        if (g.dy > CLOSE_SWIPE && g.dy > Math.abs(g.dx)) live.current.onSwipeDown();
        else if (g.dx < -PAGE_SWIPE) pageRef.current(1);
        else if (g.dx > PAGE_SWIPE) pageRef.current(-1);
      },
    }),
  ).current;

  // The web has no pinch on a mouse: the wheel zooms, and the arrow keys page (Escape and the
  // browser's back are the screen's, which closes the viewer).
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = surface.current as unknown as HTMLElement | null;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      // Each wheel event is one step whatever its size: 1, 1.2, 1.44 and so on up to 4, and the
      // same factor back down to 1.
      const next = clamp(live.current.scale * (event.deltaY < 0 ? 1.2 : 1 / 1.2), 1, MAX_SCALE);
      setScale(next);
      // Back at normal size a leftover offset would keep the picture off centre.
      if (next === 1) setOffset({ x: 0, y: 0 });
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') pageRef.current(1);
      else if (event.key === 'ArrowLeft') pageRef.current(-1);
    };
    // The listener must not be passive, or preventDefault would be ignored and the page would
    // scroll while zooming.
    node?.addEventListener?.('wheel', onWheel, { passive: false });
    window.addEventListener('keydown', onKey);
    return () => {
      node?.removeEventListener?.('wheel', onWheel);
      window.removeEventListener('keydown', onKey);
    };
  }, []);

  // Undefined for an empty list, which leaves just the black background.
  const url = urls[index];
  return (
    <View ref={surface} style={styles.root} {...pan.panHandlers}>
      {url ? (
        <Image
          testID="image-viewer-picture"
          accessibilityLabel={`Picture ${index + 1} of ${urls.length}`}
          source={{ uri: url }}
          resizeMode="contain"
          style={[
            styles.picture,
            { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] },
          ]}
        />
      ) : null}
      {urls.length > 1 ? (
        <Text style={styles.counter}>{`${index + 1} / ${urls.length}`}</Text>
      ) : null}
      {Platform.OS === 'web' && index > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous picture"
          onPress={() => page(-1)}
          style={[styles.arrow, styles.left]}
        >
          <Text style={styles.arrowText}>‹</Text>
        </Pressable>
      ) : null}
      {Platform.OS === 'web' && index < urls.length - 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next picture"
          onPress={() => page(1)}
          style={[styles.arrow, styles.right]}
        >
          <Text style={styles.arrowText}>›</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The root clips what a zoomed or moved picture pushes past its edges; the counter and arrows are
 * positioned absolutely, so they lie over the picture without taking room from it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000', overflow: 'hidden', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  counter: { position: 'absolute', top: 24, alignSelf: 'center', color: '#fff', fontSize: 16 },
  arrow: { position: 'absolute', top: '45%', padding: 12 },
  left: { left: 4 },
  right: { right: 4 },
  arrowText: { color: '#fff', fontSize: 36 },
});
