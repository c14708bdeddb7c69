import { useCallback, useMemo } from 'react';

/**
 * Keys for a list's rows. A row without an id is keyed by its place, and a row whose id came
 * before (an entry that two pages both sent) gets a key of its own, so that no two rows share a
 * key and the list never mixes them up.
 */
export function rowKeysOf<T>(rows: readonly T[], idOf: (row: T) => unknown): string[] {
  const used = new Set<string>();
  const repeats = new Map<string, number>();
  return rows.map((row, index) => {
    const id = row === null || row === undefined ? undefined : idOf(row);
    const base = id === undefined || id === null || id === '' ? `#${index}` : String(id);
    let count = repeats.get(base) ?? 0;
    let key = count === 0 ? base : `${base}~${count}`;
    // An id may itself look like a made key ("5~1"), so a key is made only once it is free.
    while (used.has(key)) key = `${base}~${++count}`;
    repeats.set(base, count + 1);
    used.add(key);
    return key;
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
