/*
 * Checks the marking rules for single and multiple choice, the copy of a missing answer list and
 * the reading of the multiple flag.
 */
import { describe, expect, it } from 'vitest';
import { isMultiple, markableCopy, toggleMark } from './answerMarks';

const marks = (list: { selected: boolean }[]) => list.map((answer) => answer.selected);

describe('answer marks', () => {
  // The cases can share this list because `toggleMark` returns a new one.
  const three = markableCopy([{ id: 1 }, { id: 2 }, { id: 3 }]);

  it.each([
    ['single choice: B after A leaves only B', false, [0, 1], [false, true, false]],
    ['single choice: B twice leaves none', false, [1, 1], [false, false, false]],
    ['multiple choice: A and B stay marked', true, [0, 1], [true, true, false]],
  ])('%s', (_name, multiple, taps, expected) => {
    // Feeds each tap the previous result: single-choice taps 0 and 1 give [true, false, false],
    // then [false, true, false].
    const after = taps.reduce((list, index) => toggleMark(list, index, multiple), three);
    expect(marks(after)).toEqual(expected);
  });

  it('copies no answers from a poll without them, and reads the multiple flag by value', () => {
    expect(markableCopy(undefined)).toEqual([]);
    expect([0, '0', false, undefined, 1, '1'].map(isMultiple)).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
  });
});
