// The blocked list's pull-to-refresh: shown at once, hidden 2000 ms later, a second pull restarts
// the wait, and a closed screen is left alone.
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REFRESH_SHOWN_MS, useBriefRefresh } from './useBriefRefresh';

// The hook waits on setTimeout, so the clock is faked before each test and time moves only when a
// test advances it.
beforeEach(() => {
  vi.useFakeTimers();
});
// Restores the real timers so the fake clock does not leak into later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('a brief refresh', () => {
  // The first pull would hide the indicator at 2000 ms. The second, at 1500, cancels that and sets
  // 3500. At 3499 it still shows, and one millisecond later it is gone.
  it('hides its indicator 2000 ms after the last pull', () => {
    const { result } = renderHook(() => useBriefRefresh());
    expect(REFRESH_SHOWN_MS).toBe(2000);
    expect(result.current.refreshing).toBe(false);
    act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    act(() => vi.advanceTimersByTime(1500));
    act(() => result.current.refresh());
    act(() => vi.advanceTimersByTime(1999));
    expect(result.current.refreshing).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.refreshing).toBe(false);
  });

  // The pull leaves one timer pending; unmounting runs the hook's cleanup, which brings the count
  // to zero.
  it('leaves no timer behind when the screen closes', () => {
    const { result, unmount } = renderHook(() => useBriefRefresh());
    act(() => result.current.refresh());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
