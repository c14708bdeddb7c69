// The feed list on the web. Rows sit in normal flow between two spacers, so the browser lays out
// only the mounted rows and a row's height needs no forced measure: one ResizeObserver reports
// the sizes. The rows the viewport shows are mounted at once; the next stretch below it is mounted
// in a transition, which React spreads over frames while the reader scrolls, before it comes into
// view, and rows well above the viewport are unmounted.
import React, {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
} from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import type { FeedListProps } from './types';
import {
  carryRange,
  EMPTY_RANGE,
  sameRange,
  WindowModel,
  type Plan,
  type Range,
} from './windowModel';

const OPTIONS = { estimate: 400, ahead: 900, behind: 100, flingSpeed: 3000 };
// The scroll speed is read over this long.
const SPEED_WINDOW_MS = 100;
// A scroll asked for by the app (to the top after the member's own post) is never held back by
// the list keeping the reader's row in place, until it arrives or for at most this long.
const SEEK_MS = 2000;

const SCROLLER: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  // The list keeps the reader's row in place itself; the browser's own anchoring would move it twice.
  overflowAnchor: 'none',
};
// A column, as the native views inside expect of their parent.
const COLUMN: CSSProperties = { display: 'flex', flexDirection: 'column' };
// A row that changes lays out and paints only itself.
const CELL: CSSProperties = { ...COLUMN, contain: 'layout paint' };

type Observe = (element: Element, key: string) => () => void;

interface CellProps<T> {
  itemKey: string;
  item: T;
  index: number;
  renderItem: FeedListProps<T>['renderItem'];
  observe: Observe;
}

function CellView<T>({ itemKey, item, index, renderItem, observe }: CellProps<T>) {
  const node = useRef<HTMLDivElement>(null);
  useLayoutEffect(
    () => (node.current ? observe(node.current, itemKey) : undefined),
    [observe, itemKey],
  );
  return (
    <div ref={node} style={CELL}>
      {renderItem({ item, index })}
    </div>
  );
}
const Cell = memo(CellView) as typeof CellView;

interface Mounted {
  range: Range;
  startKey?: string;
}

export function FeedList<T>({
  ref,
  data,
  renderItem,
  keyExtractor,
  ListHeaderComponent,
  ListEmptyComponent,
  ListFooterComponent,
  onEndReached,
  onEndReachedThreshold = 0.5,
  style,
  testID,
}: FeedListProps<T>): ReactElement {
  const keys = useMemo(
    () => data.map((item, index) => keyExtractor(item, index)),
    [data, keyExtractor],
  );
  const [model] = useState(
    () => new WindowModel(OPTIONS, typeof window === 'undefined' ? 800 : window.innerHeight),
  );
  const [mounted, setMounted] = useState<Mounted>({ range: EMPTY_RANGE });
  const range = carryRange(mounted.range, mounted.startKey, keys, model.initialCount());
  const offsets = model.offsets(keys);

  const scroller = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const committed = useRef<Range>(range);
  const asked = useRef<Plan | undefined>(undefined);
  const latest = useRef({ data, onEndReached, onEndReachedThreshold });
  latest.current = { data, onEndReached, onEndReachedThreshold };
  // The data that the last end-of-list call saw: asked once until the data changes.
  const endAskedFor = useRef<readonly T[] | undefined>(undefined);
  const seeking = useRef<{ top: number; until: number } | undefined>(undefined);
  // A scroll asked for while the list is hidden (a screen stacked over it) waits until it shows.
  const pendingSeek = useRef<number | undefined>(undefined);
  const seek = useCallback(
    (element: HTMLDivElement, top: number, animated: boolean) => {
      seeking.current = { top, until: performance.now() + SEEK_MS };
      element.scrollTo({ top, behavior: animated ? 'smooth' : 'instant' });
      model.scrollTop = element.scrollTop;
    },
    [model],
  );
  const isSeeking = () => {
    const seek = seeking.current;
    const element = scroller.current;
    if (!seek || !element) return false;
    if (Math.abs(element.scrollTop - seek.top) < 1 || performance.now() > seek.until)
      seeking.current = undefined;
    return seeking.current !== undefined;
  };

  /**
   * `from`: a scroll event (before the frame it scrolled is drawn), a commit of the list (its
   * layout effect) or anything else (a size report).
   */
  const check = useCallback(
    (from: 'scroll' | 'commit' | 'other' = 'other') => {
      const plan = model.plan(committed.current, asked.current);
      if (plan) {
        asked.current = plan;
        const next = { range: plan.range, startKey: model.keyAt(plan.range.start) };
        // Rows the view lacks are put on the page before this frame is drawn: no blank frame.
        if (plan.urgent && from === 'scroll') flushSync(() => setMounted(next));
        else if (plan.urgent && from === 'other') setMounted(next);
        // The stretch ahead, and rows lacking right after a commit (a page that arrived while the
        // reader waited at the end): set in the commit, they would hold its task card after card.
        else startTransition(() => setMounted(next));
      }
      const now = latest.current;
      if (
        now.onEndReached &&
        endAskedFor.current !== now.data &&
        model.nearEnd(now.onEndReachedThreshold)
      ) {
        endAskedFor.current = now.data;
        now.onEndReached();
      }
    },
    [model],
  );

  const moveTo = useCallback((top: number) => {
    if (scroller.current) scroller.current.scrollTop = top;
  }, []);

  // One observer for the viewport, the header and every row.
  const [sizes] = useState(() => {
    const rows = new Map<Element, string>();
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            const element = scroller.current;
            if (!element) return;
            model.scrollTop = element.scrollTop;
            let moved = 0;
            for (const entry of entries) {
              const box = entry.borderBoxSize?.[0];
              const height = box ? box.blockSize : entry.contentRect.height;
              if (entry.target === element) {
                if (height > 0) model.viewHeight = height;
                if (height > 0 && pendingSeek.current !== undefined) {
                  seek(element, pendingSeek.current, false);
                  pendingSeek.current = undefined;
                }
              } else if (entry.target === header.current) moved += model.setHeaderHeight(height);
              else {
                const key = rows.get(entry.target);
                if (key !== undefined) moved += model.setHeight(key, height);
              }
            }
            if (moved && isSeeking()) model.scrollTop = element.scrollTop;
            else if (moved) element.scrollTop = model.scrollTop;
            check();
          });
    const observe: Observe = (element, key) => {
      rows.set(element, key);
      observer?.observe(element);
      return () => {
        observer?.unobserve(element);
        rows.delete(element);
      };
    };
    return { observer, observe };
  });

  useEffect(() => {
    const element = scroller.current;
    const top = header.current;
    if (!element) return undefined;
    // The speed of a run of scroll events; a lone jump (a scroll to an offset) is no fling.
    let from = { top: element.scrollTop, at: performance.now() };
    let last = from;
    const onScroll = () => {
      const now = { top: element.scrollTop, at: performance.now() };
      if (now.at - last.at > SPEED_WINDOW_MS || now.top < last.top) {
        from = now;
        model.speed = 0;
      } else if (now.at - from.at >= SPEED_WINDOW_MS) {
        model.speed = ((now.top - from.top) * 1000) / (now.at - from.at);
        from = now;
      }
      last = now;
      model.scrollTop = now.top;
      check('scroll');
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    sizes.observer?.observe(element);
    if (top) sizes.observer?.observe(top);
    return () => {
      element.removeEventListener('scroll', onScroll);
      sizes.observer?.unobserve(element);
      if (top) sizes.observer?.unobserve(top);
    };
  }, [model, sizes, check]);

  useLayoutEffect(() => {
    const top = model.setKeys(keys);
    if (top !== undefined && isSeeking() && scroller.current)
      model.scrollTop = scroller.current.scrollTop;
    else if (top !== undefined) moveTo(top);
    committed.current = range;
    if (asked.current && sameRange(asked.current.range, range)) asked.current = undefined;
    check('commit');
  });

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset, animated }) => {
        const element = scroller.current;
        if (!element) return;
        if (element.clientHeight === 0) pendingSeek.current = offset;
        else seek(element, offset, Boolean(animated));
      },
    }),
    [seek],
  );

  const cells: ReactElement[] = [];
  for (let index = range.start; index < range.end; index += 1)
    cells.push(
      <Cell
        key={keys[index]}
        itemKey={keys[index]}
        item={data[index]}
        index={index}
        renderItem={renderItem}
        observe={sizes.observe}
      />,
    );

  const empty = data.length === 0;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <div ref={scroller} style={SCROLLER}>
        <div ref={header} style={COLUMN}>
          {ListHeaderComponent}
        </div>
        {empty ? <div style={COLUMN}>{ListEmptyComponent}</div> : null}
        <div style={{ height: offsets[range.start] ?? 0 }} />
        {cells}
        <div style={{ height: (offsets[keys.length] ?? 0) - (offsets[range.end] ?? 0) }} />
        {ListFooterComponent ? <div style={COLUMN}>{ListFooterComponent}</div> : null}
      </div>
    </View>
  );
}

export type { FeedListHandle, FeedListProps } from './types';

const styles = StyleSheet.create({ frame: { flex: 1 } });
