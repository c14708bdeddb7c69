/*
 * Drives the load-more hook without a FlatList: the tests call the handlers a list would call and
 * count how often the `ask` mock runs.
 */
import { act, renderHook } from '@testing-library/react';
import type { LayoutChangeEvent } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { useLoadMore, type LoadMoreFlags } from './useLoadMore';

/**
 * A state that lets a request through; the blocking cases each override one flag of it.
 */
const ready: LoadMoreFlags = {
  rowCount: 10,
  end: false,
  refreshing: false,
  loading: false,
  error: null,
};
const layout = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;

function setup(state: LoadMoreFlags = ready) {
  const ask = vi.fn();
  const hook = renderHook(({ flags }) => useLoadMore(flags, ask, 0.5), {
    initialProps: { flags: state },
  });
  // `more` is a function so that it reads the hook's newest result after a rerender.
  return { ask, hook, more: () => hook.result.current };
}

describe('load more', () => {
  it.each([
    ['no rows yet', { rowCount: 0 }],
    ['the end', { end: true }],
    ['a refresh', { refreshing: true }],
    ['a load', { loading: true }],
    ['an error', { error: new Error('down') }],
  ])('asks nothing during %s', (_name, flags) => {
    const { ask, more } = setup({ ...ready, ...flags });
    act(() => more().list.onEndReached());
    expect(ask).not.toHaveBeenCalled();
  });

  it('asks once until the list renders again, then asks with the new state', () => {
    const { ask, hook, more } = setup();
    // Both calls fall within one render. The first marks the hook's own copy of the state as
    // loading, which turns the second away; the rerender below replaces that copy.
    act(() => {
      more().list.onEndReached();
      more().list.onEndReached();
    });
    expect(ask).toHaveBeenCalledTimes(1);
    hook.rerender({ flags: { ...ready, rowCount: 20 } });
    act(() => more().list.onEndReached());
    expect(ask).toHaveBeenCalledTimes(2);
    expect(ask).toHaveBeenLastCalledWith(expect.objectContaining({ rowCount: 20 }));
  });

  // At a visible height of 800 and a threshold of 0.5 the content may run 400 past the list: 1100
  // leaves 300 and asks, 1300 leaves 500 and does not.
  it.each([
    ['content shorter than the list', 400, true],
    ['content within half a length past the list', 1100, true],
    ['content further than that', 1300, false],
  ])('%s: asks from the layout alone = %s', (_name, content, asks) => {
    const { ask, more } = setup();
    act(() => {
      // Asks nothing yet, as the content height is still 0; the next call decides the outcome.
      more().onFrameLayout(layout(800));
      more().list.onContentSizeChange(400, content);
    });
    expect(ask).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
