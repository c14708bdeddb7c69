// Shared steps of the sign-in journeys: each test has its own number, e-mail and country scope.
import { expect, type BrowserContext, type Page } from '@playwright/test';
import {
  COUNTRY_SCOPE_COOKIE,
  decodeIdToken,
  emulatorPhoneCodes,
  logMark,
  setCountryAnswer,
  standinLog,
  standinConfig,
  type CountryAnswer,
} from '../standins/client';

export const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

/** Nine digits of a Vietnamese mobile number nobody else uses. */
export const localNumber = () => `9${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;

/** This browser's own answer of the country lookup. */
export async function scopeCountry(context: BrowserContext, answer: CountryAnswer): Promise<void> {
  const scope = `signin-${unique()}`;
  await context.addCookies([
    {
      name: COUNTRY_SCOPE_COOKIE,
      value: scope,
      url: `http://127.0.0.1:${standinConfig.ports.web}`,
    },
  ]);
  await setCountryAnswer(answer, scope);
}

export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Use your phone number to get started')).toBeVisible({
    timeout: 20_000,
  });
}

/** The latest code the emulator sent to `phoneNumber`. */
export async function codeSentTo(phoneNumber: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const sent = (await emulatorPhoneCodes()).filter(
        (entry) => entry.phoneNumber === phoneNumber,
      );
      code = sent.at(-1)?.code;
      return code;
    })
    .toBeTruthy();
  return code as string;
}

export async function sendNumber(page: Page, number: string): Promise<void> {
  await page.getByLabel('Phone number').click();
  await page.getByLabel('Phone number').fill(number);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Enter the code we have sent to your phone.')).toBeVisible();
}

/** The app holds a signed-in member, and the back end saw the ID-token login and `me` for it. */
export async function expectSession(
  page: Page,
  since: number,
  belongsToUs: (claims: Record<string, unknown>) => boolean,
) {
  await expect
    .poll(() => page.evaluate(() => Boolean(window.__quorvale?.store.getState().auth?.user)), {
      timeout: 20_000,
    })
    .toBe(true);
  await expect(page.getByText('Use your phone number to get started')).toBeHidden();
  const log = await standinLog(since);
  const login = log.find((entry) => {
    if (entry.path !== '/restful_api/mobile/auth/zelvid/login') return false;
    const token = (entry.body as { token?: string } | undefined)?.token;
    const claims = token ? decodeIdToken(token) : null;
    return Boolean(claims && belongsToUs(claims as Record<string, unknown>));
  });
  expect(login?.status, 'ID-token login').toBe(200);
  const idToken = (login?.body as { token: string }).token;
  const me = log.find(
    (entry) => entry.path === '/restful_api/mobile/me' && entry.headers.token === idToken,
  );
  expect(me?.status, 'member request').toBe(200);
  return decodeIdToken(idToken) as Record<string, unknown>;
}

export { logMark };
