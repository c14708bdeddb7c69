// A screen whose code loads when it is first opened, so the Home feed's first paint carries
// none of it. A chunk that fails to load (offline, or gone after a new deploy) or a screen that
// throws shows "Try again", which asks for the chunk once more.
import React, { Suspense, lazy, useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { RetryPanel } from '../../components/boundaries/RetryPanel';

function ScreenFailed({ resetErrorBoundary }: FallbackProps) {
  return (
    <RetryPanel
      message="This screen could not be loaded"
      action="Try again"
      onPress={resetErrorBoundary}
    />
  );
}

export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  // A lazy component keeps its first outcome, a failure too: a retry needs a new one.
  let Screen = lazy(load);
  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Screen = lazy(load);
      setAttempt((attempt) => attempt + 1);
    }, []);
    return (
      <ErrorBoundary FallbackComponent={ScreenFailed} onReset={retry}>
        <Suspense fallback={<View style={styles.loading} />}>
          <Screen {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: 'white' } });
