/**
 * The contract that the native and browser clipboards share; `setString` returns nothing, so
 * callers cannot learn whether the copy worked.
 */
export interface Clipboard {
  setString(text: string): void;
}
