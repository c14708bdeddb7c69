// The detail view's own marks on a poll's answers.
import { isRecord } from '../../../components/records';
import type { PollAnswer } from '../types';

export type MarkedAnswer = PollAnswer & { selected: boolean };

/** The answers that are records; anything else in the list is no answer to draw. */
export const answersOf = (answers: unknown): PollAnswer[] =>
  Array.isArray(answers) ? (answers.filter(isRecord) as unknown as PollAnswer[]) : [];

export const markableCopy = (answers: unknown): MarkedAnswer[] =>
  answersOf(answers).map((answer) => ({
    ...answer,
    selected: false,
  }));

/** A tap on answer `index`: one answer alone for a single-choice poll, a toggle otherwise. */
export function toggleMark(list: MarkedAnswer[], index: number, multiple: boolean): MarkedAnswer[] {
  return list.map((answer, at) =>
    at === index
      ? { ...answer, selected: !answer.selected }
      : multiple
        ? answer
        : { ...answer, selected: false },
  );
}

/** 0 (or "0", or false) makes a single-choice poll. */
export const isMultiple = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== '0' && value !== false;
