// A detail screen draws an entry only when it has what every view reads without checking.
import { commentSubjectOf } from '../comments/commentSubject';
import { isRecord } from '../../components/records';
import type { FeedEntry } from '../types';

export function usableEntry(value: unknown): FeedEntry | undefined {
  if (!commentSubjectOf(value) || !isRecord(value)) return undefined;
  const entry = value as FeedEntry;
  // Rights and counters may be missing: they read as "not allowed" and 0.
  return {
    ...entry,
    extra: isRecord(entry.extra) ? entry.extra : {},
    statistic: isRecord(entry.statistic) ? entry.statistic : {},
  };
}
