/*
 * Checks that an entry whose card throws costs only its own row. A record with a throwing status
 * is drawn between two readable ones, then the list is drawn again with a readable record under
 * the same id.
 */
import React from 'react';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FeedEntry } from '../types';
import { CardRow } from './CardRow';
import { entry } from './testing/entries';
import { renderSignedIn } from './testing/renderCard';

let close: (() => void) | undefined;
afterEach(() => {
  close?.();
  vi.restoreAllMocks();
});

/** A record the cards cannot read: any reading of its status throws. */
function unreadable(fields: Partial<FeedEntry>): FeedEntry {
  const record = entry(fields);
  // The getter throws only when status is read, so the failure comes while the card is drawn;
  // building the list reads nothing but the id.
  Object.defineProperty(record, 'status', {
    get: () => {
      throw new Error('unreadable record');
    },
  });
  return record;
}

const rows = (entries: FeedEntry[]) => (
  <>
    {entries.map((item) => (
      <CardRow key={item.id} item={item} handlers={{}} />
    ))}
  </>
);

describe('CardRow', () => {
  it('draws a card that throws as a short row, the rows around it go on, a new record draws again', () => {
    // React reports each caught error on the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const entries = [
      entry({ id: 1, status: 'First post' }),
      unreadable({ id: 2 }),
      entry({ id: 3, status: 'Third post' }),
    ];
    const view = renderSignedIn(rows(entries));
    close = view.close;
    expect(screen.getByText('First post')).toBeTruthy();
    expect(screen.getByText('Third post')).toBeTruthy();
    expect(screen.getAllByText("This item can't be shown")).toHaveLength(1);

    // Id 2 keeps its React key, so this row is updated and not mounted afresh: the changed record
    // alone has to bring the card back.
    view.rerender(rows([entries[0], entry({ id: 2, status: 'Mended post' }), entries[2]]));
    expect(screen.getByText('Mended post')).toBeTruthy();
    expect(screen.queryByText("This item can't be shown")).toBeNull();
  });
});
