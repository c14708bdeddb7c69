/*
 * Loads the root address and checks that it draws the name without an uncaught error.
 */
import { expect, test } from '@playwright/test';

test('the web build opens on the root view without page errors', async ({ page }) => {
  const errors: string[] = [];
  // Attached before loading, so errors during start-up count.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText('Quorvale')).toBeVisible();
  expect(errors).toEqual([]);
});
