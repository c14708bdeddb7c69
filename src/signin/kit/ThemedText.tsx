/*
 * Turns a few shorthand props into a text style. A style in textProps is applied last, so it can
 * override any of the derived values.
 */
import React from 'react';
import { Text, type TextProps } from 'react-native';
import { DefaultSignInTheme, type SignInColor } from './theme';

export interface ThemedTextProps {
  children?: React.ReactNode;
  size?: number;
  color?: SignInColor;
  bold?: boolean;
  medium?: boolean;
  light?: boolean;
  /** Line height; size + 2 when absent. */
  lightHeight?: number;
  textProps?: TextProps;
}

type Weight = '300' | '400' | '500' | '600';

/**
 * When several flags are set, light wins over bold and bold over medium; with none the weight is
 * 400.
 */
export function weightOf({
  light,
  bold,
  medium,
}: Pick<ThemedTextProps, 'light' | 'bold' | 'medium'>): Weight {
  if (light) return '300';
  if (bold) return '600';
  if (medium) return '500';
  return '400';
}

/** Text in the kit's own colours: a host theme restyles views, never texts. */
export function ThemedText({
  children,
  size = 14,
  color = 'black',
  lightHeight,
  textProps,
  ...weight
}: ThemedTextProps) {
  // A colour name the palette lacks falls back to black. The default size 14 gives a line height
  // of 16.
  const style = {
    fontSize: size,
    color: DefaultSignInTheme.colors[color] ?? DefaultSignInTheme.colors.black,
    fontWeight: weightOf(weight),
    lineHeight: lightHeight ?? size + 2,
  };
  return (
    <Text {...textProps} style={[style, textProps?.style]}>
      {children}
    </Text>
  );
}

export default ThemedText;
