/*
 * Renders the poll detail view over a test store and checks a voted poll, an open single-choice
 * poll and a poll without answers. Each test varies one fixture poll, stores it by dispatching the
 * success action and only then renders, because the view takes its poll from the store and not
 * from props. The view and its store are registered for cleanup, which runs after each test.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestStore } from '../../../store/testKit';
import { GET_POLL_DETAIL_SUCCESS } from '../actions';
import type { Poll } from '../types';
import { PollDetailView } from './PollDetailView';

const cleanups: Array<() => void> = [];
// `splice(0)` empties the list as it hands the entries over, so no cleanup runs a second time
// after the next test.
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

function show(poll: Poll) {
  // The idle saga does nothing, so no worker reacts to the actions these tests cause.
  const kit = startTestStore(function* idle() {});
  // Must come before the render: the view reads the poll's id at once and copies its answers for
  // marking when it mounts.
  kit.store.dispatch({ type: GET_POLL_DETAIL_SUCCESS, payload: poll, data: { id: poll.id } });
  const view = render(
    <Provider store={kit.store}>
      <PollDetailView />
    </Provider>,
  );
  // The view goes first, so that it is no longer mounted when its store closes.
  cleanups.push(() => {
    view.unmount();
    kit.close();
  });
  return { view, kit };
}

/**
 * `fields` is spread last and so wins, even with an explicit undefined: `poll({ answers: undefined
 * })` has no answers.
 */
const poll = (fields: Partial<Poll>): Poll => ({
  id: 8,
  question: 'Beach or hills?',
  close_time: '0',
  is_multiple: 0,
  is_user_voted: false,
  statistic: { total_votes: 1, total_like: 1, total_comment: 0, total_view: 0 },
  extra: { can_like: true, can_comment: true, can_share: true },
  answers: [
    { id: 81, answer: 'Beach', vote_percentage: 100, voted: true },
    { id: 82, answer: 'Hills', vote_percentage: 0, voted: false },
  ],
  ...fields,
});

describe('PollDetailView', () => {
  it("shows the results of a voted poll with the member's answer marked", () => {
    const { view } = show(poll({ is_user_voted: true }));
    const text = view.container.textContent ?? '';
    expect(text).toContain('100% ');
    expect(text).toContain('Total 1 votes');
    expect(text).toContain('1 like');
    // The fixture's close time of '0' counts as no closing time.
    expect(text).not.toContain('Voting available until');
    expect(screen.getAllByTestId('answer-voted')).toHaveLength(1);
    expect(screen.queryByText('Submit your vote')).toBeNull();
  });

  it('marks one answer of a single-choice poll; the vote button keeps the marks and sends nothing', () => {
    const { kit } = show(poll({ close_time: '2027-12-31 23:59' }));
    expect(screen.getByText('Voting available until 2027-12-31 23:59')).toBeTruthy();
    fireEvent.click(screen.getByText('Beach'));
    fireEvent.click(screen.getByText('Hills'));
    // Counted after the two taps, so that only actions from the vote button would show up in the
    // slice.
    const before = kit.actions.length;
    fireEvent.click(screen.getByText('Submit your vote'));
    expect(kit.actions.slice(before)).toEqual([]);
    const checked = screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'));
    expect(checked).toEqual(['false', 'true']);
  });

  it('draws no answer rows and no vote button for a poll without answers', () => {
    const { view } = show(poll({ answers: undefined }));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(view.container.textContent).not.toContain('Submit your vote');
  });
});
