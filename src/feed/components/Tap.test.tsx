/*
 * Mounts a tappable area, alone or nested, and checks by fired events which press handler runs.
 * The cases cover how a click travels from an inner area to an outer one, which keys count as a
 * press, and what `disabled` changes. The expected tags, `tabindex` and `aria-disabled` are those
 * of the web variant, which draws a plain DOM element.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Tap } from './Tap';

describe('Tap', () => {
  it('takes a click itself: the area around it hears nothing', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <Tap onPress={outer} testID="outer">
        <Tap onPress={inner} accessibilityRole="button" accessibilityLabel="Like" />
      </Tap>,
    );
    fireEvent.click(screen.getByLabelText('Like'));
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
    // A total of one shows that the outer area answers its own click and that the inner click
    // before it was not counted.
    fireEvent.click(screen.getByTestId('outer'));
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it.each(['Enter', ' '])('answers %j on a focusable area that is no native button', (key) => {
    const press = vi.fn();
    render(<Tap onPress={press} testID="area" accessibilityLabel="Avatar" />);
    const area = screen.getByTestId('area');
    expect(area.tagName).toBe('DIV');
    expect(area.getAttribute('tabindex')).toBe('0');
    fireEvent.keyDown(area, { key });
    // The letter key must add nothing, so the total stays at one.
    fireEvent.keyDown(area, { key: 'a' });
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('leaves keys to a native button, and a disabled area answers nothing', () => {
    const press = vi.fn();
    const outer = vi.fn();
    render(
      <Tap onPress={outer} testID="outer">
        <Tap onPress={press} accessibilityRole="button" accessibilityLabel="Share" />
        <Tap onPress={press} disabled testID="off" />
      </Tap>,
    );
    const button = screen.getByLabelText('Share');
    expect(button.tagName).toBe('BUTTON');
    // A browser turns Enter on a button into a click itself, so answering the key as well would
    // press twice. `fireEvent.keyDown` sends only the key event, hence no press here.
    fireEvent.keyDown(button, { key: 'Enter' });
    fireEvent.click(screen.getByTestId('off'));
    fireEvent.keyDown(screen.getByTestId('off'), { key: 'Enter' });
    expect(press).not.toHaveBeenCalled();
    // A disabled area lets the tap through to the one around it, as a disabled pressable does.
    expect(outer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('off').getAttribute('aria-disabled')).toBe('true');
  });
});
