// The friendship rows: texts, pictures and which callback each tap calls.
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FriendEntry } from '../actions';
import { FriendItem } from './FriendItem';
import { FriendRequestItem } from './FriendRequestItem';
import { DEFAULT_MEMBER_PICTURE } from './memberPicture';
import { RecentlyActiveItem } from './RecentlyActiveItem';
import type { MemberRowRecord } from './rowRecords';
import { UserSuggestionItem } from './UserSuggestionItem';

/**
 * The overrides are spread last, so a test names only what it changes. By default the member has
 * code 0, a picture and 3 friends in common.
 */
const member = (fields: Partial<MemberRowRecord> = {}): MemberRowRecord => ({
  id: 5,
  full_name: 'Mai Lan',
  avatar: 'http://pics/mai.png',
  friendship: 0,
  statistic: { total_mutual: 3 },
  ...fields,
});

const callbacks = () => ({
  onPressItem: vi.fn(),
  openModalFriendsItem: vi.fn(),
  addNewFriendRequest: vi.fn(),
});

/**
 * A missing img and an img without src both read as '', so an expected '' can't tell the two
 * apart.
 */
const pictureOf = (container: HTMLElement) =>
  container.querySelector('img')?.getAttribute('src') ?? '';

describe('member rows', () => {
  // The '3' case proves that digit texts are read as codes. Code 9 has no text in the table, yet
  // its button still opens the sheet.
  it.each([
    [FriendRequestItem, 0, 'Add friends', 'addNewFriendRequest'],
    [FriendRequestItem, 1, 'Friends', 'openModalFriendsItem'],
    [FriendRequestItem, '3', 'Friend request sent', 'openModalFriendsItem'],
    [FriendRequestItem, 9, '', 'openModalFriendsItem'],
    [RecentlyActiveItem, 0, 'Add friend', 'addNewFriendRequest'],
    [RecentlyActiveItem, 3, 'Request sent', 'openModalFriendsItem'],
  ] as const)('%o code %s reads "%s" and calls %s', (Row, code, text, called) => {
    const calls = callbacks();
    render(<Row item={member({ friendship: code })} {...calls} />);
    // With an empty text the button is labelled by the name alone. The row around it carries the
    // same label but no button role, so the query by role still finds a single match.
    fireEvent.click(screen.getByRole('button', { name: text ? `${text}: Mai Lan` : 'Mai Lan' }));
    expect(calls[called]).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }));
    // The button sits inside the row's own touchable, so this proves that its tap doesn't also
    // open the member.
    expect(calls.onPressItem).not.toHaveBeenCalled();
  });

  it('an empty avatar shows the default picture; mutual friends read "3 mutual"', () => {
    // An empty string is tested because memberPicture treats it like a missing avatar, although it
    // is a string.
    const { container } = render(<FriendRequestItem item={member({ avatar: '' })} />);
    expect(pictureOf(container)).toBe(DEFAULT_MEMBER_PICTURE);
    expect(screen.getByText('3 mutual')).toBeTruthy();
  });

  // Both renders stay in the document together, so the checks for absence must run before the
  // suggestion is rendered: its button would match /Add friends/ too.
  it('the own row hides the mutual line and the button, except in the suggestions', () => {
    render(<FriendRequestItem item={member({ is_owner: true })} />);
    expect(screen.queryByText('3 mutual')).toBeNull();
    expect(screen.queryByRole('button', { name: /Add friends/ })).toBeNull();
    render(<UserSuggestionItem item={member({ is_owner: true })} />);
    expect(screen.getByRole('button', { name: 'Add friends: Mai Lan' })).toBeTruthy();
  });

  // friend_id 12 makes isFriend true, so suggestionButton(0, true) picks the friend text and the
  // tap skips the request in spite of code 0.
  it('a suggestion with code 0 and friend_id 12 reads "Friends" and opens the sheet', () => {
    const calls = callbacks();
    render(<UserSuggestionItem item={member({ friend_id: 12 })} {...calls} />);
    fireEvent.click(screen.getByRole('button', { name: 'Friends: Mai Lan' }));
    expect(calls.openModalFriendsItem).toHaveBeenCalled();
    expect(calls.addNewFriendRequest).not.toHaveBeenCalled();
  });

  // The name has no handler of its own; the click rises to the row's touchable, which calls
  // onPressItem.
  it('a tap beside the button opens the member', () => {
    const calls = callbacks();
    render(<FriendRequestItem item={member()} {...calls} />);
    fireEvent.click(screen.getByText('Mai Lan'));
    expect(calls.onPressItem).toHaveBeenCalledTimes(1);
  });
});

describe('FriendItem', () => {
  // The entry id 40 differs from the member id 7, and code 1 gives the button a text, so a missing
  // button can't be put down to a missing code.
  const entry = (fields: Partial<FriendEntry> = {}): FriendEntry => ({
    id: 40,
    user: { id: 7, full_name: 'Bao Anh', avatar: '' },
    friendship: 1,
    mutual_friends: { total: 0 },
    ...fields,
  });

  // Both callbacks are passed, so the untouched sheet shows that the code decides, not an absent
  // handler.
  it('code 3 withdraws at once, without a sheet', () => {
    const cancel = vi.fn();
    const sheet = vi.fn();
    render(
      <FriendItem
        item={entry({ friendship: 3 })}
        cancelFriendsItem={cancel}
        openModalFriendsItem={sheet}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Cancel request: Bao Anh' }));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(sheet).not.toHaveBeenCalled();
  });

  // Unlike the member rows, FriendItem passes an empty avatar on as it is, without the default
  // picture.
  it('an empty avatar stays empty, 0 in common hides the line, the own row has no button', () => {
    const { container } = render(<FriendItem item={entry({ is_owner: true })} />);
    expect(pictureOf(container)).toBe('');
    expect(screen.queryByText(/mutual/)).toBeNull();
    expect(screen.queryByRole('button', { name: /Friends/ })).toBeNull();
  });
});
