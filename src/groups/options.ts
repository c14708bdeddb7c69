// Option maps as the server sends them, turned into lists in key order.
import type { Group, GroupInterest, InterestOption, QuestionOption } from './types';
import type { RawInterest, RawQuestion } from './api';
import type { GroupQuestion } from './types';
import type { SheetItem } from '../components/sheets';
import { isRecord } from '../api/replies';

const WHOLE = /^\d+$/;

/** Whole-number keys rising, then the other keys in the order received. */
export function orderedKeys(map: Record<string, unknown>): string[] {
  const keys = Object.keys(map);
  const whole = keys.filter((key) => WHOLE.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter((key) => !WHOLE.test(key))];
}

export function valuesInKeyOrder<T>(map: unknown): T[] {
  if (!isRecord(map)) return [];
  return orderedKeys(map).map((key) => map[key] as T);
}

export function interestOf(raw: RawInterest | Record<string, unknown>): GroupInterest {
  return {
    ...(raw as GroupInterest),
    options: valuesInKeyOrder<InterestOption>((raw as RawInterest).options).filter(isRecord),
  };
}

export function questionsOf(raw: unknown): GroupQuestion[] {
  if (!Array.isArray(raw) || raw.length === 0) return [];
  return raw.filter(isRecord).map((question) => ({
    ...(question as unknown as RawQuestion),
    options: valuesInKeyOrder<QuestionOption>(question.options).filter(isRecord),
    result: (question.result ?? '') as string | number,
  }));
}

/** The group page's filter sheet rows: one per interest option, in key order. */
export function filterRowsOf(group: Group): SheetItem[] {
  const options = group.page_interest?.options;
  if (!isRecord(options)) return [];
  return orderedKeys(options).map((key) => {
    const title = String((options[key] as InterestOption | undefined)?.title ?? '');
    return { id: key, nameEn: title, nameVi: title, action: 'filterGroup', filter: key };
  });
}
