// The busy overlay: dims the screen and takes every touch while operations run.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../store/hooks';
import type { OverlayEntry } from '../store/overlayActions';
import type { RootSliceState } from '../store/rootSliceReducer';
import { PacmanSpinner } from './spinners/PacmanSpinner';

export const OVERLAY_ZOOM_MS = 300;
export const OVERLAY_FADE_MS = 300;

export const selectOverlays = (state: { root: RootSliceState }): OverlayEntry[] =>
  state.root.rootOverlay.overlays;

const animate = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/**
 * Draws its own copy of the entries. An emptied list first zooms the box out; the layer (and its
 * touch block) stays until that ends, and comes back zoomed in if entries arrived meanwhile.
 */
export default function Overlay() {
  const overlays = useAppSelector(selectOverlays);
  const [drawn, setDrawn] = useState<OverlayEntry[]>(overlays);
  const zoom = useRef(new Animated.Value(1)).current;
  const fade = useRef(new Animated.Value(1)).current;
  const latest = useRef(overlays);
  const zoomingOut = useRef(false);
  const drawnCount = useRef(drawn.length);

  useEffect(() => {
    latest.current = overlays;
    if (overlays.length > 0) {
      if (drawnCount.current === 0 && !zoomingOut.current) {
        // Drawn anew after being empty: the box fades in (a fade to nothing would hide the spinner).
        fade.setValue(0);
        zoom.setValue(1);
        animate(fade, 1, OVERLAY_FADE_MS).start();
      }
      drawnCount.current = overlays.length;
      setDrawn(overlays);
      return;
    }
    if (drawnCount.current === 0 || zoomingOut.current) return;
    zoomingOut.current = true;
    animate(zoom, 0, OVERLAY_ZOOM_MS).start(() => {
      zoomingOut.current = false;
      const now = latest.current;
      if (now.length > 0) {
        animate(zoom, 1, OVERLAY_ZOOM_MS).start(({ finished }) => {
          if (finished) setDrawn(latest.current);
        });
        return;
      }
      drawnCount.current = 0;
      zoom.setValue(1);
      setDrawn([]);
    });
  }, [overlays, fade, zoom]);

  if (drawn.length === 0) return null;
  const color = drawn[drawn.length - 1].color ?? 'white';
  return (
    <View
      testID="busy-overlay"
      accessibilityLabel="Busy"
      style={styles.layer}
      onStartShouldSetResponder={() => true}
    >
      <Animated.View style={[styles.box, { opacity: fade, transform: [{ scale: zoom }] }]}>
        <PacmanSpinner size={35} color={color} testID="busy-spinner" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  box: {
    width: 70,
    height: 70,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
});
