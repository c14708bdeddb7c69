/*
 * Checks the picker's list functions without rendering: friends become rows, a tap flips one row,
 * and the result is folded back into the working list. Two cases chain these steps as a picker
 * does, carrying `working` forward by assignment, since the functions return new lists instead of
 * changing their input.
 */
import { describe, expect, it } from 'vitest';
import type { FeedTag } from '../types';
import { mergeRows, rowsFor, selectedOf, startingList, toggleRow } from './workingList';

/**
 * The record id is ten times the user id, so code that matched on the wrong one of the two would
 * fail here.
 */
const friend = (id: number, name: string): FeedTag => ({
  id: id * 10,
  user: { id, full_name: name },
});
const ann = friend(1, 'Ann');
const bob = friend(2, 'Bob');
const cat = friend(3, 'Cat');
const ids = (list: FeedTag[]) => selectedOf(list).map((tag) => tag.user.id);

describe('tag picker working list', () => {
  it('rows keep the marks of friends already tagged, by id value, and leave the others unmarked', () => {
    const rows = rowsFor([ann, bob], [{ user: { id: '1', full_name: 'Ann' }, selected: true }]);
    expect(rows.map((row) => [row.user.full_name, row.selected])).toEqual([
      ['Ann', true],
      ['Bob', false],
    ]);
  });

  it('keeps a friend marked under an earlier search when a later search shows other friends', () => {
    // Ann marked while the list showed Ann and Bob; then a search that shows only Cat.
    let working = startingList([]);
    working = mergeRows(working, toggleRow(rowsFor([ann, bob], working), 0));
    const catRows = rowsFor([cat], working);
    // Cat is the only row now; the merge must add this friend and leave Ann, who has no row,
    // marked.
    working = mergeRows(working, toggleRow(catRows, 0));
    expect(ids(working)).toEqual([1, 3]);
  });

  it('a tap changes only the tapped friend: unmarking one keeps the rest', () => {
    let working = startingList([{ user: { id: 1, full_name: 'Ann' } }, { user: { id: 2 } }]);
    const rows = rowsFor([ann, bob, cat], working);
    working = mergeRows(working, toggleRow(rows, 1));
    expect(ids(working)).toEqual([1]);
    // Bob's record stays in the list unmarked, so the length is still 2; Cat was never marked and
    // is not added.
    expect(working).toHaveLength(2);
  });

  it('the caller’s tags start marked, and an empty start stays empty', () => {
    expect(ids(startingList([{ user: { id: 5 } }]))).toEqual([5]);
    expect(startingList(undefined)).toEqual([]);
  });
});
