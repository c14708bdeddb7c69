// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { clientToken, createMember, setTokenPolicy, standinConfig } from '../client';

const tokenUrl = `${standinConfig.backendUrl}/restful_api/token`;

/**
 * `URLSearchParams` does the form encoding. The HTTP status comes back with the body because the
 * refusal cases check both.
 */
async function grant(fields: Record<string, string>) {
  const response = await fetch(tokenUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Spread into the grants below. A key written after the spread wins, so `{ ...client,
 * client_secret: 'nope' }` keeps the right id and spoils only the secret.
 */
const client = { client_id: standinConfig.clientId, client_secret: standinConfig.clientSecret };

describe('token endpoint', () => {
  it('answers a client-credentials grant with a plain OAuth token that opens the API', async () => {
    const { status, body } = await grant({ grant_type: 'client_credentials', ...client });
    expect(status).toBe(200);
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    expect(body.access_token).toMatch(/^[0-9a-f]{40}$/);
    // A client can ask for a new token with its own credentials at any time, so this grant is
    // expected to carry no refresh token.
    expect(body).not.toHaveProperty('refresh_token');
    // The client token opens client routes but is no member.
    const me = await fetch(`${standinConfig.backendUrl}/restful_api/mobile/me`, {
      headers: { authorization: `Bearer ${String(body.access_token)}`, token: 'x' },
    });
    // The `token` header is filled with a dummy so that the request doesn't lack a header
    // altogether.
    expect(me.status).toBe(401);
  });

  it.each([
    [
      'a wrong client secret',
      { grant_type: 'client_credentials', ...client, client_secret: 'nope' },
      401,
      'invalid_client',
    ],
    [
      'an unknown client',
      { grant_type: 'client_credentials', ...client, client_id: 'other' },
      401,
      'invalid_client',
    ],
    ['no grant type', { ...client }, 400, 'invalid_request'],
    ['an unknown grant type', { grant_type: 'password', ...client }, 400, 'unsupported_grant_type'],
    [
      'a refresh grant without its token',
      { grant_type: 'refresh_token', ...client },
      400,
      'invalid_request',
    ],
    [
      'an unknown refresh token',
      { grant_type: 'refresh_token', ...client, refresh_token: 'f00' },
      400,
      'invalid_grant',
    ],
  ])('refuses %s', async (_case, fields, status, error) => {
    // Wrong client credentials expect 401, while a faulty grant from a known client expects 400;
    // the error names are those of OAuth 2.0.
    const answer = await grant(fields);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toBe(error);
    expect(answer.body).not.toHaveProperty('access_token');
  });

  it('rotates refresh tokens: the new set works, the spent token is refused', async () => {
    const { tokens } = await createMember({ full_name: 'Rotating Member' });
    // This use spends the member's first refresh token. The grants after it depend on that order.
    const first = await grant({
      grant_type: 'refresh_token',
      ...client,
      refresh_token: tokens.refresh_token!,
    });
    expect(first.status).toBe(200);
    expect(first.body.refresh_token).not.toBe(tokens.refresh_token);
    expect(first.body.access_token).not.toBe(tokens.access_token);

    // Sends the same token a second time, which must now fail although the client is still valid.
    const again = await grant({
      grant_type: 'refresh_token',
      ...client,
      refresh_token: tokens.refresh_token!,
    });
    expect(again).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });

    // Follows the replacement token, to show that refusing the spent one didn't end the whole
    // chain.
    const next = await grant({
      grant_type: 'refresh_token',
      ...client,
      refresh_token: String(first.body.refresh_token),
    });
    expect(next.status).toBe(200);
  });

  it('takes the client from HTTP Basic as well, and only a form body', async () => {
    // HTTP Basic joins id and secret with a colon before encoding. The body then holds only the
    // grant type, so the client can come from nowhere but the header.
    const basic = Buffer.from(`${client.client_id}:${client.client_secret}`).toString('base64');
    const viaBasic = await fetch(tokenUrl, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        authorization: `Basic ${basic}`,
      },
      body: 'grant_type=client_credentials',
    });
    expect(viaBasic.status).toBe(200);
    const viaJson = await fetch(tokenUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ grant_type: 'client_credentials', ...client }),
    });
    // The JSON body holds the same valid fields as a form would, so the refusal is down to its
    // content type.
    expect(viaJson.status).toBe(400);
    expect((await clientToken()).access_token).toBeTruthy();
  });

  it("follows a member's token policy: a short life, then refused refreshes", async () => {
    const { member, tokens } = await createMember({ full_name: 'Short Life' });
    // The policy is set before the refresh, because the life under test is that of the access
    // token the refresh hands out.
    await setTokenPolicy(member.id as number, { accessLifeS: 0.3 });
    const refresh = (token: string) =>
      grant({ grant_type: 'refresh_token', ...client, refresh_token: token });
    const me = (access: unknown) =>
      fetch(`${standinConfig.backendUrl}/restful_api/mobile/friend/request`, {
        headers: { authorization: `Bearer ${String(access)}` },
      }).then((response) => response.status);

    const short = await refresh(tokens.refresh_token!);
    expect(short.body.expires_in).toBe(0.3);
    // Any status but 401 will do: the request sends no `token` header, and the test asks only
    // whether the bearer is still accepted.
    expect(await me(short.body.access_token)).not.toBe(401);
    // 400 ms is longer than the life of 0.3 s, so the token has run out by the next call.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(await me(short.body.access_token)).toBe(401);

    await setTokenPolicy(member.id as number, { refuseRefresh: true });
    // Uses the newest, unspent refresh token, so the refusal comes from the policy and not from
    // rotation.
    const refused = await refresh(String(short.body.refresh_token));
    expect(refused).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });
  });
});
