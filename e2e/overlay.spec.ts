/*
 * Checks that the busy overlay swallows taps while it is up, and that its entries are tracked by
 * key. Each test starts signed out on ProfileHome, one step above Home, so a tap on Back that gets
 * through shows as a change of route.
 */
import { expect, test, type Page } from '@playwright/test';

// Raises and lowers the busy overlay through the test build's store hook (src/app/testHooks.ts).
const dispatch = (page: Page, action: object) =>
  page.evaluate((a) => window.__quorvale!.store.dispatch(a as { type: string }), action);
const show = (page: Page, key: string, color?: string) =>
  dispatch(page, { type: 'SHOW_OVERLAY', data: { key, color } });
const hide = (page: Page, key: string) => dispatch(page, { type: 'HIDE_OVERLAY', data: { key } });
const currentRoute = (page: Page) => page.evaluate(() => window.__quorvale?.currentRoute());

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('PhoneAuthUsingZelvbaseScreen');
  await page.evaluate(() => window.__quorvale!.navigate('MainNavigator'));
  await page.evaluate(() => window.__quorvale!.navigate('ProfileHome'));
  await expect.poll(() => currentRoute(page)).toBe('ProfileHome');
});

test('taps are blocked while the overlay shows and reach the screen once it is gone', async ({
  page,
}) => {
  const back = page.getByLabel('Back', { exact: true }).first();
  // The button is measured before the overlay covers it, and the same point is pressed in both
  // states. Raw mouse clicks land on whatever is on top there, while a locator click would wait
  // for the button to become reachable.
  const box = (await back.boundingBox())!;
  await show(page, 'UPDATE_A_FEED', '#2196f3');
  const overlay = page.getByTestId('busy-overlay');
  await expect(overlay).toBeVisible();

  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Force skips Playwright's check that the target receives the click, so the press is sent
  // although the overlay lies above the tab.
  await page.getByLabel('Menu', { exact: true }).click({ force: true });
  await page.waitForTimeout(300);
  expect(await currentRoute(page)).toBe('ProfileHome');

  await hide(page, 'UPDATE_A_FEED');
  await expect(overlay).toBeHidden();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => currentRoute(page)).toBe('Home');
});

test('two entries under one key hidden once leave no overlay; a key never shown changes nothing', async ({
  page,
}) => {
  const overlay = page.getByTestId('busy-overlay');
  await show(page, 'LOGIN');
  await show(page, 'LOGIN');
  // One hide has to clear both entries under the key.
  await hide(page, 'LOGIN');
  await expect(overlay).toBeHidden();

  await show(page, 'DELETE_A_FEED', '#2196f3');
  await hide(page, 'LOGOUT');
  // Leaves time for a wrong removal to take effect before the overlay is checked.
  await page.waitForTimeout(800);
  await expect(overlay).toBeVisible();
  await hide(page, 'DELETE_A_FEED');
  await expect(overlay).toBeHidden();
});
