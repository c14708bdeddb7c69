// Counter texts of the blog and poll screens: "1 like", "3 likes".

/** `count` with `unit`, plural unless it is 1; "" for 0 or a missing count. */
export function countText(count: unknown, unit: string): string {
  const n = Number(count);
  if (!Number.isFinite(n) || n === 0) return '';
  return `${n} ${unit}${n === 1 ? '' : 's'}`;
}

/** The names of a list of records, joined by ", ". */
export function namesOf<K extends string>(list: unknown, key: K): string {
  if (!Array.isArray(list)) return '';
  return list
    .map((entry) => (entry && typeof entry === 'object' ? (entry as Record<K, unknown>)[key] : ''))
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(', ');
}
