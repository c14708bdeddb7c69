import { expect, test } from '@playwright/test';

test('an offline start shows only the network hint; going online shows the spinner and the start-up goes on', async ({
  page,
  context,
}) => {
  // Once online the splash may give way within a frame, so the page notes what it showed.
  await page.addInitScript(() => {
    const seen = { updating: false, spinnerWithText: false };
    (window as unknown as { __splashSeen: typeof seen }).__splashSeen = seen;
    new MutationObserver(() => {
      const text = document.body.innerText;
      if (text.includes('Updating data...')) {
        seen.updating = true;
        if (document.querySelector('[data-testid="splash-spinner"]')) seen.spinnerWithText = true;
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  const seen = () =>
    page.evaluate(() => (window as unknown as { __splashSeen: object }).__splashSeen);

  // The browser is offline from the start; the page itself still loads, fetched by the runner.
  await context.route('**/*', async (route) => {
    try {
      await route.fulfill({ response: await route.fetch() });
    } catch {
      // The page went on (or the test ended) before this answer came.
    }
  });
  await context.setOffline(true);
  await page.goto('/');
  await expect(page.getByText('Check your network connection', { exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByText('Check your network connection', { exact: true })).toBeVisible();
  expect(await seen()).toEqual({ updating: false, spinnerWithText: false });
  await expect(page.getByTestId('splash-spinner')).toHaveCount(0);

  await context.setOffline(false);
  await context.unrouteAll({ behavior: 'ignoreErrors' });
  await expect.poll(seen).toEqual({ updating: true, spinnerWithText: true });
  // With no stored session the start-up ends on the sign-in stack.
  await expect
    .poll(() => page.evaluate(() => window.__quorvale?.currentRoute()))
    .toBe('PhoneAuthUsingZelvbaseScreen');
  await expect(page.getByText('Check your network connection')).toHaveCount(0);
});
