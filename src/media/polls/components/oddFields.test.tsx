/*
 * Draws the blog and poll rows and detail views from one record whose fields are null or of the
 * wrong type, and checks that the text still has "By" and shows no raw value such as "null" or
 * "[object Object]". The detail views take no props, so `draw` first puts the record in a fresh
 * test store through a success action. What a case mounts is queued in `cleanups` and taken down
 * after it.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startTestStore } from '../../../store/testKit';
import { BlogItem } from '../../blogs/components/BlogItem';
import { BlogDetailView } from '../../blogs/components/BlogDetailView';
import { GET_BLOG_DETAIL_SUCCESS } from '../../blogs/actions';
import { GET_POLL_DETAIL_SUCCESS } from '../actions';
import { PollDetailView } from './PollDetailView';
import { PollsItem } from './PollsItem';

// What a back end may send in place of texts, lists and records.
const odd = {
  id: 5,
  title: { en: 'Odd' },
  question: ['Odd?'],
  description: null,
  text: 42,
  image: { url: 'x' },
  creation_date: 20270101,
  close_time: null,
  categories: 'Health',
  tags: [null, { tag_text: 7 }],
  user: 'Lan',
  statistic: 'many',
  extra: null,
  is_user_voted: false,
  answers: [null, { id: 1, answer: { text: 'Yes' } }, 'No'],
} as never;

const cleanups: Array<() => void> = [];
afterEach(() => {
  // `splice(0)` empties the queue as it hands over the entries, so no cleanup runs twice.
  cleanups.splice(0).forEach((cleanup) => cleanup());
  vi.restoreAllMocks();
});

function draw(element: React.ReactElement, type?: string, votedToo = false) {
  const kit = startTestStore(function* idle() {});
  if (type) kit.store.dispatch({ type, payload: odd, data: { id: 5 } });
  const view = render(<Provider store={kit.store}>{element}</Provider>);
  cleanups.push(() => {
    view.unmount();
    kit.close();
  });
  // The voted record is dispatched after the first render, so a mounted view meets it as an
  // update, with the id going from 5 to 6.
  if (votedToo && type) {
    kit.store.dispatch({
      type,
      payload: { ...(odd as object), id: 6, is_user_voted: true },
      data: { id: 6 },
    });
  }
  return view.container.textContent ?? '';
}

describe('records with missing or odd fields still draw', () => {
  it.each([
    ['a blog row', () => draw(<BlogItem item={odd} onPressItem={() => undefined} />)],
    ['a blog in full', () => draw(<BlogDetailView />, GET_BLOG_DETAIL_SUCCESS)],
    ['a poll row', () => draw(<PollsItem item={odd} onPressItem={() => undefined} />)],
    ['a poll to vote on', () => draw(<PollDetailView />, GET_POLL_DETAIL_SUCCESS)],
    ['a voted poll', () => draw(<PollDetailView />, GET_POLL_DETAIL_SUCCESS, true)],
  ])('%s', (_name, drawIt) => {
    // React reports many render problems through `console.error`; the spy keeps them quiet and
    // records them for the last check.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const text = drawIt();
    expect(text).toContain('By');
    expect(text).not.toMatch(/\[object Object\]|null|undefined|NaN/);
    expect(error).not.toHaveBeenCalled();
  });
});
