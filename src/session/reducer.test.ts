// @vitest-environment node
import { afterEach, expect, it } from 'vitest';
import { UPDATE_AVATAR_SUCCESS } from '../people/profile/actions';
import { startTestStore } from '../store/testKit';
import { loginSuccess, logoutSuccess } from './actions';

let kit: ReturnType<typeof startTestStore>;
afterEach(() => kit.close());

it('keeps the signed-in member, merges a new avatar and empties at sign-out', () => {
  kit = startTestStore(function* idle() {});
  const { dispatch, getState } = kit.store;
  dispatch(loginSuccess({ data: { id: 3, full_name: 'Kim', avatar: 'old.png', token: 'access' } }));
  // This payload has no token. The reducer spreads it over the member and then puts the member's
  // own token back, so 'old.png' becomes 'new.png' while 'access' stays.
  dispatch({ type: UPDATE_AVATAR_SUCCESS, payload: { id: 3, avatar: 'new.png' } });
  expect(getState().auth.user).toEqual({
    id: 3,
    full_name: 'Kim',
    avatar: 'new.png',
    token: 'access',
  });
  // Sign-out returns the initial state, so the `user` key is gone too.
  dispatch(logoutSuccess());
  expect(getState().auth).toEqual({});
});
