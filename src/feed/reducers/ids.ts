import type { Id } from '../types';
import { isRecord } from '../../components/records';

export { isRecord };

/** Ids compare by value: 7 and "7" name the same record. */
export const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
