// The session family's action types and creators.
import type { ApiError } from '../api/ApiError';

export const LOGIN = 'LOGIN';
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGIN_ERROR = 'LOGIN_ERROR';
export const LOGOUT = 'LOGOUT';
export const LOGOUT_SUCCESS = 'LOGOUT_SUCCESS';
export const LOGOUT_ERROR = 'LOGOUT_ERROR';
export const SIGN_UP = 'SIGN_UP';
export const SIGN_UP_SUCCESS = 'SIGN_UP_SUCCESS';
export const SIGN_UP_ERROR = 'SIGN_UP_ERROR';
export const REQUEST_NEW_PASSWORD = 'REQUEST_NEW_PASSWORD';
export const REQUEST_NEW_PASSWORD_SUCCESS = 'REQUEST_NEW_PASSWORD_SUCCESS';
export const REQUEST_NEW_PASSWORD_ERROR = 'REQUEST_NEW_PASSWORD_ERROR';
/** The access token was renewed after the back end answered 401; `data.token` is the new one. */
export const TOKEN_RENEWED = 'TOKEN_RENEWED';
/** Dispatched once by the app's entry as the code loads: the stored session is asked for early. */
export const PRELOAD_SESSION = 'PRELOAD_SESSION';

/** The back end's record of the signed-in member, with the session's access token added. */
export interface SignedInUser {
  id: number | string;
  full_name?: string;
  avatar?: string;
  cover?: string;
  /** The access token of the session when the member was fetched. */
  token: string;
  [field: string]: unknown;
}

export interface SignUpData {
  full_name: string;
  username: string;
  email: string;
  password: string;
}

export const preloadSession = () => ({ type: PRELOAD_SESSION }) as const;

export const login = ({ token }: { token: string }) => ({ type: LOGIN, data: { token } }) as const;

export const loginSuccess = (reply: { message?: string; data: SignedInUser }) =>
  ({ type: LOGIN_SUCCESS, payload: { message: reply.message, data: reply.data } }) as const;

export const loginError = (error: ApiError, data: { token: string }) =>
  ({ type: LOGIN_ERROR, error, data }) as const;

export const tokenRenewed = (token: string) => ({ type: TOKEN_RENEWED, data: { token } }) as const;

export const logout = () => ({ type: LOGOUT }) as const;
export const logoutSuccess = () => ({ type: LOGOUT_SUCCESS }) as const;
export const logoutError = () => ({ type: LOGOUT_ERROR }) as const;

export const signUp = (data: SignUpData) => ({ type: SIGN_UP, data }) as const;

export const requestNewPasswordAction = (email: string) =>
  ({ type: REQUEST_NEW_PASSWORD, data: { email } }) as const;

export type LoginAction = ReturnType<typeof login>;
export type LoginSuccessAction = ReturnType<typeof loginSuccess>;
export type TokenRenewedAction = ReturnType<typeof tokenRenewed>;
export type SignUpAction = ReturnType<typeof signUp>;
export type RequestNewPasswordAction = ReturnType<typeof requestNewPasswordAction>;
