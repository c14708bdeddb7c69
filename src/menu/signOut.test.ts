/*
 * Runs `signOutMember` against a service that hangs, rejects, throws or succeeds, and expects the
 * same single LOGOUT each time.
 */
import { describe, expect, it } from 'vitest';
import { LOGOUT } from '../session/actions';
import { signOutMember } from './signOut';

describe('signing out', () => {
  it.each([
    ['never finishes', () => new Promise<void>(() => undefined)],
    ['fails', () => Promise.reject(new Error('network'))],
    [
      'throws at once',
      () => {
        // Thrown before any promise exists, so `.catch` cannot see it; this exercises the `try`
        // block.
        throw new Error('no app');
      },
    ],
    ['succeeds', () => Promise.resolve()],
  ])('dispatches LOGOUT at once when the sign-in service %s', (_case, signOut) => {
    const dispatched: unknown[] = [];
    let called = 0;
    signOutMember(
      {
        signOut: () => {
          called += 1;
          return signOut();
        },
      },
      (action) => dispatched.push(action),
    );
    // Nothing is awaited before these checks, which proves that the dispatch happens within the
    // call itself.
    expect(called).toBe(1);
    expect(dispatched).toEqual([{ type: LOGOUT }]);
  });
});
