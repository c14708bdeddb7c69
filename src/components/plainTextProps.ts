import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  selectable?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  'aria-hidden'?: boolean;
  /** Text only: a text inside needs the platform's text. */
  children?: ReactNode;
}
