// The cell that holds one feed row. On the web the toolkit's `onLayout` re-measures every cell
// that moves or resizes in a timer of its own, each a forced layout of the page, while the list
// only needs to hear that a cell's size changed: one shared ResizeObserver reports that size
// without measuring. The cell's layout and paint are contained, so a changed card re-lays only
// itself.
import React, { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

type Report = (width: number, height: number) => void;

const reports = new WeakMap<Element, Report>();
let observer: ResizeObserver | undefined;

function sizeObserver(): ResizeObserver | undefined {
  if (observer || typeof ResizeObserver === 'undefined') return observer;
  observer = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      const width = box ? box.inlineSize : entry.contentRect.width;
      const height = box ? box.blockSize : entry.contentRect.height;
      reports.get(entry.target)?.(width, height);
    }
  });
  return observer;
}

export type FeedCellProps = ViewProps & { ref?: Ref<View>; index?: number };

function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

function WebFeedCell({ ref, onLayout, index: _index, style, ...rest }: FeedCellProps) {
  const node = useRef<Element | null>(null);
  const latest = useRef(onLayout);
  latest.current = onLayout;
  const attach = useCallback(
    (view: View | null) => {
      node.current = view as unknown as Element | null;
      setRef(ref, view);
    },
    [ref],
  );
  useLayoutEffect(() => {
    const element = node.current;
    const sizes = sizeObserver();
    if (!element || !sizes) return undefined;
    reports.set(element, (width, height) =>
      latest.current?.({
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      } as LayoutChangeEvent),
    );
    sizes.observe(element);
    return () => {
      sizes.unobserve(element);
      reports.delete(element);
    };
  }, []);
  return <View {...rest} ref={attach} style={[style, styles.contained]} />;
}

function NativeFeedCell({ index: _index, ...rest }: FeedCellProps) {
  return <View {...rest} />;
}

export const FeedCell = Platform.OS === 'web' ? WebFeedCell : NativeFeedCell;

const styles = StyleSheet.create({
  // Web only: a style the native views ignore.
  contained: { contain: 'layout paint' } as object,
});
