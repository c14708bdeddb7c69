// The one id comparison: the back end and the chat server send ids as numbers or digit texts.

/** A record id as the back end sends it. */
export type Id = number | string;

/** An id that names something: a number or a non-empty text. */
export const present = (value: unknown): value is Id =>
  (typeof value === 'number' || typeof value === 'string') && value !== '';

/** Ids compare by value: 7 and "7" name the same record; a missing or empty id names none. */
export const sameId = (a: unknown, b: unknown): boolean =>
  present(a) && present(b) && String(a) === String(b);
