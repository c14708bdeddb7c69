// Steps every journey shares: a member of its own, signing in, and reading the app's state.
import { expect, type Page } from '@playwright/test';
import { emulatorSignIn, emulatorSignUp } from '../../standins/client';

/** The first screen of the sign-in stack and the text a member reads on it. */
export const SIGN_IN_SCREEN = 'PhoneAuthUsingZelvbaseScreen';
export const SIGN_IN_TEXT = 'Use your phone number to get started';
/** A tab every signed-in member sees (by its accessibility label). */
export const MAIN_TAB_LABEL = 'Friend requests';

const STARTUP_TIMEOUT = 20_000;

export interface TestMember {
  email: string;
  password: string;
  name: string;
  /** A fresh ID token of the member's emulator account. */
  idToken: string;
}

const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

/** A new e-mail account at the Auth emulator, nobody else's. */
export async function freshMember(): Promise<TestMember> {
  const id = unique();
  const email = `e2e-${id}@example.test`;
  const password = `pw-${id}`;
  const name = `Member ${id}`;
  return { email, password, name, idToken: await emulatorSignUp(email, password, name) };
}

/** Another ID token of the same account, as a later sign-in would get it (never the same text). */
export async function newIdToken(member: TestMember): Promise<string> {
  for (;;) {
    const token = await emulatorSignIn(member.email, member.password);
    if (token !== member.idToken) return token;
    // Tokens issued within one second read the same.
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Opens a route by name through the test build's hooks (src/app/testHooks.ts). */
export const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([routeName, routeParams]) =>
      window.__quorvale!.navigate(routeName as string, routeParams as object | undefined),
    [name, params] as const,
  );

export const currentRoute = (page: Page) => page.evaluate(() => window.__quorvale?.currentRoute());

export async function waitForRoute(page: Page, name: string, timeout = STARTUP_TIMEOUT) {
  await expect.poll(() => currentRoute(page), { timeout }).toBe(name);
}

export const dispatch = (page: Page, action: { type: string; [field: string]: unknown }) =>
  page.evaluate((a) => {
    window.__quorvale!.store.dispatch(a);
  }, action);

/** The value at a dotted path of the store's state ("auth.user.token"); undefined when absent. */
export const storeState = <T = unknown>(page: Page, path: string): Promise<T> =>
  page.evaluate((dotted) => {
    let value: unknown = window.__quorvale!.store.getState();
    for (const key of dotted.split('.').filter(Boolean)) {
      if (typeof value !== 'object' || value === null) return undefined;
      value = (value as Record<string, unknown>)[key];
    }
    return value;
  }, path) as Promise<T>;

/** The session record the app keeps in its secure store, read by the app itself. */
/** The store without the slices that never hold a member's data. */
export const memberState = (page: Page) =>
  page.evaluate(() => {
    const {
      device: _device,
      language: _language,
      root: _root,
      ...rest
    } = window.__quorvale!.store.getState() as Record<string, unknown>;
    return rest;
  });

export interface Certificate {
  access_token?: string;
  refresh_token?: string;
  firebaseToken?: string;
  language?: string;
  [field: string]: unknown;
}
export const storedCertificate = (page: Page): Promise<Certificate | null> =>
  page.evaluate(() => window.__quorvale!.readCertificate());

/** The client-wide Authorization header the app would send now. */
export const authorizationHeader = (page: Page): Promise<string> =>
  page.evaluate(() => window.__quorvale!.authorization());

export async function expectSignInStack(page: Page): Promise<void> {
  await expect(page.getByText(SIGN_IN_TEXT)).toBeVisible({ timeout: STARTUP_TIMEOUT });
  await waitForRoute(page, SIGN_IN_SCREEN);
}

export async function expectMainTabs(page: Page): Promise<void> {
  await expect(page.getByLabel(MAIN_TAB_LABEL, { exact: true })).toBeVisible({
    timeout: STARTUP_TIMEOUT,
  });
}

/** Opens the app on a fresh install, signs `member` in with its ID token and waits for the tabs. */
export async function signIn(page: Page, member: TestMember): Promise<void> {
  await page.goto('/');
  await expectSignInStack(page);
  await dispatch(page, { type: 'LOGIN', data: { token: member.idToken } });
  await expectMainTabs(page);
  await expect.poll(() => storeState(page, 'auth.user.id')).toBeDefined();
}

/** A fresh member signed in on `page`: its id, and the page errors seen from now on. */
export async function signInFresh(page: Page): Promise<{ me: number; errors: string[] }> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, await freshMember());
  return { me: await storeState<number>(page, 'auth.user.id'), errors };
}

/** Everything the page writes to its console from now on. */
export function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(String(error)));
  return lines;
}

/** The console lines that tell of a screen that threw while drawing. */
export const crashLines = (lines: string[]) =>
  lines.filter((line) => /error occurred|Cannot read|is not a function|TypeError/.test(line));
