/*
 * Optional size, colour and style settings for a footer spinner.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface FooterSpinnerProps {
  size?: number | 'small' | 'large';
  color?: string;
  style?: StyleProp<ViewStyle>;
}
