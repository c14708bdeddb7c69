// The join quiz, graded on the device: the answers never leave it.
import type { GroupQuestion } from '../types';

export interface QuizEntry {
  answer: Array<string | number>;
  result: string | number;
}

/** Marks `key` as the question's only chosen option. */
export function choose(questions: GroupQuestion[], questionIndex: number, key: string | number) {
  return questions.map((question, index) =>
    index !== questionIndex
      ? question
      : {
          ...question,
          options: question.options.map((option) => ({
            ...option,
            selected: String(option.key) === String(key),
          })),
        },
  );
}

/** The answered questions: the chosen key and the right one. */
export function resultsOf(questions: GroupQuestion[]): QuizEntry[] {
  return questions.flatMap((question) => {
    const chosen = question.options.filter((option) => option.selected);
    return chosen.length > 0
      ? [{ answer: chosen.slice(0, 1).map((option) => option.key), result: question.result }]
      : [];
  });
}

/** Every question has a chosen option (a quiz without questions can never be joined). */
export const canJoin = (questions: GroupQuestion[]) =>
  questions.length > 0 && resultsOf(questions).length === questions.length;

/** Keys compare loosely: "2" equals 2. An empty right answer accepts any. */
export const allRight = (entries: QuizEntry[]) =>
  entries.every(
    (entry) =>
      entry.result === '' ||
      entry.result === null ||
      entry.answer.every((key) => String(key) === String(entry.result)),
  );

/** The option title as the server receives it: its first blank, only the first, as "_". */
export const optionForServer = (title: string) => title.replace(' ', '_');
