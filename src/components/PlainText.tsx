// A leaf text (no texts inside it): the platform's text.
import React from 'react';
import { Text } from 'react-native';
import type { PlainTextProps } from './plainTextProps';

export type { PlainTextProps } from './plainTextProps';

export function PlainText(props: PlainTextProps) {
  return <Text {...props} />;
}
