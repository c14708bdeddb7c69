import { expect, test } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { COUNTRY_SCOPE_COOKIE, setCountryAnswer } from '../standins/client';

// The stand-in pages reach the browser through the web app's own origin, as the app's web
// views load them.

test('the registration page, served through the app origin, ends on the e-mail check', async ({
  page,
}) => {
  await page.goto(
    '/auth/realms/zelvid/protocol/openid-connect/registrations?client_id=velmora&response_type=code&scope=openid%20email&redirect_uri=http%3A%2F%2F127.0.0.1%3A8090%2Fregistered',
  );
  await page.getByLabel('Full name').fill('Phạm Minh Châu');
  await page.getByLabel('Email').fill('chau@example.org');
  await page.getByLabel('Username').fill('chau');
  await page.getByLabel('Password').fill('secret12');
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page).toHaveURL(/^http:\/\/127\.0\.0\.1:8090\/.*execution=VERIFY_EMAIL/);
  await expect(page.getByText('You need to verify your email address')).toBeVisible();
});

test('the reset page ends on an address holding "authenticate"', async ({ page }) => {
  await page.goto('/auth/realms/zelvid/login-actions/reset-credentials?client_id=account');
  await page.getByLabel('Username or email').fill('chau@example.org');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/authenticate/);
});

test('a browser with its own scope cookie gets its own country answer', async ({
  page,
  context,
  baseURL,
}) => {
  // A new scope per run keeps this answer apart from those of tests running in parallel.
  const scope = randomUUID();
  await setCountryAnswer({ countryCode: 'US' }, scope);
  try {
    await context.addCookies([{ name: COUNTRY_SCOPE_COOKIE, value: scope, url: baseURL! }]);
    await page.goto('/terms/privacy-policy');
    await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    // The fetch runs inside the page, so the browser attaches the scope cookie by itself.
    const answer = await page.evaluate(() => fetch('/json/').then((response) => response.json()));
    expect(answer.countryCode).toBe('US');
  } finally {
    await setCountryAnswer(null, scope);
  }
});
