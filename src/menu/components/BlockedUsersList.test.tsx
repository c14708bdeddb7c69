// The blocked members list: its own sample entry without items, the empty text with none.
import { render, screen } from '@testing-library/react';
import React from 'react';
import { describe, expect, it } from 'vitest';
import { BlockedUsersList } from './BlockedUsersList';

// Renders the list with and without the items prop and reads the texts on screen, which covers the
// row component as well.
describe('the blocked members list', () => {
  it('shows the sample entry with its mutual friends when no items are given', () => {
    render(<BlockedUsersList />);
    expect(screen.getByText('Lê Minh Khang')).toBeTruthy();
    // Just the count is matched, so the translated words after it may differ.
    expect(screen.getByText(/^5 /)).toBeTruthy();
    expect(screen.getByText('Un-Block')).toBeTruthy();
  });

  it.each([
    [[], ['No blocked members.']],
    [
      [{ id: 9, name: 'Trần Văn Hải', avatar: 'https://example.test/a.png', common: 0 }],
      ['Trần Văn Hải'],
    ],
  ])('shows the items it is given (%#)', (items, texts) => {
    render(<BlockedUsersList items={items} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // An empty array counts as given, so the sample must stay away there too.
    expect(screen.queryByText('Lê Minh Khang')).toBeNull();
  });
});
