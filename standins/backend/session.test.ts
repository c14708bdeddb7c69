// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  clientToken,
  createMember,
  decodeIdToken,
  emulatorPhoneSignIn,
  emulatorSignIn,
  emulatorSignUp,
  expireIdToken,
  forgeIdToken,
  standinConfig,
} from '../client';

const api = (path: string) => `${standinConfig.backendUrl}${path}`;
/**
 * Eight hex digits keep addresses and user names apart between tests and between runs against the
 * same running servers.
 */
const unique = () => randomUUID().slice(0, 8);

/**
 * Filled in `beforeAll`. The default parameters that use it are evaluated at each call, so they
 * see the filled value and not this empty one.
 */
let clientBearer = '';
beforeAll(async () => {
  clientBearer = `Bearer ${(await clientToken()).access_token}`;
});

/**
 * `JSON.stringify` leaves out an undefined property, so `login(undefined)` posts `{}`: that is how
 * the "no token at all" case is made.
 */
async function login(token: unknown, authorization = clientBearer) {
  const response = await fetch(api('/restful_api/mobile/auth/zelvid/login'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization },
    body: JSON.stringify({ token }),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Adds no headers of its own, so a test can leave out either credential and see what the route
 * does without it.
 */
async function me(headers: Record<string, string>) {
  const response = await fetch(api('/restful_api/mobile/me'), { headers });
  return { status: response.status, body: await response.json() };
}

describe('ID-token login and me', () => {
  it('signs in an e-mail account of the emulator, creating the member once, and me answers it', async () => {
    const email = `login-${unique()}@example.org`;
    const idToken = await emulatorSignUp(email, 'secret12', 'Ngô Thị Hồng');
    const first = await login(idToken);
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ status: 'success', error: null });
    expect(first.body.data).toMatchObject({ token_type: 'Bearer' });
    expect(first.body.data.refresh_token).toBeTruthy();

    // The two headers carry different things: `authorization` holds the access token the login
    // gave out, `token` the emulator's ID token that was used to log in.
    const record = await me({
      authorization: `Bearer ${first.body.data.access_token}`,
      token: idToken,
    });
    expect(record.status).toBe(200);
    expect(record.body.data).toMatchObject({ full_name: 'Ngô Thị Hồng', email });
    expect(record.body.data.avatar).toMatch(/\/PF\.Base\/file\/pic\/user\/.+_120_square\.png$/);
    // These two fields must stay inside the server, so the test fails if the whole stored member
    // is ever sent as the answer.
    expect(record.body.data).not.toHaveProperty('password_hash');
    expect(record.body.data).not.toHaveProperty('firebase_uid');
    const avatar = await fetch(record.body.data.avatar);
    expect(avatar.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with the byte 0x89 followed by the letters "PNG", so bytes 1 to 3 are
    // compared and byte 0 is skipped.
    expect(
      Buffer.from(await avatar.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');

    // Signing in again finds the same member instead of adding one.
    const second = await login(idToken);
    const again = await me({
      authorization: `Bearer ${second.body.data.access_token}`,
      token: idToken,
    });
    // Both logins use one ID token, so equal ids show that the second login looked the member up.
    expect(again.body.data.id).toBe(record.body.data.id);
  });

  it('never hands a seeded member to an unverified e-mail account that claims its address', async () => {
    const email = 'AN.nguyen101@example.vn';
    const idToken = await emulatorSignUp(email, 'secret12').catch(() =>
      emulatorSignIn(email, 'secret12'),
    );
    const answer = await login(idToken);
    const record = await me({
      authorization: `Bearer ${answer.body.data.access_token}`,
      token: idToken,
    });
    expect(record.status).toBe(200);
    // The login may succeed, but it has to lead to some member other than 101, the one the address
    // seems to belong to.
    expect(record.body.data.id).not.toBe(101);
  });

  it('signs in a phone account and names the member by its number', async () => {
    // The last seven digits of the clock make a fresh number for each run: at 1700000123456 ms
    // they are 0123456, which gives +84980123456.
    const phone = `+8498${String(Date.now()).slice(-7)}`;
    const idToken = await emulatorPhoneSignIn(phone);
    const answer = await login(idToken);
    expect(answer.body.status).toBe('success');
    const record = await me({
      authorization: `Bearer ${answer.body.data.access_token}`,
      token: idToken,
    });
    // A phone account brings no name, so the number is expected in both fields.
    expect(record.body.data).toMatchObject({ phone_number: phone, full_name: phone });
  });

  it.each([
    [
      'a forged token the emulator never issued',
      () => forgeIdToken({ email: 'nobody@example.org' }),
    ],
    [
      'an expired emulator token',
      async () => expireIdToken(await emulatorSignUp(`old-${unique()}@example.org`, 'secret12')),
    ],
    [
      'a token for another project',
      async () => {
        // Starts from the claims of a real account and changes just `aud` and `iss`, so a refusal
        // can't be blamed on a missing or odd claim elsewhere.
        const real = decodeIdToken(
          await emulatorSignUp(`proj-${unique()}@example.org`, 'secret12'),
        )!;
        return forgeIdToken({
          ...real,
          aud: 'demo-other',
          iss: 'https://securetoken.google.com/demo-other',
        });
      },
    ],
    ['a text that is no token', () => 'not-a-jwt'],
    ['no token at all', () => undefined],
  ])('refuses %s with status "failed" and a message', async (_case, makeToken) => {
    // `makeToken` may give a plain value or a promise; `await` takes both. The checks read the
    // status in the body, not the HTTP status.
    const answer = await login(await makeToken());
    expect(answer.body.status).toBe('failed');
    expect(answer.body.error.message).toEqual(expect.any(String));
    expect(answer.body.data).toBeNull();
  });

  it('needs a valid bearer token for the login itself', async () => {
    const idToken = await emulatorSignUp(`nobearer-${unique()}@example.org`, 'secret12');
    // An empty string is not undefined, so it replaces the default bearer instead of falling back
    // to it.
    expect((await login(idToken, '')).status).toBe(401);
    expect((await login(idToken, 'Bearer 0000')).status).toBe(401);
  });

  it('me needs both the member bearer token and that member`s ID token', async () => {
    const { tokens, idToken } = await createMember({ full_name: 'Headers Check' });
    const other = await createMember();
    const bearer = `Bearer ${tokens.access_token}`;
    // The full pair is tried first. Without this success, the refusals below could come from a
    // broken member and not from the headers.
    expect((await me({ authorization: bearer, token: idToken })).status).toBe(200);
    // The last two cases send both headers, each valid by itself, but they don't belong to the
    // same member or the bearer belongs to no member.
    const cases: Array<[string, Record<string, string>]> = [
      ['no headers', {}],
      ['bearer only', { authorization: bearer }],
      ['ID token only', { token: idToken }],
      ['another member`s ID token', { authorization: bearer, token: other.idToken }],
      ['a client token', { authorization: clientBearer, token: idToken }],
    ];
    for (const [name, headers] of cases) {
      const answer = await me(headers);
      // `name` stands on both sides so that a failed comparison prints which case broke the loop.
      expect({ name, status: answer.status, state: answer.body.status }).toEqual({
        name,
        status: 401,
        state: 'failed',
      });
    }
  });
});

describe('sign-up and new-password request', () => {
  // Keys and values are percent-encoded one by one, so separators inside a value survive:
  // `a=b&c=d` travels as `a%3Db%26c%3Dd` and stays one field.
  const signUp = (fields: Record<string, string>, authorization = clientBearer) =>
    fetch(api('/restful_api/user'), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization },
      body: Object.entries(fields)
        .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
        .join('&'),
    }).then(async (response) => ({ status: response.status, body: await response.json() }));

  it('creates a member from the form and refuses a second one with the same names', async () => {
    const name = `user_${unique()}`;
    const fields = {
      'val[full_name]': 'Trần & Lê',
      'val[user_name]': name,
      'val[email]': `${name}@example.org`,
      'val[password]': 'a=b&c=d',
    };
    const created = await signUp(fields);
    expect(created.body).toMatchObject({
      status: 'success',
      data: { full_name: 'Trần & Lê', user_name: name },
    });
    // Searches the whole answer as text, so the password is caught under whatever key it might
    // appear.
    expect(JSON.stringify(created.body)).not.toContain('a=b&c=d');
    // User name and e-mail are both taken by now; the expected message shows that the user name is
    // the clash reported.
    const twice = await signUp(fields);
    expect(twice.body).toMatchObject({
      status: 'failed',
      error: { message: 'This user name is already in use.' },
    });
  });

  it.each([
    ['no full name', { 'val[full_name]': '' }],
    ['a bad e-mail', { 'val[email]': 'nope' }],
    ['a short password', { 'val[password]': '123' }],
  ])('refuses a sign-up with %s', async (_case, change) => {
    const name = `user_${unique()}`;
    // `change` is spread last and overrides one valid field, so each case has a single reason to
    // be refused.
    const answer = await signUp({
      'val[full_name]': 'Valid Name',
      'val[user_name]': name,
      'val[email]': `${name}@example.org`,
      'val[password]': 'secret12',
      ...change,
    });
    expect(answer.body.status).toBe('failed');
    expect(answer.body.error.message).toEqual(expect.any(String));
  });

  it('answers a password request alike for known and unknown addresses', async () => {
    const ask = async (email: string) => {
      const response = await fetch(api('/restful_api/mobile/user/password/request'), {
        method: 'PUT',
        headers: { 'content-type': 'application/json', authorization: clientBearer },
        body: JSON.stringify({ email }),
      });
      return response.json();
    };
    const known = await ask('an.nguyen101@example.vn');
    const unknown = await ask('nobody-here@example.org');
    // The whole bodies must match, so the answer can't tell a caller whether an address has an
    // account.
    expect(known).toEqual(unknown);
    expect(known.status).toBe('success');
    expect((await ask('not an address')).status).toBe('failed');
  });
});
