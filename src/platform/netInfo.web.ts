import type { ConnectionReport, NetInfo } from './netInfo.types';

export type { ConnectionReport } from './netInfo.types';

// The browser's own online flag and events: no polling requests of our own.
interface NetworkInformationLike extends EventTarget {
  type?: string;
}

function connectionApi(): NetworkInformationLike | undefined {
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

function currentReport(): ConnectionReport {
  if (!navigator.onLine) return { type: 'none', isConnected: false };
  const kind = connectionApi()?.type;
  // Most desktop browsers do not tell the kind of an online connection.
  return {
    type: kind && kind !== 'none' && kind !== 'unknown' ? kind : 'other',
    isConnected: true,
  };
}

export const addConnectionListener: NetInfo['addConnectionListener'] = (listener) => {
  let active = true;
  let last: ConnectionReport | null = null;
  const report = () => {
    if (!active) return;
    const next = currentReport();
    if (last && last.type === next.type && last.isConnected === next.isConnected) return;
    last = next;
    listener(next);
  };
  // Delivered just after registration, so a caller can finish setting up before the first report.
  queueMicrotask(report);
  const connection = connectionApi();
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  connection?.addEventListener('change', report);
  return () => {
    active = false;
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
    connection?.removeEventListener('change', report);
  };
};
