import type React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

/** One screen of a stack: the stacks are built from these tables and route names resolve from them. */
export interface RouteEntry {
  name: string;
  // Screens are built with their own typed route and navigation props.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: React.ComponentType<any>;
  options?: StackNavigationOptions;
  /** Screens of one route with different ids stack instead of sharing one screen. */
  getId?: (route: { params?: object }) => string | undefined;
}

export type RouteTable = readonly RouteEntry[];
