import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedList } from './FeedList.web';

// jsdom lays nothing out: the sizes the browser would report are given by hand, to each
// observer (react-native-web has its own) of the elements it watches.
class SizeReports {
  static all: SizeReports[] = [];
  readonly observed = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    SizeReports.all.push(this);
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
  static report(sizes: Array<[Element, number]>) {
    for (const observer of SizeReports.all) {
      const entries = sizes
        .filter(([target]) => observer.observed.has(target))
        .map(([target, height]) => ({
          target,
          borderBoxSize: [{ blockSize: height, inlineSize: 400 }],
          contentRect: { height },
        }));
      if (entries.length)
        act(() =>
          observer.callback(entries as unknown as ResizeObserverEntry[], observer as never),
        );
    }
  }
}

interface Entry {
  id: string;
}
const entries = (count: number, from = 0): Entry[] =>
  Array.from({ length: count }, (_, i) => ({ id: `e${from + i}` }));
const keyOf = (entry: Entry) => entry.id;
const renderItem = ({ item }: { item: Entry }) => <Text>{item.id}</Text>;

function setup(data: Entry[], onEndReached = vi.fn()) {
  const view = render(
    <FeedList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      ListHeaderComponent={<Text>header</Text>}
      ListEmptyComponent={<Text>nothing yet</Text>}
    />,
  );
  const scroller = () => screen.getByText('header').closest('div')!.parentElement!.parentElement!;
  const rowOf = (id: string) => screen.getByText(id).closest('div')!.parentElement!;
  /** Every mounted row reports `height`, the header 100 and the viewport 700. */
  const measure = (height: number) =>
    SizeReports.report([
      [scroller(), 700],
      [screen.getByText('header').closest('div')!.parentElement!, 100],
      ...mounted().map((id) => [rowOf(id), height] as [Element, number]),
    ]);
  const mounted = () => screen.queryAllByText(/^e\d+$/).map((node) => node.textContent ?? '');
  const scrollTo = (top: number) =>
    act(() => {
      scroller().scrollTop = top;
      scroller().dispatchEvent(new Event('scroll'));
    });
  return { ...view, scroller, measure, mounted, scrollTo, rowOf, onEndReached };
}

const original = globalThis.ResizeObserver;
beforeEach(() => {
  SizeReports.all = [];
  globalThis.ResizeObserver = SizeReports as unknown as typeof ResizeObserver;
});
afterEach(() => {
  globalThis.ResizeObserver = original;
});

describe('the web feed list', () => {
  it('mounts a window of rows around the view and moves it with the scroll', () => {
    const list = setup(entries(40));
    list.measure(400);
    // The view (700) and 900 px ahead of it, under the 100-high header.
    expect(list.mounted()).toEqual(['e0', 'e1', 'e2', 'e3']);
    list.scrollTo(100 + 4000);
    list.measure(400);
    // From 100 px above the view to 900 px below it.
    expect(list.mounted()).toEqual(['e9', 'e10', 'e11', 'e12', 'e13']);
    // The spacers stand for the rows that are not mounted.
    const spacers = [...list.scroller().children].filter((child) => child.childNodes.length === 0);
    expect(spacers.map((spacer) => (spacer as HTMLElement).style.height)).toEqual([
      '3600px',
      '10400px',
    ]);
  });

  it('keeps the reader on the same row when entries come in above it', () => {
    const list = setup(entries(40));
    list.measure(400);
    list.scrollTo(100 + 4000 + 40);
    list.measure(400);
    list.rerender(
      <FeedList
        data={[...entries(2, 100), ...entries(40)]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<Text>header</Text>}
      />,
    );
    // Two rows of the estimated 400 came in above: the view moves down by them.
    expect(list.scroller().scrollTop).toBe(100 + 800 + 4000 + 40);
    expect(list.mounted()[1]).toBe('e10');
  });

  it('asks for more once per page near the end, not again after an empty or failed page', () => {
    const first = entries(10);
    const list = setup(first);
    list.measure(400);
    expect(list.onEndReached).not.toHaveBeenCalled();
    list.scrollTo(100 + 4000 - 700);
    expect(list.onEndReached).toHaveBeenCalledTimes(1);
    // The page came back empty or failed: the data is the same, the reader scrolls on.
    list.scrollTo(100 + 4000 - 650);
    list.scrollTo(100 + 4000 - 600);
    expect(list.onEndReached).toHaveBeenCalledTimes(1);
    // The next page came: reaching its end asks again.
    list.rerender(
      <FeedList
        data={[...first, ...entries(10, 10)]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={list.onEndReached}
        ListHeaderComponent={<Text>header</Text>}
      />,
    );
    list.measure(400);
    expect(list.onEndReached).toHaveBeenCalledTimes(1);
    list.scrollTo(100 + 8000 - 700);
    expect(list.onEndReached).toHaveBeenCalledTimes(2);
  });

  it('shows the empty view and asks nothing for an empty list', () => {
    const list = setup([]);
    list.measure(400);
    expect(screen.getByText('nothing yet')).toBeTruthy();
    expect(list.mounted()).toEqual([]);
    expect(list.onEndReached).not.toHaveBeenCalled();
  });
});
