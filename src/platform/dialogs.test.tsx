/*
 * Drives the browser `alert` and `prompt` through a rendered `DialogHost`, from the call to the
 * pressed button. The queue is shared by the whole module, so each test closes the dialogs it
 * opened; one left behind would stand at the head of the next test's queue. Calls that change the
 * queue run inside `act`, so the host has redrawn before the checks.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DialogHost, alert, prompt } from './dialogs.web';

/**
 * Finds the button by its full text, which must be unique among the buttons on screen.
 */
function press(text: string) {
  fireEvent.click(screen.getByRole('button', { name: text }));
}

describe('dialogs (browser)', () => {
  it('shows alerts one at a time and runs the pressed button after closing it', () => {
    render(<DialogHost />);
    const remove = vi.fn();
    const keep = vi.fn();
    // Both alerts are queued in one step, yet only the first may be drawn; the second shows up
    // once 'Delete' has dismissed it.
    act(() => {
      alert('Delete post', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel', onPress: keep },
        { text: 'Delete', style: 'destructive', onPress: remove },
      ]);
      alert('Second <b>title</b>');
    });
    // The dialog's accessible name is its title, which lets the tests tell one dialog from
    // another.
    expect(screen.getByRole('dialog', { name: 'Delete post' })).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.queryByText('Second <b>title</b>')).toBeNull();

    act(() => press('Delete'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();

    // Member-supplied text is shown as text, never as markup; no buttons gives a single OK.
    expect(screen.getByText('Second <b>title</b>')).toBeTruthy();
    act(() => press('OK'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The second value is how many dialogs remain after the tap: 0 when cancelable, 1 when not.
  it.each([
    [true, 0],
    [false, 1],
  ])(
    'a tap beside an alert with cancelable %s dismisses it without a button %i times',
    (cancelable, shown) => {
      render(<DialogHost />);
      const agree = vi.fn();
      const cancel = vi.fn();
      act(() =>
        alert(
          'Confirm',
          'Sign out?',
          [
            { text: 'Cancel', style: 'cancel', onPress: cancel },
            { text: 'Agree', onPress: agree },
          ],
          { cancelable },
        ),
      );
      // The backdrop is rendered only for a cancelable alert. In the other case there is nothing
      // to tap, and the alert must still be there.
      const backdrop = screen.queryByTestId('dialog-backdrop');
      if (backdrop) act(() => fireEvent.click(backdrop));
      expect(screen.queryAllByRole('dialog', { name: 'Confirm' })).toHaveLength(shown);
      expect(agree).not.toHaveBeenCalled();
      expect(cancel).not.toHaveBeenCalled();
      // Empties the queue for the next test; it comes after the check that `cancel` was not
      // called, since this press calls it.
      if (shown) act(() => press('Cancel'));
    },
  );

  // Each row gives the button to press, the expected `onSubmit` calls and the number of `onCancel`
  // calls. 'Save' submits [['Album 2']] and cancels 0 times; 'Discard' submits nothing and cancels
  // once.
  it.each([
    ['confirms', 'Save', [['Album 2']], 0],
    ['cancels', 'Discard', [], 1],
  ])('a prompt that the member %s', (_label, button, submitted, cancels) => {
    render(<DialogHost />);
    const onSubmit = vi.fn();
    const onCancel = vi.fn();
    act(() =>
      prompt('Rename album', 'New name', onSubmit, {
        defaultValue: 'Album',
        placeholder: 'Album name',
        submitText: 'Save',
        cancelText: 'Discard',
        onCancel,
      }),
    );
    // The field takes its accessible label from the placeholder; without one, the dialog's title
    // would serve.
    const input = screen.getByLabelText('Album name') as HTMLInputElement;
    expect(input.value).toBe('Album');
    fireEvent.change(input, { target: { value: 'Album 2' } });
    act(() => press(button));
    expect(onSubmit.mock.calls).toEqual(submitted);
    expect(onCancel).toHaveBeenCalledTimes(cancels);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Two prompts follow each other directly, the case in which a box reused without a new key would
  // carry 'typed' over into the second.
  it('starts each prompt with its own default text', () => {
    render(<DialogHost />);
    const first = vi.fn();
    act(() => {
      prompt('First', undefined, first, { defaultValue: 'one' });
      prompt('Second', undefined, vi.fn());
    });
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'typed' } });
    act(() => press('OK'));
    expect(first).toHaveBeenCalledWith('typed');
    // The second prompt has no default, so its field must be empty.
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('');
    act(() => press('Cancel'));
  });
});
