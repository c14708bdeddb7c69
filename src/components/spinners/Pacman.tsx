import React, { type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import type { SpinnerProps } from './spinnerProps';

interface PacmanProps extends SpinnerProps {
  /** The view each jaw turns in: an animated view, or a plain one turned by a style animation. */
  Jaw: ComponentType<ViewProps>;
  upper: StyleProp<ViewStyle>;
  lower: StyleProp<ViewStyle>;
}

/** The Pac-Man figure: each jaw is half a disc turning about the figure's centre. */
export function Pacman({ size, color, testID, Jaw, upper, lower }: PacmanProps) {
  const half = { width: size, height: size / 2, backgroundColor: color };
  return (
    <View testID={testID} accessibilityRole="progressbar" style={{ width: size, height: size }}>
      <Jaw style={[StyleSheet.absoluteFill, upper]}>
        <View style={[half, { borderTopLeftRadius: size / 2, borderTopRightRadius: size / 2 }]} />
      </Jaw>
      <Jaw style={[StyleSheet.absoluteFill, lower]}>
        <View
          style={[
            half,
            {
              marginTop: size / 2,
              borderBottomLeftRadius: size / 2,
              borderBottomRightRadius: size / 2,
            },
          ]}
        />
      </Jaw>
    </View>
  );
}
