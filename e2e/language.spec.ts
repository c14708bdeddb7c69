// The language screen: a choice restarts the app in that language, is kept in the stored
// certificate, and the menu follows it.
import { expect, test, type Page } from '@playwright/test';
import {
  freshMember,
  signIn,
  storeState,
  storedCertificate,
  waitForRoute,
} from './support/session';

/**
 * Matches that are in the page but not drawn are dropped, so a label on a covered screen is not
 * clicked by mistake.
 */
const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * The labels are parameters because the menu is read in the language in use before the change:
 * "Languages" in English, "Ngôn ngữ" in Vietnamese.
 */
async function chooseLanguage(page: Page, menuLabel: string, languagesLabel: string, pick: string) {
  await visible(page, menuLabel).last().click();
  await waitForRoute(page, 'Menu');
  await visible(page, languagesLabel).click();
  await waitForRoute(page, 'Language');
  await page.getByRole('radio', { name: pick }).click();
  // The start-up runs again and ends on the Home tab.
  await waitForRoute(page, 'Home');
}

test('the member switches to Vietnamese and back; the choice survives a reload', async ({
  page,
}) => {
  await signIn(page, await freshMember());
  await visible(page, 'Menu').last().click();
  await visible(page, 'Languages').click();
  await expect(
    page.getByText('Change language', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await page.getByRole('radio', { name: 'Vietnamese' }).click();
  await waitForRoute(page, 'Home');
  expect(await storeState(page, 'language.language')).toBe('vi');
  // The store holds the running language and the certificate the kept one. Both are checked, since
  // the reload below has to start from what was kept.
  expect((await storedCertificate(page))?.language).toBe('vi');

  await visible(page, 'Menu').last().click();
  await waitForRoute(page, 'Menu');
  await expect(visible(page, 'Ngôn ngữ').getByText('vi', { exact: true })).toBeVisible();
  await expect(visible(page, 'Zelv Circle')).toBeVisible();
  await expect(visible(page, 'Xem trang cá nhân')).toBeVisible();

  // A reload starts in the stored language.
  await page.reload();
  await waitForRoute(page, 'Home');
  expect(await storeState(page, 'language.language')).toBe('vi');

  await chooseLanguage(page, 'Menu', 'Ngôn ngữ', 'English');
  expect(await storeState(page, 'language.language')).toBe('en');
  expect((await storedCertificate(page))?.language).toBe('en');
  await visible(page, 'Menu').last().click();
  await expect(visible(page, 'Languages').getByText('en', { exact: true })).toBeVisible();
  await visible(page, 'Languages').click();
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();

  // The language already in use runs the same restart, and the menu stack starts afresh.
  await page.evaluate(() => {
    // The splash screen may pass too quickly for polling from the test, so a store subscriber
    // notes the route at each store change. It must be in place before the click.
    const hooks = window.__quorvale!;
    const seen: string[] = [];
    hooks.store.subscribe(() => seen.push(hooks.currentRoute() ?? ''));
    (window as unknown as { routesSeen: string[] }).routesSeen = seen;
  });
  await page.getByRole('radio', { name: 'English' }).click();
  await waitForRoute(page, 'Home');
  // The list lives on window, so it can be read here only because the restart does not reload the
  // page.
  expect(
    await page.evaluate(() => (window as unknown as { routesSeen: string[] }).routesSeen),
  ).toContain('SplashScreen');
  expect(await storeState(page, 'language.language')).toBe('en');
  // Language was the last screen open in the menu; landing on Menu shows that it was not kept.
  await visible(page, 'Menu').last().click();
  await waitForRoute(page, 'Menu');
});
