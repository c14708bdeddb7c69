/*
 * Checks the spinner with and without an IntersectionObserver in the browser. A fake observer
 * takes the callback the component passes in, and the test calls it to play the box leaving and
 * entering the screen. The fake keeps its latest instance in a static field, which is cleared
 * after each test.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FooterSpinner } from './FooterSpinner';

// jsdom has no IntersectionObserver: a stand-in that reports what the test says.
class FakeObserver {
  /**
   * The component creates its observer inside an effect, so this is how a test gets hold of it
   * after render.
   */
  static last: FakeObserver | undefined;
  disconnected = false;
  constructor(private readonly report: IntersectionObserverCallback) {
    FakeObserver.last = this;
  }
  /**
   * Reports nothing by itself, so the spinner stays in its starting state until show() is called.
   */
  observe() {}
  disconnect() {
    this.disconnected = true;
  }
  show(isIntersecting: boolean) {
    act(() =>
      this.report(
        [{ isIntersecting } as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      ),
    );
  }
}

describe('FooterSpinner', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeObserver.last = undefined;
  });

  it('spins where the browser cannot tell whether it is seen', () => {
    render(<FooterSpinner size={30} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('is an empty box of its size while off screen and spins again when seen', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const { container, unmount } = render(<FooterSpinner size={30} />);
    const observer = FakeObserver.last!;
    expect(screen.getByRole('progressbar')).toBeTruthy();

    observer.show(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The container's first child is the outer box; its own first child is what stands in the
    // spinner's place.
    const box = container.firstElementChild!.firstElementChild as HTMLElement;
    expect(getComputedStyle(box).width).toBe('30px');
    expect(getComputedStyle(box).height).toBe('30px');

    observer.show(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    unmount();
    expect(observer.disconnected).toBe(true);
  });
});
