// @vitest-environment node
// Grading the join quiz, the option titles sent, slice colours and option order.
import { describe, expect, it } from 'vitest';
import { filterRowsOf, interestOf, questionsOf } from '../options';
import type { GroupQuestion } from '../types';
import { allRight, canJoin, choose, optionForServer, resultsOf } from './grading';
import { sliceFill } from './sliceColours';

/**
 * The options carry no selected flag, so a new question counts as unanswered. Keys are text unless
 * given otherwise; passing [1, 2] makes them numbers.
 */
const question = (result: string | number, keys: Array<string | number> = ['1', '2']) =>
  ({
    id: 1,
    title: 'Q',
    result,
    options: keys.map((key) => ({ key, value: `v${key}` })),
  }) as GroupQuestion;

describe('the join quiz', () => {
  // The rows mix text and number on both sides because the grading compares keys as text. An empty
  // right answer accepts whatever was chosen.
  it.each([
    ['the right key as text', question('2'), '2', true],
    ['the right key given as a number', question(2, ['1', '2']), '2', true],
    ['a text key against a number answer', question('2', [1, 2]), 2, true],
    ['a wrong key', question('2'), '1', false],
    ['any key where the answer is empty', question(''), '1', true],
  ])('grades %s', (_name, q, key, right) => {
    const answered = choose([q], 0, key);
    // An unanswered question yields no entry, and allRight of an empty list is true. Whether
    // everything was answered is for canJoin to tell, not for this check.
    expect(allRight(resultsOf(answered))).toBe(right);
  });

  it('keeps one chosen option per question and joins only when all are answered', () => {
    let quiz = [question('1'), question('2')];
    expect(canJoin(quiz)).toBe(false);
    quiz = choose(quiz, 0, '1');
    // choose sets the flag anew on every option of the question, so taking '2' also clears '1'.
    quiz = choose(quiz, 0, '2');
    expect(quiz[0].options.map((o) => o.selected)).toEqual([false, true]);
    expect(canJoin(quiz)).toBe(false);
    quiz = choose(quiz, 1, '2');
    // Being complete is not being right: the first question was answered '2' where '1' is correct,
    // and canJoin still holds.
    expect(canJoin(quiz)).toBe(true);
    expect(resultsOf(quiz)).toEqual([
      { answer: ['2'], result: '1' },
      { answer: ['2'], result: '2' },
    ]);
  });

  it('never lets a quiz without questions join', () => {
    // Without its length check canJoin would compare 0 results with 0 questions and say yes.
    expect(canJoin([])).toBe(false);
  });

  // String.replace with a text pattern changes only the first match, so the second blank of "Full
  // city marathon" stays.
  it.each([
    ['Half marathon', 'Half_marathon'],
    ['Full city marathon', 'Full_city marathon'],
    ['Kim', 'Kim'],
  ])('sends "%s" as "%s"', (title, sent) => expect(optionForServer(title)).toBe(sent));
});

describe('slice colours', () => {
  // Group 2 behaves the same as number and as text. "Nước" has no entry in the element colours and
  // takes the fallback, and an unlisted group such as 501 gets the chosen blue with "50" appended
  // as its alpha digits.
  it.each([
    [2, 'Kim', false, '#c1c1c1'],
    [2, 'Mộc', false, '#b9ff94'],
    ['2', 'Nước', false, '#99ffc2'],
    [2, 'Kim', true, '#0088ff'],
    [4, 'Orvani Tech', false, '#ffead7'],
    [4, 'Orvani Tech', true, '#fcd5b6'],
    [501, 'x', false, '#0088ff50'],
    [501, 'x', true, '#0088ff'],
  ])('group %s option %s selected %s is %s', (group, title, selected, fill) =>
    expect(sliceFill(group, title, selected)).toBe(fill),
  );
});

describe('option maps', () => {
  // Sorting the keys as text would put '10' before '2'; sorting them as numbers gives 2, 10 and
  // then b.
  const options = { b: { title: 'B' }, '10': { title: 'Ten' }, '2': { title: 'Two' } };

  it('orders whole-number keys rising, then the others as received', () => {
    expect(interestOf({ page_id: 1, options }).options.map((o) => o.title)).toEqual([
      'Two',
      'Ten',
      'B',
    ]);
    expect(interestOf({ page_id: 1 }).options).toEqual([]);
  });

  it('builds one filter row per interest option, none without an interest', () => {
    // The map key serves as both id and filter, and one title fills both names. The empty result
    // plays no part.
    expect(filterRowsOf({ id: 1, page_interest: { options, result: '' } })).toEqual([
      { id: '2', nameEn: 'Two', nameVi: 'Two', action: 'filterGroup', filter: '2' },
      { id: '10', nameEn: 'Ten', nameVi: 'Ten', action: 'filterGroup', filter: '10' },
      { id: 'b', nameEn: 'B', nameVi: 'B', action: 'filterGroup', filter: 'b' },
    ]);
    expect(filterRowsOf({ id: 1 })).toEqual([]);
  });

  it('reads a quiz reply that is not a list, or a question without options, as empty', () => {
    expect(questionsOf(null)).toEqual([]);
    expect(questionsOf({ data: 1 })).toEqual([]);
    expect(questionsOf([{ id: 1, title: 'Q', result: '1' }])[0].options).toEqual([]);
  });
});
