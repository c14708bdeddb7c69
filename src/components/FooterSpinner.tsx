// The spinner at the foot of a list while more pages may come.
import React from 'react';
import { ActivityIndicator } from 'react-native';
import type { FooterSpinnerProps } from './footerSpinnerProps';

export type { FooterSpinnerProps } from './footerSpinnerProps';

export function FooterSpinner(props: FooterSpinnerProps) {
  return <ActivityIndicator {...props} />;
}
