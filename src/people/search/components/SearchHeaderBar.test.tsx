// The header bar's pause before searching, on a real store.
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestStore } from '../../../store/testKit';
import { SearchHeaderBar } from './SearchHeaderBar';

let kit: ReturnType<typeof startTestStore>;

beforeEach(() => {
  // Fake timers come first, so the pause the bar starts later runs on the test's clock and needs
  // no real waiting.
  vi.useFakeTimers();
  kit = startTestStore(function* idle() {});
});
afterEach(() => {
  kit.close();
  vi.useRealTimers();
});

/**
 * Reduces the store's log to the four kinds of search action, with only type and data, so a test
 * can compare the exact list and notice an extra or missing search.
 */
const searches = () =>
  kit.actions
    .filter((action) =>
      ['SEARCH_ANYTHING', 'SEARCH_USERS', 'SEARCH_FRIENDS', 'GET_LIST_GROUPS'].includes(
        action.type,
      ),
    )
    .map((action) => ({ type: action.type, data: (action as { data?: unknown }).data }));

/**
 * Leaving out the type draws the bar with its default search, which the last table below expects
 * to be the friends one.
 */
function renderBar(type?: string) {
  const view = render(
    <Provider store={kit.store}>
      <SearchHeaderBar type={type} />
    </Provider>,
  );
  const field = view.getByPlaceholderText('Search');
  const typeText = (text: string) => fireEvent.change(field, { target: { value: text } });
  return { view, field, typeText };
}

describe('search header bar', () => {
  it('sends one search with the whole text 500 ms after the last of quick keystrokes', () => {
    const { typeText } = renderBar('feeds');
    for (const text of ['O', 'Ol', 'Oli', 'Oliv', 'Olivi']) {
      typeText(text);
      // 300 ms is shorter than the 500 ms pause, so each new letter cancels the timer of the one
      // before.
      act(() => void vi.advanceTimersByTime(300));
    }
    expect(searches()).toEqual([]);
    // The loop already let 300 ms pass after the last letter, so 199 more makes 499, still one
    // short; the next single millisecond reaches 500 and sends the search.
    act(() => void vi.advanceTimersByTime(199));
    expect(searches()).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(searches()).toEqual([{ type: 'SEARCH_ANYTHING', data: { query: 'Olivi', view: '' } }]);
  });

  it('searches at once on submit and again when the pause ends', () => {
    const { field, typeText } = renderBar('users');
    typeText('An');
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    const once = { type: 'SEARCH_USERS', data: { page: 1, limit: 10, query: 'An' } };
    expect(searches()).toEqual([once]);
    act(() => void vi.advanceTimersByTime(500));
    // Submitting does not cancel the running timer, so the same query goes out a second time when
    // the pause ends.
    expect(searches()).toEqual([once, once]);
  });

  it('still sends the pending search after the screen has closed', () => {
    const { view, typeText } = renderBar('feeds');
    typeText('Hà');
    // Unmounting leaves the pause timer running, and its callback dispatches straight to the
    // store, which stays open until afterEach.
    view.unmount();
    act(() => void vi.advanceTimersByTime(500));
    expect(searches()).toEqual([{ type: 'SEARCH_ANYTHING', data: { query: 'Hà', view: '' } }]);
  });

  it.each([
    [
      'groups',
      { type: 'GET_LIST_GROUPS', data: { page: 1, limit: 10, view: '', is_liked: '', q: '' } },
    ],
    ['friends', { type: 'SEARCH_FRIENDS', data: { query: '', item_type: 'friend', item_id: 1 } }],
    [undefined, { type: 'SEARCH_FRIENDS', data: { query: '', item_type: 'friend', item_id: 1 } }],
  ])('searches the cleared field too (%s)', (type, expected) => {
    const { typeText } = renderBar(type);
    typeText('x');
    // Clearing the field counts as a keystroke: it replaces the timer set for 'x', so only the
    // empty query is sent, in the form each type uses.
    typeText('');
    act(() => void vi.advanceTimersByTime(500));
    expect(searches()).toEqual([expected]);
  });
});
