import { useCallback, useMemo } from 'react';

/**
 * Keys for a list's rows. A row without an id is keyed by its place, and a row whose id came
 * before (an entry that two pages both sent) gets a key of its own, so that no two rows share a
 * key and the list never mixes them up.
 */
export function rowKeysOf<T>(rows: readonly T[], idOf: (row: T) => unknown): string[] {
  const seen = new Map<string, number>();
  return rows.map((row, index) => {
    const id = row === null || row === undefined ? undefined : idOf(row);
    const key = id === undefined || id === null || id === '' ? `#${index}` : String(id);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}~${count}`;
  });
}

/** A row's `id` field. */
export const idField = (row: unknown): unknown => (row as { id?: unknown }).id;

/** A list's `keyExtractor` over `rows`, by `rowKeysOf`; `idOf` should be a stable function. */
export function useRowKeys<T>(
  rows: readonly T[],
  idOf: (row: T) => unknown = idField,
): (row: T, index: number) => string {
  const keys = useMemo(() => rowKeysOf(rows, idOf), [rows, idOf]);
  return useCallback((_row: T, index: number) => keys[index] ?? `#${index}`, [keys]);
}
