// The last line: anything that throws above every other boundary shows a way to start again
// instead of an empty page. Starting again builds the navigators anew, from the splash screen.
import React, { type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { RetryPanel } from './RetryPanel';

function AppFailed({ resetErrorBoundary }: FallbackProps) {
  return (
    <RetryPanel message="Something went wrong" action="Start again" onPress={resetErrorBoundary} />
  );
}

export function AppBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary FallbackComponent={AppFailed}>{children}</ErrorBoundary>;
}
