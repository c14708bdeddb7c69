import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startTestStore } from '../../../store/testKit';
import { GET_BLOG_DETAIL_SUCCESS } from '../actions';
import type { Blog } from '../types';
import { BlogDetailView } from './BlogDetailView';

const cleanups: Array<() => void> = [];
afterEach(() => {
  cleanups.splice(0).forEach((cleanup) => cleanup());
  vi.restoreAllMocks();
});

function show(blog: Blog) {
  const kit = startTestStore(function* idle() {});
  kit.store.dispatch({ type: GET_BLOG_DETAIL_SUCCESS, payload: blog, data: { id: blog.id } });
  const view = render(
    <Provider store={kit.store}>
      <BlogDetailView />
    </Provider>,
  );
  cleanups.push(() => {
    view.unmount();
    kit.close();
  });
  return view;
}

const blog = (fields: Partial<Blog>): Blog => ({
  id: 1,
  title: 'Phở notes',
  creation_date: '2025-05-30 08:00',
  user: { full_name: 'Lan <b>Nguyen</b>' },
  text:
    '<p>Read <a href="https://blog.example.vn/1">more</a> or <a href="javascript:alert(1)">this</a>' +
    '</p><script>window.hacked=1</script><img src="x" onerror="window.hacked=2">',
  categories: [],
  tags: [],
  statistic: { total_view: 0 },
  ...fields,
});

describe('BlogDetailView', () => {
  it('draws member HTML as text and opens only web links', () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = show(blog({}));
    expect(screen.getByText('By Lan <b>Nguyen</b>')).toBeTruthy();
    expect(view.container.innerHTML).not.toMatch(/<script|hacked|<img|onerror/);
    fireEvent.click(screen.getByText('this'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('more'));
    expect(open).toHaveBeenCalledWith('https://blog.example.vn/1');
  });

  it.each([
    ['no categories, tags or views', {}, [], ['Category:', 'Tags:', 'view']],
    [
      'categories, tags and one view',
      {
        categories: [{ name: 'Health' }, { name: 'Sports' }],
        tags: [{ tag_text: 'run' }, { tag_text: 'food' }],
        statistic: { total_view: 1 },
      },
      ['Category: Health, Sports', 'Tags: run, food', '1 view'],
      ['views'],
    ],
  ])('with %s', (_name, fields, shown, hidden) => {
    const view = show(blog(fields));
    const text = view.container.textContent ?? '';
    for (const line of shown) expect(text).toContain(line);
    for (const line of hidden) expect(text).not.toContain(line);
  });
});
