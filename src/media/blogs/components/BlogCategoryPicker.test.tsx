import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHANGE_LANGUAGE_SUCCESS } from '../../../store/rootActions';
import { startTestStore } from '../../../store/testKit';
import { BlogCategoryPicker } from './BlogCategoryPicker';

const cleanups: Array<() => void> = [];
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

function show(language = 'en') {
  const kit = startTestStore(function* idle() {});
  kit.store.dispatch({ type: CHANGE_LANGUAGE_SUCCESS, data: { language } });
  const onChange = vi.fn();
  const view = render(
    <Provider store={kit.store}>
      <BlogCategoryPicker onChangeCategories={onChange} />
    </Provider>,
  );
  cleanups.push(() => {
    view.unmount();
    kit.close();
  });
  return onChange;
}

// The field's first text is the summary; the arrow glyph follows it.
const summary = () => screen.getByLabelText('Choose categories').firstChild?.textContent;
const tap = (label: string) => fireEvent.click(screen.getByLabelText(label));
const marked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map((box) => box.getAttribute('aria-label'));

describe('BlogCategoryPicker', () => {
  it('marks several categories and reports their ids in table order', () => {
    const onChange = show();
    expect(summary()).toBe('Select');
    tap('Choose categories');
    tap('Health');
    tap('Business');
    tap('Sports');
    // A second tap takes a mark away.
    tap('Sports');
    expect(marked()).toEqual(['Business', 'Health']);
    tap('Confirm categories');
    expect(onChange).toHaveBeenCalledWith(['0', '4']);
    expect(summary()).toBe('Business, Health');
  });

  // The back key (Escape on the web) is tried in the browser: jsdom never activates a slid-in page.
  it('closed by the cross, it reports nothing and keeps the marks it shows', () => {
    const onChange = show();
    tap('Choose categories');
    tap('Health');
    tap('Confirm categories');
    tap('Choose categories');
    tap('Sports');
    tap('Close');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(summary()).toBe('Health, Sports');
    tap('Choose categories');
    expect(marked()).toEqual(['Health', 'Sports']);
  });

  it('names the categories in Vietnamese', () => {
    const onChange = show('vi');
    tap('Choose categories');
    tap('Công nghệ');
    tap('Kinh doanh');
    tap('Confirm categories');
    expect(onChange).toHaveBeenCalledWith(['0', '9']);
    expect(summary()).toBe('Kinh doanh, Công nghệ');
  });
});
