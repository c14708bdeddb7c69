// The static `profiles` slice: member records by id and the profile strips.
import type { UnknownAction } from 'redux';
import { LOGIN_SUCCESS, type LoginSuccessAction } from '../../session/actions';

export interface ProfilesState {
  /** Member id -> the member's record. */
  user: Record<string, Record<string, unknown>>;
  friendText: string;
  friends: Record<string, unknown>;
  photos: Record<string, unknown>;
  error: unknown;
}

export const initialProfilesState: ProfilesState = {
  user: {},
  friendText: 'Add Friend',
  friends: {},
  photos: {},
  error: null,
};

export function profilesReducer(
  state: ProfilesState = initialProfilesState,
  action: UnknownAction,
): ProfilesState {
  if (action.type !== LOGIN_SUCCESS) return state;
  const member = (action as unknown as LoginSuccessAction).payload?.data;
  if (!member || member.id === undefined) return state;
  // The session token stays in `auth` only.
  const { token: _token, ...record } = member;
  return { ...state, user: { ...state.user, [String(member.id)]: record } };
}

export default profilesReducer;
