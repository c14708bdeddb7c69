// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { LOGOUT_SUCCESS, loginSuccess } from '../session/actions';
import { hideOverlay, showOverlay } from './overlayActions';
import { netInfoConnectionChange } from './rootActions';
import { startTestStore } from './testKit';

/**
 * Each test assigns its own store here, and the hook below closes it, so no state carries over
 * between tests.
 */
let kit: ReturnType<typeof startTestStore>;
afterEach(() => kit.close());

/**
 * A root task that ends at once, so the state changes checked below come from the test's own
 * dispatches.
 */
const idle = function* () {};

describe('device slice', () => {
  it.each([
    ['none', false],
    ['wifi', true],
    ['cellular', true],
    ['unknown', true],
  ])('a "%s" report sets isOnline %s and keeps the report', (type, online) => {
    kit = startTestStore(idle);
    // `isConnected` is null in every row, so the expected `isOnline` can follow only from `type`:
    // 'none' gives false, while even 'unknown' gives true.
    const report = { type, isConnected: null };
    kit.store.dispatch(netInfoConnectionChange(report));
    expect(kit.store.getState().device).toEqual({ isOnline: online, connectionInfo: report });
  });
});

describe('busy overlay entries', () => {
  it('hiding a key removes every entry of it and leaves the others; an unknown key changes nothing', () => {
    kit = startTestStore(idle);
    const { dispatch, getState } = kit.store;
    dispatch(showOverlay({ key: 'A', color: 'red' }));
    dispatch(showOverlay({ key: 'B' }));
    dispatch(showOverlay({ key: 'A', color: 'blue' }));
    // The entries are A, B, A at this point; the reducer filters by key, so both A entries go at
    // once, whatever their colour, and B is left.
    dispatch(hideOverlay('A'));
    expect(getState().root.rootOverlay.overlays).toEqual([
      { key: 'B', message: undefined, color: undefined },
    ]);
    const before = getState().root;
    dispatch(hideOverlay('nobody'));
    // Identity matters here: when the filter removes nothing, the reducer returns the state it was
    // given, and an equal copy would fail.
    expect(getState().root).toBe(before);
  });
});

describe('sign-out', () => {
  const counter = (state: { n: number } = { n: 0 }, action: UnknownAction) =>
    action.type === 'BUMP' ? { n: state.n + 1 } : state;

  it("starts every member slice afresh, keeps injected slices present and never resets the shell's", () => {
    kit = startTestStore(idle);
    const { dispatch, getState } = kit.store;
    const fresh = getState();
    // The same counter goes in under two keys, of which only 'dashboard' is listed in
    // `MEMBER_DATA_KEYS`. Any difference after sign-out therefore comes from the key and not from
    // the reducer.
    kit.store.injectReducer('dashboard', counter);
    kit.store.injectReducer('somethingElse', counter);
    dispatch({ type: 'BUMP' });
    dispatch(loginSuccess({ data: { id: 7, full_name: 'Ann', token: 'secret' } }));
    dispatch(netInfoConnectionChange({ type: 'wifi', isConnected: true }));
    dispatch({ type: 'LANGUAGE_INIT', data: { language: 'vi' } });
    dispatch(showOverlay({ key: 'X' }));
    // Users are stored under their id, and the token sent with the sign-in is left out of the
    // profile.
    expect(getState().profiles.user).toEqual({ 7: { id: 7, full_name: 'Ann' } });

    dispatch({ type: LOGOUT_SUCCESS });
    const state = getState() as unknown as Record<string, unknown>;
    // BUMP had brought both counters to 1. Sign-out deletes the `dashboard` key, so its reducer
    // receives undefined and starts again from its default of 0.
    expect(state.dashboard).toEqual({ n: 0 });
    // Not a member slice: it keeps what it had.
    expect(state.somethingElse).toEqual({ n: 1 });
    // `auth` is not in `MEMBER_DATA_KEYS`, so its emptying is the work of its own reducer and not
    // of the key removal.
    expect(state.auth).toEqual({});
    for (const key of [
      'profiles',
      'friends',
      'groups',
      'photos',
      'blogs',
      'polls',
      'videos',
      'messages',
      'searchs',
    ] as const)
      expect(state[key]).toEqual(fresh[key]);
    expect(getState().device.isOnline).toBe(true);
    expect(getState().language.language).toBe('vi');
    expect(getState().root.rootOverlay.overlays).toHaveLength(1);
  });
});
