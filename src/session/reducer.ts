// The `auth` slice: the signed-in member, from sign-in until sign-out.
import type { UnknownAction } from 'redux';
import { UPDATE_AVATAR_SUCCESS, UPDATE_COVER_SUCCESS } from '../people/profile/actions';
import {
  LOGIN_SUCCESS,
  LOGOUT_SUCCESS,
  TOKEN_RENEWED,
  type LoginSuccessAction,
  type TokenRenewedAction,
  type SignedInUser,
} from './actions';

export interface AuthState {
  user?: SignedInUser;
}

export const initialAuthState: AuthState = {};

export function authReducer(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  switch (action.type) {
    case LOGIN_SUCCESS:
      return { ...state, user: (action as unknown as LoginSuccessAction).payload.data };
    case UPDATE_AVATAR_SUCCESS:
    case UPDATE_COVER_SUCCESS: {
      const payload = (action as { payload?: unknown }).payload;
      if (!state.user || typeof payload !== 'object' || payload === null) return state;
      // The back end's record never carries the session token: keep ours.
      return { ...state, user: { ...state.user, ...payload, token: state.user.token } };
    }
    case TOKEN_RENEWED:
      // `user.token` is always the access token in force.
      return state.user
        ? { ...state, user: { ...state.user, token: (action as TokenRenewedAction).data.token } }
        : state;
    case LOGOUT_SUCCESS:
      return initialAuthState;
    default:
      return state;
  }
}

export default authReducer;
