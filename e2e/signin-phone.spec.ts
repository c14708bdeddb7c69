/*
 * Walks through phone sign-in: number, code, a name step for members without a name, then the main
 * tabs. Each journey sets the country answer before the page opens, because that answer gives the
 * dialling code. Codes are read back from the emulator by full number, and a new random number per
 * test keeps them from mixing. The last group varies only the country answer and looks at the code
 * shown on the picker.
 */
import { expect, test } from '@playwright/test';
import { emulatorPhoneSignIn, standinConfig } from '../standins/client';
import {
  codeSentTo,
  expectSession,
  localNumber,
  logMark,
  openSignIn,
  scopeCountry,
  sendNumber,
} from './signin-kit';

test('a new member signs in by phone, names itself and lands on the main tabs', async ({
  page,
  context,
}) => {
  await scopeCountry(context, { countryCode: 'VN' });
  await openSignIn(page);
  await expect(page.getByText('+84')).toBeVisible();
  // Marked before the number is sent, so the login that follows is within the part of the log that
  // is searched.
  const since = await logMark();
  const number = localNumber();

  await sendNumber(page, number);
  // The field takes the number without its country code, while the emulator lists it in full, so
  // +84 is put in front.
  const code = await codeSentTo(`+84${number}`);
  await page.getByLabel('Verification code').fill(code);

  await expect(page.getByText('How about you?')).toBeVisible();
  await expect(page.getByText("Let's tell us about you. It's last step.")).toBeVisible();
  await page.getByLabel('First name').fill('Linh');
  // The random number in the last name makes the expected name unique, so the claim checked at the
  // end can only come from this form.
  await page.getByLabel('Last name').fill(`Tran ${number}`);
  await page.getByRole('button', { name: 'Next' }).click();

  const claims = await expectSession(page, since, (c) => c.phone_number === `+84${number}`);
  expect(claims.name).toBe(`Linh Tran ${number}`);
});

test('a member who has a name skips the name step', async ({ page, context }) => {
  await scopeCountry(context, { countryCode: 'VN' });
  const number = localNumber();
  // Creates the account outside the app, then gives it a display name with the returned token.
  // Both must be finished before the app signs in, since the name is what makes it skip the step.
  const idToken = await emulatorPhoneSignIn(`+84${number}`);
  await fetch(
    `${standinConfig.emulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:update?key=standin-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ idToken, displayName: 'Named Member' }),
    },
  );
  await openSignIn(page);
  const since = await logMark();
  await sendNumber(page, number);
  await page.getByLabel('Verification code').fill(await codeSentTo(`+84${number}`));
  await expectSession(page, since, (c) => c.phone_number === `+84${number}`);
  // Checked after the session stands, when the name step would already have been due.
  await expect(page.getByText('How about you?')).toBeHidden();
});

test('back walks from the code step to the phone step, to the start, and rebuilds after the panel', async ({
  page,
  context,
}) => {
  await scopeCountry(context, { countryCode: 'VN' });
  await openSignIn(page);
  // This link is visible at the start and hidden on the phone step, so it tells apart two states
  // that share the same heading.
  const brand = page.getByText('policies and terms');
  await expect(brand).toBeVisible();
  const number = localNumber();
  await sendNumber(page, number);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Use your phone number to get started')).toBeVisible();
  await expect(page.getByText('A verify code will send to your phone.')).toBeVisible();
  // One step back from the code leaves the phone step open, not the start.
  await expect(brand).toBeHidden();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(brand).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeHidden();
  // Going back to the start keeps the typed number; compare the last line of this test, where
  // returning from the panel leaves the field empty.
  await expect(page.getByLabel('Phone number')).toHaveValue(number);

  await page.getByText('Or login with another methods').click();
  await expect(page.getByText('Or Using Your Credentials')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(brand).toBeVisible();
  await expect(page.getByLabel('Phone number')).toHaveValue('');
});

test('a wrong code keeps the code step and shows the service message', async ({
  page,
  context,
}) => {
  await scopeCountry(context, { countryCode: 'VN' });
  await openSignIn(page);
  const number = localNumber();
  await sendNumber(page, number);
  const code = await codeSentTo(`+84${number}`);
  // Picks a code that differs from the one really sent: zeros, unless zeros were sent, in which
  // case ones.
  const wrong = code === '000000' ? '111111' : '000000';
  await page.getByLabel('Verification code').fill(wrong);
  await expect(
    page.getByText('The code is not right. Please check it and try again.'),
  ).toBeVisible();
  await expect(page.getByText('Verify phone number')).toBeVisible();
  // The field is emptied after the refusal, ready for another try.
  await expect(page.getByLabel('Verification code')).toHaveValue('');
});

test('two quick presses of Next move only to the code step', async ({ page, context }) => {
  await scopeCountry(context, { countryCode: 'VN' });
  await openSignIn(page);
  await page.getByLabel('Phone number').click();
  await page.getByLabel('Phone number').fill(localNumber());
  // Two presses in quick succession could each start a move; the second must not carry the member
  // past the code step.
  await page.getByRole('button', { name: 'Next' }).dblclick();
  await expect(page.getByText('Verify phone number')).toBeVisible();
  // The step is checked again after a pause, because a late second move would not show in the
  // first check.
  await page.waitForTimeout(1500);
  await expect(page.getByText('Verify phone number')).toBeVisible();
  await expect(page.getByText('How about you?')).toBeHidden();
});

test.describe('the country guess', () => {
  // Only a known country changes the picker: US gives +1. An unknown code, a null code and a
  // failed request each leave +84.
  const cases = [
    { title: 'shows the lookup country', answer: { countryCode: 'US' }, shows: '+1' },
    { title: 'keeps the default for an unknown code', answer: { countryCode: 'ZZ' }, shows: '+84' },
    {
      title: 'keeps the default when the code is missing',
      answer: { countryCode: null },
      shows: '+84',
    },
    { title: 'keeps the default when the lookup fails', answer: { status: 500 }, shows: '+84' },
  ];
  for (const { title, answer, shows } of cases) {
    test(title, async ({ page, context }) => {
      await scopeCountry(context, answer);
      await openSignIn(page);
      // The picker is read after the loading mark has gone. Read earlier, the default cases could
      // pass before the answer had any effect.
      await expect(page.getByTestId('country-loading')).toBeHidden({ timeout: 15_000 });
      await expect(page.getByRole('button', { name: 'Choose a country' })).toContainText(shows);
    });
  }

  test('does not override a country the member chose', async ({ page, context }) => {
    // The answer is held back for 1.5 seconds, to leave time for choosing a country before it
    // arrives.
    await scopeCountry(context, { countryCode: 'US', delayMs: 1500 });
    await openSignIn(page);
    await page.getByRole('button', { name: 'Choose a country' }).click();
    await page.getByLabel('Search country').fill('j');
    await page.getByRole('button', { name: 'Japan (+81)' }).click();
    await expect(page.getByText('Select a country')).toBeHidden();
    // Outlasts the delayed answer by two seconds, so a late overwrite with +1 would be seen here.
    await page.waitForTimeout(3500);
    await expect(page.getByRole('button', { name: 'Choose a country' })).toContainText('+81');
  });
});
