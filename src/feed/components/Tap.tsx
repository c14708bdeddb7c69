// A tappable area of a card: the platform's pressable view.
import React from 'react';
import { Pressable } from 'react-native';
import type { TapProps } from './tapProps';

export type { TapProps } from './tapProps';

export function Tap({ onPress, ...rest }: TapProps) {
  return <Pressable {...rest} onPress={onPress ? () => onPress() : undefined} />;
}
