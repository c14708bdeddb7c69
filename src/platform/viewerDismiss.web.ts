// The browser has no back key of its own for the app's screens: a viewer adds a history entry,
// so the browser's back closes it, and Escape closes it too.
import { useEffect, useRef } from 'react';
import type { UseViewerDismiss } from './viewerDismiss.types';

const KEY = 'quorvaleViewer';
let nextViewer = 1;

const isCurrent = (viewer: number) =>
  (window.history.state as Record<string, unknown> | null)?.[KEY] === viewer;

export const useViewerDismiss: UseViewerDismiss = (close) => {
  const latest = useRef(close);
  latest.current = close;

  useEffect(() => {
    const viewer = nextViewer++;
    window.history.pushState({ ...(window.history.state ?? {}), [KEY]: viewer }, '');
    let closed = false;
    const closeOnce = () => {
      if (closed) return;
      closed = true;
      latest.current();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeOnce();
    };
    const onPop = () => {
      if (!isCurrent(viewer)) closeOnce();
    };
    window.addEventListener('keydown', onKey);
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('popstate', onPop);
      // Closed another way: take back the entry, so the browser's back does not land on it.
      if (isCurrent(viewer)) window.history.back();
    };
  }, []);
};
