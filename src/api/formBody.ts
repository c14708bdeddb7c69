/**
 * The one form encoder: pairs joined by "&" in the order given, each value percent-encoded, so
 * an "&" or "=" inside a value cannot add a field. Names are written as they are (`val[text]`).
 */
export function formBody(pairs: ReadonlyArray<readonly [string, string | number]>): string {
  return pairs.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&');
}
