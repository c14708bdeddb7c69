// Helpers for tests: the stand-ins' request log, faults, members and the Auth emulator.
import type { LogEntry } from './backend/requestLog';
import type { Fault, FaultSpec } from './backend/faults';
import type { TokenPolicy, TokenResponse } from './backend/dataStore';
import type { MemberRecord } from './backend/members';
import type { NewMemberFields } from './backend/control';
import type { CountryAnswer } from './pages/country';
import { standinConfig } from './config';
import { expireIdToken, forgeIdToken, decodeIdToken } from './firebase/idToken';

export { standinConfig, expireIdToken, forgeIdToken, decodeIdToken };
export type { LogEntry, Fault, FaultSpec, TokenPolicy, TokenResponse, MemberRecord, CountryAnswer };
export { COUNTRY_SCOPE_COOKIE } from './pages/country';

const json = { 'content-type': 'application/json' };

async function call<T>(url: string, init: RequestInit = {}): Promise<T> {
  const response = await fetch(url, init);
  const text = await response.text();
  if (!response.ok) throw new Error(`${init.method ?? 'GET'} ${url}: ${response.status} ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

const post = <T>(url: string, body: unknown = {}) =>
  call<T>(url, { method: 'POST', headers: json, body: JSON.stringify(body) });

const control = (path: string) => `${standinConfig.backendUrl}/__control${path}`;

/** Requests the back end saw after the mark `since` (a `seq`; 0 for all it keeps). */
export async function standinLog(since = 0): Promise<LogEntry[]> {
  return (await call<{ entries: LogEntry[] }>(control(`/log?since=${since}`))).entries;
}

/** The `seq` of the latest logged request: pass it to `standinLog` to see only what follows. */
export async function logMark(): Promise<number> {
  return (await call<{ last: number }>(control('/log?since=999999999'))).last;
}

/** Shapes matching requests; scope it with `member` so parallel tests are not touched. */
export function addFault(spec: FaultSpec): Promise<Fault> {
  return post<Fault>(control('/faults'), spec);
}

export async function removeFault(fault: Fault | number): Promise<void> {
  const id = typeof fault === 'number' ? fault : fault.id;
  await fetch(control(`/faults/${id}`), { method: 'DELETE', headers: json });
}

/** Removes every fault, other tests' too: prefer `removeFault` in tests that run in parallel. */
export async function clearFaults(): Promise<void> {
  await call(control('/faults'), { method: 'DELETE', headers: json });
}

/** Everything back to the seed, log and faults cleared: only for runs that own the stand-ins. */
export async function resetStandins(): Promise<void> {
  await Promise.all([
    post(control('/reset')),
    post(`${standinConfig.pagesUrl}/__control/reset`),
    post(`${standinConfig.chatUrl}/__control/reset`),
  ]);
}

export interface CreatedMember {
  member: MemberRecord;
  /** A member's token set, as the ID-token login answers it. */
  tokens: TokenResponse;
  /** An ID token for this member that `me` accepts (not known to the emulator). */
  idToken: string;
}

/** A new member, signed in: its record, tokens and an ID token for the `token` header. */
export function createMember(fields: NewMemberFields = {}): Promise<CreatedMember> {
  return post<CreatedMember>(control('/members'), fields);
}

/** A short access-token life or refused refresh grants for one member, from now on. */
export async function setTokenPolicy(member: number, policy: TokenPolicy): Promise<void> {
  await post(control(`/members/${member}/token-policy`), policy);
}

/** Makes `a` and `b` friends, or has `a` send `b` a friend request. */
export async function setFriendship(
  a: number,
  b: number,
  kind: 'friends' | 'request',
): Promise<void> {
  await post(control('/friendships'), { a, b, kind });
}

/** A client-credentials token, as the app's first grant gets it. */
export async function clientToken(): Promise<TokenResponse> {
  return call<TokenResponse>(`${standinConfig.backendUrl}/restful_api/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'client_credentials',
      client_id: standinConfig.clientId,
      client_secret: standinConfig.clientSecret,
    }).toString(),
  });
}

/** The answer of the country lookup: for everyone, or for browsers carrying `scope`'s cookie. */
export async function setCountryAnswer(
  answer: CountryAnswer | null,
  scope?: string,
): Promise<void> {
  await post(`${standinConfig.pagesUrl}/__control/country`, { answer, scope });
}

const identityToolkit = (method: string) =>
  `${standinConfig.emulatorUrl}/identitytoolkit.googleapis.com/v1/${method}?key=standin-api-key`;

interface EmulatorSession {
  idToken: string;
  refreshToken: string;
  localId: string;
}

/** Signs up an e-mail account at the emulator; answers its ID token. */
export async function emulatorSignUp(
  email: string,
  password: string,
  name?: string,
): Promise<string> {
  const session = await post<EmulatorSession>(identityToolkit('accounts:signUp'), {
    email,
    password,
    displayName: name,
    returnSecureToken: true,
  });
  return session.idToken;
}

export async function emulatorSignIn(email: string, password: string): Promise<string> {
  const session = await post<EmulatorSession>(identityToolkit('accounts:signInWithPassword'), {
    email,
    password,
    returnSecureToken: true,
  });
  return session.idToken;
}

export interface PhoneCode {
  phoneNumber: string;
  code: string;
  sessionInfo: string;
}

/** The codes the emulator "sent" by text message, oldest first. */
export async function emulatorPhoneCodes(): Promise<PhoneCode[]> {
  const body = await call<{ verificationCodes?: PhoneCode[] }>(
    `${standinConfig.emulatorUrl}/emulator/v1/projects/${standinConfig.firebaseProjectId}/verificationCodes`,
  );
  return body.verificationCodes ?? [];
}

/** Signs in a phone number through the emulator's code flow; answers its ID token. */
export async function emulatorPhoneSignIn(phoneNumber: string): Promise<string> {
  const { sessionInfo } = await post<{ sessionInfo: string }>(
    identityToolkit('accounts:sendVerificationCode'),
    { phoneNumber, recaptchaToken: 'standin' },
  );
  const code = (await emulatorPhoneCodes()).find((entry) => entry.sessionInfo === sessionInfo);
  if (!code) throw new Error(`no code was sent to ${phoneNumber}`);
  const session = await post<EmulatorSession>(identityToolkit('accounts:signInWithPhoneNumber'), {
    sessionInfo,
    code: code.code,
  });
  return session.idToken;
}
