// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeIdToken } from '../../standins/client';
import { firebaseAuth } from './firebaseAuth';
import { emulatorOf } from './firebaseEmulator';

describe('Firebase Auth adapter', () => {
  it.each([
    ['a release build', '', null],
    ['a build without the setting', '  ', null],
    ['the test build', 'http://127.0.0.1:9099', { url: 'http://127.0.0.1:9099' }],
  ])('%s: emulator %j', (_title, setting, expected) => {
    expect(emulatorOf({ FIREBASE_AUTH_EMULATOR: setting })).toEqual(expected);
  });

  it('signs up by e-mail, and the refreshed ID token carries the name it saved', async () => {
    // The time in base 36 gives each run its own address, so the sign-up does not meet an account
    // left by an earlier run.
    const email = `adapter-${Date.now().toString(36)}@example.com`;
    const created = await firebaseAuth.signUpWithEmail(email, 'secret-1');
    // Accepts null as well as an empty string, the two forms of "no name yet".
    expect(created.displayName).toBeFalsy();
    const named = await firebaseAuth.updateName('Ada Nguyen');
    expect(decodeIdToken(await named.getIdToken())).toMatchObject({ email, name: 'Ada Nguyen' });

    await firebaseAuth.signOut();
    expect(firebaseAuth.currentMember()).toBeNull();
    // Signing in afresh shows that the name was stored with the account and not just on the record
    // held in memory.
    const again = await firebaseAuth.signInWithEmail(email, 'secret-1');
    expect(again.displayName).toBe('Ada Nguyen');
    // Either code is accepted, since the service may answer a wrong password with the more general
    // one.
    await expect(firebaseAuth.signInWithEmail(email, 'wrong')).rejects.toHaveProperty(
      'code',
      expect.stringMatching(/^auth\/(wrong-password|invalid-credential)$/),
    );
  });
});
