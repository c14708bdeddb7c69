/*
 * Describes what a tappable wrapper accepts; each prop is optional, so one without `onPress` is
 * still valid.
 */
import type { ReactNode } from 'react';
import type { AccessibilityRole, Insets, StyleProp, ViewStyle } from 'react-native';

export interface TapProps {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  'aria-selected'?: boolean;
  hitSlop?: number | Insets;
  children?: ReactNode;
}
