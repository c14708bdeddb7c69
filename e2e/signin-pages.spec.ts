/*
 * Checks the web pages the sign-in area shows in an iframe: the terms, registration and password
 * reset. The address of the iframe is compared first, then its content is used through frame, and
 * the app around it is expected to react. For registration and reset that means the iframe
 * disappears and a message follows the completed step.
 */
import { expect, test, type Page } from '@playwright/test';
import { openSignIn, scopeCountry } from './signin-kit';

test.beforeEach(async ({ context }) => scopeCountry(context, { countryCode: 'VN' }));

/**
 * The locator is resolved anew at each use, so it follows the iframe when a form submit loads
 * another page into it.
 */
const frame = (page: Page) => page.frameLocator('iframe');

test('the terms link opens the privacy page in the member language', async ({ page }) => {
  await openSignIn(page);
  await page.getByText('policies and terms').click();
  await expect(page.getByText('Privacy Policy').first()).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/terms\/privacy-policy$/);
  await expect(frame(page).getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();

  // The language changes while the page is open, and the iframe must move to the other address
  // without being reopened.
  await page.evaluate(() =>
    window.__quorvale?.store.dispatch({
      type: 'CHANGE_LANGUAGE_SUCCESS',
      data: { language: 'vi' },
    }),
  );
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/index\.php\/policy\/$/);
});

/**
 * Waits for the sign-in screen first, so the app has started by the time its navigation hook is
 * called.
 */
async function openPage(page: Page, route: string) {
  await openSignIn(page);
  await page.evaluate((name) => window.__quorvale?.navigate(name), route);
}

test('the registration page closes once on the e-mail verification step', async ({ page }) => {
  await openPage(page, 'RegisterScreens');
  const address = page.locator('iframe');
  // The redirect address is percent-encoded because it is itself a query value. The closing anchor
  // means that nothing may follow it.
  await expect(address).toHaveAttribute(
    'src',
    /\/registrations\?client_id=zelvid-mobile&response_type=code&scope=openid%20email&redirect_uri=http%3A%2F%2F127\.0\.0\.1%3A8090%2Fregistered$/,
  );
  const form = frame(page);
  await form.getByLabel('Full name').fill('Web Member');
  await form.getByLabel('Email').fill('web@example.com');
  await form.getByLabel('Username').fill('webmember');
  await form.getByLabel('Password').fill('secret');
  await form.getByRole('button', { name: 'Register' }).click();

  // The count of exactly one would fail if the closing step were handled twice and raised two
  // alerts.
  await expect(page.getByText('Verify Account')).toHaveCount(1);
  await expect(
    page.getByText('You need to verify your email address to activate your account.'),
  ).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the reset page closes on "authenticate"; the close icon closes without an alert', async ({
  page,
}) => {
  await openPage(page, 'ForgotPasswordScreen');
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    /reset-credentials\?client_id=account$/,
  );
  // Closing by hand is tried first: the iframe goes, and no alert may claim that something was
  // sent.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByText('Verify Account')).toHaveCount(0);

  // Opens the page again for the other way out, where submitting the form closes it and gives the
  // message.
  await page.evaluate(() => window.__quorvale?.navigate('ForgotPasswordScreen'));
  await frame(page).getByLabel('Username or email').fill('someone@example.com');
  await frame(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Check your email to request a new password')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});
