// Feeds the platform's connection reports into the store.
import type { ConnectionReport } from '../platform/netInfo';
import { netInfoConnectionChange, type NetInfoConnectionChangeAction } from './rootActions';

/** Registers a listener for connection reports; returns the unsubscriber. */
export type ConnectionSource = (listener: (report: ConnectionReport) => void) => () => void;

/**
 * The platform source reports the current state once at registration, so a start-up never waits
 * on a device that was online all along. The app never removes the watcher.
 */
export function watchNetInfo(
  store: { dispatch: (action: NetInfoConnectionChangeAction) => unknown },
  source: ConnectionSource,
): () => void {
  return source((report) => {
    store.dispatch(netInfoConnectionChange(report));
  });
}
