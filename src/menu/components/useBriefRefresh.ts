// A refresh indicator that shows for a moment and hides by itself: there is nothing to fetch yet.
import { useCallback, useEffect, useRef, useState } from 'react';

export const REFRESH_SHOWN_MS = 2000;

export function useBriefRefresh(shownMs = REFRESH_SHOWN_MS) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // No state is set after the screen has closed.
  useEffect(() => () => clearTimeout(timer.current), []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), shownMs);
  }, [shownMs]);

  return { refreshing, refresh };
}
