/*
 * Tests the browser event emitter: delivery by name, failing listeners and repeated subscriptions.
 * Its listeners live in a module-level map that outlasts a test, so the tests use event names of
 * their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { addListener, emit } from './deviceEvents.web';

describe('device events (browser)', () => {
  it('delivers an event to its own listeners only, with its payload, until removed', () => {
    const scroll = vi.fn();
    const other = vi.fn();
    const stop = addListener('HOME_SCROLL_TO_TOP', scroll);
    addListener('SOMETHING_ELSE', other);
    emit('HOME_SCROLL_TO_TOP');
    emit('HOME_SCROLL_TO_TOP', { id: 7 });
    stop();
    emit('HOME_SCROLL_TO_TOP');
    // An emit without a payload still passes one argument, undefined. The third emit is missing
    // because it came after `stop()`.
    expect(scroll.mock.calls).toEqual([[undefined], [{ id: 7 }]]);
    expect(other).not.toHaveBeenCalled();
  });

  it('keeps delivering when a listener throws or removes itself mid-emit', () => {
    const errors: unknown[] = [];
    // Stands in for the browser's global error report, where the emitter sends a listener's error
    // instead of letting it stop the loop.
    vi.stubGlobal('reportError', (error: unknown) => errors.push(error));
    const late = vi.fn();
    const stopFirst = addListener('E', () => {
      stopFirst();
      throw new Error('listener failed');
    });
    addListener('E', late);
    emit('E');
    emit('E');
    vi.unstubAllGlobals();
    // The first emit reaches both listeners, the second only `late`, since the other one removed
    // itself. That makes two calls and a single reported error.
    expect(late).toHaveBeenCalledTimes(2);
    expect(errors).toEqual([new Error('listener failed')]);
  });

  it('treats the same function added twice as two subscriptions', () => {
    const callback = vi.fn();
    const stopOne = addListener('TWICE', callback);
    addListener('TWICE', callback);
    stopOne();
    emit('TWICE');
    // Two subscriptions less one leaves one call. If the function itself were the set's entry, the
    // second add would change nothing and `stopOne` would silence both.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
