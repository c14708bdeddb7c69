// Reading the `groups` slice.
import type { GroupsState } from './reducer';

/**
 * Both selectors accept untyped state and give undefined when the slice or the signed-in user is
 * absent.
 */
export const selectGroups = (state: unknown): GroupsState | undefined =>
  (state as { groups?: GroupsState }).groups;

export const selectSignedIn = (state: unknown) =>
  (state as { auth?: { user?: { id?: number | string; [field: string]: unknown } } }).auth?.user;
