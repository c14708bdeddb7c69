/** Percent-encodes one value put into a path or a query; ordinary ids come out unchanged. */
export function encodePathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
