/*
 * Checks how ids are given to draft answers as they are added and removed.
 */
import { describe, expect, it } from 'vitest';
import { addAnswer, removeAnswer } from './draftAnswers';

describe('add-poll answers', () => {
  const three = [1, 2, 3].map((id) => ({ id, content: '' }));

  it('numbers after the last answer, also after a removal in the middle', () => {
    // Removing 2 leaves 1 and 3; an id taken from the count would be 3 again, a duplicate.
    const after = addAnswer(removeAnswer(three, 2));
    expect(after.map((answer) => answer.id)).toEqual([1, 3, 4]);
  });

  it('starts again at 1 once every answer is removed', () => {
    const none = [1, 2, 3].reduce((list, id) => removeAnswer(list, id), three);
    expect(addAnswer(none).map((answer) => answer.id)).toEqual([1]);
  });
});
