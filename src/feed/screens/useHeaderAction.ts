// A header button calls the handler that its screen put into the route params at mount, so the
// handler always sees the screen's latest state.
import { useLayoutEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

export function useHeaderAction(key: string, handler: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useLayoutEffect(() => {
    navigation.setParams({ [key]: () => latest.current() } as never);
  }, [navigation, key]);
}

/** The handler a header button calls: the one in the route params under `key`. */
export function paramHandler(params: unknown, key: string): (() => void) | undefined {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'function' ? (value as () => void) : undefined;
}
