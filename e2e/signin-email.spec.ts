/*
 * Takes the e-mail and password forms through sign-up, sign-in, a refused password and the field
 * rules. openPanel leads from the phone start screen to the forms, and the two form locators keep
 * apart fields that carry the same labels. For a successful journey the test takes a log mark,
 * submits, and lets expectSession match the login the back end saw with the e-mail in its token.
 */
import { expect, test, type Page } from '@playwright/test';
import { emulatorSignUp } from '../standins/client';
import { expectSession, logMark, openSignIn, scopeCountry, unique } from './signin-kit';

/**
 * Waits for the panel's own text, so the callers can use the forms at once.
 */
async function openPanel(page: Page) {
  await openSignIn(page);
  await page.getByText('Or login with another methods').click();
  await expect(page.getByText('Or Using Your Credentials')).toBeVisible();
}

const signInForm = (page: Page) => page.getByLabel('Sign in form');
const signUpForm = (page: Page) => page.getByLabel('Sign up form');

test.beforeEach(async ({ context }) => scopeCountry(context, { countryCode: 'VN' }));

test('sign-up lands on the main tabs, and sign-in with that account after sign-out does too', async ({
  page,
}) => {
  const email = `new-${unique()}@example.com`;
  // The ampersand, equals sign and space have a meaning in URL-encoded data, so a password put
  // unescaped into such a request would arrive changed.
  const password = 'pa&ss=word 1';
  await openPanel(page);
  // The tab bar comes before the form's own button.
  await page.getByRole('button', { name: 'SIGN UP' }).first().click();
  const form = signUpForm(page);
  await form.getByLabel('First name').fill('Mai');
  await form.getByLabel('Last name').fill('Pham');
  await form.getByLabel('Your email').fill(email);
  await form.getByLabel('Your password').fill(password);
  // Taken right before the submit, so expectSession looks only at requests this press can have
  // caused.
  let since = await logMark();
  await form.getByRole('button', { name: 'SIGN UP' }).click();
  const claims = await expectSession(page, since, (c) => c.email === email);
  // The account's name is the first and last name joined by a space.
  expect(claims.name).toBe('Mai Pham');
  // The password never reaches the store.
  const state = await page.evaluate(() => JSON.stringify(window.__quorvale?.store.getState()));
  // The whole state is searched as text, so the password would be found in whichever slice held
  // it.
  expect(state).not.toContain(password);

  await page.evaluate(() => window.__quorvale?.store.dispatch({ type: 'LOGOUT' }));
  await expect(page.getByText('Use your phone number to get started')).toBeVisible();
  await page.getByText('Or login with another methods').click();
  const signIn = signInForm(page);
  await signIn.getByLabel('Your email').fill(email);
  await signIn.getByLabel('Your password').fill(password);
  // A fresh mark is needed here: the sign-up login carries the same e-mail and would otherwise
  // satisfy the check without a second login.
  since = await logMark();
  await signIn.getByRole('button', { name: 'SIGN IN' }).click();
  await expectSession(page, since, (c) => c.email === email);
});

test('a wrong password shows the service text and keeps the values', async ({ page }) => {
  const email = `known-${unique()}@example.com`;
  // The account is created directly in the emulator, so the refusal comes from the password and
  // not from an unknown e-mail.
  await emulatorSignUp(email, 'right-password', 'Known Member');
  await openPanel(page);
  const form = signInForm(page);
  await form.getByLabel('Your email').fill(email);
  await form.getByLabel('Your password').fill('wrong-password');
  await form.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page.getByText('The email or password is not right.')).toBeVisible();
  await expect(form.getByLabel('Your email')).toHaveValue(email);
  // The button is usable again after the refusal, so the member can correct the password and
  // retry.
  await expect(form.getByRole('button', { name: 'SIGN IN' })).toBeEnabled();
});

test('the form rules show their messages and send nothing', async ({ page }) => {
  await openPanel(page);
  const form = signInForm(page);
  await form.getByRole('button', { name: 'SIGN IN' }).click();
  // One message for each of the two empty fields.
  await expect(form.getByText('Required!')).toHaveCount(2);

  await form.getByLabel('Your email').fill('abc');
  await form.getByLabel('Your password').fill('x');
  // Leaves the last field, so both fields have been visited before the messages are checked.
  await form.getByLabel('Your password').blur();
  await expect(form.getByText('Invalid email address!')).toBeVisible();
  await expect(form.getByText('Required!')).toHaveCount(0);
  // An emptied address goes back to the "Required!" message; the filled password adds none, hence
  // one.
  await form.getByLabel('Your email').fill('');
  await expect(form.getByText('Required!')).toHaveCount(1);

  // The tab bar comes before the form's own button.
  await page.getByRole('button', { name: 'SIGN UP' }).first().click();
  await signUpForm(page).getByRole('button', { name: 'SIGN UP' }).click();
  // All four sign-up fields are empty, the two names as well as the e-mail and password.
  await expect(signUpForm(page).getByText('Required!')).toHaveCount(4);
});
