// A screen whose code loads when it is first opened, so the Home feed's first paint carries
// none of it.
import React, { Suspense, lazy, type ComponentType } from 'react';
import { View } from 'react-native';

export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: 'white' }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
