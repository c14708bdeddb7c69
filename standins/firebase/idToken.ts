import { standinConfig } from '../config';

/** The claims of a sign-in service ID token that the stand-ins read. */
export interface IdTokenClaims {
  iss?: string;
  aud?: string;
  sub?: string;
  user_id?: string;
  exp?: number;
  iat?: number;
  auth_time?: number;
  email?: string;
  phone_number?: string;
  name?: string;
  [claim: string]: unknown;
}

export interface EmulatorAccount {
  localId: string;
  email?: string;
  phoneNumber?: string;
  displayName?: string;
}

export const tokenIssuer = (project = standinConfig.firebaseProjectId) =>
  `https://securetoken.google.com/${project}`;

const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

/** The claims of a JWT, without checking anything; undefined when it is not a JWT. */
export function decodeIdToken(token: string): IdTokenClaims | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return typeof claims === 'object' && claims !== null ? (claims as IdTokenClaims) : undefined;
  } catch {
    return undefined;
  }
}

/** An unsigned token shaped like the emulator's, for tests that need a forged or stale one. */
export function forgeIdToken(claims: IdTokenClaims): string {
  const now = Math.floor(Date.now() / 1000);
  const uid = claims.user_id ?? claims.sub ?? `forged${now}`;
  const full: IdTokenClaims = {
    iss: tokenIssuer(),
    aud: standinConfig.firebaseProjectId,
    auth_time: now,
    iat: now,
    exp: now + 3600,
    user_id: uid,
    sub: uid,
    ...claims,
  };
  return `${base64url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64url(JSON.stringify(full))}.`;
}

/** The same token with its expiry moved into the past. */
export function expireIdToken(token: string, secondsAgo = 60): string {
  const claims = decodeIdToken(token);
  if (!claims) throw new Error('not an ID token');
  const past = Math.floor(Date.now() / 1000) - secondsAgo;
  return forgeIdToken({ ...claims, iat: Math.min(claims.iat ?? past, past - 1), exp: past });
}

export type IdTokenCheck =
  { ok: true; claims: IdTokenClaims; account: EmulatorAccount } | { ok: false; reason: string };

/**
 * Accepts only a live token that the local emulator issued for our project: the claims must
 * name our project and not be expired, and the emulator must know the account the token names.
 */
export async function verifyIdToken(token: unknown, now = Date.now()): Promise<IdTokenCheck> {
  if (typeof token !== 'string' || token === '') return { ok: false, reason: 'No ID token given.' };
  const claims = decodeIdToken(token);
  if (!claims) return { ok: false, reason: 'The ID token is malformed.' };
  if (claims.iss !== tokenIssuer() || claims.aud !== standinConfig.firebaseProjectId)
    return { ok: false, reason: 'The ID token was issued for another project.' };
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now)
    return { ok: false, reason: 'The ID token has expired.' };
  const uid = claims.user_id ?? claims.sub;
  if (!uid) return { ok: false, reason: 'The ID token names no account.' };
  let account: EmulatorAccount | undefined;
  try {
    const response = await fetch(
      `${standinConfig.emulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=standin`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ idToken: token }),
        signal: AbortSignal.timeout(5000),
      },
    );
    if (response.ok) {
      const body = (await response.json()) as { users?: EmulatorAccount[] };
      account = body.users?.[0];
    }
  } catch {
    return { ok: false, reason: 'The sign-in service could not be reached.' };
  }
  if (!account || account.localId !== uid)
    return { ok: false, reason: 'The sign-in service does not know this ID token.' };
  if (claims.email && account.email && claims.email !== account.email)
    return { ok: false, reason: 'The ID token does not match its account.' };
  if (claims.phone_number && account.phoneNumber && claims.phone_number !== account.phoneNumber)
    return { ok: false, reason: 'The ID token does not match its account.' };
  return { ok: true, claims, account };
}
