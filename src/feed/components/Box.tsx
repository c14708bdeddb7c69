// A plain layout box of a card: the platform's view.
import React from 'react';
import { View } from 'react-native';
import type { BoxProps } from './boxProps';

export type { BoxProps } from './boxProps';

export function Box(props: BoxProps) {
  return <View {...props} />;
}
