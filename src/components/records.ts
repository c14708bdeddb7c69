// The one check that a value from the back end, the chat server or the store is a plain record.
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list the back end sent: anything else in it (a null) has nothing to draw. */
export const recordsOf = <T>(list: unknown): T[] =>
  Array.isArray(list)
    ? list.filter((entry): entry is T => typeof entry === 'object' && entry !== null)
    : [];
