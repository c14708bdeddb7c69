// Load-more for a paged FlatList: asks the next page only while the list has rows, is not at its
// end and no load or error is pending, and never twice before the next render. A list whose rows
// do not fill its height cannot be scrolled, and FlatList checks its end only while its own cell
// window is current, so a first page that fits the screen would never ask for the next one: the
// layout handlers ask whenever the whole content lies within the threshold. The list's height is
// read from a frame around it: FlatList also reports its empty view's layout through `onLayout`.
import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface LoadMoreFlags {
  rowCount: number;
  end: boolean;
  refreshing: boolean;
  loading: boolean;
  error: unknown;
}

export interface LoadMoreHandlers {
  /** Spread into the FlatList. */
  list: {
    onEndReached: () => void;
    onEndReachedThreshold: number;
    onContentSizeChange: (width: number, height: number) => void;
  };
  /** The `onLayout` of a view that the list fills. */
  onFrameLayout: (event: LayoutChangeEvent) => void;
}

/** `ask` gets the state the guard passed; `threshold` is in visible lengths from the end. */
export function useLoadMore<S extends LoadMoreFlags>(
  state: S,
  ask: (state: S) => void,
  threshold: number,
): LoadMoreHandlers {
  const latest = useRef(state);
  latest.current = state;
  const asker = useRef(ask);
  asker.current = ask;
  const sizes = useRef({ visible: 0, content: 0 });

  const onEndReached = useCallback(() => {
    const now = latest.current;
    if (!now.rowCount || now.end || now.refreshing || now.loading || now.error) return;
    latest.current = { ...now, loading: true };
    asker.current(now);
  }, []);

  const whenShort = useCallback(() => {
    const { visible, content } = sizes.current;
    if (visible > 0 && content > 0 && content - visible <= threshold * visible) onEndReached();
  }, [onEndReached, threshold]);

  const onFrameLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.visible = event.nativeEvent.layout.height;
      whenShort();
    },
    [whenShort],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      whenShort();
    },
    [whenShort],
  );
  return {
    list: { onEndReached, onEndReachedThreshold: threshold, onContentSizeChange },
    onFrameLayout,
  };
}
