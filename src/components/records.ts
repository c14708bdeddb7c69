// The one check that a value from the back end, the chat server or the store is a plain record.
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
